/*
 * Drives the category tabs screen inside a real native stack against the mock backend, and judges
 * it mainly by the requests it sends, the tabs it draws and the events it logs. Route parameters
 * come in through `renderTabs`, filter values through the shared filter store, and `listQueries`
 * reads the resulting list requests back as query entries. Catalogue changes, request handlers and
 * any filter meant for the first request must be in place before the render. `settle` then waits
 * for loading to end before anything is compared.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { FlashList } from '@shopify/flash-list';
import { Text } from 'react-native';

import { useAppStore } from '@/core/stores/useAppStore';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import {
  initialRewardsFilterValue,
  useRewardsFilterStore,
  type RewardsFilterValue,
} from '@/core/stores/useRewardsFilterStore';
import { resources } from '@/i18n';
import { agV2 } from '@/mock-backend/config';
import { issueClientToken } from '@/mock-backend/core/state';
import { catalogueState } from '@/mock-backend/rewards/state';
import { getLoggedEvents } from '@/platform/analytics.web';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import type { RewardListRouteParams } from './rewardListParams';
import { RewardCategoryTabs } from './RewardCategoryTabs';

// Just the analytics flag differs from the real configuration; the tests below read the logged
// events.
jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  enableFirebaseAnalytics: true,
}));

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;
beforeAll(preloadIconFonts);
beforeEach(() => {
  // The server outlives a single test, so old listeners are removed before the next recorder is
  // attached.
  server.events.removeAllListeners();
  requests = recordRequests(server);
  // The tests start with a client token and no member signed in; the For-you case signs one in
  // itself.
  getAuthStoreState().setClientToken(issueClientToken());
});

/**
 * Expected wording is looked up here by key, so a changed English text needs no change in the
 * tests.
 */
const en = resources['en-US'];
const Stack = createNativeStackNavigator();
/**
 * Filled in by `renderTabs`, so that a test can go back or navigate from outside any component.
 */
const navigation: { current?: { goBack: () => void; navigate: (name: string, params?: object) => void } } =
  {};

/**
 * Prints the header title as plain text under a fixed test id, with an empty text while no title
 * is set.
 */
function Header({ options }: NativeStackHeaderProps) {
  return <Text testID="header-title">{String(options.headerTitle ?? '')}</Text>;
}

/**
 * Starts with Home beneath the tabs, at index 1, so that going back really closes the tabs screen
 * instead of having nowhere to go.
 */
function renderTabs(params?: RewardListRouteParams) {
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [{ name: 'Home' }, { name: 'RewardCategoryTabs', params }],
  };
  // The tree brings its own navigation container for the sake of its initial state, so the helper
  // must not wrap a second one around it.
  renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator
        screenOptions={{ header: props => <Header {...props} /> }}
        screenListeners={({ navigation: nav }) => {
          // The listeners callback is used purely to get hold of the navigation object; the empty
          // result adds no listener.
          navigation.current = nav;
          return {};
        }}
      >
        <Stack.Screen name="Home">{() => <Text testID="home">home</Text>}</Stack.Screen>
        <Stack.Screen name="RewardCategoryTabs" component={RewardCategoryTabs} />
        <Stack.Screen name="RewardDetails">{() => <Text testID="details">details</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

/** The list requests (not the one-reward coupon probe), each as its query entries. */
const listQueries = (path = '/api/v3/gift/all') =>
  requests
    .to(path)
    .map(r => [...r.url.searchParams.entries()])
    .filter(entries => !entries.some(([name, value]) => name === 'size' && value === '1'));

const settle = () => waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0));
/**
 * Fields not given keep their initial values, and each call makes a new object.
 */
const filter = (fields: Partial<RewardsFilterValue>): RewardsFilterValue => ({
  ...initialRewardsFilterValue,
  ...fields,
});
/**
 * Malls are sent as two parallel lists: picking both gives the codes `KWX,VRS` and the ids `1,3`.
 */
const harbour = { id: 1, code: 'KWX' };
const riverside = { id: 3, code: 'VRS' };
/**
 * Gives the tab keys in drawn order, or an empty list when the tab bar is left out.
 */
const tabs = () =>
  screen.queryAllByTestId(/^category-tab-/).map(tab => tab.props.testID.replace('category-tab-', ''));

