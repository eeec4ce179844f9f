/*
 * The first half feeds small hand-made readings to the pure functions that prefill the form, key
 * an outcome and read a receipt date. The second half runs the hook against the mock back-end,
 * with the spending store as its input: a test writes a reading and a payment method to the store,
 * then waits for the published record. Store and sign-in are set up again before every test,
 * because the store is shared by the whole module.
 */
import { act, waitFor } from '@testing-library/react-native';

import { spendingState } from '@/mock-backend/spending/state';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { renderQueryHook } from '@/test/render';

import { initialSubmitSpendingState, useSubmitSpendingStore } from './submitSpendingStore';
import type { Mall, PaymentReceiptOcrResult, SalesReceiptOcrResult, Shop } from './types';
import { buildReceiptPrefill, prefillKey, receiptDateOf, useReceiptOCR } from './useReceiptOCR';

const server = setupApiTest();
beforeEach(() => {
  useSubmitSpendingStore.setState(initialSubmitSpendingState());
  signInMember();
});

/**
 * The id is the code's length, so all the malls below share id 3 and only the code tells them
 * apart.
 */
const mall = (code: string): Mall => ({
  id: code.length,
  code,
  name_en: code,
  name_tc: code,
  name_sc: code,
  enabled: true,
});
/**
 * The cast lets a text id through, which the Shop type does not allow. Only shop 9 has supportOCR
 * false, so a case can tell a flag copied from the matched shop from a default.
 */
const shop = (id: number | string, useReceiptDateAsReceiptNumber = false): Shop =>
  ({
    id,
    code: `S${id}`,
    categoryId: 3,
    name_en: `Shop ${id}`,
    name_tc: `Shop ${id}`,
    name_sc: `Shop ${id}`,
    inRewardProgram: true,
    supportOCR: id !== 9,
    acceptZCoupon: true,
    autoEarnPointEnabled: false,
    redeemedInConcierge: false,
    useReceiptDateAsReceiptNumber,
  }) as Shop;

// An ordinary mall, the two hotel points of sale, a shop that numbers receipts by time (8) and one
// whose id is held as text.
const malls = [mall('VRS'), mall('KWX'), mall('JBT')];
/**
 * Expected values refer to these by position: shops[1] is id 8 and shops[3] is the text id '12'.
 */
const shops = [shop(7), shop(8, true), shop(9), shop('12')];
/**
 * Months count from 0, so this is local midnight on 9 March 2025.
 */
const day = new Date(2025, 2, 9);

/**
 * Overrides come last, so a case can also blank a default with null, as with receiptNo.
 */
const salesReading = (more: Partial<SalesReceiptOcrResult> = {}): SalesReceiptOcrResult => ({
  mallCode: 'VRS',
  shopId: 7,
  receiptDate: day,
  receiptNo: 'S-1',
  receiptTime: '12:34',
  receiptAmount: 100,
  paymentMethod: 'VISA_CARD',
  ...more,
});
/**
 * Number, day and amount all differ from the sales reading (12:36 against S-1 or 12:34, 8 March
 * against 9 March, 99.50 against 100), so each expected value shows which receipt it came from.
 * The amount is a text and must come out as the number 99.5.
 */
const paymentReading: PaymentReceiptOcrResult = {
  paymentNumber: 'P-77',
  paymentAmount: '99.50',
  date: '2025-03-08',
  time: '12:36',
};

