/*
 * Draws a dark full-screen page whose white panel grows up from the bottom edge and holds a
 * heading, a close icon and a scrolling list of choices. After mounting, an effect asks the
 * platform whether motion is reduced and then animates a single `Animated.Value`, which the
 * panel's style reads as its height. The sheet keeps no open or selected state: a press on a
 * choice or on the icon just calls the caller's handler, so the parent decides when the sheet goes
 * away.
 */
import { isValidElement, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AccessibilityInfo, Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dh } from '@/platform/deviceMetrics';
import { Divider, Icon, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

export interface SelectionOption {
  /** A text, or an element drawn as it is. */
  label: ReactNode;
  /** Without it the choice is shown disabled. */
  onPress?: () => void;
  /**
   * Without it the row falls back to its position, so the third option answers to
   * `selection-option-2`. Rows are keyed by position too, so reordering the options of a mounted
   * sheet reuses the rows in place.
   */
  testID?: string;
}

export interface SolidBgSelectionBottomModalProps {
  title?: string;
  options: SelectionOption[];
  onClose?: () => void;
  testID?: string;
}

/** Share of the window that the panel grows to. */
export const selectionPanelHeightRatio = 0.6268;
const growMs = 500;

/** A sheet of choices that is the whole screen: the panel grows from the foot of a dark page. */
export function SolidBgSelectionBottomModal({
  title,
  options,
  onClose,
  testID,
}: SolidBgSelectionBottomModalProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // The lazy initializer creates one value per mount and the setter is dropped, so the effect that
  // depends on it does not restart the growth on later renders.
  const [height] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let cancelled = false;
    // `catch` stands before `then`, so a failed query counts as "motion allowed" and the panel
    // still grows; otherwise it would stay at height 0 with its choices out of reach.
    void AccessibilityInfo.isReduceMotionEnabled()
      .catch(() => false)
      .then(reduceMotion => {
        // The answer can arrive after unmounting, when there is no panel left to animate.
        if (cancelled) return;
        // With `dh` at 800 the target is 800 × 0.6268 = 501.44. Reduced motion keeps the same
        // target with duration 0, so both paths end at one height.
        Animated.timing(height, {
          toValue: dh * selectionPanelHeightRatio,
          duration: reduceMotion ? 0 : growMs,
          easing: Easing.inOut(Easing.circle),
          // Height is a layout value: the native driver cannot animate it.
          useNativeDriver: false,
        }).start();
      });
    // Covers both stages: the flag stops an animation that has not started yet, `stopAnimation`
    // one that is already running.
    return () => {
      cancelled = true;
      height.stopAnimation();
    };
  }, [height]);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.darkGrey }]} testID={testID}>
      <Animated.View
        testID="selection-panel"
        style={[
          styles.panel,
          {
            height,
            backgroundColor: theme.colors.white,
            borderTopLeftRadius: theme.shape.borderRadiusMd,
            borderTopRightRadius: theme.shape.borderRadiusMd,
          },
        ]}
      >
        <View style={styles.heading}>
          <Text
            style={[theme.typography.h7, styles.title, { color: theme.colors.dirtyPurple }]}
            accessibilityRole="header"
          >
            {title ?? ''}
          </Text>
          <Icon
            name="x"
            type="feather"
            size={26}
            color={theme.colors.dirtyPurple}
            onPress={onClose}
            accessibilityLabel={t('Close')}
            hitSlop={10}
            testID="selection-close"
          />
        </View>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: bottom }}>
          {options.map((option, index) => (
            <View key={index}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: !option.onPress }}
                disabled={!option.onPress}
                onPress={option.onPress}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                testID={option.testID ?? `selection-option-${index}`}
              >
                {isValidElement(option.label) ? (
                  <View style={styles.elementLabel}>{option.label}</View>
                ) : (
                  <Text
                    style={[
                      theme.typography.body2,
                      styles.textLabel,
                      { color: option.onPress ? theme.colors.dirtyPurple : theme.colors.warmGrey },
                    ]}
                  >
                    {option.label}
                  </Text>
                )}
              </Pressable>
              <Divider color={theme.colors.whiteBorder} />
            </View>
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * `flex-end` pins the panel to the foot of the page, so a growing height moves its top edge
 * upwards, and `overflow: 'hidden'` clips the heading and rows while the panel is still shorter
 * than they are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  panel: { marginHorizontal: 20, overflow: 'hidden', paddingHorizontal: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingTop: 20, paddingBottom: 12, gap: 12 },
  title: { flex: 1, lineHeight: 22 },
  row: { minHeight: 56, justifyContent: 'center', paddingVertical: 12 },
  pressed: { opacity: 0.6 },
  elementLabel: { flex: 1, justifyContent: 'center' },
  textLabel: { lineHeight: 22, flexShrink: 1 },
});
