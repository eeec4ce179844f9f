/*
 * Runs the filter menu on a real navigation stack, with its requests answered by the mock backend.
 * Cases press controls by test id, then compare what the menu shows (chips, marked choices,
 * disabled buttons) with what the shared store holds: edits must show at once, while the store
 * stays put until Apply. A case that needs a stored filter sets it before rendering, because the
 * menu copies the filter when it mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { http, HttpResponse } from 'msw';

import { useAppStore } from '@/core/stores/useAppStore';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import {
  initialRewardsFilterValue,
  useRewardsFilterStore,
  type RewardsFilterValue,
} from '@/core/stores/useRewardsFilterStore';
import { resources } from '@/i18n';
import { ag } from '@/mock-backend/config';
import { issueClientToken } from '@/mock-backend/core/state';
import { spendingState } from '@/mock-backend/spending/state';
import { slideRangeSlider } from '@/platform/rangeSlider.web';
import { setupApiTest } from '@/test/api';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import { RewardsFilterMenu } from './RewardsFilterMenu';

const server = setupApiTest();
beforeAll(preloadIconFonts);
beforeEach(() => getAuthStoreState().setClientToken(issueClientToken()));

const en = resources['en-US'];
/**
 * Reads the store at the moment of the call and returns the very object held there, so a case can
 * check identity as well as content.
 */
const stored = () => useRewardsFilterStore.getState().filterValue;
const filter = (fields: Partial<RewardsFilterValue>): RewardsFilterValue => ({
  ...initialRewardsFilterValue,
  ...fields,
});
const Stack = createNativeStackNavigator();

/** The menu above a list, as the quick filter opens it. */
function renderMenu() {
  // The stack starts at index 1 with the list beneath, so the menu's `goBack` after Apply has a
  // screen to land on.
  return renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'List' }, { name: 'RewardsFilterMenu' }] }}
    >
      <Stack.Navigator
        screenOptions={{
          // Prints the title option as plain text, which lets a case read the title the menu sets
          // from inside its own render.
          header: ({ options }: NativeStackHeaderProps) => (
            <Text testID="header-title">{String(options.headerTitle ?? '')}</Text>
          ),
        }}
      >
        <Stack.Screen name="List">{() => <Text testID="list">list</Text>}</Stack.Screen>
        <Stack.Screen name="RewardsFilterMenu" component={RewardsFilterMenu} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

const press = (testID: string) => userEvent.press(screen.getByTestId(testID));
/**
 * Gives null for a missing chip instead of throwing, since the absence of a chip is itself a
 * result here.
 */
const chip = (key: string) => screen.queryByTestId(`filter-menu-chip-text-${key}`);
/**
 * Throws when the choice is not on screen, so a closed section cannot pass for an unpicked choice.
 */
