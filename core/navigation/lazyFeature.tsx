import type { ComponentType } from 'react';

// On phones (and in Jest) every screen is part of the one bundle: the module is loaded with the route
// table, so each screen draws at once when it opens.

type Screens = Record<string, ComponentType<any>>;

/**
 * The screens of one feature, loaded as one unit. In the browser the unit is its own chunk, fetched
 * when the first of its screens opens.
 */
export function lazyFeature<Module extends Screens>(load: () => Promise<Module>) {
  let loaded: Module | undefined;
  const pending = load().then(module => (loaded = module));
  return function screen<Name extends keyof Module & string>(name: Name): Module[Name] {
    function LazyScreen(props: object) {
      if (!loaded) throw pending;
      const Screen = loaded[name] as ComponentType<object>;
      return <Screen {...props} />;
    }
    LazyScreen.displayName = `Lazy(${name})`;
    return LazyScreen as unknown as Module[Name];
  };
}

/** Phones carry every unit in the one bundle: nothing to prefetch. */
export function useIdleFeaturePrefetch() {}

/** Phones carry every unit in the one bundle: none can fail to arrive. */
export function retryFailedFeatureUnits() {}
