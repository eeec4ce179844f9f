import { useMutation } from '@tanstack/react-query';

import { getAdvertisingInfo } from '@/platform/advertisingId';

import { agApi } from '../apiClients';
import { advertisingIdPath } from '../endpoints';
import { defineMutation, z } from '../factory';

// Whatever the store holds: a guest sends "Bearer " alone.
const advertisingIdCall = defineMutation({
  kind: 'advertisingId',
  client: agApi,
  method: 'post',
  auth: 'member-as-held',
  queue: false,
  path: () => advertisingIdPath,
  body: (adId: string | null) => ({ adId }),
  reply: z.unknown(),
  alert: false,
});

/** Posts the advertising identifier, unless the member limited ad tracking: then nothing is sent. */
export async function updateADID() {
  const { id, isAdTrackingLimited } = await getAdvertisingInfo();
  if (isAdTrackingLimited) return true;
  return advertisingIdCall.request(id);
}

// The device's answer comes first, so the call is not the factory's hook alone.
export function useUpdateADID() {
  return useMutation({ mutationFn: updateADID });
}
