// The card of one stamp campaign in the stamp lists: picture in the stamp-card frame, status tags,
// title and dates and, for a member, the one action of the moment; in progress also the member's
// stamp grid behind "View more".
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { ActivityStatus, ActivityType } from '@/core/constants/activityEnums';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { showOkAlert } from '@/core/utils/alerts';
import { isPressOnItsWay } from '@/core/navigation/pressPrefetch';
import { apiLocaleTitle } from '@/i18n/localeMaps';
import { GradientOutlinedButton } from '@/ui/button';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import type { ActivityRecord } from '../api/activityTypes';
import { useRegisterActivity } from '../api/useActivityActions';
import { DashedLine } from '@/ui/shapes/DashedLine';
import { StampCard } from '../components/StampCard';
import { StampBalanceTag, StampCompletedTag } from '../components/stampTags';
import {
  getActivityDateStr,
  getActivityStatus,
  getStampMilestones,
  getStampStatus,
} from '../utils/activityUtils';
import { useActivityRedemption } from '../redemption/useActivityRedemption';
import { CollapsiblePanel, PanelToggle } from './CollapsiblePanel';
import { readableGrey } from './readableColors';
import { StampTable } from './StampTable';

export interface StampListItemProps {
  item: ActivityRecord;
  /**
   * Called for a press on the card itself; without it such a press does nothing.
   */
  onItemPress?: (item: ActivityRecord) => void;
  /** The touch that may become a press: for asking ahead for what the press opens. */
  onItemPressIn?: (item: ActivityRecord) => void;
  width: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** The card sits in the Expired tab: no actions. */
  isExpired?: boolean;
  /** The card sits among the campaigns to explore. */
  hasnotJoined?: boolean;
  /**
   * The names of the analytics events differ by the list that shows the card. A name left out
   * means that the click is not logged.
   */
  appEventViewMore?: string;
  appEventViewLess?: string;
  appEventViewRewards?: string;
  appEventJoin?: string;
  appEventRedeem?: string;
  /** Called after a successful join. */
  onJoin?: () => void;
}

/**
 * What the member is offered: the rewards of a finished round, the grid with its reward button,
 * nothing, or the join button.
 */
export type StampListAction = 'viewCompletedReward' | 'progress' | 'none' | 'join';

/** The row of the action area a member sees, first match wins. */
export function stampListAction(item: ActivityRecord, isLoggedIn: boolean): StampListAction {
  const { isEnded, isCompletedAndNotStarted, isJoinable } = getActivityStatus(item, isLoggedIn);
  // A finished round that cannot be joined again shows its rewards while they are in stock; a
  // COMPLETED campaign shows them even when stock is gone. A finished round of a NOT_STARTED
  // campaign without stock falls through to the checks below.
  if (
    isCompletedAndNotStarted &&
    !isJoinable &&
    (item.isRewardAvailable || item.status === ActivityStatus.COMPLETED)
  ) {
    return 'viewCompletedReward';
  }
  // A round in progress keeps its grid even after the campaign has ended. A NOT_STARTED campaign
  // that ended after the member had joined shows nothing, as does a status such as EXPIRED.
  if ((isEnded && item.hasJoined) || item.status !== ActivityStatus.NOT_STARTED) {
    return item.status === ActivityStatus.IN_PROGRESS ? 'progress' : 'none';
  }
  // Left here are NOT_STARTED campaigns that are still running or were never joined. An ended one
  // that was never joined also lands here, and its button is drawn disabled because it is not
  // joinable.
  return 'join';
}

function TextButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  const { theme } = useTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.textButton}>
      <Text style={[theme.typography.subtitle3, { color: theme.colors.darkHotPink }]}>{title}</Text>
    </Pressable>
  );
}

