/*
 * Draws one campaign reward: picture or points label on the left; title, stock note, quantity and
 * the bottom action on the right. The reward's type decides which catalogue record is read, and
 * reward and record together become the `display` values, from which the stock flag and note are
 * worked out. That flag dims the card, disables Redeem and is reported to the parent by an effect.
 * Redeeming is left to the parent: the card only calls back with the reward.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ActivityStatus, ActivityType } from '@/core/constants/activityEnums';
import { RewardType } from '@/core/constants/rewardEnums';
import { useZCoupon } from '@/features/myrewards';
import { RewardCard, useGift } from '@/features/rewards';
import { dw } from '@/platform/deviceMetrics';
import { GradientOutlinedButton } from '@/ui/button';
import { Icon, Image, Text } from '@/ui/kit';
import { readableOrange, useTheme } from '@/ui/theme';

import type { ActivityReward } from '../api/activityTypes';
import { StampHeaderIcon } from '../components/stampArtwork';
import { RedeemedStamp } from './RedeemedStamp';
import { activityRewardDisplay, isRewardDone, isRewardOutOfStock, stockNoteKey } from './rewardDisplay';
import { useViewActivityReward } from './useViewActivityReward';

export interface UnredeemedRewardPress extends ActivityReward {
  /**
   * The reward's `titleEn` from the display values, whatever title is on screen; an empty text
   * when there is none.
   */
  appEventOnPressValue: string;
}

export interface ActivityRewardCardProps {
  reward: ActivityReward;
  /**
   * A value other than STAMP, or none, draws neither the stamp cost nor the Redeem button.
   */
  activityType?: string;
  status?: string;
  isAccumulativeStampCard?: boolean;
  /**
   * Drawn only on an accumulative card, as the number in the corner badge.
   */
  milestoneIndex?: number;
  /**
   * Off unless the parent turns it on: the Redeem button is then still drawn, but disabled.
   */
  enableRedeem?: boolean;
  /** Suppresses every stock indication (completed campaigns). */
  hideStockStatus?: boolean;
  width?: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Called by the Redeem button; a press on the card itself goes to `onUnredeemedRewardPress`
   * instead.
   */
  onRedeemRewardPress?: (reward: ActivityReward) => void;
  onUnredeemedRewardPress?: (reward: UnredeemedRewardPress) => void;
  /**
   * Can be called more than once for a reward, as the flag may change when the catalogue record
   * arrives; the latest call counts.
   */
  onStockStatusChange?: (id: number, isOutOfStock: boolean) => void;
  appEventOnViewReward?: string;
}

