/*
 * Runs the redemption hook together with the sheet it opens, against the mock backend. A test
 * first shapes the campaign in the mock's state, then starts a flow, which re-reads the activity
 * and either sends the redemption at once or opens the sheet for a choice. Results are read from
 * three places: the sheet's params in the app store, the recorded request bodies, and the alerts
 * shown. Because the flow works from the fresh record, changes to the mock must be made before it
 * starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { useAppStore } from '@/core/stores/useAppStore';
import i18n from '@/i18n';
import {
  activitiesState,
  DEMO_ACTIVITY,
  DEMO_ACTIVITY_GIFT_SKUS,
  DEMO_ACTIVITY_GIFTS,
  DEMO_ACTIVITY_ZCOUPONS,
  failNextActivityRedemption,
  findCampaign,
  memberActivity,
} from '@/mock-backend/activities/state';
import { activity as activityUrl, agV2 } from '@/mock-backend/config';
import { DEMO_MEMBER_ACCOUNT_ID, issueClientToken } from '@/mock-backend/core/state';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { getShownAlerts } from '@/platform/alert.web';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import { activityDetailPath, redeemActivityPath } from '../api/endpoints';
import type { ActivityReward } from '../api/activityTypes';
import { RedeemActivityBottomModal } from '../components/RedeemActivityBottomModal';
import type { RedeemActivityRewardModalData } from './redemptionData';
import { useActivityRedemption } from './useActivityRedemption';

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;
beforeAll(preloadIconFonts);
beforeEach(() => {
  // Removes the listeners of earlier tests before a new recorder is attached, so old recorders do
  // not go on collecting this test's requests.
  server.events.removeAllListeners();
  requests = recordRequests(server);
  getAuthStoreState().setClientToken(issueClientToken());
  signInMember();
});

const { redeemableMission, accumulativeStamps, burnStamps, spendMission } = DEMO_ACTIVITY;
const gifts = DEMO_ACTIVITY_GIFTS;
/**
 * The id of the coffee gift's only unit. The expected lines carry it wherever the flow fills in
 * the unit without asking the member.
 */
const coffeeSku = 1061;

// Rewards of a fixture campaign, in the shapes the stand-in seeds.
const gift = (id: number, giftId: number, fields: Partial<ActivityReward> = {}): ActivityReward => ({
  id,
  rewardType: 'GIFT',
  rewardId: giftId,
  rewardSkuId: null,
  quantity: 1,
  stock: 50,
  ...fields,
});
const coupon = (id: number): ActivityReward => ({
  id,
  rewardType: 'ZCOUPON',
  rewardId: DEMO_ACTIVITY_ZCOUPONS.dining50,
  quantity: 1,
  stock: 50,
});
/**
 * Points have a value and no rewardId, so there is no gift to look up and no unit to send with
 * them.
 */
const points = (id: number, fields: Partial<ActivityReward> = {}): ActivityReward => ({
  id,
  rewardType: 'POINT',
  rewardValue: 100,
  quantity: 1,
  stock: 50,
  ...fields,
});

/** The demo member's met mission, with the rewards given. */
function missionWith(rewards: ActivityReward[]) {
  // Replaces the campaign's whole reward list, so the ids in a case are just those it passes in.
  // Cases that do not call this work with the seeded rewards, such as 11031 to 11033.
  findCampaign(redeemableMission)!.rewards = rewards;
}

type Redemption = ReturnType<typeof useActivityRedemption>;

/**
 * Gives the hook a component to run in and passes its latest value out on each render.
 */
function Probe({ onRender }: { onRender: (redemption: Redemption) => void }) {
  onRender(useActivityRedemption());
  return null;
}

/** The hook on a screen, with the sheet mounted at the root as the app does. */
function renderRedemption() {
  // The object stays the same while current is replaced on each render. Tests therefore call
  // through redemption.current, to reach the newest callbacks and not those of the first render.
  const result = {} as { current: Redemption };
  renderWithProviders(
    <>
      <Probe
        onRender={redemption => {
          result.current = redemption;
        }}
      />
      <RedeemActivityBottomModal />
    </>,
  );
  return result;
}

