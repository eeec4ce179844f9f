import { buildSetting } from './buildSettings';
import type { PaymentDropInConfiguration } from './paymentDropIn.types';

// The checks the drop-in makes when it starts, shared by the phone binding and the stand-in: the
// provider's SDK throws on these inside a render, so the binding asks first.

/** The name the drop-in answers to in `start` (it also answers to "dropin"). */
export const DROP_IN = 'dropIn';

/** The build carries the provider's client key and environment. */
export const isPaymentDropInConfigured = () =>
  !!buildSetting('ADYEN_CLIENT_KEY') && !!buildSetting('ADYEN_ENVIRONMENT');

/** Why the configuration cannot start the drop-in, or nothing when it can. */
export function paymentDropInConfigProblem(config: PaymentDropInConfiguration): string | undefined {
  if (!config.returnUrl) return 'the return address is missing';
  const environment = config.environment ?? '';
  // A regional live environment ("live-eu") takes the keys of "live".
  const prefixes = new Set([environment, environment.split('-')[0]].filter(Boolean).map(name => `${name}_`));
  if (!config.clientKey || ![...prefixes].some(prefix => config.clientKey.startsWith(prefix))) {
    return 'the client key does not belong to the environment';
  }
  if (!/^[A-Z]{3}$/.test(config.amount?.currency ?? '')) return 'the currency is no ISO 4217 code';
  if (config.countryCode !== undefined && !/^[A-Z]{2}$/.test(config.countryCode)) {
    return 'the country is no ISO 3166-1 code';
  }
  return undefined;
}

/** The error a drop-in reports when it cannot open. */
export const unavailableDropInError = (message: string) => ({ errorCode: 'unavailable', message });
