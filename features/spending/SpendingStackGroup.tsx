/*
 * Registers the eight spending screens on the root stack as one group. Each is a placeholder built
 * from a title key, and the function below ties those components to their route names. No route
 * takes params.
 */
import { placeholderScreen } from '@/app/components/PlaceholderScreen';
import type { RootStackNavigator } from '@/app/navigation/routes';

/**
 * A name added here also needs a Screen with the same name in the group.
 */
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

/**
 * Built once at module load: made anew inside the group function, each call would give React a new
 * component type and remount the screen.
 */
const SubmitSpendingReminders = placeholderScreen({ titleKey: 'PointRegistration' });
const SalesReceiptScanMethods = placeholderScreen({ titleKey: 'ScanSalesReceipt' });
const SelectPaymentMethods = placeholderScreen({ titleKey: 'SelectPaymentMethod' });
const PaymentReceiptScanMethods = placeholderScreen({ titleKey: 'ScanPaymentReceipt' });
const AddSpendingDetails = placeholderScreen({ titleKey: 'Details' });
const ReScanMethods = placeholderScreen({ titleKey: 'UploadAgain' });
const ShopList = placeholderScreen({ titleKey: 'ShopList' });
const SpendingSummary = placeholderScreen({ titleKey: 'Spending' });

/** The spending-registration screens. */
export function SpendingStackGroup(Stack: RootStackNavigator) {
  // The navigator accepts only Screen, Group or Fragment elements as children, so this is called
  // as a plain function, not rendered as a component.
  return (
    <Stack.Group key="spending">
      <Stack.Screen name="SubmitSpendingReminders" component={SubmitSpendingReminders} />
      <Stack.Screen name="SalesReceiptScanMethods" component={SalesReceiptScanMethods} />
      <Stack.Screen name="SelectPaymentMethods" component={SelectPaymentMethods} />
      <Stack.Screen name="PaymentReceiptScanMethods" component={PaymentReceiptScanMethods} />
      <Stack.Screen name="AddSpendingDetails" component={AddSpendingDetails} />
      <Stack.Screen name="ReScanMethods" component={ReScanMethods} />
      <Stack.Screen name="ShopList" component={ShopList} />
      <Stack.Screen name="SpendingSummary" component={SpendingSummary} />
    </Stack.Group>
  );
}
