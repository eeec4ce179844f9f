import * as SecureStore from 'expo-secure-store';

import * as standIn from './credentials.stub';
import type { CredentialOptions, GenericCredentials } from './credentials.stub';
import { isStandInRuntime } from './standInRuntime';

export type { CredentialOptions, GenericCredentials } from './credentials.stub';
export { __resetCredentialsStandIn } from './credentials.stub';

// The secure store accepts only letters, digits, ".", "-" and "_" in keys.
const storeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');
const entryKey = (service: string) => storeKey(`credentials.${service}`);

const secureStore = {
  async setGenericPassword(username: string, password: string, options: CredentialOptions): Promise<void> {
    await SecureStore.setItemAsync(entryKey(options.service), JSON.stringify({ username, password }));
  },
  async getGenericPassword(options: CredentialOptions): Promise<GenericCredentials | null> {
    const raw = await SecureStore.getItemAsync(entryKey(options.service));
    if (raw === null) return null;
    try {
      const parsed = JSON.parse(raw) as Partial<GenericCredentials>;
      if (typeof parsed.username === 'string' && typeof parsed.password === 'string') {
        return { username: parsed.username, password: parsed.password };
      }
    } catch {
      // A damaged entry counts as none.
    }
    return null;
  },
  async resetGenericPassword(options: CredentialOptions): Promise<void> {
    await SecureStore.deleteItemAsync(entryKey(options.service));
  },
  setSecureItem: (key: string, value: string) => SecureStore.setItemAsync(storeKey(key), value),
  getSecureItem: (key: string) => SecureStore.getItemAsync(storeKey(key)),
  deleteSecureItem: (key: string) => SecureStore.deleteItemAsync(storeKey(key)),
};

const impl = isStandInRuntime ? standIn : secureStore;

export const setGenericPassword = (username: string, password: string, options: CredentialOptions) =>
  impl.setGenericPassword(username, password, options);
export const getGenericPassword = (options: CredentialOptions) => impl.getGenericPassword(options);
export const resetGenericPassword = (options: CredentialOptions) => impl.resetGenericPassword(options);
export const setSecureItem = (key: string, value: string) => impl.setSecureItem(key, value);
export const getSecureItem = (key: string) => impl.getSecureItem(key);
export const deleteSecureItem = (key: string) => impl.deleteSecureItem(key);
