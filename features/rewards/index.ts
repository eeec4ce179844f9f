// What other features may use of the rewards catalogue; its screens are reached by route name.
export * as giftApi from './api/giftApi';
export {
  allZCouponsKey,
  myZCouponsKey,
  myZCouponsTenantsKey,
  useAllZCoupons,
  useGetRedeemZCoupon,
  useMyZCoupons,
  useMyZCouponsByTenant,
  useMyZCouponsTenants,
  useRedeemZCoupon,
  useReserveZCoupon,
  useSubmitRedeemZCoupon,
  useZCoupon,
  useZCouponItem,
  useZCouponsByIds,
  zcouponErrorCode,
  zcouponItemKey,
  zcouponKey,
  zcouponsByIdsKey,
} from './api/zcouponApi';
export * from './api/zcouponEndpoints';
export {
  allGiftsForYouKey,
  allGiftsKey,
  allGiftsV3Key,
  allGiftTypesKey,
  giftIdOf,
  giftItemKey,
  giftKey,
  giftListFamilies,
  giftListRewards,
  giftsByIdsKey,
  InvalidGiftIdError,
  myGiftsKey,
  useAllGifts,
  useAllGiftsForYou,
  useAllGiftTypes,
  useAllGiftV3,
  useBookmarkGift,
  useGetGiftMutation,
  useGift,
  useGiftItem,
  useGiftsByIds,
  useMyGifts,
  useRedeemGift,
  useReserveGift,
  useUnbookmarkGift,
  type GiftArgs,
  type GiftItemArgs,
  type GiftListArgs,
  type GiftReserveInput,
  type MyGiftsArgs,
} from './api/giftApi';
export {
  allPrivilegeKey,
  allPrivilegeTypesKey,
  myPrivilegesKey,
  privilegeDetailsFamily,
  privilegeDetailsKey,
  privilegeGenericCodeKey,
  useAllPrivilegeAll,
  useAllPrivilegeTypes,
  useMyPrivileges,
  usePrivilegeDetails,
  usePrivilegeGenericCode,
  useRedeemPrivilege,
} from './api/privilegeApi';
export {
  bonusRulesFamily,
  bonusRulesKey,
  bonusRulesShopListKey,
  searChBonusRulesShopList,
  searChbonusRules,
  type BonusRulesArgs,
  type BonusRulesShopListFields,
} from './api/bonusRuleApi';
export {
  prepareCouponParams,
  transformData,
  type BonusRuleShopQuery,
  type BonusRuleTexts,
} from './bonusRuleRules';
export { AppRangeSlider, type AppRangeSliderProps } from './components/AppRangeSlider';
export { QuickFilter, type QuickFilterProps } from './components/QuickFilter';
export {
  RewardBenefitInfoModal,
  type RewardBenefitInfoModalProps,
} from './components/RewardBenefitInfoModal';
export { RewardBenefitTag, type RewardBenefitTagProps } from './components/RewardBenefitTag';
export { RewardBookmarkButton, type RewardBookmarkButtonProps } from './components/RewardBookmarkButton';
export { RewardCard, type RewardCardProps } from './components/RewardCard';
export { rewardCardMetrics, type RewardCardSize } from './components/rewardCardFrame';
export { RewardGrid, rewardGridCells, type RewardGridProps } from './components/RewardGrid';
export { RewardListItem, RewardListItemPadding, type RewardListItemProps } from './components/RewardListItem';
export { useSameRewards } from './hooks/useSameRewards';
export { RewardsQuickFilter, type RewardsQuickFilterProps } from './components/RewardsQuickFilter';
export { PrivilegeDistributionMethod, PrivilegeType, RewardRedemptionCostType } from './enums';
export { useRewardsFilterOptions, type RewardsFilterOptions } from './hooks/useRewardsFilterOptions';
export {
  QuickFilterType,
  type QuickFilterOption,
  type QuickFilterOptions,
  type QuickFilterPickerEntry,
  type QuickFilterValue,
} from './quickFilterRules';
export * as privilegeRules from './privilegeRules';
export {
  getPrivilegeExpiryDate,
  isWelcomeRewardPrivilege,
  privilegeExpiryDateSortFn,
  rewardsCollectionSortFn,
  rewardsRedemptionSortFn,
  toReceivedPrivileges,
  type CollectedReward,
} from './privilegeRules';
export * as rewardRules from './rewardRules';
export {
  checkRewardStock,
  extractFilterValue,
  filterMyRewards,
  filterOutOfStock,
  filterRewards,
  getEffectivePoints,
  getGiftSkuRedeemLimit,
  getRewardPriceTexts,
  getRewardStock,
  getZCouponRedeemLimit,
  heldUnitOf,
  initialRewardsFilterValue,
  isDiscounted,
  isGift,
  isMyGift,
  isMyZCoupon,
  isOutOfStock,
  isPromoted,
  isZCoupon,
  parseServerDateTime,
  pointsText,
  rewardCategoryOptions,
  sortMyRewards,
  sortOutOfStock,
  sortRewards,
  type RewardCategoryOption,
  type RewardPriceTexts,
} from './rewardRules';
export type {
  PrivilegeParams,
  PrivilegeStackParamList,
  RewardCatalogueParamList,
  RewardDetailsParams,
  RewardRedeemSuccessParams,
  RewardsStackParamList,
} from './params';
export {
  privilegeRewardScreens,
  privilegeTabScreens,
  rewardCatalogueScreens,
  rewardResultScreens,
  rewardsTabScreens,
  tabStackScreenOptions,
} from './routes';
export { localizedText, splitPlaces } from './localizedText';
export {
  AcceptZCouponShopsButton,
  type AcceptZCouponShopsButtonProps,
} from './components/AcceptZCouponShopsButton';
export {
  RedeemBottomModal,
  type RedeemBottomModalProps,
  type RedeemCost,
  type RedeemQuantityInputOptions,
  type RedeemSelection,
} from './components/RedeemBottomModal';
export type {
  BonusRule,
  BonusRuleType,
  Gift,
  GiftBookmarkRequest,
  GiftCategory,
  GiftItem,
  GiftListFilter,
  GiftListPage,
  GiftRedeemRequest,
  GiftReserveReply,
  GiftReserveRequest,
  GiftSku,
  MemberRecordReward,
  MyGift,
  MyGiftsResponse,
  MyReward,
  MyZCoupon,
  MyZCouponsAtShop,
  MyZCouponsResponse,
  NamedPrivilege,
  OtherMembershipCode,
  PrivilegeDetails,
  PrivilegeGenericCode,
  PrivilegeRedeemReply,
  PrivilegeRedeemRequest,
  PrivilegeReward,
  ReceivedPrivilege,
  RedeemLimit,
  Reward,
  RewardBenefit,
  RewardsFilterValue,
  UnpublishedPrivilege,
  ZCoupon,
  ZCouponItem,
  ZCouponRedeemReply,
  ZCouponRedeemRequest,
  ZCouponRedeemState,
  ZCouponRedeemSubmitReply,
  ZCouponRedeemSubmitRequest,
  ZCouponReserveReply,
  ZCouponReserveRequest,
} from './types';
export { GiftWalletReply, walletReply, ZCouponWalletReply } from './api/walletReply';
export { myGiftsPath } from './api/endpoints';
export { prefetchRewardsTab } from './api/rewardsTabQueries';
