/*
 * Puts the Varo club's tier cards and its about page side by side as two top tabs. The shared tab
 * hook, given the tab names, supplies the navigator's settings and the initial params for both
 * screens.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';

import { useBenefitTabs } from '../benefitTabs';
import { AboutVaroClub } from './AboutVaroClub';
import { VaroClubMemberBenefits } from './VaroClubMemberBenefits';

/**
 * Both tabs accept `initialTier` because they are handed the same params object. The benefits tab
 * reads it to choose its first card; the about page does not use it.
 */
export type VaroClubMemberBenefitsTabParamList = {
  VaroClubMemberBenefits: { initialTier?: string } | undefined;
  AboutVaroClub: { initialTier?: string } | undefined;
};

const Tabs = createMaterialTopTabNavigator<VaroClubMemberBenefitsTabParamList>();
/**
 * The literal names have to match the param list's keys and the screens' `name` props.
 */
const tabNames = ['VaroClubMemberBenefits', 'AboutVaroClub'] as const;

export function VaroClubMemberBenefitsTabs() {
  const { t } = useTranslation();
  const { tabOptions, screenListeners, initialRouteName, initialParams } = useBenefitTabs(tabNames);
  return (
    <Tabs.Navigator {...tabOptions} initialRouteName={initialRouteName} screenListeners={screenListeners}>
      <Tabs.Screen
        name="VaroClubMemberBenefits"
        component={VaroClubMemberBenefits}
        options={{ title: t('MembershipBenefits') }}
        initialParams={initialParams}
      />
      <Tabs.Screen
        name="AboutVaroClub"
        component={AboutVaroClub}
        options={{ title: t('AboutVaroClub') }}
        initialParams={initialParams}
      />
    </Tabs.Navigator>
  );
}
