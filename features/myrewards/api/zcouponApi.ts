// The one way to the coupon back-end: the catalogue coupon, the member's wallet and units, the coupons
// one shop accepts, reservation with points, and the three calls of a shop redemption. Each change
// shows its own alert for the server's code and marks the cache families it changed stale.
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import { agApi, agApiV2 } from '@/core/api/apiClients';
import { readReply } from '@/core/api/factory';
import { errorReply } from '@/core/api/hooks/errorReply';
import { userDetailsKey } from '@/core/api/hooks/useUserDetails';
import { filterKey } from '@/core/api/queryClient';
import {
  isQueueAnswer,
  isWaitingRoomCancelled,
  useWaitingRoomMutation,
  useWaitingRoomQuery,
} from '@/core/api/waitingRoomQuery';
import { giftAndZCouponPageSize } from '@/core/constants/appConfig';
import { useAppStore } from '@/core/stores/useAppStore';
import { useAuthStore, userAuthorization, userOrClientAuthorization } from '@/core/stores/useAuthStore';
import { giftIdOf, ZCouponWalletReply } from '@/features/rewards';
import type { TenantMall } from '@/features/spending';
import i18n from '@/i18n';
import type { TranslationKey } from '@/i18n/i18next.d';
import { apiLocaleMap } from '@/i18n/localeMaps';
import { showPlatformAlert } from '@/platform/alert';

import type {
  MyZCouponsAtShop,
  MyZCouponsResponse,
  ZCoupon,
  ZCouponItem,
  ZCouponRedeemReply,
  ZCouponRedeemRequest,
  ZCouponRedeemState,
  ZCouponRedeemSubmitReply,
  ZCouponRedeemSubmitRequest,
  ZCouponReserveReply,
  ZCouponReserveRequest,
} from '../types';
import {
  allZCouponsPath,
  myZCouponsByTenantPath,
  myZCouponsPath,
  myZCouponsTenantsPath,
  redeemZCouponPath,
  reserveZCouponPath,
  submitRedeemZCouponPath,
  zcouponItemPath,
  zcouponPath,
  zcouponsByIdsPath,
} from './endpoints';

/** A coupon or unit id as it may go into a path: a whole number or its decimal text; else none. */
export const zcouponIdOf = giftIdOf;

/** What a call with an id that is no whole number fails with; no request goes out. */
export class InvalidZCouponIdError extends Error {
  constructor(readonly id: unknown) {
    super('Not a coupon id');
    this.name = 'InvalidZCouponIdError';
  }
}

// ---- Cache keys

export const allZCouponsFamily = ['allZCoupons'] as const;
export const allZCouponsKey = (filters: Record<string, unknown>, pageSize: number) =>
  ['allZCoupons', filterKey(filters), pageSize] as const;
/** One coupon, by its plain numeric id: a route's "201" and a reservation's 201 are one entry. */
export const zcouponKey = (id: unknown) => ['zcoupon', zcouponIdOf(id) ?? id] as const;
export const zcouponsByIdsKey = (ids: readonly number[] | undefined) => ['zcoupon', ids] as const;
export const myZCouponsKey = ['myZCoupons'] as const;
export const zcouponItemKey = (args: ZCouponItemArgs) => ['zcouponItem', JSON.stringify(args)] as const;
export const myZCouponsTenantsKey = ['myZCouponsTenants'] as const;

const getV2 = async <T>(path: string, authorization: string, params?: Record<string, unknown>) => {
  const { data } = await agApiV2.get<T>(path, { params, headers: { Authorization: authorization } });
  return data;
};

// ---- Error tables

const reserveMessages: ReadonlyMap<string, TranslationKey> = new Map<string, TranslationKey>([
  ['ZC0002', 'ReserveZCouponZC0002'],
  ['ZC0004', 'ReserveZCouponZC0004'],
  ['E000', 'ReserveZCouponE000'],
  ['E004', 'UseZCouponE004'],
  ['ZC0006', 'ReserveZCouponZC0006'],
  ['E003', 'ReserveZCouponE003'],
  ['ZC0009', 'ReserveZCouponZC0009'],
  ['ZC0010', 'ReserveZCouponZC0010'],
  ['ZC0013', 'ReserveZCouponZC0013'],
]);

