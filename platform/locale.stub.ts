// Stand-in for the phone's locale identifier. The browser reports no script subtag ("zh-HK"), so the
// stand-in adds the likely one ("zh-Hant-HK") as a phone would report it; without a browser it is "en-US".
import { registerStandInReset } from './standInReset';

let pinned: string | null = null;

function browserLocale(): string | null {
  if (typeof navigator === 'undefined') return null;
  const tag = navigator.languages?.[0] ?? navigator.language;
  if (!tag) return null;
  try {
    const locale = new Intl.Locale(tag);
    return locale.script
      ? locale.toString()
      : locale
          .maximize()
          .toString()
          .replace(/-Latn\b/, '');
  } catch {
    return tag;
  }
}

export function getDeviceLocale(): string {
  return pinned ?? browserLocale() ?? 'en-US';
}

/** Control: the identifier to report (null follows the browser again). */
export function __setStandInLocale(tag: string | null): void {
  pinned = tag;
}

registerStandInReset(() => __setStandInLocale(null));
