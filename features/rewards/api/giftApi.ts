// Gifts and coupons of the catalogue on the main back-end's second client: the lists, one gift,
// gifts by id, bookmarks, reservation, the member's gift wallet, one reserved unit and its collection.
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import { agApiV2 } from '@/core/api/apiClients';
import { readReply } from '@/core/api/factory';
import { userDetailsKey } from '@/core/api/hooks/useUserDetails';
import { filterKey } from '@/core/api/queryClient';
import { useAutoInfiniteQuery } from '@/core/api/useAutoInfiniteQuery';
import {
  isQueueAnswer,
  isWaitingRoomCancelled,
  useWaitingRoomMutation,
  useWaitingRoomQuery,
} from '@/core/api/waitingRoomQuery';
import { giftAndZCouponPageSize } from '@/core/constants/appConfig';
import { useAppStore } from '@/core/stores/useAppStore';
import { useAuthStore, userAuthorization, userOrClientAuthorization } from '@/core/stores/useAuthStore';
import i18n from '@/i18n';
import type { TranslationKey } from '@/i18n/i18next.d';
import { showPlatformAlert } from '@/platform/alert';

import type {
  Gift,
  GiftBookmarkRequest,
  GiftItem,
  GiftListFilter,
  GiftListPage,
  GiftRedeemRequest,
  GiftReserveReply,
  GiftReserveRequest,
  MyGiftsResponse,
  Reward,
} from '../types';
import {
  allGiftsForYouPath,
  allGiftsPath,
  allGiftsV3Path,
  allGiftTypesPath,
  bookmarkGiftPath,
  giftItemPath,
  giftPath,
  giftsByIdsPath,
  myGiftsPath,
  redeemGiftPath,
  reserveGiftPath,
  unbookmarkGiftPath,
} from './endpoints';
import { errorReplyCode } from './errorCode';
import { GiftWalletReply } from './walletReply';
import { joinedQueryParams } from './queryParams';

// ---- Ids

/** A gift or unit id as it may go into a path: a whole number, or its decimal text; else none. */
export function giftIdOf(value: unknown): number | undefined {
  const id =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(id) && id >= 0 ? id : undefined;
}

/** What a call with an id that is no whole number fails with; no request goes out. */
export class InvalidGiftIdError extends Error {
  constructor(readonly id: unknown) {
    super('Not a gift id');
    this.name = 'InvalidGiftIdError';
  }
}

// ---- Cache keys

export const giftListFamilies = ['allGifts', 'allGiftsV3', 'allGiftsForYou'] as const;
const asKeyFilter = (filter: GiftListFilter) => filterKey(filter as Record<string, unknown>);

export const allGiftsV3Key = (filter: GiftListFilter, size: number) =>
  ['allGiftsV3', asKeyFilter(filter), size] as const;
export const allGiftsForYouKey = (filter: GiftListFilter, size: number) =>
  ['allGiftsForYou', asKeyFilter(filter), size] as const;
export const allGiftsKey = (filter: Record<string, unknown>, pageSize: number) =>
  ['allGifts', filterKey(filter), pageSize] as const;
/** One gift, by its plain numeric id. */
export const giftKey = (id: unknown) => ['gift', giftIdOf(id) ?? id] as const;
export const giftsByIdsKey = (ids: readonly number[] | undefined) => ['gift', ids] as const;
export const allGiftTypesKey = ['allGiftTypes'] as const;
export const myGiftsKey = ['myGifts'] as const;
export const giftItemKey = (args: GiftItemArgs) => ['giftItem', JSON.stringify(args)] as const;

const get = async <T>(path: string, authorization: string, params?: Record<string, unknown>) => {
  const { data } = await agApiV2.get<T>(path, { params, headers: { Authorization: authorization } });
  return data;
};

// ---- Catalogue lists

export interface GiftListArgs extends GiftListFilter {
  /** Rewards per page, and how many the list fills up to by itself. */
  size?: number;
  enableFetch?: boolean;
  lazyFetch?: boolean;
}

/** The page parameters, then the filter entries in the caller's order. */
export const giftListParams = (page: number, size: number, filter: GiftListFilter) =>
  joinedQueryParams({ page, size, ...filter });

