/*
 * Mounts the promotion redirect hook in a navigation harness, taps items on it and compares the
 * resulting root history with the expected routes. A small component hands the hook's function to
 * a module variable, which the tap helper calls under a faked clock. Tests therefore render first,
 * which signs the member in and waits for the profile, and tap afterwards. Changes to the mock
 * member's data come before the render, while a language switch or a replaced server reply comes
 * between render and tap. Most tables expect the unchanged starting history where a redirect has
 * to do nothing.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import queryClient from '@/core/api/queryClient';
import { setupApiTest, recordRequests } from '@/test/api';
import { userProfileKey } from '@/core/api/userProfileQuery';
import { RedirectSection } from '@/core/constants/promotionEnums';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { useProfileStore } from '@/core/stores/useProfileStore';
import i18n from '@/i18n';
import { serviceBase } from '@/mock-backend/config';
import {
  DEMO_THREE_PLATES_ACCOUNT_ID,
  findMember,
  issueClientToken,
  signInDemoMember,
} from '@/mock-backend/core/state';
import { getShownAlert } from '@/platform/alert.web';
import { __resetLinksStandIn, getOpenedLinks } from '@/platform/links.web';

import {
  atRoute,
  onTab,
  renderRedirectHarness,
  rootHistory,
  type RouteView,
} from './testing/redirectHarness';
import { openRoute } from './navigationSteps';
import { registerRedirectTargets } from './redirectTargets';
import type { PromotionItem } from './types';
import { usePromotionHandler } from './usePromotionHandler';

// Spreads the real module and replaces one function, so the other exports keep working while the
// eShop test can check which click event was sent. Jest lifts this call above the imports, which
// is why the import of the same module already receives the mock.
jest.mock('@/core/analytics/appTracking', () => ({
  ...jest.requireActual('@/core/analytics/appTracking'),
  appEventTrackingClick: jest.fn(),
}));

/**
 * Set up once for the whole module. The returned server is also what tests use to record requests
 * and to put their own reply in front of the usual one.
 */
const server = setupApiTest();

/**
 * Filled by the effect in Banner, so it is unset until a render has taken place and afterwards
 * holds the function of the latest mount.
 */
let redirect: (item: PromotionItem) => Promise<void>;
/**
 * Gives the hook a component to live in, because hooks cannot be called from a test body. The
 * assignment sits in an effect keyed on the function, so a new function from the hook would
 * replace the old one here.
 */
function Banner() {
  const { onHandleRedirection } = usePromotionHandler();
  useEffect(() => {
    redirect = onHandleRedirection;
  }, [onHandleRedirection]);
  return null;
}

// The member was on the settings screen, above the home tab that holds the banner.
const start = [onTab('HomeTab', undefined, [atRoute('Home')]), atRoute('Setting')];
/**
 * The same tab entry as in the starting history, but without the settings screen above it. A row
 * that expects this constant checks that settings was dropped, while a row that spreads the
 * starting history checks that settings is still underneath.
 */
const home = onTab('HomeTab', undefined, [atRoute('Home')]);
const rewards = onTab('RewardsTab', undefined, [atRoute('Rewards')]);
/**
 * Names the account card through the tab's params and lists no nested routes, unlike the home and
 * rewards entries.
 */
const card = (screen: string) => onTab('MyAccountTab', { screen });

beforeEach(() => {
  // The clock is faked so that the 500 ms wait can be stepped exactly. The three exempted
  // schedulers stay real, so that work queued on them goes on while the test holds the timers
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The mock lives as long as the module, so calls recorded by an earlier test would otherwise
  // satisfy a later expectation.
  jest.mocked(appEventTrackingClick).mockClear();
  __resetLinksStandIn();
  // Set for guests as well: signing in is a separate step that adds the member on top.
  getAuthStoreState().setClientToken(issueClientToken());
});
afterEach(async () => {
  // Tests switch the language on the shared i18n instance, so it goes back to English here for the
  // next one. It runs in act because a still mounted component may render again on the change.
  await act(() => i18n.changeLanguage('en-US'));
  jest.useRealTimers();
});

/**
 * Writes straight to the auth store, which is also where the hook looks up the login flag. Account
 * 1001 is the default because the running-club rows rely on that member being in the club.
 */
