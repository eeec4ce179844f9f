import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import { useEffect, useState } from 'react';

import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  authTokensToJson,
  AuthStorageKey,
  SecureTokenKey,
  setKeychainAuthIfAbsent,
  setStoredTokenIfAbsent,
} from '@/core/stores/useAuthStore';
import { setAppLanguage, type AppLanguage } from '@/i18n';
import { getBundleId } from '@/platform/deviceInfo';
import { EncryptionModule } from '@/platform/encryptionModule';

import { setLegacyOctopusCardSearchHistory } from './legacyParkingHistory';

export const MIGRATED_FROM_RELEASE_20_KEY = 'isMigratedFromRelease20';

/** Keys of the older releases, read once and removed. */
export const LegacyKey = {
  MEMBER_TOKEN: 'member_token',
  MEMBER_REFRESH_TOKEN: 'member_refresh_token',
  CLIENT_TOKEN: 'client_token',
  PERSIST_ROOT: 'persist:root',
  OCTOPUS_CARD_SEARCH_RECORDS: 'Octopus card search records',
} as const;

const legacyLanguages: Record<string, AppLanguage> = {
  en: 'en-US',
  'zh-Hant': 'zh-HK',
  'zh-Hans': 'zh-CN',
};

/** The app language of release 2.0's stored language code; none for any other value. */
export function legacyLanguage(code: unknown): AppLanguage | undefined {
  // Only a text: a stored record such as {"toString": false} cannot even be made one.
  if (typeof code !== 'string') return undefined;
  // Own keys only: a stored code such as "constructor" must not match the object's prototype.
  return Object.prototype.hasOwnProperty.call(legacyLanguages, code) ? legacyLanguages[code] : undefined;
}

/** Moves the member tokens of release 2.0 into the credential entry, with the account id unknown ("0"). */
export async function loadLegacyTokens(): Promise<void> {
  const storedAccess = await AsyncStorage.getItem(LegacyKey.MEMBER_TOKEN);
  const storedRefresh = await AsyncStorage.getItem(LegacyKey.MEMBER_REFRESH_TOKEN);
  if (!storedAccess && !storedRefresh) return;

  const [accessToken, refreshToken] = await Promise.all([
    EncryptionModule.decrypt(storedAccess ?? ''),
    EncryptionModule.decrypt(storedRefresh ?? ''),
  ]);
  // A login of this release, made beside the migration or at an earlier start, holds newer tokens
  // than the older release's: those are kept.
  if (await setKeychainAuthIfAbsent('0', authTokensToJson({ accessToken, refreshToken }))) {
    // The refresh road looks for the refresh token here; without it the carried-over session could not be renewed.
    if (refreshToken) await setStoredTokenIfAbsent(SecureTokenKey.REFRESH_TOKEN, refreshToken);
  }
  await Promise.all([
    AsyncStorage.removeItem(LegacyKey.CLIENT_TOKEN),
    AsyncStorage.removeItem(LegacyKey.MEMBER_TOKEN),
    AsyncStorage.removeItem(LegacyKey.MEMBER_REFRESH_TOKEN),
  ]);
}

/** One sub-record of "persist:root": a JSON string of OpenSSL's salted format, passphrase the bundle id. */
export function decipherLegacyRecord(value: unknown, passphrase: string): unknown {
  if (typeof value !== 'string') throw new Error('Legacy record is not a text');
  const unquoted =
    value.length >= 2 && value.startsWith('"') && value.endsWith('"') ? value.slice(1, -1) : value;
  const plain = AES.decrypt(unquoted, passphrase).toString(Utf8);
  return JSON.parse(plain);
}

type LegacyRecords = Record<string, unknown>;

async function readLegacyRecords(): Promise<LegacyRecords> {
  const raw = await AsyncStorage.getItem(LegacyKey.PERSIST_ROOT);
  if (!raw) return {};
  const root: unknown = JSON.parse(raw);
  if (typeof root !== 'object' || root === null || Array.isArray(root))
    throw new Error('Legacy state is not an object');
  const passphrase = getBundleId();
  const records: LegacyRecords = {};
  for (const [key, value] of Object.entries(root)) records[key] = decipherLegacyRecord(value, passphrase);
  // Removed only once every sub-record could be read; a damaged record stays for the next start.
  void AsyncStorage.removeItem(LegacyKey.PERSIST_ROOT).catch(() => undefined);
  return records;
}

