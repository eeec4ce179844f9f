export {
  firstTimeTutorialScreen,
  InboxStackGroup,
  SettingModalStackGroup,
  SettingNavigatorStackGroup,
  SettingStackGroups,
  type InboxStackParamList,
  type IntroductionParamList,
  type SettingModalStackParamList,
  type SettingNavigatorStackParamList,
} from './routes';
export { FIRST_TIME_TUTORIAL_ROUTE } from './tutorials/TutorialLeaflet';
export type { InboxMessage, MessageType } from './api/messageTypes';
export {
  EnableNotificationModal,
  NotificationBannerScenario,
  NotificationPromotion,
  NotificationPromotionSection,
  PreferenceDialog,
  preferenceFlags,
  useNotificationPromotionHost,
  useNotificationPromotionPreference,
} from './preference';
