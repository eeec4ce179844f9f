export {
  registerRedirectTargets,
  type PushPageAction,
  type PushPageContext,
  type RedirectContext,
  type RedirectTargets,
  type SectionAction,
  type SectionPages,
  type UseSectionPages,
} from './redirectTargets';
export type { PromotionItem } from './types';
export {
  guestRedirectSections,
  recordId,
  REDIRECT_DELAY_MS,
  usePromotionHandler,
} from './usePromotionHandler';
export { usePromotionFilter } from './usePromotionFilter';
export { runningClubView, useMemberships, type RunningClubView } from './useMemberships';
