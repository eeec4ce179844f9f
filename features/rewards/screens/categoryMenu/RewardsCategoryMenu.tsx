// Every catalogue category in one list; the ZCoupon row only while a coupon is on offer.
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { RewardCategory } from '@/core/constants/giftEnums';
import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { giftListRewards, useAllGiftV3 } from '../../api/giftApi';
import { rewardCategoryOptions } from '../../rewardRules';
import { Divider, Ionicons, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { catalogueExclusions } from '../categoryTabs/rewardListParams';

/**
 * Taken from the icon component's own props, so a glyph name it doesn't know fails the type check.
 * The picture keys below are plain strings without such a check; one that is not in the table is
 * drawn as `apps`.
 */
type GlyphName = ComponentProps<typeof Ionicons>['name'];

// The grey category pictures, drawn with the icon font until the picture files come with the build.
const categoryGlyphs: Readonly<Record<string, GlyphName>> = {
  rewards_cat_all_grey: 'apps',
  rewards_cat_zcoupon_grey: 'ticket',
  rewards_cat_hotel_grey: 'bed',
  rewards_cat_activity_grey: 'bicycle',
  rewards_cat_voucher_grey: 'pricetags',
  rewards_cat_dining_grey: 'restaurant',
  'rewards_cat_b&w_grey': 'flower',
  rewards_cat_electronics_grey: 'phone-portrait',
  rewards_cat_lifestyle_grey: 'bag-handle',
  rewards_cat_others_grey: 'ellipsis-horizontal',
};

/**
 * Asks for coupons alone to decide on the ZCoupon row, then lists the remaining options unchanged.
 * A press logs the category and opens its tab.
 */
export function RewardsCategoryMenu() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  useSetHeaderTitle(t('Categories'));

  // The same list and cache entry as the rewards tab's own coupon check.
  const probe = useAllGiftV3({ categoryCodeListNotIn: catalogueExclusions, isZCouponOnly: true });
  // The loader covers the first load alone: a refetch with data already at hand leaves the list in
  // view undisturbed.
  useAppLoader(probe.isFetching && probe.data === undefined);
  // A single reward in the coupon list is enough to count as on offer.
  const zcouponOnOffer = giftListRewards(probe.data).length > 0;
  // The other categories pass whatever the check finds, so the menu stays usable while the answer
  // is on its way; the coupon row joins when it arrives.
  const rows = rewardCategoryOptions.filter(row => row.key !== RewardCategory.ZCOUPON || zcouponOnOffer);

  return (
    <FlatList
      testID="rewards-category-menu"
      data={rows}
      keyExtractor={row => row.key}
      ItemSeparatorComponent={Divider}
      renderItem={({ item: row }) => (
        <Pressable
          testID={`category-menu-${row.key}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            // The log and the route get the same key: a press on Dining logs `Dining` and opens
            // the tab of that name.
            appEventTrackingClick('rewards_home_categories_type', row.key);
            // Passing `screen` alone opens the tab without a preset such as Highlights.
            navigation.navigate('RewardCategoryTabs', { screen: row.key });
          }}
        >
          <Ionicons name={categoryGlyphs[row.icon] ?? 'apps'} size={24} color={theme.colors.grey} />
          <Text style={[theme.typography.body2, { color: theme.colors.text }]}>{t(row.labelKey)}</Text>
        </Pressable>
      )}
      ListFooterComponent={rows.length > 0 ? Divider : null}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingVertical: 16 },
});
