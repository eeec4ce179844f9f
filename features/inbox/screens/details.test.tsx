/*
 * Renders the two detail screens by route name against the mock backend and checks what a member
 * would read. Message cases pass their data through route params or fetch it by schedule id, while
 * most parking cases first write a record into the mock inbox state and then open the screen on
 * its id. That order matters, because the screen requests the record as soon as it renders.
 * Failure cases replace a handler for the one test. Parking rows are compared as joined text, so a
 * single assertion covers both wording and order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { agV2 } from '@/mock-backend/config';
import { DEMO_CARPARK_ID, inboxState } from '@/mock-backend/inbox/state';
import { dw } from '@/platform/deviceMetrics';
import { getShownAlerts, pressAlertButton } from '@/platform/alert.web';
import { recordRequests, setupApiTest } from '@/test/api';
import { preloadIconFonts } from '@/test/render';
import { renderScreen } from '@/test/renderScreen';

import { inboxDetailPath } from '../api/endpoints';
import type { InboxMessage } from '../api/messageTypes';

const server = setupApiTest();
/**
 * Replaced before each test, so a count covers that test's requests alone.
 */
let requests: ReturnType<typeof recordRequests>;
beforeAll(preloadIconFonts);
beforeEach(() => {
  // Has to come before the new recorder is made: clearing afterwards would also remove any
  // listener the recorder has added.
  server.events.removeAllListeners();
  requests = recordRequests(server);
});

/**
 * The same text in all three languages, so the assertions don't depend on the language in use.
 */
const texts = (en: string) => ({ en, zh_hk: en, zh_cn: en });
/**
 * The overrides are spread last, so a test names only the fields it is about.
 */
const message = (fields: Partial<InboxMessage> = {}): InboxMessage => ({
  id: 1,
  type: 'PROMOTION',
  status: 'READ',
  title: texts('Summer sale'),
  message: texts('See https://www.example.com'),
  datetime: texts('today'),
  ...fields,
});

describe('the message detail', () => {
  it('shows the message it is given, with no picture and no space for one', async () => {
    renderScreen('InboxPromotionDetail', { member: true, params: { message: message() } });
    expect(await screen.findByText('Summer sale')).toBeTruthy();
    // A string query matches the whole text of a node, so this passes only if the link is split
    // from the "See" before it.
    expect(screen.getByText('https://www.example.com')).toBeTruthy();
    expect(screen.queryByTestId('inbox-detail-picture')).toBeNull();
  });

  it('shows a picture in its own proportions at the window width', async () => {
    renderScreen('InboxPromotionDetail', {
      member: true,
      params: { message: message({ imageUrl: 'https://x.test/a.png' }) },
    });
    const picture = await screen.findByTestId('inbox-detail-picture');
    // Before the load event the size is unknown, so the height must be 0.
    expect(picture.props.style).toMatchObject({ width: dw, height: 0 });
    // No real image loads here, so the handler is called by hand, and act applies the state
    // change. The expected height is dw * 500 / 1000, which is dw / 2.
    act(() => picture.props.onLoad({ nativeEvent: { source: { width: 1000, height: 500 } } }));
    expect(screen.getByTestId('inbox-detail-picture').props.style).toMatchObject({
      width: dw,
      height: dw / 2,
    });
  });

  it('fetches the message of a schedule id, empty until it arrives', async () => {
    renderScreen('InboxPromotionDetail', { member: true, params: { scheduleId: 9003 } });
    // Read straight after rendering, with no await before it, so it sees the screen before the
    // response arrives.
    expect(screen.getByTestId('inbox-detail-title').props.children).toBe('');
    expect(await screen.findByText('Summer sale')).toBeTruthy();
  });

  it.each([
    ['"IM0001" opens the inbox', { success: false, code: 'IM0001' }, 'Inbox'],
    ['another code keeps the screen', { success: false, code: 'IM0002' }, undefined],
  ])('a failure with %s', async (_, body, opened) => {
    // Both bodies go out with HTTP status 200, so the failure is carried by the body's success
    // flag and code alone.
    server.use(http.get(agV2(inboxDetailPath(':id')), () => HttpResponse.json(body)));
    const view = renderScreen('InboxPromotionDetail', {
      member: true,
      params: { scheduleId: 9003, message: message() },
    });
    await waitFor(() => expect(requests.to('/schedule-id/9003')).toHaveLength(1));
    if (opened) await waitFor(() => expect(view.openedRoute()?.name).toBe(opened));
    else {
      // Lets pending promises and effects run first. Without it, the check that no route opened
      // could pass merely because it came too early.
      await act(async () => undefined);
      expect(view.openedRoute()).toBeUndefined();
      // The message from the params stays on screen when the fetch fails.
      expect(screen.getByText('Summer sale')).toBeTruthy();
    }
  });
});

