// Every call of the payment, registration and plate screens under failure, as the member meets it:
// no crash, no false success, the loader released, what was typed or ticked kept, and the call's
// own alert where it has one.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ADYEN_RETURN_URL } from '@/core/constants/appConfig';
import { useAppStore } from '@/core/stores/useAppStore';
import { useParkingStore } from '@/core/stores/useParkingStore';
import i18n from '@/i18n';
import { parking } from '@/mock-backend/config';
import { platesOf } from '@/mock-backend/parking/accountState';
import { queueAnswer } from '@/mock-backend/shared';
import { getShownAlerts, pressAlertButtonByText } from '@/platform/alert.web';
import { getOpenedLinks } from '@/platform/links.web';
import { paymentDropInStandIn } from '@/platform/paymentDropIn.web';
import { recordRequests, setupApiTest } from '@/test/api';
import { renderScreen } from '@/test/renderScreen';

import {
  creditCardListPath,
  deleteLicensePlatePath,
  merchantAccountListPath,
  paymentDetailPath,
  paymentMethodListPath,
  paymentPath,
  paymentUrlPath,
  registerContactlessParkingPath,
} from './api/endpoints';

const server = setupApiTest();
/**
 * The cast lets a plain string stand where i18n expects one of its typed keys, so a misspelt key
 * is not caught by the type checker here.
 */
const t = (key: string) => String(i18n.t(key as never));

/**
 * 'a refusal' and 'swapped types' both arrive with HTTP status 200, so only the body can tell them
 * apart from a good reply. 'swapped types' gives the return code as a string and a string as data,
 * while its success flag stays true.
 */
type Fault = 'server error' | 'no connection' | 'a page' | 'swapped types' | 'a refusal' | 'a queue answer';
/**
 * Each entry is a function because a Response body can be read only once: a screen that asks twice
 * needs a new reply each time.
 */
const faults: Record<Fault, () => Response> = {
  'server error': () => HttpResponse.json({ message: 'down' }, { status: 503 }),
  'no connection': () => HttpResponse.error(),
  'a page': () => new HttpResponse('<html>maintenance</html>', { headers: { 'Content-Type': 'text/html' } }),
  'swapped types': () => HttpResponse.json({ success: true, returnCode: '200', data: 'none' }),
  'a refusal': () => HttpResponse.json({ success: false, returnCode: 500, message: 'refused' }),
  'a queue answer': () => queueAnswer(),
};

/**
 * A real 150 ms pause inside act, so that late replies and the state updates they cause have
 * landed before anything is asserted.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 150)));
/**
 * The loader is a counter in the app store, so a start without its matching end leaves it above 0
 * for the whole app.
 */
const loaderReleased = () => expect(useAppStore.getState().loadingCounter).toBe(0);
/**
 * The clone keeps the screen's params apart from the mock backend's own record, so a change to one
 * cannot leak into the other.
 */
const stay = () => structuredClone(platesOf(1001)[0]!);

/**
 * Opens the payment screen on the first plate of member 1001 and returns once it is drawn. A row's
 * override is already in place by then, so calls sent while the screen opens can fail too.
 */
async function openPayment() {
  const view = renderScreen('ParkingPayment', {
    member: true,
    params: { licensePlateRecord: stay(), hasOutstandingFee: false },
    stubRoutes: ['AutoPaymentActivation'],
  });
  // The stored cards are asked again after a server error before the screen draws without them.
  await screen.findByTestId('parking-payment-screen', {}, { timeout: 8000 });
  return view;
}

/**
 * One call under test. The shared test body replaces the reply of path, awaits run, lets things
 * settle, and then checks kept, the loader and the alerts in that order.
 */
interface Row {
  name: string;
  path: string;
  /** Replies that are a true answer of this call, not a failure. */
  answers?: Fault[];
  /** Opens the screen and does what sends the call; the override is in place before. */
  run: () => Promise<ReturnType<typeof renderScreen>>;
  /** What the member still has after the failure. */
  kept: (view: ReturnType<typeof renderScreen>, fault: Fault) => void | Promise<void>;
  /** The alert the member sees, if any. */
  alert?: (fault: Fault) => string | undefined;
}

/**
 * Passes as well when no route was opened at all; only the success screen is ruled out.
 */
const noSuccess = (view: ReturnType<typeof renderScreen>) =>
  expect(view.openedRoute()?.name).not.toBe('ParkingPaymentSuccess');

/**
 * Several rows mark 'swapped types' as an answer: its success flag is true, so for those calls it
 * is not a failure and the pair is left out of the cases.
 */
