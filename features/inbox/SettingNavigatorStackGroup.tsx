/*
 * Registers the settings routes and declares their parameters. TutorialLeaflet is a screen of its
 * own, while the others are built by placeholderScreen from a title key. The caller invokes the
 * group function with its stack and the translate function and places the result inside the
 * navigator.
 */
import type { TFunction } from 'i18next';

import { placeholderScreen } from '@/app/components/PlaceholderScreen';
import type { RootStackNavigator } from '@/app/navigation/routes';

import { TutorialLeaflet } from './screens/TutorialLeaflet';

/**
 * The keys must match the screen names registered below. Only TutorialVideo takes parameters, and
 * since they may be left out altogether, its title and url cannot be relied on.
 */
export type SettingNavigatorStackParamList = {
  Setting: undefined;
  Tutorial: undefined;
  TutorialVideo: { title?: string; url?: string } | undefined;
  EnableAutoPayment: undefined;
  CreditCard: undefined;
  MallList: undefined;
  TutorialLeaflet: undefined;
  TutorialScanReceipt: undefined;
  AccountTermination: undefined;
  AccountTerminationTerms: undefined;
  Languages: undefined;
};

/**
 * Created once at module level so that each component keeps its identity. Built inside the group
 * function, they would be new types on each call, and React would remount the open screen and drop
 * its state.
 */
const Setting = placeholderScreen({ titleKey: 'Settings' });
const Tutorial = placeholderScreen({ titleKey: 'SettingTutorialLabel' });
const TutorialVideo = placeholderScreen({ titleKey: 'TutorialVideoLabel' });
const EnableAutoPayment = placeholderScreen({ titleKey: 'ActivateAutoPayment' });
const CreditCard = placeholderScreen({ titleKey: 'MyCreditCard' });
const MallList = placeholderScreen({ titleKey: 'SettingShopListLabel' });
const TutorialScanReceipt = placeholderScreen({ titleKey: 'ScanReceipts' });
const AccountTermination = placeholderScreen({ titleKey: 'SettingAccountTerminationLabel' });
const AccountTerminationTerms = placeholderScreen({ titleKey: 'TermsAndConditions' });
const Languages = placeholderScreen({ titleKey: 'SettingLanguageLabel' });

/** The settings, tutorial and account-termination screens. */
export function SettingNavigatorStackGroup(Stack: RootStackNavigator, t: TFunction) {
  // The translate function runs while the group is being built, so the two titles set here follow
  // a language change only when the caller builds the group again.
  return (
    <Stack.Group key="settings">
      <Stack.Screen name="Setting" component={Setting} options={{ title: t('Settings') }} />
      <Stack.Screen name="Tutorial" component={Tutorial} />
      <Stack.Screen name="TutorialVideo" component={TutorialVideo} />
      <Stack.Screen name="EnableAutoPayment" component={EnableAutoPayment} />
      <Stack.Screen name="CreditCard" component={CreditCard} />
      <Stack.Screen name="MallList" component={MallList} />
      <Stack.Screen name="TutorialLeaflet" component={TutorialLeaflet} options={{ headerShown: false }} />
      <Stack.Screen name="TutorialScanReceipt" component={TutorialScanReceipt} />
      <Stack.Screen name="AccountTermination" component={AccountTermination} />
      <Stack.Screen name="AccountTerminationTerms" component={AccountTerminationTerms} />
      <Stack.Screen name="Languages" component={Languages} options={{ title: t('SettingLanguageLabel') }} />
    </Stack.Group>
  );
}
