// The stand-in state of the coupon back-end: the coupons only it serves, its terms of every coupon,
// the members' coupon units and reservations, the redemption codes asked for, and the shops' passcodes.
import { defineSlice } from '../state';
import type { MockReward } from '../rewards/demoData';

import {
  demoCouponTerms,
  demoCouponUnits,
  demoExtraCoupons,
  demoShopPasscodes,
  type MockCouponTerms,
  type MockZCouponUnit,
} from './demoData';
import { demoSpendingCouponUnits } from './spendingDemo';

export * from './demoData';

/** A reservation as the quotas count it. */
export interface MockZCouponReservation {
  accountId: number;
  zcouponId: number;
  quantity: number;
  at: number;
}

/** A redemption code the phone asked for, and what it spends. */
export interface MockRedemption {
  accountId: number;
  applyCode: string;
  qrcodeUrl: string;
  shopId: number;
  unitIds: number[];
  exchangeAmt: number;
  expiresAt: number;
  status: 'pending' | 'success';
  referenceNo?: string;
}

export interface ZCouponSlice {
  extraCoupons: MockReward[];
  terms: Record<number, MockCouponTerms>;
  units: MockZCouponUnit[];
  reservations: MockZCouponReservation[];
  redemptions: MockRedemption[];
  /** Coupon HK$ spent per account and day ("YYYYMMDD"). */
  spentByDay: Record<string, number>;
  shopPasscodes: Record<string, string>;
  serial: number;
}

const zcoupons = defineSlice<ZCouponSlice>('zcoupons', () => ({
  extraCoupons: demoExtraCoupons(),
  terms: demoCouponTerms(),
  units: [...demoCouponUnits(), ...demoSpendingCouponUnits()],
  reservations: [],
  redemptions: [],
  spentByDay: {},
  shopPasscodes: demoShopPasscodes(),
  serial: 7100,
}));

export const zcouponState = zcoupons.get;

export const nextZCouponSerial = () => ++zcouponState().serial;
