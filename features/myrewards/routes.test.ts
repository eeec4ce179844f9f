/*
 * Checks the reward stack's route table without rendering it. One test pins the order of the route
 * names and matches each lazy component to its route; the other looks at the header options.
 */
import { RewardStackGroup } from './routes';

/** The name of the screen a lazy route entry draws. */
const drawnScreen = (component: object) =>
  /^Lazy\((.+)\)$/.exec((component as { displayName?: string }).displayName ?? '')?.[1];

describe('RewardStackGroup', () => {
  it('registers the reward routes in their order, each with a screen of its own name', () => {
    const { screens: table } = RewardStackGroup.table;
    expect(table.map(entry => entry.name)).toEqual([
      'SearchRewards',
      'RewardsFilterMenu',
      'RewardsCategoryMenu',
      'RewardCategoryTabs',
      'RewardDetails',
      'BonusDetails',
      'RewardRedeemTnC',
      'MyRewardsTabs',
      'RedeemReward',
      'MyZCouponDetails',
      'UseZCoupon',
      'SpendZDollar',
      'UseZCouponSummary',
      'RewardRedeemSuccess',
    ]);
    // A component without a Lazy(...) display name yields undefined here and fails as well.
    for (const entry of table) expect(drawnScreen(entry.component)).toBe(entry.name);
  });

  it('keeps the app header on every route but the search', () => {
    // Only an explicit false counts; missing options mean the header stays.
    const headerless = RewardStackGroup.table.screens.filter(
      entry => (entry.options as { headerShown?: boolean } | undefined)?.headerShown === false,
    );
    expect(headerless.map(entry => entry.name)).toEqual(['SearchRewards']);
  });
});
