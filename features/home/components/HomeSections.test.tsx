/*
 * Tests the mission, stamp and rewards sections of the home screen against a mocked network. Each
 * case first sets the server's answers, then renders one section as a member or a guest, and
 * checks the cards, the requests sent and the route opened. Handlers have to be in place before
 * the render, because the sections fetch as soon as they mount. Where nothing is expected to
 * happen, the case first waits for the request and then a little longer, so that it cannot pass
 * merely by looking too early.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { allActivitiesPath } from '@/core/api/endpoints';
import { HomeSectionKey, useAppStore } from '@/core/stores/useAppStore';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { useNavigationStore, type MainTabNavigation } from '@/core/stores/useNavigationStore';
import type { ActivityRecord } from '@/features/activities';
import { serviceBase } from '@/mock-backend/config';
import { issueClientToken } from '@/mock-backend/core/state';
import { getShownAlerts } from '@/platform/alert.web';
import { recordRequests, setupApiTest } from '@/test/api';
import { renderScreen } from '@/test/renderScreen';

import { HomeMissionSection } from './HomeMissionSection';
import { HomeRewardsSection } from './HomeRewardsSection';
import { HomeStampSection } from './HomeStampSection';

const server = setupApiTest();

/**
 * An end date far enough ahead that the sample campaigns do not run out.
 */
const future = '20991231 23:59:59';
/**
 * Switches every availability flag on, so that a sample is open to joining unless a case says
 * otherwise.
 */
const open = {
  isDailyAvailable: true,
  isMaxAvailable: true,
  isRewardAvailable: true,
  isSegmentSatisfied: true,
};
/**
 * Builds a campaign that has not been started. `fields` is spread last, so a case can override any
 * default, including the flags from `open`.
 */
const activity = (id: number, fields: Partial<ActivityRecord> = {}): ActivityRecord => ({
  id,
  titleEn: `Campaign ${id}`,
  status: 'NOT_STARTED',
  startDateTime: '20240101 00:00:00',
  endDateTime: future,
  displayDateTime: '20240101 00:00:00',
  ...open,
  ...fields,
});

/** Answers the activity list with `lists[activityType]`. */
function serveActivities(lists: Partial<Record<'MISSION' | 'STAMP', ActivityRecord[]>>) {
  server.use(
    http.get(`${serviceBase.activityApi}${allActivitiesPath}`, ({ request }) => {
      const type = new URL(request.url).searchParams.get('activityType') as 'MISSION' | 'STAMP';
      // A type the case did not list gets an empty array, a valid answer without campaigns.
      return HttpResponse.json(lists[type] ?? []);
    }),
  );
}

const section = (component: () => React.JSX.Element | null, member = true) => {
  // A guest still needs a client token, and it has to be stored before the render starts the first
  // requests.
  if (!member) getAuthStoreState().setClientToken(issueClientToken());
  return renderScreen('Home', { component, member, header: false });
};

