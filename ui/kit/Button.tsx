/*
 * Draws a pressable button in three looks, with a busy state that swaps its content for a spinner.
 * Props pass through useThemeProps first, then one resolved tint feeds the fill, rim, title and
 * spinner. An outer View clips to the corner radius, and the Pressable inside carries the layout
 * and the press handling.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { resolveColor } from '../theme/componentDefaults';
import { useTheme, useThemeProps } from '../theme/ThemeProvider';

import { KitTitle } from './KitTitle';
import { Spinner } from './Spinner';

export type ButtonType = 'solid' | 'outline' | 'clear';
export type ButtonSize = 'sm' | 'md' | 'lg';

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  title?: ReactNode;
  type?: ButtonType;
  size?: ButtonSize;
  /** Corner radius of the button. */
  radius?: number;
  /** A palette name or a colour value: the fill of a solid button, the title and rim of the others. */
  color?: string;
  /**
   * Blocks presses like disabled and hides icon, title and children, but does not apply the
   * disabled styles.
   */
  loading?: boolean;
  icon?: ReactNode;
  iconRight?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * Padding on all four sides of the content; a size outside these keys falls back to 10 at run
 * time.
 */
const paddingBySize: Record<ButtonSize, number> = { sm: 6, md: 10, lg: 14 };

export function Button(props: ButtonProps) {
  const { theme } = useTheme();
  const {
    title,
    type = 'solid',
    size = 'md',
    radius = 3,
    color = 'primary',
    loading = false,
    icon,
    iconRight = false,
    buttonStyle,
    titleStyle,
    containerStyle,
    disabledStyle,
    disabledTitleStyle,
    disabled,
    children,
    ...pressableProps
  } = useThemeProps('Button', props);
  // With type outline, color primary and size sm, the fill is transparent, the rim is 1 wide in
  // the tint, the title takes the tint and the padding is 6.
  const tint = resolveColor(theme.colors, color);
  const solid = type === 'solid';
  const label = (
    <KitTitle
      title={title}
      style={{
        fontSize: 16,
        textAlign: 'center',
        paddingVertical: 1,
        color: solid ? theme.colors.white : tint,
      }}
      titleStyle={titleStyle}
      disabled={!!disabled}
      disabledTitleStyle={disabledTitleStyle}
    />
  );
  // Later styles win: buttonStyle over the base, disabled styles over buttonStyle, pressed opacity
  // last. Only a solid button gets the disabled fill, so the other types stay transparent. The
  // remaining press props are spread last and can replace the accessibility props set above them,
  // but not disabled, which was taken out earlier.
  return (
    <View style={[{ borderRadius: radius, overflow: 'hidden' }, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled, busy: loading }}
        disabled={disabled || loading}
        style={({ pressed }) => [
          {
            flexDirection: iconRight ? 'row-reverse' : 'row',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 6,
            padding: paddingBySize[size] ?? paddingBySize.md,
            borderRadius: radius,
            backgroundColor: solid ? tint : 'transparent',
            borderWidth: type === 'outline' ? 1 : 0,
            borderColor: tint,
          },
          buttonStyle,
          disabled && [solid && { backgroundColor: theme.colors.disabled }, disabledStyle],
          pressed && { opacity: 0.7 },
        ]}
        {...pressableProps}
      >
        {loading ? <Spinner color={solid ? theme.colors.white : tint} /> : null}
        {!loading && icon}
        {!loading && (children ?? label)}
      </Pressable>
    </View>
  );
}
