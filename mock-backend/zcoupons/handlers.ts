// The stand-in of the coupon back-end: the coupon catalogue and one coupon (the catalogue's coupons share
// their record and stock with the gift lists), reservation with its refusals, the member's wallet and
// units, the coupons one shop accepts, and a shop redemption: the code, its state and the staff's
// confirmation with the shop's passcode.
import { http, HttpResponse, type HttpHandler } from 'msw';

import {
  allZCouponsPath,
  myZCouponsByTenantPath,
  myZCouponsPath,
  myZCouponsTenantsPath,
  redeemZCouponPath,
  reserveZCouponPath,
  submitRedeemZCouponPath,
  zcouponItemPath,
  zcouponPath,
  zcouponsByIdsPath,
} from '../../features/rewards/api/zcouponEndpoints';
import type { MyZCoupon, MyZCouponsResponse, ZCoupon, ZCouponItem } from '../../features/rewards/types';
import type { TenantMall, TenantShop } from '../../features/spending/types';
import { ag, agV2, mockOrigin } from '../config';
import { findMember, memberData, type MockMember } from '../core/state';
import {
  inSegment,
  isGiftRecord,
  isShowing,
  isWithin,
  parseServerDateTime,
  unitPrice,
  viewOf,
} from '../rewards/catalogue';
import { catalogueState, serverDateTime, type MockReward } from '../rewards/state';
import {
  badRequest,
  checksAvailable,
  readJson,
  readList,
  requireMember,
  requireMemberOrClient,
} from '../shared';
import { spendingState } from '../spending/state';

import {
  DEMO_DAILY_COUPON_LIMIT,
  nextZCouponSerial,
  REDEMPTION_CODE_LIFETIME_MS,
  zcouponState,
  type MockRedemption,
  type MockZCouponUnit,
} from './state';

/**
 * Catalogue entries hold gifts and coupons alike, so this narrows `record` to a coupon. TypeScript
 * can't prove it: the casts in `allCoupons` rest on `isGiftRecord` having filtered the gifts out
 * first.
 */
type CouponEntry = MockReward & { record: ZCoupon };

/**
 * Reads ids, quantities and amounts from both JSON bodies and URL text. '12' and 12 both give 12,
 * while -1, 1.5, null and numbers beyond the safe integer range give undefined. The trim test is
 * needed because Number('') is 0, which would turn a blank parameter into a valid zero.
 */
const wholeNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0 ? number : undefined;
};

/** Every coupon the back-end knows: the catalogue's first, then those only their details show. */
const allCoupons = (): CouponEntry[] => [
  ...(catalogueState().rewards.filter(entry => !isGiftRecord(entry.record)) as CouponEntry[]),
  ...(zcouponState().extraCoupons as CouponEntry[]),
];

/**
 * The entry returned is the stored object, not a copy, so what `reserve` subtracts from its stock
 * stays subtracted for later requests. Should an id occur in both sources, the catalogue's coupon
 * wins because it is searched first.
 */
const couponEntry = (id: unknown): CouponEntry | undefined => {
  const couponId = wholeNumber(id);
  return couponId === undefined ? undefined : allCoupons().find(entry => entry.record.id === couponId);
};

// ---- Shops

const localizedName = (names: { name_en: string; name_tc: string; name_sc: string }) => ({
  en: names.name_en,
  zh_hk: names.name_tc,
  zh_cn: names.name_sc,
});

/** The malls and shops among `shopIds`, in the spending stand-in's order. */
function tenantsOf(shopIds: readonly number[]): TenantMall[] {
  // Ids that match no shop are dropped silently, and a mall left without a match disappears from
  // the result, so an empty `shopIds` gives an empty list. Repeated ids do no harm, as each shop
  // is merely tested for membership.
  const { malls, shopsByMall } = spendingState();
  return malls
    .map(mall => ({
      mall,
      shops: (shopsByMall[mall.code] ?? []).filter(shop => shopIds.includes(shop.id)),
    }))
    .filter(({ shops }) => shops.length > 0)
    .map(({ mall, shops }) => ({
      mallCode: mall.code,
      mallName: localizedName(mall),
      shopList: shops.map((shop): TenantShop => ({
        id: shop.id,
        shopName: localizedName(shop),
        inRewardProgram: shop.inRewardProgram,
        redeemedInConcierge: shop.redeemedInConcierge,
        supportOCR: shop.supportOCR,
        acceptZCoupon: shop.acceptZCoupon,
        autoEarnPointEnabled: shop.autoEarnPointEnabled,
      })),
    }));
}

