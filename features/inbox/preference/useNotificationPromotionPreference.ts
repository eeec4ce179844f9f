// The member's notification and promotion preferences as the server keeps them in the profile, with
// the notification preference kept in line with the system's permission while a host screen is in
// front.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { logError } from '@/core/api/apiLog';
import type { UserProfile } from '@/core/api/hooks/types';
import {
  useUpdateNotificationPromotionPreference,
  type NotificationPromotionPreference,
} from '@/core/api/hooks/useUserProfile';
import { useLatest } from '@/core/hooks/useLatest';
import { useAppStateStore } from '@/core/stores/useAppStateStore';
import { checkNotificationPermission } from '@/platform/localNotifications';

/**
 * The constant and the type below share one name, so a single import serves both as a value and as
 * a type.
 */
export const NotificationBannerScenario = {
  BOTH_ON: 'BOTH_ON',
  BOTH_OFF: 'BOTH_OFF',
  NOTIFICATION_ON_ONLY: 'NOTIFICATION_ON_ONLY',
  PROMOTION_ON_ONLY: 'PROMOTION_ON_ONLY',
} as const;
export type NotificationBannerScenario =
  (typeof NotificationBannerScenario)[keyof typeof NotificationBannerScenario];

/** What a scenario says of each preference; nothing without a profile. */
export function preferenceFlags(scenario: string | undefined | null, hasProfile: boolean) {
  // Undefined means not known yet, which the sync treats differently from false. With a profile,
  // NOTIFICATION_ON_ONLY gives true for notifications and false for promotions, and a missing
  // scenario gives false for both.
  if (!hasProfile) return { isNotificationEnabled: undefined, isPromotionEnabled: undefined };
  return {
    isNotificationEnabled: scenario === 'BOTH_ON' || scenario === 'NOTIFICATION_ON_ONLY',
    isPromotionEnabled: scenario === 'BOTH_ON' || scenario === 'PROMOTION_ON_ONLY',
  };
}

/**
 * A limited permission counts as allowed, just like a granted one.
 */
export const isPermissionAllowed = (status: string) => status === 'granted' || status === 'limited';

export function useNotificationPromotionPreference(
  profile: UserProfile | undefined,
  // The hosts pass the profile query's refetch along; the preference mutation already refreshes it.
  _refetchProfile?: () => unknown,
) {
  const update = useUpdateNotificationPromotionPreference();
  const { isNotificationEnabled, isPromotionEnabled } = preferenceFlags(profile?.bannerScenario, !!profile);
  // The flag and the mutation are read through .current at the moment of use, so the callbacks
  // below need not be rebuilt when either changes.
  const known = useLatest(isNotificationEnabled);
  const mutateAsync = useLatest(update.mutateAsync);

  // Drops the mutation's result but lets its rejection through, so the caller decides what a
  // failure means.
  const updateNotificationPromotionPreference = useCallback(
    async (preference: NotificationPromotionPreference) => {
      await mutateAsync.current(preference);
    },
    [mutateAsync],
  );

  // Compares the system's permission with the stored flag and writes only a difference. Failures
  // are logged and not thrown, which lets the effect below call it without a catch.
  const syncNotificationStatus = useCallback(async () => {
    try {
      const allowed = isPermissionAllowed(await checkNotificationPermission());
      // Read after the permission check has finished, so the comparison uses the flag as it is
      // then. With false stored and the permission granted, it sends notificationEnabled true;
      // with equal values or no profile it sends nothing.
      if (known.current !== undefined && known.current !== allowed) {
        await mutateAsync.current({ notificationEnabled: allowed });
      }
    } catch (error) {
      logError('Failed to bring the notification preference in line', error);
    }
  }, [known, mutateAsync]);

  const isFocused = useIsFocused();
  const appState = useAppStateStore(s => s.appState);
  // appState and isNotificationEnabled are not read in the effect; they are listed to run it
  // again, for instance when the member comes back from the system settings. The run that follows
  // a successful write finds both sides equal and stops there.
  useEffect(() => {
    if (isFocused) void syncNotificationStatus();
  }, [isFocused, appState, isNotificationEnabled, syncNotificationStatus]);

  return {
    bannerScenario: profile?.bannerScenario as NotificationBannerScenario | undefined,
    bannerVisible: profile?.bannerVisible,
    isNotificationEnabled,
    isPromotionEnabled,
    syncNotificationStatus,
    updateNotificationPromotionPreference,
    isUpdatingNotificationPromotionPreference: update.isPending,
  };
}
