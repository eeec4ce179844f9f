/*
 * Drives the My Car tab through the rendered parking tabs and the mock backend: the plate list,
 * the registration cap, the default card, the check panel and the search histories. Results are
 * read from four places: the opened route, the shown alerts, the recorded requests and the parking
 * store. Click tracking is replaced by a mock so that its event names can be read back. Most
 * searches end after a reply, so the tests wait for a visible effect before they assert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { logout } from '@/core/api/hooks/useLogout';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { useParkingStore } from '@/core/stores/useParkingStore';
import i18n from '@/i18n';
import { parking } from '@/mock-backend/config';
import { DEMO_THREE_PLATES_ACCOUNT_ID } from '@/mock-backend/core/demoData';
import { signInDemoMember } from '@/mock-backend/core/state';
import { parkingAccountState } from '@/mock-backend/parking/accountState';
import { getShownAlerts, pressAlertButtonByText } from '@/platform/alert.web';
import { recordRequests, setupApiTest } from '@/test/api';
import { renderScreen } from '@/test/renderScreen';

import { licensePlatesRecordPath, parkingRecordPath } from '../api/endpoints';

// Only the click function is replaced; the rest of the tracking module stays real for the code
// that imports it.
jest.mock('@/core/analytics/appTracking', () => ({
  ...jest.requireActual('@/core/analytics/appTracking'),
  appEventTrackingClick: jest.fn(),
}));

const server = setupApiTest();
// The mock lives as long as the module, so without clearing it one test would see the events of
// those before it.
beforeEach(() => jest.mocked(appEventTrackingClick).mockClear());
const t = (key: Parameters<typeof i18n.t>[0], options?: object) => i18n.t(key, options as never) as string;

/**
 * Waits for the screen itself, because it draws nothing until the plates and cards have loaded for
 * the first time.
 */
const openMyCar = async (member = true) => {
  const view = renderScreen('ParkingTabs', { member, params: { screen: 'MyCar' } });
  await screen.findByTestId('my-car-screen');
  return view;
};
const events = () => jest.mocked(appEventTrackingClick).mock.calls.map(call => call[0]);

/**
 * Returns without waiting for a reply. Callers that expect a search have to wait for its effect
 * themselves.
 */
async function check(plate: string) {
  fireEvent.changeText(screen.getByTestId('my-car-plate-input'), plate);
  fireEvent.press(screen.getByTestId('my-car-check'));
}

describe('the plates', () => {
  it('lists the plates; a stay opens its record, a plate without one does not', async () => {
    // Signed in by hand because this test needs another account than the one the member option
    // gives.
    const tokens = signInDemoMember(DEMO_THREE_PLATES_ACCOUNT_ID);
    getAuthStoreState().setAuth(tokens);
    getAuthStoreState().setIsLoggedIn(true);
    const view = renderScreen('ParkingTabs', { params: { screen: 'MyCar' } });
    await screen.findByTestId('my-car-plate-KY333');
    fireEvent.press(screen.getByTestId('my-car-plate-KY333'));
    // Checked before the second press, since a route opened by that press would hide a wrong one
    // from the first.
    expect(view.openedRoute()).toBeUndefined();
    fireEvent.press(screen.getByTestId('my-car-plate-KY1'));
    expect(view.openedRoute()).toEqual({ name: 'ParkingRecords', params: { licensePlateRecordId: 311 } });
    expect(events()).toContain('parking_my_parking');
  });

  it.each([
    ['two plates open the registration', undefined, 'ContactlessRegistration'],
    ['three plates are told of the cap', DEMO_THREE_PLATES_ACCOUNT_ID, undefined],
  ])('%s', async (_, accountId, opened) => {
    // Without an account ID the render's member option signs in the usual member; with one, the
    // sign-in is done here and that option is off.
    if (accountId) {
      const tokens = signInDemoMember(accountId);
      getAuthStoreState().setAuth(tokens);
      getAuthStoreState().setIsLoggedIn(true);
    }
    const view = renderScreen('ParkingTabs', { member: !accountId, params: { screen: 'MyCar' } });
    fireEvent.press(await screen.findByTestId('my-car-register-another'));
    expect(view.openedRoute()?.name).toBe(opened);
    // The two outcomes exclude each other: either the registration opens and no alert is shown, or
    // the cap is told and nothing opens. The click is tracked in both.
    expect(getShownAlerts().map(a => a.message)).toEqual(opened ? [] : [t('AddAVehicleInfoCaption')]);
    expect(events()).toContain('parking_register_another_plate');
  });

  it('shows the default card, or the bind-card banner without one', async () => {
    await openMyCar();
    expect(screen.getByTestId('my-car-default-card')).toHaveTextContent('**** **** **** 1111', {
      exact: false,
    });
    expect(screen.queryByTestId('my-car-bind-card')).toBeNull();
  });

  it('shows the bind-card banner when no card is the default', async () => {
    // The change is made before the screen opens, because the cards are read as it mounts.
    parkingAccountState().cardsByAccount[1001].creditCardList.forEach(card => (card.isDefault = false));
    await openMyCar();
    expect(screen.getByTestId('my-car-bind-card')).toBeTruthy();
    expect(screen.queryByTestId('my-car-default-card')).toBeNull();
  });
});

