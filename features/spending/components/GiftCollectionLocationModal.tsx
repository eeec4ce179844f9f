/*
 * Lists the `skus` of one gift in a bottom modal, one pressable row each, labelled in the current
 * language. The caller owns the state: it supplies the gift and the open flag, and receives either
 * the pressed sku or a close request. The close handler and the back button share `onClose`, so
 * the caller cannot tell them apart.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit';
import { AppBottomModal } from '@/ui/modal';
import { useTheme } from '@/ui/theme';

import { localizedText } from '../localizedText';
import type { GiftSkuOption } from '../types';

import type { GiftEntry } from './RedeemOptionGiftView';

export interface GiftCollectionLocationModalProps {
  /**
   * Independent of `open`: with no gift, or a gift without `skus`, the modal shows its title and
   * heading but no rows.
   */
  gift: GiftEntry | undefined;
  open: boolean;
  onClose: () => void;
  /**
   * Receives the whole sku, not just its id. A press does not call `onClose`, so closing after a
   * choice is up to the caller.
   */
  onOptionPress: (sku: GiftSkuOption) => void;
}

/** Where a gift of a reward option may be collected: one row per place; closing picks none. */
export function GiftCollectionLocationModal({
  gift,
  open,
  onClose,
  onOptionPress,
}: GiftCollectionLocationModalProps) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  return (
    <AppBottomModal
      isVisible={open}
      title={t('CollectionLocationOrType')}
      onClose={onClose}
      onBackButtonPress={onClose}
    >
      <View style={styles.content} testID="gift-collection-location-modal">
        <Text style={[theme.typography.body3, { color: theme.colors.text }]}>{t('ShopName')}</Text>
        {(gift?.gift.skus ?? []).map(sku => (
          <Pressable
            key={sku.id}
            accessibilityRole="button"
            onPress={() => onOptionPress(sku)}
            style={styles.row}
            testID={`gift-location-${sku.id}`}
          >
            <Text style={[theme.typography.body2, { color: theme.colors.text }]}>
              {localizedText(sku.tag, i18n.language)}
            </Text>
          </Pressable>
        ))}
      </View>
    </AppBottomModal>
  );
}

const styles = StyleSheet.create({
  content: { gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
});
