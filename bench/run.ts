// npm run bench: how fast the web app opens and how much it downloads, against a blank
// react-native-web page built the same way in the same run (times on this machine are noisy;
// the ratios are what compares between runs). Not a test: targets are reported, not enforced.
//
// BENCH_RUNS=n   measured runs per start scenario and CPU rate (default 7); screen changes, lists
//                and the heap are taken once per run of the benchmark
// BENCH_ONLY=a,b only these groups of figures (default: all): start (start-up times), sizes (the
//                export and the first load), requests (back-end calls of a start), transitions
//                (press → drawn), lists (long-list scrolling), heap (JS heap after GC)
// The stand-in back-end must own 127.0.0.1:4010 (the build points there): do not run this while
// the browser tests or the demo run.
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import playwrightConfig from '../playwright.config';
import { holdLoopbackPorts } from '../scripts/loopbackLock';
import { startStaticServer } from '../scripts/serve';
import {
  guestStorage,
  memberCredentialKey,
  memberStorage,
  signInDemoMember,
  startCountingBackend,
  type CountingBackend,
  type LoggedRequest,
} from './backend';
import {
  appExportDir,
  BASELINE_TEST_ID,
  baselineExportDir,
  benchBuildSettings,
  buildApp,
  buildBaseline,
  repoRoot,
} from './builds';
import { measureJourneys, type JourneyFigures } from './journeys';
import {
  isDone,
  probeScript,
  readMarks,
  storageScript,
  type ProbeMarks,
  type ProbeOptions,
} from './pageProbe';
import {
  buildTable,
  formatBytes,
  KiB,
  renderTable,
  type BenchResults,
  type FirstLoad,
  type MetricResult,
  type RequestResult,
  type Target,
} from './report';
import { auditFonts, measureExport, type ExportSizes, type FileSize } from './sizes';
import { summarize } from './stats';

/**
 * The servers and the port probe bind to this address, and the page URLs are built from it, so the
 * app's origin is the one the storage script checks before it seeds anything.
 */
const HOST = '127.0.0.1';
const APP_PORT = 8290;
const BASELINE_PORT = 8291;
/**
 * Unset, non-numeric and 0 all end up as 7, because 0 and NaN fall through the inner `||`. A
 * negative value becomes 1, so at least one measured run is made per scenario and rate.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7) || 7);
/**
 * One budget for the whole start: navigation and the wait for the probe share it. See how
 * `runOnce` subtracts the time already spent.
 */
const RUN_TIMEOUT_MS = 30_000;
/**
 * The rate 1 has to stay in this list: `main` reads the records of rate 1 for the first load and
 * the request counts. The limit tables below are keyed by these rates too, and a rate without an
 * entry there gets no target.
 */
const CPU_RATES = [1, 4];
/** The root component waits this long before asking for the advertising identifier. */
const AD_ID_GATE_MS = 500;
/**
 * A ratio and not a time, so the limit moves with the machine. With a baseline median of 250 ms
 * the launch view may take 1.6 × 250 = 400 ms, and the 4× rate is compared with the baseline's own
 * 4× median.
 */
const LAUNCH_VIEW_MAX_RATIO = 1.6;
/** From the end of the advertising-identifier wait to the main tabs, at CPU 1×. */
const AFTER_GATE_MAX_MS = 100;
const FIRST_LOAD_GZIP_MAX = 900 * KiB;
/** A start's requests are those until it is measured and the back-end then stays quiet this long. */
const REQUESTS_QUIET_MS = 1000;
const REQUESTS_MAX_WAIT_MS = 10_000;
/** Press → drawn: a first visit at CPU 1× and 4×, a later visit at 1×. */
const FIRST_VISIT_MAX_MS: Record<number, number> = { 1: 120, 4: 350 };
/**
 * There is no entry for 4×, so `journeyTargets` finds undefined there and leaves the later-visit
 * target out instead of reporting it as not measured.
 */
const LATER_VISIT_MAX_MS: Record<number, number> = { 1: 60 };
const FIRST_ROWS_MAX_MS = 150;
const SCROLL_FRAME_P95_MAX_MS: Record<number, number> = { 1: 17, 4: 50 };
const MOUNTED_ROWS_MAX_GROWTH = 2;
const HEAP_MAX_GROWTH = 0.1;
const resultsDir = path.join(repoRoot, 'bench', 'results');
/**
 * The single list of group names: the `Group` type, the check of BENCH_ONLY and the default of
 * taking all groups come from it. A new group also needs its own `only(...)` conditions in `main`
 * and `targets`.
 */
const GROUPS = ['start', 'sizes', 'requests', 'transitions', 'lists', 'heap'] as const;
type Group = (typeof GROUPS)[number];

