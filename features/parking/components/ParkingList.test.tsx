/*
 * Checks the list's search timing, empty messages, filter chips, rows and refresh button by
 * rendering ParkingList in a test screen and pressing its controls by test ID. A shared render
 * helper supplies mock callbacks, so a test reads the outcome from those mocks, from the parking
 * store or from the opened route. The keyword stays fixed within a test, because no parent feeds a
 * search back into the props. The last cases call the row's width scale directly, without
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useParkingStore } from '@/core/stores/useParkingStore';
import i18n from '@/i18n';
import { demoCarparks } from '@/mock-backend/carparks/demoData';
import { setupApiTest } from '@/test/api';
import { renderScreen } from '@/test/renderScreen';

import type { CarparkInfo } from '../api/carparkRecords';
import { ParkingList, type ParkingListProps } from './ParkingList';
import { listItemScale } from './ParkingListItem';

setupApiTest();
// The debounce test switches to fake timers, so the real ones come back here before the next test
// awaits its screen.
afterEach(() => jest.useRealTimers());

/**
 * The row test relies on the positions of this data: index 0 must show "99+", index 2 must have no
 * picture, and index 3 must have a picture, a location and a phone entry.
 */
const carparks = demoCarparks() as CarparkInfo[];

/**
 * Props are spread after the mocks, so a test can override anything. The returned handlers are
 * still the mocks made here, so a callback passed in through props has to be checked through the
 * caller's own reference.
 */
function renderList(props: Partial<ParkingListProps> = {}) {
  const handlers = {
    onSelectParking: jest.fn(),
    onRefreshData: jest.fn(),
    onDirection: jest.fn(),
    onCall: jest.fn(),
    onWebsite: jest.fn(),
    onSearch: jest.fn(),
    onClearSearch: jest.fn(),
    onSearchFocus: jest.fn(),
  };
  const all = { carParks: carparks, searchKeyword: '', ...handlers, ...props };
  const view = renderScreen('Host', { component: () => <ParkingList {...all} />, header: false });
  return { ...view, ...handlers, props: all };
}

