import type { Shop, TenantShop } from './types';

/** A participating shop as a mall's shop record; what the participating record lacks is left blank. */
export function transformTenantShopToShop(tenantShop: TenantShop): Shop {
  return {
    id: tenantShop.id,
    code: '',
    categoryId: -1,
    name_en: tenantShop.shopName?.en,
    name_tc: tenantShop.shopName?.zh_hk,
    name_sc: tenantShop.shopName?.zh_cn,
    inRewardProgram: tenantShop.inRewardProgram,
    supportOCR: tenantShop.supportOCR,
    acceptZCoupon: tenantShop.acceptZCoupon,
    autoEarnPointEnabled: tenantShop.autoEarnPointEnabled,
    redeemedInConcierge: tenantShop.redeemedInConcierge,
    useReceiptDateAsReceiptNumber: false,
  };
}

/** A mall's shop record in the participating-shop form of coupons and rewards. */
export function transformShopToTenantShop(shop: Shop): TenantShop {
  return {
    id: shop.id,
    inRewardProgram: shop.inRewardProgram,
    redeemedInConcierge: shop.redeemedInConcierge,
    supportOCR: shop.supportOCR,
    acceptZCoupon: shop.acceptZCoupon,
    autoEarnPointEnabled: shop.autoEarnPointEnabled,
    shopName: { en: shop.name_en, zh_hk: shop.name_tc, zh_cn: shop.name_sc },
  };
}

export interface BulletContext {
  paragraphs: string[];
  /** The text held the marker after its first character. */
  hasBullet: boolean;
}

const bulletMarker = '#bullet';

/** Splits a server terms text at its "#bullet" markers into trimmed, non-empty paragraphs. */
export function parseBulletContext(text: string): BulletContext {
  const source = text ?? '';
  const paragraphs = source
    .split(bulletMarker)
    .map(piece => piece.trim())
    .filter(piece => piece !== '');
  return { paragraphs, hasBullet: source.indexOf(bulletMarker) > 0 };
}
