import type { ScreenTable } from '@/core/navigation/screenTable';

import { Privilege, RewardsCollection, RewardsRedemptionTabs } from './screens/Privilege';
import { PromoCodeTutorial } from './screens/PromoCodeTutorial';
import { Rewards } from './screens/Rewards';

export type RewardsStackParamList = {
  Rewards: undefined;
};

export type PrivilegeStackParamList = {
  Privilege: { id?: string; promoCode?: string } | undefined;
  PromoCodeTutorial: undefined;
  RewardsCollection: undefined;
  RewardsRedemptionTabs: undefined;
};

/** The rewards tab's stack. */
export const rewardsTabScreens = [
  { name: 'Rewards', component: Rewards },
] as const satisfies ScreenTable<RewardsStackParamList>;

/** The exclusive tab's stack. */
export const privilegeTabScreens = [
  { name: 'Privilege', component: Privilege },
  { name: 'PromoCodeTutorial', component: PromoCodeTutorial },
  { name: 'RewardsCollection', component: RewardsCollection },
  { name: 'RewardsRedemptionTabs', component: RewardsRedemptionTabs },
] as const satisfies ScreenTable<PrivilegeStackParamList>;
