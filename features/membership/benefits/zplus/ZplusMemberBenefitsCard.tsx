/*
 * Draws one Zplus tier card: a header picture with the tier's label and message laid over it, and
 * the list of benefits below. A benefit with a `subMessage` becomes a button that unfolds it; the
 * others are plain rows. Which rows are open is kept in this card only, so the cards do not affect
 * one another. Sizes are scaled from the device width against a base of 390.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dw } from '@/platform/deviceMetrics';
import { Ionicons, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { readableGrey } from '../../readableColors';
import { BenefitIcon, HeaderPicture } from '../benefitPictures';
import { benefitCardWidth } from '../BenefitsCarousel';
import type { ZplusMemberBenefitsOption } from './useZplusMemberBenefitsOptions';

// The header picture is wider than the card and overhangs it on the right.
const headerWidth = (dw * 334) / 390;
/**
 * Keeps the picture's 334 to 205 proportion at any width. With `dw` at 390 the picture is 334 by
 * 205; at 780 it is 668 by 410.
 */
const headerHeight = (headerWidth * 205) / 334;

export function ZplusMemberBenefitsCard({ item }: { item: ZplusMemberBenefitsOption }) {
  const { theme } = useTheme();
  const { colors, typography } = theme;
  // Open rows by their index in `item.benefits`. It starts empty, which means all closed, and
  // several rows can be open at once. The state follows the position and not the benefit, so
  // reordering the list while rows are open would move the open state to other benefits.
  const [expanded, setExpanded] = useState<Record<number, boolean>>({});

  return (
    <View style={styles.card} testID={`zplus-benefits-card-${item.tier}`}>
      <View style={styles.headerFrame}>
        <HeaderPicture name={item.headerImage} style={styles.headerPicture} />
        <View style={styles.headerContent}>
          <Text style={[styles.label, { color: item.labelColor }]}>{item.label.toUpperCase()}</Text>
          {item.messageView}
        </View>
      </View>
      <View style={[styles.content, { backgroundColor: colors.white }]}>
        {item.benefits.map((benefit, index) => {
          // A row never pressed has no entry, and `!!` turns that undefined into false for
          // `accessibilityState`.
          const open = !!expanded[index];
          // Built once and put in either wrapper below, so both kinds of row share one layout. The
          // chevron and the unfolded text depend on `subMessage`; without it only the message is
          // left.
          const line = (
            <>
              <View style={styles.messageRow}>
                <Text style={[typography.body2, styles.message]}>{benefit.message}</Text>
                {benefit.subMessage ? (
                  <Ionicons
                    name="chevron-down"
                    size={16}
                    color={colors.warmGrey}
                    style={open ? styles.turned : undefined}
                  />
                ) : null}
              </View>
              {benefit.subMessage && open ? (
                <Text style={[typography.body3, { color: readableGrey }]}>{benefit.subMessage}</Text>
              ) : null}
            </>
          );
          // Only a row with something to unfold is pressable, so screen readers do not announce a
          // button that does nothing. The toggle works from the latest state passed to the updater
          // and copies it, leaving the other rows as they were.
          return (
            <View key={index} style={styles.row}>
              <View style={styles.iconBox}>
                <BenefitIcon name={benefit.icon} size={benefit.iconStyle.width} />
              </View>
              <View style={styles.rowBody}>
                <Text style={typography.h8}>{benefit.title}</Text>
                {benefit.subMessage ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityState={{ expanded: open }}
                    onPress={() => setExpanded(rows => ({ ...rows, [index]: !rows[index] }))}
                  >
                    {line}
                  </Pressable>
                ) : (
                  <View>{line}</View>
                )}
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The picture is positioned absolutely, so it takes no room in the layout and the label and
 * message lie on top of it. The frame is as wide as the card but as high as the picture, which
 * makes the benefits start right below it. `flexShrink` on the message lets long text wrap and
 * leaves room for the chevron.
 */
const styles = StyleSheet.create({
  card: { width: benefitCardWidth },
  headerFrame: { width: benefitCardWidth, height: headerHeight },
  headerPicture: { position: 'absolute', top: 0, left: 0, width: headerWidth, height: headerHeight },
  headerContent: { flex: 1, justifyContent: 'space-between', padding: 16 },
  label: { fontSize: 26, fontWeight: '700', lineHeight: 31 },
  content: {
    padding: 16,
    gap: 20,
    borderBottomLeftRadius: (dw * 8) / 390,
    borderBottomRightRadius: (dw * 8) / 390,
  },
  row: { flexDirection: 'row', gap: 12 },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  rowBody: { flex: 1, gap: 4 },
  messageRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  message: { flexShrink: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
});
