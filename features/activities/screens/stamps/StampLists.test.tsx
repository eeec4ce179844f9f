import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { resources } from '@/i18n';
import { DEMO_ACTIVITY, findCampaign } from '@/mock-backend/activities/state';
import { issueClientToken } from '@/mock-backend/core/state';
import { getLoggedEvents } from '@/platform/analytics.web';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import { allActivitiesPath } from '../../api/endpoints';
import { MyStampTabs } from './MyStampTabs';
import { Stamps } from './Stamps';

// Jest hoists this call above the imports, so the screens already see the flag turned on when they
// load. The actual module is spread first, which leaves its other constants as they are.
jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  enableFirebaseAnalytics: true,
}));

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;
beforeAll(preloadIconFonts);
// Old listeners go before the new recorder is made. In the reverse order the clean-up would also
// drop whatever the new recorder had just attached to the server's events.
beforeEach(() => {
  server.events.removeAllListeners();
  requests = recordRequests(server);
});

type Params = {
  Stamps: { subMembershipList?: string } | undefined;
  MyStampsTabs: undefined;
  StampDetails: { id?: number; isCompleted?: boolean };
  TermsAndCondition: undefined;
};
const Stack = createNativeStackNavigator<Params>();

function Header({ options }: NativeStackHeaderProps) {
  return <Text testID="header-title">{String(options.headerTitle ?? '')}</Text>;
}

/**
 * JSON.stringify leaves out keys whose value is undefined and keeps the order in which they were
 * passed, so the expected texts below depend on both.
 */
function DetailsStandIn({ route }: { route: { params: Params['StampDetails'] } }) {
  return <Text testID="details">{JSON.stringify(route.params)}</Text>;
}

/**
 * The route under test is the only one in the initial state, so nothing lies beneath it to go back
 * to. The tree brings its own NavigationContainer, hence withoutNavigation for the render helper.
 */
function renderRoute(name: 'Stamps' | 'MyStampsTabs', params?: Params['Stamps']) {
  const initialState: PartialState<NavigationState> = { index: 0, routes: [{ name, params }] };
  renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ header: props => <Header {...props} /> }}>
        <Stack.Screen name="Stamps" component={Stamps} />
        <Stack.Screen name="MyStampsTabs" component={MyStampTabs} />
        <Stack.Screen name="StampDetails" component={DetailsStandIn} />
        <Stack.Screen name="TermsAndCondition">{() => null}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

const user = () => userEvent.setup();
/**
 * The pattern accepts digits only after the prefix, so the buttons inside a card, such as
 * stamp-list-item-join, are not taken for cards. Ids come back in tree order, which lets the tests
 * check sorting as well as content.
 */
const cardIds = (container: ReturnType<typeof screen.getByTestId>) =>
  within(container)
    .queryAllByTestId(/^stamp-list-item-\d+$/)
    .map(card => Number(card.props.testID.replace('stamp-list-item-', '')));
// A screen closed by the previous test may still log its way back; only what this test did counts.
const clicks = () =>
  getLoggedEvents().filter(event => event.name !== 'screen_view' && !event.name.endsWith('_back'));
const listRequests = () => requests.to(allActivitiesPath);

