/*
 * Renders the campaign screen in a real navigation stack against the mock backend and checks what
 * a member or guest sees and what is sent and logged. Each test picks a seeded campaign, signs in
 * or sets a client token, then mounts the screen through `renderDetails` and waits for the title.
 * Sign-in and changes to seeded data come before the render, so the first request already meets
 * them. The action bar is compared as one string. Requests, logged events and platform alerts are
 * read from recorders outside the rendered tree.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text, View } from 'react-native';

import { useAppAlertModal } from '@/core/hooks/useAppAlertModal';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import {
  activitiesState,
  DEMO_ACTIVITY,
  demoActivityAccountId,
  findCampaign,
} from '@/mock-backend/activities/state';
import { activity } from '@/mock-backend/config';
import { issueClientToken } from '@/mock-backend/core/state';
import { getShownAlert, pressAlertButtonByText } from '@/platform/alert.web';
import { getLoggedEvents } from '@/platform/analytics.web';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { preloadIconFonts, renderWithProviders } from '@/test/render';
import { AlertModalView } from '@/ui/modal';

import { activityDetailPath, completeActivityPath } from '../../api/endpoints';
import { StampDetails } from './StampDetails';

// Jest hoists this call above the imports, so the screen is loaded with the flag already on. The
// other settings stay real; only the analytics switch changes, for the tests that read
// `getLoggedEvents`.
jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  enableFirebaseAnalytics: true,
}));

const server = setupApiTest();
/**
 * Replaced before each test, so the tests must read it when they run and not copy it while the
 * suite is being defined.
 */
let requests: ReturnType<typeof recordRequests>;
beforeAll(preloadIconFonts);
// Old listeners go first, then a new recorder is attached. In the reverse order the new recorder
// would be removed as well, and without the removal the recorders of earlier tests would go on
// listening.
beforeEach(() => {
  server.events.removeAllListeners();
  requests = recordRequests(server);
});

/**
 * Both fields also accept text, because parameters that come from a link arrive as strings.
 */
type DetailsParams = { id?: number | string; isCompleted?: boolean | string };
type Params = {
  Home: undefined;
  StampDetails: DetailsParams;
  RewardDetails: Record<string, unknown>;
  TermsAndCondition: undefined;
};
const Stack = createNativeStackNavigator<Params>();

/**
 * Stands in for the native header, with the title as plain text. It has no header role, so
 * `loaded` matches the heading in the screen's body and not this one.
 */
function Header({ options }: NativeStackHeaderProps) {
  return <Text testID="header-title">{String(options.headerTitle ?? '')}</Text>;
}

/**
 * Mounts the app's alert modal beside the navigator, so that the confirmation and its buttons can
 * be found and pressed as elements. The load failures below are read through `getShownAlert`
 * instead.
 */
function AppAlert() {
  return <AlertModalView {...useAppAlertModal()} />;
}

function renderDetails(params: DetailsParams) {
  // Starts on the second route with Home beneath it, so that going back has somewhere to land and
  // the tests can look for `home`.
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [{ name: 'Home' }, { name: 'StampDetails', params }],
  };
  // The tree brings its own `NavigationContainer`, hence `withoutNavigation`; one container nested
  // in another is an error in React Navigation.
  renderWithProviders(
    <>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ header: props => <Header {...props} /> }}>
          <Stack.Screen name="Home">{() => <Text testID="home">home</Text>}</Stack.Screen>
          <Stack.Screen name="StampDetails" component={StampDetails} />
          <Stack.Screen name="RewardDetails">{() => <View testID="reward-details" />}</Stack.Screen>
          <Stack.Screen name="TermsAndCondition">{() => <View />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <AppAlert />
    </>,
    { withoutNavigation: true },
  );
}

/**
 * Read from the mock state at call time. An id that is not seeded throws here, before any wait
 * begins.
 */
const title = (id: number) => findCampaign(id)!.titleEn;

/**
 * Waits for the heading only. What depends on other data, such as the bar, may come later and
 * needs its own `waitFor`.
 */
async function loaded(id: number) {
  await screen.findByRole('header', { name: title(id) }, { timeout: 3000 });
}

// The bar in words: each button's title, "(off)" when disabled, and the reminder.
function bar(): string {
  const found = screen.queryByTestId('stamp-details-bar');
  // 'none' means the bar is not mounted. A mounted bar without any known button or reminder would
  // give an empty string, so the two cases stay apart.
  if (!found) return 'none';
  const parts: string[] = [];
  // This order fixes the order of the words. A settled accumulative card reads 'Redeem + Complete
  // + reminder'.
  for (const testID of ['stamp-details-join', 'stamp-details-redeem', 'stamp-details-complete']) {
    const button = within(found).queryByTestId(testID);
    if (!button) continue;
    // Takes the first non-empty text inside the button, which is its title as rendered.
    const text = within(button).queryAllByText(/.+/)[0]?.props.children;
    parts.push(`${text}${button.props.accessibilityState?.disabled ? ' (off)' : ''}`);
  }
  if (within(found).queryByText(/The rewards are currently out of stock/)) parts.push('reminder');
  return parts.join(' + ');
}

