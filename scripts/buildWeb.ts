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

export function buildWeb(outDir = 'dist', envFile = process.env.BUILD_ENV_FILE ?? '.env.demo') {
  const root = path.resolve(__dirname, '..');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BUILD_ENV_FILE: envFile },
  });
  const page = path.resolve(root, outDir, 'index.html');
  fs.writeFileSync(page, deferSharedChunk(fs.readFileSync(page, 'utf8')));
}

if (require.main === module) buildWeb(process.argv[2]);
