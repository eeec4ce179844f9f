/*
 * Gathers the registration flow's screens into one stack group whose components load lazily
 * through a shared './screens' import, and lends the mall list to another group. Route params are
 * declared in SpendingStackParamList, so a new route needs an entry there as well as here.
 */
import { lazyFeature } from '@/core/navigation/lazyFeature';
import { stackGroup } from '@/core/navigation/screenTable';

import type { SpendingStackParamList } from './params';

/**
 * The string handed to `screen` picks the export of './screens' to render.
 */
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
