// Browser journeys: build the web export, then run Playwright against it and the stand-in back-end.
// The journeys use fixed loopback ports, so runs of several checkouts on one machine take turns.
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb } from './buildWeb';

const lock = path.join(os.tmpdir(), 'varo-rewards-e2e.lock');
const staleAfterMs = 20 * 60_000;

function sleep(ms: number) {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

function acquireLock() {
  for (;;) {
    try {
      mkdirSync(lock);
      return;
    } catch {
      try {
        if (Date.now() - statSync(lock).mtimeMs > staleAfterMs)
          rmSync(lock, { recursive: true, force: true });
      } catch {
        // Released meanwhile.
      }
      sleep(1000);
    }
  }
}

buildWeb();
acquireLock();
const release = () => rmSync(lock, { recursive: true, force: true });
process.on('exit', release);
process.on('SIGINT', () => process.exit(130));
process.on('SIGTERM', () => process.exit(143));
try {
  execFileSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    cwd: path.resolve(__dirname, '..'),
    stdio: 'inherit',
  });
} catch {
  process.exit(1);
}