function signIn(accountId = 1001) {
  getAuthStoreState().setAuth(signInDemoMember(accountId));
  getAuthStoreState().setIsLoggedIn(true);
}

/**
 * Signs in before the render, so that the hook mounts with the login already in the store. A guest
 * has no profile to wait for, hence the second condition on the member flag further down.
 */
async function renderBanner({ member = true, accountId = 1001 } = {}) {
  if (member) signIn(accountId);
  renderRedirectHarness({
    InHome: Banner,
    initialState: { index: 1, routes: [{ name: 'MainTabs' }, { name: 'Setting' }] },
  });
  // The initial state names only the two root routes. The wait ends once the tab navigator has
  // filled in its own Home route, which the expected start includes.
  await waitFor(() => expect(rootHistory()).toEqual(start));
  // The handler copies the rendered profile at the tap. Without this wait a running-club row could
  // tap before the memberships are known and see the result for a member outside the club.
  if (member) await waitFor(() => expect(queryClient.getQueryData(userProfileKey)).toBeDefined());
  // The cache tells its observers on a timer: let the banner render with the profile.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/** Taps the item and lets the 500 ms wait and any request behind it run out. */
async function tap(item: PromotionItem) {
  // The promise is kept rather than awaited at once: the wait inside the handler ends only when
  // the faked clock moves, so awaiting first would hang. Advancing by 500 ends the wait, and the
  // final await covers requests the action makes afterwards.
  await act(async () => {
    const done = redirect(item);
    await jest.advanceTimersByTimeAsync(500);
    await done;
  });
}

/**
 * The extra fields are spread last, so a test can add an id, a title or addresses and could also
 * override the first three fields.
 */
const inApp = (
  redirectSection: string,
  redirectPageId?: string,
  extra: PromotionItem = {},
): PromotionItem => ({
  redirectType: 'IN_APP',
  redirectSection,
  redirectPageId,
  ...extra,
});

describe('usePromotionHandler, in-app sections for a member', () => {
  // The params shared by the reward and bonus detail routes. The id may be text, which the row
  // with the very large number needs.
  const details = (id: number | string, rewardType: string, appEventOnView: string) => ({
    id,
    rewardType,
    appEventOnView,
  });
  // The banner id is the value that the featured rows are about; the other params show which list
  // opens and that its tabs are hidden.
  const featured = (screen: string, bannerId: number) => ({ screen, hideTabs: true, bannerId });

  // Each row gives a section, a page id and the whole history expected afterwards. Page ids go in
  // as text and come out as numbers: '77' becomes scheduleId 77. Blank text counts as no id, so '
  // ' opens the car park list just as undefined does. The last row holds 2^53 + 1, which a number
  // cannot represent exactly, so it has to arrive as the same text.
  it.each<[string, string | undefined, RouteView[]]>([
    [RedirectSection.INBOX, undefined, [home, atRoute('Inbox')]],
    [RedirectSection.INBOX, '77', [home, atRoute('InboxPromotionDetail', { scheduleId: 77 })]],
    [RedirectSection.MY_POINTS, undefined, [onTab('MyAccountTab'), atRoute('PointRecords', { from: '' })]],
    [RedirectSection.GIFT_LIST, undefined, [rewards, atRoute('RewardCategoryTabs', { screen: 'All' })]],
    [
      RedirectSection.GIFT_DETAIL,
      '7',
      [rewards, atRoute('RewardDetails', details(7, 'GIFT', 'rewards_details'))],
    ],
    [RedirectSection.GIFT_DETAIL, undefined, start],
    [
      RedirectSection.BONUS_DETAIL,
      '8',
      [rewards, atRoute('BonusDetails', details(8, 'BONUS_RULES', 'bonus_details'))],
    ],
    [RedirectSection.BONUS_DETAIL, '', start],
    [RedirectSection.HOME, undefined, [home]],
    [RedirectSection.EDIT_PROFILE, undefined, [...start, atRoute('CompleteProfile')]],
    [RedirectSection.CAR_PARKING, undefined, [...start, atRoute('ParkingTabs', { screen: 'CarParks' })]],
    [RedirectSection.CAR_PARKING, '   ', [...start, atRoute('ParkingTabs', { screen: 'CarParks' })]],
    [RedirectSection.CAR_PARKING, '12', [...start, atRoute('ParkingRecords', { licensePlateRecordId: 12 })]],
    [
      RedirectSection.FEATURED_GIFT_Z_COUPON,
      '5',
      [rewards, atRoute('RewardCategoryTabs', featured('All', 5))],
    ],
    [RedirectSection.FEATURED_GIFT, '6', [rewards, atRoute('RewardCategoryTabs', featured('All', 6))]],
    [
      RedirectSection.FEATURED_Z_COUPON,
      '5',
      [rewards, atRoute('RewardCategoryTabs', featured('ZCoupon', 5))],
    ],
    [
      RedirectSection.MISSION,
      '12',
      [...start, atRoute('Missions'), atRoute('MyMissionsTabs'), atRoute('MissionDetails', { id: 12 })],
    ],
    [RedirectSection.MISSION, undefined, start],
    [
      RedirectSection.STAMP,
      '21',
      [...start, atRoute('Stamps'), atRoute('MyStampsTabs'), atRoute('StampDetails', { id: 21 })],
    ],
    [
      RedirectSection.UNPUBLISHED_PRIVILEGE,
      '31',
      [onTab('PrivilegeTab', undefined, [atRoute('Privilege', { id: '31' })])],
    ],
    [
      RedirectSection.UNPUBLISHED_PRIVILEGE,
      undefined,
      [onTab('PrivilegeTab', undefined, [atRoute('Privilege')])],
    ],
    [RedirectSection.MY_CAR_PARKING, undefined, [home, atRoute('ParkingTabs', { screen: 'MyCar' })]],
    [RedirectSection.MY_MISSION, undefined, [home, atRoute('Missions'), atRoute('MyMissionsTabs')]],
    [RedirectSection.MY_STAMP, undefined, [home, atRoute('Stamps'), atRoute('MyStampsTabs')]],
    [RedirectSection.MY_REWARDS_GIFT, undefined, [home, atRoute('MyRewardsTabs', { screen: 'MyGifts' })]],
    [
      RedirectSection.MY_REWARDS_ZCOUPON,
      undefined,
      [home, atRoute('MyRewardsTabs', { screen: 'MyZCoupons' })],
    ],
    [RedirectSection.MY_ACCOUNT_ZPLUS, undefined, [card('zplus')]],
    [RedirectSection.MY_ACCOUNT_VARO_CLUB, undefined, [card('varoClub')]],
    ['MY_ACCOUNT_Z+_RUNNING_CLUB', undefined, [card('runningClub')]],
    [
      RedirectSection.ZCOUPON_DETAIL,
      '9',
      [rewards, atRoute('RewardDetails', details(9, 'ZCOUPON', 'rewards_details'))],
    ],
    [RedirectSection.MISSION_LIST, undefined, [home, atRoute('Missions')]],
    [RedirectSection.STAMP_LIST, undefined, [home, atRoute('Stamps')]],
    [RedirectSection.PARKING_PRIVILEGE, undefined, [home, atRoute('ParkingTabs')]],
    [
      RedirectSection.VARO_CLUB_BIRTHDAY_OFFERS,
      undefined,
      [card('varoClub'), atRoute('VaroClubBirthdayOffers')],
    ],
    [RedirectSection.ZPLUS_BIRTHDAY_OFFERS, undefined, [card('zplus'), atRoute('BirthdayOffers')]],
    [RedirectSection.ACTIVITIES, undefined, [card('varoClub'), atRoute('Activities')]],
    [
      RedirectSection.EXCLUSIVE_HOTEL_PRIVILEGES,
      undefined,
      [card('varoClub'), atRoute('HotelPrivileges', { isExclusive: true })],
    ],
    [RedirectSection.ONE_TIME_OFFERS, undefined, [card('varoClub'), atRoute('MerchantOffers')]],
    [
      'Z+_RUNNING_CLUB_ACTIVITIES_REDEMPTION',
      undefined,
      [card('runningClub'), atRoute('ActivitiesRedemption')],
    ],
    [
      'Z+_RUNNING_CLUB_MY_MISSION',
      undefined,
      [card('runningClub'), atRoute('Missions', { subMembershipList: 'RUNNING_CLUB' })],
    ],
    [
      'Z+_RUNNING_CLUB_MY_STAMP',
      undefined,
      [card('runningClub'), atRoute('Stamps', { subMembershipList: 'RUNNING_CLUB' })],
    ],
    [RedirectSection.IN_APP_BROWSER, 'https://example.com', start],
    ['inbox', undefined, start],
    // Names of Object's own members are no sections either.
    ['valueOf', undefined, start],
    ['__proto__', undefined, start],
    ['constructor', '7', start],
    [
      RedirectSection.GIFT_DETAIL,
      '9007199254740993',
      [rewards, atRoute('RewardDetails', details('9007199254740993', 'GIFT', 'rewards_details'))],
    ],
  ])('%s with page id %p leads to %j', async (section, pageId, expected) => {
    // The rows with unknown sections make the handler warn, which would otherwise clutter the test
    // output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderBanner();
    // The item carries id 99 in each row, so a bannerId of 5 shows that the page id wins over the
    // item's own id. It also shows that detail sections without a page id do not fall back to 99.
    await tap(inApp(section, pageId, { id: 99 }));
    expect(rootHistory()).toEqual(expected);
  });

  it('waits 500 ms, and two taps run two redirections', async () => {
    await renderBanner();
    // The taps are not awaited, since their promises settle only as the clock below moves. The
    // first tap is at 0 ms and the second at 300 ms, so the clock stands at 499 ms when this block
    // ends.
    await act(async () => {
      void redirect(inApp(RedirectSection.EDIT_PROFILE));
      await jest.advanceTimersByTimeAsync(300);
      void redirect(inApp(RedirectSection.MISSION_LIST));
      await jest.advanceTimersByTimeAsync(199);
    });
    expect(rootHistory()).toEqual(start);
    // One more millisecond reaches 500 and completes the first tap alone.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(rootHistory()).toEqual([...start, atRoute('CompleteProfile')]);
    // This brings the clock to 800 ms, which is 500 after the second tap. That redirect goes back
    // to the main tabs before opening the missions, so the profile screen of the first tap is gone
    // from the history.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(rootHistory()).toEqual([home, atRoute('Missions')]);
  });

  it('a featured list without page id lists the rewards of the item itself', async () => {
    await renderBanner();
    // With no page id the banner id falls back to the item's id, here 41.
    await tap(inApp(RedirectSection.FEATURED_GIFT, undefined, { id: 41 }));
    expect(rootHistory()).toEqual([rewards, atRoute('RewardCategoryTabs', featured('All', 41))]);
  });

  // The flag is checked in the store because this section leaves navigation alone; the settings
  // screen has to stay on top.
  it('the point-expiry section only raises the home screen flag', async () => {
    await renderBanner();
    await tap(inApp(RedirectSection.HOME_POINT_EXPIRY));
    expect(useProfileStore.getState().isShowPointExpiry).toBe(true);
    expect(rootHistory()).toEqual(start);
  });

  it.each([
    ['Z+_RUNNING_CLUB_ACTIVITIES_REDEMPTION'],
    ['Z+_RUNNING_CLUB_MY_MISSION'],
    ['Z+_RUNNING_CLUB_MY_STAMP'],
  ])('%s for a member outside the running club shows only the running-club card', async section => {
    // This account is outside the running club, so the inner screen is left out and the card alone
    // remains. The table above covers the same three sections for a club member, with the inner
    // screen on top.
    await renderBanner({ accountId: DEMO_THREE_PLATES_ACCOUNT_ID });
    await tap(inApp(section));
    expect(rootHistory()).toEqual([card('runningClub')]);
  });
});

describe('usePromotionHandler for a guest', () => {
  // Written out as plain text instead of importing the handler's own set, so that a change to that
  // set makes a row here fail.
  const guestSections = [
    'GIFT_LIST',
    'GIFT_DETAIL',
    'HOME',
    'GAME',
    'GAME_R23',
    'GAME_R25',
    'FEATURED_GIFT_Z_COUPON',
    'FEATURED_GIFT',
    'FEATURED_Z_COUPON',
    'MISSION',
    'STAMP',
    'MY_ACCOUNT_ZPLUS',
    'MY_ACCOUNT_VARO_CLUB',
    'MY_ACCOUNT_Z+_RUNNING_CLUB',
    'ZCOUPON_DETAIL',
    'MISSION_LIST',
    'STAMP_LIST',
    'UNPUBLISHED_PRIVILEGE',
    'CAR_PARKING',
  ];
  // Taken from the enum, so a newly added section gets a row by itself. Unless it is also listed
  // above, that row expects a guest to be sent to sign-in.
  const sections = Object.values(RedirectSection);

  it.each(sections.map(section => [section, !guestSections.includes(section)]))(
    '%s sends a guest to sign-in: %p',
    async (section, toSignIn) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await renderBanner({ member: false });
      // A page id is passed for all sections, so that those which need one get as far as opening
      // their screen.
      await tap(inApp(section, '7'));
      const last = rootHistory().at(-1);
      // Sign-in must lie on top of the untouched history. For open sections the check is looser,
      // because their targets differ and some do nothing here: a game section, for example, has no
      // address in this item.
      if (toSignIn) expect(rootHistory()).toEqual([...start, atRoute('TermsAndCondition')]);
      else expect(last?.route).not.toBe('TermsAndCondition');
    },
  );

  it('opens a gift for a guest, and an item without a section does nothing', async () => {
    await renderBanner({ member: false });
    // An empty section skips the guest check, so the guest is not sent to sign-in. It then matches
    // no action and the history stays as it was.
    await tap(inApp(''));
    expect(rootHistory()).toEqual(start);
    await tap(inApp(RedirectSection.GIFT_DETAIL, '7'));
    expect(rootHistory()).toEqual([
      rewards,
      atRoute('RewardDetails', { id: 7, rewardType: 'GIFT', appEventOnView: 'rewards_details' }),
    ]);
  });
});

