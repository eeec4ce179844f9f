// Builds the web export with the demo build settings (or BUILD_ENV_FILE when given).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/** The page marks the shared chunk with this attribute; app/appProvidersModule.web.ts runs it. */
export const SHARED_CHUNK_ATTRIBUTE = 'data-shared-chunk';

const sharedChunkTag = /<script src="([^"]*\/__common-[^"/]+\.js)" defer><\/script>/;

/**
 * The bundler puts every module that two lazily loaded bundles share into one chunk, and has the
 * page run it before the entry bundle, although the entry needs none of it. Parsing it held up the
 * launch view's first frame. The page now only fetches it ahead (a prefetch hint), and the entry runs
 * it just before it loads its first lazy bundle.
 */
export function deferSharedChunk(html: string): string {
  const match = sharedChunkTag.exec(html);
  if (!match) {
    if (html.includes('/__common-'))
      throw new Error('index.html: the shared chunk is loaded in an unexpected way');
    return html;
  }
  const hint = `<link rel="prefetch" href="${match[1]}" ${SHARED_CHUNK_ATTRIBUTE} />`;
  return html.replace(sharedChunkTag, '').replace('</head>', `  ${hint}\n  </head>`);
}

/** Chrome compiles a script that starts with this comment whole, as it streams in, off the main thread. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The lazy bundles arrive while the launch view waits for the advertising identifier, and most of their
 * functions run as soon as the wait ends: compiled ahead, the way to the main tabs does not stop for
 * each function's first call. The page's own scripts keep the default: compiling the whole entry
 * would delay the launch view's first frame.
 */
export function hintEagerCompile(outDir: string, html: string) {
  const pageScripts = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map(m => path.basename(m[1])));
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  for (const name of fs.readdirSync(jsDir)) {
    if (!name.endsWith('.js') || pageScripts.has(name)) continue;
    const file = path.join(jsDir, name);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) continue;
    fs.writeFileSync(file, EAGER_COMPILE_HINT + code);
    // A source map, when exported, moves down by the added line.
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { mappings: string };
      fs.writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
  }
}

export function buildWeb(outDir = 'dist', envFile = process.env.BUILD_ENV_FILE ?? '.env.demo') {
  const root = path.resolve(__dirname, '..');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BUILD_ENV_FILE: envFile },
  });
  const page = path.resolve(root, outDir, 'index.html');
  const html = deferSharedChunk(fs.readFileSync(page, 'utf8'));
  fs.writeFileSync(page, html);
  hintEagerCompile(path.resolve(root, outDir), html);
}

if (require.main === module) buildWeb(process.argv[2]);