/** A page of the catalogue lists: an object with a `pager`. */
export function isGiftListPage(page: unknown): page is GiftListPage {
  if (typeof page !== 'object' || page === null || Array.isArray(page)) return false;
  const pager: unknown = (page as { pager?: unknown }).pager;
  return typeof pager === 'object' && pager !== null;
}

/**
 * The page after `lastPage`, which answered page `askedPage`. A reply that is no page ends the list,
 * and so does a pager that would send the list back to a page it already asked for.
 */
export function nextGiftListPage(lastPage: unknown, askedPage: number): number | undefined {
  if (!isGiftListPage(lastPage)) return undefined;
  const { currentPage, totalPage } = lastPage.pager;
  const next = (typeof currentPage === 'number' ? currentPage : -1) + 1;
  const total = typeof totalPage === 'number' ? totalPage : 1;
  return next < total && next > askedPage ? next : undefined;
}

export const pageRewards = (page: unknown): Reward[] =>
  isGiftListPage(page) && Array.isArray(page.result) ? page.result : [];

/** A list's rewards: the pages' results in page order. */
export const giftListRewards = (data: InfiniteData<unknown> | undefined): Reward[] =>
  data?.pages.flatMap(pageRewards) ?? [];

function useGiftList(
  family: 'allGiftsV3' | 'allGiftsForYou',
  path: string,
  authorization: () => string,
  args: GiftListArgs,
  allowed: boolean,
) {
  const { size = giftAndZCouponPageSize, enableFetch = true, lazyFetch = false, ...filter } = args;
  const query = useAutoInfiniteQuery({
    queryKey: family === 'allGiftsV3' ? allGiftsV3Key(filter, size) : allGiftsForYouKey(filter, size),
    queryFn: ({ pageParam }) =>
      get<GiftListPage>(path, authorization(), giftListParams(pageParam, size, filter)),
    initialPageParam: 0,
    getNextPageParam: (lastPage, _pages, lastPageParam) => nextGiftListPage(lastPage, lastPageParam),
    enabled: allowed && enableFetch && !lazyFetch,
    // Tops short server pages up to `size` rewards counted from where the running fill began; a page
    // that failed to load ends the fill instead of being asked for again and again.
    autoFetchNextPage: (state, fillStart) =>
      !state.isFetchNextPageError &&
      (state.data?.pages.slice(fillStart ?? 0) ?? []).reduce((n, page) => n + pageRewards(page).length, 0) <
        size,
  });
  return { ...query, isLoading: query.isLoading || query.isRefetching };
}

/** The catalogue list of gifts and coupons, for members and guests alike. */
export function useAllGiftV3(args: GiftListArgs = {}) {
  return useGiftList('allGiftsV3', allGiftsV3Path, userOrClientAuthorization, args, true);
}

/** The member's personalised list; a guest never asks for it. */
export function useAllGiftsForYou(args: GiftListArgs = {}) {
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  return useGiftList('allGiftsForYou', allGiftsForYouPath, userAuthorization, args, isLoggedIn);
}

export interface AllGiftsArgs {
  pageSize?: number;
  enableFetch?: boolean;
  lazyFetch?: boolean;
  [entry: string]: unknown;
}

/** The older list of gifts only, each page a plain list. */
export function useAllGifts({
  pageSize = giftAndZCouponPageSize,
  enableFetch = true,
  lazyFetch = false,
  ...filter
}: AllGiftsArgs = {}) {
  const query = useInfiniteQuery({
    queryKey: allGiftsKey(filter, pageSize),
    queryFn: ({ pageParam }) =>
      get<Gift[]>(allGiftsPath, userOrClientAuthorization(), { page: pageParam, size: pageSize, ...filter }),
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages, lastPageParam) => {
      if (!Array.isArray(lastPage) || lastPage.length < pageSize) return undefined;
      const loaded = pages.reduce((n, page) => n + (Array.isArray(page) ? page.length : 0), 0);
      const next = Math.ceil(loaded / pageSize);
      return Number.isFinite(next) && next > lastPageParam ? next : undefined;
    },
    enabled: enableFetch && !lazyFetch,
  });
  return { ...query, isLoading: query.isLoading || query.isRefetching };
}

// ---- One gift, gifts by id, gift types

