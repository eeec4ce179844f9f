// The stand-in of the parking account: plates and stays, look-up, registration and removal on the
// parking back-end (replies {success, returnCode, data}); payments, whose refusal a test or the demo
// control chooses; and the main back-end's redemption receipts, submission and public holidays.
import { http, HttpResponse, type HttpHandler } from 'msw';

import {
  deleteLicensePlatePath,
  licensePlateRecordByIdPath,
  licensePlatesRecordPath,
  parkingRecordPath,
  paymentDetailForAlipayPath,
  paymentDetailPath,
  paymentPath,
  creditCardListPath,
  parkingDetailPathTemplate,
  paymentUrlPath,
  publicHolidayPath,
  redeemParkingHourPath,
  redemptionReceiptsPath,
  redemptionRecordByTransactionPath,
  redemptionSubmitPath,
  registerContactlessParkingPath,
} from '../../features/parking/api/endpoints';
import { demoConfig, mockOrigin } from '../config';
import { badRequest, readJson } from '../shared';
import { reply, route } from '../shared/route';

import { allPlates, parkingAccountState, platesOf, PLATE_ALREADY_REGISTERED } from './accountState';

const ok = <T>(data: T) => reply({ success: true, returnCode: 200, data });
/**
 * No error status is passed along with a refusal, so a caller has to read `success` and
 * `returnCode` in the body.
 */
const refused = (returnCode: number, message: string) => reply({ success: false, returnCode, message });

/** The parking back-end's gateway wants its subscription key when the build names one. */
const keyRefused = (request: Request) =>
  demoConfig.APIM_HEADER && request.headers.get(demoConfig.APIM_HEADER) !== demoConfig.APIM_KEY
    ? HttpResponse.json({ code: '401', detail: 'Invalid subscription key' }, { status: 401 })
    : undefined;

/**
 * An empty string passes through unchanged, but it is falsy, so callers that test the result treat
 * it like a missing value.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The stay's mall rule counts these; their dates follow the drive-in day that is asked for. */
function demoReceipts(mallCode: string, driveInDate: string, used: readonly string[]) {
  // The entries vary in shape: an id may sit under `id` or `spendingTransactionId`, and one entry
  // has neither. The filter at the end takes whichever id is present, so R1002 disappears once
  // spent just as R1001 does. For a drive-in on 2027-01-01, R1002 is dated "20270101 11:20:00".
  const mall = { name_en: 'Varo Harbour Place', name_tc: '維港薈', name_sc: '维港荟', code: mallCode };
  const shop = (id: number, name: string) => ({ id, name, shoppingMall: mall });
  const items = [
    {
      id: 'R1001',
      shop: shop(71, 'Cafe Aroma'),
      amount: '320',
      receiptDate: driveInDate,
      status: 'APPROVED',
    },
    // A second receipt of the same shop: a rule for different merchants counts one of them.
    {
      spendingTransactionId: 'R1002',
      shopId: 71,
      shopName: 'Cafe Aroma',
      shoppingMall: mall,
      mallCode,
      receiptAmount: 180,
      receiptDate: `${driveInDate.replaceAll('-', '')} 11:20:00`,
      receiptStatus: 'approved',
    },
    {
      id: 'R1003',
      shop: shop(72, 'Book Nook'),
      amount: 260,
      receiptDate: driveInDate,
      state: 'PENDING_MANUAL',
      additionalFreeParkingHour: 1,
      additionalFreeParkingHourReasonCode: 'EV_CHARGING',
      additionalFreeParkingHourReason: {
        en: 'Electric vehicle bonus hour',
        zh_hk: '電動車額外泊車時數',
        zh_cn: '电动车额外泊车时数',
      },
    },
    { id: 'R1004', shop: shop(73, 'Tea House'), amount: 150, receiptDate: driveInDate, status: 'APPROVED' },
    { id: 'R1005', shop: shop(74, 'Shoe Box'), amount: 900, receiptDate: driveInDate, status: 'REJECTED' },
    { shop: shop(75, 'No Id'), amount: 100, receiptDate: driveInDate, status: 'APPROVED' },
  ].filter(item => !used.includes(String(item.id ?? item.spendingTransactionId)));
  // The two shapes the gateway has sent: receipts inside `data`, or a bare list.
  return mallCode === 'KWX' ? items : { data: { receipts: items } };
}

