/*
 * Checks how point records turn into the texts, colours, badges and detail rows a member sees.
 * Small builders make a valid record from defaults, each case changes the few fields it is about,
 * and present reduces the result to plain values that can be compared. The first group runs the
 * full presentation over transaction kinds and campaign entries; the second looks at the spending
 * remarks alone and at when their row is hidden. English is selected before the cases run, because
 * many expected texts are written out literally.
 */
import type { PointTransaction, RecordSpending, UserRecord } from '@/core/api/hooks/useUserRecords';
import i18n from '@/i18n';
import { appColors as colors } from '@/ui/theme';

import { PointTransactionType } from './recordEnums';
import { bonusText, getSpendingRewardRemarks, pointTexts, userRecordPresentation } from './userRecordOption';

/**
 * Bound so that t still works when it is handed over as a bare function, as to pointTexts and
 * bonusText.
 */
const t = i18n.t.bind(i18n);
/**
 * A function and not a constant, so the language is read when a case runs, after beforeAll has
 * switched it.
 */
const ctx = () => ({ t, language: i18n.language, colors });
/**
 * Each language gets a different text, so picking the wrong one makes a case fail. name('Tote')
 * holds "Tote", "Tote(繁)" and "Tote(简)".
 */
const name = (en: string) => ({ en, zh_hk: `${en}(繁)`, zh_cn: `${en}(简)` });
/**
 * Malls and shops carry their names in name_en, name_tc and name_sc, a different shape from what
 * name() builds. Fixtures must use the shape that belongs to the field, or the localised text
 * comes out blank.
 */
const mall = { name_en: 'Harbour Mall', name_tc: '海港城', name_sc: '海港城' };
const shop = { name_en: 'Cafe', name_tc: '咖啡', name_sc: '咖啡', shoppingMall: mall };

/**
 * The defaults describe an approved submission by the member with no bonus and no cut: pointValue
 * and finalPointValue are both 120. Changing only one of the two is what produces the daily limit
 * remark. extra is spread last and shallowly, so a nested object given there replaces the default
 * one whole.
 */
const spending = (extra: Partial<RecordSpending> = {}): RecordSpending => ({
  id: 1,
  state: 'APPROVED',
  createdBy: '_SELF',
  bonusPointsEarned: 0,
  pointValue: 120,
  finalPointValue: 120,
  shop,
  receiptDateString: '20250305 10:00:00',
  receiptAmount: 1234.5,
  ...extra,
});

/**
 * type and pointValue accept undefined so that incomplete transactions can be built too. extra
 * comes last and can override the defaults, as the cases with success: false do.
 */
const tx = (
  type: string | undefined,
  pointValue: number | undefined,
  extra: Partial<PointTransaction> = {},
): UserRecord => ({
  type: 'POINT_TX',
  pointTransaction: { id: 1, type, pointValue, date: '20250305 10:00:00', success: true, ...extra },
});

/**
 * pointValue here is the transaction's own value; the one inside the spending stays at 120 unless
 * extra changes it. The denied and cancelled cases keep 120 in both places and still expect 0
 * points to be shown.
 */
const spendingTx = (extra: Partial<RecordSpending>, pointValue = 120) =>
  tx('SPENDING_REWARD', pointValue, { spendingTransaction: spending(extra) });

/**
 * A field left out is not checked, while one set to null or undefined is. present reports an
 * absent tag, colour or badge as null, but an absent bonus, reject reason or remark as undefined,
 * so the expectation has to use the matching one.
 */
interface Expected {
  tag?: string | null;
  points?: string[];
  color?: string | null;
  badge?: string | null;
  bonus?: string;
  rows?: [string, unknown][];
  reject?: string;
  remarks?: string;
}

/**
 * Follows the same steps as PointRecordItem: the same pointTexts and bonusText calls, with hidden
 * rows left out and the state label counted only when showStateTag is set. If the component's
 * conditions change, this has to change with them, or the cases describe something the member does
 * not see.
 */
