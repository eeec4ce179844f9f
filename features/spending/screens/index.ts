import { PaymentMethods } from './PaymentMethods';
import { ScanMethods } from './ScanMethods';

export { SubmitSpendingReminders } from './SubmitSpendingReminders';
// One capture screen under three routes; the store says which receipt it takes.
export const SalesReceiptScanMethods = ScanMethods;
export const SelectPaymentMethods = PaymentMethods;
export const PaymentReceiptScanMethods = ScanMethods;
export { AddSpendingDetails } from './AddSpendingDetails';
export const ReScanMethods = ScanMethods;
export { Shops as ShopList } from './Shops';
export { SpendingSummary } from './SpendingSummary';
export { Malls } from './Malls';
