// The accepting-shops link is the catalogue's; the coupon screens draw the same one.
export { AcceptZCouponShopsButton, type AcceptZCouponShopsButtonProps } from '@/features/rewards';
