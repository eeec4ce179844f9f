/*
 * Shows a horizontal strip of up to three stamp campaigns on the home screen, with a card for
 * each. The section queries the activities, sorts and trims them, tells the app store whether it
 * has anything to show, and hands each record to a card. The card gets its tag and button from
 * `stampCard`, fed with the login state and its own pending flags, and turns presses into a join,
 * a redemption or a move to the details screen. The list's first load and a running join are
 * reported to the app loader; a running redemption is passed to `stampCard` alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { ActivityStatus, ActivityType } from '@/core/constants/activityEnums';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { HomeSectionKey, useAppStore } from '@/core/stores/useAppStore';
import { showOkAlert } from '@/core/utils/alerts';
import {
  activitySortFn,
  getActivityDateStr,
  getStampStatus,
  StampBalanceTag,
  StampCard,
  StampCompletedTag,
  useActivityRedemption,
  useAllActivities,
  useRegisterActivity,
  type ActivityRecord,
} from '@/features/activities';
import { apiLocaleTitle } from '@/i18n/localeMaps';
import { dw } from '@/platform/deviceMetrics';
import { ViewAllView } from '@/ui/button';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { stampCard } from '../rules/activityCards';
import { CardButtonView, homeCardWidth, isActivityRecord, localField } from './activityCardParts';

/**
 * Built once for the module, so the query hook gets the same object on each render rather than a
 * fresh one.
 */
const stampFilter = { activityType: ActivityType.STAMP, status: ActivityStatus.ALL };
const labelGrey = '#666666';
// The link sits on the purple-grey block, where its grey needs a darker shade.
const tintedLinkGrey = { color: '#595959' };

export interface HomeStampCardProps {
  item: ActivityRecord;
  index: number;
  /**
   * Handed on to `StampCard`; the strip below leaves it unset.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** One stamp campaign of the home strip; its join and redemption are its own. */
export function HomeStampCard({ item, index, containerStyle }: HomeStampCardProps) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  const register = useRegisterActivity();
  const redemption = useActivityRedemption();
  useAppLoader(register.isLoading);
  // Tag and button come out of one call, so both rest on the same record, login state and pending
  // flags. A change in either request's `isLoading` renders the card again with a new button
  // state.
  const { tag, button } = stampCard(
    item,
    isLoggedIn,
    { isJoining: register.isLoading, isRedeeming: redemption.isLoading },
    key => t(key),
  );
  const title = localField(item, apiLocaleTitle, i18n.language);
  const width = homeCardWidth(dw);

  // Leaves `isCompleted` out of the route params unless a caller states it: `openDetails()` sends
  // the id alone, `openDetails(false)` sends the id and false. The details route can so tell "not
  // stated" from "not completed".
  const openDetails = (isCompleted?: boolean) =>
    navigation.navigate(
      'StampDetails',
      isCompleted === undefined ? { id: item.id } : { id: item.id, isCompleted },
    );
  // Reached from the card's button and also from `onRedeem` when there are several rewards; both
  // log the same view-reward event.
  const onViewReward = (isCompleted: boolean) => {
    appEventTrackingClick('home_page_stamps_rewards_view_reward', item.titleEn);
    openDetails(isCompleted);
  };
  const { mutateAsync: join } = register;
  // The details open only once the join has succeeded. A rejection ends in the catch, which leaves
  // the member on the home screen and lets the caller drop the promise with `void` without an
  // unhandled rejection.
  const onJoin = async () => {
    appEventTrackingClick('home_page_stamps_join', item.titleEn);
    try {
      await join({ id: item.id });
    } catch {
      return;
    }
    openDetails();
  };
  const onRedeem = () => {
    // With several rewards the member chooses on the details screen.
    if (getStampStatus(item).hasMultipleReward) {
      // This path returns before the redeem event is logged, so a press that only leads to the
      // choice of rewards is not counted as a redemption.
      onViewReward(false);
      return;
    }
    appEventTrackingClick('home_page_stamps_rewards_redeem', item.titleEn);
    // The case of several rewards has already returned, so the first entry is the one to redeem. A
    // missing list and an empty one both give undefined here and end in the alert, before any
    // request is made.
    const reward = item.appRewards?.[0];
    if (!reward) {
      showOkAlert('', t('RedeemRewardFailed'));
      return;
    }
    // Nothing waits for the result. The catch keeps a failed redemption from becoming an unhandled
    // rejection, and the card itself does nothing more with either outcome.
    void redemption
      .redeemSingleActivityReward({
        activityType: ActivityType.STAMP,
        activityId: item.id,
        activityRewardId: reward.id,
      })
      .catch(() => undefined);
  };

