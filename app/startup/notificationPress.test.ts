/*
 * Checks how a pressed or launching notification ends up as the one pending press in the store.
 * Events of the local notifications and the push message that opened the app take different
 * handlers but write to the same place. The tests read that store after each call, so it is reset
 * before each one.
 */
import { useNotificationPressStore } from '@/core/push/notificationPressStore';
import type { RemoteMessage } from '@/platform/pushMessaging.web';

import { handleLaunchOrResumeWithNotification, handleNotificationEvent } from './notificationPress';
import { resetAll as resetStartupState } from '@/test/reset';

/**
 * Reads the store at each call; a value kept from before a handler ran would be out of date.
 */
const pending = () => useNotificationPressStore.getState().pendingNotificationPress;

const message: RemoteMessage = {
  messageId: 'm-1',
  notification: { title: 'Points added', body: '200 points', android: { visibility: 1 } },
  data: { type: 'SERVICE', push_note_id: '42' },
};

beforeEach(resetStartupState);

describe('the pending notification press', () => {
  it('holds the last pressed local notification; other events change nothing', () => {
    const first = { id: 'a', title: 'First' };
    const second = { id: 'b', title: 'Second' };
    handleNotificationEvent({ type: 'press', detail: { notification: first } });
    // These events carry a different notification on purpose: if one were stored, the comparison
    // with the first would fail.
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
    // The custom data has to survive the conversion to a local notification, not just the title.
    if (stored) expect(pending()).toMatchObject({ title: 'Points added', data: { push_note_id: '42' } });
    else expect(pending()).toBeUndefined();
  });
});