function present(record: UserRecord) {
  const result = userRecordPresentation(record, ctx());
  // Rows become label and value pairs; an absent details list turns into an empty array, so "no
  // rows" is written as [] in the cases.
  const visible = (result.option?.details ?? [])
    .filter(row => !row.hidden)
    .map(row => [row.label, row.value]);
  return {
    tag: result.option?.tag ?? null,
    points: pointTexts(result, record.pointTransaction?.pointValue, t),
    color: result.pointOption?.color ?? null,
    badge: result.option?.showStateTag ? (result.stateOption?.label ?? null) : null,
    bonus: bonusText(result.bonusPointOption, t),
    rows: visible,
    reject: result.option?.rejectReason,
    remarks: result.option?.remarks,
  };
}

// The returned promise makes the runner wait for the switch. The case tables are built earlier,
// while the describe bodies run, so a t(...) inside a table uses the language i18n starts with,
// and this relies on it giving the same text as en-US.
beforeAll(() => i18n.changeLanguage('en-US'));

describe('point record presentation', () => {
  // Signs follow a pattern: a positive value gets "+ " in front, a negative one keeps its own
  // minus as in "-500 Points", and 0 takes its sign from the kind, "- 0 Point" for a gift and "+ 0
  // Point" for profile completion. A pending spending has no sign. A denied spending loses its
  // bonus badge, a cancelled one keeps it. The same receipt date reads "5 Mar 2025" for a spending
  // reward and "5 March 2025" for an e-shop spending.
  it.each<[string, UserRecord, Expected]>([
    [
      'an approved spending',
      spendingTx({}),
      {
        tag: 'Spending',
        points: ['+ 120 Points'],
        color: colors.darkHotPink,
        badge: 'Successful',
        rows: [
          ['Location', 'Harbour Mall'],
          ['Shop Name', 'Cafe'],
          ['Spending Date', '5 Mar 2025'],
          ['Spending Amount', '$1,234.5'],
        ],
      },
    ],
    [
      'a pending spending: grey, no sign',
      spendingTx({ state: 'PENDING' }),
      {
        points: ['120 Points'],
        color: colors.warmGrey,
        badge: 'Pending',
      },
    ],
    [
      'a manually pending spending: signed pink and the joined remarks line',
      spendingTx({ state: 'PENDING_MANUAL', adminEdited: { editedShop: true } }),
      {
        points: ['+ 120 Points'],
        color: colors.darkHotPink,
        badge: 'Pending',
        rows: [
          ['Location', 'Harbour Mall'],
          ['Shop Name', 'Cafe'],
          ['Spending Date', '5 Mar 2025'],
          ['Spending Amount', '$1,234.5'],
          [t('MyPointRemark'), [t('MyPointEditedShop')]],
          [t('MyPointEditedShop'), ''],
        ],
      },
    ],
    [
      'a denied spending with a bonus rule',
      spendingTx({
        state: 'DENIED',
        bonusRule: { bonusAdd: 50 },
        bonusPointsEarned: 50,
        rejectReason: name('Blurred receipt'),
      }),
      {
        points: [`+ 0 ${t('Point')}`],
        color: colors.warmGrey,
        badge: 'Unsuccessful',
        bonus: undefined,
        reject: 'Blurred receipt',
      },
    ],
    [
      'a cancelled spending keeps its bonus badge and earned row',
      spendingTx({ state: 'CANCELLED', bonusRule: { bonusMultiply: 2 }, bonusPointsEarned: 120 }),
      {
        badge: 'Unsuccessful',
        bonus: '2X Points',
        points: [`+ 0 ${t('Point')}`],
      },
    ],
    [
      'an added bonus',
      spendingTx({ bonusRule: { bonusAdd: 50 }, bonusPointsEarned: 50 }),
      { bonus: '+50 Points' },
    ],
    [
      'multiplying before adding',
      spendingTx({ bonusRule: { bonusAdd: 50, bonusMultiply: 3 } }),
      { bonus: '3X Points' },
    ],
    ['an empty bonus rule: no badge', spendingTx({ bonusRule: {} }), { bonus: undefined }],
    [
      'the daily limit reached',
      spendingTx({ isExceedDailyLimit: true }),
      { remarks: t('DailySpendingLimitReachedReminder') },
    ],
    [
      'a gift of -500: grey',
      tx('GIFT_RESERVE', -500, { reserveGiftRecord: { mallName: name('Harbour'), giftName: name('Tote') } }),
      {
        tag: 'Gift Redemption',
        points: ['-500 Points'],
        color: colors.warmGrey,
        badge: null,
        rows: [
          ['Location', 'Harbour'],
          ['Reward', 'Tote'],
        ],
      },
    ],
    ['a free gift: "- " in grey', tx('GIFT_RESERVE', 0), { points: ['- 0 Point'], color: colors.warmGrey }],
    [
      'Z Dollar spent: pink, own minus',
      tx('REDEEM_Z_DOLLAR', -20, {
        zdollarRedeemRecord: { mallName: name('M'), shopName: name('S'), referenceNo: 'R1' },
      }),
      {
        tag: t('ZDollarUsed'),
        points: ['-20 Points'],
        color: colors.darkHotPink,
        rows: [
          ['Location', 'M'],
          ['Shop Name', 'S'],
          [t('ReferenceCode'), 'R1'],
        ],
      },
    ],
    [
      'profile completion of 0: "+ " in pink',
      tx('PROFILE_COMPLETION_REWARD', 0),
      {
        tag: t('ProfileCompletionBonus'),
        points: ['+ 0 Point'],
        color: colors.darkHotPink,
        rows: [],
      },
    ],
    [
      'a coupon reservation of 0',
      tx('Z_COUPON_RESERVE', 0, { reserveZCouponRecord: { zcouponName: name('$50'), quantity: 2 } }),
      {
        points: ['- 0 Point'],
        rows: [
          [t('ZCoupon'), '$50'],
          [t('Quantity'), 2],
        ],
      },
    ],
    [
      'an adjustment',
      tx('POINT_ADJUSTMENT', 30, { pointAdjustmentRecord: { type: { remark: name('Goodwill') } } }),
      {
        tag: t('Adjustment'),
        rows: [[t('Reason'), 'Goodwill']],
      },
    ],
    [
      'referral: the referee sees the referer',
      tx('REFER_FRIEND_REWARD', 100, {
        referFriendRewardRecord: {
          rewardType: 'REFEREE_REWARD',
          referrerUserDisplayName: 'Ann',
          refereeUserDisplayName: 'Bob',
        },
      }),
      {
        rows: [[t('Referer'), 'Ann']],
      },
    ],
    [
      'referral: the referer sees the referee',
      tx('REFER_FRIEND_REWARD', 100, {
        referFriendRewardRecord: {
          rewardType: 'REFERRER_REWARD',
          referrerUserDisplayName: 'Ann',
          refereeUserDisplayName: 'Bob',
        },
      }),
      {
        rows: [[t('Referee'), 'Bob']],
      },
    ],
    [
      'referral of another side: no rows',
      tx('REFER_FRIEND_REWARD', 100, { referFriendRewardRecord: { rewardType: 'OTHER' } }),
      { rows: [] },
    ],
    [
      'parking of one hour',
      tx('PARKING_REDEMPTION', -100, {
        redeemParkingRecord: { carparkName: name('P1'), pointRedeemHour: 1 },
      }),
      {
        rows: [
          ['Location', 'P1'],
          [t('MyPointParkingRedeemedHour'), 1],
        ],
      },
    ],
    [
      'parking of three hours',
      tx('PARKING_REDEMPTION', -300, { redeemParkingRecord: { carparkName: name('P1'), parkingHour: 3 } }),
      {
        rows: [
          ['Location', 'P1'],
          [`${t('MyPointParkingRedeemedHour')}s`, 3],
        ],
      },
    ],
    [
      'parking without hours',
      tx('PARKING_REDEMPTION', -300, { redeemParkingRecord: { carparkName: name('P1') } }),
      {
        rows: [
          ['Location', 'P1'],
          [t('MyPointParkingRedeemedHour'), undefined],
        ],
      },
    ],
    [
      'an e-shop spending in Hong Kong',
      tx('E_SPENDING_HK', 50, { spendingTransaction: spending({ receiptAmount: 0 }) }),
      {
        tag: t('EShopSpendingAmount'),
        rows: [
          ['Location', t('AlipayHKeShop')],
          ['Spending Date', '5 March 2025'],
          ['Spending Amount', '$---'],
        ],
      },
    ],
    [
      'a mission reward',
      tx('MISSION_REWARD', 10, { simpleActivityRecord: { titleEn: 'Walk', titleTc: '行', titleSc: '行' } }),
      {
        tag: t('MissionReward'),
        rows: [[t('Campaign'), 'Walk']],
      },
    ],
    [
      'a takeaway reward dates its order',
      tx('OPEN_RICE_TAKEAWAY_REWARD', 10, {
        openRiceRewardRecord: { mallName: name('M'), shopName: name('S'), bookingDate: '20250102 00:00:00' },
      }),
      {
        rows: [
          ['Location', 'M'],
          ['Shop Name', 'S'],
          [t('OrderDate'), '2 January 2025'],
        ],
      },
    ],
    [
      'a card binding reward, successful',
      tx('CITI_CARD_BINDING_REWARD', 100),
      { tag: t('CitiCardBindingReward'), badge: 'Successful' },
    ],
    [
      'a card binding reward, not yet',
      tx('CITI_CARD_BINDING_REWARD', 100, { success: false }),
      { badge: null },
    ],
    [
      'an unknown kind with a transfer and a campaign: the transfer',
      tx('NEW_KIND', -40, {
        exchangeVPKidsPointRecord: { vpKidsMemberName: name('Kid'), vpKidsPoint: 40 },
        campaignRewardRecord: { campaignName: name('C'), cancelled: true },
      }),
      {
        tag: t('MyPointPointTransferal'),
        points: ['-40 Points'],
        rows: [
          [t('MyPointPointTransferType'), t('MyPointPointTransferVelmoraKids')],
          [t('MyPointPointTransferRecipient'), 'Kid'],
          [`${t('Point')}s`, 40],
        ],
      },
    ],
    [
      'an unknown kind with a cancelled campaign reward',
      tx('NEW_KIND', 40, {
        success: false,
        campaignRewardRecord: { campaignName: name('C'), cancelled: true },
      }),
      {
        tag: t('MyPointCampaign'),
        badge: 'Unsuccessful',
        rows: [[t('MyPointCampaignName'), 'C']],
      },
    ],
    [
      'an unknown kind with an open campaign reward',
      tx('NEW_KIND', 40, {
        success: false,
        campaignRewardRecord: { campaignName: name('C'), cancelled: false },
      }),
      { badge: 'Pending' },
    ],
    [
      'an unknown kind referred by a shop',
      tx('NEW_KIND', 40, { referByMerchantRewardRecord: { shopName: name('Shop') } }),
      {
        tag: t('TenantReferralBonus'),
        rows: [[t('Referer'), 'Shop']],
      },
    ],
    ['an unknown kind without detail', tx('NEW_KIND', 40), { tag: null, points: ['+ 40 Points'] }],
    ['a transaction without type', tx(undefined, 40), { tag: null }],
    [
      'a transaction without points',
      tx('BIRTHDAY_REWARD', undefined),
      { tag: t('BirthdayBonus'), points: [], color: null },
    ],
  ])('%s', (_, record, expected) => {
    // toMatchObject ignores fields the case leaves out, but arrays must match in length and order,
    // so a case that lists rows also rules out extra ones.
    expect(present(record)).toMatchObject(expected);
  });

  // Walks the enum itself, so a kind added there without a presentation gives a null tag and fails
  // here. The records carry no detail object, which also makes each kind cope with its absence.
  // Types outside the enum are covered by the NEW_KIND cases above: they are recognised by the
  // detail object they carry, a transfer goes before a campaign reward, and without any such
  // object the tag is null.
  it('presents every kind of the table', () => {
    for (const kind of Object.values(PointTransactionType)) {
      expect(present(tx(kind, 10)).tag).not.toBeNull();
    }
  });

  // Holds two spendings: an approved one under pointTransaction and one under the entry's own
  // spendingTransaction, which takes the state being tested. Gifts and coupons are both filled in,
  // so the shown reward has to be chosen by giftType. Gift 9 is listed twice and before gift 4 to
  // exercise counting and ordering.
  const campaign = (giftType: string, state = 'APPROVED'): UserRecord => ({
    type: 'POINT_REG_CAMPAIGN',
    pointTransaction: { id: 2, type: 'SPENDING_REWARD', pointValue: 100, spendingTransaction: spending() },
    spendingTransaction: {
      id: 3,
      giftType,
      gift: [
        { gift: { id: 9, title: name('Tote') } },
        { gift: { id: 4, title: name('Cake') } },
        { gift: { id: 9, title: name('Tote') } },
      ],
      zCoupon: [{ zcoupon: { id: 7, title: name('$50 coupon') } }],
      campaignInfo: { campaignName: 'Summer spending' },
      spendingTransaction: spending({ state, rejectReason: name('Duplicate') }),
    },
  });

  // The three gifts collapse to "Cake ×1" and "Tote ×2", with Cake first although Tote leads the
  // input. GIFT and GAME_TICKET read the gift list, Z_COUPON the coupon list, and Z_DOLLAR names
  // no item. The reject reason is present in the fixture throughout, yet is expected only for
  // DENIED and CANCELLED.
  it.each([
    ['GIFT', 'APPROVED', ['Cake \u00d71', 'Tote \u00d72'], undefined],
    ['GAME_TICKET', 'APPROVED', ['Cake \u00d71', 'Tote \u00d72'], undefined],
    ['Z_COUPON', 'DENIED', ['$50 coupon \u00d71'], 'Duplicate'],
    ['Z_DOLLAR', 'CANCELLED', [], 'Duplicate'],
  ])('a campaign entry of %s (%s)', (giftType, state, points, reject) => {
    const result = present(campaign(giftType, state));
    expect(result).toMatchObject({ tag: t('MyPointCampaign'), points, badge: 'Successful', reject });
    // The detail rows do not depend on the gift type or the state, so one list serves the whole
    // table.
    expect(result.rows).toEqual([
      [t('Campaign'), 'Summer spending'],
      ['Location', 'Harbour Mall'],
      ['Shop Name', 'Cafe'],
      ['Spending Date', '5 March 2025'],
      ['Spending Amount', '$1,234.5'],
    ]);
  });
});

