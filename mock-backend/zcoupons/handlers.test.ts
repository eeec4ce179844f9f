/*
 * Drives the coupon endpoints over fetch and checks both the replies and the state left behind. A
 * test sends a request as the signed-in demo member, then reads the member, the catalogue record
 * or the coupon slice directly, since a reply alone does not prove that points, stock and units
 * moved. Some cases edit that live state before the request to reach a particular refusal. The
 * redemption tests also post to control endpoints that scan or expire a code, and they need a code
 * to be asked for first.
 */
import {
  myZCouponsPath,
  redeemZCouponPath,
  reserveZCouponPath,
  submitRedeemZCouponPath,
  zcouponPath,
} from '../../features/rewards/api/zcouponEndpoints';
import { ag, agV2, mockOrigin } from '../config';
import { findMember, issueClientToken, signInDemoMember } from '../core/state';
import { DEMO_MEMBER_ACCOUNT_ID } from '../core/demoData';
import { setupMockBackend } from '../jest';
import { findReward } from '../rewards/state';

import { zcouponState } from './state';

// The tests assert exact totals, such as a balance starting from 2680 points, so they depend on
// none of them inheriting another's spending.
setupMockBackend();

let authorization = '';
// The helpers read `authorization` when they send, so a new sign-in here reaches them without
// being passed along.
beforeEach(() => {
  authorization = `Bearer ${signInDemoMember().accessToken}`;
});

const demoMember = () => findMember(DEMO_MEMBER_ACCOUNT_ID)!;

/**
 * The caller's headers are spread last so that they can replace the member's token, as the guest
 * request does. An undefined body is left out because fetch rejects a GET that carries one.
 */
