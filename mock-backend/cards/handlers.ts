// The stand-in of the stored-card calls on the parking back-end (replies {success, returnCode, data}):
// each member's cards, the automatic-payment switch, the car parks' merchant accounts and the methods
// of each account. A binding is refused with 409 (the card is bound already), 601 (no card data) or
// the code that a test or the demo arms.
import { http, HttpResponse, type HttpHandler } from 'msw';

import {
  addCreditCardPath,
  creditCardListPath,
  deleteCreditCardPath,
  enableAutoPaymentPath,
  merchantAccountListPath,
  paymentMethodListPath,
  setDefaultCreditCardPath,
} from '../../features/parking/api/endpoints';
import { mockOrigin } from '../config';
import { readJson } from '../shared';
import { reply, route } from '../shared/route';

import { bindingMethods, cardsState, walletOf, type StoredCard } from './state';

/**
 * The outcome of a call is read from `success` and `returnCode` in the body, so both helpers fill
 * in both fields.
 */
const ok = <T>(data: T) => reply({ success: true, returnCode: 200, data });
const refused = (returnCode: number, message: string) => reply({ success: false, returnCode, message });

/** Demo control: the next binding is refused with the posted `returnCode` ({} binds again). */
export const bindingReturnCodeControl = `${mockOrigin}/__cards/binding-return-code`;

/**
 * Turns anything that isn't an object into an empty one, so nested fields of a malformed body read
 * as undefined instead of throwing.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/**
 * Ids match as text, so 7 and "7" are the same card. A missing id matches no card, and the caller
 * answers 404.
 */
const sameId = (card: StoredCard, id: unknown) =>
  id !== undefined && String(card.creditCardId) === String(id);

/** The stand-in drop-in's ciphertext ends in the card's last four digits. */
const lastFour = (encrypted: string) => /(\d{4})$/.exec(encrypted)?.[1] ?? '0000';

export const cardHandlers: HttpHandler[] = [
  route('parkingApi', creditCardListPath, { method: 'post', auth: 'member' }, ({ member }) => {
    const wallet = walletOf(member.accountId);
    // Locked cards stay in the list, but one unlocked card is needed before automatic payment can
    // be offered.
    return ok({
      creditCardList: wallet.creditCardList,
      isAutoPayment: wallet.isAutoPayment,
      canEnableAutoPayment: wallet.creditCardList.some(card => !card.isLocked),
    });
  }),

  route('parkingApi', merchantAccountListPath, { method: 'post', auth: 'member' }, () =>
    ok(cardsState().merchantAccounts),
  ),

  route('parkingApi', paymentMethodListPath, { method: 'post', auth: 'member' }, async ({ request }) => {
    const { isAddCreditCard, merchantAccount } = await readJson(request);
    if (typeof merchantAccount !== 'string' || merchantAccount === '') {
      return refused(400, 'merchantAccount is required');
    }
    // When a card is being added, the methods don't depend on the account, though the account must
    // still be named. An account without an entry gets an empty list, not an error.
    const methods =
      isAddCreditCard === true ? bindingMethods() : cardsState().methodsByAccount[merchantAccount];
    return ok({ paymentMethods: methods ?? [] });
  }),

  route('parkingApi', addCreditCardPath, { method: 'post', auth: 'member' }, async ({ request, member }) => {
    const state = cardsState();
    const armed = state.nextBindingReturnCode;
    // An armed code is cleared as it is used and answered before the body is read, so it refuses
    // exactly one binding, whatever was sent.
    if (armed !== undefined) {
      state.nextBindingReturnCode = undefined;
      return refused(armed, `Binding refused (${armed})`);
    }
    const body = await readJson(request);
    const data = record(body.encryptedCardData);
    const method = record(data.paymentMethod);
    const encrypted = method.encryptedCardNumber;
    // The card is bound for later use, so a request without `storePaymentMethod` set to true is
    // refused like one without card data.
    if (typeof encrypted !== 'string' || encrypted === '' || data.storePaymentMethod !== true) {
      return refused(601, 'The card could not be verified');
    }
    const wallet = walletOf(member.accountId);
    const brand = typeof method.brand === 'string' && method.brand !== '' ? method.brand : 'visa';
    const displayCardNumber = `**** **** **** ${lastFour(encrypted)}`;
    // Two cards count as the same when brand and last four digits agree. A second visa ending in
    // 1234 gets 409, while another brand with those digits is accepted.
    if (
      wallet.creditCardList.some(c => c.displayCardNumber === displayCardNumber && c.typeOfCard === brand)
    ) {
      return refused(409, 'The card is bound already');
    }
    // The new card becomes the default when no other card is, which covers the first card in a
    // wallet and one where just locked cards were left after a deletion.
    const card: StoredCard = {
      creditCardId: state.nextCardId++,
      typeOfCard: brand,
      displayCardNumber,
      expiryDate: '12/2030',
      isDefault: !wallet.creditCardList.some(c => c.isDefault),
      isLocked: false,
    };
    wallet.creditCardList.push(card);
    return ok({ creditCardId: card.creditCardId });
  }),

  route(
    'parkingApi',
    deleteCreditCardPath,
    { method: 'post', auth: 'member' },
    async ({ request, member }) => {
      const { creditCardRecordId } = await readJson(request);
      const wallet = walletOf(member.accountId);
      const card = wallet.creditCardList.find(c => sameId(c, creditCardRecordId));
      if (!card) return refused(404, 'Card not found');
      // `card` still points to the removed entry, so its `isDefault` can be read below.
      wallet.creditCardList = wallet.creditCardList.filter(c => c !== card);
      // The first usable card takes over as the default.
      if (card.isDefault) {
        // If the remaining cards are all locked, the wallet has no default until a new card is
        // bound.
        const next = wallet.creditCardList.find(c => !c.isLocked);
        if (next) next.isDefault = true;
      }
      return ok(null);
    },
  ),

  route(
    'parkingApi',
    setDefaultCreditCardPath,
    { method: 'post', auth: 'member' },
    async ({ request, member }) => {
      const { creditCardRecordId } = await readJson(request);
      const wallet = walletOf(member.accountId);
      const card = wallet.creditCardList.find(c => sameId(c, creditCardRecordId));
      if (!card) return refused(404, 'Card not found');
      // Keeps a locked card from becoming the default, in line with the choice of a successor on
      // deletion.
      if (card.isLocked) return refused(400, 'The card can no longer be used');
      // Sets the flag on the chosen card and clears it on the others in one pass, so there is one
      // default afterwards.
      wallet.creditCardList.forEach(c => (c.isDefault = c === card));
      return ok({ creditCardId: card.creditCardId });
    },
  ),

  route(
    'parkingApi',
    enableAutoPaymentPath,
    { method: 'post', auth: 'member' },
    async ({ request, member }) => {
      const { openAutoPayment } = await readJson(request);
      // Checked strictly, so the text "false" is refused instead of being taken as truthy and
      // switching payment on.
      if (typeof openAutoPayment !== 'boolean') return refused(400, 'openAutoPayment must be a flag');
      walletOf(member.accountId).isAutoPayment = openAutoPayment;
      return ok({ isAutoPayment: openAutoPayment });
    },
  ),

  http.post(bindingReturnCodeControl, async ({ request }) => {
    const { returnCode } = await readJson(request);
    // Anything but a number disarms the refusal, which is how an empty object lets bindings
    // through again.
    cardsState().nextBindingReturnCode = typeof returnCode === 'number' ? returnCode : undefined;
    return HttpResponse.json({ nextBindingReturnCode: returnCode ?? null });
  }),
];
