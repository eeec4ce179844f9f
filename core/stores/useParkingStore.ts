import AsyncStorage from '@react-native-async-storage/async-storage';
import { createJSONStorage, persist } from 'zustand/middleware';

import { create } from './createStore';

/** An Octopus card as typed: the 8 or 9 digits and the one check digit. */
export interface OctopusCardInput {
  number: string;
  checksum: string;
}
export type OctopusCardSearchRecord = OctopusCardInput;

/** The car-park filter; every list is empty while its filter is off. */
export interface ParkingFilterValue {
  /** District ids (English names), in the order they were ticked. */
  location: string[];
  /** Empty, or ["hasEVCharging"]. */
  EVCharging: string[];
  privileges: string[];
}

export const initialParkingFilterValue: ParkingFilterValue = { location: [], EVCharging: [], privileges: [] };

export interface ParkingState {
  filterValue: ParkingFilterValue;
  /** Kept in memory only: card numbers are never written to the device. */
  octopusCardSearchHistory: OctopusCardSearchRecord[];
  licensePlateSearchHistory: string[];
  /** The member whose searches the histories hold; another member sees none of them. */
  searchHistoryOwner: string | undefined;
  /** A payment-return link waiting for the payment screen; kept in memory only. */
  adyenResultUrl: string | undefined;
  /** A car-park sheet is open above the parking tabs; kept in memory only. */
  isViewingParkingDetail: boolean;
  setFilterValue: (value: ParkingFilterValue) => void;
  clearFilterValue: () => void;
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
      filterValue: initialParkingFilterValue,
      octopusCardSearchHistory: [],
      licensePlateSearchHistory: [],
      searchHistoryOwner: undefined,
      adyenResultUrl: undefined,
      isViewingParkingDetail: false,
      setFilterValue: filterValue => set({ filterValue }),
      clearFilterValue: () => set({ filterValue: initialParkingFilterValue }),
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
      // The Octopus card history stays in memory: card numbers are not written to the device.
      partialize: s => ({
        filterValue: s.filterValue,
        licensePlateSearchHistory: s.licensePlateSearchHistory,
        searchHistoryOwner: s.searchHistoryOwner,
      }),
      // Only the persisted fields are laid over the initial state, whatever else the entry holds.
      merge: (persisted, current) => {
        const p = (persisted ?? {}) as Partial<ParkingState>;
        return {
          ...current,
          ...(p.filterValue !== undefined && { filterValue: p.filterValue }),
          ...(p.licensePlateSearchHistory !== undefined && {
            licensePlateSearchHistory: p.licensePlateSearchHistory,
          }),
          ...(typeof p.searchHistoryOwner === 'string' && { searchHistoryOwner: p.searchHistoryOwner }),
        };
      },
    },
  ),
);

export const getParkingStoreState = () => useParkingStore.getState();

export default useParkingStore;
