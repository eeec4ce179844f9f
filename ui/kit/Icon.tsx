// One import per family, so the export ships only these families' fonts; the fonts themselves are
// cut down at build time to the glyphs of `iconGlyphs`. The rest of the app draws icons only
// through this module, whose names are typed to those glyphs.
import BaseFeather from '@expo/vector-icons/Feather';
import BaseFontAwesome from '@expo/vector-icons/FontAwesome';
import BaseIonicons from '@expo/vector-icons/Ionicons';
import BaseMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import BaseMaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType, JSXElementConstructor } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme, useThemeProps } from '../theme/ThemeProvider';
import { iconGlyphs, type IconFamily, type IconGlyph, type IconName } from './iconGlyphs';

export { iconGlyphs, type IconFamily, type IconGlyph, type IconName } from './iconGlyphs';

/** A family's icon component, taking only the glyphs that the builds ship. */

type ShippedGlyphs<C extends JSXElementConstructor<any>, F extends IconFamily> = ComponentType<
  Omit<ComponentProps<C>, 'name'> & { name: IconGlyph<F> }
>;

/**
 * The casts in this group change types alone: at run time each export is the library's own
 * component, but its name prop accepts just the glyphs listed for that family.
 */
export const FontAwesome = BaseFontAwesome as ShippedGlyphs<typeof BaseFontAwesome, 'font-awesome'>;
export const MaterialIcons = BaseMaterialIcons as ShippedGlyphs<typeof BaseMaterialIcons, 'material'>;
export const MaterialCommunityIcons = BaseMaterialCommunityIcons as ShippedGlyphs<
  typeof BaseMaterialCommunityIcons,
  'material-community'
>;
export const Ionicons = BaseIonicons as ShippedGlyphs<typeof BaseIonicons, 'ionicon'>;
export const Feather = BaseFeather as ShippedGlyphs<typeof BaseFeather, 'feather'>;

/**
 * The sets accept different names, so no single name type fits them all. Typing it as never lets
 * one variable hold any set, at the price of a cast where the glyph is drawn.
 */
type GlyphSet = ComponentType<{ name: never; size?: number; color?: string; style?: StyleProp<TextStyle> }>;

/**
 * The satisfies check makes a family without an entry a compile error, while each entry keeps its
 * own glyph names.
 */
export const iconSets = {
  'font-awesome': FontAwesome,
  material: MaterialIcons,
  'material-community': MaterialCommunityIcons,
  ionicon: Ionicons,
  feather: Feather,
} as const satisfies Record<IconFamily, unknown>;

export type IconType = IconFamily;

export interface IconProps {
  /** A glyph of `type` listed in `iconGlyphs`. */
  name: IconName;
  type?: IconType;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Has an effect only together with onPress, as does hitSlop; a plain icon ignores both.
   */
  disabled?: boolean;
  hitSlop?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The family defaults to font-awesome, so a name from another family needs its type given too.
 */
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
  // A type unknown at run time, which the compiler cannot rule out, draws from FontAwesome instead
  // of crashing.
  const Glyphs = (iconSets[type] ?? FontAwesome) as unknown as GlyphSet;
  // The props do not tie name to type, so a glyph paired with the wrong family passes the compiler
  // and is reported here, in development. An unknown type has no glyph list and also warns.
  if (__DEV__ && !(iconGlyphs[type] as readonly string[] | undefined)?.includes(name)) {
    console.warn(`Icon "${name}" of "${type}" is not in iconGlyphs: the build does not ship it.`);
  }
  const glyph = <Glyphs name={name as never} size={size} color={color} style={style} />;
  // Without a handler the icon is a plain View, so it neither takes touches nor is announced as a
  // button.
  if (!onPress) {
    return (
      <View style={containerStyle} testID={testID} accessibilityLabel={accessibilityLabel}>
        {glyph}
      </View>
    );
  }
  // A button needs something to be read out as, so the glyph name stands in when the caller gives
  // no label.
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
