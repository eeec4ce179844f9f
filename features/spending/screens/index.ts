import { placeholderScreen } from '@/ui/navigation/placeholderScreen';

export { SubmitSpendingReminders } from './SubmitSpendingReminders';
export const SalesReceiptScanMethods = placeholderScreen({
  titleKey: 'ScanSalesReceipt',
  testID: 'sales-receipt-scan-methods-screen',
});
export const SelectPaymentMethods = placeholderScreen({ titleKey: 'SelectPaymentMethod' });
export const PaymentReceiptScanMethods = placeholderScreen({ titleKey: 'ScanPaymentReceipt' });
export const AddSpendingDetails = placeholderScreen({ titleKey: 'Details' });
export const ReScanMethods = placeholderScreen({ titleKey: 'UploadAgain' });
export { Shops as ShopList } from './Shops';
export const SpendingSummary = placeholderScreen({ titleKey: 'Spending' });
export { Malls } from './Malls';
