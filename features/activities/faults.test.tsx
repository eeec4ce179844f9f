/*
 * Puts failing, slow and queued replies in front of the mock backend and checks what the
 * activities screens, the redemption sheet and the scanner hooks make of them. A test installs its
 * fault with server.use, renders a screen or a hook, acts, and then reads the alerts, the app
 * store, the mock's state or the recorded requests. The server is shared by the whole suite, while
 * the request recorder is made anew for each test. The fault has to be installed before the call
 * it should hit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';

import {
  activitiesState,
  DEMO_ACTIVITY,
  DEMO_ACTIVITY_GIFT_SKUS,
  DEMO_ACTIVITY_GIFTS,
} from '@/mock-backend/activities/state';
import queryClient from '@/core/api/queryClient';
import { useAppStore } from '@/core/stores/useAppStore';
import { handlers } from '@/mock-backend/handlers';
import { activity, ag, agV2 } from '@/mock-backend/config';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { issueClientToken } from '@/mock-backend/core/state';
import { getShownAlert, getShownAlerts, pressAlertButton } from '@/platform/alert.web';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { faultAt, faultReplies, listFaults, queueOnceAt, slowAt, type FaultColumn } from '@/test/faults';
import { preloadIconFonts, renderHookWithProviders, renderWithProviders } from '@/test/render';
import { renderScreen } from '@/test/renderScreen';
import { RewardType } from '@/core/constants/rewardEnums';
import i18n from '@/i18n';

import {
  activityDetailPath,
  allActivitiesPath,
  completeActivityPath,
  redeemActivityPath,
  registerActivityPath,
} from './api/endpoints';
import { prefetchActivityAtPress } from './api/useActivity';
import { useCompleteActivity } from './api/useActivityActions';
import { RedeemActivityBottomModal } from './components/RedeemActivityBottomModal';
import { useActivityRedemption } from './redemption/useActivityRedemption';
import { checkInEventGiftPath, checkInEventPath, submitSpendingByQrCodePath } from './scanner/api/endpoints';
import { useCheckInEFTPoint, useCheckInEvent, useCheckInEventGift } from './scanner/api/useCheckIn';

const server = setupApiTest();
/**
 * Reassigned before each test, so a count such as toHaveLength(1) speaks of that test's calls
 * alone.
 */
let requests: ReturnType<typeof recordRequests>;
beforeAll(preloadIconFonts);
beforeEach(() => {
  requests = recordRequests(server);
  // Put in the store for every test, including those that sign the member in later or through
  // renderScreen.
  getAuthStoreState().setClientToken(issueClientToken());
});

/**
 * The full URLs are for server.use, which matches whole addresses. The recorder's requests.to
 * takes the bare endpoint path instead.
 */
const listUrl = activity(allActivitiesPath);
const joinUrl = activity(registerActivityPath);

// Every list screen of missions and stamps, with what it shows once its list has arrived.
const listScreens: [route: string, shown: () => Promise<unknown>][] = [
  ['Missions', () => screen.findByTestId(`mission-card-${DEMO_ACTIVITY.spendMission}`)],
  ['MyMissionsTabs', () => screen.findAllByTestId(/^mission-card-\d+$/)],
  ['Stamps', () => screen.findAllByTestId(/^stamp-list-item-\d+$/)],
];

