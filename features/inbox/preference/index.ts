export {
  EnableNotificationModal,
  PreferenceDialog,
  type EnableNotificationModalProps,
} from './EnableNotificationModal';
export { NotificationPromotion, type NotificationPromotionProps } from './NotificationPromotion';
export {
  NotificationBannerScenario,
  preferenceFlags,
  useNotificationPromotionPreference,
} from './useNotificationPromotionPreference';
export { NotificationPromotionSection, useNotificationPromotionHost } from './useNotificationPromotionHost';
