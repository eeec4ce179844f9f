// Per-member data of the stand-in main gateway beyond the account itself: point history, queued
// submissions, referral details and what the app reported (device information, advertising ids).
// Also seeds the demo members whose accounts are locked, to show the login failures.
import { DEMO_MEMBER_COUNTRY_CODE, membersState, type MockMember } from '../data/members';
import { registerSeed, slice } from '../state';

export interface MockUserRecord {
  id: number;
  point: number;
  recordType: 'EARN' | 'REDEEM';
  createdDate: string;
  title_en: string;
  title_tc: string;
  title_sc: string;
  pointTransaction: {
    id: number;
    type: string;
    spendingTransaction?: { giftType: string; amount: number; mallCode: string };
  };
}

export interface MockQueueRecord {
  id: number;
  shop: {
    id: number;
    name_en: string;
    name_tc: string;
    name_sc: string;
    shoppingMall: { name_en: string; name_tc: string; name_sc: string };
  };
  mallCode: string;
  amount: number;
  date: string;
  point: number;
  state: 'INITIAL' | 'PENDING' | 'APPROVED' | 'DENIED' | 'CANCELLED';
  __type: 'QUEUE';
}

export interface MockMemberData {
  records: MockUserRecord[];
  queueRecords: MockQueueRecord[];
  referralCode: string;
  referralQuota: number;
  readStatus: { newInboxMessage: boolean; newFriend: boolean };
  attachedSocialAccounts: string[];
  bindTokens: { bindType: string; bindToken: string }[];
}

export interface MemberDataSlice {
  byAccount: Record<number, MockMemberData>;
  /** Device registrations in the order they came, guests' included. */
  deviceInfo: { accountId: number | null; body: Record<string, unknown> }[];
  /** Advertising ids posted, with the token that came with them. */
  adIds: { adId: unknown; authorization: string }[];
  pushNoteClicks: { accountId: number; body: unknown }[];
  uploads: number;
  serial: number;
}

/** Numbers of the demo accounts that cannot sign in or are logged out at start. */
export const DEMO_FROZEN_PHONE = '91110001';
export const DEMO_OUTSTANDING_FEE_PHONE = '91110002';
export const DEMO_TERMINATED_PHONE = '91110003';

const twoDigits = (n: number) => String(n).padStart(2, '0');
/** A date-time "YYYYMMDD HH:mm:ss" `daysAgo` days before a fixed day. */
function serverDate(daysAgo: number) {
  const date = new Date(Date.UTC(2025, 5, 30, 12, 0, 0) - daysAgo * 86400000);
  return `${date.getUTCFullYear()}${twoDigits(date.getUTCMonth() + 1)}${twoDigits(date.getUTCDate())} 12:00:00`;
}

const giftTypes = ['GIFT', 'Z_COUPON', 'GAME_TICKET', 'Z_DOLLAR'] as const;

function demoRecords(count: number): MockUserRecord[] {
  return Array.from({ length: count }, (_, i) => {
    const earn = i % 3 !== 2;
    return {
      id: 5000 + i,
      point: earn ? 100 + i * 10 : -(200 + i * 5),
      recordType: earn ? 'EARN' : 'REDEEM',
      createdDate: serverDate(i * 2),
      title_en: earn ? 'Spending registration' : 'Reward redemption',
      title_tc: earn ? '登記消費' : '兌換獎賞',
      title_sc: earn ? '登记消费' : '兑换奖赏',
      pointTransaction: {
        id: 9000 + i,
        type: earn ? 'SPENDING' : 'REDEMPTION',
        ...(earn
          ? {
              spendingTransaction: {
                giftType: giftTypes[i % giftTypes.length],
                amount: 200 + i,
                mallCode: 'KWX',
              },
            }
          : {}),
      },
    };
  });
}

function demoQueueRecords(): MockQueueRecord[] {
  const mall = { name_en: 'Varo Harbour Mall', name_tc: '維洛海港城', name_sc: '维洛海港城' };
  return [
    {
      id: 701,
      shop: { id: 31, name_en: 'Cafe Aroma', name_tc: '香氛咖啡', name_sc: '香氛咖啡', shoppingMall: mall },
      mallCode: 'KWX',
      amount: 268.5,
      date: serverDate(0),
      point: 268,
      state: 'PENDING',
      __type: 'QUEUE',
    },
    {
      id: 702,
      shop: { id: 32, name_en: 'Book Nook', name_tc: '書角', name_sc: '书角', shoppingMall: mall },
      mallCode: 'KWX',
      amount: 120,
      date: serverDate(1),
      point: 120,
      state: 'INITIAL',
      __type: 'QUEUE',
    },
  ];
}

function lockedMember(accountId: number, phoneNumber: string, flags: Partial<MockMember>): MockMember {
  return {
    accountId,
    countryCode: DEMO_MEMBER_COUNTRY_CODE,
    phoneNumber,
    frozen: false,
    terminated: false,
    frozenByOutstandingCPPayment: false,
    totalValidPoint: 300,
    profile: {
      userId: accountId,
      firstName: 'Siu Ming',
      lastName: 'Wong',
      displayName: 'Siu Ming',
      qrcode: String(accountId),
      gender: 'F',
      memberships: [],
      bannerScenario: 'BOTH_OFF',
      bannerVisible: true,
    },
    ...flags,
  };
}

registerSeed(() => {
  // Runs after the members' own seed at every reset: the demo list then also holds the locked accounts.
  membersState().members.push(
    lockedMember(1002, DEMO_FROZEN_PHONE, { frozen: true }),
    lockedMember(1003, DEMO_OUTSTANDING_FEE_PHONE, { frozenByOutstandingCPPayment: true }),
    lockedMember(1004, DEMO_TERMINATED_PHONE, { terminated: true }),
  );
  return {
    memberData: {
      byAccount: {
        1001: {
          records: demoRecords(45),
          queueRecords: demoQueueRecords(),
          referralCode: 'TAIMAN88',
          referralQuota: 5,
          readStatus: { newInboxMessage: true, newFriend: false },
          attachedSocialAccounts: [],
          bindTokens: [],
        },
      },
      deviceInfo: [],
      adIds: [],
      pushNoteClicks: [],
      uploads: 0,
      serial: 0,
    } satisfies MemberDataSlice,
  };
});

export const memberDataState = () => slice<MemberDataSlice>('memberData');

/** The member's data; a member who registered during the run starts with none of it. */
export function memberData(accountId: number): MockMemberData {
  const all = memberDataState().byAccount;
  all[accountId] ??= {
    records: [],
    queueRecords: [],
    referralCode: `REF${accountId}`,
    referralQuota: 5,
    readStatus: { newInboxMessage: false, newFriend: false },
    attachedSocialAccounts: [],
    bindTokens: [],
  };
  return all[accountId];
}

export const nextSerial = () => ++memberDataState().serial;
