/*
 * Shows one mission in full and lets the member join it or redeem its rewards. The route's id
 * drives a query, and the record it returns feeds the status helper and the mission rules, which
 * decide the labels, the bottom bar, the rewards block and the analytics names. Until the record
 * arrives the same layout renders with placeholders, so each derived value has to cope with a
 * missing item. A failed read or a passed redemption deadline hands control to the leave hook.
 * Joining and redeeming change things through mutations, not through local state.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { type ReactNode } from 'react';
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
import { useLeaveOnce } from '@/core/navigation/useLeaveOnce';
import { useAppStore } from '@/core/stores/useAppStore';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { GuestFooter } from '@/features/signin';
import { dateFormatDMMMYYYY } from '@/i18n/dateUtils';
import type { TranslationKey } from '@/i18n/i18next.d';
import { apiLocaleDescrption, apiLocaleImage_, apiLocaleTitle, momentLocaleMap } from '@/i18n/localeMaps';
import { dw } from '@/platform/deviceMetrics';
import { DottedLineSeperator, GradientOutlinedButton } from '@/ui/button';
import { CircularGradientProgress, GradientView } from '@/ui/gradient';
import { Icon, Image, Text, type IconName } from '@/ui/kit';
import { AppRegExpText } from '@/ui/text';
import { bottomBarShadowStyle } from '@/ui/theme/shadows';
import { useTheme } from '@/ui/theme';
import { userProfileKey } from '@/core/api/userProfileQuery';
import { invalidateFamilies } from '@/core/api/factory';

import type { ActivityRecord } from '../../api/activityTypes';
import { useActivity } from '../../api/useActivity';
import { rewardDetailKeys, useRegisterActivity } from '../../api/useActivityActions';
import { ActivityHistoryCard } from '../../cards/ActivityHistoryCard';
import { ActivityRewardCard, type UnredeemedRewardPress } from '../../cards/ActivityRewardCard';
import { useActivityRedemption } from '../../redemption/useActivityRedemption';
import { activityTime, getActivityStatus, getMissionStatus } from '../../utils/activityUtils';
import { MissionCompletedBadge } from './missionArtwork';
import { activityField } from './MissionCard';
import { formatAmount, isMissionQuotaDone, missionAnalyticsSet, missionDetailsBar } from './missionRules';

// Small grey labels take a shade that reads at 4.5 : 1 on their backgrounds.
const labelGrey = '#5f5f5f';

/**
 * Turns error codes from the reply into messages for the alert shown on leaving. Two codes share
 * the not-found text, and a code missing from this table, or an error without a code, falls back
 * to GenericError.
 */
const detailFailureKeys: Readonly<Partial<Record<string, TranslationKey>>> = {
  M004: 'MissionNotFound',
  M033: 'MissionNotFound',
  M025: 'MissionHasBeenExpired',
};

/**
 * One line of the facts section. The label takes the free width while the value is capped at a
 * third of the row and aligned right, so long values wrap instead of squeezing the label away.
 */