describe('what a tab page asks for', () => {
  // Each case gives the route parameters, the filter fields, the key of the expected title and the
  // query entries after page and size. The redemption type becomes a points range: "Free" alone
  // asks for 0 to 0, "Points" alone for 1 to 500. Presets and banners add an entry of their own,
  // such as `isHighlighted` or `bannerIdList`.
  it.each([
    ['no parameters: the All tab', undefined, {}, 'Rewards', [['categoryCodeListNotIn', 'Birthday_Offer']]],
    [
      'a category with a mall and a points range',
      { screen: 'Dining' },
      { mallCode: [harbour, riverside], pointsRange: [100, 400] },
      'Rewards',
      [
        ['mallCodeList', 'KWX,VRS'],
        ['mallIdList', '1,3'],
        ['fromPoint', '100'],
        ['toPoint', '400'],
        ['categoryCodeList', 'Dining'],
        ['categoryCodeListNotIn', 'Birthday_Offer'],
      ],
    ],
    [
      'the ZCoupon tab: coupons only, no category',
      { screen: 'ZCoupon' },
      {},
      'Rewards',
      [
        ['categoryCodeListNotIn', 'Birthday_Offer'],
        ['isZCouponOnly', 'true'],
      ],
    ],
    [
      'the Highlights preset with "Free" alone',
      { screen: 'All', subCategory: 'Highlights' },
      { redemptionType: ['Free'] },
      'Highlights',
      [
        ['fromPoint', '0'],
        ['toPoint', '0'],
        ['categoryCodeListNotIn', 'Birthday_Offer'],
        ['isHighlighted', 'true'],
      ],
    ],
    [
      'a banner list of one category with "Points" alone',
      { screen: 'Lifestyle', bannerId: 501, hideTabs: true },
      { redemptionType: ['Points'] },
      'Rewards',
      [
        ['fromPoint', '1'],
        ['toPoint', '500'],
        ['categoryCodeList', 'Lifestyle'],
        ['categoryCodeListNotIn', 'Birthday_Offer'],
        ['bannerIdList', '501'],
      ],
    ],
    [
      'privileges and clubs',
      { screen: 'Hotel_Privileges' },
      { privilege: [2, 1], otherMembership: ['PRIVILEGE'] },
      'Rewards',
      [
        ['privilegeIdList', '2,1'],
        ['subMembershipList', 'PRIVILEGE'],
        ['categoryCodeList', 'Hotel_Privileges'],
        ['categoryCodeListNotIn', 'Birthday_Offer'],
      ],
    ],
  ] as [string, RewardListRouteParams | undefined, Partial<RewardsFilterValue>, string, string[][]][])(
    '%s',
    async (_case, params, fields, title, expected) => {
      // Set before the render, so that the very first list request already carries the filter.
      useRewardsFilterStore.getState().setFilterValue(filter(fields));
      renderTabs(params);
      await settle();
      // Compares the entries as an ordered list, so a parameter that is extra, missing or moved
      // fails the case.
      expect(listQueries()[0]).toEqual([['page', '0'], ['size', '20'], ...expected]);
      expect(screen.getByTestId('header-title')).toHaveTextContent(en[title as keyof typeof en]);
    },
  );

  it('the For-you preset reads the member list and offers no ZCoupon tab', async () => {
    // Comes before the render because this preset reads the member's own list.
    signInMember();
    renderTabs({ screen: 'All', subCategory: 'For_You' });
    await settle();
    expect(listQueries('/api/v1/gift/forYou')).toEqual([
      [
        ['page', '0'],
        ['size', '20'],
        ['categoryCodeListNotIn', 'Birthday_Offer'],
      ],
    ]);
    // The general catalogue list is not asked for at all; a one-reward probe would not show here,
    // as `listQueries` leaves it out.
    expect(listQueries()).toEqual([]);
    expect(tabs()).not.toContain('ZCoupon');
    expect(screen.getByTestId('header-title')).toHaveTextContent(en.ForYou);
  });
});

