import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { __resetPressPrefetches, registerPressPrefetches } from '@/core/navigation/pressPrefetch';
import { parseRouteParams } from '@/core/navigation/routeParams';
import type { RootNavigation } from '@/core/navigation/types';

import { userProfilePath } from '@/core/api/endpoints';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { useAppStore } from '@/core/stores/useAppStore';
import { activityDetailPath, allActivitiesPath } from '../../api/endpoints';
import { DEMO_ACTIVITY, DEMO_ACTIVITY_GIFTS } from '@/mock-backend/activities/state';
import { activity as activityUrl } from '@/mock-backend/config';
import { issueClientToken } from '@/mock-backend/core/state';
import { getShownAlerts, pressAlertButton } from '@/platform/alert.web';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import { MissionStackGroup } from '../../routes';
import { MissionDetails } from './MissionDetails';
import { Missions } from './Missions';
import { MyMissionTabs } from './MyMissionTabs';

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;
beforeAll(preloadIconFonts);
beforeEach(() => {
  // The server is shared by all tests here, so listeners left by the last test go before a new
  // recorder is attached.
  server.events.removeAllListeners();
  requests = recordRequests(server);
  // The token is issued by the mock backend itself, so guest requests carry one it knows too.
  getAuthStoreState().setClientToken(issueClientToken());
});

const Stack = createNativeStackNavigator();

/**
 * Names and params are joined into one string child, which lets a test read the whole text from
 * `props.children`.
 */
function Where() {
  const routes = useNavigationState(state => state.routes.map(route => route.name).join(' > '));
  const { params } = useRoute();
  return <Text testID="where">{`${routes} ${JSON.stringify(params ?? {})}`}</Text>;
}

/**
 * Serves as the screen underneath the details, so there is somewhere to go back to.
 */
function Opener() {
  const navigation = useNavigation<RootNavigation>();
  return (
    <Pressable onPress={() => navigation.navigate('MissionDetails', { id: DEMO_ACTIVITY.spendMission })}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Keys are route names and must match what the screens navigate to. Note that the route is
 * `MyMissionsTabs`, while the component is `MyMissionTabs`.
 */
const screens: Record<string, ComponentType> = {
  Missions,
  MyMissionsTabs: MyMissionTabs,
  MissionDetails,
};

/** The mission screens on one stack, opened on `initial` with its params. */
function renderStack(initial: string, params?: object) {
  // Params go to the opening screen alone; a screen reached later must get its own from the
  // navigation call, as in the app.
  renderWithProviders(
    <Stack.Navigator initialRouteName={initial}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === initial ? params : undefined}
        />
      ))}
      {['Previous', 'RewardDetails', 'TermsAndCondition'].map(name => (
        <Stack.Screen key={name} name={name} component={Where} />
      ))}
    </Stack.Navigator>,
  );
}

/**
 * The anchored pattern takes the card itself and skips ids such as `mission-card-join` or those
 * ending in `-press`. Results come in tree order, so comparing the array also checks the order on
 * screen: `mission-card-1101` becomes 1101.
 */
const ids = (container: ReturnType<typeof screen.getByTestId>) =>
  within(container)
    .queryAllByTestId(/^mission-card-\d+$/)
    .map(card => Number(String(card.props.testID).replace('mission-card-', '')));

