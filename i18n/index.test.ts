/*
 * Checks the shared i18n instance and its stored language together: text look-up first, then the
 * start-up load, then an explicit choice, and last a fresh start under several phone locales. The
 * instance and the storage mock live through the whole run, so each test begins from empty storage
 * and English. Tests of ordering hold a storage write open with a promise, look at the language
 * meanwhile, and then let the write finish. The last block loads the modules anew, because the
 * start language is fixed while they load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import i18n, { APP_LANGUAGE_KEY, loadI18NAppLanguage, resources, setAppLanguage } from '@/i18n';

// Jest hoists this call above the imports, so the start language is already worked out from this
// locale when the i18n module loads.
jest.mock('@/platform/deviceMetrics', () => ({ deviceLanguage: 'en-US', dw: 360 }));

// Test-only keys are outside the typed vocabulary of the tables.
const lookup = (key: string, options?: object): string =>
  (i18n.t as (k: string, o?: object) => string)(key, options);
/**
 * Both storage functions are Jest mocks, which lets one test fail or delay a single call while the
 * others keep working storage.
 */
const getItem = AsyncStorage.getItem as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;

/**
 * The promise executor runs synchronously, so resolve is assigned before the function returns; the
 * exclamation mark only tells the compiler so.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(r => (resolve = r));
  return { promise, resolve };
};

beforeAll(() => {
  // Without the deep and overwrite arguments the bundle is merged key by key, so the table's other
  // texts stay available to the tests below.
  i18n.addResourceBundle('en-US', 'translation', {
    TestPoints: 'You have {{point}} point{{s}}',
    TestDollar: 'Pay ${{dollar}} now',
    TestTwice: '{{a}}-{{b}}',
    TestMarkup: 'Hi {{name}}',
    TestRaw: ' Z⁺\u00a0REWARDS\u200b\r\nnext ',
    TestCount: '{{count}} items',
    TestNumbered: '{{0}}\n{{1}}, {{2}}',
    'No data available': 'Nothing here',
    'runningClubBenefits.Runs': 'Runs',
    'Z+RewardContactlessParking': 'Contactless',
    'key:with:colons': 'Colons',
    TestOnlyEnglish: 'Only in English',
  });
  // TestOnlyEnglish is left out here on purpose, and TestPoints has no {{s}}: the zh-HK cases rely
  // on both differences.
  i18n.addResourceBundle('zh-HK', 'translation', {
    TestPoints: '你有{{point}}分',
    TestCount: '{{count}}件',
  });
});

// Clearing storage alone is not enough, since earlier tests leave the instance in another
// language. The plain switch writes nothing, so storage is still empty when the test begins.
beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('en-US');
});

describe('look-up', () => {
  // A parameter present but undefined becomes empty text, while an absent one leaves its braces: {
  // point: 1, s: undefined } ends in "point", { a: 1 } leaves "{{b}}". With a count, i18next tries
  // TestCount_one before the bare key; the test bundle holds no such form, so 1 gives "1 items".
  it.each([
    ['placeholders filled', 'TestPoints', { point: 2, s: 's' }, 'You have 2 points'],
    [
      'a parameter given without a value fills nothing',
      'TestPoints',
      { point: 1, s: undefined },
      'You have 1 point',
    ],
    ['a placeholder without a parameter stays as written', 'TestTwice', { a: 1 }, '1-{{b}}'],
    ['characters next to the braces stay', 'TestDollar', { dollar: '5.00' }, 'Pay $5.00 now'],
    ['values are not escaped', 'TestMarkup', { name: '<b>Tom & "Jerry"</b>' }, 'Hi <b>Tom & "Jerry"</b>'],
    ['count only fills its placeholder', 'TestCount', { count: 1 }, '1 items'],
    [
      'numbered placeholders',
      'TestNumbered',
      { 0: 'Facebook', 1: 'Apple', 2: 'WeChat' },
      'Facebook\nApple, WeChat',
    ],
    ['a key with blanks', 'No data available', undefined, 'Nothing here'],
    ['a key with a dot is not a path', 'runningClubBenefits.Runs', undefined, 'Runs'],
    ['a key with a plus sign', 'Z+RewardContactlessParking', undefined, 'Contactless'],
    ['a key with colons is not a namespace', 'key:with:colons', undefined, 'Colons'],
    ['the text exactly as stored', 'TestRaw', undefined, ' Z⁺\u00a0REWARDS\u200b\r\nnext '],
    ['an unknown key gives the key', 'Shop data not available', undefined, 'Shop data not available'],
    ['keys are case-sensitive', 'testpoints', undefined, 'testpoints'],
    [
      'an unknown key with a default text',
      'FreeParkingEndTimeUnknown',
      { defaultValue: 'Free Parking End Time' },
      'Free Parking End Time',
    ],
  ])('en-US: %s', (_name, key, params, expected) => {
    expect(lookup(key, params)).toBe(expected);
  });

  it.each([
    ['the Chinese text, with its own placeholders', 'TestPoints', { point: 3, s: 's' }, '你有3分'],
    ['no other table is tried', 'TestOnlyEnglish', undefined, 'TestOnlyEnglish'],
    [
      'the lookup names its own language',
      'TestPoints',
      { point: 2, s: 's', lng: 'en-US' },
      'You have 2 points',
    ],
    ['count fills the Chinese placeholder', 'TestCount', { count: 2 }, '2件'],
  ])('zh-HK: %s', async (_name, key, params, expected) => {
    await i18n.changeLanguage('zh-HK');
    expect(lookup(key, params)).toBe(expected);
    // Matters for the case that passes lng: that option picks the table for one call and must not
    // switch the instance.
    expect(i18n.language).toBe('zh-HK');
  });

  it('hands the three tables to the instance under the three codes', () => {
    expect(Object.keys(resources)).toEqual(['en-US', 'zh-HK', 'zh-CN']);
    for (const [code, table] of Object.entries(resources)) {
      // One sampled entry per table is enough to see that it is registered; passing lng reads it
      // without switching the language.
      const [key, text] = Object.entries(table)[0];
      expect(lookup(key, { lng: code })).toBe(text);
    }
  });

  it('emits "languageChanged" with the code during the switch', async () => {
    const listener = jest.fn();
    i18n.on('languageChanged', listener);
    const switching = i18n.changeLanguage('zh-CN');
    // Checked before the await on purpose: with the table already in memory, the event and the new
    // language must be there as soon as changeLanguage returns.
    expect(listener).toHaveBeenCalledWith('zh-CN');
    expect(i18n.language).toBe('zh-CN');
    await switching;
    // The instance outlives this test, so the listener would otherwise keep receiving later
    // switches.
    i18n.off('languageChanged', listener);
  });
});

describe('loadI18NAppLanguage', () => {
  it.each([
    ['nothing stored: stores and keeps the start language', null, 'en-US', 'en-US'],
    ['an empty entry counts as none', '', 'en-US', 'en-US'],
    ['a stored choice is applied and left alone', 'zh-CN', 'zh-CN', 'zh-CN'],
    ['a stored Traditional Chinese choice', 'zh-HK', 'zh-HK', 'zh-HK'],
  ])('%s', async (_name, stored, language, storedAfter) => {
    // null stands for no entry at all, so nothing is written; the empty string is really stored
    // and must then be replaced by the start language.
    if (stored !== null) await AsyncStorage.setItem(APP_LANGUAGE_KEY, stored);
    await loadI18NAppLanguage();
    expect(i18n.language).toBe(language);
    expect(await AsyncStorage.getItem(APP_LANGUAGE_KEY)).toBe(storedAfter);
  });

  it('switches without waiting for the write of the start language', async () => {
    const write = deferred<void>();
    // Only the next write is held open, which here is the start language being stored because
    // storage is empty.
    setItem.mockImplementationOnce(() => write.promise);
    // Leaves English first, otherwise the later check for en-US would pass without any switch.
    await i18n.changeLanguage('zh-HK');
    const loading = loadI18NAppLanguage();
    // A zero timeout fires after the pending promise callbacks, so the load has gone as far as it
    // can without the write.
    await new Promise(r => setTimeout(r, 0));
    expect(i18n.language).toBe('en-US');
    // The load still waits for its write before settling, so awaiting it before this line would
    // hang, and the language queue with it.
    write.resolve();
    await loading;
  });

  it('logs a failed read, stores nothing and keeps the start language', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    getItem.mockRejectedValueOnce(new Error('disk'));
    // Drops calls recorded by earlier tests but keeps the implementation, so the check below sees
    // this load alone.
    setItem.mockClear();
    await expect(loadI18NAppLanguage()).resolves.toBeUndefined();
    expect(i18n.language).toBe('en-US');
    // After a failed read a stored choice may still exist, so writing the start language could
    // overwrite it.
    expect(setItem).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('setAppLanguage', () => {
  it('stores the code first and switches once the write has finished', async () => {
    const write = deferred<void>();
    // Kept so that the delayed write still reaches the mock's storage, which the last check reads.
    const storeWrite = setItem.getMockImplementation()!;
    setItem.mockImplementationOnce(async (key: string, value: string) => {
      await write.promise;
      return storeWrite(key, value);
    });
    const choosing = setAppLanguage('zh-HK');
    await new Promise(r => setTimeout(r, 0));
    expect(i18n.language).toBe('en-US');
    write.resolve();
    await choosing;
    expect(i18n.language).toBe('zh-HK');
    expect(await AsyncStorage.getItem(APP_LANGUAGE_KEY)).toBe('zh-HK');
  });

  it('rejects and leaves the language when the write fails, and later calls still run', async () => {
    setItem.mockRejectedValueOnce(new Error('full'));
    await expect(setAppLanguage('zh-CN')).rejects.toThrow('full');
    expect(i18n.language).toBe('en-US');
    // The queue swallows a failed task's error on its own tail while the caller still gets the
    // rejection, so this second call is not blocked.
    await setAppLanguage('zh-HK');
    expect(i18n.language).toBe('zh-HK');
  });

  it('a choice carried over while the start language is still being stored wins', async () => {
    // The first-start default write is slow; the carried-over choice is written meanwhile.
    const defaultWrite = deferred<void>();
    const storeWrite = setItem.getMockImplementation()!;
    // Replaces every write, not just the next, because two are expected: "en-US" is held back and
    // "zh-HK" would go straight through.
    setItem.mockImplementation(async (key: string, value: string) => {
      if (value === 'en-US') await defaultWrite.promise;
      return storeWrite(key, value);
    });
    try {
      // Both calls are made without awaiting, so the load is queued first. Its held write makes
      // the choice wait; run side by side, "zh-HK" would be stored first and "en-US" would then
      // land on top.
      const loading = loadI18NAppLanguage();
      const migrating = setAppLanguage('zh-HK');
      await new Promise(r => setTimeout(r, 0));
      defaultWrite.resolve();
      await Promise.all([loading, migrating]);
    } finally {
      // Restored even when a step above throws, since later tests share this mock.
      setItem.mockImplementation(storeWrite);
    }
    expect(await AsyncStorage.getItem(APP_LANGUAGE_KEY)).toBe('zh-HK');
    expect(i18n.language).toBe('zh-HK');
  });

  it('a plain switch (the terms sheet) stores nothing, so the next start applies the stored choice', async () => {
    await setAppLanguage('zh-HK');
    await i18n.changeLanguage('zh-CN');
    expect(await AsyncStorage.getItem(APP_LANGUAGE_KEY)).toBe('zh-HK');
    await loadI18NAppLanguage();
    expect(i18n.language).toBe('zh-HK');
  });

  it('a choice stored before the start-up load is kept by it', async () => {
    await setAppLanguage('zh-CN');
    await loadI18NAppLanguage();
    expect(i18n.language).toBe('zh-CN');
    expect(await AsyncStorage.getItem(APP_LANGUAGE_KEY)).toBe('zh-CN');
  });
});

describe('start language and restart', () => {
  // A fresh module registry stands for a new start of the app on a phone with the given locale.
  const startWith = (deviceLanguage: string) => {
    // The order counts: the registry is emptied, the locale mocked, and only then the modules
    // required. doMock is not hoisted, so it can use the parameter.
    jest.resetModules();
    jest.doMock('@/platform/deviceMetrics', () => ({ deviceLanguage, dw: 360 }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const storageModule = require('@react-native-async-storage/async-storage');
    // Storage has to come from the same fresh registry as the app; the import at the top is
    // another instance with its own entries. The fallback covers a module without a default
    // export.
    const storage = (storageModule.default ?? storageModule) as typeof AsyncStorage;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require('@/i18n') as typeof import('@/i18n');
    return { instance: mod.default, load: mod.loadI18NAppLanguage, storage };
  };

  it.each([
    ['zh-Hant-HK', 'zh-HK'],
    ['zh-Hans-CN', 'zh-CN'],
    ['en-GB', 'en-US'],
    ['zh-HK', 'en-US'],
    ['', 'zh-HK'],
  ])('a phone with locale "%s" starts in %s and stores it at the first start', async (locale, language) => {
    const app = startWith(locale);
    // Read before load, so it proves the start language comes from the locale alone, with storage
    // not yet consulted.
    expect(app.instance.language).toBe(language);
    await app.load();
    expect(app.instance.language).toBe(language);
    expect(await app.storage.getItem(APP_LANGUAGE_KEY)).toBe(language);
  });

  it('an English phone with "zh-CN" stored starts in English and turns to Simplified Chinese on load', async () => {
    const app = startWith('en-US');
    await app.storage.setItem(APP_LANGUAGE_KEY, 'zh-CN');
    // The stored choice has no effect until load runs, so the instance begins in the phone's
    // language.
    expect(app.instance.language).toBe('en-US');
    await app.load();
    expect(app.instance.language).toBe('zh-CN');
  });
});
