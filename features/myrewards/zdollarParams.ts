// What the ZDollar spending screen and the redemption summary take as route parameters.
import type { TenantMall, TenantShop } from '@/features/spending';

import type { SpendingMallChoice } from './routes';
import type { MyZCoupon } from './types';

/** A mall as the spending screens choose it: a coupon's participating mall, or a programme mall. */
export type MallChoice = SpendingMallChoice;

export interface SpendZDollarParams {
  /** The mall choices; the programme's malls are not fetched then. */
  tenants?: TenantMall[];
  changeLocation?: boolean;
  /** The member's balance, read once when the screen opens. */
  totalValidPoint?: number;
  /** Coupon id to quantity, chosen on the coupon screen. */
  selectedZCoupon?: Record<string, number | string>;
  malls?: MallChoice;
  shops?: TenantShop;
  fromPage?: 'PointRecords' | 'UseZCoupon' | string;
  deleZDollar?: boolean;
}

export interface UseZCouponSummaryParams {
  mall: MallChoice;
  shop: TenantShop;
  usedZCoupons: { myZCoupon: MyZCoupon; quantity: number }[];
  /** Whole ZDollars; a value that is not a number counts 0. */
  zDoller: number;
}
