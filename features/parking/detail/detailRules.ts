/*
 * Decides which tabs the car park detail offers and reads the values they need from loosely shaped
 * data. The tab list combines hasPromotions with checks on address, opening hours, phone and
 * website. The privilege helpers first reduce a reply to a plain list and then look up a discount
 * in it by type.
 */
import type { CarparkInfo, CarparkPrivilegeRate } from '../api/carparkRecords';
import { getLocalizedValue } from '../carparkRules';
import { hasPromotions } from './promotionRules';

export type MainTab = 'charge' | 'promotion' | 'information';
export type ChargeTab = 'hourly' | 'monthly';

export const mainTabLabels = {
  charge: 'Charge',
  promotion: 'ParkingPromotion',
  information: 'Information',
} as const;
export const chargeTabs: readonly ChargeTab[] = ['hourly', 'monthly'];

const blank = (text: string) => text.trim() === '';

/** The operating hours that have a description in the language. */
export const shownOperatingHours = (carpark: CarparkInfo, language: string) =>
  (carpark.operatingHours ?? []).filter(entry => !blank(getLocalizedValue(entry.description, language)));

/**
 * Accepts a list or a single text; null, an empty list and an empty text all count as no number.
 */
export const hasPhoneNumber = (phone: CarparkInfo['phoneNumber']) =>
  Array.isArray(phone) ? phone.length > 0 : typeof phone === 'string' && phone !== '';

/** The main tabs the car park offers, in their order. */
export function mainTabsOf(carpark: CarparkInfo | undefined, language: string, now = new Date()): MainTab[] {
  // The charge tab is always present, even before a car park is known, so callers can rely on a
  // first entry.
  if (!carpark) return ['charge'];
  const tabs: MainTab[] = ['charge'];
  if (hasPromotions(carpark, now)) tabs.push('promotion');
  const info =
    !blank(getLocalizedValue(carpark.address, language)) ||
    shownOperatingHours(carpark, language).length > 0 ||
    hasPhoneNumber(carpark.phoneNumber) ||
    getLocalizedValue(carpark.website, language) !== '';
  if (info) tabs.push('information');
  return tabs;
}

const isRateList = (value: unknown): value is CarparkPrivilegeRate[] => Array.isArray(value);

/** The discount list out of the privilege-rate reply, whatever shape it came in. */
export function readPrivilegeRates(result: unknown): CarparkPrivilegeRate[] {
  if (result === undefined || result === null) return [];
  if (isRateList(result)) return result;
  if (typeof result !== 'object') return [];
  const r = result as { data?: unknown; privilegeRates?: unknown };
  const nested =
    typeof r.data === 'object' && r.data !== null
      ? (r.data as { privilegeRates?: unknown }).privilegeRates
      : undefined;
  // The deepest shape is tried first: data.privilegeRates, then privilegeRates, then data itself.
  // An empty list counts as found and ends the search.
  for (const candidate of [nested, r.privilegeRates, r.data]) if (isRateList(candidate)) return candidate;
  return [];
}

/**
 * These texts are compared exactly with privilege_type, so they are lookup keys and must not be
 * translated.
 */
export const privilegeTypes = {
  ev: 'Electric Vehicle Hourly Parking Privilege',
  ordinary: 'Varo Club Ordinary Member Parking Privilege',
  privilege: 'Varo Club Privilege Member Parking Privilege',
} as const;

/**
 * The first match wins, and an empty entry in the list is skipped instead of throwing.
 */
export const discountOf = (rates: readonly CarparkPrivilegeRate[], type: string) =>
  rates.find(rate => rate?.privilege_type === type)?.discount;

export const promotionSectionOf = (initial: string | undefined) =>
  initial === 'mallParkingPrivilege'
    ? 'promotionMallParkingPrivilege'
    : initial === 'pointRedeemedForFreeParking'
      ? 'promotionPointRedeemedForFreeParking'
      : undefined;

/** A count as a number is shown only above 0. */
export const positiveCount = (value: number | string | null | undefined) => Number(value ?? 0) > 0;
