/*
 * Declares the inbox, settings and settings-modal routes as tables for the root stack, next to the
 * parameter types that screens navigate with. Most of the feature's own screens are wrapped by one
 * lazy loader, while those owned by other features are imported directly. The settings tables are
 * exported together as an ordered list; the inbox table and the introduction screen are exported
 * on their own.
 */
import { lazyFeature } from '@/core/navigation/lazyFeature';
import { idParam } from '@/core/navigation/routeParams';
import { stackGroup } from '@/core/navigation/screenTable';
import { CodeScanner } from '@/features/activities';
import { AccountTermination, AccountTerminationTerms } from '@/features/signin';
import { Malls, type MallListParams } from '@/features/spending';
import { AppWebView, type AppWebViewParams } from '@/features/webview';
import { ContainedModalHeader } from '@/ui/modal';

import type {
  InboxParkingDetailParams,
  InboxPromotionDetailParams,
  TutorialScanReceiptParams,
} from './params';

export type InboxStackParamList = {
  Inbox: undefined;
  /**
   * The union with undefined lets the route be opened without parameters, so the screen has to
   * cope with none.
   */
  InboxPromotionDetail: InboxPromotionDetailParams | undefined;
  InboxParkingDetail: InboxParkingDetailParams | undefined;
};

export type SettingNavigatorStackParamList = {
  Setting: undefined;
  Tutorial: undefined;
  /**
   * Both fields are optional as well, so even a given object may lack the url.
   */
  TutorialVideo: { title?: string; url?: string } | undefined;
  EnableAutoPayment: undefined;
  CreditCard: undefined;
  MallList: MallListParams | undefined;
  TutorialLeaflet: undefined;
  TutorialScanReceipt: TutorialScanReceiptParams | undefined;
  AccountTermination: undefined;
  AccountTerminationTerms: undefined;
  Languages: undefined;
};

export type SettingModalStackParamList = {
  AppWebViewModal: AppWebViewParams | undefined;
  /**
   * A code can arrive through these parameters as well as from the camera, which is the reason the
   * route below has no path.
   */
  CodeScannerModal: { scannedExternally?: string; pointRegistration?: boolean } | undefined;
  CreditCardModal: undefined;
};

/** The first-time introduction, which the root stack registers itself. */
export type IntroductionParamList = { FirstTimeTutorialLeaflet: undefined };

/**
 * One dynamic import serves each lazy screen here, so the screens module is not loaded just
 * because this route table is. The string given to screen has to match an export of that module.
 */
const screen = lazyFeature(() => import('./screens'));

export const InboxStackGroup = stackGroup<InboxStackParamList>({
  key: 'inbox',
  screens: [
    { name: 'Inbox', component: screen('Inbox'), options: ({ t }) => ({ title: t('Inbox') }) },
    {
      name: 'InboxPromotionDetail',
      component: screen('InboxPromotionDetail'),
      parse: { scheduleId: idParam },
      // The options are functions because t is handed in when they are evaluated; a title
      // translated at module load would keep the language of that moment.
      options: ({ t }) => ({ title: t('Inbox') }),
    },
    {
      name: 'InboxParkingDetail',
      component: screen('InboxParkingDetail'),
      options: ({ t }) => ({ title: t('Inbox') }),
    },
  ],
});

/** The settings, tutorial and account-termination screens. */
export const SettingNavigatorStackGroup = stackGroup<SettingNavigatorStackParamList>({
  key: 'settings',
  screens: [
    { name: 'Setting', component: screen('Setting'), options: ({ t }) => ({ title: t('Settings') }) },
    {
      name: 'Tutorial',
      component: screen('Tutorial'),
      options: ({ t }) => ({ title: t('SettingTutorialLabel') }),
    },
    {
      name: 'TutorialVideo',
      component: screen('TutorialVideo'),
      options: ({ t }) => ({ title: t('TutorialVideoLabel') }),
    },
    {
      name: 'EnableAutoPayment',
      component: screen('EnableAutoPayment'),
      path: null,
      // With a null path the screen gets no address of its own and is reached by navigating inside
      // the app.
      options: ({ t }) => ({ title: t('ActivateAutoPayment') }),
    },
    { name: 'CreditCard', component: screen('CreditCard'), path: null, options: { headerShown: false } },
    { name: 'MallList', component: Malls },
    { name: 'TutorialLeaflet', component: screen('TutorialLeaflet'), options: { headerShown: false } },
    {
      name: 'TutorialScanReceipt',
      component: screen('TutorialScanReceipt'),
      options: { headerShown: false },
    },
    {
      name: 'AccountTermination',
      component: AccountTermination,
      path: null,
      // Replaces the stack's own header, so the title is handed straight to ContainedModalHeader
      // instead of being set as an option.
      options: ({ t }) => ({
        header: () => <ContainedModalHeader showLeftButton title={t('SettingAccountTerminationLabel')} />,
      }),
    },
    {
      name: 'AccountTerminationTerms',
      component: AccountTerminationTerms,
      path: null,
      // Unlike the screen before it, this one keeps the stack's header and only sets its title.
      options: ({ t }) => ({ title: t('AccountTerminationSuccessTncLabel') }),
    },
    {
      name: 'Languages',
      component: screen('Languages'),
      options: ({ t }) => ({ title: t('SettingLanguageLabel') }),
    },
  ],
});

/** Screens shown as contained modals over the current screen. */
export const SettingModalStackGroup = stackGroup<SettingModalStackParamList>({
  key: 'settingModals',
  screenOptions: { presentation: 'containedModal' },
  screens: [
    {
      name: 'AppWebViewModal',
      component: AppWebView,
      path: null,
      // The title comes from the route's parameters and falls back to an empty string without
      // them. The header reads options.title rather than the parameters, so a title the screen
      // sets later through setOptions shows up there too.
      options: ({ route }) => ({
        header: ({ options }) => <ContainedModalHeader showLeftButton title={options.title} />,
        title: (route.params as AppWebViewParams | undefined)?.title ?? '',
      }),
    },
    {
      name: 'CodeScannerModal',
      component: CodeScanner,
      // A typed address could carry a code to check in with, without the member scanning it.
      path: null,
      // The browser's page title still names it.
      options: ({ t }) => ({ headerShown: false, title: t('ScanPointsQRCode') }),
    },
    { name: 'CreditCardModal', component: screen('CreditCardModal'), path: null },
  ],
});

/**
 * Reuses the TutorialLeaflet component under a second route name, so it can be registered apart
 * from the settings group with a transparent header setting. The as const keeps the name a literal
 * type, as the keys of IntroductionParamList need.
 */
export const firstTimeTutorialScreen = {
  name: 'FirstTimeTutorialLeaflet' as const,
  component: screen('TutorialLeaflet'),
  options: { headerShown: false, headerTransparent: true },
};

/** The settings routes and the settings modals, in the order the root stack mounts them. */
export const SettingStackGroups = [SettingNavigatorStackGroup, SettingModalStackGroup] as const;
