/*
 * Renders the Rewards screen against a mock backend and checks what guests and members see, where
 * the controls lead and what a pull to refresh asks for again. Tests that need special data sign
 * in, edit mock records or override the catalogue endpoint before they render, because the queries
 * start when the screen mounts. renderRewards waits for the highlights and for the loading counter
 * to fall to zero. Featured lists can arrive later than that, so tests that depend on them also
 * call waitForFeaturedLists. Results are read from the rendered tree, the logged analytics events
 * and the recorded requests.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { bannerListPath, userDetailsPath } from '@/core/api/endpoints';
import { useAppStore } from '@/core/stores/useAppStore';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { useWaitingRoomStore } from '@/core/stores/useWaitingRoomStore';
import { agV2 } from '@/mock-backend/config';
import { bannerState, DEMO_MEMBER_ACCOUNT_ID, findMember, issueClientToken } from '@/mock-backend/core/state';
import { getLoggedEvents } from '@/platform/analytics.web';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { flatStyle, preloadIconFonts } from '@/test/render';
import { renderScreen } from '@/test/renderScreen';

import { allGiftsForYouPath, allGiftsV3Path } from '../api/endpoints';
import { rewardCategoryOptions } from '../rewardRules';

import { Rewards } from './Rewards';

// Jest hoists this call above the imports, so the screen's modules already load with analytics
// switched on. The rest of the config stays real through requireActual.
jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  enableFirebaseAnalytics: true,
}));

/**
 * The one server of these tests: emptyListWhen adds handlers to it and the refresh test records
 * its traffic.
 */
const server = setupApiTest();
beforeAll(preloadIconFonts);
beforeEach(() => {
  getAuthStoreState().setClientToken(issueClientToken());
});

/** The tab once its lists have loaded and no loader is up. */
async function renderRewards({ member = false } = {}) {
  // Signing in comes before rendering, so the first draw already takes the member layout.
  if (member) signInMember();
  renderScreen('Rewards', { component: Rewards });
  // The highlights appear only once their query has returned rewards and the deferred lists are
  // drawn. A test that empties the highlights therefore cannot use this helper and has to render
  // the screen itself.
  await screen.findByTestId('rewards-highlights', {}, { timeout: 5000 });
  // The for-you query and the coupon probe hold the loader too, so visible highlights alone do not
  // mean the first load is over.
  await waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0), { timeout: 5000 });
}

/**
 * Callers await the result of act, so that updates caused by the new offset are applied before the
 * next assertion.
 */
const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('rewards-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
  });

/**
 * The query variant gives an empty array instead of throwing when no list is there, and the ids
 * come in tree order, which lets a test check the order as well.
 */
const featuredLists = () =>
  screen.queryAllByTestId(/^banner-reward-list-/).map(list => list.props.testID as string);

// A featured banner's rewards may lie on a later page of the catalogue, which the list fills up from.
const waitForFeaturedLists = (count: number) =>
  waitFor(() => expect(featuredLists()).toHaveLength(count), { timeout: 5000 });

/** Answers the catalogue list with an empty page for requests that carry this parameter. */
function emptyListWhen(parameter: string) {
  // A handler added with use is tried before the earlier ones, and a resolver that returns
  // undefined passes the request on to the next match. With 'isHighlighted', only the highlights
  // request gets the empty page, while the coupon probe and the banner lists on the same path
  // still reach the normal mock catalogue.
  server.use(
    http.get(agV2(allGiftsV3Path), ({ request }) =>
      new URL(request.url).searchParams.get(parameter) === 'true'
        ? HttpResponse.json({ pager: { currentPage: 0, totalPage: 1 }, result: [] })
        : undefined,
    ),
  );
}

