/*
 * Calls the rule functions of the car park detail panel directly with plain records and compares
 * what they return, so nothing is rendered. Small builders give each record its required fields,
 * and a case then states only the fields it is about. The cases run from the charge-rate tables
 * through the promotions to the tabs and texts of the panel. Functions that depend on the date are
 * handed a fixed day, so the results don't change with the clock.
 */
import type { ChargeRate, MallParkingPrivilegeRule, PointRedeemPrivilegeRule } from '../api/carparkRecords';
import { freeSpacesText } from '../carparkRules';
import { mainTabsOf, readPrivilegeRates } from './detailRules';
import { hasPromotions, mallPrivilegeGroups, pointRedemptionGroups } from './promotionRules';
import { chargeContent, defaultUnitHeading, normaliseLineBreaks, vehicleTypeOptions } from './rateRules';

/**
 * Each call makes a new object, so two rules with period('2027') are equal in content but not the
 * same object. The merge test below expects them in one group, so periods must be matched by
 * content.
 */
const period = (en: string) => ({ en, tc: `${en}（繁）`, sc: `${en}（简）` });
const car = { vehicleTypeKey: 'Private Car/Van', nameEN: 'Private Car/Van' };
const bike = { vehicleTypeKey: 'Motorcycle', nameEN: 'Motorcycle' };
/**
 * The overrides are spread last, so vehicleType: null really removes the default car. A rate has
 * no rateType unless the case gives one.
 */
const rate = (over: Partial<ChargeRate>): ChargeRate => ({
  vehicleType: car,
  dateRange: period('2027'),
  fees: [],
  ...over,
});
const hourlyRate = { hourlyChargeRateKey: 'Hourly Rate', nameEN: 'Hourly Rate' };
const dayPark = { hourlyChargeRateKey: 'Day Park', nameEN: 'Day Park' };
// 1 Jan 2027, local.
const today = new Date(2027, 0, 1, 12);

