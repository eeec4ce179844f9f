// The one way to the coupon back-end: the catalogue coupon, the member's wallet and units, the coupons
// one shop accepts, reservation with points, and the three calls of a shop redemption. Each change
// shows its own alert for the server's code and marks the cache families it changed stale.
import type { QueryClient } from '@tanstack/react-query';

import { agApi, agApiV2 } from '@/core/api/apiClients';
import {
  alertFailure,
  defineInfiniteQuery,
  defineMutation,
  defineQuery,
  failureCode,
  keyFamily,
  listOf,
  z,
  type ErrorTable,
  type ShowFailure,
} from '@/core/api/factory';
import { userDetailsKey } from '@/core/api/hooks/useUserDetails';
import { readAtPress, refetchUnlessAskedByPress, usePressReadServed } from '@/core/api/pressReads';
import { filterKey } from '@/core/api/queryClient';
import { giftAndZCouponPageSize } from '@/core/constants/appConfig';
import { useAppStore } from '@/core/stores/useAppStore';
import { useAuthStore } from '@/core/stores/useAuthStore';
import type { TenantMall } from '@/features/spending';
import i18n from '@/i18n';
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

import { giftIdOf } from './giftApi';
import { ZCouponWalletReply } from './walletReply';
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
} from './zcouponEndpoints';

/** A coupon or unit id as it may go into a path: a whole number or its decimal text; else none. */
export const zcouponIdOf = giftIdOf;

/** What a call with an id that is no whole number fails with; no request goes out. */
export class InvalidZCouponIdError extends Error {
  constructor(readonly id: unknown) {
    super('Not a coupon id');
    this.name = 'InvalidZCouponIdError';
  }
}

const idSegment = (id: unknown) => {
  const value = zcouponIdOf(id);
  if (value === undefined) throw new InvalidZCouponIdError(id);
  return value;
};

// ---- Cache keys

const allZCouponsKeys = keyFamily('allZCoupons');
const zcouponKeys = keyFamily('zcoupon');
const myZCouponsKeys = keyFamily('myZCoupons');
const zcouponItemKeys = keyFamily('zcouponItem');
const myZCouponsTenantsKeys = keyFamily('myZCouponsTenants');

export const allZCouponsFamily = allZCouponsKeys.all;
export const allZCouponsKey = (filters: Record<string, unknown>, pageSize: number) =>
  allZCouponsKeys.one(filterKey(filters), pageSize);
/** One coupon, by its plain numeric id: a route's "201" and a reservation's 201 are one entry. */
export const zcouponKey = (id: unknown) => zcouponKeys.one(zcouponIdOf(id) ?? id);
export const zcouponsByIdsKey = (ids: readonly number[] | undefined) => zcouponKeys.one(ids);
export const myZCouponsKey = myZCouponsKeys.all;
export const zcouponItemKey = (args: ZCouponItemArgs) => zcouponItemKeys.one(JSON.stringify(args));
export const myZCouponsTenantsKey = myZCouponsTenantsKeys.all;

// ---- Reply schemas: only the fields a screen computes with are held to their type

/** A schema read as the record type the screens use (the schema holds the fields they rely on). */
const shaped = <T>(schema: z.ZodType) => schema as unknown as z.ZodType<T>;

