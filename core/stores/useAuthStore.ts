import { setUserProperties } from '@/core/analytics/appTracking';
import {
  deleteSecureItem,
  getGenericPassword,
  getSecureItem,
  resetGenericPassword,
  setGenericPassword,
  setSecureItem,
} from '@/platform/credentials';
import { getBundleId } from '@/platform/deviceInfo';

import { create } from './createStore';

/** The tokens of a member session; stored as JSON with `accessToken` first. */
export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
}

export const AccountBindingType = {
  OPENRICE: 'openrice',
  ESHOP: 'eshop',
  GAME: 'GAME',
} as const;
export type AccountBindingType = (typeof AccountBindingType)[keyof typeof AccountBindingType];

/** A partner-binding link opened while signed out: its `type` and the link's other query values. */
export interface PendingAccountBinding {
  type: string;
  [param: string]: string | undefined;
}

export interface AuthState {
  /** undefined: not read yet; null: no member session. */
  auth: AuthTokens | null | undefined;
  clientToken: string;
  userToken: string;
  refreshToken: string;
  accountId: number | string | undefined;
  instanceId: string;
  isLoggedIn: boolean;
  isLoggingout: boolean;
  isClientInitialized: boolean;
  isJoiningSubmembership: string;
  pendingAccountBinding: PendingAccountBinding | undefined;
  setAuth: (auth: AuthTokens | null | undefined) => void;
  setClientToken: (token: string) => void;
  setUserToken: (token: string) => void;
  setRefreshToken: (token: string) => void;
  setAccountId: (accountId: number | string | undefined) => void;
  setInstanceId: (instanceId: string) => void;
  setIsLoggedIn: (isLoggedIn: boolean) => void;
  setIsLoggingout: (isLoggingout: boolean) => void;
  setIsClientInitialized: (isClientInitialized: boolean) => void;
  setIsJoiningSubmembership: (clubId: string) => void;
  setPendingAccountBinding: (binding: PendingAccountBinding | undefined) => void;
}

export const initialAuthState = () => ({
  auth: undefined as AuthTokens | null | undefined,
  clientToken: '',
  userToken: '',
  refreshToken: '',
  accountId: undefined as number | string | undefined,
  instanceId: '',
  isLoggedIn: false,
  isLoggingout: false,
  isClientInitialized: false,
  isJoiningSubmembership: '',
  pendingAccountBinding: undefined as PendingAccountBinding | undefined,
});

// In memory only: between runs the session lives in the credential entry below.
export const useAuthStore = create<AuthState>()(set => ({
  ...initialAuthState(),
  setAuth: auth =>
    set({
      auth,
      userToken: auth?.accessToken ?? '',
      refreshToken: auth?.refreshToken ?? '',
    }),
  setClientToken: clientToken => set({ clientToken }),
  setUserToken: userToken => set({ userToken }),
  setRefreshToken: refreshToken => set({ refreshToken }),
  setAccountId: accountId => set({ accountId }),
  setInstanceId: instanceId => set({ instanceId }),
  setIsLoggedIn: isLoggedIn => {
    setUserProperties('Guest', isLoggedIn ? 'False' : 'True');
    set({ isLoggedIn });
  },
  setIsLoggingout: isLoggingout => set({ isLoggingout }),
  setIsClientInitialized: isClientInitialized => set({ isClientInitialized }),
  setIsJoiningSubmembership: isJoiningSubmembership => set({ isJoiningSubmembership }),
  setPendingAccountBinding: pendingAccountBinding => set({ pendingAccountBinding }),
}));

export const getAuthStoreState = () => useAuthStore.getState();

/** Bearer header value of the member's token, read at the moment of the call. */
export const userAuthorization = () => `Bearer ${getAuthStoreState().userToken}`;
/** Bearer header value of the guest client token, read at the moment of the call. */
export const clientAuthorization = () => `Bearer ${getAuthStoreState().clientToken}`;
/** The member's token when signed in, else the guest client token: for data that guests may see. */
export const userOrClientAuthorization = () => {
  const { isLoggedIn, userToken, clientToken } = getAuthStoreState();
  return `Bearer ${isLoggedIn && userToken ? userToken : clientToken}`;
};

// ---- Secrets kept between runs: the credential entry and two tokens, all in the secure store.

