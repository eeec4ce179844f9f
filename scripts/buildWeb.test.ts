/*
 * Checks the two steps that follow the web export: moving the shared chunk out of the page's
 * start, and marking lazy bundles for eager compilation. The first works on HTML strings alone;
 * the second needs real files, so it runs in a temporary folder laid out like the export. The page
 * is passed through deferSharedChunk before hintEagerCompile, as in the build, because the script
 * tags left in it decide which bundles are marked.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { deferSharedChunk, EAGER_COMPILE_HINT, hintEagerCompile } from './buildWeb';

const page = (scripts: string) => `<!DOCTYPE html>
<html lang="en">
  <head>
    <title>VaroRewardsPlus</title>
  </head>
  <body>
    <div id="root"></div>
  ${scripts}
</body>
</html>`;

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-ed4c.js" defer></script>';
const shared = '<script src="/_expo/static/js/web/__common-a6ee06a4.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-424b43a6.js" defer></script>';

describe('deferSharedChunk', () => {
  it('keeps the shared chunk out of the start and leaves its address for the entry', () => {
    const html = deferSharedChunk(page(runtime + shared + entry));
    expect(html).not.toContain(shared);
    expect(html).toContain(runtime + entry);
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain(
      '<link rel="prefetch" href="/_expo/static/js/web/__common-a6ee06a4.js" data-shared-chunk />',
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    expect(deferSharedChunk(page(runtime + entry))).toBe(page(runtime + entry));
  });

  it('fails the build when the shared chunk is loaded some other way', () => {
    // The module type keeps this tag from matching the expected form, yet its address still
    // contains /__common-, and that combination raises the error.
    const other = '<script type="module" src="/_expo/static/js/web/__common-a6ee06a4.js"></script>';
    expect(() => deferSharedChunk(page(runtime + other + entry))).toThrow(/shared chunk/);
  });
});

describe('hintEagerCompile', () => {
  it('marks the lazy bundles once, not the scripts the page runs, and keeps their source maps in line', () => {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
    const jsDir = path.join(out, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(jsDir, { recursive: true });
    const files = {
      '__expo-metro-runtime-ed4c.js': 'runtime();',
      'index-424b43a6.js': '__d(entry);',
      '__common-a6ee06a4.js': '__d(shared);',
      'AppProviders-578c7925.js': '__d(providers);',
      'AppProviders-578c7925.js.map': JSON.stringify({ version: 3, mappings: 'AAAA' }),
    };
    for (const [name, content] of Object.entries(files)) fs.writeFileSync(path.join(jsDir, name), content);
    // Once deferred, the shared chunk appears as a prefetch link and no longer as a script, so it
    // counts as lazy and gets the hint, unlike the runtime and the entry.
    const html = deferSharedChunk(page(runtime + shared + entry));
    const read = (name: string) => fs.readFileSync(path.join(jsDir, name), 'utf8');

    hintEagerCompile(out, html);
    // The second run finds the hint at the start of each marked file and skips it along with its
    // map; otherwise the hint and the semicolon would both be doubled.
    hintEagerCompile(out, html);

    expect(read('__expo-metro-runtime-ed4c.js')).toBe('runtime();');
    expect(read('index-424b43a6.js')).toBe('__d(entry);');
    expect(read('__common-a6ee06a4.js')).toBe(`${EAGER_COMPILE_HINT}__d(shared);`);
    expect(read('AppProviders-578c7925.js')).toBe(`${EAGER_COMPILE_HINT}__d(providers);`);
    // In source map mappings a semicolon ends a generated line, so one in front moves AAAA from
    // the first line to the second, below the added hint.
    expect(JSON.parse(read('AppProviders-578c7925.js.map')).mappings).toBe(';AAAA');
    fs.rmSync(out, { recursive: true, force: true });
  });
});
