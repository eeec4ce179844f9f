// The stand-in of spending registration on the main back-end: malls and shops, the excluded-shop
// lists, campaigns, the OCR of receipts, the point estimate and the submission with its refusals.
import { http, HttpResponse, type HttpHandler } from 'msw';

import {
  allCampaignsPath,
  allMallsPath,
  campaignPattern,
  estimateSpendingPath,
  notInRewardProgramShopListPath,
  ocrUnsupportedShopListPath,
  paymentReceiptOcrPath,
  salesReceiptOcrPath,
  shopsInMallPattern,
  submitSpendingPath,
} from '../../features/spending/api/endpoints';
import type { RedemptionOption } from '../../features/spending/types';
import { serviceBase } from '../config';
import { memberData, nextSerial } from '../core/state';
import { checksAvailable, requireMember, requireMemberOrClient } from '../shared';

import {
  dailyLimitOf,
  defaultPaymentFixture,
  defaultSalesFixture,
  findShop,
  notInRewardProgramShops,
  ocrUnsupportedShops,
  receiptPicturePath,
  spendingState,
  type MockCampaign,
} from './state';

const ag = serviceBase.agApi;
/**
 * Only the estimate and the submission live under this second base; the other routes use the
 * first.
 */
const agV2 = serviceBase.agApiV2;

/**
 * The default status suits broken business rules; the unreadable photo passes 500 and the unknown
 * campaign 404.
 */
const refusal = (code: string, detail: string, status = 400) =>
  HttpResponse.json({ code, detail }, { status });

/**
 * Malformed JSON and bare values become an empty object, so the handlers answer with their own
 * refusal codes instead of throwing. An empty estimate, for instance, ends as "Invalid amount".
 */
async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Lets nested parts of a body be read in a chain without a guard at each level: a missing
 * `ocrData` gives an empty record, and its `sales` another.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/**
 * A missing value becomes NaN, which callers catch with `Number.isFinite` or by a comparison that
 * fails; null and an empty text become 0.
 */
const asNumber = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

/**
 * The fixture a photo shows, by the name its file carries; a file named "…blurry…" reads as a
 * blurred photo. A photo the stand-in does not know shows the default fixture.
 */
async function readPhoto(request: Request, kind: 'sales' | 'payment', fallback: string) {
  // Only the start is compared, because the boundary follows the type in the same header.
  if (!(request.headers.get('content-type') ?? '').startsWith('multipart/form-data')) {
    return refusal('400', 'Expected a multipart form');
  }
  // Read as raw text, not as a form: the part headers, with the file name in them, are then plain
  // to search.
  const text = await request.text();
  if (!/name="file"/.test(text)) return refusal('400', 'No file');
  const fixtures = spendingState().ocrFixtures;
  // A fixture counts only when it has a reading of the asked kind or is meant to fail, so a
  // sales-only name sent to the payment route gets the payment default. With several names in the
  // text, the first key wins.
  const named = Object.keys(fixtures).find(
    name => (fixtures[name][kind] || fixtures[name].fails) && text.includes(name),
  );
  if (named && fixtures[named].fails) return refusal('OCR0001', 'The receipt cannot be read', 500);
  const reading = fixtures[named ?? fallback][kind];
  // Spread last, so a file name with "blurry" in it overrides whatever `blurryImage` the fixture
  // holds.
  return HttpResponse.json({ ...reading, ...(/blurry/i.test(text) ? { blurryImage: true } : {}) });
}

/**
 * A fixture receipt as a picture: a paper slip with printed lines, blurred when its name says so.
 * The picture holds no words, so its bytes never decide which fixture a photo reads as.
 */
