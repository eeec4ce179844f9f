import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';

import i18n from '@/i18n';
import { ag, parking } from '@/mock-backend/config';
import { parkingAccountState } from '@/mock-backend/parking/accountState';
import { SPENDING_CHANGED_RECEIPT } from '@/mock-backend/parking/accountHandlers';
import { getShownAlerts } from '@/platform/alert.web';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { failureOf } from '@/test/async';
import { createProviders } from '@/test/render';
import { testQueryClient } from '@/test/queryClient';

import {
  deleteLicensePlatePath,
  licensePlatesRecordPath,
  paymentDetailPath,
  paymentPath,
  publicHolidayPath,
  redemptionSubmitPath,
  registerContactlessParkingPath,
} from './endpoints';
import {
  licensePlateRecordByIdKeys,
  normalizeRedemptionReceipts,
  readPublicHolidayFlag,
  redemptionSubmitInvalidations,
  relocationBuildFor,
  useDeleteLicensePlates,
  useLicensePlateRecordByParkingHistoryId,
  useLicensePlatesRecord,
  usePayWithCard,
  usePostPaymentDetails,
  useRegisterContactlessParking,
  useResolvedOutstandingFeeRecords,
  useSubmitParkingRedemption,
  type LicensePlateRecord,
} from './parkingHooks';

const server = setupApiTest();

/**
 * The client is handed back beside the render result so that a test can count cache entries or spy
 * on invalidation. Hooks that must share a cache are rendered together in one callback.
 */
function renderWithClient<T>(hook: () => T, queryClient: QueryClient = testQueryClient()) {
  const Providers = createProviders({ queryClient });
  return { ...renderHook(hook, { wrapper: Providers }), queryClient };
}

/**
 * Title and message pairs in the order shown. Comparing the whole list also proves that no further
 * alert appeared.
 */
const alerts = () => getShownAlerts().map(a => [a.title, a.message]);

describe('the plate list and look-ups', () => {
  beforeEach(() => signInMember());

  // The setting is compared in lower case with 'true', so 'TRUE' marks the body while 'yes' and a
  // missing setting do not. The unmarked result is an empty object, so spreading it into the body
  // adds no key at all.
  it.each([
    ['true', { relocationBuild: true }],
    ['TRUE', { relocationBuild: true }],
    ['yes', {}],
    [undefined, {}],
  ])('TESTING_CARPARK %p marks the body with %p', (setting, extra) => {
    expect(relocationBuildFor(setting)).toEqual(extra);
  });

  // The locale is read when the body is built and is not part of the cache key. Changing the
  // language therefore leaves the same entry in place, and the one request still carries zh-hk.
  it('asks with the server locale of the language, and is not refetched by a language change', async () => {
    const requests = recordRequests(server);
    await act(() => i18n.changeLanguage('zh-HK'));
    const { result } = renderWithClient(() => useLicensePlatesRecord());
    await waitFor(() => expect(result.current.data?.licensePlateRecord).toHaveLength(2));
    await act(() => i18n.changeLanguage('en-US'));
    // Requests must come to rest before they are counted, or a late refetch would escape the
    // check.
    await requests.settled();
    const asked = requests.to(licensePlatesRecordPath);
    expect(asked).toHaveLength(1);
    expect(JSON.parse(asked[0].body)).toEqual({ locale: 'zh-hk' });
    expect(asked[0].headers.authorization).toBe(`Bearer ${getAuthStoreState().userToken}`);
  });

  // `lazyFetch` disables the query. A disabled query without data is pending but not fetching, so
  // `isLoading` stays false, and an explicit `refetch` still runs it.
  it('waits with lazyFetch, not loading, until refetched', async () => {
    const requests = recordRequests(server);
    const { result } = renderWithClient(() => useLicensePlatesRecord({ lazyFetch: true }));
    expect(result.current.isLoading).toBe(false);
    expect(requests.to(licensePlatesRecordPath)).toHaveLength(0);
    await act(async () => {
      await result.current.refetch();
    });
    expect(result.current.data?.licensePlateRecord.map(p => p.licensePlate)).toEqual(['AB1234', 'CD5678']);
  });

  // Both hooks sit in one render, so the plate list is mounted when the removal marks it stale and
  // is fetched again at once.
  it('removes two plates by their texts in one list and refreshes the plate list once', async () => {
    const requests = recordRequests(server);
    const { result } = renderWithClient(() => ({
      plates: useLicensePlatesRecord(),
      remove: useDeleteLicensePlates(),
    }));
    // The first load has to finish before the removal, so that the second list request can only be
    // the refresh.
    await waitFor(() => expect(result.current.plates.data).toBeDefined());
    await act(() => result.current.remove.mutateAsync({ licensePlateRecordList: ['AB1234', 'CD5678'] }));
    await waitFor(() => expect(result.current.plates.data?.licensePlateRecord).toEqual([]));
    await requests.settled();
    expect(JSON.parse(requests.to(deleteLicensePlatePath)[0].body)).toEqual({
      licensePlateRecordList: ['AB1234', 'CD5678'],
    });
    // One request for the first load and one for the refresh: removing two plates in one call does
    // not refresh twice.
    expect(requests.to(licensePlatesRecordPath)).toHaveLength(2);
  });

  // The request body is part of the key. If 301 and 302 shared an entry, both hooks would show the
  // same plate and the family would hold one entry instead of two.
  it('keeps one cache entry per parking-history body', async () => {
    const { result, queryClient } = renderWithClient(() => ({
      a: useLicensePlateRecordByParkingHistoryId({ parkingHistoryId: 301 }),
      b: useLicensePlateRecordByParkingHistoryId({ parkingHistoryId: 302 }),
    }));
    await waitFor(() => expect(result.current.a.data).toBeDefined());
    await waitFor(() => expect(result.current.b.data).toBeDefined());
    expect((result.current.a.data as LicensePlateRecord).licensePlate).toBe('AB1234');
    expect((result.current.b.data as LicensePlateRecord).licensePlate).toBe('CD5678');
    expect(queryClient.getQueryCache().findAll({ queryKey: licensePlateRecordByIdKeys.all })).toHaveLength(2);
  });
});

