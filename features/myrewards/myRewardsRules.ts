// What the member's wallet decides on the phone: which entries each chip lists and in what order,
// where a gift row leads, and the addresses and codes of a gift's collection.
import { GiftStockType } from '@/core/constants/giftEnums';
import { MyRewardStatus } from '@/core/constants/rewardEnums';
import { aesEncrypt } from '@/core/utils/aesCipher';
import { filterMyRewards, heldUnitOf, sortMyRewards, type MyGift, type MyReward } from '@/features/rewards';

export type MyRewardsChip = 'available' | 'used';

export interface MyRewardLists<T> {
  pending?: T[] | null;
  reserved?: T[] | null;
  redeemed?: T[] | null;
  expired?: T[] | null;
  cancel?: T[] | null;
}

/** The rows of a chip: pending and reserved, or the used ones of the last 12 months; newest first. */
export function myRewardsRows<T extends MyReward>(
  lists: MyRewardLists<T> | undefined,
  chip: MyRewardsChip,
): T[] {
  const available = chip === 'available';
  const joined = available
    ? [...(lists?.pending ?? []), ...(lists?.reserved ?? [])]
    : [...(lists?.redeemed ?? []), ...(lists?.expired ?? []), ...(lists?.cancel ?? [])];
  return sortMyRewards(filterMyRewards(joined), available);
}

/** The chip a route parameter names; anything else names none. */
export const chipOf = (tab: unknown): MyRewardsChip | undefined =>
  tab === 'available' || tab === 'used' ? tab : undefined;

const partnerStockTypes: readonly string[] = [
  GiftStockType.QRCODE,
  GiftStockType.URL,
  GiftStockType.SINGLE_URL,
  GiftStockType.PROMOCODE,
];

const isInHand = (status: string | undefined) =>
  status === MyRewardStatus.PENDING || status === MyRewardStatus.RESERVED;

export type GiftRowTarget =
  { kind: 'collection' } | { kind: 'partnerPage'; url: string | undefined } | { kind: 'none' };

/** Where a press on a gift row leads. */
export function giftRowTarget({ gift, giftItem }: MyGift): GiftRowTarget {
  if (isInHand(giftItem?.status)) return { kind: 'collection' };
  if (giftItem?.status !== MyRewardStatus.REDEEMED || !gift?.thirdPartyGift) return { kind: 'none' };
  switch (giftItem.stockType) {
    case GiftStockType.QRCODE:
    case GiftStockType.PROMOCODE:
      return { kind: 'collection' };
    case GiftStockType.URL:
    case GiftStockType.SINGLE_URL:
      return { kind: 'partnerPage', url: giftItem.stockValue || undefined };
    default:
      return { kind: 'none' };
  }
}

/** A row can be pressed for units in hand and for collected partner gifts that carry a code or link. */
export const isGiftRowPressable = ({ gift, giftItem }: MyGift) =>
  isInHand(giftItem?.status) ||
  (giftItem?.status === MyRewardStatus.REDEEMED &&
    !!gift?.thirdPartyGift &&
    partnerStockTypes.includes(giftItem.stockType));

/** The event of a press on a gift row, by the unit's status. */
export const giftStatusEvents: Record<string, string> = {
  [MyRewardStatus.RESERVED]: 'my_rewards_redeemed_gift',
  [MyRewardStatus.REDEEMED]: 'my_rewards_collected_gift',
  [MyRewardStatus.SENT]: 'my_rewards_sent_gift',
  [MyRewardStatus.EXPIRED]: 'my_rewards_expired_gift',
  [MyRewardStatus.PENDING]: 'my_rewards_pending_gift',
  [MyRewardStatus.RETURN]: 'my_rewards_cancelled_gift',
};

/** The tag of a used entry, by the status of its unit; gifts say "Redeemed", coupons "Used". */
export function usedStatusTag(status: string | undefined, redeemedKey: 'Redeemed' | 'Used') {
  if (status === MyRewardStatus.RETURN) return 'Cancelled' as const;
  if (status === MyRewardStatus.EXPIRED) return 'Expired' as const;
  if (status === MyRewardStatus.REDEEMED) return redeemedKey;
  return undefined;
}

export const isHeldInHand = (entry: MyReward) => isInHand(heldUnitOf(entry)?.status);

/** Only web pages open in the in-app browser; other schemes in partner data are not followed. */
export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && /^https?:\/\/[^\s/?#]+\S*$/i.test(address.trim());

/** The campaign page of an online campaign gift, with the member, language and unit added to its query. */
export function campaignAddress(
  hyperlink: string,
  {
    userId,
    locale,
    giftItemId,
  }: { userId: string | number | undefined; locale: string; giftItemId: number | string },
): string {
  const field = (value: string | number | undefined) => encodeURIComponent(String(value ?? ''));
  return (
    `${hyperlink}${hyperlink.includes('?') ? '&' : '?'}` +
    `userId=${field(userId)}&locale=${field(locale)}&giftItemId=${field(giftItemId)}`
  );
}

/** The code a collection counter reads: the unit and the member, enciphered with the local cipher. */
export const counterCode = (giftItemId: number | string, userId: number | string | undefined) =>
  aesEncrypt(JSON.stringify({ gift_item_id: giftItemId, user_id: userId }));
