import { decodeCredentialEntry, encodeCredentialEntry } from './credentialEntry';
import type { CredentialsFacility } from './credentials.types';
import { defineStandIn } from './standIns.web';

export type * from './credentials.types';

// Stand-in for the secure credential store: localStorage in the browser (a reload keeps the session),
// memory where there is none (Jest). Not secure; the phone build uses the device's secure store.
const prefix = 'platform.credentials.';
const memory = new Map<string, string>();

function browserStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

function read(key: string): string | null {
  const storage = browserStorage();
  return storage ? storage.getItem(prefix + key) : (memory.get(key) ?? null);
}

function write(key: string, value: string): void {
  const storage = browserStorage();
  if (storage) storage.setItem(prefix + key, value);
  else memory.set(key, value);
}

function remove(key: string): void {
  const storage = browserStorage();
  if (storage) storage.removeItem(prefix + key);
  else memory.delete(key);
}

const entryKey = (service: string) => `entry.${service}`;
const itemKey = (key: string) => `item.${key}`;

export const {
  setGenericPassword,
  getGenericPassword,
  resetGenericPassword,
  setSecureItem,
  getSecureItem,
  deleteSecureItem,
}: CredentialsFacility = {
  async setGenericPassword(username, password, { service }) {
    write(entryKey(service), encodeCredentialEntry(username, password));
  },
  async getGenericPassword({ service }) {
    return decodeCredentialEntry(read(entryKey(service)));
  },
  async resetGenericPassword({ service }) {
    remove(entryKey(service));
  },
  async setSecureItem(key, value) {
    write(itemKey(key), value);
  },
  async getSecureItem(key) {
    return read(itemKey(key));
  },
  async deleteSecureItem(key) {
    remove(itemKey(key));
  },
};

/** Control: forget every stored entry and item. */
export function __resetCredentialsStandIn(): void {
  memory.clear();
  const storage = browserStorage();
  if (!storage) return;
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i);
    if (key?.startsWith(prefix)) keys.push(key);
  }
  keys.forEach(key => storage.removeItem(key));
}

export const credentialsStandIn = defineStandIn('@stand-in/credentials', {
  reset: __resetCredentialsStandIn,
});