describe('usePromotionHandler, sections that a feature registers', () => {
  // Registrations are made outside the rendered tree, so unmounting does not undo them. The
  // returned function is kept for the hook below, which would otherwise leave the replaced home
  // section in place for later tests.
  let unregister: (() => void) | undefined;
  afterEach(() => unregister?.());

  // The flag says whether a member or a guest taps. The page id '42' must reach a feature's
  // handler as the number 42, the same conversion that built-in sections get.
  it.each<[string, boolean, PromotionItem, RouteView[]]>([
    [
      'a new section, for a member',
      true,
      inApp('FEATURE_PAGE', '42'),
      [...start, atRoute('HotelPrivileges', { id: 42 })],
    ],
    [
      'a new guest section, for a guest',
      false,
      inApp('FEATURE_PAGE', '42'),
      [...start, atRoute('HotelPrivileges', { id: 42 })],
    ],
    [
      'a new section not open to guests',
      false,
      inApp('FEATURE_MEMBERS', '1'),
      [...start, atRoute('TermsAndCondition')],
    ],
    // A feature's own handler replaces the built-in route step of its section.
    [
      'a built-in section',
      true,
      inApp(RedirectSection.HOME),
      [...start, atRoute('HotelPrivileges', { id: 'home' })],
    ],
  ])('%s', async (_, member, item, expected) => {
    // Registering a handler does not open a section to guests. Both feature sections have one, but
    // just the first is listed as a guest section, so a guest who taps the second lands on
    // sign-in.
    unregister = registerRedirectTargets({
      sections: {
        FEATURE_PAGE: ({ navigation, pageId }) => openRoute(navigation, 'HotelPrivileges', { id: pageId }),
        FEATURE_MEMBERS: ({ navigation }) => openRoute(navigation, 'HotelPrivileges'),
        [RedirectSection.HOME]: ({ navigation }) => openRoute(navigation, 'HotelPrivileges', { id: 'home' }),
      },
      guestSections: ['FEATURE_PAGE'],
    });
    await renderBanner({ member });
    await tap(item);
    expect(rootHistory()).toEqual(expected);
  });

  it('forgets a section once its feature removes it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The call at the end runs the returned remover at once, so the section has been registered
    // and taken away again before the tap.
    registerRedirectTargets({
      sections: { FEATURE_PAGE: ({ navigation }) => openRoute(navigation, 'HotelPrivileges') },
    })();
    await renderBanner();
    await tap(inApp('FEATURE_PAGE'));
    expect(rootHistory()).toEqual(start);
    // The exact text matters here: the warning is what tells an unknown section from a known one
    // that does nothing.
    expect(warn).toHaveBeenCalledWith('No redirect for type IN_APP and section FEATURE_PAGE');
  });
});

