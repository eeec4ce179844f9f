import { useCallback, useEffect, useId, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PlatformWebViewProps, WebViewSource } from './webView.types';

export type * from './webView.types';
export {
  getMountedWebViews,
  finishWebViewLoad,
  postWebViewMessage,
  followWebViewLink,
  getInjectedScriptRuns,
} from './webView.stub';

// The browser's web view is an iframe. HTML content runs in a sandboxed frame (no access to the app's
// page) with a small bridge: the page-to-app channel, the script after load and link checks. Pages from
// other sites cannot be reached into, so for them only loads are reported. Private mode asks the browser
// for a frame without the app's cookies and storage.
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

export function PlatformWebView({ ref, ...props }: PlatformWebViewProps) {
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
  const [loaded, setLoaded] = useState(false);
  const [generation, setGeneration] = useState(0);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Callers often build the source inline: only a different request starts over.
  const sourceKey = JSON.stringify(source ?? null);
  const shown = useRef(sourceKey);
  useEffect(() => {
    if (shown.current === sourceKey) return;
    shown.current = sourceKey;
    setHistory(source ? [{ source }] : []);
  }, [sourceKey, source]);

  const current = history[history.length - 1]?.source;

  const reportState = useCallback((entries: Entry[]) => {
    const top = entries[entries.length - 1]?.source;
    latest.current.onNavigationStateChange?.({
      url: top ? addressOf(top) : '',
      canGoBack: entries.length > 1,
      loading: false,
    });
  }, []);

  useImperativeHandle(ref, () => ({
    goBack() {
      setHistory(entries => {
        const next = entries.length > 1 ? entries.slice(0, -1) : entries;
        reportState(next);
        return next;
      });
    },
    reload() {
      setGeneration(value => value + 1);
    },
  }));

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const payload = event.data as { channel?: string; kind?: string; data?: string } | null;
      if (!payload || payload.channel !== channel || typeof payload.data !== 'string') return;
      if (payload.kind === 'message') {
        latest.current.onMessage?.({ nativeEvent: { data: payload.data } });
      } else if (payload.kind === 'navigate') {
        const url = payload.data;
        const allowed = latest.current.onShouldStartLoadWithRequest?.({ url, isTopFrame: true }) ?? true;
        if (allowed) {
          setHistory(entries => {
            const next = [...entries, { source: { uri: url } }];
            reportState(next);
            return next;
          });
        }
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [channel, reportState]);

  const onFrameLoad = useCallback(() => {
    setLoaded(true);
    latest.current.onLoadEnd?.();
  }, []);

  const frameProps = useMemo(() => {
    if (!current) return null;
    const privacy = incognito ? { credentialless: '' } : {};
    if ('html' in current) {
      const html =
        bridgeScript(channel, Boolean(onMessage), injectedJavaScript ?? '', scrollEnabled) + current.html;
      return { srcDoc: html, sandbox: 'allow-scripts allow-popups allow-forms', ...privacy };
    }
    if (current.method === 'POST') return { name: `${channel}-frame`, ...privacy };
    return { src: current.uri, ...privacy };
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
    <View style={[styles.container, props.style]} testID={props.testID}>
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
      {current && 'uri' in current && current.method === 'POST' ? (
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
      {startInLoadingState && !loaded ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
