/*
 * Draws a pressable button in three nested layers: an outer view that sets the height, a padded
 * container, and the pressable face with the title. Touches set a local pressed state that only
 * dims the title, and the caller's own press handlers still run. Remaining button props are spread
 * last onto the pressable, so they win over the defaults set there.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ButtonProps } from '@/ui/kit/Button';
import { KitTitle } from '@/ui/kit/KitTitle';
import { useTheme } from '@/ui/theme';

export interface OutlinedButtonProps extends Omit<ButtonProps, 'buttonStyle'> {
  /**
   * Applied to the face after the theme background, so it can replace that colour.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Comes last in the disabled title list, so a colour given here overrides the grey there.
   */
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  outlineStyle?: StyleProp<ViewStyle>;
  /**
   * Added to the face after style, and only while the button is disabled.
   */
  disabledStyle?: StyleProp<ViewStyle>;
}

/** The secondary button: a plain face whose title fades while a finger rests on it. */
export function OutlinedButton({
  style,
  titleStyle,
  containerStyle,
  outlineStyle,
  disabled,
  disabledStyle,
  title,
  onPressIn,
  onPressOut,
  ...pressableProps
}: OutlinedButtonProps) {
  const { theme } = useTheme();
  // Ignored while disabled, so a button disabled in mid-press shows its title at full opacity.
  const [pressed, setPressed] = useState(false);
  return (
    <View style={[styles.outline, outlineStyle]}>
      <View style={[styles.container, containerStyle]}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !!disabled }}
          disabled={disabled}
          onPressIn={event => {
            setPressed(true);
            onPressIn?.(event);
          }}
          onPressOut={event => {
            setPressed(false);
            onPressOut?.(event);
          }}
          style={[
            styles.face,
            { backgroundColor: theme.colors.background },
            style,
            disabled ? disabledStyle : null,
          ]}
          {...pressableProps}
        >
          <KitTitle
            title={title}
            style={{
              fontSize: 16,
              textAlign: 'center',
              color: disabled ? theme.colors.pinkishGrey : theme.colors.darkHotPink,
              opacity: pressed && !disabled ? 0.3 : 1,
            }}
            titleStyle={titleStyle}
            disabled={!!disabled}
            disabledTitleStyle={[{ color: theme.colors.pinkishGrey }, titleStyle]}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outline: { minHeight: 43 },
  container: { flex: 1, padding: 2 },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center', borderWidth: 0, padding: 8 },
});
