// Serves the web export and the stand-in back-end on the loopback address.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { mockOrigin } from '../mock-backend/config';
import { createMockServer } from '../mock-backend/server';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export const APP_HOST = '127.0.0.1';
export const APP_PORT = Number(process.env.APP_PORT ?? 8090);

export function startStaticServer(dir: string, port = APP_PORT, host = APP_HOST): Promise<http.Server> {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.resolve(root, `.${urlPath}`);
    // Stay inside the export; any unknown path is an app route and gets the page.
    if (!file.startsWith(root + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise(resolve => server.listen(port, host, () => resolve(server)));
}

export function startMockBackend(): Promise<http.Server> {
  const { hostname, port } = new URL(mockOrigin);
  const server = createMockServer();
  return new Promise(resolve => server.listen(Number(port), hostname, () => resolve(server)));
}

export async function serveAll(dir = path.resolve(__dirname, '../dist')) {
  const servers = [await startMockBackend(), await startStaticServer(dir)];
  const close = () => Promise.all(servers.map(s => new Promise(r => s.close(r))));
  return { url: `http://${APP_HOST}:${APP_PORT}`, close };
}

if (require.main === module) {
  void serveAll(process.argv[2]).then(({ url, close }) => {
    console.log(`App on ${url} (stand-in back-end on ${mockOrigin})`);
    const stop = () => void close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  });
}
