import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { ADYEN_RETURN_URL } from '@/core/constants/appConfig';
import { useParkingStore } from '@/core/stores/useParkingStore';
import i18n from '@/i18n';
import { parking } from '@/mock-backend/config';
import { VHP_MERCHANT } from '@/mock-backend/cards/state';
import { parkingAccountState, platesOf } from '@/mock-backend/parking/accountState';
import { getShownAlert, getShownAlerts, pressAlertButtonByText } from '@/platform/alert.web';
import { getOpenedLinks } from '@/platform/links.web';
import { paymentDropInStandIn } from '@/platform/paymentDropIn.web';
import { webUserAgentStandIn } from '@/platform/webUserAgent.web';
import { recordRequests, setupApiTest } from '@/test/api';
import { renderScreen } from '@/test/renderScreen';

import {
  deleteCreditCardPath,
  enableAutoPaymentPath,
  paymentDetailPath,
  paymentMethodListPath,
  paymentPath,
  paymentUrlPath,
} from '../../api/endpoints';

// Jest lifts this call above the imports, so the screen gets the mocked click function too. The
// rest of the module stays real, since the screen also uses its screen-tracking hook.
jest.mock('@/core/analytics/appTracking', () => ({
  ...jest.requireActual('@/core/analytics/appTracking'),
  appEventTrackingClick: jest.fn(),
}));

const server = setupApiTest();
/**
 * The account id under which the mock backend keeps the demo member's cards and plates.
 */
const DEMO = 1001;
/**
 * Expected texts go through the same translations as the screen, so a change of wording does not
 * break the tests. The cast lets a plain string stand in for a typed key.
 */
const t = (key: string) => String(i18n.t(key as never));
// The user agent ends up in the body of a drop-in payment, so it is pinned to a known value. The
// click mock is created once for all the tests and would carry its calls from one to the next
// without the clear.
beforeEach(() => {
  webUserAgentStandIn.setWebUserAgent('StandIn/1.0');
  jest.mocked(appEventTrackingClick).mockClear();
});

type Card = {
  creditCardId: number;
  typeOfCard?: string;
  displayCardNumber?: string;
  isDefault?: boolean;
  isLocked?: boolean;
};
/**
 * Replaces the demo account's whole card record. `extra` is spread last, so it can add
 * `canEnableAutoPayment` or override `isAutoPayment`.
 */
const setCards = (creditCardList: Card[], extra: Record<string, unknown> = {}) => {
  parkingAccountState().cardsByAccount[DEMO] = { creditCardList, isAutoPayment: false, ...extra } as never;
};
/**
 * Builds an unlocked, non-default card unless told otherwise; id 2 gets the number "**** 1002".
 */
const card = (creditCardId: number, isDefault = false, isLocked = false): Card => ({
  creditCardId,
  typeOfCard: 'visa',
  displayCardNumber: `**** ${1000 + creditCardId}`,
  isDefault,
  isLocked,
});

/** The demo member's parked car: 40 dollars at VHP01, unless the test changes the stay. */
function stay(detail: Record<string, unknown> = {}) {
  // The clone keeps a test's changes out of the mock's own plate. The reverse holds as well: the
  // server does not see a fee changed here, so a test that needs it there sets it a second time.
  const record = structuredClone(platesOf(DEMO)[0]!);
  // The spread lets an explicit undefined win, so `{ parkingFee: undefined }` takes the fee away
  // instead of leaving the 40 dollars.
  record.licensePlateDetail = { ...record.licensePlateDetail, ...detail };
  return record;
}

/**
 * Passes the record as a route param, as the previous screen would. The stubbed route gives the
 * add-card row somewhere to navigate without rendering the real offer.
 */
async function open(record = stay(), hasOutstandingFee = false) {
  const view = renderScreen('ParkingPayment', {
    member: true,
    params: { licensePlateRecord: record, hasOutstandingFee },
    stubRoutes: ['AutoPaymentActivation'],
  });
  // The screen renders nothing until the first card list has been read, so its test id appearing
  // also means that this read is over.
  await screen.findByTestId('parking-payment-screen');
  return view;
}

