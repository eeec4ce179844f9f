import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { DropInComponent, PaymentDropInConfiguration, PaymentDropInProps } from './paymentDropIn.types';
import {
  cancelPaymentDropIn,
  handlePaymentAction,
  PaymentDropIn,
  paymentDropInStandIn,
  submitPaymentDropIn,
  usePaymentDropIn,
} from './paymentDropIn.web';
import { paymentDropInConfigProblem } from './paymentDropInChecks';

/**
 * The test_ prefix has to agree with the environment; a live_ key is refused with this one. 1999
 * minor units are drawn as 19.99.
 */
const config: PaymentDropInConfiguration = {
  environment: 'test',
  clientKey: 'test_DEMOCLIENTKEY',
  countryCode: 'HK',
  returnUrl: 'varorewards://adyen',
  showStorePaymentField: false,
  applepay: { merchantID: '', merchantName: 'Operator' },
  googlepay: { merchantAccount: 'Mall', googlePayEnvironment: 3 },
  locale: 'en-US',
  amount: { currency: 'HKD', value: 1999 },
};
const methods = {
  paymentMethods: [
    { type: 'scheme', name: 'Credit Card', brands: ['visa', 'mc'] },
    { type: 'alipay_hk', name: 'AlipayHK' },
  ],
};

function StartButton({ name = 'dropIn' }: { name?: string }) {
  const { start } = usePaymentDropIn();
  return (
    <Pressable accessibilityRole="button" onPress={() => start(name)}>
      <Text>Start</Text>
    </Pressable>
  );
}

/**
 * Overrides are spread after the handlers, so an overriding handler replaces the returned mock,
 * which would then record nothing.
 */
function renderDropIn(overrides: Partial<PaymentDropInProps> = {}, name?: string) {
  const handlers = {
    onSubmit: jest.fn(),
    onAdditionalDetails: jest.fn(),
    onError: jest.fn(),
  };
  render(
    <PaymentDropIn config={config} paymentMethods={methods} {...handlers} {...overrides}>
      <StartButton name={name} />
    </PaymentDropIn>,
  );
  return handlers;
}

/**
 * Waits one timer turn inside act. Queued microtasks run before it, and a 0 ms timer set earlier
 * by handle fires first, so both kinds of report have arrived when it resolves.
 */
const flush = () => act(async () => new Promise(resolve => setTimeout(resolve, 0)));

// An outcome chosen for the next start or action, or availability switched off, would otherwise
// carry into the next test.
beforeEach(() => paymentDropInStandIn.reset());

