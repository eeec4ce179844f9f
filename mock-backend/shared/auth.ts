// Who is calling: the bearer tokens that the stand-in's session handlers handed out, and the API
// keys of the services that want one.
import { HttpResponse } from 'msw';

import { findMember, membersState, type MockMember } from '../core/state';

export function bearerToken(request: Request): string | undefined {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match?.[1];
}

export const unauthorized = () => HttpResponse.json({ error: 'unauthorized' }, { status: 401 });

/** The member whose valid access token the request carries, or a 401 reply. */
export function requireMember(request: Request): MockMember | Response {
  const token = bearerToken(request);
  const accountId = token ? membersState().accessTokens[token] : undefined;
  const member = findMember(accountId);
  return member ?? unauthorized();
}

export const hasClientToken = (request: Request) => {
  const token = bearerToken(request);
  return token !== undefined && membersState().clientTokens.includes(token);
};

/** The member when a member token is sent, none for a valid client token, else a 401 reply. */
export function requireMemberOrClient(request: Request): MockMember | null | Response {
  const member = requireMember(request);
  if (!(member instanceof Response)) return member;
  return hasClientToken(request) ? null : member;
}

/** A 403 reply when the request lacks the service's "x-api-key"; none when the key is right. */
export function apiKeyRefused(request: Request, key: string | undefined): Response | undefined {
  return request.headers.get('x-api-key') !== key
    ? HttpResponse.json({ code: '403', detail: 'Invalid API key' }, { status: 403 })
    : undefined;
}
