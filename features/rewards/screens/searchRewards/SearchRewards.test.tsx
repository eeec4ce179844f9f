/*
 * Types into the search screen and checks which loaded catalogue cards appear, and when.
 * openSearch loads the first page on the real clock and then installs fake timers, so a test can
 * step through the typing pause by the millisecond with type and wait. Requests are recorded per
 * test, and the view is kept so that late page requests can settle before the next test starts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAppStore } from '@/core/stores/useAppStore';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { allGiftsV3Key } from '../../api/giftApi';
import { resources } from '@/i18n';
import { issueClientToken } from '@/mock-backend/core/state';
import { getLoggedEvents } from '@/platform/analytics.web';
import { recordRequests, setupApiTest } from '@/test/api';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import { SearchRewards } from './SearchRewards';

// Switches on the analytics flag before the modules under test load, since several tests read the
// logged events.
jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  enableFirebaseAnalytics: true,
}));

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;
beforeAll(preloadIconFonts);
// Listeners of the previous test are removed first, or its recorder would go on collecting this
// test's requests. A client token stands in for a member sign-in, as searching needs no account
// here.
beforeEach(() => {
  server.events.removeAllListeners();
  requests = recordRequests(server);
  getAuthStoreState().setClientToken(issueClientToken());
});
// In a hook rather than in the tests, so that the real clock returns even after a failed
// assertion.
afterEach(() => jest.useRealTimers());

// Cards of a phone's height: the first page of results reaches well below the screen, as on a phone.
const layout = jest.requireMock<{ measureItemLayout: () => object }>(
  '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
);
/**
 * Kept so that the measuring function can be put back after each test.
 */
const windowCard = layout.measureItemLayout;
beforeEach(() => {
  layout.measureItemLayout = () => ({ x: 0, y: 0, width: 195, height: 280 });
});
afterEach(() => {
  layout.measureItemLayout = windowCard;
});

let shownView: Awaited<ReturnType<typeof openSearch>> | undefined;
// A short result list brings the grid's end into view, which asks for the catalogue's next page: let
// it arrive before the test ends.
afterEach(async () => {
  // Repeats the switch to real timers, so that this wait does not depend on the order of the
  // afterEach hooks. The view is cleared before waiting, so a later test that fails to open the
  // screen cannot wait on an old one.
  jest.useRealTimers();
  const view = shownView;
  shownView = undefined;
  if (view) await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
});

const en = resources['en-US'];
const Stack = createNativeStackNavigator();
const searchEvents = () => getLoggedEvents().filter(e => e.name === 'rewards_home_search');
/**
 * The prefix "reward-card-" is 12 characters long, so "reward-card-106" gives "106". The anchored
 * pattern skips other ids that merely begin the same way.
 */
const cards = () => screen.queryAllByTestId(/^reward-card-\d+$/).map(card => card.props.testID.slice(12));

/** The screen once its first catalogue page is in; from then on the clock is the test's. */
async function openSearch() {
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SearchRewards" component={SearchRewards} />
    </Stack.Navigator>,
  );
  // Both waits need the real clock: the request has to go out, and then the grid's footer shows
  // that the first page is in.
  await waitFor(() => expect(requests.to('/api/v3/gift/all').length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByTestId('reward-grid-more')).toBeTruthy());
  jest.useFakeTimers();
  shownView = view;
  return view;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-rewards-field'), text);
/**
 * Advancing inside an async act lets the state change and the redraw that follow a timer finish
 * before the next assertion.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('SearchRewards', () => {
  it('reads the unfiltered All list before anything is typed, under the same cache key', async () => {
    const view = await openSearch();
    // The first request is the one sent on opening, before any text was typed.
    expect([...requests.to('/api/v3/gift/all')[0].url.searchParams.entries()]).toEqual([
      ['page', '0'],
      ['size', '20'],
      ['categoryCodeListNotIn', 'Birthday_Offer'],
    ]);
    // Looking the data up by the key built from the same exclusion and page size shows that this
    // screen and the All tab share one cache entry.
    expect(
      view.queryClient.getQueryData(allGiftsV3Key({ categoryCodeListNotIn: ['Birthday_Offer'] }, 20)),
    ).toBeDefined();
    // An empty term shows nothing, but the footer turns while further pages exist.
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('search-rewards-count')).toBeNull();
    expect(screen.queryByTestId('no-result-view')).toBeNull();
  });

  it('the term follows the text 1000 ms after the last change, and is logged once', async () => {
    // "coffee" arrives 600 ms after "co" and restarts the pause. The old timer would have fired
    // 400 ms into the second wait, so an empty list at 999 ms proves it was cancelled; one more
    // millisecond applies the term.
    await openSearch();
    type('co');
    await wait(600);
    type('coffee');
    await wait(999);
    expect(cards()).toEqual([]);
    expect(searchEvents()).toEqual([]);
    await wait(1);
    expect(cards()).toEqual(['106']);
    expect(screen.getByTestId('search-rewards-count')).toHaveTextContent('1 result');
    // The event goes out a moment after the term changes.
    await wait(10);
    // Comparing the whole list also proves that "co" was not logged.
    expect(searchEvents()).toEqual([{ name: 'rewards_home_search', params: { Click: 'coffee' } }]);
  });

  it('typing and clearing within a second leaves the term and logs nothing', async () => {
    await openSearch();
    type('tote');
    await wait(1000);
    // "totex" lasts 500 ms, so its timer is cancelled. The one started by the second "tote" does
    // run, but finds the text equal to the term and stops, leaving the single event from the first
    // search.
    type('totex');
    await wait(500);
    type('tote');
    await wait(1000);
    expect(searchEvents()).toHaveLength(1);
    expect(cards()).toEqual(['101']);
  });

  it('several matches are counted in the plural; none shows the no-result message', async () => {
    await openSearch();
    type('zcoupon');
    await wait(1000);
    // Guards the plural check that follows, which would mean nothing with a single match.
    expect(cards().length).toBeGreaterThan(1);
    expect(screen.getByTestId('search-rewards-count')).toHaveTextContent(`${cards().length} results`);
    type('no such reward');
    await wait(1000);
    expect(screen.getByText(en.NoSearchResultMessage)).toBeTruthy();
    // Neither the searches nor the empty result may leave the app loader counted as running.
    expect(useAppStore.getState().loadingCounter).toBe(0);
  });
});