describe('the car-park list', () => {
  it('searches once, 500 ms after the last key, with all the letters', async () => {
    const { onSearch } = renderList();
    const field = await screen.findByTestId('parking-list-search');
    // Fake timers start after the field is found, so mounting and the async lookup run in real
    // time. The keys then fall at 0, 200 and 400 ms; each restarts the wait, so nothing has fired
    // at 899 ms and the single search comes at 900 ms.
    jest.useFakeTimers();
    fireEvent.changeText(field, 'V');
    await act(async () => jest.advanceTimersByTime(200));
    fireEvent.changeText(field, 'Va');
    await act(async () => jest.advanceTimersByTime(200));
    fireEvent.changeText(field, 'Var');
    await act(async () => jest.advanceTimersByTime(499));
    expect(onSearch).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onSearch.mock.calls).toEqual([['Var']]);
  });

  it('searches at once on the keyboard key, and clears with focus kept in the field', async () => {
    const { onSearch, onClearSearch, onSearchFocus } = renderList();
    const field = await screen.findByTestId('parking-list-search');
    fireEvent(field, 'focus');
    expect(onSearchFocus).toHaveBeenCalled();
    fireEvent.changeText(field, 'Sha');
    fireEvent(field, 'submitEditing');
    expect(onSearch).toHaveBeenCalledWith('Sha');
    fireEvent.press(screen.getByTestId('parking-list-search-clear'));
    expect(onClearSearch).toHaveBeenCalled();
    expect(field.props.value).toBe('');
    expect(screen.queryByTestId('parking-list-search-clear')).toBeNull();
  });

  // The three spaces in the first case prove that a blank keyword does not count as a search. The
  // filter case leaves the keyword empty, so the filter alone must bring up the "no match" texts.
  it.each([
    ['no keyword and no filter', '   ', undefined, ['NoCarParksAvailable']],
    ['a keyword', 'zzz', undefined, ['NoMatchingCarParksFound', 'TryDifferentKeywords']],
    ['a district filter', '', ['Wan Chai'], ['NoMatchingCarParksFound', 'TryDifferentKeywords']],
  ] as const)('says so when empty with %s', async (_, searchKeyword, location, texts) => {
    // The store is filled before rendering so that the first render already sees the filter. The
    // spread turns the readonly tuple of the case table into a mutable array.
    if (location)
      useParkingStore.getState().setFilterValue({ location: [...location], EVCharging: [], privileges: [] });
    renderList({ carParks: [], searchKeyword });
    const empty = await screen.findByTestId('parking-list-empty');
    for (const key of texts) expect(empty).toHaveTextContent(i18n.t(key), { exact: false });
    // With one expected text, the hint to try other keywords must be absent, since there is
    // nothing to change.
    if (texts.length === 1)
      expect(empty).not.toHaveTextContent(i18n.t('TryDifferentKeywords'), { exact: false });
  });

  it('toggles EV charging with its chip, never opening a sheet', async () => {
    renderList();
    fireEvent.press(await screen.findByTestId('parking-filter-chip-EVCharging'));
    expect(useParkingStore.getState().filterValue.EVCharging).toEqual(['hasEVCharging']);
    fireEvent.press(screen.getByTestId('parking-filter-chip-EVCharging'));
    expect(useParkingStore.getState().filterValue.EVCharging).toEqual([]);
    expect(screen.queryByTestId('parking-filter-sheet-body')).toBeNull();
  });

  it('opens the filter menu from its chip', async () => {
    const { openedRoute } = renderList();
    fireEvent.press(await screen.findByTestId('parking-filter-menu-chip'));
    expect(await screen.findByTestId('opened-route')).toBeTruthy();
    expect(openedRoute()?.name).toBe('ParkingFilterMenu');
  });

  it('shows a row per car park with its free spaces, pinned mark, picture and actions', async () => {
    // Each row differs in one respect: the first is pinned, the second is untouched demo data, and
    // the third lacks website, phone and location. The counts below follow from that, for example
    // two Direction pills for three rows.
    const pinned = { ...carparks[0], isPinned: true };
    const bare = { ...carparks[2], website: undefined, phoneNumber: undefined, location: null };
    const { onSelectParking, onCall } = renderList({ carParks: [pinned, carparks[3], bare] });
    const first = await screen.findByTestId(`parking-list-item-${pinned.id}`);
    expect(first).toHaveTextContent('99+', { exact: false });
    expect(screen.getAllByTestId('parking-list-pinned')).toHaveLength(1);
    // The third demo car park has no picture: no picture slot.
    expect(screen.getAllByTestId('parking-list-thumbnail')).toHaveLength(2);
    expect(screen.getAllByTestId('parking-list-direction')).toHaveLength(2);
    // An empty phone list still offers "Call".
    expect(screen.getAllByTestId('parking-list-call')).toHaveLength(2);
    // Matches come in row order, so index 1 is the second row's Call pill.
    fireEvent.press(screen.getAllByTestId('parking-list-call')[1]);
    expect(onCall).toHaveBeenCalledWith(carparks[3]);
    fireEvent.press(first);
    expect(onSelectParking).toHaveBeenCalledWith(pinned);
  });

  it('ignores the refresh button while a refresh runs', async () => {
    const { onRefreshData } = renderList({ isRefreshing: true });
    fireEvent.press(await screen.findByTestId('parking-list-refresh'));
    expect(onRefreshData).not.toHaveBeenCalled();
  });

  // 320 / 390 is about 0.82 and is raised to 0.9, 360 gives about 0.923, and widths from 390 up
  // stay at 1.
  it.each([
    [320, 0.9],
    [360, 360 / 390],
    [390, 1],
    [400, 1],
    [420, 1],
  ])('scales the actions of a %i-wide window by %f', (width, scale) => {
    expect(listItemScale(width)).toBeCloseTo(scale, 10);
  });
});
