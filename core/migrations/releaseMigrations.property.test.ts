/*
 * Feeds generated input to the release 2.0 migration, first to its two pure readers,
 * legacyLanguage and decipherLegacyRecord, and then to migrateFromRelease20 as a whole over a
 * randomly filled AsyncStorage. The generators mix records in the old format with damaged or
 * unrelated text, so the properties state what must hold for both. A refusal by an exception is an
 * allowed result for a single record, but the whole migration has to resolve.
 */
import AES from 'crypto-js/aes';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { getKeychainAuth } from '@/core/stores/useAuthStore';
import i18n, { APP_LANGUAGE_KEY } from '@/i18n';
import { appLanguages } from '@/i18n/localeMaps';
import { __resetCredentialsStandIn } from '@/platform/credentials.web';
import { __encryptForStandIn } from '@/platform/encryptionModule.web';
import { fc, it, longText, nearValid, outsideText, quickly, unicodeText } from '@/test/property';

import {
  decipherLegacyRecord,
  LegacyKey,
  legacyLanguage,
  MIGRATED_FROM_RELEASE_20_KEY,
  migrateFromRelease20,
} from './releaseMigrations';

/**
 * The migration takes its passphrase from getBundleId, so this has to be the same text for the
 * generated records to be readable there.
 */
const BUNDLE_ID = 'com.varo.rewardsplus';
/** A sub-record of "persist:root" as release 2.0 wrote it: a quoted OpenSSL text. */
const legacyRecord = (value: unknown, passphrase = BUNDLE_ID) =>
  JSON.stringify(AES.encrypt(JSON.stringify(value), passphrase).toString());

const legacyCodes = ['en', 'zh-Hant', 'zh-Hans'];
/**
 * The names "constructor", "__proto__" and "toString" exist on every plain object, so a careless
 * table lookup would find something for them.
 */
const languageCode = fc.oneof(
  fc.constantFrom(...legacyCodes, 'fr', 'zh-HK', 'constructor', '__proto__', 'toString'),
  nearValid(fc.constantFrom(...legacyCodes)),
  fc.jsonValue(),
  fc.constant({ toString: false }),
);

describe('legacyLanguage', () => {
  it.prop([languageCode])('reads exactly the three codes of release 2.0, and nothing else', code => {
    const language = legacyLanguage(code);
    if (typeof code === 'string' && legacyCodes.includes(code)) expect(appLanguages).toContain(language);
    else expect(language).toBeUndefined();
  });
});

describe('decipherLegacyRecord', () => {
  it.prop([fc.jsonValue()])('reads back every record release 2.0 wrote', value => {
    // JSON has no negative zero: the record reads back as the value JSON gives.
    expect(decipherLegacyRecord(legacyRecord(value), BUNDLE_ID)).toEqual(JSON.parse(JSON.stringify(value)));
  });

  it.prop([fc.oneof(outsideText(nearValid(fc.jsonValue().map(v => legacyRecord(v)))), fc.anything())])(
    'reads a damaged record as a JSON value or fails, and never stalls',
    value => {
      const read = () => {
        // The value is wrapped in an object so that a record holding null or false still counts as
        // read and gets checked; only a refusal gives undefined.
        try {
          return { value: decipherLegacyRecord(value, BUNDLE_ID) };
        } catch {
          return undefined;
        }
      };
      const result = quickly(read);
      // Inside an array an undefined would come back from JSON as null, so this also rejects a
      // reader that returns nothing.
      if (result) expect(JSON.parse(JSON.stringify([result.value]))).toEqual([result.value]);
    },
  );

  it.prop([longText(fc.constantFrom('U2FsdGVkX1', 'A', '=', '"', '+'))])(
    'answers a 10,000-character record at once',
    text => {
      quickly(() => {
        try {
          decipherLegacyRecord(text, BUNDLE_ID);
        } catch {
          // Refused.
        }
      });
    },
  );
});

describe('the release 2.0 migration', () => {
  // With no required keys, the runs also cover absent sub-records and sub-records without their
  // field.
  const settings = fc.record(
    {
      appLang: fc.record({ lang: languageCode }, { requiredKeys: [] }),
      termsAndConditionsActionUi: fc.record({ accept_last_modified: fc.jsonValue() }, { requiredKeys: [] }),
      rememberMe: fc.record({ data: fc.jsonValue() }),
      settingSaveOcrAlbumUi: fc.jsonValue(),
    },
    { requiredKeys: [] },
  );
  // Three kinds of root: properly enciphered records, valid JSON of any shape, and text that may
  // not be JSON.
  const persistRoot = fc.oneof(
    settings.map(records =>
      JSON.stringify(
        Object.fromEntries(Object.entries(records).map(([key, value]) => [key, legacyRecord(value)])),
      ),
    ),
    fc.json(),
    outsideText(),
  );
  const legacyToken = fc.oneof(unicodeText().map(__encryptForStandIn), outsideText());
  const stored = fc.record(
    {
      [LegacyKey.PERSIST_ROOT]: persistRoot,
      [LegacyKey.MEMBER_TOKEN]: legacyToken,
      [LegacyKey.MEMBER_REFRESH_TOKEN]: legacyToken,
      [LegacyKey.OCTOPUS_CARD_SEARCH_RECORDS]: fc.oneof(fc.json(), outsideText()),
    },
    { requiredKeys: [] },
  );

  it.prop([stored])(
    'ends whatever the older release left, in an app language, and is done only once all is carried over',
    async values => {
      // Each generated case starts from empty stores and a known language; leftovers of the case
      // before would distort the checks.
      await AsyncStorage.clear();
      __resetCredentialsStandIn();
      await i18n.changeLanguage('en-US');
      await AsyncStorage.multiSet(Object.entries(values));

      await migrateFromRelease20();
      // The migration does not await its done flag or the removal of "persist:root"; this turn of
      // the timer lets them finish.
      await new Promise(resolve => setTimeout(resolve, 0));

      expect(appLanguages).toContain(i18n.language);
      const language = await AsyncStorage.getItem(APP_LANGUAGE_KEY);
      if (language !== null) expect(language).toBe(i18n.language);
      // The check goes one way: a set flag demands that no legacy key is left, while a missing
      // flag is allowed, since a damaged record stays for another try.
      if ((await AsyncStorage.getItem(MIGRATED_FROM_RELEASE_20_KEY)) === 'true') {
        const left = await AsyncStorage.multiGet(Object.values(LegacyKey));
        expect(left.filter(([, value]) => value !== null)).toEqual([]);
      }
      // No login happens here, so an entry can only come from the migration, which writes the
      // account id "0".
      const entry = await getKeychainAuth();
      if (entry) expect(entry.username).toBe('0');
    },
  );
});