/**
 * Counts a row as disabled only on an explicit true; a row that is not rendered makes the lookup
 * throw rather than pass as enabled.
 */
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const isChosen = (id: number) =>
  screen.getByTestId(`payment-card-choose-${id}`).props.accessibilityState?.checked === true;
/**
 * Parsed JSON bodies of the calls to one path, in the order they were recorded. Keys sent as
 * undefined are gone by then, because JSON drops them.
 */
const bodies = (requests: ReturnType<typeof recordRequests>, path: string) =>
  requests.to(path).map(r => JSON.parse(r.body) as Record<string, unknown>);

describe('the card section', () => {
  it('without stored cards: no cards, no switch, no check-out; the add-card row opens the offer', async () => {
    setCards([]);
    const view = await open();
    expect(screen.queryByText(t('MyCreditCard'))).toBeNull();
    expect(screen.queryByTestId('payment-auto-switch')).toBeNull();
    expect(screen.queryByTestId('payment-checkout')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-add-card'));
    expect(view.openedRoute()?.name).toBe('AutoPaymentActivation');
    // `onAddCard` returns false on this path, and the empty list shows that the drop-in was not
    // started beside the navigation.
    expect(paymentDropInStandIn.starts()).toEqual([]);
  });

  // The outstanding fee alone makes `onAddCard` return true, so the empty card list no longer
  // leads to the automatic-payment offer.
  it('with an outstanding fee the add-card row opens the binding drop-in even without cards', async () => {
    setCards([]);
    const view = await open(stay(), true);
    fireEvent.press(screen.getByTestId('payment-add-card'));
    expect(view.openedRoute()).toBeUndefined();
    await waitFor(() => expect(paymentDropInStandIn.isOpen()).toBe(true));
    expect(isDisabled('payment-add-card')).toBe(true);
    // Cancelling reaches the screen's `onDropInClose`, which releases the lock taken by the press.
    // Without that the row would stay disabled.
    act(() => void paymentDropInStandIn.cancel());
    await waitFor(() => expect(isDisabled('payment-add-card')).toBe(false));
  });

  // Each row gives the listed cards, the id expected to be chosen and whether check-out is open.
  // In the third row card 1 is the default but locked, so the choice passes over it to card 2, the
  // first unlocked one, and not to card 3.
  it.each([
    ['the default card', [card(1), card(2, true)], 2, true],
    ['the first card when none is default', [card(1), card(2)], 1, true],
    ['the first unlocked card when the default is locked', [card(1, true, true), card(2), card(3)], 2, true],
    ['no card when every card is locked', [card(1, true, true), card(2, false, true)], undefined, false],
  ])('chooses %s; check-out enabled: %p', async (_, cards, chosen, enabled) => {
    setCards(cards);
    await open();
    await screen.findByTestId(`payment-card-${cards[0]!.creditCardId}`);
    // Looks at every row, so a second checked card would fail too. With undefined expected, all
    // the rows must be unchecked.
    for (const c of cards) expect(isChosen(c.creditCardId)).toBe(c.creditCardId === chosen);
    expect(isDisabled('payment-checkout')).toBe(!enabled);
  });

  it('puts the default card first; a locked row cannot be chosen, another can', async () => {
    setCards([card(1), card(2, false, true), card(3, true)]);
    await open();
    await screen.findByTestId('payment-card-3');
    const rows = screen.getAllByTestId(/^payment-card-\d+$/).map(node => node.props.testID);
    // Card 3 moves to the front as the default, while 1 and 2 keep the order in which the list
    // gave them.
    expect(rows).toEqual(['payment-card-3', 'payment-card-1', 'payment-card-2']);
    // Card 2 is locked, so the press must leave the earlier choice, card 3, in place.
    fireEvent.press(screen.getByTestId('payment-card-choose-2'));
    expect(isChosen(3)).toBe(true);
    fireEvent.press(screen.getByTestId('payment-card-choose-1'));
    expect(isChosen(1)).toBe(true);
  });

  it('deleting a card asks, sends its id and chooses again from the new list', async () => {
    setCards([card(1, true), card(2)]);
    await open();
    await screen.findByTestId('payment-card-1');
    // The delete buttons are reached through edit mode, which the header button turns on.
    fireEvent.press(screen.getByTestId('payment-edit'));
    const requests = recordRequests(server);
    fireEvent.press(screen.getByTestId('payment-card-delete-1'));
    expect(getShownAlert()?.title).toBe(t('CreditCardDeleteTitleLabel'));
    // The async act lets the promise started by the alert button run on before the next check.
    await act(async () => pressAlertButtonByText(t('Confirm')));
    await waitFor(() => expect(screen.queryByTestId('payment-card-1')).toBeNull());
    expect(bodies(requests, deleteCreditCardPath)).toEqual([{ creditCardRecordId: 1 }]);
    // Card 1 was both the default and the chosen card. Once it is gone the default rule runs on
    // the remaining list and lands on card 2.
    expect(isChosen(2)).toBe(true);
  });

  it('a failed delete says GenericError and keeps the card', async () => {
    setCards([card(1, true)]);
    // A handler added with `server.use` is tried before the mock backend's own, so the delete
    // fails whatever state the account is in.
    server.use(http.post(parking(deleteCreditCardPath), () => HttpResponse.json({}, { status: 500 })));
    await open();
    await screen.findByTestId('payment-card-1');
    fireEvent.press(screen.getByTestId('payment-edit'));
    fireEvent.press(screen.getByTestId('payment-card-delete-1'));
    await act(async () => pressAlertButtonByText(t('Confirm')));
    await waitFor(() => expect(getShownAlert()?.message).toBe(t('GenericError')));
    expect(screen.getByTestId('payment-card-1')).toBeTruthy();
  });

  it.each([
    ['follows a switch the server took', undefined, true],
    ['stays where it was when the server refused', 500, false],
  ])('the automatic-payment switch %s', async (_, status, after) => {
    // Without `canEnableAutoPayment` the switch is rendered disabled, so the flag is needed for
    // the change to be a realistic one.
    setCards([card(1, true)], { canEnableAutoPayment: true });
    if (status)
      server.use(http.post(parking(enableAutoPaymentPath), () => HttpResponse.json({}, { status })));
    const requests = recordRequests(server);
    await open();
    const toggle = await screen.findByTestId('payment-auto-switch');
    await act(async () => fireEvent(toggle, 'valueChange', true));
    await waitFor(() => expect(requests.to(enableAutoPaymentPath)).toHaveLength(1));
    // The switch is controlled by the screen's state, which changes only after the server has
    // accepted. With the 500 it therefore still reads false, and the member's turn is not kept.
    await waitFor(() => expect(screen.getByTestId('payment-auto-switch').props.value).toBe(after));
    // A refusal is silent here: the unmoved switch is the only sign of it.
    expect(getShownAlerts()).toEqual([]);
    expect(jest.mocked(appEventTrackingClick)).toHaveBeenCalledWith('parking_parking_pay_autopay');
  });
});

describe('paying with a stored card', () => {
  it('sends the stored-card body, settles the stay and opens the result', async () => {
    const view = await open(stay({ parkingFee: 19.99, freeParkingRedeemed: '1.5' }));
    // The route param holds a clone, so the mock's own plate gets the same 19.99 to keep both
    // sides in agreement on the fee.
    platesOf(DEMO)[0]!.licensePlateDetail!.parkingFee = 19.99;
    await screen.findByTestId('payment-card-1');
    const requests = recordRequests(server);
    fireEvent.press(screen.getByTestId('payment-checkout'));
    await waitFor(() =>
      expect(view.openedRoute()).toEqual({
        name: 'ParkingPaymentSuccess',
        params: { licensePlateRecordId: 301 },
      }),
    );
    // The fee of 19.99 dollars must arrive as 1999 cents. In floating point 19.99 * 100 gives
    // 1998.9999999999998, so a product that is cut off instead of rounded would send 1998. The
    // redeemed hours go from the text '1.5' to the number 1.5.
    expect(bodies(requests, paymentPath)).toEqual([
      {
        creditCardRecordId: 1,
        amount: 1999,
        siteId: 'VHP01',
        temporaryTransactionNo: 'T301000',
        driveInDate: '2027-01-01 01:30:00',
        licensePlate: 'AB1234',
        octopusCard: '12345678',
        licensePlateRecordId: 301,
        freeParkingHour: 1.5,
        isUseStoredCreditCardPay: true,
        encryptedCardData: null,
      },
    ]);
    // Reads the mock's own plate and not the clone on the screen, so it shows that the payment
    // changed the server's state.
    expect(platesOf(DEMO)[0]!.licensePlateStatus).toBe('paymentSettled');
  });

  // None of these stays can be paid: the fee has to be above zero, and the site id comes from
  // `parkingMall`. Both roads must be closed, since each takes its amount and site from the same
  // stay.
  it.each([
    ['a fee of 0', { parkingFee: 0 }],
    ['no fee', { parkingFee: undefined }],
    ['a negative fee', { parkingFee: -1 }],
    ['no site id', { parkingMall: undefined }],
  ])('with %s no road pays and nothing is sent', async (_, detail) => {
    // Recording starts before the screen opens, so the requests made while loading are covered as
    // well.
    const requests = recordRequests(server);
    await open(stay(detail));
    await screen.findByTestId('payment-card-1');
    expect(isDisabled('payment-checkout')).toBe(true);
    expect(isDisabled('pay-with-other-methods')).toBe(true);
    fireEvent.press(screen.getByTestId('payment-checkout'));
    fireEvent.press(screen.getByTestId('pay-with-other-methods'));
    // An empty async act gives started promises a turn. Without it the zero below could be read
    // before a wrongly sent request was recorded.
    await act(async () => undefined);
    expect(requests.to(paymentPath)).toHaveLength(0);
    expect(paymentDropInStandIn.starts()).toEqual([]);
    expect(JSON.stringify(requests.map(r => r.body))).not.toContain('DEMO');
  });

  // Each row pairs a return code with the title and message keys it must lead to; an empty title
  // means that the alert has none.
  it.each([
    [409, '', 'YouHvAlreadyBundledCard'],
    [601, '', 'ThereWasAProblemVerifyingYourCardDetails'],
    [901, '', 'AlertAmountUpdated'],
    [1001, 'PaymentStatusUpdateError', 'PaymentStatusUpdate'],
    [500, '', 'GenericError'],
  ])('a refusal %p waits 100 ms, then tells %s %s; the screen stays', async (returnCode, title, message) => {
    const view = await open();
    await screen.findByTestId('payment-card-1');
    parkingAccountState().nextPaymentReturnCode = returnCode;
    // The timers are faked only after the card list has loaded. `nextTick`, `setImmediate` and
    // `queueMicrotask` stay real so that promises and the mocked network can still finish while
    // the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByTestId('payment-checkout'));
      await waitFor(() => expect(isDisabled('payment-checkout')).toBe(false));
      expect(getShownAlerts()).toEqual([]);
      // Stopping at 99 ms and then adding 1 pins the delay at exactly 100 ms: an alert at 50 would
      // fail the first check, one at 101 the second.
      act(() => jest.advanceTimersByTime(99));
      expect(getShownAlerts()).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      // `title && t(title)` keeps an empty title as '' instead of looking up an empty key.
      expect(getShownAlerts()).toEqual([
        expect.objectContaining({
          title: title && t(title),
          message: t(message),
          buttons: [{ text: t('Ok') }],
        }),
      ]);
    } finally {
      // Restored in `finally`, because a failed expectation would otherwise leave the clock faked
      // for the tests that follow.
      jest.useRealTimers();
    }
    expect(view.openedRoute()).toBeUndefined();
  });

  it('a second press while paying sends one payment', async () => {
    await open();
    await screen.findByTestId('payment-card-1');
    const requests = recordRequests(server);
    fireEvent.press(screen.getByTestId('payment-checkout'));
    fireEvent.press(screen.getByTestId('payment-checkout'));
    await waitFor(() => expect(requests.to(paymentPath)).toHaveLength(1));
    // `waitFor` is content as soon as the first request is there, so the count is taken again
    // after a flush, when a second one would have shown up.
    await act(async () => undefined);
    expect(requests.to(paymentPath)).toHaveLength(1);
  });
});

