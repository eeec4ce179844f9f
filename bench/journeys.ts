// Figures of the running app: press → drawn for screen changes, scrolling long lists, and the JS
// heap after repeated visits. Each figure that cannot be taken carries the reason instead.
import type { Browser, CDPSession, Locator, Page } from '@playwright/test';

import en from '../i18n/en-US';
import { DEMO_ACTIVITY } from '../mock-backend/activities/demoData';
import { seedLongLists, LONG_LIST_SIZE } from './seed';

/**
 * Upper limit for one wait on the page, also set as the page's default timeout. timePress
 * multiplies it by the CPU rate, so at 4× a press gets 80 seconds to show its target.
 */
const STEP_TIMEOUT_MS = 20_000;
/** Scrolling stops once the list stays at its end (no further page arrives) this long. */
const END_QUIET_MS = 1500;
/**
 * Ends the scroll loop even while further pages keep arriving. The figures gathered up to then are
 * still returned, so mountedAtEnd may then describe a place short of the real end.
 */
const SCROLL_MAX_MS = 90_000;
/**
 * Added to scrollTop once per animation frame, so the speed in pixels per second follows the frame
 * rate: slow frames make the scroll take longer rather than skip rows.
 */
const SCROLL_STEP_PX = 300;
/** The list's layout counts as settled once its height and rows stay the same this long. */
const LAYOUT_SETTLE_MS = 300;
/**
 * A layout that never holds still is accepted after this long, and the count of rows at the start
 * is taken anyway.
 */
const LAYOUT_SETTLE_MAX_MS = 5000;

/**
 * A figure is filled in step by step: when the first press works and a later step fails, `first`
 * keeps its value, `later` stays null and `reason` says why.
 */
export interface TransitionFigure {
  name: string;
  /**
   * Slowdown factor sent to the browser's CPU throttling; 1 means that no throttling is switched
   * on.
   */
  cpuRate: number;
  /**
   * Milliseconds from the pointer going down to the marker drawn, on the first visit in this page;
   * `later` is the same press repeated after going back.
   */
  first: number | null;
  later: number | null;
  reason?: string;
}

/**
 * `reason` does not mean that the other fields are empty: when just the data request was not
 * found, firstRowsMs is null while the frame and row figures are still valid.
 */
export interface ListFigure {
  name: string;
  cpuRate: number;
  /** From the list's data arriving to its first rows drawn. */
  firstRowsMs: number | null;
  /**
   * Null when no frame was recorded, as p95 has no value to pick from an empty list.
   */
  frameP95Ms: number | null;
  frames: number;
  /**
   * Rows present in the list's DOM once its layout settled, on screen or not. Compared with
   * mountedAtEnd and rowsSeen it tells whether the list drops rows while scrolling.
   */
  mountedAtStart: number | null;
  mountedAtEnd: number | null;
  /** Distinct rows seen while scrolling to the end. */
  rowsSeen: number;
  reason?: string;
}

/**
 * Both sizes are read after garbage collection in the same page, one after each identical cycle,
 * so their difference is what the second cycle left behind.
 */
export interface HeapFigure {
  firstBytes: number | null;
  secondBytes: number | null;
  /**
   * Screens opened by name in one cycle; the tab presses that frame the cycle are not counted.
   */
  screens: number;
  reason?: string;
}

export interface JourneyFigures {
  transitions: TransitionFigure[];
  lists: ListFigure[];
  /** Null when the heap was not among the figures asked for. */
  heap: HeapFigure | null;
}

export type JourneyGroup = 'transitions' | 'lists' | 'heap';

export interface JourneyEnv {
  browser: Browser;
  appUrl: string;
  viewport: { width: number; height: number };
  /** Storage of a restored member start (fresh stand-in state). */
  memberStorage: () => Promise<Record<string, string>>;
  guestStorage: () => Promise<Record<string, string>>;
  /** Writes the storage before the app's own scripts run. */
  storageScript: (origin: string, storage: Record<string, string>) => string;
}

/**
 * Keeps a reason to one line of a report: the first line of the error, cut to 200 characters. Text
 * after a line break is lost, so callers that need it must join the lines first.
 */
const message = (error: unknown) =>
  (error instanceof Error ? error.message : String(error)).split('\n')[0].slice(0, 200);

