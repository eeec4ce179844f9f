/*
 * Draws the account tab in three layers: a gradient band behind, a scroll view with the member
 * card carousel and the selected card's menu, and the user header on top. The shared state is
 * `position`, which picks the entry of `options` whose menu is shown and the card the carousel
 * starts on. It changes by a swipe, through `onCardIndexChange`, or by a new `screen` route param.
 * A swipe also writes its card back to that param, so both paths end in the same state. Sign-in
 * state and the session bar set the heights of the band and the content.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { keyFamily } from '@/core/api/factory';
import { userDetailsKey, userProfileKey, useUserProfile } from '@/core/api/hooks/userApi';
import { ActivityStatus, ActivityType } from '@/core/constants/activityEnums';
import { flags } from '@/core/constants/flags';
import { registeredActivityList } from '@/core/hooks/activityList';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { useMemberships } from '@/core/promotion/useMemberships';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { useWaitingRoomIsInSession } from '@/core/waitingRoom/waitingRoomSession';
import { dw } from '@/platform/deviceMetrics';
import { AppAnimateGradient } from '@/ui/gradient';
import { Icon } from '@/ui/kit';
import { FormattedText } from '@/ui/text';
import { cardShadowStyle, useTheme } from '@/ui/theme';

import { cardOptionsFor, positionOfScreen, screenOfPosition } from '../components/account/cardOptions';
import { MemberCardList } from '../components/account/MemberCardList';
import { MyAccountUserHeader } from '../components/account/MyAccountUserHeader';
import type { MemberCardType } from '../memberCardType';
import { useProfileStatus } from '../utils/profileStatus';

export interface MyAccountTabParams {
  /** The member card the carousel opens on. */
  screen?: MemberCardType;
}

// What a pull to refresh marks stale, as key prefixes.
const refreshedFamilies = [keyFamily('myTier'), keyFamily('allGiftsV3'), keyFamily('allActivities')];
/**
 * Added to both the band height and the content top, so the two move down together while a session
 * is on.
 */
const sessionBarHeight = 44;
const maxBandTravel = 90;

/**
 * Builds the same query for both activity types. The condition travels as `enableFetch` because
 * hooks have to run on each render and cannot sit inside an `if`.
 */
const runningClubActivities = (activityType: string, enableFetch: boolean) => ({
  activityType,
  status: ActivityStatus.ALL,
  subMembershipList: 'RUNNING_CLUB',
  enableFetch,
});

