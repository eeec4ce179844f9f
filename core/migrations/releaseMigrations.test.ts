/*
 * Fills AsyncStorage with what older releases left, runs one migration and compares what is stored
 * afterwards. Most release 2.0 tests compare the whole key-value store, so a legacy key left
 * behind or a key written by mistake fails them too. The migration does not await its last writes
 * and removals, so successful runs are checked inside waitFor. Two tests let a login write its
 * tokens in the middle of a migration, to prove that the newer tokens win. Storage, credentials,
 * mocks and language are shared by the tests and reset before each.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import AES from 'crypto-js/aes';

import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getKeychainAuth,
  getStoredToken,
  SecureTokenKey,
  setKeychainAuth,
  setStoredToken,
} from '@/core/stores/useAuthStore';
import i18n from '@/i18n';
import { __resetCredentialsStandIn, getSecureItem } from '@/platform/credentials.web';
import { EncryptionModule, __encryptForStandIn } from '@/platform/encryptionModule.web';

import { setLegacyOctopusCardSearchHistory } from './legacyParkingHistory';
import {
  migrateFromRelease20,
  migrateFromRelease21,
  moveTokensToSecureStore,
  useMigrateFromRelease20,
} from './releaseMigrations';

// Replaced so that the tests see exactly which list is handed over, and can make the hand-over
// throw, without involving the parking store.
jest.mock('./legacyParkingHistory', () => ({ setLegacyOctopusCardSearchHistory: jest.fn() }));
// The secure store's read, so that a login can be made to land between the migration's check and write.
jest.mock('@/platform/credentials.web', () => {
  // The other exports stay as they are; only the read becomes a mock, and by default it passes
  // through to the actual one.
  const actual = jest.requireActual('@/platform/credentials.web');
  return { ...actual, getSecureItem: jest.fn(actual.getSecureItem) };
});
/**
 * The imported getSecureItem is the mock, so the actual read is kept here for restoring it and for
 * calling it from a replacement.
 */
const actualGetSecureItem = jest.requireActual('@/platform/credentials.web').getSecureItem;
const handOver = setLegacyOctopusCardSearchHistory as jest.Mock;

const BUNDLE_ID = 'com.varo.rewardsplus';
/** "persist:root" as release 2.0 wrote it: each sub-record a quoted OpenSSL text. */
const persistRoot = (records: Record<string, unknown>, passphrase = BUNDLE_ID) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(records).map(([key, value]) => [
        key,
        JSON.stringify(AES.encrypt(JSON.stringify(value), passphrase).toString()),
      ]),
    ),
  );

/**
 * Gives the whole store as one object, so that toEqual also rules out keys nobody expected.
 */
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

beforeEach(async () => {
  jest.mocked(getSecureItem).mockImplementation(actualGetSecureItem);
  await AsyncStorage.clear();
  __resetCredentialsStandIn();
  // A reset, not just a clear: it also drops an implementation, such as the one that throws "not
  // ready", along with the counted calls.
  handOver.mockReset();
  await i18n.changeLanguage('en-US');
});

