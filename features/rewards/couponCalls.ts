import type { UseQueryResult } from '@tanstack/react-query';

import type { UseWaitingRoomMutationResult } from '@/core/api/waitingRoomQuery';

import type { MyZCouponsResponse, ZCoupon, ZCouponReserveReply } from './types';

/**
 * The coupon calls that the catalogue's screens make. The coupon data lives with the member's rewards,
 * which build on the catalogue, so that feature hands its calls in rather than the catalogue reaching
 * back into it.
 */
export interface CatalogueCouponCalls {
  /** One catalogue coupon, read afresh whenever a screen mounts it. */
  useZCoupon(args: {
    id: number | string | null | undefined;
    enableFetch?: boolean;
  }): UseQueryResult<ZCoupon, unknown>;
  useZCouponsByIds(args: { ids: number[]; enableFetch?: boolean }): UseQueryResult<ZCoupon[], unknown>;
  /** The member's coupon wallet. */
  useMyZCoupons(args?: { enableFetch?: boolean }): UseQueryResult<MyZCouponsResponse, unknown>;
  /** Reserves units of a coupon with points; shows its own failure alert. */
  useReserveZCoupon(): UseWaitingRoomMutationResult<
    ZCouponReserveReply,
    unknown,
    { zcouponId: number; quantity: number }
  >;
  /** The server's code of a failed coupon call; none without a reply. */
  zcouponErrorCode(error: unknown): string | undefined;
}

let provided: CatalogueCouponCalls | undefined;

export function provideCatalogueCouponCalls(calls: CatalogueCouponCalls) {
  provided = calls;
}

export function catalogueCouponCalls(): CatalogueCouponCalls {
  if (!provided) throw new Error('The catalogue was drawn before its coupon calls were handed in');
  return provided;
}
