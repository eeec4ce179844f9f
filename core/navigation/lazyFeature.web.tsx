import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/ui/modal';

import { __clearFailedUnits, keepFailedUnit } from './unitRetry';

export { retryFailedFeatureUnits } from './unitRetry';

type Screens = Record<string, ComponentType<any>>;

interface FeatureUnit {
  load: () => Promise<unknown>;
  isLoaded: () => boolean;
}

const units: FeatureUnit[] = [];

/** A unit on its way this long shows the spinner; a quicker one shows nothing in between. */
export const UNIT_SPINNER_DELAY_MS = 150;

function UnitPending() {
  const [isSlow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), UNIT_SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return <View style={styles.pending}>{isSlow ? <Loader /> : null}</View>;
}

/**
 * The screens of one feature as one chunk of the web build, fetched when the first of its screens
 * opens (or earlier, by the idle prefetch). A screen waits only while its unit is still on its way:
 * once the unit is there, every screen of it draws in the same render.
 * The wait is the screen's own state rather than a suspense: React holds content revealed after a
 * suspense fallback until 300 ms after that fallback showed, which a chunk that arrives in a few
 * milliseconds would pay in full.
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

  function useUnit(): Module | undefined {
    const [, setArrived] = useState(false);
    const [failure, setFailure] = useState<{ error: unknown }>();
    if (!loaded) void loadOnce().catch(() => undefined);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      loadOnce().then(
        () => live && setArrived(true),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, []);
    // The screen's boundary shows its retry; the retry forgets the failed fetch.
    if (failure) throw failure.error;
    return loaded;
  }

  return function screen<Name extends keyof Module & string>(name: Name): Module[Name] {
    function LazyScreen(props: object) {
      const module = useUnit();
      if (!module) return <UnitPending />;
      const Screen = module[name] as ComponentType<object>;
      return <Screen {...props} />;
    }
    LazyScreen.displayName = `Lazy(${name})`;
    // A press may fetch the unit ahead, before the screen is asked to draw.
    LazyScreen.preload = () => void loadOnce().catch(() => undefined);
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

let lastTouchAt = -Infinity;
const noteTouch = () => (lastTouchAt = Date.now());

/** Whether the member touched the app within `ms`: a unit compiled now would hold up the answer. */
export const touchedWithin = (ms: number) => Date.now() - lastTouchAt < ms;

/** Starts the idle prefetch of the feature units once the calling screen (the first tab) is drawn. */
export function useIdleFeaturePrefetch() {
  const queryClient = useQueryClient();
  useEffect(() => {
    // A press and what it opens come first: the prefetch counts a touch as the app being busy.
    window.addEventListener('pointerdown', noteTouch, { capture: true, passive: true });
    window.addEventListener('keydown', noteTouch, { capture: true, passive: true });
    void prefetchFeatureUnits({
      isBusy: () => queryClient.isFetching() + queryClient.isMutating() > 0 || touchedWithin(1000),
    });
    return () => {
      window.removeEventListener('pointerdown', noteTouch, { capture: true });
      window.removeEventListener('keydown', noteTouch, { capture: true });
    };
  }, [queryClient]);
}

/** For tests: forget the units and the prefetch of this run. */
export function __resetFeatureUnits() {
  units.length = 0;
  lastTouchAt = -Infinity;
  __clearFailedUnits();
  prefetching = undefined;
}

const styles = StyleSheet.create({ pending: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
