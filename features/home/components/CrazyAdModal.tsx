import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { appEventTrackingClick, useAppScreenTracking } from '@/core/analytics/appTracking';
import { useCrazyAd, type CrazyAd } from '@/core/api/hooks/useCrazyAd';
import { dh, dw } from '@/platform/deviceMetrics';
import { CrazyAdType } from '@/core/constants/promotionEnums';
import { usePromotionHandler } from '@/core/promotion';
import { useAppStartModalHelper } from '@/core/stores/useAppStartModalHelper';
import { useAppLoader } from '@/core/loader/useAppLoader';
import { AppStartModalKey, useAppStore } from '@/core/stores/useAppStore';
import { getAdvertisingInfo } from '@/platform/advertisingId';
import { PlatformWebView } from '@/platform/webView';
import { AppModal } from '@/ui/modal';

const itemWidth = dw - 40;
// Advertisements are drawn 451:800 (width to height), capped at three quarters of the window.
const adAspect = 0.56375;
const itemHeight = Math.min(itemWidth / adAspect, 0.75 * dh);

const videoDomain = 'youtube.com';
export const isVideoAd = (ad: CrazyAd) =>
  ad.type === CrazyAdType.VIDEO || (ad.resourceUrl ?? '').includes(videoDomain);

/** The advertisement's link, with the advertising identifier as `anonymid` when the item asks for it. */
export async function crazyAdLink(ad: CrazyAd): Promise<string | undefined> {
  if (!ad.isEnabledAdid) return ad.hyperlink;
  if (!ad.hyperlink) return undefined;
  const id = await getAdvertisingInfo().then(
    info => info.id ?? '',
    () => '',
  );
  return `${ad.hyperlink}${ad.hyperlink.includes('?') ? '&' : '?'}anonymid=${encodeURIComponent(id)}`;
}

/** The start-up advertisement: first of the start-up pop-ups, for members and guests alike. */
export function CrazyAdModal() {
  const { data: ads, isFetched, isLoading } = useCrazyAd();
  const { isReadyToShow } = useAppStartModalHelper(AppStartModalKey.CRAZY_AD);
  const isSplashQRCodeOpen = useAppStore(s => s.splashMemberQRCodeModalVisible);
  const isShow = useAppStore(s => s.crazyAdModalParams.isShow);
  const setCrazyAdModal = useAppStore(s => s.setCrazyAdModal);
  const setAppStartModalState = useAppStore(s => s.setAppStartModalState);
  const [isCloseEnabled, setIsCloseEnabled] = useState(false);
  const [index, setIndex] = useState(0);
  const { onHandleRedirection } = usePromotionHandler();
  useAppScreenTracking('crazy_ad', isShow);
  useAppLoader(isLoading);

  const hasAds = (ads?.length ?? 0) > 0;
  useEffect(() => {
    if (!isFetched || !isReadyToShow || isSplashQRCodeOpen) return;
    if (hasAds) setCrazyAdModal(true);
    else setAppStartModalState(AppStartModalKey.CRAZY_AD, true);
  }, [isFetched, isReadyToShow, isSplashQRCodeOpen, hasAds, setCrazyAdModal, setAppStartModalState]);

  const shownAd = ads?.[index];
  const onClose = () => {
    appEventTrackingClick('crazy_ad_close', shownAd?.adName);
    setCrazyAdModal(false);
    setAppStartModalState(AppStartModalKey.CRAZY_AD, true);
  };

  const onPressAd = (ad: CrazyAd) => {
    if (isVideoAd(ad)) return;
    appEventTrackingClick('crazy_ad_banner', ad.adName);
    onClose();
    void crazyAdLink(ad).then(link =>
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
    );
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.round(event.nativeEvent.contentOffset.x / itemWidth));

  return (
    <AppModal
      isVisible={isShow}
      size="large"
      enableCloseButton={isCloseEnabled}
      closeIconStyle={styles.closeIcon}
      onClose={onClose}
      overlayContentStyle={styles.box}
    >
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEnabled={(ads?.length ?? 0) > 1}
        onMomentumScrollEnd={onScrollEnd}
        style={{ width: itemWidth, height: itemHeight }}
        testID="crazy-ad-modal"
      >
        {(ads ?? []).map((ad, position) => (
          <Pressable
            key={String(ad.id)}
            onPress={() => onPressAd(ad)}
            onLayout={position === 0 ? () => setIsCloseEnabled(true) : undefined}
            style={styles.item}
            testID={`crazy-ad-${ad.id}`}
          >
            {isVideoAd(ad) ? (
              <View style={styles.ad}>
                <PlatformWebView source={ad.resourceUrl ? { uri: ad.resourceUrl } : undefined} />
              </View>
            ) : (
              <Image source={{ uri: ad.resourceUrl }} resizeMode="contain" style={styles.ad} />
            )}
          </Pressable>
        ))}
      </ScrollView>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent', padding: 0 },
  closeIcon: { right: 10 },
  item: { width: itemWidth, height: itemHeight, alignItems: 'center', justifyContent: 'center' },
  ad: { height: itemHeight, aspectRatio: adAspect },
});
