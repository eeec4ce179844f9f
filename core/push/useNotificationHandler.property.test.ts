/*
 * Feeds generated push payloads to `handleNotificationPress`, `handleMessage` and `pushId` and
 * checks rules that must hold for whatever is drawn, not exact outcomes. For the two handlers,
 * `contextFor` first puts the login state and a recording navigation into the shared stores, then
 * hands out a context whose calls are recorded. After the handler returns, the recorded routes,
 * query keys and mock calls are compared with the allow-lists declared at the top. A new push page
 * or refreshed query family therefore has to be added to those lists as well.
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { userDetailsKey } from '@/core/api/hooks/useUserDetails';
import { userRecordsKey } from '@/core/api/hooks/useUserRecords';
import { userProfileKey } from '@/core/api/userProfileQuery';
import { NotificationAction, NotificationType, RedirectSection } from '@/core/constants/promotionEnums';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { useNavigationStore } from '@/core/stores/useNavigationStore';
import { fc, it, nearValid, outsideText } from '@/test/property';

import { harnessRootRoutes } from '../promotion/testing/redirectHarness';
import {
  expectSafeWebViews,
  nestedRouteNames,
  recordingNavigation,
} from '../promotion/testing/recordedRoutes';
import { handleMessage, handleNotificationPress, pushId } from './useNotificationHandler';

type Context = Parameters<typeof handleNotificationPress>[1];

const knownRoutes = new Set<string>(['MainTabs', ...harnessRootRoutes, ...nestedRouteNames]);
/**
 * Only the first part of a query key is looked up here, so `['gift', 7]` passes through `gift`.
 */
const knownFamilies = new Set<unknown>([
  'allInboxMessages',
  'readPageStatus',
  'myTier',
  'myGifts',
  'myZCoupons',
  'allGifts',
  'allGiftsV3',
  'allGiftsForYou',
  'gift',
  'allBanners',
  'allActivities',
  'activity',
  'myPrivileges',
  userRecordsKey[0],
  userDetailsKey[0],
  userProfileKey[0],
  'licensePlatesRecord',
]);

// A guest's press opens the gifts, the home tab or the Z+ card; every other press asks the guest to sign in.
const guestRoutes = new Set([
  'MainTabs',
  'HomeTab',
  'Home',
  'RewardsTab',
  'RewardCategoryTabs',
  'All',
  'RewardDetails',
  'MyAccountTab',
  'zplus',
  'TermsAndCondition',
]);

/**
 * Mixes the listed values with looser text, so that runs reach the real branches as well as the
 * fallbacks.
 */
const oneOf = (known: readonly string[]) =>
  fc.oneof(fc.constantFrom(...known), nearValid(fc.constantFrom(...known)), outsideText());
/**
 * The last three names exist on every ordinary object. A section looked up in a plain table
 * without an own-key check would find an inherited member instead of nothing.
 */
const sections = [...Object.values(RedirectSection), '__proto__', 'constructor', 'toString'];
/**
 * `9007199254740993` is 2^53 + 1, which a number cannot hold: it rounds to `9007199254740992`.
 * `1e3` and ` 7 ` are texts that `Number` would accept as 1000 and 7.
 */
const idText = oneOf(['0', '42', ' 7 ', '-1', '1.5', '1e3', '9007199254740993', 'Infinity', '']);
const detail = fc.oneof(
  idText,
  oneOf(['https://promo.demo.invalid/push', 'http://x.example', 'javascript:alert(1)', 'HTTPS://A.B']),
);
/**
 * No key is required, so payloads with missing fields are drawn too. The known fields are spread
 * last, so a random extra key can't overwrite one that was drawn.
 */
const pushData = fc
  .record(
    {
      type: oneOf([...Object.values(NotificationType), 'service']),
      action: oneOf([...Object.values(NotificationAction), 'approve_spending_tx']),
      push_note_id: idText,
      redirect_to_page: oneOf(sections),
      redirect_to_page_detail: detail,
      car_parking_id: idText,
      car_parking_history_id: idText,
      redirectType: oneOf(['URL', 'IN_APP']),
      redirectSection: oneOf(sections),
      redirectPageId: idText,
    },
    { requiredKeys: [] },
  )
  .chain(known =>
    fc.dictionary(outsideText(), outsideText(), { maxKeys: 2 }).map(extra => ({ ...extra, ...known })),
  );
const focused = fc.oneof(
  fc.constant(undefined),
  fc.record({
    name: fc.constantFrom(...harnessRootRoutes),
    params: fc.record({ id: fc.integer(), screen: fc.constantFrom('All', 'CarParks') }, { requiredKeys: [] }),
  }),
);

