// The demo member's inbox: messages of every type (more than one page), the schedules behind them,
// and the parking histories that the parking messages point to.
import type { InboxMessage } from '../../features/inbox/api/messageTypes';

/**
 * The handlers find a message by id or scheduleId and overwrite its status in place, so every mock
 * message must carry all three.
 */
export interface MockInboxMessage extends InboxMessage {
  id: number;
  scheduleId: number;
  status: 'UNREAD' | 'READ';
}

/**
 * The arguments run English, traditional, simplified, the same order as the seed tuples; that is
 * what lets a whole tuple be spread into the call.
 */
const texts = (en: string, zhHk: string, zhCn: string) => ({ en, zh_hk: zhHk, zh_cn: zhCn });

/**
 * Counts n whole days back from 30 June 2025, 10:30 UTC; month 5 is June because JavaScript months
 * start at 0. For n = 0 it gives 30-06-2025 and for n = 24 it gives 06-06-2025. The date parts are
 * read in UTC, so the result is the same in every time zone, and UTC has no clock changes, which
 * is why the time can be written as a fixed 10:30.
 */
const day = (n: number) => {
  const date = new Date(Date.UTC(2025, 5, 30, 10, 30) - n * 86400000);
  const dd = String(date.getUTCDate()).padStart(2, '0');
  const mm = String(date.getUTCMonth() + 1).padStart(2, '0');
  const yyyy = date.getUTCFullYear();
  return texts(`${dd}-${mm}-${yyyy} 10:30`, `${yyyy}年${mm}月${dd}日 10:30`, `${yyyy}年${mm}月${dd}日 10:30`);
};

/** Parking histories of the demo member, by parking-history id. */
export const DEMO_PARKING_HISTORY = { card: 7001, alipayPreRefund: 7002, failed: 7003, freeParking: 7004 };
/** A parking-history id that the parking back-end does not know. */
export const DEMO_UNKNOWN_PARKING_HISTORY = 7999;
/**
 * Used both as the parkingMall of the parking histories below and as the id that the car park
 * route in the handlers answers, so the two must keep sharing this constant.
 */
export const DEMO_CARPARK_ID = 'VXH9';

/**
 * One template for a message. The id, schedule, date and final status are not set here:
 * demoInboxMessages derives them from the position in the list.
 */
interface Seed {
  type: string;
  /**
   * English, traditional, simplified, in the order that texts() expects.
   */
  title: [string, string, string];
  message: [string, string, string];
  /**
   * Copied to every message made from the seed, the repeated older ones included.
   */
  recordId?: number;
  /**
   * Copied only to the first message made from the seed; repeats leave it out.
   */
  carParkingHistoryId?: number;
  imageUrl?: string;
  /**
   * Left out means unread, but only in the first round, since repeats are read whatever this says.
   */
  read?: boolean;
}

/**
 * Order matters: the position fixes id, schedule and date, so the first seed becomes message 301
 * with schedule 9001 on 30-06-2025, and inserting a seed shifts all those after it. The 16 seeds
 * give 12 unread and 4 read messages in the first round. Parking ids come from the constants
 * above, which also key the histories.
 */
