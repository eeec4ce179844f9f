/*
 * Draws the given categories as a horizontally scrolling row of gradient circles with a glyph and
 * a translated label. The caller decides which categories appear and in what order. A press first
 * records a click and then navigates, using the category's key as the screen name, so each key
 * must be a screen of RewardCategoryTabs. A shortcut icon without a glyph falls back to 'apps'.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import type { RootNavigation } from '@/core/navigation/types';
import { AppGradient } from '@/ui/gradient/AppGradient';
import { Ionicons, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import type { RewardCategoryOption } from '../rewardRules';

import { categoryShortcutGlyphs } from './rewardPictures';

export interface CategoryShortcutsProps {
  categories: readonly RewardCategoryOption[];
}

/** One round shortcut per catalogue category, each opening that category's list. */
export function CategoryShortcuts({ categories }: CategoryShortcutsProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="rewards-category-shortcuts"
    >
      {categories.map(category => (
        <Pressable
          key={category.key}
          testID={`rewards-category-${category.key}`}
          accessibilityRole="button"
          style={styles.shortcut}
          onPress={() => {
            // The event name is the same for every category; only the navigation below carries
            // which one was pressed.
            appEventTrackingClick('rewards_home_gift');
            navigation.navigate('RewardCategoryTabs', { screen: category.key, subCategory: undefined });
          }}
        >
          <AppGradient style={styles.circle}>
            <Ionicons
              name={categoryShortcutGlyphs[category.shortcutIcon] ?? 'apps'}
              size={28}
              color={theme.colors.white}
            />
          </AppGradient>
          <Text style={[theme.typography.body3, styles.label]}>{t(category.labelKey)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Fixed so that circles stay evenly spaced whatever the label length. The row sets no gap: a 48
 * wide circle centred in 79 leaves 15.5 on each side, so neighbouring circles stand 31 apart, and
 * longer labels wrap inside the width.
 */
const categoryShortcutWidth = 79;

const styles = StyleSheet.create({
  row: { paddingHorizontal: 14, paddingBottom: 20 },
  shortcut: { width: categoryShortcutWidth, alignItems: 'center', gap: 6 },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  label: { lineHeight: 20, textAlign: 'center' },
});