/**
 * Turns "sizes, heap" into the set {sizes, heap}. An unset value, or one made only of commas and
 * blanks, leaves no names and so selects all groups. One unknown name rejects the whole value, so
 * a typo cannot quietly drop a group.
 */
function selectedGroups(value: string | undefined): Set<Group> {
  const names = (value ?? '')
    .split(',')
    .map(n => n.trim())
    .filter(Boolean);
  const unknown = names.filter(n => !(GROUPS as readonly string[]).includes(n));
  if (unknown.length > 0) {
    throw new Error(`BENCH_ONLY names unknown groups: ${unknown.join(', ')} (known: ${GROUPS.join(', ')})`);
  }
  return new Set(names.length > 0 ? (names as Group[]) : GROUPS);
}
/**
 * Evaluated when the module loads, so a misspelt group stops the benchmark before the builds,
 * which are the slow part, have begun.
 */
const ONLY = selectedGroups(process.env.BENCH_ONLY);
const only = (group: Group) => ONLY.has(group);
/** When (epoch ms) the app began its idle prefetch of feature units, or null. */
const FEATURE_PREFETCH_AT = `(() => {
  const mark = performance.getEntriesByName('feature-prefetch')[0];
  return mark ? performance.timeOrigin + mark.startTime : null;
})()`;

type ScenarioName = 'baseline' | 'guest' | 'member';

/**
 * `pick` gives undefined when the mark was not recorded. `metricResults` drops such runs, so a
 * metric's n can be smaller than the number of runs. The key is joined to the scenario name, as in
 * "guest.launchView", and `targets` and the table look metrics up by that joined name.
 */
interface Metric {
  key: string;
  label: string;
  pick: (marks: ProbeMarks) => number | undefined;
  /** A span inside the start rather than a time from navigation start: no ratio to the baseline. */
  span?: boolean;
}

/**
 * The storage is a function because it is called again for each run, before the browser context
 * exists. `doneWhenVisible` must also be listed in `testIds`: the probe records only the listed
 * ids, and would otherwise never finish.
 */
interface Scenario {
  name: ScenarioName;
  url: string;
  probe: ProbeOptions;
  storage: () => Promise<Record<string, string>>;
  metrics: Metric[];
  countRequests: boolean;
  /** A page expression that must hold once the start is measured, and what it means when it does not. */
  check?: { expression: string; failure: string };
}

interface RunRecord {
  marks: ProbeMarks;
  /** Requests to the stand-in back-end during the start; null when the run did not count them. */
  requests: LoggedRequest[] | null;
  /** Paths of the files the page fetched from the app's own server during the start. */
  downloads: string[];
}

/**
 * A class of its own so that `attempt` can report a start that ran out of time as "timed out" and
 * other errors as "failed".
 */
class RunTimeout extends Error {}

const visibleAt = (id: string) => (marks: ProbeMarks) => marks.visible[id];
/**
 * The span between two marks of the same run: main tabs at 930 ms and a gate end at 850 ms give 80
 * ms. Both marks are needed, and the gate end exists only when the probe was given `gateTimerMs`.
 */
const afterGate = (id: string) => (marks: ProbeMarks) =>
  marks.visible[id] !== undefined && marks.gateEnd !== undefined
    ? marks.visible[id] - marks.gateEnd
    : undefined;

function scenarios(backend: CountingBackend, bundleId: string): Scenario[] {
  const app = `http://${HOST}:${APP_PORT}/`;
  return [
    {
      name: 'baseline',
      url: `http://${HOST}:${BASELINE_PORT}/`,
      probe: { testIds: [BASELINE_TEST_ID], doneWhenVisible: BASELINE_TEST_ID },
      // The baseline needs no stored state, so the storage script has no items to write for it.
      storage: async () => ({}),
      metrics: [
        { key: 'text', label: 'baseline: blank page → text visible', pick: visibleAt(BASELINE_TEST_ID) },
      ],
      countRequests: false,
    },
    {
      name: 'guest',
      url: app,
      probe: {
        testIds: ['launch-view', 'main-tabs'],
        doneWhenVisible: 'main-tabs',
        gateTimerMs: AD_ID_GATE_MS,
      },
      // The back-end is reset before each guest start, so that a run does not begin with what an
      // earlier run left there.
      storage: async () => {
        backend.reset();
        return guestStorage();
      },
      metrics: [
        { key: 'launchView', label: 'guest: → launch view visible', pick: visibleAt('launch-view') },
        { key: 'mainTabs', label: 'guest (intro seen): → main tabs visible', pick: visibleAt('main-tabs') },
        {
          key: 'afterGate',
          label: 'guest: advertising-id wait end → main tabs',
          pick: afterGate('main-tabs'),
          span: true,
        },
      ],
      countRequests: true,
    },
    {
      name: 'member',
      url: app,
      probe: {
        testIds: ['launch-view', 'main-tabs', 'home-screen'],
        doneWhenVisible: 'home-screen',
        quietWindowMs: 500,
      },
      // The sign-in comes after the reset and is repeated for each run, so a start gets a session
      // made for it and not one that a previous start has already used.
      storage: async () => {
        backend.reset();
        return memberStorage(await signInDemoMember(), bundleId);
      },
      // The app deletes a credential entry it could not confirm: that start was a guest's.
      check: {
        expression: `localStorage.getItem(${JSON.stringify(memberCredentialKey(bundleId))}) !== null`,
        failure: 'the app dropped the stored member session, so this was a guest start',
      },
      metrics: [
        { key: 'launchView', label: 'member: → launch view visible', pick: visibleAt('launch-view') },
        {
          key: 'homeVisible',
          label: 'member (restored): → home screen visible',
          pick: visibleAt('home-screen'),
        },
        {
          key: 'homeInteractive',
          label: 'member (restored): → home tab interactive',
          // Set only because this probe has a quiet window. With the home screen visible at 900 ms
          // and the last long task ending at 1,100 ms, the value is 1,100, although the probe can
          // tell so only about 500 ms later.
          pick: m => m.interactive,
        },
      ],
      countRequests: true,
    },
  ];
}

