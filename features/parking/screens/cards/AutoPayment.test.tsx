import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { getAuthStoreState } from '@/core/stores/useAuthStore';
import i18n from '@/i18n';
import { parking } from '@/mock-backend/config';
import { signInDemoMember } from '@/mock-backend/core/state';
import { parkingAccountState } from '@/mock-backend/parking/accountState';
import { getShownAlerts } from '@/platform/alert.web';
import { paymentDropInStandIn } from '@/platform/paymentDropIn.web';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { renderWithProviders } from '@/test/render';
import { renderScreen } from '@/test/renderScreen';

import { addCreditCardPath, enableAutoPaymentPath } from '../../api/endpoints';
import { AutoPaymentActivation } from './AutoPaymentActivation';
import { EnableAutoPayment } from './EnableAutoPayment';

const Stack = createNativeStackNavigator();

/**
 * Moves on to the target as soon as it mounts, which leaves this screen beneath it in the stack.
 * Seeing its text once the offer is gone shows that the offer went back.
 */
function Before({ target }: { target: string }) {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  useEffect(() => navigation.navigate(target), [navigation, target]);
  return <Text testID="before">before</Text>;
}

/** The screen opened over another one, so that going back can be seen. */
function renderOver(name: string, Screen: ComponentType) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Before">{() => <Before target={name} />}</Stack.Screen>
      <Stack.Screen name={name} component={Screen} />
    </Stack.Navigator>,
  );
}

const server = setupApiTest();
const t = (key: Parameters<typeof i18n.t>[0]) => i18n.t(key) as string;
/**
 * Waits for the recorded requests to settle before reading them. A request without a body comes
 * out as `null` instead of making `JSON.parse` throw on an empty string.
 */
const bodies = async (requests: ReturnType<typeof recordRequests>, path: string) => {
  await requests.settled();
  return requests.to(path).map(r => JSON.parse(r.body || 'null'));
};
/**
 * The refusal is an ordinary 200 response whose body says `success: false`, so it exercises the
 * handling of a refused answer, not of an HTTP or network error. Handlers added with `use` take
 * precedence over the ones already there.
 */
const refuse = (path: string) =>
  server.use(http.post(parking(path), () => HttpResponse.json({ success: false, returnCode: 500 })));

/**
 * Signs in account 1005 and empties its card list with automatic payment off. It has to run before
 * the screen is rendered, so that the first reading of the list already finds no card.
 */
function signInCardless() {
  const tokens = signInDemoMember(1005);
  getAuthStoreState().setAuth(tokens);
  getAuthStoreState().setIsLoggedIn(true);
  parkingAccountState().cardsByAccount[1005] = { creditCardList: [], isAutoPayment: false };
}

describe('the offer after a card was bound in the settings', () => {
  it('draws the offer with its texts under its title', async () => {
    renderScreen('EnableAutoPayment', { member: true });
    await screen.findByTestId('auto-payment-offer');
    for (const key of [
      'DoYouWantToActiveAutoPayment',
      'ActivateAutoPaymentCaption',
      'ActivateLater',
      'YesPlease',
      'ActivateAutoPaymentFooter',
    ] as const) {
      expect(screen.getByText(t(key))).toBeTruthy();
    }
  });

  it.each([
    ['accepted', true],
    ['refused by the server', false],
  ])('"Yes" switches automatic payment on and goes back, %s', async (_name, accepted) => {
    // Set before the press, so the one enabling request meets the refusal.
    if (!accepted) refuse(enableAutoPaymentPath);
    const requests = recordRequests(server);
    signInMember();
    renderOver('EnableAutoPayment', EnableAutoPayment);
    await screen.findByTestId('auto-payment-offer');
    fireEvent.press(screen.getByText(t('YesPlease')));
    await waitFor(() => expect(requests.to(enableAutoPaymentPath)).toHaveLength(1));
    expect(await bodies(requests, enableAutoPaymentPath)).toEqual([{ openAutoPayment: true }]);
    // The offer closes in both cases; what tells a refusal apart is the single generic error alert
    // checked below.
    await waitFor(() => expect(screen.queryByTestId('auto-payment-offer')).toBeNull());
    expect(screen.getByTestId('before')).toBeTruthy();
    expect(getShownAlerts().map(a => a.message)).toEqual(accepted ? [] : [t('GenericError')]);
  });
});

