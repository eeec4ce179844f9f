// One stamp campaign: picture and kind, title, period, quotas and deadline; for a round in progress
// the member's stamp card with its grid; completed rounds; description; rewards by stamps; and the
// bar that joins, redeems every reward of an accumulative card or completes the round.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  appEventTrackingClick,
  useAppEventTrackingBack,
  useAppScreenTracking,
} from '@/core/analytics/appTracking';
import { errorReply } from '@/core/api/hooks/errorReply';
import { ActivityStatus, ActivityType } from '@/core/constants/activityEnums';
import { RewardType } from '@/core/constants/rewardEnums';
import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation, RootRoute } from '@/core/navigation/types';
import { useAppStore } from '@/core/stores/useAppStore';
import { useAuthStore } from '@/core/stores/useAuthStore';
import type { TranslationKey } from '@/i18n/i18next.d';
import { apiLocaleDescrption, apiLocaleImage_, apiLocaleTitle, momentLocaleMap } from '@/i18n/localeMaps';
import { GuestFooter } from '@/features/signin';
import { dw } from '@/platform/deviceMetrics';
import { showPlatformAlert } from '@/platform/alert';
import { DottedLineSeperator, GradientOutlinedButton } from '@/ui/button';
import { Image, MaterialCommunityIcons, Text } from '@/ui/kit';
import { AppRegExpText } from '@/ui/text/AppRegExpText';
import { bottomBarShadowStyle, useTheme } from '@/ui/theme';
import { userProfileKey } from '@/core/api/userProfileQuery';
import { invalidateFamilies } from '@/core/api/factory';

import type { ActivityRecord, ActivityReward } from '../../api/activityTypes';
import { useActivity } from '../../api/useActivity';
import { rewardDetailKeys, useCompleteActivity, useRegisterActivity } from '../../api/useActivityActions';
import { ActivityHistoryCard } from '../../cards/ActivityHistoryCard';
import { ActivityRewardCard, type UnredeemedRewardPress } from '../../cards/ActivityRewardCard';
import { StampCard } from '../../components/StampCard';
import { AccumlativeTag } from '../../stamps/AccumlativeTag';
import { CollapsiblePanel, PanelToggle } from '../../stamps/CollapsiblePanel';
import { readableGrey, readableGreyOnLight } from '../../stamps/readableColors';
import { outOfStockMapFor, stampDetailsBar } from '../../stamps/stampDetailsBar';
import { StampTable } from '../../stamps/StampTable';
import {
  activityTime,
  dateFormatDMMMYYYY,
  getActivityStatus,
  getStampMilestones,
  getStampStatus,
  isUnredeemableAccumStampReward,
} from '../../utils/activityUtils';
import { useActivityRedemption } from '../../redemption/useActivityRedemption';

const FIRST_GRID_END = 10;
const PICTURE_ASPECT = 1005 / 563;

interface EventSet {
  view: string;
  reward: string;
  join?: string;
  viewMore?: string;
  viewLess?: string;
  rewardRedeem?: string;
  viewReward?: string;
  bottomRedeem?: string;
}

const exploreEvents: EventSet = {
  view: 'stamps_detail_explore',
  reward: 'stamps_detail_explore_reward',
  join: 'stamps_detail_explore_join',
};

const progressEvents: EventSet = {
  view: 'stamps_detail_progress',
  reward: 'stamps_detail_reward',
  viewMore: 'stamps_detail_view_more',
  viewLess: 'stamps_detail_view_less',
  rewardRedeem: 'stamps_detail_reward_redeem',
  viewReward: 'stamps_detail_reward_viewreward',
  bottomRedeem: 'stamps_detail_bottom_redeem',
};

function eventSetOf(record: ActivityRecord | undefined, isCompleted: boolean | undefined) {
  if (record?.status === ActivityStatus.NOT_STARTED && !isCompleted) return exploreEvents;
  if (record?.status === ActivityStatus.IN_PROGRESS) return progressEvents;
  return undefined;
}

