import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { STAND_IN_SESSION_HEADER } from './mock-backend/config';

// Debian's chromium from PATH; Playwright never downloads a browser here.
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
  } catch {
    return undefined;
  }
}

// Each worker process reads this file again with its own index: its page and request contexts name
// the worker's own stand-in state, so journeys in parallel never read each other's leftovers.
const standInSession = `journey-worker-${process.env.TEST_WORKER_INDEX ?? 'main'}`;

export default defineConfig({
  testDir: 'e2e',
  // One more try on CI, where journeys share a busy machine; a journey that needs it is reported flaky.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  // Half the machine's cores by default (the browser and the build servers take the rest).
  workers: process.env.E2E_WORKERS ?? '50%',
  reporter: [['list'], ['json', { outputFile: '.tmp/e2e-results.json' }]],
  use: {
    baseURL: 'http://127.0.0.1:8090',
    extraHTTPHeaders: { [STAND_IN_SESSION_HEADER]: standInSession },
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx scripts/serve.ts',
    url: 'http://127.0.0.1:8090',
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
