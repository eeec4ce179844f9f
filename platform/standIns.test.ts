import fs from 'node:fs';

import { __resetAppStateStandIn, addAppStateListener, setStandInAppState } from '@/platform/appState.web';
import {
  addDeeplinkReturnListener,
  emitDeeplinkReturn,
  __resetDeeplinkReturnStandIn,
} from '@/platform/deeplinkReturn.web';
import { __encryptForStandIn, EncryptionModule } from '@/platform/encryptionModule.web';
import {
  __resetHardwareBackStandIn,
  addHardwareBackListener,
  pressHardwareBack,
} from '@/platform/hardwareBack.web';
import {
  __resetImageStandIn,
  __setStandInFileSize,
  __setStandInReencodeSize,
  getFileSize,
  reencodeJpeg,
} from '@/platform/image.web';
import {
  __resetLocalNotificationsStandIn,
  createChannel,
  displayNotification,
  getNotificationChannels,
  getShownNotifications,
  onBackgroundEvent,
  onForegroundEvent,
  pressNotification,
  requestNotificationPermission,
  setNotificationPermission,
} from '@/platform/localNotifications.web';
import {
  __resetNetworkStandIn,
  addNetworkStateListener,
  fetchNetworkState,
  setStandInNetworkState,
} from '@/platform/network.web';
import { platformControls } from '@/platform/browserControls.web';
import { getStandInMarkers, resetPlatformStandIns } from '@/platform/standIns.web';
import {
  __resetPushMessagingStandIn,
  deliverPushMessage,
  getSubscribedTopics,
  openPushNotification,
  pushMessaging,
  setInitialPushNotification,
  setPushToken,
} from '@/platform/pushMessaging.web';

beforeEach(() => {
  __resetAppStateStandIn();
  __resetDeeplinkReturnStandIn();
  __resetHardwareBackStandIn();
  __resetImageStandIn();
  __resetLocalNotificationsStandIn();
  __resetNetworkStandIn();
  __resetPushMessagingStandIn();
});

