/*
 * Shows a scanned gift in a bottom sheet, with its collection place and one selectable button per
 * variant, and hands the chosen variant's id to the caller. The choice lives in the sheet's own
 * state and is cleared whenever the sheet opens; visibility and the gift itself belong to the
 * caller. Redeem stays disabled until a variant is chosen, and pressing it neither closes the
 * sheet nor sends a request here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { countableS } from '@/i18n/formatUtils';
import { serverText } from '@/i18n/localizedText';
import { GradientOutlinedButton } from '@/ui/button';
import { Divider, Text } from '@/ui/kit';
import { AppBottomModal, type AppBottomModalProps } from '@/ui/modal';
import { useTheme } from '@/ui/theme';

import type { ScannedGift } from '../types';

/**
 * The title is taken from the gift and the children are built here, so callers cannot pass them;
 * other sheet props such as onClose go through unchanged.
 */
export type CodeReserveGiftModalProps = Omit<AppBottomModalProps, 'isVisible' | 'title' | 'children'> & {
  /**
   * Without a gift nothing is rendered, even when isVisible is true.
   */
  gift?: ScannedGift | null;
  isVisible?: boolean;
  /** Redeem, with the chosen collection variant. */
  onReserve?: (skuId: number) => void;
};

/** The sheet in which a member who scanned a gift check-in code picks where to collect the gift. */
export function CodeReserveGiftModal({
  gift,
  isVisible = false,
  onReserve,
  ...sheetProps
}: CodeReserveGiftModalProps) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const { colors, typography } = theme;
  // Holds the variant's id, not its position; undefined means that nothing is chosen.
  const [chosenSkuId, setChosenSkuId] = useState<number>();

  // Each opening starts without a choice.
  const [shownVisible, setShownVisible] = useState(isVisible);
  // State is set during rendering so that React renders again before showing anything; an effect
  // would let the former choice appear for a moment. Updating shownVisible first makes the
  // condition false on the next pass, which ends the loop. Closing leaves the choice alone.
  if (shownVisible !== isVisible) {
    setShownVisible(isVisible);
    if (isVisible) setChosenSkuId(undefined);
  }

  // This return has to stay below the hooks, which React needs in the same order on every render,
  // with or without a gift.
  if (!gift) return null;
  const localized = (text: ScannedGift['title']) => serverText(text, i18n.language);

  return (
    <AppBottomModal {...sheetProps} isVisible={isVisible} title={localized(gift.title)} enableScrollView>
      <View style={styles.content} testID="code-reserve-gift-modal">
        <Text style={typography.body2}>
          {`${t('CollectionLocation')}:`}
          {/* The palette's warm grey is too faint on white for small text (WCAG AA). */}
          <Text style={[typography.body2, { color: colors.darkGrey }]}>
            {' '}
            {localized(gift.redemptionLocation)}
          </Text>
        </Text>
        <View style={styles.skus}>
          {(gift.skus ?? []).map(sku => {
            const chosen = sku.id === chosenSkuId;
            // A missing stock counts as 0 and affects only the label: a stock of 2 reads "Level 3
            // (2 pieces)" in English, a missing one "(0 piece)".
            const stock = sku.stock ?? 0;
            return (
              <Pressable
                key={sku.id}
                accessibilityRole="radio"
                aria-checked={chosen}
                onPress={() => setChosenSkuId(sku.id)}
                style={[styles.sku, { borderColor: chosen ? colors.darkHotPink : colors.pinkishGrey }]}
                testID={`code-reserve-gift-sku-${sku.id}`}
              >
                <Text style={typography.body3}>
                  {`${localized(sku.tag)} (${stock} ${t('Piece')}${countableS(stock)})`}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <Divider />
        <GradientOutlinedButton
          title={t('Redeem')}
          rounded
          disabled={chosenSkuId === undefined}
          onPress={() => {
            // The check narrows the type to a number. Comparing with undefined, here and in
            // disabled, keeps an id of 0 valid.
            if (chosenSkuId !== undefined) onReserve?.(chosenSkuId);
          }}
          testID="code-reserve-gift-redeem"
        />
      </View>
    </AppBottomModal>
  );
}

/**
 * Every variant has a border of the same width, so choosing one changes its colour without moving
 * the others.
 */
const styles = StyleSheet.create({
  content: { gap: 16, paddingBottom: 8 },
  skus: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  sku: { borderWidth: 1, borderRadius: 99, paddingHorizontal: 16, paddingVertical: 8 },
});