const seeds: Seed[] = [
  {
    type: 'PARKING',
    title: ['Parking details', '泊車詳情', '泊车详情'],
    message: [
      'Your parking at Varo Harbour Mall has been paid.',
      '你於維洛海港城的泊車費用已繳付。',
      '你于维洛海港城的泊车费用已缴付。',
    ],
    carParkingHistoryId: DEMO_PARKING_HISTORY.card,
  },
  {
    type: 'CAR_PARKING',
    title: ['Refund arranged', '已安排退款', '已安排退款'],
    message: [
      'A refund of your parking fee has been arranged.',
      '你的泊車費退款已安排。',
      '你的泊车费退款已安排。',
    ],
    carParkingHistoryId: DEMO_PARKING_HISTORY.alipayPreRefund,
  },
  {
    type: 'PROMOTION',
    title: ['Summer sale', '夏日大減價', '夏日大减价'],
    message: [
      'Up to 50% off at Varo Harbour Mall. Details at https://www.example.com/summer or call 2123 4567.',
      '維洛海港城低至五折。詳情請瀏覽 https://www.example.com/summer 或致電 2123 4567。',
      '维洛海港城低至五折。详情请浏览 https://www.example.com/summer 或致电 2123 4567。',
    ],
    imageUrl: 'https://picsum.photos/seed/inbox-summer/1000/500',
  },
  {
    type: 'MISSION',
    title: ['New mission', '新任務', '新任务'],
    message: ['Join the summer mission and earn points.', '參加夏日任務賺取積分。', '参加夏日任务赚取积分。'],
    recordId: 101,
  },
  {
    type: 'STAMP',
    title: ['Stamp campaign', '印花活動', '印花活动'],
    message: ['Collect stamps for a free gift.', '集印花換禮品。', '集印花换礼品。'],
    recordId: 201,
  },
  {
    type: 'PRIVILEGE',
    title: ['A privilege for you', '你的專屬禮遇', '你的专属礼遇'],
    message: ['A new privilege is waiting.', '新禮遇等你領取。', '新礼遇等你领取。'],
    recordId: 3001,
  },
  {
    type: 'MEMBERSHIP_TIER',
    title: ['You are Gold now', '你已升級至金卡', '你已升级至金卡'],
    message: ['Welcome to the Gold tier.', '歡迎成為金卡會員。', '欢迎成为金卡会员。'],
  },
  {
    type: 'SERVICE',
    title: ['Service notice', '服務通知', '服务通知'],
    message: [
      'The app will be updated tonight. Questions: help@example.com',
      '應用程式將於今晚更新。查詢：help@example.com',
      '应用程序将于今晚更新。查询：help@example.com',
    ],
  },
  {
    type: 'PERSONAL',
    title: ['Happy to see you', '歡迎回來', '欢迎回来'],
    message: ['Thank you for being a member.', '多謝你成為會員。', '多谢你成为会员。'],
    read: true,
  },
  {
    type: 'PARKING',
    title: ['Payment failed', '付款失敗', '付款失败'],
    message: ['The payment of your parking fee failed.', '你的泊車費付款失敗。', '你的泊车费付款失败。'],
    carParkingHistoryId: DEMO_PARKING_HISTORY.failed,
  },
  {
    type: 'CAR_PARKING',
    title: ['Free parking redeemed', '已兌換免費泊車', '已兑换免费泊车'],
    message: ['Your free parking covered the stay.', '免費泊車已抵銷全部費用。', '免费泊车已抵销全部费用。'],
    carParkingHistoryId: DEMO_PARKING_HISTORY.freeParking,
    read: true,
  },
  {
    type: 'PARKING',
    title: ['Parking reminder', '泊車提示', '泊车提示'],
    message: ['Remember to register your plate.', '請記得登記車牌。', '请记得登记车牌。'],
  },
  {
    type: 'NORMAL',
    title: ['Welcome', '歡迎', '欢迎'],
    message: ['Welcome to Z⁺ REWARDS.', '歡迎使用 Z⁺ REWARDS。', '欢迎使用 Z⁺ REWARDS。'],
    read: true,
  },
  {
    type: 'ECARD',
    title: ['An e-card for you', '你的電子賀卡', '你的电子贺卡'],
    message: ['Season greetings from Varo.', '維洛恭祝佳節愉快。', '维洛恭祝佳节愉快。'],
  },
  {
    type: 'BIRTHDAY_CARD',
    title: ['Happy birthday', '生日快樂', '生日快乐'],
    message: ['A birthday gift is waiting.', '生日禮物等你領取。', '生日礼物等你领取。'],
  },
  {
    type: 'CAR_PARKING',
    title: ['Parking record', '泊車紀錄', '泊车纪录'],
    message: ['A record that is no longer kept.', '此紀錄已不再保存。', '此纪录已不再保存。'],
    carParkingHistoryId: DEMO_UNKNOWN_PARKING_HISTORY,
    read: true,
  },
];

