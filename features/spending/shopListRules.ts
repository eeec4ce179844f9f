import type { Shop, ShopFlags } from './types';

/** The flags a feature chip can filter by; ZDollar and ZCoupon acceptance share one. */
export type ShopChipFlag = keyof Pick<
  ShopFlags,
  'acceptZCoupon' | 'autoEarnPointEnabled' | 'supportOCR' | 'redeemedInConcierge'
>;

export type ShopFeature = 'zDollar' | 'zCoupon' | 'autoEarn' | 'selfRegistration' | 'concierge';

export const shopChips = [
  { labelKey: 'AcceptZDollar', flag: 'acceptZCoupon', feature: 'zDollar' },
  { labelKey: 'AcceptZCoupon', flag: 'acceptZCoupon', feature: 'zCoupon' },
  { labelKey: 'AutoEarnPoint', flag: 'autoEarnPointEnabled', feature: 'autoEarn' },
  { labelKey: 'SelfPointRegistration', flag: 'supportOCR', feature: 'selfRegistration' },
  { labelKey: 'PointRegistrationAtTheConcierge', flag: 'redeemedInConcierge', feature: 'concierge' },
] as const satisfies readonly { labelKey: string; flag: ShopChipFlag; feature: ShopFeature }[];

/** The icons a shop row shows, in the row's own order (not the chips'). */
export function shopFeatures(shop: Shop): ShopFeature[] {
  const features: ShopFeature[] = [];
  if (shop.acceptZCoupon) features.push('zDollar', 'zCoupon');
  if (shop.supportOCR) features.push('selfRegistration');
  if (shop.autoEarnPointEnabled) features.push('autoEarn');
  if (shop.redeemedInConcierge) features.push('concierge');
  return features;
}

/** A name the server left out, or sent as something else, reads as empty text. */
export const nameText = (name: unknown): string => (typeof name === 'string' ? name : '');

const startsWithLatinLetter = (name: unknown) => /^[A-Za-z]/.test(nameText(name));

/** A second press of the active chip's flag clears the filter; any other press replaces it. */
export const nextChipFlag = (active: ShopChipFlag | undefined, pressed: ShopChipFlag) =>
  active === pressed ? undefined : pressed;

/**
 * The rows of the list: the shops whose names hold the search text (trimmed, any case), with the
 * chip's flag set; English names beginning with a Latin letter first, each group by English name.
 */
export function visibleShops(shops: readonly Shop[], search: string, chipFlag?: ShopChipFlag): Shop[] {
  const needle = search.trim().toLowerCase();
  const matches = (shop: Shop) =>
    [shop.name_en, shop.name_tc, shop.name_sc].some(name =>
      nameText(name).trim().toLowerCase().includes(needle),
    );
  return shops
    .filter(shop => (needle === '' || matches(shop)) && (!chipFlag || shop[chipFlag] === true))
    .sort((a, b) => {
      const latinA = startsWithLatinLetter(a.name_en);
      const latinB = startsWithLatinLetter(b.name_en);
      if (latinA !== latinB) return latinA ? -1 : 1;
      return nameText(a.name_en).toLowerCase().localeCompare(nameText(b.name_en).toLowerCase());
    });
}

export const indexLetters = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'] as const;
export type IndexLetter = (typeof indexLetters)[number];

/**
 * The row each index letter scrolls to, from rows in the order above: every letter its first row,
 * "#" the first row outside the Latin group. Letters without a row have no entry.
 */
export function letterIndex(rows: readonly Shop[]): Partial<Record<IndexLetter, number>> {
  const index: Partial<Record<IndexLetter, number>> = {};
  const letters = indexLetters.slice(0, 26);
  let pointer = 0;
  for (const [position, row] of rows.entries()) {
    const name = nameText(row.name_en).toUpperCase();
    while (pointer < letters.length && !name.startsWith(letters[pointer])) pointer += 1;
    const letter = letters[pointer];
    if (letter !== undefined && index[letter] === undefined) index[letter] = position;
    if (!startsWithLatinLetter(row.name_en)) {
      index['#'] = position;
      break;
    }
  }
  return index;
}
