import { lazyFeature } from '@/core/navigation/lazyFeature';
import { stackGroup } from '@/core/navigation/screenTable';

export type SpendingStackParamList = {
  SubmitSpendingReminders: undefined;
  SalesReceiptScanMethods: undefined;
  SelectPaymentMethods: undefined;
  PaymentReceiptScanMethods: undefined;
  AddSpendingDetails: undefined;
  ReScanMethods: undefined;
  ShopList: undefined;
  SpendingSummary: undefined;
};

const screen = lazyFeature(() => import('./screens'));

/** The spending-registration screens. */
export const SpendingStackGroup = stackGroup<SpendingStackParamList>({
  key: 'spending',
  screens: [
    { name: 'SubmitSpendingReminders', component: screen('SubmitSpendingReminders') },
    { name: 'SalesReceiptScanMethods', component: screen('SalesReceiptScanMethods') },
    { name: 'SelectPaymentMethods', component: screen('SelectPaymentMethods') },
    { name: 'PaymentReceiptScanMethods', component: screen('PaymentReceiptScanMethods') },
    { name: 'AddSpendingDetails', component: screen('AddSpendingDetails') },
    { name: 'ReScanMethods', component: screen('ReScanMethods') },
    { name: 'ShopList', component: screen('ShopList') },
    { name: 'SpendingSummary', component: screen('SpendingSummary'), path: null },
  ],
});
