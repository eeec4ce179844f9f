import type { TranslationKey } from '@/i18n/i18next.d';

import type { MyZCoupon } from '../../types';

/** A wallet list, as the coupon rows know it. */
export type ZCouponStatusKey = 'pending' | 'reserved' | 'redeemed' | 'expired' | 'cancel';

export type ZCouponDetail = 'referenceCode' | 'expiryDate' | 'usageDate' | 'quantity';

export interface ZCouponStatusDisplay {
  titleKey: TranslationKey;
  /** The detail lines of a row, in the order drawn. */
  details: readonly ZCouponDetail[];
  pressable: boolean | ((entry: MyZCoupon) => boolean);
}

/** Per wallet list: the detail lines of a coupon row and whether the row opens anything. */
export const zcouponStatusDisplay: Record<ZCouponStatusKey, ZCouponStatusDisplay> = {
  pending: { titleKey: 'Pending', details: ['expiryDate', 'quantity'], pressable: true },
  reserved: { titleKey: 'RedeemedReceived', details: ['expiryDate', 'quantity'], pressable: true },
  redeemed: { titleKey: 'Used', details: ['referenceCode', 'usageDate', 'quantity'], pressable: false },
  expired: { titleKey: 'Expired', details: ['expiryDate', 'quantity'], pressable: false },
  cancel: { titleKey: 'Cancelled', details: ['expiryDate', 'quantity'], pressable: false },
};

export const isStatusPressable = (status: ZCouponStatusKey, entry: MyZCoupon) => {
  const { pressable } = zcouponStatusDisplay[status];
  return typeof pressable === 'function' ? pressable(entry) : pressable;
};
