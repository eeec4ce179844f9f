// Tests of code that calls the back-ends: the stand-in back-end and the real clients with their
// interceptors, with every store and stand-in reset before each test.
import type { AxiosInstance } from 'axios';

import apiClients, { externalApi } from '@/core/api/apiClients';
import { installApiInterceptors } from '@/core/api/apiInterceptor';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { signInDemoMember } from '@/mock-backend/core/state';
import { setupMockBackend } from '@/mock-backend/jest';

import { resetAll } from './reset';

/** Starts the stand-in back-end and installs the interceptors on the seven clients for one test file. */
export function setupApiTest() {
  const server = setupMockBackend();
  let eject: (() => void) | undefined;
  let stopCalls: (() => void) | undefined;
  beforeAll(() => {
    eject = installApiInterceptors(apiClients);
    stopCalls = cancelCallsAtTheEnd([...apiClients, externalApi]);
  });
  beforeEach(resetAll);
  afterAll(() => {
    // A call still waiting when the file ends (a held reply) holds its time-out timer, which keeps
    // the test worker from exiting.
    stopCalls?.();
    eject?.();
  });
  return server;
}

function cancelCallsAtTheEnd(clients: readonly AxiosInstance[]) {
  const end = new AbortController();
  const ids = clients.map(client =>
    client.interceptors.request.use(config => {
      const own = config.signal as AbortSignal | undefined;
      config.signal = own ? AbortSignal.any([own, end.signal]) : end.signal;
      return config;
    }),
  );
  return () => {
    end.abort();
    clients.forEach((client, index) => client.interceptors.request.eject(ids[index]));
  };
}

export type ApiTestServer = ReturnType<typeof setupApiTest>;

export interface SeenRequest {
  method: string;
  url: URL;
  headers: Record<string, string>;
  body: string;
}

/** Every request from now on, in order, with its body read as text. */
export function recordRequests(server: ApiTestServer) {
  const seen: SeenRequest[] = [];
  const pending: Promise<void>[] = [];
  server.events.on('request:start', ({ request }) => {
    const copy = request.clone();
    const entry: SeenRequest = {
      method: request.method,
      url: new URL(request.url),
      headers: Object.fromEntries(request.headers),
      body: '',
    };
    seen.push(entry);
    pending.push(
      copy
        .text()
        .then(body => {
          entry.body = body;
        })
        .catch(() => undefined),
    );
  });
  return Object.assign(seen, {
    /** The bodies are read asynchronously; await this before looking at them. */
    settled: () => Promise.all(pending),
    to: (pathname: string) => seen.filter(r => r.url.pathname.endsWith(pathname)),
  });
}

/** The form fields of a form-encoded body, in their order. */
export const formFields = (body: string) => [...new URLSearchParams(body).entries()];

/** Signs the demo member in at the stand-in and puts the session in the auth store. */
export function signInMember() {
  const tokens = signInDemoMember();
  getAuthStoreState().setAuth(tokens);
  getAuthStoreState().setIsLoggedIn(true);
  return tokens;
}