describe('spending remarks', () => {
  // Possible bonuses are mentioned only before approval, the added one ahead of the multiplied
  // one, and a bonus of 0 still counts because the rule contains it. A final value of 80 against
  // 120 points signals the daily limit cut. Edits come out in a fixed order, mall before payment
  // method although the input names them the other way round, and only for submissions marked
  // _SELF.
  it.each<[string, Partial<RecordSpending>, string[]]>([
    ['none for a plain approved spending', {}, []],
    [
      'a possible bonus of 0 while not approved',
      { state: 'PENDING', bonusRule: { bonusAdd: 0 } },
      [t('MyPointMayBeAddBonus', { bonus: 0 })],
    ],
    [
      'both possible bonuses',
      { state: 'PENDING', bonusRule: { bonusAdd: 5, bonusMultiply: 2 } },
      [t('MyPointMayBeAddBonus', { bonus: 5 }), t('MyPointMayBeMultiplyBonus', { bonus: 2 })],
    ],
    ['no possible bonus once approved', { bonusRule: { bonusAdd: 5 } }, []],
    ['the daily limit cut', { finalPointValue: 80 }, [t('MyPointSpendingExceedDayLimit')]],
    [
      'edits of a self submission, in order',
      { adminEdited: { editedPaymentMethod: true, editedMall: true } },
      [t('MyPointEditedMall'), t('MyPointEditedPaymentMethod')],
    ],
    ['edits of a staff submission: none', { createdBy: 'STAFF', adminEdited: { editedMall: true } }, []],
  ])('%s', (_, extra, remarks) => {
    // Takes the i18n instance itself where the presentation takes the ctx object. toEqual compares
    // the whole list, so order and extra remarks both matter.
    expect(getSpendingRewardRemarks(spendingTx(extra), i18n)).toEqual(remarks);
  });

  it('hides the remark row under a bonus rule unless an administrator edited the spending', () => {
    // Reads the labels through present, so a row flagged as hidden counts as missing here.
    const labels = (extra: Partial<RecordSpending>) =>
      present(spendingTx({ state: 'PENDING', ...extra })).rows.map(([label]) => label);
    // A pending spending with bonusAdd 5 does have a remark, as the table above shows, so the
    // missing label proves the row is hidden and not merely empty. Adding editedShop to the same
    // rule brings it back.
    expect(labels({ bonusRule: { bonusAdd: 5 } })).not.toContain(t('MyPointRemark'));
    expect(labels({ bonusRule: { bonusAdd: 5 }, adminEdited: { editedShop: true } })).toContain(
      t('MyPointRemark'),
    );
  });
});
