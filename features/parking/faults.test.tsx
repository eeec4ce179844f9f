import { screen, waitFor } from '@testing-library/react-native';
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
import { setupApiTest } from '@/test/api';
import { renderScreen } from '@/test/renderScreen';

import { carparkInfosPath } from './api/carparkEndpoints';

const server = setupApiTest();
beforeEach(() => {
  getAuthStoreState().setClientToken(issueClientToken());
  locationStandIn.setPermission('denied', 'denied');
});

type Fault = [string, () => Response];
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
    await waitFor(() =>
      expect(Object.keys(useWaitingRoomStore.getState().waitingRoomQueryList).length).toBeGreaterThan(0),
    );
    expect(getShownAlerts().map(a => a.message)).not.toContain(i18n.t('FailedToLoadParkingData'));
    expect(carparkMarkers()).toHaveLength(0);
  });
});