  return (
    <Pressable
      testID={`home-stamp-${item.id}`}
      // The card holds its own button, so the card itself is no control for assistive technology.
      accessible={false}
      focusable={false}
      onPress={() => {
        appEventTrackingClick('home_page_stamps_detail', item.titleEn);
        openDetails();
      }}
    >
      <StampCard
        item={item}
        width={width}
        isShowBottomShape={false}
        isShowStampMark={false}
        containerStyle={containerStyle}
        contentContainerStyle={styles.content}
      >
        {tag === 'completed' ? <StampCompletedTag /> : null}
        {tag === 'balance' ? <StampBalanceTag balance={item.progress?.stampBalance ?? 0} /> : null}
        <Text numberOfLines={2} style={[theme.typography.h9, { color: theme.colors.dark }]}>
          {title}
        </Text>
        <Text style={[theme.typography.body4, { color: labelGrey }]}>
          {getActivityDateStr(i18n, ActivityType.STAMP, item.startDateTime, item.endDateTime)}
        </Text>
        <CardButtonView
          button={button}
          testIDPrefix={`home-stamp-${item.id}`}
          labels={{ viewReward: t('ViewReward'), redeem: key => t(key) }}
          onViewReward={onViewReward}
          onJoin={() => void onJoin()}
          onRedeem={onRedeem}
        />
      </StampCard>
    </Pressable>
  );
}

/** The first three stamp campaigns, by the activity order. */
export function HomeStampSection() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const setHomeSectionExist = useAppStore(s => s.setHomeSectionExist);
  const list = useAllActivities(stampFilter);
  // `filter` makes a new array, so the in-place `sort` does not reorder the query's own data.
  // Sorting has to come before `slice`: of five valid records the first three by activity order
  // remain, not the first three received. Data that is absent or no array gives an empty list.
  const stamps = useMemo(
    () =>
      Array.isArray(list.data) ? list.data.filter(isActivityRecord).sort(activitySortFn).slice(0, 3) : [],
    [list.data],
  );

  // Covers the first load only. Once data is there, a refetch in the background does not bring the
  // loader up, and a query that is not fetching does not hold it either.
  useAppLoader(list.data === undefined && list.fetchStatus === 'fetching');

  // Also runs when the list is empty, so the store learns that the section is absent although
  // nothing is drawn. It must stay above the early return, since hooks have to run in the same
  // order on each render.
  useEffect(() => {
    setHomeSectionExist(HomeSectionKey.STAMP, stamps.length > 0);
  }, [stamps.length, setHomeSectionExist]);

  if (stamps.length === 0) return null;
  return (
    <View testID="home-stamp-section" style={styles.section}>
      <View style={styles.titleRow}>
        <Text
          style={[theme.typography.homeSectionTitle, { color: theme.colors.dark }]}
          accessibilityRole="header"
        >
          {t('Stamps')}
        </Text>
        <ViewAllView
          titleStyle={tintedLinkGrey}
          onPress={() => {
            appEventTrackingClick('home_page_stamps_view_all');
            navigation.navigate('Stamps');
          }}
        />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {stamps.map((item, index) => (
          <HomeStampCard key={item.id} item={item} index={index} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The strip's side padding belongs to the scrolled content and equals that of the title row: the
 * first card starts in line with the heading, yet cards can scroll out to the screen edge.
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
  content: { padding: 15, gap: 8 },
});
