/*
 * Runs `useNotificationHandler` inside a rendered navigation tree, with the app's own stores and
 * query client and a mock backend. The hook is driven from three sides: a language change, a push
 * message delivered while the tabs are mounted, and a press placed in the press store. Results are
 * read from the topic log, the invalidated query keys, the root navigation history, the shown
 * alert and the recorded requests. Most tests call `renderTabs` first and start recording only
 * afterwards, so that start-up work is not counted; the launch test reverses this and stores its
 * press before mounting.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { QueryKey } from '@tanstack/react-query';

import queryClient from '@/core/api/queryClient';
import { setupApiTest, recordRequests } from '@/test/api';
import { userDetailsKey, userDetailsQuery } from '@/core/api/hooks/useUserDetails';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { useNavigationStore, type MainTabNavigation } from '@/core/stores/useNavigationStore';
import { useProfileStore } from '@/core/stores/useProfileStore';
import i18n from '@/i18n';
import zhHK from '@/i18n/zh-HK';
import { issueClientToken, signInDemoMember } from '@/mock-backend/core/state';
import { getShownAlert } from '@/platform/alert.web';
import type { LocalNotification } from '@/platform/localNotifications.web';
import { __resetPushMessagingStandIn, deliverPushMessage, getTopicLog } from '@/platform/pushMessaging.web';

import {
  atRoute,
  onTab,
  renderRedirectHarness,
  rootHistory,
  type RouteView,
} from '../promotion/testing/redirectHarness';
import { openRoute } from '../promotion/navigationSteps';
import { registerRedirectTargets } from '../promotion/redirectTargets';
import { useNotificationPressStore } from './notificationPressStore';
import { useNotificationHandler } from './useNotificationHandler';

// A build with push messaging on.
jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  GOOGLE_SERVICES: 'true',
}));

const server = setupApiTest();

/**
 * A hook needs a component to run in. The harness mounts this one inside the main tabs, so the
 * hook's clean-up runs when they unmount.
 */
function PushHandling() {
  useNotificationHandler();
  return null;
}

/**
 * The bottom entry of most expected histories: the main tabs, showing the home screen.
 */
const home = onTab('HomeTab', undefined, [atRoute('Home')]);

// These stores outlive a single test. A press left pending by one test would be handled as soon as
// the next one mounts the tabs.
beforeEach(() => {
  __resetPushMessagingStandIn();
  useNotificationPressStore.setState({ pendingNotificationPress: undefined });
  useNavigationStore.setState({ mainTabNavigation: undefined });
  getAuthStoreState().setClientToken(issueClientToken());
});
// Restoring the mocks undoes the spies on `queryClient` and `console`. The language goes back to
// English because the topic test switches it, and other tests expect texts and topics of the
// starting language.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en-US'));
});

/**
 * Renders the tabs with `history` stacked above them, as a signed-in member unless told otherwise.
 * An entry is a route name, or a name with its params. It returns only after start-up has settled,
 * so callers can begin recording straight away.
 */
async function renderTabs({ member = true, history = ['Setting'] as (string | [string, object])[] } = {}) {
  if (member) {
    getAuthStoreState().setAuth(signInDemoMember());
    getAuthStoreState().setIsLoggedIn(true);
  }
  const routes = history.map(entry =>
    typeof entry === 'string' ? { name: entry } : { name: entry[0], params: entry[1] },
  );
  // `MainTabs` takes position 0, so the index of the top route equals the number of history
  // entries: with the default `['Setting']` it is 1, and `Setting` is in front.
  const view = renderRedirectHarness({
    InMainTabs: PushHandling,
    initialState: { index: routes.length, routes: [{ name: 'MainTabs' }, ...routes] },
  });
  await waitFor(() => expect(rootHistory()).toHaveLength(routes.length + 1));
  // A member's details are fetched at start-up. Going on before they are cached would let that
  // fetch overlap with the step under test.
  if (member) await waitFor(() => expect(queryClient.getQueryData(userDetailsKey)).toBeDefined());
  // A short real delay inside `act` lets remaining start-up updates finish before the test acts.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  return view;
}

