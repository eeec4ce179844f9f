import {
  clearKeychainAuth,
  getAuthStoreState,
  removeStoredToken,
  SecureTokenKey,
} from '@/core/stores/useAuthStore';
import { getProfileStoreState } from '@/core/stores/useProfileStore';
import { logFailure } from './logFailure';

/** The profile's reply code for an account that has no member profile yet. */
export const NO_PROFILE_CODE = 'UP0001';

/**
 * Drops the session of a login whose profile step did not sign the member in: the cached profile,
 * the credential entry, the tokens in memory and the stored tokens. The client token in memory stays.
 */
export async function dropHalfMadeSession(): Promise<void> {
  getProfileStoreState().setUserProfile(undefined);
  getAuthStoreState().setAuth(null);
  await Promise.all([
    clearKeychainAuth(),
    removeStoredToken(SecureTokenKey.REFRESH_TOKEN),
    removeStoredToken(SecureTokenKey.CLIENT_TOKEN),
  ]).catch(error => logFailure('Dropping the sign-in session', error));
}
