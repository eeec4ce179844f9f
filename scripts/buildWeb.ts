// Builds the web export with the demo build settings (or BUILD_ENV_FILE when given).
import { execFileSync } from 'node:child_process';
import path from 'node:path';

export function buildWeb(outDir = 'dist', envFile = process.env.BUILD_ENV_FILE ?? '.env.demo') {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: path.resolve(__dirname, '..'),
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BUILD_ENV_FILE: envFile },
  });
}

if (require.main === module) buildWeb(process.argv[2]);
