// The stand-in of event check-in on the main back-end: points, coupon and gift check-ins, the gift
// look-up of a gift code, and spending registered from a receipt's QR code. Successes credit the
// member; the refused codes answer with the error codes of the app's table.
import { http, HttpResponse, type HttpHandler } from 'msw';

import type { UserRecord } from '../../core/api/hooks/useUserRecords';
import {
  checkInEventGiftPath,
  checkInEventPath,
  checkInShareOnTimelinePath,
  submitSpendingByQrCodePath,
} from '../../features/activities/scanner/api/endpoints';
import { ag, agV2 } from '../config';
import { memberData, nextSerial, type MockMember } from '../core/state';
import { badRequest, okReply, readJson, requireMember } from '../shared';

import {
  checkInState,
  DEMO_CHECK_IN_CODES,
  demoCheckInCoupon,
  demoCheckInPoints,
  demoReceiptPoints,
  demoRefusedCheckInCodes,
  type CollectedCheckIn,
} from './state';

const twoDigits = (n: number) => String(n).padStart(2, '0');
/** Now as the server's local date-time text "YYYYMMDD HH:mm:ss". */
function serverNow() {
  // Built from local time parts, with 1 added because `getMonth` counts from 0. Five past nine on
  // 3 March 2027 gives "20270303 09:05:00".
  const d = new Date();
  return (
    `${d.getFullYear()}${twoDigits(d.getMonth() + 1)}${twoDigits(d.getDate())} ` +
    `${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}:${twoDigits(d.getSeconds())}`
  );
}

const invalidCode = () => badRequest('CI0001', 'Invalid QR code');

/** A failure that carries no error code. */
const unavailable = () => HttpResponse.json({ detail: 'Check-in service unavailable' }, { status: 503 });

/**
 * Returns `undefined` when the code is not one of the refused ones, and the caller goes on. The
 * handlers call it before they credit anything, so a refused code changes no state.
 */
function refusal(qrCode: string): Response | undefined {
  if (qrCode === DEMO_CHECK_IN_CODES.noCode) return unavailable();
  const code = demoRefusedCheckInCodes[qrCode];
  return code ? badRequest(code, `Refused: ${code}`) : undefined;
}

/** Adds the points and a history entry, and notes what was collected. */
function credit(member: MockMember, entry: Omit<CollectedCheckIn, 'accountId'>, record?: UserRecord) {
  // The one place where a success changes the member, so balance, history and collected list stay
  // in step. Coupons and gifts pass 0 points and no record: they are noted as collected but add no
  // history entry. `unshift` keeps the history newest first.
  member.totalValidPoint += entry.points;
  if (record) memberData(member.accountId).records.unshift(record);
  checkInState().collected.push({ accountId: member.accountId, ...entry });
}

/**
 * The same event is used for each kind of check-in; only the points differ, and they are 0 for a
 * coupon or gift.
 */
const checkInEvent = (rewardPoint: number) => ({
  id: 4100,
  rewardPoint,
  title: { en: 'Harbour Mall Summer Fair', zh_hk: '海港城夏日市集', zh_cn: '海港城夏日市集' },
});

export const checkInHandlers: HttpHandler[] = [
  http.post(agV2(checkInEventPath), async ({ request }) => {
    const member = requireMember(request);
    // `requireMember` hands back either the member or a finished error response, which has to be
    // returned as it is. After this line the type is narrowed to a member.
    if (member instanceof Response) return member;
    const body = await readJson(request);
    const qrCode = typeof body.qrCode === 'string' ? body.qrCode : '';
    const refused = refusal(qrCode);
    if (refused) return refused;

    if (qrCode === DEMO_CHECK_IN_CODES.points) {
      // One id serves the history record and the transaction inside it.
      const id = 5900 + nextSerial();
      credit(
        member,
        { qrCode, type: 'POINT', points: demoCheckInPoints },
        {
          id,
          type: 'POINT_TX',
          pointTransaction: {
            id,
            type: 'CHECK_IN_POINT_REWARD',
            date: serverNow(),
            pointValue: demoCheckInPoints,
            success: true,
          },
        },
      );
      return HttpResponse.json({ checkInEvent: checkInEvent(demoCheckInPoints), isPopup: true });
    }
    if (qrCode === DEMO_CHECK_IN_CODES.coupon) {
      credit(member, { qrCode, type: 'ZCOUPON', points: 0 });
      return HttpResponse.json({
        checkInEvent: checkInEvent(0),
        zcoupon: demoCheckInCoupon(),
        isPopup: true,
      });
    }
    if (qrCode === DEMO_CHECK_IN_CODES.gift) {
      const { gift } = checkInState();
      // `Number` accepts the variant id as a number or as text. A missing id becomes `NaN`, which
      // equals nothing, so no variant is found and the code is answered as invalid.
      const sku = gift.skus?.find(item => item.id === Number(body.giftSkuId));
      if (!sku) return invalidCode();
      // Checked before the decrement, so the stock never falls below zero; a variant without a
      // stock figure counts as sold out.
      if ((sku.stock ?? 0) <= 0) return badRequest('E001', 'Out of stock');
      sku.stock = (sku.stock ?? 0) - 1;
      credit(member, { qrCode, type: 'GIFT', points: 0, giftSkuId: sku.id });
      // The reply contains the stored gift after the decrement, so the app already sees the lower
      // stock.
      return HttpResponse.json({ checkInEvent: checkInEvent(0), gift, isPopup: true });
    }
    return invalidCode();
  }),

  http.post(agV2(checkInEventGiftPath), async ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const { qrCode } = await readJson(request);
    const refused = typeof qrCode === 'string' ? refusal(qrCode) : undefined;
    if (refused) return refused;
    // A look-up only: it takes no unit and credits nothing. The stock changes when the code is
    // then sent to the check-in route with a variant.
    if (qrCode === DEMO_CHECK_IN_CODES.gift) return HttpResponse.json(checkInState().gift);
    // A success with an empty body, so a client that parses JSON without checking will fail on it.
    if (qrCode === DEMO_CHECK_IN_CODES.giftWithoutData) return new HttpResponse(null, { status: 200 });
    return invalidCode();
  }),

  http.post(ag(submitSpendingByQrCodePath), async ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const { qrCode } = await readJson(request);
    const refused = typeof qrCode === 'string' ? refusal(qrCode) : undefined;
    if (refused) return refused;
    // Unknown receipts get their own error code here, not the CI0001 of the check-in routes.
    if (qrCode !== DEMO_CHECK_IN_CODES.eft) return badRequest('ST0012', 'Invalid QR code');
    const id = 5900 + nextSerial();
    // Taken once so that the transaction and its receipt carry the same time even if the second
    // changes in between.
    const date = serverNow();
    // The receipt's amount, its points and the member's credit all come from `demoReceiptPoints`,
    // one point per unit spent.
    credit(
      member,
      { qrCode, type: 'EFT_POINT', points: demoReceiptPoints },
      {
        id,
        type: 'POINT_TX',
        pointTransaction: {
          id,
          type: 'SPENDING_REWARD',
          date,
          pointValue: demoReceiptPoints,
          success: true,
          spendingTransaction: {
            id,
            state: 'APPROVED',
            pointValue: demoReceiptPoints,
            finalPointValue: demoReceiptPoints,
            receiptDateString: date,
            receiptAmount: demoReceiptPoints,
          },
        },
      },
    );
    return HttpResponse.json({ success: true, id, point: demoReceiptPoints });
  }),

  http.post(ag(checkInShareOnTimelinePath), ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    // Sharing needs a signed-in member but reads no body and gives no reward.
    return okReply();
  }),
];
