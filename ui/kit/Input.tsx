/*
 * Draws a labelled text field from top to bottom: label, a row with the TextInput between optional
 * icons, then the error line. Props the component does not use itself go on to TextInput, so it
 * works like the native field, and the text stays under the caller's control. drawIcon turns
 * either form of icon prop into an element.
 */
import { isValidElement, type ReactElement, type Ref } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

import { Icon, type IconProps } from './Icon';
import { Text } from './Text';

/**
 * Either Icon props, where a name is needed for anything to be drawn, or a ready element.
 */
export type InputIcon = Partial<IconProps> | ReactElement;

export interface InputProps extends Omit<TextInputProps, 'style'> {
  /**
   * Handed to the inner TextInput, so a caller can focus or clear the field through it.
   */
  ref?: Ref<TextInput>;
  label?: string | ReactElement;
  labelStyle?: StyleProp<TextStyle>;
  labelProps?: TextProps;
  leftIcon?: InputIcon;
  rightIcon?: InputIcon;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Shown whenever it is not empty, even with renderErrorMessage false.
   */
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  errorProps?: TextProps;
  /** Keeps the error line's space when there is no message. Default true. */
  renderErrorMessage?: boolean;
  /** Not editable, drawn with `disabledInputStyle`. */
  disabled?: boolean;
  disabledInputStyle?: StyleProp<TextStyle>;
}

/**
 * An element is returned untouched and gets no colour. For icon props the given colour is just a
 * default, since the spread comes after it. Props without a name draw nothing, though the
 * container around the icon remains.
 */
function drawIcon(icon: InputIcon | undefined, color: string) {
  if (!icon) return null;
  if (isValidElement(icon)) return icon;
  const props = icon as Partial<IconProps>;
  if (!props.name) return null;
  return <Icon color={color} {...props} name={props.name} />;
}

/** A text field with a label above it, icons beside it and an error line under it. */
export function Input({
  ref,
  label,
  labelStyle,
  labelProps,
  leftIcon,
  rightIcon,
  leftIconContainerStyle,
  rightIconContainerStyle,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  errorMessage,
  errorStyle,
  errorProps,
  renderErrorMessage = true,
  disabled = false,
  disabledInputStyle,
  accessibilityLabel,
  editable,
  ...inputProps
}: InputProps) {
  const { theme } = useTheme();
  // A string label doubles as the accessible name. A label passed as an element cannot be read
  // that way, so such a field needs its own accessibilityLabel.
  const name = accessibilityLabel ?? (typeof label === 'string' ? label : undefined);
  // Disabled beats editable: even with editable true the field is locked, and the disabled styles
  // follow inputStyle so that they win. The remaining props are spread last on the TextInput and
  // can replace presets such as allowFontScaling. The error line is drawn with an empty string
  // when there is no message, so the layout does not jump when one appears.
  return (
    <View style={[{ width: '100%', paddingHorizontal: 10 }, containerStyle]}>
      {typeof label === 'string' && label !== '' ? (
        <Text
          {...labelProps}
          style={[{ fontSize: 16, fontWeight: '700', color: theme.colors.grey3 }, labelStyle]}
        >
          {label}
        </Text>
      ) : isValidElement(label) ? (
        label
      ) : null}
      <View
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            borderBottomWidth: 1,
            borderColor: theme.colors.grey3,
          },
          inputContainerStyle,
        ]}
      >
        {leftIcon ? (
          <View style={[{ justifyContent: 'center', marginVertical: 4 }, leftIconContainerStyle]}>
            {drawIcon(leftIcon, theme.colors.grey3)}
          </View>
        ) : null}
        <TextInput
          ref={ref}
          allowFontScaling={false}
          underlineColorAndroid="transparent"
          editable={disabled ? false : editable}
          accessibilityLabel={name}
          accessibilityState={disabled ? { disabled: true } : undefined}
          style={[
            { flex: 1, minHeight: 40, fontSize: 18, color: theme.colors.black, paddingVertical: 0 },
            inputStyle,
            disabled ? [{ opacity: 0.5 }, disabledInputStyle] : null,
          ]}
          {...inputProps}
        />
        {rightIcon ? (
          <View style={[{ justifyContent: 'center', marginVertical: 4 }, rightIconContainerStyle]}>
            {drawIcon(rightIcon, theme.colors.grey3)}
          </View>
        ) : null}
      </View>
      {renderErrorMessage || errorMessage ? (
        <Text {...errorProps} style={[{ margin: 5, fontSize: 12, color: theme.colors.error }, errorStyle]}>
          {errorMessage ?? ''}
        </Text>
      ) : null}
    </View>
  );
}
