/*
 * Renders one reward card at a time, with its requests answered by a mock server, and checks what
 * a guest or a member sees, what a press opens and logs, and how the bookmark toggle follows the
 * server's answer. The tests go through `renderCard`, which signs the member in when asked, draws
 * the card and waits for it. The bookmark tests first set up the recorder or a refusing handler on
 * the shared server, then render, press and wait for the toggle to settle. The global loading
 * counter must be back at 0 once a bookmark call ends.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactTestInstance } from 'react-test-renderer';

import { useAppStore } from '@/core/stores/useAppStore';
import { agV2 } from '@/mock-backend/config';
import { getLoggedEvents } from '@/platform/analytics.web';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { preloadIconFonts } from '@/test/render';
import { renderOnScreen } from '@/test/renderScreen';

import { bookmarkGiftPath, unbookmarkGiftPath } from '../api/endpoints';
import { aGift, aSku, aZCoupon } from '../testing/rewardFixtures';
import type { Reward, RewardBenefit } from '../types';

import { RewardListItem } from './RewardListItem';

// The demo build turns analytics off; here it is on, so the card's events can be read.
jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  enableFirebaseAnalytics: true,
}));

/**
 * Kept in a constant because the bookmark tests need the server itself, to record its requests or
 * to override one answer.
 */
const server = setupApiTest();
beforeAll(preloadIconFonts);

/**
 * A GOLD benefit that lowers the price to 80. `fields` is spread last, so a case overrides just
 * the property it is about and keeps the other defaults.
 */
const tierBenefit = (fields: Partial<RewardBenefit> = {}): RewardBenefit => ({
  targetMemberSegmentType: 'MEMBERSHIP_WITH_TIER',
  targetMemberSegmentValues: ['GOLD'],
  isAvailable: true,
  discountedPointsNeeded: 80,
  ...fields,
});

/**
 * One instant for the whole file: promotion windows are offsets from it. The running promotion
 * spans -60,000 to 3,600,000 ms, so it opened a minute before this file loaded and stays open for
 * an hour.
 */
const now = new Date();
/**
 * Writes an instant as `YYYYMMDD HH:mm:ss` in the local time zone. `getMonth` counts from 0, hence
 * the + 1, and each part is padded to two digits: 5 March 2024, 9:07:03 becomes `20240305
 * 09:07:03`.
 */
