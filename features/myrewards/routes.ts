import { lazyFeature } from '@/core/navigation/lazyFeature';
import { stackGroup } from '@/core/navigation/screenTable';
import type { RewardType } from '@/core/constants/rewardEnums';
import {
  tabStackScreenOptions,
  type GiftItem,
  type MyGift,
  type PrivilegeStackParamList,
  type Reward,
} from '@/features/rewards';
import type { ScreenTable } from '@/core/navigation/screenTable';
import type { LocalizedText, TenantMall, TenantShop } from '@/features/spending';

import type { MyZCoupon, ZCouponItem } from './types';
import type { SpendZDollarParams, UseZCouponSummaryParams } from './zdollarParams';

export interface RewardDetailsParams {
  /** A number, or its text when the route comes from a link, a push or a banner. */
  id?: number | string;
  /** ZCOUPON reads the coupon; any other type the gift. */
  rewardType?: RewardType | string;
  /** Hides the price, the bookmark and Redeem (missions, stamp cards, spending gift options). */
  readOnly?: boolean | string;
  /** The analytics screen name logged on every focus. */
  appEventOnView?: string;
  /** The analytics event of a press on a coupon's shops link. */
  appEventOnShopAcptPress?: string;
}

/** What a reservation from the reward details hands the result screen. */
export interface RewardRedeemSuccessParams {
  rewardType: RewardType | string;
  reward: Reward;
  /** The first unit the reservation returned. */
  rewardItem?: GiftItem | ZCouponItem;
}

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

export type RewardStackParamList = {
  SearchRewards: undefined;
  RewardsFilterMenu: undefined;
  RewardsCategoryMenu: undefined;
  RewardCategoryTabs:
    { screen?: string; subCategory?: string; hideTabs?: boolean; bannerId?: number | string } | undefined;
  RewardDetails: RewardDetailsParams | undefined;
  BonusDetails: RewardDetailsParams | undefined;
  RewardRedeemTnC: { termsAndConditions?: Partial<LocalizedText> | null } | undefined;
  MyRewardsTabs: MyRewardsTabsParams | undefined;
  RedeemReward: RedeemRewardParams;
  MyZCouponDetails: MyZCouponDetailsParams | undefined;
  UseZCoupon: UseZCouponParams | undefined;
  SpendZDollar: SpendZDollarParams | undefined;
  UseZCouponSummary: UseZCouponSummaryParams;
  RewardRedeemSuccess: RewardRedeemSuccessParams | undefined;
};

const screen = lazyFeature(() => import('./screens'));

/** The reward screens: catalogue search and details beside the member's own rewards. */
export const RewardStackGroup = stackGroup<RewardStackParamList>({
  key: 'reward',
  screens: [
    { name: 'SearchRewards', component: screen('SearchRewards'), options: { headerShown: false } },
    { name: 'RewardsFilterMenu', component: screen('RewardsFilterMenu') },
    { name: 'RewardsCategoryMenu', component: screen('RewardsCategoryMenu') },
    { name: 'RewardCategoryTabs', component: screen('RewardCategoryTabs') },
    { name: 'RewardDetails', component: screen('RewardDetails') },
    { name: 'BonusDetails', component: screen('BonusDetails') },
    { name: 'RewardRedeemTnC', component: screen('RewardRedeemTnC') },
    { name: 'MyRewardsTabs', component: screen('MyRewardsTabs') },
    { name: 'RedeemReward', component: screen('RedeemReward'), path: null },
    { name: 'MyZCouponDetails', component: screen('MyZCouponDetails') },
    { name: 'UseZCoupon', component: screen('UseZCoupon'), path: null },
    { name: 'SpendZDollar', component: screen('SpendZDollar'), path: null },
    { name: 'UseZCouponSummary', component: screen('UseZCouponSummary'), path: null },
    { name: 'RewardRedeemSuccess', component: screen('RewardRedeemSuccess'), path: null },
  ],
});

/** The exclusive tab's privilege screens; the shell puts them after the tab's first screens. */
export const privilegeRewardScreens = [
  { name: 'RewardsCollection', component: screen('RewardsCollection'), options: tabStackScreenOptions },
  {
    name: 'RewardsRedemptionTabs',
    component: screen('RewardsRedemptionTabs'),
    options: tabStackScreenOptions,
  },
] as const satisfies ScreenTable<PrivilegeStackParamList>;
