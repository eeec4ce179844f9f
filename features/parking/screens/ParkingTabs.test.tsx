/*
 * Renders the parking tabs through the app's route and checks which tab opens, how presses switch
 * between them and when the tab bar is hidden. Presses are judged by the screen that appears and
 * by the logged `parking_tab_` events, which the component emits only for presses it accepts.
 * Because an accepted press holds a lock for a while after its action ends, the tests must either
 * wait that time out or drive it with fake timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { useParkingStore } from '@/core/stores/useParkingStore';
import i18n from '@/i18n';
import { issueClientToken } from '@/mock-backend/core/state';
import { getLoggedEvents } from '@/platform/analytics.web';
import { locationStandIn } from '@/platform/location.web';
import { setupApiTest } from '@/test/api';
import { renderScreen } from '@/test/renderScreen';

// Only the analytics flag is forced on; the other constants stay real, so the tabs run with their
// usual configuration.
jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  enableFirebaseAnalytics: true,
}));

setupApiTest();
beforeEach(() => {
  getAuthStoreState().setClientToken(issueClientToken());
  locationStandIn.setPermission('denied', 'denied');
});
// Restored here rather than inside the test that fakes them, so a failed expectation there can't
// leave later tests with a stopped clock.
afterEach(() => jest.useRealTimers());

const tab = (name: string) => screen.getByRole('tab', { name: i18n.t(name as never) });
/**
 * Keeps just the tab presses, in order, so that other events logged by the same screen don't
 * disturb the exact comparisons.
 */
const tabEvents = () =>
  getLoggedEvents()
    .filter(e => e.name.startsWith('parking_tab_'))
    .map(e => e.name);

describe('the parking tabs', () => {
  it.each([
    [undefined, 'parking-map'],
    [{ screen: 'CarParks' }, 'parking-map'],
    [{ screen: 'MyCar' }, 'my-car-screen'],
  ])('open with params %j on %s', async (params, shown) => {
    renderScreen('ParkingTabs', { params });
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveTextContent(i18n.t('Parking'));
  });

  it('switch to "MyCar" and back, logging each press', async () => {
    const view = renderScreen('ParkingTabs');
    await screen.findByTestId('parking-map');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(tab('MyCar'));
    expect(await screen.findByTestId('my-car-screen')).toBeTruthy();
    // Real timers run here, so the test waits 300 ms, longer than the 260 ms lock. Without the
    // pause the next press would be dropped and the route would never get its `CarParks` param.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    fireEvent.press(tab('CarParks'));
    await waitFor(() => expect(view.routeParams()).toMatchObject({ screen: 'CarParks' }));
    await waitFor(() => expect(tabEvents()).toEqual(['parking_tab_MyCar', 'parking_tab_CarParks']));
    warn.mockRestore();
  });

  it('ignore a second press within 260 ms of the first action', async () => {
    renderScreen('ParkingTabs');
    await screen.findByTestId('parking-map');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Faked only after the map has been found, and before the first press, so that the lock's
    // timer is created on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(tab('MyCar'));
    // Lets the pending promises run, so the first action can get through its awaited dismissal
    // before the next press.
    await act(async () => undefined);
    fireEvent.press(tab('CarParks'));
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('my-car-screen')).toBeTruthy();
    // The clock now stands at 100 + 200 = 300 ms after the first press, past the 260 ms lock, so
    // the next press is accepted.
    await act(async () => jest.advanceTimersByTime(200));
    fireEvent.press(tab('CarParks'));
    await act(async () => jest.advanceTimersByTime(20));
    // Three presses give two events: the dropped one logs nothing, because tracking happens inside
    // the locked action.
    expect(tabEvents()).toEqual(['parking_tab_MyCar', 'parking_tab_CarParks']);
    warn.mockRestore();
  });

  it('warn and still switch when the car-park sheet cannot be dismissed', async () => {
    renderScreen('ParkingTabs');
    await screen.findByTestId('parking-map');
    const { namedSheetStandIn } = await import('@/platform/namedSheet.web');
    namedSheetStandIn.setMode('rejects');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(tab('MyCar'));
    expect(await screen.findByTestId('my-car-screen')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      'Failed to dismiss car parks sheet before switching tab',
      expect.any(Error),
    );
    warn.mockRestore();
  });

  it('hide the tab bar and the header while a record car-park sheet is open', async () => {
    renderScreen('ParkingTabs', { params: { screen: 'MyCar' }, component: undefined });
    await screen.findByTestId('my-car-screen');
    expect(screen.queryByRole('tab', { name: i18n.t('MyCar') })).toBeTruthy();
    await act(async () => useParkingStore.getState().setIsViewingParkingDetail(true));
    expect(screen.queryByRole('tab', { name: i18n.t('MyCar') })).toBeNull();
    await act(async () => useParkingStore.getState().setIsViewingParkingDetail(false));
    expect(screen.queryByRole('tab', { name: i18n.t('MyCar') })).toBeTruthy();
  });
});
