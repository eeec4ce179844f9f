/*
 * Keeps the app-wide interface state in one store: the loading indicator, the parameters of modals
 * and alerts, the start-up pop-up progress and a few flags. Screens call a setter, which replaces
 * one field or one parameter object, and whatever reads that field follows. Loading is counted, so
 * overlapping callers can share one indicator, while the start-up pop-ups carry a viewed flag that
 * is reset and set per key. Data fields come from initialAppStoreState, which can also be used to
 * reset the store.
 */
import type { AlertButton, AlertModalData } from '@/ui/modal/AlertModal';

import { create } from './createStore';

export const AppStartModalKey = {
  CRAZY_AD: 'crazyAd',
  ACTIVITY_REWARD: 'activityRedeemResult',
  PRIVILEGE_DISTRIBUTION: 'privilegeDistribution',
} as const;
/**
 * The union of the values, 'crazyAd' and so on, not of the constant's upper-case names; these
 * values are also the keys of appStartModalState.
 */
export type AppStartModalKey = (typeof AppStartModalKey)[keyof typeof AppStartModalKey];

/**
 * The position in this list is the priority: CRAZY_AD gets 0, ACTIVITY_REWARD 1,
 * PRIVILEGE_DISTRIBUTION 2. Both the initial state and the reset walk this list, so a new key must
 * be added here too or it gets no entry.
 */
export const appStartModalPriority: readonly AppStartModalKey[] = [
  AppStartModalKey.CRAZY_AD,
  AppStartModalKey.ACTIVITY_REWARD,
  AppStartModalKey.PRIVILEGE_DISTRIBUTION,
];

export const HomeSectionKey = {
  BANNER: 'banner',
  LATEST_BUZZ: 'latestBuzz',
  PARKING: 'parking',
  MISSION: 'mission',
  STAMP: 'stamp',
} as const;
export type HomeSectionKey = (typeof HomeSectionKey)[keyof typeof HomeSectionKey];

export interface LoaderProps {
  color?: string;
  [prop: string]: unknown;
}

export interface AppLoadingParams {
  isAppLoading: boolean;
  /**
   * Set apart from the counter: ordinary starts and stops carry it along unchanged, and only
   * setAppInfiniteLoading or a forced stop changes it.
   */
  isAppInfiniteLoading?: boolean;
  loaderProps?: LoaderProps;
}

/** A reward's name in the three server languages; any member may be missing. */
export type ScenarioRewardName = Partial<Record<'en' | 'zh_hk' | 'zh_cn', string>>;

export interface ScenarioAlertModalData {
  title?: string;
  /** One line per reward collected. */
  message: ScenarioRewardName[];
  /**
   * A single plain text, beside the list of reward names in message.
   */
  messageText?: string;
  buttons?: AlertButton[];
  referenceCode?: string;
}

export interface BarCodeAlertModalData {
  buttons?: AlertButton[];
  referenceCode?: string;
}

export interface ModalParams<T> {
  isShow: boolean;
  data: T;
}

export interface AppStartModalEntry {
  isViewed: boolean;
  /**
   * Present after a reset, absent once setAppStartModalState has written the entry.
   */
  priority?: number;
}

export type AppStartModalState = Record<AppStartModalKey, AppStartModalEntry>;

export interface ActivityRewardReceivedData {
  rewardType?: string;
  isAutoRedeem?: boolean;
  [field: string]: unknown;
}

export interface CheckInCongratData {
  type?: string;
  [field: string]: unknown;
}

export interface RedeemActivityRewardsData {
  isRedeeming?: boolean;
  [field: string]: unknown;
}

export interface BindingModalData {
  type: string;
  [field: string]: unknown;
}

type HomeSectionExist = Record<HomeSectionKey, boolean>;

/**
 * The shape of this store, unrelated to React Native's AppState. Data fields come first, then the
 * setters.
 */
