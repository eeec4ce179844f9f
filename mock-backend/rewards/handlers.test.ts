/*
 * Sends real HTTP requests to the mock rewards endpoints and checks both the replies and the state
 * they leave behind. A fresh sign-in before each test supplies the token that the request helper
 * attaches. Handlers answer from shared demo state, which the tests also read directly to confirm
 * balances, stock and records, and in one case write to in order to set up past reservations. The
 * expected ids, prices and codes come from that demo data, so changing the data means changing the
 * expectations here.
 */
import {
  allGiftsV3Path,
  bonusRulesShopListPath,
  giftItemPath,
  myGiftsPath,
  receivedPrivilegesPath,
  redeemGiftPath,
  redeemPrivilegePath,
  reserveGiftPath,
} from '../../features/rewards/api/endpoints';
import { ag, agV2, demoConfig, loyalty } from '../config';
import { findMember, issueClientToken, memberData, signInDemoMember } from '../core/state';
import { DEMO_MEMBER_ACCOUNT_ID } from '../core/demoData';
import { setupMockBackend } from '../jest';
import { findShop } from '../spending/state';

import { catalogueState, DEMO_PROMO_CODES, findReward } from './state';

setupMockBackend();

let authorization = '';
beforeEach(() => {
  authorization = `Bearer ${signInDemoMember().accessToken}`;
});

/**
 * Looked up on each call instead of being kept, so a read after a request sees the balance as it
 * is then.
 */
const demoMember = () => findMember(DEMO_MEMBER_ACCOUNT_ID)!;

/**
 * Extra headers are spread last, so a test can replace the member's token by passing a lower-case
 * `authorization` key; the same name in another case would be a second entry beside the first. An
 * undefined body stays undefined because fetch rejects a GET that carries one.
 */
