// The stand-in's parking payments: a stored card or the drop-in's method ("/payment"), the wallets
// that leave for a page of their own ("/paymentUrl") and come back by the return link, and the
// details that settle them ("/paymentDetail"). A paid stay turns paymentSettled.
import { http, HttpResponse, type HttpHandler } from 'msw';

import {
  paymentDetailForAlipayPath,
  paymentDetailPath,
  paymentPath,
  paymentUrlPath,
} from '../../features/parking/api/endpoints';
import { mockOrigin } from '../config';
import { readJson } from '../shared';
import { reply, route } from '../shared/route';

import { parkingAccountState, parkingTime, platesOf } from './accountState';

const ok = <T>(data: T) => reply({ success: true, returnCode: 200, data });
/**
 * The code travels in the reply's returnCode: 901 for a fee that has changed, 601 for a card that
 * cannot be used, 400 for a body that does not fit.
 */
const refused = (returnCode: number, message: string) => reply({ success: false, returnCode, message });

/** The page a wallet shows; its link goes back to the app with the payment's reference. */
export const walletPagePath = '/__parking/wallet';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Gives undefined for null and for anything that is not an object, so nested reads of a request
 * body end in undefined and do not throw when a level is missing.
 */
const record = (value: unknown) =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

/** The refusal a test or the demo asked for, once. */
function askedRefusal() {
  const state = parkingAccountState();
  const code = state.nextPaymentReturnCode;
  if (code === undefined) return undefined;
  // Cleared before the refusal is returned, otherwise each later payment call would be refused
  // with the same code.
  state.nextPaymentReturnCode = undefined;
  return refused(code, `Payment refused (${code})`);
}

/** The stay a payment names, or the refusal of a body that does not fit it. */
function stayOf(accountId: number, body: Record<string, unknown>) {
  // A plate without a temporaryTransactionNo does not count as a stay; the handlers rely on this
  // when they assert that field on the result.
  const stay = platesOf(accountId).find(
    p => p.licensePlateRecordId === body.licensePlateRecordId && p.temporaryTransactionNo,
  );
  // The type check on siteId matters: if the body had no siteId and the stay no parkingMall, the
  // comparison alone would find undefined equal to undefined and pass.
  if (!stay || typeof body.siteId !== 'string' || stay.licensePlateDetail?.parkingMall !== body.siteId) {
    return { refusal: refused(400, 'No such stay') };
  }
  const amount = body.amount;
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
    return { refusal: refused(400, 'amount must be a positive number of cents') };
  }
  // The amount is in cents and the fee in whole units, hence the factor of 100. Rounding is needed
  // because 19.99 * 100 is slightly below 1999 in floating point. A fee that is absent gives NaN,
  // and the comparison is then skipped.
  const fee = Number(stay.licensePlateDetail?.parkingFee);
  // The fee has moved on since the app read it.
  if (Number.isFinite(fee) && Math.round(fee * 100) !== amount)
    return { refusal: refused(901, 'Amount updated') };
  return { stay };
}

/**
 * Changes the plate object in place, so platesOf has to return the stored object for the payment
 * to last. An unknown transaction number changes nothing and raises no error.
 */
function settle(accountId: number, temporaryTransactionNo: string, method: string, card?: string) {
  const stay = platesOf(accountId).find(p => p.temporaryTransactionNo === temporaryTransactionNo);
  if (!stay) return;
  stay.licensePlateStatus = 'paymentSettled';
  // The old detail is spread first, so the fee and mall survive while the payment fields are
  // replaced. Record 7 at a clock value ending in 1234 gets the transactionNo TX71234.
  stay.licensePlateDetail = {
    ...stay.licensePlateDetail,
    paymentSettleTime: parkingTime(new Date()),
    paymentMethods: method,
    paymentCreditCard: card,
    transactionNo: `TX${stay.licensePlateRecordId}${String(Date.now()).slice(-4)}`,
  };
}

/**
 * Ids are compared strictly, so the string '5' does not find card 5. An account without cards
 * gives undefined, which the caller answers with 601.
 */
function cardOf(accountId: number, creditCardId: unknown) {
  const cards = parkingAccountState().cardsByAccount[accountId]?.creditCardList ?? [];
  return cards.find(card => card.creditCardId === creditCardId);
}

/**
 * One pass over the text, so the ampersands it inserts are not escaped again. The map needs an
 * entry for each character in the pattern, since the lookup is asserted to succeed.
 */
const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * Each payment route asks askedRefusal first, so a requested refusal wins over any fault in the
 * body. The card route settles at once; the wallet route only stores a pending payment, and the
 * stay remains unpaid until a detail route picks it up.
 */
