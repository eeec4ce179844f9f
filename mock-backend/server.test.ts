import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { serviceUrl, STAND_IN_SESSION_HEADER } from './config';
import { createMockServer } from './server';

// The loopback server as the browser journeys use it: every worker names its own session.
const server = createMockServer();
/**
 * Known only once the server listens, so the helpers read it at call time.
 */
let origin = '';
beforeAll(done => {
  // Port 0 lets the system pick a free port, so parallel test runs don't collide.
  server.listen(0, '127.0.0.1', () => {
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    done();
  });
});
afterAll(done => {
  server.close(() => done());
});

/**
 * Sends a POST when there is a body or the path ends in "reset", else a GET. It resolves with the
 * body text whatever the status, so an empty 204 reply gives ''; only a connection error rejects.
 */
function call(session: string | undefined, path: string, body?: unknown): Promise<string> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${origin}${path}`,
      {
        method: body === undefined && !path.endsWith('reset') ? 'GET' : 'POST',
        headers: {
          'content-type': 'application/json',
          ...(session ? { [STAND_IN_SESSION_HEADER]: session } : {}),
        },
      },
      response => {
        let text = '';
        response.on('data', chunk => (text += chunk));
        response.on('end', () => resolve(text));
      },
    );
    request.on('error', reject);
    request.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const queuedPaths = async (session: string | undefined) => {
  const state = JSON.parse(await call(session, '/__waiting-room/state')) as { rules: { url: string }[] };
  return state.rules.map(rule => rule.url);
};

const queue = (session: string | undefined, path: string) =>
  call(session, '/__waiting-room/queue', { service: 'agApi', path });

describe('the stand-in server, one state per session', () => {
  // The undefined session is the one without a header, and it needs its own reset.
  afterEach(async () => {
    for (const session of ['worker-1', 'worker-2', undefined]) await call(session, '/__reset');
  });

  it('keeps what one session changes away from the others', async () => {
    await queue('worker-1', '/api/one');
    expect(await queuedPaths('worker-1')).toEqual([serviceUrl('agApi', '/api/one')]);
    expect(await queuedPaths('worker-2')).toEqual([]);
    expect(await queuedPaths(undefined)).toEqual([]);
  });

  it('resets only the session that asks', async () => {
    // Both sessions hold a rule before the reset, so a reset that cleared everything would fail
    // the last check.
    await queue('worker-1', '/api/one');
    await queue('worker-2', '/api/two');
    await call('worker-1', '/__reset');
    expect(await queuedPaths('worker-1')).toEqual([]);
    expect(await queuedPaths('worker-2')).toEqual([serviceUrl('agApi', '/api/two')]);
  });
});
