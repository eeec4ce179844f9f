/*
 * Mounts the payment success screen against the mock backend and checks what it shows for a paid
 * stay and where it lets the user go. Tests that need special data first change the mock account,
 * through paidStay or the auto-payment flag, and then mount the screen, because the edit has to be
 * there when the queries run. The last group checks that both ways out end on the same route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n from '@/i18n';
import { parkingAccountState, platesOf } from '@/mock-backend/parking/accountState';
import { pressHardwareBack } from '@/platform/hardwareBack.web';
import { setupApiTest } from '@/test/api';
import { renderScreen } from '@/test/renderScreen';

setupApiTest();
const DEMO = 1001;
const t = (key: string, options?: object) => String(i18n.t(key as never, options as never));

/**
 * Merges the given fields over the stay's existing detail, so a test names just what it checks. An
 * explicit undefined still overwrites: the AlipayCN case clears the card text that way. Call it
 * before open.
 */
function paidStay(detail: Record<string, unknown>) {
  const stay = platesOf(DEMO)[1]!;
  stay.licensePlateDetail = { ...stay.licensePlateDetail, ...detail };
}

async function open(licensePlateRecordId = 302) {
  const view = renderScreen('ParkingPaymentSuccess', { member: true, params: { licensePlateRecordId } });
  await screen.findByTestId('payment-success-screen');
  // The screen's container is there before the replies are, and the fee reads as a bare "$" until
  // the stay is found. Waiting for $54 therefore means the plates have arrived; the car park and
  // card replies may still be on their way, so tests on those wait again.
  await waitFor(() =>
    expect(screen.getByTestId('payment-success-fee')).toHaveTextContent('$54', { exact: false }),
  );
  return view;
}

const text = (id: string) => screen.getByTestId(id);

describe('the paid stay', () => {
  // Noon decides the suffix while the hour keeps its 24-hour digits, and seconds are cut, not
  // rounded: 14:30:59 reads "14:30 PM".
  it.each([
    ['before noon', '2027-01-01 09:05:00', '09:05 AM'],
    ['from noon on', '2027-01-01 12:00:00', '12:00 PM'],
    ['in the afternoon', '2027-01-01 14:30:59', '14:30 PM'],
  ])('a settle time %s reads in 24-hour digits', async (_, time, shown) => {
    paidStay({ paymentSettleTime: time });
    await open();
    expect(text('payment-success-settled')).toHaveTextContent(t('PaymentSettledAtTemplate', { time: shown }));
  });

  it('shows the stay, fee and paid amount, and the transaction', async () => {
    paidStay({ driveInTime: '2026-12-31 14:15:00', duration: '2 hrs 30 mins', transactionNo: 'TX1' });
    await open();
    expect(text('payment-success-date')).toHaveTextContent('31-12-2026', { exact: false });
    expect(text('payment-success-drive-in')).toHaveTextContent('14:15 PM', { exact: false });
    expect(text('payment-success-duration')).toHaveTextContent('2 hrs 30 mins', { exact: false });
    expect(text('payment-success-paid')).toHaveTextContent('$54', { exact: false });
    expect(text('payment-success-transaction')).toHaveTextContent('TX1', { exact: false });
    await waitFor(() =>
      expect(text('payment-success-carpark')).toHaveTextContent('Kowloon West', { exact: false }),
    );
  });

  // An undefined number means that the method row may hold no digit at all, so "Octopus 1234" must
  // not leak its 1234. The last column says whether the Alipay tips appear.
  it.each([
    ['a brand and a number', 'Visa', 'Visa 4242', '4242', false],
    ['a text with null', 'visa', 'Visa null', undefined, false],
    ['an Octopus payment', 'Octopus', 'Octopus 1234', undefined, false],
    ['AlipayHK', 'AlipayHK', 'AlipayHK 8888', '8888', true],
    ['AlipayCN, which has no remark', 'AlipayCN', undefined, undefined, false],
  ])('%s', async (_, paymentMethods, paymentCreditCard, number, tips) => {
    paidStay({ paymentMethods, paymentCreditCard });
    await open();
    const method = text('payment-success-method');
    if (number) expect(method).toHaveTextContent(number, { exact: false });
    else expect(method).not.toHaveTextContent(/\d/);
    expect(screen.queryByTestId('payment-success-alipay-tips') !== null).toBe(tips);
  });

  it.each([
    [true, 'OutstandingPaymentCreditCardMsg'],
    [false, 'GracePeriodCaption'],
  ])('automatic payment %p gives the caption %s', async (isAutoPayment, key) => {
    parkingAccountState().cardsByAccount[DEMO]!.isAutoPayment = isAutoPayment;
    await open();
    // Until the card list arrives the screen shows the grace-period caption, so the
    // automatic-payment case has to wait for the change.
    await waitFor(() =>
      expect(text('payment-success-caption')).toHaveTextContent(t(key, { gracePeriod: 15 })),
    );
  });

  it.each([
    [0, false],
    ['', false],
    [2, true],
  ])('free parking %p is shown: %p', async (freeParkingRedeemed, shown) => {
    paidStay({ freeParkingRedeemed });
    await open();
    expect(screen.queryByTestId('payment-success-free-parking') !== null).toBe(shown);
  });

  it('a stay not in the list shows empty values and the plain card', async () => {
    // Not mounted through open, which would wait for a $54 that an unknown id cannot give.
    renderScreen('ParkingPaymentSuccess', { member: true, params: { licensePlateRecordId: 999 } });
    await screen.findByTestId('payment-success-screen');
    await waitFor(() => expect(text('payment-success-fee')).toHaveTextContent('$', { exact: false }));
    expect(text('payment-success-settled')).toHaveTextContent(t('PaymentSettledAtTemplate', { time: '' }));
    expect(text('payment-success-transaction')).toHaveTextContent(t('TransactionNo'));
  });
});

describe('the way out', () => {
  it.each([['Done'], ['the back key']])('%s resets to the home tab', async how => {
    const view = await open();
    if (how === 'Done') fireEvent.press(text('payment-success-done'));
    else act(() => void pressHardwareBack());
    expect(view.openedRoute()).toEqual({
      name: 'MainTabs',
      params: { screen: 'HomeTab', params: { screen: 'Home' } },
    });
  });
});
