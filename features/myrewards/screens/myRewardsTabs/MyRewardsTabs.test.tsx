/*
 * Runs the rewards tabs as a screen in a navigation stack with the mock backend behind it, and
 * follows what a member sees and where a press leads. A test changes the mock state or a handler
 * before it opens the screen, since the lists load on opening. It then finds rows by their test
 * IDs and checks the top route, the route parameters and the logged events. The groups cover the
 * tabs with their header, the gifts, the coupons, and a wallet long enough to need row recycling.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import type { Gift } from '@/features/rewards';
import { useNavigationStore, type MainTabNavigation } from '@/core/stores/useNavigationStore';
import { catalogueState } from '@/mock-backend/rewards/state';
import { getLoggedEvents } from '@/platform/analytics.web';
import { HttpResponse, http } from 'msw';

import { agV2 } from '@/mock-backend/config';
import { setupApiTest, signInMember } from '@/test/api';
import { preloadIconFonts } from '@/test/render';
import { renderScreen } from '@/test/renderScreen';

import { myZCouponsPath } from '@/features/rewards';
import type { MyZCoupon } from '../../types';
import { MyRewardsTabs } from './MyRewardsTabs';

// The real constants are spread in first, so that only the analytics flag differs; the checks on
// logged events run with it switched on.
jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  enableFirebaseAnalytics: true,
}));

const server = setupApiTest();
beforeAll(preloadIconFonts);
const mainTabs = { navigate: jest.fn() };
// The fake tab navigation is shared by all tests, so its calls are reset each time; otherwise the
// call counts of the header back test would add up.
beforeEach(() => {
  signInMember();
  mainTabs.navigate.mockReset();
  useNavigationStore.setState({ mainTabNavigation: mainTabs as unknown as MainTabNavigation });
});

const user = () => userEvent.setup();
/**
 * The routes in below lie under the tabs in the stack, the last one directly beneath, which gives
 * the back button somewhere to land.
 */
const open = (params?: object, below: { name: string; params?: object }[] = [{ name: 'Below' }]) =>
  renderScreen('MyRewardsTabs', { component: MyRewardsTabs, params, below, appAlert: true });

/**
 * Returns the IDs in the order the rows are rendered, so a comparison checks the sorting as well:
 * gift-row-5002 becomes 5002.
 */
const rowIds = (prefix: string) =>
  screen
    .getAllByTestId(new RegExp(`^${prefix}-row-`))
    .map(row => row.props.testID.replace(`${prefix}-row-`, ''));
describe('MyRewardsTabs', () => {
  it('opens the wallet on its used chip and leaves no chip on the route', async () => {
    const { paramsOf } = open({ screen: 'MyZCoupons', tab: 'used' });
    expect(await screen.findByTestId('zcoupon-row-203-REDEEMED')).toBeTruthy();
    expect(screen.getByText('Reference Code: ZR00007004')).toBeTruthy();
    expect(screen.getAllByTestId('status-tag').map(t => t.props.children)).toEqual(
      expect.arrayContaining(['Used', 'Expired', 'Cancelled']),
    );
    // The chip parameter is used up once it has been applied, while the parameter naming the tab
    // stays. The removal follows the first render, hence the wait.
    await waitFor(() => expect(paramsOf('MyRewardsTabs')?.tab).toBeUndefined());
    expect(paramsOf('MyRewardsTabs')?.screen).toBe('MyZCoupons');
  });

  it('starts the gifts on available without a chip, and follows the tab shown in `screen`', async () => {
    const { paramsOf } = open();
    expect(await screen.findByTestId('gift-row-5002')).toBeTruthy();
    expect(screen.getByText('My Rewards')).toBeTruthy();
    await user().press(screen.getByRole('tab', { name: 'Z Coupons' }));
    expect(await screen.findByTestId('zcoupon-row-201-RESERVED')).toBeTruthy();
    await waitFor(() => expect(paramsOf('MyRewardsTabs')?.screen).toBe('MyZCoupons'));
    await waitFor(() => expect(getLoggedEvents().map(e => e.name)).toContain('my_rewards_tab_zcoupon'));
  });

  it.each([
    ['the account tab', { screen: 'MyGifts', from: 'myAccount' }, 'Below', false],
    ['anywhere else', { screen: 'MyGifts' }, 'MainTabs', true],
  ])('goes back from %s with the header back', async (_, params, landsOn, home) => {
    // Coming from the account tab, back goes one step to Below. Otherwise it passes over Below to
    // MainTabs and also switches the main tabs to Home.
    const { top } = open(params, [{ name: 'MainTabs' }, { name: 'Below' }]);
    await screen.findByTestId('gift-row-5002');
    await user().press(screen.getByTestId('header-back-button'));
    await waitFor(() => expect(top().name).toBe(landsOn));
    expect(mainTabs.navigate).toHaveBeenCalledTimes(home ? 1 : 0);
    if (home) expect(mainTabs.navigate).toHaveBeenCalledWith('HomeTab', { screen: 'Home' });
  });

  it('shows the used gifts when a chip arrives for a screen already open', async () => {
    const { navigation } = open({ screen: 'MyGifts' });
    await screen.findByTestId('gift-row-5002');
    // The screen is already mounted here, so the chip has to be taken from changed parameters and
    // not only from the initial ones.
    act(() => navigation.current?.navigate('MyRewardsTabs', { screen: 'MyGifts', tab: 'used' }));
    expect(await screen.findByTestId('gift-row-5004')).toBeTruthy();
    expect(screen.queryByTestId('gift-row-5002')).toBeNull();
  });
});

