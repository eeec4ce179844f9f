/*
 * Checks that the parking tabs header gives way to a status-bar spacer while the store's viewing
 * flag is set, and returns once it is cleared.
 */
import { act, screen } from '@testing-library/react-native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { useParkingStore } from '@/core/stores/useParkingStore';
import { resetAll } from '@/test/reset';
import { renderWithProviders, testSafeAreaMetrics } from '@/test/render';

import { ParkingTabsHeader } from './ParkingTabsHeader';

// The factory loads React Native itself because `jest.mock` is hoisted above the imports. The stub
// leaves only a test id to look for.
jest.mock('@/ui/navigation', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHeader: () => <Text testID="app-header">header</Text> };
});

beforeEach(resetAll);

describe('the parking tabs header', () => {
  it('is a spacer as tall as the status bar while a record car-park sheet is open', async () => {
    // A copy with a top inset of 44, so the shared metrics stay unchanged and the height has a
    // known source.
    const metrics = { ...testSafeAreaMetrics, insets: { ...testSafeAreaMetrics.insets, top: 44 } };
    renderWithProviders(<ParkingTabsHeader {...({} as NativeStackHeaderProps)} />, {
      safeAreaMetrics: metrics,
    });
    expect(screen.getByTestId('app-header')).toBeTruthy();
    // `act` flushes the re-render the store change causes before the next query.
    await act(async () => useParkingStore.getState().setIsViewingParkingDetail(true));
    expect(screen.queryByTestId('app-header')).toBeNull();
    expect(screen.getByTestId('parking-tabs-header-spacer')).toHaveStyle({ height: 44 });
    await act(async () => useParkingStore.getState().setIsViewingParkingDetail(false));
    expect(screen.getByTestId('app-header')).toBeTruthy();
  });
});