/**
 * A coupon without terms counts as accepted nowhere, so it lists no shops and can't be redeemed at
 * one.
 */
const shopIdsOf = (zcouponId: number) => zcouponState().terms[zcouponId]?.shopIds ?? [];

function findShop(shopId: number) {
  const { malls, shopsByMall } = spendingState();
  for (const mall of malls) {
    const shop = (shopsByMall[mall.code] ?? []).find(s => s.id === shopId);
    if (shop) return { mall, shop };
  }
  return undefined;
}

// ---- Records as the viewer sees them

function couponView(entry: CouponEntry, viewer: MockMember | null): ZCoupon {
  // The shops and the validity in months live in the coupon slice, apart from the catalogue
  // record. They are written after the spread so that they replace fields of the same name coming
  // from `viewOf`.
  const terms = zcouponState().terms[entry.record.id];
  return {
    ...(viewOf(entry, viewer) as ZCoupon),
    expiryPeriod: terms?.expiryPeriod ?? null,
    tenants: tenantsOf(terms?.shopIds ?? []),
  };
}

const memberUnits = (member: MockMember) =>
  zcouponState().units.filter(unit => unit.accountId === member.accountId);

/**
 * A unit past its expiry date is unusable even though its status still says RESERVED or PENDING,
 * since this code doesn't rewrite the status when time runs out. A date that can't be parsed
 * counts as never expiring.
 */
const isAvailable = (unit: MockZCouponUnit) =>
  (unit.item.status === 'RESERVED' || unit.item.status === 'PENDING') &&
  (parseServerDateTime(unit.item.expiryDate) ?? Infinity) > Date.now();

/** The member's units grouped by coupon within each state, newest reservation first. */
function wallet(member: MockMember): MyZCouponsResponse {
  const lists: MyZCouponsResponse = { pending: [], reserved: [], redeemed: [], expired: [], cancel: [] };
  // The keys point at the same arrays as `lists`, so pushing through `listOf` fills the response
  // directly. SENT shares the reserved list, which is why a later step that needs usable units
  // must test them again with `isAvailable`.
  const listOf: Record<string, MyZCoupon[]> = {
    PENDING: lists.pending,
    RESERVED: lists.reserved,
    SENT: lists.reserved,
    REDEEMED: lists.redeemed,
    EXPIRED: lists.expired,
    RETURN: lists.cancel,
  };
  // Reservation times keep whole seconds only: within one second the later reservation is newer.
  const units = memberUnits(member)
    .map((unit, order) => ({ unit, order, at: parseServerDateTime(unit.item.reservedDate) ?? 0 }))
    .sort((a, b) => b.at - a.at || b.order - a.order)
    .map(({ unit }) => unit);
  // The sort has to come before the grouping: the first unit met of a coupon creates its entry and
  // fixes both its place in the list and its `expiryDate`. With units reserved on Monday and
  // Friday, the entry carries Friday's expiry and holds both items.
  for (const unit of units) {
    const list = listOf[unit.item.status];
    const entry = couponEntry(unit.zcouponId);
    // A unit is left out when its status has no list or its coupon is no longer known, rather than
    // failing the whole wallet.
    if (!list || !entry) continue;
    // Used units stand alone; units in hand of one coupon form one entry.
    const grouped =
      unit.item.status === 'REDEEMED' ? undefined : list.find(e => e.zcouponId === unit.zcouponId);
    if (grouped) {
      grouped.zcouponItems.push({ ...unit.item, zcouponId: unit.zcouponId });
      continue;
    }
    list.push({
      zcouponId: unit.zcouponId,
      zcoupon: couponView(entry, member),
      zcouponItems: [{ ...unit.item, zcouponId: unit.zcouponId }],
      expiryDate: unit.item.expiryDate,
    });
  }
  return lists;
}

