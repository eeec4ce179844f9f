import type { ClipboardFacility } from './clipboard.types';
import { defineStandIn } from './standIns.web';

export type * from './clipboard.types';

// Stand-in for the clipboard: it keeps the copied text; the browser build also copies for real when allowed.
let text = '';

export const { copyToClipboard }: ClipboardFacility = {
  async copyToClipboard(value) {
    text = value;
    try {
      await globalThis.navigator?.clipboard?.writeText(value);
    } catch {
      // The page may not be allowed to write the clipboard; the stand-in's copy still counts.
    }
  },
};

/** Control: the text copied last. */
export const getClipboardText = (): string => text;

export function __resetClipboardStandIn(): void {
  text = '';
}

export const clipboardStandIn = defineStandIn('@stand-in/clipboard', {
  text: getClipboardText,
  reset: __resetClipboardStandIn,
});
