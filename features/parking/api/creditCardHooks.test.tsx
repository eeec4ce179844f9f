/*
 * Exercises the stored-card hooks against the mock server, looking at the requests sent, the
 * alerts shown and the query cache. Binding a card is checked for its order of events: the
 * callback, then the delayed alert on a refusal, or a new read of the list on success. Deleting
 * and setting the default are checked for finishing only after the list is fresh. The two list
 * queries are checked for when they stay idle, how they clean a reply and how they keep cache
 * entries apart.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import i18n from '@/i18n';
import { parking } from '@/mock-backend/config';
import { getShownAlerts } from '@/platform/alert.web';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { createProviders } from '@/test/render';
import { testQueryClient } from '@/test/queryClient';

import {
  creditCardListKeys,
  useCreditCardList,
  usePostAddCreditCard,
  usePostDeleteCreditCard,
  usePostPaymentMethodList,
  useSetDefaultCreditCard,
  type AddCreditCardVariables,
  type CreditCardListResult,
  type CreditCardRecord,
} from './creditCardHooks';
import { addCreditCardPath, creditCardListPath, paymentMethodListPath } from './endpoints';

const server = setupApiTest();
// The card calls are declared with member auth, so a member is signed in before each test.
beforeEach(() => signInMember());

/**
 * A function, so that each `renderHook` gets providers built for it and does not share one set
 * made at load time.
 */
const wrapper = () => createProviders({ queryClient: testQueryClient() });

/**
 * Holds no `onComplete`, so a test can add the callback and still compare the sent body with this
 * object as it stands.
 */
const binding: AddCreditCardVariables = {
  isAutoPayment: false,
  encryptedCardData: {
    paymentMethod: { type: 'scheme', encryptedCardNumber: 'stand-in-encrypted-number-0002' },
    channel: 'Android',
    reference: '1001',
    shopperReference: '1001',
    storePaymentMethod: true,
    merchantAccount: 'DemoMerchant',
  },
};

describe('binding a card', () => {
  // Runs even when an assertion fails. Left on, fake timers would stall the later tests, which
  // wait on a real `setTimeout`.
  afterEach(() => jest.useRealTimers());

  // The columns are the case's name, the server's answer, the message key and the button key. A
  // null button key marks the fallback alert: 777 has no entry of its own, and the 502 reply
  // carries no `returnCode`.
  it.each([
    ['409', () => HttpResponse.json({ success: false, returnCode: 409 }), 'YouHvAlreadyBundledCard', 'Ok'],
    [
      '601',
      () => HttpResponse.json({ success: false, returnCode: 601 }),
      'ThereWasAProblemVerifyingYourCardDetails',
      'Ok',
    ],
    ['1001', () => HttpResponse.json({ success: false, returnCode: 1001 }), 'NetworkError', 'Ok'],
    [
      'another code',
      () => HttpResponse.json({ success: false, returnCode: 777 }),
      'BundleCreditCardFailed',
      null,
    ],
    ['an HTTP failure', () => HttpResponse.json({}, { status: 502 }), 'BundleCreditCardFailed', null],
  ] as const)(
    'a refusal by %s closes the drop-in first and alerts 100 ms later',
    async (_name, answer, key, translatedButton) => {
      // A language other than English lets a translated button differ from the fixed "Ok".
      await i18n.changeLanguage('zh-HK');
      try {
        // The fake clock has to be in place before the mutation starts, or the alert's
        // `setTimeout` would run on the real one.
        jest.useFakeTimers();
        server.use(http.post(parking(addCreditCardPath), answer));
        const { result } = renderHook(usePostAddCreditCard, { wrapper: wrapper() });
        const onComplete = jest.fn();
        let failed = false;
        // Not awaited, since the test moves the clock itself; the `catch` notes the failure and
        // keeps the rejection from going unhandled.
        void result.current.mutateAsync({ ...binding, onComplete }).catch(() => (failed = true));
        // The refusal arrives somewhere within these first 20 ms, which puts the alert between 100
        // and 120 ms. The next step stops at 90 ms, when nothing may be shown yet, and the last at
        // 120 ms, when the alert must be there.
        await act(() => jest.advanceTimersByTimeAsync(20));
        expect(onComplete).toHaveBeenCalledWith(false);
        expect(failed).toBe(true);
        await act(() => jest.advanceTimersByTimeAsync(70));
        expect(getShownAlerts()).toEqual([]);
        await act(() => jest.advanceTimersByTimeAsync(30));
        const [alert] = getShownAlerts();
        expect(alert.title).toBe('');
        expect(alert.message).toBe(i18n.t(key));
        // The fallback's button is the fixed "Ok" in every language.
        expect(alert.buttons?.map(b => b.text)).toEqual([translatedButton ? i18n.t(translatedButton) : 'Ok']);
      } finally {
        // The language is shared by the whole `i18n` instance, so it is put back even after a
        // failed assertion.
        await i18n.changeLanguage('en-US');
      }
    },
  );

  it('sends the request without the callback, reports the card bound and reads the list again', async () => {
    const requests = recordRequests(server);
    const { result } = renderHook(() => ({ list: useCreditCardList(), add: usePostAddCreditCard() }), {
      wrapper: wrapper(),
    });
    // The list has to be loaded and in use first: invalidating refetches only active queries, and
    // the count of two below includes this first read.
    await waitFor(() => expect(result.current.list.data).toBeDefined());
    const onComplete = jest.fn();
    await act(() => result.current.add.mutateAsync({ ...binding, onComplete }));
    expect(onComplete).toHaveBeenCalledWith(true);
    await requests.settled();
    expect(JSON.parse(requests.to(addCreditCardPath)[0].body)).toEqual(binding);
    // Binding starts the new read without awaiting it, so the second request may come after the
    // mutation has completed.
    await waitFor(() => expect(requests.to(creditCardListPath)).toHaveLength(2));
    expect(getShownAlerts()).toEqual([]);
  });
});

