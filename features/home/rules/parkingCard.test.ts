/*
 * Checks the texts and the record filter of the home parking card: drive-in date and clock, stay
 * duration, fee and which stays are shown. The texts go through the real i18n instance, so the
 * language in force is shared state that a test may change and the cleanup puts back.
 */
import { act } from '@testing-library/react-native';

import i18n from '@/i18n';

import { formatFeeDisplay } from './outstandingFee';
import { driveInClock, driveInDate, durationText, shownParkingRecords } from './parkingCard';

const t = ((key: string, options?: { time?: string }) =>
  String(i18n.t(key as never, options as never))) as never;

afterEach(async () => {
  // The duration rows switch the language, and without this reset a zh-HK row would leak into
  // later tests.
  await act(() => i18n.changeLanguage('en-US'));
});

describe('the parking card texts', () => {
  // Half past midnight reads 12:30 AM and noon 12:00 PM. The date and time must be parted by a
  // space; the form with "T" gives empty texts, as null does.
  it.each([
    ['2024-03-05 00:30:00', '05-03-2024', '12:30 AM'],
    ['2024-03-05 11:59:00', '05-03-2024', '11:59 AM'],
    ['2024-03-05 12:00:00', '05-03-2024', '12:00 PM'],
    ['2024-03-05 14:05:00', '05-03-2024', '2:05 PM'],
    ['2024-03-05T14:05:00', '', ''],
    [null, '', ''],
  ])('drive-in %s reads %s at %s', (text, date, clock) => {
    expect(driveInDate(text)).toBe(date);
    expect(driveInClock(text, t)).toBe(clock);
  });

  // A text without an hour part reads like a missing duration, with both numbers blank. The zh-HK
  // text is built from the same keys, so rewording a translation does not break the row.
  it.each([
    ['en-US', '2 hrs 5 mins', '2 hrs 5 mins'],
    ['en-US', '1 hr 1 min', '1 hr 1 min'],
    ['en-US', '0 hr 45 mins', '0 hr 45 mins'],
    ['en-US', '45 mins', ' hr  min'],
    ['en-US', undefined, ' hr  min'],
    [
      'zh-HK',
      '2 hrs 5 mins',
      `2 ${i18n.t('ParkingHourUnit', { lng: 'zh-HK' })} 5 ${i18n.t('ParkingMinuteUnit', { lng: 'zh-HK' })}`,
    ],
  ])('in %s the duration %s reads "%s"', async (language, duration, expected) => {
    await act(() => i18n.changeLanguage(language));
    expect(durationText(duration, t)).toBe(expected);
  });

  // Numeric text is brought to two decimals, but "$8" is not numeric and already has its sign, so
  // it stays as it is.
  it.each<[unknown, string]>([
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
    [12, '$12.00'],
    ['12.5', '$12.50'],
    ['$8', '$8'],
    ['about 8', '$about 8'],
  ])('the fee %p shows as %s', (fee, shown) => {
    expect(formatFeeDisplay(fee)).toBe(shown);
  });

  it('keeps the stays parked now or with a fee to settle, in the reply order', () => {
    const record = (id: number, licensePlateStatus: string) => ({
      licensePlateRecordId: id,
      licensePlate: `P${id}`,
      licensePlateStatus,
    });
    const kept = shownParkingRecords([
      record(1, 'verified'),
      record(2, 'paymentFailed'),
      record(3, 'requireValidation'),
      record(4, 'parking'),
      record(5, 'invalid'),
      record(6, 'outstandingFee'),
      record(7, 'paymentSettled'),
    ]);
    // Verified, requireValidation and invalid stays are dropped, and the rest keep their order.
    expect(kept.map(r => r.licensePlateRecordId)).toEqual([2, 4, 6, 7]);
    expect(shownParkingRecords(undefined)).toEqual([]);
  });
});