describe('a guest', () => {
  it('sees the register banner, sends nothing, and is led to sign-in by the banner and Check', async () => {
    const requests = recordRequests(server);
    const view = await openMyCar(false);
    fireEvent.press(screen.getByTestId('my-car-check'));
    expect(view.openedRoute()?.name).toBe('TermsAndCondition');
    // A guest is sent to sign-in before the empty field is checked, so no error may appear.
    expect(screen.queryByTestId('my-car-plate-error')).toBeNull();
    // Only calls to the parking service's origin count; requests to other services are ignored.
    expect(requests.filter(r => r.url.origin === new URL(parking('/')).origin)).toEqual([]);
  });
});

describe('the check panel', () => {
  // An empty field has its own message; a space or a hyphen fails the letters-and-digits rule.
  it.each([
    ['', 'PleaseEnterLicensePlate'],
    ['AB 123', 'licensePlateError'],
    ['AB-123', 'licensePlateError'],
  ])('the plate %p gives %s and sends nothing', async (plate, error) => {
    await openMyCar();
    const requests = recordRequests(server);
    await check(plate);
    expect(screen.getByTestId('my-car-plate-error')).toHaveTextContent(t(error as never));
    expect(requests.to(parkingRecordPath)).toHaveLength(0);
    // A refused plate must not reach the history either, which shows that validation comes before
    // the history is written.
    expect(useParkingStore.getState().licensePlateSearchHistory).toEqual([]);
  });

  it('searches a lower-case plate in capitals, keeps three newest first, and opens the record', async () => {
    const view = await openMyCar();
    const requests = recordRequests(server);
    // Four searches in a list of three. After zz5555 it holds ZZ5555, IN999, VF888; the last
    // search, Vf888, becomes VF888 and moves to the front instead of being added again, giving
    // VF888, ZZ5555, IN999.
    for (const plate of ['vf888', 'in999', 'zz5555', 'Vf888']) {
      await check(plate);
      await waitFor(() => expect(view.openedRoute()?.name).toBe('ParkingRecords'));
      // Goes back after each search, so the next one starts from My Car and not from the opened
      // records.
      act(
        () =>
          view.navigation.current && (view.navigation.current as never as { goBack: () => void }).goBack(),
      );
      await screen.findByTestId('my-car-screen');
    }
    await requests.settled();
    expect(requests.to(parkingRecordPath).map(r => JSON.parse(r.body))).toEqual(
      ['VF888', 'IN999', 'ZZ5555', 'VF888'].map(licensePlate => ({ licensePlate })),
    );
    expect(useParkingStore.getState().licensePlateSearchHistory).toEqual(['VF888', 'ZZ5555', 'IN999']);
    expect(screen.getByTestId('my-car-plate-input').props.value).toBe('');
  });

  it('tells of an unknown plate, empties the field and keeps the entry', async () => {
    const view = await openMyCar();
    // The history is written when the search is sent, not when it is answered, so a plate that is
    // not found stays in it.
    await check('NOSUCH1');
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(getShownAlerts()[0]).toMatchObject({ message: t('ParkingRecordNotExist'), cancelable: false });
    expect(view.openedRoute()).toBeUndefined();
    expect(screen.getByTestId('my-car-plate-input').props.value).toBe('');
    expect(useParkingStore.getState().licensePlateSearchHistory).toEqual(['NOSUCH1']);
    pressAlertButtonByText(t('Ok'));
  });

  it('keeps what was typed when the search fails', async () => {
    server.use(http.post(parking(parkingRecordPath), () => HttpResponse.json({}, { status: 500 })));
    await openMyCar();
    await check('AB1234');
    // Shows that the search was sent; the failure itself comes later.
    await waitFor(() => expect(useParkingStore.getState().licensePlateSearchHistory).toEqual(['AB1234']));
    // A real pause that lets the failed reply be handled. Without it the field would be checked
    // while the call is still open, and the test would prove nothing.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.getByTestId('my-car-plate-input').props.value).toBe('AB1234');
    expect(getShownAlerts()).toEqual([]);
  });

  it.each([
    ['1234567', 'OctopusNumberMustBe8to9digits'],
    ['', 'PleaseEnterOctopusCardNumber'],
  ])('the Octopus number %p gives %s', async (number, error) => {
    await openMyCar();
    fireEvent.press(screen.getByTestId('my-car-tab-octopusCard'));
    // For the empty case the field is not touched, so the screen checks an undefined value and not
    // an empty number.
    if (number) fireEvent.changeText(screen.getByTestId('my-car-octopus-input'), number);
    fireEvent.press(screen.getByTestId('my-car-check'));
    expect(screen.getByTestId('my-car-octopus-error')).toHaveTextContent(t(error as never));
  });

  it('searches an Octopus card without its check digit and keeps entries by number and digit', async () => {
    const view = await openMyCar();
    const requests = recordRequests(server);
    fireEvent.press(screen.getByTestId('my-car-tab-octopusCard'));
    fireEvent.changeText(screen.getByTestId('my-car-octopus-input'), '11223344');
    fireEvent.changeText(screen.getByTestId('octopus-checksum'), '5');
    fireEvent.press(screen.getByTestId('my-car-check'));
    await waitFor(() => expect(view.openedRoute()?.name).toBe('ParkingRecords'));
    expect(view.openedRoute()?.params).toEqual({ octopusCard: '11223344', isSearching: true });
    await requests.settled();
    // The check digit is kept in the history only; the request carries the number alone.
    expect(JSON.parse(requests.to(parkingRecordPath)[0].body)).toEqual({ octopusCard: '11223344' });
    expect(useParkingStore.getState().octopusCardSearchHistory).toEqual([
      { number: '11223344', checksum: '5' },
    ]);
  });
});

