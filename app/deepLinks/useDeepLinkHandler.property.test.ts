/*
 * Follows generated links through onHandleDeepLink with a recording navigation and checks what
 * must hold for any link: which routes open, what is stored, and what is sent to a partner. Each
 * run first resets the shared stores with signIn, then calls follow, which handles the link and
 * presses the last button of whatever dialog came up. Most properties are limits, so a link that
 * leads nowhere passes. linkId is checked separately at the end.
 */
import { URL as WhatwgUrl } from 'node:url';

import type { UserDetails } from '@/core/api/hooks/types';
import { ADYEN_RETURN_URL, PARTNER_CALLBACK_URLS } from '@/core/constants/appConfig';
import {
  expectSafeWebViews,
  nestedRouteNames,
  recordingNavigation,
} from '@/core/promotion/testing/recordedRoutes';
import { useAppStore } from '@/core/stores/useAppStore';
import { getAuthStoreState, useAuthStore } from '@/core/stores/useAuthStore';
import { useNavigationStore } from '@/core/stores/useNavigationStore';
import { useParkingStore } from '@/core/stores/useParkingStore';
import { aesDecrypt, aesEncrypt } from '@/core/utils/aesCipher';
import { __resetLinksStandIn, getOpenedLinks, setCanOpenLink } from '@/platform/links.web';
import { fc, it, nearValid, outsideText, unicodeText } from '@/test/property';

import { rootSections } from '../navigation/rootRoutes';
import { isListedCallback, parseLink } from './linkParts';
import { MEMBER_INFO_LINK_PREFIX } from './memberInfo';
import { linkId, onHandleDeepLink } from './useDeepLinkHandler';

/**
 * Route names come from the app's own navigation tables, so a screen added there is known here
 * without a change.
 */
const rootRouteNames = rootSections.flatMap(section =>
  section.groups.flatMap(group => (group.table.screens as readonly { name: string }[]).map(s => s.name)),
);
const knownRoutes = new Set<string>([...rootRouteNames, ...nestedRouteNames]);

const pages = ['parking', 'wallet', 'rewards', 'gifts', 'mission', 'stamp', 'exclusive', 'bind', 'scanner'];
/**
 * Mixes plain numbers with forms that are easy to misread: signs, fractions, exponents,
 * hexadecimal, blanks, and numbers too large to be held exactly.
 */
const idText = fc.oneof(
  fc.stringMatching(/^ ?[+-]?\d{1,17}(\.\d{1,3})? ?$/),
  fc.constantFrom('0', '007', '9007199254740993', '12345678901234567890', '1e3', '0x1F', ' ', ''),
  outsideText(),
);
const queryValue = (known: readonly string[]) =>
  fc.oneof(fc.constantFrom(...known), nearValid(fc.constantFrom(...known)), outsideText());
/**
 * Fields drawn as undefined are left out of the link altogether, which differs from a key with an
 * empty value. The extra pairs come last, so when one repeats a named key its value is the one
 * parseLink keeps.
 */
const queryPairs = fc
  .record({
    page: fc.option(queryValue([...pages, '__proto__', 'constructor', 'toString']), { nil: undefined }),
    id: fc.option(idText, { nil: undefined }),
    promoCode: fc.option(unicodeText(8), { nil: undefined }),
    type: fc.option(queryValue(['openrice', 'OPENRICE', 'eshop']), { nil: undefined }),
    value: fc.option(queryValue(['EFTP%20001', 'ZAZO123', '%E0%A4%A', '%25']), { nil: undefined }),
    others: fc.array(
      fc.tuple(queryValue(['__proto__', 'constructor', 'callback', 'redirectUri']), unicodeText(8)),
      {
        maxLength: 3,
      },
    ),
  })
  .map(({ others, ...named }) => [
    ...Object.entries(named).filter((pair): pair is [string, string] => pair[1] !== undefined),
    ...others,
  ]);
