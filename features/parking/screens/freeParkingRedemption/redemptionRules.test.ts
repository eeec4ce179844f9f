/*
 * Pins down the redemption rules as plain functions, from reading durations and dates through
 * receipt limits, tiers and point prices to the submitted request and its preview. Three builders
 * supply a receipt, a mall rule and a point rule with simple defaults, and each case overrides
 * just what it is about. Most checks are tables whose rows hold input and expected result, often
 * with a description in the first column. Nothing is rendered or requested.
 */
import type { ParkingRedemptionReceipt } from '../../api/redemption';
import type { ActiveMallParkingPrivilege, ActivePointRedeemPrivilege } from '../../utils/privilegeRules';

import {
  buildPreview,
  buildSubmitRequest,
  canPressReceipt,
  chargeableHours,
  hasMoreSpending,
  isCompactDialog,
  maxSelectableReceipts,
  normalizeReceiptDate,
  normalizeSelectedReceiptIds,
  offeredReceipts,
  outstandingKind,
  pointHourCap,
  pointHours,
  pointWarning,
  queuedSpendingReceipts,
  receiptHours,
  ruleInForce,
  submitWarningKey,
  toggleReceipt,
  type RedemptionInputs,
} from './redemptionRules';

/**
 * The spread leaves the extra-hours field out altogether when no number is given, so such a
 * receipt looks like one that never had it.
 */
const receipt = (id: string, shopId: number, amount: number, extra?: number): ParkingRedemptionReceipt => ({
  id,
  shopId,
  shopName: `Shop ${shopId}`,
  mallName: 'Mall',
  shoppingMall: null,
  mallCode: 'VHP',
  amount,
  receiptDate: '2027-01-01',
  status: 'Successful',
  ...(extra === undefined ? {} : { additionalFreeParkingHour: extra }),
});

/**
 * By default 200 wins 1 hour and 500 wins 2, with no limit on receipts or shops. The overrides are
 * spread last, so even an explicit null replaces a default.
 */
const mallRule = (over: Partial<ActiveMallParkingPrivilege> = {}): ActiveMallParkingPrivilege => ({
  id: 1,
  // Not sorted on purpose.
  spending: [
    { fee: 500, hour: 2 },
    { fee: 200, hour: 1 },
  ],
  differentMerchants: false,
  maximumRedemptionAmount: null,
  maximumNumberOfReceipts: null,
  ...over,
});

/**
 * By default 100 points buy 1 hour, and neither maximum field sets a cap.
 */
const pointRule = (over: Partial<ActivePointRedeemPrivilege> = {}): ActivePointRedeemPrivilege => ({
  id: 2,
  point: 100,
  hour: 1,
  maximumRedemptionAmount: null,
  maximumNumberOfReceipts: null,
  ...over,
});

describe('chargeable hours', () => {
  // A started hour counts in full and the least is 1: 2 hrs 1 min gives 3, while 0 hr 0 min, an
  // empty text and a missing one give 1. The rows mix singular and plural units and include one
  // without hours.
  it.each([
    ['2 hrs 0 mins', 2],
    ['2 hrs 1 min', 3],
    ['0 hr 0 min', 1],
    ['0 hr 5 mins', 1],
    ['3 hrs 30 mins', 4],
    ['2 hrs 10 mins', 3],
    ['45 mins', 1],
    [undefined, 1],
    ['', 1],
  ])('%p gives %p', (duration, hours) => {
    expect(chargeableHours(duration)).toBe(hours);
  });
});

