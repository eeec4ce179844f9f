/*
 * Feeds generated promotion items to the redirect handler and generated values to `recordId`,
 * checking rules that must hold whatever comes in. A recording navigator stands in for
 * `useNavigation`, so `tap` can collect the routes and opened links of one run without drawing a
 * navigator tree. The rendered handler, the recorder and the sign-in state carry over between
 * runs, so `tap` empties the records and sets the sign-in state first.
 */
import { act } from '@testing-library/react-native';

import { RedirectMethod, RedirectSection, RedirectType } from '@/core/constants/promotionEnums';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { issueClientToken } from '@/mock-backend/core/state';
import { __resetLinksStandIn, getOpenedLinks } from '@/platform/links.web';
import { setupApiTest, signInMember } from '@/test/api';
import { fc, it, nearValid, outsideText } from '@/test/property';
import { renderHookWithProviders } from '@/test/render';

import { harnessRootRoutes } from './testing/redirectHarness';
import { expectSafeWebViews, nestedRouteNames, recordingNavigation } from './testing/recordedRoutes';
import type { PromotionItem } from './types';
import { recordId, usePromotionHandler } from './usePromotionHandler';

/**
 * Jest hoists the mock factory above this line and lets it refer to outer variables only when
 * their names start with `mock`.
 */
const mockNavigator = recordingNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigator.navigation,
}));

setupApiTest();

const knownRoutes = new Set<string>(['MainTabs', ...harnessRootRoutes, ...nestedRouteNames]);

/** Mostly the server's own values, then values near them, any text, or none. */
const oneOf = <T>(known: readonly T[]) =>
  fc.oneof(
    { arbitrary: fc.constantFrom(...known), weight: 6 },
    { arbitrary: nearValid(fc.constantFrom(...known).map(String)), weight: 2 },
    { arbitrary: outsideText(), weight: 1 },
    { arbitrary: fc.constantFrom(null, undefined), weight: 1 },
  );
const objectMembers = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];
/**
 * `constantFrom` picks evenly, so listing the Object members twice doubles the share of each.
 */
const sections = [...Object.values(RedirectSection), ...objectMembers, ...objectMembers];
/**
 * "9007199254740993" is 2^53 + 1, which a number would round to 9007199254740992, so `recordId`
 * has to keep it as text.
 */
const pageId = fc.oneof(oneOf(['7', ' 77 ', '0', '9007199254740993', 'abc']), fc.integer(), fc.double());
const address = oneOf([
  'https://promo.demo.invalid/page',
  'http://promo.demo.invalid/page?x=1',
  'HTTPS://PROMO.DEMO.INVALID',
  'javascript:alert(1)',
  'intent://scan#Intent;scheme=zxing;end',
  'https://promo.demo.invalid/a b',
  'file:///etc/hosts',
]);
const promotionItem: fc.Arbitrary<PromotionItem> = fc.record(
  {
    id: fc.oneof(fc.integer(), oneOf(['12'])),
    redirectType: oneOf(Object.values(RedirectType)),
    redirectMethod: oneOf(Object.values(RedirectMethod)),
    redirectSection: oneOf(sections),
    redirectPageId: pageId,
    redirectUrl: address,
    redirectUrlTc: address,
    redirectUrlSc: address,
    title: fc.option(outsideText()),
  },
  { requiredKeys: [] },
);

let redirect: ((item: PromotionItem) => Promise<void>) | undefined;

beforeEach(() => {
  // The three left real still run by themselves; the faked timers move only when a test advances
  // them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  getAuthStoreState().setClientToken(issueClientToken());
  redirect = undefined;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** As a member or a guest, taps the item: the 500 ms wait and any request behind it run out. */
async function tap(item: PromotionItem, member: boolean) {
  // Emptied in place, because the recorder keeps pushing to this same array; the result below is a
  // copy for the same reason.
  mockNavigator.routes.length = 0;
  __resetLinksStandIn();
  let failure: unknown;
  redirect ??= renderHookWithProviders(() => usePromotionHandler()).result.current.onHandleRedirection;
  const handle = redirect;
  await act(async () => {
    if (member !== getAuthStoreState().isLoggedIn) {
      if (member) signInMember();
      else getAuthStoreState().setIsLoggedIn(false);
    }
    await jest.advanceTimersByTimeAsync(0);
    const done = handle(item).catch(error => {
      // A rejection without a value still has to count as a failure, hence the fallback text.
      failure = error ?? 'rejected';
    });
    // The clock moves before `done` is awaited; awaiting first would hang, as nothing else would
    // run out the handler's delay.
    await jest.advanceTimersByTimeAsync(500);
    await done;
  });
  return { failure, routes: [...mockNavigator.routes], links: getOpenedLinks() };
}

describe('usePromotionHandler', () => {
  it.prop([promotionItem, fc.boolean()])(
    'never fails, opens only routes of the app, and web pages over http(s) only',
    async (item, member) => {
      const { failure, routes, links } = await tap(item, member);
      expect(failure).toBeUndefined();
      // The recorder notes an action other than navigate or reset as its type in brackets, which
      // is no known route, so such a dispatch fails here too.
      for (const route of routes) expect(knownRoutes).toContain(route.name);
      expectSafeWebViews(routes);
      for (const link of links) expect(link).toMatch(/^https?:\/\/\S+$/i);
    },
  );
});

describe('recordId', () => {
  it.prop([fc.oneof(pageId, fc.anything())])(
    'reads a number that holds the id exactly, or keeps the text',
    value => {
      const id = recordId(value);
      if (id === undefined) return;
      if (typeof id === 'number') {
        expect(Number.isFinite(id)).toBe(true);
        // Compared as BigInt so that rounding shows; `BigInt` also throws on a fraction, so text
        // such as "1.5" read as a number would fail.
        if (typeof value === 'string') expect(BigInt(id)).toBe(BigInt(value.trim()));
      } else {
        expect(id).toBe(value);
        expect(id.trim()).not.toBe('');
      }
    },
  );
});
