// What the catalogue's handlers share: who is looking, the segments a member belongs to, the record
// as that viewer sees it, the list filters of the query, and the main back-end's date-times.
import type { Gift, GiftItem, GiftSku, Reward, RewardBenefit, ZCoupon } from '../../features/rewards/types';
import type { MockMember } from '../core/state';
import { spendingState } from '../spending/state';

import {
  catalogueState,
  daysFromNow,
  findPrivilege,
  heldPrivilegeIds,
  nextCatalogueSerial,
  serverDateTime,
  type MockReward,
} from './state';

/**
 * Looks only for the key, so a gift with an empty skus list is still a gift, and a coupon must
 * never be given that key.
 */
export const isGiftRecord = (record: Reward): record is Gift => 'skus' in record;

/** A main back-end date-time; none when absent. */
export function parseServerDateTime(text: string | null | undefined): number | undefined {
  const digits = (text ?? '').replace(/[\s:]/g, '');
  // After spaces and colons are dropped, '20260105 09:30:00' is 20260105093000. Anything but
  // fourteen digits, such as ISO text with dashes, counts as absent and raises no error.
  if (!/^\d{14}$/.test(digits)) return undefined;
  const part = (from: number, to: number) => Number(digits.slice(from, to));
  // Months count from zero in Date, hence the minus one. The parts are read as local time, which
  // matches how serverDateTime writes them.
  return new Date(part(0, 4), part(4, 6) - 1, part(6, 8), part(8, 10), part(10, 12), part(12, 14)).getTime();
}

/** The moment lies in [start, end); an absent end leaves the window open, no window at all is never current. */
export function isWithin(start: string | null | undefined, end: string | null | undefined, now = Date.now()) {
  const from = parseServerDateTime(start);
  const to = parseServerDateTime(end);
  // An unreadable text is treated like an absent one, so one malformed bound opens that side of
  // the window and two make it never current.
  if (from === undefined && to === undefined) return false;
  return (from === undefined || now >= from) && (to === undefined || now < to);
}

export const isShowing = (entry: MockReward) =>
  isWithin(entry.record.showingStartDate, entry.record.showingEndDate);

/** The programme tier, club tier and running club of a member. */
function memberSegmentCodes(member: MockMember): Set<string> {
  // Tiers and club ids go into one set, so a benefit can list GOLD, PRIVILEGE or RUNNING_CLUB side
  // by side. A member without a stored tier counts as SILVER, so the set is never empty.
  const codes = new Set<string>([catalogueState().memberTiers[member.accountId] ?? 'SILVER']);
  const profile = member.profile;
  if (profile?.varoClubTier) codes.add(profile.varoClubTier);
  for (const membership of profile?.memberships ?? []) {
    if (String(membership.status ?? '').toUpperCase() === 'ACTIVE' && membership.clubId) {
      codes.add(membership.clubId);
    }
  }
  return codes;
}

/**
 * Callers can compare or convert the values without checking each one; a missing benefit gives an
 * empty list.
 */
export const segmentValues = (benefit: RewardBenefit | null | undefined) =>
  (benefit?.targetMemberSegmentValues ?? []).filter((v): v is string => typeof v === 'string' && v !== '');

/**
 * What the values mean depends on the type: privilege ids as text, or membership codes, where one
 * match is enough. EXCLUSIVE_REWARDS ignores them and looks the account up in a list. A missing
 * viewer, a missing type or an unknown type gives false.
 */
export function inSegment(benefit: RewardBenefit | null | undefined, viewer: MockMember | null): boolean {
  if (!viewer || !benefit?.targetMemberSegmentType) return false;
  const values = segmentValues(benefit);
  switch (benefit.targetMemberSegmentType) {
    case 'UNPUBLISHED_PRIVILEGE': {
      const held = heldPrivilegeIds(viewer.accountId);
      return values.some(value => held.has(Number(value)));
    }
    case 'MEMBERSHIP_WITH_TIER': {
      const codes = memberSegmentCodes(viewer);
      return values.some(value => codes.has(value));
    }
    case 'EXCLUSIVE_REWARDS':
      return catalogueState().exclusiveSegment.includes(viewer.accountId);
    default:
      return false;
  }
}

/** The record as the viewer sees it: their bookmark and whether they belong to its segment. */
export function viewOf(entry: MockReward, viewer: MockMember | null): Reward {
  // Works on a deep copy, because the viewer's own flags are written below and the stored record
  // is shared by all viewers.
  const record = JSON.parse(JSON.stringify(entry.record)) as Reward;
  if (record.benefit) record.benefit.isAvailable = inSegment(entry.record.benefit, viewer);
  if (isGiftRecord(record)) {
    record.bookmarked = !!viewer && (catalogueState().bookmarks[viewer.accountId] ?? []).includes(record.id);
  }
  return record;
}

/** The price a member pays for one unit: the segment price when they belong to it. */
export function unitPrice(entry: MockReward, viewer: MockMember): number {
  const { record } = entry;
  const discounted = record.benefit?.discountedPointsNeeded;
  // The type test lets a segment price of 0 count: coupon 205 costs holders of its privilege 0
  // points and not 50. This price also comes before a running promotion, even a cheaper one.
  if (typeof discounted === 'number' && inSegment(record.benefit, viewer)) return discounted;
  const coupon = record as ZCoupon;
  // Coupon 203 costs 350 while its promotion window is open and 500 outside it.
  if (
    !isGiftRecord(record) &&
    coupon.promotionEnabled &&
    typeof coupon.promotionPointsNeeded === 'number' &&
    isWithin(coupon.promotionStartDate, coupon.promotionEndDate)
  ) {
    return coupon.promotionPointsNeeded;
  }
  return record.pointsNeeded;
}

