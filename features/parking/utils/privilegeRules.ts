// Which free-parking rule of each kind is in force for a stay: by effective date, daily window (which
// may run past midnight), day of the week and public holiday, newest rule first.
import type {
  AvailableDay,
  CarparkInfo,
  MallParkingPrivilegeRule,
  PointRedeemPrivilegeRule,
  PrivilegeRuleBase,
} from '../api/parkingDetail';
import type { ParkingRedemptionReceipt } from '../api/redemption';

import { dayKey, isoDay, parseStrictDate, parseStrictWindowTime } from './parkingTime';

/** The outcome of a redemption, handed back to the parking record. */
export interface RedemptionPreview {
  receiptsHours: number;
  pointsHours: number;
  totalFreeParkingHours: number;
  remainingChargeableHours: number;
  parkingFeeAfterRedemption: number;
  /** "YYYY-MM-DD HH:mm:ss": the drive-in time plus the free hours; absent without a drive-in time. */
  freeParkingEndTime?: string;
  /** The receipt whose extra hours were counted. */
  additionalHoursReceipt?: ParkingRedemptionReceipt;
}

/**
 * A rule after cleaning: its tiers have a positive fee and hour, there is at least one of them,
 * and a limit the rule left out is null.
 */
export interface ActiveMallParkingPrivilege {
  id: number;
  spending: { fee: number; hour: number }[];
  differentMerchants: boolean | null;
  maximumRedemptionAmount: number | null;
  maximumNumberOfReceipts: number | null;
}

/**
 * Point and hour are both positive numbers here, even where the rule carried them as text.
 */
export interface ActivePointRedeemPrivilege {
  id: number;
  point: number;
  hour: number;
  maximumRedemptionAmount: number | null;
  maximumNumberOfReceipts: number | null;
}

/** Day key "YYYYMMDD" → whether it is a public holiday. */
export type HolidayFlags = Record<string, boolean>;

/**
 * Indexed by Date.getDay(), which counts from 0 for Sunday, so the order must not change.
 */
const weekdayNames: (keyof AvailableDay)[] = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

/**
 * A missing date and an unreadable one both give undefined, so both sort as undated.
 */
const effectiveDateOf = (rule: PrivilegeRuleBase) =>
  rule.effectiveDate === undefined || rule.effectiveDate === null || rule.effectiveDate === ''
    ? undefined
    : parseStrictDate(rule.effectiveDate);

/** Newest first: dated rules by date, then (same day or undated) the higher id. */
export function compareRulesDesc(a: PrivilegeRuleBase, b: PrivilegeRuleBase): number {
  const da = effectiveDateOf(a);
  const db = effectiveDateOf(b);
  // Equal dates fall through to the id at the end: ids 2 and 5 give 5 - 2 = 3, which puts 5 first.
  if (da && db && da.getTime() !== db.getTime()) return db.getTime() - da.getTime();
  if (da && !db) return -1;
  if (!da && db) return 1;
  return Number(b.id) - Number(a.id);
}