/** The families invalidated from now on. */
function recordInvalidations() {
  const keys: QueryKey[] = [];
  // Taken before the spy is installed; otherwise the mock would end up calling itself without end.
  const original = queryClient.invalidateQueries.bind(queryClient);
  // Notes the key and then passes the call on, so the queries are still really invalidated. The
  // returned array is live: later calls keep adding to it, in call order. A call without a key is
  // noted as an empty one.
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation((filters, options) => {
    keys.push(filters?.queryKey ?? []);
    return original(filters, options);
  });
  return keys;
}

/**
 * Goes through the store, just as a real press does, and relies on the mounted hook to notice the
 * change. The asynchronous `act` lets the resulting navigation and renders finish before the test
 * looks at them.
 */
const press = (data: Record<string, string> | undefined) =>
  act(async () => {
    const notification: LocalNotification = { title: 'Title', body: 'Body', data };
    useNotificationPressStore.getState().setPendingNotificationPress(notification);
  });

describe('useNotificationHandler: topics', () => {
  it('follows the language and leaves the topics when the tabs go away', async () => {
    const { unmount } = await renderTabs({ member: false });
    await act(() => i18n.changeLanguage('zh-HK'));
    unmount();
    // The log is compared in order: the old language's topics are left before the new ones are
    // joined, so a device never follows both. `en-US` gives the code `en`, and `zh-HK` gives
    // `zh-hk`. Unmounting leaves the last pair.
    expect(getTopicLog()).toEqual([
      { action: 'subscribe', topic: 'all_en' },
      { action: 'subscribe', topic: 'android_en' },
      { action: 'unsubscribe', topic: 'all_en' },
      { action: 'unsubscribe', topic: 'android_en' },
      { action: 'subscribe', topic: 'all_zh-hk' },
      { action: 'subscribe', topic: 'android_zh-hk' },
      { action: 'unsubscribe', topic: 'all_zh-hk' },
      { action: 'unsubscribe', topic: 'android_zh-hk' },
    ]);
  });
});

