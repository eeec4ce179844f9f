/*
 * Draws a checkbox as one pressable row of a mark and an optional title. It holds no state: a
 * press calls onPress, and the mark changes when the caller passes a new checked value. Icon names
 * are drawn through Icon, while ready elements are placed as they come.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme, useThemeProps } from '../theme/ThemeProvider';

import { Icon, type IconName, type IconType } from './Icon';
import { Text } from './Text';

export interface CheckBoxProps {
  checked: boolean;
  onPress?: () => void;
  title?: ReactNode;
  /**
   * Applies to string and number titles; an element title keeps its own style.
   */
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  iconType?: IconType;
  /** An icon name of `iconType`, or an element drawn as it is. */
  checkedIcon?: IconName | ReactElement;
  uncheckedIcon?: IconName | ReactElement;
  size?: number;
  /**
   * Colours a mark given by name; a mark given as an element ignores it, as it does size and
   * iconType.
   */
  checkedColor?: string;
  uncheckedColor?: string;
  iconRight?: boolean;
  disabled?: boolean;
  testID?: string;
  /** What the box is read out as when its title does not say it. */
  accessibilityLabel?: string;
}

/**
 * The two default marks are material-community names, so a caller who changes iconType should pass
 * both icons as well.
 */
export function CheckBox(props: CheckBoxProps) {
  const { theme } = useTheme();
  const {
    checked,
    onPress,
    title,
    textStyle,
    containerStyle,
    wrapperStyle,
    iconType = 'material-community',
    checkedIcon = 'checkbox-marked',
    uncheckedIcon = 'checkbox-blank-outline',
    size = 24,
    checkedColor = theme.colors.primary,
    uncheckedColor = theme.colors.grey3,
    iconRight = false,
    disabled = false,
    testID,
    accessibilityLabel,
  } = useThemeProps('CheckBox', props);
  const mark = checked ? checkedIcon : uncheckedIcon;
  const icon = isValidElement(mark) ? (
    mark
  ) : (
    <Icon name={mark} type={iconType} size={size} color={checked ? checkedColor : uncheckedColor} />
  );
  // Testing the type rather than truthiness means a title of 0 is still drawn as text.
  const label =
    typeof title === 'string' || typeof title === 'number' ? (
      <Text style={[{ marginHorizontal: 10, fontWeight: '700' }, textStyle]}>{title}</Text>
    ) : (
      title
    );
  // The outer Pressable takes containerStyle and the inner View takes wrapperStyle, so a press on
  // the title or the padding counts as well as one on the mark.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      accessibilityLabel={accessibilityLabel}
      // The browser build reads the state from the ARIA props only.
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        { margin: 5, marginHorizontal: 10, padding: 10, backgroundColor: 'transparent' },
        containerStyle,
      ]}
    >
      <View
        style={[{ flexDirection: iconRight ? 'row-reverse' : 'row', alignItems: 'center' }, wrapperStyle]}
      >
        {icon}
        {label}
      </View>
    </Pressable>
  );
}
