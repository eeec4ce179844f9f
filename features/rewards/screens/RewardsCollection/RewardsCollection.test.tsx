/*
 * Renders the rewards-collection screen against the test API server and checks what it draws,
 * requests, logs and opens. Before a test runs, old listeners are dropped, a new request recorder
 * is attached and a member is signed in. The test then opens one privilege through openPrivilege,
 * which returns once the data has settled, and reads or presses the cards. Stub routes take the
 * place of the destination screens, so a press shows up as an opened-route element whose text is
 * parsed back into a name and params.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { useAppStore } from '@/core/stores/useAppStore';
import { DEMO_COLLECTION_RECORD_ID } from '@/mock-backend/rewards/state';
import { getLoggedEvents } from '@/platform/analytics.web';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { preloadIconFonts } from '@/test/render';

import { parseOpenedRoute as openedRoute, renderScreen } from '@/test/renderScreen';

import { RewardsCollection } from './RewardsCollection';

// Babel-jest lifts this call above the imports, so the screen's modules already see the flag when
// they load. The rest of the config stays real.
jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  enableFirebaseAnalytics: true,
}));

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;
beforeAll(preloadIconFonts);
beforeEach(() => {
  // Old listeners go first: clearing them after recordRequests would also remove any listener it
  // had just attached.
  server.events.removeAllListeners();
  requests = recordRequests(server);
  signInMember();
});

/**
 * The routes a press on this screen can lead to. A new destination in receivedRewardDestination
 * needs its name here too, or its press has no stub to land on.
 */
const opened = ['BonusDetails', 'PointRecords', 'RedeemReward', 'MyZCouponDetails', 'AppWebView'];

async function openPrivilege(memberPrivilegeId: number) {
  renderScreen('RewardsCollection', {
    component: RewardsCollection as never,
    params: { memberPrivilegeId },
    stubRoutes: opened,
  });
  // The title is empty until the privilege details arrive, so any text here shows that query has
  // answered.
  await waitFor(() => expect(screen.getByTestId('header-title')).not.toHaveTextContent('', { exact: true }));
  // Checked second because the bonus-rule request is enabled only after the details have been
  // fetched.
  await waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0));
}

const bonusRuleRequests = () => requests.to('/api/v1/spending/bonus-rules');
/**
 * The title is the first text drawn in a card, ahead of the quantity, the expiry and the tag, so
 * index 0 picks it.
 */
const cardTitles = () =>
  screen
    .getAllByTestId(/^received-reward-card-/)
    .map(card => within(card).getAllByText(/./)[0].props.children);

describe('RewardsCollection', () => {
  it('shows the points, the bonus rules in reply order and the received rewards, usable ones first', async () => {
    await openPrivilege(DEMO_COLLECTION_RECORD_ID);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Member Appreciation Pack');
    expect(screen.getByTestId('rewards-collection-point-card')).toHaveTextContent('+80 Points');
    // The digits in the pattern keep out bonus-rule-card-period, which shares the prefix.
    expect(screen.getAllByTestId(/^bonus-rule-card-\d+$/).map(card => card.props.testID)).toEqual([
      'bonus-rule-card-303',
      'bonus-rule-card-304',
      'bonus-rule-card-305',
    ]);
    // The birthday rule has no end, so no period line.
    expect(
      within(screen.getByTestId('bonus-rule-card-304')).queryByTestId('bonus-rule-card-period'),
    ).toBeNull();
    expect(
      within(screen.getByTestId('bonus-rule-card-303')).getByTestId('bonus-rule-card-period'),
    ).toHaveTextContent(/^Period: \d+ \w+ \d{4} - \d+ \w+ \d{4}$/);
    // Comparing the whole list also proves that one request carried all three ids, not one request
    // per rule.
    expect(bonusRuleRequests().map(r => r.url.searchParams.get('ids'))).toEqual(['303,304,305']);

    // Coupons in hand (the two-unit entry first by credit), cancelled ones kept in place by their value,
    // the live gift, then the used ones; the first six cards are drawn at once.
    expect(cardTitles()).toEqual([
      '$50 Dining ZCoupon',
      '$30 Birthday ZCoupon',
      '$30 Birthday ZCoupon',
      'Cinema Ticket',
      'Harbour Tote Bag',
      '$100 Shopping ZCoupon',
    ]);
    const quantities = screen.getAllByTestId('received-reward-quantity').map(q => q.props.children);
    expect(quantities[0]).toBe('Quantity: 2');
    // A card without a tag draws no tag element, so six cards give three entries here.
    expect(screen.getAllByTestId('received-reward-tag').map(tag => tag.props.children)).toEqual([
      'Cancelled',
      'Cancelled',
      'Used',
    ]);
  });

  it('a privilege without bonus-rule rows asks for no rules and shows no bonus block', async () => {
    await openPrivilege(70001);
    expect(screen.getByTestId('rewards-collection-point-card')).toHaveTextContent('+100 Points');
    expect(screen.queryByTestId('rewards-collection-bonus-rules')).toBeNull();
    // An empty id list keeps the query disabled, so the recorder must have seen no call at all.
    expect(bonusRuleRequests()).toEqual([]);
  });

  it.each([
    ['the points block', 'rewards-collection-points', 'PointRecords', { from: '' }],
    [
      'a bonus rule',
      'bonus-rule-card-305',
      'BonusDetails',
      { id: 305, rewardType: 'BONUS_RULES', appEventOnView: 'bonus_details' },
    ],
  ])('%s opens its screen', async (_case, testID, name, params) => {
    await openPrivilege(DEMO_COLLECTION_RECORD_ID);
    await userEvent.press(screen.getByTestId(testID));
    expect(openedRoute(String((await screen.findByTestId('opened-route')).props.children))).toEqual({
      name,
      params,
    });
  });

  it('a live gift leads to its collection, the press logged with its title', async () => {
    await openPrivilege(DEMO_COLLECTION_RECORD_ID);
    await userEvent.press(screen.getByTestId('received-reward-card-5017'));
    const collection = openedRoute(String((await screen.findByTestId('opened-route')).props.children));
    expect(collection).toMatchObject({ name: 'RedeemReward', params: { from: 'RewardsCollection' } });
    expect(collection.params.myGift).toMatchObject({ giftItem: { id: 5017 }, gift: { id: 101 } });
    // Polled, so the check does not depend on the event being logged by the time the route has
    // opened.
    await waitFor(() =>
      expect(getLoggedEvents()).toContainEqual({
        name: 'exclusive_collect_reward',
        params: { Click: 'Harbour Tote Bag' },
      }),
    );
  });

  it('a cancelled gift and a used coupon take no press', async () => {
    await openPrivilege(DEMO_COLLECTION_RECORD_ID);
    // Both cards carry a tag and neither is a collected partner gift, so their Pressable is
    // disabled and the press goes nowhere.
    for (const unit of [5006, 7004]) {
      await userEvent.press(screen.getByTestId(`received-reward-card-${unit}`));
    }
    expect(screen.queryByTestId('opened-route')).toBeNull();
  });
});