describe('push messaging stand-in', () => {
  const message = { notification: { title: 'T', body: 'B' }, data: { type: 'SERVICE', push_note_id: '7' } };

  it('hands foreground messages and background presses to their own listeners until unsubscribed', async () => {
    const foreground = jest.fn();
    const opened = jest.fn();
    const stopForeground = pushMessaging.onMessage(foreground);
    pushMessaging.onNotificationOpenedApp(opened);

    deliverPushMessage(message);
    openPushNotification(message);
    // Only the foreground listener is removed. The delivery that follows must go unheard,
    // otherwise its count below would be 2; the single call of `opened` also shows that deliveries
    // never reach the press listener.
    stopForeground();
    deliverPushMessage(message);

    expect(foreground).toHaveBeenCalledTimes(1);
    expect(foreground).toHaveBeenCalledWith(message);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('answers the launch message, the token (or its failure), registration and topics', async () => {
    setInitialPushNotification(message);
    expect(await pushMessaging.getInitialNotification()).toEqual(message);

    expect(pushMessaging.isDeviceRegisteredForRemoteMessages).toBe(false);
    await pushMessaging.registerDeviceForRemoteMessages();
    expect(pushMessaging.isDeviceRegisteredForRemoteMessages).toBe(true);

    // Passing an Error instead of a token makes `getToken` reject with it.
    setPushToken(new Error('no token'));
    await expect(pushMessaging.getToken()).rejects.toThrow('no token');

    await pushMessaging.subscribeToTopic('all_en');
    await pushMessaging.subscribeToTopic('android_en');
    await pushMessaging.unsubscribeFromTopic('all_en');
    expect(getSubscribedTopics()).toEqual(['android_en']);
  });
});

describe('local notification stand-in', () => {
  it('creates a channel once and keeps its first name', async () => {
    await createChannel({ id: 'default', name: 'Miscellaneous' });
    // The id alone decides what counts as the same channel, so this call neither adds a second
    // entry nor renames the first.
    await createChannel({ id: 'default', name: 'Other' });
    expect(getNotificationChannels()).toEqual([{ id: 'default', name: 'Miscellaneous' }]);
  });

  // The second column only fills the %s of the test title; the callback takes just the boolean.
  it.each([
    [true, 'foreground'],
    [false, 'background'],
  ])(
    'a press with inForeground %p reaches the %s handler with the shown notification',
    async inForeground => {
      const foreground = jest.fn();
      const background = jest.fn();
      onForegroundEvent(foreground);
      onBackgroundEvent(background);
      const id = await displayNotification({
        title: 'T',
        body: 'B',
        data: { a: '1' },
        android: { channelId: 'default' },
      });
      // Without this, the background case would fail: there the foreground mock is the one that
      // must not have been called, yet displaying has already called it.
      foreground.mockClear(); // the delivery event

      pressNotification(id, { inForeground });

      const [hit, miss] = inForeground ? [foreground, background] : [background, foreground];
      expect(hit).toHaveBeenCalledWith({
        type: 'press',
        detail: { notification: expect.objectContaining({ id, title: 'T', data: { a: '1' } }) },
      });
      expect(miss).not.toHaveBeenCalled();
      // Pressing also takes the notification off the shown list.
      expect(getShownNotifications()).toEqual([]);
    },
  );

  // Columns are the current permission, the answer the member would give, and the expected result.
  // Only 'denied' lets the answer count; 'blocked' stays 'blocked' even when the answer would be
  // 'granted'.
  it.each([
    ['denied', 'granted', 'granted'],
    ['denied', 'denied', 'denied'],
    ['blocked', 'granted', 'blocked'],
  ] as const)(
    'permission %s, asked while the member would answer %s, ends %s',
    async (current, answer, result) => {
      setNotificationPermission(current, answer);
      expect(await requestNotificationPermission()).toBe(result);
    },
  );
});

describe('hardware back stand-in', () => {
  it('asks the newest listener first and stops at the first that handles the press', () => {
    const calls: string[] = [];
    addHardwareBackListener(() => {
      calls.push('older');
      return true;
    });
    const removeNewer = addHardwareBackListener(() => {
      calls.push('newer');
      return false;
    });

    // The newer listener returns false, so the press falls through to the older one, whose true
    // becomes the result.
    expect(pressHardwareBack()).toBe(true);
    expect(calls).toEqual(['newer', 'older']);

    removeNewer();
    // The older listener is still registered and would handle the press, so it is this reset that
    // makes the next result false.
    __resetHardwareBackStandIn();
    expect(pressHardwareBack()).toBe(false);
  });
});

describe('state stand-ins tell listeners about changes', () => {
  it('network: a pinned state is read and heard; unsubscribed listeners hear nothing', async () => {
    const heard = jest.fn();
    const stop = addNetworkStateListener(heard);
    setStandInNetworkState({ isConnected: false, isInternetReachable: null });

    expect(await fetchNetworkState()).toEqual({ isConnected: false, isInternetReachable: null });
    expect(heard).toHaveBeenCalledWith({ isConnected: false, isInternetReachable: null });
    stop();
    // Null lifts the pinned state, and reads go back to connected and reachable. It comes after
    // `stop()`, so the call count stays at 1.
    setStandInNetworkState(null);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(await fetchNetworkState()).toEqual({ isConnected: true, isInternetReachable: true });
  });

  it('app state: only a real change is reported', () => {
    const heard = jest.fn();
    addAppStateListener(heard);
    // The state is already 'active' after the reset, so this is no change. Of the four calls, only
    // the second and the fourth are reported.
    setStandInAppState('active');
    setStandInAppState('background');
    setStandInAppState('background');
    setStandInAppState('active');
    expect(heard.mock.calls).toEqual([['background'], ['active']]);
  });

  it('deeplink return: events reach the listeners of their name', () => {
    const heard = jest.fn();
    const stop = addDeeplinkReturnListener('onWeChatLoginReturn', heard);
    emitDeeplinkReturn('onWeChatLoginReturn', { url: 'wx123://oauth?code=abc&state=s' });
    stop();
    emitDeeplinkReturn('onWeChatLoginReturn', {});
    expect(heard.mock.calls).toEqual([[{ url: 'wx123://oauth?code=abc&state=s' }]]);
  });
});

describe('image stand-in', () => {
  it('reads a size by file URI or bare path, and sizes re-encodings as told', async () => {
    // Stored under the file URI and read by the bare path: both forms must lead to the same entry.
    __setStandInFileSize('file:///data/photo.jpg', 6_000_000);
    expect(await getFileSize('/data/photo.jpg')).toBe(6_000_000);

    // The size is worked out from the options of each call: quality 90 gives 90 × 100,000 =
    // 9,000,000, reported under the new URI of the result.
    __setStandInReencodeSize((_source, { quality }) => quality * 100_000);
    const out = await reencodeJpeg('file:///data/photo.jpg', { width: 2000, height: 1500, quality: 90 });
    expect(out).toMatchObject({ width: 2000, height: 1500 });
    expect(out.uri).not.toBe('file:///data/photo.jpg');
    expect(await getFileSize(out.uri)).toBe(9_000_000);
  });
});

describe('encryption module stand-in', () => {
  it('reads back what its control stored, UTF-8 included, and refuses any other text', async () => {
    // The sample holds a two-byte and a three-byte UTF-8 character, so a round trip that treated
    // each character as one byte would fail.
    await expect(EncryptionModule.decrypt(__encryptForStandIn('tök€n'))).resolves.toBe('tök€n');
    await expect(EncryptionModule.decrypt('U2FsdGVkX1+abc')).rejects.toThrow('Cannot decrypt');
  });
});

describe('stand-in registry', () => {
  it('holds every stand-in under its own marker', () => {
    expect(platformControls.resetAll).toBe(resetPlatformStandIns);
    const standIns = fs
      .readdirSync(__dirname)
      .map(file => /^(\w+)\.web\.tsx?$/.exec(file)?.[1])
      // Browser bindings that are no stand-ins: they do in the browser what the phone does, with no controls.
      .filter(
        (name): name is string =>
          !!name &&
          !['standIns', 'browserControls', 'gestureRoot', 'ticketMask', 'maskedView'].includes(name),
      );
    // Both sides are sorted because load order and directory order need not agree.
    expect(getStandInMarkers().sort()).toEqual(standIns.map(name => `@stand-in/${name}`).sort());
  });

  it('puts every stand-in back to its first state at once', async () => {
    setStandInNetworkState({ isConnected: false, isInternetReachable: false });
    setPushToken(new Error('no token'));
    addHardwareBackListener(() => true);
    __setStandInFileSize('/data/photo.jpg', 5);

    resetPlatformStandIns();

    expect(await fetchNetworkState()).toEqual({ isConnected: true, isInternetReachable: true });
    await expect(pushMessaging.getToken()).resolves.toBe('standin-push-token');
    expect(pressHardwareBack()).toBe(false);
    // 1024 is the size reported for a path with none set, so the 5 stored above is gone.
    expect(await getFileSize('/data/photo.jpg')).toBe(1024);
  });
});
