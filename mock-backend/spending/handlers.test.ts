/*
 * Drives the spending routes with plain fetch calls as the signed-in demo member and checks both
 * the replies and what they leave behind in the member's queue. Most submission tests start from
 * one body that passes the checks and replace just the fields that should trip a given refusal, so
 * the refusal code tells which rule answered. Receipt number CA-000123 is registered in more than
 * one test, so the tests pass together only while each starts from fresh back-end state. Within a
 * test the state does carry over, and the duplicate and daily-limit cases rely on that.
 */
import { serviceBase } from '../config';
import { memberData, signInDemoMember } from '../core/state';
import { setupMockBackend } from '../jest';

import {
  estimateSpendingPath,
  salesReceiptOcrPath,
  submitSpendingPath,
} from '../../features/spending/api/endpoints';
import { receiptDayText, receiptPicture, registeredNoodleHouseReceipt, yesterdayText } from './state';

setupMockBackend();

let authorization = '';
beforeEach(() => {
  // The token is taken again before each test, so it belongs to the sign-in of that test; `post`
  // reads the variable at call time.
  authorization = `Bearer ${signInDemoMember().accessToken}`;
});

const post = (url: string, body: unknown) =>
  fetch(url, {
    method: 'POST',
    headers: { authorization, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Fixed once when the module loads, so the bodies and the estimates of a run name the same day.
 */
const today = receiptDayText();

/** A submission of the Cafe Aroma fixture as the confirmation sends it, with fields replaced. */
function submission({
  input = {},
  ocr = {},
  ...rest
}: Record<string, Record<string, unknown> | unknown> = {}) {
  // `rest` lands on the top level, while `input` and `ocr` are merged last into their own part.
  // The merge is shallow: an `ocr` with its own `sales` replaces that whole object, and
  // `receiptAmount` is gone unless it is given again.
  return {
    shareOnTimeline: false,
    point: '268',
    saleReceiptBlurry: null,
    ...rest,
    ocrData: {
      sales: { mallCode: 'KWX', shopId: 31, receiptAmount: 268.5 },
      payment: null,
      mallCode: 'KWX',
      shopId: 31,
      receiptNumber: 'CA-000123',
      receiptDate: today,
      ...(ocr as object),
    },
    inputData: {
      paymentMethod: 'VISA_CARD',
      receiptAmount: 268.5,
      mallCode: 'KWX',
      shopId: 31,
      receiptDate: today,
      ...(input as object),
    },
  };
}

const submit = (body: unknown) => post(`${serviceBase.agApiV2}${submitSpendingPath}`, body);
const codeOf = async (reply: Response) => ((await reply.json()) as { code?: string }).code;

describe('the stand-in spending back-end', () => {
  it('reads a photo by the fixture its file name names, blurred on request', async () => {
    // No content type is set here, because fetch must write the multipart type with its boundary
    // itself.
    const read = (fileName: string) => {
      const form = new FormData();
      form.append('file', new Blob(['jpeg'], { type: 'image/jpeg' }), fileName);
      form.append('locale', 'en');
      return fetch(`${serviceBase.agApi}${salesReceiptOcrPath}`, {
        method: 'POST',
        headers: { authorization },
        body: form,
      });
    };
    expect(await (await read('receipt-green-market.jpg')).json()).toMatchObject({
      mallCode: 'VHP',
      blurryImage: false,
    });
    // The shop id is text in this reading and a number in the next one, so a reader of the OCR
    // reply has to accept both.
    expect(await (await read('receipt-harbour-grill-blurry.jpg')).json()).toMatchObject({
      mallCode: 'KWX',
      shopId: '33',
      blurryImage: true,
    });
    // A camera-style name matches no fixture and falls back to the default sales receipt.
    expect(await (await read('IMG_0001.jpg')).json()).toMatchObject({ mallCode: 'KWX', shopId: 31 });
    const unreadable = await read('receipt-unreadable.jpg');
    expect(unreadable.status).toBe(500);
    expect(await codeOf(unreadable)).toBe('OCR0001');
  });

  it('draws the fixture receipts as pictures that name no fixture', async () => {
    const reply = await fetch(receiptPicture('receipt-harbour-grill-blurry'));
    expect(reply.headers.get('content-type')).toBe('image/svg+xml');
    const picture = await reply.text();
    // The filter is defined in sharp pictures too; only the `url(#soft)` reference proves the
    // blur.
    expect(picture).toMatch(/^<svg[\s\S]*feGaussianBlur[\s\S]*filter="url\(#soft\)"/);
    // The OCR route searches the whole upload for fixture names, so a name inside the picture
    // could choose the reading.
    expect(picture).not.toMatch(/receipt-|blurry/);
  });

  it('estimates a point a dollar, with the campaign rewards of the mall from its minimum spending', async () => {
    const estimate = async (receiptAmount: number) =>
      (await post(`${serviceBase.agApiV2}${estimateSpendingPath}`, {
        mallCode: 'KWX',
        shopId: 31,
        categoryId: 3,
        receiptDate: `${today} 00:00:00`,
        receiptAmount,
        checkCampaign: true,
        locale: 'en',
        paymentMethod: 'VISA_CARD',
      }).then(reply => reply.json())) as { basicPoint: number; campaignGifts: { giftType: string }[] };
    expect(await estimate(268.5)).toMatchObject({
      basicPoint: 268,
      totalPointAfterBonus: 268,
      campaignGifts: [],
    });
    const big = await estimate(600);
    // The options keep the order in which the campaign lists them; a GAME_TICKET here would mean
    // that a second campaign had matched.
    expect(big.campaignGifts.map(option => option.giftType)).toEqual(['GIFT', 'Z_COUPON']);
  });

  it('accepts a submission once, queueing it for the member', async () => {
    const reply = await submit(submission());
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({ success: true, point: 268 });
    // New records go to the front of the queue, hence index 0.
    expect(memberData(1001).queueRecords[0]).toMatchObject({
      mallCode: 'KWX',
      amount: 268.5,
      state: 'PENDING',
    });
    expect(await codeOf(await submit(submission()))).toBe('ST0007');
  });

  // The table is built before any `beforeEach` runs, so its rows may hold bodies but no token.
  it.each([
    ['S0001', submission({ input: { shopId: 999 } })],
    ['RECEIPT_NOT_FOR_MALL', submission({ input: { mallCode: 'VHP', shopId: 41 } })],
    ['IMAGE_NOT_CLEAR', submission({ saleReceiptBlurry: true, ocr: { receiptNumber: null } })],
    ['ELECTRONIC_RECEIPT_NOT_MATCH', submission({ ocr: { payment: { paymentAmount: 99 } } })],
    ['ST0011', submission({ input: { receiptAmount: 20000.5 } })],
  ])('refuses with %s', async (code, body) => {
    const reply = await submit(body);
    expect(reply.status).toBe(400);
    expect(await codeOf(reply)).toBe(code);
  });

  it('refuses more than 100 supermarket points for one receipt day with ST0006', async () => {
    // The receipt numbers differ so that the duplicate check stays quiet: 88 points pass, and 88 +
    // 88 = 176 goes over 100.
    const market = (receiptNumber: string) =>
      submission({
        input: { mallCode: 'VHP', shopId: 41, receiptAmount: 88 },
        ocr: { sales: { mallCode: 'VHP', shopId: 41 }, mallCode: 'VHP', shopId: 41, receiptNumber },
      });
    expect((await submit(market('GM-1'))).status).toBe(200);
    expect(await codeOf(await submit(market('GM-2')))).toBe('ST0006');
  });

  it('offers a gift option of two gifts with two places each, and takes it only with a place per gift', async () => {
    const reply = await post(`${serviceBase.agApiV2}${estimateSpendingPath}`, {
      mallCode: 'KWX',
      shopId: 31,
      categoryId: 3,
      receiptDate: `${today} 00:00:00`,
      receiptAmount: 600,
      checkCampaign: true,
      locale: 'en',
      paymentMethod: 'VISA_CARD',
    });
    const { campaignGifts } = (await reply.json()) as {
      campaignGifts: { giftType: string; gifts?: { gift: { id: number; skus: { id: number }[] } }[] }[];
    };
    const giftOption = campaignGifts.find(option => option.giftType === 'GIFT')!;
    expect(giftOption.gifts!.map(entry => entry.gift.skus.length)).toEqual([2, 2]);

    // Sends the estimated option back as it came, with a chosen `giftSkuId` added to each gift.
    const withPlaces = (placeOf: (skus: { id: number }[]) => number | undefined) => ({
      ...giftOption,
      gifts: giftOption.gifts!.map(entry => ({ ...entry, giftSkuId: placeOf(entry.gift.skus) })),
    });
    // JSON drops undefined values, so this body carries no `giftSkuId` at all.
    const refused = await submit(submission({ selectedRedemption: withPlaces(() => undefined) }));
    expect(await codeOf(refused)).toBe('GIFT_LOCATION_REQUIRED');
    expect(await codeOf(await submit(submission({ selectedRedemption: withPlaces(() => 9999) })))).toBe(
      'GIFT_LOCATION_REQUIRED',
    );
    // The two refusals above registered nothing, so the same receipt number can still be taken
    // here.
    const taken = await submit(submission({ selectedRedemption: withPlaces(skus => skus[1].id) }));
    expect(taken.status).toBe(200);
  });

  it('holds the riverside mall to 800 a day, with 650 approved yesterday and that receipt registered', async () => {
    const yesterday = yesterdayText();
    const estimate = (await post(`${serviceBase.agApiV2}${estimateSpendingPath}`, {
      mallCode: 'VRS',
      shopId: 51,
      categoryId: 3,
      receiptDate: `${yesterday} 00:00:00`,
      receiptAmount: 150,
      checkCampaign: true,
      locale: 'en',
      paymentMethod: 'OCTOPUS_CARD',
    }).then(reply => reply.json())) as Record<string, unknown>;
    expect(estimate).toMatchObject({
      maxDailyAmountLimitBySpending: 800,
      amountAlreadyApprovedOnSameDay: 650,
    });

    const noodles = (receiptNumber: string, receiptAmount: number) =>
      submission({
        input: { mallCode: 'VRS', shopId: 51, receiptAmount, receiptDate: yesterday },
        ocr: { sales: { mallCode: 'VRS', shopId: 51 }, mallCode: 'VRS', shopId: 51, receiptNumber },
      });
    // 650 + 100 stays under 800, so only the duplicate rule can refuse this one.
    expect(await codeOf(await submit(noodles(registeredNoodleHouseReceipt, 100)))).toBe('ST0007');
    // 650 + 150.5 is 800.5 and over the limit, while the 150 below reaches exactly 800 and passes.
    expect(await codeOf(await submit(noodles('NH-0651', 150.5)))).toBe('ST0011');
    expect((await submit(noodles('NH-0651', 150))).status).toBe(200);
  });
});
