// Only the parts in use: the core plus AES (CBC and PKCS#7 come with it), Base64 and no-padding.
import CryptoJS from 'crypto-js/core';
import 'crypto-js/aes';
import 'crypto-js/enc-base64';
import 'crypto-js/pad-nopadding';

import { LOCAL_CIPHER_IV, LOCAL_CIPHER_KEY } from '@/core/constants/appConfig';

// AES-256-CBC, PKCS#7, one fixed IV, UTF-8 plain text, bare Base64 cipher text (no salt or header):
// partners and the counter QR scanners read and write exactly this format.

export interface AesCipher {
  /** Base64 of the cipher bytes of the text's UTF-8 bytes. */
  aesEncrypt(text: string): string;
  /** The UTF-8 plain text of a Base64 cipher text; throws when it cannot be deciphered. */
  aesDecrypt(cipherText: string): string;
}

const blockSize = 16;
const base64Pattern = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

type WordArray = CryptoJS.lib.WordArray;

// The setting's character codes are the bytes; a wider character would be silently truncated.
function singleByteSetting(value: string | undefined, length: number, name: string): WordArray {
  if (value === undefined || value.length !== length || /[^\u0000-\u00ff]/.test(value)) {
    throw new Error(`${name} must be ${length} single-byte characters`);
  }
  return CryptoJS.enc.Latin1.parse(value);
}

const byteAt = (words: WordArray, index: number) =>
  (words.words[index >>> 2] >>> (24 - (index % 4) * 8)) & 0xff;

// crypto-js strips PKCS#7 padding without checking it, so a wrong key or damaged text would
// come back as garbage instead of an error.
function stripPkcs7(plain: WordArray): void {
  const size = plain.sigBytes;
  const padding = size > 0 ? byteAt(plain, size - 1) : 0;
  if (padding < 1 || padding > blockSize || padding > size) throw new Error('Cannot decipher the text');
  for (let i = size - padding; i < size; i++) {
    if (byteAt(plain, i) !== padding) throw new Error('Cannot decipher the text');
  }
  plain.sigBytes = size - padding;
}

export function createAesCipher(key: string | undefined, iv: string | undefined): AesCipher {
  const keyWords = singleByteSetting(key, 32, 'LOCAL_CIPHER_KEY');
  const ivWords = singleByteSetting(iv, 16, 'LOCAL_CIPHER_IV');
  const options = (padding: typeof CryptoJS.pad.Pkcs7) => ({ iv: ivWords, mode: CryptoJS.mode.CBC, padding });

  return {
    aesEncrypt(text) {
      const encrypted = CryptoJS.AES.encrypt(
        CryptoJS.enc.Utf8.parse(text),
        keyWords,
        options(CryptoJS.pad.Pkcs7),
      );
      return encrypted.ciphertext.toString(CryptoJS.enc.Base64);
    },
    aesDecrypt(cipherText) {
      if (typeof cipherText !== 'string' || !base64Pattern.test(cipherText)) {
        throw new Error('Cipher text is not Base64');
      }
      const ciphertext = CryptoJS.enc.Base64.parse(cipherText);
      if (ciphertext.sigBytes === 0 || ciphertext.sigBytes % blockSize !== 0) {
        throw new Error('Cannot decipher the text');
      }
      const plain = CryptoJS.AES.decrypt(
        CryptoJS.lib.CipherParams.create({ ciphertext }),
        keyWords,
        options(CryptoJS.pad.NoPadding),
      );
      stripPkcs7(plain);
      try {
        return CryptoJS.enc.Utf8.stringify(plain);
      } catch {
        throw new Error('Deciphered bytes are not UTF-8');
      }
    },
  };
}

// Built on first use, so a build without the settings fails only where the cipher is needed.
let localCipher: AesCipher | undefined;
const buildCipher = () => (localCipher ??= createAesCipher(LOCAL_CIPHER_KEY, LOCAL_CIPHER_IV));

/** Enciphers with the build's local cipher key and IV; the result is the Base64 text. */
export const aesEncrypt = (text: string): string => buildCipher().aesEncrypt(text);

/** Deciphers a Base64 text with the build's local cipher key and IV; throws on failure. */
export const aesDecrypt = (cipherText: string): string => buildCipher().aesDecrypt(cipherText);
