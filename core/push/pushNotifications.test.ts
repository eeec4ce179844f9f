import { getIId } from '@/core/utils/instanceId';
import {
  __resetLocalNotificationsStandIn,
  checkNotificationPermission,
  getNotificationChannels,
  setNotificationPermission,
} from '@/platform/localNotifications.web';
import {
  __resetPushMessagingStandIn,
  getPushPermissionRequests,
  getSubscribedTopics,
  getTopicLog,
  pushMessaging,
  setPushToken,
  type RemoteMessage,
} from '@/platform/pushMessaging.web';

import { buildLocalNotification, getFcmToken, subscribeToTopics } from './pushNotifications';

// A build with push messaging on.
jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  GOOGLE_SERVICES: 'true',
}));

beforeEach(() => {
  __resetPushMessagingStandIn();
  __resetLocalNotificationsStandIn();
});

const message: RemoteMessage = {
  messageId: 'm-1',
  notification: { title: 'Points added', body: '200 points', android: { visibility: 1 } },
  data: { type: 'SERVICE', push_note_id: '42' },
};

describe('getFcmToken', () => {
  it('asks both permissions, registers the device once and answers the token', async () => {
    setNotificationPermission('denied', 'granted');
    expect(await getFcmToken()).toBe('standin-push-token');
    expect(getPushPermissionRequests()).toBe(1);
    expect(pushMessaging.isDeviceRegisteredForRemoteMessages).toBe(true);
    expect(await checkNotificationPermission()).toBe('granted');

    const register = jest.spyOn(pushMessaging, 'registerDeviceForRemoteMessages');
    await getFcmToken();
    expect(register).not.toHaveBeenCalled();
  });

  it('answers nothing when the token cannot be had, and the instance id falls back', async () => {
    setPushToken(new Error('no token'));
    expect(await getFcmToken()).toBeUndefined();
    setPushToken('device-token-1');
    expect(await getIId()).toBe('device-token-1');
  });

  it('without Google services: no permission request and no token', async () => {
    jest.resetModules();
    jest.doMock('@/core/constants/appConfig', () => ({
      ...jest.requireActual('@/core/constants/appConfig'),
      GOOGLE_SERVICES: 'FALSE',
    }));
    const off = jest.requireActual<typeof import('./pushNotifications')>('./pushNotifications');
    const platform = jest.requireActual<typeof import('@/platform/pushMessaging.web')>(
      '@/platform/pushMessaging.web',
    );
    expect(off.messaging).toBeUndefined();
    expect(await off.getFcmToken()).toBeUndefined();
    off.subscribeToTopics('en')();
    expect(platform.getPushPermissionRequests()).toBe(0);
    expect(platform.getTopicLog()).toEqual([]);
  });
});

describe('subscribeToTopics', () => {
  it('subscribes to the "all_" and "android_" topics of the code and gives their unsubscription', () => {
    const unsubscribe = subscribeToTopics('zh-hk');
    expect(getSubscribedTopics().sort()).toEqual(['all_zh-hk', 'android_zh-hk']);
    unsubscribe();
    expect(getSubscribedTopics()).toEqual([]);
    expect(getTopicLog().map(entry => entry.action)).toEqual([
      'subscribe',
      'subscribe',
      'unsubscribe',
      'unsubscribe',
    ]);
  });
});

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
