import 'react-native-gesture-handler/jestSetup';

import { render, screen } from '@testing-library/react-native';

import { __failAdvertisingInfo } from '@/platform/advertisingId';

import App from './App';
import { setupStartupTest } from './startup/testing/startupTestEnv';

// Jest has no native window to measure: the provider starts from fixed metrics.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

setupStartupTest();
const WAIT = { timeout: 5000 };

const load = <T,>(path: string): T => jest.requireActual<T>(path);

describe('App', () => {
  it('registers WeChat and catches notification presses, in front and behind, as soon as it loads', () => {
    // A fresh module registry stands for a fresh process: nothing else has registered handlers yet.
    jest.isolateModules(() => {
      load('./App');
      const notifications = load<typeof import('@/platform/localNotifications')>(
        '@/platform/localNotifications',
      );
      const { useNotificationPressStore } = load<typeof import('./startup/notificationPressStore')>(
        './startup/notificationPressStore',
      );
      const { getWeChatRegistration } = load<typeof import('@/platform/wechat')>('@/platform/wechat');
      const pending = () => useNotificationPressStore.getState().pendingNotificationPress;

      expect(getWeChatRegistration()).toEqual({
        appId: 'wxdemo000000000000',
        universalLink: 'https://demo.invalid/wechat/',
      });
      notifications.sendNotificationEvent('press', { id: 'behind' }, { inForeground: false });
      expect(pending()).toEqual({ id: 'behind' });
      notifications.sendNotificationEvent('press', { id: 'in-front' });
      notifications.sendNotificationEvent('dismissed', { id: 'other' });
      expect(pending()).toEqual({ id: 'in-front' });
    });
  });

  it.each([
    ['answers', false],
    ['fails', true],
  ])('shows the launch view, then the root stack once the advertising-id request %s', async (_, fails) => {
    if (fails) __failAdvertisingInfo();
    render(<App />);
    expect(await screen.findByTestId('launch-view')).toBeTruthy();
    expect(await screen.findByTestId('tutorial-leaflet', {}, WAIT)).toBeTruthy();
  });
});