function fetchGift(id: unknown, params: Record<string, unknown> = {}) {
  const giftId = giftIdOf(id);
  if (giftId === undefined) return Promise.reject(new InvalidGiftIdError(id));
  return get<Gift>(giftPath({ id: giftId }), userOrClientAuthorization(), {
    checkAvailable: true,
    ...params,
  });
}

export interface GiftArgs {
  id: number | string | null | undefined;
  enableFetch?: boolean;
  /** Further query values. */
  [param: string]: unknown;
}

/** One gift, fetched afresh whenever a screen mounts it. */
export function useGift({ id, enableFetch = true, ...params }: GiftArgs) {
  return useWaitingRoomQuery({
    queryKey: giftKey(id),
    queryFn: () => fetchGift(id, params),
    enabled: enableFetch && giftIdOf(id) !== undefined,
    staleTime: 0,
  });
}

export interface GiftsByIdsArgs {
  ids: number[];
  enableFetch?: boolean;
}

export function useGiftsByIds({ ids, enableFetch }: GiftsByIdsArgs) {
  return useQuery({
    queryKey: giftsByIdsKey(ids),
    queryFn: async () => {
      const { data } = await agApiV2.post<Gift[]>(giftsByIdsPath, ids, {
        params: { checkAvailable: true },
        headers: { Authorization: userOrClientAuthorization(), 'Content-Type': 'application/json' },
      });
      return data;
    },
    enabled: enableFetch !== false,
  });
}

/** The server's gift types, handed on as they come. */
export function useAllGiftTypes() {
  return useQuery({
    queryKey: allGiftTypesKey,
    queryFn: () => get<unknown>(allGiftTypesPath, userOrClientAuthorization()),
  });
}

/** Reads one gift on demand; resolves with the gift. No alert of its own. */
export function useGetGiftMutation() {
  return useWaitingRoomMutation({
    mutationFn: (arg: number | string | { id: number | string }) =>
      fetchGift(typeof arg === 'object' && arg !== null ? arg.id : arg),
  });
}

// ---- The member's gift wallet and units

export interface MyGiftsArgs {
  enableFetch?: boolean;
  lazyFetch?: boolean;
}

export function useMyGifts({ enableFetch = true, lazyFetch = false }: MyGiftsArgs = {}) {
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  return useWaitingRoomQuery({
    queryKey: myGiftsKey,
    // Read through the wallet's schema: a reply that is no wallet fails (the retry view), bad entries go.
    queryFn: async () =>
      readReply(
        GiftWalletReply,
        await get<unknown>(myGiftsPath, userAuthorization()),
        'myGifts',
      ) as unknown as MyGiftsResponse,
    enabled: isLoggedIn && enableFetch && !lazyFetch,
  });
}

export interface GiftItemArgs {
  id: number | string | null | undefined;
  /** true: read only through `refetch` (the collection screen polls it by hand). */
  lazyFetch?: boolean;
}

export function useGiftItem(args: GiftItemArgs) {
  const { id, lazyFetch = false } = args;
  return useWaitingRoomQuery({
    queryKey: giftItemKey(args),
    queryFn: () => {
      const itemId = giftIdOf(id);
      if (itemId === undefined) return Promise.reject(new InvalidGiftIdError(id));
      return get<GiftItem>(giftItemPath({ id: itemId }), userAuthorization());
    },
    enabled: !lazyFetch && giftIdOf(id) !== undefined,
  });
}

// ---- Bookmarks

function invalidateBookmarked(queryClient: QueryClient, request: GiftBookmarkRequest) {
  const keys: QueryKey[] = [
    ...giftListFamilies.map(family => [family]),
    ...(request.giftIds ?? []).map(giftKey),
  ];
  for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
}

export function useBookmarkGift() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['bookmarkGift'],
    mutationFn: async (request: GiftBookmarkRequest) => {
      const { data } = await agApiV2.post<unknown>(bookmarkGiftPath, request, {
        headers: { Authorization: userAuthorization() },
      });
      return data;
    },
    onSuccess: (_reply, request) => invalidateBookmarked(queryClient, request),
  });
}

export function useUnbookmarkGift() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['unbookmarkGift'],
    mutationFn: async (request: GiftBookmarkRequest) => {
      await agApiV2.delete(unbookmarkGiftPath, {
        data: request,
        headers: { Authorization: userAuthorization() },
      });
    },
    onSuccess: (_reply, request) => invalidateBookmarked(queryClient, request),
  });
}

