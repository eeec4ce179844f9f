// npm run demo: build the web app against the stand-in back-end and serve both on 127.0.0.1.
import { buildWeb } from './buildWeb';
import { serveAll } from './serve';

buildWeb();
serveAll().then(
  ({ url, close }) => {
    console.log(`\nZ⁺ REWARDS demo is running: open ${url}\nPress Ctrl-C to stop.`);
    const stop = () => void close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
