/*
 * Checks three pure rules of the home screen as input and output tables: points to Z Dollars, the
 * query families a pull refreshes, and the rewards list shown after new data.
 */
import { homeRefreshFamilies, rewardsSelectionAfterData, zDollarValue } from './homeRules';

describe('home rules', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 0],
    [3, 1],
    [5, 2],
    [2680, 1340],
  ])('%p valid points are worth %p Z Dollars', (points, value) => {
    // Half points are dropped: 3 points give floor(1.5), which is 1. A missing total counts as 0.
    expect(zDollarValue(points)).toBe(value);
  });

  it.each([
    [
      true,
      [
        'userProfile',
        'userDetails',
        'readPageStatus',
        'allBanners',
        'licensePlatesRecord',
        'allActivities',
        'allGiftsV3',
        'allGiftsForYou',
        'zcouponItem',
      ],
    ],
    [
      false,
      ['allBanners', 'licensePlatesRecord', 'allActivities', 'allGiftsV3', 'allGiftsForYou', 'zcouponItem'],
    ],
  ])('a pull refreshes, signed in %p, these families', (isLoggedIn, families) => {
    // Order counts here, and each family is wrapped as a one-element query key.
    expect(homeRefreshFamilies(isLoggedIn)).toEqual(families.map(f => [f]));
  });

  it.each([
    ['highlights', 5, 0, 'highlights'],
    ['forYou', 5, 0, 'highlights'],
    ['highlights', 0, 3, 'forYou'],
    ['highlights', 5, 3, 'highlights'],
    ['forYou', 5, 3, 'forYou'],
  ] as const)(
    'on %s with %p highlights and %p for-you rewards the section shows %s',
    (current, h, f, next) => {
      // An empty list gives way to the other one; the current choice survives only when both have
      // rewards.
      expect(rewardsSelectionAfterData(current, h, f)).toBe(next);
    },
  );
});