/** Demo control: the next submission is refused with the posted `code` and `detail` ({} redeems again). */
export const redemptionRefusalControl = `${mockOrigin}/__parking/redemption-refusal`;

/**
 * Part hours are dropped and anything unusable counts as none: 2.7 gives 2, while -1, "abc" and a
 * missing value give 0.
 */
const wholeHours = (value: unknown) => {
  const hours = Number(value ?? 0);
  return Number.isFinite(hours) && hours > 0 ? Math.floor(hours) : 0;
};

/** Demo control: the next payment call is refused with the posted `returnCode` ({} pays again). */
export const paymentReturnCodeControl = `${mockOrigin}/__parking/payment-return-code`;

/** Receipt ids that the submission refuses, as the gateway does. */
export const SPENDING_CHANGED_RECEIPT = 'R-CHANGED';
export const REFUSED_RECEIPT = 'R-REFUSED';

/**
 * The handlers share the slice behind `parkingAccountState()`, so a plate registered here appears
 * in later lists and searches, and a redemption changes the fee that the plate list shows. The two
 * control routes use plain `http.post` instead of `route`, and arm a refusal that the next
 * matching call uses up.
 */
export const parkingAccountHandlers: HttpHandler[] = [
  route(
    'parkingApi',
    licensePlatesRecordPath,
    { method: 'post', auth: 'member' },
    async ({ request, member }) => {
      const key = keyRefused(request);
      if (key) return key;
      const body = await readJson(request);
      // Any string will do, as the locale has no effect on the records returned.
      if (typeof body.locale !== 'string')
        return HttpResponse.json({ returnCode: 400, message: 'locale is required' }, { status: 400 });
      return ok({ licensePlateRecord: platesOf(member.accountId) });
    },
  ),

  route('parkingApi', parkingRecordPath, { method: 'post', auth: 'member' }, async ({ request }) => {
    const { octopusCard, licensePlate } = await readJson(request);
    // The search covers the plates of all members and other drivers. The `text` guards keep a
    // blank or missing field from matching, so a search by card alone ignores the plate. Plates
    // are compared exactly, so "ab1234" does not find AB1234.
    const found = allPlates().filter(
      p =>
        (text(licensePlate) && p.licensePlate === licensePlate) ||
        (text(octopusCard) && p.octopusCard === octopusCard),
    );
    // Finding nothing is still a success, with an empty list.
    return ok({ licensePlateRecord: found.slice(0, 1) });
  }),

  route(
    'parkingApi',
    registerContactlessParkingPath,
    { method: 'post', auth: 'member' },
    async ({ request, member }) => {
      const { licensePlates, octopusCardNumber, tnc } = await readJson(request);
      // Upper case comes first so that "ab1234" is recognised as the registered AB1234 in the
      // duplicate check below.
      const plateText = text(licensePlates)?.toUpperCase();
      const card = text(octopusCardNumber);
      if (!plateText || !card || !/^\d{8,9}$/.test(card) || tnc !== true)
        return refused(400, 'Bad registration');
      // Checked against everyone's plates and ahead of the limit, so a member with three plates
      // who repeats one gets 409, not 403.
      if (allPlates().some(p => p.licensePlate === plateText)) {
        return refused(PLATE_ALREADY_REGISTERED, 'License plate has already been registered');
      }
      // This is the array held in the state, not a copy, which is why the `push` below is enough
      // to store the record.
      const mine = platesOf(member.accountId);
      if (mine.length >= 3) return refused(403, 'At most 3 plates');
      const state = parkingAccountState();
      // With an empty `temporaryTransactionNo` the new plate has no stay to pay or redeem for, as
      // both look-ups skip empty numbers.
      const record = {
        licensePlateRecordId: state.nextRecordId++,
        licensePlate: plateText,
        octopusCard: card,
        licensePlateStatus: 'requireValidation',
        allowPointRedemption: false,
        temporaryTransactionNo: '',
        licensePlateDetail: {},
      };
      mine.push(record);
      return ok(record);
    },
  ),

  route(
    'parkingApi',
    deleteLicensePlatePath,
    { method: 'post', auth: 'member' },
    async ({ request, member }) => {
      const { licensePlateRecordList } = await readJson(request);
      if (!Array.isArray(licensePlateRecordList)) return refused(400, 'licensePlateRecordList is required');
      const state = parkingAccountState();
      // The list holds plate texts, not record ids. Only the member's own plates are filtered; a
      // plate that isn't among them is ignored and the call still succeeds.
      state.platesByAccount[member.accountId] = platesOf(member.accountId).filter(
        p => !licensePlateRecordList.includes(p.licensePlate),
      );
      return ok({});
    },
  ),

  route(
    'parkingApi',
    licensePlateRecordByIdPath,
    { method: 'post', auth: 'member' },
    async ({ request, member }) => {
      const body = await readJson(request);
      // `Number` lets "301" match record 301. With neither field present the result is NaN, which
      // equals no id, so the reply is the 404 refusal.
      const id = Number(body.parkingHistoryId ?? body.licensePlateRecordId);
      const found = platesOf(member.accountId).find(p => p.licensePlateRecordId === id);
      return found ? ok(found) : refused(404, 'Parking history not found');
    },
  ),

  route('parkingApi', creditCardListPath, { method: 'post', auth: 'member' }, ({ member }) =>
    ok(
      parkingAccountState().cardsByAccount[member.accountId] ?? { creditCardList: [], isAutoPayment: false },
    ),
  ),

  route('parkingApi', parkingDetailPathTemplate, { auth: 'member-or-client' }, ({ params }) => {
    const info = parkingAccountState().carparks.find(c => c.carparkId === params.carparkId);
    return info ? ok({ carparkInfo: info }) : refused(404, 'Car park not found');
  }),

  ...[paymentPath, paymentDetailPath, paymentDetailForAlipayPath].map(path =>
    route('parkingApi', path, { method: 'post', auth: 'member' }, async ({ request, member }) => {
      const state = parkingAccountState();
      // The armed code is cleared as it is read, so it refuses one call on whichever payment route
      // comes first, and the plate stays unpaid.
      const code = state.nextPaymentReturnCode;
      if (code !== undefined) {
        state.nextPaymentReturnCode = undefined;
        return refused(code, `Payment refused (${code})`);
      }
      const { temporaryTransactionNo } = await readJson(request);
      // The first test matters: plates without a stay have an empty transaction number, and a
      // request sending an empty one would otherwise settle such a plate.
      const paid = platesOf(member.accountId).find(
        p => p.temporaryTransactionNo && p.temporaryTransactionNo === temporaryTransactionNo,
      );
      if (paid) paid.licensePlateStatus = 'paymentSettled';
      // An unknown transaction number is authorised too; it just changes no plate.
      return ok({ resultCode: 'Authorised' });
    }),
  ),

  route('parkingApi', paymentUrlPath, { method: 'post', auth: 'member' }, () => {
    // Takes the same one-time refusal as the direct payment routes, so a code used up here no
    // longer affects them.
    const state = parkingAccountState();
    const code = state.nextPaymentReturnCode;
    if (code !== undefined) {
      state.nextPaymentReturnCode = undefined;
      return refused(code, `Payment refused (${code})`);
    }
    return ok({ action: { type: 'redirect', url: `${mockOrigin}/__parking/wallet` } });
  }),

  route('agApi', redemptionReceiptsPath, { auth: 'member' }, ({ url }) => {
    const mallCode = url.searchParams.get('mallCode');
    const driveInDate = url.searchParams.get('driveInDate');
    if (!mallCode || !driveInDate) return badRequest('P0001', 'mallCode and driveInDate are required');
    return reply(demoReceipts(mallCode, driveInDate, parkingAccountState().usedReceipts));
  }),

  route('agApi', redemptionSubmitPath, { method: 'post', auth: 'member' }, async ({ request, member }) => {
    const body = await readJson(request);
    const state = parkingAccountState();
    const refusal = state.nextRedemptionRefusal;
    // Comes before all the other checks, so an armed refusal answers even a submission that would
    // have failed anyway.
    if (refusal) {
      state.nextRedemptionRefusal = undefined;
      return badRequest(refusal.code, refusal.detail);
    }
    // The marker ids are looked for in the whole serialised body, so they work in whichever field
    // they are sent.
    const text = JSON.stringify(body);
    if (text.includes(SPENDING_CHANGED_RECEIPT))
      return badRequest('P0004', 'The selected spending has changed');
    if (text.includes(REFUSED_RECEIPT))
      return badRequest('P0002', 'This receipt has been used for free parking already.');
    // Without a list the submission counts as having no receipts, so hours can be redeemed with
    // points alone. Ids become strings to compare with `usedReceipts`.
    const ids = Array.isArray(body.selectedSpendingTransactionIds)
      ? body.selectedSpendingTransactionIds.map(String)
      : [];
    if (ids.some(id => state.usedReceipts.includes(id)))
      return badRequest('P0002', 'This receipt has been used for free parking already.');
    // Transaction and car park must both match. Stays of other drivers qualify as well, so a
    // member can redeem for a car found by search.
    const stay = [...platesOf(member.accountId), ...state.others].find(
      p =>
        !!p.temporaryTransactionNo &&
        p.temporaryTransactionNo === body.carParkTransactionNo &&
        p.licensePlateDetail?.parkingMall === body.siteId,
    );
    if (!stay?.licensePlateDetail) return badRequest('P0005', 'Parking record not found');
    const pointHours = wholeHours(body.pointRedeemHour);
    const pointsPerHour = 200;
    // Three hours need 600 points: a member with exactly 600 passes, one with 599 is refused.
    if (pointHours * pointsPerHour > member.totalValidPoint)
      return badRequest('P0006', 'Not enough points for the free parking hours.');
    const freeHours =
      wholeHours(body.receiptRedeemHour) + wholeHours(body.additionalFreeParkingHour) + pointHours;
    // Changes to points, receipts and the stay start here, after the last check, so a submission
    // refused above leaves all three as they were.
    member.totalValidPoint -= pointHours * pointsPerHour;
    state.usedReceipts.push(...ids);
    const detail = stay.licensePlateDetail;
    detail.freeParkingRedeemed = wholeHours(detail.freeParkingRedeemed) + freeHours;
    // Each free hour takes 20 off the fee, down to zero: a fee of 40 becomes 20 after one hour and
    // 0 after three.
    detail.parkingFee = Math.max(0, Number(detail.parkingFee ?? 0) - freeHours * 20);
    return reply({ success: true, data: { redeemed: true, freeParkingHour: freeHours } });
  }),

  http.post(redemptionRefusalControl, async ({ request }) => {
    const { code, detail } = await readJson(request);
    // A body without a string `code` clears a refusal that is still waiting.
    parkingAccountState().nextRedemptionRefusal =
      typeof code === 'string' ? { code, detail: typeof detail === 'string' ? detail : '' } : undefined;
    return HttpResponse.json({ nextRedemptionRefusal: code ?? null });
  }),

  route('agApi', redemptionRecordByTransactionPath, { auth: 'member' }, ({ url }) =>
    reply({
      data: {
        siteId: url.searchParams.get('siteId'),
        carParkTransactionNo: url.searchParams.get('carParkTransactionNo'),
        redemptions: [],
      },
    }),
  ),

  route('agApi', redeemParkingHourPath, { method: 'post', auth: 'member' }, () => reply({ success: true })),

  http.post(paymentReturnCodeControl, async ({ request }) => {
    const { returnCode } = await readJson(request);
    // Only a number arms the refusal; anything else, including a numeric string, disarms it.
    parkingAccountState().nextPaymentReturnCode = typeof returnCode === 'number' ? returnCode : undefined;
    return HttpResponse.json({ nextPaymentReturnCode: returnCode ?? null });
  }),

  route('agApi', publicHolidayPath, { auth: 'member' }, ({ url }) => {
    const date = url.searchParams.get('date') ?? '';
    // A missing date arrives here as an empty string and fails too. The pattern checks digits and
    // separators, not whether the day exists.
    if (!/^\d{8} \d{2}:\d{2}:\d{2}$/.test(date)) return badRequest('E001', 'date must be YYYYMMDD HH:mm:ss');
    // Only the day counts: "20261225 09:30:00" is cut to "20261225", which is in the seeded list.
    return reply({ publicHoliday: parkingAccountState().publicHolidays.includes(date.slice(0, 8)) });
  }),
];