// Each row gives a name, the hook and a check on the cached list; both actions aim at card 2,
// which must be gone after the one and the default after the other.
describe.each([
  [
    'delete',
    usePostDeleteCreditCard,
    (cards: CreditCardRecord[]) => expect(cards.map(c => c.creditCardId)).not.toContain(2),
  ],
  [
    'set default',
    useSetDefaultCreditCard,
    (cards: CreditCardRecord[]) => expect(cards.find(c => c.isDefault)?.creditCardId).toBe(2),
  ],
] as const)('%s', (_name, useAction, check) => {
  it('completes only once the list has been read again', async () => {
    const queryClient = testQueryClient();
    const { result } = renderHook(() => ({ list: useCreditCardList(), action: useAction() }), {
      wrapper: createProviders({ queryClient }),
    });
    await waitFor(() => expect(result.current.list.data).toBeDefined());
    await act(async () => {
      await result.current.action.mutateAsync({ creditCardRecordId: 2 });
      // The cache is read straight after the mutation, inside the same `act` and without
      // `waitFor`. A list refreshed only later would fail here, whereas a check after the `act`
      // could pass by luck.
      check(queryClient.getQueryData<CreditCardListResult>(creditCardListKeys.all)?.creditCardList ?? []);
    });
    expect(getShownAlerts()).toEqual([]);
  });
});

describe('the card list', () => {
  it('reads an absent list as empty and sends nothing while lazy until asked', async () => {
    server.use(
      http.post(parking(creditCardListPath), () =>
        HttpResponse.json({ success: true, returnCode: 200, data: { creditCardList: null } }),
      ),
    );
    const requests = recordRequests(server);
    const { result } = renderHook(() => useCreditCardList({ lazyFetch: true }), { wrapper: wrapper() });
    // A short real wait gives a request sent by mistake the time to show up.
    await act(() => new Promise(resolve => setTimeout(resolve, 30)));
    expect(requests.to(creditCardListPath)).toHaveLength(0);
    // A disabled query has no data but is not fetching either, and `isLoading` needs both, so a
    // lazy list does not look busy.
    expect(result.current.isLoading).toBe(false);
    // `refetch` runs even though the query is disabled; the null list in the reply then becomes an
    // empty array in `select`.
    await act(() => result.current.refetch());
    expect(result.current.data?.creditCardList).toEqual([]);
  });

  // `creditCardId` is the one required field of a card, so the first entry fails its schema; only
  // that entry is lost, not the whole reply.
  it('drops an entry without an id and keeps the others', async () => {
    server.use(
      http.post(parking(creditCardListPath), () =>
        HttpResponse.json({
          success: true,
          returnCode: 200,
          data: {
            creditCardList: [{ typeOfCard: 'visa' }, { creditCardId: 9, typeOfCard: 'mc' }],
            isAutoPayment: true,
          },
        }),
      ),
    );
    const { result } = renderHook(() => useCreditCardList(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.creditCardList.map(card => card.creditCardId)).toEqual([9]);
  });
});

describe('the method list', () => {
  it('sends nothing without a merchant account', async () => {
    const requests = recordRequests(server);
    // The missing account becomes an empty string in the arguments, and the hook disables the
    // query on it.
    const { result } = renderHook(() => usePostPaymentMethodList(undefined, false), { wrapper: wrapper() });
    await act(() => new Promise(resolve => setTimeout(resolve, 30)));
    expect(requests.to(paymentMethodListPath)).toHaveLength(0);
    expect(result.current.data).toBeUndefined();
  });

  it('keeps one entry per merchant account and flag: two car parks never share a list', async () => {
    const requests = recordRequests(server);
    // The three calls differ in the account or in the flag, and both are part of the cache key.
    // With the flag left out of the key, the first and third would share one entry.
    const { result } = renderHook(
      () => ({
        vhp: usePostPaymentMethodList('VaroHarbourPlaceParking', false),
        kwx: usePostPaymentMethodList('KowloonWestParking', false),
        binding: usePostPaymentMethodList('VaroHarbourPlaceParking', true),
      }),
      { wrapper: wrapper() },
    );
    await waitFor(() => expect(result.current.binding.data).toBeDefined());
    await waitFor(() => expect(result.current.kwx.data).toBeDefined());
    await waitFor(() => expect(result.current.vhp.data).toBeDefined());
    await requests.settled();
    // The three requests run side by side, so their order is left open.
    expect(requests.to(paymentMethodListPath).map(r => JSON.parse(r.body))).toEqual(
      expect.arrayContaining([
        { isAddCreditCard: false, merchantAccount: 'VaroHarbourPlaceParking' },
        { isAddCreditCard: false, merchantAccount: 'KowloonWestParking' },
        { isAddCreditCard: true, merchantAccount: 'VaroHarbourPlaceParking' },
      ]),
    );
    // The three results differ from one another, so a list landing in the wrong entry would show.
    expect(result.current.vhp.data?.paymentMethods.length).toBeGreaterThan(2);
    expect(result.current.kwx.data?.paymentMethods.map(m => m.type)).toEqual(['scheme', 'alipay_hk']);
    expect(result.current.binding.data?.paymentMethods.map(m => m.type)).toEqual(['scheme']);
  });
});
