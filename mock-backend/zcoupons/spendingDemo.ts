// Demo units for spending coupons at a shop: a non-stackable coupon in hand beside the stackable ones,
// so that Cafe Aroma (shop 31) offers coupons that lock each other.
import { DEMO_MEMBER_ACCOUNT_ID } from '../core/demoData';
import { daysFromNow } from '../rewards/demoData';

import { demoCouponTerms, type MockZCouponUnit } from './demoData';

export function demoSpendingCouponUnits(): MockZCouponUnit[] {
  const terms = demoCouponTerms()[203];
  return [
    {
      accountId: DEMO_MEMBER_ACCOUNT_ID,
      zcouponId: 203,
      item: {
        id: 7011,
        status: 'RESERVED',
        couponCredit: 100,
        requiredSpendingAmount: terms.requiredSpendingAmount ?? null,
        isNonStackable: terms.isNonStackable ?? false,
        expiryDate: daysFromNow(45),
        reservedDate: daysFromNow(-3),
      },
    },
  ];
}
