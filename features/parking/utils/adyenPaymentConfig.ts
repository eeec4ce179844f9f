// The drop-in's configuration from the build settings, and the method list it shows.
import type { i18n as I18n } from 'i18next';
import { Platform } from 'react-native';

import { buildSetting } from '@/core/constants/appConfig';
import type {
  PaymentDropInConfiguration,
  PaymentMethodEntry,
  PaymentMethodsList,
} from '@/platform/paymentDropIn';

/** Google Pay's environments: live only with the live environment of the provider. */
export const GOOGLE_PAY_PRODUCTION = 1;
export const GOOGLE_PAY_TEST = 3;

/** The drop-in's configuration for an amount in whole currency units and a merchant account. */
export function getPaymentConfig(
  t: Pick<I18n, 't' | 'language'>,
  amount: number | undefined,
  merchantAccount?: string | null,
): PaymentDropInConfiguration {
  const environment = buildSetting('ADYEN_ENVIRONMENT') ?? 'test';
  return {
    environment,
    clientKey: buildSetting('ADYEN_CLIENT_KEY') ?? '',
    countryCode: buildSetting('ADYEN_COUNTRY_CODE'),
    returnUrl: buildSetting('ADYEN_RETURN_URL') ?? '',
    showStorePaymentField: false,
    applepay: {
      merchantID: buildSetting('ADYEN_APPLE_PAY_MERCHANT_ID') ?? '',
      merchantName: t.t('ApplePayTitle'),
    },
    googlepay: {
      merchantAccount: merchantAccount ?? '',
      googlePayEnvironment:
        buildSetting('ADYEN_ENVIRONMENT') === 'live-eu' ? GOOGLE_PAY_PRODUCTION : GOOGLE_PAY_TEST,
    },
    locale: t.language,
    // Cents, rounded: 19.99 × 100 is 1998.9999… in floating point and must still charge 1999.
    amount: { currency: buildSetting('ADYEN_CURRENCY') ?? '', value: Math.round((amount ?? 0) * 100) },
  };
}

function namedMethod(t: Pick<I18n, 't'>, method: PaymentMethodEntry): PaymentMethodEntry {
  switch (method.type) {
    case 'scheme':
      return { ...method, name: t.t('CreditDebitCard') };
    case 'alipay_hk':
      return { ...method, name: 'AlipayHK' };
    case 'alipay':
      return { ...method, name: 'Alipay' };
    default:
      return method;
  }
}

/** The methods the drop-in shows: cards only when binding or without a reply, else the reply's. */
export function getPaymentMethod(
  t: Pick<I18n, 't'>,
  response: PaymentMethodsList | null | undefined,
  isAddCard = false,
): PaymentMethodsList {
  if (isAddCard || !response) {
    return { paymentMethods: [{ type: 'scheme', name: t.t('CreditDebitCard'), brands: ['visa', 'mc'] }] };
  }
  // Each phone offers its own wallet only.
  const otherWallet = Platform.OS === 'ios' ? 'googlepay' : 'applepay';
  return {
    ...response,
    paymentMethods: (response.paymentMethods ?? [])
      .filter(method => method.type !== otherWallet)
      .map(method => namedMethod(t, method)),
  };
}