// ---- Reservation

const startOfToday = () => new Date(new Date().setHours(0, 0, 0, 0)).getTime();

/**
 * Quotas count the reservation log, not the units in hand. Units seeded with the demo data
 * therefore don't use up a quota, and redeeming a unit doesn't give any quota back. "Today" starts
 * at local midnight.
 */
function reservedBy(accountId: number, zcouponId: number) {
  const today = startOfToday();
  const mine = zcouponState().reservations.filter(
    r => r.accountId === accountId && r.zcouponId === zcouponId,
  );
  const sum = (list: typeof mine) => list.reduce((n, r) => n + r.quantity, 0);
  return { total: sum(mine), today: sum(mine.filter(r => r.at >= today)) };
}

/** The first refusal of a reservation, by the back-end's codes; none when it may go ahead. */
function reservationRefusal(
  member: MockMember,
  entry: CouponEntry | undefined,
  quantity: number | undefined,
) {
  // The order of the checks decides which code the caller sees when several apply. An unknown
  // coupon and one that isn't showing get the same answer.
  if (!entry || !isShowing(entry)) return badRequest('ZC0002', 'Z Coupon not found');
  if (quantity === undefined || quantity < 1) return badRequest('E004', 'Invalid quantity');
  const { record } = entry;
  const eligible = inSegment(record.benefit, member);
  // Members of the segment may start at the early-bird date; without one, the ordinary start
  // applies to them too. With an early start on 1 May and a general start on 8 May, a segment
  // member may reserve on 3 May while others get ZC0006.
  const earlyStart = eligible ? record.benefit?.earlyBirdReservationStartDate : undefined;
  if (!isWithin(earlyStart ?? record.reservationStartDate, record.reservationEndDate)) {
    return badRequest('ZC0006', 'Out of the reservation period');
  }
  if (record.benefit?.excusive && !eligible) return badRequest('E003', 'Exclusive to the member segment');
  // An opening stock of zero means the stock isn't counted, so the check is skipped; `reserve`
  // follows the same rule and leaves the stock untouched. Both places must agree, or an uncounted
  // coupon would drift into negative stock.
  if (record.openingStock > 0 && record.stock < quantity) return badRequest('ZC0004', 'Not enough stock');
  if (entry.redemptionQuota !== undefined && entry.redemptionQuota < quantity) {
    return badRequest('ZC0013', 'The redemption quota of the coupon is used up');
  }
  const reserved = reservedBy(member.accountId, record.id);
  // A quota that isn't a number means no limit, whereas a quota of 0 blocks everyone. With a quota
  // of 3 and 2 already reserved, a quantity of 1 passes (3 > 3 is false) and a quantity of 2 is
  // refused.
  if (
    typeof record.reserveQuotaPerMember === 'number' &&
    reserved.total + quantity > record.reserveQuotaPerMember
  ) {
    return badRequest('ZC0009', 'Member quota reached');
  }
  if (
    typeof record.reserveDailyQuotaPerMember === 'number' &&
    reserved.today + quantity > record.reserveDailyQuotaPerMember
  ) {
    return badRequest('ZC0010', 'Member daily quota reached');
  }
  // Having exactly the needed points is enough: at 150 points a unit, two units need 300, and a
  // balance of 300 passes.
  if (unitPrice(entry, member) * quantity > member.totalValidPoint)
    return badRequest('E000', 'Not enough points');
  return undefined;
}

