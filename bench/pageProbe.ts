// Scripts that run inside the page before any of its own code. They are plain text on purpose:
// the TypeScript runner rewrites functions, and a rewritten function does not survive the trip into the page.

export interface ProbeOptions {
  /** data-testid values whose first visible frame is recorded. */
  testIds: string[];
  /** The run is done once this test id is visible ... */
  doneWhenVisible: string;
  /** ... and, when set, once the main thread has been free of long tasks this long after it. */
  quietWindowMs?: number;
  /** When set, the first timer of this delay that fires is taken as the end of the start's gate. */
  gateTimerMs?: number;
}

export interface ProbeMarks {
  /** Milliseconds from navigation start to the first frame in which the element is laid out and visible. */
  visible: Record<string, number>;
  /** End of the last long task before the quiet window (or the visible time when that is later). */
  interactive?: number;
  longTasks: number;
  /** When the first timer of `gateTimerMs` fired: the end of the advertising-identifier wait. */
  gateEnd?: number;
}

/**
 * Records, in the page's own clock (0 = navigation start), when each test id first becomes visible.
 * A requestAnimationFrame loop checks once per frame, so a time is the frame that paints the element;
 * "visible" is what Playwright means by it: a non-empty box and not visibility: hidden.
 *
 * Interactive: the element is visible and the main thread then stays free of long tasks (over 50 ms)
 * for the quiet window; the time reported is when that free stretch began. This is the idea of
 * time-to-interactive with a short window and no network rule: a tap in the window is answered at once.
 *
 * Gate end: the app waits a fixed time after its first mount before it asks for the advertising
 * identifier (the stand-in answers at once); the probe notes when the first timer of that delay
 * fires, so that what the app does after the wait can be told apart from the wait itself.
 */
export function probeScript(options: ProbeOptions): string {
  return `(() => {
  const options = ${JSON.stringify(options)};
  const bench = { visible: {}, interactive: undefined, longTasks: 0, gateEnd: undefined, done: false };
  window.__bench = bench;
  if (options.gateTimerMs) {
    const setTimer = window.setTimeout;
    window.setTimeout = function (handler, delay, ...rest) {
      if (delay !== options.gateTimerMs || typeof handler !== 'function') {
        return setTimer.call(this, handler, delay, ...rest);
      }
      return setTimer.call(
        this,
        function (...args) {
          if (bench.gateEnd === undefined) bench.gateEnd = performance.now();
          return handler.apply(this, args);
        },
        delay,
        ...rest,
      );
    };
  }
  const longTaskEnds = [];
  let observer = null;
  try {
    observer = new PerformanceObserver(list => {
      for (const entry of list.getEntries()) longTaskEnds.push(entry.startTime + entry.duration);
    });
    observer.observe({ type: 'longtask', buffered: true });
  } catch (error) {
    observer = null;
  }
  const flushLongTasks = () => {
    if (!observer) return;
    for (const entry of observer.takeRecords()) longTaskEnds.push(entry.startTime + entry.duration);
  };
  const isVisible = element => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const watchQuiet = () => {
    const from = bench.visible[options.doneWhenVisible];
    const timer = setInterval(() => {
      flushLongTasks();
      const busyUntil = Math.max(from, ...longTaskEnds);
      if (performance.now() - busyUntil < options.quietWindowMs) return;
      clearInterval(timer);
      bench.interactive = busyUntil;
      bench.longTasks = longTaskEnds.length;
      bench.done = true;
    }, 50);
  };
  const onFrame = () => {
    const now = performance.now();
    for (const id of options.testIds) {
      if (bench.visible[id] !== undefined) continue;
      const element = document.querySelector('[data-testid="' + id + '"]');
      if (element && isVisible(element)) bench.visible[id] = now;
    }
    if (bench.visible[options.doneWhenVisible] === undefined) {
      requestAnimationFrame(onFrame);
      return;
    }
    if (options.quietWindowMs) {
      watchQuiet();
      return;
    }
    flushLongTasks();
    bench.longTasks = longTaskEnds.length;
    bench.done = true;
  };
  requestAnimationFrame(onFrame);
})();`;
}

/** Seeds the origin's localStorage once per tab, before the app reads it. */
export function storageScript(origin: string, items: Record<string, string>): string {
  return `(() => {
  if (location.origin !== ${JSON.stringify(origin)} || sessionStorage.getItem('__benchSeeded')) return;
  const items = ${JSON.stringify(items)};
  for (const key of Object.keys(items)) localStorage.setItem(key, items[key]);
  sessionStorage.setItem('__benchSeeded', '1');
})();`;
}

export const readMarks =
  'window.__bench && { visible: window.__bench.visible, interactive: window.__bench.interactive, longTasks: window.__bench.longTasks, gateEnd: window.__bench.gateEnd }';
export const isDone = 'Boolean(window.__bench && window.__bench.done)';
