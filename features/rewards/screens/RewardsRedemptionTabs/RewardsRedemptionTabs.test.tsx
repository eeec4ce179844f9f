/*
 * Checks the tab rules as plain functions, then the mounted tabs screen against the mock backend.
 * The screen tests follow one order: `serveRows` replaces the privilege's rows where a case needs
 * it, `openTabs` mounts the screen and waits for its details, and the recorded requests are
 * compared once they have settled. The recorder and the sign-in are renewed before each test.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { useAppStore } from '@/core/stores/useAppStore';
import type { PrivilegeReward } from '../../types';
import { loyalty } from '@/mock-backend/config';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { preloadIconFonts } from '@/test/render';

import { renderScreen } from '@/test/renderScreen';

import { redemptionRewardIds, redemptionTabLayout } from './redemptionTabRules';
import { RewardsRedemptionTabs } from './RewardsRedemptionTabs';

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;
beforeAll(preloadIconFonts);
beforeEach(() => {
  // The server is shared by the whole file, so listeners left from an earlier test go before a new
  // recorder is attached.
  server.events.removeAllListeners();
  requests = recordRequests(server);
  signInMember();
});

/**
 * The cast lets a row carry just the three fields that the tab rules read.
 */
const row = (id: number, rewardType: string, rewardId: number | null) =>
  ({ id, rewardType, rewardId }) as PrivilegeReward;
/**
 * The default id follows from the row id: `gift(1)` points at 101 and `coupon(2)` at 202. An
 * explicit null stays null, because a default replaces undefined alone.
 */
const gift = (id: number, rewardId: number | null = 100 + id) => row(id, 'GIFT', rewardId);
const coupon = (id: number, rewardId: number | null = 200 + id) => row(id, 'ZCOUPON', rewardId);

describe('the tab rules', () => {
  it.each([
    ['gift rows only', true, 'GIFT', [gift(1), row(2, 'POINT', 0)]],
    ['coupon rows only', true, 'ZCOUPON', [coupon(1)]],
    ['both kinds', false, 'ZCOUPON', [gift(1), coupon(2)]],
    ['neither kind', true, 'ZCOUPON', [row(1, 'BONUS_RULES', 301)]],
    ['no details', true, 'ZCOUPON', undefined],
  ])('%s: bar hidden %s, opens on %s', (_case, hideTabs, initialTab, rows) => {
    expect(redemptionTabLayout(rows)).toMatchObject({ hideTabs, initialTab });
  });

  it('asks each tab for its own kind in row order, without nil ids', () => {
    // Row 3 has no reward id and drops out, while 103 and 118 keep their row order around the
    // coupon between them.
    const rows = [gift(1, 103), coupon(2, 201), gift(3, null), gift(4, 118)];
    expect(redemptionRewardIds(rows, 'GIFT')).toEqual([103, 118]);
    expect(redemptionRewardIds(rows, 'ZCOUPON')).toEqual([201]);
  });
});

const detailsPath = '/api/v1/app/unpublished-privilege/reward';

/**
 * Call it before `openTabs`: the override has to be in place when the screen first asks for its
 * details.
 */
function serveRows(rows: PrivilegeReward[]) {
  server.use(
    http.get(loyalty(detailsPath), () =>
      HttpResponse.json({ nameEn: 'Test Privilege', nameTc: '測試', nameSc: '测试', rewards: rows }),
    ),
  );
}

async function openTabs(memberPrivilegeId: number) {
  const view = renderScreen('RewardsRedemptionTabs', {
    component: RewardsRedemptionTabs as never,
    params: { memberPrivilegeId },
  });
  // The title is awaited first, because a loading counter of zero could also mean that loading has
  // not begun.
  await waitFor(() => expect(screen.getByTestId('header-title')).not.toHaveTextContent('', { exact: true }));
  await waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0));
  return view;
}

/**
 * Reads the ids in drawn order from one grid, so cards of the other tab can't mix in. The digits
 * in the pattern leave out ids such as `reward-card-out-of-stock`.
 */
const cardIds = (grid: string) =>
  within(screen.getByTestId(grid))
    .queryAllByTestId(/^reward-card-\d+$/)
    .map(card => Number(String(card.props.testID).slice('reward-card-'.length)));

describe('RewardsRedemptionTabs', () => {
  it('both kinds: the bar shows, the coupon tab opens first and the open tab is written to the route', async () => {
    // The demo member's hotel privilege: gifts 103 and 118, coupon 201.
    const view = await openTabs(70002);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Harbour Hotel Privilege');
    expect(screen.getAllByText('Z Coupons').length).toBeGreaterThan(0);
    expect(await screen.findByTestId('reward-card-201')).toBeTruthy();
    // Nothing has been pressed yet, so this value comes from the first tab's focus.
    await waitFor(() => expect(view.routeParams()).toMatchObject({ screen: 'ZCOUPON' }));

    await userEvent.press(screen.getAllByText('Gifts')[0]);
    await waitFor(() => expect(view.routeParams()).toMatchObject({ screen: 'GIFT' }));
    await waitFor(() => expect(cardIds('redemption-grid-GIFT')).toEqual([103, 118]));
  });

  it('gift rows only: no bar, the gift tab, its grid sorted with the out-of-stock reward last', async () => {
    // 104 has no stock; 101 ranks above 106 by order number.
    serveRows([gift(1, 104), gift(2, 106), gift(3, 101), gift(4, null)]);
    await openTabs(70002);
    // The ids are asked for in row order as 104, 106, 101, and the grid's own sort turns them into
    // 101, 106, 104.
    await waitFor(() => expect(cardIds('redemption-grid-GIFT')).toEqual([101, 106, 104]));
    expect(screen.queryByText('Z Coupons')).toBeNull();
    expect(screen.getAllByTestId('reward-card-out-of-stock')).toHaveLength(1);
    // Requests must have come to rest before they are compared, or a late second one would go
    // unnoticed.
    await requests.settled();
    expect(requests.to('/api/v1/gift/ids').map(r => JSON.parse(r.body) as number[])).toEqual([
      [104, 106, 101],
    ]);
  });

  it('neither kind: the coupon tab without a bar still asks with an empty list, then the empty state', async () => {
    serveRows([row(1, 'POINT', 0)]);
    await openTabs(70002);
    expect(await screen.findByText('No Results')).toBeTruthy();
    await requests.settled();
    expect(requests.to('/api/v1/z-coupon/ids').map(r => r.body)).toEqual(['[]']);
    // The coupon page keeps its gift query disabled, so the empty list goes to the coupon endpoint
    // alone.
    expect(requests.to('/api/v1/gift/ids')).toEqual([]);
    expect(screen.queryByText('Gifts')).toBeNull();
  });
});
