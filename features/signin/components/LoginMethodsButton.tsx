/*
 * Renders a rounded button with an icon and a name side by side, or nothing when hideButton is
 * set. The inner row reports its layout and accepts a style, so a parent can measure it and adjust
 * it.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

export interface LoginMethodsButtonProps {
  name: string;
  Icon: ComponentType;
  /**
   * Goes to the row around icon and name, not to the text, hence a view style.
   */
  titleStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onTitleLayout?: (event: LayoutChangeEvent) => void;
  hideButton?: boolean;
  testID?: string;
}

/** One sign-in door: a rounded dark-outlined button holding a glyph and the method's name. */
export function LoginMethodsButton({
  name,
  Icon,
  titleStyle,
  onPress,
  onTitleLayout,
  hideButton = false,
  testID,
}: LoginMethodsButtonProps) {
  const { theme } = useTheme();
  // Stays below the theme hook, since hooks must run in the same order on every render.
  if (hideButton) return null;
  return (
    <Button
      size="md"
      color="dark"
      radius={theme.shape.borderRadiusInf}
      buttonStyle={{ borderColor: theme.colors.grey4 }}
      onPress={onPress}
      testID={testID}
    >
      <View style={[styles.row, titleStyle]} onLayout={onTitleLayout}>
        <Icon />
        <Text style={[theme.typography.body1, { color: theme.colors.dark }]}>{name}</Text>
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 14 } });
