/*
 * Checks what the parking store writes to AsyncStorage and what it takes back. Cases either use
 * the setters and inspect the stored text, or plant text under 'parkingStore' and call rehydrate
 * by hand. Fields kept in memory are set or planted on purpose, to show that they do not pass in
 * either direction.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetAll } from '@/test/reset';

import useParkingStoreDefault, { initialParkingFilterValue, useParkingStore } from './useParkingStore';

/**
 * Gives null when nothing is stored, because the fallback text 'null' parses to it.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('parkingStore')) ?? 'null');
const filter = {
  location: ['Wan Chai', 'Central and Western'],
  EVCharging: ['hasEVCharging'],
  privileges: [],
};

beforeEach(resetAll);

describe('parking store', () => {
  it('is the default export too', () => {
    expect(useParkingStoreDefault).toBe(useParkingStore);
  });

  it('writes only the filter, the plate history and its owner under "parkingStore", version 0', async () => {
    const s = useParkingStore.getState();
    s.setFilterValue(filter);
    s.setOctopusCardSearchHistory([{ number: '12345678', checksum: '9' }]);
    s.setLicensePlateSearchHistory(['AB1234', 'CD5678', 'EF9012', 'GH3456']);
    s.setAdyenResultUrl('varorewards://adyen/components?id=1');
    s.setIsViewingParkingDetail(true);
    // No owner was set, and JSON.stringify leaves out undefined members, so searchHistoryOwner
    // does not appear here.
    expect(await stored()).toEqual({
      // Octopus card numbers stay in memory: they are never written to the device.
      state: {
        filterValue: filter,
        // The limit of three belongs to the writer: a fourth entry is kept as given.
        licensePlateSearchHistory: ['AB1234', 'CD5678', 'EF9012', 'GH3456'],
      },
      version: 0,
    });
  });

  it('reads the persisted fields back at start; the in-memory ones start afresh', async () => {
    // The planted isViewingParkingDetail: true must be ignored by the store's merge.
    await AsyncStorage.setItem(
      'parkingStore',
      JSON.stringify({
        state: { filterValue: filter, licensePlateSearchHistory: ['AB1234'], isViewingParkingDetail: true },
        version: 0,
      }),
    );
    // Planting the text alone changes nothing; the store reads it only on rehydrate.
    expect(useParkingStore.getState().filterValue).toEqual(initialParkingFilterValue);
    await useParkingStore.persist.rehydrate();
    expect(useParkingStore.getState()).toMatchObject({
      filterValue: filter,
      licensePlateSearchHistory: ['AB1234'],
      octopusCardSearchHistory: [],
      adyenResultUrl: undefined,
      isViewingParkingDetail: false,
    });
  });

  it('keeps the initial values when the stored text cannot be read', async () => {
    await AsyncStorage.setItem('parkingStore', '{not json');
    // The catch lets the case pass whether rehydrate rejects or handles the parse error itself;
    // only the resulting values matter.
    await useParkingStore.persist.rehydrate().catch(() => undefined);
    expect(useParkingStore.getState().filterValue).toEqual(initialParkingFilterValue);
  });

  it('clearing equals setting the empty selection', () => {
    useParkingStore.getState().setFilterValue(filter);
    useParkingStore.getState().clearFilterValue();
    // Kept before the next set, so the two results can be compared.
    const cleared = useParkingStore.getState().filterValue;
    useParkingStore.getState().setFilterValue(initialParkingFilterValue);
    expect(useParkingStore.getState().filterValue).toEqual(cleared);
  });
});
