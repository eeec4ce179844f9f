import type { HandedOver } from '@/core/navigation/handedOver';

import type { Shop, TenantMall, TenantShop } from './types';

/** Entry into a registration; without parking values it is the normal flow. */
export interface SubmitSpendingRemindersParams {
  /** "ParkingFreeRedemption" marks a registration for a free-parking redemption. */
  fromPage?: string;
  parkingMallCode?: string;
  parkingMallName?: string;
}

/** What every caller of the shop list may pass. */
export interface ShopListParams {
  mallName?: string;
  mallCode?: string;
  tenantShops?: TenantShop[];
  app14daysGracePeriod?: boolean;
  needacceptZCoupon?: boolean;
  isForSpendingRegister?: boolean;
  isHaveZCouponOrZDollar?: boolean;
  onShopSelected?: HandedOver<(shop: Shop) => void>;
  onTenantShopSelected?: HandedOver<(shop: TenantShop) => void>;
}

/** What every caller of the mall list may pass; the settings group registers the route. */
export interface MallListParams {
  /** The rows; every mall of the programme when absent. */
  tenants?: TenantMall[];
  /** The header title; "Location" when absent. */
  title?: string;
}

export type SpendingStackParamList = {
  SubmitSpendingReminders: SubmitSpendingRemindersParams | undefined;
  SalesReceiptScanMethods: undefined;
  SelectPaymentMethods: undefined;
  PaymentReceiptScanMethods: undefined;
  AddSpendingDetails: undefined;
  ReScanMethods: undefined;
  ShopList: ShopListParams | undefined;
  SpendingSummary: undefined;
};