describe('contactless registration', () => {
  beforeEach(() => signInMember());
  const register = () => renderWithClient(() => useRegisterContactlessParking()).result;

  it('registers and refreshes the plate list', async () => {
    const requests = recordRequests(server);
    const result = register();
    await act(() =>
      result.current.mutateAsync({ licensePlates: 'NEW1', octopusCardNumber: '99887766', tnc: true }),
    );
    await requests.settled();
    expect(JSON.parse(requests.to(registerContactlessParkingPath)[0].body)).toEqual({
      licensePlates: 'NEW1',
      octopusCardNumber: '99887766',
      tnc: true,
    });
    expect(getShownAlerts()).toEqual([]);
  });

  it.each([
    [
      'an already-registered plate',
      'KY1',
      undefined,
      [i18n.t('LicensePlateHasAlreadyBeenRegistered'), i18n.t('TryAnotherLicensePlate')],
    ],
    [
      'another refusal',
      'NEW2',
      () => HttpResponse.json({ success: false, returnCode: 500 }),
      ['', i18n.t('GenericError')],
    ],
    ['a server error', 'NEW3', () => HttpResponse.json({}, { status: 502 }), ['', i18n.t('GenericError')]],
  ])('%s', async (_, plate, answer, alert) => {
    if (answer) server.use(http.post(parking(registerContactlessParkingPath), answer));
    const result = register();
    // The call must still reject after the alert, so that the caller can tell that nothing was
    // registered.
    const failure = await failureOf(() =>
      result.current.mutateAsync({ licensePlates: plate, octopusCardNumber: '99887766', tnc: true }),
    );
    expect(failure).toBeDefined();
    expect(alerts()).toEqual([alert]);
  });
});