const user = () => userEvent.setup();

describe('StampDetails', () => {
  describe('the bar of a member, by the state of the seeded campaigns', () => {
    beforeEach(() => {
      signInMember();
    });

    // Each row holds the test's name, the campaign and the exact string expected from `bar()`. A
    // changed button title, disabled state or reminder therefore fails its row.
    it.each<[string, number, string]>([
      ['NOT_STARTED, not joined', DEMO_ACTIVITY.displayOnlyStamps, 'Join'],
      [
        'NOT_STARTED, not joined, rewards out of stock',
        DEMO_ACTIVITY.outOfStockStamps,
        'Campaign Quota Full (off)',
      ],
      ['NOT_STARTED, joined, joinable again', DEMO_ACTIVITY.stampsJoinAgain, 'Join'],
      ['NOT_STARTED, joined, not joinable', DEMO_ACTIVITY.stampsDailyFull, 'none'],
      ['IN_PROGRESS, accumulative', DEMO_ACTIVITY.accumulativeStamps, 'Redeem'],
      ['IN_PROGRESS, non-accumulative', DEMO_ACTIVITY.burnStamps, 'none'],
      ['IN_PROGRESS, non-accumulative, settled', DEMO_ACTIVITY.settledBurnStamps, 'Complete + reminder'],
      [
        'IN_PROGRESS, accumulative, settled (POINT out of stock)',
        DEMO_ACTIVITY.settledAccumStamps,
        'Redeem + Complete + reminder',
      ],
      ['COMPLETED', DEMO_ACTIVITY.completedStamps, 'none'],
      ['EXPIRED, not joined', DEMO_ACTIVITY.expiredStamps, 'Join (off)'],
      ['EXPIRED, joined', DEMO_ACTIVITY.expiredJoinedStamps, 'none'],
    ])('%s', async (_, id, expected) => {
      renderDetails({ id });
      await loaded(id);
      await waitFor(() => expect(bar()).toBe(expected));
    });
  });

  it('shows a guest the campaign without the own quota and without the bar', async () => {
    // A guest has the client token but no member sign-in, which is what removes the member's quota
    // row and the bar.
    getAuthStoreState().setClientToken(issueClientToken());
    const id = DEMO_ACTIVITY.displayOnlyStamps;
    renderDetails({ id });
    await loaded(id);
    expect(screen.queryByTestId('stamp-details-member-quota')).toBeNull();
    expect(screen.getByTestId('stamp-details-quota')).toHaveTextContent(/Available/);
    expect(bar()).toBe('none');
  });

  it('completes a settled round only after the confirmation, and the next round starts with a history entry', async () => {
    signInMember();
    const id = DEMO_ACTIVITY.settledBurnStamps;
    renderDetails({ id });
    await loaded(id);
    await waitFor(() => expect(bar()).toBe('Complete + reminder'));

    await user().press(screen.getByTestId('stamp-details-complete'));
    expect(
      await screen.findByText(/Are you sure you want to complete this stamp activity\?/),
    ).toBeOnTheScreen();
    await user().press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText(/Are you sure you want to complete/)).toBeNull());
    // Checked after the dialog has closed, so this proves that Cancel sent nothing. The count of
    // one after OK then belongs to the second attempt alone.
    expect(requests.to(completeActivityPath)).toHaveLength(0);

    await user().press(screen.getByTestId('stamp-details-complete'));
    await user().press(await screen.findByText('OK'));
    await waitFor(() => expect(requests.to(completeActivityPath)).toHaveLength(1));
    await requests.settled();
    expect(JSON.parse(requests.to(completeActivityPath)[0].body)).toEqual({ id });

    // The refreshed record: the round is closed, a new one may be joined, and the old one is history.
    await waitFor(() => expect(bar()).toBe('Join'));
    expect(screen.getByText('Completion History')).toBeOnTheScreen();
    expect(screen.getByText('Participation 1')).toBeOnTheScreen();
    // The closed round is no longer in progress, so its stamp card disappears while its history
    // entry stays.
    expect(screen.queryByTestId('stamp-details-grid')).toBeNull();
  });

  it('a campaign opened from a link (its id as text) refreshes after a join', async () => {
    signInMember();
    const id = DEMO_ACTIVITY.displayOnlyStamps;
    // The id is passed as text, yet the refresh after the join has to reach the same campaign. If
    // the join refreshed only data kept under the numeric id, the stamp card would not appear.
    renderDetails({ id: String(id) });
    await loaded(id);
    await user().press(screen.getByTestId('stamp-details-join'));
    // Joined: the round in progress shows its stamp card, and Join is gone.
    expect(await screen.findByTestId('stamp-details-grid', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('stamp-details-join')).toBeNull();
    expect(requests.to(activityDetailPath).every(r => r.url.searchParams.get('id') === String(id))).toBe(
      true,
    );
  });

  it('shows positions 1 to 10 and puts the rest behind View More, logging each press', async () => {
    signInMember();
    const id = DEMO_ACTIVITY.burnStamps;
    renderDetails({ id });
    await loaded(id);
    const first = screen.getByTestId('stamp-details-grid');
    expect(within(first).queryAllByTestId(/^stamp-unit-\d+$/)).toHaveLength(10);
    // The panel is looked up with hidden elements included, since it is hidden while closed. The
    // query for the cells inside it leaves hidden ones out, so a closed panel yields an empty list
    // and an open one yields cells 11 to 13.
    const moreCells = () =>
      within(screen.getByTestId('stamp-details-more-panel', { includeHiddenElements: true }))
        .queryAllByTestId(/^stamp-unit-\d+$/)
        .map(cell => cell.props.testID);
    // Closed, the rest of the card is out of reach of screen readers too.
    expect(moreCells()).toEqual([]);
    await user().press(screen.getByTestId('stamp-details-toggle'));
    expect(screen.getByText('View Less')).toBeOnTheScreen();
    expect(moreCells()).toEqual(['stamp-unit-11', 'stamp-unit-12', 'stamp-unit-13']);
    await user().press(screen.getByTestId('stamp-details-toggle'));
    // The whole sequence is compared, so a missing, repeated or swapped event fails.
    await waitFor(() =>
      expect(
        getLoggedEvents()
          .filter(e => e.name.startsWith('stamps_detail_view'))
          .map(e => e.name),
      ).toEqual(['stamps_detail_view_more', 'stamps_detail_view_less']),
    );
    await waitFor(() =>
      expect(getLoggedEvents()).toContainEqual(
        expect.objectContaining({
          name: 'screen_view',
          params: expect.objectContaining({ screen_name: 'stamps_detail_progress' }),
        }),
      ),
    );
  });

  it.each<[string, DetailsParams, string[]]>([
    [
      'a campaign to explore logs its screen view',
      { id: DEMO_ACTIVITY.displayOnlyStamps },
      ['stamps_detail_explore'],
    ],
    [
      'the same record opened as completed logs none',
      { id: DEMO_ACTIVITY.displayOnlyStamps, isCompleted: true },
      [],
    ],
  ])('%s', async (_, params, views) => {
    signInMember();
    renderDetails(params);
    await loaded(DEMO_ACTIVITY.displayOnlyStamps);
    // The second row expects no event, and an absence cannot be waited for. The short real delay
    // gives a late event time to appear before the log is read.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 20));
    });
    const screenViews = getLoggedEvents().filter(e => e.name === 'screen_view');
    expect(screenViews.map(e => e.params?.screen_name)).toEqual(views);
  });

  it.each<[string, string, string]>([
    ['M004', 'a campaign that is gone', 'Stamp campaign not found'],
    ['M033', 'a campaign not published', 'Stamp campaign not found'],
    ['M025', 'a campaign past its deadline', 'Stamp has been expired'],
    ['X999', 'any other failure', "We're sorry, we have encountered a problem. Please try again later."],
  ])('a load refused with %s (%s) alerts with "OK" and goes back', async (errorCode, _, message) => {
    // Replaces the detail endpoint's answer before the render, so the very first load is the one
    // refused.
    server.use(
      http.get(activity(activityDetailPath), () => HttpResponse.json({ errorCode }, { status: 400 })),
    );
    // A guest reads with the client token, which the start-up gets first.
    getAuthStoreState().setClientToken(issueClientToken());
    renderDetails({ id: DEMO_ACTIVITY.burnStamps });
    await waitFor(() => expect(getShownAlert()).not.toBeNull());
    expect(getShownAlert()).toMatchObject({
      title: '',
      message,
      buttons: [expect.objectContaining({ text: 'OK' })],
    });
    // Pressing the button runs its handler, which navigates and so updates React state; hence the
    // `act`.
    act(() => pressAlertButtonByText('OK'));
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
  });

  it('a record whose redemption deadline has passed alerts and goes back', async () => {
    signInMember();
    const id = DEMO_ACTIVITY.burnStamps;
    // Changed in the mock state before the render, so the first read already carries the past
    // deadline.
    findCampaign(id)!.redemptionDeadline = '20200101 00:00:00';
    renderDetails({ id });
    // While no alert is shown the optional chain gives undefined, which simply keeps the wait
    // going.
    await waitFor(() => expect(getShownAlert()?.message).toBe('Stamp has been expired'));
    act(() => pressAlertButtonByText('OK'));
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
  });

  it('gives the rewards of an accumulative card the milestone numbers of the grid', async () => {
    signInMember();
    const id = DEMO_ACTIVITY.accumulativeStamps;
    // Sets the balance of the member's current round before the render. The round must already
    // exist in the seeded data, or this line throws.
    activitiesState().members[demoActivityAccountId][id].current!.stampBalance = 6;
    renderDetails({ id });
    await loaded(id);
    const grid = screen.getByTestId('stamp-details-grid');
    const badges = within(grid)
      .getAllByTestId('stamp-unit-badge')
      .map(b => within(b).getByText(/\d/).props.children);
    // The badges are compared as numbers in grid order, so they have to count up from 1 without a
    // gap.
    expect(badges).toEqual([1, 2, 3]);
  });
});
