/** What the terms' web view does with a link: stay, open it outside the app, or follow it. */
export type TermsLinkAction = 'ignore' | 'openOutside' | 'follow';

const inertSchemes = ['blob', 'tel:', 'mailto:', 'maps:', 'geo:', 'sms:'];

export function termsLinkAction(url: string): TermsLinkAction {
  if (!url || inertSchemes.some(scheme => url.startsWith(scheme))) return 'ignore';
  // The terms page may only lead to web pages: no javascript:, intent: or app schemes.
  if (url === 'about:blank') return 'follow';
  if (!/^https?:\/\//i.test(url)) return 'ignore';
  if (url.endsWith('.pdf')) return 'openOutside';
  return 'follow';
}
