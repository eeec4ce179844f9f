// The demo member's point history beyond the plain spending awards: one record of every kind and
// spending state, campaign gifts given twice, bonus rules, administrator edits and reject reasons.
import type {
  PointTransaction,
  RecordSpending,
  UserQueueRecord,
  UserRecord,
} from '../../core/api/hooks/useUserRecords';

/**
 * Without a third argument the simplified text repeats the traditional one.
 */
const name = (en: string, tc: string, sc = tc) => ({ en, zh_hk: tc, zh_cn: sc });
/**
 * Malls and shops use name_en, name_tc and name_sc keys, unlike the objects that name() returns.
 * The mall object is shared by both shops.
 */
const mall = { name_en: 'Varo Harbour Mall', name_tc: '維洛海港城', name_sc: '维洛海港城' };
const cafe = { name_en: 'Cafe Aroma', name_tc: '香氛咖啡', name_sc: '香氛咖啡', shoppingMall: mall };
const books = { name_en: 'Book Nook', name_tc: '書角', name_sc: '书角', shoppingMall: mall };

/**
 * Shared by the builders below: record() alone advances it, and ids and dates are derived from it,
 * so the order of the calls decides both.
 */
let serial = 0;
/**
 * Maps a serial to a June 2025 date between the 2nd and the 28th, at an hour from 10 to 19. Serial
 * 1 gives 20250627 11:30:00 and serial 20 gives 20250608 10:30:00. At 27 the day wraps back to the
 * 28th, so dates do not fall steadily through the list.
 */
const day = (n: number) => `202506${String(28 - (n % 27)).padStart(2, '0')} 1${n % 10}:30:00`;

/**
 * Runs as an argument of record(), thus before the serial advances: the first spending has id 7500
 * and the date of serial 0, while the record around it has id 6001 and the date of serial 1.
 * Fields in extra replace the defaults.
 */
function spending(state: string, extra: Partial<RecordSpending> = {}): RecordSpending {
  return {
    id: 7500 + serial,
    state,
    createdBy: '_SELF',
    bonusPointsEarned: 0,
    pointValue: 388,
    finalPointValue: 388,
    shop: cafe,
    receiptDateString: day(serial),
    receiptAmount: 388,
    isExceedDailyLimit: false,
    ...extra,
  };
}

/**
 * The type goes on the inner point transaction and the kind on the record itself. Since extra is
 * spread last, it can replace defaults, as the failed card binding does with success: false.
 */
function record(
  type: string,
  pointValue: number,
  extra: Partial<PointTransaction> = {},
  kind = 'POINT_TX',
): UserRecord {
  // Advanced before use, so the first record gets id 6001 and transaction id 9501.
  serial += 1;
  return {
    id: 6000 + serial,
    type: kind,
    pointTransaction: { id: 9500 + serial, type, date: day(serial), pointValue, success: true, ...extra },
  };
}

/**
 * The points are those of the transaction; the spending keeps its own default of 388 unless extra
 * says otherwise. The first record's 438 is that 388 plus its bonus of 50.
 */
const spendingRecord = (state: string, points: number, extra: Partial<RecordSpending> = {}) =>
  record('SPENDING_REWARD', points, { spendingTransaction: spending(state, extra) });