describe('the tabs', () => {
  it('adds the ZCoupon tab in second place once the probe finds a coupon', async () => {
    renderTabs();
    await settle();
    // The probe is told apart by its size of 1, where list pages ask for 20.
    const probe = requests.to('/api/v3/gift/all').find(r => r.url.searchParams.get('size') === '1');
    expect(probe?.url.searchParams.get('isZCouponOnly')).toBe('true');
    expect(tabs()).toEqual([
      'All',
      'ZCoupon',
      'Hotel_Privileges',
      'Activities',
      'Voucher',
      'Dining',
      'Beauty_Wellness',
      'Electronics',
      'Lifestyle',
      'Others',
    ]);
  });

  it('draws the tabs before the probe answers and keeps the active tab when the coupon tab joins', async () => {
    // A promise runs its executor at once, so `answer` already is the resolver when the handler
    // below can first wait for it.
    let answer = () => undefined as void;
    const held = new Promise<void>(resolve => (answer = resolve));
    server.use(
      http.get(agV2('/api/v3/gift/all'), async ({ request }) => {
        // Holds back the probe alone; the list requests go straight on.
        if (new URL(request.url).searchParams.get('size') === '1') await held;
        // Returning nothing passes the request to the next matching handler, here the mock
        // backend's own.
        return undefined;
      }),
    );
    renderTabs({ screen: 'Dining' });
    await waitFor(() => expect(tabs()).toContain('Dining'));
    expect(tabs()).not.toContain('ZCoupon');
    // A function, because the selection has to be read afresh before and after the coupon tab
    // joins.
    const selected = () =>
      tabs().filter(key => screen.getByTestId(`category-tab-${key}`).props.accessibilityState?.selected);
    expect(selected()).toEqual(['Dining']);
    answer();
    // The new tab takes index 1 and moves Dining from index 4 to 5, so the selection has to follow
    // the tab's key and not its position.
    await waitFor(() => expect(tabs()[1]).toBe('ZCoupon'));
    expect(selected()).toEqual(['Dining']);
  });

  // Without a coupon on offer the tab is left out, unless the route names it: a link to that tab
  // must still find it.
  it.each([
    ['no parameters', undefined, false],
    ['asked for by name', { screen: 'ZCoupon' }, true],
  ])('no coupon on offer, %s: ZCoupon tab shown %#', async (_case, params, shown) => {
    // Takes the coupons out of the catalogue before the render, so the probe comes back empty.
    catalogueState().rewards = catalogueState().rewards.filter(entry => 'skus' in entry.record);
    renderTabs(params);
    await settle();
    expect(tabs().includes('ZCoupon')).toBe(shown);
  });

  it('hideTabs leaves only the quick filter above the list', async () => {
    // With the bar hidden, the coupon card checked below shows that the named tab's list is still
    // the one in view.
    renderTabs({ screen: 'ZCoupon', hideTabs: true, bannerId: 502 });
    await settle();
    expect(tabs()).toEqual([]);
    expect(screen.getByTestId('quick-filter')).toBeTruthy();
    expect(screen.getByTestId('reward-card-203')).toBeTruthy();
  });

  it('logs the screen views on focus, the tab press, and the back event on leaving', async () => {
    renderTabs();
    await settle();
    await userEvent.press(screen.getByTestId('category-tab-Dining'));
    await settle();
    // Going back happens outside a user event, so `act` is needed to flush the updates and effects
    // of closing the screen.
    act(() => navigation.current?.goBack());
    // Screen views share one event name, so they are listed by their screen name and the other
    // events by their own.
    const names = getLoggedEvents().map(e => (e.name === 'screen_view' ? e.params?.screen_name : e.name));
    // Checks that the four names are present; their order and further events don't matter.
    expect(names).toEqual(
      expect.arrayContaining([
        'gifts_and_zcoupon',
        'rewards_listing',
        'rewards_listing_categories',
        'gifts_and_zcoupon_back',
      ]),
    );
    await waitFor(() =>
      expect(getLoggedEvents()).toContainEqual({
        name: 'rewards_listing_categories',
        params: { Click: 'Dining' },
      }),
    );
  });
});

describe('the shared filter during a visit', () => {
  it('every write, an equal value included, reads the list again; switching tabs keeps the filter', async () => {
    renderTabs({ screen: 'All' });
    await settle();
    // Marks where the visit's first requests end, so that the slice below holds just those sent
    // after the filter was written.
    const before = listQueries().length;
    const picked = filter({ mallCode: [harbour] });
    act(() => useRewardsFilterStore.getState().setFilterValue(picked));
    await settle();
    // The copy has equal fields but is a new object, and writing it must still read the list
    // again.
    act(() => useRewardsFilterStore.getState().setFilterValue({ ...picked }));
    await settle();
    const after = listQueries().slice(before);
    // One request for each of the two writes is the least that has to follow; more are allowed.
    expect(after.length).toBeGreaterThanOrEqual(2);
    expect(after.every(q => q.some(([name, value]) => name === 'mallCodeList' && value === 'KWX'))).toBe(
      true,
    );

    await userEvent.press(screen.getByTestId('category-tab-Dining'));
    await settle();
    // The last request belongs to the tab just opened and carries the mall chosen on the previous
    // one.
    expect(listQueries().at(-1)).toContainEqual(['categoryCodeList', 'Dining']);
    expect(listQueries().at(-1)).toContainEqual(['mallCodeList', 'KWX']);
  });

  it('stays while details lie on top, and is dropped when the tabs screen closes', async () => {
    renderTabs();
    await settle();
    const picked = filter({ pointsRange: [10, 200] });
    act(() => useRewardsFilterStore.getState().setFilterValue(picked));
    // Details go on top of the stack and the tabs screen stays mounted beneath, so losing focus
    // alone must not reset the filter.
    act(() => navigation.current?.navigate('RewardDetails'));
    expect(await screen.findByTestId('details')).toBeTruthy();
    act(() => navigation.current?.goBack());
    await settle();
    // Compares by identity: the store still holds the very object written above, not a reset or
    // rebuilt one.
    expect(useRewardsFilterStore.getState().filterValue).toBe(picked);
    // This second step back closes the tabs screen itself, which is what drops the filter.
    act(() => navigation.current?.goBack());
    await screen.findByTestId('home');
    expect(useRewardsFilterStore.getState().filterValue).toEqual(initialRewardsFilterValue);
  });
});

