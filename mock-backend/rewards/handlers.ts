// The stand-in of the catalogue's gift calls on the main back-end's second address: the lists (paged
// over the whole catalogue and filtered within each page, so pages come back short as the real
// back-end's do), one gift, gifts by id, bookmarks, reservation with its refusals, the wallet and the
// collection with a counter passcode. The privilege and bonus-rule calls are in privileges.ts.
import { http, HttpResponse, type HttpHandler } from 'msw';

import {
  allGiftsForYouPath,
  allGiftsPath,
  allGiftsV3Path,
  allGiftTypesPath,
  bookmarkGiftPath,
  giftItemPath,
  giftPath,
  giftsByIdsPath,
  myGiftsPath,
  redeemGiftPath,
  reserveGiftPath,
  unbookmarkGiftPath,
} from '../../features/rewards/api/endpoints';
import type { Gift, GiftSku, MyGift, MyGiftsResponse, ZCoupon } from '../../features/rewards/types';
import type { TenantMall } from '../../features/spending/types';
import { agV2 } from '../config';
import { memberData, type MockMember } from '../core/state';
import {
  badRequest,
  checksAvailable,
  readJson,
  readList,
  requireMember,
  requireMemberOrClient,
} from '../shared';
import { spendingState } from '../spending/state';
import { zcouponState } from '../zcoupons/state';

import {
  inSegment,
  isGiftRecord,
  issueGiftUnit,
  isShowing,
  isWithin,
  matchesFilters,
  parseServerDateTime,
  unitPrice,
  viewOf,
} from './catalogue';
import { privilegeHandlers } from './privileges';
import {
  catalogueState,
  DEMO_SELF_COLLECTION_PASSCODE,
  findReward,
  serverDateTime,
  type MockGiftItem,
  type MockReward,
} from './state';

/**
 * Reads ids, quantities and paging values from paths, queries and JSON alike. "5" and 5 both give
 * 5, and 0 is allowed; -1, 1.5, null and blank text give undefined. The blank check is needed
 * because Number would turn blank text into 0.
 */
const wholeNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0 ? number : undefined;
};

/**
 * Pages count from 0, and absent parameters mean page 0 with 20 entries. Undefined tells the
 * caller to answer 400; a size of 0 is refused here because the page total is later divided by it.
 */
function pageParams(query: URLSearchParams) {
  const page = wholeNumber(query.get('page') ?? '0');
  const size = wholeNumber(query.get('size') ?? '20');
  return page === undefined || size === undefined || size < 1 ? undefined : { page, size };
}

const localizedName = (names: { name_en: string; name_tc: string; name_sc: string }) => ({
  en: names.name_en,
  zh_hk: names.name_tc,
  zh_cn: names.name_sc,
});

