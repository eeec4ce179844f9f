// The two web exports the benchmark compares: the app itself and a blank react-native-web page
// built by the same bundler, so that start-up times can be read as ratios on a noisy machine.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildWeb } from '../scripts/buildWeb';

export const repoRoot = path.resolve(__dirname, '..');
export const workDir = path.join(repoRoot, '.tmp', 'bench');
export const appExportDir = path.join(workDir, 'app-export');
export const baselineExportDir = path.join(workDir, 'baseline-export');
const baselineProjectDir = path.join(workDir, 'baseline-project');

export const BASELINE_TEST_ID = 'baseline-text';
export const BENCH_ENV_FILE = '.env.demo';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadBuildConfig, parseEnvFile } = require('../buildConfig') as {
  loadBuildConfig: (file?: string) => Record<string, string>;
  parseEnvFile: (text: string) => Record<string, string>;
};

/** The demo build settings exactly as the file has them; a build key left in the shell would win otherwise. */
export function benchBuildSettings(): Record<string, string> {
  const keys = Object.keys(parseEnvFile(fs.readFileSync(path.join(repoRoot, '.env.example'), 'utf8')));
  for (const key of keys) delete process.env[key];
  const settings = loadBuildConfig(path.join(repoRoot, BENCH_ENV_FILE));
  // Test builds hold the launch view for 3000 ms; the benchmark measures what users get.
  if (settings.ENV === 'sit' || settings.ENV === 'uat') {
    throw new Error(
      `${BENCH_ENV_FILE} has ENV=${settings.ENV}, a test build; the benchmark needs a release-like build`,
    );
  }
  return settings;
}

export function buildApp() {
  fs.rmSync(appExportDir, { recursive: true, force: true });
  buildWeb(appExportDir, BENCH_ENV_FILE);
}

// The blank page: one text, registered and started the way the app's own entry does it.
const baselineEntry = `import { createElement } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

function Baseline() {
  return createElement(View, { style: styles.root }, createElement(Text, { testID: '${BASELINE_TEST_ID}' }, 'Baseline'));
}

AppRegistry.registerComponent('Baseline', () => Baseline);
AppRegistry.runApplication('Baseline', { rootTag: document.getElementById('root') });
`;

export function buildBaseline() {
  fs.rmSync(baselineProjectDir, { recursive: true, force: true });
  fs.rmSync(baselineExportDir, { recursive: true, force: true });
  fs.mkdirSync(baselineProjectDir, { recursive: true });
  fs.symlinkSync(path.join(repoRoot, 'node_modules'), path.join(baselineProjectDir, 'node_modules'), 'dir');
  const write = (name: string, content: string) =>
    fs.writeFileSync(path.join(baselineProjectDir, name), content);
  write(
    'package.json',
    JSON.stringify({ name: 'bench-baseline', version: '1.0.0', private: true, main: 'index.ts' }),
  );
  write(
    'app.json',
    JSON.stringify({
      expo: { name: 'Baseline', slug: 'bench-baseline', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  write('index.ts', baselineEntry);
  try {
    execFileSync(
      process.execPath,
      [
        require.resolve('expo/bin/cli'),
        'export',
        '--platform',
        'web',
        '--output-dir',
        baselineExportDir,
        '--clear',
      ],
      {
        cwd: baselineProjectDir,
        stdio: 'inherit',
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
  } finally {
    // A second tree of packages inside the repo would only confuse the app's own bundler and tools.
    fs.rmSync(baselineProjectDir, { recursive: true, force: true });
  }
}

export const hasExport = (dir: string) => fs.existsSync(path.join(dir, 'index.html'));