// The operations on one stored secret run one after another, so that a read-then-write (a move
// that writes only when nothing is stored yet) cannot interleave with a login writing beside it.
const turns = new Map<string, Promise<unknown>>();
function inTurn<T>(name: string, operation: () => Promise<T>): Promise<T> {
  const run = (turns.get(name) ?? Promise.resolve()).then(operation, operation);
  turns.set(
    name,
    run.catch(() => undefined),
  );
  return run;
}

// One generic password per app, addressed by the bundle id.
const keychainService = getBundleId();
const ENTRY = 'credentialEntry';

export interface KeychainAuth {
  service: string;
  username: string;
  password: string;
}

async function readKeychainEntry(): Promise<KeychainAuth | false> {
  const entry = await getGenericPassword({ service: keychainService });
  return entry ? { service: keychainService, username: entry.username, password: entry.password } : false;
}

/**
 * The stored entry, or false when there is none. A store that cannot be read fails: that is not
 * "no session", and the caller must not treat it as one.
 */
export function getKeychainAuth(): Promise<KeychainAuth | false> {
  return inTurn(ENTRY, readKeychainEntry);
}

export function setKeychainAuth(username: string, password: string): Promise<void> {
  return inTurn(ENTRY, () => setGenericPassword(username, password, { service: keychainService }));
}

/** Writes the entry only when there is none; answers whether it wrote. A failed read writes nothing. */
export function setKeychainAuthIfAbsent(username: string, password: string): Promise<boolean> {
  return inTurn(ENTRY, async () => {
    if (await readKeychainEntry()) return false;
    await setGenericPassword(username, password, { service: keychainService });
    return true;
  });
}

export function clearKeychainAuth(): Promise<void> {
  return inTurn(ENTRY, () => resetGenericPassword({ service: keychainService }));
}

/** The stored form of a session: exactly `accessToken` then `refreshToken`. */
export const authTokensToJson = ({ accessToken, refreshToken }: AuthTokens) =>
  JSON.stringify({ accessToken, refreshToken });

/** Parses a stored password; anything that is not an object counts as no tokens. */
export function parseAuthTokens(password: string): AuthTokens | null {
  try {
    const parsed: unknown = JSON.parse(password);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { accessToken, refreshToken } = parsed as Partial<Record<keyof AuthTokens, unknown>>;
    return {
      accessToken: typeof accessToken === 'string' ? accessToken : '',
      refreshToken: typeof refreshToken === 'string' ? refreshToken : '',
    };
  } catch {
    return null;
  }
}

// Tokens kept between runs. They are secrets, so they live in the secure store, not the key-value store.
export const SecureTokenKey = {
  CLIENT_TOKEN: 'clientToken',
  REFRESH_TOKEN: 'refreshToken',
} as const;
export type SecureTokenKey = (typeof SecureTokenKey)[keyof typeof SecureTokenKey];

/** A stored token, or the empty text when there is none; fails when the store cannot be read. */
export function readStoredToken(key: SecureTokenKey): Promise<string> {
  return inTurn(key, async () => (await getSecureItem(key)) ?? '');
}

/** A stored token, or the empty text when there is none or it cannot be read. */
export async function getStoredToken(key: SecureTokenKey): Promise<string> {
  try {
    return await readStoredToken(key);
  } catch {
    return '';
  }
}

export function setStoredToken(key: SecureTokenKey, value: string): Promise<void> {
  return inTurn(key, () => setSecureItem(key, value));
}

/** Writes the token only when none is stored; answers whether it wrote. A failed read writes nothing. */
export function setStoredTokenIfAbsent(key: SecureTokenKey, value: string): Promise<boolean> {
  return inTurn(key, async () => {
    if (await getSecureItem(key)) return false;
    await setSecureItem(key, value);
    return true;
  });
}

export function removeStoredToken(key: SecureTokenKey): Promise<void> {
  return inTurn(key, () => deleteSecureItem(key));
}

// ---- Flags of the key-value store owned by the session.

export const AuthStorageKey = {
  IS_READ_TNC: 'isReadTnC',
  IS_VIEW_INTRODUCTION: 'isViewIntroduction',
  ALLOW_DATA_TRANSFER: 'allowDataTransfer',
  RECEIVE_PROMOTION: 'receivePromotion',
  IS_DONT_SHOW_HOW_TO_USE_SUBMIT_SPENDING: 'isDontShowHowToUseSubmitSpending',
} as const;
export type AuthStorageKey = (typeof AuthStorageKey)[keyof typeof AuthStorageKey];
