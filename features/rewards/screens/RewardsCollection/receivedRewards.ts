// What one rewards-collection privilege gave the member: its points, its bonus rules, and the gift and
// coupon units found in the wallet, with the tag, pressability and destination of each card.
import { GiftStockType } from '@/core/constants/giftEnums';
import { MyRewardStatus, RewardType } from '@/core/constants/rewardEnums';
import { rewardsCollectionSortFn } from '../../privilegeRules';
import { heldUnitOf, isMyGift, parseServerDateTime } from '../../rewardRules';
import type { MyGift, PrivilegeDetails, MyZCoupon } from '../../types';
import type { TranslationKey } from '@/i18n/i18next.d';

/** A held gift unit (quantity 1) or a coupon wallet entry with the number of the privilege's units in it. */
export type ReceivedReward = (MyGift | MyZCoupon) & { quantity: number };

/** Every list of a wallet reply, one after the other in the reply's key order. */
export function joinWalletLists<T>(reply: object | null | undefined): T[] {
  return Object.values(reply ?? {}).flatMap(list => (Array.isArray(list) ? (list as T[]) : []));
}

export interface PrivilegeContent {
  /** The privilege has "POINT" rows, even when they add up to 0. */
  hasPoints: boolean;
  points: number;
  /** The bonus-rule ids of the "BONUS_RULES" rows in row order, joined by ","; empty without such rows. */
  bonusRuleIds: string;
  /** Coupons then gifts, sorted for display. */
  rewards: ReceivedReward[];
}

const isPresent = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

export function privilegeContent(
  details: PrivilegeDetails | null | undefined,
  myGifts: object | null | undefined,
  myZCoupons: object | null | undefined,
): PrivilegeContent {
  const rows = details?.rewards ?? [];
  const typeOfRow = new Map(rows.filter(row => isPresent(row.id)).map(row => [row.id, row.rewardType]));
  const received = details?.memberRecords?.[0]?.rewards ?? [];
  const itemIdsOf = (type: RewardType) =>
    received
      .filter(row => typeOfRow.get(row.rewardId) === type)
      .map(row => (row.rewardItems ?? []).map(item => item.rewardItemId));

  const gifts = joinWalletLists<MyGift>(myGifts);
  const giftEntries: ReceivedReward[] = itemIdsOf(RewardType.GIFT)
    .flat()
    .map(itemId => gifts.find(entry => entry.giftItem?.id === itemId))
    .filter(isPresent)
    .map(entry => ({ ...entry, quantity: 1 }));

  const couponUnitIds = new Set(itemIdsOf(RewardType.ZCOUPON).flat());
  const couponEntries: ReceivedReward[] = joinWalletLists<MyZCoupon>(myZCoupons)
    .map(entry => ({
      ...entry,
      quantity: (entry.zcouponItems ?? []).filter(unit => couponUnitIds.has(unit.id)).length,
    }))
    .filter(entry => entry.quantity > 0);

  const pointRows = rows.filter(row => row.rewardType === RewardType.POINT);
  return {
    hasPoints: pointRows.length > 0,
    points: pointRows.reduce((sum, row) => sum + (row.rewardValue ?? 0), 0),
    bonusRuleIds: rows
      .filter(row => row.rewardType === RewardType.BONUS && isPresent(row.rewardId))
      .map(row => String(row.rewardId))
      .join(','),
    rewards: [...couponEntries, ...giftEntries].sort(rewardsCollectionSortFn),
  };
}

export interface ReceivedRewardState {
  tagKey?: TranslationKey;
  pressable: boolean;
}

const partnerLinkTypes: readonly string[] = [
  GiftStockType.QRCODE,
  GiftStockType.URL,
  GiftStockType.SINGLE_URL,
];

/** The tag of a card (redeemed over cancelled over expired) and whether it takes presses. */
export function receivedRewardState(item: ReceivedReward, now = Date.now()): ReceivedRewardState {
  const unit = heldUnitOf(item);
  const redeemed = unit?.status === MyRewardStatus.REDEEMED;
  const cancelled = unit?.status === MyRewardStatus.RETURN;
  const expiry = parseServerDateTime(unit?.expiryDate);
  const expired = expiry !== undefined && expiry.getTime() < now;
  const gift = isMyGift(item);
  const tagKey: TranslationKey | undefined = redeemed
    ? gift
      ? 'Redeemed'
      : 'Used'
    : cancelled
      ? 'Cancelled'
      : expired
        ? 'Expired'
        : undefined;
  const partnerGift =
    gift && redeemed && !!item.gift.thirdPartyGift && partnerLinkTypes.includes(item.giftItem.stockType);
  return { tagKey, pressable: tagKey === undefined || partnerGift };
}

/** An address the in-app web view may open: http or https only. */
export function isWebAddress(text: string | null | undefined): text is string {
  if (typeof text !== 'string' || text === '') return false;
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export type ReceivedRewardDestination =
  | { name: 'RedeemReward'; params: { myGift: MyGift; from: 'RewardsCollection' } }
  | { name: 'AppWebView'; params: { title: string; url: string } }
  | { name: 'MyZCouponDetails'; params: { myZCoupon: MyZCoupon } };

/** Where a press on a card leads; none for a gift that has nothing more to show. */
export function receivedRewardDestination(item: ReceivedReward): ReceivedRewardDestination | undefined {
  if (!isMyGift(item)) {
    const { quantity: _quantity, ...myZCoupon } = item;
    return { name: 'MyZCouponDetails', params: { myZCoupon } };
  }
  const { quantity: _quantity, ...myGift } = item;
  const { status, stockType, stockValue } = item.giftItem;
  const partner = !!item.gift.thirdPartyGift;
  if (
    status === MyRewardStatus.PENDING ||
    status === MyRewardStatus.RESERVED ||
    (status === MyRewardStatus.REDEEMED && stockType === GiftStockType.QRCODE && partner)
  ) {
    return { name: 'RedeemReward', params: { myGift, from: 'RewardsCollection' } };
  }
  const linkType = stockType === GiftStockType.URL || stockType === GiftStockType.SINGLE_URL;
  // A partner's value is outside text: only a web address goes into the web view.
  if (status === MyRewardStatus.REDEEMED && linkType && partner && isWebAddress(stockValue)) {
    return { name: 'AppWebView', params: { title: stockValue, url: stockValue } };
  }
  return undefined;
}
