/*
 * Shows up to three missions as a horizontal strip of cards on the home screen. The section
 * fetches the list, filters, sorts and cuts it, and tells the app store whether any mission is
 * left, so that other code can know if the section exists. Joining runs in the section through one
 * shared mutation, while each card handles its own redemption and navigation. What a card shows
 * beside its texts and which button it gets is decided by `missionCard`, from the record, the
 * sign-in state and the running requests.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { userProfileKey } from '@/core/api/hooks/useUserProfile';
import { ActivityStatus, ActivityType } from '@/core/constants/activityEnums';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { HomeSectionKey, useAppStore } from '@/core/stores/useAppStore';
import {
  activitySortFn,
  getActivityDateStr,
  getMissionStatus,
  MissionCompletedBadge,
  useActivityRedemption,
  useAllActivities,
  useRegisterActivity,
  type ActivityRecord,
} from '@/features/activities';
import { apiLocaleImage_, apiLocaleTitle } from '@/i18n/localeMaps';
import { dw } from '@/platform/deviceMetrics';
import { ViewAllView } from '@/ui/button';
import { CircularGradientProgress } from '@/ui/gradient';
import { Image, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { missionCard, type MissionLeft } from '../rules/activityCards';
import { CardButtonView, homeCardWidth, isActivityRecord, localField } from './activityCardParts';

/**
 * Kept outside the component so that each render passes the same object. All statuses are
 * requested; the sort order and the cut to three decide which are shown.
 */
const missionFilter = { activityType: ActivityType.MISSION, status: ActivityStatus.ALL };
const labelGrey = '#666666';
// The link sits on the purple-grey block, where its grey needs a darker shade.
const tintedLinkGrey = { color: '#595959' };

/**
 * Draws a mission's progress as one ring, or as two nested rings when both spending and
 * transaction count matter.
 */
function Rings({
  item,
  rings,
}: {
  item: ActivityRecord;
  rings: Extract<MissionLeft, { kind: 'rings' }>['rings'];
}) {
  const { theme } = useTheme();
  const { spendingAmountProgress, txnCountProgress } = getMissionStatus(item);
  // The settings shared by the rings; size, stroke, fill and colours differ per ring.
  const ring = { segments: 20, isClockwise: true, backgroundColor: theme.colors.whiteBorder };
  // Spending is the outer ring of 44 and the transaction count the inner one of 29. With strokes
  // of 5 the outer ring's hole is 34 wide, which leaves a gap of 2.5 around the inner ring.
  if (rings === 'both') {
    return (
      <View style={styles.ringBox} testID="home-mission-rings-both">
        <CircularGradientProgress
          {...ring}
          size={44}
          width={5}
          fill={spendingAmountProgress}
          beginColor={theme.colors.hotPink}
          endColor={theme.colors.darkHotPink}
        />
        <CircularGradientProgress
          {...ring}
          size={29}
          width={5}
          fill={txnCountProgress}
          beginColor={theme.colors.gold}
          endColor={theme.colors.darkOrange}
          style={styles.innerRing}
        />
      </View>
    );
  }
  // A single ring has the full size and a thicker stroke. Any value other than `txn` shows the
  // spending progress.
  return (
    <View style={styles.ringBox} testID={`home-mission-ring-${rings}`}>
      <CircularGradientProgress
        {...ring}
        size={44}
        width={7}
        fill={rings === 'txn' ? txnCountProgress : spendingAmountProgress}
        beginColor={theme.colors.gold}
        endColor={theme.colors.darkHotPink}
      />
    </View>
  );
}

interface HomeMissionCardProps {
  item: ActivityRecord;
  /**
   * Comes from the section's shared mutation, so it is true for every card while one join runs.
   */
  isJoining: boolean;
  onJoin: (item: ActivityRecord) => void;
}

