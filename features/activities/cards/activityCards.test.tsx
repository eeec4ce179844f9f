/*
 * Renders the reward card, the history row and the history card against the mock backend, and
 * checks what they show and where a press leads. A test first sets the catalogue reply or changes
 * the mock wallet, then renders the piece on a native stack whose other routes print the stack and
 * their params. Catalogue data arrives asynchronously, so tests that depend on it wait for a note,
 * title or alert before they check the rest. The i18n language is shared by the tests and is put
 * back after each one.
 */
import { useNavigationState, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { useNavigationStore, type MainTabNavigation } from '@/core/stores/useNavigationStore';
import type { Gift, GiftSku } from '@/features/rewards';
import i18n from '@/i18n';
import { agV2 } from '@/mock-backend/config';
import { issueClientToken } from '@/mock-backend/core/state';
import { catalogueState } from '@/mock-backend/rewards/state';
import { zcouponState } from '@/mock-backend/zcoupons/state';
import { getShownAlerts } from '@/platform/alert.web';
import { setupApiTest, signInMember } from '@/test/api';
import { flushPromises } from '@/test/async';
import { flatStyle, preloadIconFonts, renderWithProviders } from '@/test/render';

import type { ActivityReward } from '../api/activityTypes';
import { ActivityHistoryCard } from './ActivityHistoryCard';
import { ActivityRewardCard, type ActivityRewardCardProps } from './ActivityRewardCard';
import { RedeemedRewardHistoryRow } from './RedeemedRewardHistoryRow';

const server = setupApiTest();
beforeAll(preloadIconFonts);
beforeEach(() => {
  getAuthStoreState().setClientToken(issueClientToken());
  signInMember();
});
// Returns the promise of the language change, so Jest waits for it before the next test starts.
afterEach(() => i18n.changeLanguage('en-US'));

/**
 * The three languages differ on purpose: a title picked in the wrong language would not match the
 * English text the tests look for.
 */
const text = (en: string) => ({ en, zh_hk: `${en} 繁`, zh_cn: `${en} 简` });
const sku = (id: number, stock: number): GiftSku => ({ id, mallCode: 'KWX', stock, tag: text(`Unit ${id}`) });

/** The catalogue answers every gift lookup with a gift of these units. */
function catalogueGift(skus: GiftSku[]) {
  const gift: Partial<Gift> = {
    id: 900,
    title: text('Fixture Gift'),
    thumbnailImageUrl: 'https://x/g.png',
    skus,
  };
  server.use(http.get(agV2('/api/v1/gift/id/:id'), () => HttpResponse.json(gift)));
}

/**
 * The two stocks are separate because an opening stock of 0 marks an unlimited coupon: (0, 0)
 * never runs out, while (10, 1) does for a reward that hands out 2.
 */
function catalogueCoupon(openingStock: number, stock: number) {
  const coupon = {
    id: 901,
    title: text('Fixture Coupon'),
    thumbnailImageUrl: '',
    openingStock,
    stock,
    couponCredit: 10,
  };
  server.use(http.get(agV2('/api/v1/z-coupon/id/:id'), () => HttpResponse.json(coupon)));
}

/**
 * The default quantity of 2 makes the stock count in pairs, so tests about single units must
 * override it. The id 1 is also part of the card's test ids.
 */
const giftReward = (fields: Partial<ActivityReward> = {}): ActivityReward => ({
  id: 1,
  rewardType: 'GIFT',
  rewardId: 900,
  quantity: 2,
  ...fields,
});

const Stack = createNativeStackNavigator();

/**
 * Prints the route names of the stack in order, then this route's own params as JSON, for example
 * 'Card > MainTabs > PointRecords {"from":""}'. One text match thus checks both the path and the
 * params.
 */
function Where() {
  const routes = useNavigationState(state => state.routes.map(route => route.name).join(' > '));
  const { params } = useRoute();
  return <Text testID="where">{`${routes} ${JSON.stringify(params ?? {})}`}</Text>;
}

/** The piece on a screen of a stack that also holds the routes View Reward opens. */
function renderOnStack(ui: ReactElement) {
  // Card comes first and is therefore the initial route. The other names all draw Where, so no
  // "where" element exists until something navigates.
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Card">{() => ui}</Stack.Screen>
      {['MainTabs', 'MyRewardsTabs', 'RedeemReward', 'MyZCouponDetails', 'PointRecords'].map(name => (
        <Stack.Screen key={name} name={name} component={Where} />
      ))}
    </Stack.Navigator>,
  );
}

