/*
 * Drives the rewards screens against a mocked server that fails, queues or delays its answers, and
 * checks what the member then sees. The usual path is to install a fault for one URL, render the
 * screen, wait for the failure view or alert and for the loader count to reach zero, then lift the
 * fault and retry. The order matters: a fault has to be in place before the render or press that
 * sends the request. The tests share the server, the query client and a request recorder that is
 * renewed before each test, so that calls can be counted.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { useAppStore } from '@/core/stores/useAppStore';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { resources } from '@/i18n';
import { zcouponPath } from './api/zcouponEndpoints';
import { bannerListPath } from '@/core/api/endpoints';
import queryClient from '@/core/api/queryClient';
import { agV2, loyalty, promotion } from '@/mock-backend/config';
import { DEMO_MEMBER_ACCOUNT_ID, issueClientToken } from '@/mock-backend/core/state';
import { catalogueState } from '@/mock-backend/rewards/state';
import { getShownAlert, pressAlertButton } from '@/platform/alert.web';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import {
  faultAt,
  faultReplies,
  listFaults,
  queueOnceAt,
  scrambled,
  slowAt,
  type FaultColumn,
} from '@/test/faults';
import { preloadIconFonts } from '@/test/render';
import { renderScreen } from '@/test/renderScreen';

import {
  allGiftsV3Path,
  bookmarkGiftPath,
  giftPath,
  receivedPrivilegesPath,
  redeemPrivilegePath,
  reserveGiftPath,
  unbookmarkGiftPath,
} from './api/endpoints';
import { readGiftAtPress } from './api/giftApi';
import { prefetchRewardsTab } from './api/rewardsTabQueries';
import { readZCouponAtPress } from './api/zcouponApi';
import { Privilege } from './screens/Privilege';
import { Rewards } from './screens/Rewards';

const server = setupApiTest();
/**
 * Assigned anew before each test, so a count such as toHaveLength(1) covers the requests of that
 * test alone.
 */
let requests: ReturnType<typeof recordRequests>;
beforeAll(preloadIconFonts);
beforeEach(() => {
  requests = recordRequests(server);
  // The client token comes from the mock backend's own issuer and is in the auth store before a
  // screen sends its first call.
  getAuthStoreState().setClientToken(issueClientToken());
});

const en = resources['en-US'];
/**
 * The loader is counted, not switched: zero means that each holder has let go. A failure path that
 * forgot to release its share would leave the count above zero and fail here after 5 seconds.
 */
const loaderReleased = () =>
  waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0), { timeout: 5000 });

