/*
 * Checks the registration form and its done screen from the member's side, by typing, pressing and
 * answering alerts, with the mock backend behind them. Form checks must end in an alert and no
 * request at all. A confirmed registration is followed from its request body through the card list
 * read to the next screen, and failures are injected by overriding single routes. The helpers are
 * used in order: open, fill, then confirm and accept.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import i18n from '@/i18n';
import { parking } from '@/mock-backend/config';
import { parkingAccountState, platesOf } from '@/mock-backend/parking/accountState';
import { pressHardwareBack } from '@/platform/hardwareBack.web';
import { getShownAlert, getShownAlerts, pressAlertButtonByText } from '@/platform/alert.web';
import { recordRequests, setupApiTest } from '@/test/api';
import { renderScreen } from '@/test/renderScreen';

import { creditCardListPath, registerContactlessParkingPath } from '../../api/endpoints';

// Only the click tracker is replaced; the rest of the module stays real, since the screens also
// take their screen tracking from it.
jest.mock('@/core/analytics/appTracking', () => ({
  ...jest.requireActual('@/core/analytics/appTracking'),
  appEventTrackingClick: jest.fn(),
}));

const server = setupApiTest();
// The mock is shared by the whole file, so clicks from one test would otherwise count in the next,
// above all where a click must not have been tracked.
beforeEach(() => jest.mocked(appEventTrackingClick).mockClear());
const DEMO = 1001;
/**
 * The cast lets plain strings from the case tables serve as translation keys.
 */
const t = (key: string) => i18n.t(key as never) as string;

async function open() {
  const view = renderScreen('ContactlessRegistration', { member: true });
  await screen.findByTestId('contactless-registration-screen');
  return view;
}

/**
 * The consent box is a toggle that starts off, so one press gives consent and a second fill on the
 * same screen would take it back. An empty checksum leaves that field untouched.
 */
function fill(plate: string, number: string, checksum = '', tnc = true) {
  fireEvent.changeText(screen.getByTestId('registration-plate-input'), plate);
  fireEvent.changeText(screen.getByTestId('registration-octopus-input'), number);
  if (checksum) fireEvent.changeText(screen.getByTestId('octopus-checksum'), checksum);
  if (tnc) fireEvent.press(screen.getByTestId('registration-tnc'));
}

/**
 * Works only for a form that passes its checks with consent given; otherwise a different alert is
 * showing and the expectation fails.
 */
async function confirmAndAccept() {
  fireEvent.press(screen.getByTestId('registration-confirm'));
  expect(getShownAlert()).toMatchObject({ message: t('RegisterLicenseConfirmMsg'), cancelable: false });
  await act(async () => pressAlertButtonByText(t('Ok')));
}

describe('the form checks', () => {
  // Columns are the case name, plate, card number, check digit and message key. Seven and ten
  // digits sit just outside the accepted eight to nine, and a check digit alone does not count as
  // a card number.
  it.each([
    ['an empty form', '', '', '', 'PleaseEnterLicensePlate'],
    ['a plate with only a check digit', 'AB1', '', '7', 'PleaseEnterOctopusCardNumber'],
    ['seven digits', 'AB1', '1234567', '', 'OctopusNumberMustBe8to9digits'],
    ['ten digits', 'AB1', '1234567890', '', 'OctopusNumberMustBe8to9digits'],
  ])('%s gives %s and sends nothing', async (_, plate, number, checksum, message) => {
    await open();
    const requests = recordRequests(server);
    fill(plate, number, checksum);
    fireEvent.press(screen.getByTestId('registration-confirm'));
    expect(getShownAlerts()).toEqual([expect.objectContaining({ title: '', message: t(message) })]);
    expect(requests).toHaveLength(0);
    // The click is tracked before the form is checked, so a refused press counts too.
    expect(jest.mocked(appEventTrackingClick)).toHaveBeenCalledWith('parking_registration_confirm');
  });

  it('without consent asks for it and sends nothing, with either button', async () => {
    await open();
    const requests = recordRequests(server);
    fill('AB1', '12345678', '', false);
    // Both rounds use the same form: after Cancel the second press must ask again, which shows
    // that answering the alert gives no consent, not even with Ok.
    for (const button of ['Cancel', 'Ok']) {
      fireEvent.press(screen.getByTestId('registration-confirm'));
      expect(getShownAlert()?.message).toBe(t('PleaseAgreetnc'));
      await act(async () => pressAlertButtonByText(t(button)));
    }
    expect(requests).toHaveLength(0);
  });

  it('Cancel in the reminder sends nothing', async () => {
    await open();
    const requests = recordRequests(server);
    fill('AB1', '12345678');
    fireEvent.press(screen.getByTestId('registration-confirm'));
    pressAlertButtonByText(t('Cancel'));
    expect(requests).toHaveLength(0);
  });
});

