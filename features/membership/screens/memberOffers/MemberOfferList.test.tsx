/*
 * Runs the member-offer list under each of its route names against the mock back-end and checks
 * titles, offers, filters and bookmarks. `openList` mounts the list in a small stack and waits
 * until it has settled; the tests then read the cards on screen through `cards` and the requests
 * sent through `listQueries`. The stack's other routes are plain texts that show where a press has
 * led. The member is signed in before each test, and a test that needs other data changes it
 * before opening the list.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { useAppStore } from '@/core/stores/useAppStore';
import { initialRewardsFilterValue, useRewardsFilterStore } from '@/core/stores/useRewardsFilterStore';
import { DEMO_MEMBER_ACCOUNT_ID, findMember } from '@/mock-backend/core/state';
import { catalogueState } from '@/mock-backend/rewards/state';
import { getLoggedEvents } from '@/platform/analytics.web';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import type { MemberOfferList as ListName } from './memberOfferParams';
import { MemberOfferList } from './MemberOfferList';

jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  enableFirebaseAnalytics: true,
}));

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;
beforeAll(preloadIconFonts);
// Listeners from the previous test are removed before recording starts; the other order would drop
// any listener `recordRequests` adds. The fresh recording also keeps `listQueries` to the requests
// of the current test.
beforeEach(() => {
  server.events.removeAllListeners();
  requests = recordRequests(server);
  signInMember();
});

const Stack = createNativeStackNavigator();

/**
 * Writes the title set by the screen as plain text, so tests can read it by test id. No title
 * gives an empty text.
 */
function Header({ options }: NativeStackHeaderProps) {
  return <Text testID="header-title">{String(options.headerTitle ?? '')}</Text>;
}

/**
 * The list is mounted under its own route name, with `params` as that route's parameters. The
 * MainTabs route prints its parameters as JSON, so a test can compare the full target of a link.
 */
function renderList(list: ListName, params?: object) {
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ header: props => <Header {...props} /> }}>
      <Stack.Screen name={list} initialParams={params}>
        {() => <MemberOfferList list={list} />}
      </Stack.Screen>
      <Stack.Screen name="MainTabs">
        {({ route }) => <Text testID="opened-route">{`MainTabs ${JSON.stringify(route.params)}`}</Text>}
      </Stack.Screen>
      <Stack.Screen name="RewardDetails">
        {() => <Text testID="opened-route">RewardDetails</Text>}
      </Stack.Screen>
    </Stack.Navigator>,
  );
  return view;
}

/**
 * A loading counter of 0 does not yet prove that the list has drawn anything, so the second wait
 * asks for a card or a no-result view. Either one ends it, which lets empty lists use this helper
 * too.
 */
async function openList(list: ListName, params?: object) {
  const view = renderList(list, params);
  await waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0));
  await waitFor(() =>
    expect(screen.queryAllByTestId(/^reward-card-\d+$|^no-result/).length).toBeGreaterThan(0),
  );
  return view;
}

/**
 * "reward-card-" is 12 characters long, so "reward-card-131" gives "131". The pattern wants digits
 * straight after it, which leaves out the cards' inner parts such as "reward-card-bookmark-102".
 */
const cards = () =>
  screen.queryAllByTestId(/^reward-card-\d+$/).map(card => String(card.props.testID).slice(12));
/**
 * Turns each request's query into an object of strings, in the order sent. Numbers therefore have
 * to be compared as text, like '100'.
 */
const listQueries = () => requests.to('/api/v3/gift/all').map(r => Object.fromEntries(r.url.searchParams));

