import { useMutation } from '@tanstack/react-query';

import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { getIId } from '@/core/utils/instanceId';
import { getBuildNumber, getSystemVersion, getVersion } from '@/platform/deviceInfo';

import { agApi } from '../apiClients';
import { deviceInfoPath } from '../endpoints';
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

/**
 * Registers the installation for push and language. The new instance id becomes the stored one only
 * after the server accepted it, so a failed registration sends the same old id next time.
 */
export async function updateDeviceInfo(): Promise<unknown> {
  const { userToken, instanceId } = getAuthStoreState();
  const body: DeviceInfoBody = {
    oldInstanceId: instanceId,
    newInstanceId: (await getIId()) ?? '',
    languageCode: currentApiLocale(),
    deviceOS: 'ANDROID',
    osVersion: getSystemVersion(),
    appVersion: `v${getVersion()}`,
    appBuildNumber: getBuildNumber(),
  };
  const { data } = await agApi.post<unknown>(deviceInfoPath, body, {
    headers: userToken ? { Authorization: `Bearer ${userToken}` } : {},
  });
  getAuthStoreState().setInstanceId(body.newInstanceId);
  return data;
}

export function useUpdateDeviceInfo() {
  return useMutation({ mutationFn: updateDeviceInfo });
}
