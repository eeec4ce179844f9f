import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getAuthStoreState } from '@/core/stores/useAuthStore';
import i18n from '@/i18n';
import { carparksState } from '@/mock-backend/carparks/state';
import { parking } from '@/mock-backend/config';
import { issueClientToken } from '@/mock-backend/core/state';
import { getShownAlerts } from '@/platform/alert.web';
import { getLoggedEvents } from '@/platform/analytics.web';
import { mapStandIn } from '@/platform/map.web';
import { namedSheetStandIn } from '@/platform/namedSheet.web';
import { recordRequests, setupApiTest } from '@/test/api';
import { renderScreen } from '@/test/renderScreen';

import { carparkPinPath, CARPARK_PIN_LIMIT_RETURN_CODE } from '../../api/carparkEndpoints';
import { CARPARKS_SHEET_NAME } from './constants';

// Jest hoists this above the imports, so the screen already loads with the flag on. The other
// constants stay real. The event tests count what `getLoggedEvents` returns in this setup.
jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  enableFirebaseAnalytics: true,
}));

const server = setupApiTest();
beforeEach(() => {
  getAuthStoreState().setClientToken(issueClientToken());
});
// Undoes the fake timers of the stuck-sheet test even when it fails halfway; later tests wait on
// real time.
afterEach(() => jest.useRealTimers());

/**
 * A function and not a value, so that each try inside `waitFor` reads the state anew.
 */
const sheetState = () => namedSheetStandIn.state(CARPARKS_SHEET_NAME);
const events = (name: string) => getLoggedEvents().filter(e => e.name === name);

/**
 * The list appears once the spinner is gone, so the position and first list are in by then. The
 * sheet may still be on its way up, which is why tests poll `sheetState` separately.
 */
async function openSheet(options: { member?: boolean } = {}) {
  const view = renderScreen('ParkingTabs', { member: options.member, stubRoutes: ['TermsAndCondition'] });
  await screen.findByTestId('parking-list');
  return view;
}

/**
 * Takes the list entry's `id`, the one in the row's test id, and always selects through the list,
 * not a marker.
 */
async function openDetail(id: number, options: { member?: boolean } = {}) {
  const view = await openSheet(options);
  fireEvent.press(await screen.findByTestId(`parking-list-item-${id}`));
  await screen.findByTestId('parking-detail');
  return view;
}

