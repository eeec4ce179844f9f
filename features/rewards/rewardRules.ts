// Plain rules over the catalogue records: kinds, stock, limits, the viewer's price, the catalogue
// filter as list parameters, the member's held rewards, and the category table. No state.
import dayjs from 'dayjs';
import type { i18n as I18n } from 'i18next';

import { maxRewardFilterPoints } from '@/core/constants/appConfig';
import { MemberSegmentType, MyRewardStatus } from '@/core/constants/rewardEnums';
import { RewardCategory } from '@/core/constants/giftEnums';
import i18n from '@/i18n';
import { countableS } from '@/i18n/formatUtils';
import { isWithinPeriod } from '@/i18n/dateUtils';
import { apiLocaleMap_ } from '@/i18n/localeMaps';
import type { TranslationKey } from '@/i18n/i18next.d';
import { apiDateTimeToDateObj } from '@/i18n/serverDateTime';
import { textCompare } from '@/i18n/collation';

import { RewardRedemptionCostType } from './enums';
import type {
  Gift,
  GiftListFilter,
  GiftSku,
  MyGift,
  MyReward,
  MyZCoupon,
  RedeemLimit,
  Reward,
  RewardsFilterValue,
  ZCoupon,
  ZCouponItem,
  GiftItem,
} from './types';

// ---- Kinds, by the presence of a field

export const isGift = (reward: Reward | null | undefined): reward is Gift =>
  typeof reward === 'object' && reward !== null && 'skus' in reward;

export const isZCoupon = (reward: Reward | null | undefined): reward is ZCoupon =>
  typeof reward === 'object' && reward !== null && 'couponCredit' in reward;

export const isMyGift = (entry: MyReward | null | undefined): entry is MyGift =>
  typeof entry === 'object' && entry !== null && 'gift' in entry;

export const isMyZCoupon = (entry: MyReward | null | undefined): entry is MyZCoupon =>
  typeof entry === 'object' && entry !== null && 'zcoupon' in entry;

// ---- Stock and limits

const stockOf = (sku: Pick<GiftSku, 'stock'>) => (typeof sku.stock === 'number' ? sku.stock : 0);

const skuStockSum = (gift: Gift) => (gift.skus ?? []).reduce((sum, sku) => sum + stockOf(sku), 0);

/** A gift's units, or one SKU's; a coupon's stock, infinite when it has no opening stock. */
export function getRewardStock(reward: Reward, sku?: GiftSku | null): number {
  if (isGift(reward)) return sku ? stockOf(sku) : skuStockSum(reward);
  return reward.openingStock === 0 ? Infinity : reward.stock;
}

export function checkRewardStock(reward: Reward, sku?: GiftSku | null, quantity = 1): boolean {
  return getRewardStock(reward, sku) >= quantity;
}

/** The test of the reward card and the stock sorts. */
export function isOutOfStock(reward: Reward): boolean {
  if (isGift(reward)) return skuStockSum(reward) <= 0;
  return reward.openingStock > 0 && reward.stock === 0;
}

const bound = (value: number | null | undefined) => (typeof value === 'number' ? value : Infinity);

export function getGiftSkuRedeemLimit(sku: GiftSku): RedeemLimit {
  return {
    min: 1,
    max: Math.min(bound(sku.reserveDailyQuotaPerMember), bound(sku.reserveQuotaPerMember), stockOf(sku)),
  };
}

export function getZCouponRedeemLimit(zcoupon: ZCoupon): RedeemLimit {
  const stock = zcoupon.openingStock > 0 ? bound(zcoupon.stock) : Infinity;
  return {
    min: 1,
    max: Math.min(bound(zcoupon.reserveDailyQuotaPerMember), bound(zcoupon.reserveQuotaPerMember), stock),
  };
}

/** Sorts `list` in place without changing the order of entries that compare equal. */
function stableSortInPlace<T>(list: T[], compare: (a: T, b: T) => number): T[] {
  const sorted = list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
  list.splice(0, list.length, ...sorted);
  return list;
}

/** Rewards in stock first; the order within each group stays. Reorders `rewards` and returns it. */
export function sortOutOfStock(rewards: Reward[]): Reward[] {
  return stableSortInPlace(rewards, (a, b) => Number(isOutOfStock(a)) - Number(isOutOfStock(b)));
}

export function filterOutOfStock(rewards: readonly Reward[]): Reward[] {
  return rewards.filter(reward => !isOutOfStock(reward));
}

// ---- The viewer's price

/** A member's segment price that differs from the list price. */
export function isDiscounted(reward: Reward, isLoggedIn: boolean): boolean {
  const benefit = reward.benefit;
  return (
    isLoggedIn &&
    benefit?.isAvailable === true &&
    typeof benefit.discountedPointsNeeded === 'number' &&
    benefit.discountedPointsNeeded !== reward.pointsNeeded
  );
}