const send = (method: string, url: string, body?: unknown, headers: Record<string, string> = {}) =>
  fetch(url, {
    method,
    headers: { authorization, 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Loyalty calls need this header besides the bearer token; the last promo code test leaves it out
 * and expects 403.
 */
const loyaltyHeaders = { 'x-api-key': demoConfig.API_LOYALTY_KEY ?? '' };

describe('catalogue lists', () => {
  it('pages the whole catalogue and filters within each page, so pages come back short', async () => {
    const reply = await send('GET', `${agV2(allGiftsV3Path)}?page=0&size=5&categoryCodeList=Dining`);
    const page = await reply.json();
    // The page total ignores the category filter. The handler counts the entries now showing while
    // this counts the whole catalogue, so the two agree as long as hidden entries don't change the
    // number of pages.
    expect(page.pager).toMatchObject({
      currentPage: 0,
      totalPage: Math.ceil(catalogueState().rewards.length / 5),
    });
    // The first five entries are cut out before the filter runs, and just one of them is in the
    // category.
    expect(page.result.map((r: { id: number }) => r.id)).toEqual([106]);
  });

  it('runs the All list to several pages and lists coupons with the shops that take them', async () => {
    const query = 'size=20&categoryCodeListNotIn=Birthday_Offer';
    const first = await (await send('GET', `${agV2(allGiftsV3Path)}?page=0&${query}`)).json();
    expect(first.pager.totalPage).toBeGreaterThanOrEqual(3);
    const coupon = first.result.find((r: { id: number }) => r.id === 203);
    const shops = coupon.tenants.flatMap((mall: { shopList: { shopName: { en: string } }[] }) =>
      mall.shopList.map(shop => shop.shopName.en),
    );
    expect(shops).toContain('Noodle House');
    // Gift 101 has no `tenants` key, since the list view adds shops to coupons and leaves gifts as
    // they are.
    expect(first.result.find((r: { id: number }) => r.id === 101).tenants).toBeUndefined();
  });

  it.each([
    ['malls by code and id', 'mallCodeList=VRS&mallIdList=3', [203, 102, 105, 109, 114]],
    ['a points range', 'fromPoint=0&toPoint=0', [106]],
    ['"Points" alone from 1', 'fromPoint=1&toPoint=150&isZCouponOnly=true', [202]],
  ])('honours %s', async (_case, filter, firstIds) => {
    const page = await (await send('GET', `${agV2(allGiftsV3Path)}?page=0&size=20&${filter}`)).json();
    // Compares the full filtered page in catalogue order, so a new matching entry among the first
    // twenty showing would break the case.
    expect(page.result.map((r: { id: number }) => r.id)).toEqual(firstIds);
  });

  it('answers a guest with the client token, without bookmarks or segment prices', async () => {
    const member = await (await send('GET', `${agV2(allGiftsV3Path)}?page=0&size=50`)).json();
    const guest = await (
      await send('GET', `${agV2(allGiftsV3Path)}?page=0&size=50`, undefined, {
        authorization: `Bearer ${issueClientToken()}`,
      })
    ).json();
    // The same entry is picked from both replies, so the differences checked below come from the
    // token alone.
    const cinema = (list: { result: { id: number }[] }) => list.result.find(r => r.id === 102);
    expect(cinema(member)).toMatchObject({ bookmarked: true, benefit: { isAvailable: true } });
    expect(cinema(guest)).toMatchObject({ bookmarked: false, benefit: { isAvailable: false } });
  });
});

describe('reservation', () => {
  const reserve = (giftId: number, giftSkuId: number, quantity = 1) =>
    send('POST', agV2(reserveGiftPath), { giftId, giftSkuId, shareOnTimeline: false, quantity });

  // Refusals are tested in a fixed order and the first one wins, so each row has to pass the
  // checks that come before its own. Three units of 101, for example, must fit the overall member
  // quota to reach the daily one.
  it.each([
    ['an unknown gift', 'GF0002', 999, 1, 1],
    ['a SKU of another gift', 'GF0002', 101, 1021, 1],
    ['points beyond the balance', 'E000', 116, 1161, 1],
    ['a reservation window not yet open', 'GF0007', 110, 1101, 1],
    ['more units than the mall holds', 'GF0008', 115, 1151, 2],
    ['a segment-only gift outside the segment', 'E003', 118, 1181, 1],
    ['a gift whose overall quota is used up', 'E005', 117, 1171, 1],
    ['more than the daily quota', 'GF0012', 101, 1011, 3],
  ])('refuses %s with %s', async (_case, code, giftId, skuId, quantity) => {
    const before = demoMember().totalValidPoint;
    const reply = await reserve(giftId, skuId, quantity);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ code });
    // A refused reservation must leave the points untouched.
    expect(demoMember().totalValidPoint).toBe(before);
  });

  it('refuses the member quota across days with GF0011', async () => {
    // Four units dated three days back count towards the member's total but not towards today.
    // Asking for 2 more makes 6 in all and only 2 today, which separates GF0011 from the daily
    // GF0012.
    catalogueState().reservations.push({
      accountId: DEMO_MEMBER_ACCOUNT_ID,
      giftId: 101,
      skuId: 1011,
      quantity: 4,
      at: Date.now() - 3 * 86400000,
    });
    expect(await (await reserve(101, 1011, 2)).json()).toMatchObject({ code: 'GF0011' });
  });

  it('takes the segment price in points, lowers the stock and puts the units in the wallet', async () => {
    const before = demoMember().totalValidPoint;
    const reply = await reserve(102, 1021, 2);
    expect(reply.status).toBe(200);
    const units = await reply.json();
    expect(units).toHaveLength(2);
    expect(units[0].giftItem).toMatchObject({ status: 'RESERVED', stockType: 'NORMAL' });
    // Two units at the segment price of 150 cost 300. The stock falls to 48 for the reserved SKU,
    // while the gift's other SKU keeps its 30.
    expect(demoMember().totalValidPoint).toBe(before - 2 * 150);
    expect(findReward(102)!.record).toMatchObject({ skus: [{ stock: 48 }, { stock: 30 }] });
    expect(memberData(DEMO_MEMBER_ACCOUNT_ID).records[0].pointTransaction).toMatchObject({
      type: 'GIFT_RESERVE',
      pointValue: -300,
    });
    const wallet = await (await send('GET', agV2(myGiftsPath))).json();
    // The wallet may hold other reserved units, so the check is that the new ones are among them.
    expect(wallet.reserved.map((g: { giftItem: { id: number } }) => g.giftItem.id)).toEqual(
      expect.arrayContaining(units.map((u: { giftItem: { id: number } }) => u.giftItem.id)),
    );
  });
});

describe('collection at the counter', () => {
  const collect = (giftItemId: number, passcode: string) =>
    send('POST', agV2(redeemGiftPath), { giftItemId, passcode });

  // The collected and expired units are refused for their state before the passcode is looked at.
  it.each([
    ['a wrong passcode', 'S0002', 5001, '9999'],
    ['a passcode that is not four digits', 'S0002', 5001, '12345'],
    ['a collected unit', 'GF0013', 5004, '2345'],
    ['an expired unit', 'GF0007', 5005, '3456'],
    ['a unit of nobody', 'GF0005', 4242, '1234'],
  ])('refuses %s with %s', async (_case, code, id, passcode) => {
    expect(await (await collect(id, passcode)).json()).toMatchObject({ code });
  });

  it("collects with the mall's staff passcode and gives a reference", async () => {
    const reply = await collect(5001, '1234');
    expect(await reply.json()).toMatchObject({ success: true, referenceNo: 'RF00005001' });
    // Reads the unit again to show that the collection was stored and not just reported.
    const unit = await (await send('GET', agV2(giftItemPath({ id: 5001 })))).json();
    expect(unit).toMatchObject({ status: 'REDEEMED', referenceNo: 'RF00005001' });
  });
});

describe('promo codes', () => {
  const redeem = (redemptionCode: string) =>
    send('POST', loyalty(redeemPrivilegePath), { redemptionCode }, loyaltyHeaders);

  it.each([
    [DEMO_PROMO_CODES.invalid, 'UPPC0004'],
    [DEMO_PROMO_CODES.alreadyRedeemed, 'UPPC0006'],
    [DEMO_PROMO_CODES.maxQuota, 'UPPC0007'],
    [DEMO_PROMO_CODES.memberMaxQuota, 'UPPC0008'],
    [DEMO_PROMO_CODES.dailyQuota, 'UPPC0009'],
    [DEMO_PROMO_CODES.memberDailyQuota, 'UPPC0010'],
  ])('refuses %s with %s', async (code, errorCode) => {
    const reply = await redeem(code);
    expect(reply.status).toBe(400);
    // Loyalty refusals carry their code in `errorCode`, unlike the gift calls, which use `code`.
    expect(await reply.json()).toMatchObject({ errorCode });
  });

  it('credits a collection privilege at once and lists the new record', async () => {
    const before = demoMember().totalValidPoint;
    // Sent in lower case, so a code with capitals has to be matched whatever its letter case.
    const reply = await redeem(DEMO_PROMO_CODES.collection.toLowerCase());
    expect(await reply.json()).toMatchObject({ privilegeType: 'REWARDS_COLLECTION', privilegeId: 9005 });
    expect(demoMember().totalValidPoint).toBe(before + 200);
    const privileges = await (
      await send('GET', loyalty(receivedPrivilegesPath), undefined, loyaltyHeaders)
    ).json();
    expect(privileges.find((p: { id: number }) => p.id === 9005).memberRecords).toHaveLength(1);
  });

  it('asks for the loyalty API key', async () => {
    expect((await send('GET', loyalty(receivedPrivilegesPath))).status).toBe(403);
  });
});

it('lists the shops of a bonus rule by mall, category and shop', async () => {
  const reply = await send('GET', `${ag(bonusRulesShopListPath)}?mallCodes=&shopCategoryIds=3&shopIds=41`);
  const malls: { mallCode: string; shopList: { id: number }[] }[] = await reply.json();
  // The reply is mapped back to the stored shops because the category is needed below. A shop that
  // can't be found becomes undefined and fails the last check.
  const shops = malls.flatMap(mall => mall.shopList.map(shop => findShop(mall.mallCode, shop.id)));
  expect(shops.map(shop => shop?.id)).toEqual(expect.arrayContaining([31, 33, 36, 41]));
  // The line above proves the expected shops are present; this one proves that nothing outside
  // category 3 or shop 41 came along.
  expect(shops.every(shop => shop?.categoryId === 3 || shop?.id === 41)).toBe(true);
});