describe('Stamps', () => {
  it('shows the first three of the member’s campaigns by the card order, then the campaigns to explore', async () => {
    signInMember();
    renderRoute('Stamps');
    const mine = await screen.findByTestId('my-stamps-section', {}, { timeout: 3000 });
    // Ready to redeem first; the larger id breaks the tie.
    expect(cardIds(mine)).toEqual([
      DEMO_ACTIVITY.settledAccumStamps,
      DEMO_ACTIVITY.burnStamps,
      DEMO_ACTIVITY.accumulativeStamps,
    ]);
    // The member's section is rendered in the list's header, so a search in stamps-list finds its
    // cards too. Taking those ids away leaves the cards to explore, still in order.
    const explore = cardIds(screen.getByTestId('stamps-list')).filter(id => !cardIds(mine).includes(id));
    expect(explore).toEqual([
      DEMO_ACTIVITY.displayOnlyStamps,
      DEMO_ACTIVITY.outOfStockStamps,
      DEMO_ACTIVITY.expiredStamps,
    ]);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Stamps');
    expect(listRequests()[0].url.searchParams.get('status')).toBe('ALL');
    // Without a club the key has to be absent from the query altogether; an empty value would fail
    // here.
    expect(listRequests()[0].url.searchParams.has('subMembershipList')).toBe(false);
  });

  it.each<[string, number, string]>([
    ['one of the member’s cards', DEMO_ACTIVITY.burnStamps, 'stamps_my_stamps_detail'],
    ['a card to explore', DEMO_ACTIVITY.displayOnlyStamps, 'stamps_explore_detail'],
  ])('a tap on %s logs its event and opens the details', async (_, id, event) => {
    signInMember();
    renderRoute('Stamps');
    // findByText throws when several elements match, so this also requires the title to be on
    // screen just once.
    await user().press(await screen.findByText(findCampaign(id)!.titleEn, {}, { timeout: 3000 }));
    expect(await screen.findByTestId('details')).toHaveTextContent(`{"id":${id}}`);
    // The whole list of clicks is compared, so a second or unrelated click event fails the test as
    // much as a missing one.
    await waitFor(() =>
      expect(clicks()).toEqual([{ name: event, params: { Click: findCampaign(id)!.titleEn } }]),
    );
  });

  it('"View All" leads to the member’s tabs', async () => {
    signInMember();
    renderRoute('Stamps');
    const mine = await screen.findByTestId('my-stamps-section', {}, { timeout: 3000 });
    await user().press(within(mine).getByRole('link'));
    expect(await screen.findByTestId('my-stamps-tabs')).toBeOnTheScreen();
  });

  it('a guest sees no own section and every campaign to explore', async () => {
    // A guest holds a client token but no member session, and still gets the campaign list.
    getAuthStoreState().setClientToken(issueClientToken());
    renderRoute('Stamps');
    await screen.findByText(findCampaign(DEMO_ACTIVITY.completedStamps)!.titleEn, {}, { timeout: 3000 });
    // All eleven campaigns fit a phone's window, each once, led by the newest of the first rank.
    const ids = cardIds(screen.getByTestId('stamps-list'));
    // The length and the size of the set work together: eleven cards with one repeated would pass
    // the first check and give a set of ten.
    expect(ids).toHaveLength(11);
    expect(new Set(ids).size).toBe(11);
    expect(ids.slice(0, 4)).toEqual([1209, 1208, 1207, 1206]);
    expect(screen.queryByTestId('my-stamps-section')).toBeNull();
    expect(screen.queryByTestId('no-result-view')).toBeNull();
  });

  it('with the club filter: the club title, no banners, the club’s list, and the empty state under the heading', async () => {
    signInMember();
    renderRoute('Stamps', { subMembershipList: 'RUNNING_CLUB' });
    // The mock backend has nothing to explore for this club, so the list falls back to its empty
    // component. The heading checked below survives because it belongs to the list header, which
    // is drawn with or without cards.
    expect(await screen.findByTestId('no-result-view', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.getByTestId('header-title')).toHaveTextContent(resources['en-US'].RunningClubMyStamp);
    expect(screen.getByText('Explore Stamp Promotions')).toBeOnTheScreen();
    expect(listRequests()[0].url.searchParams.get('subMembershipList')).toBe('RUNNING_CLUB');
    expect(requests.some(r => r.url.pathname.includes('banner'))).toBe(false);
  });
});

describe('MyStampTabs', () => {
  beforeEach(() => {
    signInMember();
  });

  // The columns are the chip, the status it must request, a campaign it must list and the params
  // the details must receive. Only the Completed chip passes isCompleted as true; for instance
  // 1209 opens with true, 1202 with false.
  it.each<[string, string, number, string]>([
    ['All', 'ALL_JOINED', DEMO_ACTIVITY.burnStamps, '{"id":1202,"isCompleted":false}'],
    ['In Progress', 'IN_PROGRESS', DEMO_ACTIVITY.burnStamps, '{"id":1202,"isCompleted":false}'],
    ['Completed', 'COMPLETED', DEMO_ACTIVITY.completedStamps, '{"id":1209,"isCompleted":true}'],
  ])('chip "%s" lists %s and opens the details accordingly', async (chip, status, id, params) => {
    renderRoute('MyStampsTabs');
    const recent = await screen.findByTestId('my-recent-stamps', {}, { timeout: 3000 });
    // All is the chip selected at the start, so its case checks the first request without a press.
    if (chip !== 'All') await user().press(within(recent).getByText(chip));
    // The initial ALL_JOINED request stays in the record after a chip is pressed, so the latest
    // request is the one to look at.
    await waitFor(() => expect(listRequests().at(-1)?.url.searchParams.get('status')).toBe(status));
    await user().press(await within(recent).findByText(findCampaign(id)!.titleEn));
    expect(await screen.findByTestId('details')).toHaveTextContent(params);
  });

  it('logs the Expired tab twice on a press: once from the tab bar, once from the screen', async () => {
    renderRoute('MyStampsTabs');
    await screen.findByTestId('my-recent-stamps', {}, { timeout: 3000 });
    await user().press(screen.getByRole('tab', { name: 'Expired' }));
    const expired = await screen.findByTestId('my-expired-stamps');
    await within(expired).findByText(findCampaign(DEMO_ACTIVITY.expiredJoinedStamps)!.titleEn);
    // The two events may not arrive together, so the check is repeated until both are there.
    // Filtering by name keeps other clicks out of the count.
    await waitFor(() =>
      expect(clicks().filter(event => event.name === 'my_stamps_tab_expired')).toHaveLength(2),
    );
    // Expired cards carry no actions.
    expect(within(expired).queryByTestId('stamp-list-item-join')).toBeNull();
    expect(within(expired).queryByTestId('stamp-list-item-view-reward')).toBeNull();
  });
});
