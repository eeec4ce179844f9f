/*
 * Turns the route params of one stamp campaign into everything its screen draws and does. The
 * params are normalised to an id and a completed flag, the query loads the record, and status,
 * stamps, milestones, events and bar are derived from it on render. Actions go out through the
 * register, complete and redemption hooks, whose loading flags feed back into the loader and the
 * bar. Stock knowledge is the one piece of state with two writers: it is rebuilt when the rewards
 * change and corrected by the reward cards through onStockStatusChange.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  appEventTrackingClick,
  useAppEventTrackingBack,
  useAppScreenTracking,
} from '@/core/analytics/appTracking';
import { failureCode, invalidateFamilies } from '@/core/api/factory';
import { userProfileKey } from '@/core/api/userProfileQuery';
import { ActivityStatus, ActivityType } from '@/core/constants/activityEnums';
import { RewardType } from '@/core/constants/rewardEnums';
import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation, RootRoute } from '@/core/navigation/types';
import { useAppStore } from '@/core/stores/useAppStore';
import { useAuthStore } from '@/core/stores/useAuthStore';
import type { TranslationKey } from '@/i18n/i18next.d';
import { apiLocaleDescrption, apiLocaleImage_, apiLocaleTitle, momentLocaleMap } from '@/i18n/localeMaps';
import { showPlatformAlert } from '@/platform/alert';

import type { ActivityRecord, ActivityReward } from '../../api/activityTypes';
import { useActivity } from '../../api/useActivity';
import { rewardDetailKeys, useCompleteActivity, useRegisterActivity } from '../../api/useActivityActions';
import type { UnredeemedRewardPress } from '../../cards/ActivityRewardCard';
import { useActivityRedemption } from '../../redemption/useActivityRedemption';
import { outOfStockMapFor, stampDetailsBar } from '../../stamps/stampDetailsBar';
import {
  activityTime,
  dateFormatDMMMYYYY,
  getActivityStatus,
  getStampMilestones,
  getStampStatus,
} from '../../utils/activityUtils';

// The rules of one stamp campaign's screen: what it reads, what its bar offers, what each press does.
// The view draws what this returns.

interface EventSet {
  /**
   * Only view and reward are present in both sets. An event left out of a set is skipped by log,
   * so a handler can name any of them without checking which set is active.
   */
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

/**
 * Gives undefined while the record is loading and for any other state, which switches off the
 * screen, back and click events together. A NOT_STARTED campaign opened with isCompleted true, for
 * example, logs nothing, whereas the same one opened without the flag uses the explore set.
 */
function eventSetOf(record: ActivityRecord | undefined, isCompleted: boolean | undefined) {
  if (record?.status === ActivityStatus.NOT_STARTED && !isCompleted) return exploreEvents;
  if (record?.status === ActivityStatus.IN_PROGRESS) return progressEvents;
  return undefined;
}

/** A link or a push gives the id as text; the hooks and their cache keys take the number. */
export function stampIdOf(value: number | string | undefined): number {
  // The text "1202" becomes 1202, while a missing id becomes NaN.
  return typeof value === 'number' ? value : Number(value);
}

/**
 * A link carries the flag as text, where "false" would be truthy if used directly. Anything
 * unrecognised stays undefined, meaning the route did not say, which is distinct from false.
 */
function isCompletedOf(value: boolean | string | undefined): boolean | undefined {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return undefined;
}

/**
 * Failure codes that have a message of their own. A failure with another code, or none, gets
 * GenericError in the effect below.
 */
const loadErrorMessages: Readonly<Partial<Record<string, TranslationKey>>> = {
  M004: 'StampNotFound',
  M033: 'StampNotFound',
  M025: 'StampHasBeenExpired',
};