/** A unit's expiry: the coupon's own date, else its validity in months from now, else 30 days. */
function unitExpiry(record: ZCoupon): string {
  if (record.expiryDate) return record.expiryDate;
  // The months are added on the calendar, carrying into the next year when needed: 3 months from
  // 15 November is 15 February. The time of day stays that of the reservation.
  const months = zcouponState().terms[record.id]?.expiryPeriod;
  const date = new Date();
  if (typeof months === 'number') date.setMonth(date.getMonth() + months);
  else date.setDate(date.getDate() + 30);
  return serverDateTime(date);
}

/**
 * All refusals are settled before the first write, and nothing is awaited between them, so a
 * refused request leaves points, stock and quotas as they were and no other request can slip in
 * between.
 */
function reserve(member: MockMember, body: Record<string, unknown>) {
  const entry = couponEntry(body.zcouponId);
  const quantity = wholeNumber(body.quantity);
  const refusal = reservationRefusal(member, entry, quantity);
  // `refusal` is already set whenever the entry or the quantity is missing; the two further tests
  // just let TypeScript treat both as defined below.
  if (refusal || !entry || quantity === undefined) return refusal;

  const { record } = entry;
  const points = unitPrice(entry, member) * quantity;
  member.totalValidPoint -= points;
  if (record.openingStock > 0) record.stock -= quantity;
  if (entry.redemptionQuota !== undefined) entry.redemptionQuota -= quantity;
  const state = zcouponState();
  state.reservations.push({ accountId: member.accountId, zcouponId: record.id, quantity, at: Date.now() });
  const terms = state.terms[record.id];
  // One unit is made per coupon reserved, each with its own serial, because units are later
  // selected, redeemed and expired one by one. The terms are copied into the item, so a later
  // change of terms doesn't alter units already in hand.
  const units = Array.from({ length: quantity }, (): MockZCouponUnit => {
    const item: ZCouponItem = {
      id: nextZCouponSerial(),
      status: 'RESERVED',
      couponCredit: record.couponCredit,
      requiredSpendingAmount: terms?.requiredSpendingAmount ?? null,
      isNonStackable: terms?.isNonStackable ?? false,
      reservedDate: serverDateTime(new Date()),
      expiryDate: unitExpiry(record),
    };
    return { accountId: member.accountId, zcouponId: record.id, item };
  });
  state.units.push(...units);
  // `units[0]` exists because a quantity below 1 has been refused. The history is kept newest
  // first, hence `unshift`, and the spent points are entered as a negative value.
  memberData(member.accountId).records.unshift({
    id: `reserve-zcoupon-${units[0].item.id}`,
    type: 'POINT_TX',
    pointTransaction: {
      id: units[0].item.id,
      type: 'Z_COUPON_RESERVE',
      date: serverDateTime(new Date()),
      pointValue: -points,
      success: true,
      reserveZCouponRecord: { zcouponName: record.title, quantity },
    },
  });
  const view = couponView(entry, member);
  return HttpResponse.json(units.map(({ item }) => ({ zcouponItem: { ...item }, zcoupon: view })));
}

// ---- Shop redemption

const dayKey = (accountId: number) => `${accountId}:${serverDateTime(new Date()).slice(0, 8)}`;

/**
 * Clamped at zero so that the phone never receives a negative allowance. Were the limit 500 with
 * 450 spent, 50 would remain.
 */
const remainingToday = (accountId: number) =>
  Math.max(0, DEMO_DAILY_COUPON_LIMIT - (zcouponState().spentByDay[dayKey(accountId)] ?? 0));

/**
 * Asking for a code checks the selection but spends nothing: units, points and the daily total
 * change in `completeRedemption`. Two pending codes may therefore name the same unit; once one
 * completes, the other fails in `heldUnits`.
 */
