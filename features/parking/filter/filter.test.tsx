/*
 * Tests the district table as plain functions, then the filter chips and the full filter menu as
 * rendered components. The chips run inside `Host`, which owns the filter value and prints it as
 * JSON so that `stored` can read it back, while the menu tests read the parking store itself. Both
 * parts check when a selection is only a draft and when it is stored. Labels are looked up in the
 * current app language, so the language is put back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useParkingStore } from '@/core/stores/useParkingStore';
import i18n from '@/i18n';
import { getLoggedEvents } from '@/platform/analytics.web';
import { setupApiTest } from '@/test/api';
import { renderWithProviders } from '@/test/render';
import { renderScreen } from '@/test/renderScreen';

import { ParkingFilterMenu } from '../screens/ParkingFilterMenu';
import { initialParkingFilterValue, locationOptions, type ParkingFilterValue } from './districts';
import { ParkingQuickFilter } from './ParkingQuickFilter';

// Only this flag is overridden and the rest of the config stays real; the tests below look for
// logged analytics events.
jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  enableFirebaseAnalytics: true,
}));

setupApiTest();
// The i18n instance is shared by the tests here, so a language left at 'zh-HK' would change the
// labels that later tests search for.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en-US'));
});

/**
 * Written out by hand instead of derived from the table, whose rows are in another order: there
 * 'Yau Tsim Mong' comes second in Kowloon, here last.
 */
const displayOrder = [
  ['Hong Kong Island', ['Central and Western', 'Eastern', 'Southern', 'Wan Chai']],
  ['Kowloon', ['Kowloon City', 'Kwun Tong', 'Sham Shui Po', 'Wong Tai Sin', 'Yau Tsim Mong']],
  [
    'New Territories',
    ['Islands', 'Kwai Tsing', 'North', 'Sai Kung', 'Sha Tin', 'Tai Po', 'Tsuen Wan', 'Tuen Mun', 'Yuen Long'],
  ],
];

describe('the district table', () => {
  it.each(['en-US', 'zh-HK', 'zh-CN'])('keeps the English order in %s', language => {
    const { groups } = locationOptions(language);
    // Compares ids and values, not labels, so one expectation serves all three languages.
    expect(groups.map(g => [g.id, g.options.map(o => o.value)])).toEqual(displayOrder);
  });

  it.each([
    ['en-US', 'Wan Chai', 'Hong Kong Island'],
    ['zh-HK', '灣仔區', '香港島'],
    ['zh-CN', '湾仔区', '香港岛'],
  ])('names districts and areas in %s', (language, district, area) => {
    const group = locationOptions(language).groups[0];
    expect(group.name).toBe(area);
    expect(group.options.find(o => o.value === 'Wan Chai')?.label).toBe(district);
  });

  it('falls back to English for an empty Chinese name and leaves areas without a name out of the groups', () => {
    // The cast gets a missing area name past the type. The row has to survive in `options`, with
    // '' replaced by the English name, even though it forms no group.
    const { options, groups } = locationOptions('zh-HK', [
      { id: 'Nowhere', name: { en: 'Nowhere', tc: '' }, area: { id: 'Elsewhere', name: undefined as never } },
    ]);
    expect(options).toEqual([{ label: 'Nowhere', value: 'Nowhere' }]);
    expect(groups).toEqual([]);
  });
});

/**
 * Plays the parent that owns the value, since the chips only report changes through
 * `onFilterValueChange`. With `toggle`, EVCharging is passed as a toggle filter.
 */
function Host({
  start = initialParkingFilterValue,
  toggle,
}: {
  start?: ParkingFilterValue;
  toggle?: boolean;
}) {
  const [value, setValue] = useState(start);
  return (
    <>
      <ParkingQuickFilter
        filterValue={value}
        onFilterValueChange={setValue}
        toggleFilters={toggle ? ['EVCharging'] : []}
        onFilterChipPressEvent="parking_chip"
      />
      <Stored value={value} />
    </>
  );
}
function Stored({ value }: { value: ParkingFilterValue }) {
  return <Text testID="stored">{JSON.stringify(value)}</Text>;
}
/**
 * The text's only child is the JSON string, so parsing it gives the value last handed to `Host`.
 */
const stored = () => JSON.parse(String(screen.getByTestId('stored').props.children)) as ParkingFilterValue;

