import { placeholderScreen } from '@/ui/navigation/placeholderScreen';

import { PaymentMethods } from './PaymentMethods';
import { ScanMethods } from './ScanMethods';

export { SubmitSpendingReminders } from './SubmitSpendingReminders';
// One capture screen under three routes; the store says which receipt it takes.
export const SalesReceiptScanMethods = ScanMethods;
export const SelectPaymentMethods = PaymentMethods;
export const PaymentReceiptScanMethods = ScanMethods;
export const AddSpendingDetails = placeholderScreen({
  titleKey: 'Details',
  testID: 'add-spending-details-screen',
});
export const ReScanMethods = ScanMethods;
export const ShopList = placeholderScreen({ titleKey: 'ShopList' });
export { SpendingSummary } from './SpendingSummary';
