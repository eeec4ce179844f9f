/*
 * Pins the decision tables of missionCard and stampCard. Each row names a case, gives the fields
 * that differ from a base record and the running flags, and states the complete result. The rows
 * go through the real status helpers of the activities feature, so a change there can fail tests
 * here as well. Signed-in members are covered by the tables and guests by one separate test for
 * each card.
 */
import type { ActivityRecord } from '@/features/activities';

import { missionCard, stampCard, type Running } from './activityCards';

/**
 * The two dates stand far on either side of today, so the rows need no fake clock to be running or
 * ended.
 */
const future = '20991231 23:59:59';
const past = '20200101 00:00:00';
const idle: Running = { isJoining: false, isRedeeming: false };
/**
 * Returns the key itself, which keeps the expected labels independent of any language file.
 */
const t = (key: string) => key;

/**
 * Rows spread this first and then override single fields, as in isRewardAvailable: false. A row
 * that leaves it out has these flags undefined, and the cards read a missing isRewardAvailable as
 * no stock.
 */
const open = {
  isDailyAvailable: true,
  isMaxAvailable: true,
  isRewardAvailable: true,
  isSegmentSatisfied: true,
};

/**
 * By default the activity is not started by status, though its start date has passed and its end
 * lies in 2099. The spread comes last so that a row's fields win over these.
 */
const record = (fields: Partial<ActivityRecord>): ActivityRecord => ({
  id: 1,
  status: 'NOT_STARTED',
  startDateTime: '20240101 00:00:00',
  endDateTime: future,
  ...fields,
});

describe('the home mission card', () => {
  // The rows follow the branches of missionCard. A redeemable or already redeemed record shows the
  // completed picture instead of rings. With neither target the card falls through to the spending
  // rings. Without stock the label depends on the branch: a transaction target alone keeps
  // "Redeem", while a spending target alone shows "RewardsOutOfStock". An ended activity still
  // shows a disabled join button to a member who never joined, but no button to one who did.
  it.each<[string, Partial<ActivityRecord>, Running, ReturnType<typeof missionCard>]>([
    [
      'joinable',
      { ...open },
      idle,
      { left: { kind: 'opening' }, button: { kind: 'join', label: 'Join', enabled: true } },
    ],
    [
      'joinable while a join runs',
      { ...open },
      { isJoining: true, isRedeeming: false },
      { left: { kind: 'opening' }, button: { kind: 'join', label: 'Join', enabled: false } },
    ],
    [
      'joined, not joinable, with stock',
      { ...open, hasJoined: true, isMemberQuotaMaxed: true },
      idle,
      { left: { kind: 'completed' }, button: { kind: 'viewReward', isCompleted: true } },
    ],
    [
      'joined, not joinable, no stock',
      { ...open, hasJoined: true, isRewardAvailable: false },
      idle,
      {
        left: { kind: 'completed' },
        button: { kind: 'redeem', labelKey: 'CampaignQuotaFull', enabled: false },
      },
    ],
    [
      'redeemable',
      { ...open, status: 'IN_PROGRESS', canRedeem: true },
      idle,
      { left: { kind: 'completed' }, button: { kind: 'redeem', labelKey: 'Redeem', enabled: true } },
    ],
    [
      'redeemable while its redemption runs',
      { ...open, status: 'IN_PROGRESS', canRedeem: true },
      { isJoining: false, isRedeeming: true },
      { left: { kind: 'completed' }, button: { kind: 'redeem', labelKey: 'Redeem', enabled: false } },
    ],
    [
      'redeemed before, out of stock',
      { status: 'IN_PROGRESS', appRewards: [{ id: 9, isRedeemed: true }], isRewardAvailable: false },
      idle,
      {
        left: { kind: 'completed' },
        button: { kind: 'redeem', labelKey: 'RewardsOutOfStock', enabled: false },
      },
    ],
    [
      'both targets, auto-redeemed',
      {
        ...open,
        status: 'IN_PROGRESS',
        isAutoRedeem: true,
        progress: { totalSpending: 100, totalNoOfTransaction: 3 },
      },
      idle,
      { left: { kind: 'rings', rings: 'both' }, button: { kind: 'viewReward', isCompleted: false } },
    ],
    [
      'transaction target only, no stock',
      { status: 'IN_PROGRESS', progress: { totalNoOfTransaction: 3 }, isRewardAvailable: false },
      idle,
      {
        left: { kind: 'rings', rings: 'txn' },
        button: { kind: 'redeem', labelKey: 'Redeem', enabled: false },
      },
    ],
    [
      'spending target only, no stock',
      { status: 'IN_PROGRESS', progress: { totalSpending: 100 }, isRewardAvailable: false },
      idle,
      {
        left: { kind: 'rings', rings: 'spending' },
        button: { kind: 'redeem', labelKey: 'RewardsOutOfStock', enabled: false },
      },
    ],
    [
      'no target, with stock',
      { status: 'IN_PROGRESS', isRewardAvailable: true },
      idle,
      {
        left: { kind: 'rings', rings: 'spending' },
        button: { kind: 'redeem', labelKey: 'Redeem', enabled: false },
      },
    ],
    [
      'expired and not joined',
      { ...open, status: 'EXPIRED', endDateTime: past },
      idle,
      { left: { kind: 'opening' }, button: { kind: 'join', label: 'Join', enabled: false } },
    ],
    [
      'completed, joined and ended',
      { ...open, status: 'COMPLETED', endDateTime: past, hasJoined: true },
      idle,
      { left: { kind: 'opening' }, button: { kind: 'none' } },
    ],
  ])('%s', (_case, fields, running, expected) => {
    // Comparing the whole object checks the picture part and the button together, so a change that
    // moves one without the other is caught.
    expect(missionCard(record(fields), true, running, t)).toEqual(expected);
  });

  it('gives a guest the same picture part and no button', () => {
    // A member would get an enabled Redeem button for this same record, so the missing button can
    // only come from the login flag.
    const card = missionCard(record({ ...open, status: 'IN_PROGRESS', canRedeem: true }), false, idle, t);
    expect(card).toEqual({ left: { kind: 'completed' }, button: { kind: 'none' } });
  });
});

