// Every server call of the parking account under failure: no crash, no false success, the loader
// released, and the call's own alert (or none, where its screen tells).
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CallInFlightError } from '@/core/api/factory';
import i18n from '@/i18n';
import { ag, parking } from '@/mock-backend/config';
import { queueAnswer } from '@/mock-backend/shared';
import { getShownAlerts } from '@/platform/alert.web';
import { setupApiTest, signInMember } from '@/test/api';
import { createProviders } from '@/test/render';
import { testQueryClient } from '@/test/queryClient';

import {
  deleteLicensePlatePath,
  licensePlateRecordByIdPath,
  licensePlatesRecordPath,
  creditCardListPath,
  parkingDetailPathTemplate,
  parkingRecordPath,
  paymentDetailForAlipayPath,
  paymentDetailPath,
  paymentPath,
  paymentUrlPath,
  publicHolidayPath,
  redeemParkingHourPath,
  redemptionReceiptsPath,
  redemptionRecordByTransactionPath,
  redemptionSubmitPath,
  registerContactlessParkingPath,
} from './api/endpoints';
import { useCreditCardList } from './api/creditCardHooks';
import {
  useAlipayPaymentUrl,
  useCheckPublicHoliday,
  useDeleteLicensePlates,
  useLicensePlateRecordByParkingHistoryId,
  useLicensePlatesRecord,
  useParkingDetail,
  useParkingRecord,
  useParkingRedemptionReceipts,
  useParkingRedemptionRecordByTransaction,
  usePayWithCard,
  usePostPaymentDetails,
  useRedeemParkingHour,
  useRegisterContactlessParking,
  useSubmitParkingRedemption,
  useUploadPaymentByAlipay,
} from './api/parkingHooks';

/**
 * Shared by all the tests below. A handler added with server.use is tried before earlier ones, so
 * each test can override the answer of a single path.
 */
const server = setupApiTest();
beforeEach(() => signInMember());

/**
 * The first two fail as requests. The other four arrive with status 200, so only the content of
 * the reply can show that something is wrong.
 */
type Fault = 'server error' | 'no connection' | 'a page' | 'a success body' | 'swapped types' | 'a refusal';
/**
 * Functions, not ready responses: a response body can be read only once, so each request needs a
 * new one. HttpResponse.error() makes the request itself reject, as when the network is down. 'a
 * success body' has neither return code nor data, and 'swapped types' has a text for both.
 */
const faults: Record<Fault, () => Response> = {
  'server error': () => HttpResponse.json({ message: 'down' }, { status: 503 }),
  'no connection': () => HttpResponse.error(),
  'a page': () => new HttpResponse('<html>maintenance</html>', { headers: { 'Content-Type': 'text/html' } }),
  'a success body': () => HttpResponse.json({ success: true }),
  'swapped types': () => HttpResponse.json({ success: true, returnCode: '200', data: 'none' }),
  'a refusal': () => HttpResponse.json({ success: false, returnCode: 500, code: 'X1', detail: '' }),
};

/**
 * Lets a row name its service by key, which the compiler checks, instead of passing the path
 * function around.
 */
const url = { parking, ag };
const method = { get: http.get, post: http.post };

interface QueryRow {
  name: string;
  at: [keyof typeof url, 'get' | 'post', string];
  /**
   * Runs as the body of the test component, so it must call its hook directly. Only the three
   * fields the tests read are typed, which lets hooks with different data share one table.
   */
  use: () => { isError: boolean; data: unknown; isLoading: boolean };
  /** Replies that are a true (empty) answer for this call. */
  answers?: Fault[];
}

/**
 * Rows with answers are calls for which an empty reply is a normal outcome. A bare success or a
 * text in place of data is then no error, but a refusal still is.
 */
const queries: QueryRow[] = [
  {
    name: 'plate list',
    at: ['parking', 'post', licensePlatesRecordPath],
    use: () => useLicensePlatesRecord(),
  },
  {
    name: 'record look-up',
    at: ['parking', 'post', parkingRecordPath],
    use: () => useParkingRecord({ licensePlate: 'AB1234', octopusCard: null }),
  },
  {
    name: 'record of a parking history',
    at: ['parking', 'post', licensePlateRecordByIdPath],
    use: () => useLicensePlateRecordByParkingHistoryId({ parkingHistoryId: 301 }),
    answers: ['a success body', 'swapped types'],
  },
  { name: 'stored cards', at: ['parking', 'post', creditCardListPath], use: () => useCreditCardList() },
  {
    name: 'car park',
    at: ['parking', 'get', parkingDetailPathTemplate],
    use: () => useParkingDetail('VHP01'),
  },
  {
    name: 'redemption receipts',
    at: ['ag', 'get', redemptionReceiptsPath],
    use: () => useParkingRedemptionReceipts({ mallCode: 'VHP', driveInDate: '2027-01-01', siteId: 'VHP01' }),
    answers: ['a success body', 'swapped types'],
  },
  {
    name: 'redemption record',
    at: ['ag', 'get', redemptionRecordByTransactionPath],
    use: () => useParkingRedemptionRecordByTransaction({ siteId: 'VHP01', carParkTransactionNo: 'T1' }),
    answers: ['a success body', 'swapped types'],
  },
];

