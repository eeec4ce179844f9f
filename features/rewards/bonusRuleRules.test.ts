/*
 * Table-driven checks of two pure functions: transformData, which regroups translations by
 * language, and prepareCouponParams, which keeps one shop filter according to the rule type. The
 * tables feed inputs through casts, so absent and null values that the types may not allow can be
 * tried as well. Results are compared as whole objects, so a filter that leaks into another member
 * fails its row.
 */
import { prepareCouponParams, transformData } from './bonusRuleRules';
import type { BonusRule } from './types';

describe('transformData', () => {
  it.each([
    ['no translations', undefined, {}],
    ['an empty list', [], {}],
    [
      'three languages, keyed by their member names',
      [
        { languageCode: 'en', title: 'Double', detail: 'Twice the points' },
        { languageCode: 'zh-hk', title: '雙倍', detail: '雙倍積分' },
        { languageCode: 'zh-cn', title: '双倍', detail: '双倍积分' },
      ],
      {
        title: { en: 'Double', zh_hk: '雙倍', zh_cn: '双倍' },
        detail: { en: 'Twice the points', zh_hk: '雙倍積分', zh_cn: '双倍积分' },
      },
    ],
    [
      'a later entry of the same language wins',
      [
        { languageCode: 'en', title: 'Old', detail: 'old' },
        { languageCode: 'en', title: 'New', detail: 'new' },
      ],
      { title: { en: 'New' }, detail: { en: 'new' } },
    ],
    [
      'only the first hyphen becomes an underscore',
      [{ languageCode: 'zh-hk-x', title: 'T', detail: 'D' }],
      { title: { 'zh_hk-x': 'T' }, detail: { 'zh_hk-x': 'D' } },
    ],
  ])('%s', (_case, translations, expected) => {
    // For a missing or empty list the result must be {}: an empty title or detail object created
    // before the loop would fail here.
    expect(transformData(translations as BonusRule['translations'])).toEqual(expected);
  });
});

describe('prepareCouponParams', () => {
  // Lists mix real entries with '' or 0, so a row tests selection and filtering together: SHOP
  // turns [41, 0, 42] into [41, 42] and drops the other two lists.
  const lists = { mallCodes: ['KWX', '', 'VHP'], shopIds: [41, 0, 42], categoryIds: [3, 0] };
  it.each([
    ['MALL', { mallCodes: ['KWX', 'VHP'], shopCategoryIds: [], shopIds: [] }],
    ['BIRTHDAY_MONTH', { mallCodes: ['KWX', 'VHP'], shopCategoryIds: [], shopIds: [] }],
    ['SHOP', { mallCodes: [], shopCategoryIds: [], shopIds: [41, 42] }],
    ['CATEGORY', { mallCodes: [], shopCategoryIds: [3], shopIds: [] }],
    ['PAYMENT_METHOD', { mallCodes: [], shopCategoryIds: [], shopIds: [] }],
    [undefined, { mallCodes: [], shopCategoryIds: [], shopIds: [] }],
  ])('a %s rule sends only its own filter, without empty entries', (type, expected) => {
    expect(prepareCouponParams({ type, ...lists } as BonusRule)).toEqual(expected);
  });

  it('reads absent lists, null entries and no rule at all as empty', () => {
    const empty = { mallCodes: [], shopCategoryIds: [], shopIds: [] };
    expect(prepareCouponParams({ type: 'SHOP', shopIds: null } as unknown as BonusRule)).toEqual(empty);
    // MALL does select mallCodes, so here the null filter empties the list, not the switch on
    // type.
    expect(prepareCouponParams({ type: 'MALL', mallCodes: [null] } as unknown as BonusRule)).toEqual(empty);
    expect(prepareCouponParams(undefined)).toEqual(empty);
  });
});