describe('the list page', () => {
  it('an empty Highlights category offers its link, which drops the filter and shows All in the same preset', async () => {
    // A filter is set on purpose, so that the link has something to drop.
    useRewardsFilterStore.getState().setFilterValue(filter({ pointsRange: [0, 100] }));
    renderTabs({ screen: 'Electronics', subCategory: 'Highlights' });
    await settle();
    expect(await screen.findByText(en.NoRewardsYet)).toBeTruthy();
    expect(screen.getByTestId('svg-reward-bag')).toBeTruthy();
    await userEvent.press(screen.getByText(en.CheckOutOtherRewardsNow));
    await settle();
    expect(useRewardsFilterStore.getState().filterValue).toEqual(initialRewardsFilterValue);
    expect(screen.getByTestId('header-title')).toHaveTextContent(en.Highlights);
    // The expected request has neither a points range nor a category, while `isHighlighted` is
    // still there: filter and category are gone, the preset stays.
    expect(listQueries()).toContainEqual([
      ['page', '0'],
      ['size', '20'],
      ['categoryCodeListNotIn', 'Birthday_Offer'],
      ['isHighlighted', 'true'],
    ]);
    expect(screen.getByTestId('reward-card-101')).toBeTruthy();
  });

  // Three cards need one filler to complete the last pair, two cards need none.
  it.each([
    ['an odd number of results ends with one filler cell', 'Voucher', 3, 1],
    ['an even number has none', 'Electronics', 2, 0],
  ])('%s', async (_case, category, cards, fillers) => {
    renderTabs({ screen: category });
    await settle();
    expect(screen.queryAllByTestId(/^reward-card-\d+$/)).toHaveLength(cards);
    expect(screen.queryAllByTestId('reward-grid-filler')).toHaveLength(fillers);
  });

  it('asks for the next page at the end of the grid, and not again while it is on its way', async () => {
    let release: () => void = () => undefined;
    // Keeps the answer to the second page waiting until the test calls `release`.
    const gate = new Promise<void>(resolve => (release = resolve));
    server.use(
      http.get(agV2('/api/v3/gift/all'), async ({ request }) => {
        const query = new URL(request.url).searchParams;
        // Pages count from 0, so page 1 is the second one. The size check limits the wait to list
        // requests.
        if (query.get('page') === '1' && query.get('size') === '20') await gate;
        // On to the stand-in's own handler.
        return undefined;
      }),
    );
    // Cards of a phone's height: the first page reaches well below the screen, as it does on a phone.
    const layout = jest.requireMock<{ measureItemLayout: () => object }>(
      '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
    );
    const windowCard = layout.measureItemLayout;
    // A short grid asks for its next page by itself when its content is less than one and a half
    // times the visible height. A full page of 20 in pairs makes 10 rows of 280, or 2800, which
    // keeps that from happening before the test reports the end.
    layout.measureItemLayout = () => ({ x: 0, y: 0, width: 195, height: 280 });
    renderTabs({ screen: 'All' });
    await settle();
    layout.measureItemLayout = windowCard;
    const pageOne = () =>
      listQueries().filter(q => q.some(([name, value]) => name === 'page' && value === '1'));
    // No further page may be asked for yet, or the count below would prove nothing about the end
    // being reached.
    expect(pageOne()).toHaveLength(0);

    // The list reports its end as a scroll brings it within half a screen.
    const grid = screen
      .UNSAFE_getAllByType(FlashList)
      .find(list => list.props.testID === 'reward-list-Gifts');
    // The end is reported twice while the answer is held back. The first report sends the request;
    // the second must be turned away by the call still on its way.
    act(() => grid?.props.onEndReached({ distanceFromEnd: 10 }));
    act(() => grid?.props.onEndReached({ distanceFromEnd: 5 }));
    await waitFor(() => expect(pageOne()).toHaveLength(1));
    // The asynchronous `act` lets the updates that follow the released answer run inside it.
    await act(async () => release());
    await settle();
    // Still one request after the page has arrived, so the second report was dropped and not
    // merely put off.
    expect(pageOne()).toHaveLength(1);
  });
});
