// Serves the stand-in back-end's handlers over HTTP on the loopback address for the browser run.
import { AsyncLocalStorage } from 'node:async_hooks';
import http from 'node:http';

import { getResponse } from 'msw';

import { SET_COOKIE_MIRROR_HEADER } from '../platform/cookieJar.types';
import { mockOrigin, STAND_IN_SESSION_HEADER } from './config';
import { handlers } from './handlers';
import { keyStateBy, resetState } from './state';

const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-credentials': 'true',
  'access-control-max-age': '600',
  'access-control-expose-headers': `set-cookie, ${SET_COOKIE_MIRROR_HEADER}`,
};

/**
 * The caller's origin is echoed because browsers refuse '*' on requests with credentials; '*' is
 * left for callers that send no Origin. The requested headers are echoed for the same reason.
 */
function corsHeaders(req: http.IncomingMessage) {
  return {
    ...CORS_HEADERS,
    'access-control-allow-origin': req.headers.origin ?? '*',
    'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
  };
}

async function readBody(req: http.IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

// Each request is answered with the state of the session its header names (none: the demo's own).
const session = new AsyncLocalStorage<string>();
// Registered once at load, but the callback runs at each lookup, so it finds the session of the
// request being answered. Outside a request the key is ''.
keyStateBy(() => session.getStore() ?? '');

/**
 * Node types a header as a string or a list; the first of a list counts, and a missing header
 * gives ''.
 */
const sessionOf = (req: http.IncomingMessage) => {
  const value = req.headers[STAND_IN_SESSION_HEADER];
  return (Array.isArray(value) ? value[0] : value) ?? '';
};

export function createMockServer() {
  // The store follows `answer` through its awaits, so state read after the body has arrived still
  // belongs to the same session.
  return http.createServer((req, res) => session.run(sessionOf(req), () => answer(req, res)));
}

async function answer(req: http.IncomingMessage, res: http.ServerResponse) {
  try {
    // Preflights end here, before any handler could take them for an unknown endpoint.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req)).end();
      return;
    }
    // Runs inside the caller's session, so other sessions keep their state.
    if (req.url === '/__reset' && req.method === 'POST') {
      resetState();
      res.writeHead(204, corsHeaders(req)).end();
      return;
    }
    // The Request constructor throws when a GET or HEAD carries a body, so none is read for them.
    const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readBody(req);
    const headers = new Headers();
    for (const [key, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers.set(key, Array.isArray(value) ? value.join(', ') : value);
    }
    // The path is resolved against mockOrigin, not the listening port, so the handlers' addresses
    // match even when a test serves on a random port.
    const request = new Request(new URL(req.url ?? '/', mockOrigin), {
      method: req.method,
      headers,
      body: body && body.length > 0 ? new Uint8Array(body) : undefined,
    });
    const response = await getResponse(handlers, request);
    if (!response) {
      res.writeHead(404, { ...corsHeaders(req), 'content-type': 'application/json' });
      res.end(JSON.stringify({ success: false, message: `No stand-in for ${req.method} ${req.url}` }));
      return;
    }
    const outHeaders: Record<string, string | string[]> = { ...corsHeaders(req) };
    response.headers.forEach((value, key) => {
      // Cookies are left out here because this loop visits them one by one and a plain key would
      // keep the last only; they are added below as a list.
      if (key === 'set-cookie') return;
      outHeaders[key] = value;
    });
    const cookies = response.headers.getSetCookie();
    if (cookies.length > 0) {
      outHeaders['set-cookie'] = cookies;
      // Browsers never show Set-Cookie to the page; the web build reads this repeat instead.
      outHeaders[SET_COOKIE_MIRROR_HEADER] = JSON.stringify(cookies);
    }
    res.writeHead(response.status, outHeaders);
    res.end(Buffer.from(await response.arrayBuffer()));
  } catch (error) {
    // The CORS headers go along so that the page can read the error too.
    res.writeHead(500, corsHeaders(req)).end(String(error));
  }
}

// Listens only when started directly; an import just gets createMockServer.
if (require.main === module) {
  const { hostname, port } = new URL(mockOrigin);
  createMockServer().listen(Number(port), hostname, () => {
    console.log(`Stand-in back-end on ${mockOrigin}`);
  });
}
