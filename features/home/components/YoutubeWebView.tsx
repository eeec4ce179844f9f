/*
 * Builds a player page from a video link and runs it in a web view that cannot scroll or bounce.
 * The parent steers playback through the ref, whose two methods inject scripts into the loaded
 * page. Every load request the web view reports passes through one filter that decides what may
 * open inside it.
 */
import { memo, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { openLink } from '@/platform/links';
import { PlatformWebView, type PlatformWebViewHandle, type WebViewLoadRequest } from '@/platform/webView';

import { isPlayerAddress, playScript, stopScript, youtubePlayerHtml } from './youtube';

export interface YoutubeWebViewHandle {
  play(): void;
  stop(): void;
}

export interface YoutubeWebViewProps {
  videoLink: string;
  autoPlay?: boolean;
  fullscreen?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<YoutubeWebViewHandle>;
}

/** Keeps the player on the video platform: any other address opens in the outside browser. */
function onShouldStartLoadWithRequest({ url, isTopFrame }: WebViewLoadRequest) {
  if (isPlayerAddress(url)) return true;
  // Leaving for the browser takes a top-frame http or https address; a request from an inner frame
  // or with another scheme is just refused. A link that fails to open is ignored.
  if (isTopFrame && /^https?:\/\//i.test(url)) void openLink(url).catch(() => undefined);
  return false;
}

/** A video of the public video platform, played inline in a web view. */
function YoutubeWebViewInner({
  videoLink,
  autoPlay = false,
  fullscreen = false,
  loop = false,
  style,
  ref,
}: YoutubeWebViewProps) {
  const view = useRef<PlatformWebViewHandle>(null);
  // `view.current` is read at the call, so a call while no web view is mounted does nothing.
  useImperativeHandle(ref, () => ({
    play: () => view.current?.injectJavaScript(playScript),
    stop: () => view.current?.injectJavaScript(stopScript),
  }));
  // The object stays the same until the link or an option changes, so a new `style` alone hands
  // the web view no new page.
  const source = useMemo(
    () => ({ html: youtubePlayerHtml(videoLink, { autoPlay, fullscreen, loop }) }),
    [videoLink, autoPlay, fullscreen, loop],
  );
  return (
    <PlatformWebView
      ref={view}
      source={source}
      style={[styles.view, style]}
      transparent
      bounces={false}
      scrollEnabled={false}
      mediaPlaybackRequiresUserAction={false}
      allowsFullscreenVideo
      webviewDebuggingEnabled={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      testID="youtube-web-view"
    />
  );
}

export const YoutubeWebView = memo(YoutubeWebViewInner);

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