// Lone surrogate halves cannot be percent-encoded: those go as they are, as a careless sender would.
const encode = (text: string) => {
  try {
    return encodeURIComponent(text);
  } catch {
    return text;
  }
};
/**
 * The first form escapes the pair, the second writes it raw. For the value "EFTP%20001" the
 * escaped form is read back as "EFTP%20001", the raw one as "EFTP 001"; a raw "&" or "#" even
 * changes where the pair ends.
 */
const encodePair = fc.constantFrom(
  ([key, value]: [string, string]) => `${encode(key)}=${encode(value)}`,
  ([key, value]: [string, string]) => `${key}=${value}`,
);
/**
 * Inside the map, `encode` is the pair writer drawn for this link and hides the function of the
 * same name above; one writer serves all pairs of a link.
 */
const pageLink = fc
  .tuple(
    fc.constantFrom(
      'varorewards://open?',
      'varorewards://?',
      'VaroRewards:open?',
      'https://zuduv.example/open?',
    ),
    queryPairs,
    encodePair,
  )
  .map(([start, pairs, encode]) => start + pairs.map(pair => encode(pair as [string, string])).join('&'));
const anyLink = fc.oneof(
  pageLink,
  nearValid(pageLink),
  outsideText(),
  fc
    .tuple(fc.constantFrom(MEMBER_INFO_LINK_PREFIX, `${ADYEN_RETURN_URL}/components?`), outsideText())
    .map(([start, rest]) => start + rest),
);

const userDetails = {
  profileInfo: { userId: 1001 },
  pointInfo: { totalValidPoint: 2680 },
} as unknown as UserDetails;
/**
 * Taken while the module loads, before any link is followed, so signIn can put the alert back to
 * this state.
 */
const closedAlert = useAppStore.getState().alertModalParams;

/**
 * The runs of a property share these stores. Without the reset, a binding, payment address or
 * opened link of an earlier run would count as the result of the current one.
 */
function signIn(member: boolean) {
  useAuthStore.setState({ isLoggedIn: member, userToken: member ? 'member-token' : '' });
  getAuthStoreState().setPendingAccountBinding(undefined);
  useAppStore.setState({ alertModalParams: closedAlert, bindingModalParams: { isShow: false, data: null } });
  useParkingStore.setState({ adyenResultUrl: undefined });
  __resetLinksStandIn();
  setCanOpenLink(true);
}

/**
 * Starts the handling without awaiting it, because the member-information hand-off waits for a
 * dialog button: awaiting first would never end. The zero timeout lets pending promise steps run,
 * so that the dialog is up before its button is pressed.
 */
async function follow(link: string) {
  const recorder = recordingNavigation();
  useNavigationStore.setState({ mainTabNavigation: recorder.tabs });
  useAppStore.getState().setAlertModal(false, { title: '', message: '' });
  const handling = onHandleDeepLink(link, { navigation: recorder.navigation, userDetails });
  await new Promise(resolve => setTimeout(resolve, 0));
  // A scanned code opens the scanner, and the member information goes out, only once the member confirms.
  const scannerBefore = recorder.routes.some(route => route.name === 'CodeScannerModal');
  // Confirm is the last button of the dialog. Without a dialog there are no buttons, and the
  // optional calls do nothing.
  useAppStore.getState().alertModalParams.data.buttons?.at(-1)?.onPress?.();
  await handling;
  return { routes: recorder.routes, scannerBefore };
}