/** About 25 messages, newest first, cycling through the seeds for the older ones. */
export function demoInboxMessages(): MockInboxMessage[] {
  // More than the list handler's default page size of 20, so page 0 is full and page 1 holds the
  // remaining 5. Seeds beyond the 25th would not appear at all.
  return Array.from({ length: 25 }, (_, i) => {
    // The index wraps round after the last seed: with 16 seeds, i = 16 takes the first one again,
    // as message 317 with schedule 9017, dated 14-06-2025.
    const seed = seeds[i % seeds.length];
    // Repeats are marked read and lose their parking-history id, so each parking history is
    // reached from a single message.
    const older = i >= seeds.length;
    // Added to the titles only, to tell a repeat from its first copy; the message text stays
    // identical.
    const suffix = older ? ' ·' : '';
    // Optional fields are spread in only when the seed has them, so otherwise the key is absent
    // instead of undefined. Each call builds new objects, which the handlers may then change
    // without touching the seeds.
    return {
      id: 301 + i,
      scheduleId: 9001 + i,
      type: seed.type,
      status: seed.read || older ? 'READ' : 'UNREAD',
      title: texts(seed.title[0] + suffix, seed.title[1] + suffix, seed.title[2] + suffix),
      message: texts(...seed.message),
      datetime: day(i),
      ...(seed.recordId !== undefined ? { recordId: seed.recordId } : {}),
      ...(seed.carParkingHistoryId !== undefined && !older
        ? { carParkingHistoryId: seed.carParkingHistoryId }
        : {}),
      ...(seed.imageUrl ? { imageUrl: seed.imageUrl } : {}),
    };
  });
}

/**
 * The defaults describe a paid stay of 60 by credit card. The given fields are spread last and
 * win, so a record lists only its differences: the pre-refund one replaces the state and fee but
 * keeps the empty outStandingFee.
 */
const detail = (fields: Record<string, unknown>) => ({
  parkingMall: DEMO_CARPARK_ID,
  driveInTime: '2025-03-05 13:05:00',
  driveOutTime: '2025-03-05 16:40:00',
  parkingFee: 60,
  freeParkingRedeemed: 0,
  paymentMethods: 'visa',
  paymentCreditCard: 'VISA 4111',
  outStandingFee: null,
  paymentSettleTime: null,
  isFailed: false,
  state: 'success',
  ...fields,
});

/** Parking-history records as "/getLicensePlatesRecordById" returns them. */
export function demoParkingHistories(): Record<number, Record<string, unknown>> {
  // Keyed by the same constants that the seeds use, so messages and records cannot drift apart.
  // The unknown id 7999 has no entry, and the handler answers it with an empty list.
  return {
    [DEMO_PARKING_HISTORY.card]: {
      licensePlate: 'AB1234',
      temporaryTransactionNo: 'T20250305001',
      parkingHistoryMainType: 'creditCard',
      licensePlateDetail: detail({}),
    },
    [DEMO_PARKING_HISTORY.alipayPreRefund]: {
      licensePlate: 'AB1234',
      temporaryTransactionNo: 'T20250412002',
      parkingHistoryMainType: 'alipay',
      licensePlateDetail: detail({
        driveInTime: '2025-04-12 09:15:00',
        driveOutTime: '2025-04-12 11:20:00',
        parkingFee: 45,
        paymentMethods: 'AlipayHK',
        paymentCreditCard: 'null',
        state: 'pre-refund',
        refundType: 'DUPLICATED_PAYMENT',
      }),
    },
    [DEMO_PARKING_HISTORY.failed]: {
      licensePlate: 'CD5678',
      temporaryTransactionNo: 'T20250520003',
      parkingHistoryMainType: 'creditCard',
      licensePlateDetail: detail({
        driveInTime: '2025-05-20 18:00:00',
        driveOutTime: '2025-05-20 21:30:00',
        parkingFee: 30,
        paymentMethods: 'mc',
        paymentCreditCard: 'MC 5454',
        isFailed: true,
      }),
    },
    [DEMO_PARKING_HISTORY.freeParking]: {
      licensePlate: 'CD5678',
      temporaryTransactionNo: 'T20250601004',
      parkingHistoryMainType: 'creditCard',
      licensePlateDetail: detail({
        driveInTime: '2025-06-01 10:00:00',
        driveOutTime: '2025-06-01 12:30:00',
        parkingFee: 0,
        freeParkingRedeemed: 3,
      }),
    },
  };
}

/**
 * The keys here are tc and sc, not the zh_hk and zh_cn of the message texts, so texts() cannot
 * build this object.
 */
export const demoCarparkName = {
  en: 'Varo Harbour Mall Car Park',
  tc: '維洛海港城停車場',
  sc: '维洛海港城停车场',
};
