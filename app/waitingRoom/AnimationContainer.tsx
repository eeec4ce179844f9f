import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

/** Builds one named animation on a fresh value: the animation to run and the values that views read. */
export type AnimationBuilder<V = unknown> = (value: Animated.Value) => {
  animation: Animated.CompositeAnimation;
  values: V;
};

type Builders = Record<string, AnimationBuilder>;
type BuiltValues<B extends Builders> = { [K in keyof B]: ReturnType<B[K]>['values'] };

export interface AnimationContainerProps<B extends Builders> {
  /** The named builders; called once, at the container's first layout. */
  initAnimation: () => B;
  animating?: boolean;
  children: (values: BuiltValues<B>) => ReactNode;
}

interface Built<B extends Builders> {
  values: BuiltValues<B>;
  animation: Animated.CompositeAnimation;
  created: Animated.Value[];
}

/** Runs the builders' animations side by side while `animating`, and draws its children from their values. */
export function AnimationContainer<B extends Builders>({
  initAnimation,
  animating = true,
  children,
}: AnimationContainerProps<B>) {
  const [built, setBuilt] = useState<Built<B>>();

  const onLayout = () => {
    if (built) return;
    const created: Animated.Value[] = [];
    const animations: Animated.CompositeAnimation[] = [];
    const values = {} as BuiltValues<B>;
    for (const [name, builder] of Object.entries(initAnimation())) {
      const value = new Animated.Value(0);
      created.push(value);
      const result = builder(value);
      animations.push(result.animation);
      (values as Record<string, unknown>)[name] = result.values;
    }
    const animation = animations.length === 1 ? animations[0] : Animated.parallel(animations);
    setBuilt({ values, animation, created });
  };

  useEffect(() => {
    if (!built) return;
    if (animating) {
      built.animation.start();
    } else {
      built.animation.reset();
      built.created.forEach(value => value.setValue(0));
    }
    return () => built.animation.stop();
  }, [animating, built]);

  return (
    <View
      testID="animation-container"
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      onLayout={onLayout}
    >
      {built ? children(built.values) : null}
    </View>
  );
}
