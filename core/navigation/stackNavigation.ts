import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { getNavigationStoreState } from '@/core/stores/useNavigationStore';

export type AnyNavigation = NavigationProp<ParamListBase>;

/** Trims a stack so that exactly `index` routes stay; a negative or too large position does nothing. */
export function navigatePopToStackIndex(navigation: AnyNavigation, index: number) {
  const { routes, key } = navigation.getState();
  const count = routes.length - index;
  if (index < 0 || count <= 0) return;
  navigation.dispatch({ ...StackActions.pop(count), target: key });
}

/** Resets the root stack to the main tabs, reached through the tab navigator's handle (code outside screens). */
export function resetRootToMainTabs() {
  const tabs = getNavigationStoreState().mainTabNavigation;
  const root = tabs?.getParent() ?? tabs;
  root?.reset({ index: 0, routes: [{ name: 'MainTabs' }] });
}