function requestRedemption(member: MockMember, body: Record<string, unknown>) {
  const shopId = wholeNumber(body.shopId);
  const found = shopId === undefined ? undefined : findShop(shopId);
  if (!found || !found.shop.acceptZCoupon || !found.mall.enabled) return badRequest('E000', 'No such shop');
  const ids = Array.isArray(body.zcoupons) ? body.zcoupons.map(wholeNumber) : undefined;
  const exchangeAmt = wholeNumber(body.exchangeAmt ?? 0);
  // The rate must be the number 2, as the sums below reckon two points to one ZDollar; the text
  // "2" is refused. An omitted `exchangeAmt` counts as 0, meaning coupons alone.
  if (!ids || exchangeAmt === undefined || body.zdollarExchangeRate !== 2) {
    return badRequest('E004', 'Invalid selection');
  }
  // The search covers the member's own units, so another member's unit id finds nothing and is
  // refused like an unknown one.
  const units = ids.map(id => memberUnits(member).find(unit => unit.item.id === id));
  const usable = units.every(
    (unit): unit is MockZCouponUnit =>
      !!unit && isAvailable(unit) && shopIdsOf(unit.zcouponId).includes(found.shop.id),
  );
  // Repeated ids are refused because each would count the same unit's credit again. An empty
  // selection is fine as long as ZDollars are spent, since `every` holds for an empty list; with
  // neither there is nothing to redeem.
  if (!usable || new Set(ids).size !== ids.length || (units.length === 0 && exchangeAmt === 0)) {
    return badRequest('E004', 'Select the coupons again');
  }
  const held = units as MockZCouponUnit[];
  const alone = held.some(unit => unit.item.isNonStackable);
  // A non-stackable unit must be the whole redemption: neither a second coupon nor any ZDollars
  // may go with it.
  if (alone && (held.length > 1 || exchangeAmt > 0))
    return badRequest('E004', 'The coupon cannot be combined');
  // Spending ZDollars starts at 10, and each costs two points: 50 ZDollars need a balance of at
  // least 100 points.
  if (exchangeAmt > 0 && (exchangeAmt < 10 || exchangeAmt * 2 > member.totalValidPoint)) {
    return badRequest('E013', 'Not enough points for the ZDollar');
  }
  const credit = held.reduce((sum, unit) => sum + unit.item.couponCredit, 0);
  if (credit > remainingToday(member.accountId)) return badRequest('E014', 'Daily coupon limit reached');

  // Unit ids, codes and reference numbers draw on the same rising serial. Serial 7101 with the
  // random part 4821 gives the code AC71014821.
  const serial = nextZCouponSerial();
  const applyCode = `AC${serial}${Math.floor(Math.random() * 9000 + 1000)}`;
  const redemption: MockRedemption = {
    accountId: member.accountId,
    applyCode,
    qrcodeUrl: `ZCPN:${applyCode}`,
    shopId: found.shop.id,
    unitIds: held.map(unit => unit.item.id),
    exchangeAmt,
    expiresAt: Date.now() + REDEMPTION_CODE_LIFETIME_MS,
    status: 'pending',
  };
  zcouponState().redemptions.push(redemption);
  return HttpResponse.json({ qrcodeUrl: redemption.qrcodeUrl, applyCode });
}

/**
 * Expiry is worked out on reading and the status stays 'pending', so callers must test this as
 * well as the status. A completed redemption never counts as expired, and the phone can still
 * fetch its reference after the code's lifetime.
 */
const isExpired = (redemption: MockRedemption) =>
  redemption.status === 'pending' && Date.now() >= redemption.expiresAt;

function redemptionState(member: MockMember, applyCode: string | null) {
  const redemption = zcouponState().redemptions.find(
    r => r.accountId === member.accountId && r.applyCode === applyCode,
  );
  if (!redemption) return badRequest('E004', 'No such redemption');
  if (isExpired(redemption)) return badRequest('E002', 'Applied redemption expired');
  if (redemption.status === 'success') {
    return HttpResponse.json({ status: 'success', referenceCode: redemption.referenceNo });
  }
  return HttpResponse.json({
    status: 'pending',
    qrcodeUrl: redemption.qrcodeUrl,
    applyCode: redemption.applyCode,
  });
}

/**
 * The confirmation looks the redemption up by the QR text within the member's own codes, then
 * checks its state, the passcode, the units and the amounts in that order. Everything is checked
 * before `completeRedemption` writes anything.
 */
