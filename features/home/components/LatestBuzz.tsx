// The news strip of the home screen: the items of the banner area "Latest Buzz" as small cards with
// how long ago each went live.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { useAllBanners, useBannerAreaList, type Banner } from '@/core/api/hooks/useBanners';
import { bannerBorderRadius } from '@/core/constants/appConfig';
import { BannerAreaKey } from '@/core/constants/promotionEnums';
import { useAppLoader } from '@/core/loader/useAppLoader';
import { usePromotionFilter, usePromotionHandler, type PromotionItem } from '@/core/promotion';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-hk';
import { apiLocaleContent, apiLocaleTitleUC, momentLocaleMap } from '@/i18n/localeMaps';
import { dw } from '@/platform/deviceMetrics';
import { AppCarousel } from '@/ui/carousel';
import { Icon, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

// Adds `from` and `fromNow` to day.js. It has to run before `relativeShowingTime` is first called,
// which module level ensures.
dayjs.extend(relativeTime);

/**
 * The card height is the picture plus the card's padding of 12 above and below: a `dw` of 400
 * gives a picture of 71.2 and a height of 95.2.
 */
const pictureSide = 0.178 * dw;
const cardHeight = pictureSide + 24;
// A grey that reads at 4.5 : 1 on white.
const timeGrey = '#666666';

/** How long ago (or how soon) a date was, in the app language's wording; empty for no date. */
export function relativeShowingTime(
  showingStartDate: string | undefined,
  language: string,
  now?: Date,
): string {
  if (!showingStartDate) return '';
  const start = dayjs(showingStartDate);
  // An unreadable date is treated like a missing one, so a bad value leaves the line blank instead
  // of showing an error text.
  if (!start.isValid()) return '';
  const locale = momentLocaleMap[language] ?? 'en';
  // The locale is set on this one instance, so the global day.js locale, which other code may rely
  // on, stays as it is. A language without an entry in the map falls back to English.
  const whole = start.millisecond(0).locale(locale);
  // With a start at 09:00 and `now` at 12:00 this reads "3 hours ago"; a start two days ahead
  // reads "in 2 days". Without `now` the current time is used.
  return now ? whole.from(dayjs(now)) : whole.fromNow();
}

/**
 * The casts around `usePromotionFilter` rest on its results still carrying the banner fields,
 * which the cards read for picture, text and date.
 */
type BuzzItem = Banner & PromotionItem;

export function LatestBuzz() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const language = i18n.language;
  const areas = useBannerAreaList();
  // Matched by the English name, so the result does not change with the app language. If no area
  // has that name, nothing is fetched and the strip stays hidden.
  const area = areas.data?.find(item => item.nameEn === BannerAreaKey.LATEST_BUZZ);
  // The 0 only fills the parameter: whenever there is no area, `enableFetch` is false too, so no
  // request goes out with it.
  const banners = useAllBanners({ areaId: area?.id ?? 0, enableFetch: !areas.isLoading && !!area });
  const filtered = usePromotionFilter((banners.data ?? []) as BuzzItem[]);
  const items = filtered.data as BuzzItem[];
  const { onHandleRedirection } = usePromotionHandler();
  useAppLoader(areas.isLoading || banners.isLoading || filtered.isLoading);

  // Loading, a failed request and a list filtered down to nothing all end here with no strip. The
  // hooks stand above this line because they must run on each render.
  if (!areas.data?.length || items.length === 0) return null;

  // The fallback to `title` applies to a language missing from the map. If the mapped field itself
  // is empty in the data, the result is an empty string, not the title in another language.
  const titleOf = (item: BuzzItem) => String(item[apiLocaleTitleUC[language] ?? 'title'] ?? '');
  const onPress = (index: number) => {
    // The carousel reports only a position, so the item is looked up in the current list; a
    // position that no longer exists there is ignored.
    const item = items[index];
    if (!item) return;
    const title = titleOf(item);
    appEventTrackingClick('home_page_news_feed', title);
    void onHandleRedirection({
      id: item.id,
      redirectType: item.redirectType,
      redirectSection: item.redirectSection,
      redirectMethod: item.redirectMethod,
      redirectPageId: item.redirectPageId,
      redirectUrl: item.redirectUrl,
      redirectUrlTc: item.redirectUrlTc,
      redirectUrlSc: item.redirectUrlSc,
      title,
    });
  };

  return (
    <View style={[styles.section, { minHeight: cardHeight + 70 }]} testID="latest-buzz">
      <Text style={[theme.typography.h6, styles.title]} accessibilityRole="header">
        {t('HomeLatestBuzzTitleLabel')}
      </Text>
      <AppCarousel
        data={items}
        loop
        autoPlay={false}
        activeOpacity={1}
        initialHeight={cardHeight}
        onPress={onPress}
        paginationContainerStyle={styles.dots}
        testID="latest-buzz-carousel"
        renderItem={({ item }) => (
          <View
            style={[styles.card, { backgroundColor: theme.colors.white }]}
            testID={`latest-buzz-${item.id}`}
          >
            <Image source={{ uri: item.mallImageUrl }} resizeMode="contain" style={styles.picture} alt="" />
            <View style={styles.texts}>
              <View style={styles.contentBox}>
                <Text style={theme.typography.body3} numberOfLines={3}>
                  {String(item[apiLocaleContent[language] ?? 'contentEN'] ?? '')}
                </Text>
              </View>
              <Text style={[theme.typography.body4, { color: timeGrey }]}>
                {relativeShowingTime(item.showingStartDate, language)}
              </Text>
            </View>
            <Icon type="material-community" name="chevron-right" size={22} color={theme.colors.dirtyPurple} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The text box has a fixed height of 60 with its content centred, so a one-line item and a
 * three-line item give cards of the same layout and the date line stays in place.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 10 },
  title: { fontWeight: '700', marginHorizontal: 20, marginBottom: 10 },
  card: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: bannerBorderRadius,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: pictureSide, height: pictureSide },
  texts: { flex: 1, gap: 4 },
  contentBox: { height: 60, justifyContent: 'center' },
  dots: { marginTop: 14, marginBottom: 10 },
});
