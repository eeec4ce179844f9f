import type { SpendingDetails } from '../submitSpendingStore';

import { useEstimateSpending } from './spendingApi';

/**
 * The estimate of the confirmed form, as the summary and its submission dialog both ask for it (one
 * shared request); nothing is asked before the form is confirmed.
 */
export function useSummaryEstimate(details: SpendingDetails | undefined) {
  return useEstimateSpending({
    mallCode: details?.mall?.code ?? '',
    shopId: details?.shop?.id ?? 0,
    categoryId: details?.shop?.categoryId ?? 0,
    receiptDate: details?.receiptDate ?? new Date(),
    receiptAmount: details?.receiptAmount ?? 0,
    checkCampaign: true,
    paymentMethod: details?.paymentMethod ?? '',
    enableFetch: !!details,
  });
}