function confirmRedemption(member: MockMember, body: Record<string, unknown>) {
  const redemption = zcouponState().redemptions.find(
    r => r.accountId === member.accountId && r.qrcodeUrl === body.qrcodeData,
  );
  if (!redemption) return badRequest('E006', 'Invalid QR code');
  if (redemption.status === 'success') return badRequest('E012', 'Already used');
  if (isExpired(redemption)) return badRequest('E002', 'Applied redemption expired');
  const found = findShop(redemption.shopId);
  if (!found) return badRequest('E000', 'No such shop');
  // Passcodes are kept per mall, so shops of one mall share theirs. A body value that isn't text
  // becomes '' and fails the four-digit test.
  const passcode = typeof body.passcode === 'string' ? body.passcode : '';
  if (!/^\d{4}$/.test(passcode) || passcode !== zcouponState().shopPasscodes[found.mall.code]) {
    return badRequest('E010', 'Wrong passcode');
  }
  // The units are looked up afresh because time has passed since the code was issued: one may have
  // expired or been spent through another code.
  const units = heldUnits(member, redemption);
  if (!units) return badRequest('E012', 'Already used');
  const consumption = Number(body.consumption);
  // The coupons' minimums add up, as the phone shows them.
  const minimum = units.reduce((sum, unit) => sum + (unit.item.requiredSpendingAmount ?? 0), 0);
  // Two coupons with minimums of 100 and 200 need a consumption of 300. Zero is refused even when
  // no coupon sets a minimum, and text that isn't a number becomes NaN and is refused too.
  if (!Number.isFinite(consumption) || consumption <= 0 || consumption < minimum) {
    return badRequest('E011', 'Below the minimum spending');
  }
  // Checked again here because the points weren't set aside when the code was issued, and a
  // reservation may have spent them since.
  if (redemption.exchangeAmt * 2 > member.totalValidPoint) return badRequest('E004', 'Not enough points');
  return HttpResponse.json({ referenceNo: completeRedemption(member, redemption, units, found) });
}

/** The redemption's units, when every one is still in hand. */
function heldUnits(member: MockMember, redemption: MockRedemption): MockZCouponUnit[] | undefined {
  const units = redemption.unitIds
    .map(id => memberUnits(member).find(unit => unit.item.id === id))
    .filter((unit): unit is MockZCouponUnit => !!unit);
  // The length comparison catches ids that no longer match a unit, which the filter has dropped.
  // It is all or nothing: one unusable unit fails the whole redemption. An empty list of ids gives
  // an empty list, not undefined, so ZDollars alone can go through.
  return units.length === redemption.unitIds.length && units.every(isAvailable) ? units : undefined;
}

/** Spends the units and the ZDollars of a redemption; gives its reference number. */
function completeRedemption(
  member: MockMember,
  redemption: MockRedemption,
  units: MockZCouponUnit[],
  found: NonNullable<ReturnType<typeof findShop>>,
): string {
  // Padded to eight digits: serial 7102 gives ZR00007102. The same reference goes on the
  // redemption and its units, and on the points record if there is one.
  const referenceNo = `ZR${String(nextZCouponSerial()).padStart(8, '0')}`;
  const now = serverDateTime(new Date());
  // These are the stored units, so changing them in place moves them to the redeemed list of the
  // member's wallet and makes `isAvailable` false, which keeps them from being spent twice.
  for (const unit of units) {
    unit.item.status = 'REDEEMED';
    unit.item.redeemedDate = now;
    unit.item.referenceNo = referenceNo;
  }
  const state = zcouponState();
  const key = dayKey(member.accountId);
  state.spentByDay[key] = (state.spentByDay[key] ?? 0) + units.reduce((n, u) => n + u.item.couponCredit, 0);
  redemption.status = 'success';
  redemption.referenceNo = referenceNo;
  // Coupons cost their points at reservation, so a redemption without ZDollars changes no balance
  // and adds no points record. With 50 ZDollars, 100 points go and the record shows -100.
  if (redemption.exchangeAmt > 0) {
    member.totalValidPoint -= redemption.exchangeAmt * 2;
    memberData(member.accountId).records.unshift({
      id: `zdollar-${referenceNo}`,
      type: 'POINT_TX',
      pointTransaction: {
        id: referenceNo,
        type: 'REDEEM_Z_DOLLAR',
        date: now,
        pointValue: -redemption.exchangeAmt * 2,
        success: true,
        zdollarRedeemRecord: {
          mallName: localizedName(found.mall),
          shopName: localizedName(found.shop),
          referenceNo,
        },
      },
    });
  }
  return referenceNo;
}

