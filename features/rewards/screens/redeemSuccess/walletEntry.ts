// Which wallet entry a reservation just made: for a coupon its first reserved entry, for a gift the
// reserved entry of exactly the unit the reservation returned.
import type {
  GiftItem,
  MyGiftsResponse,
  MyZCoupon,
  MyZCouponsResponse,
  Reward,
  ZCouponItem,
} from '../../types';

export const reservedZCouponEntry = (
  wallet: MyZCouponsResponse | undefined,
  reward: Reward | undefined,
): MyZCoupon | undefined => wallet?.reserved?.find(entry => entry.zcouponId === reward?.id);

export const reservedGiftEntry = (
  wallet: MyGiftsResponse | undefined,
  reward: Reward | undefined,
  rewardItem: GiftItem | ZCouponItem | undefined,
) =>
  rewardItem === undefined
    ? undefined
    : wallet?.reserved?.find(entry => entry.gift?.id === reward?.id && entry.giftItem?.id === rewardItem.id);
