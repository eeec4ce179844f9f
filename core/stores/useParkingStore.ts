import AsyncStorage from '@react-native-async-storage/async-storage';
import { createJSONStorage, persist } from 'zustand/middleware';

import { create } from './createStore';

export interface OctopusCardSearchRecord {
  number: string;
  checksum: string;
}

interface ParkingState {
  /** Kept in memory only: card numbers are never written to the device. */
  octopusCardSearchHistory: OctopusCardSearchRecord[];
  licensePlateSearchHistory: string[];
  /** The member whose searches the histories hold; another member sees none of them. */
  searchHistoryOwner: string | undefined;
  /** A payment-return link waiting for the payment screen; kept in memory only. */
  adyenResultUrl: string | undefined;
  /** A car-park sheet is open above the parking tabs; kept in memory only. */
  isViewingParkingDetail: boolean;
  setOctopusCardSearchHistory: (history: OctopusCardSearchRecord[]) => void;
  setLicensePlateSearchHistory: (history: string[]) => void;
  setSearchHistoryOwner: (owner: string | undefined) => void;
  /** Both histories emptied, at logout. */
  clearSearchHistories: () => void;
  setAdyenResultUrl: (url?: string) => void;
  setIsViewingParkingDetail: (isViewing: boolean) => void;
}

export const useParkingStore = create<ParkingState>()(
  persist(
    set => ({
      octopusCardSearchHistory: [],
      licensePlateSearchHistory: [],
      searchHistoryOwner: undefined,
      adyenResultUrl: undefined,
      isViewingParkingDetail: false,
      setOctopusCardSearchHistory: octopusCardSearchHistory => set({ octopusCardSearchHistory }),
      setLicensePlateSearchHistory: licensePlateSearchHistory => set({ licensePlateSearchHistory }),
      setSearchHistoryOwner: searchHistoryOwner => set({ searchHistoryOwner }),
      clearSearchHistories: () =>
        set({ octopusCardSearchHistory: [], licensePlateSearchHistory: [], searchHistoryOwner: undefined }),
      setAdyenResultUrl: adyenResultUrl => set({ adyenResultUrl }),
      setIsViewingParkingDetail: isViewingParkingDetail => set({ isViewingParkingDetail }),
    }),
    {
      name: 'parkingStore',
      storage: createJSONStorage(() => AsyncStorage),
      partialize: s => ({
        licensePlateSearchHistory: s.licensePlateSearchHistory,
        searchHistoryOwner: s.searchHistoryOwner,
      }),
    },
  ),
);

export const getParkingStoreState = () => useParkingStore.getState();
