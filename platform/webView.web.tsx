import { useCallback, useEffect, useId, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { defineStandIn } from './standIns.web';
import type { PlatformWebViewProps, WebViewFacility, WebViewSource } from './webView.types';

export type * from './webView.types';

// The browser's web view is an iframe. HTML content runs in a sandboxed frame (no access to the app's
// page) with a small bridge: the page-to-app channel, the script after load and link checks. Pages from
// other sites cannot be reached into, so for them only loads are reported. Private mode asks the browser
// for a frame without the app's cookies and storage. Each mounted view is listed in a registry, through
// which a test (where nothing loads) finishes a load, follows a link or posts a page message.
const bridgeScript = (channel: string, withMessages: boolean, injected: string, scroll: boolean) => `
<script>(function () {
  var channel = ${JSON.stringify(channel)};
  function send(kind, data) { parent.postMessage({ channel: channel, kind: kind, data: String(data) }, '*'); }
  ${withMessages ? 'window.ReactNativeWebView = { postMessage: function (data) { send("message", data); } };' : ''}
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    send('navigate', link.href);
  }, true);
  // The frame may finish loading before the app's page has given it a size; the script waits for one.
  function afterLayout(run) {
    if (innerWidth > 0) { requestAnimationFrame(run); return; }
    function onResize() {
      if (innerWidth === 0) return;
      removeEventListener('resize', onResize);
      run();
    }
    addEventListener('resize', onResize);
  }
  // A script that the app runs in the page comes from the app's window only, on this view's channel.
  window.addEventListener('message', function (event) {
    var payload = event.data;
    if (event.source !== parent || !payload || payload.channel !== channel || payload.kind !== 'inject') return;
    try { (0, eval)(String(payload.script)); } catch (error) { console.error(error); }
  });
  window.addEventListener('load', function () {
    ${scroll ? '' : "document.documentElement.style.overflow = 'hidden';"}
    ${injected ? `afterLayout(function () { try { ${injected} } catch (error) { console.error(error); } });` : ''}
  });
})();</script>`;

interface Entry {
  source: WebViewSource;
}

function addressOf(source: WebViewSource): string {
  return 'uri' in source ? source.uri : 'about:blank';
}

interface MountedWebView {
  props: PlatformWebViewProps;
  injectedRuns: number;
  /** Scripts the app ran in the page, in order. */
  injections: string[];
  finishLoad: () => void;
  /** Follows a link as the page would; false when the screen refuses it. */
  follow: (url: string) => boolean;
}

// Insertion order keeps the oldest view first.
const mounted = new Map<string, MountedWebView>();

function WebFrameView({ ref, ...props }: PlatformWebViewProps) {
  const {
    source,
    onMessage,
    injectedJavaScript,
    startInLoadingState,
    scrollEnabled = true,
    incognito,
  } = props;
  const channel = useId();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [history, setHistory] = useState<Entry[]>(() => (source ? [{ source }] : []));
  const shownHistory = useRef(history);
  const [loaded, setLoaded] = useState(false);
  const [generation, setGeneration] = useState(0);
  const latest = useRef(props);

  const reportState = useCallback((entries: Entry[]) => {
    const top = entries[entries.length - 1]?.source;
    latest.current.onNavigationStateChange?.({
      url: top ? addressOf(top) : '',
      canGoBack: entries.length > 1,
      loading: false,
    });
  }, []);

  const changeHistory = useCallback(
    (next: Entry[]) => {
      shownHistory.current = next;
      setHistory(next);
      reportState(next);
    },
    [reportState],
  );

  const follow = useCallback(
    (url: string) => {
      const allowed = latest.current.onShouldStartLoadWithRequest?.({ url, isTopFrame: true }) ?? true;
      if (allowed) changeHistory([...shownHistory.current, { source: { uri: url } }]);
      return allowed;
    },
    [changeHistory],
  );

  const onFrameLoad = useCallback(() => {
    setLoaded(true);
    reportState(shownHistory.current);
    latest.current.onLoadEnd?.();
  }, [reportState]);

  useEffect(() => {
    latest.current = props;
    const known = mounted.get(channel);
    if (known) known.props = props;
    else mounted.set(channel, { props, injectedRuns: 0, injections: [], finishLoad: onFrameLoad, follow });
  });
  useEffect(() => () => void mounted.delete(channel), [channel]);

  // Callers often build the source inline: only a different request starts over.
  const sourceKey = JSON.stringify(source ?? null);
  const shown = useRef(sourceKey);
  useEffect(() => {
    if (shown.current === sourceKey) return;
    shown.current = sourceKey;
    const next = source ? [{ source }] : [];
    shownHistory.current = next;
    setHistory(next);
  }, [sourceKey, source]);

  const current = history[history.length - 1]?.source;

  useImperativeHandle(ref, () => ({
    goBack() {
      const entries = shownHistory.current;
      changeHistory(entries.length > 1 ? entries.slice(0, -1) : entries);
    },
    reload() {
      setLoaded(false);
      setGeneration(value => value + 1);
    },
    injectJavaScript(script: string) {
      mounted.get(channel)?.injections.push(script);
      frame.current?.contentWindow?.postMessage({ channel, kind: 'inject', script }, '*');
    },
  }));

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return undefined;
    const onWindowMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const payload = event.data as { channel?: string; kind?: string; data?: string } | null;
      if (!payload || payload.channel !== channel || typeof payload.data !== 'string') return;
      if (payload.kind === 'message') {
        latest.current.onMessage?.({ nativeEvent: { data: payload.data } });
      } else if (payload.kind === 'navigate') {
        follow(payload.data);
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [channel, follow]);

  const frameProps = useMemo(() => {
    if (!current) return null;
    const privacy = incognito ? { credentialless: '' } : {};
    if ('html' in current) {
      const html =
        bridgeScript(channel, Boolean(onMessage), injectedJavaScript ?? '', scrollEnabled) + current.html;
      return { srcDoc: html, sandbox: 'allow-scripts allow-popups allow-forms', ...privacy };
    }
    // Only web pages load, and none of them may script the app: a page of the app's own origin
    // runs without its origin, any other keeps its own (which the browser keeps from the app's).
    if (!framedAddress(current.uri)) return null;
    const sandbox = sameOriginAsApp(current.uri)
      ? 'allow-scripts allow-forms allow-popups'
      : 'allow-scripts allow-forms allow-popups allow-same-origin';
    if (current.method === 'POST') return { name: `${channel}-frame`, sandbox, ...privacy };
    return { src: current.uri, sandbox, ...privacy };
  }, [current, channel, onMessage, injectedJavaScript, scrollEnabled, incognito]);

  // A POST is sent by a form aimed at the frame; the browser only lets a form set the content type.
  const form = useRef<HTMLFormElement | null>(null);
  useEffect(() => {
    if (current && 'uri' in current && current.method === 'POST') form.current?.submit();
  }, [current, generation]);

  const postFields =
    current && 'uri' in current && current.method === 'POST'
      ? [...new URLSearchParams(current.body ?? '')]
      : [];

  return (
    <View style={[styles.container, props.style]} testID={props.testID ?? 'platform-web-view'}>
      {frameProps ? (
        <iframe
          key={`${history.length}-${generation}`}
          ref={frame}
          title="web-view"
          onLoad={onFrameLoad}
          style={{ border: 0, width: '100%', height: '100%', overflow: scrollEnabled ? 'auto' : 'hidden' }}
          scrolling={scrollEnabled ? undefined : 'no'}
          {...frameProps}
        />
      ) : null}
      {frameProps && current && 'uri' in current && current.method === 'POST' ? (
        <form
          ref={form}
          method="post"
          action={current.uri}
          target={`${channel}-frame`}
          encType="application/x-www-form-urlencoded"
          style={{ display: 'none' }}
        >
          {postFields.map(([name, value], index) => (
            <input key={`${index}-${name}`} type="hidden" name={name} value={value} readOnly />
          ))}
        </form>
      ) : null}
      {startInLoadingState && !loaded ? (
        // Only drawn: to assistive technology the page itself says it is loading.
        <View style={StyleSheet.absoluteFill} aria-hidden>
          <ActivityIndicator style={StyleSheet.absoluteFill} testID="platform-web-view-loading" />
        </View>
      ) : null}
    </View>
  );
}

/** Web pages only: never a javascript:, data: or blob: address in a frame of the app. */
export const framedAddress = (uri: string) => /^https?:\/\//i.test(uri.trim());

function sameOriginAsApp(uri: string): boolean {
  try {
    const appOrigin = globalThis.location?.origin;
    return appOrigin === undefined || new URL(uri).origin === appOrigin;
  } catch {
    return true;
  }
}

export const { PlatformWebView }: WebViewFacility = { PlatformWebView: WebFrameView };

function pick(index: number): MountedWebView {
  const views = [...mounted.values()];
  const view = index < 0 ? views[views.length + index] : views[index];
  if (!view) throw new Error(`No web view at ${index}`);
  return view;
}

/** Control: the props of the mounted web views, oldest first. */
export const getMountedWebViews = (): PlatformWebViewProps[] => [...mounted.values()].map(view => view.props);

/** Control: the page finishes loading (the injected script counts as run). Default: the newest view. */
export function finishWebViewLoad(index = -1): void {
  const view = pick(index);
  if (view.props.injectedJavaScript) view.injectedRuns += 1;
  view.finishLoad();
}

/** Control: the page posts a message; dropped while the channel is closed (no handler). */
export function postWebViewMessage(data: string, index = -1): boolean {
  const view = pick(index);
  if (!view.props.onMessage) return false;
  view.props.onMessage({ nativeEvent: { data } });
  return true;
}

/** Control: the member follows a link in the page; true when the view followed it. */
export const followWebViewLink = (url: string, index = -1): boolean => pick(index).follow(url);

/** Control: the scripts the app ran in a view's page, in order. */
export const getInjectedScripts = (index = -1): string[] => [...pick(index).injections];

/** Control: how many times the injected script has run in a view. */
export const getInjectedScriptRuns = (index = -1): number => pick(index).injectedRuns;

export const webViewStandIn = defineStandIn('@stand-in/webView', {
  mounted: getMountedWebViews,
  finishLoad: finishWebViewLoad,
  postMessage: postWebViewMessage,
  followLink: followWebViewLink,
  injectedScriptRuns: getInjectedScriptRuns,
  injectedScripts: getInjectedScripts,
  // The registry follows what is mounted.
  reset: () => undefined,
});

const styles = StyleSheet.create({
  // Grows to fill its parent, but a height the caller gives (a page's own height) is kept: with a
  // zero basis the frame would shrink to the browser's default 150 px inside a scrolling column.
  container: { flexGrow: 1, overflow: 'hidden' },
});
