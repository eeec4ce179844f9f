import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import type { ScreenEntry } from '@/core/navigation/screenTable';
import { homeTabScreens } from '@/features/home';
import { privilegeRewardScreens, privilegeTabScreens, rewardsTabScreens } from '@/features/rewards';

import { rootSections } from './rootRoutes';
import type { MainTabParamList, RootStackParamList } from './routes';

/** "RewardDetails" → "reward-details", "SendOTP" → "send-otp", "MyZCouponDetails" → "my-z-coupon-details". */
export function routePath(routeName: string): string {
  return routeName
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

type AnyEntry = ScreenEntry<any>;

/** Routes that a typed address never opens: they land on the main tabs instead. */
export const unlinkedRoutes: ReadonlySet<string> = new Set(
  rootSections
    .flatMap(section => section.groups.flatMap(group => group.table.screens as readonly AnyEntry[]))
    .filter(screen => screen.path === null)
    .map(screen => screen.name),
);

// A route whose table entry parses its params gets them typed from the address, not as text.
const pathsOf = (screens: readonly AnyEntry[]) =>
  Object.fromEntries(
    screens
      .filter(screen => screen.path !== null && screen.name !== 'MainTabs')
      .map(screen => {
        const path = screen.path ?? routePath(screen.name);
        return [screen.name, screen.parse ? { path, parse: screen.parse } : path];
      }),
  );

// The tab navigators take no path of their own, so a tab's first screen is at "/home", not "/home-tab/home".
const tabScreens = (table: readonly AnyEntry[]) => ({ screens: pathsOf(table) });

const mainTabScreens: PathConfigMap<MainTabParamList> = {
  HomeTab: tabScreens(homeTabScreens),
  RewardsTab: tabScreens(rewardsTabScreens),
  ScanTab: routePath('ScanTab'),
  PrivilegeTab: tabScreens([...privilegeTabScreens, ...privilegeRewardScreens]),
  MyAccountTab: routePath('MyAccountTab'),
};

const screens = {
  ...pathsOf(rootSections.flatMap(section => section.groups.flatMap(group => group.table.screens))),
  MainTabs: { screens: mainTabScreens },
} as PathConfigMap<RootStackParamList>;

const mainTabsState = { routes: [{ name: 'MainTabs' }] };

type AddressState = Parameters<typeof defaultGetPathFromState>[0];
type AddressRoute = AddressState['routes'][number] & { params?: object; state?: AddressState };

/**
 * The params an address can carry. A caller's function (the shop list's choice handler) or a list of
 * records (the shops of a coupon) stays in memory: written out, it would put code into the address
 * bar and come back from a reload as text. The nested `params` of a `screen` navigation stay.
 */
function addressParams(params: object): object {
  const nested = 'screen' in params;
  return Object.fromEntries(
    Object.entries(params).filter(([key, value]) =>
      typeof value === 'object' && value !== null ? nested && key === 'params' : typeof value !== 'function',
    ),
  );
}

function addressState(state: AddressState): AddressState {
  return {
    ...state,
    routes: state.routes.map(route => {
      const { params, state: child } = route as AddressRoute;
      return {
        ...route,
        ...(params ? { params: addressParams(params) } : null),
        ...(child ? { state: addressState(child) } : null),
      };
    }),
  } as AddressState;
}

/** Where the app is served in a browser. */
function webOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : undefined;
}

/**
 * The browser build's own address bar: every linkable route has a path, and the back button follows
 * the root stack. No route owns "/", so a plain start keeps the first-route rule; an address of a
 * route that is not linkable, or of none, lands on the main tabs. Phones take outside links only
 * through the deep-link table, never through this.
 */
export function createWebLinking(origin = webOrigin()): LinkingOptions<RootStackParamList> {
  const config = { screens };
  return {
    prefixes: origin ? [origin] : [],
    config,
    getStateFromPath(path, options) {
      const bare = path.replace(/^\/+/, '').split(/[?#]/)[0];
      if (!bare) return undefined;
      const state = defaultGetStateFromPath(path, options);
      const names = (state?.routes ?? []).map(route => route.name);
      if (!state || names.some(name => unlinkedRoutes.has(name) || !(name in screens))) {
        return mainTabsState as ReturnType<typeof defaultGetStateFromPath>;
      }
      return state;
    },
    getPathFromState(state, options) {
      return defaultGetPathFromState(addressState(state), options);
    },
  };
}
