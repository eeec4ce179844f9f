import { lazy, type ComponentType } from 'react';

type Screens = Record<string, ComponentType<any>>;

/**
 * The screens of one feature as one chunk of the web build, fetched when the first of its screens
 * opens; the root stack's screen layout holds the suspense boundary.
 */
export function lazyFeature<Module extends Screens>(load: () => Promise<Module>) {
  let pending: Promise<Module> | undefined;
  const loadOnce = () => (pending ??= load());
  return function screen<Name extends keyof Module & string>(name: Name): Module[Name] {
    const LazyScreen = lazy(() => loadOnce().then(module => ({ default: module[name] })));
    return LazyScreen as unknown as Module[Name];
  };
}