describe('the drop-in stand-in', () => {
  it('opens on start with the given methods and hands a card over encrypted, never its number', async () => {
    const { onSubmit } = renderDropIn();
    fireEvent.press(screen.getByText('Start'));
    expect(screen.getByTestId('payment-drop-in')).toBeTruthy();
    expect(screen.getByText('HKD 19.99')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Card number'), '5555 4444 3333 1111');
    fireEvent.press(screen.getByText('Credit Card'));
    const [data] = onSubmit.mock.calls[0];
    expect(data.paymentMethod).toMatchObject({ type: 'scheme', brand: 'mc', threeDS2SdkVersion: '2.2.21' });
    expect(data.amount).toEqual({ currency: 'HKD', value: 1999 });
    expect(JSON.stringify(data)).not.toContain('5555444433331111');
  });

  it('hands a wallet over with the return address, closes on hide and records the hide', () => {
    const { onSubmit } = renderDropIn();
    fireEvent.press(screen.getByText('Start'));
    act(() => expect(submitPaymentDropIn('alipay_hk')).toBe(true));
    const [data, component] = onSubmit.mock.calls[0] as [unknown, DropInComponent];
    expect(data).toEqual({
      paymentMethod: { type: 'alipay_hk' },
      amount: { currency: 'HKD', value: 1999 },
      returnUrl: 'varorewards://adyen',
    });
    // hide records its argument before it closes the sheet; act lets the closing render finish
    // before the query.
    act(() => component.hide(false));
    expect(screen.queryByTestId('payment-drop-in')).toBeNull();
    expect(paymentDropInStandIn.hides()).toEqual([false]);
  });

  it.each([
    ['the Cancel button', () => fireEvent.press(screen.getByText('Cancel')), 'canceledByShopper'],
    ['the cancel control', () => act(() => void cancelPaymentDropIn()), 'canceledByShopper'],
    ['the Fail button', () => fireEvent.press(screen.getByText('Fail')), 'error'],
  ])('reports %s as an error event', (_name, close, errorCode) => {
    const { onError, onSubmit } = renderDropIn();
    fireEvent.press(screen.getByText('Start'));
    close();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ errorCode }), expect.anything());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['switched off', () => paymentDropInStandIn.setAvailable(false), config],
    ['given a key of another environment', () => undefined, { ...config, clientKey: 'live_ABCDEFGH12' }],
  ])('does not open when %s, and reports itself unavailable', async (_name, arrange, given) => {
    // The control's problem is worked out while rendering, so switching availability off
    // afterwards would not reach this start without another render.
    arrange();
    const { onError } = renderDropIn({ config: given });
    fireEvent.press(screen.getByText('Start'));
    await flush();
    expect(screen.queryByTestId('payment-drop-in')).toBeNull();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ errorCode: 'unavailable' }),
      expect.anything(),
    );
  });

  it.each(['cancel', 'error'] as const)('lets a test make the next start %s at once', async outcome => {
    // Start takes this outcome and puts it back to open, so it affects one start.
    paymentDropInStandIn.setNextStart(outcome);
    const { onError } = renderDropIn();
    fireEvent.press(screen.getByText('Start'));
    await flush();
    expect(paymentDropInStandIn.isOpen()).toBe(false);
    expect(onError.mock.calls[0][0].errorCode).toBe(outcome === 'cancel' ? 'canceledByShopper' : 'error');
  });

  it('carries out an action and hands its details back, recording the action', async () => {
    const { onSubmit, onAdditionalDetails } = renderDropIn();
    fireEvent.press(screen.getByText('Start'));
    act(() => void submitPaymentDropIn('scheme'));
    const component = onSubmit.mock.calls[0][1] as DropInComponent;
    // handle records a copy of the action at once but answers from a 0 ms timer, so the details
    // are checked after flush.
    act(() => component.handle({ type: 'threeDS2', paymentData: 'pd-1' }));
    await flush();
    expect(paymentDropInStandIn.actions()).toEqual([{ type: 'threeDS2', paymentData: 'pd-1' }]);
    expect(onAdditionalDetails.mock.calls[0][0]).toEqual({
      details: { redirectResult: 'stand-in-redirect-result' },
      paymentData: 'pd-1',
    });
  });

  it('opens one method by its type, and reports a type it does not have', async () => {
    // Filtering the two given methods by this type leaves an empty list, so start reports
    // noPaymentMethod and never sets a sheet.
    const { onError } = renderDropIn({}, 'wechatpaySDK');
    fireEvent.press(screen.getByText('Start'));
    await flush();
    expect(paymentDropInStandIn.isOpen()).toBe(false);
    expect(onError.mock.calls[0][0].errorCode).toBe('noPaymentMethod');
  });

  it('gives the standalone action component its details, or its failure', async () => {
    await expect(handlePaymentAction({ type: 'redirect', url: 'https://pay' }, config)).resolves.toEqual({
      details: { redirectResult: 'stand-in-redirect-result' },
      paymentData: undefined,
    });
    // Used once: the next action takes it and restores details. The rejection is an Error with the
    // cancel error's code copied onto it.
    paymentDropInStandIn.setNextAction('cancel');
    await expect(handlePaymentAction({ type: 'redirect' }, config)).rejects.toMatchObject({
      errorCode: 'canceledByShopper',
    });
  });
});

describe('the start checks', () => {
  // Each row changes the valid configuration and names a fragment of the expected problem;
  // undefined means the checks pass.
  it.each<[string, Partial<PaymentDropInConfiguration>, string | undefined]>([
    ['a test key in test', {}, undefined],
    ['a live key in live-eu', { environment: 'live-eu', clientKey: 'live_ABCDEFGH' }, undefined],
    ['a live key in test', { clientKey: 'live_ABCDEFGH' }, 'client key'],
    ['an empty key', { clientKey: '' }, 'client key'],
    ['a key without the underscore', { clientKey: 'testABCDEFGH' }, 'client key'],
    ['a currency of two letters', { amount: { currency: 'HK', value: 100 } }, 'currency'],
    ['an empty currency', { amount: { currency: '', value: 100 } }, 'currency'],
    ['a country in lower case', { countryCode: 'hk' }, 'country'],
    ['a country of three letters', { countryCode: 'HKG' }, 'country'],
    ['no return address', { returnUrl: '' }, 'return address'],
  ])('%s', (_name, change, problem) => {
    // The spread is shallow, so a row that changes the amount has to give currency and value
    // together.
    const found = paymentDropInConfigProblem({ ...config, ...change });
    if (problem === undefined) expect(found).toBeUndefined();
    else expect(found).toContain(problem);
  });
});
