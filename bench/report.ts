// The benchmark's one table and the figures behind it.
import type { JourneyFigures } from './journeys';
import type { ExportSizes, FontAudit, SizeTotals } from './sizes';
import type { Summary } from './stats';

export interface MetricResult {
  label: string;
  summary: Summary | null;
  /** Median over the baseline's median at the same CPU rate. */
  ratio: number | null;
}

export interface RequestResult {
  start: string;
  total: Summary | null;
  preflights: Summary | null;
  /** Median count per "METHOD /path" over the runs. */
  byEndpoint: Record<string, number>;
  /** Calls ("METHOD /path?query") that a start asked more than once, in most runs, with that median count. */
  repeated: Record<string, number>;
}

export interface Target {
  name: string;
  value: string;
  limit: string;
  met: boolean | null;
  /** What to look at when the target is missed. */
  note?: string;
}

export interface FirstLoad {
  /** Files of the export that the first guest start fetched. */
  files: string[];
  raw: number;
  gzip: number;
}

export interface BenchResults {
  startedAt: string;
  machine: { cpus: number; node: string; chromium: string };
  runsPerScenario: number;
  runTimeoutMs: number;
  /** The groups of figures this run took (BENCH_ONLY). */
  only: string[];
  timings: { cpuRate: number; metrics: Record<string, MetricResult> }[];
  sizes: { app: ExportSizes; baseline: ExportSizes };
  fonts: FontAudit;
  firstLoad: FirstLoad | null;
  requests: RequestResult[];
  /** Press → drawn, long lists and heap figures of the running app; null when they were not taken. */
  journeys: JourneyFigures | null;
  targets: Target[];
  failures: string[];
}

export const KiB = 1024;

export function formatBytes(bytes: number): string {
  if (bytes < KiB) return `${bytes} B`;
  if (bytes < KiB * KiB) return `${(bytes / KiB).toFixed(1)} KiB`;
  return `${(bytes / KiB / KiB).toFixed(2)} MiB`;
}

const ms = (value: number) => `${Math.round(value)} ms`;
const roundMs = (value: number) => String(Math.round(value));
const count = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(1));

function spread(summary: Summary, unit: (v: number) => string): string {
  const range = (a: number, b: number) => `${unit(a)}–${unit(b)}`;
  return `IQR ${range(summary.q1, summary.q3)} · range ${range(summary.min, summary.max)} · n=${summary.n}`;
}

const sizeCells = (label: string, t: SizeTotals, baseline?: SizeTotals): string[] => [
  `${label} (${t.files} file${t.files === 1 ? '' : 's'})`,
  `${formatBytes(t.raw)} raw`,
  `${formatBytes(t.gzip)} gzip`,
  baseline ? `baseline ${formatBytes(baseline.raw)} / ${formatBytes(baseline.gzip)} gzip` : '',
];

/** Smaller files other than code and fonts are summed up in one row (the JSON lists each). */
const LISTED_FROM = 4 * KiB;

