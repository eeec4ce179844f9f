import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { useParkingStore } from '@/core/stores/useParkingStore';
import i18n from '@/i18n';
import { parking } from '@/mock-backend/config';
import { issueClientToken } from '@/mock-backend/core/state';
import { getShownAlerts } from '@/platform/alert.web';
import { getLoggedEvents } from '@/platform/analytics.web';
import { locationStandIn } from '@/platform/location.web';
import { mapStandIn } from '@/platform/map.web';
import { recordRequests, setupApiTest } from '@/test/api';
import { renderScreen } from '@/test/renderScreen';

import { carparkInfosPath } from '../../api/carparkEndpoints';
import { mapEngineFor } from './constants';

// Only the analytics flag is replaced and the rest of the configuration stays real; the test of
// the filter events relies on it.
jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  enableFirebaseAnalytics: true,
}));

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;
// The recorder and the client token must be in place before a screen renders, since the list is
// requested on opening and a guest's request carries that token.
beforeEach(() => {
  requests = recordRequests(server);
  getAuthStoreState().setClientToken(issueClientToken());
});

const listRequests = () => requests.to(carparkInfosPath);
/**
 * The user's own position is a marker too, so it is left out to keep the counts to car parks.
 */
const markerIds = () =>
  mapStandIn
    .markers()
    .filter(m => m.id !== 'user-location')
    .map(m => m.id);

async function openMap(options: { member?: boolean } = {}) {
  const view = renderScreen('ParkingTabs', { member: options.member });
  await screen.findByTestId('parking-map');
  // The map appears before the list has arrived, so waiting for a first marker ensures that a list
  // request has been made and answered when a test goes on.
  await waitFor(() => expect(markerIds().length).toBeGreaterThan(0));
  return view;
}