function DetailRow({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  const { theme } = useTheme();
  return (
    <View style={styles.detailRow}>
      <Icon name={icon} type="material-community" size={20} color={theme.colors.dirtyPurple} />
      <Text style={[theme.typography.body3, styles.detailLabel, { color: labelGrey }]}>{label}</Text>
      <Text style={[theme.typography.body3, styles.detailValue, { color: theme.colors.dark }]}>{value}</Text>
    </View>
  );
}

/**
 * Explains the two ring colours, so ProgressPanel draws it just for missions with both
 * requirements. The dots must keep matching the rings: pink for spending, orange for transactions.
 */
function Legends({ item }: { item: ActivityRecord }) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const p = item.progress ?? {};
  const dark = [theme.typography.body4, { color: theme.colors.dark }];
  return (
    <View style={styles.legends}>
      <View style={styles.legend}>
        <View style={[styles.dot, { backgroundColor: theme.colors.darkHotPink }]} />
        <Text style={dark}>
          {`${t('MissionSpending')} $${formatAmount(p.currentSpending, i18n.language)}/$${formatAmount(p.totalSpending, i18n.language)}`}
        </Text>
      </View>
      <View style={styles.legend}>
        <View style={[styles.dot, { backgroundColor: theme.colors.orange }]} />
        <Text style={dark}>
          {`${t('MissionTransaction')} ${p.currentNoOfTransaction ?? 0}/${p.totalNoOfTransaction ?? 0}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Has two faces: a congratulation with the completed badge, or the live progress rings. The parent
 * renders it just while the mission is IN_PROGRESS, and asks for the separator when a completion
 * history follows below.
 */
function ProgressPanel({ item, showSeparator }: { item: ActivityRecord; showSeparator: boolean }) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const { requireSpendingAmount, requireTxnCount, spendingAmountProgress, txnCountProgress } =
    getMissionStatus(item);
  const p = item.progress ?? {};
  const both = requireSpendingAmount && requireTxnCount;
  // The date is the device's day at the moment of rendering, not a time delivered with the
  // progress. Languages without an entry in the locale map use English month names.
  const today = dayjs()
    .locale(momentLocaleMap[i18n.language] ?? 'en')
    .format(dateFormatDMMMYYYY(i18n));
  // Sizes scale with the device width. At a width of 375 the outer ring is 210 across and the
  // inner one about 152, which fits inside the 166 left once the 22 wide stroke is taken off both
  // sides.
  const ringSize = dw * 0.56;
  // Sets content on a white disc inside a translucent rim. The rim adds 24 to the diameter, 12 on
  // each side, and both radii are half their size to stay round: a size of 210 gives a rim of 234
  // with radius 117.
  const disc = (content: ReactNode, size: number) => (
    <View style={[styles.ringOuter, { width: size + 24, height: size + 24, borderRadius: (size + 24) / 2 }]}>
      <View style={[styles.ringDisc, { width: size, height: size, borderRadius: size / 2 }]}>{content}</View>
    </View>
  );
  // Either flag is enough to replace the rings, so the progress figures aren't shown for a mission
  // that can be redeemed or that rewards automatically.
  if (item.canRedeem || item.isAutoReward) {
    // The disc is about 30% of the device width, and the badge fills 80% of it. At a width of 375
    // that is a disc of 114 with a badge of about 91.
    const badge = dw * 0.304;
    return (
      <View testID="mission-details-completed">
        <GradientView
          colors={[theme.colors.pinkBackground, theme.colors.purpleGrey]}
          style={styles.completedBackground}
        >
          <Text style={[theme.typography.h8, styles.centred, { color: theme.colors.dark }]}>
            {t('MissionCongratulation')}
          </Text>
          <Text style={[theme.typography.body3, styles.centred, { color: theme.colors.dark }]}>
            {t('RedeemYourRewardNow')}
          </Text>
        </GradientView>
        <View style={styles.centredBlock}>{disc(<MissionCompletedBadge size={badge * 0.8} />, badge)}</View>
        {showSeparator ? (
          <DottedLineSeperator radius={0.8} spacing={3.8} containerStyle={styles.separator} />
        ) : null}
      </View>
    );
  }
  // What sits in the middle of the outer ring. With both requirements it is the transaction ring,
  // and the figures move to the legend; with one it is that requirement's figures as text; with
  // none it is an empty box.
  const inner = both ? (
    <CircularGradientProgress
      size={dw * 0.405}
      width={22}
      fill={txnCountProgress}
      segments={30}
      isClockwise
      backgroundColor={theme.colors.whiteBorder}
      beginColor={theme.colors.gold}
      endColor={theme.colors.darkOrange}
    />
  ) : (
    <View style={styles.ringText}>
      {requireSpendingAmount ? (
        <>
          <Text style={[theme.typography.h6, { color: theme.colors.dark }]}>
            {`$${formatAmount(p.currentSpending, i18n.language)}`}
          </Text>
          <Text style={[theme.typography.body3, { color: labelGrey }]}>
            {`/$${formatAmount(p.totalSpending, i18n.language)}`}
          </Text>
        </>
      ) : requireTxnCount ? (
        <>
          <Text style={[theme.typography.h6, { color: theme.colors.dark }]}>
            {`${p.currentNoOfTransaction ?? 0}/${p.totalNoOfTransaction ?? 0}`}
          </Text>
          <Text style={[theme.typography.body3, { color: labelGrey }]}>{t('MissionTransaction')}</Text>
        </>
      ) : null}
    </View>
  );
  // The outer ring stands for spending whenever spending is required, and for transactions
  // otherwise. Its starting colour turns to pink when there are two rings, so that it can be told
  // apart from the gold inner one. The inner content lies in an absolute overlay that centres it
  // without affecting the ring's size.
  return (
    <View testID="mission-details-progress">
      <Text style={[theme.typography.h8, styles.centred, styles.engage, { color: theme.colors.dark }]}>
        {t('EngageInTheMission')}
      </Text>
      <View style={styles.centredBlock}>
        {disc(
          <View style={{ width: ringSize, height: ringSize }}>
            <CircularGradientProgress
              size={ringSize}
              width={22}
              fill={requireSpendingAmount ? spendingAmountProgress : txnCountProgress}
              segments={30}
              isClockwise
              backgroundColor={theme.colors.whiteBorder}
              beginColor={both ? theme.colors.hotPink : theme.colors.gold}
              endColor={theme.colors.darkHotPink}
            />
            <View style={[StyleSheet.absoluteFill, styles.centredBlock]}>{inner}</View>
          </View>,
          ringSize,
        )}
      </View>
      {both ? <Legends item={item} /> : null}
      <Text style={[theme.typography.body4, styles.centred, styles.asOf, { color: labelGrey }]}>
        {t('ProgressAsOf', { date: today })}
      </Text>
      {showSeparator ? (
        <DottedLineSeperator radius={0.8} spacing={3.8} containerStyle={styles.separator} />
      ) : null}
    </View>
  );
}

/** One mission: its period, quotas, the member's progress and history, the rewards, and join or redeem. */
/** A redemption deadline behind us; none is no deadline. */
const hasPassed = (deadline: string | undefined) => !!deadline && activityTime(deadline) < Date.now();

/**
 * The hooks run on each render, also before the record is there, because React needs them in the
 * same order every time. That is why there is no early return for the loading state, and why the
 * helpers are called with an item that may be undefined.
 */
export function MissionDetails() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<RootNavigation>();
  const queryClient = useQueryClient();
  const { params } = useRoute<RootRoute<'MissionDetails'>>();
  // The route table reads an address's id as a number; none reads as no activity.
  const id = params?.id ?? Number.NaN;
  // Set when the user comes from a View Reward press on a card, and absent when a card itself is
  // pressed. It affects both what is queried and which analytics names apply.
  const isCompleted = params?.isCompleted;
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  // The query's own alert is turned off since this screen reports a failed read itself, further
  // down. Leaving it on could give the user two alerts for one failure.
  const detail = useActivity({ id, isCompleted, disableAlert: true });
  const register = useRegisterActivity();
  const redemption = useActivityRedemption();
  // Redemption can also be running in a sheet whose state lives in the app store, where this
  // screen's redemption hook may not show it. Reducing it to a boolean means the screen renders
  // again just when the flag flips, not on each change to the sheet's data.
  const isSheetRedeeming = useAppStore(s => !!s.redeemActivityRewardsModalParams.data?.isRedeeming);
  const item = detail.data;

  // While loading, and for a record with no title in the app language, this is empty and the
  // header falls back to the general Missions title.
  const title = item ? activityField(item, apiLocaleTitle, i18n.language) : '';
  useSetHeaderTitle(title || t('Missions'));
  useAppLoader(detail.isLoading || register.isLoading);

  // The names depend on the mission and on the completed flag, and some may be missing. Hooks
  // can't be called conditionally, so the two below always run and take a flag that is false when
  // there is no name to report. The click handlers check for their names in the same way.
  const analytics = missionAnalyticsSet(item, isCompleted);
  useAppScreenTracking(analytics.screenView ?? '', !!analytics.screenView);
  useAppEventTrackingBack(analytics.back ?? '', undefined, !!analytics.back);

  // A failed read or a passed deadline leaves the screen; one alert ("OK" as written) for either.
  const { error } = detail;
  // A deadline that is absent doesn't count as passed. Nor does one whose time comes out as NaN,
  // because comparing NaN with the current time is false.
  const deadline = item?.redemptionDeadline;
  // The error is checked first, so when both apply the message is about the failed read. With no
  // error and no passed deadline the expression is false, and there is no message to leave with.
  // The deadline is compared again on each render, not by a timer.
  useLeaveOnce(
    error
      ? t(detailFailureKeys[errorReply(error)?.errorCode ?? ''] ?? 'GenericError')
      : hasPassed(deadline) && t('MissionHasBeenExpired'),
    { okText: 'OK' },
  );

  // Undefined until the record arrives. The quota rows show --- in that case, and the bottom bar
  // waits for it because the Join button takes its label and enabled state from here.
  const status = item ? getActivityStatus(item, isLoggedIn, key => t(key)) : undefined;
  // The bar is 'none', 'join' or something else, and the render treats that last case as redeem.
  // Another kind added to the rule would therefore show the Redeem button unless the render is
  // changed too.
  const bar = missionDetailsBar(item, isLoggedIn);
  // When this is true the rewards block gives way to a plain spacer at the end of the scroll
  // content.
  const quotaDone = isMissionQuotaDone(item, isLoggedIn);
  // Formats a record's time as a day in the app language. A missing or unreadable time gives an
  // empty text instead of dayjs's "Invalid Date".
  const dateOf = (text: string | undefined) => {
    const time = activityTime(text);
    return Number.isNaN(time)
      ? ''
      : dayjs(time)
          .locale(momentLocaleMap[i18n.language] ?? 'en')
          .format(dateFormatDMMMYYYY(i18n));
  };
  // Both lists default to empty, so the code below can map and count without checks while the
  // record is loading or when it has neither.
  const history = item?.rewardHistory ?? [];
  const rewards = item?.appRewards ?? [];

  // Pulling down renews the mission and also the cached reward details, since rewards opened from
  // here have queries of their own. The Set keeps each type once: two GIFT rewards and one ZCOUPON
  // reward give two types to build keys for.
  const onRefresh = () => {
    void detail.refetch();
    const types = new Set(rewards.map(r => r.rewardType));
    invalidateFamilies(queryClient, rewardDetailKeys(types));
  };

  // Each press is tracked if there is a name for it, but just GIFT and ZCOUPON rewards have a
  // details screen to open from here. It opens as read-only, and a null reward id becomes
  // undefined to fit the route's parameter type.
  const onRewardPress = (reward: UnredeemedRewardPress) => {
    if (analytics.rewardPress) appEventTrackingClick(analytics.rewardPress, reward.appEventOnPressValue);
    if (reward.rewardType === RewardType.GIFT || reward.rewardType === RewardType.ZCOUPON) {
      navigation.navigate('RewardDetails', {
        id: reward.rewardId ?? undefined,
        readOnly: true,
        appEventOnView: 'missions_reward_detail',
        appEventOnShopAcptPress: 'missions_reward_detail_shop_acpt_zcoupon',
        rewardType: reward.rewardType,
      });
    }
  };

  // Does the same as the card's join but without navigation, as the user is already on the
  // mission. A failed request ends here quietly, before the profile is touched.
  const onJoin = async () => {
    if (!item) return;
    if (analytics.join) appEventTrackingClick(analytics.join, item.titleEn);
    try {
      await register.mutateAsync({ id: item.id });
    } catch {
      return;
    }
    // Joining an auto-reward mission marks the cached profile stale, so that it is read again. The
    // result isn't waited for.
    if (item.isAutoReward) void queryClient.invalidateQueries({ queryKey: userProfileKey });
  };

  // Fire and forget: the rejection is swallowed so that it doesn't become an unhandled one, and
  // the button's disabled state follows the redemption flags, not this function.
  const onRedeem = () => {
    if (!item) return;
    if (analytics.redeem) appEventTrackingClick(analytics.redeem);
    redemption
      .redeemAllActivityRewards({ activityType: ActivityType.MISSION, activityId: id })
      .catch(() => undefined);
  };

  // The member block needs both a login and a record, and guests also lose the row with their own
  // quota. The deadline row is dropped for auto-reward missions. The bar sits outside the scroll
  // view so that it stays in view, and adds the bottom inset to its padding to clear the system
  // area. Redeem needs canRedeem and an available reward, and is blocked while either redemption
  // flag is set or the mission is loading.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="mission-details"
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        <Image
          source={{ uri: item ? activityField(item, apiLocaleImage_, i18n.language) : undefined }}
          accessibilityIgnoresInvertColors
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.section}>
          <Text accessibilityRole="header" style={[theme.typography.h6, { color: theme.colors.dark }]}>
            {title}
          </Text>
          <DottedLineSeperator radius={0.8} spacing={3.8} containerStyle={styles.separator} />
          <DetailRow
            icon="clock-outline"
            label={t('MissionPeriod')}
            value={item ? `${dateOf(item.startDateTime)} - ${dateOf(item.endDateTime)}` : '---'}
          />
          {isLoggedIn ? (
            <DetailRow
              icon="account-outline"
              label={t('YourParticipationQuota')}
              value={status ? status.memberActivityQuotaLabel : '---'}
            />
          ) : null}
          <DetailRow
            icon="account-multiple-outline"
            label={t('CampaignParticipationQuota')}
            value={status ? status.activityQuotaLabel : '---'}
          />
          {item?.isAutoReward ? null : (
            <DetailRow
              icon="calendar-clock"
              label={t('RewardRedemptionDeadline')}
              value={item ? dateOf(item.redemptionDeadline) : '---'}
            />
          )}
        </View>
        {isLoggedIn && item ? (
          <View style={[styles.memberBlock, { backgroundColor: theme.colors.purpleGrey }]}>
            {item.status === ActivityStatus.IN_PROGRESS ? (
              <ProgressPanel item={item} showSeparator={history.length > 0} />
            ) : null}
            {history.length > 0 ? (
              <View testID="mission-details-history">
                <Text style={[theme.typography.h8, styles.heading, { color: theme.colors.dark }]}>
                  {t('CompletionHistory')}
                </Text>
                {history.map((entry, index) => (
                  <ActivityHistoryCard
                    key={`${entry.collctedDate ?? ''}-${index}`}
                    history={entry}
                    participationOrder={index + 1}
                    appEventOnViewReward={analytics.viewReward}
                  />
                ))}
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={styles.section}>
          <Text style={[theme.typography.h8, styles.heading, { color: theme.colors.dark }]}>
            {t('Description')}
          </Text>
          <AppRegExpText style={[theme.typography.body3, { color: theme.colors.dark }]}>
            {item ? activityField(item, apiLocaleDescrption, i18n.language) : '---'}
          </AppRegExpText>
        </View>
        {quotaDone ? (
          <View style={{ height: 40 + insets.bottom }} />
        ) : (
          <View
            style={[styles.rewards, { backgroundColor: theme.colors.grey }]}
            testID="mission-details-rewards"
          >
            <Text accessibilityRole="header" style={[theme.typography.h8, { color: theme.colors.dark }]}>
              {t('MissionReward')}
            </Text>
            <Text style={[theme.typography.body3, styles.slogan, { color: labelGrey }]}>
              {t(item?.isAutoRedeem ? 'MissionAutoRedeemRewardsSlogan' : 'MissionRewardsSlogan')}
            </Text>
            {rewards.map(reward => (
              <ActivityRewardCard
                key={reward.id}
                reward={reward}
                status={item?.status}
                activityType={ActivityType.MISSION}
                width={dw - 40}
                appEventOnViewReward={analytics.viewReward}
                hideStockStatus={item?.status === ActivityStatus.COMPLETED}
                onUnredeemedRewardPress={onRewardPress}
                style={styles.rewardCard}
              />
            ))}
          </View>
        )}
      </ScrollView>
      {bar !== 'none' && status ? (
        <View
          testID="mission-details-bar"
          style={[
            styles.bar,
            bottomBarShadowStyle(theme),
            { backgroundColor: theme.colors.white, paddingBottom: 12 + insets.bottom },
          ]}
        >
          {bar === 'join' ? (
            <GradientOutlinedButton
              testID="mission-details-join"
              rounded
              title={status.joinActivityLabel}
              disabled={!status.isJoinable || detail.isLoading || register.isLoading}
              onPress={() => void onJoin()}
            />
          ) : (
            <GradientOutlinedButton
              testID="mission-details-redeem"
              rounded
              title={t(item?.isRewardAvailable ? 'Redeem' : 'RewardsOutOfStock')}
              disabled={
                !(item?.canRedeem && item.isRewardAvailable) ||
                redemption.isLoading ||
                isSheetRedeeming ||
                detail.isLoading
              }
              onPress={onRedeem}
            />
          )}
        </View>
      ) : null}
      <GuestFooter />
    </View>
  );
}

/**
 * The picture's height follows from its ratio, so the space is reserved before the image loads: at
 * a width of 375 it is about 210 high. The congratulation background uses a ratio in the same way.
 * Rings and discs aren't sized here, since they depend on the device width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { width: '100%', aspectRatio: 1005 / 563 },
  section: { paddingHorizontal: 20, paddingVertical: 16 },
  separator: { marginVertical: 12 },
  detailRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6, gap: 8 },
  detailLabel: { flex: 1 },
  detailValue: { maxWidth: '33%', textAlign: 'right' },
  memberBlock: { paddingHorizontal: 20, paddingVertical: 20 },
  completedBackground: { width: '100%', aspectRatio: 375 / 182, justifyContent: 'center', padding: 16 },
  centred: { textAlign: 'center' },
  centredBlock: { alignItems: 'center', justifyContent: 'center' },
  ringOuter: {
    backgroundColor: 'rgba(84, 71, 79, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  ringDisc: { backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  ringText: { alignItems: 'center' },
  engage: { marginBottom: 4 },
  legends: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  asOf: { marginTop: 12 },
  heading: { marginBottom: 8 },
  rewards: { paddingHorizontal: 20, paddingVertical: 20 },
  slogan: { marginTop: 4, marginBottom: 16 },
  rewardCard: { marginBottom: 16 },
  bar: { paddingHorizontal: 20, paddingTop: 12 },
});