describe('useNotificationHandler: messages in the foreground', () => {
  // The parking feature's table: its plates refresh on every parking message.
  let unregisterParking: (() => void) | undefined;
  // The refresh for parking messages comes from a registration, not from the hook itself, so the
  // parking rows below depend on this table. It is removed after each test because registrations
  // are shared across the module.
  beforeEach(() => {
    unregisterParking = registerRedirectTargets({
      pushTypeRefreshes: { CAR_PARKING: [['licensePlatesRecord']] },
    });
  });
  afterEach(() => unregisterParking?.());

  const message = (body: string, data: Record<string, string>) => ({
    notification: { title: 'Notice', body },
    data,
  });

  // Frozen accounts are recognised by the message body, which must equal the text in the current
  // language and come with the type `SERVICE`. With the app in English, the Chinese text therefore
  // does nothing. The `LOGGED_OUT` action is matched with its exact letter case, and a message
  // with an empty body is ignored even when it carries that action.
  it.each([
    ['the frozen-account text', message(i18n.t('UserFreezed'), { type: 'SERVICE' }), true],
    ['the eighth-day frozen text', message(i18n.t('AccountFreeze8thDay'), { type: 'SERVICE' }), true],
    ['the frozen text of another language', message(zhHK.UserFreezed, { type: 'SERVICE' }), false],
    ['the frozen text in a promotion', message(i18n.t('UserFreezed'), { type: 'PROMOTION' }), false],
    ['the action "LOGGED_OUT"', message('Bye', { action: 'LOGGED_OUT' }), true],
    ['the action "logged_out"', message('Bye', { action: 'logged_out' }), false],
    ['an empty body', message('', { action: 'LOGGED_OUT' }), false],
  ])('a message with %s logs out: %p', async (_, pushed, loggedOut) => {
    await renderTabs();
    await act(async () => deliverPushMessage(pushed));
    if (loggedOut) {
      // Signing out finishes some time after the message is delivered, so the cleared login is
      // waited for. The alert is checked only after that.
      await waitFor(() => expect(getAuthStoreState().auth).toBeNull());
      expect(getShownAlert()).toMatchObject({ message: i18n.t('ForceLogoutLoginAgain') });
    } else {
      expect(getAuthStoreState().auth).not.toBeNull();
      expect(getShownAlert()).toBeNull();
    }
  });

  // The last column lists the keys in the order they are invalidated. Refreshes by `type` come
  // before those by `redirectSection`, so the parking row gives the plates and then `userDetails`.
  // A page id adds a key for that one item: `'7'` becomes `['gift', 7]`. For guests, the older
  // `redirect_to_page` decides whether the section refresh runs, while `redirectSection` still
  // picks the families: `INBOX` with `HOME` refreshes nothing, `GIFT_LIST` with `HOME` refreshes
  // the home families. The refresh by type reaches guests either way.
  it.each<[string, Record<string, string>, boolean, QueryKey[]]>([
    ['INBOX', { redirectSection: 'INBOX' }, true, [['allInboxMessages'], ['readPageStatus']]],
    ['MY_POINTS', { redirectSection: 'MY_POINTS' }, true, [['userRecords'], ['myTier']]],
    ['MY_REWARDS_GIFT', { redirectSection: 'MY_REWARDS_GIFT' }, true, [['myGifts']]],
    ['MY_REWARDS_ZCOUPON', { redirectSection: 'MY_REWARDS_ZCOUPON' }, true, [['myZCoupons']]],
    ['GIFT_LIST', { redirectSection: 'GIFT_LIST' }, true, [['allGifts'], ['allGiftsV3'], ['allGiftsForYou']]],
    [
      'GIFT_DETAIL with a page id',
      { redirectSection: 'GIFT_DETAIL', redirectPageId: '7' },
      true,
      [['allGifts'], ['allGiftsV3'], ['allGiftsForYou'], ['gift', 7]],
    ],
    ['HOME', { redirectSection: 'HOME' }, true, [['userDetails'], ['readPageStatus'], ['allBanners']]],
    ['HOME_POINT_EXPIRY', { redirectSection: 'HOME_POINT_EXPIRY' }, true, [['userDetails']]],
    [
      'MISSION with a page id',
      { redirectSection: 'MISSION', redirectPageId: '12' },
      true,
      [['allActivities', 'MISSION'], ['activity', 12], ['userProfile']],
    ],
    [
      'STAMP without page id',
      { redirectSection: 'STAMP' },
      true,
      [['allActivities', 'STAMP'], ['userProfile']],
    ],
    [
      'UNPUBLISHED_PRIVILEGE',
      { redirectSection: 'UNPUBLISHED_PRIVILEGE' },
      true,
      [['myPrivileges'], ['userProfile']],
    ],
    [
      'MY_ACCOUNT_ZPLUS',
      { redirectSection: 'MY_ACCOUNT_ZPLUS' },
      true,
      [['userProfile'], ['userDetails'], ['myTier']],
    ],
    [
      'MY_ACCOUNT_VARO_CLUB',
      { redirectSection: 'MY_ACCOUNT_VARO_CLUB' },
      true,
      [['userProfile'], ['userDetails']],
    ],
    ['EDIT_PROFILE', { redirectSection: 'EDIT_PROFILE' }, true, []],
    [
      'a parking message',
      { type: 'CAR_PARKING', redirectSection: 'HOME_POINT_EXPIRY' },
      true,
      [['licensePlatesRecord'], ['userDetails']],
    ],
    [
      'a parking message to a guest',
      { type: 'CAR_PARKING', redirect_to_page: 'INBOX' },
      false,
      [['licensePlatesRecord']],
    ],
    [
      'an older-format inbox message to a guest',
      { redirect_to_page: 'INBOX', redirectSection: 'HOME' },
      false,
      [],
    ],
    [
      'an older-format gift message to a guest',
      { redirect_to_page: 'GIFT_LIST', redirectSection: 'HOME' },
      false,
      [['userDetails'], ['readPageStatus'], ['allBanners']],
    ],
  ])('%s refreshes its families', async (_, data, member, keys) => {
    await renderTabs({ member });
    // Starts after the tabs have settled, so invalidations made during start-up do not appear in
    // the comparison.
    const invalidated = recordInvalidations();
    await act(async () => deliverPushMessage(message('Something new', data)));
    expect(invalidated).toEqual(keys);
  });
});