describe('usePromotionHandler, web addresses', () => {
  // The three addresses differ in their last part, so the expected route shows which language
  // field was read.
  const urls = {
    redirectUrl: 'https://promo.demo.invalid/en',
    redirectUrlTc: 'https://promo.demo.invalid/tc',
    redirectUrlSc: 'https://promo.demo.invalid/sc',
  };
  // The overrides come last, which lets a row blank out one address or swap it while keeping the
  // others.
  const urlItem = (extra: PromotionItem): PromotionItem => ({ redirectType: 'URL', ...urls, ...extra });

  // A missing title is replaced by the address itself. An empty address for the current language
  // does not fall back to another language: the Simplified Chinese row stays at the start although
  // the other two addresses are filled. The type is compared with its exact case, so "url" leads
  // nowhere.
  it.each<[string, PromotionItem, string, RouteView[]]>([
    [
      'with a title',
      urlItem({ redirectMethod: 'IN_APP_BROWSER', title: 'Summer' }),
      'en-US',
      [...start, atRoute('AppWebView', { url: urls.redirectUrl, title: 'Summer' })],
    ],
    [
      'without a title',
      urlItem({ redirectMethod: 'IN_APP_BROWSER' }),
      'en-US',
      [...start, atRoute('AppWebView', { url: urls.redirectUrl, title: urls.redirectUrl })],
    ],
    [
      'in Traditional Chinese',
      urlItem({ redirectMethod: 'IN_APP_BROWSER' }),
      'zh-HK',
      [...start, atRoute('AppWebView', { url: urls.redirectUrlTc, title: urls.redirectUrlTc })],
    ],
    [
      'without an address for the language',
      urlItem({ redirectMethod: 'IN_APP_BROWSER', redirectUrlSc: '' }),
      'zh-CN',
      start,
    ],
    [
      'that is no web address',
      urlItem({ redirectMethod: 'IN_APP_BROWSER', redirectUrl: 'javascript:alert(1)' }),
      'en-US',
      start,
    ],
    ['without a method', urlItem({}), 'en-US', start],
    [
      'of type "url"',
      { ...urlItem({ redirectMethod: 'IN_APP_BROWSER' }), redirectType: 'url' },
      'en-US',
      start,
    ],
  ])('an in-app page %s', async (_, item, language, expected) => {
    await renderBanner();
    // The switch comes after the render and before the tap, so the hook has to pick up the new
    // language without being mounted again.
    await act(() => i18n.changeLanguage(language));
    await tap(item);
    expect(rootHistory()).toEqual(expected);
  });

  // The second row has a scheme other than http or https, so nothing may be handed to the browser.
  // In both rows the app's own history stays as it was.
  it.each([
    ['a web address opens outside the app', urls.redirectUrl, [urls.redirectUrl]],
    ['any other address is not opened', 'intent://settings', []],
  ])('for the outside browser, %s', async (_, redirectUrl, opened) => {
    await renderBanner();
    await tap(urlItem({ redirectMethod: 'EXTERNAL_BROWSER', redirectUrl }));
    expect(getOpenedLinks()).toEqual(opened);
    expect(rootHistory()).toEqual(start);
  });
});