// ---- Controls for the browser run: the shop's merchant app scans a code, or a code runs out.

const control = (name: string) => `${mockOrigin}/__zcoupons/${name}`;

/** The code named by `qrcodeUrl`, else the newest code still pending. */
function pendingRedemption(qrcodeUrl: unknown): MockRedemption | undefined {
  // Codes past their lifetime are still 'pending' here, so callers test `isExpired` themselves
  // where it matters. New codes are appended, which makes the last one the newest.
  const pending = zcouponState().redemptions.filter(r => r.status === 'pending');
  return typeof qrcodeUrl === 'string' ? pending.find(r => r.qrcodeUrl === qrcodeUrl) : pending.at(-1);
}

function scanRedemption(body: Record<string, unknown>) {
  const redemption = pendingRedemption(body.qrcodeUrl);
  if (!redemption) return badRequest('E006', 'No code to scan');
  if (isExpired(redemption)) return badRequest('E002', 'Applied redemption expired');
  // The controls carry no member's credentials, so the member is found through the account stored
  // with the redemption. Completing it here lets the phone's next status request return 'success'.
  const member = findMember(redemption.accountId);
  const found = findShop(redemption.shopId);
  const units = member ? heldUnits(member, redemption) : undefined;
  if (!member || !found || !units) return badRequest('E012', 'Already used');
  return HttpResponse.json({ referenceNo: completeRedemption(member, redemption, units, found) });
}

function expireRedemption(body: Record<string, unknown>) {
  const redemption = pendingRedemption(body.qrcodeUrl);
  if (!redemption) return badRequest('E006', 'No code to expire');
  // Setting the moment to now takes effect at once, because `isExpired` counts the exact moment of
  // expiry as expired.
  redemption.expiresAt = Date.now();
  return HttpResponse.json({ applyCode: redemption.applyCode });
}

// ---- Handlers

function pageParams(query: URLSearchParams) {
  // A missing parameter falls back to page 0 or size 20, but one that is present and unreadable,
  // blank included, rejects the request. A size of 0 is refused as well.
  const page = wholeNumber(query.get('page') ?? '0');
  const size = wholeNumber(query.get('size') ?? '20');
  return page === undefined || size === undefined || size < 1 ? undefined : { page, size };
}

/**
 * Apart from the two browser-run controls, each route first settles who is asking. The `require…`
 * helpers give either the viewer or a finished refusal, so the `instanceof Response` test must
 * come before the result is used as a member.
 */
