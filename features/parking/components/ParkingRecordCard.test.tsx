/*
 * Renders the record card through the app's test wrapper and checks what it shows for each payment
 * status. The `record` factory builds a stay from fixed defaults, `draw` mounts the card with it,
 * and the assertions look rows up by the `record-...` test ids. Presence is checked with
 * `getByTestId` and absence with the null-returning `text` helper. Expected wording partly comes
 * from the app's own translations, so those checks follow the active language.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { LicensePlateRecord } from '../api/licensePlates';
import i18n from '@/i18n';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import { ParkingRecordCard } from './ParkingRecordCard';

beforeAll(preloadIconFonts);

/**
 * The `as never` casts let plain string keys through the typed `t` signature, and `String` gives
 * the matchers a plain string.
 */
const t = (key: string, options?: object) => String(i18n.t(key as never, options as never));

/**
 * `detail` is spread last, so a case can override a default or add a field the defaults lack, such
 * as `transactionNo`. There is no `driveOutTime` by default.
 */
const record = (licensePlateStatus: string, detail: object = {}): LicensePlateRecord => ({
  licensePlateRecordId: 1,
  licensePlate: 'AB1234',
  octopusCard: '123456789',
  licensePlateStatus,
  licensePlateDetail: {
    driveInTime: '2027-01-01 14:15:00',
    duration: '2 hrs 30 mins',
    parkingFee: 40,
    gracePeriod: 15,
    paymentSettleTime: '2027-01-01 16:00:00',
    ...detail,
  },
});

const draw = (
  props: Partial<Parameters<typeof ParkingRecordCard>[0]> & { licensePlateRecord: LicensePlateRecord },
) => renderWithProviders(<ParkingRecordCard lastUpdateTime={new Date()} {...props} />);
/**
 * `queryByTestId` gives null instead of throwing, which the checks for missing rows rely on.
 */
const text = (id: string) => screen.queryByTestId(id);

describe('the record card', () => {
  it('reads the times on the 24-hour clock with AM or PM, and the duration with its units', () => {
    draw({ licensePlateRecord: record('parking') });
    expect(screen.getByTestId('record-drive-in')).toHaveTextContent(
      `${t('PMTime', { time: '14:15' })}01-01-2027`,
      {
        exact: false,
      },
    );
    // Without a drive-out time the card prints "-" followed by the drive-in date, hence "-"
    // directly before "01-01-2027".
    expect(screen.getByTestId('record-drive-out')).toHaveTextContent('-01-01-2027', { exact: false });
    expect(screen.getByTestId('record-duration')).toHaveTextContent('2hrs30mins', { exact: false });
  });

  // The first row ends at 14:15 plus 3 hours, 17:15, shown as 5:15 PM. In the second, "1 hour" is
  // not a number, so no end time can be worked out, and the $40 still due would hide that row
  // anyway.
  it.each([
    [
      'a preview of 3 free hours and no fee',
      { totalFreeParkingHours: 3, parkingFeeAfterRedemption: 0 },
      {},
      ['3 Hours', '$0', '5:15 PM'],
    ],
    ['free hours with a fee still due', null, { freeParkingRedeemed: '1 hour' }, ['1 Hour', '$40', null]],
    ['no free parking', null, {}, [null, '$40', null]],
  ])('while parked, %s', (_, preview, detail, [free, fee, end]) => {
    // The zero fields only complete the preview's shape; the row's own values are spread over
    // them.
    draw({
      licensePlateRecord: record('parking', detail),
      redemptionPreview: preview
        ? { receiptsHours: 0, pointsHours: 0, remainingChargeableHours: 0, ...preview }
        : null,
    });
    if (free) expect(text('record-free-parking')).toHaveTextContent(free, { exact: false });
    else expect(text('record-free-parking')).toBeNull();
    expect(text('record-parking-fee')).toHaveTextContent(fee!, { exact: false });
    if (end) expect(text('record-free-end')).toHaveTextContent(end, { exact: false });
    else expect(text('record-free-end')).toBeNull();
  });

  // Columns after the title: payment method, stored card text, whether the Alipay remark shows,
  // and the card number expected, where '' means none.
  it.each([
    ['a card holding null: no card text', 'Visa', 'Visa null', false, ''],
    ['Octopus: never a card text', 'Octopus', 'Octopus 1234', false, ''],
    ['AlipayCN: the card text but no Alipay remark', 'AlipayCN', 'Alipay 8888', false, '8888'],
    ['AlipayHK: the Alipay remark', 'AlipayHK', 'AlipayHK 8888', true, '8888'],
  ])('a settled payment, %s', (_, paymentMethods, paymentCreditCard, alipay, card) => {
    draw({
      licensePlateRecord: record('paymentSettled', {
        paymentMethods,
        paymentCreditCard,
        transactionNo: 'TX1',
      }),
    });
    const method = screen.getByTestId('record-payment-method');
    // With no number expected, neither the literal "null" nor Octopus digits may leak into the
    // row.
    if (card) expect(method).toHaveTextContent(card, { exact: false });
    else expect(method).not.toHaveTextContent(/null|1234/);
    expect(!!screen.queryByText(t('AlipayTips'))).toBe(alipay);
    expect(screen.getByTestId('record-paid')).toHaveTextContent('$40', { exact: false });
  });

  it.each([
    [
      'both grace fields',
      { contentlessPaymentFailGracePeriodDays: 7, contentlessPaymentFailGracePeriodEndDate: '2027-01-06' },
      true,
    ],
    ['only the days', { contentlessPaymentFailGracePeriodDays: 7 }, false],
  ])('a failed payment with %s', (_, detail, reminder) => {
    draw({ licensePlateRecord: record('paymentFailed', detail) });
    expect(!!text('record-auto-payment-failed')).toBe(reminder);
    // A failed payment lists the parking fee but leaves out the paid row.
    expect(text('record-paid')).toBeNull();
  });

  it('an outstanding fee hides the payment until the accordion opens, and shows "-" without an estimate', () => {
    draw({ licensePlateRecord: record('outstandingFee', { outStandingFee: '' }) });
    expect(text('record-settled-details')).toBeNull();
    expect(screen.getByTestId('record-estimated-fee')).toHaveTextContent('-', { exact: false });
    // The details are not mounted until the toggle is pressed, so the check before it finds null.
    fireEvent.press(screen.getByTestId('record-settled-toggle'));
    expect(text('record-settled-details')).toBeTruthy();
  });

  it('another status draws the header, times and last update only', () => {
    draw({ licensePlateRecord: record('verified') });
    expect(text('record-status-block')).toBeNull();
    expect(within(screen.getByTestId('parking-record-card')).getByText('AB1234')).toBeTruthy();
  });

  // The nine-digit default card becomes six stars and "789".
  it('a search by card heads the card with the masked number', () => {
    draw({ licensePlateRecord: record('parking'), isInquiryByOctopusNo: true });
    expect(screen.getByTestId('record-octopus')).toHaveTextContent('******789', { exact: false });
  });

  // A plain string without `exact: false` must match the whole text, so a stray number or plural
  // ending would fail here.
  it('an unexpected duration shows the units without numbers', () => {
    draw({ licensePlateRecord: record('parking', { duration: '150 minutes' }) });
    expect(screen.getByTestId('record-duration')).toHaveTextContent(
      `${t('Duration')}${t('ParkingHourUnit')}${t('ParkingMinuteUnit')}`,
    );
  });
});
