/*
 * Checks the payment rules as plain functions, without rendering or network. A plate record first
 * becomes a payable stay or undefined, and that stay then feeds the three request builders, whose
 * shared fields are compared against one common object. The remaining groups cover which stored
 * card is picked and when a wallet's return link may be acted on.
 */
import type { LicensePlateRecord } from '../../api/licensePlates';

import {
  cardsInOrder,
  chooseCard,
  decideReturnLink,
  dropInPaymentRequest,
  freeParkingHours,
  payableFee,
  readReturnLink,
  stayToPay,
  storedCardPaymentRequest,
  toCents,
  weChatPayWebRequest,
} from './paymentRules';

/**
 * There is no parkingFee by default, so record({}) is a stay that cannot be paid. detail and extra
 * are spread last, so an explicit undefined in them removes a default.
 */
const record = (detail: NonNullable<LicensePlateRecord['licensePlateDetail']>, extra = {}) =>
  ({
    licensePlateRecordId: 301,
    licensePlate: 'AB1234',
    octopusCard: '12345678',
    temporaryTransactionNo: 'T301000',
    licensePlateDetail: { parkingMall: 'VHP', driveInTime: '2027-01-01 01:30:00', ...detail },
    ...extra,
  }) as LicensePlateRecord;

/**
 * What the drop-in and WeChat Pay requests need beyond the stay; userId ends up as the reference.
 */
const party = { merchantAccount: 'VaroVHP', userId: 1001, userAgent: 'Agent/1' };

describe('the fee', () => {
  // Cutting instead of rounding would fail here: 0.29 * 100 is 28.999999999999996 and would give
  // 28.
  it.each([
    [19.99, 1999],
    [40, 4000],
    [0.1, 10],
    [0.29, 29],
    [54.3, 5430],
  ])('%p dollars are %p cents', (dollars, cents) => expect(toCents(dollars)).toBe(cents));

  // Number turns null and an empty text into 0, so refusing 0 matters for these too. Infinity is
  // above 0 and needs its own refusal.
  it.each([[0], [-5], [undefined], [null], ['abc'], [NaN], [Infinity], ['']])('%p is no payable fee', fee =>
    expect(payableFee(fee)).toBeUndefined(),
  );

  it.each([
    [40, 40],
    ['12.5', 12.5],
  ])('%p is payable as %p', (fee, value) => expect(payableFee(fee)).toBe(value));

  // Unlike a fee, unreadable free hours do not stop the payment and count as 0. "1 hour" must not
  // be read as 1, which parseFloat would do.
  it.each([
    [2, 2],
    ['1.5', 1.5],
    ['1 hour', 0],
    [null, 0],
    [undefined, 0],
    ['', 0],
  ])('free hours %p count as %p', (value, hours) => expect(freeParkingHours(value)).toBe(hours));
});

describe('a stay that may be paid', () => {
  // The first case has a good fee and fails on the site id alone, so both conditions are tested
  // separately.
  it.each([
    ['no site id', record({ parkingMall: undefined, parkingFee: 40 })],
    ['a fee of 0', record({ parkingFee: 0 })],
    ['no fee', record({})],
    ['a negative fee', record({ parkingFee: -1 })],
    ['no record', undefined],
  ])('%s: nothing is offered', (_, stay) => expect(stayToPay(stay)).toBeUndefined());
});