describe('a registration', () => {
  it('sends the plate as typed and the number without its check digit, then the card list', async () => {
    const view = await open();
    const requests = recordRequests(server);
    // Nine digits and a separate check digit: the body below must carry 876543210 without the 3.
    fill('ab 12', '876543210', '3');
    await confirmAndAccept();
    await waitFor(() => expect(view.openedRoute()?.name).toBe('ContactlessRegistrationDone'));
    await requests.settled();
    expect(requests.to(registerContactlessParkingPath)).toHaveLength(1);
    // Recording began after the screen had opened, so this one request is the card list read that
    // follows the registration.
    expect(requests.to(creditCardListPath)).toHaveLength(1);
    expect(JSON.parse(requests.to(registerContactlessParkingPath)[0]!.body)).toEqual({
      licensePlates: 'ab 12',
      octopusCardNumber: '876543210',
      tnc: true,
    });
    // The body carried the plate as typed, so the upper case here comes from the backend, not the
    // form.
    expect(platesOf(DEMO).map(p => p.licensePlate)).toContain('AB 12');
  });

  it.each([
    ['a stored card', true, 'ContactlessRegistrationDone'],
    ['no stored card', false, 'ParkingBundleCreditCard'],
  ])('with %s opens %s', async (_, hasCard, next) => {
    // Emptied before the screen opens, so that any card list read in this test finds no card.
    if (!hasCard) parkingAccountState().cardsByAccount[DEMO]!.creditCardList = [];
    const view = await open();
    fill('NEW1', '12345678');
    await confirmAndAccept();
    await waitFor(() => expect(view.openedRoute()?.name).toBe(next));
  });

  // Each answer is a function, so a response is built per request. An empty title means the alert
  // has none; only the 409 case has its own wording.
  it.each([
    [
      'a plate registered already',
      () => HttpResponse.json({ success: false, returnCode: 409 }),
      'LicensePlateHasAlreadyBeenRegistered',
      'TryAnotherLicensePlate',
    ],
    ['a server fault', () => HttpResponse.json({}, { status: 500 }), '', 'GenericError'],
    ['another refusal', () => HttpResponse.json({ success: false, returnCode: 403 }), '', 'GenericError'],
  ])('%s is told as such and keeps the form', async (_, answer, title, message) => {
    server.use(http.post(parking(registerContactlessParkingPath), answer));
    const view = await open();
    fill('AB9', '12345678');
    await confirmAndAccept();
    // An empty title short-circuits to the empty text, so no translation is looked up for an empty
    // key.
    await waitFor(() =>
      expect(getShownAlert()).toMatchObject({ title: title && t(title), message: t(message) }),
    );
    expect(view.openedRoute()).toBeUndefined();
    expect(screen.getByTestId('registration-plate-input').props.value).toBe('AB9');
  });

  it('stays without a move when the card list cannot be read', async () => {
    // The card list fails for the whole test, while registration itself still reaches the normal
    // route.
    server.use(http.post(parking(creditCardListPath), () => HttpResponse.json({}, { status: 503 })));
    const view = await open();
    fill('NEW2', '12345678');
    await confirmAndAccept();
    await screen.findByTestId('contactless-registration-screen');
    // Seeing the plate in the account proves that the registration went through, so the missing
    // move can only come from the card list.
    await waitFor(() => expect(platesOf(DEMO).map(p => p.licensePlate)).toContain('NEW2'));
    expect(view.openedRoute()).toBeUndefined();
  });
});

describe('the done screen', () => {
  // Both ways out must open the same tab, but only the Done button may track a click; the last
  // check is expected to be false for the back button.
  it.each([['Done'], ['the back button']])('%s leaves for the My car tab', async how => {
    const view = renderScreen('ContactlessRegistrationDone', { member: true });
    await screen.findByTestId('contactless-registration-done-screen');
    // The void drops the call's result, so act receives nothing to wait for.
    if (how === 'Done') fireEvent.press(screen.getByTestId('registration-done'));
    else act(() => void pressHardwareBack());
    expect(view.openedRoute()).toEqual({ name: 'ParkingTabs', params: { screen: 'MyCar' } });
    expect(
      jest.mocked(appEventTrackingClick).mock.calls.some(c => c[0] === 'parking_registration_done'),
    ).toBe(how === 'Done');
  });
});
