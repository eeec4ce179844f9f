/*
 * Checks which buttons the bottom bar of a stamp campaign offers, and how the out-of-stock map is
 * rebuilt from a record's rewards. Each bar case builds a record, lets the real getActivityStatus
 * work out its status, hands both to stampDetailsBar and turns the answer into a short text, so a
 * case compares two readable strings. A wrong join label or joinable flag from getActivityStatus
 * therefore fails cases here too. The map cases call outOfStockMapFor directly with rewards and an
 * earlier map.
 */
import type { ActivityRecord, ActivityReward } from '../api/activityTypes';
import { getActivityStatus } from '../utils/activityUtils';
import { outOfStockMapFor, stampDetailsBar, type StampDetailsBarInput } from './stampDetailsBar';

const DAY = 86400000;
/**
 * Dates count from the real clock, so the cases do not age: iso(-2) is an end already passed,
 * iso(30) an end still ahead. Whole days leave ample room for the time between building a record
 * and checking it.
 */
const iso = (days: number) => new Date(Date.now() + days * DAY).toISOString();

/**
 * The flags in the state that lets a member join. They are spread into the base record, so a case
 * names only the flag it turns over.
 */
const open = {
  isDailyAvailable: true,
  isMaxAvailable: true,
  isMemberQuotaMaxed: false,
  isMemberDailyQuotaMaxed: false,
  isRewardAvailable: true,
  isSegmentSatisfied: true,
};

/**
 * The rewardId differs from the id (gift 2 carries 302) while the out-of-stock map is keyed by id.
 * Looking up 302 in { 2: true } would find nothing, and the settled cases would fail.
 */
const gift = (id: number, fields: Partial<ActivityReward> = {}): ActivityReward => ({
  id,
  rewardType: 'GIFT',
  rewardId: 300 + id,
  requiredStamps: 5,
  quantity: 1,
  ...fields,
});

function record(fields: Partial<ActivityRecord>): ActivityRecord {
  // The given fields come last and replace whole values: passing appRewards drops both default
  // gifts, and progress: null removes the balance together with the segment.
  return {
    id: 1,
    status: 'NOT_STARTED',
    startDateTime: iso(-10),
    endDateTime: iso(30),
    hasJoined: false,
    canRedeem: false,
    isAccumulativeStampCard: false,
    ...open,
    progress: { stampBalance: 0, memberSegmentId: 9 },
    appRewards: [gift(1), gift(2, { requiredStamps: 8 })],
    ...fields,
  };
}

const inProgress = (fields: Partial<ActivityRecord>) =>
  record({ status: 'IN_PROGRESS', hasJoined: true, ...fields });

type Busy = Partial<Pick<StampDetailsBarInput, 'isLoading' | 'isRedeeming' | 'isCompleting' | 'outOfStock'>>;

// The bar in words: the buttons with their titles, "(off)" for a disabled one, and the reminder.
function describe_(item: ActivityRecord | undefined, busy: Busy = {}, isLoggedIn = true, isFetched = true) {
  // Without a record there is nothing to derive a status from, so a neutral one fills the required
  // argument; stampDetailsBar returns null for a missing record before it reads it.
  const status = item
    ? getActivityStatus(item, isLoggedIn)
    : { isEnded: false, isJoinable: false, joinActivityLabel: '' };
  const bar = stampDetailsBar({
    record: item,
    status,
    isLoggedIn,
    isFetched,
    outOfStock: busy.outOfStock ?? {},
    isLoading: busy.isLoading ?? false,
    isRedeeming: busy.isRedeeming ?? false,
    isCompleting: busy.isCompleting ?? false,
  });
  // A null bar reads 'none'. A bar that does show has at least one button, so the joined text
  // below is not empty.
  if (!bar) return 'none';
  const parts: string[] = [];
  const off = (disabled: boolean) => (disabled ? ' (off)' : '');
  if (bar.join) parts.push(`Join "${bar.join.title}"${off(bar.join.disabled)}`);
  if (bar.redeem) parts.push(`${bar.redeem.titleKey}${off(bar.redeem.disabled)}`);
  if (bar.complete) parts.push(`Complete${bar.complete.wide ? ' wide' : ''}${off(bar.complete.disabled)}`);
  if (bar.withReminder) parts.push('reminder');
  return parts.join(' + ');
}

const redeemed = (reward: ActivityReward) => ({ ...reward, isRedeemed: true });