describe('the three roads', () => {
  // The free hours are given as text on purpose: "2" has to reach the request as the number 2, and
  // 19.99 as 1999 cents.
  const stay = stayToPay(record({ parkingFee: 19.99, freeParkingRedeemed: '2' }))!;
  const common = {
    siteId: 'VHP',
    temporaryTransactionNo: 'T301000',
    driveInDate: '2027-01-01 01:30:00',
    licensePlate: 'AB1234',
    octopusCard: '12345678',
    licensePlateRecordId: 301,
    freeParkingHour: 2,
  };

  it('a stored card sends the card id and no card data', () => {
    // toEqual tells null from a missing key, so encryptedCardData has to be sent as an explicit
    // null.
    expect(storedCardPaymentRequest(stay, 7)).toEqual({
      creditCardRecordId: 7,
      amount: 1999,
      ...common,
      isUseStoredCreditCardPay: true,
      encryptedCardData: null,
    });
  });

  // The drop-in's amount appears twice, as the top-level amount and inside encryptedCardData,
  // where the currency is added.
  it('the drop-in sends its own amount, method and return address', () => {
    const method = { type: 'scheme', encryptedCardNumber: 'enc' };
    expect(
      dropInPaymentRequest(
        stay,
        { amount: { value: 1999 }, paymentMethod: method, returnUrl: 'zplus://pay' },
        party,
      ),
    ).toEqual({
      creditCardRecordId: null,
      amount: 1999,
      ...common,
      isUseStoredCreditCardPay: false,
      encryptedCardData: {
        merchantAccount: 'VaroVHP',
        reference: 1001,
        amount: { value: 1999, currency: 'HKD' },
        returnUrl: 'zplus://pay',
        paymentMethod: method,
        browserInfo: { userAgent: 'Agent/1' },
        additionalData: { flowType: 'MOBILE' },
      },
    });
  });

  // A text is refused even when it is numeric, in contrast to the fee of a record, where "12.5" is
  // accepted.
  it.each([[0], [-100], [undefined], ['1999']])('a drop-in amount of %p is not sent', value =>
    expect(dropInPaymentRequest(stay, { amount: { value } }, party)).toBeUndefined(),
  );

  it('WeChat Pay on the web sends no card id and comes back by the return link', () => {
    // A missing merchant account or user id becomes an empty text, and "/components" is added to
    // the given address, the same ending the return links below have.
    const body = weChatPayWebRequest(
      stay,
      { ...party, merchantAccount: undefined, userId: undefined },
      'https://r',
    );
    // Needs its own check, because toEqual ignores a key whose value is undefined.
    expect(body).not.toHaveProperty('creditCardRecordId');
    expect(body).toEqual({
      amount: 1999,
      ...common,
      isUseStoredCreditCardPay: false,
      encryptedCardData: {
        merchantAccount: '',
        reference: '',
        amount: { value: 1999, currency: 'HKD' },
        returnUrl: 'https://r/components',
        paymentMethod: { type: 'wechatpayWeb' },
        browserInfo: { userAgent: 'Agent/1' },
        additionalData: { flowType: 'MOBILE' },
      },
    });
  });

  it('a record without a transaction number or drive-in sends empty texts', () => {
    const bare = stayToPay(
      record({ driveInTime: undefined, parkingFee: 5 }, { temporaryTransactionNo: undefined }),
    )!;
    expect(storedCardPaymentRequest(bare, 1)).toMatchObject({ temporaryTransactionNo: '', driveInDate: '' });
  });
});

describe('the card choice', () => {
  const card = (creditCardId: number, isDefault = false, isLocked = false) => ({
    creditCardId,
    isDefault,
    isLocked,
  });
  // The order of preference is an unlocked default, then the first unlocked card, then none. In
  // the third case card 1 is locked and so is the default card 2, which leaves 3.
  it.each([
    ['the default card', [card(1), card(2, true)], 2],
    ['the first card when none is default', [card(1), card(2)], 1],
    [
      'the first unlocked card when the default is locked',
      [card(1, false, true), card(2, true, true), card(3)],
      3,
    ],
    ['none when every card is locked', [card(1, true, true), card(2, false, true)], undefined],
    ['none without cards', [], undefined],
  ])('%s', (_, cards, chosen) => expect(chooseCard(cards)?.creditCardId).toBe(chosen));

  it('puts the default card first and keeps the others in order', () => {
    expect(cardsInOrder([card(1), card(2), card(3, true), card(4)]).map(c => c.creditCardId)).toEqual([
      3, 1, 2, 4,
    ]);
  });
});

describe('the return link', () => {
  const base = 'https://pay.example/return/components';
  // Values are percent-decoded, so r%2Bx%3D reads r+x=. An empty id counts as missing, a fragment
  // is cut off, and the broken sequence %E0%A4%A, on which decodeURIComponent throws, gives
  // undefined instead of an error.
  it.each([
    [`${base}?id=A%201&redirectResult=r%2Bx%3D`, { id: 'A 1', redirectResult: 'r+x=' }],
    [`${base}?redirectResult=abc`, { id: undefined, redirectResult: 'abc' }],
    [`${base}?id=&redirectResult=abc`, { id: undefined, redirectResult: 'abc' }],
    [`${base}?id=7#frag`, { id: '7', redirectResult: undefined }],
    [`${base}?id=%E0%A4%A`, { id: undefined, redirectResult: undefined }],
    [base, {}],
  ])('%s reads as %p', (link, read) => expect(readReturnLink(link)).toEqual(read));

  // A link is taken only with an id, an id not handled before, and a wallet payment pending. Each
  // refused case breaks exactly one of these, so the same link arriving twice is acted on once.
  it.each([
    ['a first id while a wallet is pending', `${base}?id=1&redirectResult=r`, new Set<string>(), true, true],
    ['an id already handled', `${base}?id=1&redirectResult=r`, new Set(['1']), true, false],
    ['a link without an id', `${base}?redirectResult=r`, new Set<string>(), true, false],
    ['a link while no wallet is pending', `${base}?id=2&redirectResult=r`, new Set<string>(), false, false],
  ])('%s: taken %p', (_, link, handled, pending, taken) => {
    expect(decideReturnLink(link, handled, pending).take).toBe(taken);
  });

  it('hands the redirect result on', () => {
    expect(decideReturnLink(`${base}?id=9&redirectResult=res`, new Set(), true)).toEqual({
      take: true,
      id: '9',
      redirectResult: 'res',
    });
  });
});
