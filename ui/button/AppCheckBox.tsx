/*
 * Gives the kit's check box the app's look: no outer margin or padding, and a title in the theme's
 * body style at normal weight. It keeps no state: `checked` and `onPress` pass straight through,
 * so the caller owns the value and must supply the new one after a press.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { CheckBox } from '../kit/CheckBox';
import type { IconName, IconType } from '../kit/Icon';
import { useTheme } from '../theme/ThemeProvider';

export interface AppCheckBoxProps {
  checked: boolean;
  onPress?: () => void;
  title?: ReactNode;
  /**
   * Merged after the theme's text style and the flex and weight set here, so a field given here
   * wins.
   */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Merged after the zero margins and padding, so a caller can bring spacing back.
   */
  containerStyle?: StyleProp<ViewStyle>;
  iconType?: IconType;
  checkedIcon?: IconName;
  uncheckedIcon?: IconName;
  size?: number;
  accessibilityLabel?: string;
  testID?: string;
}

/** A square check box with its title beside it, both aligned to the top of the row. */
export function AppCheckBox({
  checked,
  onPress,
  title,
  titleStyle,
  containerStyle,
  iconType = 'material-community',
  checkedIcon = 'checkbox-intermediate',
  uncheckedIcon = 'checkbox-blank-outline',
  size,
  accessibilityLabel,
  testID,
}: AppCheckBoxProps) {
  const { theme } = useTheme();
  return (
    <CheckBox
      checked={checked}
      onPress={onPress}
      title={title}
      iconType={iconType}
      checkedIcon={checkedIcon}
      uncheckedIcon={uncheckedIcon}
      size={size}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      containerStyle={[{ marginLeft: 0, marginRight: 0, padding: 0 }, containerStyle]}
      wrapperStyle={{ alignItems: 'flex-start', gap: 8 }}
      textStyle={[theme.typography.body2, { flex: 1, marginHorizontal: 0, fontWeight: 'normal' }, titleStyle]}
    />
  );
}
