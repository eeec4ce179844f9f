/*
 * Holds the fixed data and the pure helpers behind the car-park filter. `locationOptions` turns
 * the district table into a flat option list and area groups, sorting by English id while
 * `districtName` picks each label for the app language. The filter value keeps lists of option
 * values per key; `toggleValue` returns a new list for a tick, and `activeFilterCount` and
 * `isFilterEmpty` derive their answers from those lists. No state is kept here, and the value's
 * type and initial content come from the parking store.
 */
import { initialParkingFilterValue, type ParkingFilterValue } from '@/core/stores/useParkingStore';
import type { TranslationKey } from '@/i18n/i18next.d';
import { textCompare } from '@/i18n/collation';

export { initialParkingFilterValue };
export type { ParkingFilterValue };

export interface LocalizedName {
  en?: string;
  tc?: string;
  sc?: string;
}

export interface DistrictRow {
  id: string;
  name: LocalizedName;
  area: { id: string; name: LocalizedName };
}

const hkIsland = { id: 'Hong Kong Island', name: { en: 'Hong Kong Island', tc: '香港島', sc: '香港岛' } };
const kowloon = { id: 'Kowloon', name: { en: 'Kowloon', tc: '九龍', sc: '九龙' } };
const newTerritories = { id: 'New Territories', name: { en: 'New Territories', tc: '新界', sc: '新界' } };

const row = (id: string, tc: string, sc: string, area: DistrictRow['area']): DistrictRow => ({
  id,
  name: { en: id, tc, sc },
  area,
});

/** The districts of the car-park filter; the id (the English name) is what the back-end receives. */
export const parkingDistricts: readonly DistrictRow[] = [
  row('Central and Western', '中西區', '中西区', hkIsland),
  row('Eastern', '東區', '东区', hkIsland),
  row('Southern', '南區', '南区', hkIsland),
  row('Wan Chai', '灣仔區', '湾仔区', hkIsland),
  row('Kowloon City', '九龍城區', '九龙城区', kowloon),
  row('Yau Tsim Mong', '油尖旺區', '油尖旺区', kowloon),
  row('Sham Shui Po', '深水埗區', '深水埗区', kowloon),
  row('Wong Tai Sin', '黃大仙區', '黄大仙区', kowloon),
  row('Kwun Tong', '觀塘區', '观塘区', kowloon),
  row('Tai Po', '大埔區', '大埔区', newTerritories),
  row('Yuen Long', '元朗區', '元朗区', newTerritories),
  row('Tuen Mun', '屯門區', '屯门区', newTerritories),
  row('North', '北區', '北区', newTerritories),
  row('Sai Kung', '西貢區', '西贡区', newTerritories),
  row('Sha Tin', '沙田區', '沙田区', newTerritories),
  row('Tsuen Wan', '荃灣區', '荃湾区', newTerritories),
  row('Kwai Tsing', '葵青區', '葵青区', newTerritories),
  row('Islands', '離島區', '离岛区', newTerritories),
];

/**
 * The entries must equal the area ids above, because `locationOptions` finds an area's rank by its
 * exact id.
 */
const areaOrder = ['Hong Kong Island', 'Kowloon', 'New Territories'];

/** A name in the app language; an empty Chinese member falls back to English. */
export function districtName(name: LocalizedName | undefined, language: string): string {
  if (!name) return '';
  // Language tags are matched whole: 'zh-TW' reads the same member as 'zh-HK', while a tag such as
  // 'zh-Hant' gets the English name.
  const chinese =
    language === 'zh-HK' || language === 'zh-TW' ? name.tc : language === 'zh-CN' ? name.sc : undefined;
  // `||` rather than `??`, so that an empty string falls back too and not just a missing member.
  return chinese || name.en || '';
}

const compare = textCompare('en', { sensitivity: 'base' });

export interface FilterOption {
  label: string;
  value: string;
}

export interface AreaGroup {
  id: string;
  name: string;
  options: FilterOption[];
}

/** The location options and their area groups, in the English order whatever the language. */
export function locationOptions(language: string, table: readonly DistrictRow[] = parkingDistricts) {
  // Sorts a copy, because `sort` works in place and the table is shared. A row without an area id
  // sorts as ''.
  const sorted = [...table].sort(
    (a, b) => compare(a.area?.id ?? '', b.area?.id ?? '') || compare(a.id, b.id),
  );
  const options = sorted.map(d => ({ label: districtName(d.name, language), value: d.id }));
  const groups = new Map<string, AreaGroup>();
  for (const d of sorted) {
    // Such a row is left out of the groups but has already been put into `options`.
    if (!d.area?.id || !d.area.name) continue;
    const group = groups.get(d.area.id) ?? {
      id: d.area.id,
      name: districtName(d.area.name, language),
      options: [],
    };
    group.options.push({ label: districtName(d.name, language), value: d.id });
    groups.set(d.area.id, group);
  }
  const rank = (id: string) => {
    // 'Kowloon' ranks 1; an id not listed gives -1 and so ranks 3, behind 'New Territories' at 2.
    const at = areaOrder.indexOf(id);
    return at < 0 ? areaOrder.length : at;
  };
  // Two unlisted areas tie at 3 - 3 = 0 and are then ordered by id.
  const ordered = [...groups.values()].sort((a, b) => rank(a.id) - rank(b.id) || compare(a.id, b.id));
  return { options, groups: ordered };
}

export type ParkingFilterKey = keyof ParkingFilterValue;

/**
 * The compiler demands a title for a new key but not an entry here; a key left out would be
 * ignored by `activeFilterCount`.
 */
export const parkingFilterKeys: readonly ParkingFilterKey[] = ['location', 'EVCharging', 'privileges'];

export const parkingFilterTitles: Record<ParkingFilterKey, TranslationKey> = {
  location: 'Location',
  EVCharging: 'EVCharging',
  privileges: 'Privileges',
};

export const privilegeOptions: readonly { label: TranslationKey; value: string }[] = [
  { label: 'MallPrivileges', value: 'mallParking' },
  { label: 'VaroClubPrivileges', value: 'varoClub' },
  { label: 'EVParkingPrivileges', value: 'evParking' },
  { label: 'Z+RewardContactlessParking', value: 'contactlessParking' },
  { label: 'Z+RewardFreeParkingRedemptionWithPoints', value: 'freeParkingRedemption' },
];

export const evChargingOptions: readonly { label: TranslationKey; value: string }[] = [
  { label: 'EVCharging', value: 'hasEVCharging' },
];

/** Ticks append, unticks remove: the stored lists keep the order of ticking. */
export const toggleValue = (list: readonly string[], value: string) =>
  list.includes(value) ? list.filter(v => v !== value) : [...list, value];

/**
 * Counts filters, not ticks: two districts and one privilege give 2.
 */
export const activeFilterCount = (value: ParkingFilterValue) =>
  parkingFilterKeys.filter(key => value[key].length > 0).length;

export const isFilterEmpty = (value: ParkingFilterValue) => activeFilterCount(value) === 0;
