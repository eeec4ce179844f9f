/*
 * Checks the fee estimate and its display text as pure functions, with no screen or server. `rate`
 * and `settledAt` build the smallest charge rate and plate record the estimate reads, and a fixed
 * `referenceDate` stands for the present so results do not depend on the clock. The tables cover
 * block counting, the inputs that give null, the choice between weekday and weekend rates, and
 * lastly the formatting.
 */
import type { LicensePlateRecord } from '../api/licensePlates';

import type { ChargeRate } from '../api/parkingDetail';

import { calculateOutstandingFee, formatOutstandingFeeDisplay } from './outstandingFee';

const WEEKDAYS = { Monday: true, Tuesday: true, Wednesday: true, Thursday: true, Friday: true };
/**
 * `PublicHoliday` belongs here because the estimate picks a weekend rate by day only if all three
 * of these are true.
 */
const WEEKENDS = { Saturday: true, Sunday: true, PublicHoliday: true };

/**
 * `extra` is spread last, so a case can replace the vehicle or rate type, or add rows under `fee`.
 * A null fee gives an empty `fees`, not an absent one. The cast lets cases pass values the type
 * may not allow, such as texts or null.
 */
const rate = (fee: { hour?: unknown; rate?: unknown } | null, availableDay: object = WEEKDAYS, extra = {}) =>
  ({
    vehicleType: { vehicleTypeKey: 'Private Car/Van' },
    rateType: { hourlyChargeRateKey: 'Hourly Rate' },
    availableDay,
    fees: fee ? [fee] : [],
    ...extra,
  }) as ChargeRate;

const settledAt = (paymentSettleTime?: string): LicensePlateRecord => ({
  licensePlateRecordId: 1,
  licensePlate: 'AB1234',
  licensePlateStatus: 'outstandingFee',
  licensePlateDetail: { paymentSettleTime },
});

// 2027-01-06 is a Wednesday, 2027-01-02 a Saturday, 2027-01-04 a Monday.
const at = (text: string) => new Date(text);

