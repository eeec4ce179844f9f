import { Platform } from 'react-native';

// Jest resolves the phone files (native preset) but has no native runtime behind them:
// there the phone bindings hand every call to their stand-ins, so tests drive the same controls as the browser.
export const isStandInRuntime = process.env.NODE_ENV === 'test';

// On a phone, the stand-ins of SDKs that are not part of the build must not invent tokens, ids or logins
// that would reach the servers as if they were real.
export const isPhoneWithoutSdk = Platform.OS !== 'web' && !isStandInRuntime;
