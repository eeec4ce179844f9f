import { isValidUrl } from '@/core/api/content/webViewHelpers';
import { RewardType } from '@/core/constants/rewardEnums';
import type { ScannedCode } from '@/platform/codeScanner';

import type { CheckInType } from './types';

// Scanned texts are read by hand: the phone runtime's URL class reads only part of an address, and
// a scanned text comes from anywhere.

const codePrefixes: readonly (readonly [string, CheckInType | typeof RewardType.EFT_POINT])[] = [
  ['ZAZO', RewardType.POINT],
  ['CIEZ', RewardType.ZCOUPON],
  ['RURO', RewardType.GIFT],
  ['EFTP', RewardType.EFT_POINT],
];

/** What the scanner does with one read. */
export type ReadAction =
  | { action: 'checkIn'; type: typeof RewardType.POINT | typeof RewardType.ZCOUPON; text: string }
  | { action: 'giftLookUp'; text: string }
  | { action: 'eftRegistration'; text: string }
  | { action: 'openWebPage'; url: string }
  | { action: 'invalid' };

/** The text of a read: the first code's value, "" when there is none. */
export const scannedText = (codes: readonly ScannedCode[]): string => codes[0]?.value ?? '';

const schemePattern = /^([a-z][a-z0-9+.-]*):/i;
// The address parser drops spaces and control characters at either end.
const outerBlanks = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const webSchemes = new Set(['http', 'https']);

interface AddressParts {
  /** Lower case, without ":". */
  scheme: string;
  /** After the scheme, up to the query or fragment. */
  rest: string;
  /** The query without "?", up to the fragment. */
  query: string;
}

function addressParts(text: string): AddressParts | undefined {
  const trimmed = text.replace(outerBlanks, '');
  const scheme = schemePattern.exec(trimmed);
  if (!scheme) return undefined;
  const afterScheme = trimmed.slice(scheme[0].length).split('#')[0];
  const queryStart = afterScheme.indexOf('?');
  return {
    scheme: scheme[1].toLowerCase(),
    rest: queryStart < 0 ? afterScheme : afterScheme.slice(0, queryStart),
    query: queryStart < 0 ? '' : afterScheme.slice(queryStart + 1),
  };
}

/** A query value as a browser decodes it: "+" is a blank, escapes that do not decode stay. */
function decodeQueryValue(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced.replace(/(?:%[0-9a-f]{2})+/gi, run => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/** The query's values by key; a repeated key keeps its last value. */
function queryValues(query: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const split = pair.indexOf('=');
    const key = decodeQueryValue(split < 0 ? pair : pair.slice(0, split));
    values.set(key, split < 0 ? '' : decodeQueryValue(pair.slice(split + 1)));
  }
  return values;
}

/**
 * The code inside a scanner link (an address whose query has `page` "scanner" and a `value`): the
 * value, decoded once more. Any other text, or a value that does not decode, stays as it is.
 */
export function unwrapScannerLink(text: string): string {
  const parts = addressParts(text);
  if (!parts) return text;
  const query = queryValues(parts.query);
  const value = query.get('value');
  if (query.get('page') !== 'scanner' || !value) return text;
  try {
    return decodeURIComponent(value);
  } catch {
    return text;
  }
}

/**
 * The lower-cased host of a web address (http or https only), read as a browser reads it: slashes
 * and backslashes after the scheme, a user part before "@", a port after ":". None for any other
 * scheme, and for text that a browser could read another way (blanks or control characters inside).
 */
export function webAddressHost(text: string): string | undefined {
  const parts = addressParts(text);
  if (!parts || !webSchemes.has(parts.scheme)) return undefined;
  if (/[\u0000-\u0020\u007f]/.test(text.replace(outerBlanks, ''))) return undefined;
  const authority = parts.rest.replace(/^[/\\]*/, '').split(/[/\\]/)[0];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const port = /:(\d*)$/.exec(hostAndPort);
  const host = port ? hostAndPort.slice(0, port.index) : hostAndPort;
  if (host === '' || host.includes(':')) return undefined;
  return host.toLowerCase();
}

/** The hosts whose web links may open: the app settings' list when it has entries. */
export function allowedHosts(checkInValidUrls: unknown): string[] {
  if (!Array.isArray(checkInValidUrls)) return [];
  return checkInValidUrls
    .filter((host): host is string => typeof host === 'string' && host.trim() !== '')
    .map(host => host.trim().toLowerCase());
}

const withoutLeadingWww = (host: string) => (host.startsWith('www.') ? host.slice(4) : host);

/** Whether the text is a web link to an allowed host, with or without a leading "www." on either side. */
export function isAllowedWebLink(text: string, hosts: readonly string[]): boolean {
  const host = webAddressHost(text);
  if (!host || !isValidUrl(host)) return false;
  return hosts.some(
    allowed => allowed === host || withoutLeadingWww(allowed) === host || `www.${allowed}` === host,
  );
}

/** What one read asks for, by the code's prefix, else by its address. */
export function readAction(text: string, hosts: readonly string[]): ReadAction {
  const kind = codePrefixes.find(([prefix]) => text.startsWith(prefix))?.[1];
  switch (kind) {
    case RewardType.POINT:
    case RewardType.ZCOUPON:
      return { action: 'checkIn', type: kind, text };
    case RewardType.GIFT:
      return { action: 'giftLookUp', text };
    case RewardType.EFT_POINT:
      return { action: 'eftRegistration', text };
    default:
      return isAllowedWebLink(text, hosts) ? { action: 'openWebPage', url: text } : { action: 'invalid' };
  }
}
