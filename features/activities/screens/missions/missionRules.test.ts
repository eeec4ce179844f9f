/*
 * Checks the mission rules as plain functions, using tables of records and the results expected
 * for them. The `mission` and `inProgress` builders supply a complete record, and a row overrides
 * just the fields that make its case. The clock is fixed for the whole run, because several rows
 * depend on whether a mission's end lies before or after now. The first table checks the card
 * action and the details bar side by side, since the two may differ for the same record.
 */
import type { ActivityRecord } from '../../api/activityTypes';
import {
  isMissionQuotaDone,
  missionAnalyticsSet,
  missionCardAction,
  missionCardHeader,
  missionDetailsBar,
  type MissionCardAction,
} from './missionRules';

/**
 * Months count from 0, so this is noon on 15 June 2025, local time. `past` lies two weeks before
 * it and `future` sixteen days after.
 */
const NOW = new Date(2025, 5, 15, 12, 0, 0);
const past = '20250601 00:00:00';
const future = '20250701 23:59:59';

// Without a fixed clock, the records ending at `future` would turn into ended ones once that day
// has passed. `nextTick` and `setImmediate` stay real, so work queued through them still runs by
// itself.
beforeAll(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
afterAll(() => jest.useRealTimers());

/** A mission open to the member, not joined yet. */
const mission = (fields: Partial<ActivityRecord> = {}): ActivityRecord => ({
  id: 1,
  status: 'NOT_STARTED',
  endDateTime: future,
  hasJoined: false,
  isDailyAvailable: true,
  isMaxAvailable: true,
  isMemberQuotaMaxed: false,
  isMemberDailyQuotaMaxed: false,
  isRewardAvailable: true,
  isSegmentSatisfied: true,
  ...fields,
});

/**
 * `fields` is spread last here and in `mission`, so a row can override the status or `hasJoined`
 * set by the builder.
 */
const inProgress = (fields: Partial<ActivityRecord> = {}) =>
  mission({ status: 'IN_PROGRESS', hasJoined: true, ...fields });
/**
 * One redeemed reward is enough to count as redeemed before, which moves an auto-redeem mission
 * from viewing its reward to the redeem action.
 */
const redeemed = [{ id: 1, rewardType: 'POINT', isRedeemed: true }];

/**
 * Taken from the function itself, so a row naming a bar the function can't return fails to
 * compile.
 */
type Bar = ReturnType<typeof missionDetailsBar>;

describe('a mission by state', () => {
  // A row holds its name, the record, the card action and the details bar for a logged-in member.
  // The last two need not agree: with the member's own quota used and a reward available, the card
  // offers the reward while the bar stays on 'join'.
  it.each<[string, ActivityRecord, MissionCardAction, Bar]>([
    ['open to join', mission(), { kind: 'join', label: 'Join', disabled: false }, 'join'],
    [
      'not joined, ended while still NOT_STARTED',
      mission({ endDateTime: past }),
      { kind: 'join', label: 'Join', disabled: true },
      'join',
    ],
    [
      'not joinable for a full quota',
      mission({ isMaxAvailable: false }),
      { kind: 'join', label: 'Campaign Quota Full', disabled: true },
      'join',
    ],
    [
      'joined before and joinable again',
      mission({ hasJoined: true }),
      { kind: 'join', label: 'Join', disabled: false },
      'join',
    ],
    [
      'joined before, own quota used, reward available',
      mission({ hasJoined: true, isMemberQuotaMaxed: true }),
      { kind: 'viewReward', isCompleted: true },
      'join',
    ],
    [
      'joined before, ended, rewards gone',
      mission({ hasJoined: true, endDateTime: past, isRewardAvailable: false }),
      { kind: 'none' },
      'none',
    ],
    [
      'completed',
      mission({ status: 'COMPLETED', hasJoined: true }),
      { kind: 'viewReward', isCompleted: true },
      'none',
    ],
    [
      'in progress, targets not met',
      inProgress(),
      { kind: 'redeem', labelKey: 'Redeem', disabled: true },
      'redeem',
    ],
    [
      'in progress and redeemable',
      inProgress({ canRedeem: true }),
      { kind: 'redeem', labelKey: 'Redeem', disabled: false },
      'redeem',
    ],
    [
      'redeemable but out of stock',
      inProgress({ canRedeem: true, isRewardAvailable: false }),
      { kind: 'redeem', labelKey: 'RewardsOutOfStock', disabled: true },
      'redeem',
    ],
    [
      'auto-redeem, not yet redeemable',
      inProgress({ isAutoRedeem: true }),
      { kind: 'viewReward', isCompleted: false },
      'none',
    ],
    [
      'auto-redeem out of stock',
      inProgress({ isAutoRedeem: true, isRewardAvailable: false }),
      { kind: 'redeem', labelKey: 'RewardsOutOfStock', disabled: true },
      'none',
    ],
    [
      'auto-redeem with a reward redeemed',
      inProgress({ isAutoRedeem: true, appRewards: redeemed }),
      { kind: 'redeem', labelKey: 'Redeem', disabled: true },
      'redeem',
    ],
    ['expired', mission({ status: 'EXPIRED', hasJoined: true }), { kind: 'none' }, 'none'],
  ])('%s', (_, item, action, bar) => {
    // No translate function is passed, so the join labels are compared in the English they fall
    // back to. The redeem labels are keys and need no translation.
    expect(missionCardAction(item, true, false)).toEqual(action);
    expect(missionDetailsBar(item, true)).toBe(bar);
    // Guests and the expired tab get no action, guests no bar.
    expect(missionCardAction(item, false, false)).toEqual({ kind: 'none' });
    expect(missionCardAction(item, true, true)).toEqual({ kind: 'none' });
    expect(missionDetailsBar(item, false)).toBe('none');
  });

  // These rows cover the strip above a card. `canRedeem` turns the rings into a completed header,
  // and `isAutoReward` then changes its wording, because nothing is left to redeem by hand.
  it.each<[string, ActivityRecord, ReturnType<typeof missionCardHeader>]>([
    ['open to join: none', mission(), { kind: 'none' }],
    ['in progress: the rings', inProgress(), { kind: 'progress' }],
    [
      'redeemable: redeem now',
      inProgress({ canRedeem: true }),
      { kind: 'completed', labelKey: 'RedeemRewardsNow' },
    ],
    [
      'redeemable auto-reward: completed',
      inProgress({ canRedeem: true, isAutoReward: true }),
      { kind: 'completed', labelKey: 'MissionCompleted' },
    ],
    [
      'completed',
      mission({ status: 'COMPLETED', hasJoined: true }),
      { kind: 'completed', labelKey: 'MissionCompleted' },
    ],
    ['joined before and joinable again: none', mission({ hasJoined: true }), { kind: 'none' }],
  ])('card header when %s', (_, item, header) => {
    expect(missionCardHeader(item, true, false)).toEqual(header);
    // Expiry wins over the record's state, so even a redeemable mission loses its header in the
    // expired tab.
    expect(missionCardHeader(item, true, true)).toEqual({ kind: 'none' });
  });

  // Two conditions must hold together: a finished participation and a used-up member quota. The
  // last two rows each drop one of them.
  it.each<[string, ActivityRecord, boolean]>([
    ['completed with the quota used', mission({ status: 'COMPLETED', isMemberQuotaMaxed: true }), true],
    ['joined, NOT_STARTED, quota used', mission({ hasJoined: true, isMemberQuotaMaxed: true }), true],
    ['completed with quota left', mission({ status: 'COMPLETED' }), false],
    ['in progress with the quota used', inProgress({ isMemberQuotaMaxed: true }), false],
  ])('the rewards section is left out when %s: %s', (_, item, done) => {
    expect(isMissionQuotaDone(item, true)).toBe(done);
  });

  // The second argument is the completed flag, not the login state. The first two rows show its
  // effect: a NOT_STARTED record gets the explore names without it and none with it. The undefined
  // record stands for the time before the details have loaded.
  it.each<[string, ActivityRecord | undefined, boolean | undefined, string | undefined]>([
    ['explore', mission(), undefined, 'missions_detail_explore'],
    ['a completed participation is no exploring', mission({ hasJoined: true }), true, undefined],
    ['progress', inProgress(), undefined, 'missions_detail_progress'],
    ['completed', mission({ status: 'COMPLETED' }), true, undefined],
    ['before the record', undefined, undefined, undefined],
  ])('analytics set: %s', (_, item, isCompleted, screenView) => {
    // Just the screen view is compared, as it is enough to tell the sets apart.
    expect(missionAnalyticsSet(item, isCompleted).screenView).toBe(screenView);
  });
});
