/*
 * Draws a search field with a leading icon, a clear icon while there is text, and an optional
 * cancel button while the field has focus. The text belongs to the caller: typing and clearing
 * both go out through `onChangeText`, and the field shows what comes back in `value`. Focus is the
 * only state kept here, and it serves only to show the cancel button.
 */
import { isValidElement, useState, type ReactElement, type Ref } from 'react';
import {
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme, useThemeProps } from '../theme/ThemeProvider';

import { Icon, type IconProps } from './Icon';
import { Text } from './Text';

type IconSetting = Partial<IconProps> | ReactElement | false;

/**
 * The plain `style` prop is left out because the outer row, the rounded box and the input each
 * have a style prop of their own.
 */
export interface SearchBarProps extends Omit<TextInputProps, 'style'> {
  ref?: Ref<TextInput>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  errorStyle?: StyleProp<TextStyle>;
  errorMessage?: string;
  /** Icon props, an element, or false for none. */
  searchIcon?: IconSetting;
  /** Shown while the field holds text; its press clears the field unless the props give another action. */
  clearIcon?: IconSetting;
  /** Title of the button shown beside a focused field; an empty title draws no button. */
  cancelButtonTitle?: string;
  onClear?: () => void;
  onCancel?: () => void;
}

/**
 * `false` draws nothing and a ready element is drawn untouched, so an element given as `clearIcon`
 * must handle its own press. Icon props are spread over the fallback one by one: `{ size: 20 }`
 * changes the size and keeps the name, colour and press action.
 */
function drawIcon(setting: IconSetting | undefined, fallback: IconProps) {
  if (setting === false) return null;
  if (isValidElement(setting)) return setting;
  return <Icon {...fallback} {...(setting as Partial<IconProps> | undefined)} />;
}

/** A rounded search field (one look on every platform). */
export function SearchBar(props: SearchBarProps) {
  const { theme } = useTheme();
  // Handlers and styles that this component combines with its own are taken out by name. What
  // remains in `inputProps` is spread last on the TextInput, so a caller can override defaults
  // such as `allowFontScaling`.
  const {
    ref,
    containerStyle,
    inputContainerStyle,
    inputStyle,
    leftIconContainerStyle,
    rightIconContainerStyle,
    errorStyle,
    errorMessage,
    searchIcon,
    clearIcon,
    cancelButtonTitle = '',
    onClear,
    onCancel,
    value,
    onChangeText,
    onFocus,
    onBlur,
    ...inputProps
  } = useThemeProps('SearchBar', props);
  const [focused, setFocused] = useState(false);
  // Shared by the clear icon and the cancel button. It cannot empty the field itself; the owner
  // has to store the empty string it receives.
  const clear = () => {
    onChangeText?.('');
    onClear?.();
  };
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', padding: 8 }, containerStyle]}>
      <View
        style={[
          {
            flex: 1,
            flexDirection: 'row',
            alignItems: 'center',
            borderRadius: 9,
            marginHorizontal: 8,
            backgroundColor: theme.colors.grey5,
          },
          inputContainerStyle,
        ]}
      >
        <View style={[{ marginLeft: 8 }, leftIconContainerStyle]}>
          {drawIcon(searchIcon, { name: 'search', size: 16, color: theme.colors.grey3 })}
        </View>
        <TextInput
          ref={ref}
          value={value}
          onChangeText={onChangeText}
          onFocus={e => {
            // Recorded before the caller's handler runs, so a focus handler passed as a prop adds
            // to the tracking and does not replace it.
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={e => {
            setFocused(false);
            onBlur?.(e);
          }}
          allowFontScaling={false}
          placeholderTextColor={theme.colors.grey3}
          style={[{ flex: 1, marginLeft: 8, padding: 0, color: theme.colors.text }, inputStyle]}
          {...inputProps}
        />
        <View style={[{ marginRight: 8 }, rightIconContainerStyle]}>
          {value ? drawIcon(clearIcon, { name: 'cancel', type: 'material', size: 18, onPress: clear }) : null}
        </View>
      </View>
      {focused && cancelButtonTitle ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // A cancel press therefore calls `onChangeText('')`, `onClear` and `onCancel`, in that
            // order, even if the clear icon was given another action.
            clear();
            onCancel?.();
          }}
        >
          <Text style={{ color: theme.colors.primary }}>{cancelButtonTitle}</Text>
        </Pressable>
      ) : null}
      {errorMessage ? <Text style={[{ color: theme.colors.error }, errorStyle]}>{errorMessage}</Text> : null}
    </View>
  );
}
