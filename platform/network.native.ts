import NetInfo from '@react-native-community/netinfo';

import * as standIn from './network.stub';
import type { NetworkState } from './network.stub';
import { isStandInRuntime } from './standInRuntime';

export type { NetworkState } from './network.stub';
export { setStandInNetworkState, __resetNetworkStandIn } from './network.stub';

const netInfo = {
  async fetchNetworkState(): Promise<NetworkState> {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
  },
  addNetworkStateListener(listener: (state: NetworkState) => void): () => void {
    return NetInfo.addEventListener(state =>
      listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
    );
  },
};

const impl = isStandInRuntime ? standIn : netInfo;

export const fetchNetworkState = (): Promise<NetworkState> => impl.fetchNetworkState();
export const addNetworkStateListener = (listener: (state: NetworkState) => void): (() => void) =>
  impl.addNetworkStateListener(listener);
