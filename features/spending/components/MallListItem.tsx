/*
 * Renders one mall as a row and accepts two shapes of mall data. The shape decides where the name
 * is read and what the shop list receives on a tap: a tenant mall hands over the shops it already
 * carries, the other kind passes its code.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { RootNavigation } from '@/core/navigation/types';
import { apiLocaleMap_, apiLocaleName_ } from '@/i18n/localeMaps';
import { Icon, ListItem, Text } from '@/ui/kit';
import { appColors, typography } from '@/ui/theme';

import { nameText } from '../shopListRules';
import type { Mall, TenantMall } from '../types';

export interface MallListItemProps {
  item: TenantMall | Mall;
}

/**
 * The shape is judged by `shopList` alone: an empty array still makes a tenant mall, while an
 * absent or null list makes the item a plain `Mall`.
 */
const isTenantMall = (item: TenantMall | Mall): item is TenantMall =>
  Array.isArray((item as TenantMall).shopList);

/** One mall; a tap opens its shops to browse. */
export function MallListItem({ item }: MallListItemProps) {
  const { i18n } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  // Kept in a constant that TypeScript can narrow by, so each `tenant ?` below gives `item` its
  // exact type; this holds only while `item` is never reassigned.
  const tenant = isTenantMall(item);
  // A tenant mall nests its names under locale keys, while a `Mall` has one flat field per
  // language, with `name_en` standing in for a language the map does not know.
  const name = tenant
    ? nameText(item.mallName?.[apiLocaleMap_[i18n.language] as keyof TenantMall['mallName']])
    : nameText(item[apiLocaleName_[i18n.language] ?? 'name_en']);

  // Nothing is chosen from here: the shop list gets no function, only the shops.
  const openShops = () =>
    navigation.navigate(
      'ShopList',
      tenant
        ? { mallName: name, tenantShops: item.shopList, app14daysGracePeriod: false }
        : { mallName: name, mallCode: item.code, app14daysGracePeriod: false },
    );

  return (
    <ListItem
      onPress={openShops}
      containerStyle={styles.row}
      testID={`mall-row-${tenant ? item.mallCode : item.code}`}
    >
      <ListItem.Content>
        <Text style={[typography.body2, styles.name]}>{name}</Text>
      </ListItem.Content>
      <Icon name="chevron-right" type="material-community" size={24} color={appColors.darkHotPink} />
    </ListItem>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 55 },
  name: { color: appColors.dirtyPurple },
});