/** In the page: helpers that time a press to the first frame drawn with a marker shown. */
const PAGE_HELPERS = `(() => {
  const shown = (el, onTop = true) => {
    if (el.checkVisibility && !el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const r = el.getBoundingClientRect();
    if (!(r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth)) {
      return false;
    }
    if (!onTop) return true;
    // Screens left under the one on top keep their layout: only what a press would reach counts.
    const x = (Math.max(r.left, 0) + Math.min(r.right, innerWidth)) / 2;
    const y = (Math.max(r.top, 0) + Math.min(r.bottom, innerHeight)) / 2;
    const top = document.elementFromPoint(x, y);
    return top !== null && (el === top || el.contains(top));
  };
  const pick = selector => {
    document.querySelectorAll('[data-bench-press]').forEach(e => e.removeAttribute('data-bench-press'));
    const el = [...document.querySelectorAll(selector)].find(shown);
    if (el) el.setAttribute('data-bench-press', '');
    return el !== undefined;
  };
  const anyShown = (selector, onTop = true) => [...document.querySelectorAll(selector)].some(el => shown(el, onTop));
  window.__bench = {
    shown,
    anyShown,
    pick,
    arm(selector) {
      const result = { pressAt: null, drawnAt: null, error: null };
      window.__benchResult = result;
      if (anyShown(selector)) {
        result.error = 'the target was already on screen before the press';
        return;
      }
      const onPress = event => { if (result.pressAt === null) result.pressAt = event.timeStamp; };
      window.addEventListener('pointerdown', onPress, { capture: true, once: true });
      const frame = () => {
        if (result.pressAt !== null && anyShown(selector)) {
          // The frame being prepared shows the marker; the next frame's callback comes after it is drawn.
          requestAnimationFrame(() => { result.drawnAt = performance.now(); });
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
  };
})();`;

const css = (testId: string) => `[data-testid="${testId}"]`;
/** The first element of `selector` on screen and on top, marked for the press. */
async function shownLocator(page: Page, selector: string): Promise<Locator> {
  // pick has a side effect: it clears the earlier mark and sets a new one, so at most one element
  // carries it. It is polled until an element is both on screen and on top.
  await page.waitForFunction(s => (window as never as BenchWindow).__bench.pick(s), selector, {
    timeout: STEP_TIMEOUT_MS,
    polling: 100,
  });
  // A locator is resolved when it is used, not here. One kept from an earlier call would therefore
  // point at whatever was marked last, so use it before calling shownLocator again.
  return page.locator('[data-bench-press]');
}

/** Waits for `selector` on screen; with `onTop` false, a modal over it does not matter. */
async function waitShown(page: Page, selector: string, timeout = STEP_TIMEOUT_MS, onTop = true) {
  // The page function takes a single argument, hence the pair of selector and flag.
  await page.waitForFunction(
    ([s, top]) => (window as never as BenchWindow).__bench.anyShown(s as string, top as boolean),
    [selector, onTop] as const,
    { timeout, polling: 100 },
  );
}

/**
 * Shape of the globals the page functions reach for. The first two come from PAGE_HELPERS; `__app`
 * is not set there, so readyMember waits for it before anything navigates by name.
 */
interface BenchWindow {
  __bench: {
    anyShown: (selector: string, onTop?: boolean) => boolean;
    pick: (selector: string) => boolean;
    arm: (selector: string) => void;
  };
  /**
   * Replaced by a new object on each arm call, so a result left from an earlier press cannot be
   * read as the current one.
   */
  __benchResult: { pressAt: number | null; drawnAt: number | null; error: string | null };
  __app: { navigate: (name: string, params?: object) => void };
}

/**
 * Opens the app in a browser context of its own, so storage and cache do not carry over between
 * measurements. The caller owns the context and must close it.
 */
async function openApp(env: JourneyEnv, storage: Record<string, string>) {
  const context = await env.browser.newContext({ viewport: env.viewport, locale: 'en-US' });
  // Init scripts run in a new document before its own scripts, so both the storage and `__bench`
  // are in place when the app starts.
  await context.addInitScript({
    content: env.storageScript(new URL(env.appUrl).origin, storage) + '\n' + PAGE_HELPERS,
  });
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  const cdp = await context.newCDPSession(page);
  await page.goto(env.appUrl);
  return { context, page, cdp };
}

/** Past the start-up advertisement a member sees first, with the demo controls in place. */
async function readyMember(page: Page) {
  // The advertisement may already cover the home screen, so being on top is not asked for here.
  await waitShown(page, css('home-screen'), STEP_TIMEOUT_MS, false);
  // The advertisement is optional: if no close button shows within 5 seconds, the failure is
  // swallowed and the start goes on without a click.
  const close = page.getByTestId('app-modal-close');
  await close
    .first()
    .waitFor({ state: 'visible', timeout: 5000 })
    .then(() => close.first().click())
    .catch(() => undefined);
  // Waits for the modal to leave the DOM, since one that is still fading out could cover the next
  // press.
  await page
    .getByTestId('crazy-ad-modal')
    .waitFor({ state: 'detached', timeout: 5000 })
    .catch(() => undefined);
  // Not caught, unlike the two waits before it: without navigate, the journeys that open screens
  // by name could not run.
  await page.waitForFunction(() => typeof (window as never as BenchWindow).__app?.navigate === 'function');
}

