// The stored-card calls under failure: no crash, no false success, the loader released, and the
// call's own alert (the binding's) or the settings screen's generic one.
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CallInFlightError } from '@/core/api/factory';
import { useAppStore } from '@/core/stores/useAppStore';
import i18n from '@/i18n';
import { parking } from '@/mock-backend/config';
import { queueAnswer } from '@/mock-backend/shared';
import { getShownAlerts, pressAlertButtonByText } from '@/platform/alert.web';
import { setupApiTest, signInMember } from '@/test/api';
import { createProviders } from '@/test/render';
import { testQueryClient } from '@/test/queryClient';
import { renderScreen } from '@/test/renderScreen';

import {
  useEnableAutoPayment,
  usePostAddCreditCard,
  usePostDeleteCreditCard,
  usePostMerchantAccountList,
  usePostPaymentMethodList,
  useSetDefaultCreditCard,
} from './api/creditCardHooks';
import {
  addCreditCardPath,
  creditCardListPath,
  deleteCreditCardPath,
  enableAutoPaymentPath,
  merchantAccountListPath,
  paymentMethodListPath,
  setDefaultCreditCardPath,
} from './api/endpoints';

const server = setupApiTest();
beforeEach(() => signInMember());

type Fault = 'server error' | 'no connection' | 'a page' | 'a success body' | 'swapped types' | 'a refusal';
/**
 * Each entry answers a request in one broken way. The refusal comes with HTTP status 200, so only
 * its body says no. The swapped types claim success but carry `returnCode` as text and `data` as a
 * string, which the reply's schema has to catch.
 */
const faults: Record<Fault, () => Response> = {
  'server error': () => HttpResponse.json({ message: 'down' }, { status: 503 }),
  'no connection': () => HttpResponse.error(),
  'a page': () => new HttpResponse('<html>maintenance</html>', { headers: { 'Content-Type': 'text/html' } }),
  'a success body': () => HttpResponse.json({ success: true }),
  'swapped types': () => HttpResponse.json({ success: true, returnCode: '200', data: 'none' }),
  'a refusal': () => HttpResponse.json({ success: false, returnCode: 500, message: 'refused' }),
};
const allFaults = Object.keys(faults) as Fault[];
const wrapper = () => createProviders({ queryClient: testQueryClient() });

interface QueryRow {
  name: string;
  path: string;
  use: () => { isError: boolean; data: unknown; isLoading: boolean };
}

const queries: QueryRow[] = [
  { name: 'merchant accounts', path: merchantAccountListPath, use: () => usePostMerchantAccountList() },
  {
    name: 'payment methods',
    path: paymentMethodListPath,
    use: () => usePostPaymentMethodList('VaroHarbourPlaceParking', false),
  },
];

// Every query meets every fault: 2 rows by 6 faults make 12 cases. The bare success body is
// included, because a list query without its data has to count as failed.
describe.each(queries.flatMap(row => allFaults.map(fault => [row.name, fault, row] as const)))(
  '%s under %s',
  (_name, fault, row) => {
    it('is in error, with no data and no alert of its own', async () => {
      server.use(http.post(parking(row.path), faults[fault]));
      const { result } = renderHook(row.use, { wrapper: wrapper() });
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.data).toBeUndefined();
      expect(result.current.isLoading).toBe(false);
      // The network alert is filtered out since a lost connection may raise it; anything else
      // would be an alert from the query itself.
      expect(getShownAlerts().filter(a => a.message !== i18n.t('NetworkError'))).toEqual([]);
    });
  },
);

const binding = {
  isAutoPayment: false,
  encryptedCardData: {
    paymentMethod: { type: 'scheme', encryptedCardNumber: 'stand-in-encrypted-number-0002' },
    channel: 'Android',
    reference: '1001',
    shopperReference: '1001',
    storePaymentMethod: true as const,
    merchantAccount: 'DemoMerchant',
  },
};

/**
 * Only the binding has an alert of its own, and it comes after a delay. The other three rows leave
 * the telling to whoever called them.
 */
