/*
 * Checks which region the picker opens at first, which rows it marks, and what it reports when
 * rows are pressed. The state is read from the accessibility props of the rows: expanded for a
 * region, selected for a chosen area.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, preloadIconFonts } from '@/test/render';

import { RegionPicker, type RegionPickerProps } from './RegionPicker';

beforeAll(preloadIconFonts);

/**
 * Gives the expanded regions in the order of this list, whatever the order of the taps. MACAU and
 * OTHER are left out, as they are chosen themselves.
 */
const openRegions = () =>
  ['HK', 'KL', 'NT', 'CHINA'].filter(
    code => screen.getByTestId(`region-${code}`).props.accessibilityState?.expanded,
  );
const isChecked = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.selected;

describe('RegionPicker', () => {
  // The columns are the props, the regions expected open and the row expected checked. In the last
  // case region-OTHER must stay unchecked: an unknown code does not fall back to it.
  it.each<[string, RegionPickerProps, string[], string]>([
    ['a region chosen itself opens nothing', { livingAreaCode: 'MACAU' }, [], 'region-MACAU'],
    ['a district opens its region', { livingAreaCode: 'TAI_PO' }, ['NT'], 'district-TAI_PO'],
    [
      'the working area opens when no living area is given',
      { workingAreaCode: 'JORDAN' },
      ['KL'],
      'district-JORDAN',
    ],
    [
      'the living area wins over the working area',
      { livingAreaCode: 'WAN_CHAI', workingAreaCode: 'JORDAN' },
      ['HK'],
      'district-WAN_CHAI',
    ],
    ['an unknown code opens nothing', { livingAreaCode: 'ATLANTIS' }, [], 'region-OTHER'],
  ])('%s', (_, props, open, checkedRow) => {
    renderWithProviders(<RegionPicker {...props} />);
    expect(openRegions()).toEqual(open);
    if (checkedRow !== 'region-OTHER') expect(isChecked(checkedRow)).toBe(true);
    else expect(isChecked('region-OTHER')).toBe(false);
  });

  // District rows exist only while their region is open, so JORDAN is absent until KL is pressed.
  // Opening KL closes HK, which the living area had opened.
  it('both areas are checked: the second shows once its region is opened', () => {
    renderWithProviders(<RegionPicker livingAreaCode="WAN_CHAI" workingAreaCode="JORDAN" />);
    expect(screen.queryByTestId('district-JORDAN')).toBeNull();
    fireEvent.press(screen.getByTestId('region-KL'));
    expect(openRegions()).toEqual(['KL']);
    expect(isChecked('district-JORDAN')).toBe(true);
  });

  // HK then NT leaves only NT open, and a second tap on NT leaves none. None of these taps may
  // call onSelect; a district or a region without districts, such as OTHER, does.
  it('one region open at a time; a tap on the open one closes it; only areas are chosen', () => {
    const onSelect = jest.fn();
    renderWithProviders(<RegionPicker onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('region-HK'));
    fireEvent.press(screen.getByTestId('region-NT'));
    expect(openRegions()).toEqual(['NT']);
    fireEvent.press(screen.getByTestId('region-NT'));
    expect(openRegions()).toEqual([]);
    expect(onSelect).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('region-CHINA'));
    fireEvent.press(screen.getByTestId('district-SHEN_ZHEN'));
    fireEvent.press(screen.getByTestId('region-OTHER'));
    expect(onSelect.mock.calls.map(([area]) => area.code)).toEqual(['SHEN_ZHEN', 'OTHER']);
  });
});