describe('charge-rate tables', () => {
  // Of the four rates the motorcycle one is dropped. The first and third share 'Hourly Rate' and
  // join into a block of 2, and 'Day Park' follows as a block of 1 because it was met second.
  it('draws only the selected vehicle type, grouped by rate type in order of first occurrence', () => {
    const rates = [
      rate({ rateType: hourlyRate }),
      rate({ rateType: dayPark }),
      rate({ rateType: hourlyRate, dateRange: period('2027') }),
      rate({ vehicleType: bike, rateType: hourlyRate }),
    ];
    const content = chargeContent(rates, [], 'hourly', 'Private Car/Van', '');
    expect(content.kind).toBe('hourly');
    // Narrows the union so that blocks can be read below. A different kind has already failed the
    // expectation above, so this return can't hide a failure.
    if (content.kind !== 'hourly') return;
    // The first rate can name its block because a block holds a single rate type.
    expect(content.blocks.map(b => [b[0].rateType?.hourlyChargeRateKey, b.length])).toEqual([
      ['Hourly Rate', 2],
      ['Day Park', 1],
    ]);
  });

  // Two messages are told apart: an empty monthly list gives 'NoMonthlyParkingInfo', while rates
  // that exist but don't fit the selection, or lack a type to group by, give 'NoRateInfo'.
  it.each([
    [
      'hourly rates without a vehicle type',
      [rate({ vehicleType: null, rateType: hourlyRate })],
      [],
      'hourly',
      '',
      'NoRateInfo',
    ],
    [
      'hourly rates without a rate type',
      [rate({ rateType: null })],
      [],
      'hourly',
      'Private Car/Van',
      'NoRateInfo',
    ],
    ['no monthly rates at all', [], [], 'monthly', '', 'NoMonthlyParkingInfo'],
    [
      'no monthly rate of the selected type',
      [],
      [rate({ vehicleType: bike, rateType: { chargeRateKey: 'M' } })],
      'monthly',
      'Other',
      'NoRateInfo',
    ],
  ] as const)('shows the no-data text for %s', (_, hourly, monthly, tab, vehicle, message) => {
    // The const table makes its lists readonly tuples of literals, so they are widened back to
    // lists of rates here. The same vehicle fills both vehicle arguments, so a row needn't say
    // which one its tab reads.
    expect(
      chargeContent(hourly as readonly ChargeRate[], monthly as readonly ChargeRate[], tab, vehicle, vehicle),
    ).toEqual({
      kind: 'none',
      message,
    });
  });

  it('shows every monthly rate when none has a vehicle type, by rate type', () => {
    const monthly = [
      rate({ vehicleType: null, rateType: { chargeRateKey: 'Reserved' } }),
      rate({ vehicleType: null, rateType: { chargeRateKey: 'Non-reserved' } }),
      rate({ vehicleType: null, rateType: { chargeRateKey: 'Reserved' } }),
    ];
    const content = chargeContent([], monthly, 'monthly', '', '');
    // For another kind the left side would be false, which doesn't equal [2, 1], so this one line
    // checks the kind as well as the block sizes.
    expect(content.kind === 'monthly' && content.blocks.map(b => b.length)).toEqual([2, 1]);
  });

  // A monthly rate is headed by its key whatever the remark says. For an hourly 'Day Park' rate
  // the remark and language count too: 'Private Car/Van only' in English gives 'DayParkPeriod',
  // '私家車' in zh-HK gives 'ParkingHour'.
  it.each([
    ['monthly', 'Day Park', 'whatever', 'en-US', 'DayParkPeriod'],
    ['monthly', 'Night Park', 'whatever', 'en-US', 'NightParkPeriod'],
    ['hourly', 'Day Park', 'Private Car/Van only', 'en-US', 'DayParkPeriod'],
    ['hourly', 'Day Park', '私家車', 'zh-HK', 'ParkingHour'],
    ['hourly', 'Hourly Rate', 'Private Car/Van', 'en-US', 'ParkingHour'],
  ] as const)(
    'heads the left column of a %s %s rate with remark %p in %s as %s',
    (kind, key, remark, language, heading) => {
      // The remark is the same in all three languages, so a row's result can't depend on which
      // translation was read.
      const r = rate({
        rateType: { hourlyChargeRateKey: key },
        vehicleRemark: { en: remark, tc: remark, sc: remark },
      });
      expect(defaultUnitHeading(r, kind, language)).toBe(heading);
    },
  );

  // The third row holds backslashes followed by letters, as in text escaped twice, while the
  // fourth holds real control characters. In both, a carriage return with its line feed counts as
  // one break, not two.
  it.each([
    ['line one<BR />line two', 'line one\nline two'],
    ['a<br>b<br/>c', 'a\nb\nc'],
    ['a\\r\\nb\\nc', 'a\nb\nc'],
    ['a\r\nb\rc', 'a\nb\nc'],
    ['', ''],
  ])('turns the line breaks of %p into newlines', (remark, shown) => {
    expect(normaliseLineBreaks(remark)).toBe(shown);
  });

  // Four rates give two chips: the second car adds none, and neither does the rate without a
  // vehicle type. Names missing in Chinese become empty strings.
  it('makes one vehicle chip per key from the first rate of each', () => {
    expect(
      vehicleTypeOptions([rate({}), rate({ vehicleType: bike }), rate({}), rate({ vehicleType: null })]),
    ).toEqual([
      { id: 'Private Car/Van', nameEn: 'Private Car/Van', nameTc: '', nameSc: '' },
      { id: 'Motorcycle', nameEn: 'Motorcycle', nameTc: '', nameSc: '' },
    ]);
  });
});

const mall = (over: Partial<MallParkingPrivilegeRule>): MallParkingPrivilegeRule => ({
  dateRange: period('2027'),
  ...over,
});
const points = (over: Partial<PointRedeemPrivilegeRule>): PointRedeemPrivilegeRule => ({
  dateRange: period('2027'),
  carParkId: 'CP1',
  phase: 1,
  ...over,
});

