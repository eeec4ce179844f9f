import { useQueryClient } from '@tanstack/react-query';
import { use, useEffect, type ComponentType } from 'react';

import { __clearFailedUnits, keepFailedUnit } from './unitRetry';

export { retryFailedFeatureUnits } from './unitRetry';

type Screens = Record<string, ComponentType<any>>;

interface FeatureUnit {
  load: () => Promise<unknown>;
  isLoaded: () => boolean;
}

const units: FeatureUnit[] = [];

/**
 * The screens of one feature as one chunk of the web build, fetched when the first of its screens
 * opens (or earlier, by the idle prefetch). A screen suspends only while its unit is still on its way:
 * once the unit is there, every screen of it draws in the same render, with no fallback in between.
 * The root stack's screen layout holds the suspense boundary.
 */
export function lazyFeature<Module extends Screens>(load: () => Promise<Module>) {
  let loaded: Module | undefined;
  let pending: Promise<Module> | undefined;
  const loadOnce = () =>
    (pending ??= load().then(
      module => (loaded = module),
      error => {
        // Kept until the screen's retry, so that a chunk that cannot arrive is not asked for in a loop.
        keepFailedUnit(() => (pending = undefined));
        throw error;
      },
    ));
  units.push({ load: loadOnce, isLoaded: () => loaded !== undefined });
  return function screen<Name extends keyof Module & string>(name: Name): Module[Name] {
    function LazyScreen(props: object) {
      const module = loaded ?? use(loadOnce());
      const Screen = module[name] as ComponentType<object>;
      return <Screen {...props} />;
    }
    LazyScreen.displayName = `Lazy(${name})`;
    return LazyScreen as unknown as Module[Name];
  };
}

export interface FeaturePrefetchOptions {
  /** Requests are under way: the prefetch waits, so it never competes with them. */
  isBusy: () => boolean;
  /** How long the app must have been quiet before a unit is fetched. */
  quietMs?: number;
}

const PREFETCH_MARK = 'feature-prefetch';
let prefetching: Promise<void> | undefined;

const whenIdle = () =>
  new Promise<void>(resolve => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 50);
  });

function whenQuiet(isBusy: () => boolean, quietMs: number) {
  return new Promise<void>(resolve => {
    let quietSince = Date.now();
    const check = () => {
      if (isBusy()) quietSince = Date.now();
      if (Date.now() - quietSince >= quietMs) resolve();
      else setTimeout(check, 100);
    };
    check();
  });
}

/**
 * Fetches the feature units not loaded yet, one at a time, each once the app is quiet and the browser
 * idle. Started once per run; later calls answer the same run.
 */
export function prefetchFeatureUnits({ isBusy, quietMs = 500 }: FeaturePrefetchOptions): Promise<void> {
  prefetching ??= (async () => {
    await whenQuiet(isBusy, quietMs);
    // The start is over: what loads from here is no part of it (the benchmark reads this mark).
    performance.mark?.(PREFETCH_MARK);
    for (const unit of units) {
      if (unit.isLoaded()) continue;
      await whenIdle();
      await whenQuiet(isBusy, quietMs);
      // A unit that fails now is fetched again when one of its screens opens.
      await unit.load().catch(() => undefined);
    }
  })();
  return prefetching;
}

/** Starts the idle prefetch of the feature units once the calling screen (the first tab) is drawn. */
export function useIdleFeaturePrefetch() {
  const queryClient = useQueryClient();
  useEffect(() => {
    void prefetchFeatureUnits({ isBusy: () => queryClient.isFetching() + queryClient.isMutating() > 0 });
  }, [queryClient]);
}

/** For tests: forget the units and the prefetch of this run. */
export function __resetFeatureUnits() {
  units.length = 0;
  __clearFailedUnits();
  prefetching = undefined;
}
