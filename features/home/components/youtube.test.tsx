import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { getOpenedLinks } from '@/platform/links.web';
import { getInjectedScripts, getMountedWebViews } from '@/platform/webView.web';

import {
  isPlayerAddress,
  playScript,
  stopScript,
  youtubeEmbedUrl,
  youtubePlayerHtml,
  youtubeVideoId,
} from './youtube';
import { YoutubeWebView, type YoutubeWebViewHandle } from './YoutubeWebView';

describe('the video id of a link', () => {
  // An id must be exactly 11 characters up to the next "#", "&" or "?". For
  // "watch?feature=share&v=..." the captured run is "feature=share", 13 characters long, so there
  // is no id.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ#start', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/user/x#p/u/1/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    // Two markers: the id after the last one.
    ['https://youtu.be/aaaaaaaaaaa/embed/bbbbbbbbbbb', 'bbbbbbbbbbb'],
    // The query after "watch?" must begin with the video parameter.
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', undefined],
    ['https://www.youtube.com/watch?v=short', undefined],
    ['https://cdn.invalid/video.mp4', undefined],
    ['', undefined],
  ])('%s gives %p', (link, id) => {
    expect(youtubeVideoId(link)).toBe(id);
  });
});

describe('the player page', () => {
  it.each([
    [
      { fullscreen: true, loop: true },
      'version=3&modestbranding=1&playsinline=0&showinfo=0&rel=0&enablejsapi=1&loop=1&playlist=dQw4w9WgXcQ',
    ],
    [
      { fullscreen: false, loop: false },
      'version=3&modestbranding=1&playsinline=1&showinfo=0&rel=0&enablejsapi=1',
    ],
  ])('the embed address with %j', (options, query) => {
    // The whole string is compared, so the order of the searchParams.set calls matters too.
    // Fullscreen turns playsinline to 0, and loop appends the video's own id as its playlist.
    expect(youtubeEmbedUrl('dQw4w9WgXcQ', options)).toBe(
      `https://www.youtube.com/embed/dQw4w9WgXcQ?${query}`,
    );
  });

  it('starts playback when ready only with autoPlay', () => {
    expect(youtubePlayerHtml('https://youtu.be/dQw4w9WgXcQ', { autoPlay: true })).toContain(
      'event.target.playVideo();',
    );
    // autoPlay defaults to false, which leaves the onReady handler in the page with an empty body.
    expect(youtubePlayerHtml('https://youtu.be/dQw4w9WgXcQ')).not.toContain('event.target.playVideo();');
  });

  it('keeps a link of exactly eleven odd characters out of the page markup', () => {
    const html = youtubePlayerHtml('https://youtu.be/"><script>');
    expect(html).not.toContain('"><script>');
  });
});

describe('the player view', () => {
  // A host passes when it equals a listed one or ends with a dot and a listed one. That lets
  // i.ytimg.com in and keeps youtube.com.evil.invalid out; http and javascript addresses already
  // fail on the protocol.
  it.each([
    ['about:blank', true],
    ['https://www.youtube.com/embed/x', true],
    ['https://i.ytimg.com/vi/x.jpg', true],
    ['https://rr1---sn.googlevideo.com/videoplayback', true],
    ['http://www.youtube.com/embed/x', false],
    ['https://youtube.com.evil.invalid/x', false],
    ['https://accounts.google.com/signin', false],
    ['javascript:alert(1)', false],
  ])('may load %s: %p', (address, allowed) => {
    expect(isPlayerAddress(address)).toBe(allowed);
  });

  it('opens other pages in the outside browser and runs only play and stop in the page', () => {
    const handle = createRef<YoutubeWebViewHandle>();
    render(<YoutubeWebView ref={handle} videoLink="https://youtu.be/dQw4w9WgXcQ" />);
    const [view] = getMountedWebViews();
    expect(
      view.onShouldStartLoadWithRequest?.({ url: 'https://www.youtube.com/embed/x', isTopFrame: false }),
    ).toBe(true);
    expect(view.onShouldStartLoadWithRequest?.({ url: 'https://ads.invalid/land', isTopFrame: true })).toBe(
      false,
    );
    expect(view.onShouldStartLoadWithRequest?.({ url: 'https://ads.invalid/frame', isTopFrame: false })).toBe(
      false,
    );
    // Both ads.invalid addresses were refused, but only the top-frame one is handed to the outside
    // browser; a refused inner frame is just dropped.
    expect(getOpenedLinks()).toEqual(['https://ads.invalid/land']);
    act(() => {
      handle.current?.play();
      handle.current?.stop();
    });
    // The exact list also proves that mounting injected nothing and that the scripts ran in call
    // order.
    expect(getInjectedScripts()).toEqual([playScript, stopScript]);
  });
});
