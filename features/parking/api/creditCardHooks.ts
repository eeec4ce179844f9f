// The member's stored cards on the parking back-end, the automatic-payment setting, the car parks'
// merchant accounts and the methods the payment provider offers for one of them.
import { useQueryClient } from '@tanstack/react-query';

import { parkingApi } from '@/core/api/apiClients';
import {
  defineMutation,
  defineQuery,
  failureCode,
  isNoReply,
  keyFamily,
  listOf,
  z,
} from '@/core/api/factory';
import { useNetworkAlertStore } from '@/core/stores/useNetworkAlertStore';
import i18n from '@/i18n';
import type { TranslationKey } from '@/i18n/i18next.d';
import { showPlatformAlert } from '@/platform/alert';
import type { PaymentMethodsList } from '@/platform/paymentDropIn';

import {
  addCreditCardPath,
  creditCardListPath,
  deleteCreditCardPath,
  enableAutoPaymentPath,
  merchantAccountListPath,
  paymentMethodListPath,
  setDefaultCreditCardPath,
} from './endpoints';
import { withOutcome } from './mutationOutcome';

/** A payment-method or card-brand code as the parking back-end sends it. */
export type ParkingPaymentMethodCode = string;

const CardId = z.union([z.number(), z.string()]);

const CreditCardRecordSchema = z.looseObject({
  creditCardId: CardId,
  typeOfCard: z.string().optional(),
  displayCardNumber: z.string().optional(),
  expiryDate: z.string().optional(),
  isDefault: z.boolean().optional(),
  isLocked: z.boolean().optional(),
});
export type CreditCardRecord = z.output<typeof CreditCardRecordSchema>;

export interface CreditCardListResult {
  creditCardList: CreditCardRecord[];
  isAutoPayment?: boolean;
  canEnableAutoPayment?: boolean;
  [field: string]: unknown;
}

/** Car-park site id → the merchant account that takes its payments. */
export type MerchantAccountMap = Record<string, string>;

export interface AddCreditCardRequest {
  isAutoPayment: boolean;
  encryptedCardData: Record<string, unknown> & {
    paymentMethod: Record<string, unknown>;
    channel: string;
    reference: string;
    shopperReference: string;
    storePaymentMethod: true;
    merchantAccount: string;
  };
}

export const creditCardListKeys = keyFamily('creditCardList');
export const merchantAccountListKeys = keyFamily('PostMerchantAccountList');

/** One entry per flag and merchant account: two car parks never share a method list. */
export const paymentMethodListKey = (merchantAccount: string | undefined, isAddCreditCard?: boolean) =>
  [
    `PostPaymentMethodList?isAddCreditCard=${String(isAddCreditCard === true)}`,
    merchantAccount ?? '',
  ] as const;

// ---- Queries

const CreditCardListReply = z.looseObject({
  data: z.looseObject({
    creditCardList: listOf(CreditCardRecordSchema, 'creditCardList').nullish(),
    isAutoPayment: z.boolean().nullish(),
    canEnableAutoPayment: z.boolean().nullish(),
  }),
});

const creditCardListQuery = defineQuery<void, typeof CreditCardListReply, CreditCardListResult>({
  kind: 'creditCardList',
  client: parkingApi,
  method: 'post',
  auth: 'member',
  path: () => creditCardListPath,
  reply: CreditCardListReply,
  key: () => creditCardListKeys.all,
  select: ({ data }) => ({
    ...data,
    creditCardList: data.creditCardList ?? [],
    isAutoPayment: data.isAutoPayment ?? undefined,
    canEnableAutoPayment: data.canEnableAutoPayment ?? undefined,
  }),
});

/** The stored cards; with `lazyFetch` only on an explicit refetch. */
export function useCreditCardList({ lazyFetch = false }: { lazyFetch?: boolean } = {}) {
  return creditCardListQuery(undefined, { enabled: !lazyFetch });
}

const MerchantAccountReply = z.looseObject({
  data: z
    .record(z.string(), z.unknown())
    .transform(map =>
      Object.fromEntries(
        Object.entries(map).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
      ),
    ),
});

const merchantAccountListQuery = defineQuery<void, typeof MerchantAccountReply, MerchantAccountMap>({
  kind: 'PostMerchantAccountList',
  client: parkingApi,
  method: 'post',
  auth: 'member',
  path: () => merchantAccountListPath,
  reply: MerchantAccountReply,
  key: () => merchantAccountListKeys.all,
  select: reply => reply.data,
  gcTime: 0,
});

/** The car parks' merchant accounts by site id. */
export const usePostMerchantAccountList = () => merchantAccountListQuery(undefined);

const PaymentMethodsReply = z.looseObject({
  data: z.looseObject({
    paymentMethods: listOf(
      z.looseObject({ type: z.string(), name: z.string().catch('') }),
      'paymentMethods',
    ).optional(),
  }),
});

interface PaymentMethodListArgs {
  merchantAccount: string;
  isAddCreditCard: boolean;
}

