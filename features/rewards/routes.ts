import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { ScreenTable } from '@/core/navigation/screenTable';

import type { PrivilegeStackParamList, RewardsStackParamList } from './params';
import { Privilege } from './screens/Privilege';
import { PromoCodeTutorial } from './screens/PromoCodeTutorial';
import { Rewards } from './screens/Rewards';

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

/**
 * The exclusive tab's stack, first screens. Its privilege screens, "RewardsCollection" and
 * "RewardsRedemptionTabs", read the coupon wallet, so my rewards registers them
 * (`privilegeRewardScreens`); the shell puts them after these.
 */
export const privilegeTabScreens = [
  { name: 'Privilege', component: Privilege, options: tabStackScreenOptions },
  { name: 'PromoCodeTutorial', component: PromoCodeTutorial, options: tabStackScreenOptions },
] as const satisfies ScreenTable<PrivilegeStackParamList>;
