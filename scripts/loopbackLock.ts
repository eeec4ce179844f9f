// The browser journeys and the benchmark use fixed loopback ports, so runs of several checkouts on
// one machine take turns: a lock directory that each run holds while it serves.
import { mkdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const lock = path.join(os.tmpdir(), 'varo-rewards-e2e.lock');
const staleAfterMs = 20 * 60_000;

function sleep(ms: number) {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

/** Waits for the loopback ports and holds them until the process ends. */
export function holdLoopbackPorts() {
  for (;;) {
    try {
      mkdirSync(lock);
      break;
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
  process.on('exit', () => rmSync(lock, { recursive: true, force: true }));
  process.on('SIGINT', () => process.exit(130));
  process.on('SIGTERM', () => process.exit(143));
}