// ---- Reservation and collection

const reserveGiftMessages: ReadonlyMap<string, TranslationKey> = new Map<string, TranslationKey>([
  ['GF0002', 'GiftNotFound'],
  ['E000', 'NotEnoughPointsToRedeemGift'],
  ['GF0007', 'CurrenlyOutOfReservationPeriod'],
  ['GF0008', 'ThereAreNotEnoughStockForYourRedemptionInThisMall'],
  ['E003', 'ExclusiveForBadgeHolderOnly'],
  ['E005', 'ExccededGiftRedemptionQuota'],
  ['GF0011', 'GiftExceededQuota'],
  ['GF0012', 'GiftExceededDailyQuota'],
]);

const redeemGiftMessages: ReadonlyMap<string, TranslationKey> = new Map<string, TranslationKey>([
  ['GF0002', 'GiftNotFound'],
  ['GF0013', 'GiftAlreadyRedeem'],
  ['GF0004', 'CurrenlyOutOfReservationPeriod'],
  ['GF0008', 'ThereAreNotEnoughStockForYourRedemptionInThisMall'],
  ['S0002', 'RedeemWrongPasscode'],
  ['E000', 'NotEnoughPointsToRedeemGift'],
  ['GF0005', 'NoAvailableGiftItem'],
  ['GF0007', 'OutOfReservationPeriod'],
  // The back-end table's placeholder for a unit that was already collected.
  ['todo', 'GiftIsCollected'],
]);

function failureMessage(table: ReadonlyMap<string, TranslationKey>, error: unknown): string {
  const code = errorReplyCode(error, 'code');
  const key = code === undefined ? undefined : table.get(code);
  if (key) return i18n.t(key);
  // Without a code the fallback's brackets would stay empty: the generic text says it better.
  return code === undefined ? i18n.t('GenericError') : i18n.t('ReserveFailure', { code });
}

export const reserveGiftFailureMessage = (error: unknown) => failureMessage(reserveGiftMessages, error);
export const redeemGiftFailureMessage = (error: unknown) => failureMessage(redeemGiftMessages, error);

export type GiftReserveInput = Omit<GiftReserveRequest, 'shareOnTimeline'> & { shareOnTimeline?: false };

/** Reserves units of a gift with points; a screen disables its button while this runs. */
export function useReserveGift() {
  const queryClient = useQueryClient();
  return useWaitingRoomMutation({
    mutationKey: ['reserveGift'],
    mutationFn: async ({ giftId, giftSkuId, quantity }: GiftReserveInput) => {
      const body: GiftReserveRequest = { giftId, giftSkuId, shareOnTimeline: false, quantity };
      const { data } = await agApiV2.post<GiftReserveReply>(reserveGiftPath, body, {
        headers: { Authorization: userAuthorization() },
      });
      return data;
    },
    onSuccess: (reply, request) => {
      // A queue answer reserved nothing.
      if (isQueueAnswer(reply)) return;
      const keys: QueryKey[] = [
        ...giftListFamilies.map(family => [family]),
        giftKey(request.giftId),
        myGiftsKey,
        // The balance went down.
        userDetailsKey,
      ];
      for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
    },
    onError: error => {
      if (isWaitingRoomCancelled(error)) return;
      showPlatformAlert('', reserveGiftFailureMessage(error), [{ text: i18n.t('Ok') }], {
        cancelable: false,
      });
    },
  });
}

/** Collects a reserved unit at the counter with the staff's passcode. */
export function useRedeemGift() {
  const queryClient = useQueryClient();
  return useWaitingRoomMutation({
    mutationKey: ['redeemGift'],
    mutationFn: async (request: GiftRedeemRequest) => {
      const { data } = await agApiV2.post<unknown>(redeemGiftPath, request, {
        headers: { Authorization: userAuthorization() },
      });
      return data;
    },
    onSuccess: reply => {
      if (isQueueAnswer(reply)) return;
      void queryClient.invalidateQueries({ queryKey: myGiftsKey });
    },
    onError: error => {
      if (isWaitingRoomCancelled(error)) return;
      useAppStore.getState().setAlertModal(true, {
        title: '',
        message: redeemGiftFailureMessage(error),
        buttons: [{ text: i18n.t('Ok') }],
      });
    },
  });
}
