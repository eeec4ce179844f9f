import type { RewardType } from '@/core/constants/rewardEnums';
import type { LocalizedText } from '@/features/spending';

import type { GiftItem, Reward, ZCouponItem } from './types';

export type RewardsStackParamList = {
  Rewards: undefined;
};

export interface PrivilegeParams {
  /** A privilege whose generic promo code is filled in. */
  id?: number | string;
  promoCode?: string;
}

export type PrivilegeStackParamList = {
  Privilege: PrivilegeParams | undefined;
  PromoCodeTutorial: undefined;
  RewardsCollection: { memberPrivilegeId: number | string };
  /** `screen`: the open tab, written by the screen itself. */
  RewardsRedemptionTabs: { memberPrivilegeId: number | string; screen?: string };
};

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

/** The catalogue's routes of the reward stack group. */
export type RewardCatalogueParamList = {
  SearchRewards: undefined;
  RewardsFilterMenu: undefined;
  RewardsCategoryMenu: undefined;
  RewardCategoryTabs:
    { screen?: string; subCategory?: string; hideTabs?: boolean; bannerId?: number | string } | undefined;
  RewardDetails: RewardDetailsParams | undefined;
  BonusDetails: RewardDetailsParams | undefined;
  RewardRedeemTnC: { termsAndConditions?: Partial<LocalizedText> | null } | undefined;
  RewardRedeemSuccess: RewardRedeemSuccessParams | undefined;
};
