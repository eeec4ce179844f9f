// The chosen mall and shop of a spending screen, with the button that asks for another location.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LocalizedText } from '@/features/spending';
import { Icon, Text } from '@/ui/kit';
import { cardShadowStyle, useTheme } from '@/ui/theme';

import { localizedText } from '../../localizedText';

/**
 * Asks only for the names, so a fuller mall or shop object fits too. Each level may be null or
 * absent and a name may lack some languages.
 */
export interface ShopCardProps {
  mall?: { mallName?: Partial<LocalizedText> | null } | null;
  shop?: { shopName?: Partial<LocalizedText> | null } | null;
  onAChangePress?: () => void;
}

/**
 * Holds no state: it picks each name by the current app language and reports a press on Change,
 * leaving the choice of a new location to the owner. With no mall or shop the optional chaining
 * passes undefined to localizedText, and the card itself still renders.
 */
export function ShopCard({ mall, shop, onAChangePress }: ShopCardProps) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  return (
    <View
      testID="shop-card"
      style={[styles.card, cardShadowStyle(theme), { backgroundColor: theme.colors.white }]}
    >
      <Icon type="ionicon" name="bag-handle" size={24} color={theme.colors.darkHotPink} />
      <View style={styles.names}>
        <Text testID="shop-card-mall" style={[theme.typography.body3, { color: theme.colors.text }]}>
          {localizedText(mall?.mallName, i18n.language)}
        </Text>
        <Text testID="shop-card-shop" style={[theme.typography.h8, { color: theme.colors.text }]}>
          {localizedText(shop?.shopName, i18n.language)}
        </Text>
      </View>
      <Pressable testID="shop-card-change" accessibilityRole="button" hitSlop={8} onPress={onAChangePress}>
        <Text style={[theme.typography.h9, { color: theme.colors.darkHotPink }]}>{t('Change')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The names take all the free width, which keeps Change at the right edge and makes long names
 * wrap.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 12, gap: 12 },
  names: { flex: 1, gap: 2 },
});
