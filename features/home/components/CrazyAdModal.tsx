/*
 * Shows start-up advertisements as a carousel in a pop-up and follows the link of the one that is
 * tapped. The fetched list passes through the promotion filter; once both have finished and the
 * pop-up's turn has come, an effect opens it through the app store, or marks its step as done when
 * there is nothing to show. Closing marks the step as done too. A tap on a picture closes the
 * pop-up first, then works out the link and hands it to the promotion handler.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { appEventTrackingClick, useAppScreenTracking } from '@/core/analytics/appTracking';
import { useCrazyAd, type CrazyAd } from '@/core/api/hooks/useCrazyAd';
import { CrazyAdType } from '@/core/constants/promotionEnums';
import { useAppLoader } from '@/core/loader/useAppLoader';
import { usePromotionFilter, usePromotionHandler, type PromotionItem } from '@/core/promotion';
import { useAppStartModalHelper } from '@/core/stores/useAppStartModalHelper';
import { AppStartModalKey, useAppStore } from '@/core/stores/useAppStore';
import { getAdvertisingInfo } from '@/platform/advertisingId';
import { dh, dw } from '@/platform/deviceMetrics';
import { AppCarousel } from '@/ui/carousel';
import { AppModal } from '@/ui/modal';
import { useTheme } from '@/ui/theme';

import { videoWebDomain } from './youtube';
import { YoutubeWebView } from './YoutubeWebView';

// Advertisements are drawn 451:800 (width to height), capped at three quarters of the window.
export const adAspect = 0.56375;

/** The height of an advertisement's box on a window: its own proportions, at most 0.75 of the height. */
export const crazyAdItemHeight = (width: number, height: number) =>
  Math.min((width - 40) / adAspect, 0.75 * height);

/**
 * Both sizes are calculated once, when the module loads. A 390 by 844 window gives a width of 350
 * and a height of 350 / 0.56375 = 620.8, under the cap of 633; at 390 by 700 the cap of 525
 * applies.
 */
const itemWidth = dw - 40;
const itemHeight = crazyAdItemHeight(dw, dh);

/**
 * Either sign is enough: the type, or the video domain within the resource address. A missing
 * `resourceUrl` is read as empty text so that `includes` has a string to search.
 */
export const isVideoAd = (ad: CrazyAd) =>
  ad.type === CrazyAdType.VIDEO || (ad.resourceUrl ?? '').includes(videoWebDomain);

/** `link` with `anonymid` added as a query parameter, percent-encoded. */
function withAnonymId(link: string, id: string): string {
  // `new URL` throws on a link without a scheme: `promo?a=1` then becomes `promo?a=1&anonymid=ID`,
  // and plain `promo` becomes `promo?anonymid=ID`.
  try {
    const url = new URL(link);
    url.searchParams.append('anonymid', id);
    return url.toString();
  } catch {
    // Not an absolute address: append the parameter as text.
    return `${link}${link.includes('?') ? '&' : '?'}anonymid=${encodeURIComponent(id)}`;
  }
}

/**
 * The advertisement's link. When the item asks for it, the advertising identifier is added as
 * `anonymid`, unless the member limited ad tracking. Rejects when the identifier cannot be read.
 */
export async function crazyAdLink(ad: CrazyAd): Promise<string | undefined> {
  // These two checks come first, so the identifier is not read for an advertisement that does not
  // ask for it or has no link.
  if (!ad.isEnabledAdid) return ad.hyperlink;
  if (!ad.hyperlink) return undefined;
  const info = await getAdvertisingInfo();
  // Either limit flag, or an empty identifier, leaves the link as it came.
  if (info.isAdTrackingLimited || info.isLimitAdTrackingEnabled || !info.id) return ad.hyperlink;
  return withAnonymId(ad.hyperlink, info.id);
}