/** A coupon's promotion price that applies to a member now. */
export function isPromoted(reward: Reward, isLoggedIn: boolean): boolean {
  return (
    isLoggedIn &&
    isZCoupon(reward) &&
    reward.promotionEnabled === true &&
    typeof reward.promotionPointsNeeded === 'number' &&
    isWithinPeriod(reward.promotionStartDate, reward.promotionEndDate)
  );
}

/** The points the reward costs the viewer: a discount wins over a promotion. */
export function getEffectivePoints(reward: Reward, isLoggedIn: boolean): number {
  if (isDiscounted(reward, isLoggedIn)) return reward.benefit?.discountedPointsNeeded as number;
  if (isPromoted(reward, isLoggedIn)) return (reward as ZCoupon).promotionPointsNeeded as number;
  return reward.pointsNeeded;
}

/** "120 Points", "1 Point" or "Free" in the app language. */
export function pointsText(points: number): string {
  return points > 0 ? `${points} ${i18n.t('Point')}${countableS(points)}` : i18n.t('Free');
}

export interface RewardPriceTexts {
  points: number;
  price: string;
  /** The list price shown struck through beside the price; none without a discount or promotion. */
  listPrice: string | undefined;
}

export function getRewardPriceTexts(reward: Reward, isLoggedIn: boolean): RewardPriceTexts {
  const points = getEffectivePoints(reward, isLoggedIn);
  const lowered = isDiscounted(reward, isLoggedIn) || isPromoted(reward, isLoggedIn);
  return {
    points,
    price: pointsText(points),
    listPrice: lowered ? pointsText(reward.pointsNeeded) : undefined,
  };
}

// ---- The catalogue filter as list parameters

export { initialRewardsFilterValue } from '@/core/stores/useRewardsFilterStore';

/** The list parameters of a catalogue filter, in the filter's order; an empty filter gives none. */
export function extractFilterValue(value: RewardsFilterValue): GiftListFilter {
  const entries: GiftListFilter = {};
  if (value.mallCode.length > 0) {
    entries.mallCodeList = value.mallCode.map(mall => mall.code);
    entries.mallIdList = value.mallCode.map(mall => mall.id);
  }
  const [from, to] = value.pointsRange;
  const free = value.redemptionType.includes(RewardRedemptionCostType.FREE);
  const points = value.redemptionType.includes(RewardRedemptionCostType.POINTS);
  if (free && !points) {
    entries.fromPoint = 0;
    entries.toPoint = 0;
  } else if (points && !free) {
    entries.fromPoint = Math.max(from, 1);
    entries.toPoint = to;
  } else if (from !== 0 || to !== maxRewardFilterPoints) {
    entries.fromPoint = from;
    entries.toPoint = to;
  }
  if (value.privilege.length > 0) entries.privilegeIdList = [...value.privilege];
  if (value.otherMembership.length > 0) entries.subMembershipList = [...value.otherMembership];
  return entries;
}

// ---- The member's held rewards

/** The unit whose status and dates count: the gift unit, or the first coupon unit. */
export function heldUnitOf(entry: MyReward): GiftItem | ZCouponItem | undefined {
  return isMyGift(entry) ? entry.giftItem : entry.zcouponItems?.[0];
}

