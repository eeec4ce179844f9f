/*
 * Pins down the browser address map by example, in both directions. One linking object, built with
 * a fixed origin, serves nearly all cases: its parser turns addresses into navigation states, and
 * its writer turns states back into addresses. The examples cover path naming, the fallback to the
 * main tabs, uniqueness of paths, typed params and the params that must stay out of an address.
 */
import { getPathFromState } from '@react-navigation/native';

import { createWebLinking, routePath, unlinkedRoutes } from './linking';

/**
 * An explicit origin keeps the default argument from being evaluated, so the result does not
 * depend on a global location.
 */
const linking = createWebLinking('http://127.0.0.1:4000');
const config = linking.config!;
const stateOf = (path: string) => linking.getStateFromPath!(path, config);

/** Every path of the configuration, nested screens included. */
function allPaths(screens: Record<string, unknown>): string[] {
  // Collects paths only: an entry without one, such as MainTabs, adds just the paths of its nested
  // screens.
  return Object.values(screens).flatMap(entry => {
    if (typeof entry === 'string') return [entry];
    const nested = entry as { path?: string; screens?: Record<string, unknown> };
    return [...(nested.path ? [nested.path] : []), ...(nested.screens ? allPaths(nested.screens) : [])];
  });
}

describe('routePath', () => {
  // Two replacements do the splitting. MyZCouponDetails first becomes My-ZCoupon-Details, at each
  // lower-case letter before a capital, then My-Z-Coupon-Details, where a run of capitals meets a
  // capitalized word. SendOTP needs only the first one, since no lower-case letter follows its
  // capitals.
  it.each([
    ['RewardDetails', 'reward-details'],
    ['SendOTP', 'send-otp'],
    ['MyZCouponDetails', 'my-z-coupon-details'],
    ['FirstTimeTutorialLeaflet', 'first-time-tutorial-leaflet'],
    ['ReScanMethods', 're-scan-methods'],
    ['Home', 'home'],
  ])('%s → %s', (name, path) => expect(routePath(name)).toBe(path));
});

describe('linking', () => {
  it('serves only the browser address, never the app scheme', () => {
    expect(linking.prefixes).toEqual(['http://127.0.0.1:4000']);
    // Passing undefined triggers the default argument, so the origin is looked up from the global
    // location. Without an http or https origin there, the prefix list is empty.
    expect(createWebLinking(undefined).prefixes).toEqual([]);
  });

  it.each([
    '/app-web-view?url=https%3A%2F%2Fevil.example&title=Sign%20in',
    '/app-web-view-modal?url=https%3A%2F%2Fevil.example',
    '/account-termination',
    '/account-termination-terms',
    '/parking-payment',
    '/no-such-screen',
  ])('lands %s on the main tabs', path => {
    // The whole state is compared, so the query of a refused address, such as `url`, must not
    // survive as params on the main tabs.
    expect(stateOf(path)).toEqual({ routes: [{ name: 'MainTabs' }] });
  });

  it('keeps web views and account actions out of the address map', () => {
    const paths = allPaths(config.screens as Record<string, unknown>);
    for (const name of ['AppWebView', 'AppWebViewModal', 'AccountTermination']) {
      expect(unlinkedRoutes.has(name)).toBe(true);
      expect(paths).not.toContain(routePath(name));
    }
  });

  it('gives each route its own path and none to "/"', () => {
    const paths = allPaths(config.screens as Record<string, unknown>);
    // Tabs and root routes share one set of addresses because the tab navigators add no prefix. A
    // path used twice would make the set smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths).not.toContain('');
    // A plain start keeps the root stack's first-route rule.
    expect(stateOf('/')).toBeUndefined();
  });

  // A param without a parser stays text, like '7'. With one, `%2012%20` decodes to " 12 " and
  // still gives the number 12, while `1e3` and `yes` give undefined instead of a guessed value.
  it.each([
    [
      '/inbox-parking-detail?carParkingHistoryId=7',
      [{ name: 'InboxParkingDetail', params: { carParkingHistoryId: '7' } }],
    ],
    [
      '/home',
      [{ name: 'MainTabs', state: { routes: [{ name: 'HomeTab', state: { routes: [{ name: 'Home' }] } }] } }],
    ],
    ['/my-account-tab', [{ name: 'MainTabs', state: { routes: [{ name: 'MyAccountTab' }] } }]],
    // Ids and flags that a route's table parses arrive typed; text that is no id names none.
    [
      '/mission-details?id=1101&isCompleted=true',
      [{ name: 'MissionDetails', params: { id: 1101, isCompleted: true } }],
    ],
    ['/stamp-details?id=%2012%20', [{ name: 'StampDetails', params: { id: 12 } }]],
    [
      '/stamp-details?id=1e3&isCompleted=yes',
      [{ name: 'StampDetails', params: { id: undefined, isCompleted: undefined } }],
    ],
    [
      '/inbox-promotion-detail?scheduleId=9003',
      [{ name: 'InboxPromotionDetail', params: { scheduleId: 9003 } }],
    ],
  ])('maps %s to its route', (path, routes) => {
    // A partial match, because the library also records the source path on the focused route.
    expect(stateOf(path)).toMatchObject({ routes });
  });

  it('writes the address of a nested tab screen', () => {
    const state = {
      routes: [
        {
          name: 'MainTabs',
          state: { routes: [{ name: 'PrivilegeTab', state: { routes: [{ name: 'PromoCodeTutorial' }] } }] },
        },
      ],
    };
    // Neither MainTabs nor PrivilegeTab has a path, so the innermost screen alone makes up the
    // address.
    expect(getPathFromState(state, config)).toBe('/promo-code-tutorial');
  });

  it('writes no function or list of records into the address; a reload finds none', () => {
    // Goes through the linking's own writer, which filters params at each level before the library
    // formats them; the library's function alone would not filter.
    const pathOf = (routes: object[]) => linking.getPathFromState!({ routes } as never, config);
    const shopList = {
      name: 'ShopList',
      params: {
        mallName: 'Varo Riverside',
        mallCode: 'VRS',
        isForSpendingRegister: true,
        onShopSelected: () => undefined,
        tenantShops: [{ id: 57 }],
      },
    };
    const path = pathOf([shopList]);
    // The function and the array are gone, while the two strings and the boolean remain, in their
    // original order and with the space escaped.
    expect(path).toBe('/shop-list?mallName=Varo%20Riverside&mallCode=VRS&isForSpendingRegister=true');
    expect(stateOf(path)).toMatchObject({
      routes: [{ name: 'ShopList', params: { mallName: 'Varo Riverside', mallCode: 'VRS' } }],
    });
    // A navigation into a nested screen keeps its params.
    expect(pathOf([{ name: 'MainTabs', params: { screen: 'MyAccountTab', params: { from: 'x' } } }])).toBe(
      getPathFromState(
        {
          routes: [{ name: 'MainTabs', params: { screen: 'MyAccountTab', params: { from: 'x' } } }],
        } as never,
        config,
      ),
    );
  });
});
