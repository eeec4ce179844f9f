/*
 * Lays out the home tab in layers: a gradient at the back, the scrolling content over it and the
 * header on top. One animated value, screenScrollOffsetY, ties them together: the scroll view
 * writes it, and the gradient and the member header read it. The login flag from the auth store
 * decides whether the profile is fetched, which header and sections appear and which query
 * families a pull invalidates. The heights from headerGeometry place both the gradient and the
 * scroll view, so they have to change together.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppScreenTracking } from '@/core/analytics/appTracking';
import { useUserProfile } from '@/core/api/hooks/useUserProfile';
import { AppBannerList } from '@/core/components';
import { BannerAreaKey } from '@/core/constants/promotionEnums';
import { useAppStore } from '@/core/stores/useAppStore';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { useWaitingRoomIsInSession } from '@/core/waitingRoom';
import { dh } from '@/platform/deviceMetrics';
import { AppAnimateGradient } from '@/ui/gradient';
import { useTheme } from '@/ui/theme';
import { NotificationPromotionSection } from '@/features/inbox';

import { CheckInCongratModal } from '../components/CheckInCongratModal';
import { GuestHomeUserHeader } from '../components/GuestHomeUserHeader';
import { HomeMissionSection } from '../components/HomeMissionSection';
import { HomeRewardsSection } from '../components/HomeRewardsSection';
import { HomeStampSection } from '../components/HomeStampSection';
import { HomeUserHeader } from '../components/HomeUserHeader';
import { LatestBuzz } from '../components/LatestBuzz';
import { HomeParkingSection } from '../components/parking/HomeParkingSection';
import { ShortcutList } from '../components/ShortcutList';
import { headerGeometry, homeRefreshFamilies } from '../rules/homeRules';

/** Slot of the latest-buzz carousel. */
function LatestBuzzSlot() {
  return <LatestBuzz />;
}

/** Whether the member's profile asks for the notification-promotion banner. */
export const showsNotificationPromotion = (
  isLoggedIn: boolean,
  profile: { bannerVisible?: boolean; bannerScenario?: string } | undefined,
) => isLoggedIn && profile?.bannerVisible === true && profile.bannerScenario !== 'BOTH_ON';

/** The first tab: header over a gradient that follows the scroll, banners, shortcuts and sections. */
export function Home() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  const isHomeSectionExist = useAppStore(s => s.isHomeSectionExist);
  const isInSession = useWaitingRoomIsInSession();
  // Not fetched for a guest, and undefined until a member's profile has arrived.
  // showsNotificationPromotion accepts that and answers false, so the banner appears only after
  // the profile is there.
  const { data: profile } = useUserProfile({ enableFetch: isLoggedIn });
  // The state initializer runs once, so the same value lives as long as the screen. A new value on
  // each render would lose the offset and cut the link to the scroll event.
  const [screenScrollOffsetY] = useState(() => new Animated.Value(0));
  const { maxHeaderBgHeight, minHeaderBgHeight } = headerGeometry(isInSession);
  // How far the gradient moves up. With example heights of 200 and 80 it is 120: an offset of 60
  // shifts the gradient by 60, an offset of 300 by 120 because of the clamp, and a pull below 0 by
  // nothing. The maximum must not be less than the minimum, as interpolate rejects a descending
  // input range.
  const travel = maxHeaderBgHeight - minHeaderBgHeight;
  // Kept in state for the same reason as the value it feeds. With the native driver, styles
  // derived from this value, also those in HomeUserHeader, are limited to properties the driver
  // supports, such as transform and opacity. That is why the gradient is moved and its height is
  // not animated.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: screenScrollOffsetY } } }], {
      useNativeDriver: true,
    }),
  );

  useAppScreenTracking('home_page');

  const refresh = () => {
    // Invalidation marks the queries under each key as stale and refetches those in use on screen.
    // The promises are not awaited, and the refresh control is given a constant false, so its
    // spinner does not follow the requests.
    for (const queryKey of homeRefreshFamilies(isLoggedIn)) void queryClient.invalidateQueries({ queryKey });
  };

  // Parking counts only for a member because HomeParkingSection is drawn only then. A guest whose
  // parking flag is true but whose mission and stamp flags are false gets no padding.
  const greyBlockPadded =
    isHomeSectionExist.mission || isHomeSectionExist.stamp || (isLoggedIn && isHomeSectionExist.parking);
  const headerStyle = styles.header;

  // At full travel the lower edge of the gradient meets the top of the scroll view. With heights
  // of 200 and 80 and a top inset of 40, the edge rises from 240 to 120, which equals the scroll
  // view's margin of 80 + 40. The background ignores touches, and the header comes after the
  // scroll view so that it lies above it.
  return (
    <View testID="home-screen" style={[styles.screen, { backgroundColor: theme.colors.white }]}>
      <View pointerEvents="none" style={[styles.background, { height: dh }]}>
        <Animated.View
          testID="home-gradient"
          style={{
            height: maxHeaderBgHeight + insets.top,
            transform: [
              {
                translateY: screenScrollOffsetY.interpolate({
                  inputRange: [0, travel],
                  outputRange: [0, -travel],
                  extrapolate: 'clamp',
                }),
              },
            ],
          }}
        >
          <AppAnimateGradient style={StyleSheet.absoluteFill} />
        </Animated.View>
      </View>
      <Animated.ScrollView
        testID="home-scroll"
        style={[styles.content, { marginTop: minHeaderBgHeight + insets.top }]}
        contentContainerStyle={{
          paddingBottom: insets.bottom + 30,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        }}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        <AppBannerList area={BannerAreaKey.HOMEPAGE} appEventOnPress="home_page_banner" />
        <View
          testID="home-white-block"
          style={[
            { backgroundColor: theme.colors.white, minHeight: minHeaderBgHeight },
            isHomeSectionExist.banner ? null : styles.noBannerTop,
          ]}
        >
          <ShortcutList />
          {showsNotificationPromotion(isLoggedIn, profile) ? <NotificationPromotionSection /> : null}
          <LatestBuzzSlot />
          <View
            testID="home-grey-block"
            style={[{ backgroundColor: theme.colors.purpleGrey }, greyBlockPadded ? styles.greyPadded : null]}
          >
            {isLoggedIn ? <HomeParkingSection /> : null}
            <HomeMissionSection />
            <HomeStampSection />
          </View>
          <HomeRewardsSection containerStyle={[styles.rewards, { backgroundColor: theme.colors.white }]} />
        </View>
      </Animated.ScrollView>
      {isLoggedIn ? (
        <HomeUserHeader animatedValue={screenScrollOffsetY} containerStyle={headerStyle} />
      ) : (
        <GuestHomeUserHeader containerStyle={headerStyle} />
      )}
      {isLoggedIn ? <CheckInCongratModal /> : null}
    </View>
  );
}

/**
 * The background is positioned absolutely and takes no room in the layout; its height is set at
 * render. noBannerTop and greyPadded are applied only under their conditions in Home.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  content: { flex: 1 },
  header: { zIndex: 3 },
  noBannerTop: { paddingTop: 20 },
  greyPadded: { paddingBottom: 4 },
  rewards: { paddingVertical: 24 },
});
