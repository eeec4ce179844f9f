// Demo builds in the browser only: the browser run (Playwright's page.evaluate) opens the app's
// dialogs and switches the language from outside, next to the platform stand-ins' controls.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootNavigation } from '@/core/navigation/types';
import { usePromotionHandler, type PromotionItem } from '@/core/promotion';
import { displayNotification } from '@/core/push/pushNotifications';
import { agApiV2 } from '@/core/api/apiClients';
import {
  isWaitingRoomCancelled,
  useWaitingRoomMutation,
  useWaitingRoomQuery,
} from '@/core/api/waitingRoomQuery';
import { useAppStore } from '@/core/stores/useAppStore';
import { useProfileStore } from '@/core/stores/useProfileStore';
import { aesEncrypt } from '@/core/utils/aesCipher';
import { create } from '@/core/stores/createStore';
import { i18n, setAppLanguage } from '@/i18n';
import type { TranslationKey } from '@/i18n/i18next';
import { exposePlatformControls } from '@/platform/browserControls.web';
import type { RemoteMessage } from '@/platform/pushMessaging';
import { Text } from '@/ui/kit/Text';
import type { AlertButton } from '@/ui/modal';
import { AppBottomModal } from '@/ui/modal/AppBottomModal';

import { counterScanPath } from '@/mock-backend/myrewards/counterScanEndpoints';
import { keyFamily } from '@/core/api/factory';
import {
  waitingRoomDemoActionPath,
  waitingRoomDemoItemPath,
} from '@/mock-backend/core/waitingRoomDemoEndpoints';
import { FormControlsSheet, openFormControlsSheet } from './FormControlsSheet';

/** An alert named by translation keys, so that it shows table texts in the current language. */
export interface DemoAlert {
  title?: TranslationKey;
  message: TranslationKey;
  buttons?: { text: TranslationKey; style?: AlertButton['style'] }[];
}

/** Marks this module for the phone-bundle check: the demo controls never reach a phone. */
export const demoControlsMarker = '@demo-controls/app';

const useDemoSheet = create<{ isOpen: boolean }>()(() => ({ isOpen: false }));

// Keys of the alert buttons pressed so far, in order.
const pressedAlertButtons: TranslationKey[] = [];

// The root navigation, for journeys that open a screen a typed address may not open.
let rootNavigation: RootNavigation | undefined;
// The promotion redirect of the host below, while it is mounted.
let redirect: ((item: PromotionItem) => Promise<void>) | undefined;
// One guarded query and one guarded mutation, started from outside, until the screens that make such
// calls exist. Their outcomes are kept for the browser run to read.
const useDemoWaitingRoom = create<{ itemEnabled: boolean; actionOutcomes: string[] }>()(() => ({
  itemEnabled: false,
  actionOutcomes: [],
}));
const demoGuardedCalls = {
  refetchItem: () => undefined as unknown,
  runAction: () => undefined as unknown,
  item: () => ({ isWaiting: false, data: undefined as unknown }),
};

const demoItemKeys = keyFamily('waitingRoomDemoItem');

function DemoGuardedCalls() {
  const itemEnabled = useDemoWaitingRoom(s => s.itemEnabled);
  const item = useWaitingRoomQuery({
    queryKey: demoItemKeys.all,
    queryFn: async () => (await agApiV2.get(waitingRoomDemoItemPath)).data as unknown,
    enabled: itemEnabled,
    staleTime: 0,
  });
  const action = useWaitingRoomMutation({
    mutationFn: async () =>
      (await agApiV2.post<{ data: { reference: string } }>(waitingRoomDemoActionPath)).data,
  });
  const { refetch, isWaiting, data } = item;
  const { mutateAsync } = action;
  useEffect(() => {
    const record = (outcome: string) =>
      useDemoWaitingRoom.setState(s => ({ actionOutcomes: [...s.actionOutcomes, outcome] }));
    demoGuardedCalls.refetchItem = () =>
      useDemoWaitingRoom.getState().itemEnabled
        ? void refetch()
        : useDemoWaitingRoom.setState({ itemEnabled: true });
    demoGuardedCalls.runAction = () =>
      void mutateAsync().then(
        reply => record(`done ${reply.data.reference}`),
        error => record(isWaitingRoomCancelled(error) ? 'cancelled' : 'failed'),
      );
    demoGuardedCalls.item = () => ({ isWaiting, data });
  }, [refetch, mutateAsync, isWaiting, data]);
  return null;
}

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
  /** Hands an item to the promotion redirect, as a tap on a banner does. */
  redirect: (item: PromotionItem) => redirect?.(item),
  /** Shows a push message as a local notification, which `__platform.localNotifications.press` presses. */
  showPushNotification: (message: RemoteMessage) => displayNotification(message),
  /**
   * Plays the collection counter reading the code that the gift collection screen shows for a unit
   * of the signed-in member; resolves with the counter's answer.
   */
  counterScan: async (giftItemId: number) => {
    const userId = useProfileStore.getState().userProfile?.userId;
    const code = aesEncrypt(JSON.stringify({ gift_item_id: giftItemId, user_id: userId }));
    const { data } = await agApiV2.post<unknown>(counterScanPath, { code });
    return data;
  },
  waitingRoom: {
    /** Fetches the guarded demo item (the first call switches its query on). */
    fetchItem: () => demoGuardedCalls.refetchItem(),
    /** Starts the guarded demo action; its outcome is added to `actionOutcomes`. */
    runAction: () => demoGuardedCalls.runAction(),
    item: () => demoGuardedCalls.item(),
    actionOutcomes: () => [...useDemoWaitingRoom.getState().actionOutcomes],
  },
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
  const { onHandleRedirection } = usePromotionHandler();
  useEffect(() => installDemoControls(), []);
  useEffect(() => {
    redirect = onHandleRedirection;
    return () => {
      redirect = undefined;
    };
  }, [onHandleRedirection]);
  return (
    <>
      <DemoGuardedCalls />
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
