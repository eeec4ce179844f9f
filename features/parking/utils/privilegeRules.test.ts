/*
 * Pins down when a parking privilege rule applies to a drive-in and which rule wins. The cases go
 * from the bottom up: reading date texts and durations, one rule's window and days, the order of
 * two rules, and last the choice for a whole car park. They share a rule builder whose defaults
 * hold at any drive-in, so a case spells out just the fields it is about. Dates are chosen around
 * the turn of the year, so the day before a drive-in also lies in another month and year.
 */
import type { CarparkInfo, MallParkingPrivilegeRule } from '../api/parkingDetail';

import { parseLenientDateTime, parseStrictDateTime } from './parkingTime';
import {
  compareRulesDesc,
  isPrivilegeRuleInForce,
  parseRuleDurationHours,
  selectActiveMallParkingPrivilege,
  selectActivePointRedeemPrivilege,
} from './privilegeRules';

const ALL_DAYS = {
  Sunday: true,
  Monday: true,
  Tuesday: true,
  Wednesday: true,
  Thursday: true,
  Friday: true,
  Saturday: true,
  PublicHoliday: true,
};
/**
 * Equal start and end times make a whole-day window, and without availableDay no day is excluded.
 * The given fields are spread last so that they replace these defaults.
 */
const rule = (fields: Partial<MallParkingPrivilegeRule>): MallParkingPrivilegeRule => ({
  id: 1,
  startTime: '00:00:00',
  endTime: '00:00:00',
  spending: [{ fee: 100, hour: 1 }],
  ...fields,
});
/**
 * The assertion hides the undefined of an unreadable text from the compiler, so texts passed here
 * need the full "YYYY-MM-DD HH:mm:ss" form.
 */
const at = (text: string) => parseStrictDateTime(text)!;

// 2027-01-01 is a Friday, 2026-12-31 a Thursday.
describe('reading times', () => {
  it.each([
    ['2027-01-01 01:30:00', true],
    ['2027-01-01 01:30', false],
    ['2027-01-01T01:30:00', false],
    ['2027-02-30 10:00:00', false],
    ['2027-1-01 10:00:00', false],
    ['2027-01-01 24:00:00', true],
    ['2027-01-01 24:00:01', false],
  ])('strictly, %p is %p', (text, valid) => {
    // Hour 24 is accepted as the exact end of a day and not a second later. 30 February is refused
    // instead of rolling over into March.
    expect(!!parseStrictDateTime(text)).toBe(valid);
  });

  it.each([
    ['2027-01-01 01:30:00', '2027-01-01 01:30:00'],
    ['2027/1/1 1:30', '2027-01-01 01:30:00'],
    ['2027-01-01 01:30', '2027-01-01 01:30:00'],
    ['2027-01-01', '2027-01-01 00:00:00'],
  ])('leniently, %p is %p', (text, moment) => {
    // Two Date objects are never the same object, so their instants are compared; an unread text
    // gives undefined and fails the case.
    expect(parseLenientDateTime(text)?.getTime()).toBe(at(moment).getTime());
  });
});

describe('rule duration', () => {
  it.each([
    [4, 4],
    ['1.5', 1.5],
    [' 2 ', 2],
    ['1:30', 1.5],
    ['1:30:36', 1.51],
    ['1:', 1],
    ['0', 0],
    ['-1', -1],
    ['abc', undefined],
    ['', undefined],
    [null, undefined],
    [Infinity, undefined],
    [{}, undefined],
  ])('%p is %p hours', (duration, hours) => {
    // "1:30:36" is 1 + 30/60 + 36/3600 = 1.51. Zero and negative lengths come back as numbers,
    // because it is the window check that decides to pass over them.
    expect(parseRuleDurationHours(duration)).toBe(hours);
  });
});

describe('a rule in force', () => {
  const none = {};
  // Unreadable values switch a rule off instead of being ignored: a date written with slashes or a
  // start hour of one digit means the rule does not hold.
  it.each([
    [
      'effective on the drive-in day',
      rule({ effectiveDate: '2027-01-01' }),
      '2027-01-01 10:00:00',
      none,
      true,
    ],
    ['effective the day after', rule({ effectiveDate: '2027-01-02' }), '2027-01-01 10:00:00', none, false],
    [
      'with an unreadable effective date',
      rule({ effectiveDate: '2026/12/01' }),
      '2027-01-01 10:00:00',
      none,
      false,
    ],
    [
      'a 22:00 window of 4 hours, through the day before',
      rule({ startTime: '22:00', duration: 4, availableDay: { ...ALL_DAYS, Friday: false } }),
      '2027-01-01 01:30:00',
      none,
      true,
    ],
    [
      'the day before decides the days',
      rule({ startTime: '22:00', duration: 4, availableDay: { ...ALL_DAYS, Thursday: false } }),
      '2027-01-01 01:30:00',
      none,
      false,
    ],
    [
      '22:00 to 06:00 at 06:00',
      rule({ startTime: '22:00', endTime: '06:00' }),
      '2027-01-01 06:00:00',
      none,
      true,
    ],
    [
      '22:00 to 06:00 at 06:00:01',
      rule({ startTime: '22:00', endTime: '06:00' }),
      '2027-01-01 06:00:01',
      none,
      false,
    ],
    [
      'equal start and end: all day',
      rule({ startTime: '13:00', endTime: '13:00' }),
      '2027-01-01 12:59:00',
      none,
      true,
    ],
    [
      'a positive duration ignores endTime',
      rule({ startTime: '08:00', endTime: '09:00', duration: '1:30' }),
      '2027-01-01 09:20:00',
      none,
      true,
    ],
    [
      'a duration of 0 falls back to endTime',
      rule({ startTime: '08:00', endTime: '09:00', duration: 0 }),
      '2027-01-01 09:20:00',
      none,
      false,
    ],
    [
      'a one-digit start hour',
      rule({ startTime: '8:00', endTime: '20:00' }),
      '2027-01-01 10:00:00',
      none,
      false,
    ],
    ['an end of hour 24', rule({ startTime: '20:00', endTime: '24:00' }), '2027-01-01 23:59:59', none, true],
    [
      'a holiday anchor without PublicHoliday',
      rule({ availableDay: { ...ALL_DAYS, PublicHoliday: false } }),
      '2027-01-01 10:00:00',
      { '20270101': true, '20261231': true },
      false,
    ],
    ['a holiday without availableDay', rule({}), '2027-01-01 10:00:00', { '20270101': true }, true],
  ])('%s', (_, r, driveIn, flags, expected) => {
    // In the 22:00 cases the drive-in is Friday at 01:30. Friday's own window has not opened yet,
    // but Thursday's runs from 22:00 for 4 hours to 02:00 and covers it. Thursday's flag therefore
    // decides, and a false Friday changes nothing.
    expect(isPrivilegeRuleInForce(r, at(driveIn), flags)).toBe(expected);
  });
});