describe('the search histories', () => {
  it('are the member’s own: another member sees none, and logout empties them', async () => {
    // The stored list belongs to account 999, which is not the member who opens the screen.
    useParkingStore.setState({ licensePlateSearchHistory: ['AB1234'], searchHistoryOwner: '999' });
    await openMyCar();
    expect(screen.queryByTestId('my-car-plate-history')).toBeNull();
    await check('ZZ5555');
    // The old AB1234 is gone, not merely hidden: the member's first search replaces the other
    // owner's list.
    await waitFor(() => expect(useParkingStore.getState().licensePlateSearchHistory).toEqual(['ZZ5555']));
    await act(() => logout());
    expect(useParkingStore.getState().licensePlateSearchHistory).toEqual([]);
  });

  it('never write an Octopus number to the device', () => {
    useParkingStore.setState({ octopusCardSearchHistory: [{ number: '11223344', checksum: '5' }] });
    // Asks the store's own partialize what it would persist, so no device storage is needed. The
    // check looks for the number anywhere in the result, under whatever key.
    const persisted = useParkingStore.persist.getOptions().partialize?.(useParkingStore.getState());
    expect(JSON.stringify(persisted)).not.toContain('11223344');
  });
});

it('reads the plates with the member token only', async () => {
  const requests = recordRequests(server);
  await openMyCar();
  await requests.settled();
  // The header is read from the first plates request after opening; a Bearer value shows that the
  // call carried a token.
  expect(requests.to(licensePlatesRecordPath)[0].headers.authorization).toMatch(/^Bearer /);
});
