/*
 * Renders one stamp card inside a native stack and checks which actions it offers, where a press
 * leads and which click events it logs. Most cases use hand-built campaign records; those that
 * need the mock backend to answer change its state and fetch their item from it. The action area
 * is read back as one short string, so a whole table of cases can be compared by text. The stack's
 * other screens are bare, and the details screen only prints the params it was given.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppStore } from '@/core/stores/useAppStore';
import { activitiesState, DEMO_ACTIVITY, demoActivityAccountId } from '@/mock-backend/activities/state';
import { getShownAlert } from '@/platform/alert.web';
import { getLoggedEvents } from '@/platform/analytics.web';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import type { ActivityRecord, ActivityReward } from '../api/activityTypes';
import { fetchActivity } from '../api/useActivity';
import { StampListItem, type StampListItemProps } from './StampListItem';

// Only the analytics flag changes; the other constants stay real through requireActual. The click
// assertions below read the logged events. Jest hoists this call above the imports, so the card's
// modules already see the mocked value.
jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  enableFirebaseAnalytics: true,
}));

const server = setupApiTest();
beforeAll(preloadIconFonts);

const DAY = 86400000;
/**
 * Days are counted from now, and a negative number lies in the past: iso(-1) is this time
 * yesterday.
 */
const iso = (days: number) => new Date(Date.now() + days * DAY).toISOString();
/**
 * The flags of a campaign that nothing blocks: quotas left, rewards in stock, segment satisfied.
 * record spreads them before a case's own fields, so a case names only the flag it turns.
 */
const open = {
  isDailyAvailable: true,
  isMaxAvailable: true,
  isMemberQuotaMaxed: false,
  isMemberDailyQuotaMaxed: false,
  isRewardAvailable: true,
  isSegmentSatisfied: true,
};
/**
 * gift(1, 4) gives reward 1 with rewardId 101, asking for 4 stamps. The two ids differ on purpose
 * of the formula, so one cannot pass for the other in an assertion.
 */
const gift = (id: number, requiredStamps: number, fields: Partial<ActivityReward> = {}): ActivityReward => ({
  id,
  rewardType: 'GIFT',
  rewardId: 100 + id,
  requiredStamps,
  quantity: 1,
  ...fields,
});

/**
 * With no fields this is a campaign that began ten days ago, ends in thirty and has not been
 * joined, with one reward at 4 stamps. The fields are spread last and shallowly: a case that gives
 * appRewards or progress replaces the whole value.
 */
function record(fields: Partial<ActivityRecord>): ActivityRecord {
  return {
    id: 77,
    titleEn: 'Tea stamp card',
    status: 'NOT_STARTED',
    startDateTime: iso(-10),
    endDateTime: iso(30),
    hasJoined: false,
    canRedeem: false,
    isAccumulativeStampCard: false,
    ...open,
    progress: null,
    appRewards: [gift(1, 4)],
    ...fields,
  };
}
/**
 * The default balance of 2 against the one reward at 4 stamps leaves the card short of full. A
 * case that wants a full card passes its own progress, member segment included, because the object
 * is replaced and not merged.
 */
const inProgress = (fields: Partial<ActivityRecord>) =>
  record({
    status: 'IN_PROGRESS',
    hasJoined: true,
    progress: { stampBalance: 2, memberSegmentId: 5 },
    ...fields,
  });

type Params = {
  Stamps: undefined;
  StampDetails: { id?: number; isCompleted?: boolean };
  TermsAndCondition: undefined;
};
const Stack = createNativeStackNavigator<Params>();

/**
 * Printing the params as JSON shows the difference between an absent isCompleted and a false one:
 * a join gives {"id":77}, while viewing the rewards of a current round gives
 * {"id":77,"isCompleted":false}.
 */
function DetailsStandIn({ route }: { route: { params: Params['StampDetails'] } }) {
  return <Text testID="details">{JSON.stringify(route.params)}</Text>;
}