type Fields = Record<string, unknown>;
/**
 * Stores a record under id 8000 and opens the screen on that same id. Detail fields go in the
 * second argument: the nested object is written after the record spread, so a licensePlateDetail
 * in the first would be replaced. The defaults describe a paid card stay with one time before noon
 * and one after, which exercises both markers.
 */
function openParkingRecord(record: Fields, detail: Fields) {
  inboxState().parkingHistories[8000] = {
    licensePlate: 'XY99',
    temporaryTransactionNo: 'T1',
    parkingHistoryMainType: 'creditCard',
    ...record,
    licensePlateDetail: {
      parkingMall: DEMO_CARPARK_ID,
      driveInTime: '2025-03-05 13:05:00',
      driveOutTime: '2025-03-05 09:40:00',
      parkingFee: 30,
      freeParkingRedeemed: 0,
      paymentMethods: 'visa',
      paymentCreditCard: 'VISA 4242',
      ...detail,
    },
  };
  return renderScreen('InboxParkingDetail', { member: true, params: { carParkingHistoryId: 8000 } });
}
/**
 * Joins the content of each Text inside an element with a bar, in render order, giving for example
 * "Paid|$0". An element without any Text gives an empty string instead of an error, which the
 * picture-only payment case relies on.
 */
const text = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map(node => node.props.children)
    .join('|');

