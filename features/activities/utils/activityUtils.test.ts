/*
 * Pins down the helpers that turn a campaign record into what a member sees: join and quota
 * labels, mission and stamp progress, reward kinds, date wording, list order and list filters.
 * Cases start from a small base object and override the few fields they are about. The clock is
 * frozen for the whole file, which fixes what counts as ended. The app language is shared between
 * tests, so it is set back to English after each one.
 */
import i18n from '@/i18n';

import type { ActivityRecord, ActivityReward } from '../api/activityTypes';
import {
  activityFilterFn,
  activitySortFn,
  getActivityDateStr,
  getActivityRewardStatus,
  getActivityStatus,
  getMaxStockByQuantity,
  getMissionStatus,
  getStampMilestones,
  getStampStatus,
  isUnredeemableAccumStampReward,
} from './activityUtils';

// Hong Kong time (the test run's zone): 15 June 2025, noon.
const NOW = new Date(2025, 5, 15, 12, 0, 0);
/**
 * Zone-less server texts, read as Hong Kong time: against the frozen noon the first lies about two
 * weeks back, the second about two weeks ahead.
 */
const past = '20250601 00:00:00';
const future = '20250701 23:59:59';

// Date stands still at NOW, which the cases one second either side of it depend on. nextTick and
// setImmediate stay real, so asynchronous work that waits on them is not stuck on a clock that
// nobody advances.
beforeAll(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
afterAll(() => jest.useRealTimers());
// Without this, a case that switches the language would change the English labels expected by the
// tests after it.
afterEach(() => i18n.changeLanguage('en-US'));

/** A campaign open to the member: in segment, every quota open, rewards in stock, not yet joined. */
const open = (fields: Partial<ActivityRecord> = {}): ActivityRecord => ({
  id: 1,
  status: 'NOT_STARTED',
  startDateTime: '20250501 00:00:00',
  endDateTime: future,
  displayDateTime: '20250501 00:00:00',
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
 * Rewards that name no id share id 1, so a case in which the id matters has to pass its own.
 */
const reward = (fields: Partial<ActivityReward>): ActivityReward => ({ id: 1, ...fields });

describe('getActivityStatus', () => {
  it('a guest sees "Join" and "Available" whatever the flags say', () => {
    // The second record gives a member 'Campaign Quota Full', as the table below shows; for a
    // guest the same flag must change neither label.
    for (const fields of [
      {},
      { isRewardAvailable: false },
      { isMaxAvailable: false, isDailyAvailable: false },
    ]) {
      const status = getActivityStatus(open(fields), false);
      expect(status).toMatchObject({
        isJoinable: false,
        joinActivityLabel: 'Join',
        activityQuotaLabel: 'Available',
      });
    }
  });

  // The columns after the fields are isJoinable, the join label and the quota label. The two
  // labels can differ: with the member's own quota used up, the button reads 'Quota Full' while
  // the campaign is still 'Available'. Not joinable does not mean a full label either: outside the
  // segment, or ended before joining, the button keeps 'Join'. Once joined, an ended or running
  // campaign reads 'Quota Full'.
  it.each<[string, Partial<ActivityRecord>, boolean, string, string]>([
    ['open and not joined', {}, true, 'Join', 'Available'],
    ['joined before and open again', { hasJoined: true }, true, 'Join', 'Available'],
    [
      'rewards out of stock',
      { isRewardAvailable: false },
      false,
      'Campaign Quota Full',
      'Campaign Quota Full',
    ],
    [
      'campaign quota used up',
      { isMaxAvailable: false },
      false,
      'Campaign Quota Full',
      'Campaign Quota Full',
    ],
    ['daily quota used up', { isDailyAvailable: false }, false, 'Daily Quota Full', 'Daily Quota Full'],
    ['member quota used up', { isMemberQuotaMaxed: true }, false, 'Quota Full', 'Available'],
    ['member daily quota used up', { isMemberDailyQuotaMaxed: true }, false, 'Daily Quota Full', 'Available'],
    ['outside the target segment', { isSegmentSatisfied: false }, false, 'Join', 'Available'],
    ['ended before joining', { endDateTime: past }, false, 'Join', 'Available'],
    ['ended after joining', { endDateTime: past, hasJoined: true }, false, 'Quota Full', 'Available'],
    ['in progress', { status: 'IN_PROGRESS', hasJoined: true }, false, 'Quota Full', 'Available'],
    ['expired', { status: 'EXPIRED', hasJoined: true, endDateTime: past }, false, 'Quota Full', 'Available'],
  ])('a member, %s', (_, fields, isJoinable, joinLabel, quotaLabel) => {
    expect(getActivityStatus(open(fields), true)).toMatchObject({
      isJoinable,
      joinActivityLabel: joinLabel,
      activityQuotaLabel: quotaLabel,
    });
  });

  // With the clock at 12:00:00, an end at 11:59:59 has passed and one at 12:00:01 has not.
  // 03:59:59Z is 11:59:59 in Hong Kong, so the ISO form has to give the same answer as the server
  // form. The completed flag also holds for NOT_STARTED with hasJoined set, where one round is
  // over and the next has not begun.
  it.each<[string, Partial<ActivityRecord>, boolean, boolean]>([
    ['COMPLETED', { status: 'COMPLETED', hasJoined: true }, true, false],
    ['NOT_STARTED after a finished participation', { hasJoined: true }, true, false],
    ['NOT_STARTED, never joined', {}, false, false],
    ['IN_PROGRESS', { status: 'IN_PROGRESS', hasJoined: true }, false, false],
    ['ended a moment ago', { endDateTime: '20250615 11:59:59' }, false, true],
    ['ending in a moment', { endDateTime: '20250615 12:00:01' }, false, false],
    ['ended, as an ISO text', { endDateTime: '2025-06-15T03:59:59Z' }, false, true],
  ])('%s: completed-and-not-started %s, ended %s', (_, fields, completed, ended) => {
    expect(getActivityStatus(open(fields), true)).toMatchObject({
      isCompletedAndNotStarted: completed,
      isEnded: ended,
    });
  });

  // The quota is 3 in these cases. A used-up total reads 'Quota Full', but the same record in
  // progress shows '3/3', so the member still sees the count of the running round. A count of 0
  // prints '0/3' while a missing count gives an empty text, so 0 must not be treated as absent.
  it.each<[string, Partial<ActivityRecord>, string]>([
    ['no count on the record', {}, ''],
    ['total quota used up', { memberTotalParticipation: 3, isMemberQuotaMaxed: true }, 'Quota Full'],
    [
      'daily quota used up',
      { memberTotalParticipation: 1, isMemberDailyQuotaMaxed: true },
      'Daily Quota Full',
    ],
    [
      'total quota used up while still in progress',
      { memberTotalParticipation: 3, isMemberQuotaMaxed: true, status: 'IN_PROGRESS' },
      '3/3',
    ],
    [
      'unlimited, used up while in progress',
      {
        memberTotalParticipation: 5,
        isMemberQuotaMaxed: true,
        status: 'IN_PROGRESS',
        isPerMemberMaxParticipationQuotaUnlimited: true,
      },
      'Unlimited',
    ],
    [
      'unlimited',
      { memberTotalParticipation: 2, isPerMemberMaxParticipationQuotaUnlimited: true },
      'Unlimited',
    ],
    ['a count of its quota', { memberTotalParticipation: 1 }, '1/3'],
    ['a count of 0', { memberTotalParticipation: 0 }, '0/3'],
  ])('member quota line: %s', (_, fields, label) => {
    const record = open({ perMemberMaxParticipationQuota: 3, ...fields });
    expect(getActivityStatus(record, true).memberActivityQuotaLabel).toBe(label);
  });

  it("uses the caller's translate function", () => {
    // The function passed in wraps the raw key, so the result shows which key was asked for,
    // independent of language and translations.
    const status = getActivityStatus(open({ isDailyAvailable: false }), true, key => `<${key}>`);
    expect(status.joinActivityLabel).toBe('<DailyQuotaFull>');
    expect(status.activityQuotaLabel).toBe('<DailyQuotaFull>');
  });
});

describe('getMissionStatus', () => {
  // Progress is a percentage without a cap: 1500 of 1000 gives 150, and 1 of 4 transactions gives
  // 25. A target of 0 still counts as a requirement, but its progress stays 0 rather than the
  // outcome of a division by 0. A null target is no requirement at all.
  it.each<[string, ActivityRecord['progress'], object]>([
    [
      'spending beyond its target',
      { totalSpending: 1000, currentSpending: 1500 },
      {
        requireSpendingAmount: true,
        requireTxnCount: false,
        spendingAmountProgress: 150,
        txnCountProgress: 0,
      },
    ],
    [
      'two targets, nothing counted yet',
      { totalSpending: 2000, totalNoOfTransaction: 4 },
      { requireSpendingAmount: true, requireTxnCount: true, spendingAmountProgress: 0, txnCountProgress: 0 },
    ],
    [
      'transactions only; null spending is no rule',
      { totalSpending: null, totalNoOfTransaction: 4, currentNoOfTransaction: 1 },
      { requireSpendingAmount: false, requireTxnCount: true, txnCountProgress: 25 },
    ],
    [
      'a target of 0',
      { totalSpending: 0, currentSpending: 10 },
      { requireSpendingAmount: true, spendingAmountProgress: 0 },
    ],
    [
      'no progress',
      null,
      { requireSpendingAmount: false, requireTxnCount: false, spendingAmountProgress: 0 },
    ],
  ])('%s', (_, progress, expected) => {
    expect(getMissionStatus({ progress })).toMatchObject(expected);
  });

  // One redeemed reward among several is enough, a display-only one does not count, and a missing
  // list reads as nothing redeemed.
  it.each<[string, ActivityReward[] | undefined, boolean]>([
    ['a redeemed reward', [reward({ isRedeemed: false }), reward({ isRedeemed: true })], true],
    ['only a redeemed display-only reward', [reward({ isRedeemed: true, isDisplayOnly: true })], false],
    ['nothing redeemed', [reward({ isRedeemed: false })], false],
    ['no rewards', undefined, false],
  ])('redeemed before: %s', (_, appRewards, expected) => {
    expect(getMissionStatus({ appRewards }).isRedeemedBefore).toBe(expected);
  });
});

describe('getStampStatus', () => {
  const five = reward({ id: 1, requiredStamps: 5 });
  const ten = reward({ id: 2, requiredStamps: 10 });

  // On a burn card the stamps of a redeemed reward are spent but stay on the card: 5 burnt and 10
  // for the open reward make a maxStamps of 15. A balance of 9 brings that to 14, not full; a
  // balance of 10 fills it. An accumulative card burns nothing, so its maxStamps stays at the
  // largest milestone, 10, even once that is redeemed. Display-only rewards add no stamps; when no
  // others are left, maxStamps is 0 and the card counts as full.
  it.each<[string, Partial<ActivityRecord>, object]>([
    [
      'burn card, the 5 redeemed, balance 9',
      { appRewards: [{ ...five, isRedeemed: true }, ten], progress: { stampBalance: 9 } },
      { maxStamps: 15, burntStamps: 5, isStampCardFull: false, hasMultipleReward: true },
    ],
    [
      'burn card, the 5 redeemed, balance 10',
      { appRewards: [{ ...five, isRedeemed: true }, ten], progress: { stampBalance: 10 } },
      { maxStamps: 15, burntStamps: 5, isStampCardFull: true },
    ],
    [
      'burn card leaves a redeemed display-only reward out',
      {
        appRewards: [{ ...five, isRedeemed: true, isDisplayOnly: true }, ten],
        progress: { stampBalance: 9 },
      },
      { maxStamps: 10, burntStamps: 0, isStampCardFull: false },
    ],
    [
      'accumulative card, the 10 display-only',
      {
        isAccumulativeStampCard: true,
        appRewards: [five, { ...ten, isDisplayOnly: true }],
        progress: { stampBalance: 4 },
      },
      { maxStamps: 5, burntStamps: 0, isStampCardFull: false },
    ],
    [
      'accumulative card at its largest milestone',
      {
        isAccumulativeStampCard: true,
        appRewards: [{ ...ten, isRedeemed: true }, five],
        progress: { stampBalance: 10 },
      },
      { maxStamps: 10, burntStamps: 0, isStampCardFull: true },
    ],
    [
      'every reward display-only',
      { appRewards: [{ ...five, isDisplayOnly: true }] },
      { maxStamps: 0, isStampCardFull: true, hasMultipleReward: false },
    ],
    [
      'no rewards, no progress',
      {},
      { maxStamps: 0, burntStamps: 0, isStampCardFull: true, rewardsRequiredStamps: [] },
    ],
    ['no balance counts 0', { appRewards: [five], progress: {} }, { maxStamps: 5, isStampCardFull: false }],
  ])('%s', (_, fields, expected) => {
    expect(getStampStatus(fields)).toMatchObject(expected);
  });

  it("lists every reward's stamps in record order, display-only ones included", () => {
    // The record order 10, 5, 20 differs from a sorted one, so sorting inside getStampStatus would
    // fail here. Ordering is the task of getStampMilestones.
    const rewards = [ten, { ...five, isDisplayOnly: true }, reward({ id: 3, requiredStamps: 20 })];
    expect(getStampStatus({ appRewards: rewards }).rewardsRequiredStamps).toEqual([10, 5, 20]);
  });
});

describe('getStampMilestones, getActivityRewardStatus, getMaxStockByQuantity', () => {
  // Duplicates collapse and the order is numeric. JavaScript's default sort compares numbers as
  // text and would turn [12, 2, 100] into [100, 12, 2].
  it.each([
    [
      [10, 5, 10, 20],
      [5, 10, 20],
    ],
    [[3], [3]],
    [[], []],
    [
      [12, 2, 100],
      [2, 12, 100],
    ],
  ])('milestones of %j are %j', (stamps, milestones) => {
    expect(getStampMilestones(stamps)).toEqual(milestones);
  });

  // A type outside the three, such as BADGE, sets no flag. The whole object is compared, so a flag
  // added to the result has to be added to these rows as well.
  it.each<[string[], object]>([
    [['GIFT', 'POINT'], { hasGift: true, hasZCoupon: false, hasPoint: true }],
    [['ZCOUPON'], { hasGift: false, hasZCoupon: true, hasPoint: false }],
    [['BADGE'], { hasGift: false, hasZCoupon: false, hasPoint: false }],
    [[], { hasGift: false, hasZCoupon: false, hasPoint: false }],
  ])('reward types %j', (types, expected) => {
    expect(getActivityRewardStatus(types.map((rewardType, id) => reward({ id, rewardType })))).toEqual(
      expected,
    );
  });

  // Stock is rounded down to whole units: 7 in units of 3 leaves 6, and 2 leaves 0. A quantity of
  // 0 or below returns the stock unchanged, which avoids dividing by 0.
  it.each([
    [7, 3, 6],
    [2, 3, 0],
    [7, 0, 7],
    [9, 3, 9],
    [5, -1, 5],
  ])('stock %i in units of %i: %i', (stock, quantity, usable) => {
    expect(getMaxStockByQuantity(stock, quantity)).toBe(usable);
  });
});

describe('getActivityDateStr', () => {
  // The end decides the wording. An end still ahead gives the range; a past one gives a single
  // date, with 'Ended on' for a MISSION and 'Till' for a STAMP. Only days are shown, so the
  // 10:00:00 of the start and the 23:59:59 of the end leave no trace.
  it.each<[string, string, string, string]>([
    ['en-US', 'MISSION', future, '1 May 2025 - 1 Jul 2025'],
    ['zh-HK', 'STAMP', future, '2025年5月1日 - 2025年7月1日'],
    ['zh-CN', 'MISSION', future, '2025年5月1日 - 2025年7月1日'],
    ['en-US', 'MISSION', past, 'Ended on 1 Jun 2025'],
    ['en-US', 'STAMP', past, 'Till 1 Jun 2025'],
  ])('%s, %s ending %s', async (language, type, end, text) => {
    await i18n.changeLanguage(language);
    expect(getActivityDateStr(i18n, type, '20250501 10:00:00', end)).toBe(text);
  });

  it('words an ended period in the app language', async () => {
    await i18n.changeLanguage('zh-HK');
    // The sentence is taken from the translations and only the date is fixed here, so the phrase
    // may be reworded without touching this test, but the date format may not.
    expect(getActivityDateStr(i18n, 'STAMP', '20250501 10:00:00', past)).toBe(
      i18n.t('TillDate', { date: '2025年6月1日' }),
    );
  });
});

describe('activitySortFn', () => {
  // Array sort works in place, so a copy is sorted and the case's own list keeps its order.
  const ids = (records: ActivityRecord[]) => [...records].sort(activitySortFn).map(r => r.id);

  it('orders by rank: redeemable, in progress, open, open again, no quota, expired, completed', () => {
    // The ids equal the expected ranks and the list starts in reverse. The dates are the same
    // throughout, so without the rank the tie-break on the larger id would leave 7 in front.
    const records = [
      open({ id: 7, status: 'COMPLETED', hasJoined: true }),
      open({ id: 6, status: 'EXPIRED', hasJoined: true }),
      open({ id: 5, isRewardAvailable: false }),
      open({ id: 4, hasJoined: true }),
      open({ id: 3 }),
      open({ id: 2, status: 'IN_PROGRESS', canRedeem: false }),
      open({ id: 1, status: 'IN_PROGRESS', canRedeem: true }),
    ];
    expect(ids(records)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  // Within one rank the keys apply in turn: later publication, earlier end, larger id. In the case
  // of two texts for one instant, 08:00 in Hong Kong is 00:00Z; record 2 has both the earlier end
  // and the larger id, yet stays second, so neither key is consulted there. The last case shows
  // that rank comes before dates: publication on 1 June does not lift a campaign without quota
  // above an open one of 1 May.
  it.each<[string, Partial<ActivityRecord>[], number[]]>([
    [
      'the later publication first',
      [
        { id: 1, displayDateTime: '20250501 00:00:00' },
        { id: 2, displayDateTime: '20250502 00:00:00' },
      ],
      [2, 1],
    ],
    [
      'same publication: the earlier end first',
      [
        { id: 1, endDateTime: '20250710 00:00:00' },
        { id: 2, endDateTime: '20250705 00:00:00' },
      ],
      [2, 1],
    ],
    ['same publication and end: the larger id first', [{ id: 1 }, { id: 3 }, { id: 2 }], [3, 2, 1]],
    [
      'two texts of one publication instant compare equal and keep their order',
      [
        { id: 1, displayDateTime: '20250501 08:00:00', endDateTime: '20250801 00:00:00' },
        { id: 2, displayDateTime: '2025-05-01T00:00:00Z', endDateTime: '20250701 00:00:00' },
      ],
      [1, 2],
    ],
    [
      'a quota-less campaign stays behind an open one however new',
      [{ id: 1, displayDateTime: '20250601 00:00:00', isMaxAvailable: false }, { id: 2 }],
      [2, 1],
    ],
  ])('%s', (_, fields, expected) => {
    expect(ids(fields.map(f => open(f)))).toEqual(expected);
  });

  it('ignores the login state and the segment', () => {
    // Both records share a rank and dates, so the larger id leads. If the segment counted, record
    // 2 would drop behind.
    expect(ids([open({ id: 1 }), open({ id: 2, isSegmentSatisfied: false })])).toEqual([2, 1]);
  });
});

describe('activityFilterFn', () => {
  // The two options filter independently, and one that is left out filters nothing. Joinable means
  // quota here, not stock: a campaign out of stock passes, although getActivityStatus calls it not
  // joinable. A campaign in progress passes the joinable filter even with its campaign quota used
  // up.
  it.each<[string, Partial<ActivityRecord>, { hasJoined?: boolean; isJoinable?: boolean }, boolean]>([
    [
      'own list keeps a joined campaign',
      { hasJoined: true, status: 'IN_PROGRESS' },
      { hasJoined: true },
      true,
    ],
    ['own list drops one never joined', {}, { hasJoined: true }, false],
    ['explore list keeps one never joined', {}, { hasJoined: false }, true],
    ['explore list drops a joined one', { hasJoined: true }, { hasJoined: false }, false],
    ['joinable filter drops a full quota', { isMemberQuotaMaxed: true }, { isJoinable: true }, false],
    [
      'joinable filter keeps an open one out of stock',
      { isRewardAvailable: false },
      { isJoinable: true },
      true,
    ],
    [
      'not-joinable filter keeps a full daily quota',
      { isDailyAvailable: false },
      { isJoinable: false },
      true,
    ],
    [
      'joinable filter ignores a campaign under way',
      { status: 'IN_PROGRESS', isMaxAvailable: false },
      { isJoinable: true },
      true,
    ],
    ['no options keep everything', { status: 'EXPIRED' }, {}, true],
  ])('%s', (_, fields, options, kept) => {
    expect(activityFilterFn(open(fields), options)).toBe(kept);
  });
});

describe('isUnredeemableAccumStampReward', () => {
  // A balance of 4 against the milestone of 5 is the one combination expected to be true; each
  // other case changes a single condition of it.
  const card = (fields: Partial<ActivityRecord>) =>
    open({ status: 'IN_PROGRESS', isAccumulativeStampCard: true, progress: { stampBalance: 4 }, ...fields });
  const milestone = reward({ requiredStamps: 5 });

  // Reaching the milestone exactly, 5 of 5, already makes the reward redeemable. A null balance
  // gives false instead of counting as 0, unlike getStampStatus, which treats a missing balance as
  // an empty card.
  it.each<[string, ActivityRecord, ActivityReward, boolean]>([
    ['a milestone above the balance', card({}), milestone, true],
    ['a milestone reached', card({ progress: { stampBalance: 5 } }), milestone, false],
    ['a burn card', card({ isAccumulativeStampCard: false }), milestone, false],
    ['a card not in progress', card({ status: 'COMPLETED' }), milestone, false],
    ['no balance on the record', card({ progress: { stampBalance: null } }), milestone, false],
    ['an already redeemed reward', card({}), { ...milestone, isRedeemed: true }, false],
    ['a display-only reward', card({}), { ...milestone, isDisplayOnly: true }, false],
  ])('%s', (_, record, item, expected) => {
    expect(isUnredeemableAccumStampReward(record, item)).toBe(expected);
  });
});
