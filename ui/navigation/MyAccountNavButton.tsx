/*
 * Presets the spacing, label colour and picture sizes of an account menu row and leaves drawing
 * and press handling to NavigationButton.
 */
import type { ImageStyle, StyleProp } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

import { NavigationButton, type NavigationButtonProps } from './NavigationButton';

export interface MyAccountNavButtonProps {
  leftLabel?: string;
  onPress: () => void;
  leftIcon?: NavigationButtonProps['leftIcon'];
  leftIconStyle?: StyleProp<ImageStyle>;
  rightLabel?: string;
  rightLabelStyle?: NavigationButtonProps['rightLabelStyle'];
}

/** A row of the account and settings menus. */
export function MyAccountNavButton({
  leftLabel,
  onPress,
  leftIcon,
  leftIconStyle,
  rightLabel,
  rightLabelStyle,
}: MyAccountNavButtonProps) {
  const { theme } = useTheme();
  // The caller's icon style follows the 20 x 20 preset and can override it. The arrow's size is
  // fixed, and with no right icon passed on, the row shows the default arrow.
  return (
    <NavigationButton
      leftLabel={leftLabel}
      onPress={onPress}
      leftIcon={leftIcon}
      rightLabel={rightLabel}
      rightLabelStyle={rightLabelStyle}
      containerStyle={{ paddingVertical: 8.5, paddingHorizontal: 0 }}
      textStyle={{ color: theme.colors.dirtyPurple }}
      leftIconStyle={[{ width: 20, height: 20 }, leftIconStyle]}
      rightIconStyle={{ width: 27, height: 13 }}
    />
  );
}
