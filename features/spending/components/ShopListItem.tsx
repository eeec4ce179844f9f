import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { apiLocaleName_ } from '@/i18n/localeMaps';
import { Text } from '@/ui/kit';
import { typography } from '@/ui/theme';

import { nameText, shopChips, shopFeatures, type ShopFeature } from '../shopListRules';
import type { Shop } from '../types';

import { ShopFeatureIcon } from './ShopFeatureIcon';

/** Height of one row; nothing reads it, the list draws every row. */
export const shopListItemHeight = 58;

const featureLabelKey = (feature: ShopFeature) => shopChips.find(chip => chip.feature === feature)!.labelKey;

export interface ShopListItemProps {
  item: Shop;
  /** Without it the row only shows the shop. */
  onShopPress?: (shop: Shop) => void;
}

/** One shop: its name in the app language and the pictures of what it offers. */
export function ShopListItem({ item, onShopPress }: ShopListItemProps) {
  const { t, i18n } = useTranslation();
  const name = nameText(item[apiLocaleName_[i18n.language] ?? 'name_en']);
  const features = shopFeatures(item);
  // The pictures are silent; the row reads out what they show.
  const label = [name, ...features.map(feature => t(featureLabelKey(feature)))].filter(Boolean).join(', ');
  const content = (
    <>
      <Text style={[typography.body2, typography.lineHeight22, styles.name]}>{name}</Text>
      <View style={styles.features}>
        {features.map(feature => (
          <ShopFeatureIcon key={feature} feature={feature} />
        ))}
      </View>
    </>
  );
  if (!onShopPress) {
    return (
      <View style={styles.row} accessible accessibilityLabel={label} testID={`shop-row-${item.id}`}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onShopPress(item)}
      testID={`shop-row-${item.id}`}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 16, gap: 10 },
  name: { flex: 1 },
  features: { flexDirection: 'row', gap: 2 },
});
