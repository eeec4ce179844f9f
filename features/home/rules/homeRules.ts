// Small rules of the home screen and its header.
import type { QueryKey } from '@tanstack/react-query';

/** Two points make one Z Dollar. */
export const zDollarValue = (totalValidPoint: unknown) => Math.floor(validPoints(totalValidPoint) / 2);

/** The valid points as a whole number; 0 when the server sends none or no number. */
export const validPoints = (totalValidPoint: unknown) =>
  typeof totalValidPoint === 'number' && Number.isFinite(totalValidPoint) ? totalValidPoint : 0;

/** Scroll offset past which the member header shows its compact form. */
export const abstractScrollDistance = 30;

export const headerFadeMs = 200;

/** The families a pull on the home screen refreshes, by the first key element. */
export function homeRefreshFamilies(isLoggedIn: boolean): QueryKey[] {
  const shared = [
    'allBanners',
    'licensePlatesRecord',
    'allActivities',
    'allGiftsV3',
    'allGiftsForYou',
    'zcouponItem',
  ];
  const member = isLoggedIn ? ['userProfile', 'userDetails', 'readPageStatus'] : [];
  return [...member, ...shared].map(family => [family]);
}

export const waitingRoomHeaderExtra = 44;

export function headerGeometry(isInWaitingRoomSession: boolean) {
  const extra = isInWaitingRoomSession ? waitingRoomHeaderExtra : 0;
  return { maxHeaderBgHeight: 145 + extra, minHeaderBgHeight: 85 + extra };
}

export type RewardsList = 'highlights' | 'forYou';

/** The list the rewards section shows after its lists' data changed. */
export function rewardsSelectionAfterData(
  current: RewardsList,
  highlightsCount: number,
  forYouCount: number,
): RewardsList {
  if (forYouCount === 0) return 'highlights';
  if (highlightsCount === 0) return 'forYou';
  return current;
}