describe('member-offer lists', () => {
  // Each row gives list, route params, expected title and expected gift ids. The first two rows
  // show that `isExclusive` changes the title but not the gifts.
  it.each<[ListName, object | undefined, string, string[]]>([
    ['HotelPrivileges', { isExclusive: true }, 'Exclusive Hotel Privileges', ['131']],
    ['HotelPrivileges', undefined, 'Hotel Privileges', ['131']],
    ['MerchantOffers', undefined, 'Single Use Offer', ['132']],
    ['Activities', undefined, 'Activities', ['133']],
    ['VaroClubBirthdayOffers', undefined, 'Birthday Offers', ['108']],
    ['ActivitiesRedemption', undefined, 'Activities & Offers', ['134']],
    ['BirthdayOffers', undefined, 'Birthday Offers', ['107', '204']],
  ])('%s %j: header %s and the slice of the demo club member', async (list, params, title, ids) => {
    await openList(list, params);
    expect(screen.getByTestId('header-title')).toHaveTextContent(title);
    expect(cards()).toEqual(ids);
  });

  it('a club member of tier PRIVILEGE gets that tier alone', async () => {
    // The tier is changed in the mock data before the list opens, so the profile is read with it.
    // Gift 118 then joins 131, which the demo member sees without this change.
    findMember(DEMO_MEMBER_ACCOUNT_ID)!.profile!.varoClubTier = 'PRIVILEGE';
    await openList('HotelPrivileges');
    await waitFor(() => expect(listQueries().at(-1)?.subMembershipList).toBe('PRIVILEGE'));
    await waitFor(() => expect(cards()).toEqual(['118', '131']));
  });

  it('the birthday lists carry the birth-month band', async () => {
    await openList('BirthdayOffers');
    expect(screen.getByTestId('birthday-offers-band')).toHaveTextContent(
      'Birthday offers can only be redeemed during birth month.',
    );
  });

  it('shows only the mall and points chips, reloads from page 0 on a points range, and clears the filter on close', async () => {
    const view = await openList('Activities');
    expect(screen.getByText('Location')).toBeTruthy();
    expect(screen.queryByText('Redemption Type')).toBeNull();
    expect(screen.queryByText('Other Membership')).toBeNull();
    // The store is changed from outside React, so `act` makes sure the list has rendered with the
    // new range before the test goes on.
    act(() =>
      useRewardsFilterStore
        .getState()
        .setFilterValue({ ...initialRewardsFilterValue, pointsRange: [100, 200] }),
    );
    // Picks the first request that carries a range; its page of '0' shows that the list starts
    // over and does not page on with the new filter.
    await waitFor(() =>
      expect(listQueries().find(query => query.fromPoint)).toMatchObject({
        page: '0',
        fromPoint: '100',
        toPoint: '200',
      }),
    );
    // The filter store outlives the screen. If closing did not reset it, the range would still
    // apply in the next list that uses it.
    view.unmount();
    expect(useRewardsFilterStore.getState().filterValue).toEqual(initialRewardsFilterValue);
  });

  it('bookmarks: pages of 100, no chips, and a gift un-bookmarked on its card leaves', async () => {
    await openList('MyBookmarks');
    expect(listQueries()[0]).toMatchObject({ size: '100', bookmarked: 'true' });
    expect(screen.queryByText('Location')).toBeNull();
    expect(cards()).toEqual(['102']);
    await userEvent.press(screen.getByTestId('reward-card-bookmark-102'));
    // Gift 102 was the only bookmark, so once it leaves the list the folder view takes its place.
    await waitFor(() => expect(screen.getByTestId('no-result-folder-view')).toBeTruthy());
    expect(cards()).toEqual([]);
  });

  it('bookmarks: the press on a card is logged before the details open', async () => {
    await openList('MyBookmarks');
    await userEvent.press(screen.getByTestId('reward-card-press-102'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('RewardDetails');
    // The event is polled for, as it need not be recorded by the time the details are on screen.
    await waitFor(() =>
      expect(getLoggedEvents().map(event => event.name)).toContain('my_account_zplus_my_bookmark_rewards'),
    );
  });

  it('an empty bookmark list shows the folder and its link opens the rewards tab', async () => {
    // Bookmarks are kept per account id, so only this member's list is emptied, and before the
    // screen opens.
    catalogueState().bookmarks[DEMO_MEMBER_ACCOUNT_ID] = [];
    await openList('MyBookmarks');
    const empty = screen.getByTestId('no-result-folder-view');
    expect(empty).toHaveTextContent(/No Saved Rewards Yet/);
    await userEvent.press(within(empty).getByText('Go checkout the latest rewards now!'));
    // The target is nested: the tabs receive the rewards tab as `screen`, and that tab in turn
    // receives its own screen.
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      'MainTabs {"screen":"RewardsTab","params":{"screen":"Rewards"}}',
    );
  });
});