export interface AppState {
  /**
   * Number of unfinished setAppLoading(true) calls; never below 0.
   */
  loadingCounter: number;
  appLoadingParams: AppLoadingParams;
  appStartModalState: AppStartModalState;
  crazyAdModalParams: { isShow: boolean };
  checkInCongratModalParams: ModalParams<CheckInCongratData | null>;
  redeemActivityRewardsModalParams: ModalParams<RedeemActivityRewardsData | null>;
  ActivityRewardReceivedModalParams: ModalParams<ActivityRewardReceivedData | null>;
  privilegeDistributionModalParams: { isShow: boolean };
  isLogoutAlertShown: boolean;
  isHomeSectionExist: HomeSectionExist;
  alertModalParams: ModalParams<AlertModalData>;
  ScenarioalertModalParams: ModalParams<ScenarioAlertModalData>;
  BarCodeAlertModal: ModalParams<BarCodeAlertModalData>;
  waitingRoomSessionExpiryCountdown: number | undefined;
  splashMemberQRCodeModalVisible: boolean;
  bindingModalParams: ModalParams<BindingModalData | null>;

  /**
   * Each call with true needs one matching call with false. An extra false takes away the hold of
   * another caller that is still loading.
   */
  setAppLoading: (isLoading: boolean, loaderProps?: LoaderProps) => void;
  setAppInfiniteLoading: (isLoading: boolean, loaderProps?: LoaderProps) => void;
  forceStopAppLoading: () => void;
  setCrazyAdModal: (isShow: boolean) => void;
  setPrivilegeDistributionModal: (isShow: boolean) => void;
  setCheckInCongratModal: (isShow: boolean, data: CheckInCongratData | null) => void;
  setRedeemActivityRewardModal: (isShow: boolean, data: RedeemActivityRewardsData | null) => void;
  setActivityRewardReceivedModal: (isShow: boolean, data: ActivityRewardReceivedData | null) => void;
  /**
   * The data is required when hiding as well, since it replaces what was stored.
   */
  setAlertModal: (isShow: boolean, data: AlertModalData) => void;
  setScenarioAlertModal: (isShow: boolean, data: ScenarioAlertModalData) => void;
  setBarCodeAlertModal: (isShow: boolean, data: BarCodeAlertModalData) => void;
  setBindingModalParams: (isShow: boolean, data: BindingModalData | null) => void;
  /**
   * Makes the start-up pop-ups due again; keys in exclude keep their entry as it is. Without
   * options every key is reset.
   */
  initAppStartModalState: (options?: { exclude?: AppStartModalKey[] }) => void;
  setAppStartModalState: (key: AppStartModalKey, isViewed: boolean) => void;
  setIsLogoutAlertShown: (shown: boolean) => void;
  setHomeSectionExist: (key: HomeSectionKey, exists: boolean) => void;
  setWaitingRoomSessionExpiryCountdown: (ms: number | undefined) => void;
  setSplashMemberQRCodeModalVisible: (visible: boolean) => void;
  closeAllModals: () => void;
}

/**
 * Turns the priority list into a record such as { crazyAd: { isViewed: false, priority: 0 }, ...
 * }. The cast is needed because Object.fromEntries loses the key type.
 */
const initialAppStartModalState = (): AppStartModalState =>
  Object.fromEntries(
    appStartModalPriority.map((key, priority) => [key, { isViewed: false, priority }]),
  ) as AppStartModalState;

/**
 * A function rather than a constant, so each call builds fresh objects and two resets share none.
 * The casts widen literals such as undefined to the types that the fields can later hold.
 */
export const initialAppStoreState = () => ({
  loadingCounter: 0,
  appLoadingParams: { isAppLoading: false } as AppLoadingParams,
  appStartModalState: initialAppStartModalState(),
  crazyAdModalParams: { isShow: false },
  checkInCongratModalParams: { isShow: false, data: null },
  redeemActivityRewardsModalParams: { isShow: false, data: null },
  ActivityRewardReceivedModalParams: { isShow: false, data: null },
  privilegeDistributionModalParams: { isShow: false },
  isLogoutAlertShown: false,
  isHomeSectionExist: { banner: false, latestBuzz: false, mission: false, stamp: false, parking: false },
  alertModalParams: {
    isShow: false,
    data: { title: undefined, message: '', buttons: undefined, iscarpark: false } as AlertModalData,
  },
  ScenarioalertModalParams: {
    isShow: false,
    data: {
      title: undefined,
      message: [],
      buttons: undefined,
      referenceCode: undefined,
    } as ScenarioAlertModalData,
  },
  BarCodeAlertModal: {
    isShow: false,
    data: { buttons: undefined, referenceCode: undefined } as BarCodeAlertModalData,
  },
  waitingRoomSessionExpiryCountdown: undefined as number | undefined,
  splashMemberQRCodeModalVisible: false,
  bindingModalParams: { isShow: false, data: null },
});