describe('card payments', () => {
  beforeEach(() => {
    signInMember();
    jest.useFakeTimers();
  });
  // Later suites use `waitFor` and the actual date, so the clock is given back after each test.
  afterEach(() => jest.useRealTimers());
  // Moves the fake clock and lets promise callbacks run in between. With 0 it lets pending replies
  // through without using up any of the time being measured.
  const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

  // Each row is a return code, the alert's title key and its message key. Only 1001 has a title;
  // for the others the empty string is passed on as it is rather than translated.
  it.each([
    [409, '', 'YouHvAlreadyBundledCard'],
    [601, '', 'ThereWasAProblemVerifyingYourCardDetails'],
    [901, '', 'AlertAmountUpdated'],
    [1001, 'PaymentStatusUpdateError', 'PaymentStatusUpdate'],
    [500, '', 'GenericError'],
  ] as const)(
    'a refusal %p closes the component first and alerts 100 ms later',
    async (code, title, message) => {
      parkingAccountState().nextPaymentReturnCode = code;
      const order: string[] = [];
      const { result } = renderWithClient(() => usePayWithCard());
      let failure: unknown;
      // The call is not awaited, because it needs the clock moved by hand to get on. The catch
      // keeps the failure for the check below and prevents an unhandled rejection.
      void result.current
        .mutateAsync({ temporaryTransactionNo: 'T301000', onComplete: () => order.push('complete') })
        .catch(error => {
          failure = error;
        });
      await settle();
      await settle();
      // By now the component has been told to close and the caller has the failure, while the
      // clock has not moved.
      expect(order).toEqual(['complete']);
      expect(failure).toBeDefined();
      // The two steps pin the delay exactly: nothing at 99 ms, the alert at 100 ms.
      await settle(99);
      expect(getShownAlerts()).toEqual([]);
      await settle(1);
      expect(alerts()).toEqual([[title && i18n.t(title), i18n.t(message)]]);
    },
  );

  it('pays without sending the callback, and refreshes the plates', async () => {
    const requests = recordRequests(server);
    const onComplete = jest.fn();
    const { result } = renderWithClient(() => ({ pay: usePayWithCard(), plates: useLicensePlatesRecord() }));
    // Lets the plate list load first, so the second list request counted below comes from the
    // payment.
    await settle();
    await act(() => result.current.pay.mutateAsync({ temporaryTransactionNo: 'T301000', onComplete }));
    // Goes past the 100 ms alert delay, so an alert scheduled by mistake would have appeared
    // before the final check.
    await settle(200);
    await requests.settled();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(JSON.parse(requests.to(paymentPath)[0].body)).toEqual({ temporaryTransactionNo: 'T301000' });
    expect(requests.to(licensePlatesRecordPath)).toHaveLength(2);
    expect(getShownAlerts()).toEqual([]);
  });

  it('payment details: a 409 alerts at once; success with 201 is no alert and no payment', async () => {
    const { result } = renderWithClient(() => usePostPaymentDetails());
    parkingAccountState().nextPaymentReturnCode = 409;
    let failure: unknown;
    void result.current.mutateAsync({ data: { details: { redirectResult: 'x' } } }).catch(e => (failure = e));
    await settle();
    await settle();
    expect(failure).toBeDefined();
    // Only zero-length steps have been taken, so this alert is shown without the delay that
    // `usePayWithCard` applies.
    expect(alerts()).toEqual([['', i18n.t('YouHvAlreadyBundledCard')]]);

    server.use(
      http.post(parking(paymentDetailPath), () => HttpResponse.json({ success: true, returnCode: 201 })),
    );
    let reply: { returnCode?: number } | undefined;
    void result.current.mutateAsync({ data: {} }).then(r => (reply = r));
    await settle();
    await settle();
    expect(reply?.returnCode).toBe(201);
    // The one alert left is that of the earlier 409. The 201 reply resolved and added none.
    expect(getShownAlerts()).toHaveLength(1);
  });
});

describe('receipt normalisation', () => {
  // The five items cover the shapes a receipt may take: shop and mall nested, the same facts in
  // flat fields, a rejected one, one without any id, and one with a numeric `transactionId` and
  // `state` in place of `status`.
  const items = [
    {
      id: 'R1',
      shop: { id: 7, name: 'Cafe', shoppingMall: { name_en: 'Mall', code: 'VHP' } },
      amount: '320',
      receiptDate: '2027-01-01',
      status: 'approved',
    },
    {
      spendingTransactionId: 'R2',
      shopName: 'Books',
      mallCode: 'KWX',
      receiptAmount: 56,
      receiptStatus: 'PENDING_MANUAL',
    },
    { id: 'R3', status: 'REJECTED' },
    { status: 'APPROVED', amount: 1 },
    { transactionId: 9, state: 'Approved', mall: { name: 'Other', code: 'OTH' } },
  ];
  // Three of the five remain, since the rejected item and the one without an id are dropped.
  // Amounts become numbers ('320' gives 320), ids become text (9 gives '9'), and missing values
  // become 0, '' or null. Status is matched whatever its case: 'approved' and 'Approved' both give
  // 'Successful', and 'PENDING_MANUAL' gives 'Pending'.
  const expected = [
    {
      id: 'R1',
      shopId: 7,
      shopName: 'Cafe',
      mallName: 'Mall',
      shoppingMall: { name_en: 'Mall', name_tc: '', name_sc: '' },
      mallCode: 'VHP',
      amount: 320,
      receiptDate: '2027-01-01',
      status: 'Successful',
    },
    {
      id: 'R2',
      shopId: 0,
      shopName: 'Books',
      mallName: '',
      shoppingMall: null,
      mallCode: 'KWX',
      amount: 56,
      receiptDate: '',
      status: 'Pending',
    },
    {
      id: '9',
      shopId: 0,
      shopName: '',
      mallName: 'Other',
      shoppingMall: null,
      mallCode: 'OTH',
      amount: 0,
      receiptDate: '',
      status: 'Successful',
    },
  ];

  it.each([
    ['a bare list', items],
    ['receipts inside data', { data: { receipts: items } }],
    ['a list inside data', { data: items }],
    ['receipts at the top', { receipts: items }],
  ])('%s gives the same receipts', (_, body) => {
    // `toMatchObject` allows a receipt to carry further fields beside the expected ones.
    expect(normalizeRedemptionReceipts(body)).toMatchObject(expected);
    expect(normalizeRedemptionReceipts(body)).toHaveLength(3);
  });

  it.each([[null], ['text'], [{ data: { receipts: 'none' } }], [{ data: null, receipts: items }]])(
    '%p gives no receipts unless the list is where it is looked for',
    body => {
      // The expected count follows from the body: 3 when `receipts` stands at the top, otherwise
      // 0. So a null `data` does not hide a top-level list, while text in place of a list counts
      // as no receipts.
      expect(normalizeRedemptionReceipts(body)).toHaveLength(
        (body as { receipts?: unknown })?.receipts ? 3 : 0,
      );
    },
  );
});

