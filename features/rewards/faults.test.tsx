import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { useAppStore } from '@/core/stores/useAppStore';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { zcouponPath } from './api/zcouponEndpoints';
import { agV2, loyalty } from '@/mock-backend/config';
import { issueClientToken } from '@/mock-backend/core/state';
import { getShownAlert, pressAlertButton } from '@/platform/alert.web';
import { recordRequests, setupApiTest } from '@/test/api';
import { faultAt, listFaults, queueOnceAt, slowAt, type FaultColumn } from '@/test/faults';
import { preloadIconFonts } from '@/test/render';
import { renderScreen } from '@/test/renderScreen';

import { allGiftsV3Path, giftPath, receivedPrivilegesPath, redeemPrivilegePath } from './api/endpoints';
import { Privilege } from './screens/Privilege';

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;
beforeAll(preloadIconFonts);
beforeEach(() => {
  requests = recordRequests(server);
  getAuthStoreState().setClientToken(issueClientToken());
});

const loaderReleased = () =>
  waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0), { timeout: 5000 });

describe('the privilege tab: the received privileges under failure', () => {
  const listUrl = loyalty(receivedPrivilegesPath);

  it.each(listFaults)('%s: the retry view in place of the list, the code field kept', async column => {
    server.use(faultAt('get', listUrl, column));
    renderScreen('Privilege', { member: true, component: Privilege });
    const retry = await screen.findByTestId('privilege-load-failed');
    await loaderReleased();
    expect(screen.getByTestId('promo-code-input')).toBeTruthy();
    expect(screen.queryByText('How to Get a Promo Code?')).toBeNull();

    server.resetHandlers();
    await act(async () => {
      fireEvent.press(within(retry).getByText('Retry'));
    });
    expect(await screen.findByText('Redeemed Exclusives')).toBeTruthy();
  });

  it('a queue answer waits, then the admitted list is drawn', async () => {
    server.use(queueOnceAt('get', listUrl));
    renderScreen('Privilege', { member: true, component: Privilege });
    expect(await screen.findByText('Redeemed Exclusives', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('privilege-load-failed')).toBeNull();
  });
});

describe('the privilege tab: redeeming a promo code under failure', () => {
  const redeemUrl = loyalty(redeemPrivilegePath);
  const field = () => screen.getByTestId('promo-code-input');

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
    expect(requests.to(redeemPrivilegePath).length).toBe(2);
  });

  it('a double press while the redemption runs sends one request', async () => {
    server.use(slowAt('post', redeemUrl));
    await typeAndRedeem();
    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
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
// The coupon record is read by the coupon feature's call, whose reply schema lives there.
const couponColumns: FaultColumn[] = ['a 5xx', 'a network error', 'a failure inside a 2xx'];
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
    couponColumns,
  ],
];

describe.each(catalogueReads)('%s under failure', (_name, route, params, url, retryView, shown, columns) => {
  const open = () => renderScreen(route, { member: true, params });
  const isShown = () => screen.queryAllByTestId(shown).length > 0;

  it.each(columns)('%s: the retry view, the loader released, then the answer on retry', async column => {
    server.use(faultAt('get', url, column));
    open();
    const retry = await screen.findByTestId(retryView);
    await loaderReleased();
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
    await waitFor(() => expect(isShown() || !!screen.queryByTestId(retryView)).toBe(true), { timeout: 5000 });
    expect(screen.queryByText('No Rewards Yet')).toBeNull();
    const retry = screen.queryByTestId(retryView);
    if (retry) {
      await act(async () => {
        fireEvent.press(within(retry).getByText('Retry'));
      });
    }
    await waitFor(() => expect(isShown()).toBe(true));
    expect(screen.queryByTestId(retryView)).toBeNull();
  });
});

describe('the category menu under failure', () => {
  it.each(listFaults)('%s: the fixed categories stay, the loader released', async column => {
    server.use(faultAt('get', agV2(allGiftsV3Path), column));
    renderScreen('RewardsCategoryMenu', { member: true });
    expect(await screen.findByTestId('category-menu-All')).toBeTruthy();
    await loaderReleased();
  });
});