describe('stampDetailsBar', () => {
  // Each bar sits in a function so that it is built when its case runs, not while the table is
  // read. The settled cases turn on the second gift: with gift 1 redeemed and { 2: true }, both
  // rewards are used up and Complete appears; with { 2: false }, gift 2 can still be had and the
  // bar is null. On an accumulative card Redeem stays beside Complete, though off without
  // canRedeem.
  it.each<[string, () => string, string]>([
    ['not loaded', () => describe_(undefined), 'none'],
    ['NOT_STARTED, not joined', () => describe_(record({})), 'Join "Join"'],
    [
      'NOT_STARTED, not joined, rewards out of stock',
      () => describe_(record({ isRewardAvailable: false })),
      'Join "Campaign Quota Full" (off)',
    ],
    [
      'NOT_STARTED, joined, joinable again',
      () => describe_(record({ hasJoined: true, progress: null })),
      'Join "Join"',
    ],
    [
      'NOT_STARTED, joined, not joinable (daily quota used)',
      () => describe_(record({ hasJoined: true, isMemberDailyQuotaMaxed: true })),
      'none',
    ],
    [
      'IN_PROGRESS, accumulative, milestone reached',
      () => describe_(inProgress({ isAccumulativeStampCard: true, canRedeem: true })),
      'Redeem',
    ],
    [
      'IN_PROGRESS, accumulative, nothing to redeem yet',
      () => describe_(inProgress({ isAccumulativeStampCard: true })),
      'Redeem (off)',
    ],
    [
      'IN_PROGRESS, accumulative, rewards out of stock',
      () =>
        describe_(inProgress({ isAccumulativeStampCard: true, canRedeem: true, isRewardAvailable: false })),
      'RewardsOutOfStock (off)',
    ],
    [
      'IN_PROGRESS, accumulative auto-redeem without canRedeem',
      () => describe_(inProgress({ isAccumulativeStampCard: true, isAutoRedeem: true })),
      'none',
    ],
    [
      'IN_PROGRESS, accumulative auto-redeem with canRedeem',
      () => describe_(inProgress({ isAccumulativeStampCard: true, isAutoRedeem: true, canRedeem: true })),
      'Redeem',
    ],
    ['IN_PROGRESS, non-accumulative', () => describe_(inProgress({ canRedeem: true })), 'none'],
    [
      'IN_PROGRESS, non-accumulative, one redeemed, the other out of stock: Complete alone',
      () => describe_(inProgress({ appRewards: [redeemed(gift(1)), gift(2)] }), { outOfStock: { 2: true } }),
      'Complete + reminder',
    ],
    [
      'IN_PROGRESS, non-accumulative, one redeemed, the other still in stock',
      () => describe_(inProgress({ appRewards: [redeemed(gift(1)), gift(2)] }), { outOfStock: { 2: false } }),
      'none',
    ],
    [
      'IN_PROGRESS, accumulative, settled: Redeem beside a wide Complete',
      () =>
        describe_(inProgress({ isAccumulativeStampCard: true, appRewards: [redeemed(gift(1)), gift(2)] }), {
          outOfStock: { 2: true },
        }),
      'Redeem (off) + Complete wide + reminder',
    ],
    [
      'a display-only reward not redeemed keeps Complete away',
      () =>
        describe_(
          inProgress({
            appRewards: [redeemed(gift(1)), gift(2, { isDisplayOnly: true, rewardType: 'BADGE' })],
          }),
        ),
      'none',
    ],
    [
      'nothing redeemed, everything out of stock: not settled',
      () => describe_(inProgress({ appRewards: [gift(1), gift(2)] }), { outOfStock: { 1: true, 2: true } }),
      'none',
    ],
    [
      'every reward redeemed: settled',
      () => describe_(inProgress({ appRewards: [redeemed(gift(1)), redeemed(gift(2))] })),
      'Complete + reminder',
    ],
    [
      'COMPLETED',
      () => describe_(record({ status: 'COMPLETED', hasJoined: true, isMemberQuotaMaxed: true })),
      'none',
    ],
    [
      'EXPIRED, not joined',
      () => describe_(record({ status: 'EXPIRED', endDateTime: iso(-2) })),
      'Join "Join" (off)',
    ],
    [
      'EXPIRED, joined',
      () => describe_(record({ status: 'EXPIRED', hasJoined: true, endDateTime: iso(-2) })),
      'none',
    ],
    ['a guest', () => describe_(record({}), {}, false), 'none'],
    ['never fetched', () => describe_(record({}), {}, true, false), 'none'],
  ])('%s', (_, bar, expected) => {
    expect(bar()).toBe(expected);
  });
});

describe('outOfStockMapFor', () => {
  // The columns are the title, the current rewards, the earlier map and the expected one. For a
  // POINT reward only its stock counts, so an earlier true for id 1 turns false at a stock of 4. A
  // ZCOUPON with a stock of 0 and no earlier report still gives false, because its stock is not
  // consulted.
  it.each<[string, ActivityReward[], Record<number, boolean>, Record<number, boolean>]>([
    [
      'a POINT reward of stock 0 is out of stock as soon as the record arrives',
      [
        { id: 1, rewardType: 'POINT', rewardValue: 50, stock: 0 },
        { id: 2, rewardType: 'POINT', stock: 3 },
      ],
      {},
      { 1: true, 2: false },
    ],
    [
      'a POINT reward follows its stock, whatever was reported before',
      [{ id: 1, rewardType: 'POINT', stock: 4 }],
      { 1: true },
      { 1: false },
    ],
    [
      'gifts and coupons keep what their cards reported, else false',
      [gift(1), { id: 2, rewardType: 'ZCOUPON', stock: 0 }, gift(3)],
      { 1: true, 3: false },
      { 1: true, 2: false, 3: false },
    ],
    ['rewards no longer in the record drop out', [gift(1)], { 1: true, 9: true }, { 1: true }],
  ])('%s', (_, rewards, previous, expected) => {
    // The whole map is compared, so a key left behind, such as 9 after its reward has gone, fails
    // the case.
    expect(outOfStockMapFor(rewards, previous)).toEqual(expected);
  });
});
