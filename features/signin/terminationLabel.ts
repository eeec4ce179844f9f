/** One part of a text with link markup: plain text, or the words of a link. */
export interface LabelPart {
  text: string;
  isLink: boolean;
}

// An anchor without attributes around its words; the shortest match, so two links stay two.
const anchor = /<a>([\s\S]*?)<\/a>/g;

/** Cuts a translated text at its `<a>…</a>` links. */
export function splitLinkMarkup(text: string): LabelPart[] {
  const parts: LabelPart[] = [];
  let last = 0;
  for (const match of text.matchAll(anchor)) {
    if (match.index > last) parts.push({ text: text.slice(last, match.index), isLink: false });
    parts.push({ text: match[1], isLink: true });
    last = match.index + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), isLink: false });
  return parts;
}