/**
 * Fills the baseline's place when it is not built, since the results type requires sizes there.
 * The four totals are one shared object, so they must only be read.
 */
const emptySizes = (): ExportSizes => {
  const none = { files: 0, raw: 0, gzip: 0 };
  return { total: none, js: none, fonts: none, other: none, files: [] };
};

/**
 * Takes the browser, its arguments and the viewport from the Playwright configuration, so that the
 * benchmark opens pages under the same conditions as the browser tests. The values here apply only
 * where that configuration leaves a setting out.
 */
function chromiumOptions() {
  const launch = playwrightConfig.use?.launchOptions ?? {};
  return {
    executablePath: launch.executablePath ?? '/usr/bin/chromium',
    args: launch.args ?? [],
    viewport: playwrightConfig.use?.viewport ?? { width: 412, height: 915 },
  };
}

/**
 * Performs one start in a fresh context: seed storage, install the probe, navigate, wait for the
 * probe to finish, then read the marks. The request log, the scenario's check and the download
 * list follow, once the times are already fixed. It throws when no valid measurement came out, and
 * the caller decides what that means for later runs.
 */
async function runOnce(
  browser: Browser,
  backend: CountingBackend,
  scenario: Scenario,
  cpuRate: number,
): Promise<RunRecord> {
  // Done before the context is created and before the log is cleared, so that preparing the
  // storage costs the measured start nothing and its calls to the back-end are not counted.
  const storage = await scenario.storage();
  const context = await browser.newContext({ viewport: chromiumOptions().viewport });
  try {
    // Init scripts run before the page's own scripts. That order matters twice: the app must find
    // the seeded localStorage on its first read, and the probe must have replaced `setTimeout`
    // before the app sets its gate timer.
    await context.addInitScript({
      content: storageScript(new URL(scenario.url).origin, storage) + '\n' + probeScript(scenario.probe),
    });
    const page = await context.newPage();
    const requested: { path: string; at: number }[] = [];
    const origin = new URL(scenario.url).origin;
    // Attached before the navigation, so the HTML document itself is in the list. Requests to
    // other origins, such as the back-end, are left out. Paths are decoded because `firstLoad`
    // matches them against plain file names of the export.
    page.on('request', request => {
      const url = new URL(request.url());
      if (url.origin === origin) requested.push({ path: decodeURIComponent(url.pathname), at: Date.now() });
    });
    const pageErrors: string[] = [];
    page.on('pageerror', error => pageErrors.push(error.message));
    // The throttling is set before the navigation so that the whole start is slowed, including the
    // parsing of the first script. Rate 1 means no slowdown and needs no session.
    if (cpuRate !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    backend.clearLog();
    const started = Date.now();
    // "commit" returns as soon as the response is accepted. Waiting for the load event would add
    // nothing, since the probe decides when the start is over.
    await page.goto(scenario.url, { waitUntil: 'commit', timeout: RUN_TIMEOUT_MS });
    try {
      // The wait gets what the navigation left of the budget: after 4,000 ms of navigation, 26,000
      // ms remain. The floor of 1 matters because Playwright reads a timeout of 0 as no timeout at
      // all. Polling every 200 ms does not blur the figures, as the page has already noted its own
      // times.
      await page.waitForFunction(isDone, undefined, {
        timeout: Math.max(1, RUN_TIMEOUT_MS - (Date.now() - started)),
        polling: 200,
      });
    } catch {
      // Reads whatever the probe saw so far, to show how far the start got. The page may be unable
      // to answer by now, and the fallback to no marks keeps that second error from hiding the
      // timeout.
      const marks = ((await page.evaluate(readMarks).catch(() => null)) as ProbeMarks | null) ?? {
        visible: {},
      };
      const seen = Object.entries(marks.visible).map(([id, t]) => `${id} at ${Math.round(t)} ms`);
      const waited = scenario.probe.quietWindowMs
        ? `"${scenario.probe.doneWhenVisible}" visible and a quiet main thread`
        : `data-testid="${scenario.probe.doneWhenVisible}" visible`;
      throw new RunTimeout(
        `no ${waited} within ${RUN_TIMEOUT_MS / 1000} s` +
          ` (seen: ${seen.length ? seen.join(', ') : 'nothing'})` +
          (pageErrors.length ? `; first page error: ${pageErrors[0]}` : '') +
          '. Does the app render that test id yet?',
      );
    }
    // Read before the wait for a quiet back-end, so that wait has no part in the times.
    const marks = (await page.evaluate(readMarks)) as ProbeMarks;
    let requests: LoggedRequest[] | null = null;
    // Counted at the normal rate only, which leaves `requests` null for the 4× runs and spares
    // them the extra wait. The log is read after the back-end has settled because calls may still
    // follow the moment the screen appeared.
    if (scenario.countRequests && cpuRate === 1) {
      await backend.settle(REQUESTS_QUIET_MS, REQUESTS_MAX_WAIT_MS);
      requests = backend.log();
    }
    // The start can look right and still be the wrong kind of start. A failed check throws away
    // the record, so a guest's times cannot enter the member's medians.
    if (scenario.check && !(await page.evaluate(scenario.check.expression))) {
      throw new Error(scenario.check.failure);
    }
    // The feature units fetched by the idle prefetch come after the start and are no part of it.
    const prefetchFrom = (await page.evaluate(FEATURE_PREFETCH_AT).catch(() => null)) as number | null;
    // Both sides are epoch milliseconds: the page adds its time origin to the mark, and the
    // listener used `Date.now()`. Without a prefetch mark, all requests seen up to now count as
    // downloads of the start.
    const downloads = requested
      .filter(({ at }) => prefetchFrom === null || at < prefetchFrom)
      .map(({ path: file }) => file);
    return { marks, requests, downloads };
  } finally {
    // Also runs after a timeout, so a failed start does not leave its page working in the
    // background while the next one is measured.
    await context.close();
  }
}

/** Fails early with a clear message when another server holds a port the benchmark needs. */
async function assertPortsFree(ports: { port: number; use: string }[]) {
  // A port is tested by listening on it and closing again; an error while listening counts as
  // busy. The answer is given only after the close has finished, so the probe does not itself hold
  // the port when the real server starts.
  for (const { port, use } of ports) {
    const probe = net.createServer();
    const free = await new Promise<boolean>(resolve => {
      probe.once('error', () => resolve(false));
      probe.listen(port, HOST, () => probe.close(() => resolve(true)));
    });
    if (!free) {
      throw new Error(
        `port ${HOST}:${port} (${use}) is busy. The browser tests or the demo may be running: ` +
          'stop whatever listens there, then run the benchmark again.',
      );
    }
  }
}

/**
 * Called once per CPU rate, so a ratio compares medians taken at the same rate. With 300 ms
 * against a baseline of 200 ms it is 1.5. It is null for spans, which do not start at navigation,
 * and when either summary is missing.
 */
function metricResults(records: Record<ScenarioName, RunRecord[]>, all: Scenario[]) {
  const baseline = summarize(
    records.baseline.map(r => r.marks.visible[BASELINE_TEST_ID]).filter((v): v is number => v !== undefined),
  );
  const metrics: Record<string, MetricResult> = {};
  for (const scenario of all) {
    for (const metric of scenario.metrics) {
      const summary = summarize(
        records[scenario.name].map(r => metric.pick(r.marks)).filter((v): v is number => v !== undefined),
      );
      const ratio = summary && baseline && !metric.span ? summary.median / baseline.median : null;
      metrics[`${scenario.name}.${metric.key}`] = { label: metric.label, summary, ratio };
    }
  }
  return metrics;
}

/**
 * Works on per-run counts and takes medians over the runs. A run in which an endpoint was not
 * called counts as 0, so a call seen in one run out of seven has a median of 0. Preflights are
 * kept apart from the calls they precede.
 */
function requestResult(start: string, runs: RunRecord[]): RequestResult {
  const counted = runs.flatMap(r => (r.requests ? [r.requests] : []));
  const key = (q: LoggedRequest) => `${q.method} ${q.path}`;
  const calls = counted.map(requests => requests.filter(q => q.method !== 'OPTIONS'));
  const byEndpoint: Record<string, number> = {};
  for (const endpoint of new Set(calls.flat().map(key))) {
    byEndpoint[endpoint] =
      summarize(calls.map(run => run.filter(q => key(q) === endpoint).length))?.median ?? 0;
  }
  // Stricter than `key`: the query is part of the name. Two pages of one list add up to 2 under
  // their endpoint, but are different calls here and not a repetition.
  const call = (q: LoggedRequest) => `${key(q)}${q.query}`;
  const repeated: Record<string, number> = {};
  for (const named of new Set(calls.flat().map(call))) {
    const times = summarize(calls.map(run => run.filter(q => call(q) === named).length))?.median ?? 0;
    // Counts of 2, 2 and 1 over three runs have the median 2 and are reported; 2, 1 and 1 have the
    // median 1 and are not. A single odd run therefore does not make a call "repeated".
    if (times > 1) repeated[named] = times;
  }
  return {
    start,
    repeated,
    total: summarize(calls.map(run => run.length)),
    preflights: summarize(counted.map(requests => requests.filter(q => q.method === 'OPTIONS').length)),
    byEndpoint,
  };
}

/** What the first start downloads from the app's server, sized from the export. */
function firstLoad(runs: RunRecord[], sizes: ExportSizes): FirstLoad | null {
  // One run is enough as the sample, and the first with downloads is taken. Null means no guest
  // start was recorded, which the table shows as "not measured".
  const run = runs.find(r => r.downloads.length > 0);
  if (!run) return null;
  const byPath = new Map(sizes.files.map(f => [`/${f.file}`, f]));
  // Maps "/" to "/index.html", the name the file has in the export, and counts a file once even if
  // it was requested several times. Paths that match no exported file are dropped, since there is
  // no size for them.
  const files = [...new Set(run.downloads.map(p => (p.endsWith('/') ? `${p}index.html` : p)))]
    .map(p => byPath.get(p))
    .filter((f): f is FileSize => f !== undefined);
  return {
    files: files.map(f => f.file),
    raw: files.reduce((n, f) => n + f.raw, 0),
    gzip: files.reduce((n, f) => n + f.gzip, 0),
  };
}

/**
 * Takes the results without their targets, because the targets are computed from the rest and
 * added afterwards. `met` has three states: true, false, and null for a figure that was not taken,
 * which must not appear as a miss.
 */
function targets(results: Omit<BenchResults, 'targets'>): Target[] {
  const out: Target[] = [];
  // Start timings are taken only with the start group; otherwise timings holds no rate.
  for (const { cpuRate, metrics } of only('start') ? results.timings : []) {
    const launchView = metrics['guest.launchView'];
    const baseline = metrics['baseline.text']?.summary;
    const limit = baseline ? LAUNCH_VIEW_MAX_RATIO * baseline.median : null;
    out.push({
      name: `guest → launch view ≤ ${LAUNCH_VIEW_MAX_RATIO}× blank page (CPU ${cpuRate}×)`,
      value: launchView?.summary
        ? `${Math.round(launchView.summary.median)} ms (${launchView.ratio?.toFixed(2)}×)`
        : 'not measured',
      limit: limit === null ? '' : `limit ${Math.round(limit)} ms`,
      met: launchView?.summary && limit !== null ? launchView.summary.median <= limit : null,
    });
  }
  const gate = results.timings.find(t => t.cpuRate === 1)?.metrics['guest.afterGate']?.summary;
  if (only('start')) {
    out.push({
      name: `guest: advertising-id wait end → main tabs ≤ ${AFTER_GATE_MAX_MS} ms (CPU 1×)`,
      value: gate ? `${Math.round(gate.median)} ms` : 'not measured',
      limit: `limit ${AFTER_GATE_MAX_MS} ms`,
      met: gate ? gate.median <= AFTER_GATE_MAX_MS : null,
    });
  }
  const load = results.firstLoad;
  if (only('sizes')) {
    out.push({
      name: `first load (guest start, every file) ≤ ${FIRST_LOAD_GZIP_MAX / KiB} KiB gzip`,
      value: load ? `${formatBytes(load.gzip)} gzip` : 'not measured',
      limit: `limit ${formatBytes(FIRST_LOAD_GZIP_MAX)}`,
      met: load ? load.gzip <= FIRST_LOAD_GZIP_MAX : null,
    });
  }
  for (const { start, repeated } of results.requests) {
    const names = Object.keys(repeated);
    out.push({
      name: `${start} start: no call asked twice (CPU 1×)`,
      value: `${names.length} repeated`,
      limit: 'none repeated',
      note: names.length
        ? `Asked more than once at a ${start} start: ${names.map(n => `${n} (${repeated[n]}×)`).join(', ')}.`
        : '',
      met: results.requests.length > 0 ? names.length === 0 : null,
    });
  }
  if (only('transitions') || only('lists') || only('heap')) out.push(...journeyTargets(results.journeys));
  if (only('sizes')) out.push(fontTarget(results));
  return out;
}

/**
 * `met` depends only on the unused icon fonts. Root imports add a line to the note, as a hint to
 * the cause, without changing the outcome.
 */
function fontTarget(results: Omit<BenchResults, 'targets'>): Target {
  const icons = results.fonts.files.filter(f => f.isIconFont);
  const unused = icons.filter(f => f.unused);
  const roots = results.fonts.rootImports;
  return {
    name: 'only icon fonts the app imports are shipped',
    value: `${unused.length} of ${icons.length} unused`,
    limit: 'none unused',
    note: [
      unused.length
        ? `Icon fonts shipped that no source file imports: ${unused.map(f => f.font).join(', ')}.`
        : '',
      roots.length
        ? `Importing the root of @expo/vector-icons ships every family's font: ${roots.join(', ')}.`
        : '',
    ]
      .filter(Boolean)
      .join('\n'),
    met: unused.length === 0,
  };
}

const notMeasured = (name: string, limit: string, reason: string): Target => ({
  name,
  value: 'not measured',
  limit,
  note: `${name}: not measured: ${reason}`,
  met: null,
});

/**
 * A value equal to the limit is met. The comparison uses the exact value and only the printed text
 * is rounded. A null value becomes a "not measured" target that carries the reason into the notes.
 */
function limitTarget(
  name: string,
  value: number | null,
  limit: number,
  reason: string | undefined,
  unit = 'ms',
) {
  if (value === null) return notMeasured(name, `limit ${limit} ${unit}`, reason ?? 'no figure');
  const over = value - limit;
  return {
    name,
    value: `${Math.round(value)} ${unit}`,
    limit: `limit ${limit} ${unit}`,
    met: over <= 0,
    note: over > 0 ? `${name}: missed by ${Math.round(over)} ${unit}.` : '',
  };
}

/**
 * Turns the journey figures into targets, one per transition, list and rate that has a limit. Null
 * journeys give a single "not measured" entry, so that the gap shows up in the table.
 */
function journeyTargets(journeys: JourneyFigures | null): Target[] {
  if (!journeys) return [notMeasured('screen changes, long lists and heap', '', 'the journeys did not run')];
  const out: Target[] = [];
  for (const t of journeys.transitions) {
    const first = FIRST_VISIT_MAX_MS[t.cpuRate];
    if (first !== undefined) {
      out.push(
        limitTarget(`press → drawn, ${t.name}, first visit (CPU ${t.cpuRate}×)`, t.first, first, t.reason),
      );
    }
    const later = LATER_VISIT_MAX_MS[t.cpuRate];
    if (later !== undefined) {
      out.push(
        limitTarget(`press → drawn, ${t.name}, later visit (CPU ${t.cpuRate}×)`, t.later, later, t.reason),
      );
    }
  }
  for (const l of journeys.lists) {
    if (l.cpuRate === 1) {
      out.push(
        limitTarget(
          `${l.name}: first rows after the data (CPU 1×)`,
          l.firstRowsMs,
          FIRST_ROWS_MAX_MS,
          l.reason,
        ),
      );
    }
    const p95Limit = SCROLL_FRAME_P95_MAX_MS[l.cpuRate];
    if (p95Limit !== undefined) {
      const target = limitTarget(
        `${l.name}: scroll to the end, frame p95 (CPU ${l.cpuRate}×)`,
        l.frameP95Ms,
        p95Limit,
        l.reason,
      );
      // Replaces the rounded text with one decimal, because whole milliseconds are too coarse
      // beside a limit of 17: 17.2 ms is a miss, but rounded it would read as exactly the limit.
      out.push({ ...target, value: l.frameP95Ms === null ? target.value : `${l.frameP95Ms.toFixed(1)} ms` });
    }
    const name = `${l.name}: rows mounted at the end ≤ ${MOUNTED_ROWS_MAX_GROWTH}× the start (CPU ${l.cpuRate}×)`;
    // A start count of 0 is treated as not measured too, since the growth is a division by it.
    if (l.mountedAtStart === null || l.mountedAtEnd === null || l.mountedAtStart === 0) {
      out.push(notMeasured(name, `limit ${MOUNTED_ROWS_MAX_GROWTH}×`, l.reason ?? 'no rows counted'));
    } else {
      const growth = l.mountedAtEnd / l.mountedAtStart;
      out.push({
        name,
        value: `${l.mountedAtStart} → ${l.mountedAtEnd} (${growth.toFixed(2)}×; ${l.rowsSeen} rows passed)`,
        limit: `limit ${MOUNTED_ROWS_MAX_GROWTH}×`,
        met: growth <= MOUNTED_ROWS_MAX_GROWTH,
        note: growth > MOUNTED_ROWS_MAX_GROWTH ? `${name}: missed, ${growth.toFixed(2)}×.` : '',
      });
    }
  }
  const { heap } = journeys;
  if (!heap) return out;
  const heapName = `JS heap after GC, second cycle of the tabs and ${heap.screens} screens within ${HEAP_MAX_GROWTH * 100} % of the first`;
  if (heap.firstBytes === null || heap.secondBytes === null) {
    out.push(notMeasured(heapName, `limit +${HEAP_MAX_GROWTH * 100} %`, heap.reason ?? 'no figure'));
  } else {
    // A relative change: 20 MiB to 21 MiB is 0.05, shown as +5.0 %. The test uses the absolute
    // value, so a heap that shrinks by more than the allowed share is a miss as well.
    const growth = heap.secondBytes / heap.firstBytes - 1;
    out.push({
      name: heapName,
      value: `${formatBytes(heap.firstBytes)} → ${formatBytes(heap.secondBytes)} (${growth >= 0 ? '+' : ''}${(growth * 100).toFixed(1)} %)`,
      limit: `limit +${HEAP_MAX_GROWTH * 100} %`,
      met: Math.abs(growth) <= HEAP_MAX_GROWTH,
      note:
        Math.abs(growth) > HEAP_MAX_GROWTH
          ? `${heapName}: missed by ${((Math.abs(growth) - HEAP_MAX_GROWTH) * 100).toFixed(1)} points.`
          : '',
    });
  }
  return out;
}

/**
 * Builds, measures the exports, starts the servers and the browser, runs the starts and journeys,
 * then writes the report. Sizes come straight from the export directories, so they need no server;
 * everything timed happens between the browser's launch and the `finally` block.
 */
async function main() {
  const startedAt = new Date();
  const settings = benchBuildSettings();
  const bundleId = settings.BUNDLE_ID ?? 'com.varo.rewardsplus';
  const ports = [
    { port: Number(new URL(settings.API_AG).port), use: 'the stand-in back-end the build points at' },
    { port: APP_PORT, use: "the benchmark's app server" },
    { port: BASELINE_PORT, use: "the benchmark's baseline server" },
  ];
  // The baseline is what start times are compared with and the export sizes are set beside.
  const withBaseline = only('start') || only('sizes');
  const journeyGroups = (['transitions', 'lists', 'heap'] as const).filter(only);
  if (ONLY.size < GROUPS.length) console.log(`Only these figures: ${[...ONLY].join(', ')}.`);
  console.log('Building the app (web export, .env.demo) …');
  buildApp();
  if (withBaseline) {
    console.log('Building the baseline (blank react-native-web page) …');
    buildBaseline();
  }

  const appSizes = measureExport(appExportDir);
  const baselineSizes = withBaseline ? measureExport(baselineExportDir) : emptySizes();
  const fonts = auditFonts(appSizes, repoRoot);

  holdLoopbackPorts();
  await assertPortsFree(ports);
  const backend = await startCountingBackend();
  const servers = [await startStaticServer(appExportDir, APP_PORT, HOST)];
  if (withBaseline) servers.push(await startStaticServer(baselineExportDir, BASELINE_PORT, HOST));
  const { executablePath, args } = chromiumOptions();
  const browser = await chromium.launch({ executablePath, args, headless: true });
  const chromiumVersion = browser.version();
  // The first load is a guest start's, the requests a guest's and a member's at CPU 1×.
  const all = scenarios(backend, bundleId).filter(s =>
    s.name === 'baseline'
      ? only('start')
      : only('start') || only('requests') || (s.name === 'guest' && only('sizes')),
  );
  // The first load and the request counts need only the normal rate, so without the start group
  // the 4× runs are skipped. BENCH_ONLY=sizes, for example, leaves the guest scenario at rate 1,
  // and BENCH_ONLY=heap leaves no scenario and no rate.
  const startRates = only('start') ? CPU_RATES : all.length > 0 ? [1] : [];
  const failures = new Map<ScenarioName | 'journeys', string>();
  let journeys: JourneyFigures | null = null;
  // Each rate gets empty lists up front, even if it is not run, which is what makes the later
  // `records.get(...)!` reads valid.
  const records = new Map<number, Record<ScenarioName, RunRecord[]>>(
    CPU_RATES.map(rate => [rate, { baseline: [], guest: [], member: [] }]),
  );

  // Does not pass a failure on: the error is kept under the scenario's name, and further attempts
  // at that scenario are skipped at both rates. Records made before stay, so a failure in run 4
  // leaves three runs for the medians.
  const attempt = async (scenario: Scenario, rate: number, label: string) => {
    if (failures.has(scenario.name)) return;
    try {
      const record = await runOnce(browser, backend, scenario, rate);
      if (label !== 'warm-up') records.get(rate)![scenario.name].push(record);
      const times = scenario.metrics
        .map(m => m.pick(record.marks))
        .map(v => (v === undefined ? '–' : `${Math.round(v)}`));
      console.log(`  CPU ${rate}× ${scenario.name.padEnd(8)} ${label.padEnd(9)} ${times.join(' / ')} ms`);
    } catch (error) {
      // A start that never shows its screen does not get faster by trying again.
      const message = error instanceof Error ? error.message : String(error);
      const what = error instanceof RunTimeout ? 'timed out' : 'failed';
      failures.set(scenario.name, `${scenario.name}, CPU ${rate}×, ${label}: ${what}: ${message}`);
      console.log(`  CPU ${rate}× ${scenario.name.padEnd(8)} ${label.padEnd(9)} ${what}: ${message}`);
    }
  };

  try {
    if (all.length > 0) {
      console.log(`Measuring ${RUNS} runs per scenario and CPU rate (each in a fresh browser context) …`);
    }
    // One unrecorded start each, so that the first measured run does not pay for cold files.
    for (const scenario of all) await attempt(scenario, 1, 'warm-up');
    for (const rate of startRates) {
      // Interleaved, so that a slow spell of the machine hits the baseline and the app alike.
      for (let run = 1; run <= RUNS; run++) {
        for (const scenario of all) await attempt(scenario, rate, `run ${run}`);
      }
    }
    if (journeyGroups.length > 0) {
      console.log(`Measuring ${journeyGroups.join(', ')} …`);
      // A failure here leaves `journeys` null and is added to the list of failures, so the start
      // times already measured are still reported and saved.
      try {
        journeys = await measureJourneys(
          {
            browser,
            appUrl: `http://${HOST}:${APP_PORT}/`,
            viewport: chromiumOptions().viewport,
            memberStorage: async () => {
              backend.reset();
              return memberStorage(await signInDemoMember(), bundleId);
            },
            guestStorage: async () => {
              backend.reset();
              return guestStorage();
            },
            storageScript,
          },
          CPU_RATES,
          line => console.log(line),
          journeyGroups,
        );
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        failures.set('journeys', `screen changes, long lists and heap: ${message}`);
      }
    }
  } finally {
    // The browser goes first because it holds connections to the servers, and a Node server's
    // `close` calls back only when its open connections have ended.
    await browser.close();
    await Promise.all(servers.map(s => new Promise(r => s.close(r))));
    await backend.close();
  }

  const normal = records.get(1)!;
  const partial: Omit<BenchResults, 'targets'> = {
    startedAt: startedAt.toISOString(),
    machine: { cpus: os.cpus().length, node: process.version, chromium: chromiumVersion },
    runsPerScenario: RUNS,
    runTimeoutMs: RUN_TIMEOUT_MS,
    only: [...ONLY],
    timings: only('start')
      ? CPU_RATES.map(cpuRate => ({ cpuRate, metrics: metricResults(records.get(cpuRate)!, all) }))
      : [],
    sizes: { app: appSizes, baseline: baselineSizes },
    fonts,
    firstLoad: only('sizes') ? firstLoad(normal.guest, appSizes) : null,
    requests: only('requests')
      ? [requestResult('guest', normal.guest), requestResult('member', normal.member)]
      : [],
    journeys,
    failures: [...failures.values()],
  };
  const results: BenchResults = { ...partial, targets: targets(partial) };

  console.log('\n' + renderTable(buildTable(results)));
  const notes = results.targets.flatMap(t => (t.note ? [t.note] : []));
  if (notes.length > 0) console.log('\n' + notes.join('\n'));
  fs.mkdirSync(resultsDir, { recursive: true });
  // Colons and dots in the time are replaced by dashes, as colons are not allowed in file names on
  // some systems: "10:20:30.123Z" becomes "10-20-30-123Z".
  const file = path.join(resultsDir, `bench-${startedAt.toISOString().replace(/[:.]/g, '-')}.json`);
  // Tenths of a millisecond are below what a run can tell apart.
  const json = JSON.stringify(results, (_, v) => (typeof v === 'number' ? Math.round(v * 10) / 10 : v), 2);
  fs.writeFileSync(file, json);
  fs.writeFileSync(path.join(resultsDir, 'latest.json'), json);
  console.log(`\nFigures written to ${path.relative(repoRoot, file)} (and bench/results/latest.json).`);
  if (RUNS < 7) {
    console.log(`Only ${RUNS} runs per scenario: medians of fewer than 7 runs are indicative only.`);
  }
  if (results.failures.length > 0) {
    console.error('\nNot measured:\n' + results.failures.map(f => `  - ${f}`).join('\n'));
    // Set only for figures that could not be taken; a missed target leaves the exit code alone.
    // Setting the code instead of exiting lets Node finish writing its output.
    process.exitCode = 1;
  }
}

// Reached by errors outside a single start, such as a failed build or a busy port. The explicit
// exit is needed because servers already started would otherwise keep the process alive.
main().catch(error => {
  console.error(`\nbench: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
