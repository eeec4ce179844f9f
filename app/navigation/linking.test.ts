import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking, linkingPrefixes, routePath } from './linking';

const config = linking.config!;

/** Every path of the configuration, nested screens included. */
function allPaths(screens: Record<string, unknown>): string[] {
  return Object.values(screens).flatMap(entry => {
    if (typeof entry === 'string') return [entry];
    const nested = entry as { path?: string; screens?: Record<string, unknown> };
    return [...(nested.path ? [nested.path] : []), ...(nested.screens ? allPaths(nested.screens) : [])];
  });
}

describe('routePath', () => {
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
  it('answers to the app scheme', () => {
    expect(linkingPrefixes[0]).toBe('varorewards://');
  });

  it('gives each route its own path and none to "/"', () => {
    const paths = allPaths(config.screens as Record<string, unknown>);
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths).not.toContain('');
    // A plain start keeps the root stack's first-route rule.
    expect(getStateFromPath('/', config)).toBeUndefined();
  });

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
  ])('maps %s to its route', (path, routes) => {
    expect(getStateFromPath(path, config)).toMatchObject({ routes });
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
    expect(getPathFromState(state, config)).toBe('/promo-code-tutorial');
  });
});
