/*
 * Registers the routes that open as contained modals, a web view among placeholder screens,
 * together with their parameter types. The group sets the presentation once for its screens, and
 * the caller passes in the stack and the translate function.
 */
import type { TFunction } from 'i18next';

import { placeholderScreen } from '@/app/components/PlaceholderScreen';
import type { RootStackNavigator } from '@/app/navigation/routes';
import type { AppWebViewParams } from '@/app/screens/AppWebView';
import AppWebView from '@/app/screens/AppWebView';
import { ContainedModalHeader } from '@/ui/modal';

export type SettingModalStackParamList = {
  AppWebViewModal: AppWebViewParams | undefined;
  CodeScannerModal: { scannedExternally?: string; pointRegistration?: boolean } | undefined;
  CreditCardModal: undefined;
};

const CodeScannerModal = placeholderScreen({ titleKey: 'ScanPointsQRCode' });
const CreditCardModal = placeholderScreen({ titleKey: 'CreditCardAddCardLabel' });

/** Screens shown as contained modals over the current screen. */
export function SettingModalStackGroup(Stack: RootStackNavigator, t: TFunction) {
  return (
    <Stack.Group key="settingModals" screenOptions={{ presentation: 'containedModal' }}>
      <Stack.Screen
        name="AppWebViewModal"
        component={AppWebView}
        options={({ route }) => ({
          // The title passes from the route's parameters into the options and from there into this
          // header. Both lookups tolerate a missing value, since the route may be opened without
          // parameters.
          header: ({ options }) => <ContainedModalHeader showLeftButton title={options.title} />,
          title: route.params?.title ?? '',
        })}
      />
      <Stack.Screen
        name="CodeScannerModal"
        component={CodeScannerModal}
        options={{ title: t('ScanPointsQRCode') }}
      />
      <Stack.Screen name="CreditCardModal" component={CreditCardModal} />
    </Stack.Group>
  );
}
