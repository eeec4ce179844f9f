/*
 * Draws a ring of dots at fixed places and animates nothing but their scale. The container builds
 * the staggered values at its first layout, taking the dot count and duration of that moment, and
 * hands them to the render function, which makes one dot per value.
 */
import { Animated, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { stagger } from '@/ui/animationUtils';

import { AnimationContainer } from './AnimationContainer';

export interface AnimatedCircleSpinnerProps extends Omit<ViewProps, 'style'> {
  size: number;
  color: string;
  dotSize: number;
  dotCount?: number;
  /** Milliseconds of one pulse. */
  duration?: number;
  animating?: boolean;
  hidesWhenStopped?: boolean;
  style?: StyleProp<ViewStyle>;
}

const PULSE_DELAY_MS = 150;
// A dot grows to full size by 40 % of the pulse, shrinks by 80 % and stays small to the end.
const keyframes = [0, 40, 80, 100];
/**
 * Paired with the keyframes by index, so both arrays must keep the same length. Halfway up, at 20,
 * the scale is 0.505.
 */
const scales = [0.01, 1, 0.01, 0.01];

/** Dots on a circle that pulse one after the other, clockwise from the top. */
export function AnimatedCircleSpinner({
  size,
  color,
  dotSize,
  dotCount = 8,
  duration = 1300,
  animating = true,
  hidesWhenStopped = true,
  style,
  ...viewProps
}: AnimatedCircleSpinnerProps) {
  // Hiding goes through opacity, so a stopped spinner keeps its space in the layout.
  const opacity = animating || !hidesWhenStopped ? 1 : 0;
  // Runs to the dots' centres, so their outer edges touch the box: (100 − 16) / 2 = 42, and 42 + 8
  // = 50.
  const radius = (size - dotSize) / 2;
  return (
    <View {...viewProps} style={[{ width: size, height: size, opacity }, style]}>
      <AnimationContainer
        animating={animating}
        initAnimation={() => ({
          dots: (value: Animated.Value) => stagger(PULSE_DELAY_MS, dotCount, { duration, value, keyframes }),
        })}
      >
        {({ dots }) =>
          dots.map((value, k) => {
            // Sine moves right and minus cosine moves up, since `top` grows downwards. Dot 2 of 8
            // has the angle π/2 and sits rightmost, at left 50 + 42 − 8 = 84 and top 42.
            const angle = (k * 2 * Math.PI) / dotCount;
            const scale = value.interpolate({ inputRange: keyframes, outputRange: scales });
            return (
              <Animated.View
                key={k}
                testID="spinner-dot"
                style={{
                  position: 'absolute',
                  left: size / 2 + radius * Math.sin(angle) - dotSize / 2,
                  top: size / 2 - radius * Math.cos(angle) - dotSize / 2,
                  width: dotSize,
                  height: dotSize,
                  borderRadius: dotSize / 2,
                  backgroundColor: color,
                  transform: [{ scale }],
                }}
              />
            );
          })
        }
      </AnimationContainer>
    </View>
  );
}
