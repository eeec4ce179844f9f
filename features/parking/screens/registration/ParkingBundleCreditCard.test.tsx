/*
 * Drives the rendered card step through its buttons, switch, alert and payment drop-in, and checks
 * which route opens and which requests leave. `open` mounts the screen, `recordRequests` is then
 * started so that its list concerns the presses that follow, and `paymentDropInStandIn` plays the
 * member's part in the drop-in. The first group covers putting the card off, the second covers
 * binding one, including refusals and a cancel. Refusals are produced by replacing a handler with
 * `server.use` before the screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import i18n from '@/i18n';
import { parking } from '@/mock-backend/config';
import { getShownAlert, getShownAlerts, pressAlertButtonByText } from '@/platform/alert.web';
import { paymentDropInStandIn } from '@/platform/paymentDropIn.web';
import { recordRequests, setupApiTest } from '@/test/api';
import { renderScreen } from '@/test/renderScreen';

import { addCreditCardPath, enableAutoPaymentPath } from '../../api/endpoints';

// The other exports stay real through `requireActual`; just the click tracker becomes a bare
// `jest.fn()`, so its calls can be read back.
jest.mock('@/core/analytics/appTracking', () => ({
  ...jest.requireActual('@/core/analytics/appTracking'),
  appEventTrackingClick: jest.fn(),
}));

const server = setupApiTest();
const t = (key: string) => String(i18n.t(key as never));
// The mock is shared by the whole module, so its calls are dropped before each test; otherwise the
// exact comparison of `events()` would also see clicks from earlier tests.
beforeEach(() => {
  jest.mocked(appEventTrackingClick).mockClear();
});
const events = () => jest.mocked(appEventTrackingClick).mock.calls.map(call => call[0]);

/**
 * Resolves once the screen's test id is found, so callers can press at once. The returned view is
 * needed for `openedRoute()`, which tells where the screen went.
 */
async function open() {
  const view = renderScreen('ParkingBundleCreditCard', { member: true });
  await screen.findByTestId('bundle-credit-card-screen');
  return view;
}
const switchOn = () => fireEvent(screen.getByTestId('bundle-auto-switch'), 'valueChange', true);
/**
 * Gives the parsed bodies in list form, so comparing with a one-element array checks the number of
 * switch requests as well as their content.
 */
const autoBodies = (requests: ReturnType<typeof recordRequests>) =>
  requests.to(enableAutoPaymentPath).map(r => JSON.parse(r.body));

describe('leaving the card for later', () => {
  it('with the switch off opens the done screen and sends nothing', async () => {
    const view = await open();
    const requests = recordRequests(server);
    fireEvent.press(screen.getByTestId('bundle-later'));
    expect(view.openedRoute()?.name).toBe('ContactlessRegistrationDone');
    expect(requests).toHaveLength(0);
    expect(events()).toEqual(['parking_registration_card_bundle_later']);
  });

  // The switch is on when the alert opens, yet the body must say false: the skip path sends a
  // literal false and not the switch's earlier position.
  it('with the switch on asks; "Bundle Later" turns it off and sends false before the move', async () => {
    const view = await open();
    switchOn();
    const requests = recordRequests(server);
    fireEvent.press(screen.getByTestId('bundle-later'));
    expect(getShownAlert()).toMatchObject({
      message: t('CannotEnableAutopayWithoutCard'),
      cancelable: false,
    });
    await act(async () => pressAlertButtonByText(t('CannotEnableAutopayWithoutCardCancel')));
    await waitFor(() => expect(view.openedRoute()?.name).toBe('ContactlessRegistrationDone'));
    await requests.settled();
    expect(autoBodies(requests)).toEqual([{ openAutoPayment: false }]);
  });

  // The switch goes off before the request is sent, so the refusal does not turn it back on. The
  // rejected promise is swallowed, which is why neither a route nor an alert follows.
  it('"Bundle Later" whose switch-off the server refuses stays, switch off, no message', async () => {
    server.use(http.post(parking(enableAutoPaymentPath), () => HttpResponse.json({}, { status: 500 })));
    const view = await open();
    switchOn();
    fireEvent.press(screen.getByTestId('bundle-later'));
    await act(async () => pressAlertButtonByText(t('CannotEnableAutopayWithoutCardCancel')));
    await waitFor(() => expect(screen.getByTestId('bundle-auto-switch').props.value).toBe(false));
    await act(async () => undefined);
    expect(view.openedRoute()).toBeUndefined();
    expect(getShownAlerts()).toEqual([]);
  });

  // Two clicks are tracked here, first "later" and then "confirm", hence `toContain` and not an
  // exact list.
  it('"Bundle Now" in the alert starts the drop-in', async () => {
    await open();
    switchOn();
    fireEvent.press(screen.getByTestId('bundle-later'));
    await act(async () => pressAlertButtonByText(t('CannotEnableAutopayWithoutCardConfirm')));
    await waitFor(() => expect(paymentDropInStandIn.isOpen()).toBe(true));
    expect(events()).toContain('parking_registration_card_bundle_confirm');
  });
});

