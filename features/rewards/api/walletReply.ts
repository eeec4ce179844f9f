import { listOf, z } from '@/core/api/factory';

const walletGroups = ['pending', 'reserved', 'redeemed', 'expired', 'cancel'] as const;

/**
 * A wallet reply (gifts or coupons): its groups are lists whose malformed entries are dropped; an
 * absent group is empty, but a reply with none of them (a bare `{success: true}`, a page) is no wallet.
 */
export function walletReply<T extends z.ZodType>(entry: T, kind: string) {
  const group = listOf(entry, kind).optional();
  return z
    .looseObject({ pending: group, reserved: group, redeemed: group, expired: group, cancel: group })
    .refine(reply => walletGroups.some(name => Array.isArray(reply[name])), 'no wallet group')
    .transform(reply => ({
      ...reply,
      pending: reply.pending ?? [],
      reserved: reply.reserved ?? [],
      redeemed: reply.redeemed ?? [],
      expired: reply.expired ?? [],
      cancel: reply.cancel ?? [],
    }));
}

const record = z.looseObject({ id: z.number(), title: z.looseObject({}) });
const unit = z.looseObject({ id: z.number(), status: z.string() });

export const GiftWalletReply = walletReply(z.looseObject({ gift: record, giftItem: unit }), 'myGift');
export const ZCouponWalletReply = walletReply(
  z.looseObject({ zcoupon: record, zcouponItems: listOf(unit, 'zcouponItem') }),
  'myZCoupon',
);
