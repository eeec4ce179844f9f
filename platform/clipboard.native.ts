import * as Clipboard from 'expo-clipboard';

import type { ClipboardFacility } from './clipboard.types';

export type * from './clipboard.types';

export const { copyToClipboard }: ClipboardFacility = {
  async copyToClipboard(value) {
    await Clipboard.setStringAsync(value);
  },
};
