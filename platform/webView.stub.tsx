import { useEffect, useId, useImperativeHandle, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PlatformWebViewProps, WebViewNavigationState } from './webView.types';

export type * from './webView.types';

// Stand-in web view for tests: a plain view that loads nothing. Each mounted view is listed in a registry,
// through which a test finishes a load, follows a link or posts a page message.
interface MountedWebView {
  props: PlatformWebViewProps;
  history: string[];
  setLoaded: (loaded: boolean) => void;
  injectedRuns: number;
}

// Insertion order keeps the oldest view first.
const mounted = new Map<string, MountedWebView>();

const addressOf = (props: PlatformWebViewProps) =>
  !props.source ? '' : 'uri' in props.source ? props.source.uri : 'about:blank';

function navigationState(view: MountedWebView, loading: boolean): WebViewNavigationState {
  return { url: view.history[view.history.length - 1] ?? '', canGoBack: view.history.length > 1, loading };
}

export function PlatformWebView({ ref, ...props }: PlatformWebViewProps) {
  const id = useId();
  const [loaded, setLoaded] = useState(false);

  // Runs after every render so the registry always holds the latest props; setLoaded is only stored.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    const known = mounted.get(id);
    if (known) known.props = props;
    else mounted.set(id, { props, history: [addressOf(props)], setLoaded, injectedRuns: 0 });
  });

  useEffect(() => () => void mounted.delete(id), [id]);

  useImperativeHandle(ref, () => ({
    goBack() {
      const view = mounted.get(id);
      if (!view) return;
      if (view.history.length > 1) view.history.pop();
      view.props.onNavigationStateChange?.(navigationState(view, false));
    },
    reload() {
      setLoaded(false);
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