describe('the public-holiday flag', () => {
  // A bare reply counts only when it is the boolean true, so the text 'true' reads false. Inside
  // an object, `publicHoliday` may also be 1, but it is not looked for under `data`.
  it.each([
    [true, true],
    [{ publicHoliday: true }, true],
    [{ publicHoliday: 1 }, true],
    [false, false],
    [{ publicHoliday: false }, false],
    ['true', false],
    [{ data: { publicHoliday: true } }, false],
    [null, false],
  ])('%p reads %p', (reply, expected) => {
    expect(readPublicHolidayFlag(reply)).toBe(expected);
  });
});

describe('the redemption submission', () => {
  beforeEach(() => signInMember());

  it('marks its families stale in order', async () => {
    const { result, queryClient } = renderWithClient(() => useSubmitParkingRedemption());
    const seen: unknown[] = [];
    // The real method is kept, bound to its client, before the spy replaces it. Calling
    // `queryClient.invalidateQueries` inside the replacement would call the spy again without end.
    const invalidate = queryClient.invalidateQueries.bind(queryClient);
    jest.spyOn(queryClient, 'invalidateQueries').mockImplementation((filters, options) => {
      seen.push(filters?.queryKey);
      return invalidate(filters, options);
    });
    await act(() =>
      result.current.mutateAsync({
        siteId: 'VHP01',
        carParkTransactionNo: 'T301000',
        selectedSpendingTransactionIds: ['R1001'],
      }),
    );
    expect(seen).toEqual(redemptionSubmitInvalidations);
    // The literal list stands beside the exported constant so that a change to the constant's
    // families or their order fails here too.
    expect(seen).toEqual([
      ['parkingRedemptionReceipts'],
      ['parkingRedemptionRecordByTransaction'],
      ['parkingByOctopusCard'],
      ['licensePlatesRecord'],
      ['userDetails'],
      ['userRecords'],
      ['queue-records'],
    ]);
  });

  // Builds the reply anew for each request, with status 400, and leaves `detail` out entirely when
  // none is given.
  const refusal = (code: string, detail?: string) => () =>
    HttpResponse.json({ code, ...(detail !== undefined ? { detail } : {}) }, { status: 400 });

  // For P0003 and P0004 a callback takes the place of the alert; without one, P0004 has its own
  // message. Another code shows the server's detail if there is one, else the general failure
  // text. A `success: false` reply without an error status gets the general text even though it
  // carries P0004 and a detail.
  it.each([
    ['P0004 with a callback', refusal('P0004'), true, []],
    ['P0003 with a callback', refusal('P0003'), true, []],
    [
      'P0004 without a callback',
      refusal('P0004'),
      false,
      [i18n.t('FreeParkingRedemptionSelectedSpendingUpdated')],
    ],
    [
      'another code with its detail',
      refusal('P0002', 'Receipt used already'),
      false,
      ['Receipt used already'],
    ],
    ['another code without detail', refusal('P0002'), false, [i18n.t('FreeParkingRedemptionFail')]],
    [
      'a success false reply',
      () => HttpResponse.json({ success: false, code: 'P0004', detail: 'x' }),
      false,
      [i18n.t('FreeParkingRedemptionFail')],
    ],
  ])('%s', async (_, answer, withCallback, messages) => {
    server.use(http.post(ag(redemptionSubmitPath), answer));
    const onChanged = jest.fn();
    const { result } = renderWithClient(() =>
      useSubmitParkingRedemption(withCallback ? onChanged : undefined),
    );
    expect(
      await failureOf(() => result.current.mutateAsync({ selectedSpendingTransactionIds: ['R1'] })),
    ).toBeDefined();
    expect(getShownAlerts().map(a => a.message)).toEqual(messages);
    // `every` is true for an empty list, so the rows that expect no alert pass this line as well.
    expect(getShownAlerts().every(a => a.title === '' && !a.cancelable)).toBe(true);
    expect(onChanged).toHaveBeenCalledTimes(withCallback ? 1 : 0);
  });

  it('the stand-in refuses a changed spending with P0004', async () => {
    const onChanged = jest.fn();
    const { result } = renderWithClient(() => useSubmitParkingRedemption(onChanged));
    await failureOf(() =>
      result.current.mutateAsync({ selectedSpendingTransactionIds: [SPENDING_CHANGED_RECEIPT] }),
    );
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});

describe('the resolved outstanding fees', () => {
  beforeEach(() => signInMember());

  // The null entry is dropped. The record that is not outstanding comes back as the very same
  // object, not a copy, and neither the car park nor the holiday is asked for.
  it('without an outstanding stay asks nothing and hands back the same records', async () => {
    const requests = recordRequests(server);
    const records: LicensePlateRecord[] = [
      {
        licensePlateRecordId: 1,
        licensePlate: 'A1',
        licensePlateStatus: 'parking',
        licensePlateDetail: { parkingMall: 'VHP01' },
      },
    ];
    const { result } = renderWithClient(() => useResolvedOutstandingFeeRecords([records[0], null]));
    await act(async () => undefined);
    expect(result.current.records).toHaveLength(1);
    expect(result.current.records[0]).toBe(records[0]);
    expect(requests).toHaveLength(0);
  });

  it('replaces the server figure by the estimate, or by nothing without a car park', async () => {
    const requests = recordRequests(server);
    // 61 minutes ago is just past one full hour, so a second block has begun and two are charged.
    const settle = new Date(Date.now() - 61 * 60000);
    const two = (n: number) => String(n).padStart(2, '0');
    // Written from local date parts as `YYYY-MM-DD HH:mm:ss`. `getMonth` counts from 0, hence the
    // added 1, and each part is padded to two digits.
    const settleTime = `${settle.getFullYear()}-${two(settle.getMonth() + 1)}-${two(settle.getDate())} ${two(settle.getHours())}:${two(settle.getMinutes())}:${two(settle.getSeconds())}`;
    // 999 stands for the server's figure, a value the estimate cannot give here, so it would be
    // noticed if it came through.
    const outstanding = (id: number, parkingMall?: string): LicensePlateRecord => ({
      licensePlateRecordId: id,
      licensePlate: `P${id}`,
      licensePlateStatus: 'outstandingFee',
      licensePlateDetail: { parkingMall, paymentSettleTime: settleTime, outStandingFee: 999 },
    });
    const records = [outstanding(1, 'KWX01'), outstanding(2, 'KWX01'), outstanding(3)];
    const { result } = renderWithClient(() => useResolvedOutstandingFeeRecords(records));
    // The fee is an empty string until the estimate is ready, so the test waits for the first
    // record to leave that state.
    await waitFor(() => expect(result.current.records[0].licensePlateDetail?.outStandingFee).not.toBe(''));
    const fees = result.current.records.map(r => r.licensePlateDetail?.outStandingFee);
    // 61 minutes: two blocks of the weekday or the weekend rate of the car park.
    expect(['36.00', '44.00']).toContain(fees[0]);
    // Same car park and same settle time, so the same fee: 36.00 or 44.00 depending on the day the
    // test runs.
    expect(fees[1]).toBe(fees[0]);
    // Without a car park there is no rate to reckon with, and the fee is emptied rather than left
    // at 999.
    expect(fees[2]).toBe('');
    await requests.settled();
    // Two records name KWX01 but share one cache entry, so the car park is asked for once. The
    // holiday look-up is likewise made once for the whole list.
    expect(requests.to('/carpark-infos/KWX01')).toHaveLength(1);
    expect(requests.to(publicHolidayPath)).toHaveLength(1);
  });
});
