/*
 * Draws a plain coloured line, horizontal or vertical, as a single View.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeProps } from '../theme/ThemeProvider';

export interface DividerProps {
  color?: string;
  /** Thickness of the line. */
  width?: number;
  orientation?: 'horizontal' | 'vertical';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Divider(props: DividerProps) {
  const { color, width = 1, orientation = 'horizontal', style, testID } = useThemeProps('Divider', props);
  // The line stretches across its parent's cross axis, so a vertical one belongs in a row. Its
  // width prop is the thickness, which becomes the height when horizontal.
  const line: ViewStyle =
    orientation === 'vertical'
      ? { width, alignSelf: 'stretch', backgroundColor: color }
      : { height: width, alignSelf: 'stretch', backgroundColor: color };
  return <View style={[line, style]} testID={testID} />;
}
