import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppStore } from '@/core/stores/useAppStore';
import { Text } from '@/ui/kit';
import { AppModal } from '@/ui/modal';
import { useTheme } from '@/ui/theme';

import { Code128Barcode } from './Code128Barcode';

export interface ReferenceCodeBarcodeModalProps {
  /** The close icon; the host clears the store field and moves on. */
  onClose: () => void;
}

/** The reference code of a collection or a use as a CODE128 barcode for the shop's scanner. */
export function ReferenceCodeBarcodeModal({ onClose }: ReferenceCodeBarcodeModalProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { isShow, data } = useAppStore(s => s.BarCodeAlertModal);
  const referenceCode = data.referenceCode ?? '';
  return (
    <AppModal isVisible={isShow} size="large" enableCloseButton onClose={onClose}>
      <View style={styles.content}>
        <Code128Barcode
          testID="reference-code-barcode"
          value={referenceCode}
          height={61}
          barWidth={2.6}
          maxWidth={310}
        />
        <Text style={[theme.typography.body3, styles.caption]}>
          {` (${t('ReferenceCode')}: ${referenceCode})`}
        </Text>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 8 },
  caption: { textAlign: 'center' },
});
