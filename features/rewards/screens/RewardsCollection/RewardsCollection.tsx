// What a rewards-collection privilege gave the member: points, spending bonus rules, and the gifts and
// coupons it put in the wallet, each card leading on to where the reward is used.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { appEventTrackingClick, useAppScreenTracking } from '@/core/analytics/appTracking';
import { RewardType } from '@/core/constants/rewardEnums';
import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { searChbonusRules, bonusRulesFamily } from '../../api/bonusRuleApi';
import { useMyGifts } from '../../api/giftApi';
import { usePrivilegeDetails } from '../../api/privilegeApi';
import type { PrivilegeStackParamList } from '../../params';
import { isMyGift } from '../../rewardRules';
import type { BonusRule, PrivilegeDetails } from '../../types';
import { apiLocaleName } from '@/i18n/localeMaps';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { useMyZCoupons } from '../../api/zcouponApi';
import { localizedText } from '../../localizedText';

import {
  RewardsCollectionPointCard,
  RewardsCollectionRewardbounsCard,
  RewardsCollectionRewardCard,
} from './RewardsCollectionCards';
import { privilegeContent, receivedRewardDestination, type ReceivedReward } from './receivedRewards';

/** The privilege's name in the app language; empty until the details arrive. */
export const privilegeDetailsName = (details: PrivilegeDetails | undefined, language: string) =>
  details ? (details[apiLocaleName[language] as 'nameEn'] ?? '') : '';

/**
 * Loads the privilege details and both wallet replies, lets privilegeContent join them, and uses
 * the resulting rule ids for a fourth, dependent query. The received rewards are the rows of the
 * outer list; points and bonus rules sit in its header, so everything scrolls as one.
 */
export function RewardsCollection() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const { memberPrivilegeId } = useRoute<RouteProp<PrivilegeStackParamList, 'RewardsCollection'>>().params;
  const queryClient = useQueryClient();

  const details = usePrivilegeDetails({ memberPrivilegeId });
  const myGifts = useMyGifts();
  const myZCoupons = useMyZCoupons();
  // The join accepts replies that are still undefined and then gives empty content, so the screen
  // can draw before the queries answer. The memo repeats the join and sort only when one of the
  // three replies changes.
  const content = useMemo(
    () => privilegeContent(details.data, myGifts.data, myZCoupons.data),
    [details.data, myGifts.data, myZCoupons.data],
  );
  // Without bonus-rule rows there is nothing to ask for: an empty id list would not name any rule.
  const bonusRules = searChbonusRules({
    ids: content.bonusRuleIds,
    enableFetch: details.isFetched && content.bonusRuleIds !== '',
  });
  // Without ids the query's data is ignored altogether, so nothing held for an empty list can
  // appear as this privilege's rules.
  const rules: BonusRule[] = content.bonusRuleIds === '' ? [] : (bonusRules.data ?? []);

  useSetHeaderTitle(privilegeDetailsName(details.data, i18n.language));
  useAppScreenTracking('exclusive_collection');
  // isLoading covers the first load only, so refetching data that is already there does not bring
  // the loader back.
  useAppLoader(details.isLoading || myGifts.isLoading || myZCoupons.isLoading || bonusRules.isLoading);

  // refetch runs even on a disabled query, so the check for empty ids has to be repeated here. The
  // rules are asked for with the ids known now, not with those of the details reply still on its
  // way.
  const onRefresh = () => {
    void details.refetch();
    void myGifts.refetch();
    void myZCoupons.refetch();
    if (content.bonusRuleIds !== '') void bonusRules.refetch();
  };

  const onRulePress = (rule: BonusRule) => {
    // Marks the queries under this key stale before leaving, so the next use of one fetches again.
    // The navigation does not wait for it.
    void queryClient.invalidateQueries({ queryKey: bonusRulesFamily });
    navigation.navigate('BonusDetails', {
      id: rule.id,
      rewardType: RewardType.BONUS,
      appEventOnView: 'bonus_details',
    });
  };

  // The click is logged before the destination is worked out, so a press that leads nowhere is
  // still counted. The logged title is in the app language, so one reward can appear under several
  // titles.
  const onRewardPress = (item: ReceivedReward) => {
    const reward = isMyGift(item) ? item.gift : item.zcoupon;
    appEventTrackingClick('exclusive_collect_reward', localizedText(reward?.title, i18n.language));
    const destination = receivedRewardDestination(item);
    // The wallet screens take their records as params; their param lists are their own.
    if (destination)
      (navigation.navigate as (name: string, params: object) => void)(destination.name, destination.params);
  };

  // The header role lets screen-reader users move from block to block.
  const heading = (key: 'ReceivedPoints' | 'BonusPoints' | 'ReceivedRewards') => (
    <Text
      accessibilityRole="header"
      style={[theme.typography.h6, styles.heading, { color: theme.colors.text }]}
    >
      {t(key)}
    </Text>
  );

  // Built as an element rather than as a component declared in here, which would be a new type on
  // each render and remount the whole header. The points block depends on hasPoints and not on the
  // sum, so rows adding up to 0 still show it. The inner list does not scroll, leaving that to the
  // outer one.
  const header = (
    <View>
      {content.hasPoints ? (
        <Pressable
          testID="rewards-collection-points"
          accessibilityRole="button"
          onPress={() => navigation.navigate('PointRecords', { from: '' })}
        >
          {heading('ReceivedPoints')}
          <RewardsCollectionPointCard points={content.points} />
        </Pressable>
      ) : null}
      {rules.length > 0 ? (
        <View testID="rewards-collection-bonus-rules">
          {heading('BonusPoints')}
          <FlatList
            data={rules}
            scrollEnabled={false}
            keyExtractor={rule => String(rule.id)}
            renderItem={({ item }) => (
              <RewardsCollectionRewardbounsCard item={item} onItemPress={onRulePress} />
            )}
            ItemSeparatorComponent={RuleGap}
            initialNumToRender={6}
            maxToRenderPerBatch={6}
            windowSize={6}
          />
        </View>
      ) : null}
      {content.rewards.length > 0 ? heading('ReceivedRewards') : null}
    </View>
  );

  // In the keys, the prefix keeps gift and coupon ids apart and the index keeps repeated or absent
  // ids unique: gift unit 5017 in fifth place becomes "g5017-4". The refreshing flag stays false,
  // so the pull spinner does not follow the refetches.
  return (
    <FlatList
      testID="rewards-collection-screen"
      style={{ backgroundColor: theme.colors.lightGrey }}
      contentContainerStyle={styles.list}
      data={content.rewards}
      keyExtractor={(item, index) =>
        `${isMyGift(item) ? `g${item.giftItem.id}` : `z${item.zcouponItems?.[0]?.id}`}-${index}`
      }
      renderItem={({ item }) => <RewardsCollectionRewardCard item={item} onItemPress={onRewardPress} />}
      ListHeaderComponent={header}
      ItemSeparatorComponent={RewardGap}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={6}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    />
  );
}

/**
 * Kept at module level, like RewardGap, so the list gets the same component type on each render
 * and does not remount its separators.
 */
function RuleGap() {
  return <View style={styles.ruleGap} />;
}

function RewardGap() {
  return <View style={styles.rewardGap} />;
}

/**
 * Gaps between cards come from the separators, which a list draws only between rows, so none is
 * added after the last card.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 30 },
  heading: { paddingTop: 24, paddingBottom: 12 },
  ruleGap: { height: 14 },
  rewardGap: { height: 12 },
});