function receiptPictureOf(name: string) {
  let hash = 0;
  // The look depends on the name alone, so a fixture is drawn the same way each time. `>>> 0`
  // keeps the hash an unsigned 32-bit number, which keeps the hue `hash % 360` between 0 and 359.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  // Fourteen lines at a step of 48 run from y 200 to 824, which leaves them clear of the closing
  // rule at 880.
  const lines = Array.from({ length: 14 }, (_, i) => {
    const width = 220 + ((hash >> (i % 16)) % 5) * 60;
    return `<rect x="140" y="${200 + i * 48}" width="${width}" height="14" rx="4" fill="#4a4a4a"/>`;
  }).join('');
  const soft = /blurry/i.test(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1000" viewBox="0 0 750 1000">
<defs><filter id="soft"><feGaussianBlur stdDeviation="9"/></filter></defs>
<rect width="750" height="1000" fill="#d9d4cc"/>
<g${soft ? ' filter="url(#soft)"' : ''}><rect x="100" y="60" width="550" height="880" fill="#fffdf8"/>
<rect x="240" y="110" width="270" height="36" rx="6" fill="hsl(${hash % 360},55%,40%)"/>${lines}
<rect x="140" y="880" width="470" height="4" fill="#4a4a4a"/></g>
</svg>`;
}

/**
 * Matches by exact day text over all malls. Receipts without a readable day share null and so
 * count as one day.
 */
const sameDay = (accountId: number, receiptDate: string | null) =>
  spendingState().submissions.filter(
    item => item.accountId === accountId && item.receiptDate === receiptDate,
  );

/**
 * A submission counts from the moment it is stored, even though its queue record still says
 * PENDING.
 */
const approvedAmount = (accountId: number, receiptDate: string | null) =>
  sameDay(accountId, receiptDate).reduce((sum, item) => sum + item.receiptAmount, 0);

/** "YYYYMMDD" of a server date-time text or of a compact day. */
const receiptDay = (value: unknown) =>
  typeof value === 'string' && value.length >= 8 ? value.slice(0, 8) : null;

const title = (en: string, zhHk: string, zhCn: string) => ({ en, zh_hk: zhHk, zh_cn: zhCn });

/** The rewards a running campaign offers instead of the points. */
function campaignOptions(campaign: MockCampaign): RedemptionOption[] {
  const campaignInfo = { campaignName: campaign.campaignName, hyperlink: campaign.hyperlink };
  // This campaign gives a choice of two options, the gifts or the coupon; any other campaign falls
  // through to a single game ticket. The SKU ids here are what a submission has to name as
  // collection places.
  if (campaign.id === 9001) {
    return [
      {
        giftType: 'GIFT',
        campaignInfo,
        gifts: [
          {
            gift: {
              id: 501,
              title: title('Harbour Tote Bag', '海港環保袋', '海港环保袋'),
              skus: [
                { id: 5011, tag: title('Concierge, Level 1', '一樓禮賓台', '一楼礼宾台') },
                { id: 5012, tag: title('Concierge, Level 3', '三樓禮賓台', '三楼礼宾台') },
              ],
            },
            quantity: 1,
          },
          {
            gift: {
              id: 502,
              title: title('Summer Umbrella', '夏日雨傘', '夏日雨伞'),
              skus: [
                { id: 5021, tag: title('Customer Service Counter, G/F', '地下顧客服務台', '地下顾客服务台') },
                { id: 5022, tag: title('Car Park Lobby, B1', '地庫一層停車場大堂', '地库一层停车场大堂') },
              ],
            },
            quantity: 2,
          },
        ],
      },
      {
        giftType: 'Z_COUPON',
        campaignInfo,
        zcoupons: [
          {
            zcoupon: {
              title: title('$50 Dining ZCoupon', '$50 餐飲 ZCoupon', '$50 餐饮 ZCoupon'),
              tenants: [
                {
                  mallCode: 'KWX',
                  mallName: title('Varo Harbour Mall', '維洛海港城', '维洛海港城'),
                  shopList: (spendingState().shopsByMall.KWX ?? [])
                    .filter(shop => shop.acceptZCoupon)
                    .map(shop => ({
                      id: shop.id,
                      inRewardProgram: shop.inRewardProgram,
                      redeemedInConcierge: shop.redeemedInConcierge,
                      supportOCR: shop.supportOCR,
                      acceptZCoupon: shop.acceptZCoupon,
                      autoEarnPointEnabled: shop.autoEarnPointEnabled,
                      shopName: title(shop.name_en, shop.name_tc, shop.name_sc),
                    })),
                },
              ],
            },
            quantity: 2,
          },
        ],
      },
    ];
  }
  return [
    {
      giftType: 'GAME_TICKET',
      campaignInfo,
      campaigns: [{ campaign: { campaignName: campaign.campaignName }, quantity: 1 }],
    },
  ];
}

/**
 * A gift option names the collection place of each of its gifts by `giftSkuId`, one of that gift's
 * SKUs; the first gift without one, or with a place it does not have.
 */
function giftWithoutPlace(selected: unknown): number | undefined {
  // A submission without a selection becomes an empty record here, is no gift option and passes.
  const option = asRecord(selected);
  if (option.giftType !== 'GIFT') return undefined;
  const entries = Array.isArray(option.gifts) ? option.gifts : [];
  for (const entry of entries.map(asRecord)) {
    const gift = asRecord(entry.gift);
    const skus = Array.isArray(gift.skus) ? gift.skus.map(asRecord) : [];
    // Strict equality, so the place must come back as the same type: 5011 matches, the text "5011"
    // does not.
    if (!skus.some(sku => sku.id === entry.giftSkuId)) return asNumber(gift.id);
  }
  return undefined;
}

/** Supermarket receipts earn at most this many points per member and receipt day. */
const supermarketCategory = 5;
const supermarketDailyPoints = 100;

/** Points of a spending: one per whole dollar. */
const pointsOf = (amount: number) => Math.max(0, Math.floor(amount));

/**
 * Apart from the receipt pictures, each route settles the caller before anything else. Malls,
 * shops and campaigns also open to a guest's client token; the excluded-shop lists, the OCR, the
 * estimate and the submission need a member, and the last two use the account id to add up the
 * day's receipts.
 */
export const spendingHandlers: HttpHandler[] = [
  http.get(`${ag}${receiptPicturePath.pattern}`, ({ params }) =>
    HttpResponse.text(receiptPictureOf(String(params.name)), {
      headers: { 'content-type': 'image/svg+xml' },
    }),
  ),

  http.get(`${ag}${allMallsPath}`, ({ request }) => {
    const caller = requireMemberOrClient(request);
    // The helper hands back the finished refusal instead of throwing, so it has to be returned at
    // once. A guest passes this test as well, because null is no Response.
    if (caller instanceof Response) return caller;
    return HttpResponse.json(spendingState().malls);
  }),

  http.get(`${ag}${shopsInMallPattern}`, ({ request, params }) => {
    const caller = requireMemberOrClient(request);
    if (caller instanceof Response) return caller;
    // An unknown mall code gives an empty list with status 200, not an error.
    return HttpResponse.json(spendingState().shopsByMall[String(params.mallCode)] ?? []);
  }),

  http.get(`${ag}${notInRewardProgramShopListPath}`, ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    return HttpResponse.json(notInRewardProgramShops());
  }),

  http.get(`${ag}${ocrUnsupportedShopListPath}`, ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    return HttpResponse.json(ocrUnsupportedShops());
  }),

  http.get(`${ag}${allCampaignsPath}`, ({ request }) => {
    const caller = requireMemberOrClient(request);
    if (caller instanceof Response) return caller;
    // Campaigns that are not available are left out here, yet the single-campaign route still
    // serves them unless the caller asks for `checkAvailable`.
    return HttpResponse.json(spendingState().campaigns.filter(campaign => campaign.available));
  }),

  http.get(`${ag}${campaignPattern}`, ({ request, params }) => {
    const caller = requireMemberOrClient(request);
    if (caller instanceof Response) return caller;
    const checkAvailable = checksAvailable(request);
    // Path parameters arrive as text, so both ids are compared as text.
    const campaign = spendingState().campaigns.find(item => String(item.id) === String(params.id));
    if (!campaign || (checkAvailable && !campaign.available)) {
      return refusal('CP0001', 'Campaign not found', 404);
    }
    return HttpResponse.json(campaign);
  }),

  http.post(`${ag}${salesReceiptOcrPath}`, ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    return readPhoto(request, 'sales', defaultSalesFixture);
  }),

  http.post(`${ag}${paymentReceiptOcrPath}`, ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    return readPhoto(request, 'payment', defaultPaymentFixture);
  }),

  http.post(`${agV2}${estimateSpendingPath}`, async ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const body = await jsonBody(request);
    const mallCode = String(body.mallCode ?? '');
    const amount = asNumber(body.receiptAmount);
    // Catches the NaN of a missing amount as well as negative ones. Zero is allowed and estimates
    // to 0 points.
    if (!Number.isFinite(amount) || amount < 0) return refusal('400', 'Invalid amount');
    if (!findShop(mallCode, body.shopId)) return refusal('S0001', 'Shop not found');
    const state = spendingState();
    const basicPoint = pointsOf(amount);
    // Without an explicit `checkCampaign: true` the list stays empty. The minimum is inclusive,
    // and the options of all matching campaigns end up in one flat list.
    const campaignGifts =
      body.checkCampaign === true
        ? state.campaigns
            .filter(c => c.available && c.mallCodes.includes(mallCode) && amount >= c.minimumSpending)
            .flatMap(campaignOptions)
        : [];
    // No bonus is added, so both point fields carry the same number. The approved amount leaves
    // out the receipt being estimated: with 650 approved against a limit of 800, the caller still
    // has 150 to spend.
    return HttpResponse.json({
      totalPointAfterBonus: basicPoint,
      basicPoint,
      campaignGifts,
      maxDailyAmountLimitBySpending: dailyLimitOf(mallCode),
      amountAlreadyApprovedOnSameDay: approvedAmount(member.accountId, receiptDay(body.receiptDate)),
    });
  }),

  http.post(`${agV2}${submitSpendingPath}`, async ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const body = await jsonBody(request);
    const input = asRecord(body.inputData);
    const ocr = asRecord(body.ocrData);
    const sales = asRecord(ocr.sales);
    // Null says that there is no payment receipt. Leaving the field out is different: it becomes
    // an empty record whose amount is NaN, and that never equals a sales total.
    const payment = ocr.payment === null ? null : asRecord(ocr.payment);
    const mallCode = typeof input.mallCode === 'string' ? input.mallCode : null;
    const shop = findShop(mallCode, input.shopId);
    const amount = asNumber(input.receiptAmount);
    const receiptDate = receiptDay(input.receiptDate);
    // Anything but text counts as an unread number, which matters to the blur check and switches
    // off the duplicate check.
    const receiptNumber = typeof ocr.receiptNumber === 'string' ? ocr.receiptNumber : null;
    const state = spendingState();

    // The checks run in a fixed order and the first that fails decides the code, so moving one
    // changes what the app sees for a body with several faults. Nothing is stored until all have
    // passed. An amount that is no number is also answered with S0001.
    if (!shop || !Number.isFinite(amount)) return refusal('S0001', 'Shop not found');
    // Compared only when the OCR did read a mall; a receipt without one is accepted for the mall
    // entered.
    if (typeof ocr.mallCode === 'string' && ocr.mallCode !== mallCode) {
      return refusal('RECEIPT_NOT_FOR_MALL', 'The receipt is not from this mall');
    }
    // Blur alone is no reason to refuse: a blurred photo whose receipt number was read goes on.
    if (body.saleReceiptBlurry === true && !receiptNumber) {
      return refusal('IMAGE_NOT_CLEAR', 'The receipt cannot be read');
    }
    // Skipped when the sales total was not read. Otherwise the two amounts must be equal to the
    // cent: 99 against 268.5 is refused.
    if (
      payment &&
      sales.receiptAmount != null &&
      asNumber(payment.paymentAmount) !== asNumber(sales.receiptAmount)
    ) {
      return refusal('ELECTRONIC_RECEIPT_NOT_MATCH', 'The payment receipt does not match the sales receipt');
    }
    // The account is not part of the comparison, so a receipt registered by one member is taken
    // for the others too. Shop ids are compared as text because they may come as numbers or
    // strings, and a receipt without a number never counts as a duplicate.
    const registered = state.submissions.some(
      item =>
        receiptNumber !== null &&
        item.mallCode === mallCode &&
        String(item.shopId) === String(shop.id) &&
        item.receiptNumber === receiptNumber &&
        item.receiptDate === receiptDate,
    );
    if (registered) return refusal('ST0007', 'The receipt has been registered');
    const missingPlace = giftWithoutPlace(body.selectedRedemption);
    if (missingPlace)
      return refusal('GIFT_LOCATION_REQUIRED', `No collection place for gift ${missingPlace}`);
    // The new amount is added to the day's earlier ones, and only going over the limit refuses;
    // reaching it exactly is fine.
    if (approvedAmount(member.accountId, receiptDate) + amount > dailyLimitOf(mallCode)) {
      return refusal('ST0011', 'Daily spending limit exceeded');
    }
    const point = pointsOf(amount);
    if (shop.categoryId === supermarketCategory) {
      // Stored submissions keep no category, so each shop is looked up again. A receipt that would
      // cross the cap is refused whole, not cut down to the points left.
      const earned = sameDay(member.accountId, receiptDate)
        .filter(item => findShop(item.mallCode, item.shopId)?.categoryId === supermarketCategory)
        .reduce((sum, item) => sum + item.point, 0);
      if (earned + point > supermarketDailyPoints) {
        return refusal('ST0006', 'More than 100 points on the same receipt day');
      }
    }

    // From here on the receipt feeds the duplicate check, the daily amount and the supermarket
    // points of later calls.
    state.submissions.push({
      accountId: member.accountId,
      mallCode,
      shopId: shop.id,
      receiptNumber,
      receiptDate,
      receiptAmount: amount,
      point,
      body,
    });
    // The queue record needs the mall's names; if no mall has this code, they stay empty.
    const mall = state.malls.find(item => item.code === mallCode);
    const id = 800 + nextSerial();
    memberData(member.accountId).queueRecords.unshift({
      id,
      shop: {
        id: shop.id,
        name_en: shop.name_en,
        name_tc: shop.name_tc,
        name_sc: shop.name_sc,
        shoppingMall: {
          name_en: mall?.name_en ?? '',
          name_tc: mall?.name_tc ?? '',
          name_sc: mall?.name_sc ?? '',
        },
      },
      mallCode: mallCode ?? '',
      amount,
      date: `${receiptDate ?? ''} 00:00:00`,
      point,
      state: 'PENDING',
      __type: 'QUEUE',
    });
    // The id is the one given to the queue record, so the caller can find its submission in the
    // queue.
    return HttpResponse.json({ success: true, id, point });
  }),
];