function HomeMissionCard({ item, isJoining, onJoin }: HomeMissionCardProps) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  const redemption = useActivityRedemption();
  // The two parts are rendered as decided here: a `left` of another kind than `completed` or
  // `rings` leaves the space beside the texts out, and a button of kind `none` drops the whole
  // action row.
  const { left, button } = missionCard(
    item,
    isLoggedIn,
    { isJoining, isRedeeming: redemption.isLoading },
    key => t(key),
  );
  const title = localField(item, apiLocaleTitle, i18n.language);
  const picture = localField(item, apiLocaleImage_, i18n.language);
  // The card and its picture share this width, and the picture's height follows from its 1005:563
  // shape: a width of 335 would give 187.7.
  const width = homeCardWidth(dw);

  // The event is sent without waiting for the result, so it counts attempts. The empty `catch`
  // keeps a failed redemption from becoming an unhandled rejection.
  const onRedeem = () => {
    void redemption
      .redeemAllActivityRewards({ activityType: ActivityType.MISSION, activityId: item.id })
      .catch(() => undefined);
    appEventTrackingClick('home_page_missions_redeem', item.titleEn);
  };
  // The button supplies `isCompleted`, which the details screen receives; a press on the card
  // itself passes only the id.
  const onViewReward = (isCompleted: boolean) => {
    appEventTrackingClick('home_page_missions_view_reward', item.titleEn);
    navigation.navigate('MissionDetails', { id: item.id, isCompleted });
  };

  // The pressable area covers the picture and texts but not the action row, which is its sibling,
  // so pressing a button does not also open the details.
  return (
    <View
      testID={`home-mission-${item.id}`}
      style={[
        styles.card,
        { width, backgroundColor: theme.colors.white, borderRadius: theme.shape.borderRadiusMd },
      ]}
    >
      <Pressable
        testID={`home-mission-${item.id}-press`}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => {
          appEventTrackingClick('home_page_missions_detail', item.titleEn);
          navigation.navigate('MissionDetails', { id: item.id });
        }}
      >
        <Image
          source={picture ? { uri: picture } : undefined}
          accessibilityIgnoresInvertColors
          resizeMode="cover"
          style={{ width, aspectRatio: 1005 / 563 }}
        />
        <View style={styles.lower}>
          {left.kind === 'completed' ? (
            <View
              style={[styles.badge, { backgroundColor: theme.colors.light }]}
              testID="home-mission-completed"
            >
              <MissionCompletedBadge size={44} />
            </View>
          ) : left.kind === 'rings' ? (
            <Rings item={item} rings={left.rings} />
          ) : null}
          <View style={styles.texts}>
            <Text numberOfLines={2} style={[theme.typography.h9, { color: theme.colors.dark }]}>
              {title}
            </Text>
            <Text style={[theme.typography.body4, { color: labelGrey }]}>
              {getActivityDateStr(i18n, ActivityType.MISSION, item.startDateTime, item.endDateTime)}
            </Text>
          </View>
        </View>
      </Pressable>
      {button.kind === 'none' ? null : (
        <View style={styles.action}>
          <CardButtonView
            button={button}
            testIDPrefix={`home-mission-${item.id}`}
            labels={{ viewReward: t('ViewReward'), redeem: key => t(key) }}
            onViewReward={onViewReward}
            onJoin={() => onJoin(item)}
            onRedeem={onRedeem}
          />
        </View>
      )}
    </View>
  );
}

/** The first three missions, by the activity order, with their join, progress or redemption. */
export function HomeMissionSection() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const queryClient = useQueryClient();
  const setHomeSectionExist = useAppStore(s => s.setHomeSectionExist);
  const list = useAllActivities(missionFilter);
  const register = useRegisterActivity();
  // `filter` returns a new array, so the in-place `sort` leaves the query's cached data untouched.
  // It also runs first, so the comparator meets only valid records, and the cut comes last so that
  // the best three are kept. Anything that is not an array counts as no missions.
  const missions = useMemo(
    () =>
      Array.isArray(list.data) ? list.data.filter(isActivityRecord).sort(activitySortFn).slice(0, 3) : [],
    [list.data],
  );

  // The loader covers the first fetch and a running join. A refetch with missions already on
  // screen does not bring it up.
  useAppLoader((list.data === undefined && list.fetchStatus === 'fetching') || register.isLoading);

  // Runs for an empty list too, since a section that renders nothing still has to report that it
  // is absent.
  useEffect(() => {
    setHomeSectionExist(HomeSectionKey.MISSION, missions.length > 0);
  }, [missions.length, setHomeSectionExist]);

  const { mutateAsync: join } = register;
  const onJoin = async (item: ActivityRecord) => {
    appEventTrackingClick('home_page_missions_join', item.titleEn);
    // A refused join ends here, without navigation or a profile refresh, and the card stays as it
    // is.
    try {
      await join({ id: item.id });
    } catch {
      return;
    }
    // With an automatic reward the member stays on the home screen and the cached profile is
    // marked stale, so that it is fetched again; otherwise the details open.
    if (item.isAutoReward) void queryClient.invalidateQueries({ queryKey: userProfileKey });
    else navigation.navigate('MissionDetails', { id: item.id });
  };

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // at each render.
  if (missions.length === 0) return null;
  return (
    <View testID="home-mission-section" style={styles.section}>
      <View style={styles.titleRow}>
        <Text
          style={[theme.typography.homeSectionTitle, { color: theme.colors.dark }]}
          accessibilityRole="header"
        >
          {t('Missions')}
        </Text>
        <ViewAllView
          titleStyle={tintedLinkGrey}
          onPress={() => {
            appEventTrackingClick('home_page_missions_view_all');
            navigation.navigate('Missions');
          }}
        />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {missions.map(item => (
          <HomeMissionCard
            key={item.id}
            item={item}
            isJoining={register.isLoading}
            onJoin={item => void onJoin(item)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The inner ring is centred by hand: (44 - 29) / 2 = 7.5 from the top and left. It has to change
 * along with either ring size. The badge is a circle because its radius of 28 is half of 56.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 12,
  },
  strip: { paddingHorizontal: 20, gap: 16, paddingBottom: 12 },
  card: { overflow: 'hidden' },
  lower: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  badge: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  ringBox: { width: 44, height: 44 },
  innerRing: { position: 'absolute', top: 7.5, left: 7.5 },
  texts: { flex: 1, gap: 4 },
  action: { paddingHorizontal: 12, paddingBottom: 12 },
});
