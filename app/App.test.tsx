/*
 * Renders the whole app and follows its start: the launch view first, then the root stack. Outside
 * events come in through the web variants of the platform modules, and member data is seeded
 * straight into the profile store. The push setting is left as the test build has it, which the
 * last test relies on being off.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';

import { __failAdvertisingInfo } from '@/platform/advertisingId.web';
import { getShownNotifications } from '@/platform/localNotifications.web';
import { deliverPushMessage } from '@/platform/pushMessaging.web';
import { useProfileStore } from '@/core/stores/useProfileStore';
import i18n from '@/i18n';
import { setupApiTest } from '@/test/api';

import App from './App';

// Jest has no native window to measure: the provider starts from fixed metrics.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

setupApiTest();
/**
 * The root stack waits for both the advertising-id gate and the fonts, so it gets 5000 ms instead
 * of the library's default 1000.
 */
const WAIT = { timeout: 5000 };

describe('App', () => {
  it.each([
    ['answers', false],
    ['fails', true],
  ])('shows the launch view, then the root stack once the advertising-id request %s', async (_, fails) => {
    if (fails) __failAdvertisingInfo();
    render(<App />);
    expect(await screen.findByTestId('launch-view')).toBeTruthy();
    expect(await screen.findByTestId('tutorial-leaflet', {}, WAIT)).toBeTruthy();
  });

  it('labels the launch view in the current language, also while it waits', async () => {
    useProfileStore.setState({
      userProfile: { userId: 1001, firstName: 'Tai Man', lastName: 'Chan', qrcode: '1234567' },
    });
    render(<App />);
    expect(await screen.findByLabelText(i18n.t('MemberID'))).toBeTruthy();
    await act(async () => {
      await i18n.changeLanguage('zh-HK');
    });
    expect(screen.getByLabelText('會員編號')).toBeTruthy();
    // The i18n instance is shared by the tests in this file, so the language is put back for those
    // that follow.
    await act(async () => {
      await i18n.changeLanguage('en-US');
    });
  });

  it('makes no push subscription in a build with push messaging off', async () => {
    render(<App />);
    // Waiting for the launch view lets the mount effects run first, so an empty list means that no
    // subscription was made.
    await screen.findByTestId('launch-view');
    await act(async () => deliverPushMessage({ notification: { title: 'in front', body: 'body' } }));
    expect(getShownNotifications()).toEqual([]);
  });
});
