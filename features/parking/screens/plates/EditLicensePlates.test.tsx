/*
 * Drives the plate removal screen through its rows, its header button and the confirmation alert,
 * against the mock backend. The helpers build on each other: the screen is opened, rows are
 * tapped, then the removal is confirmed, and the checks look at the request body, the opened route
 * and the plates left in the account. The demo account is expected to start with AB1234 and
 * CD5678, in that order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import i18n from '@/i18n';
import { parking } from '@/mock-backend/config';
import { platesOf } from '@/mock-backend/parking/accountState';
import { getShownAlert, getShownAlerts, pressAlertButtonByText } from '@/platform/alert.web';
import { recordRequests, setupApiTest } from '@/test/api';
import { renderScreen } from '@/test/renderScreen';

import { deleteLicensePlatePath } from '../../api/endpoints';

const server = setupApiTest();
const DEMO = 1001;

/**
 * The screen draws nothing while plates load, so waiting for a known row is what makes the taps
 * that follow possible.
 */
async function open() {
  const view = renderScreen('EditLicensePlates', { member: true });
  await screen.findByTestId('edit-plates-row-AB1234');
  return view;
}
const tick = (plate: string) => fireEvent.press(screen.getByTestId(`edit-plates-row-${plate}`));
const isTicked = (plate: string) =>
  screen.getByTestId(`edit-plates-row-${plate}`).props.accessibilityState?.checked === true;

async function confirmRemoval() {
  fireEvent.press(screen.getByTestId('edit-plates-delete'));
  expect(getShownAlert()).toMatchObject({
    title: i18n.t('RemoveLicensePlate'),
    message: i18n.t('AreYouSureToRemoveLicensePlate'),
  });
  // The async act lets the promise work started by the button run before the checks go on.
  await act(async () => pressAlertButtonByText(i18n.t('Confirm')));
}

describe('removing plates', () => {
  // Columns are the case name, the plates tapped in order, and the list expected in the request.
  // In the second row AB1234 is ticked, then CD5678, then AB1234 is taken out again, leaving
  // CD5678.
  it.each([
    ['in the order ticked', ['CD5678', 'AB1234'], ['CD5678', 'AB1234']],
    ['a plate tapped twice is left out', ['AB1234', 'CD5678', 'AB1234'], ['CD5678']],
    ['nothing ticked still asks and sends an empty list', [], []],
  ])('%s', async (_, taps, sent) => {
    const view = await open();
    taps.forEach(tick);
    const requests = recordRequests(server);
    await confirmRemoval();
    await waitFor(() =>
      expect(view.openedRoute()).toEqual({ name: 'ParkingTabs', params: { screen: 'MyCar' } }),
    );
    await requests.settled();
    expect(requests.to(deleteLicensePlatePath).map(r => JSON.parse(r.body))).toEqual([
      { licensePlateRecordList: sent },
    ]);
    // What stays is the starting pair less the plates sent: sending only CD5678 leaves AB1234, and
    // sending nothing leaves both.
    expect(platesOf(DEMO).map(p => p.licensePlate)).toEqual(
      ['AB1234', 'CD5678'].filter(p => !sent.includes(p)),
    );
  });

  it('Cancel sends nothing', async () => {
    await open();
    tick('AB1234');
    const requests = recordRequests(server);
    fireEvent.press(screen.getByTestId('edit-plates-delete'));
    pressAlertButtonByText(i18n.t('Cancel'));
    expect(requests.to(deleteLicensePlatePath)).toEqual([]);
    expect(isTicked('AB1234')).toBe(true);
  });

  it('a failed removal keeps the screen and its ticks, says nothing, and may be tried again', async () => {
    // This override goes ahead of the normal route and holds until the handlers are reset below.
    server.use(http.post(parking(deleteLicensePlatePath), () => HttpResponse.json({}, { status: 503 })));
    const view = await open();
    tick('CD5678');
    await confirmRemoval();
    // The rows vanish while the removal is pending, so the test waits for one to return before
    // reading its tick.
    await screen.findByTestId('edit-plates-row-CD5678');
    expect(isTicked('CD5678')).toBe(true);
    expect(view.openedRoute()).toBeUndefined();
    expect(getShownAlerts()).toEqual([]);
    // With the override gone the normal route answers, and the second attempt goes through with
    // the tick kept from the first.
    server.resetHandlers();
    await confirmRemoval();
    await waitFor(() => expect(view.openedRoute()?.name).toBe('ParkingTabs'));
  });
});
