// One stand-in route: the service, the endpoint path (written once in the feature's endpoints
// module), who may call it, and a typed reply. The auth check is the helper's, not each handler's.
import { http, HttpResponse, type DefaultBodyType, type HttpHandler, type PathParams } from 'msw';

import { serviceUrl, type ServiceName } from '../config';
import type { MockMember } from '../core/state';

import { requireMember, requireMemberOrClient } from './auth';

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

export type RouteAuth = 'member' | 'member-or-client' | 'none';

type MemberOf<A extends RouteAuth> = A extends 'member'
  ? MockMember
  : A extends 'member-or-client'
    ? MockMember | null
    : undefined;

export interface RouteContext<A extends RouteAuth> {
  request: Request;
  params: PathParams;
  /** The caller: the member of the token, `null` for a guest client token. */
  member: MemberOf<A>;
  url: URL;
}

export interface RouteOptions<A extends RouteAuth> {
  method?: Method;
  auth: A;
}

/** A JSON reply whose body is typed by the contract the app reads. */
export const reply = <T extends DefaultBodyType>(body: T, init?: ResponseInit) =>
  HttpResponse.json(body, init);

export function route<A extends RouteAuth>(
  service: ServiceName,
  path: string,
  { method = 'get', auth }: RouteOptions<A>,
  /** No answer (undefined) passes the request on to the next route of the same address. */
  handle: (context: RouteContext<A>) => Response | undefined | Promise<Response | undefined>,
): HttpHandler {
  return http[method](serviceUrl(service, path), ({ request, params }) => {
    let member: MockMember | null | undefined;
    if (auth === 'member') {
      const found = requireMember(request);
      if (found instanceof Response) return found;
      member = found;
    } else if (auth === 'member-or-client') {
      const found = requireMemberOrClient(request);
      if (found instanceof Response) return found;
      member = found;
    }
    return handle({ request, params, member: member as MemberOf<A>, url: new URL(request.url) });
  });
}
