import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';

import type { EncryptionModuleFacility } from './encryptionModule.types';
import { defineStandIn } from './standIns.web';

export type * from './encryptionModule.types';

// Stand-in for the app's native decipher: it reads texts made by `__encryptForStandIn` and refuses
// anything else.
const standInPrefix = 'standin-enc:';

const toBase64 = (text: string) => Base64.stringify(Utf8.parse(text));
const fromBase64 = (encoded: string) => Utf8.stringify(Base64.parse(encoded));

export const { EncryptionModule }: EncryptionModuleFacility = {
  EncryptionModule: {
    async decrypt(stored) {
      // The older release stored an empty text for an absent token.
      if (stored === '') return '';
      if (!stored.startsWith(standInPrefix)) throw new Error('Cannot decrypt the stored text');
      return fromBase64(stored.slice(standInPrefix.length));
    },
  },
};

/** Control: the stored form of a token, as the stand-in reads it. */
export const __encryptForStandIn = (plain: string): string => standInPrefix + toBase64(plain);

export const encryptionModuleStandIn = defineStandIn('@stand-in/encryptionModule', {
  encrypt: __encryptForStandIn,
  reset: () => undefined,
});
