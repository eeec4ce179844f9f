import { useNetworkAlertStore } from '@/core/stores/useNetworkAlertStore';
import i18n from '@/i18n';
import { showPlatformAlert } from '@/platform/alert';
import { fetchNetworkState } from '@/platform/network';

const CHECK_INTERVAL_SECONDS = 2;

/**
 * Reads the connectivity at most once each 2 s and raises the network alert when it is down;
 * answers false only when it raised the alert. Requests never wait for it.
 */
export async function checkNetwork(): Promise<boolean> {
  const { lastCheckTime, setLastCheckTime } = useNetworkAlertStore.getState();
  if (lastCheckTime && Math.trunc((Date.now() - lastCheckTime.getTime()) / 1000) < CHECK_INTERVAL_SECONDS) {
    return true;
  }
  // Stamped before the first wait, so requests issued together share one reading.
  setLastCheckTime(new Date());
  let reading;
  try {
    reading = await fetchNetworkState();
  } catch {
    // No reading is no sign of being offline; the request itself tells.
    return true;
  }
  const { isConnected, isInternetReachable } = reading;
  const { isAlertShow, setIsAlertShow } = useNetworkAlertStore.getState();
  if ((isConnected !== false && isInternetReachable !== false) || isAlertShow) return true;

  setIsAlertShow(true);
  showPlatformAlert('', i18n.t('NetworkError'), [
    { text: i18n.t('Ok'), onPress: () => useNetworkAlertStore.getState().setIsAlertShow(false) },
  ]);
  return false;
}

export function useNetwork() {
  return { checkNetwork };
}