/** A main back-end date-time; none when absent or not of the form "YYYYMMDD HH:mm:ss". */
export function parseServerDateTime(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const digits = text.replace(/[\s:]/g, '');
  if (!/^\d{8}(\d{2}){0,3}$/.test(digits)) return undefined;
  const date = apiDateTimeToDateObj(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The date by which a used unit is kept and ordered: its expiry when EXPIRED, else its collection. */
const usedDateOf = (unit: GiftItem | ZCouponItem | undefined) =>
  parseServerDateTime(unit?.status === MyRewardStatus.EXPIRED ? unit?.expiryDate : unit?.redeemedDate);

/** Held rewards still in hand, and used ones of the last 12 months. */
export function filterMyRewards<T extends MyReward>(entries: readonly T[]): T[] {
  const since = dayjs().subtract(12, 'month').valueOf();
  return entries.filter(entry => {
    const unit = heldUnitOf(entry);
    if (unit?.status === MyRewardStatus.RESERVED || unit?.status === MyRewardStatus.PENDING) return true;
    const date = usedDateOf(unit);
    return !date || date.getTime() > since;
  });
}

/** Newest first, dated entries before undated ones; two undated entries keep their order. */
const newestFirst = (a: Date | undefined, b: Date | undefined) => {
  if (a && b) return b.getTime() - a.getTime();
  if (a) return -1;
  if (b) return 1;
  return 0;
};

/** Orders the wallet in place: by reservation date, or else by the date of use. */
export function sortMyRewards<T extends MyReward>(entries: T[], byReservedDate: boolean): T[] {
  const dateOf = (entry: T) => {
    const unit = heldUnitOf(entry);
    return byReservedDate ? parseServerDateTime(unit?.reservedDate) : usedDateOf(unit);
  };
  return stableSortInPlace(entries, (a, b) => newestFirst(dateOf(a), dateOf(b)));
}

// ---- Filtering and ordering on the phone (the server normally does both)

export interface RewardsFilterWithCategory extends RewardsFilterValue {
  category?: RewardCategory | string | null;
}

const mallIdsOfCoupon = (coupon: ZCoupon) =>
  (coupon.mallList ?? '')
    .replace(/[[\]]/g, '')
    .split(',')
    .map(id => id.trim());

export function filterRewards(
  rewards: readonly Reward[],
  malls: readonly { code: string; id: number }[],
  filter: RewardsFilterWithCategory,
): Reward[] {
  const chosenMalls = filter.mallCode
    .map(chosen => malls.find(mall => mall.code === chosen.code))
    .filter((mall): mall is { code: string; id: number } => mall !== undefined);
  const [from, to] = filter.pointsRange;
  const free = filter.redemptionType.includes(RewardRedemptionCostType.FREE);
  const points = filter.redemptionType.includes(RewardRedemptionCostType.POINTS);

  const passesMalls = (reward: Reward) => {
    if (chosenMalls.length === 0) return true;
    if (isGift(reward)) return reward.skus.some(sku => chosenMalls.some(mall => mall.code === sku.mallCode));
    const ids = mallIdsOfCoupon(reward);
    return chosenMalls.some(mall => ids.includes(String(mall.id)));
  };
  const passesPoints = ({ pointsNeeded }: Reward) => {
    if (free && !points) return pointsNeeded === 0;
    if (points && !free) return pointsNeeded >= Math.max(from, 1) && pointsNeeded <= to;
    if (points && free) return pointsNeeded >= from && pointsNeeded <= to;
    return true;
  };
  const passesPrivilege = ({ benefit }: Reward) => {
    if (filter.privilege.length === 0) return true;
    if (benefit?.targetMemberSegmentType !== MemberSegmentType.UNPUBLISHED_PRIVILEGE) return false;
    return (benefit.targetMemberSegmentValues ?? []).some(
      value => typeof value === 'string' && value !== '' && filter.privilege.includes(Number(value)),
    );
  };
  const passesCategory = (reward: Reward) => {
    const category = filter.category;
    if (!category || category === RewardCategory.ALL) return true;
    return isGift(reward) ? (reward.categories ?? []).some(c => c.code === category) : true;
  };

  return rewards.filter(
    reward =>
      passesMalls(reward) && passesPoints(reward) && passesPrivilege(reward) && passesCategory(reward),
  );
}

const sortPoints = ({ benefit, pointsNeeded }: Reward) =>
  benefit?.isAvailable === true &&
  typeof benefit.discountedPointsNeeded === 'number' &&
  benefit.discountedPointsNeeded !== 0
    ? benefit.discountedPointsNeeded
    : pointsNeeded;

/** Out of stock last, then rank, then price, then title in the app language. Reorders in place. */
export function sortRewards(rewards: Reward[], translation: Pick<I18n, 'language'>): Reward[] {
  const field = (apiLocaleMap_[translation.language] ?? 'en') as keyof Reward['title'];
  return stableSortInPlace(
    rewards,
    (a, b) =>
      Number(isOutOfStock(a)) - Number(isOutOfStock(b)) ||
      (b.orderNumber ?? 0) - (a.orderNumber ?? 0) ||
      sortPoints(a) - sortPoints(b) ||
      textCompare(translation.language)(a.title?.[field] ?? '', b.title?.[field] ?? ''),
  );
}

// ---- Categories

export interface RewardCategoryOption {
  key: RewardCategory;
  labelKey: TranslationKey;
  /** The grey picture of the category menu's rows. */
  icon: string;
  /** The coloured picture of the rewards tab's shortcuts. */
  shortcutIcon: string;
}

const category = (key: RewardCategory, labelKey: TranslationKey, stem: string): RewardCategoryOption => ({
  key,
  labelKey,
  icon: `rewards_cat_${stem}_grey`,
  shortcutIcon: `rewards_cat_${stem}`,
});

/** Every catalogue category but the birthday offers, in menu order. */
export const rewardCategoryOptions: readonly RewardCategoryOption[] = [
  category(RewardCategory.ALL, 'All', 'all'),
  category(RewardCategory.ZCOUPON, 'ZCoupon', 'zcoupon'),
  category(RewardCategory.HOTEL, 'Hotel', 'hotel'),
  category(RewardCategory.ACTIVITY, 'Activity', 'activity'),
  category(RewardCategory.VOUCHER, 'Voucher', 'voucher'),
  category(RewardCategory.DINING, 'Dining', 'dining'),
  category(RewardCategory.BEAUTY_AND_WELLNESS, 'BeautyAndWellness', 'b&w'),
  category(RewardCategory.ELECTRONICS, 'Electronics', 'electronics'),
  category(RewardCategory.LIFESTYLE, 'Lifestyle', 'lifestyle'),
  category(RewardCategory.OTHERS, 'Others', 'others'),
];