describe('the newest rule first', () => {
  it.each([
    [
      'a dated rule before an undated one with a higher id',
      rule({ id: 1, effectiveDate: '2026-01-01' }),
      rule({ id: 9 }),
      -1,
    ],
    [
      'the later date first',
      rule({ id: 9, effectiveDate: '2026-01-01' }),
      rule({ id: 1, effectiveDate: '2026-06-01' }),
      1,
    ],
    [
      'the same date: the higher id',
      rule({ id: 2, effectiveDate: '2026-01-01' }),
      rule({ id: 5, effectiveDate: '2026-01-01' }),
      3,
    ],
    ['both undated: the higher id', rule({ id: 7 }), rule({ id: 3 }), -4],
  ])('%s', (_, a, b, sign) => {
    // A sort comparator is bound to the sign of its result, not its size, so both sides are
    // reduced to -1, 0 or 1.
    expect(Math.sign(compareRulesDesc(a, b))).toBe(Math.sign(sign));
  });
});

describe('the choice for a car park', () => {
  const carpark = (fields: Partial<CarparkInfo>): CarparkInfo => ({
    carparkId: 'VHP01',
    hasMallParkingPrivilege: true,
    hasPointRedeemedForFeeParking: true,
    ...fields,
  });
  const driveIn = at('2027-01-01 10:00:00');

  it('takes the newest rule in force, and none when its tiers are all empty', () => {
    const older = rule({ id: 1, effectiveDate: '2026-01-01', spending: [{ fee: 300, hour: 1 }] });
    // Both tiers are unusable: a fee of 0 is not positive and "x" is not a number. The newest rule
    // still wins the choice, so the result is null and the older rule is not used in its place.
    const newest = rule({
      id: 2,
      effectiveDate: '2026-06-01',
      spending: [
        { fee: 0, hour: 1 },
        { fee: 'x', hour: 2 },
      ],
    });
    // On its own the older rule is in force, which shows that its date and window are not what
    // rules it out below. Limits that the rule leaves out come back as null.
    expect(
      selectActiveMallParkingPrivilege(carpark({ mallParkingPrivilege: [older] }), driveIn, {}, true),
    ).toEqual({
      id: 1,
      spending: [{ fee: 300, hour: 1 }],
      differentMerchants: null,
      maximumRedemptionAmount: null,
      maximumNumberOfReceipts: null,
    });
    const list = [older, newest];
    expect(
      selectActiveMallParkingPrivilege(carpark({ mallParkingPrivilege: list }), driveIn, {}, true),
    ).toBeNull();
    // Choosing sorts newest first, and the caller's list must keep its own order.
    expect(list.map(r => r.id)).toEqual([1, 2]);
  });

  it.each([[undefined], [false], ['true']])('a mall switch of %p gives none', flag => {
    // The switch counts only as the boolean true; the text "true" is refused like a missing value.
    const info = carpark({ hasMallParkingPrivilege: flag, mallParkingPrivilege: [rule({})] });
    expect(selectActiveMallParkingPrivilege(info, driveIn, {}, true)).toBeNull();
  });

  it('gives none before the holiday flags are ready or without a drive-in', () => {
    const info = carpark({ mallParkingPrivilege: [rule({})] });
    // Empty flags alone would read as "no holidays", so the separate ready argument has to stop
    // the choice until they are loaded.
    expect(selectActiveMallParkingPrivilege(info, driveIn, {}, false)).toBeNull();
    expect(selectActiveMallParkingPrivilege(info, undefined, {}, true)).toBeNull();
  });

  it.each([
    [
      { point: '200', hour: 1 },
      { id: 1, point: 200, hour: 1, maximumRedemptionAmount: null, maximumNumberOfReceipts: null },
    ],
    [{ point: 200, hour: 0 }, null],
    [{ point: 'x', hour: 1 }, null],
    [{ hour: 1 }, null],
  ])('points %p give %p', (values, expected) => {
    // The numeric text "200" is turned into the number 200, while an hour of 0, a text that is no
    // number and a missing point each leave no privilege.
    const info = carpark({
      pointRedeemedForFreeParking: [{ id: 1, startTime: '00:00', endTime: '00:00', ...values }],
    });
    expect(selectActivePointRedeemPrivilege(info, driveIn, {}, true)).toEqual(expected);
  });
});
