export type RewardsStackParamList = {
  Rewards: undefined;
};

export type PrivilegeStackParamList = {
  Privilege: { id?: string; promoCode?: string } | undefined;
  PromoCodeTutorial: undefined;
  RewardsCollection: undefined;
  RewardsRedemptionTabs: undefined;
};
