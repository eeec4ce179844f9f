// The two-thumb slider that both bindings draw: a track, the stretch between the thumbs and two thumbs
// that follow a drag. Each binding adds what its platform offers for assistive technology.
import { useLayoutEffect, useRef, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderInstance,
  type ViewProps,
} from 'react-native';

import type { RangeSliderProps } from './rangeSlider.types';

export type ThumbIndex = 0 | 1;

/** A value on the slider's steps, within the bounds. */
export function snapToStep(value: number, minimum: number, maximum: number, step = 1): number {
  if (!Number.isFinite(value)) return minimum;
  const steps = step > 0 ? Math.round((value - minimum) / step) : 0;
  const snapped = step > 0 ? minimum + steps * step : value;
  return Math.min(maximum, Math.max(minimum, snapped));
}

/** Both values after thumb `index` moved to `value`: a thumb stops where the other one stands. */
export function movedThumb(
  values: readonly [number, number],
  index: ThumbIndex,
  value: number,
): [number, number] {
  return index === 0 ? [Math.min(value, values[1]), values[1]] : [values[0], Math.max(value, values[0])];
}

export interface ThumbAccess {
  index: ThumbIndex;
  value: number;
  /** Moves this thumb to a value (snapped and kept on its side of the other thumb). */
  moveTo: (value: number) => void;
}

export interface RangeSliderTrackProps extends RangeSliderProps {
  /** What the binding adds to each thumb for assistive technology and keys. */
  thumbProps: (thumb: ThumbAccess) => ViewProps;
}

export function RangeSliderTrack({
  values,
  minimumValue,
  maximumValue,
  step = 1,
  onValueChange,
  trackHeight = 4,
  selectedTrackColor = '#e50076',
  unselectedTrackColor = '#e6e6e6',
  thumbSize = 24,
  thumbStyle,
  style,
  disabled = false,
  testID,
  thumbProps,
}: RangeSliderTrackProps) {
  const [width, setWidth] = useState(0);
  const span = maximumValue - minimumValue;
  const usable = Math.max(width - thumbSize, 0);
  const offsetOf = (value: number) =>
    span > 0 ? ((Math.min(maximumValue, Math.max(minimumValue, value)) - minimumValue) / span) * usable : 0;

  // Gestures and keys read the newest values and props; the responders themselves are made once.
  const latest = useRef({ values, minimumValue, maximumValue, step, onValueChange, usable, span, disabled });
  useLayoutEffect(() => {
    latest.current = { values, minimumValue, maximumValue, step, onValueChange, usable, span, disabled };
  });

  const [moveTo] = useState(() => (index: ThumbIndex, value: number) => {
    const now = latest.current;
    if (now.disabled) return;
    const snapped = snapToStep(value, now.minimumValue, now.maximumValue, now.step);
    const next = movedThumb(now.values, index, snapped);
    if (next[0] !== now.values[0] || next[1] !== now.values[1]) now.onValueChange?.(next);
  });

  // The responders read the refs only while a finger moves, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responders] = useState(() => {
    const responder = (index: ThumbIndex): PanResponderInstance => {
      let start = 0;
      return PanResponder.create({
        onStartShouldSetPanResponder: () => !latest.current.disabled,
        onMoveShouldSetPanResponder: () => !latest.current.disabled,
        // A drag inside a scrolling sheet stays with the thumb.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          start = latest.current.values[index];
        },
        onPanResponderMove: (_event, { dx }) => {
          const { usable: length, span: range } = latest.current;
          if (length <= 0) return;
          moveTo(index, start + (dx / length) * range);
        },
      });
    };
    return [responder(0), responder(1)] as const;
  });

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setWidth(current => (current === layout.width ? current : layout.width));
  };

  const from = offsetOf(values[0]);
  const to = offsetOf(values[1]);
  const thumb = (index: ThumbIndex) => (
    <View
      key={index}
      testID={testID ? `${testID}-thumb-${index}` : undefined}
      {...responders[index].panHandlers}
      {...thumbProps({ index, value: values[index], moveTo: value => moveTo(index, value) })}
      style={[
        styles.thumb,
        { width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2, left: index === 0 ? from : to },
        thumbStyle,
      ]}
    />
  );

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[{ height: thumbSize, justifyContent: 'center' }, style]}
    >
      <View
        style={{
          height: trackHeight,
          borderRadius: trackHeight / 2,
          marginHorizontal: thumbSize / 2,
          backgroundColor: unselectedTrackColor,
        }}
      />
      <View
        testID={testID ? `${testID}-selected` : undefined}
        style={{
          position: 'absolute',
          height: trackHeight,
          left: thumbSize / 2 + from,
          width: Math.max(to - from, 0),
          backgroundColor: selectedTrackColor,
        }}
      />
      {thumb(0)}
      {thumb(1)}
    </View>
  );
}

const styles = StyleSheet.create({
  thumb: { position: 'absolute', top: 0, backgroundColor: 'white' },
});