describe('the car-park sheet', () => {
  it('is presented at the lower detent with the list once the position and the list are in', async () => {
    await openSheet();
    await waitFor(() => expect(sheetState()).toEqual({ presented: true, index: 0 }));
    // Looks at the very first recorded call, so any other call made to the sheet before it would
    // fail the test.
    expect(namedSheetStandIn.calls(CARPARKS_SHEET_NAME)[0]).toMatchObject({
      call: 'present',
      index: 0,
      animated: false,
    });
  });

  it('grows to full height when the search field is focused', async () => {
    await openSheet();
    fireEvent(screen.getByTestId('parking-list-search'), 'focus');
    await waitFor(() => expect(sheetState()).toEqual({ presented: true, index: 1 }));
  });

  it.each(['stuck', 'rejects'] as const)(
    'that is %s is asked 8 times 120 ms apart, remounted once, then warned about',
    async mode => {
      namedSheetStandIn.setMode(mode, CARPARKS_SHEET_NAME);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      jest.useFakeTimers();
      renderScreen('ParkingTabs');
      // Fires the timers already due, and the empty `act` after it lets pending promises settle,
      // so the screen gets past loading under fake timers.
      await act(async () => jest.advanceTimersByTime(0));
      await act(async () => undefined);
      // Two rounds of 8 tries at 120 ms take about 1920 ms, and 20 steps cover 2400 ms. Stepping
      // one interval at a time lets promises and renders settle between tries.
      for (let i = 0; i < 20; i += 1) await act(async () => jest.advanceTimersByTime(120));
      const presents = namedSheetStandIn.calls(CARPARKS_SHEET_NAME).filter(c => c.call === 'present');
      expect(presents).toHaveLength(16);
      expect(warn).toHaveBeenCalledWith('Car parks sheet failed to reach desired state', {
        wanted: 'presented',
        shown: 'dismissed',
      });
      // Another 1200 ms without a 17th call shows that the tries have really ended after the one
      // remount.
      for (let i = 0; i < 10; i += 1) await act(async () => jest.advanceTimersByTime(120));
      expect(namedSheetStandIn.calls(CARPARKS_SHEET_NAME).filter(c => c.call === 'present')).toHaveLength(16);
      warn.mockRestore();
    },
  );

  // From the map the centre lies 0.18 × 0.00264 = 0.0004752 degrees south of the car park. The
  // comparison to 10 decimals is far finer than that, so one case cannot pass for the other.
  it.each([
    ['the list', 'list', 0],
    ['the map', 'map', 0.18 * 0.00264],
  ])('centres a car park chosen from %s with the right offset', async (_, source, offset) => {
    await openSheet();
    const carpark = carparksState().carparks[4];
    if (source === 'list') fireEvent.press(screen.getByTestId(`parking-list-item-${carpark.id}`));
    else act(() => mapStandIn.pressMarker(String(carpark.id)));
    await screen.findByTestId('parking-detail');
    // Takes the last move, as the camera has already moved to the position before the selection.
    const move = mapStandIn.cameraMoves().at(-1)!;
    expect(move.region!.latitude).toBeCloseTo(carpark.location!.latitude! - offset, 10);
    expect(move.region!.longitude).toBeCloseTo(carpark.location!.longitude!, 10);
    expect(move.region!.latitudeDelta).toBeCloseTo(0.00264, 10);
    await waitFor(() => expect(events('parking_carpark_select')).toHaveLength(1));
  });

  it('copies the detail figures into every cached list by id, keeping the order', async () => {
    await openSheet();
    const order = () => screen.queryAllByTestId(/^parking-list-item-/).map(n => n.props.testID);
    const before = order();
    // Changed after the list was loaded, so 42 can reach the screen only through the detail's
    // reply. Index 3 is the car park with id 4.
    carparksState().carparks[3].remainingSlots = 42;
    fireEvent.press(screen.getByTestId('parking-list-item-4'));
    await waitFor(() => expect(screen.getByTestId('parking-detail-slots')).toHaveTextContent('42'));
    // The list's own refetch on the way back stays unanswered: what shows is the copied figure.
    server.use(http.get(parking('/carpark-infos'), () => new Promise<Response>(() => undefined)));
    fireEvent.press(screen.getByTestId('parking-detail-back'));
    expect(await screen.findByTestId('parking-list-item-4')).toHaveTextContent('42', { exact: false });
    // The marker is drawn from the same list data as the row, so one copy must update both.
    expect(within(screen.getByTestId('map-marker-4')).getByText('42')).toBeTruthy();
    expect(order()).toEqual(before);
  });

  it('logs a change of the main tab once, the first tab shown nothing', async () => {
    await openDetail(1);
    fireEvent.press(await screen.findByTestId('parking-detail-tab-promotion'));
    await screen.findByTestId('promotion-content');
    await waitFor(() => expect(events('parking_carpark_promotion_tab')).toHaveLength(1));
    // The charge tab was the first one shown, and that is noted without an event.
    expect(events('parking_carpark_charge_tab')).toHaveLength(0);
    expect(events('parking_carpark_promotion_tab')[0].params).toEqual({
      Click: 'Varo Harbour Mall Car Park',
    });
  });

  it('shows the list again after a switch to "MyCar" and back', async () => {
    await openDetail(1);
    // Keeps warnings made during the tab switch out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('tab', { name: i18n.t('MyCar') }));
    await screen.findByTestId('my-car-screen');
    await waitFor(() => expect(sheetState()?.presented ?? false).toBe(false));
    // A real pause, so that sheet calls still under way after the dismissal are over before the
    // screen gets focus again.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    fireEvent.press(screen.getByRole('tab', { name: i18n.t('CarParks') }));
    await waitFor(() => expect(sheetState()?.presented).toBe(true));
    expect(await screen.findByTestId('parking-list')).toBeTruthy();
    // Losing focus clears the selection along with the sheet, so the return starts on the list and
    // not on the car park left open.
    expect(screen.queryByTestId('parking-detail')).toBeNull();
    warn.mockRestore();
  });
});