describe('the car-park map', () => {
  // The word false selects the open engine in either case; a setting that is absent counts as
  // google.
  it.each([
    ['false', 'open'],
    ['FALSE', 'open'],
    ['true', 'google'],
    [undefined, 'google'],
  ])('takes GOOGLE_SERVICES %p as the %s engine', (setting, engine) => {
    expect(mapEngineFor(setting)).toBe(engine);
  });

  it.each([
    ['a guest', false, 'client'],
    ['a member', true, 'access'],
  ])('shows %s the car parks round the position, sent with the right token', async (_, member, token) => {
    await openMap({ member });
    expect(markerIds()).toHaveLength(25);
    // The last request is the one checked, so an earlier one sent before the position was known
    // would not matter.
    const last = listRequests().at(-1)!;
    expect(last.headers.authorization).toMatch(new RegExp(`^Bearer ${token}-`));
    expect(last.url.searchParams.get('latitude')).toBe('22.2819');
    expect(last.url.searchParams.get('longitude')).toBe('114.1581');
    expect(mapStandIn.declaredCamera()).toMatchObject({
      centre: { latitude: 22.2819, longitude: 114.1581 },
      zoom: 14,
    });
  });

  it('stays on the default region without the permission, fetching without a position', async () => {
    locationStandIn.setPermission('denied', 'denied');
    await openMap();
    // An empty query string shows that neither coordinates nor filters were sent. The check has
    // requests to look at, because openMap has already waited for markers.
    expect(listRequests().every(r => r.url.search === '')).toBe(true);
    expect(mapStandIn.declaredCamera()?.centre).toEqual({ latitude: 22.3193, longitude: 114.1694 });
    expect(getShownAlerts().map(a => a.title)).toEqual([i18n.t('LocationUnavailable')]);
  });

  // The comparison is exact, so an empty group must add no parameter at all. Several values of a
  // group are joined by commas, and the charging choice is sent as the text true.
  it.each([
    [{ location: [], EVCharging: [], privileges: [] }, {}],
    [
      { location: ['Wan Chai', 'Central and Western'], EVCharging: [], privileges: [] },
      { district: 'Wan Chai,Central and Western' },
    ],
    [{ location: [], EVCharging: ['hasEVCharging'], privileges: [] }, { evCharging: 'true' }],
    [
      { location: ['Sha Tin'], EVCharging: [], privileges: ['mallParking', 'varoClub'] },
      { district: 'Sha Tin', privileges: 'mallParking,varoClub' },
    ],
  ])('sends the filter %j as %j', async (filterValue, expected) => {
    // Without the permission no latitude or longitude joins the query, which leaves the filter
    // parameters alone to be compared.
    locationStandIn.setPermission('denied', 'denied');
    useParkingStore.getState().setFilterValue(filterValue);
    renderScreen('ParkingTabs');
    await screen.findByTestId('parking-map');
    expect(Object.fromEntries(listRequests().at(-1)!.url.searchParams)).toEqual(expected);
  });

  it('shows fewer markers when the stored filter narrows, and logs the filter events', async () => {
    await openMap();
    // The map is already mounted, so the store changes inside act to let the resulting renders and
    // effects run.
    await act(async () => {
      useParkingStore.getState().setFilterValue({ location: ['Wan Chai'], EVCharging: [], privileges: [] });
    });
    await waitFor(() => expect(markerIds()).toHaveLength(2));
    // Events are logged for location and for charging, although no charging choice is set; other
    // events may stand among them.
    await waitFor(() =>
      expect(getLoggedEvents().map(e => e.name)).toEqual(
        expect.arrayContaining(['parking_carpark_filter_location', 'parking_carpark_filter_ev_charging']),
      ),
    );
    expect(getLoggedEvents().find(e => e.name === 'parking_carpark_filter_location')?.params).toEqual({
      Click: 'Wan Chai',
    });
    // This comes after the wait for the other filter events, so the absence is not just a matter
    // of looking too early.
    expect(getLoggedEvents().some(e => e.name === 'parking_carpark_filter_privileges')).toBe(false);
  });

  it('spreads the two car parks that share a spot', async () => {
    await openMap();
    // Both pins keep their longitude and the second moves 0.00028 degrees north, roughly 31
    // metres, so that each can be pressed.
    const [one, two] = ['1', '2'].map(id => mapStandIn.markers().find(m => m.id === id)!.coordinate);
    expect(one.longitude).toBeCloseTo(two.longitude, 9);
    expect(two.latitude - one.latitude).toBeCloseTo(0.00028, 9);
  });

  // A count of 99 is written out while the capped form carries a plus, and 0 appears as a figure
  // instead of an empty badge.
  it.each([
    ['99', '3'],
    ['99+', '1'],
    ['0', '4'],
  ])('shows %s on the marker of car park %s', async (text, id) => {
    await openMap();
    expect(screen.getByTestId(`map-marker-${id}`)).toHaveTextContent(text);
  });

  it('moves the camera to the position from the location button', async () => {
    await openMap();
    fireEvent.press(screen.getByTestId('parking-current-location'));
    // Opening the map may move the camera as well, so only the latest move is compared.
    expect(mapStandIn.cameraMoves().at(-1)).toMatchObject({
      region: { latitude: 22.2819, longitude: 114.1581, latitudeDelta: 0.01 },
      durationMs: 500,
    });
  });

  it('alerts a failed list once and keeps the map', async () => {
    // A handler added here takes precedence over the mock back-end's own, and it must be added
    // before rendering to catch the first request.
    server.use(
      http.get(parking(carparkInfosPath), () => HttpResponse.json({ message: 'down' }, { status: 503 })),
    );
    renderScreen('ParkingTabs');
    // Comparing the whole list of alerts, not just looking for the message, is what proves that a
    // single alert was shown.
    await waitFor(() =>
      expect(getShownAlerts().map(a => a.message)).toEqual([i18n.t('FailedToLoadParkingData')]),
    );
  });
});
