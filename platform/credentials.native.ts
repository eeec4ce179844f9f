import * as SecureStore from 'expo-secure-store';

import { decodeCredentialEntry, encodeCredentialEntry } from './credentialEntry';
import type { CredentialsFacility } from './credentials.types';

export type * from './credentials.types';

// The secure store accepts only letters, digits, ".", "-" and "_" in keys.
const storeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');
const entryKey = (service: string) => storeKey(`credentials.${service}`);

export const {
  setGenericPassword,
  getGenericPassword,
  resetGenericPassword,
  setSecureItem,
  getSecureItem,
  deleteSecureItem,
}: CredentialsFacility = {
  async setGenericPassword(username, password, { service }) {
    await SecureStore.setItemAsync(entryKey(service), encodeCredentialEntry(username, password));
  },
  async getGenericPassword({ service }) {
    return decodeCredentialEntry(await SecureStore.getItemAsync(entryKey(service)));
  },
  async resetGenericPassword({ service }) {
    await SecureStore.deleteItemAsync(entryKey(service));
  },
  setSecureItem: (key, value) => SecureStore.setItemAsync(storeKey(key), value),
  getSecureItem: key => SecureStore.getItemAsync(storeKey(key)),
  deleteSecureItem: key => SecureStore.deleteItemAsync(storeKey(key)),
};
