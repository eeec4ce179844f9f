// A route may name the queries its screen starts with; they are asked for as soon as a navigation
// action names the route (the press), not once the screen has loaded its unit and mounted.

/** Starts the first queries of a screen from its route params (as a press or an address gives them). */
export type PressPrefetch = (params: Readonly<Record<string, unknown>>) => void;

const byRoute = new Map<string, PressPrefetch>();

interface PrefetchEntry {
  name: string;
  prefetch?: PressPrefetch;
  /** A screen of a feature unit that loads apart (the browser build) can fetch its unit ahead. */
  component?: unknown;
}

const preloadOf = (component: unknown): (() => void) | undefined => {
  const preload = (component as { preload?: unknown } | null | undefined)?.preload;
  return typeof preload === 'function' ? (preload as () => void) : undefined;
};

/** The shell registers the prefetches its route tables name, and the screens' units to fetch ahead. */
export function registerPressPrefetches(entries: Iterable<PrefetchEntry>): void {
  for (const { name, prefetch, component } of entries) {
    const preload = preloadOf(component);
    if (!prefetch && !preload) continue;
    byRoute.set(name, params => {
      preload?.();
      prefetch?.(params);
    });
  }
}

interface NavigationActionLike {
  type?: unknown;
  payload?: { name?: unknown; params?: unknown };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Runs the prefetch of every route an action opens: the named route, and the screens nested in its
 * params (`{ screen, params }`), as a navigation to a tab's inner screen names them.
 */
export function prefetchAtPress(action: unknown): void {
  if (!isRecord(action)) return;
  const { type, payload } = action as NavigationActionLike;
  if (type !== 'NAVIGATE' && type !== 'PUSH' && type !== 'REPLACE' && type !== 'JUMP_TO') return;
  let name = payload?.name;
  let params: unknown = payload?.params;
  // A nested screen is at most a few levels down; the bound keeps a looping object harmless.
  for (let depth = 0; typeof name === 'string' && depth < 5; depth += 1) {
    const own = isRecord(params) ? params : {};
    prefetchRoute(name, own);
    name = own.screen;
    params = own.params;
  }
}

/**
 * Whether the start of a press is one on its way: a mouse button held down on the control. A finger
 * that touches a list row may be starting a scroll instead, so a touch asks nothing ahead; its press
 * still asks as its navigation starts.
 */
export function isPressOnItsWay(event: { nativeEvent?: unknown }): boolean {
  return (event.nativeEvent as { type?: unknown } | undefined)?.type === 'mousedown';
}

/**
 * Runs a route's prefetch at the touch that is about to open it: the touch comes well before the
 * press, whose navigation then draws the screen before any request it starts can leave.
 */
export function prefetchRoute(name: string, params: Readonly<Record<string, unknown>> = {}): void {
  try {
    byRoute.get(name)?.(params);
  } catch {
    // A prefetch is a head start only; the screen asks again and shows its own failure.
  }
}

/** Test control: forgets the registered prefetches. */
export function __resetPressPrefetches(): void {
  byRoute.clear();
}
