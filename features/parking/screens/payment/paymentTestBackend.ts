// Card and drop-in routes for the payment screens' tests, over the stand-in's card slice.
import { readJson } from '@/mock-backend/shared';
import { reply, route } from '@/mock-backend/shared/route';
import { parkingAccountState } from '@/mock-backend/parking/accountState';
import { KWX_CARPARK_ID, VHP_CARPARK_ID } from '@/mock-backend/parking/carparkDemo';

import {
  addCreditCardPath,
  deleteCreditCardPath,
  enableAutoPaymentPath,
  merchantAccountListPath,
  paymentMethodListPath,
  setDefaultCreditCardPath,
} from '../../api/endpoints';

/**
 * Wraps a payload in the success envelope that the handlers below share, so each handler states
 * only its data.
 */
const ok = <T>(data: T) => reply({ success: true, returnCode: 200, data });

/**
 * Computed keys: the map is read by car park site id, so a site that is not one of these two has
 * no merchant account here.
 */
export const merchantAccounts = { [VHP_CARPARK_ID]: 'VaroVHP', [KWX_CARPARK_ID]: 'VaroKWX' };

export const offeredMethods = [
  { type: 'scheme', name: 'Cards', brands: ['visa', 'mc'] },
  { type: 'alipay_hk', name: 'Alipay HK' },
  { type: 'wechatpayWeb', name: 'WeChat Pay' },
  { type: 'applepay', name: 'Apple Pay' },
  { type: 'googlepay', name: 'Google Pay' },
];

/**
 * The first call for an account stores an empty record as well as returning it. Callers therefore
 * change the object held in the shared state, and a card added by one request is there for the
 * next.
 */
const cardsOf = (accountId: number) =>
  (parkingAccountState().cardsByAccount[accountId] ??= { creditCardList: [], isAutoPayment: false });

export const cardRoutes = [
  route('parkingApi', addCreditCardPath, { method: 'post', auth: 'member' }, async ({ request, member }) => {
    const { encryptedCardData } = await readJson(request);
    // The body is untyped, so each step is optional: a request without card data or brand still
    // adds a card, shown as visa.
    const method = (encryptedCardData as { paymentMethod?: { brand?: string } } | undefined)?.paymentMethod;
    const cards = cardsOf(member.accountId);
    // Both the id and the default flag are worked out from the list before the push. An empty list
    // gives id 900 as the default card; with two cards held the new one gets 902 and is not the
    // default.
    cards.creditCardList.push({
      creditCardId: 900 + cards.creditCardList.length,
      typeOfCard: method?.brand ?? 'visa',
      displayCardNumber: '**** **** **** 1111',
      isDefault: cards.creditCardList.length === 0,
    });
    return ok({});
  }),
  route('parkingApi', merchantAccountListPath, { method: 'post', auth: 'member' }, () =>
    ok(merchantAccounts),
  ),
  route('parkingApi', paymentMethodListPath, { method: 'post', auth: 'member' }, () =>
    ok({ paymentMethods: offeredMethods }),
  ),
  route(
    'parkingApi',
    deleteCreditCardPath,
    { method: 'post', auth: 'member' },
    async ({ request, member }) => {
      const { creditCardRecordId } = await readJson(request);
      const cards = cardsOf(member.accountId);
      // The comparison is strict, so an id that matches no card, such as the text "900" for the
      // number 900, leaves the list as it was.
      cards.creditCardList = cards.creditCardList.filter(card => card.creditCardId !== creditCardRecordId);
      return ok({});
    },
  ),
  route(
    'parkingApi',
    setDefaultCreditCardPath,
    { method: 'post', auth: 'member' },
    async ({ request, member }) => {
      const { creditCardRecordId } = await readJson(request);
      // The flag is assigned on each card, not just the chosen one, which clears the former
      // default in the same pass. An unknown id leaves the account with no default.
      cardsOf(member.accountId).creditCardList.forEach(
        card => (card.isDefault = card.creditCardId === creditCardRecordId),
      );
      return ok({});
    },
  ),
  route(
    'parkingApi',
    enableAutoPaymentPath,
    { method: 'post', auth: 'member' },
    async ({ request, member }) => {
      const { openAutoPayment } = await readJson(request);
      // Only the boolean true switches it on; a missing field or the text "true" switches it off.
      cardsOf(member.accountId).isAutoPayment = openAutoPayment === true;
      return ok({});
    },
  ),
];
