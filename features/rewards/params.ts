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