describe('the offer before a first card, from the payment screen', () => {
  it('"Later" opens the binding; a bound card goes back to the payment screen', async () => {
    signInCardless();
    const requests = recordRequests(server);
    renderOver('AutoPaymentActivation', AutoPaymentActivation);
    await screen.findByTestId('auto-payment-offer');
    fireEvent.press(screen.getByText(t('ActivateLater')));
    // Checked without waiting: "Later" has nothing to ask the server first, so the drop-in is open
    // as soon as the press returns.
    expect(paymentDropInStandIn.isOpen()).toBe(true);
    act(() => void paymentDropInStandIn.submit('scheme'));
    await waitFor(() => expect(screen.queryByTestId('auto-payment-offer')).toBeNull());
    expect(screen.getByTestId('before')).toBeTruthy();
    // "Later" never sends the enabling request, and the card is bound with `isAutoPayment: false`,
    // matching the account's state.
    expect(requests.to(enableAutoPaymentPath)).toHaveLength(0);
    expect((await bodies(requests, addCreditCardPath))[0].isAutoPayment).toBe(false);
  });

  it('"Yes" switches on first, then binds carrying automatic payment; a cancel stays on the offer', async () => {
    signInCardless();
    const requests = recordRequests(server);
    renderOver('AutoPaymentActivation', AutoPaymentActivation);
    await screen.findByTestId('auto-payment-offer');
    fireEvent.press(screen.getByText(t('YesPlease')));
    // Unlike "Later", this has to be waited for, because the drop-in opens only after the enabling
    // request has been answered.
    await waitFor(() => expect(paymentDropInStandIn.isOpen()).toBe(true));
    expect(await bodies(requests, enableAutoPaymentPath)).toEqual([{ openAutoPayment: true }]);
    act(() => void paymentDropInStandIn.cancel());
    expect(screen.getByTestId('auto-payment-offer')).toBeTruthy();
    // Cancelling the drop-in doesn't undo the switch: the account keeps automatic payment on
    // although no card is bound yet, and no alert is shown.
    expect(parkingAccountState().cardsByAccount[1005].isAutoPayment).toBe(true);
    expect(getShownAlerts()).toEqual([]);
    // Once the list has been read again, the binding carries the switch.
    await waitFor(() => expect(requests.to('/getCreditCardList').length).toBeGreaterThanOrEqual(2));
    // The same "Later" that sent `false` in the test before now sends `true`. The value follows
    // the account's current setting and not the button pressed.
    fireEvent.press(screen.getByText(t('ActivateLater')));
    act(() => void paymentDropInStandIn.submit('scheme'));
    await waitFor(() => expect(requests.to(addCreditCardPath)).toHaveLength(1));
    expect((await bodies(requests, addCreditCardPath))[0].isAutoPayment).toBe(true);
  });

  it('"Yes" refused by the server shows nothing and opens no drop-in', async () => {
    signInCardless();
    refuse(enableAutoPaymentPath);
    renderScreen('AutoPaymentActivation');
    await screen.findByTestId('auto-payment-offer');
    fireEvent.press(screen.getByText(t('YesPlease')));
    // There's no visible change to wait for, so the test gives the refused request 50 ms to come
    // back before checking that nothing opened. Checked at once, the expectations would pass even
    // if the drop-in opened later.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(paymentDropInStandIn.isOpen()).toBe(false);
    // Differs from the offer in the settings, where the same refusal shows the generic error and
    // goes back.
    expect(getShownAlerts()).toEqual([]);
  });
});

describe('the card modal', () => {
  it('goes on to the offer inside the modal after a binding, and "Later" returns to the list unchanged', async () => {
    const requests = recordRequests(server);
    renderScreen('CreditCardModal', { member: true });
    await screen.findByTestId('auto-payment-row');
    fireEvent.press(screen.getByTestId('add-card-button'));
    // The number's last four digits, 0004, are what identify the new card in the list at the end,
    // where it appears as `**** **** **** 0004`.
    act(() => void paymentDropInStandIn.submit('scheme', '5500 0000 0000 0004'));
    await screen.findByTestId('auto-payment-offer');
    expect(screen.getByText(t('ActivateAutoPayment'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('ActivateLater')));
    await screen.findByTestId('auto-payment-row');
    expect(screen.getByText('**** **** **** 0004')).toBeTruthy();
    // Declining inside the modal leaves the new card bound and sends no enabling request.
    expect(requests.to(enableAutoPaymentPath)).toHaveLength(0);
  });
});