describe('Missions', () => {
  it("a member's first three missions in order above the missions to explore", async () => {
    signInMember();
    renderStack('Missions');
    const mine = await screen.findByTestId('missions-my-missions');
    // The section can appear before its cards, so the count is awaited before the order is
    // compared.
    await waitFor(() => expect(ids(mine)).toHaveLength(3));
    // Redeemable first, then in progress, then expired; the completed ones wait for "View More".
    expect(ids(mine)).toEqual([
      DEMO_ACTIVITY.redeemableMission,
      DEMO_ACTIVITY.twoTargetMission,
      DEMO_ACTIVITY.expiredMission,
    ]);
    // The member's own missions are taken out by id, which leaves the ones to explore.
    const explore = ids(screen.getByTestId('missions-list')).filter(id => !ids(mine).includes(id));
    // `arrayContaining` ignores order and extra entries, so further demo missions don't break this
    // check.
    expect(explore).toEqual(
      expect.arrayContaining([DEMO_ACTIVITY.spendMission, DEMO_ACTIVITY.autoRewardMission]),
    );
    expect(explore).not.toContain(DEMO_ACTIVITY.runningClubMission);
    // The parameter must be absent, not merely empty, when no sub-membership was asked for.
    expect(requests.to(allActivitiesPath)[0].url.searchParams.has('subMembershipList')).toBe(false);

    fireEvent.press(screen.getByText('View More'));
    expect(await screen.findByTestId('my-recent-missions')).toBeTruthy();
  });

  it('the running club’s missions: its own list and title, no banners', async () => {
    signInMember();
    renderStack('Missions', { subMembershipList: 'RUNNING_CLUB' });
    // `getAllByTestId` throws while there are no cards, and `waitFor` retries until it stops
    // throwing.
    await waitFor(() => expect(screen.getAllByTestId(/^mission-card-\d+$/).length).toBeGreaterThan(0));
    expect(requests.to(allActivitiesPath)[0].url.searchParams.get('subMembershipList')).toBe('RUNNING_CLUB');
    expect(ids(screen.getByTestId('missions-list'))).toEqual([DEMO_ACTIVITY.runningClubMission]);
    expect(screen.queryByTestId('banner-list-Mission')).toBeNull();
  });

  it('a guest sees the cards without actions, and a card still opens its details', async () => {
    renderStack('Missions');
    // Waiting for a card first gives the absence checks below their meaning: on a screen still
    // loading, the buttons would be missing for a member too.
    const [first] = await screen.findAllByTestId(/^mission-card-\d+-press$/);
    expect(screen.queryByTestId('mission-card-join')).toBeNull();
    expect(screen.queryByTestId('mission-card-redeem')).toBeNull();
    expect(screen.queryByTestId('missions-my-missions')).toBeNull();
    expect(screen.getByTestId('guest-footer')).toBeTruthy();
    fireEvent.press(first);
    expect(await screen.findByTestId('mission-details')).toBeTruthy();
    expect(await screen.findByText('Mission Period')).toBeTruthy();
  });

  // A mouse press is a press on its way; a finger on a row may be starting a scroll.
  it.each([
    ['a mouse press', 'mousedown', 1],
    ['a touch', 'touchstart', 0],
  ] as const)(
    '%s on a card: a read ahead only for a mouse, and one read in all for the visit',
    async (_how, type, ahead) => {
      // Reading ahead works from a registered route table, and `renderStack` builds its stack
      // without one, so the table is registered by hand.
      registerPressPrefetches(MissionStackGroup.table.screens);
      try {
        renderStack('Missions');
        const card = await screen.findByTestId(`mission-card-${DEMO_ACTIVITY.spendMission}-press`);
        // Later counts are measured from here, so detail reads made before the press don't matter.
        const before = requests.to(activityDetailPath).length;
        // The event type is what tells a mouse from a finger. `pressIn` is fired alone, so the
        // read ahead can be seen before the press completes.
        fireEvent(card, 'pressIn', { nativeEvent: { type } });
        await waitFor(() => expect(requests.to(activityDetailPath)).toHaveLength(before + ahead));
        expect(screen.queryByTestId('mission-details')).toBeNull();
        fireEvent.press(card);
        expect(await screen.findByText('Mission Period')).toBeTruthy();
        // Waits until nothing is loading, so that a second read still under way would be counted
        // below.
        await waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0));
        const reads = requests.to(activityDetailPath).slice(before);
        // With a mouse the single read happened ahead and the opened screen reuses it; with a
        // touch it happens on opening. Either way there is one.
        expect(reads).toHaveLength(1);
        expect(reads[0].url.searchParams.get('id')).toBe(String(DEMO_ACTIVITY.spendMission));
      } finally {
        // The registration outlives a render, so it is cleared even when an expectation fails;
        // otherwise later tests would read ahead as well.
        __resetPressPrefetches();
      }
    },
  );

  // The flag says whether joining leads to the details. An auto-reward mission stays on the list
  // and is recognised by a read of the member's profile.
  it.each<[string, number, boolean]>([
    ['a mission opens its details after the join', DEMO_ACTIVITY.spendMission, true],
    ['an auto-reward mission stays and refreshes the profile', DEMO_ACTIVITY.autoRewardMission, false],
  ])('join from a card: %s', async (_, id, opensDetails) => {
    signInMember();
    renderStack('Missions');
    const card = await screen.findByTestId(`mission-card-${id}`);
    // The async `act` lets the promises started by the press settle before the test goes on.
    // `within(card)` is needed because the button's testID is the same on all cards.
    await act(async () => {
      fireEvent.press(within(card).getByTestId('mission-card-join'));
    });
    await waitFor(() => expect(requests.to('/api/v1/app/activity/regist')).toHaveLength(1));
    if (opensDetails) {
      expect(await screen.findByTestId('mission-details')).toBeTruthy();
    } else {
      await waitFor(() => expect(requests.to(userProfilePath).length).toBeGreaterThan(0));
      expect(screen.queryByTestId('mission-details')).toBeNull();
    }
  });

  it("a card's Redeem opens the root's sheet for the gift with two units", async () => {
    signInMember();
    renderStack('Missions');
    const card = await screen.findByTestId(`mission-card-${DEMO_ACTIVITY.redeemableMission}`);
    await act(async () => {
      fireEvent.press(within(card).getByTestId('mission-card-redeem'));
    });
    // `renderStack` adds no sheet of its own, so the store's `isShow` is the sign that the card
    // asked for it.
    await waitFor(() => expect(useAppStore.getState().redeemActivityRewardsModalParams.isShow).toBe(true));
  });
});

