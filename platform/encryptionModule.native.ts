import { NativeModules } from 'react-native';

import type { EncryptionModuleApi, EncryptionModuleFacility } from './encryptionModule.types';

export type * from './encryptionModule.types';

const native = NativeModules.EncryptionModule as EncryptionModuleApi | undefined;

export const { EncryptionModule }: EncryptionModuleFacility = {
  EncryptionModule: {
    async decrypt(stored) {
      if (native) return native.decrypt(stored);
      // Without the module nothing can be read back, except the empty text the older release stored
      // for an absent token.
      if (stored === '') return '';
      throw new Error('Cannot decrypt the stored text');
    },
  },
};