export function membershipDemoRecords(): UserRecord[] {
  // Starting again from 0 gives the same ids and dates on every call; without it a second call
  // would carry on from the last serial. A record inserted in the list shifts the ids and dates of
  // those after it.
  serial = 0;
  const records: UserRecord[] = [
    spendingRecord('APPROVED', 438, {
      bonusRule: { bonusAdd: 50 },
      bonusPointsEarned: 50,
      receiptAmount: 12388.5,
    }),
    spendingRecord('PENDING', 120, { receiptAmount: 120 }),
    spendingRecord('PENDING_MANUAL', 200, {
      bonusRule: { bonusMultiply: 2 },
      adminEdited: { editedShop: true },
      shop: books,
    }),
    spendingRecord('PENDING_AUTO', 90),
    spendingRecord('INITIAL', 60),
    spendingRecord('DENIED', 0, {
      bonusRule: { bonusAdd: 50 },
      rejectReason: name('The receipt is not readable.', '收據無法辨認。', '收据无法辨认。'),
    }),
    spendingRecord('CANCELLED', 0, {
      bonusRule: { bonusMultiply: 3 },
      bonusPointsEarned: 30,
      rejectReason: name('Duplicate receipt.', '重複收據。', '重复收据。'),
    }),
    spendingRecord('APPROVED', 500, {
      finalPointValue: 500,
      pointValue: 800,
      isExceedDailyLimit: true,
      adminEdited: { editedMall: true, editedReceiptDate: true, editedPaymentMethod: true },
    }),
    record('ADJUSTMENT_REWARD', 30, {
      pointAdjustmentRecord: { type: { remark: name('Goodwill points', '額外積分', '额外积分') } },
    }),
    record('POINT_ADJUSTMENT', -10, {
      pointAdjustmentRecord: { type: { remark: name('Correction', '更正', '更正') } },
    }),
    record('REFER_FRIEND_REWARD', 100, {
      referFriendRewardRecord: {
        rewardType: 'REFERRER_REWARD',
        referrerUserDisplayName: 'Tai Man',
        refereeUserDisplayName: 'Siu Ling',
      },
    }),
    record('REFER_FRIEND_REWARD', 100, {
      referFriendRewardRecord: {
        rewardType: 'REFEREE_REWARD',
        referrerUserDisplayName: 'Ka Yan',
        refereeUserDisplayName: 'Tai Man',
      },
    }),
    record('REDEMPTION_REWARD', 0, {
      reserveGiftRecord: {
        mallName: name('Varo Harbour Mall', '維洛海港城'),
        giftName: name('Free tote bag', '免費手提袋'),
      },
    }),
    record('GIFT_RESERVE', -500, {
      reserveGiftRecord: {
        mallName: name('Varo Harbour Mall', '維洛海港城'),
        giftName: name('Cinema ticket', '電影換票證', '电影换票证'),
      },
    }),
    record('PROFILE_COMPLETION_REWARD', 200),
    record('BIRTHDAY_REWARD', 300),
    record('Z_COUPON_RESERVE', -100, {
      reserveZCouponRecord: { zcouponName: name('$50 Dining ZCoupon', '$50 餐飲 ZCoupon'), quantity: 2 },
    }),
    record('CHECK_IN_POINT_REWARD', 20),
    record('PARKING_REDEMPTION', -300, {
      redeemParkingRecord: { carparkName: name('Harbour Car Park', '海港停車場'), pointRedeemHour: 3 },
    }),
    record('E_SPENDING_HK', 80, { spendingTransaction: spending('APPROVED', { receiptAmount: 800 }) }),
    record('E_SPENDING_CN', 40, {
      spendingTransaction: spending('APPROVED', { receiptAmount: 400, isExceedDailyLimit: true }),
    }),
    record('MISSION_REWARD', 50, {
      simpleActivityRecord: { titleEn: 'Harbour walk', titleTc: '海港漫步', titleSc: '海港漫步' },
    }),
    record('STAMP_REWARD', 60, {
      simpleActivityRecord: { titleEn: 'Coffee stamps', titleTc: '咖啡印花', titleSc: '咖啡印花' },
    }),
    record('UNPUBLISHED_PRIVILEGE_REWARD', 150, {
      simplePrivilegeRecord: { titleEn: 'Members night', titleTc: '會員之夜', titleSc: '会员之夜' },
    }),
    record('REDEEM_Z_DOLLAR', -20, {
      zdollarRedeemRecord: {
        mallName: name('Varo Harbour Mall', '維洛海港城'),
        shopName: name('Cafe Aroma', '香氛咖啡'),
        referenceNo: 'ZD00012345',
      },
    }),
    record('OPEN_RICE_WELCOME_BONUS', 100),
    record('OPEN_RICE_BOOKING_REWARD', 30, {
      openRiceRewardRecord: {
        mallName: name('Varo Harbour Mall', '維洛海港城'),
        shopName: name('Sushi Ten', '壽司十'),
        bookingDate: '20250620 19:00:00',
      },
    }),
    record('OPEN_RICE_BOOK_WITH_MENU_REWARD', 40, {
      openRiceRewardRecord: {
        mallName: name('Varo Harbour Mall', '維洛海港城'),
        shopName: name('Dim Sum House', '點心樓'),
        bookingDate: '20250618 12:00:00',
      },
    }),
    record('OPEN_RICE_TAKEAWAY_REWARD', 25, {
      openRiceRewardRecord: {
        mallName: name('Varo Harbour Mall', '維洛海港城'),
        shopName: name('Noodle Bar', '麵吧'),
        bookingDate: '20250615 18:00:00',
      },
    }),
    record('CITI_CARD_BINDING_REWARD', 500),
    record('CITI_CARD_BINDING_REWARD', 0, { success: false }),
    record('OPEN_RICE_STAMP_REWARD', 35),
    record('CAMPAIGN_DEDUCT', -200, {
      campaignDeductRecord: { campaignName: name('Summer lucky draw', '夏日抽獎') },
    }),
    record('KIDS_POINT_TRANSFER', -400, {
      exchangeVPKidsPointRecord: { vpKidsMemberName: name('Little Chan', '小陳'), vpKidsPoint: 400 },
    }),
    record('CAMPAIGN_REWARD', 80, {
      success: false,
      campaignRewardRecord: { campaignName: name('Weekend bonus', '週末獎賞'), cancelled: false },
    }),
    record('CAMPAIGN_REWARD', 80, {
      success: false,
      campaignRewardRecord: { campaignName: name('Weekend bonus', '週末獎賞'), cancelled: true },
    }),
    record('MERCHANT_REFERRAL', 60, { referByMerchantRewardRecord: { shopName: name('Book Nook', '書角') } }),
  ];
  // Makes a record of the campaign kind, which carries a second spendingTransaction on the record
  // itself besides the one in its point transaction. Both gift lists and the reject reason are
  // filled in whatever the gift type and state.
  const campaign = (giftType: string, state: string) => {
    const entry = record(
      'SPENDING_REWARD',
      388,
      { spendingTransaction: spending(state) },
      'POINT_REG_CAMPAIGN',
    );
    // Set after record() because that function has no parameter for a field at this level, and
    // because the serial has then advanced: for serial 38 the record is 6038 and this entry 8838.
    // An item given twice is listed twice with the same id, without a quantity.
    entry.spendingTransaction = {
      id: 8800 + serial,
      giftType,
      gift: [
        { gift: { id: 31, title: name('Harbour Tote Bag', '海港手提袋') } },
        { gift: { id: 12, title: name('Cinema ticket', '電影換票證', '电影换票证') } },
        { gift: { id: 31, title: name('Harbour Tote Bag', '海港手提袋') } },
      ],
      zCoupon: [
        { zcoupon: { id: 201, title: name('$50 Dining ZCoupon', '$50 餐飲 ZCoupon') } },
        { zcoupon: { id: 201, title: name('$50 Dining ZCoupon', '$50 餐飲 ZCoupon') } },
      ],
      campaignInfo: { campaignName: 'Summer spending' },
      spendingTransaction: spending(state, {
        rejectReason: name('Shop not in the campaign.', '商戶不在活動之內。'),
      }),
    };
    return entry;
  };
  // The list above uses serials 1 to 37, so these three become records 6038 to 6040.
  records.push(
    campaign('GIFT', 'APPROVED'),
    campaign('Z_COUPON', 'APPROVED'),
    campaign('GAME_TICKET', 'DENIED'),
  );
  return records;
}

/**
 * Ids are passed in and the serial is not used, so these records are the same whether or not the
 * others were built first.
 */
export function membershipDemoQueueRecords(): UserQueueRecord[] {
  // The date comes from the id: an odd one falls on the 28th, an even one on the 27th, and the
  // last digit sets the hour. So 711 gives 20250628 11:00:00 and 712 gives 20250627 12:00:00.
  const queued = (id: number, state: string, point: number, amount: number | undefined): UserQueueRecord => ({
    id,
    shop: { id: 31, ...cafe },
    mallCode: 'KWX',
    amount,
    date: `2025062${7 + (id % 2)} 1${id % 10}:00:00`,
    point,
    state,
    __type: 'QUEUE',
  });
  // Points are written out, not calculated; they match the amounts with the fraction dropped, 1.5
  // giving 1 and 45.25 giving 45.
  return [queued(711, 'APPROVED', 1, 1.5), queued(712, 'DENIED', 0, 0), queued(713, 'CANCELLED', 45, 45.25)];
}
