// The catalogue's paths, written once for the hooks, the stand-in back-end and the tests. Paths are
// relative to the client's service address.
import { pathTemplate } from '@/core/api/pathTemplate';

// Gifts and coupons (agApiV2).
export const allGiftsV3Path = '/api/v3/gift/all';
export const allGiftsForYouPath = '/api/v1/gift/forYou';
/** The older paged list of gifts only. */
export const allGiftsPath = '/api/v1/gift/all';
export const giftPath = pathTemplate('/api/v1/gift/id/:id');
export const giftsByIdsPath = '/api/v1/gift/ids';
export const allGiftTypesPath = '/api/v1/gift/type/all';
export const myGiftsPath = '/api/v1/gift/myGift';
export const giftItemPath = pathTemplate('/api/v1/gift/item/id/:id');
export const bookmarkGiftPath = '/api/v1/gift/bookmark';
export const unbookmarkGiftPath = '/api/v1/gift/unBookmark';
export const reserveGiftPath = '/api/v1/gift/reserve';
export const redeemGiftPath = '/api/v1/gift/redeem';

// Privileges (loyaltyApi).
export const receivedPrivilegesPath = '/api/v1/app/unpublished-privilege/received';
export const privilegeDetailsPath = '/api/v1/app/unpublished-privilege/reward';
export const allPrivilegeTypesPath = '/api/v1/app/unpublished-privilege/type/all';
export const allPrivilegesPath = '/api/v1/app/unpublished-privilege/all';
export const privilegeGenericCodePath = '/api/v1/app/unpublished-privilege/generic-code';
export const redeemPrivilegePath = '/api/v1/app/unpublished-privilege/redeem';

// Spending bonus rules (agApi).
export const bonusRulesPath = '/api/v1/spending/bonus-rules';
export const bonusRulesShopListPath = '/api/v1/mall/shop/all';
