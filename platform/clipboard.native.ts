import * as Clipboard from 'expo-clipboard';

import * as standIn from './clipboard.stub';
import { isStandInRuntime } from './standInRuntime';

export { getClipboardText, __resetClipboardStandIn } from './clipboard.stub';

export async function copyToClipboard(value: string): Promise<void> {
  if (isStandInRuntime) return standIn.copyToClipboard(value);
  await Clipboard.setStringAsync(value);
}