describe('binding a card', () => {
  // The position is sent in both rows: with the switch off the request still goes out, carrying
  // false.
  it.each([
    ['off', false],
    ['on', true],
  ])('with the switch %s sends its position after the card, then opens the done screen', async (_, on) => {
    const view = await open();
    if (on) switchOn();
    const requests = recordRequests(server);
    fireEvent.press(screen.getByTestId('bundle-confirm'));
    await waitFor(() => expect(paymentDropInStandIn.isOpen()).toBe(true));
    // `void` makes the callback return undefined, so `act` treats it as synchronous; the outcome
    // is awaited separately below.
    act(() => void paymentDropInStandIn.submit('scheme'));
    await waitFor(() => expect(view.openedRoute()?.name).toBe('ContactlessRegistrationDone'));
    await requests.settled();
    expect(requests.to(addCreditCardPath)).toHaveLength(1);
    expect(autoBodies(requests)).toEqual([{ openAutoPayment: on }]);
    expect(events()).toEqual(
      expect.arrayContaining(['parking_registration_card_bundle_confirm', 'parking_registration_pay1dollar']),
    );
  });

  // The last column is the expected number of switch requests. A refused binding never gets that
  // far (0); a refused switch comes after the card was accepted, so its one request was made (1).
  it.each([
    ['a refused binding', addCreditCardPath, 0],
    ['a refused switch after the binding', enableAutoPaymentPath, 1],
  ])('%s stays on the screen', async (_, failing, switchCalls) => {
    // The refusal is in the body: `HttpResponse.json` without a status answers 200, so `success:
    // false` must be enough to stop the flow.
    server.use(http.post(parking(failing), () => HttpResponse.json({ success: false, returnCode: 500 })));
    const view = await open();
    const requests = recordRequests(server);
    fireEvent.press(screen.getByTestId('bundle-confirm'));
    await waitFor(() => expect(paymentDropInStandIn.isOpen()).toBe(true));
    act(() => void paymentDropInStandIn.submit('scheme'));
    await waitFor(() => expect(paymentDropInStandIn.isOpen()).toBe(false));
    // Staying put gives no event to wait for, so a short real pause leaves time for a late request
    // or navigation to show up before the checks.
    await new Promise(resolve => setTimeout(resolve, 150));
    expect(requests.to(enableAutoPaymentPath)).toHaveLength(switchCalls);
    expect(view.openedRoute()).toBeUndefined();
  });

  // Cancelling must not touch the switch: it was turned on before the drop-in opened and is still
  // on afterwards, with no route opened and no alert left.
  it('a cancelled drop-in leaves the screen as it was', async () => {
    const view = await open();
    switchOn();
    fireEvent.press(screen.getByTestId('bundle-confirm'));
    await waitFor(() => expect(paymentDropInStandIn.isOpen()).toBe(true));
    act(() => void paymentDropInStandIn.cancel());
    await waitFor(() => expect(paymentDropInStandIn.isOpen()).toBe(false));
    expect(screen.getByTestId('bundle-auto-switch').props.value).toBe(true);
    expect(view.openedRoute()).toBeUndefined();
    expect(getShownAlerts()).toEqual([]);
  });
});
