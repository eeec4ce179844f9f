/*
 * Checks the steps of submitting a spending: ordering the redemption options, cutting an amount
 * for display, the checks that can stop a submit, building the request, and turning a failure into
 * a message key. Small factories supply a valid mall, shop, spending and pair of readings, and
 * each case overrides only what it is about. The spending and the two readings hold different
 * dates, numbers and cards, so an expected value shows which source the request took it from.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { submitSpendingErrorMessage } from './api/submitSpendingErrors';
import {
  buildSpendingSubmitRequest,
  cutToOneDecimal,
  giftWithoutLocation,
  runSubmitChecks,
  sortRedemptionOptions,
} from './spendingSubmit';
import type { RedemptionDetails, SpendingDetails } from './submitSpendingStore';
import type { Mall, PaymentReceiptOcrResult, RedemptionOption, SalesReceiptOcrResult, Shop } from './types';

/**
 * All three languages get the same text, as no case here depends on the language.
 */
const text = (en: string) => ({ en, zh_hk: en, zh_cn: en });
const gift = (id: number, skuIds: number[]) => ({
  gift: { id, title: text(`Gift ${id}`), skus: skuIds.map(sku => ({ id: sku, tag: text(`Place ${sku}`) })) },
  quantity: 1,
});
const option = (giftType: string, name: string): RedemptionOption => ({
  giftType,
  campaignInfo: { campaignName: name },
});

describe('sortRedemptionOptions', () => {
  it.each([
    {
      case: 'coupons, gifts, tickets, then the basic points as ZDollar; equal kinds keep the server order',
      campaignGifts: [
        option('GIFT', 'gift A'),
        option('GAME_TICKET', 'ticket'),
        option('Z_COUPON', 'coupon'),
        option('GIFT', 'gift B'),
      ],
      basicPoint: 50,
      expected: ['Z_COUPON coupon', 'GIFT gift A', 'GIFT gift B', 'GAME_TICKET ticket', 'Z_DOLLAR 50'],
    },
    {
      case: 'no ZDollar option without basic points',
      campaignGifts: [option('GIFT', 'gift A'), option('Z_COUPON', 'coupon')],
      basicPoint: 0,
      expected: ['Z_COUPON coupon', 'GIFT gift A'],
    },
    {
      case: 'a kind the app does not know comes first',
      campaignGifts: [option('Z_COUPON', 'coupon'), option('LUCKY_DRAW', 'draw')],
      basicPoint: undefined,
      expected: ['LUCKY_DRAW draw', 'Z_COUPON coupon'],
    },
    { case: 'nothing at all', campaignGifts: undefined, basicPoint: 0, expected: [] },
  ])('$case', ({ campaignGifts, basicPoint, expected }) => {
    const sorted = sortRedemptionOptions({ campaignGifts, basicPoint });
    // An option without a campaign name is printed with its amount, which is how the ZDollar
    // option made from 50 basic points becomes "Z_DOLLAR 50".
    expect(sorted.map(item => `${item.giftType} ${item.campaignInfo?.campaignName ?? item.amount}`)).toEqual(
      expected,
    );
  });
});

describe('cutToOneDecimal', () => {
  it.each([
    [12.38, '12.3'],
    [12.99, '12.9'],
    [12, '12'],
    [0.05, '0.0'],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%p → %p', (amount, expected) => {
    // The amount is cut, never rounded: 12.99 gives 12.9 and 0.05 gives 0.0. A whole number gets
    // no decimal, and a missing amount or NaN gives empty text.
    expect(cutToOneDecimal(amount)).toBe(expected);
  });
});

/**
 * Only the code matters to the request: the cases below treat VHP as an ordinary mall and KWX as a
 * hotel point of sale.
 */
const mall = (code: string): Mall => ({
  id: 1,
  code,
  name_en: code,
  name_tc: code,
  name_sc: code,
  enabled: true,
});
const shop = (overrides: Partial<Shop> = {}): Shop => ({
  id: 31,
  code: 'S-31',
  categoryId: 3,
  name_en: 'Shop',
  name_tc: 'Shop',
  name_sc: 'Shop',
  inRewardProgram: true,
  supportOCR: true,
  acceptZCoupon: true,
  autoEarnPointEnabled: false,
  redeemedInConcierge: false,
  useReceiptDateAsReceiptNumber: false,
  ...overrides,
});
/**
 * These defaults have to pass every submit check, so that an override is the sole reason for a
 * refusal. Months count from zero, which makes this receipt date 11 June 2024.
 */
const details = (overrides: Partial<SpendingDetails> = {}): SpendingDetails => ({
  salesReceiptUri: 'file:///sales.jpg',
  paymentReceiptUri: 'file:///payment.jpg',
  paymentMethod: 'VISA_CARD',
  mall: mall('VHP'),
  shop: shop(),
  receiptDate: new Date(2024, 5, 11, 15, 30),
  receiptNoTime: 'R-1',
  receiptAmount: 150,
  isExitsMall: true,
  isExitsShop: true,
  isExitsPaymentReceipt: true,
  ...overrides,
});