describe('Rewards tab for a guest', () => {
  it('has the stack header, no member header or band, no list for members, and starts at the top', async () => {
    await renderRewards();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Rewards');
    expect(screen.queryByTestId('rewards-user-header')).toBeNull();
    expect(screen.queryByTestId('rewards-gradient-band')).toBeNull();
    expect(screen.queryByTestId('rewards-for-you')).toBeNull();
    const page = screen.getByTestId('rewards-scroll');
    // A guest has no overlaid member header to make room for, so both the margin and the padding
    // are zero.
    expect(flatStyle(page.props.style).marginTop).toBe(0);
    expect(flatStyle(page.props.contentContainerStyle).paddingTop).toBe(0);
    await waitFor(() =>
      expect(getLoggedEvents()).toContainEqual({
        name: 'screen_view',
        params: { screen_name: 'rewards_home', screen_class: 'rewards_home' },
      }),
    );
  });

  it('lists one featured banner after another, and no other banner of the area', async () => {
    await renderRewards();
    await waitForFeaturedLists(3);
    expect(featuredLists()).toEqual([
      'banner-reward-list-501',
      'banner-reward-list-502',
      'banner-reward-list-503',
    ]);
    const weekend = screen.getByTestId('banner-reward-list-503');
    expect(within(weekend).getByText('Weekend treats')).toBeTruthy();
    // The cards follow their title in a render of their own.
    expect(await within(weekend).findByText('Weekend Brunch for Two')).toBeTruthy();
  });

  it('leaves out a featured banner without rewards and a highlights list without rewards', async () => {
    const [featured] = bannerState().banners[5].filter(banner => banner.id === 501);
    // The copy of banner 501 keeps the fields that make it featured but has an id of its own, so
    // it is picked and then has no rewards to show. The spread leaves the record of 501 itself
    // unchanged.
    bannerState().banners[5] = [{ ...featured, id: 599, title: 'Nothing here' }, ...bannerState().banners[5]];
    emptyListWhen('isHighlighted');
    // The for-you list needs a member. Its presence at the end proves that the lists were drawn,
    // so the missing highlights are due to the empty answer and not to an early check.
    signInMember();
    renderScreen('Rewards', { component: Rewards });
    await waitForFeaturedLists(3);
    await waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0), { timeout: 5000 });
    expect(featuredLists()).not.toContain('banner-reward-list-599');
    expect(screen.queryByText('Nothing here')).toBeNull();
    expect(screen.queryByTestId('rewards-highlights')).toBeNull();
    expect(screen.getByTestId('rewards-for-you')).toBeTruthy();
  });
});

describe('Rewards tab: category shortcuts', () => {
  const shortcuts = () =>
    within(screen.getByTestId('rewards-category-shortcuts'))
      .getAllByRole('button')
      .map(button => button.props.testID);

  it('has every category in the table order while the catalogue holds coupons', async () => {
    await renderRewards();
    expect(shortcuts()).toEqual(rewardCategoryOptions.map(option => `rewards-category-${option.key}`));
  });

  it('drops the coupon shortcut when the probe finds no coupon', async () => {
    emptyListWhen('isZCouponOnly');
    await renderRewards();
    const keys = shortcuts();
    // Nine is the category table without its coupon entry, so adding a category to
    // rewardCategoryOptions changes this number.
    expect(keys).toHaveLength(9);
    expect(keys).not.toContain('rewards-category-ZCoupon');
  });
});

