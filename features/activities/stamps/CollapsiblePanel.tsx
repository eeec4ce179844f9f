// A clipping panel that opens to the measured height of its content and closes to nothing, and the
// "View more" / "View less" toggle under it.
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AnimatedExpandIcon } from '@/ui/gradient';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { readableGrey } from './readableColors';

export const PANEL_ANIMATION_MS = 300;

export interface CollapsiblePanelProps {
  expanded: boolean;
  /** The content, laid out at its full height whatever the panel shows. */
  children: ReactNode;
  testID?: string;
}

export function CollapsiblePanel({ expanded, children, testID }: CollapsiblePanelProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const [height] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A height cannot move on the native driver; the timing runs on the JS side.
    const animation = Animated.timing(height, {
      toValue: expanded ? contentHeight : 0,
      duration: PANEL_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expanded, contentHeight, height]);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setContentHeight(nativeEvent.layout.height);
  return (
    <Animated.View
      testID={testID}
      style={[styles.panel, { height }]}
      // A closed panel keeps its cells away from screen readers too.
      accessibilityElementsHidden={!expanded}
      importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!expanded}
    >
      <View testID={testID ? `${testID}-content` : undefined} style={styles.content} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

export interface PanelToggleProps {
  expanded: boolean;
  onPress: () => void;
  testID?: string;
}

/** "ViewMore" while closed, "ViewLess" while open, with a turning chevron. */
export function PanelToggle({ expanded, onPress, testID }: PanelToggleProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      onPress={onPress}
      style={styles.toggle}
    >
      <Text style={[theme.typography.body3, { color: readableGrey }]}>
        {t(expanded ? 'ViewLess' : 'ViewMore')}
      </Text>
      <AnimatedExpandIcon expand={expanded} color={readableGrey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, minHeight: 36 },
});
