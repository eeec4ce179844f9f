/*
 * Puts the Zplus tier cards and the programme's about page side by side as two top tabs. The
 * shared tab hook, given the tab names, supplies the navigator's settings and the initial params
 * for both screens.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';

import { useBenefitTabs } from '../benefitTabs';
import { AboutZuduvUrivodo } from './AboutZuduvUrivodo';
import { ZplusMemberBenefits } from './ZplusMemberBenefits';

/**
 * Spelled out separately from `tabNames` and the param list, so a renamed tab has to be changed
 * here as well.
 */
export type ZplusMemberBenefitsTabName = 'ZplusMemberBenefits' | 'AboutZuduvUrivodo';
/**
 * Both screens receive the same params object, hence the same shape twice; only the benefits tab
 * reads `initialTier`.
 */
export type ZplusMemberBenefitsTabParamList = {
  ZplusMemberBenefits: { initialTier?: string } | undefined;
  AboutZuduvUrivodo: { initialTier?: string } | undefined;
};

const Tabs = createMaterialTopTabNavigator<ZplusMemberBenefitsTabParamList>();
/**
 * Kept as literals so that the hook receives the exact route names and not just strings.
 */
const tabNames = ['ZplusMemberBenefits', 'AboutZuduvUrivodo'] as const;

export function ZplusMemberBenefitsTabs() {
  const { t } = useTranslation();
  const { tabOptions, screenListeners, initialRouteName, initialParams } = useBenefitTabs(tabNames);
  return (
    <Tabs.Navigator {...tabOptions} initialRouteName={initialRouteName} screenListeners={screenListeners}>
      <Tabs.Screen
        name="ZplusMemberBenefits"
        component={ZplusMemberBenefits}
        options={{ title: t('MembershipBenefits') }}
        initialParams={initialParams}
      />
      <Tabs.Screen
        name="AboutZuduvUrivodo"
        component={AboutZuduvUrivodo}
        options={{ title: t('AboutZuduvUrivodo') }}
        initialParams={initialParams}
      />
    </Tabs.Navigator>
  );
}
