/*
 * Turns raw promotion rules into the groups the promotion tab draws, and decides whether that tab
 * is offered. Mall rules are merged by period directly; point rules first pass a date and
 * duplicate filter, which both the grouping and the tab check share, so the tab and its content
 * agree for the same moment. Groups and their entries keep the order in which they first occur,
 * and the input lists are left unchanged.
 */
import type {
  MallParkingPrivilegeRule,
  MultilingualText,
  PointRedeemPrivilegeRule,
} from '../api/carparkRecords';
import { periodKey } from './rateRules';

export interface SpendingItem {
  fee: number;
  hour: number;
}

export interface MallPrivilegeGroup {
  dateRange: MultilingualText | null | undefined;
  spendingItems: SpendingItem[];
  notes: string[];
  remarks: string[];
}

export interface PointRedemptionGroup {
  dateRange: MultilingualText | null | undefined;
  items: PointRedeemPrivilegeRule[];
}

/** A tier the tab shows: both `fee` and `hour` numbers. */
export const isValidSpendingItem = (item: { fee?: unknown; hour?: unknown }): item is SpendingItem =>
  typeof item.fee === 'number' && typeof item.hour === 'number';

/**
 * Any language other than the two Chinese ones reads the English remark; there is no fallback from
 * a missing Chinese remark to English.
 */
const remarkOf = (rule: MallParkingPrivilegeRule, language: string) =>
  (
    (language === 'zh-HK' ? rule.remarkTC : language === 'zh-CN' ? rule.remarkSC : rule.remarkEN) ?? ''
  ).trim();

/** The mall rules by period, tiers, notes and remarks without repeats, in order of first occurrence. */
export function mallPrivilegeGroups(
  rules: readonly MallParkingPrivilegeRule[] | null | undefined,
  language: string,
) {
  const groups = new Map<string, MallPrivilegeGroup>();
  for (const rule of rules ?? []) {
    // The key is the trimmed English period, so rules without one gather under the empty key. The
    // group displays the period of its first rule.
    const key = periodKey(rule.dateRange);
    // Tiers whose fee or hour is not a number, such as the text "100", are dropped, and the rest
    // are copied down to these two fields.
    const tiers = (rule.spending ?? [])
      .filter((item): item is typeof item & SpendingItem => isValidSpendingItem(item))
      .map(({ fee, hour }) => ({ fee, hour }));
    const note = (rule.note ?? '').trim();
    const remark = remarkOf(rule, language);
    let group = groups.get(key);
    if (!group) {
      group = { dateRange: rule.dateRange, spendingItems: [], notes: [], remarks: [] };
      groups.set(key, group);
    }
    for (const tier of tiers) {
      // A tier repeats only if both values match: 2 hours for 300 and 2 hours for 500 both stay.
      if (!group.spendingItems.some(t => t.hour === tier.hour && t.fee === tier.fee))
        group.spendingItems.push(tier);
    }
    if (note && !group.notes.includes(note)) group.notes.push(note);
    if (remark && !group.remarks.includes(remark)) group.remarks.push(remark);
  }
  return [...groups.values()];
}

/** "YYYY-MM-DD" strictly, as a local day number for comparison; undefined when it does not read. */
function strictDay(text: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date rolls impossible days over, turning 2024-02-30 into 1 March, so the parts are compared
  // afterwards and a mismatch is rejected.
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return year * 10000 + month * 100 + day;
}

/**
 * Built like strictDay's result, so plain number comparison orders the days: 5 March 2024 gives
 * 20240305. Months count from 0, hence the added 1.
 */
const todayNumber = (now: Date) => now.getFullYear() * 10000 + (now.getMonth() + 1) * 100 + now.getDate();

/**
 * Null and undefined count as equal, but an empty text differs from both.
 */
const sameText = (a: MultilingualText | null | undefined, b: MultilingualText | null | undefined) =>
  (a?.en ?? null) === (b?.en ?? null) &&
  (a?.tc ?? null) === (b?.tc ?? null) &&
  (a?.sc ?? null) === (b?.sc ?? null);

/** The point rules in force by the device's local date, without duplicates. */
export function effectivePointRules(
  rules: readonly PointRedeemPrivilegeRule[] | null | undefined,
  now = new Date(),
) {
  const today = todayNumber(now);
  const kept: PointRedeemPrivilegeRule[] = [];
  for (const rule of rules ?? []) {
    const date = rule.effectiveDate;
    // A rule without a date is in force at once.
    if (date !== undefined && date !== null && date !== '') {
      const day = strictDay(date);
      // A rule starts on its date, as only later days are skipped; a date that cannot be read
      // excludes the rule.
      if (day === undefined || day > today) continue;
    }
    const duplicate = kept.some(
      k =>
        k.carParkId === rule.carParkId &&
        k.phase === rule.phase &&
        sameText(k.dateRange, rule.dateRange) &&
        k.hour === rule.hour &&
        k.point === rule.point,
    );
    if (!duplicate) kept.push(rule);
  }
  return kept;
}

/** The point rules in force by period; within a period one row per hour and point. */
export function pointRedemptionGroups(
  rules: readonly PointRedeemPrivilegeRule[] | null | undefined,
  now = new Date(),
) {
  const groups = new Map<string, PointRedemptionGroup>();
  for (const rule of effectivePointRules(rules, now)) {
    const key = periodKey(rule.dateRange);
    let group = groups.get(key);
    if (!group) {
      group = { dateRange: rule.dateRange, items: [] };
      groups.set(key, group);
    }
    // Looser than the filter before it: rules that differ only in car park or phase share one row
    // here.
    if (!group.items.some(i => i.hour === rule.hour && i.point === rule.point)) group.items.push(rule);
  }
  return [...groups.values()];
}

/** A car park with promotions offers the promotion tab. */
export function hasPromotions(
  carpark: {
    mallParkingPrivilege?: readonly unknown[] | null;
    pointRedeemedForFreeParking?: readonly PointRedeemPrivilegeRule[] | null;
  },
  now = new Date(),
) {
  return (
    (carpark.mallParkingPrivilege?.length ?? 0) > 0 ||
    effectivePointRules(carpark.pointRedeemedForFreeParking, now).length > 0
  );
}