describe('runSubmitChecks: the first that applies', () => {
  // The age limit counts calendar days, not hours. From 20 June at 10:00, midnight on 6 June is
  // more than 14 times 24 hours ago and still passes, while 23:59 on 5 June is refused.
  const now = new Date(2024, 5, 20, 10, 0);
  // 650 plus 150 is exactly 800 and may be submitted; 650 plus 150.5 is 800.5 and exceeds the
  // limit.
  const estimate = { maxDailyAmountLimitBySpending: 800, amountAlreadyApprovedOnSameDay: 650 };
  const recent = new Date(2024, 5, 19);
  it.each([
    ['a negative amount', { receiptAmount: -1 }, estimate, 'TheAmountMustBeGreaterThanZero'],
    ['Octopus at exactly 3000', { paymentMethod: 'OCTOPUS_CARD', receiptAmount: 3000 }, {}, 'submit'],
    [
      'Octopus at 3000.1',
      { paymentMethod: 'OCTOPUS_CARD', receiptAmount: 3000.1 },
      {},
      'TheAmountIsOverOctopusMax',
    ],
    ['3000.1 paid by card', { receiptAmount: 3000.1, receiptDate: recent }, {}, 'submit'],
    ['a receipt of the start of the day 14 days ago', { receiptDate: new Date(2024, 5, 6) }, {}, 'submit'],
    [
      'a receipt of the day before that',
      { receiptDate: new Date(2024, 5, 5, 23, 59) },
      {},
      'TheReceiptDateIsOver14Days',
    ],
    ['150 with 650 of 800 approved', { receiptAmount: 150, receiptDate: recent }, estimate, 'submit'],
    ['150.5 with 650 of 800 approved', { receiptAmount: 150.5, receiptDate: recent }, estimate, 'dailyLimit'],
    [
      '801 with nothing approved',
      { receiptAmount: 801, receiptDate: recent },
      { maxDailyAmountLimitBySpending: 800, amountAlreadyApprovedOnSameDay: 0 },
      'dailyLimit',
    ],
    ['no limit in the estimate', { receiptAmount: 99999, receiptDate: recent }, {}, 'submit'],
  ] as const)('%s', (_case, overrides, estimateFields, expected) => {
    // The current time is passed in, so the 14-day cases do not depend on the day the tests run.
    const check = runSubmitChecks(details(overrides), estimateFields, now);
    // A check that ends in a message is compared by its message key, any other outcome by its
    // kind.
    expect(check.kind === 'message' ? check.message : check.kind).toBe(expected);
    if (expected === 'TheAmountIsOverOctopusMax')
      expect(check).toMatchObject({ values: { dollar: '3,000' } });
  });
});

/**
 * The category appears twice with different values, 7 inside the shop and 3 beside it, to show
 * which one the request uses. The unknown field `extra` shows that the reading is passed on whole.
 */
const salesReading = (overrides: Partial<SalesReceiptOcrResult> = {}): SalesReceiptOcrResult => ({
  mallCode: 'VHP',
  shopId: 31,
  shop: { id: 31, categoryId: 7 },
  categoryId: 3,
  receiptDate: new Date(2024, 5, 10),
  receiptNo: 'SALE-1',
  receiptTime: '12:34',
  receiptAmount: 150,
  paymentMethod: 'VISA_CARD',
  cardNumber: 'sales-card',
  receiptImageUri: 'https://ocr/sales.jpg',
  blurryImage: false,
  extra: 'kept',
  ...overrides,
});
/**
 * The amount is a string here but a number in the sales reading, so the cases also show that it is
 * sent as it was read.
 */
const paymentReading = (overrides: Partial<PaymentReceiptOcrResult> = {}): PaymentReceiptOcrResult => ({
  paymentNumber: 'PAY-9',
  paymentAmount: '150.00',
  date: '2024-06-11',
  time: '12:40',
  paymentMethod: 'ALIPAY',
  cardNumber: 'payment-card',
  paymentReceiptDate: '20240611',
  imageUrl: 'https://ocr/payment.jpg',
  blurryImage: true,
  ...overrides,
});