/** The malls and shops that take a coupon: its terms' shops, else the coupon shops of its malls. */
function couponTenants(coupon: ZCoupon): TenantMall[] {
  // Shop ids in the coupon's terms decide alone, even if the list is empty, and then neither the
  // mall list nor `acceptZCoupon` is consulted. Otherwise the mall list is text such as "[1, 3]",
  // which becomes "1" and "3" and is compared with the mall ids as strings. Malls left with no
  // shop are dropped.
  const { malls, shopsByMall } = spendingState();
  const shopIds = zcouponState().terms[coupon.id]?.shopIds;
  const mallIds = (coupon.mallList ?? '').replace(/[[\]\s]/g, '').split(',');
  return malls
    .map(mall => ({
      mall,
      shops: (shopsByMall[mall.code] ?? []).filter(shop =>
        shopIds ? shopIds.includes(shop.id) : mallIds.includes(String(mall.id)) && shop.acceptZCoupon,
      ),
    }))
    .filter(({ shops }) => shops.length > 0)
    .map(({ mall, shops }) => ({
      mallCode: mall.code,
      mallName: localizedName(mall),
      shopList: shops.map(shop => ({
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

/** A list entry: coupons carry the shops that take them, which the phone's search looks in. */
function listView(entry: MockReward, viewer: MockMember | null) {
  const view = viewOf(entry, viewer);
  return isGiftRecord(view) ? view : { ...view, tenants: couponTenants(view) };
}

/** One page of `entries` in the server's paging, filtered within the page. */
function listPage(request: Request, entries: MockReward[], viewer: MockMember | null) {
  const query = new URL(request.url).searchParams;
  const paging = pageParams(query);
  if (!paging) return badRequest('400', 'Invalid page or size');
  const { page, size } = paging;
  // The order of steps shapes the paging: hidden entries go first, then the page is cut, then the
  // query filters it. With 50 entries showing and a size of 20 the total is 3 pages, even if a
  // filter leaves one entry on page 0 and none on page 1. A caller must therefore go by
  // `totalPage` and not stop at a short or empty page. An empty catalogue still reports one page.
  const showing = entries.filter(isShowing);
  const result = showing
    .slice(page * size, (page + 1) * size)
    .filter(entry => matchesFilters(entry, query, viewer))
    .map(entry => listView(entry, viewer));
  return HttpResponse.json({
    pager: { currentPage: page, totalPage: Math.max(1, Math.ceil(showing.length / size)), pageSize: size },
    result,
  });
}

/**
 * Gives undefined for a malformed id, an unknown id and a coupon's id alike, so callers treat all
 * three as a missing gift. The entry is the catalogue's own object, and `reserve` relies on that
 * when it lowers the stock.
 */
const giftEntry = (id: unknown) => {
  const giftId = wholeNumber(id);
  const entry = giftId === undefined ? undefined : findReward(giftId);
  return entry && isGiftRecord(entry.record) ? (entry as MockReward & { record: Gift }) : undefined;
};

/**
 * Stores the new list on first use, so a later push into the returned array lands in the shared
 * state.
 */
const memberBookmarks = (accountId: number) => (catalogueState().bookmarks[accountId] ??= []);

/**
 * Undefined means `giftIds` was not a list. A malformed id inside a list stays as an undefined
 * element, which bookmarking refuses and unbookmarking ignores.
 */
const bookmarkIds = async (request: Request) => {
  const { giftIds } = await readJson(request);
  return Array.isArray(giftIds) ? giftIds.map(wholeNumber) : undefined;
};

/**
 * Undefined when the catalogue has no entry for the unit's gift; the wallet then leaves the unit
 * out.
 */
function myGift(unit: MockGiftItem, viewer: MockMember): MyGift | undefined {
  const entry = findReward(unit.giftId);
  return entry && { gift: viewOf(entry, viewer) as Gift, giftItem: unit.item };
}

function wallet(member: MockMember): MyGiftsResponse {
  const lists: MyGiftsResponse = { pending: [], reserved: [], redeemed: [], expired: [], cancel: [] };
  // Maps a unit's status to the very arrays held in `lists`, so pushing through this map fills the
  // reply. SENT units appear among the reserved ones and RETURN units under `cancel`; a status
  // with no key here is left out.
  const listOf: Record<string, MyGift[]> = {
    PENDING: lists.pending,
    RESERVED: lists.reserved,
    SENT: lists.reserved,
    REDEEMED: lists.redeemed,
    EXPIRED: lists.expired,
    RETURN: lists.cancel,
  };
  for (const unit of catalogueState().wallet.filter(u => u.accountId === member.accountId)) {
    const entry = myGift(unit, member);
    if (entry) listOf[unit.item.status]?.push(entry);
  }
  return lists;
}

/**
 * `setHours` changes the inner date to local midnight and returns its milliseconds, so "today"
 * follows the time zone of the running process.
 */
const startOfToday = () => new Date(new Date().setHours(0, 0, 0, 0)).getTime();

/** Units of one SKU that a member reserved, in all and today. */
function reservedBy(accountId: number, skuId: number) {
  const today = startOfToday();
  // Counted per SKU and not per gift, so units of the same gift under another SKU don't use up
  // this quota. With 4 units reserved three days ago and 1 this morning the result is a total of 5
  // and 1 for today.
  const mine = catalogueState().reservations.filter(r => r.accountId === accountId && r.skuId === skuId);
  const sum = (list: typeof mine) => list.reduce((n, r) => n + r.quantity, 0);
  return { total: sum(mine), today: sum(mine.filter(r => r.at >= today)) };
}

/** The first refusal of a reservation, by the back-end's codes; none when it may go ahead. */
function reservationRefusal(
  member: MockMember,
  entry: (MockReward & { record: Gift }) | undefined,
  sku: GiftSku | undefined,
  quantity: number,
): Response | undefined {
  // The first failing check decides the code, so moving checks changes what the app is told. An
  // unknown gift, a SKU that isn't the gift's own and an entry not showing share this answer.
  if (!entry || !sku || !isShowing(entry)) return badRequest('GF0002', 'Gift not found');
  const { record } = entry;
  const eligible = inSegment(record.benefit, member);
  // The early start applies to members of the segment; others, and gifts without such a date, use
  // the ordinary start. The end date is the same for both.
  const earlyStart = eligible ? record.benefit?.earlyBirdReservationStartDate : undefined;
  if (
    !record.validForRedeem ||
    !isWithin(earlyStart ?? record.reservationStartDate, record.reservationEndDate)
  ) {
    return badRequest('GF0007', 'Out of the reservation period');
  }
  // Reached after the period check, so an exclusive gift outside its window answers GF0007 even to
  // members outside the segment.
  if (record.benefit?.excusive && !eligible) return badRequest('E003', 'Exclusive to the member segment');
  // An undefined quota means no overall limit, while 0 refuses any quantity.
  if (entry.redemptionQuota !== undefined && entry.redemptionQuota < quantity) {
    return badRequest('E005', 'The redemption quota of the gift is used up');
  }
  if (sku.stock < quantity) return badRequest('GF0008', 'Not enough stock in this mall');
  const reserved = reservedBy(member.accountId, sku.id);
  // A quota that isn't a number sets no limit. Reaching the limit exactly is allowed: with a quota
  // of 5 and 4 already reserved, 1 more passes and 2 are refused. This comes before the daily
  // check, so a request that breaks both answers GF0011.
  if (
    typeof sku.reserveQuotaPerMember === 'number' &&
    reserved.total + quantity > sku.reserveQuotaPerMember
  ) {
    return badRequest('GF0011', 'Member quota reached');
  }
  if (
    typeof sku.reserveDailyQuotaPerMember === 'number' &&
    reserved.today + quantity > sku.reserveDailyQuotaPerMember
  ) {
    return badRequest('GF0012', 'Member daily quota reached');
  }
  // Uses the same unit price that `reserve` deducts, so an accepted reservation can't push the
  // balance below zero. Spending the exact balance is allowed.
  if (unitPrice(entry, member) * quantity > member.totalValidPoint) {
    return badRequest('E000', 'Not enough points');
  }
  return undefined;
}

function reserve(member: MockMember, body: Record<string, unknown>) {
  const entry = giftEntry(body.giftId);
  // The SKU is searched within the gift, so an id belonging to another gift finds nothing and
  // leads to GF0002.
  const sku = entry?.record.skus.find(s => s.id === wholeNumber(body.giftSkuId));
  const quantity = wholeNumber(body.quantity);
  // Checked ahead of the gift, so a bad quantity answers 400 even when the gift is unknown too.
  if (quantity === undefined || quantity < 1) return badRequest('400', 'Invalid quantity');
  const refusal = reservationRefusal(member, entry, sku, quantity);
  // A missing entry or SKU has already produced a refusal; repeating both tests lets the compiler
  // treat them as present below.
  if (refusal || !entry || !sku) return refusal;

  // Every check is done by now, so a refusal leaves points and stock alone. Nothing is awaited
  // from the checks to the last change, which keeps a second request from slipping in between and
  // spending the same stock or points.
  const points = unitPrice(entry, member) * quantity;
  member.totalValidPoint -= points;
  sku.stock -= quantity;
  if (entry.redemptionQuota !== undefined) entry.redemptionQuota -= quantity;
  // The quota checks count these entries, so leaving one out would let the member reserve past the
  // limits.
  catalogueState().reservations.push({
    accountId: member.accountId,
    giftId: entry.record.id,
    skuId: sku.id,
    quantity,
    at: Date.now(),
  });
  // One unit for each piece, so a quantity of 2 gives two units that are collected separately by
  // their own ids.
  const items = Array.from({ length: quantity }, () => issueGiftUnit(member, entry.record, sku));
  const mall = spendingState().malls.find(m => m.code === sku.mallCode);
  // One history record covers the whole reservation, named after its first unit, which exists
  // because the quantity is at least 1. It goes to the front of the list with the points as a
  // negative number: two units at 150 show as -300.
  memberData(member.accountId).records.unshift({
    id: `reserve-${items[0].id}`,
    type: 'POINT_TX',
    pointTransaction: {
      id: items[0].id,
      type: 'GIFT_RESERVE',
      date: serverDateTime(new Date()),
      pointValue: -points,
      success: true,
      reserveGiftRecord: {
        mallName: mall ? { en: mall.name_en, zh_hk: mall.name_tc, zh_cn: mall.name_sc } : undefined,
        giftName: entry.record.title,
      },
    },
  });
  return HttpResponse.json(items.map(giftItem => ({ giftItem, gift: viewOf(entry, member) })));
}

function collect(member: MockMember, body: Record<string, unknown>) {
  const id = wholeNumber(body.giftItemId);
  // The search is limited to the member's own units, so another member's unit gets the same answer
  // as an unknown id.
  const unit = catalogueState().wallet.find(u => u.accountId === member.accountId && u.item.id === id);
  if (!unit) return badRequest('GF0005', 'No such gift unit');
  const { item } = unit;
  // Comes before the expiry test, so a unit collected earlier still answers GF0013 after its date
  // has passed.
  if (item.status === 'REDEEMED') return badRequest('GF0013', 'Already collected');
  const expiry = parseServerDateTime(item.expiryDate);
  // A unit can be past its date while its status still says RESERVED, so both are tested. The
  // expiry moment itself counts as expired; without a readable date the status alone decides.
  if (item.status === 'EXPIRED' || (expiry !== undefined && expiry <= Date.now())) {
    return badRequest('GF0007', 'Out of the collection period');
  }
  // What is left to refuse is a unit in another state, such as PENDING or RETURN.
  if (item.status !== 'RESERVED' && item.status !== 'SENT') return badRequest('GF0005', 'Not collectable');
  const entry = giftEntry(unit.giftId);
  const mallCode = entry?.record.skus.find(s => s.id === unit.skuId)?.mallCode ?? '';
  // A third-party gift expects the one self-collection passcode; others expect the staff passcode
  // of the mall that the unit's SKU belongs to. If no passcode is found, `expected` is undefined
  // and no input can match it.
  const expected = entry?.record.thirdPartyGift
    ? DEMO_SELF_COLLECTION_PASSCODE
    : catalogueState().staffPasscodes[mallCode];
  const passcode = typeof body.passcode === 'string' ? body.passcode : '';
  if (!/^\d{4}$/.test(passcode) || passcode !== expected) return badRequest('S0002', 'Wrong passcode');
  // The wallet's own item is changed, so later wallet and single-unit requests show the
  // collection. The reference pads the unit id to eight digits: 5001 gives RF00005001.
  item.status = 'REDEEMED';
  item.redeemedDate = serverDateTime(new Date());
  item.referenceNo = `RF${String(item.id).padStart(8, '0')}`;
  return HttpResponse.json({ success: true, referenceNo: item.referenceNo });
}

const giftHandlers: HttpHandler[] = [
  http.get(agV2(allGiftsV3Path), ({ request }) => {
    const viewer = requireMemberOrClient(request);
    // The access helpers return either the viewer or a finished refusal, so every handler here has
    // to pass a Response straight back before using the value.
    if (viewer instanceof Response) return viewer;
    return listPage(request, catalogueState().rewards, viewer);
  }),

  http.get(agV2(allGiftsForYouPath), ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    // The selection is made before paging, so `totalPage` counts just the entries marked for the
    // member.
    return listPage(
      request,
      catalogueState().rewards.filter(entry => entry.forYou),
      member,
    );
  }),

  // The older list: gifts only, each page a plain list.
  http.get(agV2(allGiftsPath), ({ request }) => {
    const viewer = requireMemberOrClient(request);
    if (viewer instanceof Response) return viewer;
    const query = new URL(request.url).searchParams;
    const paging = pageParams(query);
    if (!paging) return badRequest('400', 'Invalid page or size');
    // Unlike `listPage`, this filters the whole catalogue before cutting the page, so pages are
    // full until the last. The reply carries no total; a page past the end is an empty list.
    const gifts = catalogueState()
      .rewards.filter(entry => isGiftRecord(entry.record) && isShowing(entry))
      .filter(entry => matchesFilters(entry, query, viewer));
    return HttpResponse.json(
      gifts.slice(paging.page * paging.size, (paging.page + 1) * paging.size).map(e => viewOf(e, viewer)),
    );
  }),

  http.get(agV2(giftPath.pattern), ({ request, params }) => {
    const viewer = requireMemberOrClient(request);
    if (viewer instanceof Response) return viewer;
    const entry = giftEntry(params.id);
    const checkAvailable = checksAvailable(request);
    // A gift that isn't showing is still returned unless the request asks for the availability
    // check.
    if (!entry || (checkAvailable && !isShowing(entry))) return badRequest('GF0002', 'Gift not found');
    return HttpResponse.json(viewOf(entry, viewer));
  }),

  http.post(agV2(giftsByIdsPath), async ({ request }) => {
    const viewer = requireMemberOrClient(request);
    if (viewer instanceof Response) return viewer;
    const checkAvailable = checksAvailable(request);
    const ids = await readList(request);
    if (!ids) return badRequest('400', 'Expected a list of ids');
    // Gifts come back in the order of the ids asked for, and a repeated id is answered twice. Ids
    // that match no gift are dropped without an error, so the reply can be shorter than the
    // request.
    const gifts = ids
      .map(giftEntry)
      .filter(
        (entry): entry is MockReward & { record: Gift } => !!entry && (!checkAvailable || isShowing(entry)),
      )
      .map(entry => viewOf(entry, viewer));
    return HttpResponse.json(gifts);
  }),

  http.get(agV2(allGiftTypesPath), ({ request }) => {
    const viewer = requireMemberOrClient(request);
    if (viewer instanceof Response) return viewer;
    return HttpResponse.json([
      { id: 1, code: 'NORMAL', name: { en: 'Counter gift', zh_hk: '櫃台領取', zh_cn: '柜台领取' } },
      {
        id: 2,
        code: 'PROMO_CODE',
        name: { en: 'Partner gift', zh_hk: '合作夥伴禮品', zh_cn: '合作伙伴礼品' },
      },
      { id: 3, code: 'IN_APP_ONLINE', name: { en: 'Online campaign', zh_hk: '網上活動', zh_cn: '网上活动' } },
    ]);
  }),

  http.get(agV2(myGiftsPath), ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    return HttpResponse.json(wallet(member));
  }),

  http.get(agV2(giftItemPath.pattern), ({ request, params }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const id = wholeNumber(params.id);
    const unit = catalogueState().wallet.find(u => u.accountId === member.accountId && u.item.id === id);
    return unit ? HttpResponse.json(unit.item) : badRequest('GF0005', 'No such gift unit');
  }),

  http.post(agV2(bookmarkGiftPath), async ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const ids = await bookmarkIds(request);
    // One bad id refuses the whole request before anything is stored. It also rules out undefined
    // elements, which is what makes the cast below hold.
    if (!ids || ids.some(id => !giftEntry(id))) return badRequest('GF0002', 'Gift not found');
    const bookmarks = memberBookmarks(member.accountId);
    // Testing against the growing list keeps out ids already bookmarked and ids repeated within
    // the request.
    for (const id of ids as number[]) if (!bookmarks.includes(id)) bookmarks.push(id);
    return HttpResponse.json({ success: true });
  }),

  http.delete(agV2(unbookmarkGiftPath), async ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const ids = await bookmarkIds(request);
    if (!ids) return badRequest('400', 'Expected giftIds');
    // Ids that aren't bookmarked, or aren't gifts at all, are passed over and the call still
    // succeeds.
    catalogueState().bookmarks[member.accountId] = memberBookmarks(member.accountId).filter(
      id => !ids.includes(id),
    );
    return HttpResponse.json({ success: true });
  }),

  http.post(agV2(reserveGiftPath), async ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    // The body is read in full before `reserve` starts, which lets its checks and changes run
    // without a pause.
    return reserve(member, await readJson(request));
  }),

  http.post(agV2(redeemGiftPath), async ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    return collect(member, await readJson(request));
  }),
];

export const rewardHandlers: HttpHandler[] = [...giftHandlers, ...privilegeHandlers];
