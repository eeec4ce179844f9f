/*
 * Renders the chip row and its sheet with two malls, a 0-to-500 range and a hidden option, then
 * acts on them as a user would. The first group checks what the chips show for a given filter
 * value. The second opens a chip's sheet, runs some steps and compares what reached
 * onFilterValueChange. That callback is a bare mock, so the value passed in stays the same through
 * a test and a write shows only in the mock's calls.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { getLoggedEvents } from '@/platform/analytics.web';
import { slideRangeSlider } from '@/platform/rangeSlider.web';
import { appColors } from '@/ui/theme';
import { flatStyle, preloadIconFonts, renderWithProviders } from '@/test/render';
import { resetAll } from '@/test/reset';

import { QuickFilterType, type QuickFilterOptions } from '../quickFilterRules';

import { QuickFilter } from './QuickFilter';

// Jest hoists this above the imports, so the flag is already true when the component's modules
// load. Spreading the actual constants first leaves the others as they are.
jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  enableFirebaseAnalytics: true,
}));

beforeAll(preloadIconFonts);
beforeEach(resetAll);

interface Filter {
  mallCode: { code: string; id: number }[];
  pointsRange: [number, number];
  redemptionType: string[];
  secret: string[];
}

const harbour = { code: 'KWX', id: 1 };
const hillside = { code: 'VHP', id: 2 };

const options: QuickFilterOptions<Filter> = {
  mallCode: {
    name: 'Location',
    type: QuickFilterType.PICKER,
    options: [
      { label: 'Harbour', value: harbour },
      { label: 'Hillside', value: hillside },
    ],
  },
  pointsRange: { name: 'Points', type: QuickFilterType.RANGE, options: [0, 500] },
  redemptionType: {
    name: 'Redemption Type',
    type: QuickFilterType.PICKER,
    options: [
      { label: 'Free', value: 'Free' },
      { label: 'Points', value: 'Points' },
    ],
  },
  secret: { name: 'Secret', type: QuickFilterType.PICKER, options: [], hidden: true },
};

/**
 * Doubles as the default starting value and as the result expected after clearing. Its range
 * equals the option's bounds, so 0 to 500 counts as not set.
 */
const initial: Filter = { mallCode: [], pointsRange: [0, 500], redemptionType: [], secret: [] };

/**
 * Returns the mock that stands for the caller. The extra props are spread last and win, so a test
 * that passed its own onFilterValueChange would leave the returned mock uncalled.
 */
function renderFilter(
  value: Filter = initial,
  props: Partial<Parameters<typeof QuickFilter<Filter>>[0]> = {},
) {
  const onFilterValueChange = jest.fn();
  renderWithProviders(
    <QuickFilter<Filter>
      filterOptions={options}
      filterValue={value}
      initialFilterValue={initial}
      onFilterValueChange={onFilterValueChange}
      {...props}
    />,
  );
  return onFilterValueChange;
}

/**
 * Reads the state from the chip's background, so a new active colour in the chip has to be
 * followed here.
 */
const isActive = (chip: string) =>
  flatStyle(screen.getByTestId(chip).props.style).backgroundColor === appColors.pinkBackground;

const chipKeys = ['mallCode', 'pointsRange', 'redemptionType'] as const;