describe('buildSpendingSubmitRequest, per payment method and mall kind', () => {
  const build = (
    spending: SpendingDetails,
    sales: SalesReceiptOcrResult | null,
    payment: PaymentReceiptOcrResult | null,
    redemptionDetails: RedemptionDetails | null = null,
  ) =>
    buildSpendingSubmitRequest({
      spendingDetails: spending,
      redemptionDetails,
      salesReceiptOcrResult: sales,
      paymentReceiptOcrResult: payment,
      totalPointAfterBonus: '150',
    });

  it('sends the fields in the server order, with what the member confirmed', () => {
    // The reading says ALIPAY but the member confirmed VISA_CARD, and the confirmed method
    // decides: the bill number goes as null.
    const request = build(details(), salesReading(), paymentReading());
    // Comparing the key arrays is what checks the order, since toEqual on the objects themselves
    // would ignore it. Without a redemption, selectedRedemption is not among the keys.
    expect(Object.keys(request)).toEqual([
      'shareOnTimeline',
      'point',
      'isAlipayClient',
      'alipayBillNumber',
      'saleReceiptUrl',
      'paymentReceiptUrl',
      'saleReceiptBlurry',
      'paymentReceiptBlurry',
      'ocrData',
      'inputData',
    ]);
    expect(Object.keys(request.ocrData ?? {})).toEqual([
      'sales',
      'payment',
      'categoryId',
      'paymentMethod',
      'paymentNumber',
      'receiptAmount',
      'receiptNumber',
      'receiptDate',
      'mallCode',
      'shopId',
      'cardNumber',
      'paymentReceiptDate',
    ]);
    expect(request).toMatchObject({
      shareOnTimeline: false,
      point: '150',
      isAlipayClient: false,
      // Only Alipay sends the bill number; a blurry flag of false goes as null.
      alipayBillNumber: null,
      saleReceiptUrl: 'https://ocr/sales.jpg',
      paymentReceiptUrl: 'https://ocr/payment.jpg',
      saleReceiptBlurry: null,
      paymentReceiptBlurry: true,
      inputData: {
        paymentMethod: 'VISA_CARD',
        receiptAmount: 150,
        mallCode: 'VHP',
        shopId: 31,
        receiptDate: '20240611',
      },
    });
    // The reading is sent complete except for its date, which becomes text of year, month and day:
    // 10 June 2024 turns into 20240610.
    expect(request.ocrData?.sales).toEqual({ ...salesReading(), receiptDate: '20240610' });
    // The category inside the reading's shop wins over the reading's own 3.
    expect(request.ocrData?.categoryId).toBe(7);
  });

  it.each([
    {
      case: 'Octopus with the sales receipt alone: primary values and card from the sales reading',
      spending: details({ paymentMethod: 'OCTOPUS_CARD', paymentReceiptUri: null }),
      payment: null,
      expected: {
        payment: null,
        paymentMethod: 'VISA_CARD',
        paymentNumber: null,
        receiptAmount: 150,
        receiptNumber: 'SALE-1',
        receiptDate: '20240610',
        cardNumber: 'sales-card',
        paymentReceiptDate: null,
      },
    },
    {
      case: 'Octopus at a shop that numbers receipts by time: the time is the number',
      spending: details({
        paymentMethod: 'OCTOPUS_CARD',
        shop: shop({ useReceiptDateAsReceiptNumber: true }),
      }),
      payment: null,
      expected: { receiptNumber: '12:34' },
    },
    {
      case: 'a card at an ordinary mall: number, date and amount from the payment reading',
      spending: details(),
      payment: paymentReading({ paymentMethod: 'VISA_CARD' }),
      expected: {
        paymentMethod: 'VISA_CARD',
        paymentNumber: 'PAY-9',
        receiptAmount: '150.00',
        receiptNumber: '12:40',
        receiptDate: '20240611',
        cardNumber: 'payment-card',
        paymentReceiptDate: '20240611',
      },
    },
    {
      case: 'a hotel point of sale: number, date and amount from the sales reading, card too',
      spending: details({ mall: mall('KWX') }),
      payment: paymentReading({ paymentAmount: 140 }),
      expected: {
        receiptNumber: 'SALE-1',
        receiptDate: '20240610',
        receiptAmount: 150,
        cardNumber: 'sales-card',
      },
    },
    {
      case: '"OTHERS" sends no payment number even when the reading has one',
      spending: details({ paymentMethod: 'OTHERS' }),
      payment: paymentReading(),
      expected: { paymentNumber: null },
    },
  ])('$case', ({ spending, payment, expected }) => {
    // Only the listed fields are compared. For a card at an ordinary mall the receipt number is
    // the payment time, 12:40; at the hotel the payment's 140 gives way to the 150 of the sales
    // reading.
    expect(build(spending, salesReading(), payment).ocrData).toMatchObject(expected);
  });

  it.each([
    ['with a payment reading', paymentReading(), 'PAY-9'],
    ['without one the field stays out', null, undefined],
  ])('"ALIPAY" sends the bill number %s', (_case, payment, expected) => {
    const request = build(details({ paymentMethod: 'ALIPAY' }), salesReading(), payment);
    expect(request.alipayBillNumber).toBe(expected);
    // The `in` test is needed because an absent key and a key holding undefined both read as
    // undefined. The other methods differ again: they send the key with null.
    expect('alipayBillNumber' in request).toBe(expected !== undefined);
  });

  it('leaves out a sales-only number that was not read, and sends nulls without a sales reading', () => {
    // Both spellings of the number are empty here, so the key must be missing altogether, not
    // null.
    const unread = build(details(), salesReading({ receiptNo: null, receiptNO: undefined }), null);
    expect(unread.ocrData && 'receiptNumber' in unread.ocrData).toBe(false);
    // receiptNO is the fallback when receiptNo has no value.
    expect(
      build(details(), salesReading({ receiptNo: undefined, receiptNO: 'OLD-1' }), null).ocrData,
    ).toMatchObject({ receiptNumber: 'OLD-1' });
    // With no sales reading at all the same fields are present and null, unlike the unread number
    // above, whose key is dropped.
    expect(build(details(), null, null).ocrData).toMatchObject({
      sales: null,
      payment: null,
      paymentMethod: null,
      receiptAmount: null,
      receiptNumber: null,
      receiptDate: null,
      mallCode: null,
      shopId: null,
    });
  });

  it('names the collection place of each gift of a gift option by its SKU id', () => {
    // The first gift has two places and the case picks the second, so code that simply took the
    // first SKU would fail.
    const redemption: RedemptionOption = {
      giftType: 'GIFT',
      gifts: [gift(501, [5011, 5012]), gift(502, [5021])],
    };
    // The chosen places are keyed by gift id, and the id inside each is that of the SKU.
    const location = {
      501: { id: 5012, tag: text('Place 5012') },
      502: { id: 5021, tag: text('Place 5021') },
    };
    const request = build(details(), salesReading(), null, { redemption, redemptionLocation: location });
    expect(
      request.selectedRedemption?.gifts?.map(entry => [
        entry.gift.id,
        (entry as { giftSkuId?: number }).giftSkuId,
      ]),
    ).toEqual([
      [501, 5012],
      [502, 5021],
    ]);
    // Only gift 501 has a place here, so 502 is reported; once both have one the result is
    // undefined.
    expect(giftWithoutLocation({ redemption, redemptionLocation: { 501: location[501] } })?.gift.id).toBe(
      502,
    );
    expect(giftWithoutLocation({ redemption, redemptionLocation: location })).toBeUndefined();
  });
});

