/*
 * Checks the binding of a card at two levels: the request body built by `addCreditCardRequest`
 * alone, and the wrapper rendered with an `AddCardButton` inside. The wrapper tests press that
 * button, then play the member's part through `paymentDropInStandIn`: submit, cancel, fail, or a
 * drop-in that is not available. What they compare is how the drop-in was hidden, which callbacks
 * ran and in which order, which requests went out, and which alerts were shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { getShownAlerts } from '@/platform/alert.web';
import { paymentDropInStandIn } from '@/platform/paymentDropIn.web';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { renderWithProviders } from '@/test/render';

import { addCreditCardPath, paymentMethodListPath } from '../api/endpoints';
import { AddCardButton } from './AddCardButton';
import { addCreditCardRequest, AppAdyenCreditCardContext } from './AppAdyenCreditCardContext';

const server = setupApiTest();
beforeEach(() => signInMember());

/**
 * The card fields which the builder puts on a payment method even when the drop-in gave none; the
 * expected bodies below spread their own values over them.
 */
const six = {
  brand: '',
  encryptedCardNumber: '',
  encryptedExpiryMonth: '',
  encryptedExpiryYear: '',
  encryptedSecurityCode: '',
  threeDS2SdkVersion: '',
};

describe('the binding body', () => {
  // Read while the tests are being collected, before one of them replaces the platform, so that
  // the `afterEach` can put the real value back for the wrapper tests.
  const originalOS = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOS }));

  // Just `ios` gives the iOS channel; web has no channel of its own and goes as Android.
  it.each([
    ['android', 'Android'],
    ['web', 'Android'],
    ['ios', 'iOS'],
  ])('names the channel on %s %s', (os, channel) => {
    Object.defineProperty(Platform, 'OS', { value: os });
    const request = addCreditCardRequest(
      { paymentMethod: {} },
      { returnUrl: '' },
      { isAutoPayment: false, userId: 1 },
    );
    expect(request.encryptedCardData.channel).toBe(channel);
  });

  // The first row has no return address in its data, so the one from the config stays. In the
  // second the data brings its own, which wins because the builder spreads the data after the
  // config; `holderName`, not one of the listed card fields, must come through too.
  it.each([
    [
      'a drop-in without card fields or a return address',
      { paymentMethod: { type: 'scheme' } },
      { ...six, type: 'scheme' },
      'varorewards://adyen',
    ],
    [
      'a drop-in with all of them, and fields of its own',
      {
        paymentMethod: { ...six, brand: 'mc', encryptedCardNumber: 'n', holderName: 'A' },
        returnUrl: 'varorewards://elsewhere',
        browserInfo: { userAgent: 'x' },
      },
      { ...six, brand: 'mc', encryptedCardNumber: 'n', holderName: 'A' },
      'varorewards://elsewhere',
    ],
  ])('%s', (_name, data, paymentMethod, returnUrl) => {
    Object.defineProperty(Platform, 'OS', { value: 'android' });
    const request = addCreditCardRequest(
      data,
      { returnUrl: 'varorewards://adyen' },
      { isAutoPayment: true, userId: 42 },
    );
    // The number 42 has to arrive as the string '42' in both references. `objectContaining` lets
    // further drop-in fields through, which is why `browserInfo` gets its own check below.
    expect(request).toEqual({
      isAutoPayment: true,
      encryptedCardData: expect.objectContaining({
        paymentMethod,
        returnUrl,
        channel: 'Android',
        reference: '42',
        shopperReference: '42',
        storePaymentMethod: true,
        merchantAccount: 'DemoMerchant',
      }),
    });
    if ('browserInfo' in data) expect(request.encryptedCardData.browserInfo).toEqual({ userAgent: 'x' });
  });
});

function renderBinding(props: Partial<Parameters<typeof AppAdyenCreditCardContext>[0]> = {}) {
  // Given props replace the mocks, and the merged set is returned, so a test can assert on the
  // handlers that were really passed.
  const handlers = { onAddCreditCard: jest.fn(), onDropInClose: jest.fn(), ...props };
  renderWithProviders(
    <AppAdyenCreditCardContext {...handlers}>
      <Text>Content</Text>
      <AddCardButton />
    </AppAdyenCreditCardContext>,
  );
  return handlers;
}

describe('the card-binding wrapper', () => {
  it('loads the binding methods but offers cards only, with one unit to verify', async () => {
    const requests = recordRequests(server);
    renderBinding();
    // The request must have gone out and its reply been taken in before the press; otherwise the
    // single `scheme` entry could just mean that the list had not loaded yet.
    await waitFor(() => expect(requests.to(paymentMethodListPath)).toHaveLength(1));
    await requests.settled();
    expect(JSON.parse(requests.to(paymentMethodListPath)[0].body)).toEqual({
      isAddCreditCard: true,
      merchantAccount: 'DemoMerchant',
    });
    fireEvent.press(screen.getByTestId('add-card-button'));
    // The amount is in minor units: the wrapper asks for 1, and 100 cents are one Hong Kong
    // dollar.
    expect(paymentDropInStandIn.openConfig()?.amount).toEqual({ currency: 'HKD', value: 100 });
    expect(paymentDropInStandIn.shownMethods().map(method => method.type)).toEqual(['scheme']);
  });

  it.each([
    ['a cancel', () => paymentDropInStandIn.cancel()],
    ['a failure of the drop-in', () => paymentDropInStandIn.fail()],
  ])(
    '%s closes the drop-in as no success, runs the close callback and shows nothing',
    async (_name, close) => {
      const requests = recordRequests(server);
      const { onAddCreditCard, onDropInClose } = renderBinding();
      await screen.findByText('Content');
      fireEvent.press(screen.getByTestId('add-card-button'));
      act(() => void close());
      // One entry for each hide, holding its success flag: exactly one hide, and not as a success.
      expect(paymentDropInStandIn.hides()).toEqual([false]);
      expect(onDropInClose).toHaveBeenCalledTimes(1);
      expect(onAddCreditCard).not.toHaveBeenCalled();
      expect(getShownAlerts()).toEqual([]);
      expect(requests.to(addCreditCardPath)).toHaveLength(0);
    },
  );

  it('closes first, then runs the bound callback, and swallows its failure', async () => {
    const order: string[] = [];
    renderBinding({
      // Both callbacks write to one list, which shows their order across the asynchronous call.
      // The close callback runs in `onComplete`, the bound callback only once the whole call has
      // resolved.
      onDropInClose: () => order.push('close'),
      onAddCreditCard: async () => {
        order.push('bound');
        throw new Error('the caller failed');
      },
    });
    await screen.findByText('Content');
    fireEvent.press(screen.getByTestId('add-card-button'));
    act(() => void paymentDropInStandIn.submit('scheme'));
    await waitFor(() => expect(order).toEqual(['close', 'bound']));
    // Still hidden as a success although the bound callback threw: the card was already bound by
    // then.
    expect(paymentDropInStandIn.hides()).toEqual([true]);
    expect(getShownAlerts()).toEqual([]);
  });

  it('with the drop-in switched off, opens nothing and frees the caller', async () => {
    paymentDropInStandIn.setAvailable(false);
    const { onDropInClose } = renderBinding();
    await screen.findByText('Content');
    fireEvent.press(screen.getByTestId('add-card-button'));
    // Lets pending promises and state updates run out, so that a late opening would be seen by the
    // checks below.
    await act(async () => undefined);
    expect(paymentDropInStandIn.isOpen()).toBe(false);
    expect(onDropInClose).toHaveBeenCalledTimes(1);
  });
});
