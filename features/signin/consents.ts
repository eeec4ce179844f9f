import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthStorageKey } from '@/core/stores/useAuthStore';
import { logFailure } from './logFailure';

export interface Consents {
  /** Box 2: direct-marketing messages. */
  receivePromotion: boolean;
  /** Box 3: transfer of personal data. */
  allowDataTransfer: boolean;
}

/**
 * Stores the consents of "Accept": the terms flag, then the transfer consent, then the promotion
 * consent. A failed write is left for the next screen's read to notice; the others still go.
 */
export async function storeConsents({ receivePromotion, allowDataTransfer }: Consents): Promise<void> {
  const writes: [string, string][] = [
    [AuthStorageKey.IS_READ_TNC, 'true'],
    [AuthStorageKey.ALLOW_DATA_TRANSFER, String(allowDataTransfer)],
    [AuthStorageKey.RECEIVE_PROMOTION, String(receivePromotion)],
  ];
  for (const [key, value] of writes) {
    await AsyncStorage.setItem(key, value).catch(error => logFailure(`Storing ${key}`, error));
  }
}
