import { placeholderScreen } from '@/ui/navigation/placeholderScreen';

export const SubmitSpendingReminders = placeholderScreen({ titleKey: 'PointRegistration' });
export const SalesReceiptScanMethods = placeholderScreen({ titleKey: 'ScanSalesReceipt' });
export const SelectPaymentMethods = placeholderScreen({ titleKey: 'SelectPaymentMethod' });
export const PaymentReceiptScanMethods = placeholderScreen({ titleKey: 'ScanPaymentReceipt' });
export const AddSpendingDetails = placeholderScreen({ titleKey: 'Details' });
export const ReScanMethods = placeholderScreen({ titleKey: 'UploadAgain' });
export const ShopList = placeholderScreen({ titleKey: 'ShopList' });
export const SpendingSummary = placeholderScreen({ titleKey: 'Spending' });
