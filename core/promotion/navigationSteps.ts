import { CommonActions, type NavigationAction } from '@react-navigation/native';

// Redirects, push presses and links name routes of the root stack only; they reach it from wherever
// they are called (a screen in a tab, the main tabs, or the container itself) and never import a screen.

/** A screen's navigation, or the navigation container's when the caller sits outside every navigator. */
export interface RouteNavigator {
  dispatch(action: NavigationAction): void;
  getParent?: () => RouteNavigator | undefined;
}

export type RouteParams = Record<string, unknown>;

/** One route of a reset, with the state of the navigator it holds. */
export interface RouteStep {
  name: string;
  params?: RouteParams;
  state?: { routes: RouteStep[] };
}

export function rootNavigator(navigation: RouteNavigator): RouteNavigator {
  let current = navigation;
  for (let parent = current.getParent?.(); parent; parent = current.getParent?.()) current = parent;
  return current;
}

/** Goes back to the route when the root stack holds it (closing the screens above), else pushes it. */
export function openRoute(navigation: RouteNavigator, name: string, params?: RouteParams) {
  rootNavigator(navigation).dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Replaces the whole root history by the routes given, the last one shown. */
export function resetRoutes(navigation: RouteNavigator, routes: RouteStep[]) {
  rootNavigator(navigation).dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

/** A tab route with its stack holding only `screen`. */
export const tabAt = (tab: string, screen?: string, screenParams?: RouteParams): RouteStep =>
  screen ? { name: tab, state: { routes: [{ name: screen, params: screenParams }] } } : { name: tab };

/** The main tabs on one tab (the others start fresh). */
export const mainTabsOn = (tab: RouteStep | string): RouteStep => ({
  name: 'MainTabs',
  state: { routes: [typeof tab === 'string' ? { name: tab } : tab] },
});

export const homeTab = () => tabAt('HomeTab', 'Home');
export const rewardsTab = () => tabAt('RewardsTab', 'Rewards');
export const myAccountTab = (card: string): RouteStep => ({ name: 'MyAccountTab', params: { screen: card } });