describe('paying through the drop-in', () => {
  // The card row is awaited first, so the card list is on the screen before the drop-in starts.
  // Requests of the opening itself are thus left out of recordings begun afterwards.
  async function openDropIn() {
    const view = await open();
    await screen.findByTestId('payment-card-1');
    await act(async () => fireEvent.press(screen.getByTestId('pay-with-other-methods')));
    await waitFor(() => expect(paymentDropInStandIn.isOpen()).toBe(true));
    return view;
  }

  it("offers the car park methods without the other phone's wallet, configured with the fee in cents", async () => {
    await openDropIn();
    // Compares the whole ordered list, so a wallet of the other platform or a method in the wrong
    // place fails the test.
    expect(paymentDropInStandIn.shownMethods().map(m => [m.type, m.name])).toEqual([
      ['scheme', t('CreditDebitCard')],
      ['alipay_hk', 'AlipayHK'],
      ['alipay', 'Alipay'],
      ['wechatpayWeb', 'WeChat Pay'],
      Platform.OS === 'ios' ? ['applepay', 'Apple Pay'] : ['googlepay', 'Google Pay'],
    ]);
    // 40 dollars become 4000, the fee in cents.
    expect(paymentDropInStandIn.openConfig()?.amount).toEqual({ currency: 'HKD', value: 4000 });
    // The press that opens the drop-in also locks the rows, so a second drop-in cannot be opened
    // over the first.
    expect(isDisabled('pay-with-other-methods')).toBe(true);
    expect(jest.mocked(appEventTrackingClick)).toHaveBeenCalledWith('parking_parking_pay_othermethod');
  });

  it('a card sends the drop-in body to "/payment", hides as paid and opens the result', async () => {
    const view = await openDropIn();
    const requests = recordRequests(server);
    act(() => void paymentDropInStandIn.submit('scheme', '4111 1111 1111 1111'));
    await waitFor(() => expect(view.openedRoute()?.name).toBe('ParkingPaymentSuccess'));
    const [body] = bodies(requests, paymentPath);
    // Unlike the stored-card body, this one has a null card id and carries the drop-in's data in
    // `encryptedCardData`, with the same 4000 cents inside and outside it.
    expect(body).toMatchObject({
      creditCardRecordId: null,
      amount: 4000,
      isUseStoredCreditCardPay: false,
      encryptedCardData: {
        merchantAccount: VHP_MERCHANT,
        reference: expect.anything(),
        amount: { value: 4000, currency: 'HKD' },
        paymentMethod: expect.objectContaining({ type: 'scheme', encryptedCardNumber: expect.any(String) }),
        browserInfo: { userAgent: 'StandIn/1.0' },
        additionalData: { flowType: 'MOBILE' },
      },
    });
    // Exactly one hide, with true: the drop-in is told of success once and is not closed a second
    // time by a failure path.
    expect(paymentDropInStandIn.hides()).toEqual([true]);
  });

  // All three ways must end alike: one hide with false and the rows free again. They differ in the
  // message, as only the refused payment tells the member something.
  it.each([
    [
      'a refused payment',
      () => (parkingAccountState().nextPaymentReturnCode = 601),
      'submit',
      t('ThereWasAProblemVerifyingYourCardDetails'),
    ],
    ['the drop-in failing', () => undefined, 'fail', undefined],
    ['the member cancelling', () => undefined, 'cancel', undefined],
  ])('%s hides it as no success and frees the rows', async (_, arrange, how, message) => {
    const view = await openDropIn();
    arrange();
    act(() => {
      if (how === 'submit') paymentDropInStandIn.submit('scheme');
      else if (how === 'fail') paymentDropInStandIn.fail();
      else paymentDropInStandIn.cancel();
    });
    await waitFor(() => expect(paymentDropInStandIn.hides()).toEqual([false]));
    await waitFor(() => expect(isDisabled('pay-with-other-methods')).toBe(false));
    if (message) await waitFor(() => expect(getShownAlert()?.message).toBe(message));
    else {
      // The alert of a refusal comes 100 ms late, so the wait of 150 ms is long enough to catch
      // one that should not be there.
      await new Promise(resolve => setTimeout(resolve, 150));
      expect(getShownAlerts()).toEqual([]);
    }
    expect(view.openedRoute()).toBeUndefined();
  });

  it('a wallet goes by "/paymentUrl", the drop-in carries the action out, and the details settle it', async () => {
    const view = await openDropIn();
    const requests = recordRequests(server);
    act(() => void paymentDropInStandIn.submit('alipay_hk'));
    await waitFor(() => expect(view.openedRoute()?.name).toBe('ParkingPaymentSuccess'));
    // A redirect wallet must stay off the card path; a call to both would start two payments for
    // one stay.
    expect(requests.to(paymentPath)).toHaveLength(0);
    expect(bodies(requests, paymentUrlPath)[0]).toMatchObject({
      encryptedCardData: { paymentMethod: { type: 'alipay_hk' } },
    });
    // The action from the server's reply is handed to the drop-in, which carries it out and then
    // reports the details that are sent next.
    expect(paymentDropInStandIn.actions()).toEqual([expect.objectContaining({ type: 'redirect' })]);
    // The undefined `paymentData` does not get through JSON, and `toEqual` treats a missing key
    // and an undefined one as equal.
    expect(bodies(requests, paymentDetailPath)).toEqual([
      { data: { details: { redirectResult: 'stand-in-redirect-result' }, paymentData: undefined } },
    ]);
    expect(paymentDropInStandIn.hides()).toEqual([true]);
    expect(platesOf(DEMO)[0]!.licensePlateStatus).toBe('paymentSettled');
  });

  it('details the server does not take hide the drop-in as a failure and stay', async () => {
    // The call itself succeeds and even says `success: true`, but only return code 200 counts as
    // paid, so 201 has to be handled as a failure.
    server.use(
      http.post(parking(paymentDetailPath), () => HttpResponse.json({ success: true, returnCode: 201 })),
    );
    const view = await openDropIn();
    act(() => void paymentDropInStandIn.submit('alipay_hk'));
    await waitFor(() => expect(paymentDropInStandIn.hides()).toEqual([false]));
    expect(view.openedRoute()).toBeUndefined();
    expect(getShownAlerts()).toEqual([]);
  });

  // With a site that is not in the merchant map there is no account to ask methods for, yet the
  // fee is still payable, so the drop-in opens with the card as its one method.
  it('a car park without a merchant account asks for no methods and offers the card only', async () => {
    const requests = recordRequests(server);
    const view = await open(stay({ parkingMall: 'NOWHERE' }));
    await screen.findByTestId('payment-card-1');
    await act(async () => fireEvent.press(screen.getByTestId('pay-with-other-methods')));
    await waitFor(() => expect(paymentDropInStandIn.isOpen()).toBe(true));
    expect(paymentDropInStandIn.shownMethods().map(m => m.type)).toEqual(['scheme']);
    // Only the requests with `isAddCreditCard` false belong to paying a stay, so method lists
    // asked for binding a card are left out.
    expect(bodies(requests, paymentMethodListPath).filter(b => b.isAddCreditCard === false)).toEqual([]);
    expect(screen.queryByTestId('payment-wechat-pay')).toBeNull();
    expect(view.openedRoute()).toBeUndefined();
  });
});