const Text = z.looseObject({});
const Shop = z.looseObject({ id: z.number() });
const Mall = z.looseObject({ mallCode: z.string(), shopList: listOf(Shop, 'zcouponShop').catch([]) });
const Tenants = listOf(Mall, 'zcouponTenant');
const Coupon = z.looseObject({ id: z.number(), tenants: Tenants.nullish() });
const Unit = z.looseObject({
  id: z.number(),
  status: z.string(),
  couponCredit: z.number().optional(),
  tenants: Tenants.nullish(),
});
const ShopCoupon = z.looseObject({
  zcouponId: z.number(),
  zcoupon: Coupon.extend({ title: Text }),
  zcouponItems: listOf(Unit.extend({ couponCredit: z.number() }), 'zcouponItem').refine(
    units => units.length > 0,
    'no unit',
  ),
});
const AtShop = z.looseObject({
  userZCoupon: listOf(ShopCoupon, 'userZCoupon'),
  maxRedeemAmt: z.number(),
  remainRedeemAmt: z.number(),
});
const ReserveReply = listOf(
  z.looseObject({ zcouponItem: z.looseObject({ id: z.number() }) }),
  'reservedZCoupon',
);
const nonEmptyText = z.string().trim().min(1);
const RedeemReply = z.looseObject({ qrcodeUrl: nonEmptyText, applyCode: nonEmptyText });
const RedeemState = z
  .looseObject({
    status: z.string(),
    referenceCode: z.union([z.string(), z.number()]).nullish(),
    qrcodeUrl: z.string().nullish(),
    applyCode: z.string().nullish(),
  })
  // A success is a receipt: without its reference the code was not used.
  .refine(
    state => state.status !== 'success' || String(state.referenceCode ?? '').trim() !== '',
    'success without a reference',
  );
// A confirmation is a receipt: without its reference number nothing was confirmed.
const SubmitReply = z.looseObject({ referenceNo: z.union([nonEmptyText, z.number()]) });

// ---- Error tables

const reserveErrors: ErrorTable = {
  ZC0002: 'ReserveZCouponZC0002',
  ZC0004: 'ReserveZCouponZC0004',
  E000: 'ReserveZCouponE000',
  E004: 'UseZCouponE004',
  ZC0006: 'ReserveZCouponZC0006',
  E003: 'ReserveZCouponE003',
  ZC0009: 'ReserveZCouponZC0009',
  ZC0010: 'ReserveZCouponZC0010',
  ZC0013: 'ReserveZCouponZC0013',
  '*': 'ReserveFailure',
};

// The codes that every call of a shop redemption names; the staff confirmation names two more.
const redeemErrors: ErrorTable = {
  E000: 'UseZCouponE000',
  E002: 'UseZCouponE002',
  E004: 'UseZCouponE004',
  E006: 'UseZCouponE006',
  E010: 'UseZCouponE010',
  '*': 'UseZCouponError',
};
const submitErrors: ErrorTable = {
  ...redeemErrors,
  E011: 'UseZCouponE011',
  E012: 'UseZCouponE012',
};

/** The code of a failed reply's body; none without a reply. */
export const zcouponErrorCode = (error: unknown): string | undefined => failureCode(error);

/** The system alert of a failed change: no title, the message, one "Ok", no other way out. */
const stickyAlert: ShowFailure = message =>
  showPlatformAlert('', message, [{ text: i18n.t('Ok') }], { cancelable: false });

const dialogAlert: ShowFailure = message =>
  useAppStore.getState().setAlertModal(true, { title: '', message, buttons: [{ text: i18n.t('Ok') }] });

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

interface ZCouponPageArgs {
  filters: Record<string, unknown>;
  pageSize: number;
}

const allZCouponsQuery = defineInfiniteQuery<ZCouponPageArgs, z.ZodType<ZCoupon[]>, number>({
  kind: 'allZCoupons',
  client: agApiV2,
  auth: 'member-or-client',
  path: () => allZCouponsPath,
  params: ({ filters, pageSize, page }) => ({ page, size: pageSize, ...filters }),
  reply: shaped<ZCoupon[]>(listOf(Coupon, 'allZCoupons')),
  key: ({ filters, pageSize }) => allZCouponsKey(filters, pageSize),
  initialPage: 0,
  nextPage: (last, pages, lastPage, { pageSize }) => nextZCouponsPage(last, pages, lastPage, pageSize),
});

/** The paged coupon catalogue, for members and guests alike. */
export function useAllZCoupons({
  pageSize = giftAndZCouponPageSize,
  enableFetch = true,
  lazyFetch = false,
  ...filters
}: AllZCouponsArgs = {}) {
  return allZCouponsQuery({ filters, pageSize }, { enabled: enableFetch && !lazyFetch });
}

