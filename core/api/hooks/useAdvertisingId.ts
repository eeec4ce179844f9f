import { useMutation } from '@tanstack/react-query';

import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { getAdvertisingInfo } from '@/platform/advertisingId';

import { agApi } from '../apiClients';
import { advertisingIdPath } from '../endpoints';

/** Posts the advertising identifier, unless the member limited ad tracking: then nothing is sent. */
export async function updateADID() {
  const { id, isAdTrackingLimited } = await getAdvertisingInfo();
  if (isAdTrackingLimited) return true;
  // Whatever the store holds: a guest sends "Bearer " alone.
  return agApi.post<unknown>(
    advertisingIdPath,
    { adId: id },
    { headers: { Authorization: `Bearer ${getAuthStoreState().userToken}` } },
  );
}

export function useUpdateADID() {
  return useMutation({ mutationFn: updateADID });
}