describe('the outstanding-fee estimate', () => {
  // Started blocks are charged in full: 61 minutes / 60 / 1 hour is about 1.02, rounded up to 2,
  // so 2 × 20 = 40.00. For 2 h 30 in blocks of 2 hours, 150 / 60 / 2 = 1.25 also gives 2 blocks,
  // so 30.00. Zero minutes round up to 0 blocks, which is a real "0.00" and not null.
  it.each([
    [
      '61 minutes at 20 per hour are two blocks',
      '2027-01-06 10:00:00',
      '2027-01-06T11:01:00',
      [rate({ hour: 1, rate: 20 })],
      '40.00',
    ],
    [
      'no time passed is no block',
      '2027-01-06 10:00:00',
      '2027-01-06T10:00:00',
      [rate({ hour: 1, rate: 20 })],
      '0.00',
    ],
    [
      '2 h 30 at 15 per 2 hours',
      '2027-01-06 10:00:00',
      '2027-01-06T12:30:00',
      [rate({ hour: 2, rate: 15 })],
      '30.00',
    ],
    [
      'numeric texts count as numbers',
      '2027-01-06 10:00:00',
      '2027-01-06T10:30:00',
      [rate({ hour: '1', rate: '12.5' })],
      '12.50',
    ],
    [
      'rows under `fee` when `fees` has none',
      '2027-01-06 10:00:00',
      '2027-01-06T10:10:00',
      [rate(null, WEEKDAYS, { fee: [{ hour: 1, rate: 9 }] })],
      '9.00',
    ],
  ])('%s', (_, settle, reference, rates, expected) => {
    // The settle time is written with a space, as the strict parser demands, and the reference
    // with a "T" for `Date`. Both are read as local time, so their difference carries no zone
    // offset.
    expect(calculateOutstandingFee(settledAt(settle), rates, { referenceDate: at(reference) })).toBe(
      expected,
    );
  });

  // Each row breaks one condition. The ISO text fails on its "T", a later settle time gives -60
  // minutes, an hour of zero would divide by zero, and "abc" becomes NaN, which the final finite
  // check turns into null.
  it.each([
    ['an ISO settle time', '2027-01-06T10:00:00', [rate({ hour: 1, rate: 20 })]],
    ['a settle time without seconds', '2027-01-06 10:00', [rate({ hour: 1, rate: 20 })]],
    ['no settle time', undefined, [rate({ hour: 1, rate: 20 })]],
    ['a settle time after the reference', '2027-01-06 12:00:00', [rate({ hour: 1, rate: 20 })]],
    [
      'no private-car hourly rate',
      '2027-01-06 10:00:00',
      [rate({ hour: 1, rate: 20 }, WEEKDAYS, { vehicleType: { vehicleTypeKey: 'Motorcycle' } })],
    ],
    [
      'a day-park rate only',
      '2027-01-06 10:00:00',
      [rate({ hour: 1, rate: 20 }, WEEKDAYS, { rateType: { hourlyChargeRateKey: 'Day Park' } })],
    ],
    ['an hour of zero', '2027-01-06 10:00:00', [rate({ hour: 0, rate: 20 })]],
    ['no rate', '2027-01-06 10:00:00', [rate({ hour: 1, rate: null })]],
    ['no fee row', '2027-01-06 10:00:00', [rate(null)]],
    ['a rate that is no number', '2027-01-06 10:00:00', [rate({ hour: 1, rate: 'abc' })]],
  ])('gives none for %s', (_, settle, rates) => {
    expect(
      calculateOutstandingFee(settledAt(settle), rates, { referenceDate: at('2027-01-06T11:00:00') }),
    ).toBeNull();
  });

  // The two prices differ so that the result shows which rate was chosen.
  const weekday = rate({ hour: 1, rate: 20 }, WEEKDAYS);
  const weekend = rate({ hour: 1, rate: 30 }, WEEKENDS);
  // A rate matching the day wins over position: in the Monday row the weekend rate comes first and
  // is still passed over. Position counts just when nothing matches, as on the Saturday with the
  // weekday rate alone. The holiday flag overrides the calendar, so a Wednesday is priced as a
  // weekend.
  it.each([
    ['a Saturday without a weekend rate takes the first candidate', [weekday], '2027-01-02', false, '20.00'],
    ['a Saturday takes the weekend rate', [weekday, weekend], '2027-01-02', false, '30.00'],
    [
      'a Wednesday that is a public holiday takes the weekend rate',
      [weekday, weekend],
      '2027-01-06',
      true,
      '30.00',
    ],
    [
      'a Monday after a Sunday drive-in takes the weekday rate',
      [weekend, weekday],
      '2027-01-04',
      false,
      '20.00',
    ],
  ])('%s', (_, rates, day, isPublicHoliday, expected) => {
    // Settled half an hour before the reference on the same day: 30 / 60 / 1 rounds up to one
    // block, so the expected text is simply the chosen rate.
    const record = settledAt(`${day} 09:30:00`);
    expect(
      calculateOutstandingFee(record, rates, { isPublicHoliday, referenceDate: at(`${day}T10:00:00`) }),
    ).toBe(expected);
  });
});

describe('the outstanding-fee display', () => {
  // Blank text is not the same as empty text: two spaces pass the check for none and `Number`
  // reads them as 0, hence "$0.00", while "" gives "-". Text that is no number is kept, gaining a
  // "$" unless it already starts with one, so "$8" stays without decimals.
  it.each([
    [12.5, '$12.50'],
    ['12.5', '$12.50'],
    ['$8', '$8'],
    ['abc', '$abc'],
    ['  ', '$0.00'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('%p reads %p', (value, expected) => {
    expect(formatOutstandingFeeDisplay(value)).toBe(expected);
  });
});
