import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { useNavigationStore, type MainTabNavigation } from '@/core/stores/useNavigationStore';
import en from '@/i18n/en-US';
import { agV2, ag } from '@/mock-backend/config';
import { spendingState } from '@/mock-backend/spending/state';
import { resetPlatformStandIns } from '@/platform/standIns.web';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { faultAt, queueOnceAt, slowAt, type FaultColumn } from '@/test/faults';
import { preloadIconFonts, renderHookWithProviders } from '@/test/render';
import { renderScreen } from '@/test/renderScreen';

import { paymentReceiptOcrPath, salesReceiptOcrPath, submitSpendingPath } from './api/endpoints';
import { usePaymentReceiptOCR, useSalesReceiptOCR } from './api/spendingApi';
import { initialSubmitSpendingState, useSubmitSpendingStore } from './submitSpendingStore';

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;
beforeAll(preloadIconFonts);
beforeEach(() => {
  requests = recordRequests(server);
  resetPlatformStandIns();
  useSubmitSpendingStore.setState(initialSubmitSpendingState());
  useNavigationStore.setState({ mainTabNavigation: { navigate: jest.fn() } as unknown as MainTabNavigation });
  signInMember();
});

/** A confirmed form of the Cafe Aroma receipt at the harbour mall, paid by card. */
function prepare() {
  const state = spendingState();
  useSubmitSpendingStore.setState({
    salesReceiptOcrResult: { ...state.ocrFixtures['receipt-cafe-aroma'].sales!, receiptDate: new Date() },
    paymentReceiptOcrResult: { ...state.ocrFixtures['payment-visa'].payment!, paymentAmount: 268.5 },
    spendingFlowContext: { source: 'normal' },
    spendingDetails: {
      salesReceiptUri: 'file:///sales.jpg',
      paymentReceiptUri: 'file:///payment.jpg',
      paymentMethod: 'VISA_CARD',
      mall: state.malls.find(mall => mall.code === 'KWX')!,
      shop: state.shopsByMall.KWX.find(shop => shop.id === 31),
      receiptDate: new Date(),
      receiptNoTime: 'CA-000123',
      receiptAmount: 268.5,
      isExitsMall: true,
      isExitsShop: true,
      isExitsPaymentReceipt: true,
    },
  });
}

const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));

describe('the spending submission under failure', () => {
  const submitUrl = agV2(submitSpendingPath);

  it.each<FaultColumn>(['a 5xx', 'an HTML page', 'a failure inside a 2xx', 'a network error'])(
    '%s: the refusal under "Notice", never "Submitted Successfully!", the form kept',
    async column => {
      server.use(faultAt('post', submitUrl, column));
      prepare();
      renderScreen('SpendingSummary');
      await screen.findByText('Points You Will Earn');
      await press('spending-summary-submit');
      const message = await screen.findByTestId('spending-submit-message');
      expect(message).toHaveTextContent(new RegExp(`^${en.Notice}`));
      expect(screen.queryByText('Submitted Successfully!')).toBeNull();
      expect(useSubmitSpendingStore.getState().spendingDetails?.receiptNoTime).toBe('CA-000123');
    },
  );

  it('a double press while the submission runs sends it once', async () => {
    server.use(slowAt('post', submitUrl));
    prepare();
    renderScreen('SpendingSummary');
    await screen.findByText('Points You Will Earn');
    await press('spending-summary-submit');
    await press('spending-summary-submit').catch(() => undefined);
    expect(await screen.findByText('Submitted Successfully!')).toBeTruthy();
    await requests.settled();
    expect(requests.to(submitSpendingPath)).toHaveLength(1);
  });
});

describe('the receipt readings under failure', () => {
  const readings = [
    ['sales', salesReceiptOcrPath, () => useSalesReceiptOCR({ salesReceiptUri: 'file:///sales.jpg' })],
    ['payment', paymentReceiptOcrPath, () => usePaymentReceiptOCR({ paymentReceiptUri: 'file:///pay.jpg' })],
  ] as const;

  describe.each(readings)('the %s reading', (_, path, hook) => {
    it.each<FaultColumn>(['a 5xx', 'a network error', 'an HTML page', 'a failure inside a 2xx'])(
      '%s fails the reading: no text taken as what the receipt says',
      async column => {
        server.use(faultAt('post', ag(path), column));
        const { result } = renderHookWithProviders(hook);
        await waitFor(() => expect(result.current.isError).toBe(true));
        expect(result.current.data).toBeUndefined();
      },
    );

    it('a queue answer waits, then the admitted reading arrives', async () => {
      server.use(queueOnceAt('post', ag(path)));
      const { result } = renderHookWithProviders(hook);
      await act(async () => undefined);
      await waitFor(() => expect(result.current.data).toBeTruthy(), { timeout: 5000 });
      expect(result.current.isError).toBe(false);
    });
  });
});
