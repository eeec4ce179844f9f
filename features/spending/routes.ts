import { lazyFeature } from '@/core/navigation/lazyFeature';
import { stackGroup } from '@/core/navigation/screenTable';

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
  onShopSelected?: (shop: Shop) => void;
  onTenantShopSelected?: (shop: TenantShop) => void;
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

const screen = lazyFeature(() => import('./screens'));

/** The mall list, loaded with the spending screens, for the group that registers its route. */
export const Malls = screen('Malls');

/** The spending-registration screens. */
export const SpendingStackGroup = stackGroup<SpendingStackParamList>({
  key: 'spending',
  screens: [
    { name: 'SubmitSpendingReminders', component: screen('SubmitSpendingReminders') },
    { name: 'SalesReceiptScanMethods', component: screen('SalesReceiptScanMethods') },
    { name: 'SelectPaymentMethods', component: screen('SelectPaymentMethods') },
    { name: 'PaymentReceiptScanMethods', component: screen('PaymentReceiptScanMethods') },
    { name: 'AddSpendingDetails', component: screen('AddSpendingDetails') },
    {
      name: 'ReScanMethods',
      component: screen('ReScanMethods'),
      options: { headerShown: false, headerTransparent: true },
    },
    { name: 'ShopList', component: screen('ShopList') },
    { name: 'SpendingSummary', component: screen('SpendingSummary'), path: null },
  ],
});