/** The start-up advertisement: first of the start-up pop-ups, for members and guests alike. */
export function CrazyAdModal() {
  const { theme } = useTheme();
  const adQuery = useCrazyAd();
  const filtered = usePromotionFilter((adQuery.data ?? []) as (CrazyAd & PromotionItem)[]);
  const ads = filtered.data as CrazyAd[];
  // An empty list means "no advertisements" only after both steps have finished; before that, the
  // effect below would mark the step as done too early.
  const isSettled = adQuery.isFetched && filtered.isFetched;
  const { isReadyToShow } = useAppStartModalHelper(AppStartModalKey.CRAZY_AD);
  const isSplashQRCodeOpen = useAppStore(s => s.splashMemberQRCodeModalVisible);
  const isShow = useAppStore(s => s.crazyAdModalParams.isShow);
  const setCrazyAdModal = useAppStore(s => s.setCrazyAdModal);
  const setAppStartModalState = useAppStore(s => s.setAppStartModalState);
  // The close button stays off until the carousel reports that it has loaded.
  const [isCloseEnabled, setIsCloseEnabled] = useState(false);
  const [index, setIndex] = useState(0);
  const { onHandleRedirection } = usePromotionHandler();
  useAppScreenTracking('crazy_ad', isShow);
  useAppLoader(adQuery.isLoading || filtered.isLoading);

  const hasAds = ads.length > 0;
  useEffect(() => {
    if (!isSettled || !isReadyToShow || isSplashQRCodeOpen) return;
    if (hasAds) setCrazyAdModal(true);
    else setAppStartModalState(AppStartModalKey.CRAZY_AD, true);
  }, [isSettled, isReadyToShow, isSplashQRCodeOpen, hasAds, setCrazyAdModal, setAppStartModalState]);

  const shownAd = ads[index];
  const onClose = () => {
    appEventTrackingClick('crazy_ad_close', shownAd?.adName);
    setCrazyAdModal(false);
    setAppStartModalState(AppStartModalKey.CRAZY_AD, true);
  };

  const onPressAd = (position: number) => {
    const ad = ads[position];
    // A tap on a video is ignored here, so the pop-up stays open while it plays.
    if (!ad || isVideoAd(ad)) return;
    appEventTrackingClick('crazy_ad_banner', ad.adName);
    // Closing comes before the link is known, so reading the identifier does not hold the pop-up
    // open. It also sends the close event, so a banner tap is tracked twice, under two names.
    onClose();
    crazyAdLink(ad).then(
      link =>
        onHandleRedirection({
          id: ad.id,
          redirectType: ad.redirectType,
          redirectSection: ad.redirectSection,
          redirectMethod: ad.redirectMethod,
          redirectPageId: ad.redirectPageId,
          redirectUrl: link,
          redirectUrlTc: link,
          redirectUrlSc: link,
        }),
      // Without the identifier the tap ends with the pop-up closed.
      () => undefined,
    );
  };

  // The carousel is mounted only while the pop-up is shown, and only a video in first position
  // starts by itself.
  return (
    <AppModal
      isVisible={isShow}
      size="large"
      enableCloseButton={isCloseEnabled}
      closeIconStyle={styles.closeIcon}
      onClose={onClose}
      overlayContentStyle={styles.box}
    >
      <View testID="crazy-ad-modal">
        {isShow ? (
          <AppCarousel
            data={ads}
            width={itemWidth}
            height={itemHeight}
            loop
            autoPlay={false}
            activeOpacity={1}
            onLoad={() => setIsCloseEnabled(true)}
            onCarouselIndexChange={setIndex}
            onPress={onPressAd}
            paginationDotOptions={{ color: theme.colors.darkHotPink }}
            paginationContainerStyle={styles.dots}
            testID="crazy-ad-carousel"
            renderItem={({ item, index: position }) => (
              <View style={styles.item} testID={`crazy-ad-${item.id}`}>
                {isVideoAd(item) ? (
                  <View style={styles.ad}>
                    <YoutubeWebView
                      videoLink={item.resourceUrl ?? ''}
                      autoPlay={position === 0}
                      fullscreen
                      loop
                    />
                  </View>
                ) : (
                  <Image
                    source={{ uri: item.resourceUrl }}
                    resizeMode="contain"
                    style={styles.ad}
                    accessibilityLabel={item.adName}
                  />
                )}
              </View>
            )}
          />
        ) : null}
      </View>
    </AppModal>
  );
}

/**
 * An advertisement's width follows from its height: at the capped height of 525 it is 525 *
 * 0.56375 = 296 wide, centred in the wider item.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent', padding: 0 },
  closeIcon: { right: 10 },
  item: { width: itemWidth, height: itemHeight, alignItems: 'center', justifyContent: 'center' },
  ad: { height: itemHeight, aspectRatio: adAspect, maxWidth: itemWidth },
  dots: { marginTop: 6 },
});