describe('MyGifts', () => {
  it('lists the gifts in hand newest first, and the used ones of the last 12 months', async () => {
    open({ screen: 'MyGifts' });
    await screen.findByTestId('gift-row-5002');
    // The rows a phone's window holds, newest first; 5013 is the oldest reservation.
    expect(rowIds('gift')).toEqual(['5002', '5015', '5001', '5016', '5003', '5011', '5013', '5017']);
    await user().press(screen.getByTestId('chip-used'));
    await screen.findByTestId('gift-row-5004');
    // 5007 was collected more than a year ago; 5006 (cancelled) has no date and comes last.
    expect(rowIds('gift')).toEqual(['5012', '5014', '5005', '5004', '5006']);
    await waitFor(() => expect(getLoggedEvents().map(e => e.name)).toContain('my_rewards_collected_expired'));
  });

  it('shows the lines of a collected gift without a chevron, and ignores its press', async () => {
    const { top } = open({ screen: 'MyGifts', tab: 'used' });
    const row = await screen.findByTestId('gift-row-5004');
    expect(within(row).getByText('Collected')).toBeTruthy();
    expect(within(row).getByText('Reference Code: RF00005004')).toBeTruthy();
    expect(within(row).getByText(/^Collection Date: /)).toBeTruthy();
    expect(within(row).queryByTestId('row-chevron')).toBeNull();
    // The row has no press handler, which is also why it shows no chevron, so the tabs must still
    // be the top route afterwards.
    fireEvent.press(row);
    expect(top().name).toBe('MyRewardsTabs');
  });

  it('opens the collection screen for a gift in hand, with its events', async () => {
    const { top } = open({ screen: 'MyGifts' });
    await user().press(await screen.findByTestId('gift-row-5001'));
    await waitFor(() => expect(top().name).toBe('RedeemReward'));
    // The collection screen receives the whole entry, not just an ID.
    expect((top().params as { myGift: { giftItem: { id: number } } }).myGift.giftItem.id).toBe(5001);
    // One press logs two events, the one for the gift's status and the common one.
    await waitFor(() =>
      expect(getLoggedEvents().map(e => e.name)).toEqual(
        expect.arrayContaining(['my_rewards_redeemed_gift', 'my_rewards_rewards']),
      ),
    );
  });

  it.each([
    ['a web page', 'https://partner.example/voucher', 'AppWebView'],
    ['a link of another kind', 'intent://scan#Intent;end', 'MyRewardsTabs'],
    ['no address', '', 'MyRewardsTabs'],
  ])('follows a collected partner link that is %s', async (_, stockValue, landsOn) => {
    // Turns a gift in hand into a collected one with a link as its stock. The collection date
    // matters: the used list reaches back only 12 months, so an older one would keep the row from
    // appearing.
    const unit = catalogueState().wallet.find(u => u.item.id === 5003)!;
    Object.assign(unit.item, {
      status: 'REDEEMED',
      stockType: 'URL',
      stockValue,
      redeemedDate: '20261230 10:00:00',
    });
    const { top } = open({ screen: 'MyGifts', tab: 'used' });
    const row = await screen.findByTestId('gift-row-5003');
    // The chevron is there in all three cases: whether the row can be pressed does not depend on
    // the address, only where the press leads does.
    expect(within(row).getByTestId('row-chevron')).toBeTruthy();
    await user().press(row);
    await waitFor(() => expect(top().name).toBe(landsOn));
    if (landsOn === 'AppWebView') expect(top().params).toEqual({ title: '', url: stockValue });
  });

  it.each([
    ['one place', 'Harbour Concierge', ['Harbour Concierge'], false],
    ['no place', '', [], false],
    ['three places, one of blanks', 'Harbour; ; Riverside', ['Harbour', '', 'Riverside'], true],
  ])('shows %s of a gift', async (_, location, places, sheet) => {
    // The same text in each language makes the result independent of the app language.
    (catalogueState().rewards.find(r => r.record.id === 101)!.record as Gift).redemptionLocation = {
      en: location,
      zh_hk: location,
      zh_cn: location,
    } as never;
    open({ screen: 'MyGifts' });
    const row = await screen.findByTestId('gift-row-5001');
    const line = within(row).getByText(/^Collection Location:/);
    if (!sheet) {
      // The line's children are the label and the place, so joining them gives the full text;
      // without a place it ends after the non-breaking space.
      expect(line.props.children.join('')).toBe(`Collection Location:\u00a0${places[0] ?? ''}`);
      return;
    }
    await user().press(within(row).getByText('View More'));
    const list = await screen.findByTestId('collect-location-list');
    // The pattern also matches empty text, so the blank second place is compared too and must keep
    // its position.
    expect(
      within(list)
        .getAllByText(/.*/)
        .map(t => t.props.children),
    ).toEqual(places);
  });
});