const sheet = () => useAppStore.getState().redeemActivityRewardsModalParams;
const sheetData = () => sheet().data as RedeemActivityRewardModalData | null;

/**
 * Gives one entry per redemption request, once the requests have finished. An empty array means
 * nothing was sent, while [[]] means that one request went out with no lines in it. Several cases
 * below rest on that difference.
 */
async function sentLines() {
  await requests.settled();
  return requests.to(redeemActivityPath).map(r => JSON.parse(r.body).redeemRewardDtos);
}

/**
 * Counts the catalogue reads by their path, whichever gift they ask for.
 */
const giftLookups = () => requests.filter(r => r.url.pathname.includes('/api/v1/gift/id/'));

type Flow = 'all' | 'single';

/**
 * A case that sets sheetGifts expects the sheet to open and nothing to be sent. A case that sets
 * lines expects a direct redemption with the sheet closed.
 */
interface FlowCase {
  flow: Flow;
  activityType: 'MISSION' | 'STAMP';
  activityId: number;
  activityRewardId?: number;
  setUp: () => void;
  /** The gift ids the sheet lists; none: the flow redeemed at once. */
  sheetGifts?: number[];
  /** What the direct path sent. */
  lines?: unknown[];
  /**
   * An exact count, so a needless look-up fails the case just as a missing one does.
   */
  giftLookups: number;
}