/**
 * `member` sets both the stored login flag and `userId`, so the two agree in every run.
 */
function contextFor(member: boolean, focusedRoute?: { name: string; params?: object }) {
  useAuthStore.setState({ isLoggedIn: member });
  const recorder = recordingNavigation(focusedRoute);
  useNavigationStore.setState({ mainTabNavigation: recorder.tabs });
  const invalidated: QueryKey[] = [];
  const context: Context = {
    navigation: recorder.navigation as Context['navigation'],
    queryClient: {
      invalidateQueries: ({ queryKey }: { queryKey: QueryKey }) => {
        invalidated.push(queryKey);
        return Promise.resolve();
      },
    } as unknown as QueryClient,
    userId: member ? 1001 : undefined,
    // Echoing the key makes `UserFreezed` its own translation, which is why the message property
    // can use the bare keys as bodies.
    t: key => key,
    onHandleRedirection: jest.fn(() => Promise.resolve()),
    postClick: jest.fn(),
    logout: jest.fn(),
    setIsShowPointExpiry: jest.fn(),
  };
  return { context, routes: recorder.routes, invalidated };
}

describe('a pressed notification', () => {
  it.prop([pushData, fc.boolean(), focused])(
    'opens only routes of the app, web views over http(s) only, and a guest only where a guest may go',
    (data, member, focusedRoute) => {
      // Failures while handling a press are caught and logged, so a throw would not reach the
      // test. Watching `console.error` makes it fail the property.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { context, routes } = contextFor(member, focusedRoute);
      handleNotificationPress({ data }, context);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();

      for (const route of routes) expect(knownRoutes).toContain(route.name);
      expectSafeWebViews(routes);
      for (const { name: route, params } of routes) {
        for (const key of ['id', 'scheduleId', 'carParkingHistoryId', 'licensePlateRecordId']) {
          const id = params?.[key];
          // The privilege tab takes the detail as text; every other id is a number.
          if (route !== 'Privilege' && id !== undefined) expect(Number.isFinite(id)).toBe(true);
        }
      }
      const clicks = jest.mocked(context.postClick).mock.calls;
      // `Math.trunc` lets a fraction such as 1.5 through, while `NaN`, infinities and numbers
      // beyond the safe range still fail.
      for (const [body] of clicks)
        expect(body.pushNoteIds.every(id => Number.isSafeInteger(Math.trunc(id)))).toBe(true);
      if (!member) {
        expect(clicks).toEqual([]);
        for (const route of routes) expect(guestRoutes).toContain(route.name);
      }
    },
  );
});

describe('a message while the app is in front', () => {
  it.prop([pushData, fc.boolean(), outsideText(fc.constantFrom('UserFreezed', 'AccountFreeze8thDay'))])(
    'refreshes only known families, and signs out only on a sign-out or frozen-account message',
    (data, member, body) => {
      const { context, routes, invalidated } = contextFor(member);
      handleMessage('', body, data, context);
      expect(routes).toEqual([]);
      for (const key of invalidated) {
        expect(knownFamilies).toContain(key[0]);
        // `allActivities` is left out because its second part is text, as in `['allActivities',
        // 'MISSION']`.
        if (key.length > 1 && (key[0] === 'gift' || key[0] === 'activity'))
          expect(Number.isFinite(key[1])).toBe(true);
      }
      const loggedOut = jest.mocked(context.logout).mock.calls.length > 0;
      const frozen =
        data.type === NotificationType.SERVICE && (body === 'UserFreezed' || body === 'AccountFreeze8thDay');
      // An equality checks both directions: no sign-out without a cause, and none missed when
      // there is one.
      expect(loggedOut).toBe(frozen || data.action === NotificationAction.LOGGED_OUT);
    },
  );
});

describe('pushId', () => {
  it.prop([idText])('reads a number that holds the id exactly, or none', text => {
    const id = pushId(text);
    // Reading no id is accepted for any text here; the table below pins down texts that must be
    // refused.
    if (id === undefined) return;
    expect(Number.isFinite(id)).toBe(true);
    expect(text.trim()).toMatch(/^\d+$/);
    // Comparing as `BigInt` exposes rounding that a comparison of numbers would hide.
    expect(BigInt(id)).toBe(BigInt(text.trim()));
  });

  // `Number` would turn `1e3` into 1000 and `0x10` into 16, so a plain conversion would fail these
  // cases.
  it.each(['1e3', '0x10', '-1', '1.5', 'Infinity'])('reads "%s" as no id', text => {
    expect(pushId(text)).toBeUndefined();
  });
});
