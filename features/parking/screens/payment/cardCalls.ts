// The stored-card and drop-in calls the payment and registration screens use, in one place so that
// the screens name each once.
import { parkingApi } from '@/core/api/apiClients';
import { defineMutation, defineQuery, z } from '@/core/api/factory';
import {
  ADYEN_CLIENT_KEY,
  ADYEN_COUNTRY_CODE,
  ADYEN_CURRENCY,
  ADYEN_ENVIRONMENT,
  ADYEN_RETURN_URL,
  ADYEN_APPLE_PAY_MERCHANT_ID,
} from '@/core/constants/appConfig';
import { paymentMethodList } from '@/core/constants/appConstants';
import type { PaymentDropInConfiguration, PaymentMethodsList } from '@/platform/paymentDropIn';
import { Platform } from 'react-native';

import { creditCardListKeys } from '../../api/creditCardHooks';

/**
 * Both fields are optional and unknown ones pass through, so even an empty object parses. data is
 * left as unknown, so a caller has to narrow it before use.
 */
const Envelope = z.looseObject({ returnCode: z.number().optional(), data: z.unknown().optional() });

const MerchantAccountReply = z.looseObject({ data: z.record(z.string(), z.string()).nullish() });

/**
 * Gives a text-to-text map. A null or missing data field becomes an empty map, while a value that
 * is not a text fails the parse. With gcTime 0 the reply is dropped once no mounted component uses
 * it, so a later visit asks again.
 */
const merchantAccountList = defineQuery<void, typeof MerchantAccountReply, Record<string, string>>({
  kind: 'PostMerchantAccountList',
  client: parkingApi,
  method: 'post',
  auth: 'member',
  path: () => '/getMerchantAccountList',
  reply: MerchantAccountReply,
  key: () => ['PostMerchantAccountList'],
  select: reply => reply.data ?? {},
  gcTime: 0,
});

export const usePostMerchantAccountList = () => merchantAccountList(undefined);

/**
 * A missing or malformed name becomes an empty text and does not cost the whole reply. type has no
 * such fallback, since the filtering and renaming below depend on it.
 */
const MethodsReply = z.looseObject({
  data: z.looseObject({
    paymentMethods: z.array(z.looseObject({ type: z.string(), name: z.string().catch('') })).optional(),
  }),
});

const paymentMethodListQuery = defineQuery<
  { merchantAccount: string; isAddCreditCard: boolean },
  typeof MethodsReply,
  PaymentMethodsList
>({
  kind: 'PostPaymentMethodList',
  client: parkingApi,
  method: 'post',
  auth: 'member',
  path: () => '/getPaymentMethodList',
  body: ({ merchantAccount, isAddCreditCard }) => ({ isAddCreditCard, merchantAccount }),
  reply: MethodsReply,
  key: ({ isAddCreditCard }) => [`PostPaymentMethodList?isAddCreditCard=${String(isAddCreditCard)}`],
  // The spread keeps the other fields of the reply for the drop-in, and a missing list becomes an
  // empty one.
  select: reply => ({ ...reply.data, paymentMethods: reply.data.paymentMethods ?? [] }) as PaymentMethodsList,
  gcTime: 0,
});

/**
 * The query waits for a non-empty merchant account. The empty text just satisfies the type while
 * the query is disabled.
 */
export const usePostPaymentMethodList = (merchantAccount: string | undefined, isAddCreditCard = false) =>
  paymentMethodListQuery(
    { merchantAccount: merchantAccount ?? '', isAddCreditCard },
    { enabled: !!merchantAccount },
  );

/**
 * Builds the three card calls, which differ only in kind and path. The variables go out as the
 * body unchanged, so the caller must use the backend's field names. Each call changes what the
 * card list shows, hence the list's keys under invalidates.
 */
const cardMutation = (kind: string, path: string) =>
  defineMutation<Record<string, unknown>, typeof Envelope>({
    kind,
    client: parkingApi,
    method: 'post',
    auth: 'member',
    path: () => path,
    body: vars => vars,
    reply: Envelope,
    alert: false,
    single: true,
    invalidates: () => [creditCardListKeys.all],
  });