describe('buildReceiptPrefill: what the readings fill in, by mall kind and payment method', () => {
  // Columns: case name, overrides on the default sales reading (null for no sales reading at all),
  // payment reading, payment method handed in, and the fields expected. Fields a row does not list
  // are not checked.
  it.each<[string, Partial<SalesReceiptOcrResult> | null, PaymentReceiptOcrResult | null, string, object]>([
    [
      'card at an ordinary mall: number and day from the payment receipt',
      {},
      paymentReading,
      'VISA_CARD',
      { receiptNoTime: '12:36', receiptDate: '2025-03-08', receiptAmount: 99.5, alipayBillNumber: 'P-77' },
    ],
    [
      'card at an ordinary mall, a time-numbered shop: still the payment receipt',
      { shopId: 8 },
      paymentReading,
      'VISA_CARD',
      { receiptNoTime: '12:36', receiptDate: '2025-03-08' },
    ],
    [
      'card at a hotel point of sale: number and day from the sales receipt',
      { mallCode: 'KWX' },
      paymentReading,
      'VISA_CARD',
      { receiptNoTime: 'S-1', receiptDate: day, receiptAmount: 99.5, alipayBillNumber: 'P-77' },
    ],
    [
      'card at a hotel point of sale, a time-numbered shop: its time is the number',
      { mallCode: 'JBT', shopId: 8 },
      paymentReading,
      'ALIPAY',
      { receiptNoTime: '12:34', receiptDate: day },
    ],
    [
      'Octopus at an ordinary mall, a time-numbered shop: its time is the number, the amount the sales one',
      { shopId: 8, paymentMethod: 'OCTOPUS_CARD' },
      null,
      'OCTOPUS_CARD',
      { receiptNoTime: '12:34', receiptDate: day, receiptAmount: 100, paymentMethod: 'OCTOPUS_CARD' },
    ],
    [
      'Octopus, a shop numbering by number, without receiptNo: the upper-case receiptNO',
      { receiptNo: null, receiptNO: 'S-2' },
      null,
      'OCTOPUS_CARD',
      { receiptNoTime: 'S-2' },
    ],
    [
      'a time-numbered shop without a time read: the upper-case receiptNO',
      { mallCode: 'KWX', shopId: 8, receiptTime: null, receiptNO: 'S-3' },
      null,
      'OCTOPUS_CARD',
      { receiptNoTime: 'S-3' },
    ],
    [
      'a shop id as text matches a numeric id',
      { shopId: '8' },
      null,
      'OCTOPUS_CARD',
      { shop: shops[1], isExitsShop: true },
    ],
    ['a numeric shop id matches an id held as text', { shopId: 12 }, null, 'VISA_CARD', { shop: shops[3] }],
    [
      'no match at all: empty fields, flags false',
      { mallCode: 'XXX', shopId: 99, paymentMethod: 'DEFAULT', receiptAmount: 0, receiptDate: null },
      null,
      'VISA_CARD',
      {
        mall: undefined,
        shop: undefined,
        receiptDate: undefined,
        receiptAmount: undefined,
        paymentMethod: undefined,
        shopSupport: { inRewardProgram: false, supportOCR: false },
        isExitsMall: false,
        isExitsShop: false,
        isExitsPaymentReceipt: false,
      },
    ],
    [
      'a matched shop hands on its flags; a known payment method counts',
      { shopId: 9, paymentMethod: 'WECHAT_PAY', receiptAmount: '42.5' },
      null,
      'WECHAT_PAY',
      {
        shopSupport: { inRewardProgram: true, supportOCR: false },
        paymentMethod: 'WECHAT_PAY',
        receiptAmount: 42.5,
        isExitsMall: true,
        isExitsPaymentReceipt: true,
      },
    ],
    [
      'only a payment receipt: the Alipay number and its amount, nothing of the shop',
      null,
      paymentReading,
      'ALIPAY',
      { alipayBillNumber: 'P-77', receiptAmount: 99.5, shopSupport: undefined, isExitsMall: undefined },
    ],
  ])('%s', (_case, sales, payment, paymentMethod, expected) => {
    // An empty override object still gives the full default sales reading; only null leaves it
    // out.
    const prefill = buildReceiptPrefill({
      sales: sales ? salesReading(sales) : null,
      payment,
      paymentMethod,
      malls,
      shops,
    });
    // Expected fields are split by value because toMatchObject requires a listed key to exist even
    // when its value is undefined. Checked apart, a missing key and an undefined one both count as
    // unset.
    const entries = Object.entries(expected);
    expect(prefill).toMatchObject(Object.fromEntries(entries.filter(([, value]) => value !== undefined)));
    for (const [field] of entries.filter(([, value]) => value === undefined)) {
      expect(prefill[field as keyof typeof prefill]).toBeUndefined();
    }
  });

  it('keys an outcome by mall code, shop id, day and amount only', () => {
    const one = buildReceiptPrefill({
      sales: salesReading(),
      payment: null,
      paymentMethod: 'OCTOPUS_CARD',
      malls,
      shops,
    });
    // The receipt number differs and the day is a new Date object of the same time, so the key has
    // to compare days by value and ignore the number.
    const sameOutcome = buildReceiptPrefill({
      sales: salesReading({ receiptNo: 'other', receiptDate: new Date(day.getTime()) }),
      payment: null,
      paymentMethod: 'OCTOPUS_CARD',
      malls,
      shops,
    });
    expect(prefillKey(sameOutcome)).toBe(prefillKey(one));
    // Only the amount changes, from 100 to 101, and that alone must give another key.
    const otherAmount = buildReceiptPrefill({
      sales: salesReading({ receiptAmount: 101 }),
      payment: null,
      paymentMethod: 'OCTOPUS_CARD',
      malls,
      shops,
    });
    expect(prefillKey(otherAmount)).not.toBe(prefillKey(one));
  });

  // JavaScript reads a bare "2025-03-08" as midnight UTC, which is still 7 March west of
  // Greenwich; the expected value is local midnight of the 8th. The number 20250307 taken as
  // milliseconds would be about 5 h 37 min into 1970, so it must give no date instead.
  it.each([
    ['a date value', day, day],
    ['an ISO day, as the local day', '2025-03-08', new Date(2025, 2, 8)],
    ['a server day', '20250307 00:00:00', new Date(2025, 2, 7)],
    ['no date', 'not a date', undefined],
    ['a number from the reading', 20250307, undefined],
  ])('reads %s as the receipt date', (_case, value, expected) => {
    // The cast lets the plain number through, since a reading can hold a value its type does not
    // promise.
    expect(receiptDateOf(value as Date | string)).toEqual(expected);
  });
});