describe('useNotificationHandler: presses', () => {
  // Signs in by hand instead of calling `renderTabs`, because the press has to be in the store
  // before the tabs exist. That is the order at a cold start.
  it('handles the press caught at launch once, when the tabs mount, and reports it', async () => {
    const requests = recordRequests(server);
    getAuthStoreState().setAuth(signInDemoMember());
    getAuthStoreState().setIsLoggedIn(true);
    // The member's details are in the cache from the start-up fetch.
    await queryClient.prefetchQuery(userDetailsQuery);
    useNotificationPressStore.getState().setPendingNotificationPress({
      data: { push_note_id: '42', redirect_to_page: 'MY_REWARDS_GIFT' },
    });
    renderRedirectHarness({ InMainTabs: PushHandling });
    await waitFor(() =>
      expect(rootHistory()).toEqual([home, atRoute('MyRewardsTabs', { screen: 'MyGifts' })]),
    );
    // The press is removed once handled. If it stayed, the next mount of the tabs would redirect
    // and report it again.
    expect(useNotificationPressStore.getState().pendingNotificationPress).toBeUndefined();
    // The report is sent separately from the navigation, so it may arrive after the history has
    // already changed.
    await waitFor(() => expect(requests.to('/api/v1/push_note/click')).toHaveLength(1));
    await requests.settled();
    const [click] = requests.to('/api/v1/push_note/click');
    expect(click.method).toBe('POST');
    expect(click.headers.authorization).toBe(`Bearer ${getAuthStoreState().userToken}`);
    // The payload carries `push_note_id` as the text `'42'`; the report sends it as a number
    // inside a list, together with the signed-in member's id.
    expect(JSON.parse(click.body)).toEqual({ userId: 1001, pushNoteIds: [42] });
  });

  // A report needs both a push id and a member. Each row takes one of the two away.
  it.each([
    ['no push id', { redirect_to_page: 'HOME' }, true],
    ['a guest', { push_note_id: '42', redirect_to_page: 'HOME' }, false],
  ])('sends no click report for %s', async (_, data, member) => {
    await renderTabs({ member });
    const requests = recordRequests(server);
    await press(data);
    // Gives work already queued a turn to run. Without it, the check for no request could pass
    // merely because it came too early.
    await act(async () => undefined);
    expect(requests.to('/api/v1/push_note/click')).toEqual([]);
  });

  // Unlike `LOGGED_OUT` in a foreground message, this action is matched regardless of letter case.
  // It also takes precedence over the page: `INBOX` is ignored and the settings screen stays in
  // front.
  it('a spending answer in any letter case refreshes the points and goes nowhere', async () => {
    await renderTabs();
    const invalidated = recordInvalidations();
    await press({ action: 'approve_spending_tx', redirect_to_page: 'INBOX' });
    expect(invalidated).toEqual([['userDetails'], ['userRecords']]);
    expect(rootHistory()).toEqual([home, atRoute('Setting')]);
  });

  it('a message with a redirect type goes to the promotion redirect, whatever its older section says', async () => {
    await renderTabs();
    await press({
      redirectType: 'URL',
      redirectMethod: 'IN_APP_BROWSER',
      redirectUrl: 'https://promo.demo.invalid/push',
      redirect_to_page: 'INBOX',
    });
    // The older-format redirect would have changed the history by now. Finding it untouched shows
    // that `INBOX` was not followed; the promotion redirect opens its web view a little later,
    // hence the wait below.
    expect(rootHistory()).toEqual([home, atRoute('Setting')]);
    await waitFor(() =>
      expect(rootHistory().at(-1)).toEqual(
        atRoute('AppWebView', {
          url: 'https://promo.demo.invalid/push',
          title: 'https://promo.demo.invalid/push',
        }),
      ),
    );
  });

  // Gift pages are opened on top of the rewards tab, so the expected histories for them start here
  // instead of at `home`.
  const rewards = onTab('RewardsTab', undefined, [atRoute('Rewards')]);
  // Each press starts with `Setting` in front, and a named section removes it before opening its
  // own screens above the right tab. For `INBOX`, an id of `'0'` counts as none: with history id
  // `'0'` and plate `'301'` the plate's records open, while history id `'88'` opens that stay. A
  // detail page brings its parent lists along, so going back passes through them. An address that
  // is not a web address, or an unknown section, ends on the home tab; with no section at all, the
  // user stays where they were.
  it.each<[string, Record<string, string>, RouteView[]]>([
    [
      'INBOX, a promotion',
      { redirect_to_page: 'INBOX', redirect_to_page_detail: '55', car_parking_history_id: '0' },
      [home, atRoute('InboxPromotionDetail', { scheduleId: 55 })],
    ],
    [
      'INBOX, a parking stay',
      { redirect_to_page: 'INBOX', car_parking_history_id: '88' },
      [home, atRoute('InboxParkingDetail', { carParkingHistoryId: 88 })],
    ],
    [
      'INBOX, a plate',
      { redirect_to_page: 'INBOX', car_parking_history_id: '0', car_parking_id: '301' },
      [home, atRoute('ParkingRecords', { licensePlateRecordId: 301 })],
    ],
    [
      'MY_POINTS',
      { redirect_to_page: 'MY_POINTS' },
      [onTab('MyAccountTab'), atRoute('PointRecords', { from: '' })],
    ],
    [
      'MY_REWARDS_ZCOUPON',
      { redirect_to_page: 'MY_REWARDS_ZCOUPON' },
      [home, atRoute('MyRewardsTabs', { screen: 'MyZCoupons' })],
    ],
    [
      'GIFT_LIST',
      { redirect_to_page: 'GIFT_LIST' },
      [rewards, atRoute('RewardCategoryTabs', { screen: 'All' })],
    ],
    [
      'GIFT_DETAIL',
      { redirect_to_page: 'GIFT_DETAIL', redirect_to_page_detail: '7' },
      [
        rewards,
        atRoute('RewardCategoryTabs', { screen: 'All' }),
        atRoute('RewardDetails', { id: 7, rewardType: 'GIFT', appEventOnView: 'rewards_details' }),
      ],
    ],
    [
      'BONUS_DETAIL without detail',
      { redirect_to_page: 'BONUS_DETAIL' },
      [rewards, atRoute('RewardCategoryTabs', { screen: 'All' })],
    ],
    ['HOME', { redirect_to_page: 'HOME' }, [home]],
    [
      'HOME_POINT_EXPIRY',
      { redirect_to_page: 'HOME_POINT_EXPIRY' },
      [home, atRoute('PointRecords', { from: '' })],
    ],
    ['EDIT_PROFILE', { redirect_to_page: 'EDIT_PROFILE' }, [home, atRoute('CompleteProfile')]],
    [
      'IN_APP_BROWSER',
      { redirect_to_page: 'IN_APP_BROWSER', redirect_to_page_detail: 'https://news.demo.invalid' },
      [home, atRoute('AppWebView', { title: 'https://news.demo.invalid', url: 'https://news.demo.invalid' })],
    ],
    [
      'IN_APP_BROWSER, no web address',
      { redirect_to_page: 'IN_APP_BROWSER', redirect_to_page_detail: 'file:///x' },
      [home],
    ],
    [
      'CAR_PARKING, no plate',
      { redirect_to_page: 'CAR_PARKING' },
      [home, atRoute('ParkingTabs', { screen: 'CarParks' })],
    ],
    [
      'CAR_PARKING, a plate',
      { redirect_to_page: 'CAR_PARKING', car_parking_id: '302' },
      [home, atRoute('ParkingRecords', { licensePlateRecordId: 302 })],
    ],
    ['MISSION without detail', { redirect_to_page: 'MISSION' }, [home, atRoute('Missions')]],
    [
      'MISSION',
      { redirect_to_page: 'MISSION', redirect_to_page_detail: '12' },
      [home, atRoute('Missions'), atRoute('MyMissionsTabs'), atRoute('MissionDetails', { id: 12 })],
    ],
    [
      'STAMP',
      { redirect_to_page: 'STAMP', redirect_to_page_detail: '21' },
      [home, atRoute('Stamps'), atRoute('MyStampsTabs'), atRoute('StampDetails', { id: 21 })],
    ],
    [
      'UNPUBLISHED_PRIVILEGE',
      { redirect_to_page: 'UNPUBLISHED_PRIVILEGE', redirect_to_page_detail: '31' },
      [onTab('PrivilegeTab', undefined, [atRoute('Privilege', { id: '31' })])],
    ],
    [
      'MY_ACCOUNT_ZPLUS',
      { redirect_to_page: 'MY_ACCOUNT_ZPLUS' },
      [onTab('MyAccountTab', { screen: 'zplus' })],
    ],
    [
      'MY_ACCOUNT_VARO_CLUB',
      { redirect_to_page: 'MY_ACCOUNT_VARO_CLUB' },
      [onTab('MyAccountTab', { screen: 'varoClub' })],
    ],
    ['an unknown section', { redirect_to_page: 'SOMEWHERE' }, [home]],
    ['no section', { type: 'PROMOTION' }, [home, atRoute('Setting')]],
  ])('an older-format press with %s, from the settings screen', async (_, data, expected) => {
    await renderTabs();
    await press(data);
    expect(rootHistory()).toEqual(expected);
  });

  // The flag lives in the profile store, apart from navigation, so the history check in the table
  // above would not notice if it were lost.
  it('the point-expiry press also raises the home screen flag', async () => {
    await renderTabs();
    await press({ redirect_to_page: 'HOME_POINT_EXPIRY' });
    expect(useProfileStore.getState().isShowPointExpiry).toBe(true);
  });

  // The third column is the only route above the tabs when the press arrives. Some pages close a
  // related screen instead of opening a new one: gift 7 pressed while gift 7 is shown leaves just
  // the home tab, and so does promotion 5 pressed over promotion 4. From `Missions`, a press for
  // mission 13 still builds the full stack up to its details.
  it.each<[string, Record<string, string>, [string, object], RouteView[]]>([
    ['a mission list, on a mission', { redirect_to_page: 'MISSION' }, ['MissionDetails', { id: 12 }], [home]],
    [
      'the same gift, on its details',
      { redirect_to_page: 'GIFT_DETAIL', redirect_to_page_detail: '7' },
      ['RewardDetails', { id: 7 }],
      [home],
    ],
    [
      'a promotion, on another one',
      { redirect_to_page: 'INBOX', redirect_to_page_detail: '5' },
      ['InboxPromotionDetail', { scheduleId: 4 }],
      [home],
    ],
    [
      'another mission, on a mission',
      { redirect_to_page: 'MISSION', redirect_to_page_detail: '13' },
      ['Missions', {}],
      [home, atRoute('Missions'), atRoute('MyMissionsTabs'), atRoute('MissionDetails', { id: 13 })],
    ],
  ])('the screen in front decides: %s', async (_, data, focused, expected) => {
    await renderTabs({ history: [focused] });
    await press(data);
    expect(rootHistory()).toEqual(expected);
  });

  // Sections that need a member leave the current screens alone and put `TermsAndCondition` on
  // top. The Z+ card and the home tab open for guests too, and `Setting` is removed as it is for
  // members.
  it.each<[string, RouteView[]]>([
    ['MY_ACCOUNT_VARO_CLUB', [home, atRoute('Setting'), atRoute('TermsAndCondition')]],
    ['INBOX', [home, atRoute('Setting'), atRoute('TermsAndCondition')]],
    ['MY_ACCOUNT_ZPLUS', [onTab('MyAccountTab', { screen: 'zplus' })]],
    ['HOME', [home]],
  ])('a guest pressing an older-format %s', async (section, expected) => {
    await renderTabs({ member: false });
    await press({ redirect_to_page: section });
    expect(rootHistory()).toEqual(expected);
  });

  it('an error while redirecting is logged and the press is still cleared', async () => {
    await renderTabs();
    // The error is expected here, so it is kept out of the test output while the spy still records
    // it for the check below.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigate = () => {
      throw new Error('The tabs are gone');
    };
    // `GIFT_LIST` redirects through the tab navigation held in this store, so a `navigate` that
    // throws makes the redirect fail midway.
    useNavigationStore.setState({ mainTabNavigation: { navigate } as unknown as MainTabNavigation });
    await press({ redirect_to_page: 'GIFT_LIST' });
    expect(console.error).toHaveBeenCalledWith('Failed to handle the notification press', expect.any(Error));
    // Clearing must not depend on success: a press that failed once would otherwise remain pending
    // and be tried again.
    expect(useNotificationPressStore.getState().pendingNotificationPress).toBeUndefined();
    // The failure goes to the log only; the user sees no alert.
    expect(getShownAlert()).toBeNull();
  });
});