const mutations = [
  {
    name: 'binding',
    path: addCreditCardPath,
    use: usePostAddCreditCard,
    vars: binding,
    alert: 'BundleCreditCardFailed' as const,
    delayed: true,
  },
  {
    name: 'delete',
    path: deleteCreditCardPath,
    use: usePostDeleteCreditCard,
    vars: { creditCardRecordId: 2 },
  },
  {
    name: 'set default',
    path: setDefaultCreditCardPath,
    use: useSetDefaultCreditCard,
    vars: { creditCardRecordId: 2 },
  },
  {
    name: 'automatic payment',
    path: enableAutoPaymentPath,
    use: useEnableAutoPayment,
    vars: { openAutoPayment: true },
  },
];
type MutationRow = (typeof mutations)[number] & { alert?: 'BundleCreditCardFailed'; delayed?: boolean };

// A body with success true and nothing else is the back-end's plain yes.
const mutationFaults = allFaults.filter(fault => fault !== 'a success body');

// 4 calls by 5 faults make 20 cases.
describe.each(
  mutations.flatMap(row => mutationFaults.map(fault => [row.name, fault, row as MutationRow] as const)),
)('%s under %s', (_name, fault, row) => {
  it('fails towards the caller, releases its pending state and tells only what the call tells', async () => {
    // Fake timers go in before the hook renders, so the delayed alert can be stepped to exactly
    // instead of waited for.
    jest.useFakeTimers();
    try {
      server.use(http.post(parking(row.path), faults[fault]));
      const { result } = renderHook(
        row.use as () => { mutateAsync: (v: never) => Promise<unknown>; isPending: boolean },
        {
          wrapper: wrapper(),
        },
      );
      let failure: unknown;
      let succeeded = false;
      // The promise is not awaited here: it can depend on timers that move only when the test
      // advances them, so awaiting it first could hang. Both outcomes are noted in variables and
      // checked afterwards.
      void result.current.mutateAsync(row.vars as never).then(
        () => (succeeded = true),
        error => (failure = error),
      );
      // Advancing by 0 ms runs the timers already due and the promise callbacks between them. The
      // second round picks up work that the first one queued.
      await act(() => jest.advanceTimersByTimeAsync(0));
      await act(() => jest.advanceTimersByTimeAsync(0));
      // The binding needs another 100 ms before its alert appears; for the other rows this is one
      // more empty step.
      await act(() => jest.advanceTimersByTimeAsync(row.delayed ? 100 : 0));
      expect(succeeded).toBe(false);
      expect(failure).toBeDefined();
      expect(result.current.isPending).toBe(false);
      // The full list is compared, so a second alert fails the case, and so does a network alert
      // under 'no connection'.
      expect(getShownAlerts().map(a => a.message)).toEqual(row.alert ? [i18n.t(row.alert)] : []);
    } finally {
      // Restored even when an assertion throws, because the tests below wait on real timers.
      jest.useRealTimers();
    }
  });
});

describe.each(mutations)('$name', row => {
  it('waits in the queue on a queue answer: no success, no alert', async () => {
    server.use(http.post(parking(row.path), () => queueAnswer()));
    const { result } = renderHook(row.use as () => { mutateAsync: (v: never) => Promise<unknown> }, {
      wrapper: wrapper(),
    });
    // Set by success and failure alike, so a promise that ends in either way fails the test.
    let settled = false;
    void result.current.mutateAsync(row.vars as never).then(
      () => (settled = true),
      () => (settled = true),
    );
    // That something does not happen can only be checked over a span of time, here 50 ms of real
    // time in which the queue answer arrives.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(settled).toBe(false);
    expect(getShownAlerts()).toEqual([]);
  });

  it('ignores a second press while the first is on its way', async () => {
    let calls = 0;
    server.use(
      http.post(parking(row.path), async () => {
        // Counts requests that reach the server, which shows that the second press was stopped
        // before sending and not merely refused afterwards.
        calls += 1;
        // The 20 ms keep the first call open while the second is made; an instant answer could
        // finish it too early for the two to overlap.
        await new Promise(resolve => setTimeout(resolve, 20));
        return HttpResponse.json({ success: true, returnCode: 200, data: {} });
      }),
    );
    const { result } = renderHook(row.use as () => { mutateAsync: (v: never) => Promise<unknown> }, {
      wrapper: wrapper(),
    });
    let second: unknown;
    // The first call is started but not awaited until the second has been turned away. Had the
    // second one succeeded, `second` would stay undefined and the check on its type would fail.
    await act(async () => {
      const first = result.current.mutateAsync(row.vars as never);
      await result.current.mutateAsync(row.vars as never).catch(error => (second = error));
      await first;
    });
    expect(second).toBeInstanceOf(CallInFlightError);
    expect(calls).toBe(1);
    expect(getShownAlerts()).toEqual([]);
  });
});