describe('QuickFilter chips', () => {
  // The badge counts options, not chosen entries: two malls, one type and a lowered top give 3,
  // not 4. Raising just the lower end to 100 is enough to count the range. An undefined badge
  // means that none may be shown.
  it.each([
    ['the empty filter', initial, undefined, []],
    [
      'two malls, "Points" and 0 to 300',
      { ...initial, mallCode: [harbour, hillside], redemptionType: ['Points'], pointsRange: [0, 300] },
      '3',
      ['mallCode', 'pointsRange', 'redemptionType'],
    ],
    ['a raised lower end only', { ...initial, pointsRange: [100, 500] }, '1', ['pointsRange']],
  ] as const)('%s', (_case, value, badge, active) => {
    renderFilter(value as Filter);
    if (badge) expect(screen.getByTestId('quick-filter-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('quick-filter-badge')).toBeNull();
    expect(isActive('quick-filter-menu')).toBe(badge !== undefined);
    expect(chipKeys.filter(key => isActive(`quick-filter-chip-${key}`))).toEqual(active);
  });

  it('leaves out hidden options, and shows only the enabled ones when told', () => {
    renderFilter(initial, { enabledFilters: ['mallCode'] });
    expect(screen.getByTestId('quick-filter-menu')).toBeTruthy();
    expect(screen.getAllByTestId(/^quick-filter-chip-/).map(chip => chip.props.testID)).toEqual([
      'quick-filter-chip-mallCode',
    ]);
  });

  it('logs the chip event with the option’s name, and the menu chip opens the menu', async () => {
    const onFilterMenuChipPress = jest.fn();
    renderFilter(initial, { onFilterChipPressEvent: 'rewards_listing_filter', onFilterMenuChipPress });
    await userEvent.press(screen.getByTestId('quick-filter-chip-mallCode'));
    // The event carries the option's name, Location, and not its key mallCode.
    await waitFor(() =>
      expect(getLoggedEvents()).toContainEqual({
        name: 'rewards_listing_filter',
        params: { Click: 'Location' },
      }),
    );
    // The chip press also opened its sheet, which is closed before the menu chip is tried.
    await userEvent.press(screen.getByTestId('quick-filter-close'));
    await userEvent.press(screen.getByTestId('quick-filter-menu'));
    expect(onFilterMenuChipPress).toHaveBeenCalledTimes(1);
  });
});

/** Ticks or unticks the sheet's entry with this label. */
async function tick(label: string) {
  // The search stays inside the sheet because Points is both an entry here and the title of the
  // range chip behind it.
  const rows = within(screen.getByTestId('quick-filter-sheet')).getAllByTestId(/^quick-filter-entry-/);
  const row = rows.find(entry => within(entry).queryByText(label) !== null);
  await userEvent.press(within(row!).getByRole('checkbox'));
}

describe('QuickFilter sheet', () => {
  // Each row gives the stored value, the chip to open, the steps to run and the value written at
  // the end, where null means that nothing may be written.
  it.each([
    [
      'ticking two malls writes them in the order ticked',
      initial,
      'mallCode',
      async () => {
        // Ticking appends, so Hillside comes first in the result although the sheet lists Harbour
        // first.
        await tick('Hillside');
        await tick('Harbour');
        await userEvent.press(screen.getByTestId('quick-filter-show-results'));
      },
      { ...initial, mallCode: [hillside, harbour] },
    ],
    [
      'unticking both chosen malls writes an empty list',
      { ...initial, mallCode: [{ ...harbour }, { ...hillside }] },
      'mallCode',
      async () => {
        await tick('Harbour');
        await tick('Hillside');
        await userEvent.press(screen.getByTestId('quick-filter-show-results'));
      },
      initial,
    ],
    [
      'a mall read again with more fields is still the ticked one: matched by id',
      { ...initial, mallCode: [{ ...harbour, name: 'Harbour Mall' }] },
      'mallCode',
      async () => {
        // The stored mall has an extra name field. Compared as a whole it would not match, and
        // this tick would add a second Harbour instead of removing the first.
        await tick('Harbour');
        await userEvent.press(screen.getByTestId('quick-filter-show-results'));
      },
      initial,
    ],
    [
      '"Clear" writes the empty range at once',
      { ...initial, pointsRange: [100, 300] },
      'pointsRange',
      () => userEvent.press(screen.getByTestId('quick-filter-clear')),
      initial,
    ],
    [
      'the cross drops what was ticked',
      initial,
      'redemptionType',
      async () => {
        await tick('Free');
        await tick('Points');
        await userEvent.press(screen.getByTestId('quick-filter-close'));
      },
      null,
    ],
  ] as const)('%s', async (_case, value, key, act, written) => {
    const onChange = renderFilter(value as Filter);
    await userEvent.press(screen.getByTestId(`quick-filter-chip-${key}`));
    // These are the row's own steps, which shadow the act imported from the testing library.
    await act();
    expect(onChange.mock.calls).toEqual(written ? [[written]] : []);
    expect(screen.queryByTestId('quick-filter-sheet')).toBeNull();
  });

  it('cannot apply a picker option with nothing chosen before or now', async () => {
    const onChange = renderFilter();
    await userEvent.press(screen.getByTestId('quick-filter-chip-redemptionType'));
    const showResults = screen.getByTestId('quick-filter-show-results');
    // Stored and working lists are both empty here. With two malls stored, an empty list can be
    // applied, as the unticking case above shows.
    expect(showResults).toBeDisabled();
    await tick('Free');
    expect(showResults).toBeEnabled();
    await tick('Free');
    expect(showResults).toBeDisabled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('rounds the thumbs down, labels the top as "Over 500" and applies the range', async () => {
    const onChange = renderFilter();
    await userEvent.press(screen.getByTestId('quick-filter-chip-pointsRange'));
    expect(screen.getByTestId('quick-filter-show-results')).toBeEnabled();
    act(() => slideRangeSlider('quick-filter-range', [123.7, 480.2]));
    expect(screen.getByTestId('range-slider-label-from')).toHaveTextContent('123');
    expect(screen.getByTestId('range-slider-label-to')).toHaveTextContent('480');
    // The full 500 gets the "Over" label, while 480.2 was shown as 480.
    act(() => slideRangeSlider('quick-filter-range', [123.7, 500]));
    expect(screen.getByTestId('range-slider-label-to')).toHaveTextContent('Over 500');
    // Moving back to 480.2 makes the written pair [123, 480], both ends rounded down.
    act(() => slideRangeSlider('quick-filter-range', [123.7, 480.2]));
    await userEvent.press(screen.getByTestId('quick-filter-show-results'));
    expect(onChange).toHaveBeenCalledWith({ ...initial, pointsRange: [123, 480] });
  });
});
