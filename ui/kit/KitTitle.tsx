import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

import { Text } from './Text';

export interface KitTitleProps {
  title: ReactNode;
  style: TextStyle;
  titleStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  disabledTitleStyle?: StyleProp<TextStyle>;
}

/** The title of a button or chip: a text or number is drawn in the kit's text, anything else as given. */
export function KitTitle({ title, style, titleStyle, disabled, disabledTitleStyle }: KitTitleProps) {
  const { theme } = useTheme();
  if (typeof title !== 'string' && typeof title !== 'number') return <>{title}</>;
  return (
    <Text style={[style, titleStyle, disabled && [{ color: theme.colors.grey3 }, disabledTitleStyle]]}>
      {title}
    </Text>
  );
}