describe('WeChat Pay on the web and the return link', () => {
  // Builds the link a wallet page returns by. Both values are encoded because they sit in a query
  // string, and the result equals the id unless a test gives another.
  const returnLink = (id: string, result = id) =>
    `${ADYEN_RETURN_URL}/components?id=${encodeURIComponent(id)}&redirectResult=${encodeURIComponent(result)}`;

  // Puts the link into the store, which the screen watches. The async act lets the effect and the
  // call it may start run.
  const deliver = async (link: string) => {
    await act(async () => useParkingStore.getState().setAdyenResultUrl(link));
  };

  async function payByWeChat() {
    const view = await open();
    const row = await screen.findByTestId('payment-wechat-pay');
    const requests = recordRequests(server);
    fireEvent.press(row);
    // The screen marks the wallet as pending before it opens the page, so once the link has been
    // recorded a return link will be accepted.
    await waitFor(() => expect(getOpenedLinks()).toHaveLength(1));
    return { view, requests };
  }

  it('sends the WeChat body, opens the wallet page and is settled by the return link once', async () => {
    const { view, requests } = await payByWeChat();
    const [body] = bodies(requests, paymentUrlPath);
    // The key must be missing altogether here, whereas the drop-in body sends it as null.
    expect(body).not.toHaveProperty('creditCardRecordId');
    expect(body).toMatchObject({
      amount: 4000,
      isUseStoredCreditCardPay: false,
      encryptedCardData: {
        returnUrl: `${ADYEN_RETURN_URL}/components`,
        paymentMethod: { type: 'wechatpayWeb' },
        amount: { value: 4000, currency: 'HKD' },
      },
    });
    // The reference in the opened page's address comes back as the link's id and, by the default
    // of `returnLink`, as its redirect result. That is why the details call below carries the same
    // value.
    const reference = new URL(getOpenedLinks()[0]!).searchParams.get('reference')!;
    await deliver(returnLink(reference));
    await waitFor(() => expect(view.openedRoute()?.name).toBe('ParkingPaymentSuccess'));
    expect(bodies(requests, paymentDetailPath)).toEqual([
      { data: { details: { redirectResult: reference } } },
    ]);
    // The link is gone from the store, so nothing is left there to be taken again.
    expect(useParkingStore.getState().adyenResultUrl).toBeUndefined();
  });

  it('an id already handled is dropped, even while another wallet payment is pending', async () => {
    // A 201 keeps the member on the screen after the first link, which makes a second wallet
    // payment from the same screen possible.
    server.use(
      http.post(parking(paymentDetailPath), () => HttpResponse.json({ success: true, returnCode: 201 })),
    );
    const { requests } = await payByWeChat();
    await deliver(returnLink('W1'));
    await waitFor(() => expect(requests.to(paymentDetailPath)).toHaveLength(1));
    // This marks a wallet as pending again. When W1 then arrives a second time, only the memory of
    // handled ids can be what stops it.
    fireEvent.press(screen.getByTestId('payment-wechat-pay'));
    await waitFor(() => expect(getOpenedLinks()).toHaveLength(2));
    await deliver(returnLink('W1'));
    expect(requests.to(paymentDetailPath)).toHaveLength(1);
    expect(useParkingStore.getState().adyenResultUrl).toBeUndefined();
  });

  // The two rows cover one missing condition each: the first link is complete but nobody waits for
  // it, the second is awaited but has no id.
  it.each([
    ['a link while no wallet is pending', false, returnLink('X1')],
    ['a link without an id', true, `${ADYEN_RETURN_URL}/components?redirectResult=abc`],
  ])('%s is dropped without a call', async (_, pending, link) => {
    const requests = recordRequests(server);
    if (pending) await payByWeChat();
    else await open();
    await deliver(link);
    await act(async () => undefined);
    expect(requests.to(paymentDetailPath)).toHaveLength(0);
    // A dropped link is cleared as well, or it would wait in the store for the next screen that
    // opens.
    expect(useParkingStore.getState().adyenResultUrl).toBeUndefined();
  });

  it('a stored link waiting before the screen opens is dropped', async () => {
    // Stored before the render, so the screen meets the link in its first effect, when it has not
    // opened a wallet itself yet.
    useParkingStore.getState().setAdyenResultUrl(returnLink('OLD'));
    const requests = recordRequests(server);
    await open();
    await screen.findByTestId('payment-wechat-pay');
    expect(requests.to(paymentDetailPath)).toHaveLength(0);
    expect(useParkingStore.getState().adyenResultUrl).toBeUndefined();
  });

  it('ignores presses while "/paymentUrl" runs', async () => {
    await open();
    const row = await screen.findByTestId('payment-wechat-pay');
    const requests = recordRequests(server);
    fireEvent.press(row);
    fireEvent.press(row);
    await waitFor(() => expect(getOpenedLinks()).toHaveLength(1));
    expect(requests.to(paymentUrlPath)).toHaveLength(1);
  });

  it('a failed "/paymentUrl" says GenericError at once and opens nothing', async () => {
    // The same preset return code that refuses card payments also makes "/paymentUrl" fail.
    parkingAccountState().nextPaymentReturnCode = 500;
    await open();
    fireEvent.press(await screen.findByTestId('payment-wechat-pay'));
    await waitFor(() => expect(getShownAlert()?.message).toBe(t('GenericError')));
    expect(getOpenedLinks()).toEqual([]);
  });
});
