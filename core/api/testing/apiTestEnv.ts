// Test set-up for code that calls the back-ends: the stand-in back-end, the real clients with their
// interceptors, and every store and platform stand-in back at its start state before each test.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initialAppStoreState, useAppStore } from '@/core/stores/useAppStore';
import { initialAuthState, useAuthStore } from '@/core/stores/useAuthStore';
import { useNetworkAlertStore } from '@/core/stores/useNetworkAlertStore';
import { useProfileStore } from '@/core/stores/useProfileStore';
import { initialWaitingRoomState, useWaitingRoomStore } from '@/core/stores/useWaitingRoomStore';
import { setupMockBackend } from '@/mock-backend/jest';
import { __resetAlertStandIn } from '@/platform/alert.web';
import { __resetCookieJarStandIn } from '@/platform/cookieJar.web';
import { __resetCredentialsStandIn } from '@/platform/credentials.web';
import { __resetNetworkStandIn } from '@/platform/network.web';

import apiClients from '../apiClients';
import { installApiInterceptors } from '../apiInterceptor';
import queryClient from '../queryClient';

export function resetAppState() {
  useAuthStore.setState(initialAuthState());
  useWaitingRoomStore.setState(initialWaitingRoomState());
  useNetworkAlertStore.setState({ lastCheckTime: null, isAlertShow: false });
  useProfileStore.setState({ userProfile: undefined, isShowPointExpiry: false, isRegistrating: false });
  useAppStore.setState(initialAppStoreState());
  queryClient.clear();
  __resetAlertStandIn();
  __resetCookieJarStandIn();
  __resetCredentialsStandIn();
  __resetNetworkStandIn();
}

/** Starts the stand-in back-end and installs the interceptors on the seven clients for one test file. */
export function setupApiTest() {
  const server = setupMockBackend();
  let eject: (() => void) | undefined;
  beforeAll(() => {
    eject = installApiInterceptors(apiClients);
  });
  beforeEach(async () => {
    resetAppState();
    await AsyncStorage.clear();
  });
  afterAll(() => {
    eject?.();
    // Drops the cache's collection timers so the test run can end.
    queryClient.clear();
  });
  return server;
}

/** Lets pending promise steps (store writes, un-awaited checks) run. */
export const flushPromises = () => new Promise<void>(resolve => setTimeout(resolve, 0));