export const paymentHandlers: HttpHandler[] = [
  route('parkingApi', paymentPath, { method: 'post', auth: 'member' }, async ({ request, member }) => {
    const refusal = askedRefusal();
    if (refusal) return refusal;
    const body = await readJson(request);
    const found = stayOf(member.accountId, body);
    if (found.refusal) return found.refusal;
    if (body.isUseStoredCreditCardPay === true) {
      const card = cardOf(member.accountId, body.creditCardRecordId);
      if (!card || card.isLocked === true) return refused(601, 'The card cannot be used');
      // Keeps the last group after a space, so '**** **** 1234' gives 1234.
      const number = String(card.displayCardNumber ?? '')
        .split(' ')
        .pop();
      settle(
        member.accountId,
        found.stay.temporaryTransactionNo!,
        String(card.typeOfCard),
        `${card.typeOfCard} ${number}`,
      );
    } else {
      const method = record(record(body.encryptedCardData)?.paymentMethod);
      if (!method) return refused(400, 'encryptedCardData.paymentMethod is required');
      const brand = text(method.brand) ?? text(method.type) ?? 'scheme';
      const number = text(method.encryptedCardNumber)?.slice(-4);
      settle(
        member.accountId,
        found.stay.temporaryTransactionNo!,
        brand,
        number ? `${brand} ${number}` : undefined,
      );
    }
    return ok({ resultCode: 'Authorised' });
  }),

  route('parkingApi', paymentUrlPath, { method: 'post', auth: 'member' }, async ({ request, member }) => {
    const refusal = askedRefusal();
    if (refusal) return refusal;
    const body = await readJson(request);
    const found = stayOf(member.accountId, body);
    if (found.refusal) return found.refusal;
    const data = record(body.encryptedCardData);
    const returnUrl = text(data?.returnUrl);
    const method = text(record(data?.paymentMethod)?.type);
    if (!returnUrl || !method) return refused(400, 'returnUrl and paymentMethod are required');
    const state = parkingAccountState();
    const reference = `W${found.stay.licensePlateRecordId}-${Object.keys(state.walletPayments).length + 1}`;
    // Stores the owner, stay and method, because the later detail call brings only a reference.
    state.walletPayments[reference] = {
      accountId: member.accountId,
      temporaryTransactionNo: found.stay.temporaryTransactionNo!,
      method,
    };
    const page = new URL(`${mockOrigin}${walletPagePath}`);
    page.searchParams.set('reference', reference);
    page.searchParams.set('returnUrl', returnUrl);
    return ok({
      action: { type: 'redirect', method: 'GET', url: page.toString(), paymentMethodType: method },
    });
  }),

  ...[paymentDetailPath, paymentDetailForAlipayPath].map(path =>
    route('parkingApi', path, { method: 'post', auth: 'member' }, async ({ request, member }) => {
      const refusal = askedRefusal();
      if (refusal) return refusal;
      const body = await readJson(request);
      const redirectResult = text(record(record(body.data)?.details)?.redirectResult);
      if (!redirectResult) return refused(400, 'data.details.redirectResult is required');
      const state = parkingAccountState();
      // The wallet page hands its reference back; the drop-in's own redirect settles the member's last.
      const reference =
        redirectResult in state.walletPayments
          ? redirectResult
          : Object.keys(state.walletPayments)
              .reverse()
              .find(key => state.walletPayments[key]!.accountId === member.accountId);
      // Keys such as W7-1 are listed in insertion order, so the reversed search above meets the
      // member's newest payment first.
      const payment = reference ? state.walletPayments[reference] : undefined;
      // A reference found directly may belong to another account, so the owner is checked here as
      // well. A miss is answered with success true and returnCode 404.
      if (!payment || payment.accountId !== member.accountId)
        return reply({ success: true, returnCode: 404, data: {} });
      // Removing the entry lets a pending payment settle only once.
      delete state.walletPayments[reference!];
      settle(member.accountId, payment.temporaryTransactionNo, payment.method);
      return ok({ resultCode: 'Authorised' });
    }),
  ),

  http.get(`${mockOrigin}${walletPagePath}`, ({ request }) => {
    const url = new URL(request.url);
    const reference = url.searchParams.get('reference') ?? '';
    // The reference goes back twice, as id and as redirectResult; the second is the value the
    // detail routes look up.
    const back = `${url.searchParams.get('returnUrl') ?? ''}?id=${encodeURIComponent(reference)}&redirectResult=${encodeURIComponent(reference)}`;
    return new HttpResponse(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Stand-in wallet</title></head>` +
        `<body><main><h1>Stand-in wallet</h1><p>Payment ${escapeHtml(reference)} is approved.</p>` +
        `<a id="wallet-return" href="${escapeHtml(back)}">Return to the app</a></main></body></html>`,
      { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
    );
  }),
];