export const useAppStore = create<AppState>()(set => ({
  ...initialAppStoreState(),

  setAppLoading: (isLoading, loaderProps) =>
    set(s => {
      // Clamped at 0: from 1, two stops give 0 and 0, so the next start gives 1 and shows the
      // loader. Without the clamp it would go to -1 and the next start would be lost.
      const loadingCounter = Math.max(0, s.loadingCounter + (isLoading ? 1 : -1));
      // Counter and visible flag change in one update, so readers never see them disagree.
      // loaderProps comes from the latest call, even a stop: leaving it out clears the properties
      // of a loader that others still hold.
      return {
        loadingCounter,
        appLoadingParams: { ...s.appLoadingParams, isAppLoading: loadingCounter > 0, loaderProps },
      };
    }),
  // Leaves loadingCounter and isAppLoading alone, but shares loaderProps with them, so this call
  // overwrites the properties set by setAppLoading.
  setAppInfiniteLoading: (isLoading, loaderProps) =>
    set(s => ({ appLoadingParams: { ...s.appLoadingParams, isAppInfiniteLoading: isLoading, loaderProps } })),
  // Replaces the whole parameter object, which also drops the infinite flag and the loader
  // properties. A holder that stops later is absorbed by the clamp at 0, unless new loading has
  // begun by then.
  forceStopAppLoading: () => set({ loadingCounter: 0, appLoadingParams: { isAppLoading: false } }),
  setCrazyAdModal: isShow => set({ crazyAdModalParams: { isShow } }),
  setPrivilegeDistributionModal: isShow => set({ privilegeDistributionModalParams: { isShow } }),
  setCheckInCongratModal: (isShow, data) => set({ checkInCongratModalParams: { isShow, data } }),
  setRedeemActivityRewardModal: (isShow, data) => set({ redeemActivityRewardsModalParams: { isShow, data } }),
  setActivityRewardReceivedModal: (isShow, data) =>
    set({ ActivityRewardReceivedModalParams: { isShow, data } }),
  setAlertModal: (isShow, data) => set({ alertModalParams: { isShow, data } }),
  setScenarioAlertModal: (isShow, data) => set({ ScenarioalertModalParams: { isShow, data } }),
  setBarCodeAlertModal: (isShow, data) => set({ BarCodeAlertModal: { isShow, data } }),
  setBindingModalParams: (isShow, data) => set({ bindingModalParams: { isShow, data } }),
  initAppStartModalState: options =>
    set(s => {
      const exclude = options?.exclude ?? [];
      // A copy, so the previous state object is not changed in place.
      const next = { ...s.appStartModalState };
      appStartModalPriority.forEach((key, priority) => {
        // With exclude ['crazyAd'], the other two become unviewed with priorities 1 and 2. The
        // index comes from the full list, so skipping a key does not shift the rest.
        if (!exclude.includes(key)) next[key] = { isViewed: false, priority };
      });
      return { appStartModalState: next };
    }),
  // Writes a new entry with isViewed alone, so the priority disappears from it until the next
  // initAppStartModalState. The entries of other keys are kept.
  setAppStartModalState: (key, isViewed) =>
    set(s => ({ appStartModalState: { ...s.appStartModalState, [key]: { isViewed } } })),
  setIsLogoutAlertShown: isLogoutAlertShown => set({ isLogoutAlertShown }),
  // Spreads the old record first, so sections reporting one after another do not erase each
  // other's flags.
  setHomeSectionExist: (key, exists) =>
    set(s => ({ isHomeSectionExist: { ...s.isHomeSectionExist, [key]: exists } })),
  setWaitingRoomSessionExpiryCountdown: ms => set({ waitingRoomSessionExpiryCountdown: ms }),
  setSplashMemberQRCodeModalVisible: visible => set({ splashMemberQRCodeModalVisible: visible }),
  // Closes five modals in a single update and drops their data. The privilege pop-up, the three
  // alert modals, the logout flag and the splash QR code keep their state, so code that needs
  // those closed must call their own setters.
  closeAllModals: () =>
    set({
      crazyAdModalParams: { isShow: false },
      checkInCongratModalParams: { isShow: false, data: null },
      redeemActivityRewardsModalParams: { isShow: false, data: null },
      ActivityRewardReceivedModalParams: { isShow: false, data: null },
      bindingModalParams: { isShow: false, data: null },
    }),
}));

export const getAppStoreState = () => useAppStore.getState();
