import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');

interface Module {
  source: string;
  dependencies: { resolved: string; dynamic: boolean; dependencyTypes: string[] }[];
}

function moduleGraph(): Map<string, Module> {
  const { stdout, status, stderr } = spawnSync(
    path.join(root, 'node_modules', '.bin', 'depcruise'),
    ['--config', path.join(__dirname, 'webEntry.depcruise.js'), '--output-type', 'json', 'index.ts'],
    { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (status !== 0) throw new Error(stderr);
  return new Map((JSON.parse(stdout) as { modules: Module[] }).modules.map(m => [m.source, m] as const));
}

// What a bundle holds: the modules its root reaches by static imports. A lazy import() starts
// another bundle, and a type-only import ships nothing.
function bundleOf(modules: Map<string, Module>, root: string): string[] {
  const reached = new Set<string>();
  const queue = [root];
  while (queue.length > 0) {
    const source = queue.shift()!;
    if (reached.has(source)) continue;
    reached.add(source);
    for (const dependency of modules.get(source)?.dependencies ?? []) {
      if (dependency.dynamic || dependency.dependencyTypes.includes('type-only')) continue;
      queue.push(dependency.resolved);
    }
  }
  return [...reached];
}

const modules = moduleGraph();

// The launch view is drawn by the entry bundle before the providers' bundle is parsed: what only
// the providers, the navigators and the screens need stays out of it.
describe("the browser's entry bundle", () => {
  const reached = bundleOf(modules, 'index.ts');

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

// A guest's start downloads the entry and the providers' bundle; the map engine and the Chinese
// tables come only with the screen or the language that needs them.
describe("the browser's providers bundle", () => {
  const reached = bundleOf(modules, 'app/AppProviders.tsx');

  it('holds the root stack', () => {
    expect(reached).toContain('app/navigation/AppRootStack.tsx');
  });

  it.each([
    ['the map engine', /node_modules\/maplibre-gl\//],
    ['the Chinese tables', /^i18n\/zh-(HK|CN)\.ts$/],
  ])('holds nothing of %s', (_, pattern) => {
    expect(reached.filter(source => pattern.test(source))).toEqual([]);
  });
});