describe('Rewards tab for a member', () => {
  // The rows cover the plural and the singular label. The amounts fit half the points with the
  // fraction dropped: 1201 / 2 = 600.5 shows $600, and 1 / 2 = 0.5 shows $0.
  it.each([
    [1201, '1201 Points', '$600'],
    [1, '1 Point', '$0'],
  ])('with %s valid points: %s and %s', async (points, text, pill) => {
    findMember(DEMO_MEMBER_ACCOUNT_ID)!.totalValidPoint = points;
    await renderRewards({ member: true });
    const header = screen.getByTestId('rewards-user-header');
    expect(await within(header).findByText(text)).toBeTruthy();
    expect(within(header).getByText(pill)).toBeTruthy();
    expect(screen.getByTestId('rewards-gradient-band')).toBeTruthy();
    expect(screen.getByTestId('rewards-for-you')).toBeTruthy();
  });

  // A session adds 44 to both heights, so the padding, max - min, is 36 in either row: 96 - 60 and
  // 140 - 104. The screen also adds the top inset to the margin, so expecting exactly min relies
  // on that inset being zero here.
  it.each([
    ['without a waiting-room session: header 96 high, page 60 down', false, 96, 60],
    ['in a waiting-room session: header 140 high, page 104 down', true, 140, 104],
  ])('%s', async (_case, inSession, max, min) => {
    if (inSession) {
      // The expiry lies 20 minutes ahead as a UTC string, and the countdown in the app store holds
      // the same span in milliseconds. Both are set before rendering so that the header has its
      // session height from the start.
      useWaitingRoomStore.setState({
        hasBeenInWaitingRoom: true,
        waitingRoomSessionExpiry: new Date(Date.now() + 20 * 60_000).toUTCString(),
      });
      useAppStore.setState({ waitingRoomSessionExpiryCountdown: 20 * 60_000 });
    }
    await renderRewards({ member: true });
    expect(flatStyle(screen.getByTestId('rewards-user-header').props.style).height).toBe(max);
    const page = screen.getByTestId('rewards-scroll');
    expect(flatStyle(page.props.style).marginTop).toBe(min);
    expect(flatStyle(page.props.contentContainerStyle).paddingTop).toBe(max - min);
    expect(screen.queryByTestId('waiting-room-session-bar') !== null).toBe(inSession);
  });

  it('hides the header title past 16 units of scrolling and shows it again at 16', async () => {
    await renderRewards({ member: true });
    await waitForFeaturedLists(3);
    expect(screen.getByTestId('rewards-user-header-title')).toBeTruthy();
    // The two offsets sit on either side of the limit: 17 hides the title and 16, the limit
    // itself, still shows it.
    await scrollTo(17);
    expect(screen.queryByTestId('rewards-user-header-title')).toBeNull();
    await scrollTo(16);
    expect(screen.getByTestId('rewards-user-header-title')).toBeTruthy();
  });

  // Each row gives a getter, the route text expected after the press, and the event name with its
  // Click value. The getter is a function because the table is built before anything is rendered.
  // Rows with undefined check the navigation alone.
  it.each([
    [
      'the points row',
      () => screen.getByTestId('rewards-user-header-points'),
      'PointRecords {"from":""}',
      undefined,
    ],
    [
      'the my-rewards icon',
      () => screen.getByTestId('rewards-my-rewards'),
      'MyRewardsTabs {"screen":"MyGifts"}',
      ['rewards_home_my_bookmark', ''],
    ],
    [
      'a category shortcut',
      () => screen.getByTestId('rewards-category-Dining'),
      'RewardCategoryTabs {"screen":"Dining"}',
      ['rewards_home_gift', ''],
    ],
    [
      'the categories’ "View More"',
      () => screen.getAllByRole('link', { name: 'View More' })[0],
      'RewardsCategoryMenu {}',
      ['rewards_home_categories_view_all', ''],
    ],
    [
      'the highlights’ "View More"',
      () => within(screen.getByTestId('rewards-highlights')).getByRole('link'),
      'RewardCategoryTabs {"screen":"All","subCategory":"Highlights"}',
      ['rewards_home_view_all', 'Highlights'],
    ],
    [
      'the for-you list’s "View More"',
      () => within(screen.getByTestId('rewards-for-you')).getByRole('link'),
      'RewardCategoryTabs {"screen":"All","subCategory":"For_You"}',
      ['rewards_home_view_all', 'For_You'],
    ],
    [
      'a featured list’s "View More"',
      () => within(screen.getByTestId('banner-reward-list-502')).getByRole('link'),
      'RewardCategoryTabs {"screen":"All","bannerId":502,"hideTabs":true}',
      undefined,
    ],
    [
      'a reward of a preview list',
      () => within(screen.getByTestId('rewards-highlights')).getByTestId('reward-card-press-101'),
      'RewardDetails {"id":101,"rewardType":"GIFT","appEventOnView":"rewards_details"}',
      ['rewards_home_rewards_details', ''],
    ],
  ] as const)('%s opens its screen', async (_case, control, opened, event) => {
    await renderRewards({ member: true });
    await waitForFeaturedLists(3);
    // waitFor repeats the getter until it stops throwing and then hands over the element to press.
    await userEvent.press(await waitFor(control));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(opened);
    if (event) {
      await waitFor(() =>
        expect(getLoggedEvents()).toContainEqual({ name: event[0], params: { Click: event[1] } }),
      );
    }
  });

  it('pulls to refresh the banners, every list, the probe and the points without a spinner', async () => {
    await renderRewards({ member: true });
    await waitForFeaturedLists(3);
    await waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0), { timeout: 5000 });
    // Recording starts only after the first load has settled, so the counts below belong to the
    // refresh.
    const requests = recordRequests(server);
    // The handler is called through the prop, since the test renderer has no pull gesture to
    // perform.
    const refresh = screen.getByTestId('rewards-scroll').props.refreshControl;
    expect(refresh.props.refreshing).toBe(false);
    await act(async () => refresh.props.onRefresh());
    // Each list asks again from its first page.
    const firstPages = (path: string) =>
      requests
        .to(path)
        .filter(request => request.url.searchParams.get('page') === '0')
        .map(request => request.url.search);
    // Five first pages are the highlights, the coupon probe and the three featured banners. The
    // length rules out extras, which arrayContaining alone would let through.
    await waitFor(() => expect(firstPages(allGiftsV3Path)).toHaveLength(5));
    expect(firstPages(allGiftsV3Path)).toEqual(
      expect.arrayContaining([
        expect.stringContaining('isHighlighted=true'),
        expect.stringContaining('isZCouponOnly=true'),
        expect.stringContaining('bannerIdList=501'),
        expect.stringContaining('bannerIdList=502'),
        expect.stringContaining('bannerIdList=503'),
      ]),
    );
    expect(firstPages(allGiftsForYouPath)).toHaveLength(1);
    expect(requests.to(bannerListPath)).toHaveLength(1);
    expect(requests.to(userDetailsPath)).toHaveLength(1);
  });
});
