// Request bodies and the reply conventions of the app's back-ends.
import { HttpResponse } from 'msw';

export async function readForm(request: Request): Promise<URLSearchParams> {
  return new URLSearchParams(await request.text());
}

/** The JSON body when it is an object; an empty object for anything else. */
export async function readJson(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/** The gateway's error reply: HTTP 400 with a `code` and a `detail`. */
/** Whether the caller asks only for rewards on show now (`checkAvailable=true`). */
export const checksAvailable = (request: Request) =>
  new URL(request.url).searchParams.get('checkAvailable') === 'true';

/** The JSON body when it is a list (of ids); undefined for anything else. */
export async function readList(request: Request): Promise<unknown[] | undefined> {
  const body: unknown = await request.json().catch(() => null);
  return Array.isArray(body) ? body : undefined;
}

export const badRequest = (code: string, detail: string) =>
  HttpResponse.json({ code, detail }, { status: 400 });

export const okReply = () => HttpResponse.json({ success: true });

/** A body that fails by the `success` rule; `returnCode` 401 asks for a token refresh. */
export const failureBody = (fields: Record<string, unknown> = {}) =>
  HttpResponse.json({ success: false, ...fields });

/** The content back-end's list envelope: entries under `data`, with the paging under `meta`. */
export const cmsEnvelope = <T>(entries: T[]) =>
  HttpResponse.json({
    data: entries,
    meta: { pagination: { page: 1, pageSize: 25, pageCount: 1, total: entries.length } },
  });
