/*
 * Checks the receipt reading, estimate and submit hooks against a mock server, from the bytes sent
 * to the state left behind. Three shared places are watched: the query cache, the store that keeps
 * the daily limit of the latest estimate, and the waiting-room lists. A queue answer must never
 * count as a result, so several tests send one first and the real reply second. Each test begins
 * signed in, with an empty request log and the spending store at its initial state.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { failureOf } from '@/test/async';
import { TestProviders as QueryWrapper, renderQueryHook as render } from '@/test/render';
import { recordRequests, signInMember as signInDemoSession, setupApiTest } from '@/test/api';
import queryClient from '@/core/api/queryClient';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { getWaitingRoomStoreState } from '@/core/stores/useWaitingRoomStore';
import i18n from '@/i18n';
import { serviceBase } from '@/mock-backend/config';
import { queueAnswer } from '@/mock-backend/shared';
import { __resetFormDataStandIn, getAppendedFiles } from '@/platform/formData.web';

import {
  getSubmitSpendingStoreState,
  initialSubmitSpendingState,
  useSubmitSpendingStore,
} from '../submitSpendingStore';
import type { SpendingSubmitRequest } from '../types';
import {
  estimateSpendingPath,
  paymentReceiptOcrPath,
  salesReceiptOcrPath,
  submitSpendingPath,
} from './endpoints';
import {
  useEstimateSpending,
  usePaymentReceiptOCR,
  useSalesReceiptOCR,
  useSubmitSpendingRecord,
  type EstimateSpendingArgs,
} from './spendingApi';

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;

/**
 * Receipt readings go to the first base, estimates and submissions to the second; a handler set on
 * the wrong base would not catch the request.
 */
const AG = serviceBase.agApi;
const AGV2 = serviceBase.agApiV2;

/** The head (and, for a text field, the value) of each part of a multipart body. */
const multipartParts = (body: string) =>
  body
    .split(/--[-\w]+(?:--)?\r\n?/)
    .map(part => part.trim())
    .filter(Boolean)
    .map(part => (part.includes('filename=') ? part.split('\r\n\r\n')[0] : part));

beforeEach(() => {
  __resetFormDataStandIn();
  server.events.removeAllListeners();
  requests = recordRequests(server);
  // The store outlives a test: a limit written by one estimate would otherwise fail the tests that
  // expect none.
  useSubmitSpendingStore.setState(initialSubmitSpendingState());
  signInDemoSession();
});
afterEach(async () => {
  // Puts back the real clock and the spied invalidateQueries even when a test failed halfway, so
  // neither reaches the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en-US'));
});

/** Answers the path with a queue answer first, then with the given reply. */
function queuedOnce(method: 'get' | 'post', url: string, reply: () => Response) {
  // The count belongs to one call of this helper. It is handed out as a function because a
  // returned number would stay at 0.
  let calls = 0;
  server.use(
    http[method](url, () => {
      // Call 1 gets the queue answer, which asks for a new try after one second; call 2 and later
      // get the reply, built anew each time.
      calls += 1;
      return calls === 1 ? queueAnswer({ refreshIntervalSeconds: 1 }) : reply();
    }),
  );
  return () => calls;
}

