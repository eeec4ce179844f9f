/*
 * Puts the running club's benefits and its about page side by side as two top tabs. One hook call,
 * given the tab names, supplies the options, listeners, starting tab and initial params, and both
 * screens receive the same params.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';

import { useBenefitTabs } from '../benefitTabs';
import { AboutRunningClub } from './AboutRunningClub';
import { RunningClubMemberBenefits } from './RunningClubMemberBenefits';

export type RunningClubMemberBenefitsTabParamList = {
  RunningClubMemberBenefits: object | undefined;
  AboutRunningClub: object | undefined;
};

const Tabs = createMaterialTopTabNavigator<RunningClubMemberBenefitsTabParamList>();
/**
 * `as const` keeps the two names as literals instead of plain strings. They repeat the keys of the
 * param list and the `name` of each screen, so a renamed tab has to change in all three places.
 */
const tabNames = ['RunningClubMemberBenefits', 'AboutRunningClub'] as const;

export function RunningClubMemberBenefitsTabs() {
  const { t } = useTranslation();
  const { tabOptions, screenListeners, initialRouteName, initialParams } = useBenefitTabs(tabNames);
  return (
    <Tabs.Navigator {...tabOptions} initialRouteName={initialRouteName} screenListeners={screenListeners}>
      <Tabs.Screen
        name="RunningClubMemberBenefits"
        component={RunningClubMemberBenefits}
        options={{ title: t('MembershipBenefits') }}
        initialParams={initialParams}
      />
      <Tabs.Screen
        name="AboutRunningClub"
        component={AboutRunningClub}
        options={{ title: t('RunningClubMembership') }}
        initialParams={initialParams}
      />
    </Tabs.Navigator>
  );
}
