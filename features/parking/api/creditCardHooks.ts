// The member's stored cards, as far as the parking records and my car read them: the default card
// and whether automatic payment is on.
import { parkingApi } from '@/core/api/apiClients';
import { defineQuery, keyFamily, listOf, z } from '@/core/api/factory';

import { creditCardListPath } from './endpoints';

export const creditCardListKeys = keyFamily('creditCardList');

export interface CreditCardRecord {
  typeOfCard?: string;
  displayCardNumber?: string;
  isDefault?: boolean;
  [field: string]: unknown;
}

export interface CreditCardListResult {
  creditCardList: CreditCardRecord[];
  isAutoPayment?: boolean;
  [field: string]: unknown;
}

const CreditCardListReply = z.looseObject({
  data: z.looseObject({
    creditCardList: listOf(z.looseObject({}), 'creditCardList').nullish(),
    isAutoPayment: z.boolean().optional(),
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
  select: reply => ({
    ...reply.data,
    creditCardList: (reply.data.creditCardList ?? []) as CreditCardRecord[],
  }),
});

/** The stored cards; with `lazyFetch` only on an explicit refetch. */
export function useCreditCardList({ lazyFetch = false }: { lazyFetch?: boolean } = {}) {
  return creditCardListQuery(undefined, { enabled: !lazyFetch });
}