const paymentMethodListQuery = defineQuery<
  PaymentMethodListArgs,
  typeof PaymentMethodsReply,
  PaymentMethodsList
>({
  kind: 'PostPaymentMethodList',
  client: parkingApi,
  method: 'post',
  auth: 'member',
  path: () => paymentMethodListPath,
  body: ({ merchantAccount, isAddCreditCard }) => ({ isAddCreditCard, merchantAccount }),
  reply: PaymentMethodsReply,
  key: ({ merchantAccount, isAddCreditCard }) => paymentMethodListKey(merchantAccount, isAddCreditCard),
  select: reply => reply.data as PaymentMethodsList,
  gcTime: 0,
});

/** The methods the provider offers for a merchant account; idle without one. */
export function usePostPaymentMethodList(merchantAccount?: string, isAddCreditCard?: boolean) {
  return paymentMethodListQuery(
    { merchantAccount: merchantAccount ?? '', isAddCreditCard: isAddCreditCard === true },
    { enabled: !!merchantAccount },
  );
}

// ---- Mutations

const Envelope = z.looseObject({ returnCode: z.number().optional(), data: z.unknown().optional() });
export type CardReply = z.output<typeof Envelope>;

/** Time for the drop-in to close before a refused binding is told. */
export const CARD_ALERT_DELAY_MS = 100;

const bindingAlerts: Record<string, TranslationKey> = {
  '409': 'YouHvAlreadyBundledCard',
  '601': 'ThereWasAProblemVerifyingYourCardDetails',
  '1001': 'NetworkError',
};

/** The alert of a refused binding, by the refusal's `returnCode`. */
export function alertBindingFailure(error: unknown) {
  if (isNoReply(error) && useNetworkAlertStore.getState().isAlertShow) return;
  const code = failureCode(error);
  const known = code !== undefined ? bindingAlerts[code] : undefined;
  // The fallback's button reads "Ok" in every language.
  if (known) showPlatformAlert('', i18n.t(known), [{ text: i18n.t('Ok') }]);
  else showPlatformAlert('', i18n.t('BundleCreditCardFailed'), [{ text: 'Ok' }]);
}

export interface AddCreditCardVariables extends AddCreditCardRequest {
  /** Closes the drop-in, told whether the card was bound; runs before any alert and is not sent. */
  onComplete?: (bound: boolean) => void;
}

const addCreditCard = defineMutation<AddCreditCardVariables, typeof Envelope>({
  kind: 'PostAddCreditCard',
  client: parkingApi,
  method: 'post',
  auth: 'member',
  path: () => addCreditCardPath,
  body: ({ onComplete: _onComplete, ...request }) => request,
  reply: Envelope,
  alert: false,
  single: true,
});

/** Binds a card; the whole reply. A refusal is told 100 ms after `onComplete`. */
export function usePostAddCreditCard() {
  const queryClient = useQueryClient();
  return withOutcome(addCreditCard(), {
    onSuccess: (reply, vars: AddCreditCardVariables) => {
      vars.onComplete?.(true);
      void creditCardListKeys.invalidate(queryClient);
      return reply;
    },
    onError: (error, vars: AddCreditCardVariables) => {
      vars.onComplete?.(false);
      setTimeout(() => alertBindingFailure(error), CARD_ALERT_DELAY_MS);
    },
  });
}

const cardCall = <Vars>(kind: string, path: string, waitForList: boolean) =>
  defineMutation<Vars, typeof Envelope>({
    kind,
    client: parkingApi,
    method: 'post',
    auth: 'member',
    path: () => path,
    body: vars => vars,
    reply: Envelope,
    alert: false,
    single: true,
    // Awaited: the caller sees the new list as the call completes.
    invalidates: waitForList ? () => [creditCardListKeys.all] : undefined,
  });

const deleteCreditCard = cardCall<{ creditCardRecordId: string | number }>(
  'PostDeleteCreditCard',
  deleteCreditCardPath,
  true,
);
const setDefaultCreditCard = cardCall<{ creditCardRecordId: string | number }>(
  'setDefaultCreditCard',
  setDefaultCreditCardPath,
  true,
);
const enableAutoPayment = cardCall<{ openAutoPayment: boolean }>(
  'enableAutoPayment',
  enableAutoPaymentPath,
  false,
);

const untold = () => undefined;

/** Deletes a card; completes once the list has been read again. The caller tells a failure. */
export const usePostDeleteCreditCard = () =>
  withOutcome(deleteCreditCard(), { onSuccess: reply => reply, onError: untold });

/** Makes a card the default; its payload, once the list has been read again. */
export const useSetDefaultCreditCard = () =>
  withOutcome(setDefaultCreditCard(), { onSuccess: reply => reply.data, onError: untold });

/** Switches automatic payment; the list is read again shortly after. */
export function useEnableAutoPayment() {
  const queryClient = useQueryClient();
  return withOutcome(enableAutoPayment(), {
    onSuccess: reply => {
      void creditCardListKeys.invalidate(queryClient);
      return reply.data;
    },
    onError: untold,
  });
}