// Each screen brings its own shown function, so the same three tests can wait for a mission card
// or a stamp item without knowing which screen they run on.
describe.each(listScreens)('%s: the campaign list under failure', (route, shown) => {
  it.each(listFaults)('%s: the retry view, no empty state, and the retry loads the list', async column => {
    server.use(faultAt('get', listUrl, column));
    renderScreen(route, { member: true });
    const retry = await screen.findByTestId('error-retry-view');
    // A failed load must not look like a list that loaded and happened to be empty.
    expect(screen.queryByText('No Result')).toBeNull();

    // Drops the fault, so that the retry reaches the mock backend's own handler. It has to come
    // before the press, or the retry would fail as well.
    server.resetHandlers();
    await act(async () => {
      fireEvent.press(within(retry).getByText('Retry'));
    });
    // Waits for the list first, because the check after it looks only once and could otherwise run
    // while the retry is still under way.
    await shown();
    expect(screen.queryByTestId('error-retry-view')).toBeNull();
  });

  it('null entries and entries of the wrong shape are dropped, the rest drawn', async () => {
    server.use(
      http.get(listUrl, async ({ request }) => {
        // Runs the request through the mock backend's handlers directly, past the override being
        // defined here, to get the real list. Three bad entries then go in front of it: a null, an
        // object whose id is a string, and a bare number. The screen has to get past all three to
        // draw a real card.
        const real = (await (await getResponse(handlers, request))!.json()) as unknown[];
        return HttpResponse.json([null, { id: 'x', status: 7 }, 42, ...real]);
      }),
    );
    renderScreen(route, { member: true });
    await shown();
    expect(screen.queryByTestId('error-retry-view')).toBeNull();
  });

  it('a queue answer waits, then the admitted list is drawn', async () => {
    server.use(queueOnceAt('get', listUrl));
    renderScreen(route, { member: true });
    // The shown function gives up after its own find timeout. The outer waitFor calls it again
    // until five seconds are over, which leaves room for the wait in the queue.
    await waitFor(shown, { timeout: 5000 });
    // At least two: the request that got the queue answer and the one that was admitted.
    expect(requests.to(allActivitiesPath).length).toBeGreaterThanOrEqual(2);
  });
});

describe('joining a mission under failure', () => {
  // Looks the card up anew on each call, so the state of the button is read from the current
  // render and not from an element kept from before the press.
  const cardOf = () => screen.findByTestId(`mission-card-${DEMO_ACTIVITY.spendMission}`);
  const pressJoin = async () => {
    const join = within(await cardOf()).getByTestId('mission-card-join');
    await act(async () => {
      fireEvent.press(join);
    });
  };

  // These three faults end in the same alert, and waiting for that alert is how the test knows the
  // join has finished. The network error has its own test below, which waits on the request
  // instead.
  it.each<[FaultColumn, string]>([
    ['a 5xx', 'Join Campaign failed'],
    ['an HTML page', 'Join Campaign failed'],
    ['a failure inside a 2xx', 'Join Campaign failed'],
  ])('%s: the join alert, no details opened, the button free again', async (column, message) => {
    server.use(faultAt('post', joinUrl, column));
    renderScreen('Missions', { member: true });
    await pressJoin();
    await waitFor(() => expect(getShownAlert()?.message).toBe(message));
    act(() => pressAlertButton(0));
    expect(screen.queryByTestId('opened-route')).toBeNull();
    expect(within(await cardOf()).getByTestId('mission-card-join')).toBeEnabled();
  });

  it('a network error: no details opened, the button free again', async () => {
    server.use(http.post(joinUrl, () => faultReplies['a network error']()));
    renderScreen('Missions', { member: true });
    await pressJoin();
    // The button is also enabled before the join starts. Waiting for the request first keeps the
    // enabled check below from passing too early.
    await waitFor(() => expect(requests.to(registerActivityPath)).toHaveLength(1));
    await waitFor(() =>
      expect(
        within(screen.getByTestId(`mission-card-${DEMO_ACTIVITY.spendMission}`)).getByTestId(
          'mission-card-join',
        ),
      ).toBeEnabled(),
    );
    expect(screen.queryByTestId('opened-route')).toBeNull();
  });

  it('a queue answer waits, then the admitted join opens the details', async () => {
    server.use(queueOnceAt('post', joinUrl));
    const { openedRoute } = renderScreen('Missions', { member: true });
    await pressJoin();
    await waitFor(() => expect(openedRoute()).toMatchObject({ name: 'MissionDetails' }), { timeout: 5000 });
  });

  it('a double press while the join runs sends one request; the button is off meanwhile', async () => {
    // The slow reply keeps the first join running, so the second press lands while the button is
    // off. Without the delay the join could be over before that press, and the test would prove
    // nothing.
    server.use(slowAt('post', joinUrl));
    const { openedRoute } = renderScreen('Missions', { member: true });
    await pressJoin();
    expect(within(await cardOf()).getByTestId('mission-card-join')).toBeDisabled();
    await pressJoin();
    await waitFor(() => expect(openedRoute()).toMatchObject({ name: 'MissionDetails' }));
    expect(requests.to(registerActivityPath)).toHaveLength(1);
  });
});

