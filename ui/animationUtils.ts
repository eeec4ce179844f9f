import { Animated, Easing, type EasingFunction } from 'react-native';

/** The standard ease-in-out curve. */
export const easeInOut: EasingFunction = Easing.bezier(0.42, 0, 0.58, 1);

type TimingConfig = Partial<Omit<Animated.TimingAnimationConfig, 'toValue'>>;

/** A 200 ms ease-in-out move of `value` to `toValue`; fields of `config` replace these settings. */
export function animate(
  value: Animated.Value,
  toValue: number,
  config?: TimingConfig,
  callback?: Animated.EndCallback,
): void {
  Animated.timing(value, {
    toValue,
    duration: 200,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: true,
    ...config,
  }).start(callback);
}

export interface KeyframeLoopConfig {
  /** Milliseconds of one run. */
  duration: number;
  value: Animated.Value;
  /** Rising percentages of the run, from 0 to 100. */
  keyframes?: number[];
  easing?: EasingFunction;
  toValue?: number;
}

/** The progress at time fraction `t`, with the easing applied afresh inside each keyframe stretch. */
export function keyframedProgress(t: number, keyframes: number[], easing: EasingFunction): number {
  for (let i = 1; i < keyframes.length; i++) {
    const k = keyframes[i] / 100;
    if (t < k) {
      const p = keyframes[i - 1] / 100;
      return p + easing((t - p) / (k - p)) * (k - p);
    }
  }
  return t;
}

function keyframedTiming({
  duration,
  value,
  keyframes = [0, 100],
  easing = easeInOut,
  toValue = 100,
}: KeyframeLoopConfig) {
  return Animated.timing(value, {
    toValue,
    duration,
    easing: t => keyframedProgress(t, keyframes, easing),
    useNativeDriver: true,
  });
}

/** An endless repetition of one keyframed run; not started. */
export function loop(config: KeyframeLoopConfig): Animated.CompositeAnimation {
  return Animated.loop(keyframedTiming(config));
}

const frameMs = 1000 / 60;

/**
 * One keyframed loop and `count` values that follow it, each `delay` ms ahead of the next; the
 * last value is the looped value itself. The caller starts `animation`.
 */
export function stagger(
  delay: number,
  count: number,
  config: KeyframeLoopConfig,
): {
  animation: Animated.CompositeAnimation;
  values: (Animated.Value | Animated.AnimatedInterpolation<number>)[];
} {
  const { duration, value, keyframes = [0, 100], easing = easeInOut } = config;
  const animation = loop(config);
  const frames = Math.round(duration / frameMs);
  const samples = Array.from(
    { length: frames },
    (_, i) => 100 * keyframedProgress(i / frames, keyframes, easing),
  );
  const values: (Animated.Value | Animated.AnimatedInterpolation<number>)[] = [];
  for (let j = count - 1; j >= 0; j--) {
    if (j === 0) {
      values.push(value);
      continue;
    }
    const offset = Math.round(((j * delay) / duration) * frames);
    const outputRange = [...samples.slice(offset), ...samples.slice(0, offset)];
    values.push(value.interpolate({ inputRange: samples, outputRange }));
  }
  return { animation, values };
}
