/*
 * Runs the terms screen inside a sign-in stack against a mocked API and checks what a user and the
 * rest of the app can observe: stored consents, route names, the web view's source and the links
 * opened outside. Most cases start through openTerms, which waits for the loaded terms, and then
 * act on the screen or drive the web view through the helpers of its web module. Storage and the
 * app language are shared between tests, so cases set the values they depend on and the language
 * is put back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { handOver } from '@/core/navigation/handedOver';
import { setupApiTest } from '@/test/api';
import i18n, { APP_LANGUAGE_KEY } from '@/i18n';
import { serviceBase } from '@/mock-backend/config';
import { pressHardwareBack } from '@/platform/hardwareBack.web';
import { getOpenedLinks } from '@/platform/links.web';
import { finishWebViewLoad, followWebViewLink, getMountedWebViews } from '@/platform/webView.web';
import { preloadIconFonts } from '@/test/render';

import { renderSignInStack, resetSignInStandIns, routeNames, type StackRoute } from '../testing/signInStack';

const server = setupApiTest();

beforeAll(preloadIconFonts);
beforeEach(resetSignInStandIns);
// The language belongs to the shared i18n instance and would leak into the next test. The act
// wrapper covers components that are still mounted and render again on the change.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en-US'));
});

/**
 * Gives an empty string while no web view is mounted or its source has no html, so it can be
 * polled inside waitFor without throwing.
 */
const termsHtml = () => {
  const source = getMountedWebViews()[0]?.source;
  return source && 'html' in source ? source.html : '';
};

/** The terms screen over the main tabs, its terms loaded. */
async function openTerms(params?: object, below: StackRoute[] = ['MainTabs']) {
  // The terms route goes on top of the given routes. Waiting for a heading means that the terms
  // text has arrived, not just the screen around it.
  renderSignInStack([...below, { name: 'TermsAndCondition', params }]);
  await waitFor(() => expect(termsHtml()).toContain('<h3>'));
}

/**
 * Index 0 is the terms, 1 the marketing messages and 2 the data transfer. The table below relies
 * on this order.
 */
const consentBox = (index: number) => screen.getAllByRole('checkbox')[index];
const accept = () => screen.getByTestId('terms-accept');

describe('consents', () => {
  // Each row gives a label, the boxes to press and the two optional answers expected in storage.
  // Box 0 is in every row because "Accept" stays disabled without it.
  it.each([
    ['only the terms', [0], { receivePromotion: 'false', allowDataTransfer: 'false' }],
    ['the terms and marketing messages', [0, 1], { receivePromotion: 'true', allowDataTransfer: 'false' }],
    ['the terms and the data transfer', [0, 2], { receivePromotion: 'false', allowDataTransfer: 'true' }],
    ['all three', [0, 1, 2], { receivePromotion: 'true', allowDataTransfer: 'true' }],
  ])('%s: "Accept" stores the boxes and opens the sign-in methods', async (_, boxes, stored) => {
    // An earlier pass left other answers: each "Accept" stores them afresh.
    await AsyncStorage.multiSet([
      ['receivePromotion', stored.receivePromotion === 'true' ? 'false' : 'true'],
      ['allowDataTransfer', stored.allowDataTransfer === 'true' ? 'false' : 'true'],
    ]);
    await openTerms();
    expect(accept()).toBeDisabled();
    for (const box of boxes) fireEvent.press(consentBox(box));
    expect(accept()).toBeEnabled();
    fireEvent.press(accept());

    await waitFor(() => expect(routeNames()).toEqual(['MainTabs', 'TermsAndCondition', 'LoginMethods']));
    // multiGet returns key and value pairs, which fromEntries turns into one object. The values
    // are compared as strings, since storage holds no booleans.
    expect(
      Object.fromEntries(await AsyncStorage.multiGet(['isReadTnC', 'receivePromotion', 'allowDataTransfer'])),
    ).toEqual({ isReadTnC: 'true', ...stored });
  });

  it('opens the sign-in methods only once the consents are written', async () => {
    await openTerms();
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Holds one release function for each write that has started and not yet finished.
    const writes: (() => void)[] = [];
    for (let i = 0; i < 3; i += 1) {
      // Each of the next three setItem calls stays pending until its release function is called,
      // which then stores the value through multiSet.
      setItem.mockImplementationOnce(
        (key, value) =>
          new Promise<void>(resolve => writes.push(() => resolve(AsyncStorage.multiSet([[key, value]])))),
      );
    }
    fireEvent.press(consentBox(0));
    fireEvent.press(accept());

    // Written one after the other, in this order, and the terms stay until the last is done.
    for (const key of ['isReadTnC', 'allowDataTransfer', 'receivePromotion']) {
      // Checking the last call proves the sequence: had all three writes started together, the
      // last key would be receivePromotion already in the first round, and this wait would fail.
      await waitFor(() => expect(setItem).toHaveBeenLastCalledWith(key, expect.any(String)));
      expect(routeNames()).toEqual(['MainTabs', 'TermsAndCondition']);
      // Releases the oldest pending write; act lets the screen's continuation run before the next
      // round looks for its key.
      await act(async () => writes.shift()!());
    }
    await waitFor(() => expect(routeNames()).toEqual(['MainTabs', 'TermsAndCondition', 'LoginMethods']));
  });

  it('a box unticked again turns "Accept" off; the boxes start unticked on every visit', async () => {
    await openTerms();
    fireEvent.press(consentBox(0));
    fireEvent.press(consentBox(0));
    expect(accept()).toBeDisabled();
    for (const box of screen.getAllByRole('checkbox')) expect(box).not.toBeChecked();
  });

  it('terms that fail to load: no web view, the consents and "Accept" still work', async () => {
    // Replaces the terms reply with a server error. The stack is rendered directly because
    // openTerms would wait for a heading that never comes.
    server.use(http.get(`${serviceBase.cmsApi}/api/t-and-cs`, () => HttpResponse.json({}, { status: 500 })));
    renderSignInStack(['MainTabs', 'TermsAndCondition']);
    // The boxes show up only once the request has settled, so their presence also marks the end of
    // the failed load.
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(3));
    expect(screen.queryByTestId('terms-web-view')).toBeNull();
    fireEvent.press(consentBox(0));
    fireEvent.press(accept());
    await waitFor(() => expect(routeNames()).toContain('LoginMethods'));
  });
});