describe('MyZCoupons', () => {
  it('shows an entry of two units as one row and opens its details', async () => {
    const { top } = open({ screen: 'MyZCoupons' });
    const row = await screen.findByTestId('zcoupon-row-201-RESERVED');
    // Units of one entry share a row; the quantity is the number of units, and the details screen
    // below gets both of them.
    expect(within(row).getByText('Quantity: 2')).toBeTruthy();
    await user().press(row);
    await waitFor(() => expect(top().name).toBe('MyZCouponDetails'));
    const { myZCoupon } = top().params as { myZCoupon: { zcouponItems: unknown[] } };
    expect(myZCoupon.zcouponItems).toHaveLength(2);
    await waitFor(() =>
      expect(getLoggedEvents().map(e => e.name)).toEqual(
        expect.arrayContaining(['my_wallet_redeemed_Zcoupon', 'my_rewards_rewards']),
      ),
    );
  });

  it.each([
    [
      '203-REDEEMED',
      'used',
      'Remarks: Non-stackable',
      'Non-stackable usage',
      'Cannot be used together with other Z Coupons.',
    ],
    [
      '201-RESERVED',
      'available',
      'Remarks: stackable',
      'Stackable usage',
      'Can be used together with other Z Coupons.',
    ],
  ])('explains the remark of %s, pressable or not', async (id, tab, remark, title, text) => {
    open({ screen: 'MyZCoupons', tab });
    const row = await screen.findByTestId(`zcoupon-row-${id}`);
    expect(within(row).getByText(remark)).toBeTruthy();
    // The used coupon's row leads nowhere and the reserved one opens its details, yet the info
    // button must work inside both.
    await user().press(within(row).getByTestId('stackability-info'));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // Closing is part of the check: the explanation has to leave the screen again.
    await user().press(screen.getByTestId('app-modal-close'));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
  });

  it('offers "Use Z Coupon" on the used chip too', async () => {
    const { top } = open({ screen: 'MyZCoupons', tab: 'used' });
    await screen.findByTestId('zcoupon-row-203-REDEEMED');
    // The used row itself cannot be opened, so the button is the way on from this chip. It passes
    // no parameters to the next screen.
    expect(within(screen.getByTestId('zcoupon-row-203-REDEEMED')).queryByTestId('row-chevron')).toBeNull();
    await user().press(screen.getByTestId('use-zcoupon-button'));
    await waitFor(() => expect(top().name).toBe('UseZCoupon'));
    expect(top().params).toBeUndefined();
    await waitFor(() => expect(getLoggedEvents().map(e => e.name)).toContain('my_wallet_use_zcoupon'));
  });
});

describe('the long wallet', () => {
  // A wallet of 1,000 coupons in hand, each its own entry.
  const entries: MyZCoupon[] = Array.from({ length: 1000 }, (_, index) => ({
    zcouponId: 10_000 + index,
    zcoupon: { id: 10_000 + index, title: { en: `Coupon ${index}` } } as unknown as MyZCoupon['zcoupon'],
    zcouponItems: [{ id: 50_000 + index, status: 'RESERVED', expiryDate: '2099-12-31 23:59:59' }] as never,
    expiryDate: '2099-12-31 23:59:59',
  }));

  // Guards the list's recycling: 1000 entries are loaded, but only those near the visible part may
  // be mounted.
  it('keeps about a screenful of rows mounted while it scrolls to its end', async () => {
    server.use(
      http.get(agV2(myZCouponsPath), () =>
        HttpResponse.json({ pending: [], reserved: entries, redeemed: [], expired: [], cancel: [] }),
      ),
    );
    open({ screen: 'MyZCoupons' });
    await screen.findByTestId('zcoupon-row-10000-RESERVED');
    // The count before scrolling is the yardstick for the one after it.
    const atStart = screen.getAllByTestId(/^zcoupon-row-/).length;
    expect(atStart).toBeLessThan(50);

    const list = screen.getByTestId('my-zcoupons-list');
    // The offsets move down in steps as a scroll would. With a content height of 100,000 for 1000
    // rows, a row takes about 100, and 99,000 plus the window of 844 reaches 99,844, close to the
    // end.
    for (const y of [20_000, 60_000, 99_000]) {
      act(() =>
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height: 100_000 },
            layoutMeasurement: { width: 390, height: 844 },
          },
        }),
      );
    }
    // The last entry has the ID 10,000 + 999 = 10999. Its arrival shows that the end was reached,
    // and the first row must be gone by then.
    await waitFor(() => expect(screen.queryByTestId('zcoupon-row-10999-RESERVED')).toBeTruthy());
    expect(screen.queryByTestId('zcoupon-row-10000-RESERVED')).toBeNull();
    // Twice the first count leaves room for rows kept ready above and below the window, but fails
    // if rows pile up while scrolling.
    expect(screen.getAllByTestId(/^zcoupon-row-/).length).toBeLessThanOrEqual(2 * atStart);
  });
});
