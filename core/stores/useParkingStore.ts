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
  octopusCardSearchHistory: OctopusCardInput[];
  licensePlateSearchHistory: string[];
  /** A payment-return link waiting for the payment screen; kept in memory only. */
  adyenResultUrl: string | undefined;
  /** A car-park sheet of a parking record is open above the parking tabs; kept in memory only. */
  isViewingParkingDetail: boolean;
  setFilterValue: (value: ParkingFilterValue) => void;
  clearFilterValue: () => void;
  setOctopusCardSearchHistory: (history: OctopusCardInput[]) => void;
  setLicensePlateSearchHistory: (history: string[]) => void;
  setAdyenResultUrl: (url?: string) => void;
  setIsViewingParkingDetail: (viewing: boolean) => void;
}

export const useParkingStore = create<ParkingState>()(
  persist(
    set => ({
      filterValue: initialParkingFilterValue,
      octopusCardSearchHistory: [],
      licensePlateSearchHistory: [],
      adyenResultUrl: undefined,
      isViewingParkingDetail: false,
      setFilterValue: filterValue => set({ filterValue }),
      clearFilterValue: () => set({ filterValue: initialParkingFilterValue }),
      setOctopusCardSearchHistory: octopusCardSearchHistory => set({ octopusCardSearchHistory }),
      setLicensePlateSearchHistory: licensePlateSearchHistory => set({ licensePlateSearchHistory }),
      setAdyenResultUrl: adyenResultUrl => set({ adyenResultUrl }),
      setIsViewingParkingDetail: isViewingParkingDetail => set({ isViewingParkingDetail }),
    }),
    {
      name: 'parkingStore',
      storage: createJSONStorage(() => AsyncStorage),
      partialize: s => ({
        filterValue: s.filterValue,
        octopusCardSearchHistory: s.octopusCardSearchHistory,
        licensePlateSearchHistory: s.licensePlateSearchHistory,
      }),
      // Only the persisted fields are laid over the initial state, whatever else the entry holds.
      merge: (persisted, current) => {
        const p = (persisted ?? {}) as Partial<ParkingState>;
        return {
          ...current,
          ...(p.filterValue !== undefined && { filterValue: p.filterValue }),
          ...(p.octopusCardSearchHistory !== undefined && {
            octopusCardSearchHistory: p.octopusCardSearchHistory,
          }),
          ...(p.licensePlateSearchHistory !== undefined && {
            licensePlateSearchHistory: p.licensePlateSearchHistory,
          }),
        };
      },
    },
  ),
);

export const getParkingStoreState = () => useParkingStore.getState();

export default useParkingStore;
