/*
 * Checks that the spending screens and hooks treat failed or delayed server answers as what they
 * are: errors are shown or reported, queue answers are waited out, and neither is taken for data.
 * Each test first overrides one endpoint of the mock server, then renders a screen or hook and
 * looks at the result. Tests of the retry reset the handlers afterwards, so that the second
 * request meets the normal mock backend. The form store is shared by all tests and is reset before
 * each one; `prepare` fills it where the summary needs a form.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';

import { useNavigationStore, type MainTabNavigation } from '@/core/stores/useNavigationStore';
import en from '@/i18n/en-US';
import { agV2, ag } from '@/mock-backend/config';
import { spendingState } from '@/mock-backend/spending/state';
import { resetPlatformStandIns } from '@/platform/standIns.web';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { faultAt, listFaults, queueOnceAt, slowAt, type FaultColumn } from '@/test/faults';
import { handlers } from '@/mock-backend/handlers';
import { preloadIconFonts, renderHookWithProviders } from '@/test/render';
import { renderScreen } from '@/test/renderScreen';

import {
  allMallsPath,
  estimateSpendingPath,
  notInRewardProgramShopListPath,
  ocrUnsupportedShopListPath,
  paymentReceiptOcrPath,
  salesReceiptOcrPath,
  shopsInMallPath,
  submitSpendingPath,
} from './api/endpoints';
import { useNotInRewardProgramShopList, useOCRUnsupportedShopList } from './api/mallApi';
import { usePaymentReceiptOCR, useSalesReceiptOCR } from './api/spendingApi';
import { initialSubmitSpendingState, useSubmitSpendingStore } from './submitSpendingStore';

const server = setupApiTest();
/**
 * Replaced before each test, so the counts cover only the requests of the current one.
 */
let requests: ReturnType<typeof recordRequests>;
beforeAll(preloadIconFonts);
beforeEach(() => {
  requests = recordRequests(server);
  resetPlatformStandIns();
  // The store is a module-level object that outlives a rendered screen, so a form left by one test
  // would otherwise reach the next.
  useSubmitSpendingStore.setState(initialSubmitSpendingState());
  useNavigationStore.setState({ mainTabNavigation: { navigate: jest.fn() } as unknown as MainTabNavigation });
  signInMember();
});

/** A confirmed form of the Cafe Aroma receipt at the harbour mall, paid by card. */
function prepare() {
  // Takes the receipts, mall and shop from the mock backend's own state, so their ids and codes
  // match what its handlers know. Both amounts are 268.5, and the dates are the current time, so
  // the receipt does not age with the calendar.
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
      // The points appear once the estimate has arrived. The dialog's checks need that estimate,
      // so pressing earlier would not test the submission itself.
      await screen.findByText('Points You Will Earn');
      await press('spending-summary-submit');
      const message = await screen.findByTestId('spending-submit-message');
      // The anchored pattern requires the title to come first in the message's text; the wording
      // after it is left open.
      expect(message).toHaveTextContent(new RegExp(`^${en.Notice}`));
      expect(screen.queryByText('Submitted Successfully!')).toBeNull();
      // The receipt number from `prepare` must still be in the store, so the member can try again
      // without filling in the form anew.
      expect(useSubmitSpendingStore.getState().spendingDetails?.receiptNoTime).toBe('CA-000123');
    },
  );

  it('a double press while the submission runs sends it once', async () => {
    // The slow answer keeps the first submission running while the second press arrives.
    server.use(slowAt('post', submitUrl));
    prepare();
    renderScreen('SpendingSummary');
    await screen.findByText('Points You Will Earn');
    await press('spending-summary-submit');
    await press('spending-summary-submit').catch(() => undefined);
    expect(await screen.findByText('Submitted Successfully!')).toBeTruthy();
    // Counting before the recorded requests have settled could miss a second submission that is
    // still on its way.
    await requests.settled();
    expect(requests.to(submitSpendingPath)).toHaveLength(1);
  });
});

describe('the receipt readings under failure', () => {
  // Both readings must obey the same rules, so each row supplies a name, the endpoint to disturb
  // and the hook to render.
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
        // Checked apart from `isError`, because a hook could report an error and still hand out
        // data.
        expect(result.current.data).toBeUndefined();
      },
    );

    it('a queue answer waits, then the admitted reading arrives', async () => {
      server.use(queueOnceAt('post', ag(path)));
      const { result } = renderHookWithProviders(hook);
      await act(async () => undefined);
      // The queue answer is given once, so the reading succeeds on a later request; the longer
      // timeout leaves room for the wait between them.
      await waitFor(() => expect(result.current.data).toBeTruthy(), { timeout: 5000 });
      expect(result.current.isError).toBe(false);
    });
  });
});

