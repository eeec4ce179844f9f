import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text, View } from 'react-native';

import { useAppStore } from '@/core/stores/useAppStore';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { resources } from '@/i18n';
import { agV2 } from '@/mock-backend/config';
import { DEMO_MEMBER_ACCOUNT_ID, findMember, issueClientToken } from '@/mock-backend/core/state';
import { findReward } from '@/mock-backend/rewards/state';
import { zcouponState } from '@/mock-backend/zcoupons/state';
import { getLoggedEvents } from '@/platform/analytics.web';
import { getShownAlert, pressAlertButton } from '@/platform/alert.web';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { preloadIconFonts, renderWithProviders } from '@/test/render';
import { renderScreen } from '@/test/renderScreen';

import { reserveZCouponPath, zcouponPath } from '../../api/zcouponEndpoints';

import type { RewardDetailsParams, RewardRedeemSuccessParams } from '../../params';
import { detailDate } from '../../rewardDetailsRules';

import { RewardDetails } from './RewardDetails';

// The demo build turns analytics off; these tests read the events the screen logs.
jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  enableFirebaseAnalytics: true,
}));

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;
beforeAll(preloadIconFonts);
// Listeners left by the previous test go first and a new recorder follows, so `requests` covers
// just the current test and counts such as "sent once" hold.
beforeEach(() => {
  server.events.removeAllListeners();
  requests = recordRequests(server);
});

const en = resources['en-US'];
// The catalogue's gift paths, as the rewards feature's hooks send them.
const bookmarkGiftPath = '/api/v1/gift/bookmark';
const unbookmarkGiftPath = '/api/v1/gift/unBookmark';
const reserveGiftPath = '/api/v1/gift/reserve';
/**
 * Called with an id it gives the path of one gift, `{ id: 101 }` becoming `/api/v1/gift/id/101`,
 * to look up sent requests; `pattern` is the same path with a placeholder, for overriding the
 * handler of every gift.
 */
const giftPath = Object.assign((p: { id: number }) => `/api/v1/gift/id/${p.id}`, {
  pattern: '/api/v1/gift/id/:id',
});
const user = () => userEvent.setup();
const press = async (testID: string) => user().press(screen.getByTestId(testID));
/**
 * Compares pathnames alone, so host and query string don't matter. The argument must be an
 * absolute URL, because `new URL` throws on a bare path; hence the `agV2(...)` around each path
 * passed in.
 */
const sent = (url: string) => requests.filter(r => r.url.pathname === new URL(url).pathname);

type Params = {
  Home: undefined;
  RewardDetails: RewardDetailsParams;
  RewardRedeemSuccess: RewardRedeemSuccessParams;
  MallList: { title: string; tenants: { mallCode: string }[] };
  TermsAndCondition: undefined;
};
const Stack = createNativeStackNavigator<Params>();

function Header({ options }: NativeStackHeaderProps) {
  return <Text testID="header-title">{String(options.headerTitle ?? '')}</Text>;
}

/**
 * Writes the route params out as JSON so that `result()` can parse them back. The reward is cut
 * down to its id, which is enough to tell which record was handed over.
 */
function ResultStandIn({ route }: { route: { params: RewardRedeemSuccessParams } }) {
  const { rewardType, reward, rewardItem } = route.params;
  return <Text testID="result">{JSON.stringify({ rewardType, id: reward.id, item: rewardItem })}</Text>;
}

/**
 * Joins the title and mall codes into one string, so a single assertion covers the text, the
 * tenants passed and their order.
 */
function MallListStandIn({ route }: { route: { params: Params['MallList'] } }) {
  const { title, tenants } = route.params;
  return <Text testID="mall-list">{`${title}: ${tenants.map(t => t.mallCode).join(',')}`}</Text>;
}

/**
 * Starts with two routes and index 1, which leaves Home under the details screen; the tests that
 * expect to be led back need it there. The container is built here to take that initial state, so
 * `withoutNavigation` asks the shared helper not to add its own.
 */
