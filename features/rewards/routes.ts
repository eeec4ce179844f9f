import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { queryClient } from '@/core/api/queryClient';
import { RewardType } from '@/core/constants/rewardEnums';
import { lazyFeature } from '@/core/navigation/lazyFeature';
import type { ScreenTable } from '@/core/navigation/screenTable';

import { giftIdOf, readGiftAtPress } from './api/giftApi';
import { readZCouponAtPress } from './api/zcouponApi';
import type { PrivilegeStackParamList, RewardCatalogueParamList, RewardsStackParamList } from './params';
import { Privilege } from './screens/Privilege';
import { PromoCodeTutorial } from './screens/PromoCodeTutorial';
import { Rewards } from './screens/Rewards';

// The catalogue's screens beyond the two tab roots load as one unit, when the first of them opens.
const screen = lazyFeature(() => import('./screens'));

// The tab stacks' header: side elements 16 from the edges, no back title. The side containers are
// options of the app header, which the native stack's options do not name.
export const tabStackScreenOptions = {
  headerShown: true,
  headerLeftContainerStyle: { paddingLeft: 16 },
  headerRightContainerStyle: { paddingRight: 16 },
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
} as NativeStackNavigationOptions;

/** The rewards tab's stack. */
export const rewardsTabScreens = [
  { name: 'Rewards', component: Rewards, options: tabStackScreenOptions },
] as const satisfies ScreenTable<RewardsStackParamList>;

/** The exclusive tab's stack, first screens; the shell puts `privilegeRewardScreens` after these. */
export const privilegeTabScreens = [
  { name: 'Privilege', component: Privilege, options: tabStackScreenOptions },
  { name: 'PromoCodeTutorial', component: PromoCodeTutorial, options: tabStackScreenOptions },
] as const satisfies ScreenTable<PrivilegeStackParamList>;

/** The exclusive tab's privilege screens. */
export const privilegeRewardScreens = [
  { name: 'RewardsCollection', component: screen('RewardsCollection'), options: tabStackScreenOptions },
  {
    name: 'RewardsRedemptionTabs',
    component: screen('RewardsRedemptionTabs'),
    options: tabStackScreenOptions,
  },
] as const satisfies ScreenTable<PrivilegeStackParamList>;

// The details read their record afresh on every visit, as the route's type says: from the press on.
const readRewardAtPress = ({ id, rewardType }: Readonly<Record<string, unknown>>) => {
  if (rewardType === RewardType.ZCOUPON) readZCouponAtPress(queryClient, giftIdOf(id));
  else readGiftAtPress(queryClient, giftIdOf(id));
};

/** The catalogue's routes that open the reward stack group, before the member's own rewards. */
export const rewardCatalogueScreens = [
  { name: 'SearchRewards', component: screen('SearchRewards'), options: { headerShown: false } },
  { name: 'RewardsFilterMenu', component: screen('RewardsFilterMenu') },
  { name: 'RewardsCategoryMenu', component: screen('RewardsCategoryMenu') },
  { name: 'RewardCategoryTabs', component: screen('RewardCategoryTabs') },
  { name: 'RewardDetails', component: screen('RewardDetails'), prefetch: readRewardAtPress },
  { name: 'BonusDetails', component: screen('BonusDetails') },
  { name: 'RewardRedeemTnC', component: screen('RewardRedeemTnC') },
] as const satisfies ScreenTable<RewardCatalogueParamList>;

/** The reservation result, which closes the reward stack group. */
export const rewardResultScreens = [
  { name: 'RewardRedeemSuccess', component: screen('RewardRedeemSuccess'), path: null },
] as const satisfies ScreenTable<RewardCatalogueParamList>;
