/*
 * Sends real `fetch` requests to the check-in handlers as the signed-in demo member, then checks
 * both the replies and the state that the handlers changed. Each test picks a demo code,
 * `endpointOf` chooses the route by its prefix, and `post` adds the current token. The last test
 * expects exactly one collected entry although the one before it collects two, so the tests rely
 * on state starting anew each time.
 */
import {
  checkInEventGiftPath,
  checkInEventPath,
  submitSpendingByQrCodePath,
} from '../../features/activities/scanner/api/endpoints';
import { ag, agV2 } from '../config';
import { DEMO_MEMBER_ACCOUNT_ID, findMember, memberData, signInDemoMember } from '../core/state';
import { setupMockBackend } from '../jest';

import { checkInState, DEMO_CHECK_IN_CODES, demoRefusedCheckInCodes } from './state';

setupMockBackend();

/**
 * `post` reads this variable at call time, so a test can sign out by blanking it; the `beforeEach`
 * restores a token for the next test.
 */
let authorization = '';
beforeEach(() => {
  authorization = `Bearer ${signInDemoMember().accessToken}`;
});

const post = (url: string, body: unknown) =>
  fetch(url, {
    method: 'POST',
    headers: { authorization, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** Where the app sends a code of this prefix: gift codes are looked up first. */
const endpointOf = (qrCode: string) =>
  qrCode.startsWith('EFTP')
    ? ag(submitSpendingByQrCodePath)
    : qrCode.startsWith('RURO')
      ? agV2(checkInEventGiftPath)
      : agV2(checkInEventPath);

describe('the stand-in check-in back-end', () => {
  // The cases come from the handlers' own table, so a newly added refused code is tested without a
  // change here.
  it.each(Object.entries(demoRefusedCheckInCodes))('%s is refused with %s', async (qrCode, code) => {
    const reply = await post(endpointOf(qrCode), { qrCode });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ code });
  });

  it('refuses without a code for the unavailable code, and asks for a member', async () => {
    const offline = await post(endpointOf(DEMO_CHECK_IN_CODES.noCode), {
      qrCode: DEMO_CHECK_IN_CODES.noCode,
    });
    expect(offline.status).toBe(503);
    expect(await offline.json()).not.toHaveProperty('code');
    authorization = '';
    expect((await post(agV2(checkInEventPath), { qrCode: DEMO_CHECK_IN_CODES.points })).status).toBe(401);
  });

  it('a points check-in and a receipt credit the member with points and history entries', async () => {
    const member = findMember(DEMO_MEMBER_ACCOUNT_ID)!;
    const points = member.totalValidPoint;
    const entries = memberData(DEMO_MEMBER_ACCOUNT_ID).records.length;
    await post(agV2(checkInEventPath), { qrCode: DEMO_CHECK_IN_CODES.points });
    await post(ag(submitSpendingByQrCodePath), { qrCode: DEMO_CHECK_IN_CODES.eft });
    // `member` must be the live stored object, not a copy, for the credited points to show up
    // here.
    expect(member.totalValidPoint).toBe(points + 100 + 388);
    // History is newest first, so the receipt, sent second, stands before the check-in.
    expect(
      memberData(DEMO_MEMBER_ACCOUNT_ID)
        .records.slice(0, 2)
        .map(record => [record.pointTransaction?.type, record.pointTransaction?.pointValue]),
    ).toEqual([
      ['SPENDING_REWARD', 388],
      ['CHECK_IN_POINT_REWARD', 100],
    ]);
    expect(memberData(DEMO_MEMBER_ACCOUNT_ID).records).toHaveLength(entries + 2);
  });

  it('a gift check-in takes one unit of the chosen variant; without units it is E001, without a variant CI0001', async () => {
    // `JSON.stringify` drops an undefined `giftSkuId`, so calling `gift()` sends no variant at
    // all.
    const gift = (giftSkuId?: number) =>
      post(agV2(checkInEventPath), { qrCode: DEMO_CHECK_IN_CODES.gift, giftSkuId });
    expect((await gift(7101)).status).toBe(200);
    expect(checkInState().gift.skus?.[0].stock).toBe(11);
    expect(await (await gift(7102)).json()).toMatchObject({ code: 'E001' });
    expect(await (await gift()).json()).toMatchObject({ code: 'CI0001' });
    // The two refused attempts must leave no trace among the collected entries.
    expect(checkInState().collected.map(entry => [entry.type, entry.giftSkuId])).toEqual([['GIFT', 7101]]);
  });
});
