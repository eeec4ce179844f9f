/*
 * Runs useDeepLinkHandler inside a navigation harness and delivers links to it as the system
 * would. Each test mounts the tabs with the settings screen open over the rewards tab, sends one
 * link, and compares the whole navigation history, so it also shows which screens were dropped on
 * the way. Dialogs are read from the app store and answered by calling their button handlers
 * directly. Links the app opens itself are collected by the links module's web version, which must
 * be reset between tests.
 */
import { act, waitFor } from '@testing-library/react-native';

import queryClient from '@/core/api/queryClient';
import { setupApiTest } from '@/test/api';
import { userDetailsKey } from '@/core/api/hooks/useUserDetails';
import {
  atRoute,
  onTab,
  renderRedirectHarness,
  rootHistory,
  type RouteView,
} from '@/core/promotion/testing/redirectHarness';
import { useAppStore } from '@/core/stores/useAppStore';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { useParkingStore } from '@/core/stores/useParkingStore';
import { aesDecrypt, aesEncrypt } from '@/core/utils/aesCipher';
import i18n from '@/i18n';
import { issueClientToken, signInDemoMember } from '@/mock-backend/core/state';
import {
  __resetLinksStandIn,
  deliverLink,
  getOpenedLinks,
  setCanOpenLink,
  setInitialLink,
} from '@/platform/links.web';

import { __resetLaunchLinkHandled, useDeepLinkHandler } from './useDeepLinkHandler';

setupApiTest();

/**
 * Gives the hook a component to live in. The harness mounts it within the main tabs, so unmounting
 * the view ends the link handling too.
 */
function LinkHandling() {
  useDeepLinkHandler();
  return null;
}

const home = onTab('HomeTab', undefined, [atRoute('Home')]);
const rewards = onTab('RewardsTab', undefined, [atRoute('Rewards')]);
// The member was on the settings screen over the rewards tab.
const start = [rewards, atRoute('Setting')];
/**
 * Has to describe the same screens as `start`: index 1 puts Setting on top of the tabs. renderTabs
 * waits until the two agree.
 */
const startState = {
  index: 1,
  routes: [{ name: 'MainTabs', state: { routes: [{ name: 'RewardsTab' }] } }, { name: 'Setting' }],
};

beforeEach(() => {
  __resetLinksStandIn();
  // The mark that the launch link was handled outlives the component, as the launch test below
  // relies on, so it has to be cleared for each test.
  __resetLaunchLinkHandled();
  useParkingStore.setState({ adyenResultUrl: undefined });
  getAuthStoreState().setClientToken(issueClientToken());
});

/**
 * Signs in before rendering, so that the hook finds a member from its first render. A guest has
 * only the client token set before each test.
 */
async function renderTabs({ member = true } = {}) {
  if (member) {
    getAuthStoreState().setAuth(signInDemoMember());
    getAuthStoreState().setIsLoggedIn(true);
  }
  const view = renderRedirectHarness({ InMainTabs: LinkHandling, initialState: startState });
  await waitFor(() => expect(rootHistory()).toEqual(start));
  // The hand-off ends without an answer while the user details are missing, so a member's link
  // must not arrive before they are cached.
  if (member) await waitFor(() => expect(queryClient.getQueryData(userDetailsKey)).toBeDefined());
  // Lets work already started by the first render finish, so that it does not mix with what the
  // link causes.
  await act(() => new Promise(resolve => setTimeout(resolve, 20)));
  return view;
}

/**
 * The async act flushes the promise steps and renders that follow the delivery, so the history can
 * be read right after it.
 */
const open = (link: string) => act(async () => deliverLink(link));

