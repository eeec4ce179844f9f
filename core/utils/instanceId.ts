import { getAppInstanceId } from '@/core/analytics/appTracking';
import { enableFirebaseAnalytics } from '@/core/constants/appConfig';
import { pushMessaging } from '@/platform/pushMessaging';

async function pushToken(): Promise<string | undefined> {
  // Push messaging is part of the same Google services as analytics.
  if (!enableFirebaseAnalytics) return undefined;
  try {
    return (await pushMessaging.getToken()) || undefined;
  } catch {
    return undefined;
  }
}

/** The installation's instance id: the push token when there is one, else the analytics app-instance id. */
export async function getIId(): Promise<string | undefined> {
  const token = await pushToken();
  if (token) return token;
  try {
    return (await getAppInstanceId()) ?? undefined;
  } catch {
    return undefined;
  }
}