// The check-ins wait in no queue: a queue answer collected nothing and must read as no result.
describe('check-ins answered by the waiting room', () => {
  // Typing the variables as never lets hooks with different variable types share one table. The
  // price is the cast at the call, where the row's plain object is passed in.
  type CheckInHook = () => { mutateAsync: (variables: never) => Promise<unknown> };
  it.each<[string, string, CheckInHook, object]>([
    [
      'points',
      agV2(checkInEventPath),
      () => useCheckInEvent(),
      { qrCode: 'ZAZO-DEMO-POINTS', type: RewardType.POINT },
    ],
    ['a gift look-up', agV2(checkInEventGiftPath), () => useCheckInEventGift(), { qrCode: 'RURO-DEMO-GIFT' }],
    [
      'a receipt code',
      ag(submitSpendingByQrCodePath),
      () => useCheckInEFTPoint(),
      { qrCode: 'EFTP-DEMO-RECEIPT' },
    ],
  ])('%s: fails as busy under "Notice", nothing collected', async (_, url, hook, variables) => {
    signInMember();
    server.use(faultAt('post', url, 'a queue answer'));
    const { result } = renderHookWithProviders(hook);
    let outcome: unknown;
    // The catch turns the rejection into a value, so act can finish and the error can be checked
    // by its name. Were the call to succeed, outcome would hold the result and the name check
    // would fail.
    await act(async () => {
      outcome = await (result.current.mutateAsync as (v: object) => Promise<unknown>)(variables).catch(
        (error: unknown) => error,
      );
    });
    expect(outcome).toMatchObject({ name: 'WaitingRoomBusyError' });
    expect(getShownAlert()).toMatchObject({ title: i18n.t('Notice'), message: i18n.t('ServiceBusyRetry') });
  });
});

// The member's redemption of a met mission's rewards, from the root sheet as the app draws it.
describe('redeeming an activity under failure', () => {
  const redeemUrl = activity(redeemActivityPath);
  // Reads the store at the moment of the call, so each expectation sees the current sheet state
  // and not a copy taken earlier.
  const sheet = () => useAppStore.getState().redeemActivityRewardsModalParams;

  // A hook can run only inside a component. This one draws nothing and hands the hook's value out
  // on each render, so the test can call the redemption as a screen would.
  function Probe({ onRender }: { onRender: (redemption: ReturnType<typeof useActivityRedemption>) => void }) {
    onRender(useActivityRedemption());
    return null;
  }

  /** Opens the all-rewards sheet of the met mission and picks the cinema's riverside unit. */
  async function openAndChoose() {
    signInMember();
    // Filled by Probe during the render below, before the first use. The definite assignment mark
    // is there because the compiler cannot see that.
    let redemption!: ReturnType<typeof useActivityRedemption>;
    renderWithProviders(
      <>
        <Probe onRender={current => (redemption = current)} />
        <RedeemActivityBottomModal />
      </>,
    );
    // Awaits the whole opening flow, including its reads, so the sheet has its data before the
    // first press. The fault tests replace only the redemption call, which leaves these reads
    // working.
    await act(() =>
      redemption.redeemAllActivityRewards({
        activityType: 'MISSION',
        activityId: DEMO_ACTIVITY.redeemableMission,
      }),
    );
    // A unit is chosen in three steps: open the gift's unit list, pick the unit, apply it. Confirm
    // is left to the tests, so they can note the state just before the redemption is sent.
    fireEvent.press(await screen.findByTestId(`redeem-select-sku-${DEMO_ACTIVITY_GIFTS.cinema}`));
    fireEvent.press(screen.getByTestId(`redeem-sku-${DEMO_ACTIVITY_GIFT_SKUS.cinemaRiverside}`));
    fireEvent.press(screen.getByTestId('redeem-apply'));
  }

  const confirm = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('redeem-confirm'));
    });
  };

  it.each<FaultColumn>(['a 5xx', 'a network error', 'an HTML page', 'a failure inside a 2xx'])(
    '%s: the redemption alert, nothing handed out, the sheet open with its choice',
    async column => {
      server.use(faultAt('post', redeemUrl, column));
      await openAndChoose();
      // Counted before confirming and compared afterwards, so entries that were already in the
      // mock's state do not matter.
      const handedOut = activitiesState().handedOut.length;
      await confirm();
      // Comparing the whole list proves that there was exactly one alert, not merely that the
      // right one was among them.
      await waitFor(() =>
        expect(getShownAlerts().map(a => a.message)).toEqual([i18n.t('RedeemRewardFailed')]),
      );
      // After a failure the member can try again at once: the sheet is still open, its button is
      // live, and the shared loading counter is back at zero. A counter left above zero would mean
      // that some start of loading was never matched by its end.
      expect(sheet().isShow).toBe(true);
      expect(screen.getByTestId('redeem-confirm')).toBeEnabled();
      expect(useAppStore.getState().loadingCounter).toBe(0);
      expect(activitiesState().handedOut).toHaveLength(handedOut);
    },
  );

  it('a queue answer waits, then the admitted redemption closes the sheet', async () => {
    server.use(queueOnceAt('post', redeemUrl));
    await openAndChoose();
    await confirm();
    // Closing also clears the data, so the next opening cannot start from the rewards of this one.
    await waitFor(() => expect(sheet()).toEqual({ isShow: false, data: null }), { timeout: 5000 });
    expect(getShownAlert()).toBeNull();
    expect(activitiesState().handedOut.map(h => h.rewardId)).toContain(DEMO_ACTIVITY_GIFTS.cinema);
  });

  it('a double press while the redemption runs sends it once', async () => {
    server.use(slowAt('post', redeemUrl));
    await openAndChoose();
    await confirm();
    await confirm();
    await waitFor(() => expect(sheet().isShow).toBe(false));
    // Waits for the recorded requests to finish before counting, so a second redemption sent late
    // would still be found.
    await requests.settled();
    expect(requests.to(redeemActivityPath)).toHaveLength(1);
  });
});

