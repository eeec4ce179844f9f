// Stand-in for the secure credential store: localStorage in the browser (a reload keeps the session),
// memory where there is none (Jest). Not secure; the phone build uses the device's secure store.
import { registerStandInReset } from './standInReset';

export interface CredentialOptions {
  service: string;
}

export interface GenericCredentials {
  username: string;
  password: string;
}

const prefix = 'platform.credentials.';
const memory = new Map<string, string>();

/**
 * Merely reading `window.localStorage` can throw when the browser blocks storage, hence the try
 * around the check. The lookup is repeated on each call, so a storage that appears or is replaced
 * later is picked up.
 */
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

/**
 * Exactly one of the two places is written. A `setItem` that throws, for instance on a full quota,
 * is not caught here and rejects the promise of the exported setter.
 */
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

/**
 * The two key families keep a service and a secret of the same name apart: "x" is stored under
 * "platform.credentials.entry.x" or "platform.credentials.item.x".
 */
const entryKey = (service: string) => `entry.${service}`;
const itemKey = (key: string) => `item.${key}`;

export async function setGenericPassword(
  username: string,
  password: string,
  options: CredentialOptions,
): Promise<void> {
  write(entryKey(options.service), JSON.stringify({ username, password }));
}

export async function getGenericPassword(options: CredentialOptions): Promise<GenericCredentials | null> {
  const raw = read(entryKey(options.service));
  if (raw === null) return null;
  try {
    // The text "null" parses without error, but reading `username` from it throws; because that
    // happens inside the try, it too ends as no entry.
    const parsed = JSON.parse(raw) as Partial<GenericCredentials>;
    if (typeof parsed.username === 'string' && typeof parsed.password === 'string') {
      return { username: parsed.username, password: parsed.password };
    }
  } catch {
    // A damaged entry counts as none.
  }
  return null;
}

export async function resetGenericPassword(options: CredentialOptions): Promise<void> {
  remove(entryKey(options.service));
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  write(itemKey(key), value);
}

export async function getSecureItem(key: string): Promise<string | null> {
  return read(itemKey(key));
}

export async function deleteSecureItem(key: string): Promise<void> {
  remove(itemKey(key));
}

/** Control: forget every stored entry and item. */
export function __resetCredentialsStandIn(): void {
  memory.clear();
  const storage = browserStorage();
  if (!storage) return;
  // Keys are collected before anything is removed: removing during the index loop would shift the
  // later keys down and skip some.
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i);
    if (key?.startsWith(prefix)) keys.push(key);
  }
  keys.forEach(key => storage.removeItem(key));
}

registerStandInReset(__resetCredentialsStandIn);