/** The stamp campaign of the route, its derived state and the screen's actions. */
export function useStampDetails() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const queryClient = useQueryClient();
  const params = useRoute<RootRoute<'StampDetails'>>().params;
  const id = stampIdOf(params?.id);
  const isCompletedParam = isCompletedOf(params?.isCompleted);

  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  // The query's own alert is turned off because the effect below shows one whose button also
  // leaves the screen. Without this a failure could raise two.
  const query = useActivity({ id, isCompleted: isCompletedParam, disableAlert: true });
  const register = useRegisterActivity();
  const complete = useCompleteActivity();
  const redemption = useActivityRedemption();
  // The redemption sheet keeps its progress in the app store, so a redemption running there also
  // counts as busy on this screen.
  const isSheetBusy = useAppStore(s => !!s.redeemActivityRewardsModalParams.data?.isRedeeming);

  const record = query.data;
  const [expanded, setExpanded] = useState(false);
  // Rebuilt over the rewards whenever the record changes; the reward cards fill in what they learn.
  const [stock, setStock] = useState<{ rewards?: ActivityReward[]; map: Record<number, boolean> }>({
    map: {},
  });
  let outOfStock = stock.map;
  // State is set during render, so React renders again before showing the children and no frame
  // appears with the old map. Storing the rewards next to the map ends the loop: on the next pass
  // both references are equal. The local outOfStock already holds the new map for the current
  // pass.
  if (stock.rewards !== record?.appRewards) {
    outOfStock = outOfStockMapFor(record?.appRewards, stock.map);
    setStock({ rewards: record?.appRewards, map: outOfStock });
  }
  // Returning the previous object for an unchanged value lets React skip the update, so a card
  // repeating its report causes no further state change. The spread keeps the rewards reference,
  // so a report does not trigger the rebuild above.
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
  // Calls getStampStatus again instead of using stamp, which is computed anew on each render; this
  // way the memo depends on the record alone.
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

  // The title follows the display language, falls back to titleEn for a language without a
  // mapping, and is the general word until the record arrives.
  useSetHeaderTitle(record ? (record[apiLocaleTitle[i18n.language] ?? 'titleEn'] ?? '') : t('Stamp'));
  useAppLoader(isLoading || register.isLoading || complete.isLoading);
  // Hooks must run on each render, so tracking is switched by the flag and not by a condition
  // around the call. The empty name goes with a false flag.
  useAppScreenTracking(events?.view ?? '', !!events);
  useAppEventTrackingBack('stamps_detail_back', undefined, !!events);
  const log = (event: string | undefined, value?: string) => {
    if (event) appEventTrackingClick(event, value);
  };

  // A screen opened straight from a link may have nothing beneath it, so going back is replaced by
  // the main tabs.
  const leave = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('MainTabs')),
    [navigation],
  );
  useEffect(() => {
    if (!query.error) return;
    const message = loadErrorMessages[failureCode(query.error) ?? ''] ?? 'GenericError';
    // "OK" as written, in every language.
    showPlatformAlert('', i18n.t(message), [{ text: 'OK', onPress: leave }]);
    // Once per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query.error]);
  const deadline = record?.redemptionDeadline;
  useEffect(() => {
    // Written as a negated "less than" because comparisons with NaN are false: a deadline without
    // a readable time returns here and raises no expiry alert. Turning it into "greater or equal"
    // would let NaN through.
    if (!record || !(activityTime(deadline) < Date.now())) return;
    showPlatformAlert('', i18n.t('StampHasBeenExpired'), [{ text: 'OK', onPress: leave }]);
    // When the record arrives and whenever its deadline changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [!!record, deadline]);

  const locale = momentLocaleMap[i18n.language] ?? 'en';
  const pattern = dateFormatDMMMYYYY(i18n);
  // An unreadable date gives an empty text, where dayjs would otherwise print "Invalid Date".
  const formatDate = (text: string | undefined) => {
    const time = activityTime(text);
    return Number.isNaN(time) ? '' : dayjs(time).locale(locale).format(pattern);
  };

  // Once the refetch settles, the reward details are marked stale for each reward type present,
  // with the Set removing repeats. Because refetchType is none they are not loaded right away but
  // when next needed.
  const onRefresh = () => {
    void query.refetch().then(() => {
      const types = new Set((record?.appRewards ?? []).map(reward => reward.rewardType));
      invalidateFamilies(queryClient, rewardDetailKeys(types), { refetchType: 'none' });
    });
  };

  // The press is logged before the request, so a join that fails is counted too.
  const onJoin = async () => {
    if (!record) return;
    log(events?.join);
    try {
      await register.mutateAsync({ id: record.id });
    } catch {
      // A failed join stops here, which keeps the profile from being invalidated for nothing.
      return;
    }
    // Only campaigns flagged isAutoReward make the cached profile stale on joining, and it is not
    // refetched at once.
    if (record.isAutoReward) invalidateFamilies(queryClient, [userProfileKey], { refetchType: 'none' });
  };

  // Redeems everything available in the campaign in one call, using the route's id. The catch
  // keeps a failed redemption from becoming an unhandled rejection.
  const onBottomRedeem = () => {
    log(events?.bottomRedeem, record?.titleEn);
    void redemption
      .redeemAllActivityRewards({ activityType: ActivityType.STAMP, activityId: id })
      .catch(() => undefined);
  };

  // Completing takes a confirmation: the mutation starts only from the Ok button, and Cancel sends
  // nothing. The store is read through getState because the handler needs only its setter, not a
  // subscription.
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

  // Every press is logged, but only GIFT and ZCOUPON rewards open a details screen, and they open
  // it read-only. A null rewardId is passed on as undefined.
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

  // Uses reward.id, the reward's entry within this campaign, and not the rewardId that the details
  // screen above is opened with.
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
    // The new value is computed first because expanded keeps its old value until the next render.
    // From collapsed, next is true and viewMore is logged.
    const next = !expanded;
    setExpanded(next);
    log(next ? events?.viewMore : events?.viewLess);
  };

  // Stays undefined until a record gives a status, so the view has no bar to draw before that.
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
  // Sorts a copy, since sorting appRewards itself would change the cached record. A reward without
  // requiredStamps counts as 0 and comes first: 10, none, 5 becomes none, 5, 10.
  const rewards = useMemo(
    () => [...(record?.appRewards ?? [])].sort((a, b) => (a.requiredStamps ?? 0) - (b.requiredStamps ?? 0)),
    [record?.appRewards],
  );
  // Automatic redemption is tested first, so it decides the slogan even for an accumulative card.
  const slogan: TranslationKey = record?.isAutoRedeem
    ? 'AutoRedeemStampRewardsSlogan'
    : isAccumulative
      ? 'AccumulativeStampRewardsSlogan'
      : 'NonAccumulativeStampRewardsSlogan';
  const picture = record?.[apiLocaleImage_[i18n.language] ?? 'image_en'];
  const description = record?.[apiLocaleDescrption[i18n.language] as 'descriptionEn'];
  // Today's date, formatted like the campaign dates and worked out anew on each render.
  const progressDate = dayjs().locale(locale).format(pattern);

  return {
    id,
    query,
    record,
    status,
    isLoggedIn,
    events,
    expanded,
    maxStamps,
    burntStamps,
    milestones,
    balance,
    isAccumulative,
    isInProgress,
    isLoading,
    isRedeeming,
    quotaSpent,
    bar,
    history,
    rewards,
    slogan,
    picture,
    description,
    formatDate,
    progressDate,
    onRefresh,
    onJoin,
    onBottomRedeem,
    onComplete,
    onUnredeemedRewardPress,
    onRewardRedeem,
    onToggle,
    onStockStatusChange,
  };
}
