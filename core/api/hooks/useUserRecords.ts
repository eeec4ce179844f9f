import { useInfiniteQuery, type InfiniteData, type QueryKey } from '@tanstack/react-query';

import { defaultPageSize } from '@/core/constants/appConfig';
import { showGenericErrorAlert } from '@/core/utils/alerts';
import type { LocalizedText } from '@/i18n/localizedText';

import { agApi } from '../apiClients';
import { queueRecordsPath, userRecordsPath } from '../endpoints';
import { defineInfiniteQuery, defineQuery, hasAuth, keyFamily, listOf, z } from '../factory';

interface LocalizedNames {
  name_en?: string;
  name_tc?: string;
  name_sc?: string;
}

/**
 * The spending behind a point award. For a spending registration that earned campaign gifts it is
 * the campaign entry instead (`giftType`, the gifts and coupons), which holds the spending in turn.
 */
export interface RecordSpending {
  id?: number | string;
  /** A `UserRecordState` text. */
  state?: string;
  /** "_SELF" when the member submitted it. */
  createdBy?: string;
  bonusRule?: { bonusAdd?: number; bonusMultiply?: number } | null;
  bonusPointsEarned?: number;
  pointValue?: number;
  /** The award after the daily limit. */
  finalPointValue?: number;
  adminEdited?: {
    editedMall?: boolean;
    editedShop?: boolean;
    editedReceiptDate?: boolean;
    editedPaymentMethod?: boolean;
  };
  shop?: LocalizedNames & { shoppingMall?: LocalizedNames };
  /** Server date-time "YYYYMMDD HH:mm:ss". */
  receiptDateString?: string;
  /** Dollars. */
  receiptAmount?: number;
  isExceedDailyLimit?: boolean;
  rejectReason?: LocalizedText;
  /** A `GiftRedemptionType` text: GIFT, Z_COUPON, GAME_TICKET or Z_DOLLAR. */
  giftType?: string;
  gift?: { gift: { id: number | string; title?: LocalizedText } }[];
  zCoupon?: { zcoupon: { id: number | string; title?: LocalizedText } }[];
  campaignInfo?: { campaignName?: string };
  spendingTransaction?: RecordSpending;
}

/** Per-language activity and privilege titles. */
interface RecordTitles {
  titleEn?: string;
  titleTc?: string;
  titleSc?: string;
}

/** The point movement of a record, with the one detail record of its kind. */
export interface PointTransaction {
  id?: number | string;
  /** A `PointTransactionType` text. */
  type?: string;
  /** Server date-time "YYYYMMDD HH:mm:ss". */
  date?: string;
  /** Signed whole points. */
  pointValue?: number;
  success?: boolean;
  spendingTransaction?: RecordSpending;
  pointAdjustmentRecord?: { type?: { remark?: LocalizedText } };
  referFriendRewardRecord?: {
    /** A `ReferFriendRewardType` text. */
    rewardType?: string;
    referrerUserDisplayName?: string;
    refereeUserDisplayName?: string;
  };
  reserveGiftRecord?: { mallName?: LocalizedText; giftName?: LocalizedText };
  reserveZCouponRecord?: { zcouponName?: LocalizedText; quantity?: number };
  redeemParkingRecord?: { carparkName?: LocalizedText; pointRedeemHour?: number; parkingHour?: number };
  simpleActivityRecord?: RecordTitles;
  simplePrivilegeRecord?: RecordTitles;
  zdollarRedeemRecord?: { mallName?: LocalizedText; shopName?: LocalizedText; referenceNo?: string };
  openRiceRewardRecord?: { mallName?: LocalizedText; shopName?: LocalizedText; bookingDate?: string };
  campaignDeductRecord?: { campaignName?: LocalizedText };
  exchangeVPKidsPointRecord?: { vpKidsMemberName?: LocalizedText; vpKidsPoint?: number };
  campaignRewardRecord?: { campaignName?: LocalizedText; cancelled?: boolean };
  referByMerchantRewardRecord?: { shopName?: LocalizedText };
}

