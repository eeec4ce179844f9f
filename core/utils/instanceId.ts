import { getAppInstanceId } from '@/core/analytics/appTracking';
import { getFcmToken } from '@/core/push/pushNotifications';

/** The installation's instance id: the push token when there is one, else the analytics app-instance id. */
export async function getIId(): Promise<string | undefined> {
  const token = await getFcmToken();
  if (token) return token;
  try {
    return (await getAppInstanceId()) ?? undefined;
  } catch {
    return undefined;
  }
}
