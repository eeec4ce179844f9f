/**
 * The clipboard contract that the phone and browser modules both implement.
 */
export interface ClipboardFacility {
  copyToClipboard(value: string): Promise<void>;
}
