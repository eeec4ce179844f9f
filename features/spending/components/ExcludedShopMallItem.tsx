/*
 * Draws one accordion row that does not own its open state: a press reports `index` to the parent,
 * which answers with a new `isExpanded`. The mall name and the shop names are both picked by the
 * current app language through the same helper. Shop names are rendered only while the row is
 * open.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { apiLocaleMap_ } from '@/i18n/localeMaps';
import { Divider, Icon, ListItem, Text } from '@/ui/kit';
import { appColors, typography } from '@/ui/theme';

import type { ExcludedShopMall, LocalizedText } from '../types';

export interface ExcludedShopMallItemProps {
  index: number;
  mall: ExcludedShopMall;
  isExpanded: boolean;
  onPress: (index: number) => void;
  /** Prefix of the row's element keys. */
  parentKey?: string;
}

/**
 * The fallback to `en` is for a language the map does not know, not for a missing text: a known
 * language without a text gives an empty string, as does an absent `text`.
 */
const localized = (text: LocalizedText | undefined, language: string) =>
  text?.[(apiLocaleMap_[language] ?? 'en') as keyof LocalizedText] ?? '';

/** One mall of an excluded-shop list: its name, opening to its excluded shops. */
function ExcludedShopMallItemRow({
  index,
  mall,
  isExpanded,
  onPress,
  parentKey = '',
}: ExcludedShopMallItemProps) {
  const { i18n } = useTranslation();
  const shops = mall.shopNameList ?? [];
  // A mall without shops can still be toggled, but it gets neither the open row's padding nor an
  // empty block: `isExpanded` true with 0 shops gives false here.
  const showShops = isExpanded && shops.length > 0;
  return (
    <View>
      <ListItem.Accordion
        testID={`${parentKey}excluded-mall-${index}`}
        containerStyle={[styles.row, showShops && styles.openRow]}
        isExpanded={isExpanded}
        onPress={() => onPress(index)}
        icon={<Icon name="chevron-down" type="ionicon" size={18} color={appColors.darkHotPink} />}
        content={
          <ListItem.Content>
            <Text style={[typography.body1, styles.mallName]}>{localized(mall.mallName, i18n.language)}</Text>
          </ListItem.Content>
        }
      >
        {showShops ? (
          <View style={styles.shops}>
            {shops.map((shop, shopIndex) => (
              <Text
                key={`${parentKey}${mall.mallCode}-${shopIndex}`}
                style={[typography.body2, styles.shopName]}
              >
                {localized(shop, i18n.language)}
              </Text>
            ))}
          </View>
        ) : null}
      </ListItem.Accordion>
      <Divider />
    </View>
  );
}

/**
 * Props are compared shallowly, so the parent has to keep `mall` and `onPress` identical between
 * renders. Then opening row 3 changes `isExpanded` for that row alone, and its neighbours are not
 * rendered again.
 */
export const ExcludedShopMallItem = memo(ExcludedShopMallItemRow);

const styles = StyleSheet.create({
  row: { backgroundColor: 'transparent', paddingHorizontal: 0 },
  // The shop names start 12 under the title.
  openRow: { paddingBottom: 12 },
  mallName: { color: appColors.darkPurple },
  shops: { gap: 2, paddingBottom: 14 },
  shopName: { lineHeight: 22 },
});
