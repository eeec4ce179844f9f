/*
 * Draws the rewards tab as one scrolling page of banners, category shortcuts and preview lists.
 * Query results are cut down to short previews, and memoized sections keep a page that loads in
 * the background from redrawing the whole tab. The banner list reports its banners back to the
 * screen, whose state then decides which featured lists follow below. Members also get a gradient
 * band behind the page and a header above it that shares the page's scroll offset, while guests
 * rely on the stack header.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppScreenTracking, appEventTrackingClick } from '@/core/analytics/appTracking';
import type { Banner } from '@/core/api/hooks/useBanners';
import { invalidateFamilies } from '@/core/api/factory';
import { AppBannerList } from '@/core/components/AppBannerList';
import { flags } from '@/core/constants/flags';
import { RewardCategory } from '@/core/constants/giftEnums';
import { BannerAreaKey } from '@/core/constants/promotionEnums';
import { useSetHeaderRight, useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { useWaitingRoomIsInSession } from '@/core/waitingRoom';
import { dh } from '@/platform/deviceMetrics';
import { ViewAllView } from '@/ui/button/ViewAllView';
import { AppAnimateGradient } from '@/ui/gradient/AppAnimateGradient';
import { Icon, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { giftListRewards, useAllGiftsForYou, useAllGiftV3 } from '../api/giftApi';
import { rewardsTabFamilies } from '../api/privilegeApi';
import {
  couponProbeArgs,
  featuredBannersOf,
  forYouArgs,
  highlightsArgs,
  previewSize,
} from '../api/rewardsTabQueries';
import { BannerRewardList } from '../components/BannerRewardList';
import { CategoryShortcuts } from '../components/CategoryShortcuts';
import { RewardPreviewList } from '../components/RewardPreviewList';
import { rewardsHeaderHeights, RewardsUserHeader } from '../components/RewardsUserHeader';
import { useSameRewards } from '../hooks/useSameRewards';
import { rewardCategoryOptions } from '../rewardRules';

/** A list query in its first load: asked for and nothing arrived yet. */
const isFirstLoad = (query: { isFetching: boolean; data: unknown }) =>
  query.isFetching && query.data === undefined;

/**
 * Translation, theme and navigation come from hooks, which may only run inside a component. That
 * is why the header's render function returns this element instead of building the icon itself.
 */
function SearchButton() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  return (
    <Icon
      testID="rewards-search"
      type="font-awesome"
      name="search"
      size={22}
      color={theme.colors.white}
      accessibilityLabel={t('SearchRewards')}
      containerStyle={styles.search}
      onPress={() => navigation.navigate('SearchRewards')}
    />
  );
}

// A header element renderer, not a component: the header calls it while it draws.
const renderSearchButton = () => <SearchButton />;