/** One reward of a campaign: its catalogue item, stock, the redeemed seal and its actions. */
export function ActivityRewardCard({
  reward,
  activityType,
  status,
  isAccumulativeStampCard,
  milestoneIndex = 1,
  enableRedeem = false,
  hideStockStatus = false,
  width = dw - 40,
  style,
  containerStyle,
  onRedeemRewardPress,
  onUnredeemedRewardPress,
  onStockStatusChange,
  appEventOnViewReward,
}: ActivityRewardCardProps) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const isGift = reward.rewardType === RewardType.GIFT;
  const isZCoupon = reward.rewardType === RewardType.ZCOUPON;
  // Hooks cannot be called conditionally, so both run for every reward and `enableFetch` switches
  // on just the one that fits its type. A POINT reward switches on neither.
  const gift = useGift({ id: reward.rewardId, enableFetch: isGift });
  const zcoupon = useZCoupon({ id: reward.rewardId, enableFetch: isZCoupon });
  const viewReward = useViewActivityReward();

  // Data is passed on only for the matching type. Gift 12 and coupon 12 are different items, so a
  // record left in the other query must not supply the title or picture.
  const display = activityRewardDisplay(
    reward,
    { gift: isGift ? gift.data : undefined, zcoupon: isZCoupon ? zcoupon.data : undefined },
    t,
    i18n.language,
  );
  // Decides three things together: the seal is drawn, the view link takes the place of the stamp
  // cost, and Redeem is not offered.
  const done = isRewardDone(reward);
  const outOfStock = isRewardOutOfStock(reward, display, hideStockStatus);
  const note = stockNoteKey(reward, display, hideStockStatus);

  // The callback is left out of the dependencies because a parent may pass a new function on each
  // render; with it listed, a parent that stores the flag in state could re-render and be called
  // again without end.
  useEffect(() => {
    onStockStatusChange?.(reward.id, outOfStock);
    // Reported at first display and on each change of the flag only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reward.id, outOfStock]);

  // A reward whose catalogue item failed to load is not drawn at all. This return must stay below
  // the last hook, or the number of hooks would change between renders. The effect above still
  // reports the stock flag in this case.
  if ((isGift && gift.isError) || (isZCoupon && zcoupon.isError)) return null;

  const onViewReward = () => void viewReward(reward, appEventOnViewReward);
  // A card press has two outcomes: a redeemed reward opens its own view, any other goes to the
  // parent as a copy with the event value added. Being out of stock does not block it.
  const onPress = () => {
    if (reward.isRedeemed) onViewReward();
    else onUnredeemedRewardPress?.({ ...reward, appEventOnPressValue: display.titleEn ?? '' });
  };

  const isStamp = activityType === ActivityType.STAMP;
  // An unredeemed reward of a running stamp card gets the button; the same reward on an
  // accumulative card does not, since there the stamps are a balance that unlocks it. An absent
  // `isAccumulativeStampCard` counts as false.
  const showRedeemButton =
    isStamp && status === ActivityStatus.IN_PROGRESS && !isAccumulativeStampCard && !done;

  // POINT is tested first, so points show the label even if a picture exists. Gifts and coupons
  // use the 16:15 frame, other types a square one, and without a picture the side stays empty.
  const left =
    reward.rewardType === RewardType.POINT ? (
      <Text style={[theme.typography.h5, { color: theme.colors.darkHotPink }]}>{t('Point')}</Text>
    ) : display.picture ? (
      <Image
        source={{ uri: display.picture }}
        accessibilityIgnoresInvertColors
        style={isGift || isZCoupon ? styles.rewardPicture : styles.squarePicture}
        containerStyle={styles.pictureBox}
      />
    ) : null;

  // `done` is tested before `isStamp`, so a redeemed stamp reward shows the view link and no cost.
  // An unredeemed mission reward leaves the bottom row empty. The note's number is compared with
  // undefined, not by truthiness, so a count of 0 would still reach the text.
  const right = (
    <View style={styles.right}>
      {done ? <RedeemedStamp /> : null}
      <View style={styles.titleRow}>
        <Text style={[theme.typography.h9, styles.title, { color: theme.colors.dark }]}>
          {display.title ?? ''}
        </Text>
        {note ? (
          <Text
            testID="activity-reward-stock-note"
            style={[theme.typography.body4, { color: readableOrange }]}
          >
            {note.n === undefined ? t(note.key) : t(note.key, { n: note.n })}
          </Text>
        ) : null}
      </View>
      {isGift || isZCoupon ? (
        <Text style={[theme.typography.body4, { color: theme.colors.dirtyPurple }]}>
          {`${t('Quantity')}: ${display.quantity}`}
        </Text>
      ) : null}
      <View style={styles.bottom}>
        {done ? (
          <Pressable
            testID="activity-reward-view-reward"
            accessibilityRole="button"
            onPress={onViewReward}
            style={styles.viewReward}
          >
            <Text style={[theme.typography.subtitle4, { color: theme.colors.darkHotPink }]}>
              {t('ViewReward')}
            </Text>
            <Icon name="chevron-right" type="feather" size={16} color={theme.colors.darkHotPink} />
          </Pressable>
        ) : isStamp ? (
          <>
            <View style={styles.stamps}>
              <StampHeaderIcon width={20} />
              <Text style={[theme.typography.h9, { color: theme.colors.dark }]}>
                {String(reward.requiredStamps ?? 0)}
              </Text>
            </View>
            {showRedeemButton ? (
              <GradientOutlinedButton
                testID="activity-reward-redeem"
                rounded
                title={t('Redeem')}
                disabled={!enableRedeem || outOfStock}
                onPress={() => onRedeemRewardPress?.(reward)}
                style={styles.redeem}
              />
            ) : null}
          </>
        ) : null}
      </View>
    </View>
  );

  // The opacity sits on the outer view, so the milestone badge fades with the card. The label uses
  // `||`, so an empty title falls back to the general name just as a missing one does.
  return (
    <View testID={`activity-reward-${reward.id}`} style={[{ opacity: outOfStock ? 0.6 : 1 }, style]}>
      <RewardCard
        testID={`activity-reward-${reward.id}-card`}
        width={width}
        onPress={onPress}
        // a badge has no title of its own; the card still needs a name to be pressed by
        accessibilityLabel={display.title || t(reward.rewardType === RewardType.BADGE ? 'Badge' : 'Rewards')}
        cardContainerStyle={containerStyle}
        leftCardComponent={left}
        rightCardComponent={right}
      />
      {isAccumulativeStampCard ? (
        <View style={[styles.milestone, { backgroundColor: theme.colors.darkHotPink }]}>
          <Text style={[theme.typography.subtitle4, { color: theme.colors.white }]}>
            {String(milestoneIndex)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `marginTop: 'auto'` pushes the action row to the foot of the right side however short the text
 * is. The milestone's radius is half its 22-point side, which makes it a circle, and its offsets
 * of -6 let it overhang the card's corner.
 */
const styles = StyleSheet.create({
  pictureBox: { width: '100%' },
  rewardPicture: { width: '100%', aspectRatio: 16 / 15, borderRadius: 8 },
  squarePicture: { width: '100%', aspectRatio: 1 },
  right: { flex: 1 },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', gap: 6, marginBottom: 4 },
  title: { flexShrink: 1 },
  bottom: {
    marginTop: 'auto',
    paddingTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  viewReward: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  stamps: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  redeem: { minWidth: 78, minHeight: 30 },
  milestone: {
    position: 'absolute',
    top: -6,
    left: -6,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
