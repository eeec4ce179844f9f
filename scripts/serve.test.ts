/** @jest-environment node */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { startStaticServer } from './serve';

const page = '<!DOCTYPE html><title>app</title>';

/**
 * Each call makes its own temporary directory, so the export without a page leaves the running
 * server's files alone. With `withPage` false only index.html is absent.
 */
function exportDir(withPage = true) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-test-'));
  if (withPage) fs.writeFileSync(path.join(dir, 'index.html'), page);
  fs.mkdirSync(path.join(dir, 'assets'));
  fs.writeFileSync(path.join(dir, 'assets', 'app.js'), 'console.log(1);');
  return dir;
}

/**
 * The port is read from the listening server because port 0 lets the system pick one. A reply
 * without a content type gives the text "undefined", which the `/./` of the missing-file row also
 * matches.
 */
function get(server: http.Server, address: string) {
  const { port } = server.address() as AddressInfo;
  return new Promise<{ status: number; body: string; type: string }>((resolve, reject) => {
    // The raw path, as a browser or a probe may send it, without the client decoding it first.
    const request = http.request({ host: '127.0.0.1', port, path: address }, response => {
      let body = '';
      response.on('data', chunk => (body += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, body, type: String(response.headers['content-type']) }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

describe('the demo static server', () => {
  let server: http.Server;
  beforeAll(async () => {
    server = await startStaticServer(exportDir(), 0);
  });
  afterAll(() => new Promise(resolve => server.close(resolve)));

  // `/parking-records` has no file extension and gets the page, while `/assets/missing.js` has one
  // and gets 404. The last escape of `/reward/%E0%A4%A` is cut short, so decoding it fails. An
  // undefined body skips the body check.
  it.each([
    ['a file of the export', '/assets/app.js', 200, 'console.log(1);', /javascript/],
    ['an app route', '/parking-records?licensePlateRecordId=301', 200, page, /html/],
    ['the root', '/', 200, page, /html/],
    ['a malformed escape', '/reward/%E0%A4%A', 200, page, /html/],
    ['a missing file', '/assets/missing.js', 404, undefined, /./],
  ])('answers %s', async (_case, address, status, body, type) => {
    const reply = await get(server, address);
    expect(reply.status).toBe(status);
    if (body !== undefined) expect(reply.body).toBe(body);
    expect(reply.type).toMatch(type);
  });

  it('keeps serving after a malformed escape', async () => {
    // This reply goes unchecked: what counts is that the same server still answers the next
    // request.
    await get(server, '/%');
    expect((await get(server, '/assets/app.js')).status).toBe(200);
  });

  it('refuses an export without its page', async () => {
    // `checkExport` throws inside an async function, so the caller sees a rejection, and no server
    // is left to close.
    await expect(startStaticServer(exportDir(false), 0)).rejects.toThrow(/index\.html is missing/);
  });

  it('exits non-zero with the message when started on a missing build', async () => {
    const dir = path.join(os.tmpdir(), 'serve-test-missing-build');
    const run = await new Promise<{ code: number | null; stderr: string }>(resolve => {
      // A non-zero exit puts its number in `error.code`. A null code counts as 1, so the stderr
      // check ties the result to `checkExport`.
      const child = execFile('npx', ['tsx', path.join(__dirname, 'serve.ts'), dir], (error, _out, stderr) =>
        resolve({ code: error ? ((error as { code?: number }).code ?? 1) : 0, stderr }),
      );
      // Ending stdin keeps the child from waiting for typed input.
      child.stdin?.end();
    });
    expect(run.code).toBe(1);
    expect(run.stderr).toContain('No web build at');
  }, 60_000);
});
