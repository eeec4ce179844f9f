// Stand-in for the clipboard: it keeps the copied text; the browser build also copies for real when allowed.
import { registerStandInReset } from './standInReset';

let text = '';

export async function copyToClipboard(value: string): Promise<void> {
  text = value;
  try {
    await globalThis.navigator?.clipboard?.writeText(value);
  } catch {
    // The page may not be allowed to write the clipboard; the stand-in's copy still counts.
  }
}

/** Control: the text copied last. */
export const getClipboardText = (): string => text;

export function __resetClipboardStandIn(): void {
  text = '';
}

registerStandInReset(__resetClipboardStandIn);