export interface ZCouponArgs {
  id: number | string | null | undefined;
  enableFetch?: boolean;
  /** Further fields; each goes out as a query value. */
  [field: string]: unknown;
}

const zcouponQuery = defineQuery({
  kind: 'zcoupon',
  client: agApiV2,
  auth: 'member-or-client',
  path: ({ id }: ZCouponArgs) => zcouponPath({ id: idSegment(id) }),
  params: ({ id: _id, ...options }) => ({ checkAvailable: true, ...options }),
  reply: shaped<ZCoupon>(Coupon),
  key: ({ id }) => zcouponKey(id),
  staleTime: 0,
});

/** One catalogue coupon, fetched afresh on every visit of a screen that shows it. */
export function useZCoupon(args: ZCouponArgs) {
  const query = zcouponQuery(args, {
    enabled: args.enableFetch !== false && zcouponIdOf(args.id) !== undefined,
    refetchOnMount: refetchUnlessAskedByPress,
  });
  // After the query's own mount, which decides whether to read.
  usePressReadServed(zcouponKey(args.id));
  return query;
}

/** Starts a coupon's read at the press that opens its details, as the details ask for it. */
export function readZCouponAtPress(queryClient: QueryClient, id: ZCouponArgs['id']): void {
  if (zcouponIdOf(id) === undefined) return;
  readAtPress(queryClient, zcouponQuery.queryOptions({ id, enableFetch: true }));
}

export interface ZCouponsByIdsArgs {
  ids: number[];
  enableFetch?: boolean;
}

const zcouponsByIdsQuery = defineQuery({
  kind: 'zcouponsByIds',
  client: agApiV2,
  method: 'post',
  auth: 'member-or-client',
  path: (_: readonly number[]) => zcouponsByIdsPath,
  params: () => ({ checkAvailable: true }),
  body: ids => ids,
  headers: () => ({ 'Content-Type': 'application/json' }),
  queue: false,
  reply: shaped<ZCoupon[]>(listOf(Coupon, 'zcouponsByIds')),
  key: ids => zcouponsByIdsKey(ids),
});

export function useZCouponsByIds({ ids, enableFetch }: ZCouponsByIdsArgs) {
  return zcouponsByIdsQuery(ids, { enabled: enableFetch !== false });
}

export type ZCouponReserveInput = Omit<ZCouponReserveRequest, 'shareOnTimeline'> & {
  shareOnTimeline?: false;
};

const reserveZCouponCall = defineMutation({
  kind: 'reserveZCoupon',
  client: agApiV2,
  method: 'post',
  auth: 'member',
  path: (_: ZCouponReserveInput) => reserveZCouponPath,
  body: ({ zcouponId, quantity }): ZCouponReserveRequest => ({ zcouponId, shareOnTimeline: false, quantity }),
  reply: shaped<ZCouponReserveReply>(ReserveReply),
  errors: reserveErrors,
  alert: error => alertFailure(error, reserveErrors, undefined, stickyAlert),
  // The balance went down as well.
  invalidates: ({ zcouponId }) => [allZCouponsFamily, zcouponKey(zcouponId), myZCouponsKey, userDetailsKey],
  single: true,
});

/** Reserves units of a coupon with points; a screen disables its button while this runs. */
export const useReserveZCoupon = reserveZCouponCall;

// ---- The member's wallet

export interface MyZCouponsArgs {
  enableFetch?: boolean;
  lazyFetch?: boolean;
}

// Read through the wallet's schema: a reply that is no wallet fails (the retry view), bad entries go.
const myZCouponsQuery = defineQuery({
  kind: 'myZCoupons',
  client: agApiV2,
  auth: 'member',
  path: () => myZCouponsPath,
  reply: shaped<MyZCouponsResponse>(ZCouponWalletReply),
  key: () => myZCouponsKey,
});

/** The member's coupon wallet; a guest never asks for it. */
export function useMyZCoupons({ enableFetch = true, lazyFetch = false }: MyZCouponsArgs = {}) {
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  return myZCouponsQuery(undefined, { enabled: isLoggedIn && enableFetch && !lazyFetch });
}