const field = (record: unknown, name: string): unknown =>
  typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[name] : undefined;

const hasField = (record: unknown, name: string) =>
  typeof record === 'object' && record !== null && name in record;

/** Copies the settings of release 2.0 to the current keys, then the Octopus card search history. */
export async function loadLegacyConfigs(): Promise<void> {
  const records = await readLegacyRecords();

  const language = legacyLanguage(field(records.appLang, 'lang'));
  // Writes "appLanguage" and then switches, in turn with the start-up language load.
  if (language) await setAppLanguage(language);

  const acceptedAt = field(records.termsAndConditionsActionUi, 'accept_last_modified');
  if (acceptedAt !== undefined && acceptedAt !== null && acceptedAt !== '') {
    await AsyncStorage.setItem(AuthStorageKey.IS_READ_TNC, 'true');
  }
  if (field(field(records.rememberMe, 'data'), 'show_again') === false) {
    await AsyncStorage.setItem(AuthStorageKey.IS_DONT_SHOW_HOW_TO_USE_SUBMIT_SPENDING, 'true');
  }
  if (hasField(records.settingSaveOcrAlbumUi, 'not_save')) {
    const notSave = field(records.settingSaveOcrAlbumUi, 'not_save') === true;
    await AsyncStorage.setItem('saveReceiptToAlbum', notSave ? 'false' : 'true');
  }

  const octopusRecords = await AsyncStorage.getItem(LegacyKey.OCTOPUS_CARD_SEARCH_RECORDS);
  if (octopusRecords !== null) {
    const history: unknown = JSON.parse(octopusRecords);
    if (Array.isArray(history)) setLegacyOctopusCardSearchHistory(history);
    void AsyncStorage.removeItem(LegacyKey.OCTOPUS_CARD_SEARCH_RECORDS).catch(() => undefined);
  }
}

/**
 * Earlier builds of this release kept the guest and refresh tokens in the plain key-value store.
 * They move to the secure store and the plain copies go. A token already there, or written there by a
 * login while the move runs, is newer and wins: the check and the write are one step of the store.
 */
export async function moveTokensToSecureStore(): Promise<void> {
  for (const key of [SecureTokenKey.CLIENT_TOKEN, SecureTokenKey.REFRESH_TOKEN]) {
    const plain = await AsyncStorage.getItem(key);
    if (plain === null) continue;
    if (plain) await setStoredTokenIfAbsent(key, plain);
    await AsyncStorage.removeItem(key);
  }
}

const settled = (task: Promise<void>) =>
  task.then(
    () => true,
    () => false,
  );

/** The release-2.0 migration; resolves when it has ended, whatever the outcome. */
export async function migrateFromRelease20(): Promise<void> {
  const moved = settled(moveTokensToSecureStore());
  try {
    if ((await AsyncStorage.getItem(MIGRATED_FROM_RELEASE_20_KEY)) === 'true') return;
    const [tokens, configs] = await Promise.all([settled(loadLegacyTokens()), settled(loadLegacyConfigs())]);
    if (tokens && configs)
      void AsyncStorage.setItem(MIGRATED_FROM_RELEASE_20_KEY, 'true').catch(() => undefined);
  } catch {
    // An unreadable done flag: the migration is tried again at the next start.
  } finally {
    await moved;
  }
}

/** The release-2.1 migration: users who accepted the terms before the introduction existed skip it. */
export async function migrateFromRelease21(): Promise<void> {
  try {
    if ((await AsyncStorage.getItem(AuthStorageKey.IS_VIEW_INTRODUCTION)) === 'true') return;
    if ((await AsyncStorage.getItem(AuthStorageKey.IS_READ_TNC)) === 'true') {
      await AsyncStorage.setItem(AuthStorageKey.IS_VIEW_INTRODUCTION, 'true');
    }
  } catch {
    // Loaded all the same; the start goes on.
  }
}

function useMigration(migrate: () => Promise<void>) {
  const [isLoaded, setIsLoaded] = useState(false);
  useEffect(() => {
    let mounted = true;
    void migrate().finally(() => {
      if (mounted) setIsLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, [migrate]);
  return { isLoaded };
}

export const useMigrateFromRelease20 = () => useMigration(migrateFromRelease20);
export const useMigrateFromRelease21 = () => useMigration(migrateFromRelease21);
