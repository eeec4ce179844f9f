import { getNotificationChannels } from '@/platform/localNotifications';
import type { RemoteMessage } from '@/platform/pushMessaging';
import { resetAll } from '@/test/reset';

import { handleLaunchOrResumeWithNotification, handleNotificationEvent } from './notificationPress';
import { useNotificationPressStore } from './notificationPressStore';
import { buildLocalNotification } from './pushBridge';

const pending = () => useNotificationPressStore.getState().pendingNotificationPress;

const message: RemoteMessage = {
  messageId: 'm-1',
  notification: { title: 'Points added', body: '200 points', android: { visibility: 1 } },
  data: { type: 'SERVICE', push_note_id: '42' },
};

beforeEach(resetAll);

describe('buildLocalNotification', () => {
  it('lays the notification part over the message, on the channel "default" unless one is given', async () => {
    expect(await buildLocalNotification(message)).toEqual({
      title: 'Points added',
      body: '200 points',
      data: { type: 'SERVICE', push_note_id: '42' },
      android: { channelId: 'default', visibility: 1, pressAction: { id: 'default' } },
    });
    expect(getNotificationChannels()).toEqual([{ id: 'default', name: 'Miscellaneous' }]);

    const own = await buildLocalNotification({
      ...message,
      notification: { android: { channelId: 'promo' } },
    });
    expect(own?.android?.channelId).toBe('promo');
  });

  it('makes nothing of a data-only message', async () => {
    expect(await buildLocalNotification({ data: { type: 'SERVICE' } })).toBeUndefined();
  });
});

describe('the pending notification press', () => {
  it('holds the last pressed local notification; other events change nothing', () => {
    const first = { id: 'a', title: 'First' };
    const second = { id: 'b', title: 'Second' };
    handleNotificationEvent({ type: 'press', detail: { notification: first } });
    handleNotificationEvent({ type: 'dismissed', detail: { notification: second } });
    handleNotificationEvent({ type: 'delivered', detail: { notification: second } });
    expect(pending()).toEqual(first);
    handleNotificationEvent({ type: 'press', detail: { notification: second } });
    expect(pending()).toEqual(second);
  });

  it.each([
    ['a message with a notification part', message, true],
    ['a data-only message', { data: { type: 'SERVICE' } }, false],
    ['no message', null, false],
  ])('a launch or resume with %s', async (_, launching, stored) => {
    await handleLaunchOrResumeWithNotification(launching);
    if (stored) expect(pending()).toMatchObject({ title: 'Points added', data: { push_note_id: '42' } });
    else expect(pending()).toBeUndefined();
  });
});
