import { myZCouponsPath, reserveZCouponPath, zcouponPath } from '../../features/myrewards/api/endpoints';
import { agV2 } from '../config';
import { findMember, issueClientToken, signInDemoMember } from '../core/state';
import { DEMO_MEMBER_ACCOUNT_ID } from '../core/demoData';
import { setupMockBackend } from '../jest';
import { findReward } from '../rewards/state';

import { zcouponState } from './state';

setupMockBackend();

let authorization = '';
beforeEach(() => {
  authorization = `Bearer ${signInDemoMember().accessToken}`;
});

const demoMember = () => findMember(DEMO_MEMBER_ACCOUNT_ID)!;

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
    expect(member).toMatchObject({ id: 207, expiryPeriod: 6, benefit: { isAvailable: true } });
    expect(guest.benefit.isAvailable).toBe(false);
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
    expect(demoMember().totalValidPoint).toBe(2680 - 400);
    expect(zcouponState().extraCoupons.find(e => e.record.id === 206)?.record).toMatchObject({ stock: 10 });

    await reserve(201, 1);
    expect(findReward(201)?.record).toMatchObject({ stock: 0 });
    const wallet = await (await send('GET', agV2(myZCouponsPath))).json();
    expect(
      wallet.reserved.map((e: { zcouponId: number; zcouponItems: unknown[] }) => [
        e.zcouponId,
        e.zcouponItems.length,
      ]),
    ).toEqual([
      [206, 2],
      [201, 3],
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
    expect(zcouponState().reservations).toEqual([]);
  });

  it('counts the daily quota over the day', async () => {
    expect((await reserve(203, 1)).status).toBe(200);
    expect((await (await reserve(203, 1)).json()).code).toBe('ZC0010');
  });
});