describe('the terms page', () => {
  it('shows the first record in the app language after the page prefix', async () => {
    await openTerms();
    // The anchor requires the viewport tag to be the very start of the document, with the terms
    // heading somewhere after it.
    expect(termsHtml()).toMatch(/^<meta name="viewport"[^>]*>.*<h3>Terms and Conditions<\/h3>/);
    expect(getMountedWebViews()[0]).toMatchObject({ scrollEnabled: false, cacheEnabled: false });
  });

  // The columns are a label, the address, whether the web view may load it, and the links expected
  // to be opened outside. Only the PDF is refused and opened elsewhere; the refused schemes above
  // it open nothing.
  it.each([
    ['a mailto link', 'mailto:enquiry@example.com', false, []],
    ['a phone number', 'tel:+85212345678', false, []],
    ['a text message', 'sms:+85212345678', false, []],
    ['a map place', 'geo:22.28,114.15', false, []],
    ['a map link', 'maps:?q=Central', false, []],
    ['a blob', 'blob:https://example.com/1', false, []],
    ['a PDF', 'https://docs.example.com/rules.pdf', false, ['https://docs.example.com/rules.pdf']],
    ['a web page', 'https://www.example.com/rules', true, []],
  ])('%s: the rule of its address decides', async (_, url, followed, opened) => {
    await openTerms();
    let result: boolean | undefined;
    act(() => {
      // The answer is kept in an outer variable because the act callback returns nothing.
      result = followWebViewLink(url);
    });
    expect(result).toBe(followed);
    await waitFor(() => expect(getOpenedLinks()).toEqual(opened));
  });

  it('a page followed inside gets a close button, which brings the terms back', async () => {
    await openTerms();
    // A finished load of the terms themselves must leave the close button hidden, so the button
    // seen later can only come from the followed page.
    act(() => finishWebViewLoad());
    expect(screen.queryByTestId('terms-close-page')).toBeNull();

    act(() => {
      followWebViewLink('https://www.example.com/rules');
      finishWebViewLoad();
    });
    fireEvent.press(await screen.findByTestId('terms-close-page'));
    expect(screen.queryByTestId('terms-close-page')).toBeNull();
    // Back on the terms: another load shows no close button.
    act(() => finishWebViewLoad());
    expect(screen.queryByTestId('terms-close-page')).toBeNull();
  });

  it('the language sheet switches the app for this run and reloads the terms', async () => {
    // Storage is given a known language first, so the last check can show that the switch left it
    // untouched.
    await AsyncStorage.setItem(APP_LANGUAGE_KEY, 'en-US');
    await openTerms();
    fireEvent.press(screen.getByTestId('header-language-button'));
    expect(screen.getByTestId('terms-language-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('choice-zh-HK'));

    await waitFor(() => expect(termsHtml()).toContain('條款及細則'));
    expect(i18n.language).toBe('zh-HK');
    expect(screen.getByText('接受')).toBeTruthy();
    expect(await AsyncStorage.getItem(APP_LANGUAGE_KEY)).toBe('en-US');
  });
});

describe('going back', () => {
  // The action is a function because nothing is on screen yet when the table is built; the test
  // calls it after rendering.
  it.each([
    ['the header arrow', () => fireEvent.press(screen.getByTestId('header-back-button'))],
    ['the hardware back key', () => act(() => void pressHardwareBack())],
  ])('%s goes back, then runs the back callback', async (_, back) => {
    // Every call records the routes at that moment. Finding LoginMethods on top, with the terms
    // already gone, proves that navigation came before the callback, and the single entry proves
    // that it ran once.
    const calls: string[][] = [];
    await openTerms({ backCallback: handOver(() => calls.push(routeNames())) }, ['MainTabs', 'LoginMethods']);
    back();
    await waitFor(() => expect(calls).toEqual([['MainTabs', 'LoginMethods']]));
  });

  it('read only: only the terms, the stack back arrow, and the hardware key still runs the callback', async () => {
    const backCallback = jest.fn();
    await openTerms({ readOnly: true, backCallback: handOver(backCallback) });
    // In this mode the screen's own header controls are absent, so the arrow has another test id
    // than the one used in the table above.
    expect(screen.queryByTestId('header-language-button')).toBeNull();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryByTestId('terms-accept')).toBeNull();
    expect(screen.getByTestId('header-back')).toBeTruthy();

    act(() => void pressHardwareBack());
    await waitFor(() => expect(routeNames()).toEqual(['MainTabs']));
    expect(backCallback).toHaveBeenCalledTimes(1);
  });
});