describe('the privilege tab: the received privileges under failure', () => {
  const listUrl = loyalty(receivedPrivilegesPath);

  // One test per failure column. The screen has to lose only the part that failed: the retry view
  // appears, while the promo code field, which doesn't depend on the list, stays usable.
  it.each(listFaults)('%s: the retry view in place of the list, the code field kept', async column => {
    server.use(faultAt('get', listUrl, column));
    renderScreen('Privilege', { member: true, component: Privilege });
    const retry = await screen.findByTestId('privilege-load-failed');
    await loaderReleased();
    expect(screen.getByTestId('promo-code-input')).toBeTruthy();
    expect(screen.queryByText('How to Get a Promo Code?')).toBeNull();

    // Drops the handlers added with server.use, so the retry reaches the ordinary mock answer.
    // Without it the same fault would answer again and the list would not appear.
    server.resetHandlers();
    await act(async () => {
      fireEvent.press(within(retry).getByText('Retry'));
    });
    expect(await screen.findByText('Redeemed Exclusives')).toBeTruthy();
  });

  it('a queue answer waits, then the admitted list is drawn', async () => {
    // The queue answer is given once, so the list can only appear if the app asks again by itself;
    // no Retry is pressed here. The longer timeout leaves room for that wait.
    server.use(queueOnceAt('get', listUrl));
    renderScreen('Privilege', { member: true, component: Privilege });
    expect(await screen.findByText('Redeemed Exclusives', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('privilege-load-failed')).toBeNull();
  });
});

describe('the privilege tab: redeeming a promo code under failure', () => {
  const redeemUrl = loyalty(redeemPrivilegePath);
  const field = () => screen.getByTestId('promo-code-input');

  // The fault on the redeem call has to be installed before this runs, as the last step sends the
  // request. Waiting for the list and the loader first keeps the page's own loading out of what
  // the test then observes.
  async function typeAndRedeem() {
    renderScreen('Privilege', { member: true, component: Privilege });
    await screen.findByText('Redeemed Exclusives');
    await loaderReleased();
    await userEvent.type(field(), 'varogift');
    await userEvent.press(screen.getByRole('button', { name: 'Redeem' }));
  }

  it.each<FaultColumn>(['a 5xx', 'an HTML page', 'a failure inside a 2xx', 'a network error'])(
    '%s: an alert, the typed code kept, nothing listed as redeemed',
    async column => {
      server.use(faultAt('post', redeemUrl, column));
      await typeAndRedeem();
      // The alert has to be up before its button can be pressed, and the checks on the kept code
      // come after it is dismissed.
      await waitFor(() => expect(getShownAlert()).not.toBeNull());
      act(() => pressAlertButton(0));
      expect(field()).toHaveDisplayValue('varogift');
      await loaderReleased();
      expect(screen.getByRole('button', { name: 'Redeem' })).toBeEnabled();
    },
  );

  it('a queue answer waits, then the admitted redemption empties the field', async () => {
    server.use(queueOnceAt('post', redeemUrl));
    await typeAndRedeem();
    await waitFor(() => expect(field()).toHaveDisplayValue(''), { timeout: 5000 });
    // Two requests: the one that met the queue and the one sent after admission. A count of 1
    // would mean the field was emptied without an admitted call.
    expect(requests.to(redeemPrivilegePath).length).toBe(2);
  });

  it('a double press while the redemption runs sends one request', async () => {
    // The slow answer keeps the first redemption under way while the second press arrives; with a
    // quick answer the second press could land after the first had ended and prove nothing.
    server.use(slowAt('post', redeemUrl));
    await typeAndRedeem();
    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    // The emptied field marks the end of the redemption. Counting only after it means that a
    // second request sent meanwhile would be in the count.
    await waitFor(() => expect(field()).toHaveDisplayValue(''));
    expect(requests.to(redeemPrivilegePath)).toHaveLength(1);
  });
});

// The catalogue's reads: a failure shows the screen's retry view, never "no rewards" or "--- Point" as
// if it were the answer, and the retry draws the real answer.
type ReadRow = [
  name: string,
  route: string,
  params: object | undefined,
  url: string,
  retryView: string,
  shown: RegExp,
  columns: FaultColumn[],
];
/**
 * Each row pairs a read with the view that stands for its failure and a test id pattern that
 * stands for its real answer. The patterns are anchored at both ends: /^reward-card-\d+$/ matches
 * "reward-card-106" but not "reward-card-bookmark-106", so a card's inner parts don't count as a
 * card.
 */
const catalogueReads: ReadRow[] = [
  [
    'the category list',
    'RewardCategoryTabs',
    { screen: 'All' },
    agV2(allGiftsV3Path),
    'reward-list-load-failed',
    /^reward-card-\d+$/,
    listFaults,
  ],
  [
    'the reward search',
    'SearchRewards',
    undefined,
    agV2(allGiftsV3Path),
    'search-rewards-load-failed',
    /^reward-grid-more$/,
    listFaults,
  ],
  [
    "a gift's details",
    'RewardDetails',
    { id: 101, rewardType: 'GIFT' },
    agV2(giftPath({ id: 101 })),
    'reward-details-load-failed',
    /^reward-details-price$/,
    listFaults,
  ],
  [
    "a coupon's details",
    'RewardDetails',
    { id: 203, rewardType: 'ZCOUPON' },
    agV2(zcouponPath({ id: 203 })),
    'reward-details-load-failed',
    /^reward-details-price$/,
    listFaults,
  ],
];

describe.each(catalogueReads)('%s under failure', (_name, route, params, url, retryView, shown, columns) => {
  const open = () => renderScreen(route, { member: true, params });
  // Asks for all matches because a list can draw many cards under one pattern; the single-match
  // query throws when it finds more than one.
  const isShown = () => screen.queryAllByTestId(shown).length > 0;

  it.each(columns)('%s: the retry view, the loader released, then the answer on retry', async column => {
    server.use(faultAt('get', url, column));
    open();
    const retry = await screen.findByTestId(retryView);
    await loaderReleased();
    // An empty-list text or a redeem button here would mean that the failure had been taken for an
    // answer. The checks come after the loader is released, so they look at the settled screen.
    expect(screen.queryByText('No Rewards Yet')).toBeNull();
    expect(screen.queryByTestId('reward-details-redeem')).toBeNull();

    server.resetHandlers();
    await act(async () => {
      fireEvent.press(within(retry).getByText('Retry'));
    });
    await waitFor(() => expect(isShown()).toBe(true));
    expect(screen.queryByTestId(retryView)).toBeNull();
  });

  it('a queue answer: the answer once admitted, or the retry view that leads to it; never "no rewards"', async () => {
    server.use(queueOnceAt('get', url));
    open();
    // Two outcomes are accepted, because a read may wait out the queue by itself or give up and
    // offer a retry. Whichever comes first ends the wait; the steps below then lead both to the
    // same final answer.
    await waitFor(() => expect(isShown() || !!screen.queryByTestId(retryView)).toBe(true), { timeout: 5000 });
    expect(screen.queryByText('No Rewards Yet')).toBeNull();
    const retry = screen.queryByTestId(retryView);
    if (retry) {
      // No resetHandlers is needed before this press: the queue answer was given once and is used
      // up, so the next request gets the ordinary answer.
      await act(async () => {
        fireEvent.press(within(retry).getByText('Retry'));
      });
    }
    await waitFor(() => expect(isShown()).toBe(true));
    expect(screen.queryByTestId(retryView)).toBeNull();
  });
});

// A reward's details read at the press: a failed read is the visit's own, and the screen shows it as
// it shows a failure of its mount's read (the retry view), never the reward as if it had loaded.
describe.each([
  [
    "a gift's details",
    { id: 101, rewardType: 'GIFT' },
    agV2(giftPath({ id: 101 })),
    () => readGiftAtPress(queryClient, 101),
  ],
  [
    "a coupon's details",
    { id: 203, rewardType: 'ZCOUPON' },
    agV2(zcouponPath({ id: 203 })),
    () => readZCouponAtPress(queryClient, 203),
  ],
] as const)('%s asked for at the press, under failure', (_name, params, url, press) => {
  it.each(listFaults)('%s: the retry view, the loader released, then the answer on retry', async column => {
    server.use(faultAt('get', url, column));
    // The read starts before any screen exists, so the member is signed in here and renderScreen
    // below is called without its member option.
    signInMember();
    press();
    // Waits until no query is in flight, so the press's read has already failed when the screen
    // mounts. Otherwise the screen could join a read still running, and the test would cover a
    // different case.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    renderScreen('RewardDetails', { params });
    const retry = await screen.findByTestId('reward-details-load-failed');
    await loaderReleased();
    expect(screen.queryByTestId('reward-details-price')).toBeNull();
    expect(screen.queryByTestId('reward-details-redeem')).toBeNull();

    server.resetHandlers();
    await act(async () => {
      fireEvent.press(within(retry).getByText('Retry'));
    });
    expect(await screen.findByTestId('reward-details-price')).toBeTruthy();
  });
});

// The press on the rewards tab asks ahead; a failed head start is no failure of its own: the tab
// draws, asks again where it must and shows no list that did not load.
describe('the rewards tab asked for at the press, under failure', () => {
  // The catalogue lists are tried with the list faults and a queue answer, the banners with the
  // list faults alone. Each row carries its own URL, which later decides which part of the tab
  // must be missing.
  it.each([
    ...[...listFaults, 'a queue answer' as const].map(
      column => ['the catalogue lists', column, agV2(allGiftsV3Path)] as const,
    ),
    ...listFaults.map(column => ['the banners', column, promotion(bannerListPath)] as const),
  ])('%s answering %s: no alert, the tab drawn, the loader released', async (_what, column, url) => {
    // This fault is not lifted during the test, so asking again on mount fails too; the tab has to
    // draw with that part left out.
    server.use(faultAt('get', url, column));
    signInMember();
    await act(async () => prefetchRewardsTab(queryClient));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(getShownAlert()).toBeNull();

    renderScreen('Rewards', { component: Rewards });
    expect(await screen.findByTestId('rewards-screen')).toBeTruthy();
    await loaderReleased();
    expect(getShownAlert()).toBeNull();
    // Only the part whose read failed is checked for absence: the highlights for the catalogue
    // URL, the banner items for the other one.
    if (url.endsWith(allGiftsV3Path)) expect(screen.queryByTestId('rewards-highlights')).toBeNull();
    else expect(screen.queryAllByTestId(/^banner-reward-list-/)).toHaveLength(0);
  });
});

describe('the category menu under failure', () => {
  // The gift list feeds this menu but must not hold it up: the "All" entry has to appear even
  // though that read fails, and no retry is pressed.
  it.each(listFaults)('%s: the fixed categories stay, the loader released', async column => {
    server.use(faultAt('get', agV2(allGiftsV3Path), column));
    renderScreen('RewardsCategoryMenu', { member: true });
    expect(await screen.findByTestId('category-menu-All')).toBeTruthy();
    await loaderReleased();
  });
});

// A gift reserved from its details: a reply that is no reservation ends in the failure alert, with the
// sheet still open and no result screen.
describe('reserving a gift from its details under failure', () => {
  const reserveUrl = agV2(reserveGiftPath);
  // A well-formed reservation reply, used only as the input for scrambling: the shape stays
  // recognisable while the value types are wrong.
  const reservedUnit = [{ giftItem: { id: 9001, status: 'RESERVED', giftSkuId: 1012 } }];
  type ReserveFault = [column: string, answer: () => Response];
  const reserveFaults: ReserveFault[] = [
    ...(
      ['a 5xx', 'a network error', 'an HTML page', '{success:true}', 'a failure inside a 2xx'] as const
    ).map((column): ReserveFault => [column, faultReplies[column]]),
    ['swapped types', () => HttpResponse.json(scrambled(reservedUnit) as object[])],
    ['an empty list', () => HttpResponse.json([])],
  ];

  // Two units of the gift's second SKU: the choice the member made in the sheet.
  async function openAndReserve() {
    // The order of presses follows the sheet's rules. Confirm stays off until the gift has an
    // applied SKU, so 1012 is ticked and applied first. The quantity starts at 1, and one press on
    // add makes it 2, which is the quantity the request must carry.
    const view = renderScreen('RewardDetails', { member: true, params: { id: 101, rewardType: 'GIFT' } });
    await screen.findByTestId('reward-details-price');
    await loaderReleased();
    await userEvent.press(screen.getByTestId('reward-details-redeem'));
    await userEvent.press(screen.getByTestId('redeem-select-sku-101'));
    await userEvent.press(screen.getByTestId('redeem-sku-1012'));
    await userEvent.press(screen.getByTestId('redeem-apply'));
    await userEvent.press(screen.getByTestId('redeem-quantity-101-add'));
    await userEvent.press(screen.getByTestId('redeem-confirm'));
    return view;
  }

  it.each(reserveFaults)(
    '%s: the failure alert, the sheet open with its choice, no result',
    async (_column, answer) => {
      server.use(http.post(reserveUrl, answer));
      const { openedRoute } = await openAndReserve();
      await waitFor(() => expect(getShownAlert()?.message).toBe(en.GenericError));
      expect(getShownAlert()?.buttons).toEqual([{ text: en.Ok }]);
      act(() => pressAlertButton(0));
      await loaderReleased();
      // No route was opened, so the failed reservation did not lead to the result screen.
      expect(openedRoute()).toBeUndefined();
      expect(screen.getByTestId('redeem-sheet-main')).toBeTruthy();
      // The cost row still stands for two units, which shows that the quantity survived the
      // failure.
      expect(screen.getByTestId('redeem-cost-101')).toHaveTextContent('400 Points', { exact: false });
      // Confirm is enabled only if the redeeming flag was released and the SKU is still applied.
      // Closing the sheet would have cleared the applied SKUs, so this also shows that the close
      // was skipped.
      expect(screen.getByTestId('redeem-confirm')).toBeEnabled();
    },
  );

  it('a queue answer waits, then the admitted reservation opens the result', async () => {
    server.use(queueOnceAt('post', reserveUrl));
    const { openedRoute } = await openAndReserve();
    await waitFor(() => expect(openedRoute()?.name).toBe('RewardRedeemSuccess'), { timeout: 5000 });
    expect(getShownAlert()).toBeNull();
    // Both bodies have to be equal: the call repeated after the queue carries the same gift, SKU
    // and quantity as the first, not a choice that was reset while waiting.
    expect(requests.to(reserveGiftPath).map(r => JSON.parse(r.body))).toEqual(
      Array(2).fill({ giftId: 101, giftSkuId: 1012, shareOnTimeline: false, quantity: 2 }),
    );
  });

  it('a double press while the reservation runs sends one request', async () => {
    server.use(slowAt('post', reserveUrl));
    const { openedRoute } = await openAndReserve();
    // Arrives while the slow reservation is still running. The sheet's hook turns it away through
    // its redeeming flags, so the member isn't charged for two reservations.
    fireEvent.press(screen.getByTestId('redeem-confirm'));
    await waitFor(() => expect(openedRoute()?.name).toBe('RewardRedeemSuccess'));
    expect(requests.to(reserveGiftPath)).toHaveLength(1);
    expect(getShownAlert()).toBeNull();
  });
});

// The bookmark toggle shows the new state at once; a call that did not go through puts it back to
// what the server holds, with no alert of its own. Bookmarks are made on the details and on the cards.
type BookmarkPlace = [place: string, route: string, params: object, toggleId: string];
const bookmarkPlaces: BookmarkPlace[] = [
  ['the details', 'RewardDetails', { id: 106, rewardType: 'GIFT' }, 'reward-details-bookmark'],
  ['a catalogue card', 'RewardCategoryTabs', { screen: 'All' }, 'reward-card-bookmark-106'],
];
/**
 * The last value is the bookmark's state before the press: adding starts from false, removing from
 * true.
 */
const bookmarkCalls = [
  ['adding a bookmark', 'post', bookmarkGiftPath, false],
  ['removing a bookmark', 'delete', unbookmarkGiftPath, true],
] as const;
/**
 * Crosses two places with two calls into four rows. The place's route, params and toggle id go
 * last, so a row reads name, place, method, path, starting state, route, params, toggle id; the
 * callback below takes its arguments in that same order.
 */
const bookmarkRows = bookmarkPlaces.flatMap(([place, ...open]) =>
  bookmarkCalls.map(([name, ...call]) => [name, place, ...call, ...open] as const),
);

describe.each(bookmarkRows)(
  '%s on %s under failure',
  (_name, _place, method, path, bookmarked, route, params, toggleId) => {
    const url = agV2(path);
    const toggle = () => screen.getByTestId(toggleId);
    const expectShown = (on: boolean) =>
      on ? expect(toggle()).toBeChecked() : expect(toggle()).not.toBeChecked();
    const bookmarkFaults: FaultColumn[] = [
      'a 5xx',
      'a network error',
      'an HTML page',
      'a failure inside a 2xx',
    ];
    // A function rather than a value, because openAndToggle replaces the stored array; a copy read
    // earlier would go stale. A member without an entry counts as having no bookmarks.
    const stored = () => catalogueState().bookmarks[DEMO_MEMBER_ACCOUNT_ID] ?? [];

    async function openAndToggle() {
      const others = stored().filter(id => id !== 106);
      // Seeds the server's state before the render, so the screen loads the intended start. Gift
      // 106 is taken out first and added back only when needed, so it can't be listed twice, and
      // the other bookmarks are kept.
      catalogueState().bookmarks[DEMO_MEMBER_ACCOUNT_ID] = bookmarked ? [...others, 106] : others;
      renderScreen(route, { member: true, params });
      await screen.findByTestId(toggleId);
      await loaderReleased();
      // Waits for the toggle to show the seeded state before pressing. A press made earlier could
      // act on the wrong state and send the opposite call.
      await waitFor(() => expectShown(bookmarked));
      await userEvent.press(toggle());
    }

    it.each(bookmarkFaults)(
      '%s: the toggle back as the server holds it, the loader released',
      async column => {
        server.use(faultAt(method, url, column));
        await openAndToggle();
        // Waits for the call to go out first. Checking the toggle straight after the press could
        // otherwise look at a state from before the failure had been handled.
        await waitFor(() => expect(requests.to(path)).toHaveLength(1));
        await loaderReleased();
        await waitFor(() => expectShown(bookmarked));
        // Looks at the mock backend's own record as well, since the toggle could look right while
        // the server held something else.
        expect(stored().includes(106)).toBe(bookmarked);
        expect(getShownAlert()).toBeNull();
      },
    );

    it('a queue answer waits, then the admitted call keeps the new state', async () => {
      server.use(queueOnceAt(method, url));
      await openAndToggle();
      // The queued call and the admitted one. Only after the second can the new state be held by
      // both the screen and the server, as the checks below require.
      await waitFor(() => expect(requests.to(path)).toHaveLength(2), { timeout: 5000 });
      await loaderReleased();
      expectShown(!bookmarked);
      expect(stored().includes(106)).toBe(!bookmarked);
    });
  },
);

// A detail record scrambled: the retry view, never a record drawn from it.
describe.each([
  ["a gift's details", 'GIFT', 106, agV2(giftPath({ id: 106 }))],
  ["a coupon's details", 'ZCOUPON', 203, agV2(zcouponPath({ id: 203 }))],
] as const)('%s with swapped types', (_name, rewardType, id, url) => {
  it('the retry view, then the answer on retry', async () => {
    // The reply is valid JSON with a success status, so only a check of the record's types can
    // reject it. The title gives the test a text to look for, which must not reach the screen.
    server.use(
      http.get(url, () =>
        HttpResponse.json(scrambled({ id, title: { en: 'Scrambled' }, tenants: [] }) as object),
      ),
    );
    renderScreen('RewardDetails', { member: true, params: { id, rewardType } });
    const retry = await screen.findByTestId('reward-details-load-failed');
    await loaderReleased();
    expect(screen.queryByText('Scrambled')).toBeNull();
    server.resetHandlers();
    await act(async () => {
      fireEvent.press(within(retry).getByText('Retry'));
    });
    expect(await screen.findByTestId('reward-details-price')).toBeTruthy();
  });
});