/** One entry of the point history. */
export interface UserRecord {
  id?: number | string;
  /** A `UserRecordType` text: POINT_TX or POINT_REG_CAMPAIGN. */
  type?: string;
  pointTransaction?: PointTransaction;
  /** The campaign entry of a POINT_REG_CAMPAIGN record. */
  spendingTransaction?: RecordSpending;
}

export type QueueRecordState = 'INITIAL' | 'PENDING' | 'APPROVED' | 'DENIED' | 'CANCELLED';

/** A spending submission that has not yet turned into points. */
export interface UserQueueRecord {
  id: number | string;
  shop?: LocalizedNames & { id?: number | string; shoppingMall?: LocalizedNames };
  mallCode?: string;
  amount?: number;
  /** Normally "YYYYMMDD HH:mm:ss". */
  date?: string;
  point?: number;
  state?: QueueRecordState | string;
  __type?: 'QUEUE' | string;
}

export const userRecordsKeys = keyFamily('userRecords');
export const userRecordsKey = userRecordsKeys.all;
export const queueRecordsKeys = keyFamily('queue-records');
export const queueRecordsKey = queueRecordsKeys.all;

// Each record is read by its kind's own fields; an entry that is no record is dropped.
const RecordEntry = z.looseObject({ id: z.union([z.number(), z.string()]).optional() });
const QueueEntry = z.looseObject({ id: z.union([z.number(), z.string()]) });

const recordsPageQuery = defineInfiniteQuery<{ pageSize: number }, z.ZodType<UserRecord[]>>({
  kind: 'userRecords',
  client: agApi,
  auth: 'member',
  path: () => userRecordsPath,
  params: ({ page, pageSize }) => ({ page, size: pageSize }),
  reply: listOf(RecordEntry, 'userRecords') as unknown as z.ZodType<UserRecord[]>,
  key: () => userRecordsKey,
  initialPage: 0,
  nextPage: () => undefined,
});

export async function fetchUserRecordsPage(page: number, size: number): Promise<UserRecord[]> {
  return recordsPageQuery.queryOptions({ pageSize: size }).queryFn({ pageParam: page });
}

/** After a full page the next page number is the records loaded so far divided by the page size, rounded up. */
export function nextRecordsPage(
  lastPage: readonly unknown[],
  allPages: readonly (readonly unknown[])[],
  pageSize: number,
) {
  // A reply that is no list ends the paging instead of failing every later render.
  if (!Array.isArray(lastPage) || lastPage.length < pageSize) return undefined;
  const loaded = allPages.reduce((sum, page) => sum + (Array.isArray(page) ? page.length : 0), 0);
  return Math.ceil(loaded / pageSize);
}

/** The point history, page by page from page 0. */
export function useUserRecords({ pageSize = defaultPageSize, lazyFetch = false } = {}) {
  return useInfiniteQuery<UserRecord[], Error, InfiniteData<UserRecord[], number>, QueryKey, number>({
    ...recordsPageQuery.queryOptions({ pageSize }),
    queryFn: async ({ pageParam }) => {
      try {
        return await fetchUserRecordsPage(pageParam, pageSize);
      } catch (error) {
        showGenericErrorAlert();
        throw error;
      }
    },
    getNextPageParam: (lastPage, allPages) => nextRecordsPage(lastPage, allPages, pageSize),
    enabled: !lazyFetch && hasAuth('member'),
  });
}

const queueRecordsCall = defineQuery<void, z.ZodType<UserQueueRecord[]>>({
  kind: 'queue-records',
  client: agApi,
  auth: 'member',
  queue: false,
  path: () => queueRecordsPath,
  reply: listOf(QueueEntry, 'queue-records') as unknown as z.ZodType<UserQueueRecord[]>,
  key: () => queueRecordsKey,
});

export const fetchUserQueueRecords = (): Promise<UserQueueRecord[]> => queueRecordsCall.request();

/** The spending submissions still queued, as the one page of a paged list; fails silently. */
export function useUserQueueRecords({ lazyFetch = false } = {}) {
  return useInfiniteQuery({
    queryKey: queueRecordsKey,
    queryFn: fetchUserQueueRecords,
    initialPageParam: 0,
    // The server sends every queued submission at once.
    getNextPageParam: () => undefined,
    enabled: !lazyFetch && hasAuth('member'),
  });
}
