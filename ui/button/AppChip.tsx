/*
 * Turns an active flag and a look name into the title, icon and layered styles of the kit's chip.
 * In each style list the later entry wins: base look, then active or disabled colours, then the
 * caller's style. Props not handled here, such as `onPress` and `disabled`, go on to the kit's
 * chip.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Chip, type ChipProps } from '../kit/Chip';
import { useTheme } from '../theme/ThemeProvider';

export interface AppChipProps extends Omit<ChipProps, 'type' | 'title' | 'icon'> {
  title?: ReactNode;
  isActive?: boolean;
  /**
   * Replaces `title` while active. Only `undefined` falls back to `title`; an explicit `null` is
   * passed on as the title.
   */
  activeTitle?: ReactNode;
  icon?: ReactNode;
  /**
   * Replaces `icon` while active; `null` and `undefined` both fall back to `icon`.
   */
  activeIcon?: ReactNode;
  gapBetweenIconAndTitle?: number;
  /** "outline" gives the outline look, anything else the plain look. */
  type?: string;
  /**
   * Padding above and below is 4 for "sm" and 8 for "md"; the sides stay at 8 for both.
   */
  size?: 'sm' | 'md';
  activeTitleStyle?: StyleProp<TextStyle>;
}

/** The filter and tab chip. */
export function AppChip({
  title,
  isActive = false,
  activeTitle,
  icon,
  activeIcon,
  iconRight = false,
  gapBetweenIconAndTitle = 3,
  type = 'outline',
  size = 'md',
  titleStyle,
  activeTitleStyle,
  buttonStyle,
  disabledStyle,
  ...chipProps
}: AppChipProps) {
  const { theme } = useTheme();
  const outline = type === 'outline';
  // Used in both the normal and the disabled style lists, so a disabled chip keeps the same
  // padding and outline width.
  const chipLook: ViewStyle = {
    padding: size === 'sm' ? 4 : 8,
    paddingHorizontal: 8,
    ...(outline
      ? { backgroundColor: theme.colors.white, borderColor: theme.colors.whiteBorder, borderWidth: 1.5 }
      : null),
  };
  const shownIcon = isActive ? (activeIcon ?? icon) : icon;
  return (
    <Chip
      {...chipProps}
      size={size}
      iconRight={iconRight}
      title={isActive && activeTitle !== undefined ? activeTitle : title}
      titleStyle={[
        theme.typography.body3,
        { color: outline ? theme.colors.text : theme.colors.reverseText },
        isActive && { color: theme.colors.pinkOnPinkBackground },
        titleStyle,
        isActive && activeTitleStyle,
      ]}
      buttonStyle={[
        chipLook,
        isActive && { backgroundColor: theme.colors.pinkBackground, borderColor: theme.colors.pinkBorder },
        buttonStyle,
      ]}
      disabledStyle={[
        chipLook,
        { backgroundColor: theme.colors.lightGrey, borderColor: theme.colors.pinkishGrey },
        disabledStyle,
      ]}
      icon={
        shownIcon ? (
          <View
            style={
              iconRight ? { marginLeft: gapBetweenIconAndTitle } : { marginRight: gapBetweenIconAndTitle }
            }
          >
            {shownIcon}
          </View>
        ) : undefined
      }
    />
  );
}
