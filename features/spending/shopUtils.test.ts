/*
 * Checks the conversion between the two shop record shapes and the splitting of a terms text into
 * paragraphs. One participating shop is converted to a mall record and back, while the marker
 * cases go through parseBulletContext alone.
 */
import { parseBulletContext, transformShopToTenantShop, transformTenantShopToShop } from './shopUtils';
import type { TenantShop } from './types';

/**
 * The three names differ, so a conversion that swapped two languages would fail.
 */
const tenantShop: TenantShop = {
  id: 31,
  shopName: { en: 'Cafe Aroma', zh_hk: '香氛咖啡', zh_cn: '香氛咖啡馆' },
  inRewardProgram: true,
  supportOCR: false,
  acceptZCoupon: true,
  autoEarnPointEnabled: false,
  redeemedInConcierge: true,
};

describe('shop record conversions', () => {
  it('a participating shop becomes a shop without code, category or receipt-time rule', () => {
    expect(transformTenantShopToShop(tenantShop)).toEqual({
      id: 31,
      code: '',
      categoryId: -1,
      name_en: 'Cafe Aroma',
      name_tc: '香氛咖啡',
      name_sc: '香氛咖啡馆',
      inRewardProgram: true,
      supportOCR: false,
      acceptZCoupon: true,
      autoEarnPointEnabled: false,
      redeemedInConcierge: true,
      useReceiptDateAsReceiptNumber: false,
    });
  });

  // Only this direction is lossless: a mall record sent the other way would come back with an
  // empty code and category -1.
  it('converting there and back gives the participating shop that went in', () => {
    expect(transformShopToTenantShop(transformTenantShopToShop(tenantShop))).toEqual(tenantShop);
  });
});

describe('parseBulletContext', () => {
  it.each([
    [
      'a text that begins with the marker',
      '#bullet First point. #bullet  Second point.\n',
      ['First point.', 'Second point.'],
      false,
    ],
    [
      'a lead-in before the first marker',
      'Terms apply: #bullet One #bullet Two',
      ['Terms apply:', 'One', 'Two'],
      true,
    ],
    ['a text without the marker', '  Just one paragraph.  ', ['Just one paragraph.'], false],
    ['an empty text', '', [], false],
    ['markers with nothing between them', 'Lead #bullet #bullet   #bullet End', ['Lead', 'End'], true],
  ])('%s', (_case, text, paragraphs, hasBullet) => {
    // hasBullet needs a marker after position 0, so the first case gives false although it holds
    // two markers.
    expect(parseBulletContext(text)).toEqual({ paragraphs, hasBullet });
  });
});