/**
 * The tab bar is what a guest needs. The member steps are then tried as well, to close a modal if
 * there is one, but their failure does not stop the guest journeys.
 */
async function readyGuest(page: Page) {
  await waitShown(page, css('main-tabs'), STEP_TIMEOUT_MS, false);
  await readyMember(page).catch(() => undefined);
}

/**
 * Returns once the call has been made, not once the screen is drawn; callers wait for a marker of
 * the target afterwards.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as never as BenchWindow).__app.navigate(n as string, p as object), [
    name,
    params,
  ] as const);

/**
 * Measures one press inside the page, from the pointerdown event to the frame after the marker is
 * first found shown. The surrounding lookups and polling are not part of the figure.
 */
async function timePress(
  page: Page,
  cdp: CDPSession,
  cpuRate: number,
  pressed: Promise<Locator>,
  marker: string,
) {
  // The element is found before the throttling starts, so looking it up runs at full speed.
  const press = await pressed;
  await press.waitFor({ state: 'visible' });
  if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  try {
    // Arming must come before the click, because it installs the pointerdown listener. It also
    // refuses a marker that is already on screen, which would otherwise give a near-zero time.
    await page.evaluate(s => (window as never as BenchWindow).__bench.arm(s), marker);
    await press.click();
    // Polling every 50 ms does not round the figure: the page notes both times itself and this
    // merely waits until they are there.
    await page.waitForFunction(
      () => {
        const r = (window as never as BenchWindow).__benchResult;
        return r.error !== null || r.drawnAt !== null;
      },
      undefined,
      { timeout: STEP_TIMEOUT_MS * cpuRate, polling: 50 },
    );
    const result = await page.evaluate(() => (window as never as BenchWindow).__benchResult);
    if (result.error) throw new Error(result.error);
    if (result.pressAt === null || result.drawnAt === null) throw new Error('no press reached the page');
    // Both values are on the page's own clock, in milliseconds since its time origin. A press at
    // 1200 with the marker drawn at 1285 gives 85.
    return result.drawnAt - result.pressAt;
  } finally {
    // Runs after a failure too, since the same page goes on to the next transition and its
    // preparation should be at full speed.
    if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

interface Transition {
  name: string;
  as: 'member' | 'guest';
  /** Brings the page to the screen the press starts from. */
  prepare: (page: Page) => Promise<void>;
  /**
   * Called anew for each press, because the element of the first visit may have been replaced by
   * the time of the second.
   */
  press: (page: Page) => Promise<Locator>;
  /** Selector of the target screen's marker. */
  marker: string;
  /** Back to where the press starts from, for a later visit (default: the browser's back). */
  back?: (page: Page) => Promise<void>;
}

const tab = (name: string) => (page: Page) => shownLocator(page, css(`tab-${name}`));
/** Back through the stack until the tab bar is on top again. */
async function backToTabs(page: Page, name: string) {
  // At most eight steps back, then it returns without an error. The caller notices when its own
  // wait for the tab times out.
  for (let i = 0; i < 8; i++) {
    // Asks with the default onTop, so a tab bar that is laid out but covered by another screen
    // does not count as reached.
    const onTop = await page.evaluate(
      s => (window as never as BenchWindow).__bench.anyShown(s),
      css(`tab-${name}`),
    );
    if (onTop) return;
    await page.goBack();
    // Gives the app time to leave the screen before the next look; looking at once could find the
    // old screen still on top and go back one step too many.
    await page.waitForTimeout(300);
  }
}

/**
 * Builds a function for `prepare`, `back` and the heap cycle. It works from a screen deep in the
 * stack as well as from another tab, and resolves when the marker is shown on top.
 */
const pressTab = (name: string, marker: string) => async (page: Page) => {
  await backToTabs(page, name);
  await (await tab(name)(page)).click();
  await waitShown(page, css(marker));
};

/**
 * The order matters. Transitions of one role share a page, and the sign-in ones form a chain: each
 * ends on its target after the second press, and the next one's prepare just waits for that
 * screen.
 */
const transitions: Transition[] = [
  ...(
    [
      ['home → rewards tab', 'HomeTab', 'home-screen', 'RewardsTab', 'rewards-screen'],
      ['rewards → privileges tab', 'RewardsTab', 'rewards-screen', 'PrivilegeTab', 'privilege-screen'],
      ['privileges → account tab', 'PrivilegeTab', 'privilege-screen', 'MyAccountTab', 'my-account-screen'],
    ] as const
  ).map(([name, fromTab, fromMarker, toTab, toMarker]): Transition => ({
    name,
    as: 'member',
    prepare: pressTab(fromTab, fromMarker),
    press: tab(toTab),
    marker: css(toMarker),
    back: pressTab(fromTab, fromMarker),
  })),
  {
    name: 'rewards → reward details',
    as: 'member',
    // The screen marker can show before the cards do, so a card is waited for as well; otherwise
    // the press would have nothing to start from.
    prepare: async page => {
      await pressTab('RewardsTab', 'rewards-screen')(page);
      await waitShown(page, '[data-testid^="reward-card-press-"]');
    },
    press: page => shownLocator(page, '[data-testid^="reward-card-press-"]'),
    marker: css('reward-details-screen'),
  },
  {
    name: 'wallet → coupon details',
    as: 'member',
    prepare: async page => {
      await navigate(page, 'MyRewardsTabs', { screen: 'MyZCoupons' });
      await waitShown(page, '[data-testid^="zcoupon-row-"]');
    },
    press: page => shownLocator(page, '[data-testid^="zcoupon-row-"]'),
    marker: css('my-zcoupon-title'),
  },
  {
    name: 'missions → mission details',
    as: 'member',
    // The prefix picks the mission cards and the suffix narrows them to elements whose id ends in
    // -press, so other parts of a card that share the prefix do not match.
    prepare: async page => {
      await navigate(page, 'Missions');
      await waitShown(page, '[data-testid^="mission-card-"][data-testid$="-press"]');
    },
    press: page => shownLocator(page, '[data-testid^="mission-card-"][data-testid$="-press"]'),
    marker: css('mission-details'),
  },
  {
    name: 'stamps → stamp details',
    as: 'member',
    prepare: async page => {
      await navigate(page, 'Stamps');
      await waitShown(page, '[data-testid^="stamp-list-item-"]');
    },
    press: page => shownLocator(page, '[data-testid^="stamp-list-item-"]'),
    marker: css('stamp-details-screen'),
  },
  {
    name: 'home → scanner',
    as: 'member',
    prepare: pressTab('HomeTab', 'home-screen'),
    press: page => shownLocator(page, css('home-scan')),
    marker: css('code-scanner-screen'),
  },
  {
    name: 'reward details → reservation sheet',
    as: 'member',
    prepare: async page => {
      await navigate(page, 'RewardDetails', { id: 106, rewardType: 'GIFT' });
      await waitShown(page, css('reward-details-price'));
    },
    // Reward details visited earlier may still be in the page, so the last visible one is taken.
    // This locator is not marked by pick; timePress waits for it to become visible.
    press: async page =>
      page
        .getByTestId('reward-details-screen')
        .filter({ visible: true })
        .last()
        .getByRole('button', { name: en.Redeem, exact: true }),
    marker: css('bottom-modal-sheet'),
    // A sheet is closed with its own button instead of the browser's back. The wait for it to
    // vanish is needed because arm rejects a marker that is still shown.
    back: async page => {
      await (await shownLocator(page, css('bottom-modal-close'))).click();
      await page.waitForFunction(
        s => !(window as never as BenchWindow).__bench.anyShown(s),
        css('bottom-modal-sheet'),
        { timeout: STEP_TIMEOUT_MS, polling: 100 },
      );
    },
  },
  {
    name: 'sign-in: scan tab → terms',
    as: 'guest',
    prepare: async page => {
      await waitShown(page, css('main-tabs'), STEP_TIMEOUT_MS, false);
    },
    press: tab('ScanTab'),
    marker: css('terms-and-conditions-screen'),
  },
  {
    name: 'sign-in: terms → sign-in methods',
    as: 'guest',
    // prepare runs once per transition, so the consent is ticked once. Clicking it again in `back`
    // would toggle it off, which is why `back` just waits for the screen.
    prepare: async page => {
      await waitShown(page, css('terms-and-conditions-screen'));
      await page.getByTestId('terms-consent-1').getByRole('checkbox').click();
    },
    press: page => shownLocator(page, css('terms-accept')),
    marker: css('login-methods-screen'),
    back: async page => {
      await page.goBack();
      await waitShown(page, css('terms-and-conditions-screen'));
    },
  },
  {
    name: 'sign-in: methods → mobile number',
    as: 'guest',
    prepare: async page => {
      await waitShown(page, css('login-methods-screen'));
    },
    press: page => shownLocator(page, css('login-mobile')),
    marker: css('send-otp-screen'),
  },
  {
    name: 'sign-in: mobile number → one-time code',
    as: 'guest',
    // The number is typed once, here. The second press goes back with defaultBack, which does not
    // fill the field again, so it relies on the value still being there.
    prepare: async page => {
      await waitShown(page, css('send-otp-screen'));
      await page.getByTestId('send-otp-number').fill('91234567');
    },
    press: page => shownLocator(page, css('send-otp-submit')),
    marker: css('verify-otp-screen'),
  },
];

/**
 * Calling press here serves as the wait for the starting screen; its locator is dropped, and the
 * timed press asks for a new one.
 */
async function defaultBack(page: Page, transition: Transition) {
  await page.goBack();
  await transition.press(page);
}

/**
 * Runs the member and the guest transitions in one page per role. Failures are recorded in the
 * figures, so a broken transition does not stop those after it.
 */
async function measureTransitions(env: JourneyEnv, cpuRate: number): Promise<TransitionFigure[]> {
  const out: TransitionFigure[] = [];
  for (const as of ['member', 'guest'] as const) {
    const list = transitions.filter(t => t.as === as);
    // Declared outside the try so that the catch can close a context that opened but never became
    // ready.
    let opened: Awaited<ReturnType<typeof openApp>> | null = null;
    try {
      opened = await openApp(env, await (as === 'member' ? env.memberStorage() : env.guestStorage()));
      await (as === 'member' ? readyMember(opened.page) : readyGuest(opened.page));
    } catch (error) {
      // A failed start gives each transition of this role an entry with the reason, so no row goes
      // missing from the results.
      for (const t of list) {
        out.push({ name: t.name, cpuRate, first: null, later: null, reason: `start: ${message(error)}` });
      }
      await opened?.context.close();
      continue;
    }
    const { page, cdp, context } = opened;
    try {
      for (const t of list) {
        const figure: TransitionFigure = { name: t.name, cpuRate, first: null, later: null };
        // Pushed before it is measured: later assignments change the same object, and a failure
        // halfway still leaves its entry in the results.
        out.push(figure);
        try {
          await t.prepare(page);
          // The argument starts the lookup of the element right away; timePress awaits it before
          // it throttles the CPU.
          figure.first = await timePress(page, cdp, cpuRate, t.press(page), t.marker);
          await (t.back ? t.back(page) : defaultBack(page, t));
          figure.later = await timePress(page, cdp, cpuRate, t.press(page), t.marker);
        } catch (error) {
          figure.reason = message(error);
        }
        // A sheet left open would cover where the next press starts.
        await page
          .locator(css('bottom-modal-close'))
          .filter({ visible: true })
          .first()
          .click({ timeout: 1000 })
          .catch(() => undefined);
      }
    } finally {
      await context.close();
    }
  }
  return out;
}

/**
 * What SCROLL_LIST resolves to when it gets as far as scrolling. Its early exits return nothing
 * but `reason`, which is why the caller reads it as a Partial.
 */
interface ScrollResult {
  firstRowsMs: number | null;
  frames: number[];
  mountedAtStart: number;
  mountedAtEnd: number;
  rowsSeen: number;
  reason: string | null;
}

/** In the page: waits for the first rows, then scrolls their list to the end frame by frame. */
const SCROLL_LIST = `async ({ listSelector, rowSelector, dataParts, stepPx, quietMs, maxMs, settleMs, settleMaxMs }) => {
  const { shown } = window.__bench;
  const list = () => [...document.querySelectorAll(listSelector)].find(shown) ?? null;
  let held = null;
  const rows = () => {
    held = held && held.isConnected ? held : list();
    return held ? [...held.querySelectorAll(rowSelector)] : [];
  };
  const frame = () => new Promise(r => requestAnimationFrame(r));
  let first = null;
  const until = performance.now() + 30000;
  while (!first && performance.now() < until) {
    await frame();
    first = rows().find(shown) ?? null;
  }
  if (!first) return { reason: 'no row was drawn within 30 s' };
  await frame();
  const drawnAt = performance.now();
  const data = performance
    .getEntriesByType('resource')
    .filter(e => dataParts.every(part => decodeURIComponent(e.name).includes(part)))
    .filter(e => e.responseEnd > 0 && e.responseEnd <= drawnAt);
  const dataAt = data.length ? Math.max(...data.map(e => e.responseEnd)) : null;
  // A recycling list draws its first rows before it has measured them, and a screen may draw the list
  // afresh (its tabs changed): the scroll view is the nearest box that scrolls around the rows of the
  // list on screen now, even while its content is no taller than it yet.
  const scrolls = el => /(auto|scroll)/.test(getComputedStyle(el).overflowY);
  const scrollerNow = () => {
    let el = rows()[0]?.parentElement ?? null;
    while (el && !scrolls(el)) el = el.parentElement;
    if (!el && document.scrollingElement && document.scrollingElement.scrollHeight > innerHeight + 1) {
      el = document.scrollingElement;
    }
    return el;
  };
  // The rows mounted at the start are counted once the list's layout holds still.
  let layout = '';
  let stableSince = performance.now();
  const settleBy = performance.now() + settleMaxMs;
  const views = new Map();
  while (performance.now() < settleBy) {
    const now = await frame();
    const view = scrollerNow();
    if (view && !views.has(view)) views.set(view, views.size);
    const next = view ? views.get(view) + ':' + view.scrollHeight + ':' + rows().length : '';
    if (next !== layout) {
      layout = next;
      stableSince = now;
    } else if (now - stableSince >= settleMs) break;
  }
  let scroller = scrollerNow();
  if (!scroller) return { reason: 'the rows have no scrolling container' };
  if (scroller.scrollHeight <= scroller.clientHeight + 1) {
    return {
      reason: 'the list never grew taller than its scroll view (' + scroller.scrollHeight + ' px, ' +
        rows().length + ' rows)',
    };
  }
  const seen = new Set();
  const note = () => rows().forEach(r => seen.add(r.getAttribute('data-testid')));
  const mountedAtStart = rows().length;
  note();
  const frames = [];
  let last = await frame();
  let atEndSince = null;
  const stop = performance.now() + maxMs;
  while (performance.now() < stop) {
    if (!scroller.isConnected) scroller = scrollerNow() ?? scroller;
    scroller.scrollTop += stepPx;
    const now = await frame();
    frames.push(now - last);
    last = now;
    note();
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    if (!atEnd) atEndSince = null;
    else if (atEndSince === null) atEndSince = now;
    else if (now - atEndSince > quietMs) break;
  }
  return {
    firstRowsMs: dataAt === null ? null : drawnAt - dataAt,
    frames,
    mountedAtStart,
    mountedAtEnd: rows().length,
    rowsSeen: seen.size,
    reason: dataAt === null ? 'the list data request was not seen in the page' : null,
  };
}`;

interface LongList {
  name: string;
  listSelector: string;
  rowSelector: string;
  /** Parts of the address of the list's own data request (other lists on the way share its path). */
  dataParts: string[];
  /**
   * Only has to start the list opening. The script waits for the rows itself and counts from the
   * end of the data response, so the presses made here are not in firstRowsMs.
   */
  open: (page: Page) => Promise<void>;
}

const longLists: LongList[] = [
  {
    name: 'catalogue grid (dining gifts)',
    listSelector: css('reward-list-Gifts'),
    rowSelector: '[data-testid^="reward-card-press-"]',
    dataParts: ['/gift/all?', 'categoryCodeList=Dining'],
    // Two presses are needed: the rewards tab first, then its dining category, whose request is
    // the one dataParts looks for.
    open: async page => {
      await (await tab('RewardsTab')(page)).click();
      await (await shownLocator(page, css('rewards-category-Dining'))).click();
    },
  },
  {
    name: 'wallet (gifts)',
    listSelector: css('my-gifts-list'),
    rowSelector: '[data-testid^="gift-row-"]',
    dataParts: ['/gift/myGift'],
    open: page => navigate(page, 'MyRewardsTabs', { screen: 'MyGifts' }),
  },
];

/**
 * Each list gets a context of its own, so neither rows nor responses of the one before can count
 * towards it.
 */
async function measureLists(env: JourneyEnv, cpuRate: number): Promise<ListFigure[]> {
  const out: ListFigure[] = [];
  for (const list of longLists) {
    const figure: ListFigure = {
      name: list.name,
      cpuRate,
      firstRowsMs: null,
      frameP95Ms: null,
      frames: 0,
      mountedAtStart: null,
      mountedAtEnd: null,
      rowsSeen: 0,
    };
    out.push(figure);
    let opened: Awaited<ReturnType<typeof openApp>> | null = null;
    try {
      // Taking the storage comes with fresh backend state, so the long lists are seeded after it,
      // and before the app opens and asks for data.
      const storage = await env.memberStorage();
      const seeded = seedLongLists();
      // A list that is too short would give flattering figures, so falling below the size in
      // either list ends this measurement with a reason.
      if (seeded.rewards < LONG_LIST_SIZE || seeded.wallet < LONG_LIST_SIZE) {
        throw new Error(`the stand-in holds only ${seeded.rewards} rewards / ${seeded.wallet} wallet units`);
      }
      opened = await openApp(env, storage);
      const { page, cdp } = opened;
      await readyMember(page);
      // Throttled after the start-up, so the slowdown covers opening and scrolling the list. It is
      // not switched back because the context is closed right after.
      if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
      await list.open(page);
      // The script is source text, so it is wrapped as a function and called with its options
      // written out as JSON, which also escapes the quotes inside the selectors. The browser's
      // promise is awaited.
      const result = (await page.evaluate(
        `(${SCROLL_LIST})(${JSON.stringify({
          listSelector: list.listSelector,
          rowSelector: list.rowSelector,
          dataParts: list.dataParts,
          stepPx: SCROLL_STEP_PX,
          quietMs: END_QUIET_MS,
          maxMs: SCROLL_MAX_MS,
          settleMs: LAYOUT_SETTLE_MS,
          settleMaxMs: LAYOUT_SETTLE_MAX_MS,
        })})`,
      )) as Partial<ScrollResult>;
      figure.firstRowsMs = result.firstRowsMs ?? null;
      figure.frames = result.frames?.length ?? 0;
      figure.frameP95Ms = result.frames?.length ? p95(result.frames) : null;
      figure.mountedAtStart = result.mountedAtStart ?? null;
      figure.mountedAtEnd = result.mountedAtEnd ?? null;
      figure.rowsSeen = result.rowsSeen ?? 0;
      // Set next to the figures, not instead of them: a run without a recognised data request
      // still reports its frames and rows.
      if (result.reason) figure.reason = result.reason;
    } catch (error) {
      figure.reason = message(error);
    } finally {
      await opened?.context.close();
    }
  }
  return out;
}

/**
 * Nearest-rank percentile: it returns a value that was really measured and does not interpolate.
 * For 50 frames the index is ceil(47.5) - 1 = 47; for 10 it is ceil(9.5) - 1 = 9, the slowest one.
 */
function p95(values: number[]): number {
  // Sorts a copy, with a numeric comparison because the default order compares values as text and
  // would put 100 before 16.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)];
}

/** Screens opened by name in each heap cycle, with the marker that tells each is drawn. */
const heapScreens: [string, object | undefined, string][] = [
  ['Missions', undefined, 'missions-list'],
  ['Stamps', undefined, 'stamps-screen'],
  ['MyRewardsTabs', { screen: 'MyGifts' }, 'my-gifts-list'],
  ['MyRewardsTabs', { screen: 'MyZCoupons' }, 'my-zcoupons-list'],
  ['RewardDetails', { id: 106, rewardType: 'GIFT' }, 'reward-details-screen'],
  // A campaign the stand-in holds: an unknown one answers with an alert that stays over the tabs.
  ['StampDetails', { id: DEMO_ACTIVITY.accumulativeStamps }, 'stamp-details-screen'],
  ['CodeScannerModal', undefined, 'code-scanner-screen'],
  ['SubmitSpendingReminders', undefined, 'submit-spending-reminders-screen'],
  ['SpendingSummary', undefined, 'spending-summary-screen'],
];
/**
 * More than the nine screens of heapScreens, so the list wraps around: two full rounds make 18,
 * and the first two screens are opened a third time.
 */
const HEAP_SCREENS_PER_CYCLE = 20;

/**
 * Collects garbage before reading, so that objects merely waiting to be collected are not counted.
 * The result is the used JS heap in bytes.
 */
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/** Runs one step of a cycle; a failure names the step. */
async function step(label: string, run: () => Promise<void>) {
  try {
    await run();
  } catch (error) {
    // The label goes first because measureHeap shortens the whole text to 200 characters again;
    // what gets cut is then the end of the cause, not the name of the step.
    throw new Error(`${label}: ${message(error)}`);
  }
}

/**
 * Both cycles take the same path and end on the home tab, so the two heap readings are made in a
 * comparable state.
 */
async function heapCycle(page: Page, cycle: number) {
  // The home tab comes last, so the screens below are opened from there and going back returns to
  // it.
  for (const [name, marker] of [
    ['RewardsTab', 'rewards-screen'],
    ['PrivilegeTab', 'privilege-screen'],
    ['MyAccountTab', 'my-account-screen'],
    ['HomeTab', 'home-screen'],
  ] as const) {
    await step(`cycle ${cycle}, tab ${name}`, () => pressTab(name, marker)(page));
  }
  for (let i = 0; i < HEAP_SCREENS_PER_CYCLE; i++) {
    const [name, params, marker] = heapScreens[i % heapScreens.length];
    await step(`cycle ${cycle}, screen ${i + 1} (${name})`, async () => {
      await navigate(page, name, params);
      // A screen that does not show its marker still counts as visited once its wait is over.
      await waitShown(page, css(marker), 5000).catch(() => undefined);
      // Leaves the screen before the next one opens, so the stack does not grow over the cycle and
      // a heap increase is not just screens still open.
      await page.goBack();
      await page.waitForTimeout(100);
      // An alert left open covers every later screen: the cycle would only time out further on.
      const alert = page.getByTestId('platform-alert').filter({ visible: true });
      // count looks once and does not wait, so the usual case without an alert costs no extra
      // time.
      if ((await alert.count()) > 0) {
        // Line breaks in the alert are turned into spaces, since message keeps just the first line
        // and would drop the rest of the text.
        throw new Error(`an alert stayed open: "${(await alert.first().innerText()).replace(/\s+/g, ' ')}"`);
      }
    });
  }
  await step(`cycle ${cycle}, back to the home tab`, () => pressTab('HomeTab', 'home-screen')(page));
}

/**
 * Runs both cycles in one page at normal CPU speed. A second page would begin with a new heap and
 * show nothing about what repeated visits leave behind.
 */
async function measureHeap(env: JourneyEnv): Promise<HeapFigure> {
  const figure: HeapFigure = { firstBytes: null, secondBytes: null, screens: HEAP_SCREENS_PER_CYCLE };
  let opened: Awaited<ReturnType<typeof openApp>> | null = null;
  try {
    opened = await openApp(env, await env.memberStorage());
    const { page, cdp } = opened;
    await readyMember(page);
    await heapCycle(page, 1);
    // The baseline is read after a full cycle, not at the start, so screens and data loaded for
    // the first time are already in it.
    figure.firstBytes = await heapAfterGc(cdp);
    await heapCycle(page, 2);
    figure.secondBytes = await heapAfterGc(cdp);
  } catch (error) {
    // A failure in the second cycle leaves firstBytes in place, with secondBytes null.
    figure.reason = message(error);
  } finally {
    await opened?.context.close();
  }
  return figure;
}

/**
 * Transitions and lists are measured once per CPU rate, the heap once overall. Everything runs in
 * sequence, so the measurements do not compete for the processor.
 */
export async function measureJourneys(
  env: JourneyEnv,
  cpuRates: number[],
  log: (line: string) => void,
  groups: readonly JourneyGroup[] = ['transitions', 'lists', 'heap'],
): Promise<JourneyFigures> {
  const figures: JourneyFigures = { transitions: [], lists: [], heap: null };
  // Rounds for the log alone: 84.6 prints as 85 ms and null as a dash, while the returned figures
  // keep their full precision.
  const ms = (v: number | null) => (v === null ? '–' : `${Math.round(v)} ms`);
  for (const rate of cpuRates) {
    // A group that was not asked for yields an empty list here, so no browser context is opened
    // for it.
    for (const t of groups.includes('transitions') ? await measureTransitions(env, rate) : []) {
      figures.transitions.push(t);
      log(
        `  CPU ${rate}× ${t.name}: first ${ms(t.first)}, later ${ms(t.later)}${t.reason ? ` (${t.reason})` : ''}`,
      );
    }
    for (const l of groups.includes('lists') ? await measureLists(env, rate) : []) {
      figures.lists.push(l);
      log(
        `  CPU ${rate}× ${l.name}: first rows ${ms(l.firstRowsMs)}, frame p95 ${ms(l.frameP95Ms)},` +
          ` rows mounted ${l.mountedAtStart ?? '–'} → ${l.mountedAtEnd ?? '–'}, ${l.rowsSeen} seen` +
          (l.reason ? ` (${l.reason})` : ''),
      );
    }
  }
  if (groups.includes('heap')) {
    const heap = await measureHeap(env);
    figures.heap = heap;
    log(
      `  heap after GC: ${heap.firstBytes ?? '–'} → ${heap.secondBytes ?? '–'} bytes` +
        (heap.reason ? ` (${heap.reason})` : ''),
    );
  }
  return figures;
}
