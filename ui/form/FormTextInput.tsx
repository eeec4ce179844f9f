import { isValidElement } from 'react';
import { View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { AppGradient } from '../gradient/AppGradient';
import { Input, type InputIcon, type InputProps } from '../kit/Input';
import { Text } from '../kit/Text';
import type { AppTheme } from '../theme/createTheme';
import { useTheme } from '../theme/ThemeProvider';

/**
 * Grey of the labels and texts that the theme draws in `warmGrey`: the nearest shade that reads at
 * 4.5 : 1 on white (WCAG AA), where `warmGrey` reads at 4.2 : 1.
 */
export const formTextGrey = '#767676';

interface FormFieldProps extends Omit<InputProps, 'errorMessage' | 'errorStyle' | 'errorProps' | 'value'> {
  /** The text; an empty one gives the label its empty colour. */
  value?: string;
  /** Label colour while `value` is empty. */
  inputLabelColor?: string;
  /** Label and left-icon colour while `value` is not empty. Default `formTextGrey`. */
  dirtyColor?: string;
  /** Called whenever the field gains focus. */
  onPress?: () => void;
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  errorProps?: TextProps;
  viewContainerStyle?: StyleProp<ViewStyle>;
}

export interface FormTextInputProps extends FormFieldProps {
  /** No error line at all, and no space kept for one. */
  disableError?: boolean;
}

export interface AppFormTextInputProps extends FormFieldProps {
  /** Draws the error line; without it there is none, whatever `errorMessage` says. */
  enableError?: boolean;
}

interface Variant {
  showError: boolean;
  emptyLabelColor: (theme: AppTheme) => string;
  labelGap: number;
  fieldHeight: number;
  autoCapitalizeOff: boolean;
}

function FormField({
  variant,
  value,
  inputLabelColor,
  dirtyColor,
  onPress,
  errorMessage,
  errorStyle,
  errorProps,
  viewContainerStyle,
  labelStyle,
  inputStyle,
  inputContainerStyle,
  leftIcon,
  onFocus,
  ...inputProps
}: FormFieldProps & { variant: Variant }) {
  const { theme } = useTheme();
  const isDirty = !!value;
  const dirty = dirtyColor ?? formTextGrey;
  const labelColor = isDirty ? dirty : (inputLabelColor ?? variant.emptyLabelColor(theme));
  const iconColor = isDirty ? dirty : theme.colors.primary;
  const icon: InputIcon | undefined =
    leftIcon && !isValidElement(leftIcon) ? { color: iconColor, ...leftIcon } : leftIcon;

  return (
    <View style={[{ width: '100%', paddingBottom: 4 }, viewContainerStyle]}>
      <Input
        value={value}
        containerStyle={{ paddingHorizontal: 0 }}
        labelStyle={[
          theme.typography.body2,
          { fontWeight: 'normal', marginBottom: variant.labelGap, color: labelColor },
          labelStyle,
        ]}
        inputStyle={[theme.typography.body2, { minHeight: 35, color: theme.colors.text }, inputStyle]}
        inputContainerStyle={[{ height: variant.fieldHeight, borderBottomWidth: 0 }, inputContainerStyle]}
        leftIconContainerStyle={{ marginVertical: 0, minHeight: 35 }}
        leftIcon={icon}
        placeholderTextColor={theme.colors.warmGrey}
        {...(variant.autoCapitalizeOff ? { autoCapitalize: 'none' as const } : null)}
        renderErrorMessage={false}
        errorStyle={{ height: 0, margin: 0 }}
        onFocus={event => {
          onPress?.();
          onFocus?.(event);
        }}
        {...inputProps}
      />
      <AppGradient style={{ height: 1 }} />
      {variant.showError ? (
        <Text
          accessibilityLiveRegion="polite"
          {...errorProps}
          style={[theme.typography.body3, { color: theme.colors.error, minHeight: 18 }, errorStyle]}
        >
          {errorMessage ?? ''}
        </Text>
      ) : null}
    </View>
  );
}

/** The labelled text field of the app's forms: label, text, a thin gradient underline and an error line. */
export function FormTextInput({ disableError = false, ...props }: FormTextInputProps) {
  return (
    <FormField
      {...props}
      variant={{
        showError: !disableError,
        emptyLabelColor: theme => theme.colors.primary,
        labelGap: 4,
        fieldHeight: 36,
        autoCapitalizeOff: true,
      }}
    />
  );
}

/** The form field of the profile forms and of the picker field: tighter, with an error line only on request. */
export function AppFormTextInput({ enableError = false, ...props }: AppFormTextInputProps) {
  return (
    <FormField
      {...props}
      variant={{
        showError: enableError,
        emptyLabelColor: () => formTextGrey,
        labelGap: 0,
        fieldHeight: 30,
        autoCapitalizeOff: false,
      }}
    />
  );
}
