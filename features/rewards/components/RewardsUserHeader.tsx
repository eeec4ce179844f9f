/*
 * Draws the header that lies over the top of the rewards tab, with the member's points, their
 * worth and the way to search and to the member's rewards. The page owns the scroll offset and
 * passes it in as an animated value; a listener turns it into one compact flag that hides the
 * title. The points come from the user details query, and the waiting room state decides the
 * height and whether the session bar is drawn. `rewardsHeaderHeights` is exported so that the page
 * can calculate with the same heights.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { useUserDetails } from '@/core/api/hooks/useUserDetails';
import { flags } from '@/core/constants/flags';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { useWaitingRoomIsInSession, WaitingRoomHeader } from '@/core/waitingRoom';
import { countableS } from '@/i18n/formatUtils';
import { Icon, Ionicons, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { readableOrange } from './readableColors';
import { rewardPictureGlyphs, ZDollarIcon } from './rewardPictures';

/** The member header's heights; the waiting-room session bar needs 44 more. */
export function rewardsHeaderHeights(isInSession: boolean) {
  // Outside a session the heights are 96 and 60, in a session 140 and 104. The safe area is not
  // included: the header adds `insets.top` itself, so with an inset of 47 it is 143 high outside a
  // session.
  const bar = isInSession ? 44 : 0;
  return { maxHeaderBgHeight: 96 + bar, minHeaderBgHeight: 60 + bar };
}

/** Scrolled further than this, the header is compact: no title. */
export const compactHeaderOffset = 16;

/**
 * The animated value should be the same object across renders, because a new one makes the header
 * remove its listener and subscribe again.
 */
export interface RewardsUserHeaderProps {
  /** The page's scroll offset. */
  animatedValue: Animated.Value;
  /**
   * Applied after the header's own styles, so it can override the height and the paddings.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A linear change over 200 ms that fades the title in or out as the header switches between its
 * two forms.
 */
const compactLayout = LayoutAnimation.create(
  200,
  LayoutAnimation.Types.linear,
  LayoutAnimation.Properties.opacity,
);

/** The signed-in member's header on the rewards tab: points, their worth in Z Dollar, and my rewards. */
export function RewardsUserHeader({ animatedValue, containerStyle }: RewardsUserHeaderProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<RootNavigation>();
  const isInSession = useWaitingRoomIsInSession();
  // Only the larger height is used here. Going compact removes the title and changes a padding,
  // but leaves the frame's height alone.
  const { maxHeaderBgHeight } = rewardsHeaderHeights(isInSession);
  const details = useUserDetails();
  // While the details load, the app loader is held and the header shows 0 points.
  useAppLoader(details.isLoading);

  // Only a crossing of the threshold redraws the header; the offset itself never does.
  const [isCompact, setIsCompact] = useState(false);
  // Subscribes once per animated value. The cleanup removes the listener, so an unmounted header
  // gets no further updates and a replaced value no longer drives it.
  useEffect(() => {
    const id = animatedValue.addListener(({ value }) => {
      // The threshold itself still counts as not compact: an offset of 16 keeps the title, 16.5
      // hides it.
      const compact = value > compactHeaderOffset;
      // The updater form supplies the current flag, where one captured by this long-lived listener
      // would be stale. The animation has to be configured before the changed layout is committed,
      // and only on a crossing, or it would be applied to some unrelated layout change. Returning
      // the same flag leaves the header as it is.
      setIsCompact(current => {
        if (current !== compact) LayoutAnimation.configureNext(compactLayout);
        return compact;
      });
    });
    return () => animatedValue.removeListener(id);
  }, [animatedValue]);

  // Missing details or point info count as 0. The pill below shows half the points, rounded down
  // to whole dollars: 101 points give $50, a single point $0.
  const points = details.data?.pointInfo?.totalValidPoint ?? 0;
  const white = theme.colors.white;
  return (
    <View
      testID="rewards-user-header"
      style={[
        styles.frame,
        {
          height: maxHeaderBgHeight + insets.top,
          paddingTop: insets.top + 12,
          paddingLeft: insets.left + 20,
          paddingRight: insets.right + 18,
        },
        containerStyle,
      ]}
    >
      <View style={styles.row}>
        <View style={[styles.column, { paddingTop: isCompact ? 6 : 3 }]}>
          {isCompact ? null : (
            <Text
              testID="rewards-user-header-title"
              accessibilityRole="header"
              style={[theme.typography.h5, { color: white }]}
            >
              {t('Rewards')}
            </Text>
          )}
          <Pressable
            testID="rewards-user-header-points"
            accessibilityRole="button"
            style={styles.pointsRow}
            onPress={() => navigation.navigate('PointRecords', { from: '' })}
          >
            <Text style={[theme.typography.body3, { color: white }]}>
              {`${points} ${t('Point')}${countableS(points)}`}
            </Text>
            <View style={[styles.pill, { backgroundColor: white }]}>
              <ZDollarIcon size={22} />
              <Text style={[theme.typography.h9, { color: readableOrange }]}>
                {`$${Math.floor(points / 2)}`}
              </Text>
            </View>
            <Ionicons name="chevron-forward" size={22} color={white} />
          </Pressable>
        </View>
        <View style={styles.actions}>
          {flags.ENABLE_REWARDS_SEARCH ? (
            <Icon
              testID="rewards-search"
              type="font-awesome"
              name="search"
              size={22}
              color={white}
              accessibilityLabel={t('SearchRewards')}
              containerStyle={styles.touch}
              onPress={() => navigation.navigate('SearchRewards')}
            />
          ) : null}
          <Pressable
            testID="rewards-my-rewards"
            accessibilityRole="button"
            accessibilityLabel={t('MyRewards')}
            style={styles.touch}
            onPress={() => {
              // Logs the click first, then opens the rewards tabs directly on `MyGifts`.
              appEventTrackingClick('rewards_home_my_bookmark');
              navigation.navigate('MyRewardsTabs', { screen: 'MyGifts' });
            }}
          >
            <Ionicons name={rewardPictureGlyphs.my_rewards} size={24} color={white} />
          </Pressable>
        </View>
      </View>
      {isInSession ? <WaitingRoomHeader /> : null}
    </View>
  );
}

/**
 * The frame is absolutely positioned, so it takes no room in the page's layout and the content
 * beneath has to leave space for it. The two action icons share a touch area of 36 by 36, larger
 * than their glyphs of 22 and 24.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, paddingBottom: 16 },
  row: { flexDirection: 'row', gap: 16 },
  column: { flex: 1, gap: 10 },
  pointsRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 5,
    borderRadius: 20,
    paddingVertical: 3,
    paddingHorizontal: 8,
    gap: 3,
  },
  actions: { flexDirection: 'row', gap: 5 },
  touch: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
