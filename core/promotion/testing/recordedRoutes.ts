// A navigator that only records where it is sent, for property tests that run a redirect hundreds of
// times: every route named by a navigate or reset, nested screens and tab switches included.
import type { NavigationAction } from '@react-navigation/native';

import type { MainTabNavigation } from '@/core/stores/useNavigationStore';

import type { RouteNavigator } from '../navigationSteps';

export interface RecordedRoute {
  name: string;
  params?: Record<string, unknown>;
}

interface RouteLike {
  name: string;
  params?: object;
  state?: { routes: RouteLike[] };
}

/** The tab routes of the main tabs and the screens that redirects name inside a tab or tab bar. */
export const nestedRouteNames = [
  'HomeTab',
  'RewardsTab',
  'ScanTab',
  'PrivilegeTab',
  'MyAccountTab',
  'Home',
  'Rewards',
  'Privilege',
  'zplus',
  'varoClub',
  'runningClub',
  'All',
  'ZCoupon',
  'MyCar',
  'CarParks',
  'MyGifts',
  'MyZCoupons',
] as const;

export function recordingNavigation(focused: RouteLike = { name: 'MainTabs' }) {
  const routes: RecordedRoute[] = [];
  const visit = (route: RouteLike) => {
    const params = route.params as Record<string, unknown> | undefined;
    routes.push({ name: route.name, params });
    route.state?.routes.forEach(visit);
    if (typeof params?.screen === 'string') visit({ name: params.screen, params: params.params as object });
  };
  const navigation: RouteNavigator & { getState(): { index: number; routes: RouteLike[] } } = {
    dispatch(action: NavigationAction) {
      const payload = action.payload as { name?: string; params?: object; routes?: RouteLike[] } | undefined;
      if (action.type === 'NAVIGATE' && payload?.name) visit({ name: payload.name, params: payload.params });
      else if (action.type === 'RESET') payload?.routes?.forEach(visit);
      else routes.push({ name: `(${action.type})` });
    },
    getState: () => ({ index: 0, routes: [focused] }),
  };
  const tabs = {
    navigate: (name: string, params?: object) => visit({ name, params }),
    reset: (state: { routes: RouteLike[] }) => state.routes.forEach(visit),
  } as unknown as MainTabNavigation;
  return { navigation, tabs, routes };
}

/** Where a web view may be opened: the page over http(s), a posted form over https only. */
export function expectSafeWebViews(routes: readonly RecordedRoute[]) {
  for (const { name, params } of routes) {
    if (name !== 'AppWebView' && name !== 'AppWebViewModal') continue;
    const source = params?.source as { uri?: unknown } | undefined;
    if (source) expect(source.uri).toMatch(/^https:\/\/\S+$/i);
    else expect(params?.url).toMatch(/^https?:\/\/\S+$/i);
  }
}
