/*
 * Pins the cipher's output to fixed vectors, then checks padded lengths, refusals and the
 * validation of key and IV. Most cases use a cipher built from the test key, so the expected texts
 * do not depend on the build settings; the round trips alone use the build's own functions.
 */
import CryptoJS from 'crypto-js';

import { aesDecrypt, aesEncrypt, createAesCipher } from './aesCipher';

// Vectors made with `openssl enc -aes-256-cbc -K <hex key> -iv <hex iv> -a -A`.
const testKey = 'test-key-0123456789abcdefghijklm';
/**
 * Exactly 16 characters, and the key exactly 32; createAesCipher throws on other lengths.
 */
const testIv = 'test-iv-87654321';
const cipher = createAesCipher(testKey, testIv);

const cipherBytes = (base64: string) => CryptoJS.enc.Base64.parse(base64).sigBytes;

describe('local cipher', () => {
  it.each([
    [
      '{"gift_item_id":123,"user_id":"u-42"}',
      'nJnybLOkfaJ0wDMVp0OWM9gCTMLhY3uLItqRGsv06cT7wErgFHZhQFNCeI0y6VfJ',
    ],
    ['', 'HGRXw0QmxMvlnMSun2jJIQ=='],
    ['會員資料', 'FSLwQGp0lRY9sFgIMeLj/g=='],
    ['0123456789abcdef', '+YD/wEIc4hfEtj36YaE7DNkjLIIf0U+V2SpD2BPdWC0='],
  ])('enciphers %p as the partners do, and back', (plain, base64) => {
    expect(cipher.aesEncrypt(plain)).toBe(base64);
    expect(cipher.aesDecrypt(base64)).toBe(plain);
  });

  it('takes the key characters as bytes, not as UTF-8', () => {
    // The first character is the single byte E9 in Latin-1 but two bytes in UTF-8, which would
    // make a key of 33 bytes.
    const latin1Key = createAesCipher('\u00e9test-key-0123456789abcdefghijkl', testIv);
    expect(latin1Key.aesEncrypt('hello')).toBe('9RGhhR549T/yXNExvWINLA==');
  });

  it.each(['', 'a', '香港島 🏙️ Mid-Levels', JSON.stringify({ callbackUrl: 'partner://cb?x=1&y=2' })])(
    'round-trips %p with the build settings, always to the same text',
    plain => {
      const encrypted = aesEncrypt(plain);
      expect(encrypted).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
      expect(aesEncrypt(plain)).toBe(encrypted);
      expect(aesDecrypt(encrypted)).toBe(plain);
    },
  );

  // PKCS#7 adds 1 to 16 bytes, so 15 bytes fill one block, while 16 need a second block made of
  // padding alone.
  it.each([
    [0, 16],
    [1, 16],
    [15, 16],
    [16, 32],
    [17, 32],
    [32, 48],
  ])('pads %i plain bytes to %i cipher bytes', (n, expected) => {
    expect(cipherBytes(cipher.aesEncrypt('x'.repeat(n)))).toBe(expected);
  });

  it('gives 24 Base64 characters for the empty text', () => {
    // The 16 bytes of one block make six Base64 groups of four characters.
    expect(cipher.aesEncrypt('')).toHaveLength(24);
  });

  describe('refuses what it cannot decipher', () => {
    const message = JSON.stringify({ callbackUrl: 'partner://callback' });
    const encrypted = cipher.aesEncrypt(message);

    // The format holds no check value, so a wrong key shows only through bad padding or bytes that
    // are not UTF-8. The inputs are fixed, which keeps the outcome the same on each run.
    it.each([message, '{"a":1}'])('with another key: %p', plain => {
      const other = createAesCipher('another-key-0123456789abcdefghij', testIv);
      expect(() => other.aesDecrypt(cipher.aesEncrypt(plain))).toThrow();
    });

    // The message's 36 bytes become 48 cipher bytes, or 64 characters without "=". Swapping the
    // fourth from the end therefore keeps the Base64 valid and damages only the last block.
    const flipLastBlock =
      encrypted.slice(0, -4) + (encrypted.slice(-4, -3) === 'A' ? 'B' : 'A') + encrypted.slice(-3);

    // The cases stop at different checks: 22 characters fail the Base64 pattern, while 20
    // characters pass it but hold 15 bytes, not a whole block. The "-_" added to the URL case
    // makes sure it has characters outside the alphabet.
    it.each([
      ['a damaged last block', flipLastBlock],
      ['the empty text', ''],
      ['text that is not Base64', 'not base64!'],
      ['Base64 without its padding', 'HGRXw0QmxMvlnMSun2jJIQ'],
      ['Base64 URL alphabet', encrypted.replace(/\+/g, '-').replace(/\//g, '_') + '-_'],
      ['a length that is not whole blocks', 'HGRXw0QmxMvlnMSun2jJ'],
      ['a block without padding', 'cLtqwFfw8I322y4OonZSiw=='],
      ['plain bytes that are not UTF-8', '9bUQP1YfwOritgPVyjU8Vg=='],
      ['plain bytes of a lone surrogate', 'M1Tg6IxakCrjt/V4Hy9aWA=='],
    ])('%s', (_, text) => {
      expect(() => cipher.aesDecrypt(text)).toThrow();
    });

    it('a text cut by one block', () => {
      const words = CryptoJS.enc.Base64.parse(encrypted);
      // 48 bytes become 32, still whole blocks, so the padding check has to refuse: the last plain
      // byte is now the letter "a" of the message, far above 16.
      words.sigBytes -= 16;
      expect(() => cipher.aesDecrypt(CryptoJS.enc.Base64.stringify(words))).toThrow();
    });
  });

  it.each([
    ['a missing key', undefined, testIv],
    ['a short key', 'short', testIv],
    ['a key wider than one byte per character', '鑰'.repeat(32), testIv],
    ['a missing IV', testKey, undefined],
    ['a long IV', testKey, `${testIv}x`],
  ])('refuses %s, without showing it', (_, key, iv) => {
    // The anchored pattern allows only the setting's name and the required length, so an error
    // that quoted the value would fail.
    expect(() => createAesCipher(key, iv)).toThrow(
      /^LOCAL_CIPHER_(KEY|IV) must be \d+ single-byte characters$/,
    );
  });
});