/**
 * Pairs each row with each fault that it must treat as a failure. The plate list has no exceptions
 * and gives 6 cases; the redemption receipts leave out two and give 4.
 */
const queryCases = queries.flatMap(row =>
  (Object.keys(faults) as Fault[])
    .filter(f => !row.answers?.includes(f))
    .map(f => [row.name, f, row] as const),
);

/**
 * Called once per test, outside rendering. A provider component created anew on each render would
 * remount the hook and lose its state.
 */
const wrapper = () => createProviders({ queryClient: testQueryClient() });

describe.each(queryCases)('%s under %s', (_, fault, row) => {
  it('is in error, with no data and no alert of its own', async () => {
    const [service, verb, path] = row.at;
    // The handler must be in place before the hook is rendered, because the query sends its
    // request on mounting.
    server.use(method[verb](url[service](path), faults[fault]));
    const { result } = renderHook(row.use, { wrapper: wrapper() });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(result.current.isLoading).toBe(false);
    // A 'NetworkError' alert is let through for every fault, not only for a lost connection. What
    // this rules out is an alert with any other message.
    expect(getShownAlerts().filter(a => a.message !== i18n.t('NetworkError'))).toEqual([]);
  });
});

interface MutationRow {
  name: string;
  at: [keyof typeof url, string];
  /**
   * A function that takes any type of variables can be assigned to one that takes never, so all
   * the hooks fit this type. The price is the cast at each call.
   */
  use: () => { mutateAsync: (vars: never) => Promise<unknown>; isPending: boolean };
  vars: Record<string, unknown>;
  /** The alert's message by fault; none: no alert. */
  alert: (fault: Fault) => string | undefined;
  /**
   * Gives the call another 100 ms of fake time before the test looks at the outcome.
   */
  delayed?: boolean;
  answers?: Fault[];
}

const generic = (fault: Fault) => i18n.t(fault === 'no connection' ? 'GenericError' : 'GenericError');
/**
 * Every row accepts a bare { success: true } as success, so these calls don't insist on a return
 * code or data. The alert column holds the exact message expected, which may differ by fault.
 */
const mutations: MutationRow[] = [
  {
    name: 'registration',
    at: ['parking', registerContactlessParkingPath],
    use: useRegisterContactlessParking,
    vars: { licensePlates: 'NEW9', octopusCardNumber: '99887766', tnc: true },
    // The one row whose message depends on the fault: a lost connection is named as such, and the
    // rest share the general text.
    alert: fault => i18n.t(fault === 'no connection' ? 'NetworkError' : 'GenericError'),
    answers: ['a success body'],
  },
  {
    name: 'plate removal',
    at: ['parking', deleteLicensePlatePath],
    use: useDeleteLicensePlates,
    vars: { licensePlateRecordList: ['AB1234'] },
    // The failure reaches the caller only as a rejection; an alert here would fail the case.
    alert: () => undefined,
    answers: ['a success body'],
  },
  {
    name: 'card payment',
    at: ['parking', paymentPath],
    use: usePayWithCard,
    vars: { temporaryTransactionNo: 'T301000' },
    alert: generic,
    delayed: true,
    answers: ['a success body'],
  },
  {
    name: 'payment details',
    at: ['parking', paymentDetailPath],
    use: usePostPaymentDetails,
    vars: { data: {} },
    alert: generic,
    answers: ['a success body'],
  },
  {
    name: 'wallet address',
    at: ['parking', paymentUrlPath],
    use: useAlipayPaymentUrl,
    vars: { amount: 1 },
    alert: generic,
    answers: ['a success body'],
  },
  {
    name: 'wallet result',
    at: ['parking', paymentDetailForAlipayPath],
    use: useUploadPaymentByAlipay,
    vars: { data: {} },
    alert: generic,
    answers: ['a success body'],
  },
  {
    name: 'redemption submission',
    at: ['ag', redemptionSubmitPath],
    use: () => useSubmitParkingRedemption(),
    vars: { selectedSpendingTransactionIds: ['R1001'] },
    alert: () => i18n.t('FreeParkingRedemptionFail'),
    answers: ['a success body', 'swapped types'],
  },
  {
    name: 'contactless redemption',
    at: ['ag', redeemParkingHourPath],
    use: useRedeemParkingHour,
    vars: { hours: 1 },
    alert: () => i18n.t('FreeParkingRedemptionFail'),
    answers: ['a success body', 'swapped types'],
  },
  {
    name: 'holiday check',
    at: ['ag', publicHolidayPath],
    use: useCheckPublicHoliday,
    vars: { date: '20270101 10:00:00' },
    alert: () => undefined,
    // Any body is read as a flag; only a failed request fails.
    answers: ['a page', 'a success body', 'swapped types', 'a refusal'],
  },
];