// The codes that every call of a shop redemption names; the staff confirmation names two more.
const useMessageEntries: [string, TranslationKey][] = [
  ['E000', 'UseZCouponE000'],
  ['E002', 'UseZCouponE002'],
  ['E004', 'UseZCouponE004'],
  ['E006', 'UseZCouponE006'],
  ['E010', 'UseZCouponE010'],
];
const redeemMessages: ReadonlyMap<string, TranslationKey> = new Map(useMessageEntries);
const submitMessages: ReadonlyMap<string, TranslationKey> = new Map<string, TranslationKey>([
  ...useMessageEntries,
  ['E011', 'UseZCouponE011'],
  ['E012', 'UseZCouponE012'],
]);

/** The code of a failed reply's body; none without a reply. */
export const zcouponErrorCode = (error: unknown): string | undefined => {
  const code: unknown = errorReply(error)?.code;
  if (typeof code === 'string' && code !== '') return code;
  return typeof code === 'number' ? String(code) : undefined;
};

function failureMessage(
  table: ReadonlyMap<string, TranslationKey>,
  fallback: 'ReserveFailure' | 'UseZCouponError',
  error: unknown,
): string {
  const code = zcouponErrorCode(error);
  const key = code === undefined ? undefined : table.get(code);
  if (key) return i18n.t(key);
  // Without a code the fallback's brackets would stay empty: the generic text says it better.
  return code === undefined ? i18n.t('GenericError') : i18n.t(fallback, { code });
}

export const reserveZCouponFailureMessage = (error: unknown) =>
  failureMessage(reserveMessages, 'ReserveFailure', error);
export const redeemZCouponFailureMessage = (error: unknown) =>
  failureMessage(redeemMessages, 'UseZCouponError', error);
export const submitRedeemZCouponFailureMessage = (error: unknown) =>
  failureMessage(submitMessages, 'UseZCouponError', error);

/** The system alert of a failed change: no title, the message, one "Ok", no other way out. */
const showFailureAlert = (message: string) =>
  showPlatformAlert('', message, [{ text: i18n.t('Ok') }], { cancelable: false });

function invalidate(queryClient: ReturnType<typeof useQueryClient>, keys: readonly QueryKey[]) {
  for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
}

// ---- Catalogue coupons

export interface AllZCouponsArgs {
  pageSize?: number;
  enableFetch?: boolean;
  lazyFetch?: boolean;
  /** Filter fields, sent after the page fields. */
  [filter: string]: unknown;
}

/**
 * The next page after `lastPage`: only a full page promises another, numbered by the coupons loaded
 * so far. A page number that would not move forward ends the list.
 */
export function nextZCouponsPage(
  lastPage: unknown,
  pages: readonly unknown[],
  lastPageParam: number,
  pageSize: number,
): number | undefined {
  if (!Array.isArray(lastPage) || lastPage.length < pageSize) return undefined;
  const loaded = pages.reduce<number>((n, page) => n + (Array.isArray(page) ? page.length : 0), 0);
  const next = Math.ceil(loaded / pageSize);
  return Number.isFinite(next) && next > lastPageParam ? next : undefined;
}

/** The paged coupon catalogue, for members and guests alike. */
export function useAllZCoupons({
  pageSize = giftAndZCouponPageSize,
  enableFetch = true,
  lazyFetch = false,
  ...filters
}: AllZCouponsArgs = {}) {
  return useInfiniteQuery({
    queryKey: allZCouponsKey(filters, pageSize),
    queryFn: ({ pageParam }) =>
      getV2<ZCoupon[]>(allZCouponsPath, userOrClientAuthorization(), {
        page: pageParam,
        size: pageSize,
        ...filters,
      }),
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages, lastPageParam) =>
      nextZCouponsPage(lastPage, pages, lastPageParam, pageSize),
    enabled: enableFetch && !lazyFetch,
  });
}