const isPickedChoice = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('RewardsFilterMenu', () => {
  it('opens on the stored filter: chips with counts or the range, sections closed', async () => {
    const harbour = spendingState().malls[0];
    useRewardsFilterStore
      .getState()
      .setFilterValue(
        filter({ mallCode: [harbour], pointsRange: [120, 500], redemptionType: ['Free', 'Points'] }),
      );
    renderMenu();
    await waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0));
    expect(screen.getByTestId('header-title')).toHaveTextContent(en.Filter);
    expect(chip('mallCode')).toHaveTextContent('1');
    expect(chip('pointsRange')).toHaveTextContent('120-500');
    expect(chip('redemptionType')).toHaveTextContent('2');
    // `privilege` keeps its initial value in this filter, and an option at its initial value has
    // no chip.
    expect(chip('privilege')).toBeNull();
    expect(screen.queryByTestId('filter-menu-choice-mallCode-0')).toBeNull();

    await press('filter-menu-header-mallCode');
    expect(isPickedChoice('filter-menu-choice-mallCode-0')).toBe(true);
    expect(isPickedChoice('filter-menu-choice-mallCode-1')).toBe(false);
  });

  it('marks a mall picked earlier once the malls arrive, matched by id, and never appends it twice', async () => {
    // The promise executor runs at once, so `release` is the real resolver before the request
    // handler can wait on the gate. The empty function only satisfies the type until then.
    let release: () => void = () => undefined;
    const gate = new Promise<void>(resolve => (release = resolve));
    server.use(
      http.get(ag('/api/v1/mall/all'), async () => {
        await gate;
        // The record was read again: its name changed since it was picked.
        return HttpResponse.json(
          spendingState().malls.map(mall => ({ ...mall, name_en: `${mall.name_en} (new)` })),
        );
      }),
    );
    // The second mall, id 2. The store keeps the record under its old name while the response
    // carries a new one, so comparing names or whole records would miss the match.
    const hillside = spendingState().malls[1];
    useRewardsFilterStore.getState().setFilterValue(filter({ mallCode: [hillside] }));
    renderMenu();
    await press('filter-menu-header-mallCode');
    // The section is open but the malls are still held back, so there is no choice to mark yet.
    expect(screen.queryByTestId('filter-menu-choice-mallCode-1')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('filter-menu-choice-mallCode-1')).toBeTruthy());
    expect(isPickedChoice('filter-menu-choice-mallCode-1')).toBe(true);

    // If the earlier pick were not recognised, this press would append the mall a second time;
    // instead it removes the only pick and the chip goes.
    await press('filter-menu-choice-mallCode-1');
    expect(chip('mallCode')).toBeNull();
    await press('filter-menu-choice-mallCode-1');
    await press('filter-menu-choice-mallCode-0');
    expect(chip('mallCode')).toHaveTextContent('2');
    await press('filter-menu-apply');
    // The order is that of the presses, not of the list: choice 1 (id 2) was picked again before
    // choice 0 (id 1).
    expect(stored().mallCode.map(mall => mall.id)).toEqual([2, 1]);
  });

  it('edits only its copy: picks append in order, the range floors and reads "Over 500", a chip resets its option', async () => {
    renderMenu();
    await waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0));
    await press('filter-menu-header-otherMembership');
    await press('filter-menu-choice-otherMembership-2');
    await press('filter-menu-choice-otherMembership-0');
    await press('filter-menu-header-pointsRange');
    // With nothing picked the upper thumb rests at the maximum, so its label reads "Over 500"
    // rather than a number.
    expect(screen.getByText(en.OverN.replace('{{n}}', '500'))).toBeTruthy();
    act(() => slideRangeSlider('filter-menu-range', [40.9, 350.5]));
    expect(chip('pointsRange')).toHaveTextContent('40-350');
    // The full range, 0 to 500, narrows nothing and counts as unset, so the chip disappears
    // without a reset.
    act(() => slideRangeSlider('filter-menu-range', [0, 500]));
    expect(chip('pointsRange')).toBeNull();
    act(() => slideRangeSlider('filter-menu-range', [40.9, 350.5]));
    await press('filter-menu-chip-pointsRange');
    expect(chip('pointsRange')).toBeNull();
    // The section stays open.
    expect(screen.getByTestId('filter-menu-range')).toBeTruthy();
    expect(stored()).toEqual(initialRewardsFilterValue);
    await press('filter-menu-apply');
    // The range was reset through its chip, so only the memberships differ from the initial
    // filter, in press order: choice 2, then choice 0.
    expect(stored()).toEqual(filter({ otherMembership: ['RUNNING_CLUB', 'ORDINARY'] }));
  });

  // The last two columns say whether Clear and Apply can be pressed. In the second row the working
  // copy still equals the stored filter, yet Apply is on.
  it.each([
    ['nothing stored, nothing picked: both off', initialRewardsFilterValue, false, false],
    ['a stored filter: Apply on, Clear on', filter({ privilege: [1] }), true, true],
  ])('%s', async (_case, value, clearOn, applyOn) => {
    useRewardsFilterStore.getState().setFilterValue(value);
    renderMenu();
    await waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0));
    expect(isDisabled('filter-menu-clear')).toBe(!clearOn);
    expect(isDisabled('filter-menu-apply')).toBe(!applyOn);
  });

  it('"Clear" then back keeps the stored filter; "Clear" then "Apply" empties it', async () => {
    const picked = filter({ redemptionType: ['Points'], privilege: [3] });
    useRewardsFilterStore.getState().setFilterValue(picked);
    const first = renderMenu();
    await waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0));
    await press('filter-menu-clear');
    expect(chip('redemptionType')).toBeNull();
    expect(isDisabled('filter-menu-clear')).toBe(true);
    // `toBe` asks for the same object: clearing must not write to the store at all, not even an
    // equal value.
    expect(stored()).toBe(picked);
    // Unmounting without Apply drops the working copy, as leaving the menu does. The next render
    // has to start from the stored filter again, hence the chip reading 1.
    first.unmount();

    renderMenu();
    await waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0));
    expect(chip('redemptionType')).toHaveTextContent('1');
    await press('filter-menu-clear');
    // Apply has to be available although nothing is picked any more, otherwise a stored filter
    // could not be removed from here.
    await press('filter-menu-apply');
    expect(stored()).toEqual(initialRewardsFilterValue);
    expect(screen.getByTestId('list')).toBeTruthy();
  });
});