describe('promotions and privilege rules', () => {
  // The first rule gives 300/1 and 600/2. The second repeats 600/2, which is dropped, and adds
  // 900/3. Its tier with the fee as text, '1200', doesn't appear in the result.
  it('merges the tiers of one period without repeats, in order', () => {
    const groups = mallPrivilegeGroups(
      [
        mall({
          spending: [
            { fee: 300, hour: 1 },
            { fee: 600, hour: 2 },
          ],
          note: ' Same day ',
        }),
        mall({
          spending: [
            { fee: 600, hour: 2 },
            { fee: 900, hour: 3 },
            { fee: '1200', hour: 4 },
          ],
          note: 'Same day',
        }),
      ],
      'en-US',
    );
    expect(groups).toHaveLength(1);
    expect(groups[0].spendingItems).toEqual([
      { fee: 300, hour: 1 },
      { fee: 600, hour: 2 },
      { fee: 900, hour: 3 },
    ]);
    // Notes are compared after trimming, so ' Same day ' and 'Same day' count as one.
    expect(groups[0].notes).toEqual(['Same day']);
  });

  it('picks the remark of the language', () => {
    const [group] = mallPrivilegeGroups([mall({ remarkEN: 'E', remarkTC: ' T ', remarkSC: 'S' })], 'zh-HK');
    expect(group.remarks).toEqual(['T']);
  });

  // A missing or empty date means the rule is already in force, and a rule starts on its own date,
  // not the day after. '2027-1-01' names the same day as today but is refused for its one-digit
  // month.
  it.each([
    ['absent', undefined, true],
    ['empty', '', true],
    ['today', '2027-01-01', true],
    ['tomorrow', '2027-01-02', false],
    ['a single-digit month', '2027-1-01', false],
    ['no date at all', 'soon', false],
  ])('keeps a point rule whose date is %s: %p', (_, effectiveDate, kept) => {
    const groups = pointRedemptionGroups([points({ effectiveDate, point: 100, hour: 1 })], today);
    // Only one rule goes in, so one group coming back means it was kept.
    expect(groups.length === 1).toBe(kept);
  });

  it('drops duplicate point rules, keeping the first note; a number and a text count as different', () => {
    const groups = pointRedemptionGroups(
      [
        points({ point: 100, hour: 1, note: 'first' }),
        points({ point: 100, hour: 1, note: 'second' }),
        points({ point: '100', hour: 1, phase: 2 }),
        points({ point: 200, hour: 2 }),
      ],
      today,
    );
    // The second 100/1 rule goes, and its note with it. The rule with the text '100' stays, in the
    // same group although its phase is 2.
    expect(groups[0].items.map(r => [r.point, r.hour, r.note])).toEqual([
      [100, 1, 'first'],
      ['100', 1, undefined],
      [200, 2, undefined],
    ]);
  });

  it('offers the promotion tab only for mall rules or point rules in force', () => {
    const onlyTomorrow = {
      pointRedeemedForFreeParking: [points({ effectiveDate: '2027-01-02', point: 1, hour: 1 })],
    };
    expect(hasPromotions(onlyTomorrow, today)).toBe(false);
    // The date isn't looked at for mall rules: this one starts in February, after today, and still
    // brings the tab, while the point rule of tomorrow doesn't.
    expect(hasPromotions({ mallParkingPrivilege: [mall({ effectiveDate: '2027-02-01' })] }, today)).toBe(
      true,
    );
  });
});

describe('the detail panel rules', () => {
  // 99 is the highest number shown as it is; from 100 the text is capped. A missing count reads as
  // '0', and a text such as '-' passes through.
  it.each([
    [99, '99'],
    [100, '99+'],
    [null, '0'],
    [undefined, '0'],
    ['-', '-'],
    [150, '99+'],
  ])('shows free spaces %p as %p', (slots, shown) => {
    expect(freeSpacesText(slots)).toBe(shown);
  });

  // Information needs something to show in the current language: an address in English only brings
  // no tab in Chinese, and blanks or an empty list don't count. An empty mall rule is enough for
  // the promotion tab.
  it.each([
    ['nothing but rates', {}, 'en-US', ['charge']],
    ['an address in English only, in Chinese', { address: { en: 'Road' } }, 'zh-HK', ['charge']],
    ['a phone list', { phoneNumber: ['1'] }, 'en-US', ['charge', 'information']],
    ['an empty phone list', { phoneNumber: [] }, 'en-US', ['charge']],
    ['blank opening hours', { operatingHours: [{ description: { en: '  ' } }] }, 'en-US', ['charge']],
    [
      'a mall rule and a website',
      { mallParkingPrivilege: [{}], website: { en: 'x.example' } },
      'en-US',
      ['charge', 'promotion', 'information'],
    ],
  ])('builds the tabs of a car park with %s', (_, fields, language, tabs) => {
    expect(mainTabsOf({ id: 1, carparkId: 'CP1', ...fields } as never, language)).toEqual(tabs);
  });

  const rates = [{ privilege_type: 'x', discount: 5 }];
  // The list may be the reply itself or sit under one of three paths. Any other shape in these
  // rows is read as an empty list instead of throwing.
  it.each([
    ['a list', rates, rates],
    ['privilegeRates', { privilegeRates: rates }, rates],
    ['data.privilegeRates', { data: { privilegeRates: rates } }, rates],
    ['data', { data: rates }, rates],
    ['a text', 'rates', []],
    ['an object without a list', { data: { privilegeRates: 'none' } }, []],
    ['nothing', undefined, []],
  ])('reads the privilege rates from %s', (_, reply, read) => {
    expect(readPrivilegeRates(reply)).toEqual(read);
  });
});
