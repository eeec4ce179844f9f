import NetInfo from '@react-native-community/netinfo';

import type { NetworkFacility } from './network.types';

export type * from './network.types';

export const { fetchNetworkState, addNetworkStateListener }: NetworkFacility = {
  async fetchNetworkState() {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
  },
  addNetworkStateListener: listener =>
    NetInfo.addEventListener(state =>
      listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
    ),
};