// The pickers of a registration: a list that fails is shown as failed, never as "No Result".
describe.each<[string, string, object, string, () => Promise<unknown>]>([
  ['the mall list', 'MallList', {}, ag(allMallsPath), () => screen.findByText('Varo Harbour Mall')],
  [
    'the shop list',
    'ShopList',
    { mallCode: 'KWX', mallName: 'Varo Harbour Mall' },
    ag(shopsInMallPath('KWX')),
    () => screen.findByText('Cafe Aroma'),
  ],
])('%s under failure', (_, route, params, url, shown) => {
  // Runs for both pickers with every fault in `listFaults`. The same screen stays mounted
  // throughout, so the list has to recover through its Retry button and not through a new render.
  it.each(listFaults)('%s: the retry view, no empty state, and the retry loads the list', async column => {
    server.use(faultAt('get', url, column));
    renderScreen(route, { params, member: true });
    const retry = await screen.findByTestId('error-retry-view');
    expect(screen.queryByText('No Result')).toBeNull();

    // Drops the fault before Retry is pressed; otherwise the second request would fail like the
    // first.
    server.resetHandlers();
    await act(async () => {
      fireEvent.press(within(retry).getByText('Retry'));
    });
    await shown();
    expect(screen.queryByTestId('error-retry-view')).toBeNull();
  });

  it('null entries and entries of the wrong shape are dropped, the rest drawn', async () => {
    server.use(
      http.get(url, async ({ request }) => {
        // Passes the request to the default handlers to get the genuine list, then puts three bad
        // entries in front: a null, an object with wrongly typed fields and a bare number. The
        // known entry can appear only if these are dropped one by one and not the list as a whole.
        const real = (await (await getResponse(handlers, request))!.json()) as unknown[];
        return HttpResponse.json([null, { id: 'x', code: 7 }, 42, ...real]);
      }),
    );
    renderScreen(route, { params, member: true });
    await shown();
    expect(screen.queryByTestId('error-retry-view')).toBeNull();
  });

  it('a queue answer waits, then the admitted list is drawn', async () => {
    server.use(queueOnceAt('get', url));
    renderScreen(route, { params, member: true });
    await waitFor(shown, { timeout: 5000 });
  });
});

describe('the estimate of the summary under failure', () => {
  const estimateUrl = agV2(estimateSpendingPath);

  // The estimate is asked five times before it fails.
  it.each<FaultColumn>(['a 5xx', 'an HTML page'])(
    '%s: the retry in place of the points, and Submit opens nothing',
    async column => {
      server.use(faultAt('post', estimateUrl, column));
      prepare();
      renderScreen('SpendingSummary');
      // The repeated requests take longer than the default search time, hence 9000 ms here and
      // 15000 ms for the whole test, which still has to press Retry and wait for the points.
      const retry = await screen.findByTestId('error-retry-view', {}, { timeout: 9000 });
      expect(screen.queryByText('Points You Will Earn')).toBeNull();
      await press('spending-summary-submit');
      // Without an estimate the dialog has nothing to check, so no submission request may leave.
      expect(requests.to(submitSpendingPath)).toHaveLength(0);
      expect(useSubmitSpendingStore.getState().spendingDetails?.receiptNoTime).toBe('CA-000123');

      server.resetHandlers();
      await act(async () => {
        fireEvent.press(within(retry).getByText('Retry'));
      });
      expect(await screen.findByText('Points You Will Earn')).toBeTruthy();
    },
    15000,
  );

  it('a queue answer waits, then the admitted estimate is shown', async () => {
    server.use(queueOnceAt('post', estimateUrl));
    prepare();
    renderScreen('SpendingSummary');
    expect(await screen.findByText('Points You Will Earn', {}, { timeout: 5000 })).toBeTruthy();
  });
});

describe('the lists of shops outside the programme under failure', () => {
  describe.each([
    ['outside the programme', notInRewardProgramShopListPath, () => useNotInRewardProgramShopList()],
    ['at the concierge only', ocrUnsupportedShopListPath, () => useOCRUnsupportedShopList()],
  ] as const)('the shops %s', (_, path, hook) => {
    // Covers the hooks alone, without a screen: a failed list must end as an error with no data,
    // so a caller cannot mistake it for an empty list.
    it.each(listFaults)('%s: an error, no list taken as the answer', async column => {
      server.use(faultAt('get', ag(path), column));
      const { result } = renderHookWithProviders(hook);
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.data).toBeUndefined();
    });

    it('a mall entry without its shop names is dropped, the rest kept', async () => {
      // Of the three entries, the null and the KWX mall without `shopNameList` must go. VHP stays
      // although its list is empty: an empty list is a valid answer, a missing one is not.
      server.use(
        http.get(ag(path), () =>
          HttpResponse.json([
            null,
            { mallCode: 'KWX', mallName: { en: 'x' } },
            { mallCode: 'VHP', mallName: { en: 'y' }, shopNameList: [] },
          ]),
        ),
      );
      const { result } = renderHookWithProviders(hook);
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.data?.map(mall => mall.mallCode)).toEqual(['VHP']);
    });
  });
});
