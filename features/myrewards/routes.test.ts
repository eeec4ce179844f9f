import { privilegeRewardScreens, RewardStackGroup } from './routes';
import * as screens from './screens';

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
    for (const { name } of table) expect(screens).toHaveProperty(name);
  });

  it('keeps the app header on every route but the search', () => {
    const headerless = RewardStackGroup.table.screens.filter(
      entry => (entry.options as { headerShown?: boolean } | undefined)?.headerShown === false,
    );
    expect(headerless.map(entry => entry.name)).toEqual(['SearchRewards']);
  });

  it('offers the privilege tab its two privilege screens, in their order', () => {
    expect(privilegeRewardScreens.map(entry => entry.name)).toEqual([
      'RewardsCollection',
      'RewardsRedemptionTabs',
    ]);
    for (const { name } of privilegeRewardScreens) expect(screens).toHaveProperty(name);
  });
});