describe('MyMissionTabs', () => {
  it('filters the recent missions by chip and opens completed ones as completed', async () => {
    signInMember();
    renderStack('MyMissionsTabs');
    await screen.findByTestId('my-recent-missions');
    // Exactly one request means that the Expired tab has not asked for its list yet, though it
    // belongs to the same navigator.
    await waitFor(() => expect(requests.to(allActivitiesPath)).toHaveLength(1));
    expect(requests.to(allActivitiesPath)[0].url.searchParams.get('status')).toBe('ALL_JOINED');
    // The testID ends in the status value, not in the chip's `key`, hence the capitals.
    fireEvent.press(screen.getByTestId('my-missions-filter-COMPLETED'));
    // The chip changes the queried status, so a second request goes out instead of the first list
    // being filtered on the device.
    await waitFor(() => expect(requests.to(allActivitiesPath)).toHaveLength(2));
    expect(requests.to(allActivitiesPath)[1].url.searchParams.get('status')).toBe('COMPLETED');
  });
});

describe('MissionDetails', () => {
  it('a guest sees the period, campaign quota, deadline, description and rewards, and no member parts', async () => {
    renderStack('MissionDetails', { id: DEMO_ACTIVITY.redeemableMission });
    expect(await screen.findByText('Mission Period')).toBeTruthy();
    // The description is awaited before the checks that follow, so the member parts are looked for
    // on a filled screen.
    await screen.findByText(/Dine twice this weekend/);
    expect(screen.getByText('Campaign Participation Quota')).toBeTruthy();
    expect(screen.getByText('Available')).toBeTruthy();
    expect(screen.getByText('Reward Redemption Deadline')).toBeTruthy();
    expect(screen.queryByText('Your Participation Quota')).toBeNull();
    expect(screen.queryByTestId('mission-details-progress')).toBeNull();
    expect(screen.queryByTestId('mission-details-completed')).toBeNull();
    expect(screen.queryByTestId('mission-details-bar')).toBeNull();
    expect(await screen.findByTestId('activity-reward-11031')).toBeTruthy();
  });

  it('a redeemable mission: the congratulation, and Redeem opens the sheet', async () => {
    signInMember();
    renderStack('MissionDetails', { id: DEMO_ACTIVITY.redeemableMission });
    expect(await screen.findByTestId('mission-details-completed')).toBeTruthy();
    const redeem = await screen.findByTestId('mission-details-redeem');
    // The button can be on screen before it is enabled, and a press on a disabled button would do
    // nothing.
    await waitFor(() => expect(redeem).toBeEnabled());
    await act(async () => {
      fireEvent.press(redeem);
    });
    await waitFor(() => expect(useAppStore.getState().redeemActivityRewardsModalParams.isShow).toBe(true));
    // While the sheet's request runs, the bar waits for it.
    act(() =>
      useAppStore.getState().setRedeemActivityRewardModal(true, {
        ...useAppStore.getState().redeemActivityRewardsModalParams.data,
        isRedeeming: true,
      }),
    );
    // Looked up again after the store change. The update keeps the rest of the sheet's data and
    // sets just `isRedeeming`.
    expect(screen.getByTestId('mission-details-redeem')).toBeDisabled();
  });

  it('opened from a link with its id as text, the screen follows a join', async () => {
    signInMember();
    // Uses the parser from the real route table, so the test breaks if the route stops accepting a
    // text id.
    const parse = MissionStackGroup.table.screens.find(entry => entry.name === 'MissionDetails')?.parse;
    renderStack('MissionDetails', parseRouteParams(parse, { id: String(DEMO_ACTIVITY.spendMission) }));
    const join = await screen.findByTestId('mission-details-join');
    await waitFor(() => expect(join).toBeEnabled());
    await act(async () => {
      fireEvent.press(join);
    });
    // The join refreshes ["activity", 1101]: the joined mission shows its progress and Redeem.
    expect(await screen.findByTestId('mission-details-progress')).toBeTruthy();
    // Joining alone meets no target, so Redeem is visible but disabled.
    expect(await screen.findByTestId('mission-details-redeem')).toBeDisabled();
    // Two reads are expected: one on opening and one after the join. A third would mean that the
    // join refreshes the record more than once.
    expect(requests.to(activityDetailPath).map(r => r.url.searchParams.get('id'))).toEqual(['1101', '1101']);
  });

  // M004 and M033 share a message, M025 has its own, and an unknown code such as X9 falls back to
  // the general apology.
  it.each<[string, string, string]>([
    ['M004', 'M004', 'Mission not found'],
    ['M033', 'M033', 'Mission not found'],
    ['M025', 'M025', 'Mission has been expired'],
    ['another code', 'X9', "We're sorry, we have encountered a problem. Please try again later."],
  ])('a failed detail with %s alerts once and goes back on "OK"', async (_, errorCode, message) => {
    // This handler takes precedence over the mock backend's own one for the same path, so the
    // detail request fails with status 400.
    server.use(
      http.get(activityUrl(activityDetailPath), () => HttpResponse.json({ errorCode }, { status: 400 })),
    );
    // `renderStack` would put `Where` on Previous, which has no way to open the details, so this
    // test builds its own stack around `Opener`.
    renderWithProviders(
      <Stack.Navigator initialRouteName="Previous">
        <Stack.Screen name="Previous" component={Opener} />
        <Stack.Screen name="MissionDetails" component={MissionDetails} />
      </Stack.Navigator>,
    );
    fireEvent.press(await screen.findByText('open'));
    // A length of exactly 1 guards against the alert being repeated when the screen renders again.
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(getShownAlerts()[0]).toMatchObject({ title: '', message, buttons: [{ text: 'OK' }] });
    // Presses the first and only button; its handler is what leaves the screen. The alert must
    // also be gone from the list afterwards.
    await act(async () => pressAlertButton(0));
    await waitFor(() => expect(screen.queryByTestId('mission-details')).toBeNull());
    expect(screen.getByText('open')).toBeTruthy();
    expect(getShownAlerts()).toEqual([]);
  });

  it("a mission past its redemption deadline can't be viewed", async () => {
    signInMember();
    renderStack('MissionDetails', { id: DEMO_ACTIVITY.expiredMission });
    // The detail request is not made to fail here: the backend's usual answer for this mission
    // leads to the same message as M025.
    await waitFor(() => expect(getShownAlerts().map(a => a.message)).toEqual(['Mission has been expired']));
    expect(getShownAlerts()[0].buttons).toEqual([{ text: 'OK', onPress: expect.any(Function) }]);
  });

  it('a gift reward opens the read-only reward details; a points reward only logs', async () => {
    signInMember();
    renderStack('MissionDetails', { id: DEMO_ACTIVITY.redeemableMission });
    await screen.findByText('100 Points');
    // Reward 11033 is the points one. The check that follows runs straight after the press, and
    // `Where` would be on screen if the press had navigated.
    fireEvent.press(screen.getByTestId('activity-reward-11033-card-press'));
    expect(screen.queryByTestId('where')).toBeNull();
    await screen.findByText('Cinema Ticket');
    fireEvent.press(screen.getByTestId('activity-reward-11031-card-press'));
    // The params are compared as JSON text, so their order counts as well as their values: moving
    // `rewardType` to the front in the screen would fail this test.
    expect(String((await screen.findByTestId('where')).props.children)).toContain(
      JSON.stringify({
        id: DEMO_ACTIVITY_GIFTS.cinema,
        readOnly: true,
        appEventOnView: 'missions_reward_detail',
        appEventOnShopAcptPress: 'missions_reward_detail_shop_acpt_zcoupon',
        rewardType: 'GIFT',
      }),
    );
  });

  it('a mission whose member quota is used up shows no rewards', async () => {
    signInMember();
    renderStack('MissionDetails', { id: DEMO_ACTIVITY.completedMission, isCompleted: true });
    // The title shows that the record has loaded; before that, rewards and bar would be missing
    // for any mission.
    await screen.findByText('Welcome mission');
    expect(screen.queryByTestId('mission-details-rewards')).toBeNull();
    expect(screen.queryByTestId('mission-details-bar')).toBeNull();
    // The history stays although the rewards are left out, so a finished mission still has
    // something to show.
    expect(await screen.findByTestId('mission-details-history')).toBeTruthy();
  });
});
