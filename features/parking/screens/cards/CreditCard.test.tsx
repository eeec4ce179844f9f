import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import i18n from '@/i18n';
import { parking } from '@/mock-backend/config';
import { signInDemoMember } from '@/mock-backend/core/state';
import { parkingAccountState } from '@/mock-backend/parking/accountState';
import { getShownAlerts, pressAlertButtonByText } from '@/platform/alert.web';
import { paymentDropInStandIn } from '@/platform/paymentDropIn.web';
import { recordRequests, setupApiTest } from '@/test/api';
import { renderScreen } from '@/test/renderScreen';

import {
  addCreditCardPath,
  creditCardListPath,
  deleteCreditCardPath,
  enableAutoPaymentPath,
  setDefaultCreditCardPath,
} from '../../api/endpoints';

// Only the click logger becomes a mock; the rest of the tracking module stays real for the code
// that imports it. Jest hoists this call above the imports, so the screen gets the mocked function
// too.
jest.mock('@/core/analytics/appTracking', () => ({
  ...jest.requireActual('@/core/analytics/appTracking'),
  appEventTrackingClick: jest.fn(),
}));

const server = setupApiTest();
// The mock belongs to the module and keeps its calls from test to test. Without the clearing,
// events() would also return the names logged by earlier tests.
beforeEach(() => jest.mocked(appEventTrackingClick).mockClear());
const t = (key: Parameters<typeof i18n.t>[0]) => i18n.t(key) as string;
const events = () => jest.mocked(appEventTrackingClick).mock.calls.map(call => call[0]);
/**
 * Waits for the recorded requests to settle before reading them. An empty body is parsed as null,
 * since JSON.parse throws on an empty string.
 */
const bodies = async (requests: ReturnType<typeof recordRequests>, path: string) => {
  await requests.settled();
  return requests.to(path).map(r => JSON.parse(r.body || 'null'));
};

/** A member with no stored card, switch as given. */
function signInCardless(isAutoPayment = false) {
  // Call this before openSettings(false): the tokens and the logged-in flag must be in the store,
  // and the empty card list in the account, before the screen asks for its cards.
  const tokens = signInDemoMember(1005);
  getAuthStoreState().setAuth(tokens);
  getAuthStoreState().setIsLoggedIn(true);
  parkingAccountState().cardsByAccount[1005] = { creditCardList: [], isAutoPayment };
}

/**
 * The awaited row is drawn with or without cards, so one helper serves both kinds of account. The
 * error view has no such row, which is why the load-failure test renders the screen itself.
 */
async function openSettings(member = true) {
  const view = renderScreen('CreditCard', { member });
  await screen.findByTestId('auto-payment-row');
  return view;
}