/**
 * Turns '[2, 3]' into the ids '2' and '3' as text; a missing mallList gives no ids.
 */
const couponMallIds = (coupon: ZCoupon) =>
  (coupon.mallList ?? '')
    .replace(/[[\]]/g, '')
    .split(',')
    .map(id => id.trim())
    .filter(Boolean);

/** Whether a reward passes the list filters of a query. */
export function matchesFilters(
  entry: MockReward,
  query: URLSearchParams,
  viewer: MockMember | null,
): boolean {
  // An absent parameter gives undefined and filters nothing, while one that is present but blank
  // gives an empty list, which for categoryCodeList matches no reward.
  const list = (name: string) =>
    query.has(name)
      ? (query.get(name) ?? '')
          .split(',')
          .map(item => item.trim())
          .filter(Boolean)
      : undefined;
  const flag = (name: string) => query.get(name) === 'true';
  // Blank text counts as absent and is not read as 0. Text that is no number becomes NaN, and a
  // NaN bound rejects nothing because comparisons with it are false.
  const number = (name: string) => {
    const value = query.get(name);
    return value === null || value === '' ? undefined : Number(value);
  };
  const { record } = entry;
  const gift = isGiftRecord(record);
  // Coupons are filed under ZCoupon plus the categories kept beside the record, so coupon 204 is
  // found under both ZCoupon and Birthday_Offer.
  const categories = gift ? record.categories.map(c => c.code) : ['ZCoupon', ...entry.couponCategories];
  const values = segmentValues(record.benefit);

  const wanted = list('categoryCodeList');
  if (wanted && !wanted.includes('All') && !wanted.some(code => categories.includes(code))) return false;
  const unwanted = list('categoryCodeListNotIn');
  if (unwanted?.some(code => categories.includes(code))) return false;
  if (flag('isHighlighted') && !record.highlighted) return false;
  const banners = list('bannerIdList');
  if (banners && !banners.some(id => entry.bannerIds.includes(Number(id)))) return false;
  if (flag('isZCouponOnly') && gift) return false;
  if (flag('bookmarked')) {
    const bookmarks = viewer ? (catalogueState().bookmarks[viewer.accountId] ?? []) : [];
    if (!gift || !bookmarks.includes(record.id)) return false;
  }
  const notForValues = list('benefitValueNotIn');
  if (notForValues?.some(value => values.includes(value))) return false;
  const memberships = list('subMembershipList');
  if (
    memberships &&
    !(
      record.benefit?.targetMemberSegmentType === 'MEMBERSHIP_WITH_TIER' &&
      memberships.some(code => values.includes(code))
    )
  ) {
    return false;
  }
  if (flag('varoClubOffers') && !entry.varoClubOffer) return false;

  const codes = list('mallCodeList');
  const ids = list('mallIdList');
  if (codes || ids) {
    // Codes and ids are first resolved to mall records, since gifts name their malls by code and
    // coupons by id. A mall matching either list is enough.
    const malls = spendingState().malls.filter(
      mall => codes?.includes(mall.code) || ids?.includes(String(mall.id)),
    );
    const inMall = gift
      ? record.skus.some(sku => malls.some(mall => mall.code === sku.mallCode))
      : couponMallIds(record).some(id => malls.some(mall => String(mall.id) === id));
    if (!inMall) return false;
  }

  const from = number('fromPoint');
  const to = number('toPoint');
  // Both bounds are inclusive and use the list price, not unitPrice, so coupon 203 is filtered as
  // 500 even while it sells at 350.
  if (from !== undefined && record.pointsNeeded < from) return false;
  if (to !== undefined && record.pointsNeeded > to) return false;

  const privilegeIds = list('privilegeIdList')?.map(Number);
  if (privilegeIds) {
    if (record.benefit?.targetMemberSegmentType !== 'UNPUBLISHED_PRIVILEGE') return false;
    // The query may name privileges by their own id or by type id; one match of either kind
    // passes.
    const chosen = values.map(Number).some(id => {
      const typeId = findPrivilege(id)?.typeId;
      return privilegeIds.includes(id) || (typeId !== undefined && privilegeIds.includes(typeId));
    });
    if (!chosen) return false;
  }
  return true;
}

/** Hands a member a new unit of a gift; also used by privileges that give gifts. */
export function issueGiftUnit(member: MockMember, gift: Gift, sku: GiftSku | undefined): GiftItem {
  // Only creates the unit: no points are charged, no stock is lowered and no quota is checked
  // here, so that is left to the caller.
  const id = nextCatalogueSerial();
  const item: GiftItem = {
    id,
    status: 'RESERVED',
    stockType: gift.thirdPartyGift ? 'PROMO_CODE' : 'NORMAL',
    stockValue: gift.thirdPartyGift ? `PARTNER-${id}` : null,
    skuTag: sku?.tag ?? gift.title,
    reservedDate: serverDateTime(new Date()),
    expiryDate: gift.expiryDate ?? daysFromNow(30),
  };
  // The wallet keeps the same item object that is returned, so a later change through one shows in
  // the other. A unit without a sku is stored with skuId 0.
  catalogueState().wallet.push({ accountId: member.accountId, giftId: gift.id, skuId: sku?.id ?? 0, item });
  return item;
}