// The settings screen tells each failed change with the generic alert (a lost connection as such),
// keeps the list as it was and lowers the loader.
const screenActions = {
  delete: {
    path: deleteCreditCardPath,
    // Deleting takes three steps: edit mode, the button of card 2, then the confirmation. The
    // alert's button is pressed outside `fireEvent`, so it needs its own `act` for the state
    // changes to be applied.
    act: () => {
      fireEvent.press(screen.getByText(i18n.t('Edit')));
      fireEvent.press(screen.getByTestId('delete-card-2'));
      act(() => pressAlertButtonByText(i18n.t('Confirm')));
    },
  },
  'set default': {
    path: setDefaultCreditCardPath,
    act: () => fireEvent.press(screen.getByText(i18n.t('CreditCardSaveAsDefaultLabel'))),
  },
  switch: {
    path: enableAutoPaymentPath,
    // The switch starts on, so false is a real change, and the later check for true shows that it
    // was not kept.
    act: () => fireEvent(screen.getByTestId('auto-payment-switch'), 'valueChange', false),
  },
};
const screenFaults = allFaults.filter(fault => fault !== 'a success body');

// 3 actions by 5 faults make 15 cases.
describe.each(
  (Object.keys(screenActions) as (keyof typeof screenActions)[]).flatMap(name =>
    screenFaults.map(fault => [name, fault] as const),
  ),
)('the card settings: %s under %s', (name, fault) => {
  it('tells the failure, keeps the list and releases the loader', async () => {
    const action = screenActions[name];
    // Only the action's path is broken; the card list still loads, so the screen has rows to act
    // on.
    server.use(http.post(parking(action.path), faults[fault]));
    renderScreen('CreditCard', { member: true });
    // Waits for the row of card 2, because the actions press controls that exist only once the
    // list has arrived.
    await screen.findByTestId('credit-card-row-2');
    action.act();
    const expected = i18n.t(fault === 'no connection' ? 'NetworkError' : 'GenericError');
    // Checks that the expected message is among the alerts, not that it is the only one: the
    // delete action has already raised its confirmation.
    await waitFor(() => expect(getShownAlerts().map(a => a.message)).toContain(expected));
    // All three rows must remain, so a card removed before the server agreed would show up here.
    expect(screen.getAllByTestId(/^credit-card-row-/)).toHaveLength(3);
    expect(screen.getByTestId('auto-payment-switch').props.value).toBe(true);
    // Polled because the loader may come down after the alert shows. A counter above 0 would mean
    // that a raise was never matched by a release.
    await waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0));
  });
});

describe('the card settings under a failed list', () => {
  // All six faults apply here, the bare success body too: without a list in it, the screen must
  // show the error view and not an empty list.
  it.each(allFaults)('%s shows the error view', async fault => {
    server.use(http.post(parking(creditCardListPath), faults[fault]));
    renderScreen('CreditCard', { member: true });
    await screen.findByText(i18n.t('LoadFailed'));
    expect(screen.getByText(i18n.t('Retry'))).toBeTruthy();
    // `queryByTestId` gives null when nothing matches, where `getByTestId` would throw, so it
    // suits a check for absence.
    expect(screen.queryByTestId(/^credit-card-row-/)).toBeNull();
  });
});