describe('receipt dates', () => {
  // The day is taken from dashed, slashed and compact forms, with outer spaces and the time
  // dropped. A form that is not recognised comes back unchanged, and null or undefined becomes ''.
  it.each([
    ['2027-01-01', '2027-01-01'],
    [' 2027/01/02 10:00:00 ', '2027-01-02'],
    ['20270103 09:15:00', '2027-01-03'],
    ['20270104', '2027-01-04'],
    ['2027-01-05T08:00:00Z', '2027-01-05'],
    ['1 Jan 2027', '1 Jan 2027'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p reads %p', (text, day) => {
    expect(normalizeReceiptDate(text)).toBe(day);
  });
});

describe('the offered receipts', () => {
  // Each record differs in one filter: 8 belongs to another mall and 9 to the day before, so a
  // mall filter drops 8 and a day filter drops 9. Record 8 has no shop, and 9 has neither shop nor
  // amount.
  const queued = [
    {
      id: 7,
      shop: {
        id: 71,
        name_en: 'Cafe',
        name_tc: '咖啡',
        shoppingMall: { name_en: 'VHP Mall', name_tc: '維港' },
      },
      mallCode: 'VHP',
      amount: 120,
      date: '20270101 10:00:00',
      state: 'DENIED',
    },
    { id: 8, mallCode: 'KWX', amount: 80, date: '20270101 10:00:00' },
    { id: 9, mallCode: 'VHP', date: '20261231 23:00:00' },
  ];

  // A loaded empty list differs from missing data. The fallback is a function, so the test can
  // also prove that it was not even called.
  it('an empty list is the answer: no fallback', () => {
    const fallback = jest.fn(() => [receipt('q', 1, 1)]);
    expect(offeredReceipts({ data: [], isError: false }, fallback)).toEqual([]);
    expect(fallback).not.toHaveBeenCalled();
  });

  // Missing data alone does not bring in the fallback: while loading the list stays empty, and
  // only an error uses it.
  it.each([
    ['loading', { data: undefined, isError: false }, 0],
    ['failed', { data: undefined, isError: true }, 1],
  ])('while the query is %s the list holds %p receipts', (_, query, count) => {
    expect(offeredReceipts(query, () => [receipt('q', 1, 1)])).toHaveLength(count);
  });

  // An empty mall or day switches that filter off. Record 7 stays in each row although its state
  // is DENIED, and the compact date still matches the dashed day.
  it.each([
    ['the mall and the day', 'VHP', '2027-01-01', ['queue-7']],
    ['no mall', '', '2027-01-01', ['queue-7', 'queue-8']],
    ['no day', 'VHP', '', ['queue-7', 'queue-9']],
  ])('queued spending of %s, whatever its state', (_, mall, day, ids) => {
    expect(queuedSpendingReceipts(queued, mall, day, 'en-US').map(r => r.id)).toEqual(ids);
  });

  // The names come from the name_tc members for zh-HK, and the status is Pending whatever state
  // the record had. The id gains the prefix "queue-".
  it('a queued record becomes a pending receipt without extra hours, named in the language', () => {
    expect(queuedSpendingReceipts(queued, 'VHP', '2027-01-01', 'zh-HK')[0]).toEqual({
      id: 'queue-7',
      shopId: 71,
      shopName: '咖啡',
      mallName: '維港',
      shoppingMall: null,
      mallCode: 'VHP',
      amount: 120,
      receiptDate: '2027-01-01',
      status: 'Pending',
    });
    // With both filters off the third entry is record 9, which shows the defaults for a missing
    // shop and amount.
    expect(queuedSpendingReceipts(queued, '', '', 'en-US')[2]).toMatchObject({ shopName: '', amount: 0 });
  });
});

describe('receipt limits', () => {
  // Null, 0 and NaN all mean unlimited; just a number above 0 sets a limit.
  it.each([
    [null, Infinity],
    [0, Infinity],
    [Number.NaN, Infinity],
    [2, 2],
  ])('maximumNumberOfReceipts %p allows %p', (max, allowed) => {
    expect(maxSelectableReceipts(mallRule({ maximumNumberOfReceipts: max }))).toBe(allowed);
  });

  // The opposite of an unset limit: without a rule the answer is 0, which later empties a
  // selection instead of leaving it open.
  it('no rule allows none', () => {
    expect(maxSelectableReceipts(null)).toBe(0);
  });

  // Receipts a and b share shop 1, which the different-merchants cases rely on.
  const list = [receipt('a', 1, 100), receipt('b', 1, 100), receipt('c', 2, 100), receipt('d', 3, 100)];
  // The columns are the pressed card, the ticked ids, the limit, the different-merchants flag and
  // the answer. With a and c ticked and a limit of 2, a may still be pressed to untick it, but d
  // may not. Card b is refused once a is ticked, since both are from shop 1, yet only when
  // different merchants are required.
  it.each([
    ['a ticked card is always pressable', 'a', ['a', 'c'], 2, false, true],
    ['the limit reached disables the others', 'd', ['a', 'c'], 2, false, false],
    ['below the limit', 'd', ['a'], 2, false, true],
    ['the same shop with different merchants', 'b', ['a'], Infinity, true, false],
    ['the same shop without the rule', 'b', ['a'], Infinity, false, true],
  ])('%s', (_, id, selection, max, differentMerchants, pressable) => {
    const card = list.find(r => r.id === id)!;
    expect(canPressReceipt(card, selection, list, { max, differentMerchants })).toBe(pressable);
  });

  // The last press is on b while a is ticked: one place is still free under the limit of 2, but
  // the shared shop blocks it. The press on a works at the full limit because it removes.
  it('a press ticks at the end, a second removes, a disabled card stays as it was', () => {
    const limits = { max: 2, differentMerchants: true };
    expect(toggleReceipt(list[2], ['a'], list, limits)).toEqual(['a', 'c']);
    expect(toggleReceipt(list[0], ['c', 'a'], list, limits)).toEqual(['c']);
    expect(toggleReceipt(list[1], ['a'], list, limits)).toEqual(['a']);
  });

  // The order of ticking decides what survives, not the order of the list. In b, c, a the last one
  // goes, because b has already taken shop 1, although a stands higher in the list. A limit of 0,
  // as given without a rule, leaves nothing.
  it.each([
    ['keeps the order of ticking', ['d', 'a'], Infinity, false, ['d', 'a']],
    ['drops ids no longer offered', ['x', 'a'], Infinity, false, ['a']],
    ['cuts to the limit, earliest first', ['c', 'd', 'a'], 2, false, ['c', 'd']],
    ['keeps the first of one shop', ['b', 'c', 'a'], Infinity, true, ['b', 'c']],
    ['empties without a rule', ['a'], 0, false, []],
  ])('normalising %s', (_, ids, max, differentMerchants, kept) => {
    expect(normalizeSelectedReceiptIds(ids, list, max, differentMerchants)).toEqual(kept);
  });
});

describe('hours won by receipts', () => {
  // Receipts a, b and c carry extra hours of 1, 2 and 2, and d has none, so ties and missing
  // extras can both be tested.
  const list = [
    receipt('a', 1, 150, 1),
    receipt('b', 2, 50, 2),
    receipt('c', 3, 300, 2),
    receipt('d', 4, 100),
  ];
  // The amount picks the tier, then the single largest extra is added. For a and b, 150 + 50 = 200
  // reaches the 1-hour tier, and b's 2 extra hours make 3. For c and b, 350 still gives 1 hour;
  // both extras are 2, and b wins because it stands before c in the list, although it was ticked
  // later. Receipt b alone stays under 200, so its extra is lost as well.
  it.each([
    ['nothing ticked', [], 0, 0, undefined, 0],
    ['below the lowest fee: no extra hours either', ['b'], 50, 0, undefined, 0],
    ['exactly the fee wins the tier', ['a', 'b'], 200, 1, 'b', 3],
    ['the top tier from unsorted tiers', ['c', 'a', 'b'], 500, 2, 'b', 4],
    ['equal extras: the one higher in the list', ['c', 'b'], 350, 1, 'b', 3],
    ['extras never add up', ['a', 'd'], 250, 1, 'a', 2],
  ])('%s', (_, selection, amount, tierHours, extraId, total) => {
    const won = receiptHours(mallRule(), list, selection);
    expect(won.selectedAmount).toBe(amount);
    expect(won.receiptsHours).toBe(tierHours);
    expect(won.additionalHoursReceipt?.id).toBe(extraId);
    expect(won.receiptTotalHours).toBe(total);
    // The highest tier of the rule does not depend on what is ticked, so it is 2 in every row.
    expect(won.topTierHours).toBe(2);
  });

  it('no rule wins nothing', () => {
    expect(receiptHours(null, list, ['c'])).toMatchObject({ receiptsHours: 0, receiptTotalHours: 0 });
  });

  // More spending means that another tick is still allowed and the top tier is not yet reached.
  // With a, b and c the sum is 500 and the answer is false, although d is left to tick.
  it.each([
    ['no rule', null, ['a'], false],
    ['more to tick', mallRule(), ['a'], true],
    ['the top tier reached', mallRule(), ['c', 'a', 'b'], false],
    ['the limit reached', mallRule({ maximumNumberOfReceipts: 1 }), ['a'], false],
    ['only the same shop left', mallRule({ differentMerchants: true }), ['a'], false],
    ['another shop left', mallRule({ differentMerchants: true }), ['a'], true],
  ])('more spending with %s', (_, rule, selection, more) => {
    // The row's description also selects the data here, so rewording that row means changing this
    // comparison too.
    const shops = _ === 'only the same shop left' ? [receipt('a', 1, 100), receipt('b', 1, 100)] : list;
    const won = receiptHours(rule, shops, selection);
    expect(hasMoreSpending(rule, shops, selection, won)).toBe(more);
  });
});

describe('points', () => {
  // The price is rounded up once, on the whole amount: 2 of 3 hours at 100 points cost 66.7, so
  // 67. Rounding each hour first would give 34 + 34 = 68.
  it.each([
    [50, 2, [1, 3], [25, 75]],
    [100, 3, [1, 2, 3], [34, 67, 100]],
  ])('%p points for %p hours cost, rounded up', (point, hour, hours, costs) => {
    // The balance of 10000 and the stay of 10 hours are large enough not to limit the choice.
    const rule = pointRule({ point, hour });
    expect(hours.map(h => pointHours(rule, 10000, h, 10).requiredPoints)).toEqual(costs);
  });

  // The count field wins over the amount field, and the stay of 4 hours applies when neither is
  // given. A count of 0 counts as given, so it leads to the stay and not to the amount of 5.
  it.each([
    ['the receipt-count field first', 3, 5, 3],
    ['the amount without a count', null, 5, 5],
    ['both absent: the stay', null, null, 4],
    ['a count of 0 is given and not above 0: the stay', 0, 5, 4],
  ])('the cap: %s', (_, count, amount, cap) => {
    expect(
      pointHourCap(pointRule({ maximumNumberOfReceipts: count, maximumRedemptionAmount: amount }), 4),
    ).toBe(cap);
  });

  it('no rule caps at 0 and buys nothing', () => {
    expect(pointHours(null, 1000, 0, 3)).toMatchObject({
      pointHourCap: 0,
      maxPointHours: 0,
      canAddPointHour: false,
    });
  });

  // Adds hours one at a time for as long as another is allowed, like repeated presses on plus,
  // then reads the warning at the point where it stops. The loop relies on canAddPointHour turning
  // false in the end; with a null cap the stay of 6 sets the bound.
  const walk = (balance: number, cap: number | null) => {
    const rule = pointRule({ maximumRedemptionAmount: cap });
    let chosen = 0;
    while (pointHours(rule, balance, chosen, 6).canAddPointHour) chosen += 1;
    const hours = pointHours(rule, balance, chosen, 6);
    return { chosen, warning: pointWarning(chosen, hours) };
  };

  // With 250 points, 2 hours cost 200 and a third would need 300, so a cap of 5 ends in the
  // warning about points. With a cap of 2 the walk stops at the same place, but the limit is
  // named, although the points would not reach for a third hour either.
  it.each([
    ['a balance of 0 with a cap', 0, 5, 0, { key: 'ParkingRedemptionInsufficientPoints' }],
    ['250 at 100 an hour, cap 5', 250, 5, 2, { key: 'ParkingRedemptionInsufficientPoints' }],
    ['250 at 100 an hour, cap 2', 250, 2, 2, { key: 'ParkingRedemptionLimitReached', count: 2 }],
  ])('%s reaches %p hours', (_, balance, cap, reached, warning) => {
    expect(walk(balance, cap)).toEqual({ chosen: reached, warning });
  });

  it('no warning while another hour may be added', () => {
    const rule = pointRule({ maximumRedemptionAmount: 5 });
    expect(pointWarning(1, pointHours(rule, 1000, 1, 6))).toBeNull();
  });

  // The rule has no maximum, so the stay sets the cap: 2 hrs 10 mins is 3 chargeable hours.
  // Receipt hours are not even an argument of pointHours.
  it('the cap is not lowered by receipt hours: points may pass the chargeable hours', () => {
    const hours = pointHours(pointRule(), 10000, 0, chargeableHours('2 hrs 10 mins'));
    expect(hours.maxPointHours).toBe(3);
    expect(hours.hasMorePointHours).toBe(true);
  });
});

describe('which dialog Confirm opens', () => {
  // All four combinations are covered. Null means there is nothing to ask, the same value that
  // keeps OutstandingDialog hidden.
  it.each([
    [true, true, 'spendingAndPoints'],
    [true, false, 'spending'],
    [false, true, 'points'],
    [false, false, null],
  ])('more spending %p, more point hours %p: %p', (spending, pointsLeft, kind) => {
    expect(outstandingKind(spending, pointsLeft)).toBe(kind);
  });
});

describe('the mall warning', () => {
  // Codes match without regard to case or outer spaces, and several of them share one text. A code
  // with no warning, or none at all, gives undefined.
  it.each([
    ['BRAVONIX', 'ParkingRedemptionSubmitWarningBRVX'],
    [' velmoraplace ', 'ParkingRedemptionSubmitWarningVP'],
    ['rdnw', 'ParkingRedemptionSubmitWarningRDNW'],
    ['MARLOWAY', 'ParkingRedemptionSubmitWarningDayNight'],
    ['qft', 'ParkingRedemptionSubmitWarningDayNight'],
    ['PineHaven', 'ParkingRedemptionSubmitWarningDayNight'],
    ['KESTRELL', 'ParkingRedemptionSubmitWarningDayNight'],
    ['VHP', undefined],
    [undefined, undefined],
  ])('%p gives %p', (code, key) => {
    expect(submitWarningKey(code)).toBe(key);
  });

  // The form is compact below a width of 360, so 360 itself is not. The setting forces it at any
  // width when it reads "false" in any case, while a missing setting changes nothing.
  it.each([
    [359, undefined, true],
    [360, undefined, false],
    [400, 'FALSE', true],
    [400, 'False', true],
    [400, 'true', false],
  ])('width %p with GOOGLE_SERVICES %p: compact %p', (width, setting, compact) => {
    expect(isCompactDialog(width, setting)).toBe(compact);
  });
});

// The results are compared with toBe, so the function has to return the very object it was given,
// not a copy.
describe('the rules in force', () => {
  const handed = { id: 'route' };
  const own = { id: 'own' };
  // The handed-in rule counts just until a choice can be made. After that a null own rule stays
  // null and does not fall back to it, and a car park that does not offer the redemption gives
  // null in either phase.
  it.each([
    ['the car park does not offer it', false, true, own, handed, null],
    ['not offered, before the choice', false, false, null, handed, null],
    ['before the flags: the route rule', true, false, null, handed, handed],
    ['before the flags without a route rule', true, false, null, undefined, null],
    ['once chosen: the own rule', true, true, own, handed, own],
    ['once chosen, none in force', true, true, null, handed, null],
  ])('%s', (_, offered, canChoose, ownRule, handedIn, expected) => {
    expect(ruleInForce(offered, canChoose, ownRule, handedIn)).toBe(expected);
  });
});

describe('the request and the preview', () => {
  const extra = { ...receipt('R3', 3, 300, 1), additionalFreeParkingHourReasonCode: 'EV' };
  // The hours add up to the whole stay: 2 from the tier and 1 extra cover the 3 hours. The cast on
  // carPark allows a stub with nothing but the mall code.
  const base: RedemptionInputs = {
    record: {
      licensePlateRecordId: 301,
      licensePlate: 'AB1234',
      octopusCard: '12345678',
      temporaryTransactionNo: 'T301000',
      licensePlateDetail: { parkingMall: 'VHP01', driveInTime: '2027-01-01 22:30:00', parkingFee: '40' },
    },
    carPark: { mall: { code: 'VHP' } } as never,
    selection: ['R3', 'R1'],
    hours: { receiptsHours: 2, additionalHoursReceipt: extra, receiptTotalHours: 3 },
    pointsHours: 0,
    stayHours: 3,
  };

  // The receipt hours exclude the extra hour, which travels in its own fields: 2 and 1, not 3. The
  // point hours are sent as text and the receipt hours as a number, and the ids keep the order of
  // ticking.
  it('receipts only', () => {
    expect(buildSubmitRequest(base)).toEqual({
      siteId: 'VHP01',
      carParkTransactionNo: 'T301000',
      mallCode: 'VHP',
      octopusCardNumber: '12345678',
      licensePlate: 'AB1234',
      selectedSpendingTransactionIds: ['R3', 'R1'],
      pointRedeemHour: '0',
      driveInDateTime: '2027-01-01 22:30:00',
      receiptRedeemHour: 2,
      additionalFreeParkingHourReceiptId: 'R3',
      additionalFreeParkingHour: 1,
      additionalFreeParkingHourReasonCode: 'EV',
    });
  });

  // The searched card and plate take the place of those in the record, and without a car park the
  // mall code falls back to the record's parkingMall. With no extra hours the receipt id and
  // reason code are absent or undefined; toEqual does not tell these two apart.
  it('points only, for a searched card, without a car park', () => {
    const body = buildSubmitRequest({
      ...base,
      carPark: undefined,
      searchedCard: '99887766',
      searchedPlate: 'ZZ1',
      selection: [],
      hours: { receiptsHours: 0, additionalHoursReceipt: undefined, receiptTotalHours: 0 },
      pointsHours: 2,
    });
    expect(body).toEqual({
      siteId: 'VHP01',
      carParkTransactionNo: 'T301000',
      mallCode: 'VHP01',
      octopusCardNumber: '99887766',
      licensePlate: 'ZZ1',
      selectedSpendingTransactionIds: [],
      pointRedeemHour: '2',
      driveInDateTime: '2027-01-01 22:30:00',
      receiptRedeemHour: 0,
      additionalFreeParkingHour: 0,
    });
  });

  // Starting at 22:30, 3 free hours end at 01:30 on the next day; the month 0 in the Date is
  // January. The fee text "40" becomes the number 40 and is not lowered, even though no chargeable
  // hours remain.
  it('the preview runs past midnight and keeps the fee as it stood', () => {
    expect(buildPreview(base, new Date(2027, 0, 1, 22, 30))).toEqual({
      receiptsHours: 2,
      pointsHours: 0,
      totalFreeParkingHours: 3,
      remainingChargeableHours: 0,
      parkingFeeAfterRedemption: 40,
      freeParkingEndTime: '2027-01-02 01:30:00',
      additionalHoursReceipt: extra,
    });
  });

  // Without a start there is no end time to give, and a missing fee counts as 0. The remaining
  // hours need neither: 3 - 1 = 2.
  it('without a drive-in time or a fee', () => {
    const preview = buildPreview(
      {
        ...base,
        record: { ...base.record, licensePlateDetail: {} },
        hours: { receiptsHours: 1, additionalHoursReceipt: undefined, receiptTotalHours: 1 },
      },
      undefined,
    );
    expect(preview).toEqual({
      receiptsHours: 1,
      pointsHours: 0,
      totalFreeParkingHours: 1,
      remainingChargeableHours: 2,
      parkingFeeAfterRedemption: 0,
    });
  });
});
