/*
 * Runs PaymentMethods in a navigator of its own, with placeholder screens for the sales capture
 * before it and the two screens it can lead to. Each test presses methods by their radio role,
 * then checks the route reached, the contents of the submit-spending store and the logged
 * analytics events. The store and the platform records live outside React, so both are reset
 * before each test. The navigation ref lets a test go back and read the stack from outside the
 * tree.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getLoggedEvents } from '@/platform/analytics.web';
import { resetPlatformStandIns } from '@/platform/standIns.web';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import {
  getSubmitSpendingStoreState,
  initialSubmitSpendingState,
  ReceiptType,
  useSubmitSpendingStore,
} from '../submitSpendingStore';

import { PaymentMethods } from './PaymentMethods';

// Jest lifts this call above the imports, so the screen loads with analytics switched on.
// Spreading the actual module keeps its other settings; without the override the event expected
// after a choice could not be relied on.
jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  enableFirebaseAnalytics: true,
}));

beforeAll(preloadIconFonts);
beforeEach(() => {
  resetPlatformStandIns();
  useSubmitSpendingStore.setState(initialSubmitSpendingState());
});

type Params = {
  SalesReceiptScanMethods: undefined;
  SelectPaymentMethods: undefined;
  PaymentReceiptScanMethods: undefined;
  AddSpendingDetails: undefined;
};
const Stack = createNativeStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();

/**
 * Starts at index 1 of two routes, so the sales capture already lies beneath the payment methods
 * and going back has somewhere to land. The provider's own navigation is turned off because this
 * container replaces it.
 */
function renderPaymentMethods() {
  renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 1,
        routes: [{ name: 'SalesReceiptScanMethods' }, { name: 'SelectPaymentMethods' }],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="SalesReceiptScanMethods">{() => <Text>sales capture</Text>}</Stack.Screen>
        <Stack.Screen name="SelectPaymentMethods" component={PaymentMethods} />
        <Stack.Screen name="PaymentReceiptScanMethods">
          {() => <Text testID="at-payment-capture" />}
        </Stack.Screen>
        <Stack.Screen name="AddSpendingDetails">{() => <Text testID="at-form" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

const press = (node: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) =>
  userEvent.setup().press(node);
/**
 * Found by role as well as name, since "Octopus" and "Others" are each both a heading and a method
 * and a search by text would match twice.
 */
const method = (name: string) => screen.getByRole('radio', { name });
const button = () => screen.getByTestId('payment-methods-confirm');
const routeNames = () => navigation.getRootState()?.routes.map(route => route.name);

describe('PaymentMethods', () => {
  it('shows the grid in order under its headings, with nothing chosen and Next disabled', () => {
    renderPaymentMethods();
    expect(screen.getAllByRole('header').map(header => header.props.children)).toEqual([
      'Credit Card',
      'e-Wallet',
      'Octopus',
      'Others',
    ]);
    expect(screen.getAllByRole('radio').map(radio => radio.props.accessibilityLabel)).toEqual([
      'Visa',
      'Mastercard',
      'American Express',
      'UnionPay',
      'EPS',
      'AlipayHK',
      'WeChat Pay',
      'BoC Pay',
      'PayMe',
      'UnionPay QuickPass',
      'Octopus',
      'Others',
    ]);
    expect(screen.getAllByRole('radio').every(radio => !radio.props.accessibilityState.checked)).toBe(true);
    expect(screen.getByText('Next')).toBeTruthy();
    // toEqual on the whole state object: the button carries disabled and no other accessibility
    // state.
    expect(button().props.accessibilityState).toEqual({ disabled: true });
  });

  // The name is what the member sees and the id is what gets stored and logged. They can differ
  // widely: AlipayHK is kept as "ALIPAY", so a lookup by id would not tell which cell was pressed.
  it.each([
    ['Visa', 'VISA_CARD'],
    ['AlipayHK', 'ALIPAY'],
    ['WeChat Pay', 'WECHAT_PAY'],
    ['Others', 'OTHERS'],
  ])('%s: Next stores "%s" and asks for the payment receipt', async (name, id) => {
    renderPaymentMethods();
    await press(method(name));
    // A chosen radio reports itself disabled as well as checked. The screen has no way to clear a
    // choice, only to move it to another method.
    expect(method(name).props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    await waitFor(() =>
      expect(getLoggedEvents()).toContainEqual({ name: 'scan_reg_payment_method', params: { Click: id } }),
    );

    await press(button());
    expect(screen.getByTestId('at-payment-capture')).toBeTruthy();
    expect(getSubmitSpendingStoreState()).toMatchObject({
      reqReceiptType: ReceiptType.PaymentReceipt,
      paymentMethod: id,
    });
  });

  it('Octopus confirms without a payment receipt, dropping one read earlier in the registration', async () => {
    // Seeds the store as if a Visa payment receipt had been read before, so the nulls expected
    // below can only come from confirming Octopus.
    useSubmitSpendingStore.setState({
      paymentReceiptUri: 'file:///cache/payment-visa.jpg',
      paymentReceiptOcrResult: { paymentNumber: 'VS1' },
      reqReceiptType: ReceiptType.PaymentReceipt,
      paymentMethod: 'VISA_CARD',
    });
    renderPaymentMethods();
    await press(method('Octopus'));
    expect(screen.getByText('Confirm')).toBeTruthy();
    await press(button());

    expect(screen.getByTestId('at-form')).toBeTruthy();
    // All four fields change together: the URI and the reading become null, the requested type
    // falls back to the sales receipt and the method is replaced.
    expect(getSubmitSpendingStoreState()).toMatchObject({
      paymentReceiptUri: null,
      paymentReceiptOcrResult: null,
      reqReceiptType: ReceiptType.SalesReceipt,
      paymentMethod: 'OCTOPUS_CARD',
    });
  });

  it('switching from Octopus to another method turns Confirm into Next, which keeps the payment receipt', async () => {
    useSubmitSpendingStore.setState({ paymentReceiptUri: 'file:///cache/p.jpg' });
    renderPaymentMethods();
    // Choosing Octopus changes only the screen's own selection. The stored receipt is dropped on
    // Confirm, so moving on to Mastercard before confirming leaves the URI in place.
    await press(method('Octopus'));
    await press(method('Mastercard'));
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(method('Octopus').props.accessibilityState.checked).toBe(false);
    await press(button());
    expect(getSubmitSpendingStoreState()).toMatchObject({
      paymentReceiptUri: 'file:///cache/p.jpg',
      paymentMethod: 'MASTERCARD',
    });
  });

  it('going back to the sales capture leaves the next capture a first sales receipt', async () => {
    renderPaymentMethods();
    await press(method('Visa'));
    await press(button());
    expect(getSubmitSpendingStoreState().reqReceiptType).toBe(ReceiptType.PaymentReceipt);

    // The first step back removes the payment capture. PaymentMethods stayed mounted beneath it,
    // so its cleanup has not run and the type is still the payment receipt.
    await act(() => navigation.goBack());
    expect(getSubmitSpendingStoreState().reqReceiptType).toBe(ReceiptType.PaymentReceipt);
    // The second step back unmounts PaymentMethods, and its effect cleanup sets the type to the
    // sales receipt.
    await act(() => navigation.goBack());
    expect(routeNames()).toEqual(['SalesReceiptScanMethods']);
    expect(getSubmitSpendingStoreState().reqReceiptType).toBe(ReceiptType.SalesReceipt);
  });
});
