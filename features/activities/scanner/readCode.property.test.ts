/*
 * Feeds generated texts to the scanner's code reader and checks rules that must hold for whatever
 * is scanned. The generators mix well-formed links and codes with slightly damaged ones and
 * unrelated text, so that inputs fall on both sides of each rule. Node's URL parser serves as the
 * independent judge of which host an address really leads to. The remaining properties cover host
 * extraction, unwrapping of scanner links and cleaning of the host list.
 */
import { URL as WhatwgUrl } from 'node:url';

import { fc, it, longText, nearValid, outsideText, quickly, unicodeText } from '@/test/property';

import { allowedHosts, isAllowedWebLink, readAction, unwrapScannerLink, webAddressHost } from './readCode';

const hosts = ['varo.com.hk', 'www.zuduvurivodo.example', 'checkin.demo.invalid'];
/**
 * Pieces that shift where a host begins or ends: user info before @, backslashes that a browser
 * reads as slashes, tabs and newlines that it drops, and letters that change when normalised or
 * lower-cased, such as ｖ and İ.
 */
const addressPieces = [
  '@',
  '\\',
  '/',
  '//',
  ':',
  ':443',
  '.',
  '?',
  '#',
  '%2E',
  '%40',
  ' ',
  '\t',
  '\n',
  '\u0000',
  'www.',
  'evil.example',
  '@evil.example',
  'javascript:',
  'ｖ',
  'K',
  'İ',
  '[::1]',
];
const webLink = fc
  .tuple(
    fc.constantFrom('https://', 'http://', 'HTTPS://', 'https:', 'https:\\\\', ' https://'),
    fc.constantFrom(...hosts, 'zuduvurivodo.example', 'www.varo.com.hk'),
    fc.constantFrom('', '/', '/event?id=1', ':8443/x', '#top', '?a=b&c=d'),
  )
  .map(parts => parts.join(''));
/**
 * The lower-case and three-letter prefixes are near misses that must not count as codes.
 */
const code = fc
  .tuple(
    fc.constantFrom('ZAZO', 'CIEZ', 'RURO', 'EFTP', 'zazo', 'ZAZ'),
    fc.stringMatching(/^[A-Z0-9-]{0,12}$/),
  )
  .map(parts => parts.join(''));
const scannedText = fc.oneof(
  webLink,
  nearValid(webLink, addressPieces),
  code,
  nearValid(code),
  outsideText(),
);

describe('readAction', () => {
  it.prop([scannedText])(
    'reads a code by its prefix, and opens only an http(s) page of an allowed host',
    text => {
      const read = readAction(text, hosts);
      // The match is case-sensitive and at the very start. No prefix begins another, so their
      // order does not matter.
      const prefix = ['ZAZO', 'CIEZ', 'RURO', 'EFTP'].find(p => text.startsWith(p));
      if (prefix) {
        // Matched in part, so a reading may carry more fields, but the scanned text must come back
        // unchanged.
        expect(read).toEqual(
          expect.objectContaining({
            action: { ZAZO: 'checkIn', CIEZ: 'checkIn', RURO: 'giftLookUp', EFTP: 'eftRegistration' }[prefix],
            text,
          }),
        );
        return;
      }
      if (read.action !== 'openWebPage') {
        expect(read).toEqual({ action: 'invalid' });
        return;
      }
      // The page opens where a browser reads the address: its scheme and host must be the allowed ones.
      expect(read.url).toBe(text);
      let url: WhatwgUrl;
      try {
        url = new WhatwgUrl(text);
      } catch {
        // No browser reads it (a port beyond 65535, say): the web view opens nothing.
        return;
      }
      expect(['http:', 'https:']).toContain(url.protocol);
      const host = url.hostname;
      expect(
        hosts.some(allowed => [allowed, allowed.replace(/^www\./, ''), `www.${allowed}`].includes(host)),
      ).toBe(true);
    },
  );

  it.prop([longText(fc.oneof(fc.constantFrom(...addressPieces), webLink))])(
    'answers a 10,000-character text at once',
    text => {
      quickly(() => readAction(text, hosts));
      quickly(() => unwrapScannerLink(text));
    },
  );
});

describe('webAddressHost', () => {
  it.prop([scannedText])('gives a plain lower-case host of an http(s) address, or none', text => {
    const host = webAddressHost(text);
    if (host === undefined) return;
    expect(host).toBe(host.toLowerCase());
    // None of these characters may be left in a host; each would mean that part of the scheme,
    // user info, port or path had slipped in.
    expect(host).not.toMatch(/[\s/\\@:?#]/);
    expect(host).not.toBe('');
  });
});

describe('unwrapScannerLink', () => {
  const anyCode = fc.oneof(code, unicodeText(16)).filter(text => text !== '');

  it.prop([
    anyCode,
    fc.constantFrom('varorewards://open?', 'https://zuduvurivodo.example/app?', 'VaroRewards:?'),
  ])('gives back the code a scanner link carries', (carried, start) => {
    // The value is encoded twice, so A&B travels as A%2526B and a single decoding would still
    // leave A%26B.
    const value = encodeURIComponent(encodeURIComponent(carried));
    expect(unwrapScannerLink(`${start}page=scanner&value=${value}`)).toBe(carried);
    // The parameters may come in another order with others between them, and the fragment must not
    // become part of the code.
    expect(unwrapScannerLink(`${start}value=${value}&x=1&page=scanner#end`)).toBe(carried);
  });

  // The check uses unescape because decodeURIComponent would throw on the malformed escapes found
  // among these texts.
  it.prop([scannedText])('leaves any text that is no scanner link as it is', text => {
    // Byte escapes undone, so that an escaped "page=scanner" still counts as one.
    if (unwrapScannerLink(text) !== text) expect(unescape(text.replace(/\+/g, ' '))).toMatch(/page=scanner/);
  });
});

describe('allowedHosts', () => {
  // The input may be any JSON value, not just a list, and the result must still be something that
  // can be looped over.
  it.prop([fc.oneof(fc.array(fc.oneof(outsideText(), fc.jsonValue())), fc.jsonValue())])(
    'keeps only the trimmed, lower-case texts of the list',
    list => {
      for (const host of allowedHosts(list)) {
        expect(host).toBe(host.trim().toLowerCase());
        expect(host).not.toBe('');
      }
    },
  );
});

describe('isAllowedWebLink', () => {
  // With an empty list no address may pass, however well-formed; the error names the text that
  // did.
  it.prop([scannedText])('never allows a host that is not on the list', text => {
    if (!isAllowedWebLink(text, [])) return;
    throw new Error(`allowed ${text} with an empty list`);
  });
});