// A detail that cannot be read tells so and leaves; it never draws a half-read campaign.
describe.each<[string, number]>([
  ['StampDetails', DEMO_ACTIVITY.burnStamps],
  ['MissionDetails', DEMO_ACTIVITY.spendMission],
])('%s: the detail under failure', (route, id) => {
  // The {success:true} column is a reply that claims success but brings no campaign. It belongs
  // here because a detail screen has nothing to draw without one.
  it.each<FaultColumn>([
    'a 5xx',
    'a network error',
    'an HTML page',
    '{success:true}',
    'a failure inside a 2xx',
  ])('%s: an alert, then the screen is left', async column => {
    server.use(faultAt('get', activity(activityDetailPath), column));
    const { openedRoute } = renderScreen(route, { params: { id }, member: true });
    await waitFor(() => expect(getShownAlert()).not.toBeNull());
    // The two screens name their bars stamp-details-bar and mission-details-bar. Finding neither
    // while the alert is up shows that the campaign was not drawn behind it.
    expect(screen.queryByTestId(`${route === 'StampDetails' ? 'stamp' : 'mission'}-details-bar`)).toBeNull();
    // The stamp card leaves for the tabs; the mission's own way back is tested with its screen.
    if (route === 'StampDetails') {
      act(() => pressAlertButton(0));
      await waitFor(() => expect(openedRoute()).toMatchObject({ name: 'MainTabs' }));
    }
  });

  // Read at the press that opens the screen: its failure is the visit's, told and left the same way.
  it.each<FaultColumn>(['a 5xx', 'a network error', 'a failure inside a 2xx'])(
    '%s of the read the press started: an alert, no half-read campaign',
    async column => {
      server.use(faultAt('get', activity(activityDetailPath), column));
      // Signs in by hand, because the prefetch runs before renderScreen and must already go out as
      // the member.
      signInMember();
      prefetchActivityAtPress(queryClient, { id });
      // Lets the prefetch fail completely before the screen mounts, so the screen meets a finished
      // failure and not a read in progress. The fault stays installed, so a read of the screen's
      // own would fail too.
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
      renderScreen(route, { params: { id } });
      await waitFor(() => expect(getShownAlert()).not.toBeNull());
      expect(
        screen.queryByTestId(`${route === 'StampDetails' ? 'stamp' : 'mission'}-details-bar`),
      ).toBeNull();
    },
  );

  // The header may take up to five seconds to appear, which is all of Jest's default limit for a
  // test. The limit is therefore raised to ten seconds.
  it('a queue answer waits, then the admitted detail is drawn', async () => {
    server.use(queueOnceAt('get', activity(activityDetailPath)));
    renderScreen(route, { params: { id }, member: true });
    const headers = await screen.findAllByRole('header', {}, { timeout: 5000 });
    expect(headers.length).toBeGreaterThan(0);
    expect(getShownAlert()).toBeNull();
  }, 10000);
});