describe('the parking detail', () => {
  // The last column has three meanings: null expects no remark element, an empty string expects
  // the element with no text, and a key expects its translation. The two duplicated-payment rows
  // differ only in payment method, which shows that the remark depends on an Alipay code.
  it.each([
    [
      'pre-refund, duplicated, AlipayHK',
      { state: 'pre-refund', refundType: 'DUPLICATED_PAYMENT', paymentMethods: 'AlipayHK' },
      '【Member Parking】Refund Arranged',
      'DuplicatedPaymentRefundArrangedRemark',
    ],
    [
      'pre-refund, duplicated, VISA',
      { state: 'pre-refund', refundType: 'DUPLICATED_PAYMENT', paymentMethods: 'VISA' },
      '【Member Parking】Refund Arranged',
      null,
    ],
    [
      'refund, inconsistent fee, alipay',
      { state: 'refund', refundType: 'INCONSISTENT_FEE', paymentMethods: 'alipay' },
      '【Member Parking】Successful Refund',
      'InconsistentFeeRefundSuccessRemark',
    ],
    [
      'refund of another type, alipay',
      { state: 'refund', refundType: 'OTHER', paymentMethods: 'alipay' },
      '【Member Parking】Successful Refund',
      '',
    ],
    [
      'success, alipay',
      { state: 'success', paymentMethods: 'alipay' },
      '【Member Parking】Parking Details',
      'AlipayTips',
    ],
  ])('%s: title and remark', async (_, detail, title, remarkKey) => {
    openParkingRecord({}, detail);
    expect(await screen.findByText(title)).toBeTruthy();
    const remark = screen.queryByTestId('parking-detail-remark');
    if (remarkKey === null) expect(remark).toBeNull();
    else {
      // Looks the remark up by key, so a change of wording in the translations doesn't break the
      // test.
      const i18n = (await import('@/i18n')).default;
      expect(remark?.props.children).toBe(remarkKey ? i18n.t(remarkKey as never) : '');
    }
  });

  it('shows the stay with the day first and 24-hour times', async () => {
    openParkingRecord({}, {});
    await screen.findByTestId('parking-detail-date');
    expect(text('parking-detail-date')).toContain('05-03-2025');
    // The hour stays on the 24-hour clock and still carries the marker, so 13:05 is not turned
    // into 1:05.
    expect(text('parking-detail-drive-in')).toContain('13:05 PM');
    expect(text('parking-detail-drive-out')).toContain('09:40 AM');
    expect(text('parking-detail-plate')).toContain('XY99');
    await waitFor(() => expect(text('parking-detail-location')).toContain('Varo Harbour Mall Car Park'));
  });

  it('a failed card payment: paid $0, the failure above the card, the reminder after the card', async () => {
    openParkingRecord({}, { isFailed: true, parkingFee: 30 });
    await screen.findByTestId('parking-detail-paid');
    expect(text('parking-detail-paid')).toBe('Paid|$0');
    expect(text('parking-detail-fee')).toBe('Parking Fee|$30');
    // The joined order is what proves that the failure text stands above the card. The number is
    // the default 'VISA 4242' without its brand.
    expect(text('parking-detail-method')).toBe('Payment Method|Payment Failed|4242');
    expect(screen.getByTestId('parking-detail-failed-reminder')).toBeTruthy();
  });

  it('a stay covered by free parking shows the hours and no payment method', async () => {
    openParkingRecord({}, { parkingFee: 0, freeParkingRedeemed: 3 });
    await screen.findByTestId('parking-detail-redeemed');
    expect(text('parking-detail-redeemed')).toBe('Free Parking Redeemed|3 Hours');
    expect(screen.queryByTestId('parking-detail-method')).toBeNull();
  });

  // The card text 'null' is a string here, not a null value, and must not reach the screen: visa
  // shows a dash instead, and alipay only its picture. Octopus shows its label whatever the card
  // text.
  it.each([
    ['visa', 'null', 'creditCard', '-'],
    ['alipay', 'null', 'creditCard', ''],
    ['mc', 'MC 5454', 'creditCard', '5454'],
    ['Octopus', null, 'octopus', 'Octopus'],
  ])(
    'paid by %s with the card text %p (%s) shows %p beside the icon',
    async (paymentMethods, card, mainType, shown) => {
      openParkingRecord({ parkingHistoryMainType: mainType }, { paymentMethods, paymentCreditCard: card });
      await screen.findByTestId('parking-detail-method-line');
      expect(text('parking-detail-method-line')).toBe(shown);
    },
  );

  // The amount arrives as the string '12.5' and appears twice as $12.50. The number 1111 comes
  // from the sub payment fields, not from the main card 4242.
  it('shows the outstanding fee with its own payment method', async () => {
    openParkingRecord(
      { parkingHistorySubType: 'creditCard' },
      { outStandingFee: '12.5', subPaymentMethod: 'visa', subPaymentCreditCard: 'VISA 1111' },
    );
    await screen.findByTestId('parking-detail-outstanding');
    expect(text('parking-detail-outstanding')).toBe('Outstanding Fee|$12.50|Paid|$12.50|Payment Method|1111');
  });

  // The first case changes nothing and relies on id 7999 having no record, while the second makes
  // the request itself fail. Both must end in the same alert.
  it.each([
    ['an empty record list', () => inboxState().parkingHistories, 7999],
    [
      'a failed request',
      () =>
        server.use(
          http.post(/getLicensePlatesRecordById/, () =>
            HttpResponse.json({ success: false, returnCode: 500 }),
          ),
        ),
      7001,
    ],
  ])('%s gives the alert once, and OK goes back', async (_, arrange, id) => {
    arrange();
    const view = renderScreen('InboxParkingDetail', { member: true, params: { carParkingHistoryId: id } });
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(getShownAlerts()[0]).toMatchObject({ title: '', message: 'Invalid Parking Record' });
    expect(screen.queryByTestId('inbox-parking-detail')).toBeNull();
    // Narrowed to the two methods that are spied on below.
    const screenNavigation = view.navigation.current as unknown as {
      goBack: () => void;
      canGoBack: () => boolean;
    };
    // Makes the screen believe there is a route behind it, so that OK takes the way back.
    jest.spyOn(screenNavigation, 'canGoBack').mockReturnValue(true);
    // Stubbed so that the call is counted but not carried out, which leaves the screen mounted for
    // the last check.
    const goBack = jest.spyOn(screenNavigation, 'goBack').mockImplementation(() => undefined);
    act(() => pressAlertButton(0));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The record is still missing on the mounted screen, so a repeated alert would show up after
    // this flush.
    await act(async () => undefined);
    expect(getShownAlerts()).toHaveLength(0);
  });

  // Uses record 7002 from the mock backend's own data, and gives the id only inside the message.
  it('reads the history id from the message it is given', async () => {
    const opened = message({ type: 'PARKING', carParkingHistoryId: 7002 });
    renderScreen('InboxParkingDetail', { member: true, params: { message: opened } });
    expect(await screen.findByText('【Member Parking】Refund Arranged')).toBeTruthy();
    fireEvent.press(screen.getByTestId('parking-detail-title'));
  });
});
