/*
 * Draws a small rounded label that can act as a button. As in Button, the theme's props are merged
 * first and a single resolved tint colours the fill or the rim and title. Text titles go through
 * KitTitle, which also handles their disabled colour.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { resolveColor } from '../theme/componentDefaults';
import { useTheme, useThemeProps } from '../theme/ThemeProvider';

import { KitTitle } from './KitTitle';

export interface ChipProps {
  title?: ReactNode;
  type?: 'solid' | 'outline';
  /** A palette name or a colour value: the fill of a solid chip, the rim and title of an outline one. */
  color?: string;
  size?: 'sm' | 'md' | 'lg';
  icon?: ReactNode;
  iconRight?: boolean;
  /**
   * Without it the chip cannot be pressed, yet it keeps its normal colours because the disabled
   * styles follow the disabled prop alone.
   */
  onPress?: () => void;
  disabled?: boolean;
  radius?: number;
  buttonStyle?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The rim adds to this: a small outline chip has padding 4 plus a rim of 1, so its content sits 5
 * in from the edge, against 4 for a solid one.
 */
const paddingBySize = { sm: 4, md: 8, lg: 12 };

export function Chip(props: ChipProps) {
  const { theme } = useTheme();
  const {
    title,
    type = 'solid',
    color = 'primary',
    size = 'md',
    icon,
    iconRight = false,
    onPress,
    disabled = false,
    radius = 30,
    buttonStyle,
    disabledStyle,
    titleStyle,
    disabledTitleStyle,
    containerStyle,
    testID,
  } = useThemeProps('Chip', props);
  // A radius of 30 is more than half the height of a one-line chip at the default padding, which
  // gives it fully round ends.
  const tint = resolveColor(theme.colors, color);
  const solid = type === 'solid';
  const label = (
    <KitTitle
      title={title}
      style={{ fontSize: 14, color: solid ? theme.colors.white : tint }}
      titleStyle={titleStyle}
      disabled={!!disabled}
      disabledTitleStyle={disabledTitleStyle}
    />
  );
  // The disabled fill comes after buttonStyle and covers both types, so a disabled outline chip is
  // filled too; disabledStyle can still replace that.
  return (
    <View style={containerStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled || !onPress}
        onPress={onPress}
        testID={testID}
        style={[
          {
            flexDirection: iconRight ? 'row-reverse' : 'row',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: radius,
            padding: paddingBySize[size] ?? paddingBySize.md,
            backgroundColor: solid ? tint : 'transparent',
            borderWidth: solid ? 0 : 1,
            borderColor: tint,
          },
          buttonStyle,
          disabled && [{ backgroundColor: theme.colors.disabled }, disabledStyle],
        ]}
      >
        {icon}
        {label}
      </Pressable>
    </View>
  );
}
