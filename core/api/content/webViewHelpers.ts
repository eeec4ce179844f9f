import { useCallback, useState } from 'react';

import type { WebViewMessageEvent } from '@/platform/webView';

/** Put in front of the terms HTML: device-wide viewport, wrapping links and bordered table cells. */
export const tncHtmlPrefix =
  '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
  '<style>' +
  'a { white-space: pre-wrap; word-wrap: break-word; overflow-wrap: break-word; word-break: break-word; }' +
  'th, td { border: 2px solid rgba(0, 0, 0, 0.5); }' +
  '</style>';

/** Run in the loaded page: posts the page height, so a non-scrolling web view can take it. */
export const injectedHeightScript =
  '(function () {' +
  'var last = -1;' +
  'function post() {' +
  // The page's own height counts too: it holds the body's margins, which the body's heights leave out.
  'var height = Math.max(document.body.offsetHeight, document.body.scrollHeight,' +
  ' document.documentElement ? document.documentElement.scrollHeight : 0);' +
  'if (height !== last) { last = height; window.ReactNativeWebView.postMessage(String(height)); }' +
  '}' +
  'post();' +
  // Fonts and pictures that arrive later, or a new width, change the height: it is posted again.
  "if (typeof ResizeObserver === 'function') new ResizeObserver(post).observe(document.body);" +
  '})();true;';

/** The height a page reports through `injectedHeightScript`. */
/** The tallest page height a page may report: beyond it the view scrolls within itself. */
export const MAX_WEB_VIEW_HEIGHT = 100_000;

export function useWebViewHeight(initialHeight: number) {
  const [webViewHeight, setWebViewHeight] = useState(initialHeight);
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const height = parseInt(event.nativeEvent.data, 10);
    // Any other message of the page would otherwise collapse the view to NaN.
    // A page reports its own height: a negative or huge one must not break the screen's layout.
    if (!Number.isNaN(height)) setWebViewHeight(Math.min(Math.max(height, 0), MAX_WEB_VIEW_HEIGHT));
  }, []);
  return { webViewHeight, setWebViewHeight, onMessage };
}

// Labels are written without nested repetition, so a long scanned text cannot stall the check.
const validUrl = new RegExp(
  '^(?:https?:\\/\\/)?' +
    '(?:(?:[a-z\\d](?:[a-z\\d-]*[a-z\\d])?\\.)+[a-z]{2,}|(?:\\d{1,3}\\.){3}\\d{1,3})' +
    '(?::\\d+)?' +
    '(?:\\/[-a-z\\d%_.~+]*)*' +
    '(?:\\?[;&a-z\\d%_.~+=-]*)?' +
    '(?:#[-a-z\\d_]*)?$',
  'i',
);

/** Whether the whole text is a web address: optional scheme, host or IPv4 form, port, path, query, fragment. */
export function isValidUrl(text: string): boolean {
  return validUrl.test(text);
}