const serverTime = (offsetMs: number) => {
  const d = new Date(now.getTime() + offsetMs);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

/**
 * Takes the expected state as a boolean, so a table row's `before` and its negation can be passed
 * straight in.
 */
const expectChecked = (toggle: ReactTestInstance, on: boolean) =>
  on ? expect(toggle).toBeChecked() : expect(toggle).not.toBeChecked();

async function renderCard(
  item: Reward,
  { member = false, onPressEvent }: { member?: boolean; onPressEvent?: string } = {},
) {
  // Must come before the render: price, tag and bookmark depend on the login state, and the first
  // draw should already be the member's.
  if (member) signInMember();
  renderOnScreen(<RewardListItem item={item} onPressEvent={onPressEvent} />);
  const card = await screen.findByTestId(`reward-card-${item.id}`);
  return card;
}

describe('RewardListItem: what the viewer sees', () => {
  // Shared by the first two rows to show that the login state alone changes the card: a guest
  // reads 100 Points, the member 80 Points with 100 Points struck through.
  const giftWithBenefit = aGift({ id: 11, pointsNeeded: 100, benefit: tierBenefit() });
  // After the case name and the reward, the columns are: signed in, price, struck-through list
  // price (null for none), benefit tag, out-of-stock cover, bookmark. The two coupons with stock 0
  // differ in `openingStock`: 0 means unlimited and leaves the card open, 100 means sold out and
  // brings the cover.
  it.each([
    ['a guest, whatever the benefit', giftWithBenefit, false, '100 Points', null, false, false, false],
    ['a member in the segment', giftWithBenefit, true, '80 Points', '100 Points', true, false, true],
    [
      'a member whose segment price is 0',
      aGift({ id: 12, benefit: tierBenefit({ discountedPointsNeeded: 0 }) }),
      true,
      'Free',
      '100 Points',
      true,
      false,
      true,
    ],
    [
      'a member whose segment price is the list price',
      aGift({ id: 13, benefit: tierBenefit({ discountedPointsNeeded: 100 }) }),
      true,
      '100 Points',
      null,
      true,
      false,
      true,
    ],
    [
      'a member outside the segment: the tag still shows',
      aGift({ id: 14, benefit: tierBenefit({ isAvailable: false }) }),
      true,
      '100 Points',
      null,
      true,
      false,
      true,
    ],
    [
      'a member, a benefit naming nobody',
      aGift({ id: 15, benefit: tierBenefit({ targetMemberSegmentValues: ['', null] }) }),
      true,
      '80 Points',
      '100 Points',
      false,
      false,
      true,
    ],
    [
      'a member, a gift whose SKUs hold nothing',
      aGift({ id: 16, pointsNeeded: 1, skus: [aSku({ stock: 0 }), aSku({ id: 2, stock: 0 })] }),
      true,
      '1 Point',
      null,
      false,
      true,
      true,
    ],
    [
      'a member, a coupon of unlimited stock',
      aZCoupon({ id: 21, pointsNeeded: 250, openingStock: 0, stock: 0 }),
      true,
      '250 Points',
      null,
      false,
      false,
      false,
    ],
    [
      'a member, a coupon on promotion now',
      aZCoupon({
        id: 22,
        pointsNeeded: 500,
        promotionEnabled: true,
        promotionStartDate: serverTime(-60_000),
        promotionEndDate: serverTime(3_600_000),
        promotionPointsNeeded: 350,
      }),
      true,
      '350 Points',
      '500 Points',
      false,
      false,
      false,
    ],
    [
      'a member, a coupon whose promotion ended',
      aZCoupon({
        id: 23,
        pointsNeeded: 500,
        promotionEnabled: true,
        promotionStartDate: serverTime(-3_600_000),
        promotionEndDate: serverTime(-1_000),
        promotionPointsNeeded: 350,
      }),
      true,
      '500 Points',
      null,
      false,
      false,
      false,
    ],
    [
      'a member, a coupon out of stock',
      aZCoupon({ id: 24, pointsNeeded: 100, openingStock: 100, stock: 0 }),
      true,
      '100 Points',
      null,
      false,
      true,
      false,
    ],
  ])('%s', async (_case, item, member, price, listPrice, tag, cover, bookmark) => {
    const card = await renderCard(item, { member });
    const inCard = within(card);
    // The whole text has to match, so `1 Point` is not satisfied by `1 Points`. `getByText` also
    // throws on a second match, which catches a price drawn twice.
    expect(inCard.getByText(price, { exact: true })).toBeTruthy();
    // Finds the list price by its line-through rather than by its words. Styles may be nested
    // arrays with empty entries, so they are flattened first and read with `?.`.
    const struck = inCard
      .queryAllByText(/Point|Free/)
      .filter(text => [text.props.style].flat(3).some(style => style?.textDecorationLine === 'line-through'));
    // Compares the complete set of struck texts: a null list price demands an empty array, so an
    // unwanted struck price fails the case as well.
    expect(struck.map(text => text.props.children)).toEqual(listPrice ? [listPrice] : []);
    // The `query` lookups give null instead of throwing, so one line covers both the rows that
    // expect the element and those that don't.
    expect(inCard.queryByTestId('reward-benefit-tag') !== null).toBe(tag);
    expect(inCard.queryByTestId('reward-card-out-of-stock') !== null).toBe(cover);
    expect(inCard.queryByRole('switch') !== null).toBe(bookmark);
    expect(inCard.getByText(`Reward ${item.id}`)).toBeTruthy();
  });
});

describe('RewardListItem: a press', () => {
  // One reward of each kind, as the card derives `rewardType` for the route from the kind of item.
  it.each([
    [aGift({ id: 31 }), 'GIFT'],
    [aZCoupon({ id: 32 }), 'ZCOUPON'],
  ])('logs the list’s event and opens the details of reward %#', async (item, rewardType) => {
    await renderCard(item, { onPressEvent: 'rewards_listing_rewards_detail' });
    await userEvent.press(screen.getByTestId(`reward-card-press-${item.id}`));
    // The opened route is compared as text, so the order of the keys matters: it has to be the
    // order in which the card builds its params.
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      `RewardDetails ${JSON.stringify({ id: item.id, rewardType, appEventOnView: 'rewards_details' })}`,
    );
    // Polled, because the event may reach the log later than the route opens.
    await waitFor(() =>
      expect(getLoggedEvents()).toContainEqual({
        name: 'rewards_listing_rewards_detail',
        params: { Click: '' },
      }),
    );
  });

  it('logs nothing without an event, and an out-of-stock card does not open', async () => {
    const item = aGift({ id: 33, skus: [aSku({ stock: 0 })] });
    await renderCard(item);
    const press = screen.getByTestId('reward-card-press-33');
    expect(press).toBeDisabled();
    fireEvent.press(press);
    // Absence can't be polled for: `waitFor` would succeed at once. The 20 ms give a late
    // navigation or event time to appear before the two checks below.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('opened-route')).toBeNull();
    // Screen views are left out since they don't come from the press.
    expect(getLoggedEvents().filter(event => event.name !== 'screen_view')).toEqual([]);
  });
});