describe('the card list', () => {
  it('puts the default card first, dims the locked one and offers set-default only on the others', async () => {
    // Reversing the stored list puts card 4 before card 2, so the expected order 1, 4, 2 shows
    // both rules: the default card 1 is moved to the front and the others keep the order the
    // server sent.
    parkingAccountState().cardsByAccount[1001].creditCardList.reverse();
    await openSettings();
    const rows = screen.getAllByTestId(/^credit-card-row-/).map(row => row.props.testID);
    expect(rows).toEqual(['credit-card-row-1', 'credit-card-row-4', 'credit-card-row-2']);
    expect(screen.getByText(t('CreditCardDefaultLabel'))).toBeTruthy();
    expect(screen.getByText(t('CreditCardLockedLabel'))).toBeTruthy();
    // Of the three cards, 1 is the default and 4 is locked, so the label is left on card 2 alone.
    // Later tests rely on this when they press it with getByText, which throws on more than one
    // match.
    expect(screen.getAllByText(t('CreditCardSaveAsDefaultLabel'))).toHaveLength(1);
    expect(screen.getByTestId('credit-card-row-4')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByText(`${t('CreditCardExpiryDateLabel')}09 / 28`)).toBeTruthy();
    expect(screen.getByText(`${t('CreditCardExpiryDateLabel')}07 / 26`)).toBeTruthy();
    expect(screen.getByTestId('auto-payment-switch').props.value).toBe(true);
  });

  it('sets another default and shows the list the server gives back', async () => {
    const requests = recordRequests(server);
    await openSettings();
    fireEvent.press(screen.getByText(t('CreditCardSaveAsDefaultLabel')));
    // The screen changes nothing itself on the press, so the new label appears only once fresh
    // card data has arrived.
    await waitFor(() => expect(screen.getByTestId('credit-card-row-2')).toHaveTextContent(/Default/));
    expect(await bodies(requests, setDefaultCreditCardPath)).toEqual([{ creditCardRecordId: 2 }]);
    const rows = screen.getAllByTestId(/^credit-card-row-/).map(row => row.props.testID);
    expect(rows[0]).toBe('credit-card-row-2');
  });

  it('deletes a card after the confirmation and leaves edit mode', async () => {
    const requests = recordRequests(server);
    await openSettings();
    fireEvent.press(screen.getByText(t('Edit')));
    expect(screen.getByText(t('Done'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-card-2'));
    // The event is logged on the press of the delete button, before the member has confirmed
    // anything.
    expect(events()).toContain('setting_creditcard_remove');
    expect(getShownAlerts()[0]).toMatchObject({
      title: t('CreditCardDeleteTitleLabel'),
      message: t('CreditCardDeleteMessageLabel'),
    });
    // The alert button is pressed outside fireEvent, so act is needed to flush the state updates
    // its handler causes.
    act(() => pressAlertButtonByText(t('Confirm')));
    await waitFor(() => expect(screen.queryByTestId('credit-card-row-2')).toBeNull());
    expect(await bodies(requests, deleteCreditCardPath)).toEqual([{ creditCardRecordId: 2 }]);
    expect(screen.getByText(t('Edit'))).toBeTruthy();
  });

  it.each([
    ['delete', deleteCreditCardPath],
    ['set default', setDefaultCreditCardPath],
  ])('tells a failed %s with the generic alert and keeps the list', async (action, path) => {
    // The refusal comes with HTTP status 200 and is told only by the body, so this covers failures
    // that a check of the status alone would miss. Just the one path is overridden; the list still
    // loads.
    server.use(http.post(parking(path), () => HttpResponse.json({ success: false, returnCode: 500 })));
    await openSettings();
    if (action === 'delete') {
      fireEvent.press(screen.getByText(t('Edit')));
      fireEvent.press(screen.getByTestId('delete-card-1'));
      act(() => pressAlertButtonByText(t('Confirm')));
    } else fireEvent.press(screen.getByText(t('CreditCardSaveAsDefaultLabel')));
    await waitFor(() => expect(getShownAlerts().map(a => a.message)).toContain(t('GenericError')));
    expect(screen.getAllByTestId(/^credit-card-row-/)).toHaveLength(3);
    // For the delete case this shows that edit mode ends after a failure too; the set-default case
    // never entered it.
    expect(screen.getByText(t('Edit'))).toBeTruthy();
  });

  it('shows the error view with a retry when the list does not load', async () => {
    // The handler reads this flag on each request, so a repeated load also fails until the flag is
    // turned. After that the handler returns undefined, and msw passes the request on to the next
    // matching handler, the normal one.
    let fail = true;
    server.use(
      http.post(parking(creditCardListPath), () =>
        fail ? HttpResponse.json({}, { status: 503 }) : undefined,
      ),
    );
    renderScreen('CreditCard', { member: true });
    await screen.findByText(t('LoadFailed'));
    fail = false;
    fireEvent.press(screen.getByText(t('Retry')));
    await screen.findByTestId('credit-card-row-1');
  });
});

describe('edit mode', () => {
  it('makes the switch, the add-card row and the question icon inactive', async () => {
    await openSettings();
    fireEvent.press(screen.getByText(t('Edit')));
    expect(screen.getByTestId('auto-payment-switch').props.disabled).toBe(true);
    expect(screen.getByTestId('add-card-button')).toBeDisabled();
    expect(screen.getByTestId('auto-payment-row')).toHaveStyle({ opacity: 0.5 });
    // The press does reach the handler, which returns early in edit mode; the empty alert list is
    // the proof.
    fireEvent.press(screen.getByLabelText(t('ActivateAutoPayment')));
    expect(getShownAlerts()).toEqual([]);
  });

  it('explains automatic payment by the question icon when not editing', async () => {
    await openSettings();
    fireEvent.press(screen.getByLabelText(t('ActivateAutoPayment')));
    expect(getShownAlerts()[0]).toMatchObject({
      title: t('ActivateAutoPayment'),
      message: t('ActivateAutoPaymentMsg'),
      buttons: [{ text: t('Close') }],
    });
  });
});

describe('the automatic-payment switch', () => {
  it('without a card: no header button, add-card row first, switching on asks for a card and sends nothing', async () => {
    signInCardless();
    const requests = recordRequests(server);
    await openSettings(false);
    expect(screen.queryByText(t('Edit'))).toBeNull();
    // The anchored pattern matches the two rows but not the switch inside one of them, and the
    // matches come in tree order, so the array shows which row stands first.
    const order = screen
      .getAllByTestId(/^(add-card-button|auto-payment-row)$/)
      .map(node => node.props.testID);
    expect(order).toEqual(['add-card-button', 'auto-payment-row']);
    fireEvent(screen.getByTestId('auto-payment-switch'), 'valueChange', true);
    expect(getShownAlerts()[0]).toMatchObject({ message: t('CreditCardEnableAutoPayCardFirstLabel') });
    expect(screen.getByTestId('auto-payment-switch').props.value).toBe(false);
    expect(requests.to(enableAutoPaymentPath)).toHaveLength(0);
    // The event is logged even though the switch was turned back and no request was sent.
    expect(events()).toContain('setting_creditcard_autopayservice_switch');
  });

  it('without a card but switched on, switching off is sent', async () => {
    signInCardless(true);
    const requests = recordRequests(server);
    await openSettings(false);
    expect(screen.getByTestId('auto-payment-switch').props.value).toBe(true);
    // Switching off skips the check for a card, so it goes to the server even with an empty list.
    fireEvent(screen.getByTestId('auto-payment-switch'), 'valueChange', false);
    await waitFor(() => expect(screen.getByTestId('auto-payment-switch').props.value).toBe(false));
    expect(await bodies(requests, enableAutoPaymentPath)).toEqual([{ openAutoPayment: false }]);
    expect(getShownAlerts()).toEqual([]);
  });

  it('follows the refetched list, and tells a failed switch', async () => {
    await openSettings();
    fireEvent(screen.getByTestId('auto-payment-switch'), 'valueChange', false);
    await waitFor(() => expect(screen.getByTestId('auto-payment-switch').props.value).toBe(false));
    // Installed only after the first switch has succeeded, so that the second one fails from a
    // known "off" position. The switch must then still read false, as its value comes from the
    // card list and not from the press.
    server.use(http.post(parking(enableAutoPaymentPath), () => HttpResponse.json({}, { status: 500 })));
    fireEvent(screen.getByTestId('auto-payment-switch'), 'valueChange', true);
    await waitFor(() => expect(getShownAlerts().map(a => a.message)).toEqual([t('GenericError')]));
    expect(screen.getByTestId('auto-payment-switch').props.value).toBe(false);
  });
});

describe('binding a card', () => {
  it('binds through the drop-in, logs both events and goes on to the automatic-payment offer', async () => {
    const requests = recordRequests(server);
    const view = await openSettings();
    fireEvent.press(screen.getByTestId('add-card-button'));
    expect(paymentDropInStandIn.isOpen()).toBe(true);
    expect(screen.getByTestId('add-card-button')).toBeDisabled();
    expect(paymentDropInStandIn.shownMethods()).toEqual([
      { type: 'scheme', name: t('CreditDebitCard'), brands: ['visa', 'mc'] },
    ]);
    fireEvent.changeText(screen.getByLabelText('Card number'), '4000 0000 0000 0002');
    fireEvent.press(screen.getByTestId('payment-drop-in-method-scheme'));
    await waitFor(() => expect(view.openedRoute()?.name).toBe('EnableAutoPayment'));
    // One hide with true means the drop-in closed once, as a success; the refusals below expect
    // false.
    expect(paymentDropInStandIn.hides()).toEqual([true]);
    expect(events()).toEqual(
      expect.arrayContaining(['setting_creditcard_bundle_card', 'setting_creditcard_pay1dollar']),
    );
    const [body] = await bodies(requests, addCreditCardPath);
    expect(body.isAutoPayment).toBe(true);
    expect(body.encryptedCardData).toMatchObject({
      channel: expect.any(String),
      storePaymentMethod: true,
      merchantAccount: 'DemoMerchant',
      returnUrl: 'varorewards://adyen',
    });
  });

  // The const assertion keeps the keys as literal types, which the typed t helper requires.
  it.each([
    [409, 'YouHvAlreadyBundledCard'],
    [601, 'ThereWasAProblemVerifyingYourCardDetails'],
    [1001, 'NetworkError'],
  ] as const)('a refusal %s hides the drop-in as a failure, then tells %s', async (code, key) => {
    server.use(
      http.post(parking(addCreditCardPath), () => HttpResponse.json({ success: false, returnCode: code })),
    );
    const view = await openSettings();
    fireEvent.press(screen.getByTestId('add-card-button'));
    fireEvent.press(screen.getByTestId('payment-drop-in-method-scheme'));
    await waitFor(() => expect(paymentDropInStandIn.hides()).toEqual([false]));
    await waitFor(() => expect(getShownAlerts().map(a => a.message)).toEqual([t(key)]));
    // No route was opened, so the offer of automatic payment follows a successful binding only.
    expect(view.openedRoute()).toBeUndefined();
    expect(screen.getByTestId('add-card-button')).not.toBeDisabled();
  });

  it('a cancelled drop-in frees the add-card row, shows nothing and binds nothing', async () => {
    const requests = recordRequests(server);
    await openSettings();
    fireEvent.press(screen.getByTestId('add-card-button'));
    fireEvent.press(screen.getByTestId('payment-drop-in-cancel'));
    // The row was disabled by the press that opened the drop-in; closing it without a payment has
    // to release it again.
    await waitFor(() => expect(screen.getByTestId('add-card-button')).not.toBeDisabled());
    expect(paymentDropInStandIn.isOpen()).toBe(false);
    expect(getShownAlerts()).toEqual([]);
    expect(requests.to(addCreditCardPath)).toHaveLength(0);
  });
});
