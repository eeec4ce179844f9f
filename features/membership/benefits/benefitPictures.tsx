// The benefit pictures by their file names, drawn with the icon font and gradients until the picture
// files are supplied with the build.
import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GradientView } from '@/ui/gradient';
import { Ionicons } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

/**
 * Taken from the component's own props, so a glyph that the icon set's typings don't know fails to
 * compile.
 */
type GlyphName = ComponentProps<typeof Ionicons>['name'];

/**
 * `satisfies` checks each glyph while the keys stay literal; annotating the object as a Record
 * would widen them to string and BenefitIconName would accept anything. Names may share a glyph:
 * `gradient_event_icon` and `event_highlights_icon` both draw 'star'.
 */
const iconGlyphs = {
  clock_icon: 'time-outline',
  birthday_icon: 'gift-outline',
  gradient_parking_privilege_icon: 'car-outline',
  gradient_bed_icon: 'bed',
  gradient_discount_tag_icon: 'pricetags',
  gradient_calender_icon: 'calendar-outline',
  gradient_event_icon: 'star',
  privilege_icon: 'ribbon',
  community: 'people-outline',
  membership_benefits_crown_icon: 'diamond-outline',
  my_record_zcoupon_icon: 'ticket',
  my_record_mission_icon: 'flag-outline',
  my_record_stamp_icon: 'albums',
  customer_service_icon: 'call-outline',
  grey_email: 'mail-outline',
  event_highlights_icon: 'star',
  activities_icon: 'bicycle',
  merchant_offers_icon: 'pricetags',
  year_round_offers_icon: 'calendar-outline',
  hotel_privileges_icon: 'bed',
  birthday_offers_icon: 'gift-outline',
  parking_privileges_icon: 'car-outline',
  property_privilege_icon: 'home-outline',
  about_icon: 'information-circle-outline',
  shop_icon: 'bag-handle',
  mission_icon: 'flag-outline',
  stamp_icon: 'albums',
  runs_icon: 'bicycle',
  perks_icon: 'ribbon',
  runners_icon: 'people-outline',
  referral_friend_icon: 'gift',
  connect_friend_icon: 'people-outline',
} as const satisfies Record<string, GlyphName>;

/**
 * Follows the table above: a new entry is accepted at once, and removing one makes its remaining
 * uses fail to compile.
 */
export type BenefitIconName = keyof typeof iconGlyphs;

/** One benefit picture in its box. */
export function BenefitIcon({
  name,
  size = 24,
  color,
}: {
  name: BenefitIconName;
  /**
   * The default equals the 24 by 24 icon box of BenefitAccordion.
   */
  size?: number;
  /**
   * Wins over the theme. When it is left out, `grey_email` becomes warm grey and the other icons
   * hot pink.
   */
  color?: string;
}) {
  // The theme serves only the fallback colour. The icon is hidden from screen readers by two props
  // because iOS heeds one and Android the other.
  const { theme } = useTheme();
  return (
    <Ionicons
      name={iconGlyphs[name]}
      size={size}
      color={color ?? (name === 'grey_email' ? theme.colors.warmGrey : theme.colors.darkHotPink)}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}

// Two colours per header picture, light to deep.
const headerColors = {
  silver_benefit_header: ['#f4f1ec', '#c9c4bb'],
  gold_benefit_header: ['#f9e7b5', '#d6a84a'],
  platinum_benefit_header: ['#8d8f99', '#4a4c57'],
  diamond_benefit_header: ['#3a3f6b', '#14172f'],
  ordinary_benefit_header: ['#fdf6ec', '#f3dcc0'],
  privilege_benefit_header: ['#f58a5a', '#c9361a'],
  runningclub_benefit_header: ['#ff8a3d', '#d6246e'],
  about_varo_club: ['#fdf6ec', '#ec6608'],
  about_Running_club: ['#ff8a3d', '#6a2c91'],
  // The card backgrounds: dark enough under white text, light under dark text.
  ordinary_club_card: ['#fdf6ec', '#f6e3cc'],
  privilege_club_card: ['#a33317', '#6e1f0c'],
  guest_varo_club_card: ['#fffaf3', '#f3e6d6'],
  running_club_card: ['#a8361a', '#5e1440'],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * Limits callers to pictures that have a colour pair, so the lookup in HeaderPicture can't come
 * back undefined for a typed name.
 */
export type HeaderPictureName = keyof typeof headerColors;

/** A header picture; its size comes from `style`. */
export function HeaderPicture({
  name,
  style,
  children,
}: {
  name: HeaderPictureName;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  // The gradient runs from the top left corner to the bottom right, so the first colour of the
  // pair lies top left and the second bottom right.
  return (
    <GradientView colors={headerColors[name]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={style}>
      <View style={styles.content}>{children}</View>
    </GradientView>
  );
}

/**
 * Lets the children lay themselves out over the whole picture; without it this box would be only
 * as tall as its content.
 */
const styles = StyleSheet.create({ content: { flex: 1 } });
