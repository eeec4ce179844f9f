// Links are read by hand: the phone runtime's URL class reads only web addresses and drops every
// "=" after the first one of a query value (Base64 padding among them).

export interface LinkParts {
  /** Lower case, without ":". */
  scheme: string;
  /** host[:port], lower case; empty for a link without "//". */
  authority: string;
  /**
   * Query values, percent escapes decoded and "+" read as a blank; a repeated key keeps its last value.
   * A record without a prototype: every key of the link is its own, "__proto__" too.
   */
  query: Record<string, string>;
}

const schemePattern = /^([a-z][a-z0-9+.-]*):/i;
// No user part, no escapes, no backslash: a host that every link opener reads the same way.
const plainAuthority = /^[a-z0-9.-]*(?::\d+)?$/i;

const decodeQueryText = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));

/** The parts of a link; none for text that is no link or whose query cannot be decoded. */
export function parseLink(link: string): LinkParts | undefined {
  if (typeof link !== 'string') return undefined;
  const scheme = schemePattern.exec(link);
  if (!scheme) return undefined;
  const rest = link.slice(scheme[0].length);
  const withoutFragment = rest.split('#')[0];
  const queryStart = withoutFragment.indexOf('?');
  const beforeQuery = queryStart < 0 ? withoutFragment : withoutFragment.slice(0, queryStart);
  const queryText = queryStart < 0 ? '' : withoutFragment.slice(queryStart + 1);

  let authority = '';
  if (beforeQuery.startsWith('//')) {
    const end = beforeQuery.indexOf('/', 2);
    authority = (end < 0 ? beforeQuery.slice(2) : beforeQuery.slice(2, end)).toLowerCase();
  }

  const query: Record<string, string> = Object.create(null);
  try {
    for (const pair of queryText.split('&')) {
      if (pair === '') continue;
      const split = pair.indexOf('=');
      const key = decodeQueryText(split < 0 ? pair : pair.slice(0, split));
      query[key] = split < 0 ? '' : decodeQueryText(pair.slice(split + 1));
    }
  } catch {
    return undefined;
  }
  return { scheme: scheme[1].toLowerCase(), authority, query };
}

/** Whether the link goes to one of the listed addresses: the same scheme and host, nothing odd in the host. */
export function isListedCallback(link: string, listed: readonly string[]): boolean {
  const parts = parseLink(link);
  if (!parts || parts.authority === '' || !plainAuthority.test(parts.authority)) return false;
  return listed.some(entry => {
    const allowed = parseLink(entry);
    return allowed !== undefined && allowed.scheme === parts.scheme && allowed.authority === parts.authority;
  });
}
