// One benefit of the club cards: its picture and an accordion of items with bullet sub-items.
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnimatedExpandIcon } from '@/ui/gradient';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { readableGrey } from '../readableColors';
import { BenefitIcon, type BenefitIconName } from './benefitPictures';

export interface ClubBenefitItem {
  /** A text, or a formatted text holding a link. */
  subtitle: ReactNode;
  /**
   * Each string is also the React key of its line, so the strings within one item must differ.
   */
  subItems?: readonly string[];
}

export interface ClubBenefit {
  icon: BenefitIconName;
  iconStyle: { width: number; height: number };
  title: string;
  /**
   * Absent and empty mean the same: the row shows no arrow, has no button role and ignores
   * presses.
   */
  items?: readonly ClubBenefitItem[];
}

/**
 * The no-break space indents the bullet. A sub-item "A" is drawn as no-break space, bullet, space,
 * "A".
 */
const bullet = '\u00a0•';

/**
 * Controlled by the parent: it keeps no state of its own and only reports presses through
 * `onToggle`. Items are mounted only while the row is open, so anything a subtitle node remembers
 * is lost on closing.
 */
export function BenefitAccordion({
  benefit,
  expanded,
  onToggle,
  subtitleStyle,
}: {
  benefit: ClubBenefit;
  expanded: boolean;
  onToggle: () => void;
  /**
   * Reaches plain string subtitles only; a subtitle given as a node is drawn as it is and must
   * bring its own text style.
   */
  subtitleStyle: 'body2' | 'body3';
}) {
  const { theme } = useTheme();
  const { colors, typography } = theme;
  const hasItems = !!benefit.items?.length;
  return (
    <View style={styles.row}>
      <View style={styles.iconBox}>
        <BenefitIcon name={benefit.icon} size={benefit.iconStyle.width} />
      </View>
      <View style={styles.body}>
        <Pressable
          accessibilityRole={hasItems ? 'button' : undefined}
          accessibilityState={hasItems ? { expanded } : undefined}
          disabled={!hasItems}
          onPress={onToggle}
          style={styles.header}
        >
          <Text style={[typography.h8, styles.title]}>{benefit.title}</Text>
          {hasItems ? <AnimatedExpandIcon expand={expanded} color={colors.darkHotPink} size={20} /> : null}
        </Pressable>
        {hasItems && expanded ? (
          <View style={styles.items}>
            {benefit.items!.map((item, index) => (
              <View key={index} style={styles.item}>
                {typeof item.subtitle === 'string' ? (
                  <Text style={typography[subtitleStyle]}>{item.subtitle}</Text>
                ) : (
                  item.subtitle
                )}
                {item.subItems?.map(subItem => (
                  <Text key={subItem} style={[typography.body3, { color: readableGrey }]}>
                    {`${bullet} ${subItem}`}
                  </Text>
                ))}
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** Which benefits of one card are open, by index; all start closed. */
export function useExpandedRows() {
  // An index that was never pressed has no entry, so readers must treat a missing value as closed.
  const [expanded, setExpanded] = useState<Record<number, boolean>>({});
  // Working from the latest rows lets two toggles in one batch cancel out instead of both starting
  // from the same old state. Pressing row 2 twice gives {}, {2: true}, {2: false}; other rows keep
  // their value.
  const toggle = (index: number) => setExpanded(rows => ({ ...rows, [index]: !rows[index] }));
  // Without `as const` the result would be typed as an array of either member, and destructuring
  // would lose which is which.
  return [expanded, toggle] as const;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1 },
  items: { gap: 12 },
  item: { gap: 4 },
});