describe('useReceiptOCR', () => {
  it('computes once the malls and the sales mall’s shops are in, and publishes only a new outcome', async () => {
    const requests = recordRequests(server);
    const sales = spendingState().ocrFixtures['receipt-harbour-grill'].sales!;
    // The reading is in the store before the hook first renders, with the fixture's date replaced
    // by a fixed local day.
    act(() =>
      useSubmitSpendingStore.setState({
        salesReceiptOcrResult: { ...sales, receiptDate: day },
        paymentMethod: 'OCTOPUS_CARD',
      }),
    );
    const result = renderQueryHook(() => useReceiptOCR());
    // Straight after the first render the lists are not in yet, so there must be no half-filled
    // record.
    expect(result.current.isFetched).toBe(false);
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.data).toMatchObject({
      mall: { code: 'KWX' },
      shop: { id: 33, name_en: 'Harbour Grill' },
      receiptNoTime: '19:05',
      receiptAmount: 1280,
      shopSupport: { inRewardProgram: true, supportOCR: true },
      isExitsPaymentReceipt: true,
    });
    // The shop list is asked for by the mall code of the reading, and just once.
    expect(requests.to('/api/v1/mall/code/KWX/shop-list')).toHaveLength(1);

    // The same reading stored again is the same outcome: the record stays the one published.
    const published = result.current.data;
    // The spread makes a new object with equal content, so the store does change here while the
    // outcome does not.
    act(() => useSubmitSpendingStore.setState({ salesReceiptOcrResult: { ...sales, receiptDate: day } }));
    // toBe compares identity: an equal but newly built record would fail.
    expect(result.current.data).toBe(published);

    // Another receipt: the shops of its own mall are asked for.
    const market = spendingState().ocrFixtures['receipt-green-market'].sales!;
    act(() =>
      useSubmitSpendingStore.setState({
        salesReceiptOcrResult: { ...market, receiptDate: day },
        paymentMethod: 'ALIPAY',
      }),
    );
    // The new mall's shops have to arrive first, so the test waits for the shop name; the optional
    // chaining covers a moment without data or shop.
    await waitFor(() => expect(result.current.data?.shop?.name_en).toBe('Green Market'));
    expect(result.current.data).toMatchObject({ mall: { code: 'VHP' }, receiptNoTime: 'GM-5521' });
  });
});
