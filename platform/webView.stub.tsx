import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PlatformWebViewProps, WebViewNavigationState } from './webView.types';

export type * from './webView.types';

// Stand-in web view for tests: a plain view that loads nothing. Each mounted view is listed in a registry,
// through which a test finishes a load, follows a link or posts a page message.
interface MountedWebView {
  props: PlatformWebViewProps;
  history: string[];
  loaded: boolean;
  setLoaded: (loaded: boolean) => void;
  injectedRuns: number;
}

const mounted: MountedWebView[] = [];

const addressOf = (props: PlatformWebViewProps) =>
  !props.source ? '' : 'uri' in props.source ? props.source.uri : 'about:blank';

function navigationState(view: MountedWebView, loading: boolean): WebViewNavigationState {
  return { url: view.history[view.history.length - 1] ?? '', canGoBack: view.history.length > 1, loading };
}

export function PlatformWebView(props: PlatformWebViewProps) {
  const [loaded, setLoaded] = useState(false);
  const view = useRef<MountedWebView | null>(null);
  view.current ??= { props, history: [addressOf(props)], loaded, setLoaded, injectedRuns: 0 };
  view.current.props = props;
  view.current.loaded = loaded;

  useEffect(() => {
    const entry = view.current!;
    mounted.push(entry);
    return () => {
      mounted.splice(mounted.indexOf(entry), 1);
    };
  }, []);

  useImperativeHandle(props.ref, () => ({
    goBack() {
      const entry = view.current!;
      if (entry.history.length > 1) entry.history.pop();
      entry.props.onNavigationStateChange?.(navigationState(entry, false));
    },
    reload() {
      view.current!.setLoaded(false);
    },
  }));

  return (
    <View style={props.style} testID={props.testID ?? 'platform-web-view'}>
      {props.startInLoadingState && !loaded ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} testID="platform-web-view-loading" />
      ) : null}
    </View>
  );
}

function pick(index: number): MountedWebView {
  const view = index < 0 ? mounted[mounted.length + index] : mounted[index];
  if (!view) throw new Error(`No web view at ${index}`);
  return view;
}

/** Control: the props of the mounted web views, oldest first. */
export const getMountedWebViews = (): PlatformWebViewProps[] => mounted.map(view => view.props);

/** Control: the page finishes loading (the injected script counts as run). Default: the newest view. */
export function finishWebViewLoad(index = -1): void {
  const view = pick(index);
  if (view.props.injectedJavaScript) view.injectedRuns += 1;
  view.setLoaded(true);
  view.props.onNavigationStateChange?.(navigationState(view, false));
  view.props.onLoadEnd?.();
}

/** Control: the page posts a message; dropped while the channel is closed (no handler). */
export function postWebViewMessage(data: string, index = -1): boolean {
  const view = pick(index);
  if (!view.props.onMessage) return false;
  view.props.onMessage({ nativeEvent: { data } });
  return true;
}

/** Control: the member follows a link in the page; true when the view followed it. */
export function followWebViewLink(url: string, index = -1): boolean {
  const view = pick(index);
  const allowed = view.props.onShouldStartLoadWithRequest?.({ url, isTopFrame: true }) ?? true;
  if (!allowed) return false;
  view.history.push(url);
  view.props.onNavigationStateChange?.(navigationState(view, false));
  return true;
}

/** Control: how many times the injected script has run in a view. */
export const getInjectedScriptRuns = (index = -1): number => pick(index).injectedRuns;