/**
 * As for the queries, but with more exceptions: registration gives 5 cases, the holiday check only
 * 2, a server error and a lost connection.
 */
const mutationCases = mutations.flatMap(row =>
  (Object.keys(faults) as Fault[])
    .filter(f => !row.answers?.includes(f))
    .map(f => [row.name, f, row] as const),
);

describe.each(mutationCases)('%s under %s', (_, fault, row) => {
  it('fails towards the caller with its alert and releases the loader', async () => {
    // Must come before the hook is rendered and called, so that timers set by the call wait for
    // the steps below.
    jest.useFakeTimers();
    try {
      const [service, path] = row.at;
      // Rows carry no verb because all but the holiday check are posts.
      const verb = path === publicHolidayPath ? http.get : http.post;
      server.use(verb(url[service](path), faults[fault]));
      const { result } = renderHook(row.use, { wrapper: wrapper() });
      let failure: unknown;
      let succeeded = false;
      // Not awaited, since nothing would then move the fake clock. Handling both outcomes also
      // keeps the expected rejection from surfacing as unhandled.
      void result.current.mutateAsync(row.vars as never).then(
        () => (succeeded = true),
        error => (failure = error),
      );
      // A step of 0 ms runs the timers that are due and lets pending promises continue, and act
      // applies the state changes that follow. One round may only set up the next, hence the
      // repetition.
      await act(() => jest.advanceTimersByTimeAsync(0));
      await act(() => jest.advanceTimersByTimeAsync(0));
      await act(() => jest.advanceTimersByTimeAsync(row.delayed ? 100 : 0));
      expect(succeeded).toBe(false);
      // Without this a call that is still waiting would pass too, because it hasn't succeeded
      // either.
      expect(failure).toBeDefined();
      expect(result.current.isPending).toBe(false);
      const message = row.alert(fault);
      // The whole list is compared, so a second alert for the same failure is caught as well as a
      // missing one.
      expect(getShownAlerts().map(a => a.message)).toEqual(message === undefined ? [] : [message]);
    } finally {
      // In a finally block, so a failed expectation can't leave later tests, which wait in real
      // time, on a stopped clock.
      jest.useRealTimers();
    }
  });
});

// The holiday check is left out because the handlers below answer posts only.
describe.each(mutations.filter(m => m.name !== 'holiday check'))('$name', row => {
  it('waits in the queue on a queue answer: no success, no alert', async () => {
    const [service, path] = row.at;
    server.use(http.post(url[service](path), () => queueAnswer()));
    const { result } = renderHook(row.use, { wrapper: wrapper() });
    // Set on success and on failure alike: a queued call must do neither.
    let settled = false;
    void result.current.mutateAsync(row.vars as never).then(
      () => (settled = true),
      () => (settled = true),
    );
    // A promise that should stay open can't be awaited, so the test gives it 50 ms of real time
    // and then looks.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(settled).toBe(false);
    expect(getShownAlerts()).toEqual([]);
  });

  it('ignores a second press while the first is on its way', async () => {
    const [service, path] = row.at;
    let calls = 0;
    server.use(
      http.post(url[service](path), async () => {
        calls += 1;
        // Holds the first reply for 20 ms, so the second press comes while the first call is still
        // open.
        await new Promise(resolve => setTimeout(resolve, 20));
        return HttpResponse.json({ success: true, returnCode: 200, data: {} });
      }),
    );
    const { result } = renderHook(row.use, { wrapper: wrapper() });
    let second: unknown;
    await act(async () => {
      const first = result.current.mutateAsync(row.vars as never);
      // The second call is awaited before the first, so its rejection has to come from the guard.
      // Its error is kept for the check below instead of ending the test.
      await result.current.mutateAsync(row.vars as never).catch(error => (second = error));
      await first;
    });
    expect(second).toBeInstanceOf(CallInFlightError);
    // Counted in the handler, so this shows that the second press never became a request.
    expect(calls).toBe(1);
    expect(getShownAlerts()).toEqual([]);
  });
});

// Includes the queries that accept an empty reply: for them too a queue answer must not be taken
// for data.
describe.each(queries)('$name', row => {
  it('shows no data on a queue answer', async () => {
    const [service, verb, path] = row.at;
    server.use(method[verb](url[service](path), () => queueAnswer()));
    const { result } = renderHook(row.use, { wrapper: wrapper() });
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    // Only data and alerts are checked. Whether the query still counts as loading is left open.
    expect(result.current.data).toBeUndefined();
    expect(getShownAlerts()).toEqual([]);
  });
});