describe('closing a stamp card under failure', () => {
  it.each<FaultColumn>(['a 5xx', 'a network error', 'an HTML page', 'a failure inside a 2xx'])(
    '%s: the closing alert, and the call fails',
    async column => {
      signInMember();
      server.use(faultAt('post', activity(completeActivityPath), column));
      const { result } = renderHookWithProviders(() => useCompleteActivity());
      // Starts as a third word, so the final check can pass only if the call really settled by
      // failing.
      let outcome = 'pending';
      await act(async () => {
        outcome = await result.current.mutateAsync({ id: DEMO_ACTIVITY.settledBurnStamps }).then(
          () => 'done',
          () => 'failed',
        );
      });
      expect(outcome).toBe('failed');
      expect(getShownAlert()?.message).toBe(i18n.t('CompleteCampaignFailed'));
    },
  );

  it('a double press while the closing runs sends it once', async () => {
    signInMember();
    server.use(slowAt('post', activity(completeActivityPath)));
    const { result } = renderHookWithProviders(() => useCompleteActivity());
    await act(async () => {
      // Both calls start in the same tick, before any render could disable a button, so it is the
      // hook itself that has to hold back the second one. How the second promise settles is left
      // open, hence allSettled.
      await Promise.allSettled([
        result.current.mutateAsync({ id: DEMO_ACTIVITY.settledBurnStamps }),
        result.current.mutateAsync({ id: DEMO_ACTIVITY.settledBurnStamps }),
      ]);
    });
    expect(requests.to(completeActivityPath)).toHaveLength(1);
    // The press that was held back must not be reported to the member as a failure.
    expect(getShownAlert()).toBeNull();
  });
});

// The scanner's calls: a failure is never a gift shown or points said to be collected.
describe('the scanner calls under failure', () => {
  type Hook = () => { mutateAsync: (variables: never) => Promise<unknown> };
  // Each call lists its own faults. The gift look-up alone adds {success:true}, since its reply
  // must carry a gift to show.
  const calls: [string, string, Hook, object, FaultColumn[]][] = [
    [
      'points',
      agV2(checkInEventPath),
      () => useCheckInEvent(),
      { qrCode: 'ZAZO-DEMO-POINTS', type: RewardType.POINT },
      ['a 5xx', 'a network error', 'an HTML page', 'a failure inside a 2xx'],
    ],
    [
      'a gift look-up',
      agV2(checkInEventGiftPath),
      () => useCheckInEventGift(),
      { qrCode: 'RURO-DEMO-GIFT' },
      ['a 5xx', 'a network error', 'an HTML page', '{success:true}', 'a failure inside a 2xx'],
    ],
    [
      'a receipt code',
      ag(submitSpendingByQrCodePath),
      () => useCheckInEFTPoint(),
      { qrCode: 'EFTP-DEMO-RECEIPT' },
      ['a 5xx', 'a network error', 'an HTML page', 'a failure inside a 2xx'],
    ],
  ];
  // Spreads the table into one row for each call and fault: 4 + 5 + 4 gives 13 tests. The name and
  // the column come first because the test title fills its two placeholders in that order.
  const rows = calls.flatMap(([name, url, hook, variables, columns]) =>
    columns.map(column => [name, column, url, hook, variables] as const),
  );

  it.each(rows)(
    '%s answered with %s: the call fails, never a result',
    async (_, column, url, hook, variables) => {
      signInMember();
      server.use(faultAt('post', url, column));
      const { result } = renderHookWithProviders(hook);
      let outcome = 'pending';
      await act(async () => {
        outcome = await (result.current.mutateAsync as (v: object) => Promise<unknown>)(variables).then(
          () => 'done',
          () => 'failed',
        );
      });
      expect(outcome).toBe('failed');
    },
  );

  it.each(calls.map(([name, url, hook, variables]) => [name, url, hook, variables] as const))(
    '%s pressed twice while it runs is sent once',
    async (_, url, hook, variables) => {
      signInMember();
      server.use(slowAt('post', url));
      const { result } = renderHookWithProviders(hook);
      const send = result.current.mutateAsync as (v: object) => Promise<unknown>;
      await act(async () => {
        await Promise.allSettled([send(variables), send(variables)]);
      });
      // Compares the full address of each recorded request, since the rows carry complete URLs and
      // not endpoint paths.
      expect(requests.filter(request => request.url.href === url)).toHaveLength(1);
    },
  );
});