const rows: Row[] = [
  {
    name: 'check-out with a stored card',
    path: paymentPath,
    answers: ['swapped types'],
    run: async () => {
      const view = await openPayment();
      const checkout = await screen.findByTestId('payment-checkout');
      await act(async () => fireEvent.press(checkout));
      return view;
    },
    // The comparison is with false itself, so a button that reports no disabled state fails too.
    // The member must be able to press check-out again.
    kept: view => {
      noSuccess(view);
      expect(screen.getByTestId('payment-checkout').props.accessibilityState?.disabled).toBe(false);
    },
  },
  {
    name: 'WeChat Pay on the web',
    path: paymentUrlPath,
    run: async () => {
      const view = await openPayment();
      fireEvent.press(await screen.findByTestId('payment-wechat-pay'));
      return view;
    },
    // No link may have been opened, since without a good reply there is no wallet address to go
    // to.
    kept: view => {
      noSuccess(view);
      expect(getOpenedLinks()).toEqual([]);
    },
  },
  {
    name: 'the return link of a wallet',
    path: paymentDetailPath,
    answers: ['swapped types'],
    // Here the failing call is the second of two. The payment address call gets a working
    // redirect, the wallet link opens, and only the detail call that follows the return link meets
    // the fault.
    run: async () => {
      const view = await openPayment();
      // Added after the screen is drawn and before the press, so that the step in front of the
      // failing call succeeds.
      server.use(
        http.post(parking(paymentUrlPath), () =>
          HttpResponse.json({
            success: true,
            returnCode: 200,
            data: { action: { type: 'redirect', url: 'https://wallet.example/pay' } },
          }),
        ),
      );
      fireEvent.press(await screen.findByTestId('payment-wechat-pay'));
      // The return link is set only after the wallet link has opened; set earlier, it would arrive
      // with no payment under way.
      await waitFor(() => expect(getOpenedLinks()).toHaveLength(1));
      // Writing the link into the store plays the wallet's return, without a real deep link.
      await act(async () =>
        useParkingStore.getState().setAdyenResultUrl(`${ADYEN_RETURN_URL}/components?id=R1&redirectResult=x`),
      );
      return view;
    },
    kept: (view, fault) => {
      noSuccess(view);
      // A queued call has not ended yet: nothing is hidden until it does.
      expect(paymentDropInStandIn.hides()).toEqual(fault === 'a queue answer' ? [] : [false]);
    },
  },
  {
    name: 'the drop-in payment',
    path: paymentPath,
    answers: ['swapped types'],
    run: async () => {
      const view = await openPayment();
      await act(async () => fireEvent.press(await screen.findByTestId('pay-with-other-methods')));
      // Submitting makes sense only once the drop-in is open, and it opens some time after the
      // press.
      await waitFor(() => expect(paymentDropInStandIn.isOpen()).toBe(true));
      // The void makes the callback return nothing, so act stays synchronous and does not wait for
      // the payment to finish.
      act(() => void paymentDropInStandIn.submit('scheme'));
      return view;
    },
    // Under a queue answer only the missing success is checked, because the drop-in is still
    // waiting for its result. After the other faults it must have been hidden once, with false,
    // and the button must be usable again.
    kept: (view, fault) => {
      noSuccess(view);
      if (fault === 'a queue answer') return;
      expect(paymentDropInStandIn.hides()).toEqual([false]);
      expect(screen.getByTestId('pay-with-other-methods').props.accessibilityState?.disabled).toBe(false);
    },
  },
  {
    name: 'the stored cards of the payment screen',
    path: creditCardListPath,
    run: openPayment,
    // Without stored cards there is no check-out button, but the other ways to pay must remain, so
    // the member is not stuck.
    kept: () => {
      expect(screen.queryByTestId('payment-checkout')).toBeNull();
      expect(screen.getByTestId('pay-with-other-methods')).toBeTruthy();
    },
    // Returning undefined is not the same as leaving alert out: the test body then demands that no
    // alert was shown at all, while a row without the function gets only the queue check.
    alert: () => undefined,
  },
  {
    name: 'the merchant accounts',
    path: merchantAccountListPath,
    run: async () => {
      const view = await openPayment();
      await act(async () => fireEvent.press(await screen.findByTestId('pay-with-other-methods')));
      return view;
    },
    // The drop-in still opens with the card method alone, and the WeChat Pay button is gone.
    kept: () => {
      expect(paymentDropInStandIn.shownMethods().map(m => m.type)).toEqual(['scheme']);
      expect(screen.queryByTestId('payment-wechat-pay')).toBeNull();
    },
    alert: () => undefined,
  },
  {
    name: 'the payment methods',
    path: paymentMethodListPath,
    run: async () => {
      const view = await openPayment();
      await act(async () => fireEvent.press(await screen.findByTestId('pay-with-other-methods')));
      return view;
    },
    kept: () => {
      expect(paymentDropInStandIn.shownMethods().map(m => m.type)).toEqual(['scheme']);
    },
    alert: () => undefined,
  },
  {
    name: 'contactless registration',
    path: registerContactlessParkingPath,
    answers: ['swapped types'],
    // Confirm only raises a reminder; the registration is sent by the Ok button of that alert,
    // which is why the alert press is part of the run.
    run: async () => {
      const view = renderScreen('ContactlessRegistration', { member: true });
      await screen.findByTestId('contactless-registration-screen');
      fireEvent.changeText(screen.getByTestId('registration-plate-input'), 'NEW7');
      fireEvent.changeText(screen.getByTestId('registration-octopus-input'), '12345678');
      fireEvent.press(screen.getByTestId('registration-tnc'));
      fireEvent.press(screen.getByTestId('registration-confirm'));
      await act(async () => pressAlertButtonByText(t('Ok')));
      return view;
    },
    kept: view => {
      expect(view.openedRoute()).toBeUndefined();
      expect(screen.getByTestId('registration-plate-input').props.value).toBe('NEW7');
    },
  },
  {
    name: 'plate removal',
    path: deleteLicensePlatePath,
    answers: ['swapped types'],
    run: async () => {
      const view = renderScreen('EditLicensePlates', { member: true });
      fireEvent.press(await screen.findByTestId('edit-plates-row-AB1234'));
      fireEvent.press(screen.getByTestId('edit-plates-delete'));
      await act(async () => pressAlertButtonByText(t('Confirm')));
      return view;
    },
    // The row is still there and still ticked, so the member can try the removal again without
    // choosing the plate anew.
    kept: view => {
      expect(view.openedRoute()).toBeUndefined();
      expect(screen.getByTestId('edit-plates-row-AB1234').props.accessibilityState?.checked).toBe(true);
    },
    alert: () => undefined,
  },
];

