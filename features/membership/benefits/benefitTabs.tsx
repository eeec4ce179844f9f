// The three benefits screens share one shape: two top tabs under the header "About", the first one
// shown named by the route's `screen`, and `screen` kept naming the visible tab.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useLatest } from '@/core/hooks/useLatest';
import { useTopTabNavigatorOptions } from '@/ui/navigation/useTopTabNavigatorOptions';

export interface BenefitTabsParams<Tab extends string, TabParams extends object = object> {
  screen?: Tab;
  params?: TabParams;
}

const tabButtonStyle = { paddingHorizontal: 10 };

interface ParamsNavigation {
  setParams: (params: object) => void;
}

type TabListeners = Record<'tabPress' | 'focus', () => void>;

/** What the tabs navigator of a benefits screen needs: its options, first tab, tab params and listeners. */
export function useBenefitTabs<Tab extends string>(tabs: readonly [Tab, Tab]) {
  const { t } = useTranslation();
  const navigation = useNavigation<ParamsNavigation>();
  const params = (useRoute().params ?? {}) as BenefitTabsParams<Tab>;
  const tabOptions = useTopTabNavigatorOptions({ tabButtonStyle });
  useSetHeaderTitle(t('About'));

  // The tabs start from the params the screen opened with.
  const [initial] = useState(() => ({
    initialRouteName: tabs.includes(params.screen as Tab) ? (params.screen as Tab) : tabs[0],
    initialParams: params.params ?? {},
  }));

  const latest = useLatest(params);
  const showTab = useCallback(
    (name: Tab) => {
      if (latest.current.screen !== name) navigation.setParams({ screen: name });
    },
    [navigation, latest],
  );
  const screenListeners = useCallback(
    ({ route }: { route: { name: string } }): TabListeners => ({
      tabPress: () => showTab(route.name as Tab),
      focus: () => showTab(route.name as Tab),
    }),
    [showTab],
  );

  return { tabOptions, screenListeners, ...initial };
}