export interface ZCouponArgs {
  id: number | string | null | undefined;
  enableFetch?: boolean;
  /** Further fields; each goes out as a query value. */
  [field: string]: unknown;
}

/** One catalogue coupon, fetched afresh whenever a screen mounts it. */
export function useZCoupon({ id, ...options }: ZCouponArgs) {
  const couponId = zcouponIdOf(id);
  return useWaitingRoomQuery({
    queryKey: zcouponKey(id),
    queryFn: () => {
      if (couponId === undefined) return Promise.reject(new InvalidZCouponIdError(id));
      return getV2<ZCoupon>(zcouponPath({ id: couponId }), userOrClientAuthorization(), {
        checkAvailable: true,
        ...options,
      });
    },
    enabled: options.enableFetch !== false && couponId !== undefined,
    staleTime: 0,
  });
}

export interface ZCouponsByIdsArgs {
  ids: number[];
  enableFetch?: boolean;
}

export function useZCouponsByIds({ ids, enableFetch }: ZCouponsByIdsArgs) {
  return useQuery({
    queryKey: zcouponsByIdsKey(ids),
    queryFn: async () => {
      const { data } = await agApiV2.post<ZCoupon[]>(zcouponsByIdsPath, ids, {
        params: { checkAvailable: true },
        headers: { Authorization: userOrClientAuthorization(), 'Content-Type': 'application/json' },
      });
      return data;
    },
    enabled: enableFetch !== false,
  });
}

export type ZCouponReserveInput = Omit<ZCouponReserveRequest, 'shareOnTimeline'> & {
  shareOnTimeline?: false;
};

/** Reserves units of a coupon with points; a screen disables its button while this runs. */
export function useReserveZCoupon() {
  const queryClient = useQueryClient();
  return useWaitingRoomMutation({
    mutationKey: ['reserveZCoupon'],
    mutationFn: async ({ zcouponId, quantity }: ZCouponReserveInput) => {
      const body: ZCouponReserveRequest = { zcouponId, shareOnTimeline: false, quantity };
      const { data } = await agApiV2.post<ZCouponReserveReply>(reserveZCouponPath, body, {
        headers: { Authorization: userAuthorization() },
      });
      return data;
    },
    onSuccess: (reply, request) => {
      // A queue answer reserved nothing.
      if (isQueueAnswer(reply)) return;
      // The balance went down as well.
      invalidate(queryClient, [
        allZCouponsFamily,
        zcouponKey(request.zcouponId),
        myZCouponsKey,
        userDetailsKey,
      ]);
    },
    onError: error => {
      if (isWaitingRoomCancelled(error)) return;
      showFailureAlert(reserveZCouponFailureMessage(error));
    },
  });
}

// ---- The member's wallet

export interface MyZCouponsArgs {
  enableFetch?: boolean;
  lazyFetch?: boolean;
}

/** The member's coupon wallet; a guest never asks for it. */
export function useMyZCoupons({ enableFetch = true, lazyFetch = false }: MyZCouponsArgs = {}) {
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  return useWaitingRoomQuery({
    queryKey: myZCouponsKey,
    // Read through the wallet's schema: a reply that is no wallet fails (the retry view), bad entries go.
    queryFn: async () =>
      readReply(
        ZCouponWalletReply,
        await getV2<unknown>(myZCouponsPath, userAuthorization()),
        'myZCoupons',
      ) as unknown as MyZCouponsResponse,
    enabled: isLoggedIn && enableFetch && !lazyFetch,
  });
}

export interface ZCouponItemArgs {
  id: number | string | null | undefined;
}