describe('RewardListItem: bookmarks', () => {
  // Gift 101 is not bookmarked by the demo member; 102 is.
  it.each([
    ['bookmarks', 101, false, 'POST', bookmarkGiftPath],
    ['unbookmarks', 102, true, 'DELETE', unbookmarkGiftPath],
  ])(
    '%s gift %s with its id, and the toggle keeps the new state',
    async (_verb, id, before, method, path) => {
      // Recording starts before the card is drawn, so the call made by the press can't be missed.
      const requests = recordRequests(server);
      await renderCard(aGift({ id, bookmarked: before }), { member: true });
      const toggle = screen.getByRole('switch', { name: 'Bookmark' });
      await userEvent.press(toggle);
      // Checked ahead of the wait for the request: the toggle shows the new state without waiting
      // for the answer.
      expectChecked(toggle, !before);
      await waitFor(() => expect(requests.to(path)).toHaveLength(1));
      await requests.settled();
      // The endpoint takes a list of ids, so gift 101 is sent as `{"giftIds":[101]}`.
      expect(requests.to(path)[0]).toMatchObject({ method, body: JSON.stringify({ giftIds: [id] }) });
      await waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0));
      // Looked up afresh, because a remounted button would leave `toggle` pointing at the old one.
      expectChecked(screen.getByRole('switch', { name: 'Bookmark' }), !before);
    },
  );

  // `as const` keeps `post` and `delete` as literal types, which `http[method]` needs to
  // type-check.
  it.each([
    ['a refused bookmark', false, bookmarkGiftPath, 'post'],
    ['a refused unbookmark', true, unbookmarkGiftPath, 'delete'],
  ] as const)('%s puts the toggle back to what the reward says', async (_case, before, path, method) => {
    // Answers this path with a 400, so the card's mutation rejects.
    server.use(http[method](agV2(path), () => HttpResponse.json({ code: 'GF0002' }, { status: 400 })));
    await renderCard(aGift({ id: 101, bookmarked: before }), { member: true });
    // `fireEvent` is synchronous, so the next line can still see the switched state before the
    // refusal arrives.
    fireEvent.press(screen.getByRole('switch', { name: 'Bookmark' }));
    expectChecked(screen.getByRole('switch', { name: 'Bookmark' }), !before);
    // The lookup is inside the poll: a refusal remounts the button under a new key, and a
    // reference taken earlier would never change back.
    await waitFor(() => expectChecked(screen.getByRole('switch', { name: 'Bookmark' }), before));
    expect(useAppStore.getState().loadingCounter).toBe(0);
  });
});