describe('useDeepLinkHandler: pages', () => {
  const gift = { rewardType: 'GIFT', appEventOnView: 'rewards_details' };

  // Some pages open over the current screen and others go back to the tabs first: wallet keeps
  // Setting beneath it, gifts drops it. With an id, the list is put under the details, so going
  // back leads to the list. An id that cannot be read, or is too large to be held exactly, opens
  // the list alone; "%2012%20" is trimmed to 12.
  it.each<[string, RouteView[]]>([
    ['page=parking', [...start, atRoute('ParkingTabs', { screen: 'MyCar' })]],
    ['page=wallet', [...start, atRoute('MyRewardsTabs', { screen: 'MyZCoupons' })]],
    ['page=rewards', [...start, atRoute('MyRewardsTabs', { screen: 'MyGifts' })]],
    ['page=gifts', [rewards, atRoute('RewardCategoryTabs', { screen: 'All' })]],
    [
      'page=gifts&id=7',
      [
        rewards,
        atRoute('RewardCategoryTabs', { screen: 'All' }),
        atRoute('RewardDetails', { id: 7, ...gift }),
      ],
    ],
    ['page=mission&id=12', [...start, atRoute('Missions'), atRoute('MissionDetails', { id: 12 })]],
    ['page=mission&id=%2012%20', [...start, atRoute('Missions'), atRoute('MissionDetails', { id: 12 })]],
    ['page=mission&id=abc', [...start, atRoute('Missions')]],
    ['page=mission&id=9007199254740993', [...start, atRoute('Missions')]],
    ['page=mission&id=', [...start, atRoute('Missions')]],
    ['page=stamp&id=21', [...start, atRoute('Stamps'), atRoute('StampDetails', { id: 21 })]],
    [
      'page=exclusive&promoCode=SUMMER%2025',
      [onTab('PrivilegeTab', undefined, [atRoute('Privilege', { promoCode: 'SUMMER 25' })])],
    ],
    ['page=exclusive', [onTab('PrivilegeTab', undefined, [atRoute('Privilege', {})])]],
    ['page=unknown', [home]],
    ['promoCode=X', [rewards]],
    ['page=scanner', start],
  ])('varorewards://open?%s', async (query, expected) => {
    await renderTabs();
    await open(`varorewards://open?${query}`);
    expect(rootHistory()).toEqual(expected);
  });

  // The second harness starts without an initial state, so staying on the home tab shows that the
  // launch link was not followed again.
  it('handles the launch link once per run, not again when the tabs are re-created', async () => {
    setInitialLink('varorewards://open?page=exclusive&promoCode=WELCOME');
    const first = renderRedirectHarness({ InMainTabs: LinkHandling });
    await waitFor(() =>
      expect(rootHistory()).toEqual([
        onTab('PrivilegeTab', undefined, [atRoute('Privilege', { promoCode: 'WELCOME' })]),
      ]),
    );
    first.unmount();
    renderRedirectHarness({ InMainTabs: LinkHandling });
    // Nothing is expected to happen, so there is nothing to wait for; the pause gives a wrong
    // second navigation time to show up.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(rootHistory()).toEqual([home]);
  });

  it('a link that does not read does nothing, and links stop when the tabs go away', async () => {
    const { unmount } = await renderTabs();
    await open('varorewards://open?page=%E0%A4%A');
    expect(rootHistory()).toEqual(start);
    unmount();
    await open('varorewards://open?page=wallet');
    expect(getOpenedLinks()).toEqual([]);
  });

  it('keeps a payment return for the payment screen and goes nowhere', async () => {
    await renderTabs();
    const link = 'varorewards://adyen/components?id=5&redirectResult=abc%3D%3D';
    await open(link);
    // The link is stored exactly as it came, escapes included: "abc%3D%3D" does not become
    // "abc==".
    expect(useParkingStore.getState().adyenResultUrl).toBe(link);
    expect(rootHistory()).toEqual(start);
  });
});