describe('the filter chips', () => {
  it('tick districts in the order pressed and report them with "ShowResults"', async () => {
    renderWithProviders(<Host />);
    fireEvent.press(screen.getByTestId('parking-filter-chip-location'));
    fireEvent.press(await screen.findByText('Hong Kong Island'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Wan Chai' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Central and Western' }));
    fireEvent.press(screen.getByTestId('parking-filter-show-results'));
    // Sorted order would put 'Central and Western' first, so this result can come only from the
    // order of the presses.
    expect(stored().location).toEqual(['Wan Chai', 'Central and Western']);
    // Gives the event time to be logged before the list is read.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(getLoggedEvents()).toContainEqual({ name: 'parking_chip', params: { Click: i18n.t('Location') } });
    // Two districts are ticked, yet the count is 1: it counts filters in use, not values.
    expect(screen.getByTestId('parking-filter-count')).toHaveTextContent('1');
  });

  it('keep "ShowResults" off while the filter is empty on both sides, and on after unticking all', async () => {
    // Starts with one stored privilege, so that unticking it leaves the sheet empty while the
    // stored side is not; the button must still work then.
    renderWithProviders(<Host start={{ ...initialParkingFilterValue, privileges: ['varoClub'] }} />);
    fireEvent.press(screen.getByTestId('parking-filter-chip-privileges'));
    const box = await screen.findByLabelText(i18n.t('VaroClubPrivileges'));
    fireEvent.press(box);
    const showResults = screen.getByTestId('parking-filter-show-results');
    fireEvent.press(showResults);
    expect(stored().privileges).toEqual([]);
    // Now the stored list and the sheet are both empty, which is the case where the button must do
    // nothing.
    fireEvent.press(screen.getByTestId('parking-filter-chip-privileges'));
    fireEvent.press(await screen.findByTestId('parking-filter-show-results'));
    // Disabled: the sheet stays open.
    expect(screen.getByTestId('parking-filter-sheet-body')).toBeTruthy();
  });

  it('"Clear" in a sheet empties only that filter', async () => {
    renderWithProviders(
      <Host start={{ location: ['Eastern'], EVCharging: [], privileges: ['evParking'] }} />,
    );
    fireEvent.press(screen.getByTestId('parking-filter-chip-location'));
    fireEvent.press(await screen.findByText(i18n.t('Clear')));
    // The change is stored without a press on "ShowResults", unlike "Clear" in the filter menu,
    // which waits for "Apply".
    expect(stored()).toEqual({ location: [], EVCharging: [], privileges: ['evParking'] });
  });

  it('toggle a toggle filter without opening a sheet when no handler is given', () => {
    renderWithProviders(<Host toggle />);
    fireEvent.press(screen.getByTestId('parking-filter-chip-EVCharging'));
    expect(stored().EVCharging).toEqual(['enabled']);
    fireEvent.press(screen.getByTestId('parking-filter-chip-EVCharging'));
    expect(stored().EVCharging).toEqual([]);
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('parking-filter-sheet-body')).toBeNull();
  });
});

const Stack = createNativeStackNavigator();
function Start() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  // Moves on to the menu as soon as this screen mounts, which leaves it below the menu in the
  // stack.
  useEffect(() => navigation.navigate('ParkingFilterMenu'), [navigation]);
  return <Text>start</Text>;
}
/** The menu opened over a first screen, so that it can go back. */
const openMenu = () =>
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="ParkingFilterMenu" component={ParkingFilterMenu} />
    </Stack.Navigator>,
  );

describe('the filter menu', () => {
  // A function, so that each use finds the button as currently rendered.
  const apply = () => screen.getByTestId('parking-filter-menu-apply');

  it('keeps "Apply" off on a fresh menu with nothing stored or ticked', async () => {
    renderScreen('ParkingFilterMenu');
    expect(await screen.findByTestId('parking-filter-menu-apply')).toBeDisabled();
    expect(screen.getByTestId('header-title')).toHaveTextContent(i18n.t('Filter'));
  });

  it('stores the ticks with "Apply" and goes back', async () => {
    openMenu();
    fireEvent.press(await screen.findByTestId('parking-filter-menu-privileges'));
    fireEvent.press(screen.getByRole('checkbox', { name: i18n.t('EVParkingPrivileges') }));
    fireEvent.press(screen.getByRole('checkbox', { name: i18n.t('MallPrivileges') }));
    // The menu row shows the number of ticks before anything is applied.
    expect(within(screen.getByTestId('parking-filter-menu-privileges')).getByText('2 x')).toBeTruthy();
    fireEvent.press(apply());
    // The ticks are stored in the order pressed; `privilegeOptions` lists 'mallParking' first.
    expect(useParkingStore.getState().filterValue).toEqual({
      location: [],
      EVCharging: [],
      privileges: ['evParking', 'mallParking'],
    });
    // Text of the first screen, seen again once the menu has closed.
    expect(await screen.findByText('start')).toBeTruthy();
  });

  it('"Clear" stores nothing; "Clear" then "Apply" stores the empty selection', async () => {
    // The store is filled before the menu opens, so that there is something to clear.
    useParkingStore
      .getState()
      .setFilterValue({ location: ['Islands'], EVCharging: ['hasEVCharging'], privileges: [] });
    openMenu();
    fireEvent.press(await screen.findByTestId('parking-filter-menu-clear'));
    // "Clear" has emptied only the menu's own ticks; the stored district is untouched until
    // "Apply".
    expect(useParkingStore.getState().filterValue.location).toEqual(['Islands']);
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(getLoggedEvents()).toContainEqual({
      name: 'parking_filter_menu_clear_all',
      params: { Click: '' },
    });
    expect(screen.getByTestId('parking-filter-menu-clear')).toBeDisabled();
    // The ticks are empty but the store is not, so "Apply" has a change to store and must respond
    // here, unlike on a fresh menu.
    fireEvent.press(apply());
    expect(useParkingStore.getState().filterValue).toEqual(initialParkingFilterValue);
  });

  it('drops the ticks not yet applied when the language changes', async () => {
    renderScreen('ParkingFilterMenu');
    fireEvent.press(await screen.findByTestId('parking-filter-menu-EVCharging'));
    fireEvent.press(screen.getByRole('checkbox', { name: i18n.t('EVCharging') }));
    // Shows that the tick registered; without this, the disabled button at the end would prove
    // nothing.
    expect(apply()).toBeEnabled();
    await act(() => i18n.changeLanguage('zh-HK'));
    expect(apply()).toBeDisabled();
  });
});
