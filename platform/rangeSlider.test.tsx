/*
 * Checks the browser slider through its rendered thumbs, and the two pure helpers beneath it
 * directly. Key cases render a slider from 0 to 500 in steps of 10, fire keyDown on a thumb and
 * read the pair given to onValueChange. The slider is controlled and the mock feeds nothing back,
 * so moves are reckoned from the starting pair.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RangeSlider, getMountedRangeSliders, slideRangeSlider } from '@/platform/rangeSlider.web';

import { movedThumb, snapToStep } from './rangeSliderTrack';

function renderSlider(values: [number, number], disabled = false) {
  const onValueChange = jest.fn();
  render(
    <RangeSlider
      testID="slider"
      values={values}
      minimumValue={0}
      maximumValue={500}
      step={10}
      thumbLabels={['From', 'To']}
      disabled={disabled}
      onValueChange={onValueChange}
    />,
  );
  return onValueChange;
}

describe('range slider', () => {
  // A page is max(10, 500 / 10) = 50, so PageDown takes 300 to 250. End asks for 500, but
  // movedThumb stops the lower thumb at 300.
  it.each([
    ['ArrowRight moves the lower thumb one step', 0, 'ArrowRight', [110, 300]],
    ['ArrowLeft moves the upper thumb one step', 1, 'ArrowLeft', [100, 290]],
    ['PageDown moves a tenth of the range', 1, 'PageDown', [100, 250]],
    ['End takes the lower thumb no further than the upper one', 0, 'End', [300, 300]],
    ['Home takes the upper thumb no lower than the lower one', 1, 'Home', [100, 100]],
    ['Home takes the lower thumb to the minimum', 0, 'Home', [0, 300]],
  ] as const)('%s', (_case, thumb, key, expected) => {
    const onValueChange = renderSlider([100, 300]);
    fireEvent(screen.getByTestId(`slider-thumb-${thumb}`), 'keyDown', { key });
    expect(onValueChange).toHaveBeenCalledWith(expected);
  });

  it('names each thumb as a slider with its value, and reports nothing when a key moves it nowhere', () => {
    const onValueChange = renderSlider([300, 300]);
    const from = screen.getByRole('slider', { name: 'From' });
    expect(from.props['aria-valuenow']).toBe(300);
    expect(screen.getByRole('slider', { name: 'To' }).props['aria-valuemax']).toBe(500);
    // ArrowRight asks for 310 and is held at 300, so the pair is unchanged and goes unreported.
    // Tab has no key target and returns before any move.
    fireEvent(from, 'keyDown', { key: 'ArrowRight' });
    fireEvent(screen.getByTestId('slider-thumb-1'), 'keyDown', { key: 'Tab' });
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('is moved by the control as a drag would, except while disabled', () => {
    const onValueChange = renderSlider([0, 500], true);
    expect(getMountedRangeSliders()).toEqual([
      { testID: 'slider', values: [0, 500], minimumValue: 0, maximumValue: 500 },
    ]);
    slideRangeSlider('slider', [10, 20]);
    fireEvent(screen.getByTestId('slider-thumb-0'), 'keyDown', { key: 'End' });
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // 125 lies 12.5 steps up and Math.round takes it to 13, hence 130. 512 rounds to 510 and is then
  // clamped to 500.
  it.each([
    [123.7, 120],
    [125, 130],
    [-5, 0],
    [512, 500],
    [Number.NaN, 0],
  ])('snaps %s to the step: %s', (value, snapped) => {
    expect(snapToStep(value, 0, 500, 10)).toBe(snapped);
  });

  it('keeps each thumb on its side of the other', () => {
    expect(movedThumb([100, 300], 0, 400)).toEqual([300, 300]);
    expect(movedThumb([100, 300], 1, 50)).toEqual([100, 100]);
  });
});