/**
 * Pairs each row with each fault that is not a true answer for it. Nine rows with six faults make
 * 54 pairs, and five rows drop 'swapped types', which leaves 49 cases.
 */
const cases = rows.flatMap(row =>
  (Object.keys(faults) as Fault[])
    .filter(f => !row.answers?.includes(f))
    .map(f => [row.name, f, row] as const),
);

describe.each(cases)('%s under %s', (_, fault, row) => {
  it('neither crashes nor claims success; the loader is released and the input kept', async () => {
    // Must come before run, since some of the calls go out while the screen is opening.
    server.use(http.post(parking(row.path), faults[fault]));
    const view = await row.run();
    await settle();
    await row.kept(view, fault);
    loaderReleased();
    const alerts = getShownAlerts().map(a => a.message);
    const expected = row.alert?.(fault);
    // Applies only to rows that define alert and expect silence for this fault.
    if (row.alert && expected === undefined) expect(alerts).toEqual([]);
    // A queue answer waits in the queue: nothing is told as a failure.
    if (fault === 'a queue answer') expect(alerts.filter(a => a === t('GenericError'))).toEqual([]);
  }, 20000);
});

describe('a double press', () => {
  it.each([
    ['check-out', paymentPath, 'payment-checkout'],
    ['WeChat Pay', paymentUrlPath, 'payment-wechat-pay'],
  ])('on %s sends one call', async (_, path, testID) => {
    await openPayment();
    const button = await screen.findByTestId(testID);
    // Recording starts after the screen is open, so the calls of its first load are not in the
    // count.
    const requests = recordRequests(server);
    fireEvent.press(button);
    // Nothing is awaited between the presses, so the second one comes before the first call can be
    // answered.
    fireEvent.press(button);
    await settle();
    expect(requests.to(path)).toHaveLength(1);
  });

  it('on the registration reminder sends one registration', async () => {
    renderScreen('ContactlessRegistration', { member: true });
    await screen.findByTestId('contactless-registration-screen');
    fireEvent.changeText(screen.getByTestId('registration-plate-input'), 'NEW8');
    fireEvent.changeText(screen.getByTestId('registration-octopus-input'), '12345678');
    fireEvent.press(screen.getByTestId('registration-tnc'));
    fireEvent.press(screen.getByTestId('registration-confirm'));
    fireEvent.press(screen.getByTestId('registration-confirm'));
    const requests = recordRequests(server);
    // Both presses share one act, so the screen has not rendered again between them. A guard that
    // relies on a rendered disabled state would let the second registration through.
    await act(async () => {
      pressAlertButtonByText(t('Ok'));
      pressAlertButtonByText(t('Ok'));
    });
    await settle();
    expect(requests.to(registerContactlessParkingPath)).toHaveLength(1);
  });
});