describe('redemption flows', () => {
  it.each<[string, FlowCase]>([
    [
      'a mission whose only gift has one unit goes straight through with that unit',
      {
        flow: 'all',
        activityType: 'MISSION',
        activityId: redeemableMission,
        // One open gift without a fixed unit means one look-up. It comes back with a single unit,
        // so there is nothing to choose and the line is filled in as id 1 with unit 1061.
        setUp: () => missionWith([gift(1, gifts.coffee)]),
        lines: [[{ id: 1, giftSkuId: coffeeSku }]],
        giftLookups: 1,
      },
    ],
    [
      'a gift with two units opens the sheet, without the gift that no unit can serve',
      {
        flow: 'all',
        activityType: 'MISSION',
        activityId: redeemableMission,
        // Both gifts are looked up, because stock is known only from the catalogue. The power bank
        // is wanted twice and no unit can serve that, so it is dropped. The cinema ticket has two
        // units and needs the sheet.
        setUp: () => missionWith([gift(1, gifts.powerBank, { quantity: 2 }), gift(2, gifts.cinema)]),
        sheetGifts: [gifts.cinema],
        giftLookups: 2,
      },
    ],
    [
      'a short gift beside a single-unit gift: one line, for the gift that can be served',
      {
        flow: 'all',
        activityType: 'MISSION',
        activityId: redeemableMission,
        // The line must carry reward id 2. Dropping the first gift must drop its reward too, or
        // the coffee unit would be sent under the power bank's reward.
        setUp: () => missionWith([gift(1, gifts.powerBank, { quantity: 2 }), gift(2, gifts.coffee)]),
        lines: [[{ id: 2, giftSkuId: coffeeSku }]],
        giftLookups: 2,
      },
    ],
    [
      'coupons, points and fixed-unit gifts need no lookup and are left to the server',
      {
        flow: 'all',
        activityType: 'MISSION',
        activityId: redeemableMission,
        // None of the three is a look-up candidate: two are not gifts, and the tote already names
        // its unit. The request still goes out, with an empty list, hence [[]] and not [].
        setUp: () =>
          missionWith([
            coupon(1),
            points(2),
            gift(3, gifts.tote, { rewardSkuId: DEMO_ACTIVITY_GIFT_SKUS.toteHarbour }),
          ]),
        lines: [[]],
        giftLookups: 0,
      },
    ],
    [
      'an accumulative milestone above the balance is neither looked up nor sent',
      {
        flow: 'all',
        activityType: 'STAMP',
        activityId: accumulativeStamps,
        setUp: () => {
          // Balance 6: the 5-stamp coffee is reached, a 7-stamp cinema ticket is not.
          findCampaign(accumulativeStamps)!.rewards.push(gift(12014, gifts.cinema, { requiredStamps: 7 }));
        },
        lines: [[{ id: 12012, giftSkuId: coffeeSku }]],
        giftLookups: 1,
      },
    ],
    [
      "a burn card's gift opens the sheet even with one unit",
      {
        flow: 'single',
        activityType: 'STAMP',
        activityId: burnStamps,
        activityRewardId: 12021,
        // The seeded burn card is used as it is. Its gift has one unit, which would go straight
        // through on a mission, but here the member must first confirm the stamps it costs.
        setUp: () => undefined,
        sheetGifts: [gifts.coffee],
        giftLookups: 1,
      },
    ],
    [
      'a points reward alone: no lookup, one line without a unit',
      {
        flow: 'single',
        activityType: 'MISSION',
        activityId: redeemableMission,
        activityRewardId: 11033,
        setUp: () => undefined,
        lines: [[{ id: 11033 }]],
        giftLookups: 0,
      },
    ],
    [
      "a mission's fixed-unit gift alone: no lookup, its own unit",
      {
        flow: 'single',
        activityType: 'MISSION',
        activityId: redeemableMission,
        activityRewardId: 3,
        // The unit is already on the reward, so the flow can build the line without asking the
        // catalogue.
        setUp: () => missionWith([gift(3, gifts.tote, { rewardSkuId: DEMO_ACTIVITY_GIFT_SKUS.toteHarbour })]),
        lines: [[{ id: 3, giftSkuId: DEMO_ACTIVITY_GIFT_SKUS.toteHarbour }]],
        giftLookups: 0,
      },
    ],
  ])('%s', async (_, { flow, activityType, activityId, activityRewardId, setUp, ...expected }) => {
    // Runs before the flow starts, since the flow reads the activity again and has to find the
    // changed rewards.
    setUp();
    const redemption = renderRedemption();
    await act(() =>
      flow === 'all'
        ? redemption.current.redeemAllActivityRewards({ activityType, activityId })
        : redemption.current.redeemSingleActivityReward({
            activityType,
            activityId,
            activityRewardId: activityRewardId!,
          }),
    );
    expect(giftLookups()).toHaveLength(expected.giftLookups);
    if (expected.sheetGifts) {
      expect(sheet().isShow).toBe(true);
      expect(sheetData()?.giftsToSelectSku.map(g => g.id)).toEqual(expected.sheetGifts);
      expect(sheetData()?.isRedeemSingleReward).toBe(flow === 'single');
      // An open sheet only prepares the redemption. Nothing may be sent until the member confirms.
      expect(await sentLines()).toEqual([]);
    } else {
      expect(sheet().isShow).toBe(false);
      expect(await sentLines()).toEqual(expected.lines);
    }
    expect(getShownAlerts()).toEqual([]);
  });

  // Both kinds of read come before the redemption request, so a failure in either one must end the
  // flow with nothing sent and no sheet left open.
  it.each<[string, () => void, Flow]>([
    [
      'the re-read fails',
      () => server.use(http.get(activityUrl(activityDetailPath), () => HttpResponse.error())),
      'all',
    ],
    [
      'a gift lookup fails',
      () =>
        server.use(
          http.get(agV2('/api/v1/gift/id/:id'), () => HttpResponse.json({ code: 'X' }, { status: 500 })),
        ),
      'all',
    ],
    [
      'the re-read fails for one reward',
      () => server.use(http.get(activityUrl(activityDetailPath), () => HttpResponse.error())),
      'single',
    ],
  ])('%s: "RedeemRewardFailed", nothing sent', async (_, fail, flow) => {
    fail();
    const redemption = renderRedemption();
    await act(() =>
      flow === 'all'
        ? redemption.current.redeemAllActivityRewards({
            activityType: 'MISSION',
            activityId: redeemableMission,
          })
        : redemption.current.redeemSingleActivityReward({
            activityType: 'MISSION',
            activityId: redeemableMission,
            activityRewardId: 11031,
          }),
    );
    // The whole list is compared, so a failure reported twice would not pass.
    expect(getShownAlerts().map(a => a.message)).toEqual([i18n.t('RedeemRewardFailed')]);
    expect(await sentLines()).toEqual([]);
    expect(sheet().isShow).toBe(false);
  });

  // Each case starts its own flow, because they differ in the method called and in what must be
  // watched around it.
  it.each<[string, () => Promise<void>]>([
    [
      'no participation handle on the fresh record',
      async () => {
        const redemption = renderRedemption();
        await act(() =>
          redemption.current.redeemAllActivityRewards({ activityType: 'MISSION', activityId: spendMission }),
        );
      },
    ],
    [
      'a reward id that is no longer in the record',
      async () => {
        // Keeps the expected warning out of the test output and lets the case check it. The spy is
        // taken off again at the end, so later tests see the real console.
        const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        const redemption = renderRedemption();
        await act(() =>
          redemption.current.redeemSingleActivityReward({
            activityType: 'MISSION',
            activityId: redeemableMission,
            activityRewardId: 999,
          }),
        );
        expect(warn).toHaveBeenCalledWith('Activity reward not found, activity reward id:', 999);
        warn.mockRestore();
      },
    ],
  ])('stops silently on %s', async (_, run) => {
    await run();
    // Unlike a failed read, these cases show the member no alert: the record was read, but it
    // offers nothing to redeem.
    expect(getShownAlerts()).toEqual([]);
    expect(await sentLines()).toEqual([]);
    expect(sheet().isShow).toBe(false);
  });

  it('a refused direct redemption alerts and rejects the flow', async () => {
    // A single gift with a single unit makes the flow redeem directly, so the refusal hits the
    // flow itself and not the sheet.
    missionWith([gift(1, gifts.coffee)]);
    failNextActivityRedemption();
    const redemption = renderRedemption();
    let failure: unknown;
    await act(async () => {
      // Maps success to undefined and a rejection to its error, so a defined failure proves that
      // the promise was rejected. A caller that awaits the flow must expect this as well as the
      // alert.
      failure = await redemption.current
        .redeemAllActivityRewards({ activityType: 'MISSION', activityId: redeemableMission })
        .then(
          () => undefined,
          (error: unknown) => error,
        );
    });
    expect(failure).toBeDefined();
    expect(getShownAlerts().map(a => a.message)).toEqual([i18n.t('RedeemRewardFailed')]);
  });
});

