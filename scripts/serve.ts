// Serves the web export and the stand-in back-end on the loopback address.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import sirv from 'sirv';

import { mockOrigin } from '../mock-backend/config';
import { createMockServer } from '../mock-backend/server';

export const APP_HOST = '127.0.0.1';
export const APP_PORT = Number(process.env.APP_PORT ?? 8090);

/** The export's page; its absence means the web app was not built. */
export function checkExport(dir: string): string {
  const page = path.join(path.resolve(dir), 'index.html');
  if (!fs.existsSync(page)) {
    throw new Error(
      `No web build at ${path.resolve(dir)} (index.html is missing): run "npm run demo" to build it.`,
    );
  }
  return page;
}

/**
 * The export's files; any other address without a file extension is an app route and gets the page.
 * Unknown files answer 404, and an address that cannot be decoded is looked up as it stands.
 */
export async function startStaticServer(dir: string, port = APP_PORT, host = APP_HOST): Promise<http.Server> {
  checkExport(dir);
  const serveFiles = sirv(path.resolve(dir), { single: true, etag: true });
  const server = http.createServer((req, res) => serveFiles(req, res));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

export function startMockBackend(): Promise<http.Server> {
  const { hostname, port } = new URL(mockOrigin);
  const server = createMockServer();
  return new Promise(resolve => server.listen(Number(port), hostname, () => resolve(server)));
}

export async function serveAll(dir = path.resolve(__dirname, '../dist')) {
  // Checked before anything listens, so a missing build starts nothing.
  checkExport(dir);
  const servers = [await startMockBackend(), await startStaticServer(dir)];
  const close = () => Promise.all(servers.map(s => new Promise(r => s.close(r))));
  return { url: `http://${APP_HOST}:${APP_PORT}`, close };
}

if (require.main === module) {
  serveAll(process.argv[2]).then(({ url, close }) => {
    console.log(`App on ${url} (stand-in back-end on ${mockOrigin})`);
    const stop = () => void close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  }, fail);
}

function fail(error: unknown) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
