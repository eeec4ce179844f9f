import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetStores } from '@/core/stores/createStore';
import { resetPlatformStandIns } from '@/platform/standIns.web';

import { renewTestQueryClient } from './queryClient';

/**
 * Every store at its first state, every platform stand-in cleared, a new query cache and an empty
 * key-value store: the state of a fresh process. `setupApiTest` runs it before each test; other
 * tests call it from `beforeEach`.
 */
export async function resetAll(): Promise<void> {
  resetStores();
  resetPlatformStandIns();
  renewTestQueryClient();
  // After the stores: resetting a persisted store writes its first state.
  await AsyncStorage.clear();
}
