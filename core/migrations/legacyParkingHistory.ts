import { useParkingStore, type OctopusCardSearchRecord } from '@/core/stores/useParkingStore';

// Hands the Octopus card search history of release 2.0 to the parking store, unchanged.
export function setLegacyOctopusCardSearchHistory(history: unknown[]): void {
  useParkingStore.getState().setOctopusCardSearchHistory(history as OctopusCardSearchRecord[]);
}
