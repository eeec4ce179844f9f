import 'react-native-gesture-handler/jestSetup';
import { render, screen, waitFor } from '@testing-library/react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { __failAdvertisingInfo, __getAdvertisingInfoRequests } from '@/platform/advertisingId';
import { isSplashScreenHidden } from '@/platform/splashScreen';

import App from './App';
import { setupStartupTest } from './startup/testing/startupTestEnv';

// Jest has no native window to measure: the provider starts from fixed metrics.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

setupStartupTest();

describe('App', () => {
  it('shows the launch view, then the first route once the advertising-id request settled', async () => {
    render(<App />);
    expect(screen.getByTestId('launch-view')).toBeTruthy();
    expect(await screen.findByTestId('tutorial-leaflet', {}, { timeout: 5000 })).toBeTruthy();
    expect(isSplashScreenHidden()).toBe(true);
    expect(__getAdvertisingInfoRequests()).toBeGreaterThanOrEqual(1);
  });
});
