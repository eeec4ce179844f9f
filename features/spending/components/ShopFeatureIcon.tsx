import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/ui/kit';
import { appColors } from '@/ui/theme';

import type { ShopFeature } from '../shopListRules';

// The feature pictures of the build, drawn as glyphs of the icon set at the pictures' heights.
const pictures: Record<ShopFeature, { name: IconName; size: number; color: string }> = {
  zDollar: { name: 'alpha-z-circle', size: 24, color: appColors.darkOrange },
  zCoupon: { name: 'ticket-percent', size: 24, color: appColors.darkHotPink },
  autoEarn: { name: 'autorenew', size: 24, color: appColors.purple },
  selfRegistration: { name: 'cellphone-check', size: 16, color: appColors.green },
  concierge: { name: 'room-service', size: 17.5, color: appColors.darkPurple },
};

export interface ShopFeatureIconProps {
  feature: ShopFeature;
  /** The square the picture sits in. */
  boxSize?: number;
}

/** The picture of one shop feature; only a picture, the row or chip names the feature. */
export function ShopFeatureIcon({ feature, boxSize = 24 }: ShopFeatureIconProps) {
  const picture = pictures[feature];
  return (
    <View
      style={[styles.box, { width: boxSize, height: boxSize }]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID={`shop-feature-${feature}`}
    >
      <Icon name={picture.name} type="material-community" size={picture.size} color={picture.color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
