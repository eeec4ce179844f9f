// The stand-in of the gift collection counter: a scan of the member's enciphered gift code collects
// the unit, as the counter's own system does. The demo build plays it from outside (app/dev).
import CryptoJS from 'crypto-js';
import { http, HttpResponse, type HttpHandler } from 'msw';

import { agV2, demoConfig } from '../config';
import { findMember } from '../core/state';
import { badRequest, readJson } from '../shared';
import { htmlPage, htmlReply } from '../clubs/pages';
import { isGiftRecord } from '../rewards/catalogue';
import { catalogueState, findReward, serverDateTime } from '../rewards/state';

import { counterScanPath } from './counterScanEndpoints';
import { partnerVoucherPage } from './demoData';

/** The unit and the member a counter code names; none when it does not decipher under the demo key. */
export function readCounterCode(code: unknown): { giftItemId: number; userId: number } | undefined {
  if (typeof code !== 'string' || code === '') return undefined;
  try {
    const plain = CryptoJS.AES.decrypt(
      CryptoJS.lib.CipherParams.create({ ciphertext: CryptoJS.enc.Base64.parse(code) }),
      CryptoJS.enc.Latin1.parse(demoConfig.LOCAL_CIPHER_KEY ?? ''),
      { iv: CryptoJS.enc.Latin1.parse(demoConfig.LOCAL_CIPHER_IV ?? ''), mode: CryptoJS.mode.CBC },
    ).toString(CryptoJS.enc.Utf8);
    const { gift_item_id: giftItemId, user_id: userId } = JSON.parse(plain) as Record<string, unknown>;
    return typeof giftItemId === 'number' && typeof userId === 'number' ? { giftItemId, userId } : undefined;
  } catch {
    return undefined;
  }
}

/** Collects the unit a counter code names, for the member it names. */
export function scanAtCounter(code: unknown): Response {
  const read = readCounterCode(code);
  if (!read) return badRequest('GF0005', 'Not a gift code');
  const unit = catalogueState().wallet.find(u => u.item.id === read.giftItemId);
  const owner = unit && findMember(unit.accountId);
  if (!unit || (owner?.profile?.userId ?? owner?.accountId) !== read.userId) {
    return badRequest('GF0005', 'No such gift unit');
  }
  const record = findReward(unit.giftId)?.record;
  if (record && isGiftRecord(record) && record.thirdPartyGift) {
    return badRequest('GF0005', 'Partner gifts are not collected at a counter');
  }
  const { item } = unit;
  if (item.status === 'REDEEMED') return badRequest('GF0013', 'Already collected');
  if (item.status !== 'RESERVED' && item.status !== 'PENDING' && item.status !== 'SENT') {
    return badRequest('GF0005', 'Not collectable');
  }
  item.status = 'REDEEMED';
  item.redeemedDate = serverDateTime(new Date());
  item.referenceNo = `RF${String(item.id).padStart(8, '0')}`;
  return HttpResponse.json({ success: true, referenceNo: item.referenceNo });
}

export const myRewardsHandlers: HttpHandler[] = [
  http.post(agV2(counterScanPath), async ({ request }) => scanAtCounter((await readJson(request)).code)),
  // The partner's own page of a link gift, titled, as any web page the app shows should be.
  http.get(partnerVoucherPage(':unitId'), ({ params }) =>
    htmlReply(
      htmlPage('en', `Partner voucher ${String(params.unitId)}`, [
        'Show this page at the partner shop to use your voucher.',
      ]),
    ),
  ),
];