/** The account tab: header, member cards, the profile reminder and the selected card's menu. */
export function MyAccount() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RouteProp<{ MyAccount: MyAccountTabParams | undefined }, 'MyAccount'>>();
  const screen = route.params?.screen;

  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  const profile = useUserProfile();
  const { isRunningClubActive } = useMemberships(profile.data?.memberships);
  const profileStatus = useProfileStatus();
  const isInSession = useWaitingRoomIsInSession();
  useAppLoader(profileStatus.isLoading || profile.isLoading);

  // Kept loaded so that the running club's menu shows its rows as soon as its card is swiped to.
  const keepRunningClubLoaded = flags.ENABLE_RUNNING_CLUB && isLoggedIn && isRunningClubActive;
  // The hook is looked up at render time. React matches hooks by call order, so the function
  // returned here must use the same hooks on each render.
  const useActivityList = registeredActivityList();
  useActivityList(runningClubActivities(ActivityType.MISSION, keepRunningClubLoaded));
  useActivityList(runningClubActivities(ActivityType.STAMP, keepRunningClubLoaded));

  // The initializer runs on the first render only; later values of `screen` reach `position`
  // through the comparison below.
  const [position, setPosition] = useState(() => positionOfScreen(screen));
  const [seenScreen, setSeenScreen] = useState(screen);
  // State is set during render, so React renders again before it draws the children. Updating
  // `seenScreen` makes the condition false on that second pass; without it the component would
  // render without end. The new `screen` is also the card list's `key`, so the list is mounted
  // afresh with the new position as its initial index.
  if (seenScreen !== screen) {
    // A new `screen` (another caller, or the swipe's own write-back) moves the carousel there; opening
    // the tab without one keeps the stored position.
    setSeenScreen(screen);
    if (screen !== undefined) setPosition(positionOfScreen(screen));
  }

  const options = cardOptionsFor({
    isLoggedIn,
    varoClubTier: profile.data?.varoClubTier,
    isRunningClubActive,
    runningClubEnabled: flags.ENABLE_RUNNING_CLUB,
  });
  // Undefined when `position` lies past the end of `options`, for example position 2 while only
  // one card is offered. The menu area then stays empty.
  const selected = options[position];

  const onCardIndexChange = useCallback(
    (index: number) => {
      // The position is set at once, then the param follows and comes back through the `screen`
      // check above. `screenOfPosition` and `positionOfScreen` therefore have to be inverses, or
      // the write-back would move the carousel off the card just swiped to.
      setPosition(index);
      navigation.setParams({ screen: screenOfPosition(index) } as never);
    },
    [navigation],
  );

  // Invalidating marks the queries stale and reads those in use again. Nothing waits for the
  // replies: the refresh control is given `refreshing={false}`, so its spinner does not follow the
  // requests.
  const onRefresh = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: userProfileKey });
    void queryClient.invalidateQueries({ queryKey: userDetailsKey });
    for (const family of refreshedFamilies) void family.invalidate(queryClient);
  }, [queryClient]);

  // The band behind the header follows the content up, at most 90.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The native driver can animate transforms but not layout values, which is why the band is
  // shifted and not made shorter. On the web the animation runs in JavaScript.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: Platform.OS !== 'web',
  });
  // One to one within the range: scrolled by 40 the band sits at -40, scrolled by 200 it stays at
  // -90. Clamping also holds it at 0 when the content is pulled below its top.
  const bandShift = scrollY.interpolate({
    inputRange: [0, maxBandTravel],
    outputRange: [0, -maxBandTravel],
    extrapolate: 'clamp',
  });

  const session = isInSession ? sessionBarHeight : 0;
  // In both sign-in states the band is 90 taller than the content top (258 - 168 and 176 - 86).
  // With a top inset of 47, signed in and no session, that is 305 against 215, so after its full
  // travel of 90 the band ends exactly where the content begins. Change these numbers together
  // with `maxBandTravel`.
  const bandHeight = (isLoggedIn ? 258 : 176) + insets.top + session;
  const contentTop = (isLoggedIn ? 168 : 86) + insets.top + session;
  // Shown on the first card only, and only to a signed-in member whose profile is incomplete.
  const showReminder = isLoggedIn && profileStatus.isProfileUncompleted && position === 0;
  const menuGap = isLoggedIn && profileStatus.isProfileUncompleted ? 0 : 20;
  // Serves as the key of `formatOptions` below; an empty translation gives no entry at all.
  const boldPoints = t('ReminderCompleteProfilePointValue');

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="my-account-screen">
      <Animated.View
        pointerEvents="none"
        style={[styles.band, { height: bandHeight, transform: [{ translateY: bandShift }] }]}
      >
        <AppAnimateGradient />
      </Animated.View>
      <Animated.ScrollView
        testID="my-account-scroll"
        style={[styles.scroll, { marginTop: contentTop }]}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        <MemberCardList
          key={screen ?? 'zplus'}
          options={options}
          initialCarouselIndex={position}
          onCardIndexChange={onCardIndexChange}
        />
        {showReminder ? (
          <Pressable
            testID="complete-profile-reminder"
            accessibilityRole="button"
            style={[styles.reminder, cardShadowStyle(theme), { backgroundColor: theme.colors.lightYellow }]}
            onPress={() => {
              appEventTrackingClick('my_account_zplus_card_complete_profile');
              navigation.navigate('CompleteProfile');
            }}
          >
            <FormattedText
              style={[theme.typography.body3, styles.reminderText]}
              formatOptions={boldPoints ? { [boldPoints]: { style: styles.bold } } : {}}
            >
              {t('ReminderCompleteProfileLabel')}
            </FormattedText>
            <Icon type="ionicon" name="chevron-forward" size={16} color={theme.colors.dark} />
          </Pressable>
        ) : null}
        <View style={{ paddingTop: menuGap }}>{selected?.menu ?? null}</View>
      </Animated.ScrollView>
      <MyAccountUserHeader />
    </View>
  );
}

/**
 * The reminder's width scales with the device width: 280 at a width of 390, 560 at 780.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  scroll: { flex: 1 },
  reminder: {
    width: (dw * 280) / 390,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 12,
    marginBottom: 12,
    borderRadius: 8,
  },
  reminderText: { flex: 1 },
  bold: { fontWeight: '700' },
});
