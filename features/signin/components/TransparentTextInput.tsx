/*
 * Wraps a `TextInput` in a styled box and hands the remaining props through to the input.
 */
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/ui/theme';

/**
 * `style` reaches the inner input, while `containerStyle` reaches the box; each is placed last in
 * its list and so wins over the defaults.
 */
export interface TransparentTextInputProps extends TextInputProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/** A white-text field on a translucent box, for the sign-in screens' gradient backdrop. */
export function TransparentTextInput({ containerStyle, style, ...inputProps }: TransparentTextInputProps) {
  const { theme } = useTheme();
  return (
    <View
      style={[
        styles.box,
        { borderRadius: theme.shape.borderRadiusMd, backgroundColor: theme.colors.inputBackground },
        containerStyle,
      ]}
    >
      <TextInput
        allowFontScaling={false}
        {...inputProps}
        style={[styles.input, theme.typography.body2, { color: theme.colors.background }, style]}
      />
    </View>
  );
}

/**
 * Built once at module load, outside any component, so values that depend on the theme are added
 * inline at render.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2, paddingHorizontal: 10 },
  input: { flex: 1, minHeight: 40, borderBottomWidth: 0 },
});
