import { useEffect, useId } from 'react';
import type { ViewProps } from 'react-native';

import type { RangeSliderFacility, RangeSliderProps } from './rangeSlider.types';
import { RangeSliderTrack, type ThumbAccess } from './rangeSliderTrack';
import { defineStandIn } from './standIns.web';

export type * from './rangeSlider.types';

// In the browser each thumb is a slider of its own for assistive technology, moved by a drag or by the
// arrow, page and home/end keys. Tests and the browser run can also move both thumbs at once through
// the controls below, as a drag does.
const mounted = new Map<string, RangeSliderProps>();

type KeyEvent = { key: string; preventDefault?: () => void };

function BrowserRangeSlider(props: RangeSliderProps) {
  const { minimumValue, maximumValue, step = 1, thumbLabels, disabled } = props;
  const id = useId();
  useEffect(() => {
    mounted.set(id, props);
  });
  useEffect(() => () => void mounted.delete(id), [id]);

  const page = Math.max(step, (maximumValue - minimumValue) / 10);
  const thumbProps = ({ index, value, moveTo }: ThumbAccess) => {
    const keyTargets: Record<string, number> = {
      ArrowRight: value + step,
      ArrowUp: value + step,
      ArrowLeft: value - step,
      ArrowDown: value - step,
      PageUp: value + page,
      PageDown: value - page,
      Home: minimumValue,
      End: maximumValue,
    };
    const onKeyDown = (event: KeyEvent) => {
      const target = keyTargets[event.key];
      if (target === undefined) return;
      event.preventDefault?.();
      moveTo(target);
    };
    // The browser's view takes keys and a tab stop, which the phone's view props do not name.
    return {
      accessible: true,
      role: 'slider',
      'aria-label': thumbLabels?.[index],
      'aria-valuemin': minimumValue,
      'aria-valuemax': maximumValue,
      'aria-valuenow': value,
      'aria-disabled': !!disabled,
      focusable: !disabled,
      onKeyDown,
    } as ViewProps;
  };
  return <RangeSliderTrack {...props} thumbProps={thumbProps} />;
}

export const { RangeSlider }: RangeSliderFacility = { RangeSlider: BrowserRangeSlider };

export interface MountedRangeSlider {
  testID?: string;
  values: readonly [number, number];
  minimumValue: number;
  maximumValue: number;
}

function findSlider(slider: string | number): RangeSliderProps {
  const sliders = [...mounted.values()];
  const found =
    typeof slider === 'number' ? sliders.at(slider) : sliders.find(props => props.testID === slider);
  if (!found) throw new Error(`No range slider ${JSON.stringify(slider)} is on screen`);
  return found;
}

/** Control: the range sliders on screen, oldest first. */
export const getMountedRangeSliders = (): MountedRangeSlider[] =>
  [...mounted.values()].map(({ testID, values, minimumValue, maximumValue }) => ({
    testID,
    values,
    minimumValue,
    maximumValue,
  }));

/**
 * Control: the slider (by test id, or by position among the mounted ones) reports these two values,
 * as a drag that ends there does; like a drag, nothing is reported while it is disabled.
 */
export function slideRangeSlider(slider: string | number, values: [number, number]): void {
  const props = findSlider(slider);
  if (props.disabled) return;
  props.onValueChange?.(values);
}

export function __resetRangeSliderStandIn(): void {
  // Sliders belong to what is on screen; nothing else is kept.
}

export const rangeSliderStandIn = defineStandIn('@stand-in/rangeSlider', {
  sliders: getMountedRangeSliders,
  slide: slideRangeSlider,
  reset: __resetRangeSliderStandIn,
});
