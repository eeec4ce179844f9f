/*
 * Explains in a dialog whether a coupon may be combined with others. The owner drives it through a
 * ref instead of props: show picks the texts for the flag, stores them translated and opens the
 * dialog, while hide and the close icon only turn the visibility off.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/i18n/i18next';
import { Text } from '@/ui/kit';
import { AppModal } from '@/ui/modal';
import { useTheme } from '@/ui/theme';

export interface ZCouponStackabilityModalHandle {
  /** Explains the rule of a unit; an absent flag counts as stackable. */
  show: (isNonStackable: boolean | null | undefined) => void;
  hide: () => void;
}

const texts: Record<'single' | 'multiple', { title: TranslationKey; text: TranslationKey }> = {
  single: { title: 'ZCouponsSingleTitle', text: 'ZCouponsSingleDescription' },
  multiple: { title: 'ZCouponsMultipleTitle', text: 'ZCouponsMultipleDescription' },
};

/** Whether a coupon may be combined with others: the dialog behind the stackability remark. */
export const ZCouponStackabilityModal = forwardRef<ZCouponStackabilityModalHandle>(
  function ZCouponStackabilityModal(_, ref) {
    const { t } = useTranslation();
    const { theme } = useTheme();
    const [isVisible, setVisible] = useState(false);
    // Kept apart from the visibility, so closing does not blank the texts; they are empty only
    // until the first show.
    const [content, setContent] = useState<{ title: string; text: string }>({ title: '', text: '' });

    // The handle is rebuilt when `t` changes, so show translates into the current language.
    useImperativeHandle(
      ref,
      () => ({
        show: isNonStackable => {
          const keys = texts[isNonStackable ? 'single' : 'multiple'];
          // Translated at the moment of the call; calling show again while the dialog is open
          // swaps the texts in place.
          setContent({ title: t(keys.title), text: t(keys.text) });
          setVisible(true);
        },
        hide: () => setVisible(false),
      }),
      [t],
    );

    return (
      <AppModal isVisible={isVisible} size="large" enableCloseButton onClose={() => setVisible(false)}>
        <View style={styles.content}>
          <Text style={theme.typography.h7}>{content.title}</Text>
          <Text style={theme.typography.body3}>{content.text}</Text>
        </View>
      </AppModal>
    );
  },
);

const styles = StyleSheet.create({ content: { width: '100%', gap: 12 } });
