/*
 * Shows up to five rewards in a horizontal strip, with chips to switch between the highlights and,
 * for members, the personal list. Each query's data is flattened, filtered and cut, then kept as
 * the same array while its rewards stay the same. That stable identity drives the rest: a changed
 * array makes the render re-check which list is selected, and an unchanged one lets the memoized
 * cards be reused. With both lists empty the section renders nothing.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { RewardCategory } from '@/core/constants/giftEnums';
import { useAppLoader } from '@/core/loader/useAppLoader';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { getNavigationStoreState } from '@/core/stores/useNavigationStore';
import {
  giftListRewards,
  RewardListItem,
  useAllGiftsForYou,
  useAllGiftV3,
  useSameRewards,
} from '@/features/rewards';
import { AppChip, ViewAllView } from '@/ui/button';
import { Text } from '@/ui/kit';
import { cardShadowStyle, useTheme } from '@/ui/theme';

import { rewardsSelectionAfterData, type RewardsList } from '../rules/homeRules';

export interface HomeRewardsSectionProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * This is the size of one requested page, not the number on screen, which is `shown`.
 */
const pageSize = 25;
/**
 * Entries need a numeric id because the card keys and test ids are built from it. The null check
 * is needed since `typeof null` is also `object`.
 */
const isReward = (entry: unknown) =>
  typeof entry === 'object' && entry !== null && typeof (entry as { id?: unknown }).id === 'number';
const shown = 5;
// Birthday offers have their own pages and never show here.
const notBirthday = [RewardCategory.BIRTHDAY_OFFER];

/** The catalogue's highlights and, for members, the rewards picked for them. */
export function HomeRewardsSection({ containerStyle }: HomeRewardsSectionProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  const highlightsQuery = useAllGiftV3({
    isHighlighted: true,
    categoryCodeListNotIn: notBirthday,
    size: pageSize,
  });
  // A hook cannot be called conditionally, so this one is called for guests too; the sign-in check
  // below keeps any data it still holds out of sight.
  const forYouQuery = useAllGiftsForYou({ categoryCodeListNotIn: notBirthday, size: pageSize });
  // The same arrays while the shown rewards stay: the lists fill themselves page by page.
  const highlights = useSameRewards(giftListRewards(highlightsQuery.data).filter(isReward).slice(0, shown));
  const forYou = useSameRewards(
    isLoggedIn ? giftListRewards(forYouQuery.data).filter(isReward).slice(0, shown) : [],
  );
  const [selected, setSelected] = useState<RewardsList>(() =>
    rewardsSelectionAfterData('highlights', highlights.length, forYou.length),
  );
  // Signing out selects the highlights; new data of either list re-checks the selection.
  const [seen, setSeen] = useState({ highlights, forYou, isLoggedIn });
  // The comparison is by identity, so it relies on `useSameRewards`: a fresh array at each render
  // would make this branch run without end.
  if (seen.highlights !== highlights || seen.forYou !== forYou || seen.isLoggedIn !== isLoggedIn) {
    // Setting state while rendering makes React render again at once, before the old selection
    // reaches the screen. Storing the new inputs is what ends the repetition.
    setSeen({ highlights, forYou, isLoggedIn });
    // The sign-in state is applied first, so the data check starts from a list the user may see.
    // For a member with no highlights and two personal rewards, it moves the selection to
    // `forYou`.
    let next = !isLoggedIn ? 'highlights' : selected;
    if (seen.highlights !== highlights || seen.forYou !== forYou)
      next = rewardsSelectionAfterData(next, highlights.length, forYou.length);
    if (next !== selected) setSelected(next);
  }

  // True only while a query without data is fetching, so an idle query or a later page does not
  // bring up the loader.
  const isFirstLoad = (query: { data: unknown; fetchStatus: string }) =>
    query.data === undefined && query.fetchStatus === 'fetching';
  useAppLoader(isFirstLoad(highlightsQuery) || isFirstLoad(forYouQuery));

  const list = selected === 'forYou' ? forYou : highlights;
  const cards = useMemo(
    () =>
      list.map(item => (
        <View
          key={`${selected}-${item.id}`}
          testID={`home-reward-${item.id}`}
          style={[
            styles.card,
            { backgroundColor: theme.colors.white, borderRadius: theme.shape.borderRadiusMd },
            cardShadowStyle(theme),
          ]}
        >
          <RewardListItem item={item} />
        </View>
      )),
    [list, selected, theme],
  );
  // Placed after the last hook, so that the hook order stays the same when the lists fill or
  // empty.
  if (highlights.length === 0 && forYou.length === 0) return null;

  // An empty list's chip is disabled, so a press cannot select it. The `key` on the scroll view
  // remounts it at each switch, so the other list starts from its beginning.
  return (
    <View testID="home-rewards-section" style={containerStyle}>
      <View style={styles.titleRow}>
        <Text
          style={[theme.typography.homeSectionTitle, { color: theme.colors.dark }]}
          accessibilityRole="header"
        >
          {t('Rewards')}
        </Text>
        <ViewAllView
          onPress={() => {
            appEventTrackingClick('home_page_rewards_view_all');
            // Read at the press: the tabs hand the store a new handle at every change of tab.
            getNavigationStoreState().mainTabNavigation?.navigate('RewardsTab');
          }}
        />
      </View>
      <View style={styles.chips}>
        <AppChip
          testID="home-rewards-highlights"
          size="sm"
          title={t('Highlights')}
          isActive={selected === 'highlights'}
          disabled={highlights.length === 0}
          onPress={() => {
            appEventTrackingClick('home_page_rewards_highlight');
            setSelected('highlights');
          }}
        />
        {isLoggedIn ? (
          <AppChip
            testID="home-rewards-for-you"
            size="sm"
            title={t('ForYou')}
            isActive={selected === 'forYou'}
            disabled={forYou.length === 0}
            onPress={() => {
              appEventTrackingClick('home_page_rewards_for_you');
              setSelected('forYou');
            }}
          />
        ) : null}
      </View>
      <ScrollView
        key={selected}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      >
        {cards}
      </ScrollView>
    </View>
  );
}

/**
 * Five cards make the content 20 + 5 * 160 + 4 * 14 + 20 = 896 wide. The visible overflow and
 * vertical padding leave room for the card shadows.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 10,
  },
  chips: { flexDirection: 'row', gap: 8, paddingHorizontal: 20, marginBottom: 4 },
  list: { overflow: 'visible' },
  listContent: { paddingHorizontal: 20, paddingVertical: 12, gap: 14 },
  card: { width: 160 },
});
