import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { useWaitingRoomStore } from '@/core/stores/useWaitingRoomStore';
import i18n from '@/i18n';
import { parking } from '@/mock-backend/config';
import { issueClientToken } from '@/mock-backend/core/state';
import { queueAnswer } from '@/mock-backend/shared';
import { getShownAlerts } from '@/platform/alert.web';
import { locationStandIn } from '@/platform/location.web';
import { mapStandIn } from '@/platform/map.web';
import { setupApiTest, recordRequests } from '@/test/api';
import { renderScreen } from '@/test/renderScreen';

import { carparkInfoPathPattern, carparkInfosPath, carparkPinPath } from './api/carparkEndpoints';

const server = setupApiTest();
// Gives every test the same start: a newly issued client token and location permission denied.
beforeEach(() => {
  getAuthStoreState().setClientToken(issueClientToken());
  locationStandIn.setPermission('denied', 'denied');
});

type Fault = [string, () => Response];
/**
 * Each fault is a function because a response body can be read only once, so every request needs a
 * new one. Only the first carries an HTTP error status and the second gives no response; the
 * others arrive with status 200 and can be told from a good reply only by their content.
 */
const replyFaults: Fault[] = [
  ['a 5xx', () => HttpResponse.json({ message: 'down' }, { status: 502 })],
  ['a lost connection', () => HttpResponse.error()],
  ['an HTML page', () => new HttpResponse('<html>busy</html>', { headers: { 'content-type': 'text/html' } })],
  ['a bare success', () => HttpResponse.json({ success: true })],
  ['swapped types', () => HttpResponse.json({ success: true, data: { carparkInfos: 'none' } })],
  ['a null list', () => HttpResponse.json({ success: true, data: { carparkInfos: null } })],
  ['a failure inside a 2xx', () => HttpResponse.json({ success: false, returnCode: 500, message: 'no' })],
];

const carparkMarkers = () => mapStandIn.markers().filter(m => m.id !== 'user-location');

describe('faults of the car-park list', () => {
  it.each(replyFaults)('%s: the map stays, without markers, and the list alert shows', async (_, answer) => {
    server.use(http.get(parking(carparkInfosPath), answer));
    renderScreen('ParkingTabs');
    // The alert marks the point where the failure has been handled. Before it, an empty map would
    // prove nothing, since no markers are there while the list is loading either.
    await waitFor(() =>
      expect(getShownAlerts().map(a => a.message)).toContain(i18n.t('FailedToLoadParkingData')),
    );
    expect(await screen.findByTestId('parking-map')).toBeTruthy();
    expect(screen.queryByTestId('parking-map-loading')).toBeNull();
    expect(carparkMarkers()).toHaveLength(0);
  });

  it('a queue answer: the call waits in the room, with no alert and no markers passed off as the answer', async () => {
    server.use(http.get(parking(carparkInfosPath), () => queueAnswer()));
    renderScreen('ParkingTabs');
    // An entry in the waiting-room store shows that the queue answer was recognised; only from
    // then on does the missing alert mean anything.
    await waitFor(() =>
      expect(Object.keys(useWaitingRoomStore.getState().waitingRoomQueryList).length).toBeGreaterThan(0),
    );
    expect(getShownAlerts().map(a => a.message)).not.toContain(i18n.t('FailedToLoadParkingData'));
    expect(carparkMarkers()).toHaveLength(0);
  });
});

/**
 * Goes the member's way: waits for the list, then presses the first item. Without `member` the
 * screen is opened without a signed-in member; the pin tests pass true.
 */
async function openDetail(member = false) {
  renderScreen('ParkingTabs', { member });
  fireEvent.press(await screen.findByTestId('parking-list-item-1'));
}

describe('faults of one car park', () => {
  it.each(replyFaults)('%s: the panel shows its empty area, with no action bar', async (_, answer) => {
    // Replaces the call for one car park only; the list still loads, or there would be no item to
    // press.
    server.use(http.get(parking(carparkInfoPathPattern), answer));
    await openDetail();
    expect(await screen.findByTestId('parking-detail-empty')).toBeTruthy();
    expect(screen.queryByTestId('parking-action-bar')).toBeNull();
    // The list's alert must stay out of it, as the list itself did load.
    expect(getShownAlerts().map(a => a.message)).not.toContain(i18n.t('FailedToLoadParkingData'));
  });
});

// A pin's reply carries no payload: a bare success is a success; what else can go wrong is below.
const pinFaults: Fault[] = [
  ...replyFaults.filter(([name]) =>
    ['a 5xx', 'a lost connection', 'an HTML page', 'a failure inside a 2xx'].includes(name),
  ),
  ['a null body', () => HttpResponse.json(null)],
  ['a list for a body', () => HttpResponse.json([{ success: true }])],
];

describe('faults of a pin', () => {
  it.each(pinFaults)('%s: no false pin, the pin control released', async (name, answer) => {
    // Only the pin's POST fails; the list and the car park's details still load, so the pin
    // control can be reached.
    server.use(http.post(parking(carparkPinPath), answer));
    await openDetail(true);
    const pin = await screen.findByTestId('parking-detail-pin');
    fireEvent.press(pin);
    await waitFor(() =>
      expect(screen.getByTestId('parking-detail-pin').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    // The control may also be enabled before the press has taken effect, so the wait above could
    // end early. The short real pause leaves time for the reply and the redraw before the pin is
    // checked.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(screen.getByTestId('parking-detail-pin').props.accessibilityState).toMatchObject({
      selected: false,
    });
    // A failed pin must not be presented as the pin limit having been reached.
    expect(screen.queryByTestId('parking-pin-limit')).toBeNull();
    const messages = getShownAlerts().map(a => a.message);
    // A lost connection is told by the network alert alone; a bare success is the back-end's
    // success, after which the car park is read again and shows what the back-end holds.
    if (name !== 'a lost connection' && name !== 'a bare success')
      expect(messages).toContain(i18n.t('GenericError'));
  });

  it('a double press sends one pin', async () => {
    const requests = recordRequests(server);
    await openDetail(true);
    const pin = await screen.findByTestId('parking-detail-pin');
    // There is no `await` between the presses, so the second comes before the first one's reply
    // can be handled.
    fireEvent.press(pin);
    fireEvent.press(pin);
    await waitFor(() =>
      expect(screen.getByTestId('parking-detail-pin').props.accessibilityState).toMatchObject({
        selected: true,
      }),
    );
    // Counted only after the pin shows as selected, when the first request has been answered.
    expect(requests.to(carparkPinPath)).toHaveLength(1);
  });
});

describe('typed input', () => {
  it('stays in the search field when the search fails', async () => {
    renderScreen('ParkingTabs');
    const field = await screen.findByTestId('parking-list-search');
    // Put in place only once the field is on screen, so that the screen opens with the ordinary
    // handlers and the failure falls on the search.
    server.use(
      http.get(parking(carparkInfosPath), () => HttpResponse.json({ success: false, returnCode: 500 })),
    );
    fireEvent.changeText(field, 'Harbour');
    fireEvent(field, 'submitEditing');
    await waitFor(() =>
      expect(getShownAlerts().map(a => a.message)).toContain(i18n.t('FailedToLoadParkingData')),
    );
    // Read after the alert, so it is the text left once the failure has been handled, not just
    // what was typed a moment before.
    expect(screen.getByTestId('parking-list-search').props.value).toBe('Harbour');
  });
});
