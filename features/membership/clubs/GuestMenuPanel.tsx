// The guest menus of the two clubs: a heading, a box of two pressable rows, a box of benefit rows.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import type { TranslationKey } from '@/i18n/i18next.d';
import { Ionicons, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { BenefitIcon, type BenefitIconName } from '../benefits/benefitPictures';

/**
 * The panel adds the translation, the tracking and the chevron, so a caller supplies only data and
 * the action.
 */
export interface GuestMenuRow {
  /**
   * Also serves as the React key, so no two rows of a panel may share a label.
   */
  labelKey: TranslationKey;
  icon: BenefitIconName;
  /**
   * Sent on each press, just before `open` runs.
   */
  event: string;
  open: () => void;
}

/**
 * Holds no state. Titles and row labels arrive as translation keys and are translated here,
 * whereas benefit texts arrive ready to show, so the caller translates those.
 */
export function GuestMenuPanel({
  titleKey,
  subtitleKey,
  rows,
  benefits,
  testID,
}: {
  titleKey: TranslationKey;
  subtitleKey: TranslationKey;
  rows: readonly GuestMenuRow[];
  /**
   * A string is wrapped in `Text` in the panel's own style, as React Native cannot draw bare
   * strings inside a `View`. Any other node is drawn as it is and brings its own style. The
   * separate `key` is needed because a node offers nothing stable to key by.
   */
  benefits: readonly { icon: BenefitIconName; text: ReactNode; key: string }[];
  testID: string;
}) {
  const { t } = useTranslation();
  const { colors, typography } = useTheme().theme;
  return (
    <View style={[styles.panel, { backgroundColor: colors.lightGrey }]} testID={testID}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={typography.h7}>
          {t(titleKey)}
        </Text>
        <Text style={[typography.body3, { color: colors.darkGrey }]}>{t(subtitleKey)}</Text>
      </View>
      <View style={[styles.box, { backgroundColor: colors.white }]}>
        {rows.map((row, index) => (
          <View key={row.labelKey}>
            {index > 0 ? <View style={[styles.line, { backgroundColor: colors.lightGrey }]} /> : null}
            <Pressable
              accessibilityRole="button"
              style={styles.row}
              onPress={() => {
                // The click is recorded first, so it is already reported when `open` leaves the
                // screen.
                appEventTrackingClick(row.event);
                row.open();
              }}
            >
              <BenefitIcon name={row.icon} size={20} />
              <Text numberOfLines={2} style={[typography.body2, styles.label]}>
                {t(row.labelKey)}
              </Text>
              <Ionicons name="chevron-forward" size={18} color={colors.darkHotPink} />
            </Pressable>
          </View>
        ))}
      </View>
      <View style={[styles.box, { backgroundColor: colors.white }]}>
        {benefits.map(benefit => (
          <View key={benefit.key} style={styles.row}>
            <BenefitIcon name={benefit.icon} size={20} />
            <View style={styles.label}>
              {typeof benefit.text === 'string' ? (
                <Text style={typography.body3}>{benefit.text}</Text>
              ) : (
                benefit.text
              )}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `line` is drawn before every row but the first, so two rows get one line. `label` takes the free
 * width, which pushes the chevron to the right edge and lets long texts wrap.
 */
const styles = StyleSheet.create({
  panel: { padding: 20, gap: 16 },
  header: { gap: 4 },
  box: { borderRadius: 8, paddingHorizontal: 16 },
  line: { height: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  label: { flex: 1 },
});