/** A link or a push gives the id as text; the hooks and their cache keys take the number. */
export function stampIdOf(value: number | string | undefined): number {
  return typeof value === 'number' ? value : Number(value);
}

function isCompletedOf(value: boolean | string | undefined): boolean | undefined {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return undefined;
}

const loadErrorMessages: Readonly<Partial<Record<string, TranslationKey>>> = {
  M004: 'StampNotFound',
  M033: 'StampNotFound',
  M025: 'StampHasBeenExpired',
};

export function StampDetails() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<RootNavigation>();
  const queryClient = useQueryClient();
  const params = useRoute<RootRoute<'StampDetails'>>().params;
  const id = stampIdOf(params?.id);
  const isCompletedParam = isCompletedOf(params?.isCompleted);

  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  const query = useActivity({ id, isCompleted: isCompletedParam, disableAlert: true });
  const register = useRegisterActivity();
  const complete = useCompleteActivity();
  const redemption = useActivityRedemption();
  const isSheetBusy = useAppStore(s => !!s.redeemActivityRewardsModalParams.data?.isRedeeming);

  const record = query.data;
  const [expanded, setExpanded] = useState(false);
  // Rebuilt over the rewards whenever the record changes; the reward cards fill in what they learn.
  const [stock, setStock] = useState<{ rewards?: ActivityReward[]; map: Record<number, boolean> }>({
    map: {},
  });
  let outOfStock = stock.map;
  if (stock.rewards !== record?.appRewards) {
    outOfStock = outOfStockMapFor(record?.appRewards, stock.map);
    setStock({ rewards: record?.appRewards, map: outOfStock });
  }
  const onStockStatusChange = useCallback((rewardId: number, isOutOfStock: boolean) => {
    setStock(previous =>
      previous.map[rewardId] === isOutOfStock
        ? previous
        : { ...previous, map: { ...previous.map, [rewardId]: isOutOfStock } },
    );
  }, []);

  const status = record ? getActivityStatus(record, isLoggedIn, t) : undefined;
  const isCompletedAndNotStarted = status?.isCompletedAndNotStarted ?? false;
  const stamp = record ? getStampStatus(record) : undefined;
  const maxStamps = stamp?.maxStamps ?? 0;
  const burntStamps = stamp?.burntStamps ?? 0;
  const milestones = useMemo(
    () => (record ? getStampMilestones(getStampStatus(record).rewardsRequiredStamps) : []),
    [record],
  );
  const balance = record?.progress?.stampBalance ?? 0;
  const isAccumulative = !!record?.isAccumulativeStampCard;
  const isInProgress = record?.status === ActivityStatus.IN_PROGRESS;
  const isLoading = query.isLoading;
  const isRedeeming = redemption.isLoading || isSheetBusy;
  const events = eventSetOf(record, isCompletedParam);
  const quotaSpent = isCompletedAndNotStarted && !!record?.isMemberQuotaMaxed;

  useSetHeaderTitle(record ? (record[apiLocaleTitle[i18n.language] ?? 'titleEn'] ?? '') : t('Stamp'));
  useAppLoader(isLoading || register.isLoading || complete.isLoading);
  useAppScreenTracking(events?.view ?? '', !!events);
  useAppEventTrackingBack('stamps_detail_back', undefined, !!events);
  const log = (event: string | undefined, value?: string) => {
    if (event) appEventTrackingClick(event, value);
  };

  const leave = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('MainTabs')),
    [navigation],
  );
  useEffect(() => {
    if (!query.error) return;
    const message = loadErrorMessages[errorReply(query.error)?.errorCode ?? ''] ?? 'GenericError';
    // "OK" as written, in every language.
    showPlatformAlert('', i18n.t(message), [{ text: 'OK', onPress: leave }]);
    // Once per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query.error]);
  const deadline = record?.redemptionDeadline;
  useEffect(() => {
    if (!record || !(activityTime(deadline) < Date.now())) return;
    showPlatformAlert('', i18n.t('StampHasBeenExpired'), [{ text: 'OK', onPress: leave }]);
    // When the record arrives and whenever its deadline changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [!!record, deadline]);

  const locale = momentLocaleMap[i18n.language] ?? 'en';
  const pattern = dateFormatDMMMYYYY(i18n);
  const formatDate = (text: string | undefined) => {
    const time = activityTime(text);
    return Number.isNaN(time) ? '' : dayjs(time).locale(locale).format(pattern);
  };

  const onRefresh = () => {
    void query.refetch().then(() => {
      const types = new Set((record?.appRewards ?? []).map(reward => reward.rewardType));
      invalidateFamilies(queryClient, rewardDetailKeys(types), { refetchType: 'none' });
    });
  };

  const onJoin = async () => {
    if (!record) return;
    log(events?.join);
    try {
      await register.mutateAsync({ id: record.id });
    } catch {
      return;
    }
    if (record.isAutoReward)
      void queryClient.invalidateQueries({ queryKey: userProfileKey, refetchType: 'none' });
  };

  const onBottomRedeem = () => {
    log(events?.bottomRedeem, record?.titleEn);
    void redemption
      .redeemAllActivityRewards({ activityType: ActivityType.STAMP, activityId: id })
      .catch(() => undefined);
  };

  const onComplete = () => {
    if (!record) return;
    useAppStore.getState().setAlertModal(true, {
      title: '',
      message: t('CompleteStampConfirmMessage'),
      buttons: [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Ok'), onPress: () => void complete.mutateAsync({ id: record.id }).catch(() => undefined) },
      ],
    });
  };

  const onUnredeemedRewardPress = (reward: UnredeemedRewardPress) => {
    log(events?.reward, reward.appEventOnPressValue);
    if (reward.rewardType !== RewardType.GIFT && reward.rewardType !== RewardType.ZCOUPON) return;
    navigation.navigate('RewardDetails', {
      id: reward.rewardId ?? undefined,
      readOnly: true,
      rewardType: reward.rewardType,
      appEventOnView: 'stamps_reward_detail',
      appEventOnShopAcptPress: 'stamps_reward_detail_shop_acpt_zcoupon',
    });
  };

  const onRewardRedeem = (reward: ActivityReward) => {
    log(events?.rewardRedeem, record?.titleEn);
    void redemption
      .redeemSingleActivityReward({
        activityType: ActivityType.STAMP,
        activityId: id,
        activityRewardId: reward.id,
      })
      .catch(() => undefined);
  };

  const onToggle = () => {
    const next = !expanded;
    setExpanded(next);
    log(next ? events?.viewMore : events?.viewLess);
  };

  const bar =
    status &&
    stampDetailsBar({
      record,
      status,
      isLoggedIn,
      isFetched: query.isFetched,
      outOfStock,
      isLoading,
      isRedeeming,
      isCompleting: complete.isLoading,
      isJoining: register.isLoading,
    });

  const history = record?.rewardHistory ?? [];
  const rewards = useMemo(
    () => [...(record?.appRewards ?? [])].sort((a, b) => (a.requiredStamps ?? 0) - (b.requiredStamps ?? 0)),
    [record?.appRewards],
  );
  const slogan: TranslationKey = record?.isAutoRedeem
    ? 'AutoRedeemStampRewardsSlogan'
    : isAccumulative
      ? 'AccumulativeStampRewardsSlogan'
      : 'NonAccumulativeStampRewardsSlogan';
  const picture = record?.[apiLocaleImage_[i18n.language] ?? 'image_en'];
  const description = record?.[apiLocaleDescrption[i18n.language] as 'descriptionEn'];
  const grid = (start: number, end: number) => (
    <StampTable
      stampBalance={balance}
      maxStamps={maxStamps}
      burntStamps={burntStamps}
      milestones={isAccumulative ? milestones : undefined}
      isAccumulativeStampCard={isAccumulative}
      startStampIndex={start}
      endStampIndex={end}
    />
  );

  return (
    <View style={styles.screen} testID="stamp-details-screen">
      <ScrollView
        testID="stamp-details-scroll"
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        contentContainerStyle={quotaSpent ? { paddingBottom: 40 + insets.bottom } : undefined}
      >
        <View>
          <Image
            testID="stamp-details-picture"
            source={picture ? { uri: picture } : undefined}
            resizeMode="cover"
            style={{ width: dw, aspectRatio: PICTURE_ASPECT, backgroundColor: theme.colors.lightGrey }}
          />
          {typeof record?.isAccumulativeStampCard === 'boolean' ? (
            <AccumlativeTag isAccumulativeStampCard={record.isAccumulativeStampCard} style={styles.kindTag} />
          ) : null}
        </View>

        <View style={styles.section}>
          <Text accessibilityRole="header" style={[theme.typography.h7, { color: theme.colors.dark }]}>
            {record?.[apiLocaleTitle[i18n.language] ?? 'titleEn'] ?? ''}
          </Text>
          <DottedLineSeperator containerStyle={styles.separator} />
          <DetailRow
            icon="clock-outline"
            label={t('CampaignPeriod')}
            value={record ? `${formatDate(record.startDateTime)} - ${formatDate(record.endDateTime)}` : '---'}
            testID="stamp-details-period"
          />
          {isLoggedIn ? (
            <DetailRow
              icon="account-outline"
              label={t('YourParticipationQuota')}
              value={status?.memberActivityQuotaLabel || '---'}
              testID="stamp-details-member-quota"
            />
          ) : null}
          <DetailRow
            icon="account-multiple-outline"
            label={t('CampaignParticipationQuota')}
            value={status?.activityQuotaLabel || '---'}
            testID="stamp-details-quota"
          />
          <DetailRow
            icon="calendar-clock"
            label={t('RewardRedemptionDeadline')}
            value={record ? formatDate(record.redemptionDeadline) : '---'}
            testID="stamp-details-deadline"
          />
        </View>

        <View style={[styles.band, { backgroundColor: theme.colors.purpleGrey }]}>
          {record && query.isFetched && isInProgress ? (
            <>
              <StampCard
                item={record}
                width={dw - 32}
                isDetails
                enableDynamicTopCardHeight
                contentContainerStyle={styles.cardBody}
              >
                <View testID="stamp-details-grid">{grid(1, Math.min(maxStamps, FIRST_GRID_END))}</View>
                {maxStamps > FIRST_GRID_END ? (
                  <>
                    <CollapsiblePanel expanded={expanded} testID="stamp-details-more-panel">
                      <View style={styles.secondGrid}>{grid(FIRST_GRID_END + 1, maxStamps)}</View>
                    </CollapsiblePanel>
                    <PanelToggle testID="stamp-details-toggle" expanded={expanded} onPress={onToggle} />
                  </>
                ) : null}
              </StampCard>
              <Text style={[theme.typography.body4, styles.progressAsOf, { color: readableGreyOnLight }]}>
                {t('ProgressAsOf', { date: dayjs().locale(locale).format(pattern) })}
              </Text>
              {history.length > 0 ? <DottedLineSeperator containerStyle={styles.separator} /> : null}
            </>
          ) : null}
          {history.length > 0 ? (
            <View testID="stamp-details-history" style={styles.history}>
              <Text accessibilityRole="header" style={[theme.typography.h8, { color: theme.colors.dark }]}>
                {t('CompletionHistory')}
              </Text>
              {history.map((entry, index) => (
                <ActivityHistoryCard
                  key={`${index}-${entry.collctedDate ?? ''}`}
                  history={entry}
                  participationOrder={index + 1}
                  appEventOnViewReward={events?.viewReward}
                />
              ))}
            </View>
          ) : null}
        </View>

        <View style={styles.section}>
          <Text accessibilityRole="header" style={[theme.typography.h8, { color: theme.colors.dark }]}>
            {t('Description')}
          </Text>
          <AppRegExpText style={[theme.typography.body3, { color: theme.colors.dark }]}>
            {description || '---'}
          </AppRegExpText>
        </View>

        {quotaSpent ? null : (
          <View testID="stamp-details-rewards" style={[styles.section, styles.rewards]}>
            <Text accessibilityRole="header" style={[theme.typography.h8, { color: theme.colors.dark }]}>
              {t('RewardsFromThisCampaign')}
            </Text>
            <Text style={[theme.typography.body4, { color: readableGrey }]}>{t(slogan)}</Text>
            {record
              ? rewards.map(reward => (
                  <ActivityRewardCard
                    key={reward.id}
                    reward={reward}
                    activityType={ActivityType.STAMP}
                    status={record.status}
                    isAccumulativeStampCard={isAccumulative}
                    milestoneIndex={milestones.indexOf(reward.requiredStamps ?? 0) + 1}
                    enableRedeem={
                      !reward.isDisplayOnly &&
                      balance >= (reward.requiredStamps ?? 0) &&
                      !isRedeeming &&
                      !isLoading
                    }
                    hideStockStatus={record.status === ActivityStatus.COMPLETED}
                    width={dw - 40}
                    style={isUnredeemableAccumStampReward(record, reward) ? styles.dimmed : undefined}
                    onStockStatusChange={onStockStatusChange}
                    appEventOnViewReward={events?.viewReward}
                    onUnredeemedRewardPress={onUnredeemedRewardPress}
                    onRedeemRewardPress={onRewardRedeem}
                  />
                ))
              : null}
          </View>
        )}
        <GuestFooter />
      </ScrollView>

      {bar ? (
        <View
          testID="stamp-details-bar"
          style={[
            styles.bar,
            { backgroundColor: theme.colors.white, paddingBottom: 12 + insets.bottom },
            bottomBarShadowStyle(theme),
          ]}
        >
          <View style={styles.barRow}>
            {bar.join ? (
              <GradientOutlinedButton
                testID="stamp-details-join"
                rounded
                title={bar.join.title}
                disabled={bar.join.disabled}
                onPress={() => void onJoin()}
                gradientStyle={styles.grow}
              />
            ) : null}
            {bar.redeem ? (
              <GradientOutlinedButton
                testID="stamp-details-redeem"
                rounded
                title={t(bar.redeem.titleKey)}
                disabled={bar.redeem.disabled}
                onPress={onBottomRedeem}
                gradientStyle={styles.grow}
              />
            ) : null}
            {bar.complete ? (
              <GradientOutlinedButton
                testID="stamp-details-complete"
                rounded
                title={t('Complete')}
                disabled={bar.complete.disabled}
                onPress={onComplete}
                gradientStyle={bar.complete.wide ? styles.grow : styles.completeNarrow}
              />
            ) : null}
          </View>
          {bar.withReminder ? (
            <Text style={[theme.typography.body4, styles.reminder, { color: readableGrey }]}>
              {t('CompleteStampReminder')}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

interface DetailRowProps {
  icon: 'clock-outline' | 'account-outline' | 'account-multiple-outline' | 'calendar-clock';
  label: string;
  value: ReactNode;
  testID: string;
}

function DetailRow({ icon, label, value, testID }: DetailRowProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.detailRow} testID={testID}>
      <View style={styles.detailLabel}>
        <MaterialCommunityIcons name={icon} size={18} color={readableGrey} />
        <Text style={[theme.typography.body3, { color: readableGrey }]}>{label}</Text>
      </View>
      <Text style={[theme.typography.body3, styles.detailValue, { color: theme.colors.dark }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  kindTag: { position: 'absolute', right: 20, bottom: -10 },
  section: { paddingHorizontal: 20, paddingVertical: 16, gap: 8 },
  separator: { marginVertical: 12 },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 4,
  },
  detailLabel: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  detailValue: { maxWidth: '55%', textAlign: 'right' },
  band: { paddingHorizontal: 16, paddingVertical: 16 },
  cardBody: { padding: 16 },
  secondGrid: { paddingTop: 12 },
  progressAsOf: { marginTop: 8, textAlign: 'center' },
  history: { gap: 12 },
  rewards: { gap: 12 },
  dimmed: { opacity: 0.6 },
  bar: { paddingHorizontal: 20, paddingTop: 12 },
  barRow: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  grow: { flex: 1 },
  completeNarrow: { minWidth: '39.2%' },
  reminder: { marginTop: 8, textAlign: 'center' },
});
