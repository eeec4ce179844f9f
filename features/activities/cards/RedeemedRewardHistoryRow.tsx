/*
 * Draws one history line for a reward: a bulleted title with its quantity, and a link that passes
 * the reward to the view-reward hook. Both catalogue hooks run on every render, and their enable
 * flags select the lookup that fits the reward type. The fetched item then goes through
 * activityRewardDisplay for the localized title, while points build theirs from the reward value
 * alone.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { RewardType } from '@/core/constants/rewardEnums';
import { useZCoupon } from '@/features/myrewards';
import { useGift } from '@/features/rewards';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import type { ActivityReward } from '../api/activityTypes';
import { activityRewardDisplay } from './rewardDisplay';
import { useViewActivityReward } from './useViewActivityReward';

export interface RedeemedRewardHistoryRowProps {
  reward: ActivityReward;
  appEventOnViewReward?: string;
}

const NBSP = '\u00A0';

/** One redeemed reward of a finished participation, with its "View Reward" link. */
export function RedeemedRewardHistoryRow({ reward, appEventOnViewReward }: RedeemedRewardHistoryRowProps) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const isGift = reward.rewardType === RewardType.GIFT;
  const isZCoupon = reward.rewardType === RewardType.ZCOUPON;
  const gift = useGift({ id: reward.rewardId, enableFetch: isGift });
  const zcoupon = useZCoupon({ id: reward.rewardId, enableFetch: isZCoupon });
  // A partner's gift stays reachable from the history after it was collected.
  const viewReward = useViewActivityReward({ openCollectedPartnerGift: true });

  // A failed lookup removes the whole row, link included; while it is loading, the row stays with
  // an empty title. The return comes after the hooks so that their order never changes between
  // renders.
  if ((isGift && gift.isError) || (isZCoupon && zcoupon.isError)) return null;

  const { title } = activityRewardDisplay(
    reward,
    { gift: isGift ? gift.data : undefined, zcoupon: isZCoupon ? zcoupon.data : undefined },
    t,
    i18n.language,
  );
  // A missing quantity counts as 1. Points get no count because the title already holds the
  // amount: 200 reads "200 Points".
  const quantity = isGift || isZCoupon ? ` x${NBSP}${reward.quantity ?? 1}` : '';
  return (
    <View
      style={styles.row}
      testID={`redeemed-reward-${reward.rewardType}-${reward.rewardId ?? reward.rewardValue}`}
    >
      <Text style={[theme.typography.body3, styles.text, { color: theme.colors.dark }]}>
        {`${NBSP}•${NBSP}${NBSP}${title ?? ''}${quantity}`}
      </Text>
      <Pressable
        accessibilityRole="link"
        hitSlop={8}
        onPress={() => void viewReward(reward, appEventOnViewReward)}
      >
        <Text style={[theme.typography.subtitle4, { color: theme.colors.darkHotPink }]}>
          {t('ViewReward')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8 },
  text: { flex: 1 },
});
