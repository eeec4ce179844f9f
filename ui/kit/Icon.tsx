// One import per family, so the export ships only these families' fonts.
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme, useThemeProps } from '../theme/ThemeProvider';

type GlyphSet = ComponentType<{ name: never; size?: number; color?: string; style?: StyleProp<TextStyle> }>;

export const iconSets = {
  'font-awesome': FontAwesome,
  material: MaterialIcons,
  'material-community': MaterialCommunityIcons,
  ionicon: Ionicons,
  feather: Feather,
} as const;

export type IconType = keyof typeof iconSets;

export interface IconProps {
  name: string;
  type?: IconType;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  hitSlop?: number;
  testID?: string;
  accessibilityLabel?: string;
}

export function Icon(props: IconProps) {
  const { theme } = useTheme();
  const {
    name,
    type = 'font-awesome',
    size = 24,
    color = theme.colors.black,
    style,
    containerStyle,
    onPress,
    disabled,
    hitSlop,
    testID,
    accessibilityLabel,
  } = useThemeProps('Icon', props);
  const Glyphs = (iconSets[type] ?? FontAwesome) as unknown as GlyphSet;
  const glyph = <Glyphs name={name as never} size={size} color={color} style={style} />;
  if (!onPress) {
    return (
      <View style={containerStyle} testID={testID} accessibilityLabel={accessibilityLabel}>
        {glyph}
      </View>
    );
  }
  return (
    <Pressable
      style={({ pressed }) => [containerStyle, pressed && { opacity: 0.6 }]}
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name}
    >
      {glyph}
    </Pressable>
  );
}
