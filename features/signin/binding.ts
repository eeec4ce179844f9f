// The partner-account binding's hand-back: which bind type to ask a token for, the partner's return
// link, and the token reply's fields as the link's query values.
import { PARTNER_BINDING_RETURN_URLS } from '@/core/constants/appConfig';
import { AccountBindingType } from '@/core/stores/useAuthStore';

/** The binding request a bind link carries: its partner type and the link's other query values. */
export interface BindingRequest {
  type?: string;
  callback?: unknown;
  redirectUri?: unknown;
  [field: string]: unknown;
}

/** OpenRice returns to its own app through this page of its link scheme. */
export const OPENRICE_LINKAGE_PAGE = '://varo-account-linkage-page';

/** The bind type of a request's `type`: a constant name of the known types gives its value. */
export function bindTypeOf(type: string): string {
  return (AccountBindingType as Record<string, string>)[type] ?? type;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The partner's return link, or none when the request names no address or one that the build does
 * not list for the partner: a bind link comes from outside, and the token must only reach the
 * partner that asked for it.
 */
export function returnLinkOf(
  request: BindingRequest,
  bindType: string,
  allowed: Readonly<Record<string, readonly string[]>> = PARTNER_BINDING_RETURN_URLS,
): string | undefined {
  const listed = allowed[bindType] ?? [];
  if (bindType === AccountBindingType.OPENRICE) {
    const scheme = text(request.callback);
    return scheme && listed.includes(scheme) ? `${scheme}${OPENRICE_LINKAGE_PAGE}` : undefined;
  }
  const encoded = text(request.redirectUri);
  if (!encoded) return undefined;
  // A malformed encoding throws: the caller reports it as a failed binding.
  const address = decodeURIComponent(encoded);
  return listed.includes(address) ? address : undefined;
}

const validLink = /^[a-z][a-z\d+.-]*:\S*$/i;

/**
 * The link with every field of the reply that is neither null nor empty added to its query, in the
 * reply's order, after the values the link has already.
 */
export function withReplyQuery(link: string, reply: object | null | undefined): string {
  if (!validLink.test(link)) throw new Error('The return address is not a valid link');
  const hashAt = link.indexOf('#');
  const base = hashAt < 0 ? link : link.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : link.slice(hashAt);
  const pairs = Object.entries(reply ?? {})
    .filter(([, value]) => value !== null && value !== undefined && value !== '')
    .map(([name, value]) => {
      const shown = typeof value === 'object' ? JSON.stringify(value) : String(value);
      return `${encodeURIComponent(name)}=${encodeURIComponent(shown)}`;
    });
  if (pairs.length === 0) return link;
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}${pairs.join('&')}${fragment}`;
}
