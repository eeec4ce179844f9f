import { useMutation } from '@tanstack/react-query';

import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { getIId } from '@/core/utils/instanceId';
import { getBuildNumber, getSystemVersion, getVersion } from '@/platform/deviceInfo';

import { agApi } from '../apiClients';
import { deviceInfoPath } from '../endpoints';
import { defineMutation, z } from '../factory';
import { currentApiLocale } from './apiLocale';

export interface DeviceInfoBody {
  oldInstanceId: string;
  newInstanceId: string;
  languageCode: string;
  deviceOS: 'ANDROID';
  osVersion: string;
  appVersion: string;
  appBuildNumber: string;
}

// A guest registers too, without a token. Not queued: a queue answer registered nothing.
const deviceInfoCall = defineMutation({
  kind: 'deviceInfo',
  client: agApi,
  method: 'post',
  auth: 'member-if-held',
  queue: false,
  path: () => deviceInfoPath,
  body: (body: DeviceInfoBody) => body,
  reply: z.unknown(),
  alert: false,
});

/**
 * Registers the installation for push and language. The new instance id becomes the stored one only
 * after the server accepted it, so a failed registration sends the same old id next time.
 */
export async function updateDeviceInfo(): Promise<unknown> {
  const { instanceId } = getAuthStoreState();
  const body: DeviceInfoBody = {
    oldInstanceId: instanceId,
    newInstanceId: (await getIId()) ?? '',
    languageCode: currentApiLocale(),
    deviceOS: 'ANDROID',
    osVersion: getSystemVersion(),
    appVersion: `v${getVersion()}`,
    appBuildNumber: getBuildNumber(),
  };
  const data = await deviceInfoCall.request(body);
  getAuthStoreState().setInstanceId(body.newInstanceId);
  return data;
}

// The instance id is read first, so the call is not the factory's hook alone.
export function useUpdateDeviceInfo() {
  return useMutation({ mutationFn: updateDeviceInfo });
}
