import { useMutation } from '@tanstack/react-query';

import { refreshSession } from '../tokenRefresh';

/**
 * Renews the member's tokens through the one shared refresh and stores them; a refused refresh logs
 * the member out (forced) and the run fails with the refresh's error.
 */
export function useRefreshToken() {
  return useMutation({ mutationFn: () => refreshSession() });
}
