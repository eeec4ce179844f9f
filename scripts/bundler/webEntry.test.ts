import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');

interface Module {
  source: string;
  dependencies: { resolved: string; dynamic: boolean; dependencyTypes: string[] }[];
}

// What the browser's entry bundle holds: the modules index.ts reaches by static imports. A lazy
// import() starts another bundle, and a type-only import ships nothing.
function entryModules(): Set<string> {
  const { stdout, status, stderr } = spawnSync(
    path.join(root, 'node_modules', '.bin', 'depcruise'),
    ['--config', path.join(__dirname, 'webEntry.depcruise.js'), '--output-type', 'json', 'index.ts'],
    { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (status !== 0) throw new Error(stderr);
  const modules = new Map(
    (JSON.parse(stdout) as { modules: Module[] }).modules.map(m => [m.source, m] as const),
  );
  const reached = new Set<string>();
  const queue = ['index.ts'];
  while (queue.length > 0) {
    const source = queue.shift()!;
    if (reached.has(source)) continue;
    reached.add(source);
    for (const dependency of modules.get(source)?.dependencies ?? []) {
      if (dependency.dynamic || dependency.dependencyTypes.includes('type-only')) continue;
      queue.push(dependency.resolved);
    }
  }
  return reached;
}

// The launch view is drawn by the entry bundle before the providers' bundle is parsed: what only
// the providers, the navigators and the screens need stays out of it.
describe("the browser's entry bundle", () => {
  const reached = [...entryModules()];

  it('draws the launch view', () => {
    expect(reached).toEqual(expect.arrayContaining(['app/App.tsx', 'app/components/LaunchView.tsx']));
  });

  it.each([
    ['the translation tables', /^i18n\//],
    ['the translation library', /node_modules\/(i18next|react-i18next)\//],
    ['the query cache', /node_modules\/@tanstack\//],
    ['the navigation library', /node_modules\/@react-navigation\//],
    ['the reply schemas', /node_modules\/zod\//],
    ['the HTTP client', /node_modules\/axios\//],
    ['the map engine', /node_modules\/maplibre-gl\//],
    ['any feature', /^features\//],
    ['the providers', /^app\/AppProviders\.tsx$/],
  ])('holds nothing of %s', (_, pattern) => {
    expect(reached.filter(source => pattern.test(source))).toEqual([]);
  });
});