/** One held unit with the shops that accept it. */
export function useZCouponItem(args: ZCouponItemArgs) {
  const itemId = zcouponIdOf(args.id);
  return useWaitingRoomQuery({
    queryKey: zcouponItemKey(args),
    queryFn: () => {
      if (itemId === undefined) return Promise.reject(new InvalidZCouponIdError(args.id));
      return getV2<ZCouponItem>(zcouponItemPath({ id: itemId }), userAuthorization());
    },
    enabled: itemId !== undefined,
  });
}

/** The malls and shops where the member's coupons can be used; read afresh on every mount. */
export function useMyZCouponsTenants({ enableFetch = true }: { enableFetch?: boolean } = {}) {
  return useQuery({
    queryKey: myZCouponsTenantsKey,
    queryFn: () => getV2<TenantMall[]>(myZCouponsTenantsPath, userAuthorization()),
    enabled: enableFetch,
    staleTime: 0,
  });
}

/** The member's coupons that one shop accepts; the caller handles a failure. */
export function useMyZCouponsByTenant() {
  return useMutation({
    mutationKey: ['myZCouponsByTenant'],
    mutationFn: ({ tenantId }: { tenantId: number }) =>
      getV2<MyZCouponsAtShop>(myZCouponsByTenantPath({ tenantId }), userAuthorization(), {
        locale: apiLocaleMap[i18n.language] ?? 'en',
      }),
  });
}

// ---- Shop redemption

/** Asks for the code that the shop scans or confirms. */
export function useRedeemZCoupon() {
  const queryClient = useQueryClient();
  return useWaitingRoomMutation({
    mutationKey: ['redeemZCoupon'],
    mutationFn: async (request: ZCouponRedeemRequest) => {
      const { data } = await agApi.post<ZCouponRedeemReply>(redeemZCouponPath, request, {
        headers: { Authorization: userAuthorization() },
      });
      return data;
    },
    onSuccess: reply => {
      if (isQueueAnswer(reply)) return;
      invalidate(queryClient, [myZCouponsKey]);
    },
    onError: error => {
      if (isWaitingRoomCancelled(error)) return;
      showFailureAlert(redeemZCouponFailureMessage(error));
    },
  });
}

/** Reads the state of a redemption code; an expired code stays silent, the caller asks for a new one. */
export function useGetRedeemZCoupon() {
  return useWaitingRoomMutation({
    mutationKey: ['getRedeemZCoupon'],
    mutationFn: async (query: { applyCode: string }) => {
      const { data } = await agApi.get<ZCouponRedeemState>(redeemZCouponPath, {
        params: query,
        headers: { Authorization: userAuthorization() },
      });
      return data;
    },
    onError: error => {
      if (isWaitingRoomCancelled(error) || zcouponErrorCode(error) === 'E002') return;
      showFailureAlert(redeemZCouponFailureMessage(error));
    },
  });
}

/** The shop staff confirm a redemption on the member's phone with their passcode. */
const hasReference = (reply: unknown) => {
  const reference = (reply as { referenceNo?: unknown } | null)?.referenceNo;
  return (typeof reference === 'string' && reference.trim() !== '') || typeof reference === 'number';
};

export function useSubmitRedeemZCoupon() {
  const queryClient = useQueryClient();
  return useWaitingRoomMutation({
    mutationKey: ['submitRedeemZCoupon'],
    mutationFn: async (request: ZCouponRedeemSubmitRequest) => {
      const { data } = await agApi.post<ZCouponRedeemSubmitReply>(submitRedeemZCouponPath, request, {
        headers: { Authorization: userAuthorization() },
      });
      // A confirmation is a receipt: without its reference number nothing was confirmed.
      if (!isQueueAnswer(data) && !hasReference(data)) throw { success: false };
      return data;
    },
    onSuccess: reply => {
      if (isQueueAnswer(reply)) return;
      invalidate(queryClient, [myZCouponsKey]);
    },
    onError: error => {
      if (isWaitingRoomCancelled(error)) return;
      useAppStore.getState().setAlertModal(true, {
        title: '',
        message: submitRedeemZCouponFailureMessage(error),
        buttons: [{ text: i18n.t('Ok') }],
      });
    },
  });
}
