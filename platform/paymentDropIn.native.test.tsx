/*
 * Runs the phone binding against a replaced payment SDK and replaced build settings. Rendering
 * records the props the binding passes to the checkout; the tests then call those props by hand as
 * the SDK would, or check that none were recorded. The recorded props, the mock functions and the
 * settings are shared by the tests, so each test depends on the state that beforeEach restores.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { handlePaymentAction, PaymentDropIn, usePaymentDropIn } from './paymentDropIn.native';
import type { PaymentDropInConfiguration } from './paymentDropIn.types';

// The phone binding over a thin stand-in of the SDK: the checkout is mounted only for a configuration
// that passes the start checks in a build with the settings; the SDK's components reach the app's
// handlers as the contract's component.
const sdk = {
  checkoutProps: undefined as Record<string, any> | undefined,
  start: jest.fn(),
  actionHandle: jest.fn(async () => ({ details: { threeDSResult: 'ok' } })),
  actionHide: jest.fn(),
};
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories name outside variables
 * only when the name begins with mock. This is the same object as sdk, so props recorded through
 * one name are read through the other.
 */
const mockSdk = sdk;
const mockSettings: Record<string, string | undefined> = {};
jest.mock('./buildSettings', () => ({ buildSetting: (key: string) => mockSettings[key] }));
jest.mock('@adyen/react-native', () => ({
  AdyenCheckout: (props: Record<string, any>) => {
    // Set during render, so a value still undefined afterwards shows the checkout was never
    // rendered.
    mockSdk.checkoutProps = props;
    return props.children;
  },
  useAdyenCheckout: () => ({ start: mockSdk.start, isReady: true }),
  AdyenAction: {
    handle: (...args: unknown[]) => (mockSdk.actionHandle as (...a: unknown[]) => unknown)(...args),
    hide: (success: boolean) => mockSdk.actionHide(success),
  },
}));

const config: PaymentDropInConfiguration = {
  environment: 'test',
  clientKey: 'test_DEMOCLIENTKEY',
  countryCode: 'HK',
  returnUrl: 'varorewards://adyen',
  showStorePaymentField: false,
  applepay: { merchantID: '', merchantName: 'Operator' },
  googlepay: { merchantAccount: '', googlePayEnvironment: 3 },
  locale: 'en-US',
  amount: { currency: 'HKD', value: 100 },
};

/**
 * The button stays pressable when the drop-in is unavailable, so a test can call start in that
 * state too and see the error it reports.
 */
function StartButton() {
  const { start, isAvailable } = usePaymentDropIn();
  return (
    <Pressable accessibilityRole="button" onPress={() => start('dropIn')}>
      <Text>{isAvailable ? 'Start' : 'Unavailable'}</Text>
    </Pressable>
  );
}

function renderBinding(given = config) {
  const handlers = { onSubmit: jest.fn(), onError: jest.fn(), onAdditionalDetails: jest.fn() };
  render(
    <PaymentDropIn config={given} {...handlers}>
      <StartButton />
    </PaymentDropIn>,
  );
  return handlers;
}

beforeEach(() => {
  sdk.checkoutProps = undefined;
  // Clears the recorded calls but keeps the implementations, so actionHandle still resolves with
  // its details. The settings are put back below because some tests remove one.
  jest.clearAllMocks();
  Object.assign(mockSettings, { ADYEN_CLIENT_KEY: 'test_DEMOCLIENTKEY', ADYEN_ENVIRONMENT: 'test' });
});

describe('the drop-in on phones', () => {
  it('starts the SDK drop-in and hands its components over as hide and handle', () => {
    const { onSubmit, onError } = renderBinding();
    fireEvent.press(screen.getByText('Start'));
    expect(sdk.start).toHaveBeenCalledWith('dropIn');
    const component = { hide: jest.fn(), handle: jest.fn() };
    sdk.checkoutProps!.onSubmit({ paymentMethod: { type: 'scheme' } }, component);
    const given = onSubmit.mock.calls[0][1];
    given.hide(true);
    given.handle({ type: 'redirect' });
    expect(component.hide).toHaveBeenCalledWith(true);
    expect(component.handle).toHaveBeenCalledWith({ type: 'redirect' });
    sdk.checkoutProps!.onError({ errorCode: 'canceledByShopper', message: '' }, component);
    expect(onError.mock.calls[0][0].errorCode).toBe('canceledByShopper');
  });

  it.each<[string, () => void, PaymentDropInConfiguration]>([
    ['without the client key setting', () => (mockSettings.ADYEN_CLIENT_KEY = undefined), config],
    ['without the environment setting', () => (mockSettings.ADYEN_ENVIRONMENT = undefined), config],
    [
      'with a currency the checks refuse',
      () => undefined,
      { ...config, amount: { currency: 'HK', value: 1 } },
    ],
  ])('never mounts the SDK %s and reports the drop-in unavailable', async (_name, arrange, given) => {
    // Must come before the render, where the binding reads the settings and picks the checkout or
    // the unavailable control.
    arrange();
    const { onError } = renderBinding(given);
    expect(sdk.checkoutProps).toBeUndefined();
    fireEvent.press(screen.getByText('Unavailable'));
    // The unavailable start reports through queueMicrotask, so onError has not run yet when the
    // press returns.
    await act(async () => undefined);
    expect(sdk.start).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ errorCode: 'unavailable' }),
      expect.anything(),
    );
  });

  it('carries out an action with the SDK action component, and refuses one without the settings', async () => {
    await expect(handlePaymentAction({ type: 'threeDS2' }, config)).resolves.toEqual({
      details: { threeDSResult: 'ok' },
    });
    expect(sdk.actionHandle).toHaveBeenCalledWith({ type: 'threeDS2' }, config);
    mockSettings.ADYEN_CLIENT_KEY = undefined;
    await expect(handlePaymentAction({ type: 'threeDS2' }, config)).rejects.toThrow('not configured');
    // The count stays at 1 because the second call throws before it reaches the SDK.
    expect(sdk.actionHandle).toHaveBeenCalledTimes(1);
  });
});
