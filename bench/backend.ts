// The stand-in back-end, in this process, with a log of the requests each start sends it,
// and the demo member's stored session for a "restored member" start.
import http from 'node:http';

import { clientLoginPath, memberLoginPath } from '../core/api/endpoints';
import { ag, demoConfig, mockOrigin } from '../mock-backend/config';
import { DEMO_MEMBER_COUNTRY_CODE, DEMO_MEMBER_PHONE, DEMO_VERIFY_CODE } from '../mock-backend/core/demoData';
import { createMockServer } from '../mock-backend/server';
import { resetState } from '../mock-backend/state';

export interface LoggedRequest {
  method: string;
  path: string;
  /** The query string ("" or "?…"): calls that differ only in it are different calls. */
  query: string;
  /** Milliseconds since the log was cleared. */
  at: number;
}

export interface CountingBackend {
  origin: string;
  /** Fresh demo data and an empty log. */
  reset: () => void;
  clearLog: () => void;
  log: () => LoggedRequest[];
  /** Resolves once no request has arrived for quietMs (or after maxMs at the latest). */
  settle: (quietMs: number, maxMs: number) => Promise<void>;
  close: () => Promise<void>;
}

export function listen(server: http.Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

export async function startCountingBackend(): Promise<CountingBackend> {
  const { hostname, port } = new URL(mockOrigin);
  const server = createMockServer();
  let since = Date.now();
  let lastAt = Date.now();
  let entries: LoggedRequest[] = [];
  // A second listener only watches; the stand-in's own listener answers.
  server.on('request', (req: http.IncomingMessage) => {
    lastAt = Date.now();
    entries.push({
      method: req.method ?? 'GET',
      path: new URL(req.url ?? '/', mockOrigin).pathname,
      query: new URL(req.url ?? '/', mockOrigin).search,
      at: lastAt - since,
    });
  });
  await listen(server, Number(port), hostname);
  const clearLog = () => {
    entries = [];
    since = Date.now();
    lastAt = since;
  };
  return {
    origin: mockOrigin,
    reset: () => {
      resetState();
      clearLog();
    },
    clearLog,
    log: () => [...entries],
    settle: async (quietMs, maxMs) => {
      const deadline = Date.now() + maxMs;
      while (Date.now() < deadline && Date.now() - lastAt < quietMs) {
        await new Promise(r => setTimeout(r, 50));
      }
    },
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

async function postForm(url: string, form: Record<string, string>, bearer?: string) {
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
    },
    body: new URLSearchParams(form).toString(),
  });
  if (!response.ok) throw new Error(`POST ${url} answered ${response.status}: ${await response.text()}`);
  return (await response.json()) as Record<string, unknown>;
}

export interface MemberSession {
  accountId: string;
  clientToken: string;
  accessToken: string;
  refreshToken: string;
}

/** Signs the demo member in at the stand-in, as the app's one-time-code sign-in does. */
export async function signInDemoMember(): Promise<MemberSession> {
  const client = await postForm(ag(clientLoginPath), {
    grant_type: 'client_credentials',
    client_id: demoConfig.GUEST_CLIENT_ID,
    client_secret: demoConfig.GUEST_CLIENT_SECRET,
  });
  const clientToken = String(client.access_token);
  const member = await postForm(
    ag(memberLoginPath),
    {
      grant_type: 'password',
      country_code: DEMO_MEMBER_COUNTRY_CODE,
      phone_number: DEMO_MEMBER_PHONE,
      code: DEMO_VERIFY_CODE,
      client_id: demoConfig.MEMBER_CLIENT_ID,
      client_secret: demoConfig.MEMBER_CLIENT_SECRET,
    },
    clientToken,
  );
  return {
    accountId: String(member.accountId),
    clientToken,
    accessToken: String(member.access_token),
    refreshToken: String(member.refresh_token),
  };
}

const CREDENTIALS_PREFIX = 'platform.credentials.';
export const memberCredentialKey = (bundleId: string) => `${CREDENTIALS_PREFIX}entry.${bundleId}`;

/** The storage keys a browser has after the intro was seen (a guest who skipped sign-in so far). */
export const guestStorage = (): Record<string, string> => ({ isViewIntroduction: 'true' });

/**
 * What a browser keeps after a member signed in: the intro and terms flags, the credential entry
 * (user name = account id, password = the token pair as JSON) and the tokens of the secure store,
 * in the web stand-in's localStorage keys (platform/credentials.web.ts).
 */
export function memberStorage(session: MemberSession, bundleId: string): Record<string, string> {
  return {
    ...guestStorage(),
    isReadTnC: 'true',
    [memberCredentialKey(bundleId)]: JSON.stringify({
      username: session.accountId,
      password: JSON.stringify({ accessToken: session.accessToken, refreshToken: session.refreshToken }),
    }),
    [`${CREDENTIALS_PREFIX}item.refreshToken`]: session.refreshToken,
    [`${CREDENTIALS_PREFIX}item.clientToken`]: session.clientToken,
  };
}
