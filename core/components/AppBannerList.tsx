/*
 * Draws one area's promotional banners as a carousel and follows a banner's redirect when it is
 * tapped. Data runs through a chain: the area list gives the id, the id enables the banner fetch,
 * and the promotion filter reduces the result to what is shown. While any stage is loading, the
 * app loader is told so and nothing is drawn. Two effects report outward, the home section flag
 * and the unfiltered list, and they run even when the component renders null.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { useAllBanners, useBannerAreaList, type Banner } from '@/core/api/hooks/useBanners';
import { bannerBorderRadius } from '@/core/constants/appConfig';
import { BannerAreaKey } from '@/core/constants/promotionEnums';
import { useAppLoader } from '@/core/loader/useAppLoader';
import { usePromotionFilter, usePromotionHandler, type PromotionItem } from '@/core/promotion';
import { HomeSectionKey, useAppStore } from '@/core/stores/useAppStore';
import { apiLocaleImageUrl, apiLocaleTitleUC } from '@/i18n/localeMaps';
import { dw } from '@/platform/deviceMetrics';
import { AppCarousel } from '@/ui/carousel';
import { useTheme } from '@/ui/theme/ThemeProvider';

/** Banner pictures are 1005 by 563. */
export const bannerAspectRatio = 1005 / 563;
/**
 * Used for both the card margin and the height calculation, which must agree for the card to fit
 * its carousel.
 */
const sideInset = 20;

// The home screen lays out its sections by these flags; other areas report nothing.
const homeSectionOfArea: Partial<Record<string, HomeSectionKey>> = {
  [BannerAreaKey.HOMEPAGE]: HomeSectionKey.BANNER,
  [BannerAreaKey.LATEST_BUZZ]: HomeSectionKey.LATEST_BUZZ,
};

type BannerItem = Banner & PromotionItem;

export interface AppBannerListProps {
  /** The `BannerAreaKey` value of the area. */
  area: BannerAreaKey;
  /** Analytics event logged on a banner tap; none when absent. */
  appEventOnPress?: string;
  /** The area's banners as fetched, before filtering. */
  onBannerLoaded?: (banners: Banner[]) => void;
  /**
   * Applied after the built-in container style, so its values win.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The banner strip of one banner area: auto-playing, looping, each banner following its redirect. */
export function AppBannerList({ area, appEventOnPress, onBannerLoaded, containerStyle }: AppBannerListProps) {
  const { i18n } = useTranslation();
  const { theme } = useTheme();
  const language = i18n.language;
  const setHomeSectionExist = useAppStore(s => s.setHomeSectionExist);
  const { onHandleRedirection } = usePromotionHandler();

  const areas = useBannerAreaList();
  const entry = areas.data?.find(item => item.nameEn === area);
  // Waits for the area list to succeed and contain this area; until then the id is undefined and
  // the fetch stays disabled.
  const banners = useAllBanners({ areaId: entry?.id, enableFetch: areas.isSuccess && !!entry });
  const filtered = usePromotionFilter(banners.data as BannerItem[] | undefined);
  const isLoading = areas.isLoading || banners.isLoading || filtered.isLoading;
  useAppLoader(isLoading);

  // Treating a loading list as empty keeps banners off the screen until the filter has settled,
  // and also holds the home flag at false meanwhile.
  const shown = isLoading ? [] : filtered.data;
  const sectionKey = homeSectionOfArea[area];
  // Depends on the length rather than the array, so a new array of the same size does not write to
  // the store again.
  useEffect(() => {
    if (sectionKey) setHomeSectionExist(sectionKey, shown.length > 0);
  }, [sectionKey, shown.length, setHomeSectionExist]);

  // The query keeps the same list object while its content is unchanged.
  const fetched = banners.data;
  const hasFetched = banners.isFetched;
  // An empty list is still reported, as an empty array is truthy; a request that failed without
  // data reports nothing.
  useEffect(() => {
    if (hasFetched && fetched) onBannerLoaded?.(fetched);
    // Only a new list is reported, not a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetched, hasFetched]);

  // Must stay below every hook call, because React needs the same hooks in the same order on each
  // render.
  if (shown.length === 0) return null;

  const titleOf = (banner: BannerItem) => {
    // The map turns the app language into the name of a banner field. An unmapped language or a
    // missing field ends up as an empty title.
    const title = banner[apiLocaleTitleUC[language] as keyof Banner];
    return typeof title === 'string' ? title : '';
  };

  const onBannerPress = (index: number) => {
    // The index refers to the filtered list handed to the carousel, not to the fetched one, whose
    // positions can differ.
    const banner = shown[index];
    if (!banner) return;
    const title = titleOf(banner);
    // Started but not awaited, so the tap is logged without waiting for the redirect to finish.
    void onHandleRedirection({
      id: banner.id,
      redirectType: banner.redirectType,
      redirectSection: banner.redirectSection,
      redirectMethod: banner.redirectMethod,
      redirectPageId: banner.redirectPageId,
      redirectUrl: banner.redirectUrl,
      redirectUrlTc: banner.redirectUrlTc,
      redirectUrlSc: banner.redirectUrlSc,
      title,
    });
    if (appEventOnPress) appEventTrackingClick(appEventOnPress, title);
  };

  // On a screen 375 wide the card is 375 - 40 = 335, and the height is 335 / (1005 / 563), about
  // 187.7.
  const cardWidth = dw - sideInset * 2;
  return (
    <AppCarousel
      testID={`banner-list-${area}`}
      data={shown}
      autoPlay
      loop
      activeOpacity={1}
      height={cardWidth / bannerAspectRatio}
      carouselStyle={styles.pager}
      containerStyle={[styles.container, containerStyle]}
      paginationContainerStyle={styles.pagination}
      onPress={onBannerPress}
      renderItem={({ item }) => {
        // A missing or empty address gives the image no source; the card keeps its size through
        // its aspect ratio.
        const image = item[apiLocaleImageUrl[language] as keyof Banner];
        return (
          <View
            style={[
              styles.card,
              { backgroundColor: theme.colors.white, shadowColor: theme.colors.dirtyPurple },
            ]}
          >
            <View style={styles.clip}>
              <Image
                accessible
                accessibilityRole="image"
                accessibilityLabel={titleOf(item)}
                source={typeof image === 'string' && image ? { uri: image } : undefined}
                resizeMode="contain"
                style={styles.picture}
              />
            </View>
          </View>
        );
      }}
    />
  );
}

/**
 * Rounding is clipped in an inner view because hiding overflow on the card itself would cut off
 * its iOS shadow. The pager leaves overflow visible so the shadow can extend past the page, and
 * elevation provides the Android shadow.
 */
const styles = StyleSheet.create({
  container: { gap: 0 },
  pager: { overflow: 'visible' },
  pagination: { marginTop: 14, marginBottom: 16 },
  card: {
    marginHorizontal: sideInset,
    aspectRatio: bannerAspectRatio,
    borderRadius: bannerBorderRadius,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 12,
    elevation: 5,
  },
  clip: { flex: 1, borderRadius: bannerBorderRadius, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
