// What the rewards tab asks for, in one place: its screen reads these lists and a press on the tab
// asks for them ahead, so the two always name the same calls.
import type { QueryClient } from '@tanstack/react-query';

import { fetchBannersOfArea, type Banner } from '@/core/api/hooks/useBanners';
import { queryClient as appQueryClient } from '@/core/api/queryClient';
import { RewardCategory } from '@/core/constants/giftEnums';
import { BannerAreaKey, RedirectSection } from '@/core/constants/promotionEnums';

import { useAuthStore } from '@/core/stores/useAuthStore';

import { hasBenefitTag } from '../benefitRules';

import { giftListRewards, prefetchGiftList, type GiftListArgs } from './giftApi';
import { prefetchAllPrivileges } from './privilegeApi';

const notBirthdayOffers = [RewardCategory.BIRTHDAY_OFFER];

export const highlightsArgs: GiftListArgs = {
  isHighlighted: true,
  categoryCodeListNotIn: notBirthdayOffers,
  size: 25,
};
export const forYouArgs: GiftListArgs = { categoryCodeListNotIn: notBirthdayOffers, size: 25 };
export const couponProbeArgs: GiftListArgs = {
  categoryCodeListNotIn: notBirthdayOffers,
  isZCouponOnly: true,
};
export const featuredListArgs = (bannerId: Banner['id']): GiftListArgs => ({
  bannerIdList: [bannerId],
  categoryCodeListNotIn: notBirthdayOffers,
  size: 25,
});

/** Rewards each preview list of the tab shows. */
export const previewSize = 5;

const featuredSections: readonly string[] = [
  RedirectSection.FEATURED_GIFT,
  RedirectSection.FEATURED_Z_COUPON,
  RedirectSection.FEATURED_GIFT_Z_COUPON,
];

/** The banners of the reward area that get a list of their own, in their order. */
export const featuredBannersOf = (banners: readonly Banner[]): Banner[] =>
  banners.filter(banner => featuredSections.includes(banner.redirectSection ?? ''));

/**
 * Asks, at the press on the tab, for everything its first draw shows. The featured lists need the
 * banners' ids: each starts as soon as the banners are there, not once the page has drawn them. A
 * member's benefit tag reads the list of all privileges as soon as it shows: that list is asked for
 * as soon as a previewed reward is known to carry a tag.
 */
export function prefetchRewardsTab(queryClient: QueryClient = appQueryClient): void {
  let privilegesAsked = false;
  const list = (kind: 'allGiftsV3' | 'allGiftsForYou', args: GiftListArgs) =>
    prefetchGiftList(queryClient, kind, args).then(data => {
      const tagged = giftListRewards(data)
        .slice(0, previewSize)
        .some(reward => hasBenefitTag(reward.benefit));
      if (privilegesAsked || !tagged || !useAuthStore.getState().isLoggedIn) return;
      privilegesAsked = true;
      void prefetchAllPrivileges(queryClient);
    });
  void list('allGiftsV3', highlightsArgs);
  void list('allGiftsForYou', forYouArgs);
  void prefetchGiftList(queryClient, 'allGiftsV3', couponProbeArgs);
  void fetchBannersOfArea(queryClient, BannerAreaKey.REWARD)
    .then(banners =>
      Promise.all(featuredBannersOf(banners).map(banner => list('allGiftsV3', featuredListArgs(banner.id)))),
    )
    // A head start only: the screen asks again and shows its own failure.
    .catch(() => undefined);
}
