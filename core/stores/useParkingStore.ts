import AsyncStorage from '@react-native-async-storage/async-storage';
import { createJSONStorage, persist } from 'zustand/middleware';

import { create } from './createStore';

export interface OctopusCardSearchRecord {
  number: string;
  checksum: string;
}

interface ParkingState {
  octopusCardSearchHistory: OctopusCardSearchRecord[];
  /** A payment-return link waiting for the payment screen; kept in memory only. */
  adyenResultUrl: string | undefined;
  setOctopusCardSearchHistory: (history: OctopusCardSearchRecord[]) => void;
  setAdyenResultUrl: (url?: string) => void;
}

export const useParkingStore = create<ParkingState>()(
  persist(
    set => ({
      octopusCardSearchHistory: [],
      adyenResultUrl: undefined,
      setOctopusCardSearchHistory: octopusCardSearchHistory => set({ octopusCardSearchHistory }),
      setAdyenResultUrl: adyenResultUrl => set({ adyenResultUrl }),
    }),
    {
      name: 'parkingStore',
      storage: createJSONStorage(() => AsyncStorage),
      partialize: s => ({ octopusCardSearchHistory: s.octopusCardSearchHistory }),
    },
  ),
);

export const getParkingStoreState = () => useParkingStore.getState();
