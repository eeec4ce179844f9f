// Demo builds in the browser only: the browser run (Playwright's page.evaluate) opens the app's
// dialogs and switches the language from outside, next to the platform stand-ins' controls.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { create } from 'zustand';

import type { RootNavigation } from '@/core/navigation/types';
import { useAppStore, type AlertButton } from '@/core/stores/useAppStore';
import { i18n, setAppLanguage } from '@/i18n';
import type { TranslationKey } from '@/i18n/i18next';
import { exposePlatformControls } from '@/platform/browserControls';
import { Text } from '@/ui/kit/Text';
import { AppBottomModal } from '@/ui/modal/AppBottomModal';

import { FormControlsSheet, openFormControlsSheet } from './FormControlsSheet';

/** An alert named by translation keys, so that it shows table texts in the current language. */
export interface DemoAlert {
  title?: TranslationKey;
  message: TranslationKey;
  buttons?: { text: TranslationKey; style?: AlertButton['style'] }[];
}

const useDemoSheet = create<{ isOpen: boolean }>()(() => ({ isOpen: false }));

// Keys of the alert buttons pressed so far, in order.
const pressedAlertButtons: TranslationKey[] = [];

// The root navigation, for journeys that open a screen a typed address may not open.
let rootNavigation: RootNavigation | undefined;

export const appControls = {
  showAlert: ({ title, message, buttons }: DemoAlert) =>
    useAppStore.getState().setAlertModal(true, {
      title: title && i18n.t(title),
      message: i18n.t(message),
      buttons: buttons?.map(({ text, style }) => ({
        text: i18n.t(text),
        style,
        onPress: () => pressedAlertButtons.push(text),
      })),
    }),
  pressedAlertButtons: () => [...pressedAlertButtons],
  showBottomSheet: () => useDemoSheet.setState({ isOpen: true }),
  /** Opens the sheet with each form control of the kit. */
  showFormControls: openFormControlsSheet,
  setLanguage: setAppLanguage,
  navigate: (name: string, params?: object) =>
    (rootNavigation?.navigate as (name: string, params?: object) => void)(name, params),
};

export function installDemoControls(target: object = globalThis): void {
  exposePlatformControls(target);
  (target as { __app?: typeof appControls }).__app = appControls;
}

/** Puts the controls under `window.__platform` and `window.__app`, and holds the sheet they open. */
export default function DemoControlsHost() {
  const { t } = useTranslation();
  const isOpen = useDemoSheet(s => s.isOpen);
  const navigation = useNavigation<RootNavigation>();
  useEffect(() => {
    rootNavigation = navigation;
  }, [navigation]);
  useEffect(() => installDemoControls(), []);
  return (
    <>
      <AppBottomModal
        isVisible={isOpen}
        title={t('TermsAndConditions')}
        onClose={() => useDemoSheet.setState({ isOpen: false })}
      >
        <Text>{t('PleaseAgreetnc')}</Text>
      </AppBottomModal>
      <FormControlsSheet />
    </>
  );
}
