/*
 * Checks what the app does with push messages when messaging is on. Messages are sent through the
 * web variant of the messaging module, and the outcome is read from the notification press store
 * or the list of shown notifications. Jest hoists the mocks above the imports, so the config
 * already has push on when App loads.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';

import { getShownNotifications } from '@/platform/localNotifications.web';
import {
  deliverPushMessage,
  openPushNotification,
  setInitialPushNotification,
} from '@/platform/pushMessaging.web';
import { setupApiTest } from '@/test/api';

import App from './App';
import { useNotificationPressStore } from '@/core/push/notificationPressStore';

// A build with push messaging on.
jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  GOOGLE_SERVICES: 'true',
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

setupApiTest();

const pending = () => useNotificationPressStore.getState().pendingNotificationPress;
const push = (title: string) => ({ notification: { title, body: 'body' }, data: { push_note_id: title } });

it('turns the launching and the resuming push into the pending press, and shows foreground pushes', async () => {
  // Set before render, because the app asks for the launching push once, in a mount effect.
  setInitialPushNotification(push('launch'));
  const { unmount } = render(<App />);
  await screen.findByTestId('launch-view');
  expect(pending()).toMatchObject({ title: 'launch', data: { push_note_id: 'launch' } });

  await act(async () => openPushNotification(push('resume')));
  expect(pending()).toMatchObject({ title: 'resume' });

  await act(async () => deliverPushMessage(push('in front')));
  expect(getShownNotifications()).toMatchObject([{ title: 'in front', android: { channelId: 'default' } }]);

  // Unmounting runs the cleanup that drops both push subscriptions, so the next delivery adds
  // nothing and the count stays at 1.
  unmount();
  await act(async () => deliverPushMessage(push('after unmount')));
  expect(getShownNotifications()).toHaveLength(1);
});