describe('HomeMissionSection', () => {
  it('shows the first three missions in the activity order and reports them', async () => {
    // The order puts the redeemable mission 4 first, then 2, which is in progress, then 3, which
    // has not been started. The completed 1 and the expired 5 fall outside the first three.
    serveActivities({
      MISSION: [
        activity(1, { status: 'COMPLETED' }),
        activity(2, { status: 'IN_PROGRESS' }),
        activity(3),
        activity(4, { status: 'IN_PROGRESS', canRedeem: true }),
        activity(5, { status: 'EXPIRED' }),
      ],
    });
    section(HomeMissionSection);
    await screen.findByTestId('home-mission-section');
    // The pattern ends right after the digits, so ids with a suffix, such as
    // `home-mission-4-press`, are not counted as cards.
    const ids = screen.getAllByTestId(/^home-mission-\d+$/).map(node => node.props.testID);
    expect(ids).toEqual(['home-mission-4', 'home-mission-2', 'home-mission-3']);
    expect(useAppStore.getState().isHomeSectionExist[HomeSectionKey.MISSION]).toBe(true);
  });

  it.each([
    ['an empty list', () => HttpResponse.json([])],
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
  ])('after %s shows nothing and reports no missions', async (_case, answer) => {
    // Starts from true, so that the false expected below can only come from the section's own
    // report.
    useAppStore.getState().setHomeSectionExist(HomeSectionKey.MISSION, true);
    server.use(http.get(`${serviceBase.activityApi}${allActivitiesPath}`, answer));
    const requests = recordRequests(server);
    section(HomeMissionSection);
    // The section is absent before the answer as well, so the case waits for the request before it
    // looks at the result.
    await waitFor(() => expect(requests.to(allActivitiesPath)).toHaveLength(1));
    await waitFor(() => expect(useAppStore.getState().isHomeSectionExist.mission).toBe(false));
    expect(screen.queryByTestId('home-mission-section')).toBeNull();
  });

  it('gives a guest the cards without buttons; a press opens the details', async () => {
    serveActivities({ MISSION: [activity(3)] });
    const { openedRoute } = section(HomeMissionSection, false);
    const card = await screen.findByTestId('home-mission-3');
    // The join button is looked for inside the card, which a member would get for the same
    // mission.
    expect(within(card).queryByTestId('home-mission-3-join')).toBeNull();
    fireEvent.press(screen.getByTestId('home-mission-3-press'));
    expect(openedRoute()).toEqual({ name: 'MissionDetails', params: { id: 3 } });
  });

  // Without an automatic reward the details open; with one the member stays on the home screen, so
  // no route is expected.
  it.each([
    [false, { name: 'MissionDetails', params: { id: 3 } }],
    [true, undefined],
  ])('joining with auto-reward %p ends on %o', async (isAutoReward, route) => {
    serveActivities({ MISSION: [activity(3, { isAutoReward })] });
    server.use(
      http.post(`${serviceBase.activityApi}/api/v1/app/activity/regist`, () => HttpResponse.json({})),
    );
    const requests = recordRequests(server);
    const { openedRoute } = section(HomeMissionSection);
    fireEvent.press(await screen.findByTestId('home-mission-3-join'));
    await waitFor(() => expect(requests.to('/api/v1/app/activity/regist')).toHaveLength(1));
    // No navigation is a valid outcome here, so there is nothing to wait for; the pause gives a
    // late one time to show up.
    await act(() => delay(50));
    expect(openedRoute()).toEqual(route);
    // The recorded requests have to be settled before the body is read.
    await requests.settled();
    expect(JSON.parse(requests.to('/api/v1/app/activity/regist')[0].body)).toEqual({ id: 3 });
  });

  it('a refused join alerts and stays', async () => {
    serveActivities({ MISSION: [activity(3)] });
    // Answers the join with status 400 and an error code, which has to lead to one alert and leave
    // the route unchanged.
    server.use(
      http.post(`${serviceBase.activityApi}/api/v1/app/activity/regist`, () =>
        HttpResponse.json({ errorCode: 'M016' }, { status: 400 }),
      ),
    );
    const { openedRoute } = section(HomeMissionSection);
    fireEvent.press(await screen.findByTestId('home-mission-3-join'));
    await waitFor(() => expect(getShownAlerts().length).toBe(1));
    expect(openedRoute()).toBeUndefined();
  });

  it('keeps a mission from being redeemed twice while its redemption runs', async () => {
    serveActivities({ MISSION: [activity(4, { status: 'IN_PROGRESS', canRedeem: true })] });
    // A placeholder until the promise below is created; its executor runs at once and puts the
    // real resolver here.
    let release = () => undefined as void;
    const held = new Promise<void>(resolve => (release = resolve));
    // Redeeming starts by fetching the details, so holding this answer back keeps the redemption
    // running for as long as the case needs.
    server.use(
      http.get(`${serviceBase.activityApi}/api/v1/app/activity/detail`, async () => {
        await held;
        // The answer is an error once released: the redemption ends there, and the button becomes
        // usable again with the mission unredeemed.
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const requests = recordRequests(server);
    section(HomeMissionSection);
    const redeem = await screen.findByTestId('home-mission-4-redeem');
    fireEvent.press(redeem);
    await waitFor(() => expect(requests.to('/api/v1/app/activity/detail')).toHaveLength(1));
    // The second press has to wait for the disabled state, or it could land before the first one
    // has registered.
    await waitFor(() => expect(screen.getByTestId('home-mission-4-redeem')).toBeDisabled());
    fireEvent.press(screen.getByTestId('home-mission-4-redeem'));
    release();
    await waitFor(() => expect(screen.getByTestId('home-mission-4-redeem')).toBeEnabled());
    // Two presses led to one request, so the second did not start another redemption.
    expect(requests.to('/api/v1/app/activity/detail')).toHaveLength(1);
  });
});

describe('HomeStampSection', () => {
  // A card ready to be redeemed, with three stamps collected. The cases add the rewards, which
  // decide what a press does.
  const full = { status: 'IN_PROGRESS', canRedeem: true, progress: { stampBalance: 3 } };

  // Campaign 12 is in progress but carries no `progress`, so its balance has to fall back to 0.
  // Four campaigns are served to show that the fourth is cut.
  it('shows three of four campaigns, with a balance of 0 when none is sent', async () => {
    serveActivities({
      STAMP: [
        activity(11),
        activity(12, { status: 'IN_PROGRESS' }),
        activity(13),
        activity(14, { status: 'EXPIRED' }),
      ],
    });
    section(HomeStampSection);
    await screen.findByTestId('home-stamp-section');
    expect(screen.getAllByTestId(/^home-stamp-\d+$/)).toHaveLength(3);
    expect(within(screen.getByTestId('home-stamp-12')).getByText('0')).toBeTruthy();
  });

  // With an empty reward list the press ends in the failure message, and the details request that
  // a redemption would begin with is not sent.
  it('alerts without a request when a full card has no reward to redeem', async () => {
    serveActivities({ STAMP: [activity(12, { ...full, appRewards: [] })] });
    const requests = recordRequests(server);
    section(HomeStampSection);
    fireEvent.press(await screen.findByTestId('home-stamp-12-redeem'));
    await waitFor(() =>
      expect(getShownAlerts().map(a => a.message)).toContain(
        'Redeem reward failed. If you have any questions, please go to any of our Customer Service Counters for assistance.',
      ),
    );
    expect(requests.to('/api/v1/app/activity/detail')).toHaveLength(0);
  });

  // Both rewards, at one and two stamps, are within the balance of three, so the member has to
  // choose between them on the details screen.
  it('opens the details instead of redeeming a card with several rewards', async () => {
    serveActivities({
      STAMP: [
        activity(12, {
          ...full,
          appRewards: [
            { id: 1, requiredStamps: 1 },
            { id: 2, requiredStamps: 2 },
          ],
        }),
      ],
    });
    const { openedRoute } = section(HomeStampSection);
    fireEvent.press(await screen.findByTestId('home-stamp-12-redeem'));
    expect(openedRoute()).toEqual({ name: 'StampDetails', params: { id: 12, isCompleted: false } });
  });

  // Uses an automatic reward on purpose: a mission would stay on the home screen in this case, but
  // a stamp campaign opens its details.
  it('opens the details after every join', async () => {
    serveActivities({ STAMP: [activity(11, { isAutoReward: true })] });
    server.use(
      http.post(`${serviceBase.activityApi}/api/v1/app/activity/regist`, () => HttpResponse.json({})),
    );
    const { openedRoute } = section(HomeStampSection);
    fireEvent.press(await screen.findByTestId('home-stamp-11-join'));
    await waitFor(() => expect(openedRoute()).toEqual({ name: 'StampDetails', params: { id: 11 } }));
  });
});

describe('HomeRewardsSection', () => {
  // One page of gifts in the server's shape. A total of one page tells the self-filling lists that
  // there is nothing more to fetch.
  const giftPage = (ids: number[]) => ({
    result: ids.map(id => ({ id, title: `Gift ${id}`, pointsNeeded: 10, stock: 5, type: 'GIFT' })),
    pager: { currentPage: 0, totalPage: 1 },
  });
  // Sets both lists at once, highlights first, so each case states what a member could see in
  // either.
  const serveGifts = (highlights: number[], forYou: number[]) =>
    server.use(
      http.get(`${serviceBase.agApiV2}/api/v3/gift/all`, () => HttpResponse.json(giftPage(highlights))),
      http.get(`${serviceBase.agApiV2}/api/v1/gift/forYou`, () => HttpResponse.json(giftPage(forYou))),
    );

  it('asks a guest for highlights only, without birthday offers, and shows five', async () => {
    // Serves a full page of 25, ids 100 to 124, so that the cut to five shows. The personal list
    // is not empty either, so its missing chip is due to the guest and not to a lack of rewards.
    serveGifts(
      Array.from({ length: 25 }, (_, i) => 100 + i),
      [1],
    );
    const requests = recordRequests(server);
    section(() => <HomeRewardsSection />, false);
    await screen.findByTestId('home-rewards-section');
    expect(screen.getAllByTestId(/^home-reward-\d+$/)).toHaveLength(5);
    expect(screen.queryByTestId('home-rewards-for-you')).toBeNull();
    // For a guest the personal list is not merely hidden: it is not requested at all.
    expect(requests.to('/api/v1/gift/forYou')).toHaveLength(0);
    const params = requests.to('/api/v3/gift/all')[0].url.searchParams;
    expect([params.get('isHighlighted'), params.get('categoryCodeListNotIn'), params.get('size')]).toEqual([
      'true',
      'Birthday_Offer',
      '25',
    ]);
  });

  // The selection starts on the highlights, so seeing reward 7 without a press proves that it
  // moved by itself. The empty list's chip has to be disabled.
  it('selects the for-you list when the highlights are empty', async () => {
    serveGifts([], [7, 8]);
    const requests = recordRequests(server);
    section(() => <HomeRewardsSection />);
    await waitFor(() => expect(screen.getByTestId('home-reward-7')).toBeTruthy());
    expect(screen.getByTestId('home-rewards-highlights')).toBeDisabled();
    expect(requests.to('/api/v1/gift/forYou')[0].url.searchParams.get('categoryCodeListNotIn')).toBe(
      'Birthday_Offer',
    );
  });

  it('shows nothing when both lists are empty', async () => {
    serveGifts([], []);
    const requests = recordRequests(server);
    section(() => <HomeRewardsSection />);
    await waitFor(() => expect(requests.to('/api/v1/gift/forYou')).toHaveLength(1));
    // Both answers need time to arrive and render; checking at once would pass even if the section
    // appeared a moment later.
    await act(() => delay(50));
    expect(screen.queryByTestId('home-rewards-section')).toBeNull();
  });

  it('switches lists by chip and opens the rewards tab from "View More"', async () => {
    serveGifts([1, 2], [7]);
    const navigate = jest.fn();
    // The section reaches the tabs through this store, so a stub with only `navigate` is enough.
    // It is cast because the real handle has more members.
    useNavigationStore.getState().setMainTabNavigation({ navigate } as unknown as MainTabNavigation);
    section(() => <HomeRewardsSection />);
    await screen.findByTestId('home-reward-1');
    fireEvent.press(screen.getByTestId('home-rewards-for-you'));
    // Both lists are loaded by now, so the switch is checked right after the press without
    // waiting.
    expect(screen.getByTestId('home-reward-7')).toBeTruthy();
    expect(screen.queryByTestId('home-reward-1')).toBeNull();
    fireEvent.press(screen.getByText('View More'));
    // The press on the link goes to the tab handle in the store and not to the screen's own
    // navigation.
    expect(navigate).toHaveBeenCalledWith('RewardsTab');
  });
});