describe('usePromotionHandler, sections that fetch first', () => {
  describe('a feature section that reads the cache first', () => {
    let unregister: (() => void) | undefined;
    const fetched = jest.fn<Promise<number>, []>();
    beforeEach(() => {
      // A reset drops the prepared result as well as the recorded calls, so each test has to
      // arrange its own answer afterwards.
      fetched.mockReset();
      unregister = registerRedirectTargets({
        sections: {
          FEATURE_FETCH: async ({ navigation, fetchQuery }) => {
            // The context's fetch gives undefined when the read fails, so the handler needs the
            // check on the next line before it navigates.
            const count = await fetchQuery({ queryKey: ['featureCount'], queryFn: fetched });
            if (count !== undefined) openRoute(navigation, 'HotelPrivileges', { id: count });
          },
        },
      });
    });
    afterEach(() => unregister?.());

    // The results are prepared by functions that run inside the test. Set directly in the table,
    // they would be made while the tests are collected and then wiped by the reset in beforeEach.
    it.each([
      [
        'a read value leads on',
        () => fetched.mockResolvedValue(4),
        [...start, atRoute('HotelPrivileges', { id: 4 })],
      ],
      ['a failed read does nothing', () => fetched.mockRejectedValue(new Error('down')), start],
    ])('%s', async (_, arrange, expected) => {
      arrange();
      await renderBanner();
      await tap(inApp('FEATURE_FETCH'));
      // A single call, also in the failing row, shows that a failed read is not repeated. The lack
      // of an alert shows that the failure stays silent.
      expect(fetched).toHaveBeenCalledTimes(1);
      expect(rootHistory()).toEqual(expected);
      expect(getShownAlert()).toBeNull();
    });

    it('reads afresh even when the cache holds the value', async () => {
      fetched.mockResolvedValue(5);
      await renderBanner();
      // The cached value 1 differs from the fetched 5, so the id in the route shows which of the
      // two was used.
      queryClient.setQueryData(['featureCount'], 1);
      await tap(inApp('FEATURE_FETCH'));
      expect(rootHistory()).toEqual([...start, atRoute('HotelPrivileges', { id: 5 })]);
    });
  });

  // The second row has a query already, so the new parameters are joined with "&" instead of "?".
  // A guest still gets both parameters, with the user id left empty.
  it.each([
    [
      'a member',
      true,
      'https://game.demo.invalid/play',
      'en-US',
      'https://game.demo.invalid/play?userId=1001&locale=en',
    ],
    [
      'a member',
      true,
      'https://game.demo.invalid/play?round=2',
      'zh-CN',
      'https://game.demo.invalid/play?round=2&userId=1001&locale=zh_cn',
    ],
    [
      'a guest',
      false,
      'https://game.demo.invalid/play',
      'zh-HK',
      'https://game.demo.invalid/play?userId=&locale=zh_hk',
    ],
  ])('a game page for %s carries the user id and locale', async (_, member, redirectUrl, language, url) => {
    await renderBanner({ member });
    await act(() => i18n.changeLanguage(language));
    // All three language fields hold the same address, so a change of language can show up in the
    // locale parameter alone.
    const address = { redirectUrl, redirectUrlTc: redirectUrl, redirectUrlSc: redirectUrl };
    await tap(inApp(RedirectSection.GAME_R23, undefined, { ...address, title: 'Lucky draw' }));
    expect(rootHistory()).toEqual([...start, atRoute('AppWebView', { title: 'Lucky draw', url })]);
  });

  it('a game page is opened only over https', async () => {
    await renderBanner();
    await tap(inApp(RedirectSection.GAME, undefined, { redirectUrl: 'http://game.demo.invalid/play' }));
    // The two sections run through different actions, the plain page and the one with a bind
    // token, so the https rule is checked for each.
    await tap(inApp(RedirectSection.GAME_R25, undefined, { redirectUrl: 'http://game.demo.invalid/play' }));
    expect(rootHistory()).toEqual(start);
  });

  it('a game page off the partner list gets no member id and no bind token', async () => {
    await renderBanner();
    const requests = recordRequests(server);
    // The host begins with the name of the partner's host but ends in another domain, so a check
    // on the start of the name alone would let it pass.
    const evil = 'https://game.demo.invalid.evil.example/play';
    await tap(inApp(RedirectSection.GAME, undefined, { redirectUrl: evil, title: 'Lucky draw' }));
    await tap(inApp(RedirectSection.GAME_R25, undefined, { redirectUrl: evil }));
    expect(requests.to('/bind/token/generate')).toEqual([]);
    // One web view is expected from two taps: the plain game still opens, with an empty user id,
    // while the game that needs a token does nothing.
    expect(rootHistory()).toEqual([
      ...start,
      atRoute('AppWebView', { title: 'Lucky draw', url: `${evil}?userId=&locale=en` }),
    ]);
  });

  it('the running-club eShop off the partner list gets no token and shows the card', async () => {
    const profile = findMember(1001)!.profile as { memberships: { attribute: object }[] };
    // Changed in the mock member before the render, because the handler takes the eShop link from
    // the profile the hook has already loaded.
    profile.memberships[0].attribute = { hybridRedemptionUrl: 'https://evil.example/en/shop' };
    await renderBanner();
    const requests = recordRequests(server);
    await tap(inApp(RedirectSection.RUNNING_CLUB_HYBRID_REDEMPTION));
    expect(requests.to('/bind/token/generate')).toEqual([]);
    expect(rootHistory()).toEqual([card('runningClub')]);
  });

  it('a game with a bind token posts the token as a form', async () => {
    await renderBanner();
    const requests = recordRequests(server);
    await tap(inApp(RedirectSection.GAME_R25, undefined, { redirectUrl: 'https://game.demo.invalid/r25' }));
    // Mapping to the bind type checks two things at once: a single token was requested, and it was
    // requested for a game.
    expect(requests.to('/bind/token/generate').map(r => r.url.searchParams.get('bindType'))).toEqual([
      'GAME',
    ]);
    // The address goes to the web view unchanged, since the token travels in the form body. The
    // end of the token varies, so the pattern fixes the part up to the member id and accepts any
    // digits after it.
    expect(rootHistory()).toEqual([
      ...start,
      atRoute('AppWebView', {
        title: '',
        source: {
          uri: 'https://game.demo.invalid/r25',
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: expect.stringMatching(/^memberIdToken=bind-GAME-1001-\d+$/),
        },
      }),
    ]);
  });

  it.each([
    ['zh-HK', 'https://eshop.runningclub.demo.invalid/tc/redemption'],
    ['zh-CN', 'https://eshop.runningclub.demo.invalid/sc/redemption'],
  ])('the running-club eShop in %s opens over the card with a posted token', async (language, uri) => {
    const profile = findMember(1001)!.profile as { memberships: { attribute: object }[] };
    profile.memberships[0].attribute = {
      hybridRedemptionUrl: 'https://eshop.runningclub.demo.invalid/en/redemption',
    };
    await renderBanner();
    // The stored link is the English one; its "/en/" part has to follow the language chosen here.
    await act(() => i18n.changeLanguage(language));
    await tap(inApp(RedirectSection.RUNNING_CLUB_HYBRID_REDEMPTION));
    expect(appEventTrackingClick).toHaveBeenCalledWith('my_account_runningclub_eShop');
    // The card lies below the web view, so going back from the shop lands on the member's
    // running-club card. The title is looked up after the language switch and is therefore the
    // translated one.
    expect(rootHistory()).toEqual([
      card('runningClub'),
      atRoute('AppWebView', {
        title: i18n.t('RunningClubHybridRedemption'),
        source: expect.objectContaining({
          uri,
          method: 'POST',
          body: expect.stringMatching(/^memberIdToken=bind-eshop-/),
        }),
      }),
    ]);
  });

  it('only the first "/en/" of the eShop link changes', async () => {
    const profile = findMember(1001)!.profile as { memberships: { attribute: object }[] };
    // With two "/en/" parts in the link, a replacement of all matches would give "/tc/shop/tc/x"
    // and fail the test.
    profile.memberships[0].attribute = { hybridRedemptionUrl: 'https://eshop.demo.invalid/en/shop/en/x' };
    await renderBanner();
    await act(() => i18n.changeLanguage('zh-HK'));
    await tap(inApp(RedirectSection.RUNNING_CLUB_HYBRID_REDEMPTION));
    expect(rootHistory()[1]).toMatchObject({
      params: { source: { uri: 'https://eshop.demo.invalid/tc/shop/en/x' } },
    });
  });

  // The two cases end differently. Outside the club the card is shown without the shop, while a
  // failed token request leaves the member on the settings screen.
  it.each([
    ['the member is not in the running club', DEMO_THREE_PLATES_ACCOUNT_ID, [card('runningClub')]],
    ['the bind token cannot be had', 1001, start],
  ])('the running-club eShop when %s', async (_, accountId, expected) => {
    // The link is given to member 1001 in both rows. The first row signs in another account, so
    // there the outcome rests on that account's own memberships.
    const profile = findMember(1001)!.profile as { memberships: { attribute: object }[] };
    profile.memberships[0].attribute = {
      hybridRedemptionUrl: 'https://eshop.runningclub.demo.invalid/en/redemption',
    };
    await renderBanner({ accountId });
    // Added after the render and placed in front of the usual handler for the same address, so the
    // token request gets the error reply.
    server.use(
      http.get(`${serviceBase.agApi}/api/v1/user/account/bind/token/generate`, () =>
        HttpResponse.json({ code: '500' }, { status: 500 }),
      ),
    );
    await tap(inApp(RedirectSection.RUNNING_CLUB_HYBRID_REDEMPTION));
    expect(rootHistory()).toEqual(expected);
  });
});
