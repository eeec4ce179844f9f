import type { ChargeRate, MultilingualText } from '../api/carparkRecords';
import { getLocalizedValue } from '../carparkRules';

/** A rate type's name in the app language; "" when missing. */
export function getLocalizedRateTypeName(rateType: ChargeRate['rateType'], language: string): string {
  if (!rateType) return '';
  const name =
    language === 'zh-HK' ? rateType.nameTC : language === 'zh-CN' ? rateType.nameSC : rateType.nameEN;
  return name ?? '';
}

/** A three-language object's member for the language, or the fallback when it is absent. */
export function getLocalizedField(
  record: MultilingualText | null | undefined,
  language: string,
  fallback = '',
): string {
  if (!record) return fallback;
  const value = language === 'zh-HK' ? record.tc : language === 'zh-CN' ? record.sc : record.en;
  return value ?? fallback;
}

/** Line breaks of a remark in one form: HTML breaks, escaped and Windows breaks become newlines. */
export function normaliseLineBreaks(text: string): string {
  return text
    .replace(/<br\s*\/?>/gi, '\n')
    .replaceAll('\\r\\n', '\n')
    .replaceAll('\\n', '\n')
    .replaceAll('\r\n', '\n')
    .replaceAll('\r', '\n');
}

/** Groups by a key in the order keys first occur; items without a key are left out. */
export function groupInOrder<T>(items: readonly T[], keyOf: (item: T) => string | null | undefined) {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    if (key === null || key === undefined || key === '') continue;
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return [...groups.values()];
}

export const periodKey = (dateRange: MultilingualText | null | undefined) => (dateRange?.en ?? '').trim();

/** Groups by period, where a missing period is a group of its own. */
export function groupByPeriod<T extends { dateRange?: MultilingualText | null }>(items: readonly T[]) {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = periodKey(item.dateRange);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return [...groups.values()];
}

export type RateKind = 'hourly' | 'monthly';

export type ChargeContent =
  | { kind: 'none'; message: 'NoRateInfo' | 'NoMonthlyParkingInfo' }
  | { kind: RateKind; blocks: ChargeRate[][] };

/** What the charge tab shows for the tab and the selected vehicle types. */
export function chargeContent(
  hourly: readonly ChargeRate[],
  monthly: readonly ChargeRate[],
  tab: 'hourly' | 'monthly',
  hourlyVehicle: string,
  monthlyVehicle: string,
): ChargeContent {
  if (tab === 'hourly') {
    const rates = hourly.filter(r => r.vehicleType?.vehicleTypeKey === hourlyVehicle && hourlyVehicle !== '');
    const blocks = groupInOrder(rates, r => r.rateType?.hourlyChargeRateKey);
    return blocks.length > 0 ? { kind: 'hourly', blocks } : { kind: 'none', message: 'NoRateInfo' };
  }
  const typed = monthly.some(r => !!r.vehicleType?.vehicleTypeKey);
  if (!typed) {
    if (monthly.length === 0) return { kind: 'none', message: 'NoMonthlyParkingInfo' };
    const blocks = groupInOrder(monthly, r => r.rateType?.chargeRateKey);
    return blocks.length > 0
      ? { kind: 'monthly', blocks }
      : { kind: 'none', message: 'NoMonthlyParkingInfo' };
  }
  const rates = monthly.filter(
    r => r.vehicleType?.vehicleTypeKey === monthlyVehicle && monthlyVehicle !== '',
  );
  const blocks = groupInOrder(rates, r => r.rateType?.chargeRateKey);
  return blocks.length > 0 ? { kind: 'monthly', blocks } : { kind: 'none', message: 'NoRateInfo' };
}

/** The left column's heading when the first fee row names none. */
export function defaultUnitHeading(rate: ChargeRate, kind: RateKind, language: string) {
  const key = rate.rateType?.hourlyChargeRateKey;
  const byPeriod =
    key === 'Day Park' ? 'DayParkPeriod' : key === 'Night Park' ? 'NightParkPeriod' : 'ParkingHour';
  if (kind === 'monthly') return byPeriod;
  return getLocalizedValue(rate.vehicleRemark, language).includes('Private Car/Van')
    ? byPeriod
    : 'ParkingHour';
}

export interface VehicleTypeOption {
  id: string;
  nameEn: string;
  nameTc: string;
  nameSc: string;
}

/** One chip per vehicle type, from the first rate of each, in order. */
export function vehicleTypeOptions(rates: readonly ChargeRate[] | null | undefined): VehicleTypeOption[] {
  const seen = new Map<string, VehicleTypeOption>();
  for (const rate of rates ?? []) {
    const type = rate.vehicleType;
    const id = type?.vehicleTypeKey;
    if (!id || seen.has(id)) continue;
    seen.set(id, { id, nameEn: type.nameEN ?? '', nameTc: type.nameTC ?? '', nameSc: type.nameSC ?? '' });
  }
  return [...seen.values()];
}