describe('pins', () => {
  it('send a guest to the terms, with the sheet dismissed and nothing sent', async () => {
    // Recording starts before the screen opens, so no request can slip past the count of zero
    // below.
    const requests = recordRequests(server);
    const view = await openDetail(1);
    fireEvent.press(screen.getByTestId('parking-detail-pin'));
    await waitFor(() => expect(view.openedRoute()?.name).toBe('TermsAndCondition'));
    expect(requests.to(carparkPinPath)).toHaveLength(0);
  });

  it('pin a car park, fetch it again and show "Pinned" in the list', async () => {
    await openDetail(1, { member: true });
    fireEvent.press(screen.getByTestId('parking-detail-pin'));
    // The button turns selected only after the refetched detail says so, which makes this a wait
    // for both the pin and the second read.
    await waitFor(() =>
      expect(screen.getByTestId('parking-detail-pin').props.accessibilityState).toMatchObject({
        selected: true,
      }),
    );
    fireEvent.press(screen.getByTestId('parking-detail-back'));
    const row = await screen.findByTestId('parking-list-item-1');
    await waitFor(() => expect(within(row).getByTestId('parking-list-pinned')).toBeTruthy());
  });

  it.each([
    ['the pin-limit refusal', { success: false, returnCode: CARPARK_PIN_LIMIT_RETURN_CODE }, 'limit'],
    ['another refusal', { success: false, returnCode: 500 }, 'GenericError'],
  ])('tell %s apart, and keep the car park unpinned', async (_, body, shown) => {
    // The reply has HTTP status 200, so the refusal has to be recognised from the body's `success`
    // and `returnCode`.
    server.use(http.post(parking(carparkPinPath), () => HttpResponse.json(body)));
    await openDetail(1, { member: true });
    fireEvent.press(screen.getByTestId('parking-detail-pin'));
    if (shown === 'limit') {
      expect(await screen.findByTestId('parking-pin-limit')).toBeTruthy();
      fireEvent.press(screen.getByTestId('parking-pin-limit-ok'));
      await waitFor(() => expect(screen.queryByTestId('parking-pin-limit')).toBeNull());
    } else {
      await waitFor(() => expect(getShownAlerts().map(a => a.message)).toEqual([i18n.t('GenericError')]));
      expect(screen.queryByTestId('parking-pin-limit')).toBeNull();
    }
    // Not disabled means the pin lock was released after the failure, and the car park can be
    // tried again.
    expect(screen.getByTestId('parking-detail-pin').props.accessibilityState).toMatchObject({
      selected: false,
      disabled: false,
    });
  });

  it('tell a failed unpin with the generic alert, never the pin limit', async () => {
    // Answers the unpin with the very code that means the limit for a pin, so only the direction
    // of the request can tell the two apart.
    server.use(
      http.delete(parking(carparkPinPath), () =>
        HttpResponse.json({ success: false, returnCode: CARPARK_PIN_LIMIT_RETURN_CODE }),
      ),
    );
    await openDetail(3, { member: true });
    // Car park 3 starts out pinned. Waiting for that state makes sure the detail is loaded and the
    // press below is an unpin.
    await waitFor(() =>
      expect(screen.getByTestId('parking-detail-pin').props.accessibilityState).toMatchObject({
        selected: true,
      }),
    );
    fireEvent.press(screen.getByTestId('parking-detail-pin'));
    await waitFor(() => expect(getShownAlerts().map(a => a.message)).toEqual([i18n.t('GenericError')]));
    expect(screen.queryByTestId('parking-pin-limit')).toBeNull();
  });
});

describe('privilege links', () => {
  it('open the promotion page without a title, the sheet dismissed first', async () => {
    const view = await openDetail(1);
    fireEvent.press(await screen.findByTestId('parking-detail-ev-privilege'));
    await waitFor(() =>
      expect(view.openedRoute()).toEqual({
        name: 'AppWebView',
        params: { title: '', url: 'http://127.0.0.1:4010/docs/tc/parking-services#promotion' },
      }),
    );
    // A sheet with no recorded state counts as dismissed too.
    expect(sheetState()?.presented ?? false).toBe(false);
  });
});
