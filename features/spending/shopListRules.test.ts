/*
 * Runs the shop list rules over one fixed mall and checks which rows survive a search and a chip,
 * in what order, and at which row each index letter lands. The rows returned by visibleShops go
 * straight into letterIndex, because the index only holds for that order: Latin names first,
 * sorted, then the rest. Smaller tests cover malformed names, the toggle of a chip press and the
 * picture order of a row.
 */
import { letterIndex, nextChipFlag, shopFeatures, visibleShops, type ShopChipFlag } from './shopListRules';
import type { Shop } from './types';

/**
 * Of the flags a chip can filter by, only supportOCR is on by default, so a case for another flag
 * keeps just the shops that set it in `more`, which is spread last and wins.
 */
const shop = (id: number, name_en: string, more: Partial<Shop> = {}): Shop => ({
  id,
  code: `S${id}`,
  categoryId: 1,
  name_en,
  name_tc: `${name_en} 店`,
  name_sc: `${name_en} 店`,
  inRewardProgram: true,
  supportOCR: true,
  acceptZCoupon: false,
  autoEarnPointEnabled: false,
  redeemedInConcierge: false,
  useReceiptDateAsReceiptNumber: false,
  ...more,
});

// One mall with every case: lower and upper case, a digit, Chinese characters, a Chinese name that
// holds "cafe", a flag of each kind, and a shop the server sent without two of its names.
const mall: Shop[] = [
  shop(1, 'Zinnia', { autoEarnPointEnabled: true }),
  shop(2, '3 Corners', { acceptZCoupon: true }),
  shop(3, '河畔茶室', { name_tc: '河畔Cafe茶室', supportOCR: false, redeemedInConcierge: true }),
  shop(4, 'amber lane', { acceptZCoupon: true, autoEarnPointEnabled: true }),
  shop(5, 'Blue Cafe', { acceptZCoupon: true }),
  shop(6, 'Bakery Box', { name_tc: undefined, name_sc: null } as unknown as Partial<Shop>),
];

const names = (rows: Shop[]) => rows.map(row => row.name_en);

describe('the shop rows: search, chip, sort and letter index', () => {
  it.each<[string, string, ShopChipFlag | undefined, string[], Record<string, number>]>([
    [
      'everything, Latin names first',
      '',
      undefined,
      ['amber lane', 'Bakery Box', 'Blue Cafe', 'Zinnia', '3 Corners', '河畔茶室'],
      { A: 0, B: 1, Z: 3, '#': 4 },
    ],
    [
      'blanks alone keep every shop',
      '   ',
      undefined,
      ['amber lane', 'Bakery Box', 'Blue Cafe', 'Zinnia', '3 Corners', '河畔茶室'],
      { A: 0, B: 1, Z: 3, '#': 4 },
    ],
    [
      'a trimmed search in any case, in all three names',
      '  CAFE ',
      undefined,
      ['Blue Cafe', '河畔茶室'],
      { B: 0, '#': 1 },
    ],
    ['a Chinese name', '河畔', undefined, ['河畔茶室'], { '#': 0 }],
    [
      'the coupon flag (ZDollar and coupons alike)',
      '',
      'acceptZCoupon',
      ['amber lane', 'Blue Cafe', '3 Corners'],
      { A: 0, B: 1, '#': 2 },
    ],
    ['auto-earn', '', 'autoEarnPointEnabled', ['amber lane', 'Zinnia'], { A: 0, Z: 1 }],
    ['the concierge', '', 'redeemedInConcierge', ['河畔茶室'], { '#': 0 }],
    [
      'a search and a chip together',
      'a',
      'supportOCR',
      ['amber lane', 'Bakery Box', 'Blue Cafe', 'Zinnia'],
      { A: 0, B: 1, Z: 3 },
    ],
    ['nothing kept', 'zzz', undefined, [], {}],
  ])('%s', (_case, search, chip, expectedNames, expectedIndex) => {
    // The filter inside visibleShops makes a new array before sorting, so the shared mall keeps
    // its order from case to case.
    const rows = visibleShops(mall, search, chip);
    expect(names(rows)).toEqual(expectedNames);
    // In the full list B is 1, the row of Bakery Box; Blue Cafe at row 2 changes nothing, since a
    // letter keeps its first row.
    expect(letterIndex(rows)).toEqual(expectedIndex);
  });

  it('a shop without its names, or with names that are no text, never breaks search, sort or index', () => {
    const broken = [
      shop(7, 'Kiosk', { name_tc: undefined, name_sc: undefined } as unknown as Partial<Shop>),
      shop(8, undefined as unknown as string, { name_tc: '報攤', name_sc: null } as unknown as Partial<Shop>),
      shop(9, 42 as unknown as string, { name_tc: 42, name_sc: '报摊' } as unknown as Partial<Shop>),
    ];
    expect(names(visibleShops(broken, 'kiosk'))).toEqual(['Kiosk']);
    expect(visibleShops(broken, '報').map(row => row.id)).toEqual([8]);
    expect(visibleShops(broken, '报摊').map(row => row.id)).toEqual([9]);
    // The two without an English text count as names outside the Latin group.
    const rows = visibleShops(broken, '');
    // Shops 8 and 9 both read as an empty English name and compare equal, so the stable sort
    // leaves them in input order.
    expect(rows.map(row => row.id)).toEqual([7, 8, 9]);
    expect(letterIndex(rows)).toEqual({ K: 0, '#': 1 });
  });

  it('gives "#" no row when every name begins with a Latin letter', () => {
    // "amber lane" holds a b as well, so it takes row 0 and Bakery Box row 1.
    expect(letterIndex(visibleShops(mall, 'b'))).toEqual({ A: 0, B: 1 });
  });

  it.each<[ShopChipFlag | undefined, ShopChipFlag, ShopChipFlag | undefined]>([
    [undefined, 'acceptZCoupon', 'acceptZCoupon'],
    ['acceptZCoupon', 'acceptZCoupon', undefined],
    ['supportOCR', 'autoEarnPointEnabled', 'autoEarnPointEnabled'],
  ])('a chip press with %s active and %s pressed leaves %s active', (active, pressed, next) => {
    expect(nextChipFlag(active, pressed)).toBe(next);
  });

  it('a row shows its pictures in its own order, ZDollar and coupon for one flag', () => {
    expect(
      shopFeatures(
        shop(1, 'All', { acceptZCoupon: true, autoEarnPointEnabled: true, redeemedInConcierge: true }),
      ),
    ).toEqual(['zDollar', 'zCoupon', 'selfRegistration', 'autoEarn', 'concierge']);
    // supportOCR has to be switched off here, because the helper's default would otherwise yield
    // selfRegistration.
    expect(shopFeatures(shop(2, 'None', { supportOCR: false }))).toEqual([]);
  });
});
