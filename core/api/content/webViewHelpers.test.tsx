import { act, renderHook } from '@testing-library/react-native';

import {
  injectedHeightScript,
  isValidUrl,
  MAX_WEB_VIEW_HEIGHT,
  tncHtmlPrefix,
  useWebViewHeight,
} from './webViewHelpers';

describe('isValidUrl', () => {
  it.each([
    'varo.com.hk',
    'https://www.varo.com.hk',
    'HTTP://WWW.VARO.COM.HK',
    'sub-domain.example.org/path/to/page.html?x=1&y=2#top',
    'http://192.168.1.10:8080/api/v1/check-in?code=a%20b#frag',
    '999.999.999.999',
    'example.com/a+b/~c',
  ])('accepts %s', text => expect(isValidUrl(text)).toBe(true));

  // Each text breaks one rule, so a failing row points to the part of the check that has loosened.
  it.each([
    ['a host without a dot', 'localhost'],
    ['a one-letter top-level part', 'varo.c'],
    ['a blank', 'varo .com'],
    ['a label ending in a hyphen', 'varo-.com'],
    ['an unknown scheme', 'ftp://varo.com'],
    ['a digit group of four digits', '1234.1.1.1'],
    ['a fragment with a dot', 'varo.com#a.b'],
    ['the empty text', ''],
  ])('refuses %s', (_case, text) => expect(isValidUrl(text)).toBe(false));

  // Neither text has a dot, so both must fail, and a pattern with nested repeats could try a huge
  // number of splits before giving up. The limit covers both calls together.
  it('answers at once for a long text that almost matches', () => {
    const started = Date.now();
    expect(isValidUrl(`${'a'.repeat(5000)}!`)).toBe(false);
    expect(isValidUrl(`${'a-'.repeat(3000)}`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('useWebViewHeight', () => {
  const message = (data: string) => ({ nativeEvent: { data } });

  it('starts at the given height and takes the leading integer of each message', () => {
    const { result } = renderHook(() => useWebViewHeight(120));
    expect(result.current.webViewHeight).toBe(120);
    // The fraction is cut off, not rounded: "812.5" gives 812.
    act(() => result.current.onMessage(message('812.5')));
    expect(result.current.webViewHeight).toBe(812);
    act(() => result.current.setWebViewHeight(0));
    expect(result.current.webViewHeight).toBe(0);
  });

  it('keeps the last height when a message carries no number', () => {
    const { result } = renderHook(() => useWebViewHeight(300));
    // "ready" has no leading integer, so the 300 stays instead of turning into NaN.
    act(() => result.current.onMessage(message('ready')));
    expect(result.current.webViewHeight).toBe(300);
  });

  // Out-of-range heights are moved to the nearest bound: -500 becomes 0, and 99999999999 becomes
  // the maximum.
  it.each([
    ['-500', 0],
    ['99999999999', MAX_WEB_VIEW_HEIGHT],
  ])('holds a reported height of %s within the sane range', (data, height) => {
    const { result } = renderHook(() => useWebViewHeight(300));
    act(() => result.current.onMessage(message(data)));
    expect(result.current.webViewHeight).toBe(height);
  });
});

describe('terms page helpers', () => {
  it('declares the device-wide viewport and bordered table cells', () => {
    expect(tncHtmlPrefix).toContain('width=device-width, initial-scale=1.0');
    expect(tncHtmlPrefix).toMatch(/th, td \{ border: 2px solid rgba\(0, 0, 0, 0\.5\); \}/);
  });

  it('posts the larger of the body offset and scroll height', () => {
    const posted: string[] = [];
    // The parameter names become the variables the script sees, so it finds the fakes where a page
    // has its globals. `documentElement` is left out here, and the script must cope without it.
    const run = new Function('window', 'document', injectedHeightScript);
    run(
      { ReactNativeWebView: { postMessage: (data: string) => posted.push(data) } },
      { body: { offsetHeight: 640, scrollHeight: 900 } },
    );
    expect(posted).toEqual(['900']);
  });

  // The body reports 286 for both heights and the page 320, so the larger page height is posted.
  it("counts the page's own height, which holds the body's margins", () => {
    const posted: string[] = [];
    const run = new Function('window', 'document', injectedHeightScript);
    run(
      { ReactNativeWebView: { postMessage: (data: string) => posted.push(data) } },
      { body: { offsetHeight: 286, scrollHeight: 286 }, documentElement: { scrollHeight: 320 } },
    );
    expect(posted).toEqual(['320']);
  });

  it('posts the height again when the page grows later, once per change', () => {
    const posted: string[] = [];
    const body = { offsetHeight: 640, scrollHeight: 900 };
    let observed: (() => void) | undefined;
    // Keeps the callback so that the test can fire it by hand, at the moment it chooses.
    class ResizeObserver {
      constructor(callback: () => void) {
        observed = callback;
      }
      observe() {}
    }
    const run = new Function('window', 'document', 'ResizeObserver', injectedHeightScript);
    run(
      { ReactNativeWebView: { postMessage: (data: string) => posted.push(data) } },
      { body },
      ResizeObserver,
    );
    // Nothing has changed since the first post of 900, so this call must post nothing; only the
    // growth to 1200 adds a second entry.
    observed?.();
    body.scrollHeight = 1200;
    observed?.();
    expect(posted).toEqual(['900', '1200']);
  });
});