describe('submitSpendingErrorMessage', () => {
  // The reply is the fifth argument of AxiosError; the config and request before it are left
  // undefined.
  const replyError = (status: number, data: unknown) =>
    new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, {
      status,
      statusText: '',
      data,
      headers: {},
      config: { headers: new AxiosHeaders() },
    });
  // Unknown codes fall back to AddPointFailure. "toString" is among them because plain objects
  // inherit a member of that name, so a bare lookup by code would find a function instead of
  // nothing.
  it.each([
    ['S0001', 'ShopNotFound'],
    ['ST0006', 'AddMoreThan100PointsOnTheSameReceiptDay'],
    ['ST0007', 'TheReceiptHasBeenRegistered'],
    ['IMAGE_NOT_CLEAR', 'TheUploadedReceiptImageIsNotClear'],
    ['ELECTRONIC_RECEIPT_NOT_MATCH', 'ElectronicReceiptNotMatch'],
    ['RECEIPT_NOT_FOR_MALL', 'TheReceiptNotFromMall'],
    ['SOMETHING_NEW', 'AddPointFailure'],
    ['toString', 'AddPointFailure'],
  ])('%s → %s', (code, message) => {
    // The limit of 800 is passed each time but must not show up as a value, since these messages
    // have no amount to fill.
    expect(submitSpendingErrorMessage(replyError(400, { code }), 800)).toEqual({ message });
  });

  it.each([
    ['a stored limit', 20000, '20,000'],
    ['no stored limit', undefined, ''],
  ])('ST0011 with %s fills the dollars', (_case, limit, dollar) => {
    // The limit is grouped by thousands, 20000 becoming 20,000, and a missing one leaves the
    // placeholder empty rather than printing undefined.
    expect(submitSpendingErrorMessage(replyError(400, { code: 'ST0011' }), limit)).toEqual({
      message: 'ExccededDailySpendingLimit',
      values: { dollar },
    });
  });

  // The last case is a plain reply body, not an Error: its code is read directly from the object.
  it.each([
    ['a failure without a reply', new AxiosError('Network Error', 'ERR_NETWORK'), 'AddPointFailure'],
    ['a reply without a code', replyError(500, 'Internal error'), 'AddPointFailure'],
    ['a body failed by its success flag', { success: false, code: 'ST0007' }, 'TheReceiptHasBeenRegistered'],
  ])('%s', (_case, error, expected) => {
    expect(submitSpendingErrorMessage(error, 800).message).toBe(expected);
  });
});
