import type { QueryObserverResult } from '@tanstack/react-query';

import type { AccountInfo, UserDetails } from '@/core/api/hooks/types';
import queryClient from '@/core/api/queryClient';
import i18n from '@/i18n';
import { showPlatformAlert } from '@/platform/alert';

/** The steps of the start-up prefetch, as the ready sequence's hooks provide them. */
export interface PrefetchSteps {
  /** The user-details fetch; it settles with the result, it does not throw. */
  fetchUserDetails: () => Promise<Pick<QueryObserverResult<UserDetails>, 'data' | 'isError'>>;
  updateADID: () => Promise<unknown>;
  /** The profile fetch; it settles with the result, it does not throw. */
  fetchUserProfile: () => Promise<unknown>;
  updateDeviceInfo: () => Promise<unknown>;
  forcedLogout: () => void;
  /** Whether the session was marked logged in when this prefetch started. */
  isLoggedIn: boolean;
}

export type PrefetchOutcome = 'done' | 'outstandingFeeFrozen' | 'frozen';

function showFrozenAlert(title: string, message: string, forcedLogout: () => void) {
  showPlatformAlert(title, message, [{ text: i18n.t('Ok'), onPress: forcedLogout }]);
}

/**
 * Refreshes the cache at start and stops a frozen or terminated account with an alert whose button
 * logs it out. The alerts do not wait for their button. A failed advertising-id or device post
 * rejects; the caller marks the app initialised in every case.
 */
export async function prefetchAppData(steps: PrefetchSteps): Promise<PrefetchOutcome> {
  await queryClient.invalidateQueries();

  const details = await steps.fetchUserDetails();
  const accountInfo: AccountInfo = (!details.isError && details.data?.accountInfo) || {};

  // Only a flag that is true freezes: a scrambled reply ("false", 1, {}) must not log the member out.
  if (accountInfo.frozenByOutstandingCPPayment === true) {
    showFrozenAlert(
      i18n.t('OutstandingAccFrozenTitle'),
      i18n.t('OutstandingAccFrozenMsg'),
      steps.forcedLogout,
    );
    return 'outstandingFeeFrozen';
  }
  if (accountInfo.frozen === true || accountInfo.terminated === true) {
    showFrozenAlert('', i18n.t('UserFreezed'), steps.forcedLogout);
    return 'frozen';
  }

  await steps.updateADID();
  await steps.fetchUserProfile();
  if (steps.isLoggedIn) await steps.updateDeviceInfo();
  return 'done';
}