describe('release 2.0', () => {
  it('a fresh install only writes the done flag', async () => {
    await migrateFromRelease20();
    await waitFor(async () => expect(await stored()).toEqual({ isMigratedFromRelease20: 'true' }));
    // With neither member token stored, loadLegacyTokens returns before it touches the credential
    // entry.
    await expect(getKeychainAuth()).resolves.toBe(false);
  });

  it('moves the member tokens into the credential entry and removes the legacy keys', async () => {
    // The old client token is only removed; its value is not carried over anywhere.
    await AsyncStorage.multiSet([
      ['member_token', __encryptForStandIn('access-1')],
      ['member_refresh_token', __encryptForStandIn('refresh-1')],
      ['client_token', 'legacy-client'],
    ]);
    await migrateFromRelease20();
    await expect(getKeychainAuth()).resolves.toMatchObject({
      username: '0',
      password: '{"accessToken":"access-1","refreshToken":"refresh-1"}',
    });
    // The refresh token is kept twice, inside the credential entry and under its own secure key.
    await expect(getStoredToken(SecureTokenKey.REFRESH_TOKEN)).resolves.toBe('refresh-1');
    await waitFor(async () => expect(await stored()).toEqual({ isMigratedFromRelease20: 'true' }));
  });

  it('with only the refresh token, the access token is deciphered from the empty text', async () => {
    const decrypt = jest
      .spyOn(EncryptionModule, 'decrypt')
      .mockImplementation(async text => (text ? 'refresh-2' : ''));
    await AsyncStorage.setItem('member_refresh_token', 'enciphered');
    await migrateFromRelease20();
    // Sorted, so the check holds in whichever order the two tokens are deciphered.
    expect(decrypt.mock.calls.map(([text]) => text).sort()).toEqual(['', 'enciphered']);
    await expect(getKeychainAuth()).resolves.toMatchObject({
      username: '0',
      password: '{"accessToken":"","refreshToken":"refresh-2"}',
    });
    // The spy sits on the shared module object, so it has to be taken off again before other tests
    // decipher for real.
    decrypt.mockRestore();
  });

  it('copies the legacy settings and switches to the legacy language at once', async () => {
    // Two of these flags turn round on the way: not_save true becomes saveReceiptToAlbum "false",
    // and show_again false becomes the "don't show" flag "true". Of the acceptance time, only its
    // presence counts.
    await AsyncStorage.setItem(
      'persist:root',
      persistRoot({
        appLang: { lang: 'zh-Hant' },
        termsAndConditionsActionUi: { accept_last_modified: '2021-03-04T10:00:00Z' },
        rememberMe: { data: { show_again: false } },
        settingSaveOcrAlbumUi: { not_save: true },
      }),
    );
    await migrateFromRelease20();
    // No waitFor is needed: the migration awaits setAppLanguage, so the switch has happened by the
    // time it resolves.
    expect(i18n.language).toBe('zh-HK');
    await waitFor(async () =>
      expect(await stored()).toEqual({
        appLanguage: 'zh-HK',
        isReadTnC: 'true',
        isDontShowHowToUseSubmitSpending: 'true',
        saveReceiptToAlbum: 'false',
        isMigratedFromRelease20: 'true',
      }),
    );
  });

  // Each row gives the legacy records and the keys expected besides the done flag. A value that is
  // not understood is skipped without an error, so the migration still counts as done. The 0 for
  // show_again shows that the comparison is strict: only false itself sets the flag.
  it.each([
    ['not_save false', { settingSaveOcrAlbumUi: { not_save: false } }, { saveReceiptToAlbum: 'true' }],
    ['not_save absent', { settingSaveOcrAlbumUi: {} }, {}],
    ['an unknown language code', { appLang: { lang: 'fr' } }, {}],
    ['a language code named like an object member', { appLang: { lang: 'constructor' } }, {}],
    ['a language record that is no text', { appLang: { lang: { toString: false } } }, {}],
    ['an empty acceptance', { termsAndConditionsActionUi: { accept_last_modified: '' } }, {}],
    ['show_again not exactly false', { rememberMe: { data: { show_again: 0 } } }, {}],
  ])('%s', async (_, records, written) => {
    await AsyncStorage.setItem('persist:root', persistRoot(records));
    await migrateFromRelease20();
    await waitFor(async () =>
      expect(await stored()).toEqual({ ...written, isMigratedFromRelease20: 'true' }),
    );
    // No row holds a language code that release 2.0 knew, so the language set before the test
    // stays.
    expect(i18n.language).toBe('en-US');
  });

  it('a record that cannot be read stays, and the migration runs again at the next start', async () => {
    // With another passphrase the record cannot be deciphered into its JSON, so readLegacyRecords
    // throws before it reaches the removal of "persist:root".
    const damaged = persistRoot({ appLang: { lang: 'zh-Hans' } }, 'another.bundle');
    await AsyncStorage.setItem('persist:root', damaged);
    await migrateFromRelease20();
    // The token half succeeds here, having nothing to move, yet the done flag is missing because
    // it needs both halves.
    expect(await stored()).toEqual({ 'persist:root': damaged });
    expect(i18n.language).toBe('en-US');
  });

  // The last column is the expected number of hand-overs. Both rows end as done: something that is
  // not a list is no failure, and its key is removed as well.
  it.each([
    ['a list is handed over unchanged', [{ number: '12345678', checksum: '3' }], 1],
    ['an object that is not a list is dropped', { number: '12345678' }, 0],
  ])('Octopus card search records: %s', async (_, records, handOvers) => {
    await AsyncStorage.setItem('Octopus card search records', JSON.stringify(records));
    await migrateFromRelease20();
    expect(handOver).toHaveBeenCalledTimes(handOvers);
    if (handOvers) expect(handOver).toHaveBeenCalledWith(records);
    await waitFor(async () => expect(await stored()).toEqual({ isMigratedFromRelease20: 'true' }));
  });

  it('Octopus records that the parking store cannot take stay for the next start', async () => {
    // The throw comes before the removal of the key and makes the settings half fail, so both the
    // records and the chance of another run remain.
    handOver.mockImplementation(() => {
      throw new Error('not ready');
    });
    await AsyncStorage.setItem('Octopus card search records', '[]');
    await migrateFromRelease20();
    expect(await stored()).toEqual({ 'Octopus card search records': '[]' });
  });

  it('once done, reads nothing else', async () => {
    await AsyncStorage.multiSet([
      ['isMigratedFromRelease20', 'true'],
      ['member_token', __encryptForStandIn('access-3')],
    ]);
    // The done flag makes the migration return before loadLegacyTokens, so the old token stays
    // where it is.
    await migrateFromRelease20();
    await expect(getKeychainAuth()).resolves.toBe(false);
    expect(await AsyncStorage.getItem('member_token')).not.toBeNull();
  });

  it('keeps the entry of a login made while the older tokens are being deciphered', async () => {
    const fresh = '{"accessToken":"access-new","refreshToken":"refresh-new"}';
    // Deciphering lies between the reading of the old tokens and the write of the credential
    // entry, which makes it the place to slip in a login.
    const decrypt = jest.spyOn(EncryptionModule, 'decrypt').mockImplementation(async text => {
      // The sign-in completion writes its entry while the migration still deciphers.
      await setKeychainAuth('1001', fresh);
      await setStoredToken(SecureTokenKey.REFRESH_TOKEN, 'refresh-new');
      return `plain-${text}`;
    });
    await AsyncStorage.multiSet([
      ['member_token', 'old-access'],
      ['member_refresh_token', 'old-refresh'],
    ]);
    await migrateFromRelease20();
    // setKeychainAuthIfAbsent finds the entry of account 1001 and writes nothing, and the older
    // refresh token is then skipped too.
    await expect(getKeychainAuth()).resolves.toMatchObject({ username: '1001', password: fresh });
    await expect(getStoredToken(SecureTokenKey.REFRESH_TOKEN)).resolves.toBe('refresh-new');
    // The old tokens are removed even when they lose, or they would be tried again at a later
    // start.
    expect(await AsyncStorage.getItem('member_token')).toBeNull();
    decrypt.mockRestore();
  });

  it('reports loaded when it has ended, also after a failure', async () => {
    // This text cannot be deciphered, so the token half fails. The failure is turned into a false
    // result instead of a rejection: the hook still reports loaded, but the done flag is not
    // written.
    await AsyncStorage.setItem('member_token', 'not-deciphered');
    const { result } = renderHook(() => useMigrateFromRelease20());
    expect(result.current.isLoaded).toBe(false);
    await waitFor(() => expect(result.current.isLoaded).toBe(true));
    expect(await AsyncStorage.getItem('isMigratedFromRelease20')).toBeNull();
  });
});

