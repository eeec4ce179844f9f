import { createAesCipher } from '../../core/utils/aesCipher';
import { redeemGiftPath } from '../../features/rewards/api/endpoints';
import { agV2, demoConfig } from '../config';
import { DEMO_MEMBER_ACCOUNT_ID } from '../core/demoData';
import { signInDemoMember } from '../core/state';
import { setupMockBackend } from '../jest';
import { catalogueState } from '../rewards/state';

import { counterScanPath } from './counterScanEndpoints';

setupMockBackend();

let authorization = '';
beforeEach(() => {
  authorization = `Bearer ${signInDemoMember().accessToken}`;
});

const post = async (url: string, body: unknown) => {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { authorization, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
};
/**
 * Built at module level because the `it.each` table below enciphers its codes while the tests are
 * being collected, before any `beforeEach` runs.
 */
const cipher = createAesCipher(demoConfig.LOCAL_CIPHER_KEY, demoConfig.LOCAL_CIPHER_IV);
const codeOf = (fields: object) => cipher.aesEncrypt(JSON.stringify(fields));
const statusOf = (id: number) => catalogueState().wallet.find(u => u.item.id === id)!.item.status;

describe('the counter scan', () => {
  it('collects the unit its code names, once', async () => {
    const code = codeOf({ gift_item_id: 5001, user_id: DEMO_MEMBER_ACCOUNT_ID });
    expect(await post(agV2(counterScanPath), { code })).toEqual({
      status: 200,
      body: { success: true, referenceNo: 'RF00005001' },
    });
    expect(statusOf(5001)).toBe('REDEEMED');
    // The same code deciphers just as well a second time; the unit's REDEEMED status is what turns
    // the repeat away.
    expect((await post(agV2(counterScanPath), { code })).body).toMatchObject({ code: 'GF0013' });
  });

  it.each([
    ['a code of another member', codeOf({ gift_item_id: 5001, user_id: 2002 }), 5001],
    ['the code of a partner gift', codeOf({ gift_item_id: 5003, user_id: DEMO_MEMBER_ACCOUNT_ID }), 5003],
    ['a code of another key', createAesCipher('x'.repeat(32), 'y'.repeat(16)).aesEncrypt('{}'), 5001],
    ['an empty code', '', 5001],
  ])('refuses %s', async (_, code, unit) => {
    // Four different causes share one answer: the owner differs from 2002, the gift is a
    // partner's, the text yields no numeric ids, or there is no text.
    expect(await post(agV2(counterScanPath), { code })).toMatchObject({
      status: 400,
      body: { code: 'GF0005' },
    });
    expect(statusOf(unit)).toBe('RESERVED');
  });
});

describe('collection by passcode', () => {
  it.each([
    ['a counter gift with its mall staff passcode', 5001, '1234', 200],
    ['a counter gift with the self-collection passcode', 5001, demoConfig.SELF_COLLECTION_PASSCODE, 400],
    ['a partner gift with the self-collection passcode', 5003, demoConfig.SELF_COLLECTION_PASSCODE, 200],
    ['a partner gift with a staff passcode', 5003, '1234', 400],
  ])('%s', async (_, giftItemId, passcode, status) => {
    const reply = await post(agV2(redeemGiftPath), { giftItemId, passcode });
    expect(reply.status).toBe(status);
    if (status === 400) expect(reply.body).toMatchObject({ code: 'S0002' });
    expect(statusOf(giftItemId)).toBe(status === 200 ? 'REDEEMED' : 'RESERVED');
  });
});
