// Gifts and coupons of the catalogue on the main back-end's second client: the lists, one gift,
// gifts by id, bookmarks, reservation, the member's gift wallet, one reserved unit and its collection.
import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { agApiV2 } from '@/core/api/apiClients';
import {
  CallInFlightError,
  defineInfiniteQuery,
  defineMutation,
  defineQuery,
  hasAuth,
  listOf,
  successReply,
  z,
} from '@/core/api/factory';
import { userDetailsKey } from '@/core/api/hooks/useUserDetails';
import { readAtPress, refetchUnlessAskedByPress, usePressReadServed } from '@/core/api/pressReads';
import { filterKey } from '@/core/api/queryClient';
import { useAutoInfiniteQuery } from '@/core/api/useAutoInfiniteQuery';
import { isWaitingRoomCancelled } from '@/core/api/waitingRoomQuery';
import { giftAndZCouponPageSize } from '@/core/constants/appConfig';
import { useAppStore } from '@/core/stores/useAppStore';
import { useAuthStore } from '@/core/stores/useAuthStore';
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
import { joinedQueryParams } from './queryParams';
import { GiftWalletReply } from './walletReply';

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

// ---- Reply schemas

// A reward the screens can draw has its id; the rest is read leniently where it is used.
const RewardEntry = z.looseObject({ id: z.number() });
const GiftListPageReply = z.looseObject({
  pager: z.looseObject({ currentPage: z.number().nullish(), totalPage: z.number().nullish() }),
  result: listOf(RewardEntry, 'reward').nullish(),
});
const GiftItemReply = z.looseObject({ id: z.number(), status: z.string() });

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

interface GiftListQueryArgs {
  size: number;
  filter: GiftListFilter;
}

const giftListQuery = (
  kind: 'allGiftsV3' | 'allGiftsForYou',
  path: string,
  auth: 'member' | 'member-or-client',
  key: (filter: GiftListFilter, size: number) => QueryKey,
) =>
  defineInfiniteQuery({
    kind,
    client: agApiV2,
    auth,
    path: () => path,
    params: ({ page, size, filter }: GiftListQueryArgs & { page: number }) =>
      giftListParams(page, size, filter),
    reply: GiftListPageReply,
    key: ({ filter, size }: GiftListQueryArgs) => key(filter, size),
    initialPage: 0,
    nextPage: (lastPage, _pages, askedPage) => nextGiftListPage(lastPage, askedPage),
  });

const allGiftsV3Query = giftListQuery('allGiftsV3', allGiftsV3Path, 'member-or-client', allGiftsV3Key);
const allGiftsForYouQuery = giftListQuery('allGiftsForYou', allGiftsForYouPath, 'member', allGiftsForYouKey);