describe('onHandleDeepLink', () => {
  it.prop([anyLink, fc.boolean()])(
    'opens only routes of the app table, and a scanned code only after the member confirms it',
    async (link, member) => {
      signIn(member);
      const { routes, scannerBefore } = await follow(link);
      expect(scannerBefore).toBe(false);
      for (const route of routes) expect(knownRoutes).toContain(route.name);
      expectSafeWebViews(routes);
      for (const route of routes) {
        const id = route.params?.id;
        // Refuses NaN, infinities and numbers beyond the safe integer range. Truncating first
        // means that a fraction alone does not fail here.
        if (id !== undefined) expect(Number.isSafeInteger(Math.trunc(id as number))).toBe(true);
        if (route.name === 'CodeScannerModal') {
          expect(member).toBe(true);
          expect(typeof route.params?.scannedExternally).toBe('string');
        }
      }
    },
  );

  it.prop([pageLink, fc.boolean()])(
    'keeps a partner binding only of the allowed type, as an ordinary record',
    async (link, member) => {
      signIn(member);
      await follow(link);
      // A member's binding goes straight to the dialog's data, a guest's is kept in the auth store
      // until sign-in.
      const binding = member
        ? useAppStore.getState().bindingModalParams.data
        : getAuthStoreState().pendingAccountBinding;
      if (!binding) return;
      expect(binding.type).toBe('openrice');
      // The query record parseLink returns has no prototype, so handing it on as it is would fail
      // here.
      expect(Object.getPrototypeOf(binding)).toBe(Object.prototype);
    },
  );

  it.prop([anyLink])('takes a payment result only from the payment return address', async link => {
    signIn(true);
    await follow(link);
    // signIn cleared this value, so anything found now was stored by this very link.
    const stored = useParkingStore.getState().adyenResultUrl;
    if (stored !== undefined) expect(stored.startsWith(`${ADYEN_RETURN_URL}/components`)).toBe(true);
  });
});

describe('the member-information hand-off', () => {
  const partnerPieces = [
    '@',
    '\\',
    ':',
    ':443',
    '.',
    '/',
    '?',
    '#',
    '%2E',
    ' ',
    'evil.example',
    '@evil.example',
  ];
  // Mixes listed addresses, bent ones and values that need not be strings, since the deciphered
  // request may hold anything under this key.
  const callbackUrl = fc.oneof(
    fc.constantFrom(...PARTNER_CALLBACK_URLS),
    nearValid(fc.constantFrom(...PARTNER_CALLBACK_URLS), partnerPieces),
    fc.anything(),
  );
  const request = fc.oneof(
    fc.record({ callbackUrl }).map(body => encodeURIComponent(aesEncrypt(JSON.stringify(body)))),
    outsideText(),
  );

  it.prop([request, fc.boolean()])(
    'answers only a listed partner address, with the enciphered member record',
    async (secret, member) => {
      signIn(member);
      await follow(`${MEMBER_INFO_LINK_PREFIX}secret=${secret}`);
      // No answer at all passes. For a guest, a single opened link is enough to fail the first
      // check inside the loop.
      for (const answer of getOpenedLinks()) {
        const [callback, answerSecret] = answer.split('?secret=');
        expect(member).toBe(true);
        expect(isListedCallback(callback, PARTNER_CALLBACK_URLS)).toBe(true);
        const { scheme, authority } = parseLink(callback)!;
        const url = new WhatwgUrl(answer);
        expect(`${url.protocol}//${url.host.toLowerCase()}`).toBe(`${scheme}://${authority}`);
        expect(JSON.parse(aesDecrypt(decodeURIComponent(answerSecret)))).toEqual({
          accessToken: 'member-token',
          memberId: 1001,
          point: 2680,
        });
      }
    },
  );
});

describe('linkId', () => {
  it.prop([idText])('reads an id of the link exactly, or none', text => {
    const id = linkId(text);
    if (id === undefined) return;
    expect(Number.isFinite(id)).toBe(true);
    const trimmed = text.trim();
    expect(trimmed).toMatch(/^\d+$/);
    // Compared as BigInt to catch rounding: 9007199254740993 becomes 9007199254740992 as a number,
    // so it has to be read as no id.
    expect(BigInt(id)).toBe(BigInt(trimmed));
  });

  // Number() would read "1e3" as 1000 and "0x10" as 16, so the form of the text has to be checked
  // before it is converted.
  it.each(['1e3', '0x10', '-1', '+1', '1.5', '１２'])('reads "%s" as no id', text => {
    expect(linkId(text)).toBeUndefined();
  });
});
