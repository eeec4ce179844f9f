import { create } from './createStore';

export interface NetworkAlertState {
  /** Moment of the last connectivity reading; null before the first. */
  lastCheckTime: Date | null;
  /** The network alert is on screen. */
  isAlertShow: boolean;
  setLastCheckTime: (time: Date | null) => void;
  setIsAlertShow: (isShow: boolean) => void;
}

// In memory only, shared by every client: one reading per burst of requests, one alert at a time.
export const useNetworkAlertStore = create<NetworkAlertState>()(set => ({
  lastCheckTime: null,
  isAlertShow: false,
  setLastCheckTime: lastCheckTime => set({ lastCheckTime }),
  setIsAlertShow: isAlertShow => set({ isAlertShow }),
}));