describe('tokens kept in the clear by earlier builds', () => {
  it('move to the secure store and leave the key-value store', async () => {
    await AsyncStorage.multiSet([
      ['clientToken', 'client-plain'],
      ['refreshToken', 'refresh-plain'],
    ]);
    // Only the refresh token is already in the secure store, so one run shows both cases: the
    // client token moves, the refresh token there is kept, and both plain copies go.
    await setStoredToken(SecureTokenKey.REFRESH_TOKEN, 'refresh-secure');
    await moveTokensToSecureStore();
    await expect(getStoredToken(SecureTokenKey.CLIENT_TOKEN)).resolves.toBe('client-plain');
    await expect(getStoredToken(SecureTokenKey.REFRESH_TOKEN)).resolves.toBe('refresh-secure');
    expect(await AsyncStorage.multiGet(['clientToken', 'refreshToken'])).toEqual([
      ['clientToken', null],
      ['refreshToken', null],
    ]);
  });

  it('never overwrites a token that a login writes while the move runs', async () => {
    await AsyncStorage.setItem('clientToken', 'client-plain');
    jest.mocked(getSecureItem).mockImplementationOnce(async key => {
      // The read is finished before the login starts its write, so the move is told that no token
      // exists although one is on its way. A check followed by a separate write could then replace
      // "client-new" with the old token.
      const stored = await actualGetSecureItem(key);
      // The guest client login, which runs beside the migrations, stores its new token right now.
      void setStoredToken(SecureTokenKey.CLIENT_TOKEN, 'client-new');
      return stored;
    });
    await moveTokensToSecureStore();
    // The login's write was started without being awaited; this gives it time to finish before the
    // result is read.
    await new Promise(resolve => setTimeout(resolve, 0));
    await expect(getStoredToken(SecureTokenKey.CLIENT_TOKEN)).resolves.toBe('client-new');
    expect(await AsyncStorage.getItem('clientToken')).toBeNull();
  });
});

describe('release 2.1', () => {
  // Each row gives the stored flags and the introduction flag expected afterwards, null meaning
  // never written. In the last row a stored "false" does not count as seen, so the accepted terms
  // still turn it into "true".
  it.each<[Record<string, string>, string | null]>([
    [{ isReadTnC: 'true' }, 'true'],
    [{ isReadTnC: 'false' }, null],
    [{}, null],
    [{ isReadTnC: 'true', isViewIntroduction: 'false' }, 'true'],
  ])('with %p the introduction flag becomes %p', async (given, introduction) => {
    await AsyncStorage.multiSet(Object.entries(given));
    await migrateFromRelease21();
    expect(await AsyncStorage.getItem('isViewIntroduction')).toBe(introduction);
  });
});
