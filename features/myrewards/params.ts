import type { MyGift, RewardCatalogueParamList } from '@/features/rewards';
import type { LocalizedText, TenantMall, TenantShop } from '@/features/spending';

import type { MyZCoupon } from './types';

/** A mall chosen on a spending screen: a coupon's tenant mall, or a mall of the programme without shops. */
export interface SpendingMallChoice {
  mallCode: string;
  mallName: LocalizedText;
  shopList?: TenantShop[];
}

export interface MyZCouponDetailsParams {
  myZCoupon: MyZCoupon;
}

export interface UseZCouponParams {
  /** The mall choices; when given (even empty) the member's tenant malls are not fetched. */
  tenants?: TenantMall[];
  /** The coupon to put first and preselect. */
  selectedZCouponId?: number;
  malls?: SpendingMallChoice;
  shops?: TenantShop;
  /** Whole ZDollars carried in from the ZDollar screen. */
  inputDoller?: number;
  pointBalance?: number;
  fromPage?: 'SpendZDollar' | string;
  changeLocation?: boolean;
  /** Coupons handed back by the ZDollar screen: coupon id to quantity. */
  remainingZCoupons?: Record<string, number | string>;
}

export type MyRewardsTabName = 'MyGifts' | 'MyZCoupons';
export type MyRewardsTabParam = 'available' | 'used';

export interface MyRewardsTabsParams {
  /** The tab shown; kept equal to it while the screen lives. */
  screen?: MyRewardsTabName | string;
  /** The chip the shown list selects once. */
  tab?: MyRewardsTabParam | string | null;
  /** "myAccount": the header back goes back instead of home. */
  from?: string;
  /** The nested navigator's params: how a chip reaches a list that is already shown. */
  params?: MyRewardsListParams;
}

export interface MyRewardsListParams {
  tab?: MyRewardsTabParam | string | null;
}

export type MyRewardsTabParamList = {
  MyGifts: MyRewardsListParams | undefined;
  MyZCoupons: MyRewardsListParams | undefined;
};

export interface RedeemRewardParams {
  myGift: MyGift;
  /** "RewardsCollection" when opened from a privilege: back then simply goes back. */
  from?: string;
}

/** The fourteen reward routes: the catalogue's and the member's own rewards. */
export type RewardStackParamList = RewardCatalogueParamList & {
  MyRewardsTabs: MyRewardsTabsParams | undefined;
  RedeemReward: RedeemRewardParams;
  MyZCouponDetails: MyZCouponDetailsParams | undefined;
  UseZCoupon: UseZCouponParams | undefined;
  SpendZDollar: SpendZDollarParams | undefined;
  UseZCouponSummary: UseZCouponSummaryParams;
};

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
