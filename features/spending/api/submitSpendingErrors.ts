import type { TranslationKey } from '@/i18n/i18next.d';

import { dollarText } from '../spendingSubmit';

import { failureCode } from '@/core/api/factory';

// The submission's refusals by the failure reply's `code`, each shown under "Notice".
const submitSpendingErrorMessages: Readonly<Record<string, TranslationKey>> = {
  S0001: 'ShopNotFound',
  ST0006: 'AddMoreThan100PointsOnTheSameReceiptDay',
  ST0007: 'TheReceiptHasBeenRegistered',
  ST0011: 'ExccededDailySpendingLimit',
  IMAGE_NOT_CLEAR: 'TheUploadedReceiptImageIsNotClear',
  ELECTRONIC_RECEIPT_NOT_MATCH: 'ElectronicReceiptNotMatch',
  RECEIPT_NOT_FOR_MALL: 'TheReceiptNotFromMall',
};

export interface SubmitSpendingErrorMessage {
  message: TranslationKey;
  values?: Record<string, string>;
}

/** The message of a failed submission; anything unmapped, a failure without a reply too, is "AddPointFailure". */
export function submitSpendingErrorMessage(
  error: unknown,
  maxDailyAmountLimitBySpending: number | undefined,
): SubmitSpendingErrorMessage {
  const code = failureCode(error);
  const message =
    (code && Object.hasOwn(submitSpendingErrorMessages, code) && submitSpendingErrorMessages[code]) ||
    'AddPointFailure';
  return message === 'ExccededDailySpendingLimit'
    ? { message, values: { dollar: dollarText(maxDailyAmountLimitBySpending) } }
    : { message };
}
