// The public video platform as the start-up advertisement plays it: the video id in a link, the
// embed address, the inline player page, and which addresses the player's view may load.

export const videoWebDomain = 'youtube.com';
export const videoShortHost = 'youtu.be';
const playerApiScript = 'https://www.youtube.com/iframe_api';
const embedBase = 'https://www.youtube.com/embed/';

// The last marker wins: the greedy start runs past every earlier one.
const idPattern = /^.*(youtu\.be\/|v\/|\/u\/\w\/|embed\/|watch\?)\??v?=?([^#&?]*).*/;

/** The 11-character video id of a link; none when the link holds no id of that length. */
export function youtubeVideoId(link: string | null | undefined): string | undefined {
  const run = link ? idPattern.exec(link)?.[2] : undefined;
  return run !== undefined && run.length === 11 ? run : undefined;
}

/** The embed address of a video, its query built by a URL builder. */
export function youtubeEmbedUrl(id: string, { fullscreen = false, loop = false } = {}): string {
  const url = new URL(`${embedBase}${encodeURIComponent(id)}`);
  url.searchParams.set('version', '3');
  url.searchParams.set('modestbranding', '1');
  url.searchParams.set('playsinline', fullscreen ? '0' : '1');
  url.searchParams.set('showinfo', '0');
  url.searchParams.set('rel', '0');
  url.searchParams.set('enablejsapi', '1');
  if (loop) {
    url.searchParams.set('loop', '1');
    url.searchParams.set('playlist', id);
  }
  return url.toString();
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The inline player page: one frame over the whole page, bound to the platform's player API. */
export function youtubePlayerHtml(
  videoLink: string,
  { autoPlay = false, fullscreen = false, loop = false } = {},
) {
  const id = youtubeVideoId(videoLink) ?? '';
  const src = youtubeEmbedUrl(id, { fullscreen, loop });
  return `<!DOCTYPE html><html><head>
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>html,body{margin:0;padding:0;height:100%;overflow:hidden;background:transparent}iframe{border:0;width:100%;height:100%;display:block}</style>
<script src="${playerApiScript}"></script>
<script>
var player;
function onYouTubeIframeAPIReady() {
  player = new YT.Player('player', { events: { onReady: function (event) { ${autoPlay ? 'event.target.playVideo();' : ''} } } });
}
</script></head><body>
<iframe id="player" src="${escapeAttribute(src)}" scrolling="no" allow="autoplay; fullscreen; encrypted-media" allowfullscreen></iframe>
</body></html>`;
}

/** The only scripts the app runs in the player page. */
export const playScript = 'if (window.player && player.playVideo) { player.playVideo(); } true;';
export const stopScript = 'if (window.player && player.stopVideo) { player.stopVideo(); } true;';

const videoHosts = [videoWebDomain, 'youtube-nocookie.com', videoShortHost, 'ytimg.com', 'googlevideo.com'];

/** Whether the player's view may load an address: its own page, or the video platform's hosts. */
export function isPlayerAddress(address: string): boolean {
  if (address === 'about:blank' || address === 'about:srcdoc') return true;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:') return false;
  const host = url.hostname.toLowerCase();
  return videoHosts.some(allowed => host === allowed || host.endsWith(`.${allowed}`));
}