describe('useDeepLinkHandler: partner binding', () => {
  const openrice =
    'page=bind&type=openrice&callback=openrice&redirectUri=https%3A%2F%2Fpartner.demo.invalid%2Fdone';

  it('shows a member the binding dialog with every other value of the link', async () => {
    await renderTabs();
    await open(`varorewards://open?${openrice}`);
    expect(rootHistory()).toEqual([rewards]);
    // `page` only selects the handling and is left out of the data. The other values arrive
    // decoded once, as the redirectUri shows.
    expect(useAppStore.getState().bindingModalParams).toEqual({
      isShow: true,
      data: { type: 'openrice', callback: 'openrice', redirectUri: 'https://partner.demo.invalid/done' },
    });
  });

  it('keeps a guest binding for after sign-in and opens sign-in', async () => {
    await renderTabs({ member: false });
    await open(`varorewards://open?${openrice}`);
    // The settings screen is dropped before sign-in opens, so going back from there leads to the
    // rewards tab.
    expect(rootHistory()).toEqual([rewards, atRoute('TermsAndCondition')]);
    expect(getAuthStoreState().pendingAccountBinding).toEqual({
      type: 'openrice',
      callback: 'openrice',
      redirectUri: 'https://partner.demo.invalid/done',
    });
    expect(useAppStore.getState().bindingModalParams.isShow).toBe(false);
  });

  // A type that is not allowed and a missing type end the same way: the screens over the tabs
  // close, and nothing is shown or kept.
  it.each([['page=bind&type=eshop&redirectUri=https%3A%2F%2Feshop.demo.invalid'], ['page=bind']])(
    '%s only shows the main tabs',
    async query => {
      await renderTabs();
      await open(`varorewards://open?${query}`);
      expect(rootHistory()).toEqual([rewards]);
      expect(useAppStore.getState().bindingModalParams.isShow).toBe(false);
      expect(getAuthStoreState().pendingAccountBinding).toBeUndefined();
    },
  );
});

describe('useDeepLinkHandler: scanner links', () => {
  it('sends a guest to sign-in, and the scanner does not open by itself afterwards', async () => {
    await renderTabs({ member: false });
    await open('varorewards://open?page=scanner&value=ZAZO123');
    // Unlike the binding link, this one leaves the settings screen in place beneath sign-in.
    expect(rootHistory()).toEqual([...start, atRoute('TermsAndCondition')]);
    expect(useAppStore.getState().alertModalParams.isShow).toBe(false);
  });

  // The first code is escaped twice: parseLink turns "EFTP%2520001" into "EFTP%20001", and a
  // second decoding gives "EFTP 001". It is also the one that opens the scanner with
  // pointRegistration set.
  it.each([
    ['EFTP%2520001', 'EFTP 001', true],
    ['ZAZO123', 'ZAZO123', false],
  ])('a member confirms the code %s before the scanner opens', async (value, code, pointRegistration) => {
    await renderTabs();
    await open(`varorewards://open?page=scanner&value=${value}`);
    // Until the member confirms, only the dialog is there and no screen has changed.
    expect(rootHistory()).toEqual(start);
    const { isShow, data } = useAppStore.getState().alertModalParams;
    expect(isShow).toBe(true);
    expect(data.message).toBe(i18n.t('ConfirmLinkScannedCode', { code }));
    // The order matters: the press below takes Confirm by its index, 1.
    expect(data.buttons?.map(button => button.text)).toEqual([i18n.t('Cancel'), i18n.t('Confirm')]);

    await act(async () => data.buttons?.[1].onPress?.());
    expect(rootHistory()).toEqual([
      ...start,
      atRoute('CodeScannerModal', { scannedExternally: code, pointRegistration }),
    ]);
  });

  it('a member who cancels stays where they are', async () => {
    await renderTabs();
    await open('varorewards://open?page=scanner&value=ZAZO123');
    expect(useAppStore.getState().alertModalParams.data.buttons?.[0]).toMatchObject({ style: 'cancel' });
    // Cancel needs no handler here, whereas in the share dialog it has to resolve a promise with
    // false.
    expect(useAppStore.getState().alertModalParams.data.buttons?.[0].onPress).toBeUndefined();
    expect(rootHistory()).toEqual(start);
  });
});

