// Dating and ordering of privileges and of the rewards inside them. Privilege dates are the loyalty
// back-end's ISO 8601 texts; the rewards' unit dates are the main back-end's "YYYYMMDD HH:mm:ss".
import { MyRewardStatus } from '@/core/constants/rewardEnums';

import { PrivilegeDistributionMethod } from './enums';
import { heldUnitOf, isGift, isMyGift, isMyZCoupon, parseServerDateTime } from './rewardRules';
import type { MyReward, ReceivedPrivilege, Reward, UnpublishedPrivilege } from './types';

/** An absent, null or empty date is no date. */
const dateText = (text: string | null | undefined) =>
  typeof text === 'string' && text !== '' ? text : undefined;

/** The instant of an ISO 8601 text; none when absent or unreadable. */
export function parseIsoDateTime(text: string | null | undefined): number | undefined {
  const present = dateText(text);
  if (present === undefined) return undefined;
  const time = new Date(present).getTime();
  return Number.isNaN(time) ? undefined : time;
}

export const isWelcomeRewardPrivilege = (
  privilege: Pick<UnpublishedPrivilege, 'distributionMethod'> | null | undefined,
) => privilege?.distributionMethod === PrivilegeDistributionMethod.WELCOME_REWARD;

/** One row per time the member received a privilege, in the server's order. */
export function toReceivedPrivileges(privileges: readonly UnpublishedPrivilege[] | null | undefined) {
  return (privileges ?? []).flatMap(privilege =>
    (privilege.memberRecords ?? []).map((record): ReceivedPrivilege => ({
      ...privilege,
      memberRecordId: record.id,
      memberRecordValidUntil: dateText(record.validUntil) ?? dateText(privilege.validUntil) ?? null,
    })),
  );
}

/** When a received privilege expires: a welcome reward by its validity, any other by its end. */
export function getPrivilegeExpiryDate(row: ReceivedPrivilege): string | null {
  if (isWelcomeRewardPrivilege(row)) {
    return (
      dateText(row.memberRecordValidUntil) ?? dateText(row.validUntil) ?? dateText(row.endDateTime) ?? null
    );
  }
  return dateText(row.endDateTime) ?? null;
}

/** Rows without expiry first; then the earlier expiry; at the same instant the higher privilege id. */
export function privilegeExpiryDateSortFn(a: ReceivedPrivilege, b: ReceivedPrivilege): number {
  const expiryA = parseIsoDateTime(getPrivilegeExpiryDate(a));
  const expiryB = parseIsoDateTime(getPrivilegeExpiryDate(b));
  if (expiryA === undefined && expiryB === undefined) return 0;
  if (expiryA === undefined) return -1;
  if (expiryB === undefined) return 1;
  if (expiryA === expiryB) return b.id - a.id;
  return expiryA - expiryB;
}

/** A reward a privilege gave, with the number of units its screen counted. */
export type CollectedReward = MyReward & { quantity?: number | null };

const byFlag = (a: boolean, b: boolean) => Number(a) - Number(b);

const englishTitleOrder = (a: string | undefined, b: string | undefined) =>
  (a ?? '') === (b ?? '') ? 0 : (a ?? '').localeCompare(b ?? '');

function collectedFacts(item: CollectedReward, now: number) {
  const unit = heldUnitOf(item);
  const expiry = parseServerDateTime(unit?.expiryDate);
  const coupon = isMyZCoupon(item);
  const reward = isMyGift(item) ? item.gift : item.zcoupon;
  return {
    expired: expiry !== undefined && expiry.getTime() < now,
    redeemed: unit?.status === MyRewardStatus.REDEEMED,
    coupon,
    value: (coupon ? item.zcoupon.couponCredit : isMyGift(item) ? item.gift.value : 0) ?? 0,
    quantity: item.quantity ?? 0,
    title: reward?.title?.en,
    id: reward?.id ?? 0,
  };
}

/** The gifts and coupons a rewards-collection privilege gave: usable ones first, then by worth. */
export function rewardsCollectionSortFn(a: CollectedReward, b: CollectedReward): number {
  const now = Date.now();
  const x = collectedFacts(a, now);
  const y = collectedFacts(b, now);
  return (
    byFlag(x.expired, y.expired) ||
    byFlag(x.redeemed, y.redeemed) ||
    byFlag(!x.coupon, !y.coupon) ||
    y.value - x.value ||
    y.quantity - x.quantity ||
    englishTitleOrder(x.title, y.title) ||
    y.id - x.id
  );
}

function isAvailableForRedemption(reward: Reward): boolean {
  if (isGift(reward)) return (reward.skus ?? []).reduce((sum, sku) => sum + (sku.stock ?? 0), 0) > 0;
  return reward.stock > 0 || reward.openingStock === 0;
}

/** The catalogue rewards of a rewards-redemption privilege: available, featured, ranked, cheap first. */
export function rewardsRedemptionSortFn(a: Reward, b: Reward): number {
  return (
    byFlag(!isAvailableForRedemption(a), !isAvailableForRedemption(b)) ||
    byFlag(!a.highlighted, !b.highlighted) ||
    (b.orderNumber ?? 0) - (a.orderNumber ?? 0) ||
    (a.pointsNeeded ?? 0) - (b.pointsNeeded ?? 0) ||
    englishTitleOrder(a.title?.en, b.title?.en) ||
    b.id - a.id
  );
}