const send = (method: string, url: string, body?: unknown, headers: Record<string, string> = {}) =>
  fetch(url, {
    method,
    headers: { authorization, 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const reserve = (zcouponId: unknown, quantity: unknown) =>
  send('POST', agV2(reserveZCouponPath), { zcouponId, shareOnTimeline: false, quantity });

describe('one coupon', () => {
  it('is the catalogue record with its shops and validity; guests see no segment price', async () => {
    const member = await (await send('GET', `${agV2(zcouponPath({ id: 207 }))}?checkAvailable=true`)).json();
    const guest = await (
      await send('GET', `${agV2(zcouponPath({ id: 207 }))}?checkAvailable=true`, undefined, {
        authorization: `Bearer ${issueClientToken()}`,
      })
    ).json();
    // The seed stores `isAvailable: false`, so the true comes from evaluating the member: the GOLD
    // early-bird period began a day ago, although general reservation opens in three days.
    expect(member).toMatchObject({ id: 207, expiryPeriod: 6, benefit: { isAvailable: true } });
    expect(guest.benefit.isAvailable).toBe(false);
    // Shops 51 and 52 accept coupon 207 and both belong to VRS, so a single mall is expected.
    expect(member.tenants.map((mall: { mallCode: string }) => mall.mallCode)).toEqual(['VRS']);
    expect(member.title).toEqual({
      en: '$25 Riverside ZCoupon',
      zh_hk: '$25 河畔 ZCoupon',
      zh_cn: '$25 河畔 ZCoupon',
    });
  });

  it.each([
    ['an unknown id', 9999],
    ['an id that is no number', 'abc'],
  ])('answers %s with ZC0002', async (_c, id) => {
    const reply = await send('GET', `${agV2(zcouponPath({ id }))}?checkAvailable=true`);
    expect([reply.status, (await reply.json()).code]).toEqual([400, 'ZC0002']);
  });
});

describe('reservation', () => {
  it('takes the points, the stock of the shared catalogue record and adds the units to the wallet', async () => {
    const reply = await reserve(206, 2);
    const units = await reply.json();
    expect(units).toHaveLength(2);
    expect(units[0].zcouponItem).toMatchObject({ status: 'RESERVED', couponCredit: 40 });
    // Two units at 200 points each cost 400; the same request takes the stock of 206 from 12 to
    // 10.
    expect(demoMember().totalValidPoint).toBe(2680 - 400);
    expect(zcouponState().extraCoupons.find(e => e.record.id === 206)?.record).toMatchObject({ stock: 10 });

    await reserve(201, 1);
    expect(findReward(201)?.record).toMatchObject({ stock: 0 });
    const wallet = await (await send('GET', agV2(myZCouponsPath))).json();
    // The order counts as well. Coupon 201 has seeded units 7001 and 7002 plus the new one, while
    // 204 shows only 7003 because 7006 was returned.
    expect(
      wallet.reserved.map((e: { zcouponId: number; zcouponItems: unknown[] }) => [
        e.zcouponId,
        e.zcouponItems.length,
      ]),
    ).toEqual([
      [201, 3],
      [206, 2],
      [204, 1],
      [203, 1],
    ]);
  });

  it.each<[string, () => void, unknown, unknown, string]>([
    ['a coupon that is gone', () => undefined, 9999, 1, 'ZC0002'],
    ['no quantity', () => undefined, 201, 0, 'E004'],
    [
      'before the reservation opens for a member outside the early-bird segment',
      () => {
        const coupon = zcouponState().extraCoupons.find(e => e.record.id === 207)!;
        // With the member's segment no longer matching, early access falls away and the general
        // opening, three days ahead, decides.
        coupon.record.benefit = { ...coupon.record.benefit, targetMemberSegmentValues: ['DIAMOND'] };
      },
      207,
      1,
      'ZC0006',
    ],
    ['more than the stock', () => undefined, 208, 2, 'ZC0004'],
    ['beyond the member quota', () => undefined, 206, 3, 'ZC0009'],
    ['beyond the daily quota', () => undefined, 203, 2, 'ZC0010'],
    [
      'beyond the balance',
      () => {
        demoMember().totalValidPoint = 100;
      },
      201,
      1,
      'E000',
    ],
  ])('refuses %s', async (_c, arrange, id, quantity, code) => {
    arrange();
    const reply = await reserve(id, quantity);
    expect([reply.status, (await reply.json()).code]).toEqual([400, code]);
    // A refusal must come before anything is recorded, whichever rule caused it.
    expect(zcouponState().reservations).toEqual([]);
  });

  it('counts the daily quota over the day', async () => {
    // Each request asks for one unit, so the second can fail only if the first is counted too.
    expect((await reserve(203, 1)).status).toBe(200);
    expect((await (await reserve(203, 1)).json()).code).toBe('ZC0010');
  });
});

describe('shop redemption and the controls of the browser run', () => {
  const askCode = async (zcoupons: number[], exchangeAmt: number, shopId = 31) =>
    (await (
      await send('POST', ag(redeemZCouponPath), { shopId, zcoupons, exchangeAmt, zdollarExchangeRate: 2 })
    ).json()) as { qrcodeUrl: string; applyCode: string };
  const stateOf = async (applyCode: string) => {
    const reply = await send('GET', `${ag(redeemZCouponPath)}?applyCode=${encodeURIComponent(applyCode)}`);
    return [reply.status, await reply.json()] as const;
  };
  const control = (name: string, body: unknown = {}) =>
    fetch(`${mockOrigin}/__zcoupons/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const wallet = async () =>
    (await (await send('GET', agV2(myZCouponsPath))).json()) as {
      reserved: { zcouponId: number; zcouponItems: { id: number }[] }[];
      redeemed: { zcouponItems: { id: number; referenceNo: string }[] }[];
    };

  it('a scan spends the newest pending code: units to the used list, ZDollars off the points, a record', async () => {
    const code = await askCode([7001], 15);
    const scan = await control('scan');
    const { referenceNo } = await scan.json();
    expect(scan.status).toBe(200);
    expect(await stateOf(code.applyCode)).toEqual([200, { status: 'success', referenceCode: referenceNo }]);
    const after = await wallet();
    // The seeded unit 7004 is already redeemed, so the new unit is looked for among the entries,
    // not expected alone.
    expect(after.redeemed.map(e => e.zcouponItems[0])).toContainEqual(
      expect.objectContaining({ id: 7001, referenceNo }),
    );
    expect(after.reserved.flatMap(e => e.zcouponItems.map(i => i.id))).not.toContain(7001);
    // 15 ZDollars at the rate of 2 cost 30 points.
    expect(demoMember().totalValidPoint).toBe(2680 - 30);
    // A code already used cannot be scanned again.
    expect((await (await control('scan', { qrcodeUrl: code.qrcodeUrl })).json()).code).toBe('E006');
  });

  it('an expired code answers E002 to the state read, the scan and the staff; a new code works', async () => {
    const code = await askCode([7002], 0, 33);
    expect((await control('expire')).status).toBe(200);
    const [status, body] = await stateOf(code.applyCode);
    expect([status, body.code]).toEqual([400, 'E002']);
    // Shop 33 is in KWX, whose passcode is 1234, and 500 exceeds the coupon's minimum of 100, so
    // expiry is the only reason left to refuse.
    const staff = await send('POST', ag(submitRedeemZCouponPath), {
      qrcodeData: code.qrcodeUrl,
      consumption: 500,
      passcode: '1234',
    });
    expect((await staff.json()).code).toBe('E002');
    const renewed = await askCode([7002], 0, 33);
    expect(renewed.applyCode).not.toBe(code.applyCode);
    expect((await stateOf(renewed.applyCode))[1]).toMatchObject({ status: 'pending' });
  });

  it.each<[string, number, string, string | undefined]>([
    ['a wrong passcode', 500, '9999', 'E010'],
    ['a spending under the sum of the minimums', 149, '1234', 'E011'],
    ['the sum of the minimums', 150, '1234', undefined],
  ])('the staff confirmation: %s', async (_c, consumption, passcode, code) => {
    // Two units of 201 (HK$100 minimum each) and one of 204 (none).
    const { qrcodeUrl } = await askCode([7001, 7003], 0);
    // A newer code is pending while staff confirm the older one, so the QR data must pick the
    // code. Unit 7002's minimum of 100 must stay out of the sum.
    await askCode([7002], 0, 33);
    // Changed after the code was issued, so the minimums must be read at confirmation: 100 for
    // 7001 plus 50 for 7003 makes 150, which refuses 149 and accepts 150.
    zcouponState().units.find(u => u.item.id === 7003)!.item.requiredSpendingAmount = 50;
    const reply = await send('POST', ag(submitRedeemZCouponPath), {
      qrcodeData: qrcodeUrl,
      consumption,
      passcode,
    });
    expect(code === undefined ? reply.status : (await reply.json()).code).toBe(code ?? 200);
  });
});