function StampListItemView({
  item,
  onItemPress,
  onItemPressIn,
  width,
  containerStyle,
  isExpired = false,
  hasnotJoined = false,
  appEventViewMore,
  appEventViewLess,
  appEventViewRewards,
  appEventJoin,
  appEventRedeem,
  onJoin,
}: StampListItemProps) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  const register = useRegisterActivity();
  const redemption = useActivityRedemption();
  const [expanded, setExpanded] = useState(false);
  // The app's loader follows the join request; the join button is disabled over the same time, so
  // a second press cannot send another join.
  useAppLoader(register.isLoading);

  // progress is null before a round begins, which counts as no stamps.
  const balance = item.progress?.stampBalance ?? 0;
  // The translator is passed here because the join button's label is needed; stampListAction reads
  // only the flags and calls without it.
  const { isCompletedAndNotStarted, isJoinable, joinActivityLabel } = getActivityStatus(item, isLoggedIn, t);
  const { hasMultipleReward, isStampCardFull, rewardsRequiredStamps, maxStamps, burntStamps } =
    getStampStatus(item);
  const isAccumulative = !!item.isAccumulativeStampCard;
  // The stamp-card frame is for a member's own cards. Guests, the Expired tab and the campaigns to
  // explore get a flat card, which takes a plain shadow instead.
  const framed = !isExpired && !hasnotJoined && isLoggedIn;
  const isInProgress = item.status === ActivityStatus.IN_PROGRESS;
  const isCompleted = item.status === ActivityStatus.COMPLETED;
  // null matches none of the action blocks below, so a guest and the Expired tab get no buttons
  // whatever the campaign's status.
  const action = isLoggedIn && !isExpired ? stampListAction(item, isLoggedIn) : null;

  // Without an argument the isCompleted param is left out altogether, as after a join; true asks
  // for the completed round and false for the current one.
  const openDetails = (isCompletedView?: boolean) =>
    navigation.navigate(
      'StampDetails',
      isCompletedView === undefined ? { id: item.id } : { id: item.id, isCompleted: isCompletedView },
    );
  // The English title is logged whatever language the card shows, so one campaign's clicks carry
  // the same text in every locale.
  const logClick = (event: string | undefined) => {
    if (event) appEventTrackingClick(event, item.titleEn);
  };

  const onViewReward = (isCompletedView: boolean) => {
    logClick(appEventViewRewards);
    openDetails(isCompletedView);
  };

  const onRedeem = () => {
    // With several rewards there is one to choose, so the press goes to the details and logs the
    // view-rewards event, not the redeem one.
    if (hasMultipleReward) {
      onViewReward(false);
      return;
    }
    // Read at the press: a card that followed every change of the stack would redraw at each visit.
    const state = navigation.getState();
    // Only the logging depends on the route; the redemption below goes on from any screen.
    if (state?.routes[state.index]?.name === 'Stamps') logClick(appEventRedeem);
    // A missing or empty reward list leaves nothing to redeem, so the member gets an alert and no
    // redemption starts.
    const first = item.appRewards?.[0];
    if (!first) {
      showOkAlert('', t('RedeemRewardFailed'));
      return;
    }
    void redemption
      .redeemSingleActivityReward({
        activityType: ActivityType.STAMP,
        activityId: item.id,
        activityRewardId: first.id,
      })
      // The redemption alerts its own failure.
      .catch(() => undefined);
  };

  // A refusal makes mutateAsync reject, and the early return then skips both the navigation and
  // onJoin. On success the details are asked for first and the list is told afterwards, so a
  // handler passed as onJoin runs with the navigation already requested.
  const onJoinPress = async () => {
    logClick(appEventJoin);
    try {
      await register.mutateAsync({ id: item.id });
    } catch {
      // The join's own alert is all a refusal shows.
      return;
    }
    openDetails();
    onJoin?.();
  };

  const onToggle = () => {
    // The next state is worked out once and used twice: expanded keeps its old value in this call
    // even after setExpanded, so reading it for the event would log the wrong direction.
    const next = !expanded;
    setExpanded(next);
    logClick(next ? appEventViewMore : appEventViewLess);
  };

  // Placed only in the progress area. In stock, a card shows Redeem only when the server allows it
  // and the card is full: 4 stamps of 4 with canRedeem gives Redeem, while a milestone reached at
  // 2 of 6 gives View Reward. Out of stock, the second button is drawn instead, disabled and with
  // its out-of-stock title.
  const rewardButton =
    item.isRewardAvailable && !(item.canRedeem && isStampCardFull) ? (
      <TextButton
        testID="stamp-list-item-view-reward"
        title={t('ViewReward')}
        onPress={() => onViewReward(false)}
      />
    ) : (
      <GradientOutlinedButton
        testID="stamp-list-item-redeem"
        rounded
        title={t(item.isRewardAvailable ? 'Redeem' : 'RewardsOutOfStock')}
        disabled={redemption.isLoading || !item.isRewardAvailable}
        onPress={onRedeem}
      />
    );

  return (
    <Pressable
      testID={`stamp-list-item-${item.id}`}
      onPressIn={event => {
        // This runs at touch down, before it is known whether a press will follow, so the handler
        // should only prepare and not navigate.
        if (isPressOnItsWay(event)) onItemPressIn?.(item);
      }}
      onPress={() => onItemPress?.(item)}
      style={[!framed ? styles.flatShadow : null, containerStyle]}
    >
      <StampCard
        item={item}
        width={width}
        isShowSideHole={framed}
        isShowBottomShape={framed}
        isShowStampMark={isLoggedIn && !hasnotJoined}
        isShowCompletedTag={isExpired && isCompleted}
        contentContainerStyle={styles.body}
      >
        {isInProgress ? <StampBalanceTag balance={balance} /> : null}
        {!isExpired && (isCompleted || (isCompletedAndNotStarted && !isJoinable)) ? (
          <View testID="stamp-list-item-completed">
            <StampCompletedTag />
          </View>
        ) : null}
        <Text accessibilityRole="header" style={[theme.typography.subtitle2, styles.title]}>
          {item[apiLocaleTitle[i18n.language] ?? apiLocaleTitle['en-US']] ?? ''}
        </Text>
        <Text style={[theme.typography.body4, { color: readableGrey }]}>
          {getActivityDateStr(i18n, ActivityType.STAMP, item.startDateTime, item.endDateTime)}
        </Text>

        {action === 'viewCompletedReward' ? (
          <TextButton
            testID="stamp-list-item-view-reward"
            title={t('ViewReward')}
            onPress={() => onViewReward(true)}
          />
        ) : null}
        {action === 'progress' ? (
          <View testID="stamp-list-item-progress">
            <CollapsiblePanel expanded={expanded} testID="stamp-list-item-panel">
              <StampTable
                stampBalance={balance}
                maxStamps={maxStamps ?? 0}
                burntStamps={burntStamps ?? 0}
                isAccumulativeStampCard={isAccumulative}
                milestones={isAccumulative ? getStampMilestones(rewardsRequiredStamps) : undefined}
                HeaderComponent={
                  <DashedLine
                    dashLength={5}
                    dashGap={3}
                    dashThickness={1}
                    dashColor={theme.colors.pinkishGrey}
                    style={styles.rule}
                  />
                }
              />
            </CollapsiblePanel>
            <PanelToggle testID="stamp-list-item-toggle" expanded={expanded} onPress={onToggle} />
            {rewardButton}
          </View>
        ) : null}
        {action === 'join' ? (
          <GradientOutlinedButton
            testID="stamp-list-item-join"
            rounded
            title={joinActivityLabel}
            disabled={!isJoinable || register.isLoading}
            onPress={() => void onJoinPress()}
          />
        ) : null}
      </StampCard>
    </Pressable>
  );
}

/** Re-drawn only when its inputs change; lists pass stable handlers. */
export const StampListItem = memo(StampListItemView);

/**
 * In flatShadow the shadow properties serve iOS and elevation serves Android, so a change to the
 * look needs both.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  title: { marginTop: 4 },
  rule: { marginBottom: 20 },
  textButton: { alignSelf: 'center', minHeight: 36, justifyContent: 'center', paddingHorizontal: 12 },
  flatShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 2,
    borderRadius: 12,
  },
});
