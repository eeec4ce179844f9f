/*
 * Puts generated texts through the cipher built from the build settings: its own output must come
 * back unchanged, while malformed Base64, foreign cipher texts and values that are no text must
 * throw. A second cipher with another key and IV supplies the foreign texts. The last property
 * looks only at the time taken.
 */
import CryptoJS from 'crypto-js';

import { fc, it, longText, nearValid, outsideText, quickly, unicodeText } from '@/test/property';

import { aesDecrypt, aesEncrypt, createAesCipher } from './aesCipher';

const otherCipher = createAesCipher('another-key-0123456789abcdefghij', 'another-iv-76543');
const plainText = fc.oneof(unicodeText(), fc.string({ unit: 'grapheme', maxLength: 40 }), fc.json());
const cipherText = plainText.map(aesEncrypt);
/**
 * The first array matters only for its length: 3 elements give 48 random bytes. Whole blocks in
 * proper Base64 pass the format checks and reach the padding check.
 */
const randomCipherText = fc
  .uint8Array({ minLength: 1, maxLength: 4 })
  .chain(blocks => fc.uint8Array({ minLength: blocks.length * 16, maxLength: blocks.length * 16 }))
  .map(bytes => CryptoJS.lib.WordArray.create(bytes).toString(CryptoJS.enc.Base64));

const refused = (text: unknown) => {
  expect(() => aesDecrypt(text as string)).toThrow();
};

describe('the local cipher', () => {
  it.prop([plainText])('deciphers every text it enciphered, to the same text', text => {
    const enciphered = aesEncrypt(text);
    expect(enciphered).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(CryptoJS.enc.Base64.parse(enciphered).sigBytes % 16).toBe(0);
    // Key and IV are fixed, so equal texts give equal cipher texts.
    expect(aesEncrypt(text)).toBe(enciphered);
    expect(aesDecrypt(enciphered)).toBe(text);
  });

  it.prop([outsideText(nearValid(cipherText, ['', '=', '==', '-', '_', ' ', '\n', '%2B', '*']))])(
    'refuses a text that is no Base64 of whole blocks',
    text => {
      const bytes = /^[A-Za-z0-9+/]*={0,2}$/.test(text) ? CryptoJS.enc.Base64.parse(text).sigBytes : -1;
      // The length of the text is tested too, because 22 characters without "==" still parse to 16
      // bytes. Texts that pass all three tests are not judged, as they may be intact.
      if (bytes <= 0 || bytes % 16 !== 0 || text.length % 4 !== 0) refused(text);
    },
  );

  // Without a check value, a random or foreign cipher text reads as text by chance only when its
  // last block ends in valid padding and every block is UTF-8: far too rarely to show here.
  it.prop([fc.oneof(randomCipherText, plainText.map(otherCipher.aesEncrypt))])(
    'refuses cipher texts that it did not make with the build key',
    refused,
  );

  it.prop([fc.anything()])('refuses a value that is no text', value => {
    if (typeof value !== 'string') refused(value);
  });

  it.prop([longText(fc.oneof(fc.constantFrom('A', '+', '/', '=', 'x'), cipherText))])(
    'answers a 10,000-character text at once',
    text => {
      quickly(() => {
        try {
          aesDecrypt(text);
        } catch {
          // Refused: what most of these texts get.
        }
      });
    },
  );
});