describe('the root sheet', () => {
  /** Opens the all-rewards sheet of the demo's met mission and picks the cinema's riverside unit. */
  async function openAndChoose() {
    const redemption = renderRedemption();
    await act(() =>
      redemption.current.redeemAllActivityRewards({ activityType: 'MISSION', activityId: redeemableMission }),
    );
    // The cinema gift has more than one unit, so Confirm needs a unit opened, picked and applied
    // first.
    fireEvent.press(await screen.findByTestId(`redeem-select-sku-${gifts.cinema}`));
    fireEvent.press(screen.getByTestId(`redeem-sku-${DEMO_ACTIVITY_GIFT_SKUS.cinemaRiverside}`));
    fireEvent.press(screen.getByTestId('redeem-apply'));
  }

  it('sends only the rewards still open, each gift with its unit, and closes on success', async () => {
    const campaign = findCampaign(redeemableMission)!;
    // Adds one reward for each rule of the sheet's lines: a gift no unit can serve, a badge that
    // is only displayed, and a gift with a fixed unit. Of the six rewards, 11033 is already taken,
    // 11034 has no usable unit and 11035 is display only. That leaves 11031 with the chosen unit,
    // 11032 by its id alone, and 11036 with its fixed unit.
    campaign.rewards.push(
      gift(11034, gifts.powerBank, { quantity: 2 }),
      { id: 11035, rewardType: 'BADGE', isDisplayOnly: true, quantity: 1 },
      gift(11036, gifts.tote, { rewardSkuId: DEMO_ACTIVITY_GIFT_SKUS.toteHarbour }),
    );
    // The points were taken earlier in this participation.
    memberActivity(DEMO_MEMBER_ACCOUNT_ID, redeemableMission)!.current!.redeemedRewardIds.push(11033);
    const writes: unknown[] = [];
    // Subscribed before the sheet opens, so the opening write is caught too. Comparing the params
    // object by identity skips writes to other parts of the store. A write with no data, or with
    // no busy flag set, is noted as null.
    const unsubscribe = useAppStore.subscribe((state, before) => {
      if (state.redeemActivityRewardsModalParams !== before.redeemActivityRewardsModalParams) {
        writes.push(state.redeemActivityRewardsModalParams.data?.isRedeeming ?? null);
      }
    });
    await openAndChoose();
    await act(async () => {
      fireEvent.press(screen.getByTestId('redeem-confirm'));
    });
    await waitFor(() => expect(sheet()).toEqual({ isShow: false, data: null }));
    unsubscribe();
    expect(await sentLines()).toEqual([
      [
        { id: 11031, giftSkuId: DEMO_ACTIVITY_GIFT_SKUS.cinemaRiverside },
        { id: 11032 },
        { id: 11036, giftSkuId: DEMO_ACTIVITY_GIFT_SKUS.toteHarbour },
      ],
    ]);
    // Opened, busy when the request started, then closed: no write on every change.
    expect(writes).toEqual([null, true, null]);
    // Checks only that the two rewards are among those handed out, whatever their order and
    // whatever else is there.
    expect(activitiesState().handedOut.map(h => h.rewardId)).toEqual(
      expect.arrayContaining([gifts.cinema, DEMO_ACTIVITY_ZCOUPONS.dining50]),
    );
  });

  it('a "Fail" reply leaves the sheet open with its choice', async () => {
    failNextActivityRedemption();
    await openAndChoose();
    await act(async () => {
      fireEvent.press(screen.getByTestId('redeem-confirm'));
    });
    await waitFor(() => expect(getShownAlerts().map(a => a.message)).toEqual([i18n.t('RedeemRewardFailed')]));
    expect(sheet().isShow).toBe(true);
    // Must be false and not just absent: the busy flag set when the request started has to be
    // written back, or the sheet would stay blocked.
    expect(sheetData()?.isRedeeming).toBe(false);
    // The chosen unit is still applied: Confirm is live again.
    expect(screen.getByTestId('redeem-confirm')).toBeEnabled();
  });

  it("shows a burn card's stamp cost with the unit in the singular and plural", async () => {
    const redemption = renderRedemption();
    await act(() =>
      redemption.current.redeemSingleActivityReward({
        activityType: 'STAMP',
        activityId: burnStamps,
        activityRewardId: 12021,
      }),
    );
    // Label and value are separate texts that are joined without a space when read, hence
    // "Required5".
    expect(await screen.findByTestId(`redeem-cost-${gifts.coffee}`)).toHaveTextContent(
      'Stamps Required5 Stamps',
    );
    // Closes the first sheet by hand, so the next find cannot match the cost still shown from
    // before.
    act(() => useAppStore.getState().setRedeemActivityRewardModal(false, null));
    // Changed in the mock alone. The second flow reads the activity again and so picks up the cost
    // of 1, which must bring the singular "Stamp".
    findCampaign(burnStamps)!.rewards[0].requiredStamps = 1;
    await act(() =>
      redemption.current.redeemSingleActivityReward({
        activityType: 'STAMP',
        activityId: burnStamps,
        activityRewardId: 12021,
      }),
    );
    expect(await screen.findByTestId(`redeem-cost-${gifts.coffee}`)).toHaveTextContent(
      'Stamps Required1 Stamp',
    );
  });
});