/** The rewards tab: banners, category shortcuts and preview lists, under the member's own header. */
export function Rewards() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<RootNavigation>();
  const queryClient = useQueryClient();
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  const isInSession = useWaitingRoomIsInSession();
  // The page below is placed by the same two heights as the header: 96 and 60 normally, 140 and
  // 104 during a waiting-room session.
  const { maxHeaderBgHeight, minHeaderBgHeight } = rewardsHeaderHeights(isInSession);

  useSetHeaderTitle(t('Rewards'));
  // The renderer lives at module level, so the hook gets the same function on every render.
  useSetHeaderRight(flags.ENABLE_REWARDS_SEARCH && !isLoggedIn ? renderSearchButton : undefined);
  useAppScreenTracking('rewards_home');

  const highlights = useAllGiftV3(highlightsArgs);
  // Hooks cannot be called conditionally, so this one runs for guests too; their result is dropped
  // further down.
  const forYou = useAllGiftsForYou(forYouArgs);
  // Asked only to learn whether the catalogue holds a coupon at all; its rewards are not
  // displayed.
  const couponProbe = useAllGiftV3(couponProbeArgs);
  // A refetch keeps the data it already has, so a pull to refresh does not raise the loader, and a
  // first request that has failed and stopped fetching no longer holds it up.
  useAppLoader(isFirstLoad(highlights) || isFirstLoad(forYou) || isFirstLoad(couponProbe));

  // Empty until the banner list reports, so no featured list is mounted before that.
  const [featuredBanners, setFeaturedBanners] = useState<Banner[]>([]);
  // The empty dependency list keeps this callback the same across renders, which the memoized
  // banner list below depends on.
  const onBannerLoaded = useCallback(
    (banners: Banner[]) => setFeaturedBanners(featuredBannersOf(banners)),
    [],
  );
  // The lazy initializer creates the value once per mounted screen. The scroll handler writes to
  // it and the member header reads it, so both must keep getting this same instance.
  const [scrollOffset] = useState(() => new Animated.Value(0));
  // The reward lists start at the fold: a tab that opens draws its top first and the lists in a
  // render of their own that gives way to input and replies, so the top never waits for them.
  const areListsShown = useDeferredValue(true, false);
  // Copies the vertical offset into scrollOffset without setting React state, so scrolling does
  // not by itself render the screen again. The native driver is off, so the value changes in
  // JavaScript; the native driver cannot animate layout properties such as height.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], { useNativeDriver: false }),
    [scrollOffset],
  );

  // False while the probe has no data, so the coupon shortcut joins the others only after a coupon
  // has been found.
  const hasCoupon = giftListRewards(couponProbe.data).length > 0;
  // slice returns a new array on every render, which would be a changed prop for the preview list
  // even with the same rewards in it.
  const highlightRewards = useSameRewards(giftListRewards(highlights.data).slice(0, previewSize));
  // Guests get an empty list whatever the query holds, and an empty list hides the whole section.
  const forYouRewards = useSameRewards(isLoggedIn ? giftListRewards(forYou.data).slice(0, previewSize) : []);

  // Invalidating makes the mounted queries fetch again while their old data stays on screen.
  // Nothing is awaited, and the refresh control is given a constant false, so no spinner stays up.
  const refresh = () => {
    invalidateFamilies(queryClient, rewardsTabFamilies);
  };
  // The same subCategory string goes into the click event and the route parameters, so changing
  // one changes both analytics and navigation.
  const openAll = useCallback(
    (subCategory: string) => {
      appEventTrackingClick('rewards_home_view_all', subCategory);
      navigation.navigate('RewardCategoryTabs', { screen: RewardCategory.ALL, subCategory });
    },
    [navigation],
  );

  // The lists fill themselves page by page while the tab may lie under other screens: each part is
  // built again only when what it shows changes, so a page that adds nothing to it redraws nothing.
  const band = useMemo(() => <AppAnimateGradient />, []);
  // Its only dependency is stable, so the element survives the render that setFeaturedBanners
  // causes and React can skip the banner list then.
  const bannerList = useMemo(
    () => (
      <AppBannerList
        area={BannerAreaKey.REWARD}
        appEventOnPress="rewards_home_banner"
        onBannerLoaded={onBannerLoaded}
        containerStyle={styles.banners}
      />
    ),
    [onBannerLoaded],
  );
  // Depends on the boolean hasCoupon rather than on the probe's data, so a refetch that gives the
  // same answer does not rebuild the shortcuts. The filter removes only the coupon entry and keeps
  // the table order.
  const categories = useMemo(
    () => (
      <View>
        <View style={styles.titleRow}>
          <Text accessibilityRole="header" style={theme.typography.h7}>
            {t('Categories')}
          </Text>
          <ViewAllView
            onPress={() => {
              appEventTrackingClick('rewards_home_categories_view_all');
              navigation.navigate('RewardsCategoryMenu');
            }}
          />
        </View>
        <CategoryShortcuts
          categories={rewardCategoryOptions.filter(
            category => category.key !== RewardCategory.ZCOUPON || hasCoupon,
          )}
        />
      </View>
    ),
    [hasCoupon, navigation, t, theme],
  );
  const openHighlights = useCallback(() => openAll('Highlights'), [openAll]);
  const openForYou = useCallback(() => openAll('For_You'), [openAll]);
  // Every featured banner gets an element here, even one without rewards; hiding an empty list is
  // left to BannerRewardList. Keys by banner id let a list keep its state when the banners are
  // reported again.
  const featuredLists = useMemo(
    () =>
      featuredBanners.map(banner => (
        <BannerRewardList key={banner.id} banner={banner} itemContainerStyle={styles.item} />
      )),
    [featuredBanners],
  );
  // The header receives the animated value itself and not a number, so this element stays the same
  // while the offset changes.
  const userHeader = useMemo(
    () => <RewardsUserHeader animatedValue={scrollOffset} containerStyle={styles.header} />,
    [scrollOffset],
  );

  // For a member the scroll view starts below the collapsed header and pads its content by the
  // difference to the full one. At rest the content therefore begins at 60 + 36 = 96 plus the top
  // inset, right under the full header, and scrolling uses up those 36 units first. The margin and
  // padding have to change together with the header's heights, or a gap or an overlap appears.
  return (
    <View style={styles.screen} testID="rewards-screen">
      {isLoggedIn ? (
        <View style={[styles.band, { height: dh * 0.5 }]} testID="rewards-gradient-band">
          {band}
        </View>
      ) : null}
      <Animated.ScrollView
        testID="rewards-scroll"
        style={[styles.page, { marginTop: isLoggedIn ? minHeaderBgHeight + insets.top : 0 }]}
        contentContainerStyle={{ paddingTop: isLoggedIn ? maxHeaderBgHeight - minHeaderBgHeight : 0 }}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        <View
          style={[
            styles.content,
            {
              backgroundColor: theme.colors.white,
              paddingLeft: insets.left,
              paddingRight: insets.right,
              paddingBottom: insets.bottom + 60,
            },
          ]}
        >
          {bannerList}
          <View style={styles.sections}>
            {categories}
            {areListsShown ? (
              <View style={styles.lists}>
                {highlightRewards.length > 0 ? (
                  <RewardPreviewList
                    testID="rewards-highlights"
                    title={t('Highlights')}
                    rewards={highlightRewards}
                    onViewAllPress={openHighlights}
                    itemContainerStyle={styles.item}
                  />
                ) : null}
                {forYouRewards.length > 0 ? (
                  <RewardPreviewList
                    testID="rewards-for-you"
                    title={t('ForYou')}
                    rewards={forYouRewards}
                    onViewAllPress={openForYou}
                    itemContainerStyle={styles.item}
                  />
                ) : null}
                {featuredLists}
              </View>
            ) : null}
          </View>
        </View>
      </Animated.ScrollView>
      {isLoggedIn ? userHeader : null}
    </View>
  );
}

/**
 * The stacking matters: the band is absolute and has no zIndex, so it lies behind the page at 999,
 * and the header at 1000 stays above both. The header's elevation does the same for Android, where
 * it also affects drawing order. The search box of 36 by 36 gives the icon of size 22 a larger
 * area to press.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  page: { flex: 1, zIndex: 999 },
  content: { gap: 12 },
  banners: { paddingTop: 20, paddingBottom: 6 },
  sections: { gap: 18 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    gap: 30,
    paddingHorizontal: 20,
    paddingBottom: 16,
  },
  lists: { gap: 22 },
  item: { marginBottom: 10 },
  header: { zIndex: 1000, elevation: 1000 },
  search: { width: 36, height: 36, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
});
