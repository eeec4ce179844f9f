/*
 * Drives the quick filter through its sheets and checks what lands in the shared filter store,
 * what the badge counts and which events are logged. Tests start with `renderFilter`, which
 * returns only when the options have loaded, since the sheet's rows depend on them. From there a
 * chip opens a sheet, the sheet is changed, and "show results" or "clear" writes to the store,
 * which `filterValue` reads back.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { useAppStore } from '@/core/stores/useAppStore';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { initialRewardsFilterValue, useRewardsFilterStore } from '@/core/stores/useRewardsFilterStore';
import { issueClientToken } from '@/mock-backend/core/state';
import { spendingState } from '@/mock-backend/spending/state';
import { getLoggedEvents } from '@/platform/analytics.web';
import { slideRangeSlider } from '@/platform/rangeSlider.web';
import { setupApiTest } from '@/test/api';
import { preloadIconFonts } from '@/test/render';
import { renderOnScreen } from '@/test/renderScreen';

import { RewardsQuickFilter } from './RewardsQuickFilter';

// Switches analytics on for this file, as the tests count the logged filter events.
jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  enableFirebaseAnalytics: true,
}));

setupApiTest();
beforeAll(preloadIconFonts);
// Puts a newly issued client token in the store before each test, ahead of the option requests
// that start with the render.
beforeEach(() => getAuthStoreState().setClientToken(issueClientToken()));

/**
 * A function, not a constant: each call reads the store's current value, where a saved one would
 * go stale after a write.
 */
const filterValue = () => useRewardsFilterStore.getState().filterValue;

async function renderFilter(props: Parameters<typeof RewardsQuickFilter>[0] = {}) {
  renderOnScreen(<RewardsQuickFilter {...props} />);
  // The loader is held while the malls and privilege types load.
  expect(useAppStore.getState().loadingCounter).toBe(1);
  await waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0));
}

/**
 * Gives null when there is no badge, so the same helper serves the count and the check that it is
 * gone.
 */
const badge = () => screen.queryByTestId('quick-filter-badge');

describe('RewardsQuickFilter', () => {
  it('writes one option at a time into the shared store, and "Clear" sets just that option back', async () => {
    await renderFilter();
    await userEvent.press(screen.getByTestId('quick-filter-chip-mallCode'));
    const rows = within(screen.getByTestId('quick-filter-sheet')).getAllByTestId(/^quick-filter-entry-/);
    // Row 1 of the sheet stands for `malls[1]` of the mock backend, so the two indexes have to
    // stay in step.
    await userEvent.press(within(rows[1]).getByRole('checkbox'));
    await userEvent.press(screen.getByTestId('quick-filter-show-results'));
    const hillside = spendingState().malls[1];
    // Compares the whole value, which also proves that the other options kept their initial state.
    expect(filterValue()).toEqual({ ...initialRewardsFilterValue, mallCode: [hillside] });

    await userEvent.press(screen.getByTestId('quick-filter-chip-pointsRange'));
    // Fractions show how the range is stored: 100.6 becomes 100, where rounding would give 101,
    // and 300.2 becomes 300.
    act(() => slideRangeSlider('quick-filter-range', [100.6, 300.2]));
    await userEvent.press(screen.getByTestId('quick-filter-show-results'));
    expect(filterValue()).toEqual({
      ...initialRewardsFilterValue,
      mallCode: [hillside],
      pointsRange: [100, 300],
    });
    // One mall and one points range: the badge counts changed options.
    expect(badge()).toHaveTextContent('2');

    // Dragged back to the whole range: no longer counted.
    await userEvent.press(screen.getByTestId('quick-filter-chip-pointsRange'));
    act(() => slideRangeSlider('quick-filter-range', [0, 500]));
    await userEvent.press(screen.getByTestId('quick-filter-show-results'));
    expect(badge()).toHaveTextContent('1');

    await userEvent.press(screen.getByTestId('quick-filter-chip-mallCode'));
    await userEvent.press(screen.getByTestId('quick-filter-clear'));
    // The points range is already back at its full width, so clearing the mall leaves the complete
    // initial value. "Clear" writes at once, without "show results".
    expect(filterValue()).toEqual(initialRewardsFilterValue);
    expect(badge()).toBeNull();
    // Four chip presses, four events: mall, points, points, mall. Showing results and clearing add
    // none.
    await waitFor(() =>
      expect(getLoggedEvents().filter(e => e.name === 'rewards_listing_filter')).toHaveLength(4),
    );
  });

  it('shows what another screen wrote to the store', async () => {
    await renderFilter();
    act(() =>
      useRewardsFilterStore.getState().setFilterValue({
        ...initialRewardsFilterValue,
        redemptionType: ['Free', 'Points'],
      }),
    );
    // Two values within one option still count as 1.
    expect(badge()).toHaveTextContent('1');
  });

  it('its menu chip logs the event and opens the filter menu', async () => {
    await renderFilter();
    await userEvent.press(screen.getByTestId('quick-filter-menu'));
    // The menu route is opened without params, which the test screen prints as `{}`.
    expect(screen.getByTestId('opened-route')).toHaveTextContent('RewardsFilterMenu {}');
    await waitFor(() =>
      expect(getLoggedEvents()).toContainEqual({ name: 'rewards_listing_filter', params: { Click: '' } }),
    );
  });

  it('shows only the enabled chips and no menu chip when asked', async () => {
    await renderFilter({ hideFilterMenu: true, enabledFilters: ['mallCode', 'pointsRange'] });
    expect(screen.queryByTestId('quick-filter-menu')).toBeNull();
    // Comparing the ids as an array checks the order of the chips along with their number.
    expect(screen.getAllByTestId(/^quick-filter-chip-/).map(chip => chip.props.testID)).toEqual([
      'quick-filter-chip-mallCode',
      'quick-filter-chip-pointsRange',
    ]);
  });
});
