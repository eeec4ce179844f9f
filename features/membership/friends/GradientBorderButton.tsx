/*
 * Makes a gradient border by layering: a GradientView padded by two units holds a filled
 * Pressable, so the gradient shows just around the edge. Each caller style comes last in the array
 * of its layer and so overrides the defaults there.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { GradientView } from '@/ui/gradient';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

export interface GradientBorderButtonProps {
  /** The picture before the label. */
  icon: React.ReactNode;
  label: string;
  onPress?: () => void;
  gradientStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A white button inside a two-unit border of the app's gradient. */
export function GradientBorderButton({
  icon,
  label,
  onPress,
  gradientStyle,
  buttonStyle,
  iconStyle,
  labelContainerStyle,
  labelStyle,
  testID,
}: GradientBorderButtonProps) {
  // The gradient runs from right to left. Its x goes from 1 to -0.1, a length of 1.1, so the left
  // edge at x = 0 lies at 1 / 1.1, about 0.91, just short of the last colour. The three locations
  // pair with the colours by position, so appGradient needs three entries.
  const { colors, shape } = useTheme().theme;
  return (
    <GradientView
      colors={colors.appGradient}
      start={{ x: 1, y: 0 }}
      end={{ x: -0.1, y: 0 }}
      locations={[0, 0.25, 1]}
      style={[styles.gradient, { borderRadius: shape.borderRadiusMd }, gradientStyle]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={[
          styles.face,
          { borderRadius: shape.borderRadiusMd, backgroundColor: colors.white },
          buttonStyle,
        ]}
      >
        <View style={[styles.icon, iconStyle]}>{icon}</View>
        <View style={[styles.labelContainer, labelContainerStyle]}>
          <Text numberOfLines={2} style={[styles.label, { color: colors.dark }, labelStyle]}>
            {label}
          </Text>
        </View>
      </Pressable>
    </GradientView>
  );
}

/**
 * The gradient's padding is the visible border width. flex: 1 gives the label whatever the icon
 * box leaves.
 */
const styles = StyleSheet.create({
  gradient: { padding: 2, width: '90%' },
  face: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, paddingHorizontal: 10 },
  icon: { width: 46, height: 28, marginRight: 5, alignItems: 'center', justifyContent: 'center' },
  labelContainer: { flex: 1 },
  label: { fontSize: 11, textAlign: 'right' },
});