function useGiftList(list: typeof allGiftsV3Query, args: GiftListArgs, allowed: boolean) {
  const { size = giftAndZCouponPageSize, enableFetch = true, lazyFetch = false, ...filter } = args;
  const query = useAutoInfiniteQuery({
    ...list.queryOptions({ size, filter }),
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
  const hasToken = useAuthStore(s => (s.isLoggedIn && !!s.userToken) || !!s.clientToken);
  return useGiftList(allGiftsV3Query, args, hasToken);
}

/**
 * The first page of a catalogue list through the cache, as its hook would ask for it: for a press to
 * ask ahead. The same calls as the hooks' are allowed: a guest never asks for the personal list.
 * Resolves with the list as cached, or nothing when it was not asked for or failed.
 */
export function prefetchGiftList(
  queryClient: QueryClient,
  kind: 'allGiftsV3' | 'allGiftsForYou',
  args: GiftListArgs,
): Promise<InfiniteData<unknown> | undefined> {
  const { size = giftAndZCouponPageSize, enableFetch: _enableFetch, lazyFetch: _lazyFetch, ...filter } = args;
  const { isLoggedIn, userToken, clientToken } = useAuthStore.getState();
  const list = kind === 'allGiftsV3' ? allGiftsV3Query : allGiftsForYouQuery;
  const allowed =
    kind === 'allGiftsV3' ? (isLoggedIn && !!userToken) || !!clientToken : isLoggedIn && !!userToken;
  if (!allowed || !hasAuth(kind === 'allGiftsV3' ? 'member-or-client' : 'member')) {
    return Promise.resolve(undefined);
  }
  return queryClient
    .fetchInfiniteQuery(list.queryOptions({ size, filter }))
    .then(data => data as InfiniteData<unknown>)
    .catch(() => undefined);
}

/** The member's personalised list; a guest never asks for it. */
export function useAllGiftsForYou(args: GiftListArgs = {}) {
  const isLoggedIn = useAuthStore(s => s.isLoggedIn && !!s.userToken);
  return useGiftList(allGiftsForYouQuery, args, isLoggedIn);
}

export interface AllGiftsArgs {
  pageSize?: number;
  enableFetch?: boolean;
  lazyFetch?: boolean;
  [entry: string]: unknown;
}

const allGiftsQuery = defineInfiniteQuery({
  kind: 'allGifts',
  client: agApiV2,
  auth: 'member-or-client',
  path: () => allGiftsPath,
  params: ({
    page,
    pageSize,
    filter,
  }: {
    pageSize: number;
    filter: Record<string, unknown>;
    page: number;
  }) => ({
    page,
    size: pageSize,
    ...filter,
  }),
  reply: listOf(RewardEntry, 'gift'),
  key: ({ filter, pageSize }: { pageSize: number; filter: Record<string, unknown> }) =>
    allGiftsKey(filter, pageSize),
  initialPage: 0,
  nextPage: () => undefined,
});

/** The older list of gifts only, each page a plain list. */
export function useAllGifts({
  pageSize = giftAndZCouponPageSize,
  enableFetch = true,
  lazyFetch = false,
  ...filter
}: AllGiftsArgs = {}) {
  const query = useAutoInfiniteQuery({
    ...allGiftsQuery.queryOptions({ pageSize, filter }),
    // Only a full page promises another, numbered by the gifts loaded so far.
    getNextPageParam: (lastPage: unknown[], pages: unknown[][], lastPageParam: number) => {
      if (lastPage.length < pageSize) return undefined;
      const loaded = pages.reduce((n, page) => n + page.length, 0);
      const next = Math.ceil(loaded / pageSize);
      return Number.isFinite(next) && next > lastPageParam ? next : undefined;
    },
    enabled: enableFetch && !lazyFetch,
  });
  return { ...query, isLoading: query.isLoading || query.isRefetching };
}

// ---- One gift, gifts by id, gift types

/** A gift id for a path; an id that is no whole number fails the call before anything is sent. */
function pathGiftId(id: unknown): number {
  const giftId = giftIdOf(id);
  if (giftId === undefined) throw new InvalidGiftIdError(id);
  return giftId;
}

interface OneGiftArgs {
  id: unknown;
  params?: Record<string, unknown>;
}

const giftQuery = defineQuery({
  kind: 'gift',
  client: agApiV2,
  auth: 'member-or-client',
  path: ({ id }: OneGiftArgs) => giftPath({ id: pathGiftId(id) }),
  params: ({ params }) => ({ checkAvailable: true, ...params }),
  reply: RewardEntry,
  select: reply => reply as unknown as Gift,
  key: ({ id }) => giftKey(id),
  staleTime: 0,
});

export interface GiftArgs {
  id: number | string | null | undefined;
  enableFetch?: boolean;
  /** Further query values. */
  [param: string]: unknown;
}

/** One gift, fetched afresh on every visit of a screen that shows it. */
export function useGift({ id, enableFetch = true, ...params }: GiftArgs) {
  const query = giftQuery(
    { id, params },
    { enabled: enableFetch && giftIdOf(id) !== undefined, refetchOnMount: refetchUnlessAskedByPress },
  );
  // After the query's own mount, which decides whether to read.
  usePressReadServed(giftKey(id));
  return query;
}

/** Starts a gift's read at the press that opens its details (see `readAtPress`). */
export function readGiftAtPress(queryClient: QueryClient, id: unknown): void {
  if (giftIdOf(id as GiftArgs['id']) === undefined) return;
  readAtPress(queryClient, giftQuery.queryOptions({ id, params: {} }));
}

export interface GiftsByIdsArgs {
  ids: number[];
  enableFetch?: boolean;
}

const giftsByIdsQuery = defineQuery({
  kind: 'giftsByIds',
  client: agApiV2,
  method: 'post',
  auth: 'member-or-client',
  path: (_: number[]) => giftsByIdsPath,
  params: () => ({ checkAvailable: true }),
  body: ids => ids,
  headers: () => ({ 'Content-Type': 'application/json' }),
  reply: listOf(RewardEntry, 'gift'),
  select: reply => reply as unknown as Gift[],
  key: giftsByIdsKey,
});

export function useGiftsByIds({ ids, enableFetch }: GiftsByIdsArgs) {
  return giftsByIdsQuery(ids, { enabled: enableFetch !== false });
}

const allGiftTypesQuery = defineQuery({
  kind: 'allGiftTypes',
  client: agApiV2,
  auth: 'member-or-client',
  path: () => allGiftTypesPath,
  reply: z.unknown(),
  key: () => allGiftTypesKey,
});

/** The server's gift types, handed on as they come. */
export function useAllGiftTypes() {
  return allGiftTypesQuery();
}

const getGiftCall = defineMutation({
  kind: 'getGift',
  client: agApiV2,
  auth: 'member-or-client',
  path: (arg: number | string | { id: number | string }) =>
    giftPath({ id: pathGiftId(typeof arg === 'object' && arg !== null ? arg.id : arg) }),
  params: () => ({ checkAvailable: true }),
  reply: RewardEntry,
  alert: false,
});

/** Reads one gift on demand; resolves with the gift. No alert of its own. */
export function useGetGiftMutation() {
  const mutation = getGiftCall();
  return {
    ...mutation,
    mutateAsync: mutation.mutateAsync as unknown as (
      arg: number | string | { id: number | string },
    ) => Promise<Gift>,
  };
}

// ---- The member's gift wallet and units

export interface MyGiftsArgs {
  enableFetch?: boolean;
  lazyFetch?: boolean;
}

// Read through the wallet's schema: a reply that is no wallet fails (the retry view), bad entries go.
const myGiftsQuery = defineQuery({
  kind: 'myGifts',
  client: agApiV2,
  auth: 'member',
  path: () => myGiftsPath,
  reply: GiftWalletReply,
  select: reply => reply as unknown as MyGiftsResponse,
  key: () => myGiftsKey,
});

export function useMyGifts({ enableFetch = true, lazyFetch = false }: MyGiftsArgs = {}) {
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  return myGiftsQuery(undefined, { enabled: isLoggedIn && enableFetch && !lazyFetch });
}

export interface GiftItemArgs {
  id: number | string | null | undefined;
  /** true: read only through `refetch` (the collection screen polls it by hand). */
  lazyFetch?: boolean;
}

const giftItemQuery = defineQuery({
  kind: 'giftItem',
  client: agApiV2,
  auth: 'member',
  path: ({ id }: GiftItemArgs) => giftItemPath({ id: pathGiftId(id) }),
  reply: GiftItemReply,
  select: reply => reply as unknown as GiftItem,
  key: giftItemKey,
});

export function useGiftItem(args: GiftItemArgs) {
  return giftItemQuery(args, { enabled: !args.lazyFetch && giftIdOf(args.id) !== undefined });
}

// ---- Bookmarks

const bookmarkedFamilies = (request: GiftBookmarkRequest): QueryKey[] => [
  ...giftListFamilies.map(family => [family]),
  ...(request.giftIds ?? []).map(giftKey),
];

// The service answers a stored bookmark with a body; a page that is none stored nothing.
const BookmarkReply = successReply({});

// The toggle already shows the new state; a failed bookmark has no alert of its own.
export const useBookmarkGift = defineMutation({
  kind: 'bookmarkGift',
  client: agApiV2,
  method: 'post',
  auth: 'member',
  path: (_: GiftBookmarkRequest) => bookmarkGiftPath,
  body: request => request,
  reply: BookmarkReply,
  invalidates: bookmarkedFamilies,
  alert: false,
});

export const useUnbookmarkGift = defineMutation({
  kind: 'unbookmarkGift',
  client: agApiV2,
  method: 'delete',
  auth: 'member',
  path: (_: GiftBookmarkRequest) => unbookmarkGiftPath,
  body: request => request,
  reply: BookmarkReply,
  invalidates: bookmarkedFamilies,
  alert: false,
});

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

// The reply names the unit reserved; a reply without one reserved nothing the member can see.
const GiftReserveReplySchema = z.array(z.looseObject({ giftItem: z.looseObject({ id: z.number() }) })).min(1);

const reserveGiftCall = defineMutation({
  kind: 'reserveGift',
  client: agApiV2,
  method: 'post',
  auth: 'member',
  path: (_: GiftReserveInput) => reserveGiftPath,
  body: ({ giftId, giftSkuId, quantity }): GiftReserveRequest => ({
    giftId,
    giftSkuId,
    shareOnTimeline: false,
    quantity,
  }),
  reply: GiftReserveReplySchema,
  // The balance went down as well.
  invalidates: ({ giftId }) => [
    ...giftListFamilies.map(family => [family]),
    giftKey(giftId),
    myGiftsKey,
    userDetailsKey,
  ],
  // Worded from the code, in an alert that only its button closes.
  alert: false,
  single: true,
});

const redeemGiftCall = defineMutation({
  kind: 'redeemGift',
  client: agApiV2,
  method: 'post',
  auth: 'member',
  path: (_: GiftRedeemRequest) => redeemGiftPath,
  body: request => request,
  reply: z.looseObject({ success: z.literal(true).or(z.literal('true')).optional() }),
  invalidates: () => [myGiftsKey],
  // Worded from the code, in the app's alert dialog.
  alert: false,
  single: true,
});

/** Adds the call's own failure alert to a mutation; a queue the member left, or a second press, has none. */
function useWithFailureAlert<Vars, Reply>(
  mutation: { mutateAsync: (vars: Vars) => Promise<Reply> },
  show: (error: unknown) => void,
) {
  const { mutateAsync: call } = mutation;
  return useCallback(
    async (vars: Vars) => {
      try {
        return await call(vars);
      } catch (error) {
        if (!isWaitingRoomCancelled(error) && !(error instanceof CallInFlightError)) show(error);
        throw error;
      }
    },
    [call, show],
  );
}

const showReserveFailure = (error: unknown) =>
  showPlatformAlert('', reserveGiftFailureMessage(error), [{ text: i18n.t('Ok') }], { cancelable: false });

const showRedeemFailure = (error: unknown) =>
  useAppStore.getState().setAlertModal(true, {
    title: '',
    message: redeemGiftFailureMessage(error),
    buttons: [{ text: i18n.t('Ok') }],
  });

/** Reserves units of a gift with points; a screen disables its button while this runs. */
export function useReserveGift() {
  const mutation = reserveGiftCall();
  const mutateAsync = useWithFailureAlert(mutation, showReserveFailure);
  return {
    ...mutation,
    mutateAsync: mutateAsync as unknown as (input: GiftReserveInput) => Promise<GiftReserveReply>,
  };
}

/** Collects a reserved unit at the counter with the staff's passcode. */
export function useRedeemGift() {
  const mutation = redeemGiftCall();
  const mutateAsync = useWithFailureAlert(mutation, showRedeemFailure);
  return { ...mutation, mutateAsync };
}
