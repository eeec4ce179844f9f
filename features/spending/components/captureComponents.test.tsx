/*
 * Tests the selection sheet's growth, rows and closing, and which picture, icon and presses the
 * photo picker allows in each mode. The growth tests replace the platform's motion setting and
 * step fake timers by hand, reading the panel's height from its flattened style between steps. The
 * other tests press real elements and count the handler calls.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { dh } from '@/platform/deviceMetrics';
import { flatStyle, preloadIconFonts, renderWithProviders } from '@/test/render';

import { PhotoPickerTouchable } from './PhotoPickerTouchable';
import { SolidBgSelectionBottomModal } from './SolidBgSelectionBottomModal';

beforeAll(preloadIconFonts);
// The growth tests switch to fake timers and spy on `AccessibilityInfo`; undoing both here keeps
// them out of the `userEvent` presses of later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A function, because the height has to be read afresh after every timer step.
 */
const panelHeight = () => flatStyle(screen.getByTestId('selection-panel').props.style).height;

describe('SolidBgSelectionBottomModal', () => {
  // The share is written out instead of imported, so a change to the component's constant makes
  // these tests fail.
  const full = 0.6268 * dh;

  it('grows the panel from 0 to 0.6268 of the window in 500 ms', async () => {
    jest.useFakeTimers();
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    renderWithProviders(<SolidBgSelectionBottomModal title="Pick" options={[]} />);
    expect(panelHeight()).toBe(0);
    // The motion setting is read first.
    await act(async () => undefined);
    // Half of the 500 ms, so the height must lie strictly between 0 and the full value.
    await act(async () => jest.advanceTimersByTime(250));
    expect(panelHeight()).toBeGreaterThan(0);
    expect(panelHeight()).toBeLessThan(full);
    // 250 + 300 = 550 ms, a little past the end of the animation.
    await act(async () => jest.advanceTimersByTime(300));
    expect(panelHeight()).toBeCloseTo(full);
  });

  it('with reduced motion stands at its height at once', async () => {
    jest.useFakeTimers();
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    renderWithProviders(<SolidBgSelectionBottomModal title="Pick" options={[]} />);
    // 20 ms is enough for a duration of 0 but far too short for the normal 500 ms, so reaching the
    // full height proves that the setting was followed.
    await act(async () => jest.advanceTimersByTime(20));
    expect(panelHeight()).toBeCloseTo(full);
  });

  it('draws text and element labels, shows a choice without an action disabled, and closes by its icon', async () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <SolidBgSelectionBottomModal
        title="Scan"
        onClose={onClose}
        options={[
          { label: 'First', onPress },
          { label: <Text>An element</Text>, onPress },
          { label: 'Unavailable' },
        ]}
      />,
    );
    expect(screen.getByRole('header', { name: 'Scan' })).toBeTruthy();
    await userEvent.setup().press(screen.getByText('An element'));
    await userEvent.setup().press(screen.getByText('Unavailable'));
    // The single call comes from the element label; the choice without a handler adds none.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('selection-option-2').props.accessibilityState).toEqual({ disabled: true });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('PhotoPickerTouchable', () => {
  // Each row gives a name, the props to add and what must follow. `disbaled` hides the photo and
  // swaps the icon, while `readOnly` keeps the photo and has no icon; neither reacts to presses.
  it.each([
    ['plain', {}, { photo: true, icon: 'camera-icon', pressesPhoto: true, pressesIcon: true }],
    [
      'disbaled',
      { disbaled: true },
      { photo: false, icon: 'camera-prohibit', pressesPhoto: false, pressesIcon: false },
    ],
    ['readOnly', { readOnly: true }, { photo: true, icon: null, pressesPhoto: false, pressesIcon: false }],
  ] as const)('%s', async (_case, props, expected) => {
    const onPress = jest.fn();
    const onCameraIconPress = jest.fn();
    renderWithProviders(
      <PhotoPickerTouchable
        uri="file:///cache/receipt.jpg"
        onPress={onPress}
        onCameraIconPress={onCameraIconPress}
        {...props}
      />,
    );
    expect(!!screen.queryByTestId('photo-picker-image')).toBe(expected.photo);
    if (expected.icon) expect(screen.getByTestId(`photo-picker-${expected.icon}`)).toBeTruthy();
    else expect(screen.queryByTestId('photo-picker-camera')).toBeNull();

    await userEvent.setup().press(screen.getByTestId('photo-picker-photo'));
    // Pressed only where an icon is expected, since `getByTestId` throws when the element is
    // absent.
    if (expected.icon) await userEvent.setup().press(screen.getByTestId('photo-picker-camera'));
    expect(onPress).toHaveBeenCalledTimes(expected.pressesPhoto ? 1 : 0);
    expect(onCameraIconPress).toHaveBeenCalledTimes(expected.pressesIcon ? 1 : 0);
  });

  it('a bottom-right element replaces the camera icon', () => {
    renderWithProviders(<PhotoPickerTouchable uri="file:///r.jpg" bottomRightIcon={<Text>edit</Text>} />);
    expect(screen.getByText('edit')).toBeTruthy();
    expect(screen.queryByTestId('photo-picker-camera')).toBeNull();
  });
});
