import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import { NativeModules } from 'react-native';

import { isStandInRuntime } from './standInRuntime';

// The app's own native module that deciphers the tokens an older release stored. Phones that carry it
// use it; elsewhere a stand-in reads texts made by `__encryptForStandIn` and refuses anything else.
export interface EncryptionModuleApi {
  decrypt(stored: string): Promise<string>;
}

const standInPrefix = 'standin-enc:';

const toBase64 = (text: string) => Base64.stringify(Utf8.parse(text));
const fromBase64 = (encoded: string) => Utf8.stringify(Base64.parse(encoded));

const standIn: EncryptionModuleApi = {
  async decrypt(stored) {
    // The older release stored an empty text for an absent token.
    if (stored === '') return '';
    if (!stored.startsWith(standInPrefix)) throw new Error('Cannot decrypt the stored text');
    return fromBase64(stored.slice(standInPrefix.length));
  },
};

const native = isStandInRuntime
  ? undefined
  : (NativeModules.EncryptionModule as EncryptionModuleApi | undefined);

export const EncryptionModule: EncryptionModuleApi = {
  decrypt: stored => (native ?? standIn).decrypt(stored),
};

/** Control: the stored form of a token, as the stand-in reads it. */
export const __encryptForStandIn = (plain: string): string => standInPrefix + toBase64(plain);