function renderDetails(params: RewardDetailsParams) {
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [{ name: 'Home' }, { name: 'RewardDetails', params }],
  };
  renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ header: props => <Header {...props} /> }}>
        <Stack.Screen name="Home">{() => <Text testID="home">home</Text>}</Stack.Screen>
        <Stack.Screen name="RewardDetails" component={RewardDetails} />
        <Stack.Screen name="RewardRedeemSuccess" component={ResultStandIn} />
        <Stack.Screen name="MallList" component={MallListStandIn} />
        <Stack.Screen name="TermsAndCondition">{() => <View />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

/** The screen once its record, the balance and the malls have loaded. */
async function openDetails(params: RewardDetailsParams) {
  renderDetails(params);
  // The price contains "---" until the record gives points. A read-only screen draws no price and
  // a failed load never fills it, so tests of those cases call `renderDetails` and wait for
  // something else.
  await waitFor(() =>
    expect(screen.getByTestId('reward-details-price')).not.toHaveTextContent('---', { exact: false }),
  );
  // The record may arrive before the balance, and a redemption checks the balance on the phone;
  // waiting for zero means a press doesn't run ahead of it.
  await waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0));
}

const asGuest = () => getAuthStoreState().setClientToken(issueClientToken());
/**
 * Ids may be numbers or text, as the route accepts both; tests that pass '203' or '101' check that
 * the number is what reaches the API.
 */