/** A file of the export as a reader knows it: the package and file name, without content hashes. */
export function shortName(file: string): string {
  const name = file.replace(/[.-][0-9a-f]{32}(?=[.@])/g, '');
  const m = /^assets\/_{0,2}node_modules\/((?:@[^/]+\/)?[^/]+)\/(?:.*\/)?([^/]+)$/.exec(name);
  return m ? `${m[1]}/…/${m[2]}` : name.replace(/^assets\//, '');
}

export function buildTable(results: BenchResults): string[][] {
  const rows: string[][] = [
    ['', 'figure (times from navigation start)', 'value', 'spread / detail', 'vs baseline / target'],
  ];
  const section = (title: string, cells: string[][]) =>
    cells.forEach((row, i) => rows.push([i === 0 ? title : '', ...row]));

  for (const { cpuRate, metrics } of results.timings) {
    section(
      `start, CPU ${cpuRate}×`,
      Object.entries(metrics).map(([key, m]) => {
        if (!m.summary) return [m.label, 'not measured', '', ''];
        const ratio = key.startsWith('baseline.')
          ? 'reference'
          : m.ratio === null
            ? 'span within the start'
            : `${m.ratio.toFixed(2)}× baseline`;
        return [m.label, ms(m.summary.median), spread(m.summary, roundMs), ratio];
      }),
    );
  }

  if (results.only.includes('sizes')) sizeSection(results, section);
  if (results.requests.length > 0) requestSection(results, section);

  section(
    'targets',
    results.targets.map(t => [
      t.name,
      t.value,
      t.limit,
      t.met === null ? 'not measured' : t.met ? 'met' : 'MISSED',
    ]),
  );
  return rows;
}

type Section = (title: string, cells: string[][]) => void;

function sizeSection(results: BenchResults, section: Section) {
  const { app, baseline } = results.sizes;
  const unused = new Set(results.fonts.files.filter(f => f.unused).map(f => f.file));
  const iconFonts = new Set(results.fonts.files.filter(f => f.isIconFont).map(f => f.file));
  // The list is the whole export: each file the first guest start fetched says so.
  const firstLoaded = new Set(results.firstLoad?.files ?? []);
  const listedFiles = app.files.filter(f => f.raw >= LISTED_FROM || f.kind !== 'other');
  const smallFiles = app.files.filter(f => !listedFiles.includes(f));
  const small = {
    raw: smallFiles.reduce((n, f) => n + f.raw, 0),
    gzip: smallFiles.reduce((n, f) => n + f.gzip, 0),
  };
  section('web export', [
    sizeCells('total', app.total, baseline.total),
    sizeCells('JavaScript', app.js, baseline.js),
    sizeCells('fonts', app.fonts, baseline.fonts),
    sizeCells('other', app.other, baseline.other),
    results.firstLoad
      ? [
          `first load, guest start (${results.firstLoad.files.length} files)`,
          `${formatBytes(results.firstLoad.raw)} raw`,
          `${formatBytes(results.firstLoad.gzip)} gzip`,
          '',
        ]
      : ['first load, guest start', 'not measured', '', ''],
    ...listedFiles.map(f => [
      `  ${shortName(f.file)}`,
      formatBytes(f.raw),
      formatBytes(f.gzip),
      (unused.has(f.file)
        ? 'icon font no source file imports'
        : iconFonts.has(f.file)
          ? 'icon font'
          : f.kind) + (firstLoaded.has(f.file) ? ' · first load' : ''),
    ]),
    ...(smallFiles.length > 0
      ? [
          [
            `  ${smallFiles.length} files under ${formatBytes(LISTED_FROM)}`,
            formatBytes(small.raw),
            formatBytes(small.gzip),
            '',
          ],
        ]
      : []),
  ]);
}

function requestSection(results: BenchResults, section: Section) {
  section(
    'back-end requests',
    results.requests.flatMap(r => [
      r.total
        ? [
            `${r.start} start`,
            count(r.total.median),
            `range ${r.total.min}–${r.total.max} · n=${r.total.n}`,
            r.preflights ? `+ ${count(r.preflights.median)} CORS preflights` : '',
          ]
        : [`${r.start} start`, 'not measured', '', ''],
      ...Object.entries(r.byEndpoint)
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([endpoint, n]) => [`  ${endpoint}`, count(n), '', '']),
    ]),
  );
}

export function renderTable(rows: string[][]): string {
  const widths = rows[0].map((_, col) => Math.max(...rows.map(r => (r[col] ?? '').length)));
  const line = (row: string[]) =>
    row
      .map((cell, col) => (col === 2 ? cell.padStart(widths[col]) : cell.padEnd(widths[col])))
      .join('  ')
      .trimEnd();
  const rule = widths.map(w => '-'.repeat(w)).join('  ');
  return [line(rows[0]), rule, ...rows.slice(1).map(line)].join('\n');
}