describe('the home stamp card', () => {
  // Three stamps held against three required make the card full. Redeeming needs canRedeem as
  // well, which the rows add on their own.
  const full = { appRewards: [{ id: 7, requiredStamps: 3 }], progress: { stampBalance: 3 } };
  // The tag and the button are decided separately, so the rows vary stock within one status: a
  // completed card keeps its "completed" tag without stock but loses the view button. In progress,
  // stock with a card that is not full leads to viewing the reward, and no stock leads to a
  // disabled Redeem button with the out-of-stock label.
  it.each<[string, Partial<ActivityRecord>, Running, ReturnType<typeof stampCard>]>([
    [
      'in progress, not full',
      { ...open, status: 'IN_PROGRESS', appRewards: [{ id: 7, requiredStamps: 3 }] },
      idle,
      { tag: 'balance', button: { kind: 'viewReward', isCompleted: false } },
    ],
    [
      'full and redeemable',
      { ...open, ...full, status: 'IN_PROGRESS', canRedeem: true },
      idle,
      { tag: 'balance', button: { kind: 'redeem', labelKey: 'Redeem', enabled: true } },
    ],
    [
      'full and redeemable while its redemption runs',
      { ...open, ...full, status: 'IN_PROGRESS', canRedeem: true },
      { isJoining: false, isRedeeming: true },
      { tag: 'balance', button: { kind: 'redeem', labelKey: 'Redeem', enabled: false } },
    ],
    [
      'in progress without stock',
      { status: 'IN_PROGRESS', isRewardAvailable: false },
      idle,
      { tag: 'balance', button: { kind: 'redeem', labelKey: 'RewardsOutOfStock', enabled: false } },
    ],
    [
      'completed with stock',
      { ...open, status: 'COMPLETED', endDateTime: past },
      idle,
      { tag: 'completed', button: { kind: 'viewReward', isCompleted: true } },
    ],
    [
      'completed without stock',
      { status: 'COMPLETED', isRewardAvailable: false },
      idle,
      { tag: 'completed', button: { kind: 'none' } },
    ],
    [
      'expired',
      { ...open, status: 'EXPIRED', endDateTime: past },
      idle,
      { tag: 'none', button: { kind: 'none' } },
    ],
    [
      'not started, joined and ended, without stock',
      { status: 'NOT_STARTED', hasJoined: true, endDateTime: past, isRewardAvailable: false },
      idle,
      { tag: 'completed', button: { kind: 'none' } },
    ],
    ['joinable', { ...open }, idle, { tag: 'none', button: { kind: 'join', label: 'Join', enabled: true } }],
    [
      'joinable while its join runs',
      { ...open },
      { isJoining: true, isRedeeming: false },
      { tag: 'none', button: { kind: 'join', label: 'Join', enabled: false } },
    ],
  ])('%s', (_case, fields, running, expected) => {
    // The login flag is fixed to true here, since a guest's button would be none in every row.
    expect(stampCard(record(fields), true, running, t)).toEqual(expected);
  });

  it('shows a guest the tag and no button', () => {
    // The record has no stock, so a member would see a disabled out-of-stock button; the guest
    // keeps only the balance tag.
    expect(stampCard(record({ status: 'IN_PROGRESS' }), false, idle, t)).toEqual({
      tag: 'balance',
      button: { kind: 'none' },
    });
  });
});
