import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { useThemeProps } from '../theme/ThemeProvider';

export type TextProps = RNTextProps;

/** Text in the theme's body style and colour; it ignores the system font size unless told otherwise. */
export function Text(props: TextProps) {
  return <RNText {...useThemeProps('Text', props)} />;
}