export interface ZCouponItemArgs {
  id: number | string | null | undefined;
}

const zcouponItemQuery = defineQuery({
  kind: 'zcouponItem',
  client: agApiV2,
  auth: 'member',
  path: ({ id }: ZCouponItemArgs) => zcouponItemPath({ id: idSegment(id) }),
  reply: shaped<ZCouponItem>(Unit),
  key: args => zcouponItemKey(args),
});

/** One held unit with the shops that accept it. */
export function useZCouponItem(args: ZCouponItemArgs) {
  return zcouponItemQuery(args, { enabled: zcouponIdOf(args.id) !== undefined });
}

const myZCouponsTenantsQuery = defineQuery({
  kind: 'myZCouponsTenants',
  client: agApiV2,
  auth: 'member',
  path: () => myZCouponsTenantsPath,
  queue: false,
  reply: shaped<TenantMall[]>(Tenants),
  key: () => myZCouponsTenantsKey,
  staleTime: 0,
});

/** The malls and shops where the member's coupons can be used; read afresh on every mount. */
export function useMyZCouponsTenants({ enableFetch = true }: { enableFetch?: boolean } = {}) {
  return myZCouponsTenantsQuery(undefined, { enabled: enableFetch });
}

const myZCouponsByTenantCall = defineMutation({
  kind: 'myZCouponsByTenant',
  client: agApiV2,
  auth: 'member',
  path: ({ tenantId }: { tenantId: number }) => myZCouponsByTenantPath({ tenantId: idSegment(tenantId) }),
  params: () => ({ locale: apiLocaleMap[i18n.language] ?? 'en' }),
  queue: false,
  reply: shaped<MyZCouponsAtShop>(AtShop),
  // The caller handles a failure.
  alert: false,
});

/** The member's coupons that one shop accepts; the caller handles a failure. */
export const useMyZCouponsByTenant = myZCouponsByTenantCall;

// ---- Shop redemption

const redeemZCouponCall = defineMutation({
  kind: 'redeemZCoupon',
  client: agApi,
  method: 'post',
  auth: 'member',
  path: (_: ZCouponRedeemRequest) => redeemZCouponPath,
  body: request => request,
  reply: shaped<ZCouponRedeemReply>(RedeemReply),
  errors: redeemErrors,
  alert: error => alertFailure(error, redeemErrors, undefined, stickyAlert),
  invalidates: () => [myZCouponsKey],
});

/** Asks for the code that the shop scans or confirms. */
export const useRedeemZCoupon = redeemZCouponCall;

const getRedeemZCouponCall = defineMutation({
  kind: 'getRedeemZCoupon',
  client: agApi,
  auth: 'member',
  path: (_: { applyCode: string }) => redeemZCouponPath,
  params: query => query,
  reply: shaped<ZCouponRedeemState>(RedeemState),
  errors: redeemErrors,
  // An expired code stays silent: the caller asks for a new one.
  alert: error => {
    if (failureCode(error) !== 'E002') alertFailure(error, redeemErrors, undefined, stickyAlert);
  },
});

/** Reads the state of a redemption code; an expired code stays silent, the caller asks for a new one. */
export const useGetRedeemZCoupon = getRedeemZCouponCall;

const submitRedeemZCouponCall = defineMutation({
  kind: 'submitRedeemZCoupon',
  client: agApi,
  method: 'post',
  auth: 'member',
  path: (_: ZCouponRedeemSubmitRequest) => submitRedeemZCouponPath,
  body: request => request,
  reply: shaped<ZCouponRedeemSubmitReply>(SubmitReply),
  errors: submitErrors,
  alert: error => alertFailure(error, submitErrors, undefined, dialogAlert),
  invalidates: () => [myZCouponsKey],
  single: true,
});

/** The shop staff confirm a redemption on the member's phone with their passcode. */
export const useSubmitRedeemZCoupon = submitRedeemZCouponCall;