export const zcouponHandlers: HttpHandler[] = [
  http.post(control('scan'), async ({ request }) => scanRedemption(await readJson(request))),
  http.post(control('expire'), async ({ request }) => expireRedemption(await readJson(request))),

  // Pages are plain lists; a short page ends the list.
  http.get(agV2(allZCouponsPath), ({ request }) => {
    const viewer = requireMemberOrClient(request);
    if (viewer instanceof Response) return viewer;
    const paging = pageParams(new URL(request.url).searchParams);
    if (!paging) return badRequest('400', 'Invalid page or size');
    const { page, size } = paging;
    const showing = allCoupons().filter(isShowing);
    // Pages count from 0: page 2 with size 20 takes the coupons at indexes 40 to 59. A page past
    // the end gives an empty list, not an error.
    return HttpResponse.json(showing.slice(page * size, (page + 1) * size).map(e => couponView(e, viewer)));
  }),

  http.get(agV2(zcouponPath.pattern), ({ request, params }) => {
    const viewer = requireMemberOrClient(request);
    if (viewer instanceof Response) return viewer;
    const entry = couponEntry(params.id);
    const checkAvailable = checksAvailable(request);
    // A coupon that isn't showing is hidden when the request asks for the availability check;
    // otherwise its details are still served.
    if (!entry || (checkAvailable && !isShowing(entry))) return badRequest('ZC0002', 'Z Coupon not found');
    return HttpResponse.json(couponView(entry, viewer));
  }),

  http.post(agV2(zcouponsByIdsPath), async ({ request }) => {
    const viewer = requireMemberOrClient(request);
    if (viewer instanceof Response) return viewer;
    const checkAvailable = checksAvailable(request);
    const ids = await readList(request);
    if (!ids) return badRequest('400', 'Expected a list of ids');
    // The answer keeps the order of the ids asked for and silently leaves out those that are
    // unknown, so it can be shorter than the request and callers should match by id, not by
    // position.
    const coupons = ids
      .map(couponEntry)
      .filter((entry): entry is CouponEntry => !!entry && (!checkAvailable || isShowing(entry)))
      .map(entry => couponView(entry, viewer));
    return HttpResponse.json(coupons);
  }),

  http.post(agV2(reserveZCouponPath), async ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    return reserve(member, await readJson(request));
  }),

  http.get(agV2(myZCouponsPath), ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    return HttpResponse.json(wallet(member));
  }),

  http.get(agV2(zcouponItemPath.pattern), ({ request, params }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const id = wholeNumber(params.id);
    const unit = memberUnits(member).find(u => u.item.id === id);
    if (!unit) return badRequest('ZC0002', 'No such coupon unit');
    return HttpResponse.json({ ...unit.item, tenants: tenantsOf(shopIdsOf(unit.zcouponId)) });
  }),

  http.get(agV2(myZCouponsTenantsPath), ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    // Several units may be accepted by the same shop; the set reduces the ids to distinct ones
    // before the shops are looked up.
    const shopIds = new Set(
      memberUnits(member)
        .filter(isAvailable)
        .flatMap(unit => shopIdsOf(unit.zcouponId)),
    );
    return HttpResponse.json(tenantsOf([...shopIds]));
  }),

  http.get(agV2(myZCouponsByTenantPath.pattern), ({ request, params }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const shopId = wholeNumber(params.tenantId);
    if (shopId === undefined || !findShop(shopId)) return badRequest('E000', 'No such shop');
    // The wallet's reserved list can also hold sent and expired units, so the items are filtered
    // again and entries left empty are dropped. Reserved entries come before pending ones, and a
    // coupon with units in both states appears as two entries.
    const userZCoupon = wallet(member)
      .reserved.concat(wallet(member).pending)
      .map(entry => ({
        ...entry,
        zcouponItems: entry.zcouponItems.filter(item => isAvailableItem(member, item)),
      }))
      .filter(entry => entry.zcouponItems.length > 0 && shopIdsOf(entry.zcouponId).includes(shopId));
    return HttpResponse.json({
      userZCoupon,
      maxRedeemAmt: DEMO_DAILY_COUPON_LIMIT,
      remainRedeemAmt: remainingToday(member.accountId),
    });
  }),

  http.post(ag(redeemZCouponPath), async ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    return requestRedemption(member, await readJson(request));
  }),

  http.get(ag(redeemZCouponPath), ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    return redemptionState(member, new URL(request.url).searchParams.get('applyCode'));
  }),

  http.post(ag(submitRedeemZCouponPath), async ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    return confirmRedemption(member, await readJson(request));
  }),
];

/**
 * Wallet items are copies without the owner, so the stored unit is found again by id and judged by
 * the same `isAvailable` rule that `requestRedemption` applies. What the shop's list offers is
 * thus held to the same expiry and status test.
 */
function isAvailableItem(member: MockMember, item: ZCouponItem) {
  const unit = memberUnits(member).find(u => u.item.id === item.id);
  return !!unit && isAvailable(unit);
}