export const usePostDeleteCreditCard = cardMutation('PostDeleteCreditCard', '/deleteCreditCard');
export const useSetDefaultCreditCard = cardMutation('setDefaultCreditCard', '/setDefaultCreditCard');
export const useEnableAutoPayment = cardMutation('enableAutoPayment', '/enableAutoPayment');

type Translate = { t: (key: 'ApplePayTitle' | 'CreditDebitCard') => string; language: string };

/** The drop-in's configuration for an amount in dollars. */
export function getPaymentConfig(
  i18n: Translate,
  amount: number,
  merchantAccount?: string,
): PaymentDropInConfiguration {
  // The amount goes from dollars to whole cents, and rounding is needed because 19.99 * 100 is
  // 1998.9999999999998 in floating point; it becomes 1999. Unset settings turn into empty texts,
  // apart from the environment, which falls back to "test".
  return {
    environment: ADYEN_ENVIRONMENT ?? 'test',
    clientKey: ADYEN_CLIENT_KEY ?? '',
    countryCode: ADYEN_COUNTRY_CODE,
    returnUrl: ADYEN_RETURN_URL ?? '',
    showStorePaymentField: false,
    applepay: { merchantID: ADYEN_APPLE_PAY_MERCHANT_ID ?? '', merchantName: i18n.t('ApplePayTitle') },
    googlepay: {
      merchantAccount: merchantAccount ?? '',
      googlePayEnvironment: ADYEN_ENVIRONMENT === 'live-eu' ? 1 : 3,
    },
    locale: i18n.language,
    amount: { currency: ADYEN_CURRENCY ?? '', value: Math.round(amount * 100) },
  };
}

/** The methods the drop-in shows: the car park's, or the card alone without a reply. */
export function getPaymentMethod(i18n: Translate, reply?: PaymentMethodsList): PaymentMethodsList {
  const card = { type: 'scheme', name: i18n.t('CreditDebitCard'), brands: ['visa', 'mc'] };
  if (!reply) return { paymentMethods: [card] };
  // Each platform loses the other's wallet. Anything that is not iOS, the web included, drops
  // Apple Pay.
  const dropped = Platform.OS === 'ios' ? 'googlepay' : 'applepay';
  const names: Record<string, string> = {
    scheme: i18n.t('CreditDebitCard'),
    alipay_hk: 'AlipayHK',
    alipay: 'Alipay',
  };
  // Copies the reply and each method instead of changing them, because the reply may be cached
  // query data. A type without an entry in names keeps the name the backend sent.
  return {
    ...reply,
    paymentMethods: (reply.paymentMethods ?? [])
      .filter(method => method.type !== dropped)
      .map(method => ({ ...method, name: names[method.type] ?? method.name })),
  };
}

/**
 * Keys match exactly, case included, which is why several spellings of one method are listed.
 */
const byCode: Record<string, keyof typeof paymentMethodList> = {
  alipay_hk: 'Alipay',
  alipay_hk_wap: 'Alipay',
  AlipayCN: 'Alipay',
  alipay: 'Alipay',
  AlipayHK: 'AlipayHK',
  VISA: 'Visa',
  visa: 'Visa',
  MasterCard: 'MasterCard',
  mc: 'MasterCard',
  UnionPay: 'UnionPay',
  cup: 'UnionPay',
  Octopus: 'Octopus',
  WechatPay: 'WechatPay',
  wechatpay: 'WechatPay',
};

/** The entry of the payment-method table whose picture shows beside a card or a paid stay. */
export function getParkingPaymentMethod(code?: string | null) {
  // hasOwn keeps inherited names such as "constructor" from being read as table entries. Codes not
  // listed are then tried by prefix, so "mc_applepay" gives MasterCard; the rest, and null or
  // empty codes, give Default.
  const name = code
    ? ((Object.hasOwn(byCode, code) ? byCode[code] : undefined) ??
      (code.startsWith('mc') ? 'MasterCard' : code.startsWith('visa') ? 'Visa' : 'Default'))
    : 'Default';
  return paymentMethodList[name];
}