describe('useDeepLinkHandler: the member-information hand-off', () => {
  // Builds the link a partner would send. The enciphered text must be escaped, because parseLink
  // would read a bare "+" in it as a blank. `encode` can be replaced to try other ways of
  // escaping.
  const request = (callbackUrl: string, encode = encodeURIComponent) =>
    `varorewards://getMemberInfo?secret=${encode(aesEncrypt(JSON.stringify({ callbackUrl })))}`;
  /** Presses a button of the app's share dialog once it shows. */
  const answerDialog = async (index: 0 | 1) => {
    // The dialog appears some promise steps after the link, so its two buttons are waited for.
    // Index 0 is Cancel and 1 is Confirm.
    await waitFor(() => expect(useAppStore.getState().alertModalParams.data.buttons).toHaveLength(2));
    await act(async () => useAppStore.getState().alertModalParams.data.buttons?.[index].onPress?.());
  };

  it('answers a listed partner with the member token, id and points once the member agrees', async () => {
    await renderTabs();
    setCanOpenLink(true);
    await open(request('openrice://callback'));
    expect(useAppStore.getState().alertModalParams.data.message).toBe(
      i18n.t('ShareMemberInfoConfirm', { partner: 'openrice' }),
    );
    // Checked before the dialog is answered: nothing may go out until the member agrees.
    expect(getOpenedLinks()).toEqual([]);
    await answerDialog(1);
    await waitFor(() => expect(getOpenedLinks()).toHaveLength(1));
    const [answer] = getOpenedLinks();
    expect(answer).toMatch(/^openrice:\/\/callback\?secret=/);
    const secret = decodeURIComponent(answer.slice('openrice://callback?secret='.length));
    // Compared as text, so the order of the three keys counts as well as their values.
    expect(aesDecrypt(secret)).toBe(
      JSON.stringify({ accessToken: getAuthStoreState().userToken, memberId: 1001, point: 2680 }),
    );
    expect(rootHistory()).toEqual([rewards]);
  });

  // parseLink removes one layer of escapes and readRequest the other. With a single layer the
  // second decoding meets text that is already plain.
  it('reads a secret that was percent-encoded twice the same way', async () => {
    await renderTabs();
    setCanOpenLink(true);
    await open(
      request('https://partner.demo.invalid/back', text => encodeURIComponent(encodeURIComponent(text))),
    );
    await answerDialog(1);
    await waitFor(() => expect(getOpenedLinks()).toHaveLength(1));
    expect(getOpenedLinks()[0]).toMatch(/^https:\/\/partner\.demo\.invalid\/back\?secret=/);
  });

  // The expected history tells two outcomes apart. A request that was read but goes to an unlisted
  // address still returns to the tabs, while an unreadable one leaves the member on the settings
  // screen. In the look-alike, everything before "@" is a user part and the host is evil.example.
  it.each([
    ['a partner that is not listed', true, request('evilapp://callback'), [rewards]],
    ['a look-alike partner', true, request('https://partner.demo.invalid@evil.example'), [rewards]],
    [
      'a secret that does not decipher',
      true,
      'varorewards://getMemberInfo?secret=bm90IGNpcGhlcg%3D%3D',
      start,
    ],
    ['no secret', true, 'varorewards://getMemberInfo?x=1', start],
  ])('sends nothing to %s', async (_, member, link, expected) => {
    await renderTabs({ member });
    setCanOpenLink(true);
    await open(link);
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(getOpenedLinks()).toEqual([]);
    expect(rootHistory()).toEqual(expected);
  });

  it('sends nothing when the member cancels', async () => {
    await renderTabs();
    setCanOpenLink(true);
    await open(request('openrice://callback'));
    await answerDialog(0);
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(getOpenedLinks()).toEqual([]);
    expect(rootHistory()).toEqual([rewards]);
  });

  // The address is listed, so the guest gets as far as the sign-in check. That check comes before
  // the dialog, and no button has to be pressed.
  it('leads a guest to sign-in and sends nothing', async () => {
    await renderTabs({ member: false });
    setCanOpenLink(true);
    await open(request('openrice://callback'));
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(getOpenedLinks()).toEqual([]);
    expect(rootHistory()).toEqual([rewards, atRoute('TermsAndCondition')]);
  });

  it('sends nothing when the system cannot open the answer, and logs no token', async () => {
    await renderTabs();
    // With false, getMemberInfo does not try to open the answer, although the member has agreed.
    setCanOpenLink(false);
    const logged = [jest.spyOn(console, 'warn'), jest.spyOn(console, 'error'), jest.spyOn(console, 'log')];
    await open(request('openrice://callback'));
    await answerDialog(1);
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(getOpenedLinks()).toEqual([]);
    const token = getAuthStoreState().userToken;
    // Turning all calls of a spy into one text finds the token in any argument, also inside a
    // longer message such as the answer link.
    for (const spy of logged) expect(JSON.stringify(spy.mock.calls)).not.toContain(token);
  });
});