const coupon = (id: number | string) => ({ id, rewardType: 'ZCOUPON', appEventOnView: 'rewards_details' });
const gift = (id: number | string) => ({ id, rewardType: 'GIFT', appEventOnView: 'rewards_details' });
const result = () => JSON.parse(String(screen.getByTestId('result').props.children)) as Record<string, any>;
/**
 * A control without an accessibility state counts as enabled, since undefined is not `true`. A
 * missing testID throws instead, so a false result does mean the control is drawn.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('what guests and members see', () => {
  it('a guest: the list price, the stock beside the title, the shops link, no Redeem bar, the footer', async () => {
    asGuest();
    await openDetails(coupon('203'));
    expect(screen.getByTestId('header-title')).toHaveTextContent(en.Rewards);
    // Reward 203 costs 500 by list and 350 in promotion. A guest gets the list price as the main
    // price, so there is no second, struck price to find.
    expect(screen.getByTestId('reward-details-price')).toHaveTextContent('500 Points');
    expect(screen.queryByTestId('reward-details-list-price')).toBeNull();
    expect(screen.getByTestId('reward-details-stock-aside')).toHaveTextContent('150 pieces left');
    expect(screen.queryByTestId('reward-details-redeem')).toBeNull();
    expect(screen.queryByTestId('reward-details-bookmark')).toBeNull();
    expect(screen.getByTestId('guest-footer')).toBeTruthy();
    // A coupon has no reservation period row; its validity is the fixed date.
    expect(screen.queryByTestId('reward-details-reservation-period')).toBeNull();
    // The expected date is read from the seeded record and formatted with `detailDate`, so the
    // assertion follows the mock data rather than a fixed day.
    const expiry = (findReward(203)?.record.expiryDate ?? '') as string;
    expect(screen.getByTestId('reward-details-expiry')).toHaveTextContent(detailDate(expiry), {
      exact: false,
    });
    await waitFor(() =>
      expect(getLoggedEvents()).toContainEqual({
        name: 'screen_view',
        params: { screen_name: 'rewards_details', screen_class: 'rewards_details' },
      }),
    );

    await press('reward-details-shops');
    // The codes come from the coupon record's tenants, handed over in the navigation params, so
    // this also checks that the press passes them on.
    expect(screen.getByTestId('mall-list')).toHaveTextContent(`${en.ShopsAcceptZCoupon}: KWX,VHP,VRS`);
  });

  it('a member: the promotion price over the struck list price, the stock under the title, Redeem on', async () => {
    signInMember();
    await openDetails(coupon(203));
    // The same coupon as in the guest test, now at 350 with the 500 struck out; the stock moves
    // under the title because the Redeem bar is shown.
    expect(screen.getByTestId('reward-details-price')).toHaveTextContent('350 Points');
    expect(screen.getByTestId('reward-details-list-price')).toHaveTextContent('500 Points');
    expect(screen.queryByTestId('reward-details-stock-aside')).toBeNull();
    expect(screen.getByTestId('reward-details-stock')).toHaveTextContent('150 pieces left');
    expect(screen.queryByTestId('guest-footer')).toBeNull();
    expect(disabled('reward-details-redeem')).toBe(false);
  });

  it('a member in read-only mode: no price, bookmark or Redeem, but the collection places, sorted', async () => {
    signInMember();
    renderDetails({ ...gift(101), readOnly: true });
    // The collection row needs a loaded gift and a signed-in member, so its presence tells that
    // the record has arrived. `openDetails` would wait here for a price that read-only mode leaves
    // out.
    await waitFor(() => expect(screen.getByTestId('reward-details-locations')).toBeTruthy());
    await waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0));
    expect(screen.queryByTestId('reward-details-price')).toBeNull();
    expect(screen.queryByTestId('reward-details-bookmark')).toBeNull();
    expect(screen.queryByTestId('reward-details-redeem')).toBeNull();
    expect(screen.getByTestId('reward-details-stock-aside')).toHaveTextContent('30 pieces left');
    // Gift 101 has more than one place, so the row holds a "View All" toggle and the list stays
    // unmounted until it is pressed.
    expect(screen.queryByTestId('reward-details-place-list')).toBeNull();
    await user().press(within(screen.getByTestId('reward-details-locations')).getByText(en.ViewAll));
    const places = within(screen.getByTestId('reward-details-place-list')).getAllByText(/Concierge/);
    // The order matters: "Harbour" sorts before "Hillside" in the comparison for the current
    // language.
    expect(places.map(node => node.props.children)).toEqual([
      'Concierge, Varo Harbour Mall',
      'Concierge, Varo Hillside Plaza',
    ]);
  });

  it('the long terms open and close under "View More" / "View Less"', async () => {
    signInMember();
    await openDetails(gift(106));
    expect(screen.getAllByTestId('reward-details-short-terms').map(node => node.props.children)).toEqual([
      '• Free Coffee while stocks last.',
      '• One reservation per visit.',
    ]);
    expect(screen.queryByTestId('reward-details-long-terms')).toBeNull();
    await press('reward-details-long-terms-toggle');
    // Every paragraph carries the same testID, so the length counts paragraphs: two bullets here.
    // Closing unmounts them instead of hiding them, which is why the later query finds null.
    expect(screen.getAllByTestId('reward-details-long-terms')).toHaveLength(2);
    expect(screen.getByText(en.ViewLess)).toBeTruthy();
    await press('reward-details-long-terms-toggle');
    expect(screen.queryByTestId('reward-details-long-terms')).toBeNull();
  });
});

describe('bookmark', () => {
  it('a press on and off sends the bookmark and the unbookmark of the route id', async () => {
    signInMember();
    await openDetails(gift('101'));
    await press('reward-details-bookmark');
    await waitFor(() => expect(sent(agV2(bookmarkGiftPath))).toHaveLength(1));
    // A pending bookmark call keeps the loader above zero, so this waits for the first call to
    // finish before the toggle is pressed the other way.
    await waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0));
    await press('reward-details-bookmark');
    await waitFor(() => expect(sent(agV2(unbookmarkGiftPath))).toHaveLength(1));
    await requests.settled();
    // The route id was the text '101'; the bodies must hold the number, without quotes, inside a
    // list.
    expect([sent(agV2(bookmarkGiftPath))[0].body, sent(agV2(unbookmarkGiftPath))[0].body]).toEqual([
      '{"giftIds":[101]}',
      '{"giftIds":[101]}',
    ]);
    // Both presses log the same event name, so switching off counts as much as switching on.
    await waitFor(() =>
      expect(getLoggedEvents().filter(e => e.name === 'rewards_details_bookmark')).toHaveLength(2),
    );
  });
});

describe('a refused bookmark', () => {
  it('puts the toggle back to what the record says', async () => {
    signInMember();
    server.use(http.post(agV2(bookmarkGiftPath), () => HttpResponse.json({ code: 'E999' }, { status: 500 })));
    await openDetails(gift(106));
    const toggle = () => screen.getByTestId('reward-details-bookmark');
    expect(toggle()).not.toBeChecked();
    await press('reward-details-bookmark');
    await waitFor(() => expect(sent(agV2(bookmarkGiftPath))).toHaveLength(1));
    await waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0));
    // The press asks for "on", the server answers 500, and the button is mounted again from the
    // record, which still says "not bookmarked".
    expect(toggle()).not.toBeChecked();
  });
});

describe('reserving', () => {
  beforeEach(() => signInMember());

  it('a coupon opened by a text id: the reservation, the event, the result, and the record read again', async () => {
    await openDetails(coupon('203'));
    await press('reward-details-redeem');
    // The sheet starts with one unit of the only reward, at the member's promotion price: 1 × 350.
    expect(screen.getByTestId('redeem-cost-203')).toHaveTextContent('350 Points', { exact: false });
    await press('redeem-confirm');
    await waitFor(() => expect(screen.getByTestId('result')).toBeTruthy());
    // The id is the number 203 although the route carried text, because the result passes on the
    // loaded record and not the route param.
    expect(result()).toMatchObject({
      rewardType: 'ZCOUPON',
      id: 203,
      item: { status: 'RESERVED', couponCredit: 100 },
    });
    await requests.settled();
    expect(JSON.parse(sent(agV2(reserveZCouponPath))[0].body)).toEqual({
      zcouponId: 203,
      shareOnTimeline: false,
      quantity: 1,
    });
    // The reservation marks ["zcoupon", 203] stale; the screen below reads its record again.
    await waitFor(() => expect(sent(agV2(zcouponPath({ id: 203 })))).toHaveLength(2));
    await waitFor(() =>
      expect(getLoggedEvents()).toContainEqual({
        name: 'rewards_details_redeem',
        params: { Click: '$100 Shopping ZCoupon' },
      }),
    );
    // The backend charges the promotion price: 2680 − 350 leaves 2330, not the 2180 that the list
    // price of 500 would leave.
    expect(findMember(DEMO_MEMBER_ACCOUNT_ID)?.totalValidPoint).toBe(2680 - 350);
  });

  it('a gift with several SKUs: the SKU chosen in the sheet and two units', async () => {
    await openDetails(gift(101));
    await press('reward-details-redeem');
    // With several SKUs none is chosen beforehand, so Confirm stays off until one is applied in
    // the sheet.
    expect(disabled('redeem-confirm')).toBe(true);
    await press('redeem-select-sku-101');
    await press('redeem-sku-1012');
    await press('redeem-apply');
    await press('redeem-quantity-101-add');
    // Two units at 200 points each; adding a unit changes the shown cost before anything is sent.
    expect(screen.getByTestId('redeem-cost-101')).toHaveTextContent('400 Points', { exact: false });
    await press('redeem-confirm');
    await waitFor(() => expect(screen.getByTestId('result')).toBeTruthy());
    expect(result()).toMatchObject({ rewardType: 'GIFT', id: 101, item: { status: 'RESERVED' } });
    await requests.settled();
    expect(JSON.parse(sent(agV2(reserveGiftPath))[0].body)).toEqual({
      giftId: 101,
      giftSkuId: 1012,
      shareOnTimeline: false,
      quantity: 2,
    });
  });

  // Both refusals come from the checks on the phone. The confirm handler then ends normally and
  // the sheet closes, unlike a server refusal, where its promise rejects and the sheet stays open.
  it.each([
    ['a balance too small for the gift', gift(116), en.NotEnoughPointsToRedeemGift],
    ['a gift whose reservation starts next week', gift(110), en.ReservationPeriodNotStarted],
  ])('%s: refused on the phone, nothing sent, the sheet closed', async (_c, params, message) => {
    await openDetails(params);
    await press('reward-details-redeem');
    await press('redeem-confirm');
    await waitFor(() =>
      expect(getShownAlert()).toEqual({ title: '', message, buttons: [{ text: en.Ok }], cancelable: false }),
    );
    expect(screen.queryByTestId('redeem-sheet-main')).toBeNull();
    expect(sent(agV2(reserveGiftPath))).toHaveLength(0);
  });

  // A coming reservation period alone doesn't refuse a member whose early-bird date has passed:
  // the reservation reaches the result without an alert, where gift 110 above is turned away for
  // its start date.
  it('a coupon whose reservation starts in three days, for a member whose early-bird date has passed', async () => {
    await openDetails(coupon(207));
    expect(screen.getByTestId('reward-details-price')).toHaveTextContent('80 Points');
    expect(screen.getByTestId('reward-details-expiry')).toHaveTextContent('6 months from redemption', {
      exact: false,
    });
    await press('reward-details-redeem');
    await press('redeem-confirm');
    await waitFor(() => expect(screen.getByTestId('result')).toBeTruthy());
    expect(getShownAlert()).toBeNull();
  });

  it('a refusal of the server keeps the sheet open with its choice and leads nowhere', async () => {
    // An earlier reservation of the same coupon makes the backend refuse the next one. The checks
    // on the phone let it through, so the refusal has to come from the reply.
    zcouponState().reservations.push({
      accountId: DEMO_MEMBER_ACCOUNT_ID,
      zcouponId: 203,
      quantity: 1,
      at: Date.now(),
    });
    await openDetails(coupon(203));
    await press('reward-details-redeem');
    await press('redeem-confirm');
    await waitFor(() => expect(getShownAlert()?.message).toBe(en.ReserveZCouponZC0010));
    expect(screen.getByTestId('redeem-sheet-main')).toBeTruthy();
    expect(screen.queryByTestId('result')).toBeNull();
    // The event is logged after the reservation call succeeds, so a refused attempt leaves no
    // trace in analytics.
    expect(getLoggedEvents().some(e => e.name === 'rewards_details_redeem')).toBe(false);
  });

  it('Redeem and Confirm are off while a reservation runs', async () => {
    // Assigned inside the handler, this lets the test decide when the reply goes out and hold the
    // screen in its reserving state. The reply is a list because the screen reads the item of its
    // first entry.
    let answer!: () => void;
    server.use(
      http.post(
        agV2(reserveZCouponPath),
        () =>
          new Promise<Response>(
            resolve => (answer = () => resolve(HttpResponse.json([{ zcouponItem: { id: 1 } }]))),
          ),
      ),
    );
    await openDetails(coupon(201));
    await press('reward-details-redeem');
    await press('redeem-confirm');
    await waitFor(() => expect(disabled('redeem-confirm')).toBe(true));
    expect(disabled('reward-details-redeem')).toBe(true);
    // Releasing the reply inside `act` lets the updates it causes run before the wait for the
    // result screen begins.
    await act(async () => answer());
    await waitFor(() => expect(screen.getByTestId('result')).toBeTruthy());
  });
});

// The missing ids bring the alert for a reward that is gone. Pressing its single button must land
// on Home, the route that `renderDetails` placed underneath.
describe('a record that cannot be loaded', () => {
  it.each([
    ['a gift that is gone', gift(9999), en.GiftNotFound],
    ['a coupon that is gone', coupon(9999), en.ReserveZCouponZC0002],
  ])('%s: the alert leads back', async (_c, params, message) => {
    asGuest();
    renderDetails(params);
    await waitFor(() => expect(getShownAlert()?.message).toBe(message));
    await act(async () => pressAlertButton(0));
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
  });

  it('another failure: no alert, the retry view in place of "---" values, no Redeem; the retry reads again', async () => {
    signInMember();
    // E999 is not one of the codes for a reward that is gone, so this failure must take the retry
    // path rather than the alert that leads back.
    server.use(http.get(agV2(giftPath.pattern), () => HttpResponse.json({ code: 'E999' }, { status: 500 })));
    renderDetails(gift(101));
    await waitFor(() => expect(sent(agV2(giftPath({ id: 101 })))).toHaveLength(1));
    await waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0));
    expect(getShownAlert()).toBeNull();
    const retry = await screen.findByTestId('reward-details-load-failed');
    expect(screen.queryByTestId('reward-details-price')).toBeNull();
    expect(screen.queryByTestId('reward-details-redeem')).toBeNull();
    expect(screen.queryByTestId('redeem-sheet-main')).toBeNull();

    // Drops the failing override so that the default handlers answer the retry; without it the
    // second read would fail as well.
    server.resetHandlers();
    await userEvent.press(within(retry).getByText(en.Retry));
    await waitFor(() =>
      expect(screen.getByTestId('reward-details-price')).not.toHaveTextContent(`--- ${en.Point}`),
    );
    // Two reads in total: the failed one and the one started by the retry button.
    expect(sent(agV2(giftPath({ id: 101 })))).toHaveLength(2);
  });

  it('a reply whose units come as text draws no crash and offers no Redeem', async () => {
    signInMember();
    // The malformed reply may make React log errors and warnings that belong to the case; the
    // console is muted for this test and restored at its end.
    const mute = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.use(
      http.get(agV2(giftPath.pattern), () =>
        HttpResponse.json({ id: 101, title: { en: 'Tote' }, skus: 'not a list', stock: 'many' }),
      ),
    );
    // The route as the app registers it, inside its screen boundary.
    renderScreen('RewardDetails', { params: gift(101) });
    await waitFor(() => expect(sent(agV2(giftPath({ id: 101 })))).toHaveLength(1));
    // Either the screen reads what it can or its boundary shows the retry view: never a blank app.
    await waitFor(() =>
      expect(screen.queryByTestId('reward-details-redeem') ?? screen.queryByText(en.Retry)).toBeTruthy(),
    );
    // Both outcomes are accepted, so this check applies only when the screen was drawn: a record
    // with unreadable units must not be redeemable.
    if (screen.queryByTestId('reward-details-redeem')) expect(disabled('reward-details-redeem')).toBe(true);
    mute.mockRestore();
    warn.mockRestore();
  });
});
