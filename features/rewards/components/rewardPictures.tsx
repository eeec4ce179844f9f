// The catalogue's pictures by their file names, drawn with the icon font (and the Z Dollar coin as a
// vector) until the picture files are supplied with the build.
import type { ComponentProps } from 'react';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import type { Ionicons } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

type GlyphName = ComponentProps<typeof Ionicons>['name'];

/** The coloured category shortcuts of the rewards tab, by `shortcutIcon`. */
export const categoryShortcutGlyphs: Readonly<Record<string, GlyphName>> = {
  rewards_cat_all: 'apps',
  rewards_cat_zcoupon: 'ticket',
  rewards_cat_hotel: 'bed',
  rewards_cat_activity: 'bicycle',
  rewards_cat_voucher: 'pricetags',
  rewards_cat_dining: 'restaurant',
  'rewards_cat_b&w': 'flower',
  rewards_cat_electronics: 'phone-portrait',
  rewards_cat_lifestyle: 'bag-handle',
  rewards_cat_others: 'ellipsis-horizontal',
};

export const rewardPictureGlyphs = {
  my_rewards: 'gift',
  privilege_rewards_Welcome: 'gift',
  privilege_rewards_collection: 'albums',
  privilege_rewards_redemption: 'ticket',
} as const satisfies Record<string, GlyphName>;

/** The Z Dollar coin of the member header's pill. */
export function ZDollarIcon({ size = 22 }: { size?: number }) {
  const { theme } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" accessible={false}>
      <Circle cx={11} cy={11} r={10.5} fill={theme.colors.gold} />
      <Circle cx={11} cy={11} r={8} fill="none" stroke={theme.colors.white} strokeWidth={1} />
      <SvgText x={11} y={15} fontSize={11} fontWeight="700" fill={theme.colors.white} textAnchor="middle">
        Z
      </SvgText>
    </Svg>
  );
}
