/*
 * Drives the web view's browser version without loading a page. Each test renders PlatformWebView,
 * which enters itself in a registry from an effect, and then plays the page's part through the
 * control functions, which act on the newest view unless given an index. Calls that change the
 * view's state go through act, so that the new render is done before the checks. The last group
 * reads the iframe's own props to see which addresses get a frame and with what sandbox.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  finishWebViewLoad,
  followWebViewLink,
  getInjectedScriptRuns,
  getMountedWebViews,
  PlatformWebView,
  postWebViewMessage,
  type PlatformWebViewHandle,
} from '@/platform/webView.web';

describe('web view stand-in', () => {
  it('shows the loading indicator until the first load, then reports the load and runs the script', () => {
    const onLoadEnd = jest.fn();
    const onNavigationStateChange = jest.fn();
    render(
      <PlatformWebView
        source={{ uri: 'https://partner.example/form', method: 'POST', body: 'a=1' }}
        incognito
        startInLoadingState
        injectedJavaScript="true;"
        onLoadEnd={onLoadEnd}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    // The indicator sits in an aria-hidden wrapper, so the query finds it only with hidden
    // elements included.
    expect(screen.getByTestId('platform-web-view-loading', { includeHiddenElements: true })).toBeTruthy();
    expect(getMountedWebViews()[0]).toMatchObject({
      incognito: true,
      source: { method: 'POST', body: 'a=1' },
    });

    act(() => finishWebViewLoad());

    expect(screen.queryByTestId('platform-web-view-loading', { includeHiddenElements: true })).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://partner.example/form',
      canGoBack: false,
      loading: false,
    });
    // No script is evaluated: finishWebViewLoad raises this count when the view has an
    // injectedJavaScript prop.
    expect(getInjectedScriptRuns()).toBe(1);
  });

  it('passes page messages only while a handler keeps the channel open', () => {
    const onMessage = jest.fn();
    const { rerender } = render(<PlatformWebView source={{ html: '<p/>' }} onMessage={onMessage} />);
    expect(postWebViewMessage('812.5')).toBe(true);
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: '812.5' } });

    // The registry entry takes over the new props after this render, so the next post finds no
    // handler and returns false.
    rerender(<PlatformWebView source={{ html: '<p/>' }} />);
    expect(postWebViewMessage('900')).toBe(false);
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('follows only the links the screen allows, and goes back through them', () => {
    const ref = createRef<PlatformWebViewHandle>();
    const states: { url: string; canGoBack: boolean }[] = [];
    render(
      <PlatformWebView
        ref={ref}
        source={{ html: '<a href="mailto:x@y.z">m</a>' }}
        onShouldStartLoadWithRequest={({ url }) => !url.startsWith('mailto:')}
        onNavigationStateChange={({ url, canGoBack }) => states.push({ url, canGoBack })}
      />,
    );

    expect(followWebViewLink('mailto:x@y.z')).toBe(false);
    act(() => {
      expect(followWebViewLink('https://example.com/page')).toBe(true);
    });
    // History shrinks from two entries to one, and an HTML source reports its address as
    // about:blank.
    act(() => ref.current!.goBack());

    // The refused mailto link adds no entry, since only a change of history or a finished load
    // reports a state.
    expect(states).toEqual([
      { url: 'https://example.com/page', canGoBack: true },
      { url: 'about:blank', canGoBack: false },
    ]);
  });

  it('leaves the registry when unmounted', () => {
    const { unmount } = render(<PlatformWebView source={{ uri: 'https://a.example' }} />);
    expect(getMountedWebViews()).toHaveLength(1);
    unmount();
    expect(getMountedWebViews()).toHaveLength(0);
  });
});

describe('web view stand-in: frames', () => {
  const frames = () => screen.UNSAFE_root.findAll(node => node.type === 'iframe');

  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a data address', 'data:text/html,<script>parent.x</script>'],
  ])('draws no frame for %s', (_, uri) => {
    render(<PlatformWebView source={{ uri }} />);
    expect(frames()).toHaveLength(0);
  });

  const appOrigin = 'http://127.0.0.1:8081';
  // With no location, sameOriginAsApp would count the partner page as the app's own and leave out
  // allow-same-origin. The property is configurable so that afterEach can delete it.
  beforeEach(() =>
    Object.defineProperty(globalThis, 'location', { value: { origin: appOrigin }, configurable: true }),
  );
  afterEach(() => Reflect.deleteProperty(globalThis, 'location'));

  it.each([
    ['a page of the app origin', `${appOrigin}/stored`, 'allow-scripts allow-forms allow-popups'],
    [
      'a partner page',
      'https://partner.example/page',
      'allow-scripts allow-forms allow-popups allow-same-origin',
    ],
  ])('sandboxes %s so it cannot script the app', (_, uri, sandbox) => {
    render(<PlatformWebView source={{ uri }} />);
    // The /stored page shares the app's origin; allow-same-origin beside allow-scripts would let
    // its scripts reach the app's page.
    expect(frames()[0]?.props.sandbox).toBe(sandbox);
  });
});
