// Paying a stay on the parking back-end: card or stored card, the payment component's details, the
// redirect wallets. Refusals are told apart by the reply's numeric `returnCode`.
import { useQueryClient } from '@tanstack/react-query';

import { parkingApi } from '@/core/api/apiClients';
import { defineMutation, failureCode, isNoReply, z } from '@/core/api/factory';
import { licensePlatesRecordKey } from './licensePlates';
import { useNetworkAlertStore } from '@/core/stores/useNetworkAlertStore';
import i18n from '@/i18n';
import type { TranslationKey } from '@/i18n/i18next.d';
import { showPlatformAlert } from '@/platform/alert';

import { paymentDetailForAlipayPath, paymentDetailPath, paymentPath, paymentUrlPath } from './endpoints';
import { withOutcome } from './mutationOutcome';

/** The body of "/payment" and "/paymentUrl", built by the payment screen and sent unchanged. */
export type ParkingPaymentRequest = Record<string, unknown>;

export interface PayWithCardVariables extends ParkingPaymentRequest {
  /** Closes the payment component; runs before any alert and is not sent. */
  onComplete?: () => void;
}

/** Time for the payment component to close before a refusal is told. */
export const PAYMENT_ALERT_DELAY_MS = 100;

const paymentAlerts: Record<string, { title?: TranslationKey; message: TranslationKey }> = {
  '409': { message: 'YouHvAlreadyBundledCard' },
  '601': { message: 'ThereWasAProblemVerifyingYourCardDetails' },
  '901': { message: 'AlertAmountUpdated' },
  '1001': { title: 'PaymentStatusUpdateError', message: 'PaymentStatusUpdate' },
};

/** The payment alert by the refusal's `returnCode`; any other failure is the generic one. */
export function alertPaymentFailure(error: unknown) {
  if (isNoReply(error) && useNetworkAlertStore.getState().isAlertShow) return;
  const code = failureCode(error);
  const entry = (code !== undefined ? paymentAlerts[code] : undefined) ?? { message: 'GenericError' };
  showPlatformAlert(entry.title ? i18n.t(entry.title) : '', i18n.t(entry.message), [{ text: i18n.t('Ok') }]);
}

const Envelope = z.looseObject({ returnCode: z.number().optional(), data: z.unknown().optional() });
export type ParkingReply = z.output<typeof Envelope>;

const withoutCallback = ({ onComplete: _onComplete, ...body }: PayWithCardVariables) => body;

const cardPayment = (kind: string) =>
  defineMutation<PayWithCardVariables, typeof Envelope>({
    kind,
    client: parkingApi,
    method: 'post',
    auth: 'member',
    path: () => paymentPath,
    body: withoutCallback,
    reply: Envelope,
    alert: false,
    single: true,
  });

const payWithCard = cardPayment('payWithCard');
const postCreatePayment = cardPayment('postCreatePayment');

function useCardPayment(mutation: ReturnType<typeof payWithCard>) {
  const queryClient = useQueryClient();
  return withOutcome(mutation, {
    onSuccess: (reply, vars: PayWithCardVariables) => {
      vars.onComplete?.();
      void queryClient.invalidateQueries({ queryKey: licensePlatesRecordKey });
      return reply.data;
    },
    onError: (error, vars: PayWithCardVariables) => {
      vars.onComplete?.();
      setTimeout(() => alertPaymentFailure(error), PAYMENT_ALERT_DELAY_MS);
    },
  });
}

/** Pays with a stored card or the payment component's card data; the payload on success. */
export const usePayWithCard = () => useCardPayment(payWithCard());
/** The same payment under its own name; nothing calls it yet. */
export const usePostCreatePayment = () => useCardPayment(postCreatePayment());

const postPaymentDetails = defineMutation<Record<string, unknown>, typeof Envelope>({
  kind: 'postPaymentDetails',
  client: parkingApi,
  method: 'post',
  auth: 'member',
  path: () => paymentDetailPath,
  body: vars => vars,
  reply: Envelope,
  alert: false,
  single: true,
  invalidates: () => [licensePlatesRecordKey],
});

/** Hands the payment component's details back; the whole reply (paid only with `returnCode` 200). */
export function usePostPaymentDetails() {
  return withOutcome(postPaymentDetails(), { onSuccess: reply => reply, onError: alertPaymentFailure });
}

const AlipayUrlReply = z.looseObject({
  returnCode: z.number().optional(),
  data: z
    .looseObject({
      action: z.looseObject({ type: z.string().optional(), url: z.string().optional() }).optional(),
    })
    .optional(),
});

const alipayPaymentUrl = defineMutation<ParkingPaymentRequest, typeof AlipayUrlReply>({
  kind: 'postAlipayPaymentUrl',
  client: parkingApi,
  method: 'post',
  auth: 'member',
  path: () => paymentUrlPath,
  body: vars => vars,
  reply: AlipayUrlReply,
  alert: false,
  single: true,
});

/** The redirect wallets' payment: the payload, whose `action` is the provider's next step. */
export function useAlipayPaymentUrl() {
  return withOutcome(alipayPaymentUrl(), {
    onSuccess: reply => reply.data,
    onError: error => {
      if (isNoReply(error) && useNetworkAlertStore.getState().isAlertShow) return;
      showPlatformAlert('', i18n.t('GenericError'), [{ text: i18n.t('Ok') }]);
    },
  });
}

const uploadPaymentByAlipay = defineMutation<Record<string, unknown>, typeof Envelope>({
  kind: 'payByAlipay',
  client: parkingApi,
  method: 'post',
  auth: 'member',
  path: () => paymentDetailForAlipayPath,
  body: vars => vars,
  reply: Envelope,
  alert: false,
  single: true,
  invalidates: () => [licensePlatesRecordKey],
});

/** The wallet's result handed back; the whole reply. */
export function useUploadPaymentByAlipay() {
  return withOutcome(uploadPaymentByAlipay(), { onSuccess: reply => reply, onError: alertPaymentFailure });
}
