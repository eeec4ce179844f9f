/*
 * Drives the parking records screen against a mock backend and checks what it shows: the bar and
 * its buttons by stay status, the record chosen, the privileges sheet and the refreshes. Most
 * tests go through one helper that signs in if asked, renders the route and waits until the screen
 * has settled. They then press elements and look at the opened route, the parking store or the
 * recorded requests. Where a test needs a special stay, it changes the mock data before opening
 * the screen, since the data is read on load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { useParkingStore } from '@/core/stores/useParkingStore';
import i18n from '@/i18n';
import { DEMO_THREE_PLATES_ACCOUNT_ID } from '@/mock-backend/core/demoData';
import { signInDemoMember } from '@/mock-backend/core/state';
import { parkingAccountState, platesOf } from '@/mock-backend/parking/accountState';
import { getShownAlerts, pressAlertButtonByText } from '@/platform/alert.web';
import { recordRequests, setupApiTest } from '@/test/api';
import { renderScreen } from '@/test/renderScreen';

import { creditCardListPath, licensePlatesRecordPath, publicHolidayPath } from '../api/endpoints';

const server = setupApiTest();
/**
 * Expected texts come from the app's own translations, so the assertions do not depend on one
 * wording. The casts get past the typed key list.
 */
const t = (key: string, options?: object) => String(i18n.t(key as never, options as never));

/**
 * The tokens go in before the flag, so whatever reacts to the logged-in flag finds them already
 * set.
 */
function signInAs(accountId: number) {
  const tokens = signInDemoMember(accountId);
  getAuthStoreState().setAuth(tokens);
  getAuthStoreState().setIsLoggedIn(true);
}

/**
 * With an accountId the helper signs in itself before rendering and passes member: false; without
 * one it leaves the member to renderScreen.
 */
async function openRecords(params: object, accountId?: number) {
  if (accountId) signInAs(accountId);
  const view = renderScreen('ParkingRecords', { params, member: !accountId });
  await screen.findByTestId('parking-records-screen');
  // The screen container is there from the first render, while a card needs the first loading to
  // end and a matching record, so both waits are needed.
  await waitFor(() => expect(screen.queryByTestId('parking-record-card')).toBeTruthy());
  // The holiday flags settle the rule choice.
  await act(() => new Promise(resolve => setTimeout(resolve, 30)));
  return view;
}

/**
 * Looks the bar up afresh on each call and gives null when it is not drawn, which is itself the
 * expected result in some tests.
 */
const bar = () => screen.queryByTestId('parking-records-bar');

describe('the bar, its buttons and the privileges entry by status', () => {
  it('a parked car with rules in force offers Redeem and Pay, and the privileges', async () => {
    // Recording starts before the screen opens, because the holiday requests checked below go out
    // while it loads.
    const requests = recordRequests(server);
    const view = await openRecords({ licensePlateRecordId: 301 });
    expect(within(bar()!).getByTestId('parking-records-total')).toHaveTextContent('$40');
    expect(screen.getByTestId('parking-records-redeem')).toBeTruthy();
    expect(screen.getByTestId('parking-records-pay')).toHaveTextContent(t('PayNow'));
    expect(screen.getByTestId('parking-records-privileges')).toBeTruthy();
    expect(within(bar()!).getByText(t('YouHaveActivatedAutoPayment'))).toBeTruthy();
    await requests.settled();
    // The drive-in day and the day before; the fee estimate of the other stay asks for today.
    expect(requests.to(publicHolidayPath).map(r => r.url.searchParams.get('date'))).toEqual(
      expect.arrayContaining(['20270101 01:30:00', '20261231 01:30:00']),
    );

    fireEvent.press(screen.getByTestId('parking-records-redeem'));
    const opened = view.openedRoute();
    expect(opened?.name).toBe('FreeParkingRedemption');
    // toMatchObject passes over params that are not listed, here the onRedemptionComplete callback
    // the screen also hands on.
    expect(opened?.params).toMatchObject({
      licensePlateRecordId: 301,
      activeMallParkingPrivilege: {
        id: 12,
        spending: [
          { fee: 200, hour: 1 },
          { fee: 500, hour: 2 },
        ],
      },
      activePointRedeemPrivilege: { id: 21, point: 200, hour: 1 },
    });
  });

  it('Pay opens the payment with the record as shown', async () => {
    const view = await openRecords({ licensePlateRecordId: 301 });
    fireEvent.press(screen.getByTestId('parking-records-pay'));
    expect(view.openedRoute()?.name).toBe('ParkingPayment');
    expect(view.openedRoute()?.params).toMatchObject({
      licensePlateRecord: { licensePlateRecordId: 301, licensePlate: 'AB1234' },
      hasOutstandingFee: false,
    });
  });

  it('an outstanding fee shows the estimate and the auto-payment caption, no buttons, no privileges', async () => {
    await openRecords({ licensePlateRecordId: 302 });
    // The total holds a dash until the estimate is in, so reading it at once would be too early.
    await waitFor(() => expect(screen.getByTestId('parking-records-total')).not.toHaveTextContent('-'));
    // 75 minutes since payment: two blocks of the car park's hourly rate, never the server's 999.
    expect(['$36.00', '$44.00']).toContain(screen.getByTestId('parking-records-total').props.children);
    expect(screen.queryByTestId('parking-records-redeem')).toBeNull();
    expect(screen.queryByTestId('parking-records-pay')).toBeNull();
    expect(screen.queryByTestId('parking-records-privileges')).toBeNull();
  });

  it.each([
    ['a settled payment: no bar and no privileges', 311, false, undefined],
    ['a failed payment: Pay Again alone', 312, true, 'PayAgain'],
  ])('%s', async (_, id, withBar, pay) => {
    await openRecords({ licensePlateRecordId: id }, DEMO_THREE_PLATES_ACCOUNT_ID);
    expect(!!bar()).toBe(withBar);
    expect(screen.queryByTestId('parking-records-redeem')).toBeNull();
    // The settled row has no pay key, so the button title is checked for the failed payment only.
    if (pay) expect(screen.getByTestId('parking-records-pay')).toHaveTextContent(t(pay));
    expect(screen.queryByTestId('parking-records-privileges')).toBeNull();
  });

  it('a parked car whose stay allows no redemption offers Pay only', async () => {
    // Changed before the screen loads. Fee and drive-in time stay as they were, so the flag alone
    // accounts for the missing Redeem button.
    platesOf(1001)[0].allowPointRedemption = false;
    await openRecords({ licensePlateRecordId: 301 });
    expect(screen.queryByTestId('parking-records-redeem')).toBeNull();
    expect(screen.getByTestId('parking-records-pay')).toBeTruthy();
  });

  it('a parked car without a fee and without rules has no bar', async () => {
    // A zero fee takes Pay away, and the earlier drive-in time is there to leave no rule in force,
    // so Redeem goes too and the bar has nothing to hold.
    const stay = platesOf(1001)[0];
    stay.licensePlateDetail = {
      ...stay.licensePlateDetail,
      parkingFee: 0,
      driveInTime: '2026-01-01 03:00:00',
    };
    await openRecords({ licensePlateRecordId: 301 });
    expect(bar()).toBeNull();
  });
});