/**
 * The type keeps the reward mandatory while the other props stay optional; they are spread after
 * the width, so a test can override it.
 */
const renderCard = (props: Partial<ActivityRewardCardProps> & Pick<ActivityRewardCardProps, 'reward'>) =>
  renderOnStack(<ActivityRewardCard width={335} {...props} />);

const note = () => screen.queryByTestId('activity-reward-stock-note');
/**
 * Reads the dimming of the whole card: the stock table expects 0.6 when the reward has run out and
 * 1 otherwise.
 */
const cardOpacity = (id = 1) => flatStyle(screen.getByTestId(`activity-reward-${id}`).props.style).opacity;

describe('ActivityRewardCard stock', () => {
  // Columns are the name, the catalogue set-up, the props, the expected note (null for none) and
  // the opacity. Stock is rounded down to whole redemptions for each unit before adding: with
  // quantity 2, units of 3 and 5 give 2 + 4 = 6, while 1 and 1 give 0 + 0, so the reward is out of
  // stock although two pieces exist. A fixed unit that the gift lacks leaves the stock undefined,
  // which counts as unknown and not as zero.
  it.each<[string, () => void, Partial<ActivityRewardCardProps>, string | null, number]>([
    ['units of 3 and 5 count in pairs', () => catalogueGift([sku(1, 3), sku(2, 5)]), {}, '6 pieces left', 1],
    [
      'units of 1 and 1 cannot make a pair',
      () => catalogueGift([sku(1, 1), sku(2, 1)]),
      {},
      'Out of stock',
      0.6,
    ],
    [
      'a fixed unit counts alone',
      () => catalogueGift([sku(1, 9), sku(2, 1)]),
      { reward: giftReward({ rewardSkuId: 2 }) },
      'Out of stock',
      0.6,
    ],
    [
      'a fixed unit the gift lacks: stock unknown',
      () => catalogueGift([sku(1, 9)]),
      { reward: giftReward({ rewardSkuId: 7 }) },
      null,
      1,
    ],
    [
      'a single piece',
      () => catalogueGift([sku(1, 1)]),
      { reward: giftReward({ quantity: 1 }) },
      '1 piece left',
      1,
    ],
    [
      'a completed campaign hides the stock',
      () => catalogueGift([sku(1, 1)]),
      { hideStockStatus: true },
      null,
      1,
    ],
    [
      'a coupon without opening stock never runs out',
      () => catalogueCoupon(0, 0),
      { reward: { id: 1, rewardType: 'ZCOUPON', rewardId: 901, quantity: 1 } },
      null,
      1,
    ],
    [
      'a coupon with opening stock runs out',
      () => catalogueCoupon(10, 1),
      { reward: { id: 1, rewardType: 'ZCOUPON', rewardId: 901, quantity: 2 } },
      'Out of stock',
      0.6,
    ],
    [
      'points carry their own stock',
      () => undefined,
      { reward: { id: 1, rewardType: 'POINT', rewardValue: 5, stock: 4 } },
      '4 pieces left',
      1,
    ],
    [
      'a badge has no stock state',
      () => undefined,
      { reward: { id: 1, rewardType: 'BADGE', stock: 0, quantity: 1 } },
      null,
      1,
    ],
  ])('%s', async (_, catalogue, props, expectedNote, opacity) => {
    // The reply must be in place before the render, because mounting the card starts the lookup.
    catalogue();
    // A reward in the row's props replaces the default gift entirely; the two are not merged.
    renderCard({ reward: giftReward(), ...props });
    if (expectedNote) expect(await screen.findByText(expectedNote)).toBeTruthy();
    else await waitFor(() => expect(screen.getByTestId('activity-reward-1-card')).toBeTruthy());
    if (!expectedNote) expect(note()).toBeNull();
    expect(cardOpacity()).toBe(opacity);
  });

  // The default branch of activityRewardDisplay returns no title for a badge, so the accessible
  // name has to come from elsewhere.
  it('names a badge card, which has no title, so it can still be pressed by name', async () => {
    renderCard({ reward: { id: 1, rewardType: 'BADGE', stock: 0, quantity: 1 } });
    expect(await screen.findByRole('button', { name: 'Badge' })).toBeTruthy();
  });

  // Two units of 1 cannot make a pair, so this gift is out of stock once its data arrives.
  it('reports the out-of-stock flag at first display and when it changes', async () => {
    catalogueGift([sku(1, 1), sku(2, 1)]);
    const onStockStatusChange = jest.fn();
    renderCard({ reward: giftReward(), onStockStatusChange });
    await screen.findByText('Out of stock');
    // The first call is false because the stock is still undefined before the lookup answers; the
    // second follows when it becomes 0. Comparing the full call list also rules out repeated
    // reports of the same value.
    expect(onStockStatusChange.mock.calls).toEqual([
      [1, false],
      [1, true],
    ]);
  });

  // The last column has three states: false for a button that works, true for one that is shown
  // but disabled, and null for no button at all.
  it.each<[string, Partial<ActivityRewardCardProps>, number, boolean | null]>([
    ['in stock on a burn card in progress', { activityType: 'STAMP', enableRedeem: true }, 4, false],
    ['out of stock on a burn card', { activityType: 'STAMP', enableRedeem: true }, 0, true],
    ['a burn card that does not allow it', { activityType: 'STAMP', enableRedeem: false }, 4, true],
    [
      'an accumulative card',
      { activityType: 'STAMP', enableRedeem: true, isAccumulativeStampCard: true },
      4,
      null,
    ],
    ['a mission', { activityType: 'MISSION', enableRedeem: true }, 4, null],
  ])('Redeem: %s', async (_, props, stock, disabled) => {
    catalogueGift([sku(1, stock)]);
    const onRedeemRewardPress = jest.fn();
    renderCard({
      reward: giftReward({ quantity: 1, requiredStamps: 5 }),
      status: 'IN_PROGRESS',
      onRedeemRewardPress,
      ...props,
    });
    // Waiting for the note proves that the stock has loaded. Before that an empty gift does not
    // yet count as out of stock, so the button could be checked too early.
    await screen.findByText(stock > 0 ? `${stock} pieces left` : 'Out of stock');
    const button = screen.queryByTestId('activity-reward-redeem');
    if (disabled === null) {
      expect(button).toBeNull();
      return;
    }
    // Stamp cards show the stamps each reward costs.
    expect(screen.getByText('5')).toBeTruthy();
    // The press is sent to a disabled button too, so the call count below shows that it has no
    // effect.
    fireEvent.press(button!);
    if (disabled) expect(button).toBeDisabled();
    expect(onRedeemRewardPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it.each<[string, Partial<ActivityReward>]>([
    ['redeemed', { isRedeemed: true }],
    ['display-only', { isDisplayOnly: true }],
  ])(
    'a %s reward shows the seal and View Reward; a press of a reward not redeemed reports it',
    async (_, fields) => {
      // With stock 0 an open reward would read "Out of stock"; here the note must be absent, since
      // a reward that is done skips the stock state.
      catalogueGift([sku(1, 0)]);
      const onUnredeemedRewardPress = jest.fn();
      renderCard({ reward: giftReward(fields), onUnredeemedRewardPress });
      expect(await screen.findByText('Fixture Gift')).toBeTruthy();
      expect(screen.getByTestId('activity-reward-redeemed-stamp')).toBeTruthy();
      expect(screen.getByTestId('activity-reward-view-reward')).toBeTruthy();
      expect(note()).toBeNull();
      // The async act lets the lookup started by a redeemed card's press run, along with the
      // updates it causes.
      await act(async () => {
        fireEvent.press(screen.getByTestId('activity-reward-1-card-press'));
      });
      expect(onUnredeemedRewardPress).toHaveBeenCalledTimes(fields.isRedeemed ? 0 : 1);
      if (fields.isRedeemed) {
        // A redeemed card's press is View Reward: the member holds no unit of this gift.
        await waitFor(() => expect(getShownAlerts().map(a => a.message)).toEqual(['Gift not found']));
        // Lets promises still pending after the alert settle inside act before the test ends.
        await act(flushPromises);
      } else {
        // The reported reward carries its English title as the analytics value, added by the card.
        expect(onUnredeemedRewardPress).toHaveBeenCalledWith(
          expect.objectContaining({ id: 1, appEventOnPressValue: 'Fixture Gift' }),
        );
      }
    },
  );

  // The plural "s" starts above 1, so 1 reads "1 Point" and 50 reads "50 Points". The zh-HK title
  // has no "s", while the analytics value in the last column stays English in every language.
  it.each<[string, number, string, string]>([
    ['en-US', 1, '1 Point', '1 Point'],
    ['en-US', 50, '50 Points', '50 Points'],
    ['zh-HK', 50, `50 ${i18n.t('Point', { lng: 'zh-HK' })}`, '50 Points'],
  ])('in %s a points reward of %i reads "%s"', async (language, rewardValue, title, titleEn) => {
    await act(() => i18n.changeLanguage(language));
    const onUnredeemedRewardPress = jest.fn();
    renderCard({ reward: { id: 1, rewardType: 'POINT', rewardValue }, onUnredeemedRewardPress });
    expect(await screen.findByText(title)).toBeTruthy();
    // The left slot names the kind instead of a picture.
    expect(screen.getAllByText(i18n.t('Point'))).toHaveLength(1);
    fireEvent.press(screen.getByTestId('activity-reward-1-card-press'));
    expect(onUnredeemedRewardPress.mock.calls[0][0].appEventOnPressValue).toBe(titleEn);
  });

  // An error reply must remove the card itself, not just leave its title empty.
  it('a failed catalogue lookup draws nothing', async () => {
    server.use(
      http.get(agV2('/api/v1/gift/id/:id'), () => HttpResponse.json({ code: 'GF0002' }, { status: 400 })),
    );
    renderCard({ reward: giftReward() });
    await waitFor(() => expect(screen.queryByTestId('activity-reward-1')).toBeNull());
  });
});

// The demo wallet: gift 101 is held, gift 113 was collected, gift 111 is a partner's; coupon 201 is
// held, coupon 203 was used (and one more of it is held).
type Piece = 'card' | 'row';

/**
 * The reward is forced to redeemed, so the card offers its View Reward link; the row shows its
 * link regardless.
 */
function renderPiece(piece: Piece, reward: ActivityReward) {
  const redeemed = { ...reward, isRedeemed: true };
  renderOnStack(
    piece === 'card' ? (
      <ActivityRewardCard width={335} reward={redeemed} appEventOnViewReward="view_reward" />
    ) : (
      <RedeemedRewardHistoryRow reward={redeemed} appEventOnViewReward="view_reward" />
    ),
  );
}

/**
 * The row's link has no test id, so it is found by its text, and the press bubbles up from there
 * to the Pressable. Its handler is asynchronous and its promise is not awaited by the row, hence
 * the async act.
 */
async function pressViewReward(piece: Piece) {
  const link =
    piece === 'card'
      ? await screen.findByTestId('activity-reward-view-reward')
      : await screen.findByText('View Reward');
  await act(async () => {
    fireEvent.press(link);
  });
}

// The member's only unit of the partner's gift 111 is 5003, now collected.
const collectPartnerGift = () => {
  const state = catalogueState();
  // Units of other gifts stay in the wallet; of gift 111 only unit 5003 is kept, so no held unit
  // can be found instead.
  state.wallet = state.wallet.filter(u => u.giftId !== 111 || u.item.id === 5003);
  const unit = state.wallet.find(u => u.item.id === 5003)!;
  // The item is replaced by a changed copy, so an object shared with the fixtures is not modified.
  unit.item = { ...unit.item, status: 'REDEEMED', redeemedDate: unit.item.reservedDate };
};

// Coupon 203 only as used units: the unit still held goes.
const useUpCoupon203 = () => {
  const state = zcouponState();
  // The used units of 203 must stay: without them the coupon would count as never held and give
  // the "Not Found" message instead.
  state.units = state.units.filter(u => u.zcouponId !== 203 || u.item.status !== 'RESERVED');
};

describe('View Reward', () => {
  // An expected string that does not start with "Card" is an alert message; anything else is
  // matched against the text of Where. Gift 111 appears twice in the same collected state: the
  // card shows an alert, while the row opens unit 5003 because it passes openCollectedPartnerGift.
  it.each<[string, Piece, Partial<ActivityReward>, () => void, string | RegExp]>([
    [
      'a held gift opens its collection',
      'card',
      { rewardType: 'GIFT', rewardId: 101 },
      () => undefined,
      /^Card > MainTabs > MyRewardsTabs > RedeemReward .*"id":5001/,
    ],
    [
      'a collected gift',
      'card',
      { rewardType: 'GIFT', rewardId: 113 },
      () => undefined,
      'This Gift has been collected',
    ],
    [
      'a gift the member never held',
      'row',
      { rewardType: 'GIFT', rewardId: 102 },
      () => undefined,
      'Gift not found',
    ],
    [
      "a collected partner's gift from the card",
      'card',
      { rewardType: 'GIFT', rewardId: 111 },
      collectPartnerGift,
      'This Gift has been collected',
    ],
    [
      "a collected partner's gift from a history row",
      'row',
      { rewardType: 'GIFT', rewardId: 111 },
      collectPartnerGift,
      /RedeemReward .*"id":5003/,
    ],
    [
      'a held coupon opens its details',
      'row',
      { rewardType: 'ZCOUPON', rewardId: 201 },
      () => undefined,
      /^Card > MainTabs > MyRewardsTabs > MyZCouponDetails .*"zcouponId":201/,
    ],
    [
      'a used coupon',
      'card',
      { rewardType: 'ZCOUPON', rewardId: 203 },
      useUpCoupon203,
      'This Z Coupon has been used',
    ],
    [
      'a coupon the member never held',
      'card',
      { rewardType: 'ZCOUPON', rewardId: 206 },
      () => undefined,
      'Z Coupon Not Found',
    ],
    [
      'points open the points history',
      'card',
      { rewardType: 'POINT', rewardValue: 20 },
      () => undefined,
      'Card > MainTabs > PointRecords {"from":""}',
    ],
  ])('%s (%s)', async (_, piece, fields, setUp, expected) => {
    setUp();
    const mainTabs = { navigate: jest.fn() };
    // Replaces the shared main tab navigation with a mock, so that tab switches are recorded
    // without real tabs.
    useNavigationStore.setState({ mainTabNavigation: mainTabs as unknown as MainTabNavigation });
    renderPiece(piece, { id: 1, quantity: 1, ...fields });
    await pressViewReward(piece);
    if (typeof expected === 'string' && !expected.startsWith('Card')) {
      await waitFor(() => expect(getShownAlerts().map(a => a.message)).toEqual([expected]));
      expect(getShownAlerts()[0]).toMatchObject({ title: '', buttons: [{ text: 'OK' }] });
      // An alert must come instead of navigation, so no probe screen may have been opened.
      expect(screen.queryByTestId('where')).toBeNull();
      await act(flushPromises);
    } else {
      await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent(expected));
      expect(getShownAlerts()).toEqual([]);
    }
    // Only points also switch the main tabs, to MyAccountTab; gifts and coupons must leave the
    // tabs alone.
    expect(mainTabs.navigate.mock.calls).toEqual(fields.rewardType === 'POINT' ? [['MyAccountTab']] : []);
  });
});

describe('View Reward over the main tabs', () => {
  it('goes back to the main tabs there are instead of stacking a second tab navigator', async () => {
    function Tabs({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      return (
        <>
          <Where />
          <Text onPress={() => navigation.navigate('Card')}>open card</Text>
        </>
      );
    }
    // MainTabs is the initial route here, so pressing "open card" gives MainTabs > Card before
    // View Reward is pressed.
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="MainTabs" component={Tabs} />
        <Stack.Screen name="Card">
          {() => (
            <ActivityRewardCard
              width={335}
              reward={{ id: 1, quantity: 1, rewardType: 'ZCOUPON', rewardId: 201, isRedeemed: true }}
            />
          )}
        </Stack.Screen>
        {['MyRewardsTabs', 'MyZCouponDetails'].map(name => (
          <Stack.Screen key={name} name={name} component={Where} />
        ))}
      </Stack.Navigator>,
    );
    fireEvent.press(await screen.findByText('open card'));
    await pressViewReward('card');
    // The pattern is anchored at the start: Card must be gone and MainTabs present once. Stacking
    // a second one would give MainTabs > Card > MainTabs and fail.
    await waitFor(() =>
      expect(screen.getByTestId('where')).toHaveTextContent(/^MainTabs > MyRewardsTabs > MyZCouponDetails /),
    );
  });
});

describe('ActivityHistoryCard', () => {
  it('opens on its header to the redeemed rewards, with the completion date', async () => {
    renderOnStack(
      <ActivityHistoryCard
        participationOrder={2}
        history={{
          collctedDate: '20261224 15:30:00',
          rewards: [
            { id: 1, rewardType: 'GIFT', rewardId: 101, quantity: 2 },
            { id: 2, rewardType: 'POINT', rewardValue: 200, quantity: 1 },
          ],
        }}
      />,
    );
    expect(await screen.findByText('Participation 2')).toBeTruthy();
    expect(screen.getByText('Completed on 24 Dec 2026')).toBeTruthy();
    // The rewards are absent until the header is pressed, which shows that the card starts closed;
    // the last press checks that the header closes it again.
    expect(screen.queryByText('Redeemed Rewards')).toBeNull();
    fireEvent.press(screen.getByTestId('activity-history-2'));
    expect(screen.getByText('Redeemed Rewards')).toBeTruthy();
    // The gift's name comes from the mock catalogue and has to be awaited. The points line needs
    // no lookup, so it can be read directly afterwards.
    expect(await screen.findByText('\u00A0•\u00A0\u00A0Harbour Tote Bag x\u00A02')).toBeTruthy();
    expect(screen.getByText('\u00A0•\u00A0\u00A0200 Points')).toBeTruthy();
    fireEvent.press(screen.getByTestId('activity-history-2'));
    expect(screen.queryByText('Redeemed Rewards')).toBeNull();
  });

  // An empty reward list is valid too, and a missing collctedDate must drop the whole "Completed
  // on" line.
  it('without a completion date shows only the participation', async () => {
    renderOnStack(<ActivityHistoryCard participationOrder={1} history={{ rewards: [] }} />);
    expect(await screen.findByText('Participation 1')).toBeTruthy();
    expect(screen.queryByText(/Completed on/)).toBeNull();
  });
});