describe('useNotificationHandler: pages and refreshes that a feature registers', () => {
  let unregister: (() => void) | undefined;
  // Registers a made-up page, so these tests cover the extension points without relying on a real
  // feature. Listing it in `guestPushPages` is what lets the guest case below open it instead of
  // being sent to `TermsAndCondition`.
  beforeEach(() => {
    unregister = registerRedirectTargets({
      pushPages: {
        // The page receives the detail already converted to a number, along with the route that
        // was in front when the press came.
        FEATURE_PAGE: ({ navigation, detailId, focused }) =>
          openRoute(navigation, 'HotelPrivileges', { id: detailId, from: focused.name }),
      },
      guestPushPages: ['FEATURE_PAGE'],
      pushRefreshes: { FEATURE_PAGE: pageId => [['featureRecords', pageId]] },
    });
  });
  // Without this the made-up page would stay registered for whatever test runs next.
  afterEach(() => unregister?.());

  it.each([
    ['a member', true],
    ['a guest', false],
  ])('a press opens the page the feature names, for %s', async (_, member) => {
    await renderTabs({ member });
    await press({ redirect_to_page: 'FEATURE_PAGE', redirect_to_page_detail: '9' });
    // `from` is still `Setting` although that screen is gone from the history, so the focused
    // route is the one from before the stack was cleared.
    expect(rootHistory()).toEqual([home, atRoute('HotelPrivileges', { id: 9, from: 'Setting' })]);
  });

  it('a message in front refreshes what the feature names', async () => {
    await renderTabs();
    const invalidated = recordInvalidations();
    await act(async () =>
      deliverPushMessage({
        notification: { title: 'Notice', body: 'New' },
        data: { redirectSection: 'FEATURE_PAGE', redirectPageId: '9' },
      }),
    );
    // The text `'9'` reaches the feature's refresh function as the number 9, the same conversion
    // that the built-in sections get.
    expect(invalidated).toEqual([['featureRecords', 9]]);
  });
});