describe('receipt OCR', () => {
  it.each([
    ['a sales receipt', salesReceiptOcrPath, 'SalesReceiptOCR', 'salesReceiptUri'],
    ['a payment receipt', paymentReceiptOcrPath, 'PaymentReceiptOCR', 'paymentReceiptUri'],
  ] as const)(
    'reads %s: a multipart POST with the photo and the language, member token',
    async (_r, path, family, arg) => {
      // Set before the hook renders, since the language is sent as a form field; zh-CN goes out in
      // lower case as zh-cn.
      await act(() => i18n.changeLanguage('zh-CN'));
      // The upper-case extension checks that the type is still found as image/jpeg while the file
      // name keeps its case.
      const uri = 'file:///cache/ImagePicker/receipt-cafe-aroma.JPG';
      // The family is fixed within a case, so the same hook runs at every render although the call
      // is conditional.
      const result = render(() =>
        family === 'SalesReceiptOCR'
          ? useSalesReceiptOCR({ salesReceiptUri: uri })
          : usePaymentReceiptOCR({ paymentReceiptUri: uri }),
      );
      await waitFor(() => expect(result.current.isSuccess).toBe(true));

      expect(getAppendedFiles()).toEqual([
        { field: 'file', uri, name: 'receipt-cafe-aroma.JPG', type: 'image/jpeg' },
      ]);
      await requests.settled();
      const [sent] = requests.to(path);
      // Fixes the order of the parts too: the photo first, then the language. The photo part is
      // compared by its head only, without the bytes.
      expect(multipartParts(sent.body)).toEqual([
        'Content-Disposition: form-data; name="file"; filename="receipt-cafe-aroma.JPG"\r\nContent-Type: image/jpeg',
        'Content-Disposition: form-data; name="locale"\r\n\r\nzh-cn',
      ]);
      expect(sent.method).toBe('POST');
      expect(sent.url.href).toBe(`${AG}${path}`);
      expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
      expect(sent.headers.authorization).toBe(`Bearer ${getAuthStoreState().userToken}`);
      // The photo's address is part of the key, so each photo has its own cached reading.
      expect(queryClient.getQueryData([family, JSON.stringify({ [arg]: uri })])).toEqual(result.current.data);
    },
  );

  // The file name is the last segment of the address, even a bare 42. The type follows a png
  // extension, and an address without an extension counts as image/jpeg.
  it.each([
    ['file:///cache/receipt.png', 'receipt.png', 'image/png'],
    ['file:///cache/receipt', 'receipt', 'image/jpeg'],
    ['content://media/external/images/42', '42', 'image/jpeg'],
  ])('sends %s as the file %s of type %s', async (uri, name, type) => {
    const result = render(() => useSalesReceiptOCR({ salesReceiptUri: uri }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(getAppendedFiles()).toEqual([{ field: 'file', uri, name, type }]);
    await requests.settled();
    expect(multipartParts(requests.to(salesReceiptOcrPath)[0].body)[0]).toBe(
      `Content-Disposition: form-data; name="file"; filename="${name}"\r\nContent-Type: ${type}`,
    );
  });

  // The text 20250105 becomes new Date(2025, 0, 5), as months count from zero. A null day stays
  // null and a missing one is not added.
  it.each([
    ['a receipt day', '20250105', new Date(2025, 0, 5, 0, 0, 0, 0)],
    ['no receipt day', undefined, undefined],
    ['a null receipt day', null, null],
  ])(
    'a sales reading with %s keeps the rest and holds that local midnight',
    async (_case, receiptDate, expected) => {
      server.use(
        http.post(`${AG}${salesReceiptOcrPath}`, () =>
          HttpResponse.json({
            mallCode: 'KWX',
            shopId: '31',
            ...(receiptDate === undefined ? {} : { receiptDate }),
          }),
        ),
      );
      const result = render(() => useSalesReceiptOCR({ salesReceiptUri: 'file:///r.jpg' }));
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.data).toEqual({
        mallCode: 'KWX',
        shopId: '31',
        ...(receiptDate === undefined ? {} : { receiptDate: expected }),
      });
    },
  );

  it('a reply without a body reads as null', async () => {
    // Null matters here because React Query does not accept undefined as the data of a successful
    // query.
    server.use(http.post(`${AG}${paymentReceiptOcrPath}`, () => new HttpResponse(null, { status: 200 })));
    const result = render(() => usePaymentReceiptOCR({ paymentReceiptUri: 'file:///p.jpg' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
  });

  it('a failed reading is reported through the error state and never sent again', async () => {
    server.use(
      http.post(`${AG}${salesReceiptOcrPath}`, () => HttpResponse.json({ code: 'E500' }, { status: 500 })),
    );
    const result = render(() => useSalesReceiptOCR({ salesReceiptUri: 'file:///r.jpg' }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Waits in real time a little longer than the 1000 ms between two tries of an estimate, so a
    // retry at that pace would show up in the count.
    await act(() => new Promise(resolve => setTimeout(resolve, 1100)));
    expect(requests.to(salesReceiptOcrPath)).toHaveLength(1);
  });

  it('waits while disabled or without a photo, reporting no loading', async () => {
    // Either reason alone holds a reading back: the first has a photo but is disabled, the second
    // is enabled by default but has no photo.
    const hooks = [
      render(() => useSalesReceiptOCR({ salesReceiptUri: 'file:///r.jpg', enableFetch: false })),
      render(() => usePaymentReceiptOCR({ paymentReceiptUri: undefined })),
    ];
    await act(async () => undefined);
    expect(hooks.map(hook => hook.current.isLoading)).toEqual([false, false]);
    expect(requests).toHaveLength(0);
  });

  it('a queue answer is never the reading: the reading waits in the queue and comes with the next real answer', async () => {
    const calls = queuedOnce('post', `${AG}${salesReceiptOcrPath}`, () =>
      HttpResponse.json({ mallCode: 'VHP', receiptDate: null }),
    );
    const result = render(() => useSalesReceiptOCR({ salesReceiptUri: 'file:///r.jpg' }));
    await waitFor(() => expect(result.current.isWaiting).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(result.current.waitingRoomResponse?.cfWaitingRoom.inWaitingRoom).toBe(true);
    // The waiting list is keyed by the query key turned into text, its parts joined by a comma:
    // the family, then the JSON of the arguments.
    expect(Object.keys(getWaitingRoomStoreState().waitingRoomQueryList)).toEqual([
      `SalesReceiptOCR,${JSON.stringify({ salesReceiptUri: 'file:///r.jpg' })}`,
    ]);

    // The queue asks for a one-second wait, which the default waitFor limit of 1000 ms would not
    // reliably cover.
    await waitFor(() => expect(result.current.data).toEqual({ mallCode: 'VHP', receiptDate: null }), {
      timeout: 3000,
    });
    // One queue answer and one real reply; the hook sent the second request without being rendered
    // again by the test.
    expect(calls()).toBe(2);
    expect(result.current.isWaiting).toBe(false);
    expect(getWaitingRoomStoreState().waitingRoomQueryList).toEqual({});
  });
});

/**
 * The receipt time is deliberately not midnight, so the expected body shows that the time of day
 * is dropped.
 */
const estimate: EstimateSpendingArgs = {
  mallCode: 'KWX',
  shopId: 31,
  categoryId: 3,
  receiptDate: new Date(2025, 5, 11, 15, 42, 7),
  receiptAmount: 268.5,
  checkCampaign: true,
  paymentMethod: 'VISA_CARD',
};

/**
 * The order of the fields matters because the sent body is compared as text. The month index 5
 * above is June, hence 20250611.
 */
const estimateBody = {
  mallCode: 'KWX',
  shopId: 31,
  categoryId: 3,
  receiptDate: '20250611 00:00:00',
  receiptAmount: 268.5,
  checkCampaign: true,
  locale: 'zh-hk',
  paymentMethod: 'VISA_CARD',
};

describe('useEstimateSpending', () => {
  it("posts the spending with the receipt day's midnight and the language, and stores the daily limit", async () => {
    await act(() => i18n.changeLanguage('zh-HK'));
    const result = render(() => useEstimateSpending(estimate));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    await requests.settled();
    const [sent] = requests.to(estimateSpendingPath);
    expect(sent.method).toBe('POST');
    expect(sent.url.href).toBe(`${AGV2}${estimateSpendingPath}`);
    expect(sent.body).toBe(JSON.stringify(estimateBody));
    expect(sent.headers.authorization).toBe(`Bearer ${getAuthStoreState().userToken}`);
    // The sent body itself is the last part of the key, so a change of language, day or amount
    // makes another entry, while another time on the same day does not.
    expect(queryClient.getQueryData(['spending', 'estimate', estimateBody])).toEqual(result.current.data);
    expect(result.current.data).toMatchObject({ totalPointAfterBonus: 268, basicPoint: 268 });
    expect(getSubmitSpendingStoreState().maxDailyAmountLimitBySpending).toBe(20000);
  });

  it('two screens asking with the same values share one request; a later estimate replaces the stored limit', async () => {
    // The handler reads this variable at each request, so raising it later changes only the
    // replies that follow.
    let limit = 800;
    server.use(
      http.post(`${AGV2}${estimateSpendingPath}`, () =>
        HttpResponse.json({ totalPointAfterBonus: 1, maxDailyAmountLimitBySpending: limit }),
      ),
    );
    const summary = render(() => useEstimateSpending(estimate));
    const confirmation = render(() => useEstimateSpending(estimate));
    await waitFor(() => expect(summary.current.isSuccess && confirmation.current.isSuccess).toBe(true));
    // Both hooks build the same key on the shared query client, so the second joins the first
    // one's request instead of sending its own.
    expect(requests.to(estimateSpendingPath)).toHaveLength(1);
    expect(getSubmitSpendingStoreState().maxDailyAmountLimitBySpending).toBe(800);

    limit = 1500;
    // Another amount makes another key. With the same values the cached estimate could answer, and
    // the new limit would not be fetched.
    const other = render(() => useEstimateSpending({ ...estimate, receiptAmount: 99 }));
    await waitFor(() => expect(other.current.isSuccess).toBe(true));
    expect(getSubmitSpendingStoreState().maxDailyAmountLimitBySpending).toBe(1500);
  });

  it('is dropped from the cache as soon as no screen observes it, so each opening asks again', async () => {
    // Uses renderHook directly because the test needs its unmount to take the only observer away.
    const first = renderHook(() => useEstimateSpending(estimate), { wrapper: QueryWrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    first.unmount();
    // Polls because the cache removes an unobserved entry from a timer, not within the unmount
    // itself.
    await waitFor(() =>
      expect(queryClient.getQueryCache().findAll({ queryKey: ['spending', 'estimate'] })).toEqual([]),
    );

    const second = render(() => useEstimateSpending(estimate));
    await waitFor(() => expect(second.current.isSuccess).toBe(true));
    expect(requests.to(estimateSpendingPath)).toHaveLength(2);
  });

  it('an estimate that keeps failing is sent five times, 1000 ms apart, then leaves no data', async () => {
    // Timeouts and Date are faked so the retry gaps pass at once. The three named here stay real,
    // because the request and its reply need them to move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const sentAt: number[] = [];
    server.use(
      http.post(`${AGV2}${estimateSpendingPath}`, () => {
        // Date.now() reads the fake clock, so the gaps measured are those of the retry timer, not
        // of the machine.
        sentAt.push(Date.now());
        return HttpResponse.json({ code: 'E500' }, { status: 500 });
      }),
    );
    const result = render(() => useEstimateSpending(estimate));
    // Five sends have four gaps, so about four steps are enough; the limit of 8 ends the loop if
    // the query never gives up.
    for (let step = 0; step < 8 && !result.current.isError; step += 1) {
      await act(() => jest.advanceTimersByTimeAsync(1000));
    }
    expect(result.current.isError).toBe(true);
    expect(result.current.data).toBeUndefined();
    expect(sentAt).toHaveLength(5);
    // Subtracts from each send the one before it: after slice(1), position 0 holds the second send
    // and sentAt[0] the first.
    expect(sentAt.slice(1).map((time, index) => time - sentAt[index])).toEqual([1000, 1000, 1000, 1000]);
    expect(getSubmitSpendingStoreState().maxDailyAmountLimitBySpending).toBeUndefined();
  });

  it('a queue answer is no estimate: nothing is stored until the real answer comes', async () => {
    // The first answer carries no estimate. Taking it for one would end the query early and leave
    // the limit unset.
    queuedOnce('post', `${AGV2}${estimateSpendingPath}`, () =>
      HttpResponse.json({ totalPointAfterBonus: 5, maxDailyAmountLimitBySpending: 900 }),
    );
    const result = render(() => useEstimateSpending(estimate));
    await waitFor(() => expect(result.current.isWaiting).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(getSubmitSpendingStoreState().maxDailyAmountLimitBySpending).toBeUndefined();

    await waitFor(
      () =>
        expect(result.current.data).toEqual({ totalPointAfterBonus: 5, maxDailyAmountLimitBySpending: 900 }),
      {
        timeout: 3000,
      },
    );
    expect(getSubmitSpendingStoreState().maxDailyAmountLimitBySpending).toBe(900);
  });
});

describe('useSubmitSpendingRecord', () => {
  // A function, since the body of a Response can be read only once and each request needs its own.
  const accepted = () => HttpResponse.json({ success: true, id: 801, point: 268 });
  // Lists the invalidated keys in call order, so the comparisons below check the order as well as
  // the set.
  const invalidatedFamilies = (spy: jest.SpyInstance) => spy.mock.calls.map(([filters]) => filters.queryKey);

  // The kind toString is a name that plain objects inherit: a bare lookup in an object would find
  // a function there instead of no entry. Z_DOLLAR and a missing kind also refresh no reward list.
  it.each([
    ['Z_COUPON', [['allZCoupons']]],
    ['GIFT', [['allGifts'], ['allGiftsV3'], ['allGiftsForYou']]],
    ['GAME_TICKET', [['allGifts'], ['allGiftsV3'], ['allGiftsForYou']]],
    ['Z_DOLLAR', []],
    ['toString', []],
    [undefined, []],
  ])(
    'posts the request; a reward of kind %s refreshes %j, then the points and records',
    async (giftType, families) => {
      server.use(http.post(`${AGV2}${submitSpendingPath}`, accepted));
      // The spy only records; the real invalidation still runs.
      const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
      // Without a kind the selectedRedemption field is left out altogether, which is the request
      // of a spending with no reward chosen.
      const request: SpendingSubmitRequest = {
        shareOnTimeline: false,
        point: '268',
        ...(giftType ? { selectedRedemption: { giftType } } : {}),
      };
      const result = render(() => useSubmitSpendingRecord());
      const reply = await act(() => result.current.mutateAsync(request));

      expect(reply).toEqual({ success: true, id: 801, point: 268 });
      await requests.settled();
      const [sent] = requests.to(submitSpendingPath);
      expect(sent.url.href).toBe(`${AGV2}${submitSpendingPath}`);
      expect(sent.headers['content-type']).toMatch(/^application\/json/);
      expect(sent.headers.authorization).toBe(`Bearer ${getAuthStoreState().userToken}`);
      expect(JSON.parse(sent.body)).toEqual(request);
      // The reward lists come first, then the same three families in every case, also when no
      // reward was chosen.
      expect(invalidatedFamilies(invalidate)).toEqual([
        ...families,
        ['userDetails'],
        ['userRecords'],
        ['myTier'],
      ]);
    },
  );

  it('a queue answer is no success: the call waits, and only the real answer completes it and refreshes', async () => {
    const calls = queuedOnce('post', `${AGV2}${submitSpendingPath}`, accepted);
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const result = render(() => useSubmitSpendingRecord());
    let reply: unknown;
    // A promise cannot be asked whether it has settled, so this flag records it for the check made
    // during the wait.
    let settled = false;
    // Started outside act: its updates land while waitFor polls.
    const pending = result.current.mutateAsync({ point: '10' }).then(value => {
      reply = value;
      settled = true;
    });

    await waitFor(() => expect(result.current.isWaiting).toBe(true));
    expect(settled).toBe(false);
    // Refreshing now would reload points and records before the spending has been registered.
    expect(invalidate).not.toHaveBeenCalled();
    expect(Object.keys(getWaitingRoomStoreState().waitingRoomMutationList)).toHaveLength(1);

    await waitFor(() => expect(settled).toBe(true), { timeout: 3000 });
    // Lets the last state updates of the finished call land inside act before the remaining
    // checks.
    await act(() => pending);
    expect(calls()).toBe(2);
    expect(reply).toEqual({ success: true, id: 801, point: 268 });
    expect(invalidatedFamilies(invalidate)).toEqual([['userDetails'], ['userRecords'], ['myTier']]);
    expect(getWaitingRoomStoreState().waitingRoomMutationList).toEqual({});
  });

  it('a refusal rejects the call with the server code and refreshes nothing', async () => {
    // The 400 status makes the client reject, and the reply body stays reachable on the error,
    // where a caller finds the code.
    server.use(
      http.post(`${AGV2}${submitSpendingPath}`, () =>
        HttpResponse.json({ code: 'ST0007', detail: 'Registered' }, { status: 400 }),
      ),
    );
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const result = render(() => useSubmitSpendingRecord());
    const failure = (await failureOf(() => result.current.mutateAsync({ point: null }))) as {
      response?: { data?: { code?: string } };
    };
    expect(failure.response?.data?.code).toBe('ST0007');
    expect(invalidate).not.toHaveBeenCalled();
    // One request only: a refused submission is not sent again.
    expect(requests.to(submitSpendingPath)).toHaveLength(1);
  });
});