function renderItem(props: Partial<StampListItemProps> & { item: ActivityRecord }) {
  // The first route must be called Stamps: the card logs its redeem event only while the current
  // route has that name.
  const initialState: PartialState<NavigationState> = { index: 0, routes: [{ name: 'Stamps' }] };
  // The tree brings its own NavigationContainer, hence the withoutNavigation option. A
  // view-rewards event name is given before the props are spread, so that a case can replace it.
  renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name="Stamps">
          {() => <StampListItem width={335} appEventViewRewards="view_reward" {...props} />}
        </Stack.Screen>
        <Stack.Screen name="StampDetails" component={DetailsStandIn} />
        <Stack.Screen name="TermsAndCondition">{() => null}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

// The action area in words: each button with its title and "(off)" when disabled, and the grid.
function actions(): string {
  // The parts are pushed in a fixed order, grid first, so the expected strings can be compared
  // exactly: a card in progress that can be redeemed reads 'grid + button "Redeem"', and an empty
  // list reads 'none'.
  const parts: string[] = [];
  const button = (testID: string, name: string) => {
    const found = screen.queryByTestId(testID);
    if (!found) return;
    // The title is the first non-empty text inside the button; a button without any text would
    // read as "".
    const title = within(found).queryAllByText(/.+/)[0]?.props.children ?? '';
    const off = found.props.accessibilityState?.disabled ? ' (off)' : '';
    parts.push(`${name} "${title}"${off}`);
  };
  // Looks for the wrapper of the progress area and not for its cells, so a closed panel counts as
  // a grid too.
  if (screen.queryByTestId('stamp-list-item-progress')) parts.push('grid');
  button('stamp-list-item-view-reward', 'text');
  button('stamp-list-item-redeem', 'button');
  button('stamp-list-item-join', 'join');
  return parts.join(' + ') || 'none';
}

const user = () => userEvent.setup();
/**
 * Opening a screen can log a screen_view of its own; leaving those out lets the tests compare the
 * list of clicks exactly.
 */
const clicks = () => getLoggedEvents().filter(event => event.name !== 'screen_view');

describe('StampListItem', () => {
  describe('as a member', () => {
    // Signs in for this block only. The tests after it start without this step, which the guest
    // case relies on.
    beforeEach(() => {
      signInMember();
    });

    // The letters follow the branches of stampListAction: A is viewCompletedReward, B is progress,
    // B2 is none and C is join. In the accumulative case the balance of 2 reaches the milestone at
    // 2 but not the one at 6, so the card is not full and offers View Reward although canRedeem is
    // true. The last row never reaches that function, because the Expired tab drops the actions
    // first.
    it.each<[string, ActivityRecord, Partial<StampListItemProps>, string]>([
      [
        'A: a finished round, not joinable again, rewards in stock',
        record({ hasJoined: true, isMemberDailyQuotaMaxed: true }),
        {},
        'text "View Reward"',
      ],
      [
        'A: a completed campaign',
        record({ status: 'COMPLETED', hasJoined: true, isRewardAvailable: false }),
        {},
        'text "View Reward"',
      ],
      [
        'B: accumulative in progress with a milestone reached but not full',
        inProgress({ isAccumulativeStampCard: true, canRedeem: true, appRewards: [gift(1, 2), gift(2, 6)] }),
        {},
        'grid + text "View Reward"',
      ],
      [
        'B: a full card the server lets redeem',
        inProgress({ canRedeem: true, progress: { stampBalance: 4, memberSegmentId: 5 } }),
        {},
        'grid + button "Redeem"',
      ],
      [
        'B: a full card the server does not let redeem yet',
        inProgress({ progress: { stampBalance: 4, memberSegmentId: 5 } }),
        {},
        'grid + text "View Reward"',
      ],
      [
        'B: rewards out of stock',
        inProgress({ isRewardAvailable: false }),
        {},
        'grid + button "Rewards Out of Stock" (off)',
      ],
      ['B2: expired outside the Expired tab', record({ status: 'EXPIRED', hasJoined: true }), {}, 'none'],
      ['C: not joined', record({}), {}, 'join "Join"'],
      ['C: not joined and ended', record({ endDateTime: iso(-1) }), {}, 'join "Join" (off)'],
      ['C: joined before and joinable again', record({ hasJoined: true }), {}, 'join "Join"'],
      [
        'C: rewards out of stock',
        record({ isRewardAvailable: false }),
        {},
        'join "Campaign Quota Full" (off)',
      ],
      ['the Expired tab shows no actions', inProgress({ canRedeem: true }), { isExpired: true }, 'none'],
    ])('%s', (_, item, props, expected) => {
      renderItem({ item, ...props });
      expect(actions()).toBe(expected);
    });

    it.each<[string, ActivityRecord, string]>([
      [
        'a finished round opens its completed view',
        record({ hasJoined: true, isMemberDailyQuotaMaxed: true }),
        '{"id":77,"isCompleted":true}',
      ],
      [
        'a round in progress opens the current one',
        inProgress({ isAccumulativeStampCard: true, canRedeem: true, appRewards: [gift(1, 2), gift(2, 6)] }),
        '{"id":77,"isCompleted":false}',
      ],
    ])('View Reward: %s', async (_, item, params) => {
      // Both rows press the same testID, yet it belongs to two different buttons: the finished
      // round's passes true as isCompleted, the progress area's passes false. The event carries
      // the English title in its Click param.
      renderItem({ item });
      await user().press(screen.getByTestId('stamp-list-item-view-reward'));
      expect(await screen.findByTestId('details')).toHaveTextContent(params);
      await waitFor(() =>
        expect(clicks()).toEqual([{ name: 'view_reward', params: { Click: 'Tea stamp card' } }]),
      );
    });

    it('Redeem on a full card of several rewards opens the details, where the member redeems', async () => {
      // A balance of 10 covers both rewards, 4 plus 6. With several rewards the press takes the
      // View Reward path, so view_reward is logged and the redeem event is not, although its name
      // was passed.
      const item = inProgress({
        canRedeem: true,
        progress: { stampBalance: 10, memberSegmentId: 5 },
        appRewards: [gift(1, 4), gift(2, 6)],
      });
      renderItem({ item, appEventRedeem: 'redeem' });
      await user().press(screen.getByTestId('stamp-list-item-redeem'));
      expect(await screen.findByTestId('details')).toHaveTextContent('{"id":77,"isCompleted":false}');
      await waitFor(() => expect(clicks().map(event => event.name)).toEqual(['view_reward']));
    });

    it('Redeem on a full burn card of one reward opens the sheet with its stamps, without leaving the list', async () => {
      const id = DEMO_ACTIVITY.burnStamps;
      // The campaign is cut to one reward and the member's balance set to 5 before the fetch, so
      // that the fetched item already carries both. One reward is what sends the press to the
      // redemption instead of the details.
      const campaign = activitiesState().campaigns.find(c => c.id === id)!;
      campaign.rewards = campaign.rewards.slice(0, 1);
      activitiesState().members[demoActivityAccountId][id].current!.stampBalance = 5;
      // canRedeem is set over whatever the backend answered, since the Redeem button needs it as
      // well as a full card.
      const item = { ...(await fetchActivity({ id })), canRedeem: true };
      renderItem({ item, appEventRedeem: 'redeem' });
      expect(actions()).toBe('grid + button "Redeem"');
      await user().press(screen.getByTestId('stamp-list-item-redeem'));
      // The sheet is opened through the app store and not drawn by the card, so the test reads the
      // store; the wait covers the asynchronous steps between the press and that change.
      await waitFor(() => expect(useAppStore.getState().redeemActivityRewardsModalParams.isShow).toBe(true));
      expect(useAppStore.getState().redeemActivityRewardsModalParams.data).toMatchObject({
        isRedeemSingleReward: true,
        rewardsToSelectSku: [expect.objectContaining({ id: campaign.rewards[0].id })],
      });
      expect(screen.queryByTestId('details')).toBeNull();
      await waitFor(() => expect(clicks()).toEqual([{ name: 'redeem', params: { Click: item.titleEn } }]));
    });

    it('a one-reward Redeem on a campaign without rewards alerts and sends nothing', async () => {
      // Recording starts before the press, so a request sent by the redemption would be counted.
      // With an empty reward list the handler alerts and returns before it calls the redemption.
      const requests = recordRequests(server);
      renderItem({ item: inProgress({ canRedeem: true, appRewards: [] }) });
      await user().press(screen.getByTestId('stamp-list-item-redeem'));
      expect(getShownAlert()).toMatchObject({ message: expect.stringContaining('Redeem reward failed') });
      expect(requests).toHaveLength(0);
    });

    it('opens and closes the grid, logging each way', async () => {
      // The panel starts closed, so the first press logs the view-more event and the second the
      // view-less one.
      renderItem({ item: inProgress({}), appEventViewMore: 'more', appEventViewLess: 'less' });
      expect(screen.getByText('View More')).toBeOnTheScreen();
      await user().press(screen.getByTestId('stamp-list-item-toggle'));
      expect(screen.getByText('View Less')).toBeOnTheScreen();
      await user().press(screen.getByTestId('stamp-list-item-toggle'));
      expect(screen.getByText('View More')).toBeOnTheScreen();
      await waitFor(() => expect(clicks().map(event => event.name)).toEqual(['more', 'less']));
    });

    it('a join opens the details and then tells its list', async () => {
      const onJoin = jest.fn();
      // The item comes from the mock backend so that the join names a campaign the backend knows.
      const item = await fetchActivity({ id: DEMO_ACTIVITY.displayOnlyStamps });
      renderItem({ item, onJoin, appEventJoin: 'join' });
      await user().press(screen.getByTestId('stamp-list-item-join'));
      // The params hold the id alone: after a join the card leaves isCompleted out instead of
      // sending false.
      expect(await screen.findByTestId('details')).toHaveTextContent(`{"id":${item.id}}`);
      expect(onJoin).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(clicks()).toEqual([{ name: 'join', params: { Click: item.titleEn } }]));
    });

    it('a refused join shows its alert and stays', async () => {
      const onJoin = jest.fn();
      const item = await fetchActivity({ id: DEMO_ACTIVITY.displayOnlyStamps });
      // The quota drops to zero after the fetch. The card still holds the earlier record and
      // offers an enabled Join, so the refusal comes from the backend's answer to the press.
      activitiesState().campaigns.find(c => c.id === item.id)!.maxParticipation = 0;
      renderItem({ item, onJoin });
      await user().press(screen.getByTestId('stamp-list-item-join'));
      await waitFor(() => expect(getShownAlert()).not.toBeNull());
      expect(getShownAlert()?.message).toBe('Sorry! The maximum participation quota have been reached.');
      expect(screen.queryByTestId('details')).toBeNull();
      // A refused join returns before the navigation and the callback, so neither may have
      // happened.
      expect(onJoin).not.toHaveBeenCalled();
    });
  });

  it('shows a guest the tags, title and dates without actions or stamp mark', () => {
    // For a member this same record would show the grid and a reward action. The balance tag stays
    // for a guest, because it depends on the campaign's status alone.
    renderItem({ item: inProgress({ canRedeem: true }) });
    expect(actions()).toBe('none');
    expect(screen.queryByTestId('stamp-mark')).toBeNull();
    expect(screen.getByText('Tea stamp card')).toBeOnTheScreen();
    expect(screen.getByText('Stamp Balance')).toBeOnTheScreen();
  });

  it.each<[string, ActivityRecord, boolean, boolean]>([
    [
      'a completed card in the Expired tab has the corner tag only',
      record({ status: 'COMPLETED', hasJoined: true }),
      true,
      true,
    ],
    [
      'a completed card elsewhere has the completed stamp only',
      record({ status: 'COMPLETED', hasJoined: true }),
      false,
      false,
    ],
  ])('%s', (_, item, isExpired, cornerTag) => {
    // These cases sit outside the member block, so they sign in themselves.
    signInMember();
    renderItem({ item, isExpired });
    // The two marks exclude each other: the corner tag belongs to the Expired tab and the
    // completed stamp to other places. Checking both in each row also catches a card that draws
    // the two together.
    expect(!!screen.queryByText('Completed')).toBe(cornerTag);
    expect(!!screen.queryByTestId('stamp-list-item-completed')).toBe(!cornerTag);
  });
});
