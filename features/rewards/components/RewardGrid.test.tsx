/*
 * Checks the keys and the filler cell that `rewardGridCells` produces.
 */
import { aGift, aZCoupon } from '../testing/rewardFixtures';
import type { Reward } from '../types';

import { rewardGridCells } from './RewardGrid';

describe('rewardGridCells', () => {
  // Gift 1 and coupon 1 share an id, so only the prefix keeps their keys apart. The second gift 7
  // takes its index, 1, as a suffix.
  it.each<[string, Reward[], string[]]>([
    ['an even count fills every row', [aGift({ id: 1 }), aZCoupon({ id: 1 })], ['g1', 'z1']],
    ['an odd count ends with one empty cell', [aGift({ id: 1 })], ['g1', 'filler']],
    ['a reward listed twice keeps a key of its own', [aGift({ id: 7 }), aGift({ id: 7 })], ['g7', 'g7-1']],
    ['no rewards, no cells', [], []],
  ])('%s', (_case, rewards, keys) => {
    expect(rewardGridCells(rewards).map(cell => cell.key)).toEqual(keys);
  });
});