describe('the record shown', () => {
  it('pages through the stays only, starting at the one named', async () => {
    await openRecords({ licensePlateRecordId: 312 }, DEMO_THREE_PLATES_ACCOUNT_ID);
    // Hidden elements are included so that carousel pages out of view are counted as well. The
    // account's plate 313 has no stay and must not be among them.
    const cards = screen.getAllByTestId('parking-record-card', { includeHiddenElements: true });
    expect(cards.map(card => within(card).getByRole('header', { hidden: true }).props.children)).toEqual([
      'KY1',
      'KY22',
    ]);
    // The carousel starts on the plate named.
    expect(screen.getByRole('header', { name: 'KY22' })).toBeTruthy();
  });

  it('tells of a plate without a stay, and goes back', async () => {
    // Does not use openRecords: no record card appears for this plate, so the helper's wait would
    // time out.
    signInAs(DEMO_THREE_PLATES_ACCOUNT_ID);
    const view = renderScreen('ParkingRecords', { params: { licensePlateRecordId: 313 } });
    await waitFor(() => expect(getShownAlerts().map(a => a.message)).toEqual([t('ParkingRecordNotFound')]));
    act(() => pressAlertButtonByText(t('Ok')));
    // Opened alone, the way out is the tabs.
    expect(view.openedRoute()?.name).toBe('MainTabs');
  });

  it('a search by Octopus card shows the masked card, no Pay, no auto-payment note', async () => {
    await openRecords({ isSearching: true, octopusCard: '11223344' });
    // Only the last three digits stay readable: 11223344 is shown as *****344. The loose match
    // allows other text around it.
    expect(screen.getByTestId('record-octopus')).toHaveTextContent('*****344', { exact: false });
    expect(screen.queryByTestId('parking-records-carousel')).toBeNull();
    expect(screen.queryByTestId('parking-records-pay')).toBeNull();
    expect(screen.queryByText(t('YouHaveActivatedAutoPayment'))).toBeNull();
  });

  it('a member without plates who searched sees the contactless banner', async () => {
    // The banner needs an empty plate list, yet also a record to stand under; a search supplies
    // that record without any plate of the member.
    parkingAccountState().platesByAccount[1001] = [];
    await openRecords({ isSearching: true, licensePlate: 'ZZ5555' });
    expect(screen.getByTestId('contactless-parking-banner')).toBeTruthy();
  });
});

describe('the privileges sheet', () => {
  it('opens over the record with the car park, and raises the parking flag while open', async () => {
    await openRecords({ licensePlateRecordId: 301 });
    fireEvent.press(screen.getByTestId('parking-records-privileges'));
    // Read straight after the press, before the detail has loaded, because opening the sheet
    // raises the flag at once.
    expect(useParkingStore.getState().isViewingParkingDetail).toBe(true);
    const detail = await screen.findByTestId('parking-detail');
    expect(
      within(detail).getAllByText('Varo Harbour Place Car Park', { exact: false }).length,
    ).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('parking-detail-back'));
    expect(useParkingStore.getState().isViewingParkingDetail).toBe(false);
  });
});

describe('the refreshes', () => {
  it.each([
    [
      'a new refresh token',
      (view: ReturnType<typeof renderScreen>) =>
        act(() => view.navigation.current?.setParams({ refreshRecordsToken: 42 })),
    ],
    ['the header button', () => fireEvent.press(screen.getByTestId('parking-records-refresh'))],
  ])('%s reads the plates and the cards again, once', async (_, refresh) => {
    const view = await openRecords({ licensePlateRecordId: 301 });
    // Starts only after the screen has settled, so the first load is not counted and a length of 1
    // means the refresh alone.
    const requests = recordRequests(server);
    await refresh(view);
    await waitFor(() => expect(requests.to(creditCardListPath)).toHaveLength(1));
    // Gives a second, unwanted request time to show up before the plate requests are counted.
    await act(() => new Promise(resolve => setTimeout(resolve, 30)));
    expect(requests.to(licensePlatesRecordPath)).toHaveLength(1);
    expect(screen.getByTestId('parking-record-card')).toBeTruthy();
  });
});