/** A rule's window length in hours: a number, a decimal text, or "h:m[:s]"; else none. */
export function parseRuleDurationHours(duration: unknown): number | undefined {
  if (duration === undefined || duration === null || duration === '') return undefined;
  if (typeof duration === 'number') return Number.isFinite(duration) ? duration : undefined;
  if (typeof duration !== 'string') return undefined;
  if (duration.includes(':')) {
    // The defaults cover parts that are absent, such as the seconds of "1:30". A part that is
    // present but blank, like the minutes of "1:", is read as 0 by the helper below.
    const [h = '0', m = '0', s = '0'] = duration.split(':');
    const part = (text: string) => (text.trim() === '' ? 0 : Number(text));
    const hours = part(h) + part(m) / 60 + part(s) / 3600;
    // One part that is no number makes the whole sum NaN, and the duration then counts as not
    // given.
    return Number.isFinite(hours) ? hours : undefined;
  }
  if (duration.trim() === '') return undefined;
  const value = Number(duration);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * Puts a time of day on the anchor's date. A missing, empty or unreadable time gives undefined,
 * which the window check takes as a rule that does not hold.
 */
const anchorTime = (anchor: Date, time: unknown) =>
  typeof time === 'string' && time !== '' ? parseStrictWindowTime(`${isoDay(anchor)} ${time}`) : undefined;

/**
 * Tests the single window that opens on the anchor day. The caller runs it for two days, so day of
 * the week and holiday are judged by the day the window opened, not by the day of the drive-in.
 */
function anchorPasses(rule: PrivilegeRuleBase, anchor: Date, driveIn: Date, holidayFlags: HolidayFlags) {
  const start = anchorTime(anchor, rule.startTime);
  if (!start) return false;
  let end: Date | undefined;
  const hours = parseRuleDurationHours(rule.duration);
  // A positive duration wins over endTime. Zero, negative and unreadable durations fall back to
  // it.
  if (hours !== undefined && hours > 0) {
    // 22:00 with 4 hours ends at 02:00 the next day, with no special step for midnight. Rounding
    // keeps fractions such as 1.51 hours on a whole millisecond.
    end = new Date(start.getTime() + Math.round(hours * 3600000));
  } else {
    end = anchorTime(anchor, rule.endTime);
    if (!end) return false;
    // An end at or before the start belongs to the next day: 22:00 to 06:00 ends the next morning,
    // and 13:00 to 13:00 lasts until 13:00 the next day. Building it from calendar parts keeps the
    // clock time even where a clock change makes the day longer or shorter than 24 hours.
    if (end.getTime() <= start.getTime())
      end = new Date(
        end.getFullYear(),
        end.getMonth(),
        end.getDate() + 1,
        end.getHours(),
        end.getMinutes(),
        end.getSeconds(),
      );
  }
  // Both ends are included: a window to 06:00 still holds at 06:00:00 and no longer at 06:00:01.
  if (driveIn.getTime() < start.getTime() || driveIn.getTime() > end.getTime()) return false;
  const days = rule.availableDay;
  if (!days) return true;
  // On a holiday the PublicHoliday flag replaces the weekday's flag, so a rule with Friday true
  // and PublicHoliday false does not hold on a Friday holiday.
  if (holidayFlags[dayKey(anchor)] === true) return days.PublicHoliday === true;
  return days[weekdayNames[anchor.getDay()]] === true;
}

/** Whether the rule holds at the drive-in, through the drive-in day's window or the day before's. */
export function isPrivilegeRuleInForce(
  rule: PrivilegeRuleBase,
  driveIn: Date | undefined,
  holidayFlags: HolidayFlags,
): boolean {
  if (!driveIn || Number.isNaN(driveIn.getTime())) return false;
  // Midnight of the drive-in day, so that a rule effective that same day passes the comparison
  // whatever the hour.
  const driveInDay = new Date(driveIn.getFullYear(), driveIn.getMonth(), driveIn.getDate());
  if (rule.effectiveDate !== undefined && rule.effectiveDate !== null && rule.effectiveDate !== '') {
    const effective = parseStrictDate(rule.effectiveDate);
    // A date that is given but unreadable turns the rule off, unlike a missing date, which sets no
    // limit.
    if (!effective || effective.getTime() > driveInDay.getTime()) return false;
  }
  // Day 0 of a month is the last day of the month before, so 1 January gives 31 December.
  const dayBefore = new Date(driveIn.getFullYear(), driveIn.getMonth(), driveIn.getDate() - 1);
  return [driveInDay, dayBefore].some(anchor => anchorPasses(rule, anchor, driveIn, holidayFlags));
}

function newestInForce<R extends PrivilegeRuleBase>(
  rules: readonly R[] | undefined | null,
  driveIn: Date | undefined,
  holidayFlags: HolidayFlags,
): R | undefined {
  // filter returns a new array, so the in-place sort leaves the caller's rules in their order.
  // Anything but an array counts as no rules, and an empty result gives undefined.
  return (Array.isArray(rules) ? rules : [])
    .filter(rule => isPrivilegeRuleInForce(rule, driveIn, holidayFlags))
    .sort(compareRulesDesc)[0];
}

/**
 * Missing and blank values become 0; texts that are no number, and values of other types such as
 * true, become NaN. Neither passes the "greater than 0" tests of the callers.
 */
const numberOr0 = (value: unknown) => {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  const number = Number(value);
  return typeof value === 'number' || typeof value === 'string' ? number : NaN;
};
/**
 * Replaces just undefined, so a limit of 0 or a flag of false is kept.
 */
const orNull = <T>(value: T | undefined | null) => (value === undefined ? null : value);

/**
 * Without the holiday flags a holiday would be judged as an ordinary weekday, so nothing is chosen
 * until they are ready.
 */
const canChoose = (driveIn: Date | undefined, ready: boolean) =>
  ready && !!driveIn && !Number.isNaN(driveIn.getTime());

/** The mall spending privilege in force, or null. */
export function selectActiveMallParkingPrivilege(
  carparkInfo: CarparkInfo | undefined | null,
  driveIn: Date | undefined,
  holidayFlags: HolidayFlags,
  isHolidayFlagsReady: boolean,
): ActiveMallParkingPrivilege | null {
  if (carparkInfo?.hasMallParkingPrivilege !== true || !canChoose(driveIn, isHolidayFlagsReady)) return null;
  const rule = newestInForce<MallParkingPrivilegeRule>(
    carparkInfo.mallParkingPrivilege,
    driveIn,
    holidayFlags,
  );
  if (!rule) return null;
  const spending = (Array.isArray(rule.spending) ? rule.spending : [])
    .map(tier => ({ fee: numberOr0(tier?.fee), hour: numberOr0(tier?.hour) }))
    .filter(tier => tier.fee > 0 && tier.hour > 0);
  // The rule was already chosen as the newest in force; when none of its tiers is usable there is
  // no falling back to an older one.
  if (spending.length === 0) return null;
  return {
    id: rule.id,
    spending,
    differentMerchants: orNull(rule.differentMerchants),
    maximumRedemptionAmount: orNull(rule.maximumRedemptionAmount),
    maximumNumberOfReceipts: orNull(rule.maximumNumberOfReceipts),
  };
}

/** The points-for-free-parking rule in force, or null. */
export function selectActivePointRedeemPrivilege(
  carparkInfo: CarparkInfo | undefined | null,
  driveIn: Date | undefined,
  holidayFlags: HolidayFlags,
  isHolidayFlagsReady: boolean,
): ActivePointRedeemPrivilege | null {
  if (carparkInfo?.hasPointRedeemedForFeeParking !== true || !canChoose(driveIn, isHolidayFlagsReady))
    return null;
  const rule = newestInForce<PointRedeemPrivilegeRule>(
    carparkInfo.pointRedeemedForFreeParking,
    driveIn,
    holidayFlags,
  );
  if (!rule) return null;
  const point = numberOr0(rule.point);
  const hour = numberOr0(rule.hour);
  // Written as "not greater than 0" so that NaN is refused too; a test for "at most 0" would let
  // it through.
  if (!(point > 0) || !(hour > 0)) return null;
  return {
    id: rule.id,
    point,
    hour,
    maximumRedemptionAmount: orNull(rule.maximumRedemptionAmount),
    maximumNumberOfReceipts: orNull(rule.maximumNumberOfReceipts),
  };
}
