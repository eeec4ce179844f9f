// Browser journeys: build the web export, then run Playwright against it and the stand-in back-end.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { buildWeb } from './buildWeb';
import { holdLoopbackPorts } from './loopbackLock';

buildWeb();
holdLoopbackPorts();
try {
  execFileSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    cwd: path.resolve(__dirname, '..'),
    stdio: 'inherit',
  });
} catch {
  process.exit(1);
}
