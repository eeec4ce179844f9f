/*
 * Offers a button that resets the spending parameters and then opens the reminders screen, the
 * start of a registration.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RootNavigation } from '@/core/navigation/types';
import { GradientOutlinedButton } from '@/ui/button';

import { initSubmitSpendingParams } from '../submitSpendingStore';

/** Starts a spending registration from a page, as fresh as one started from the scan tab. */
export function ScanReceiptsButton() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const onPress = () => {
    // Comes before navigate, so the reminders screen opens on the reset parameters and not on what
    // an earlier registration left behind.
    initSubmitSpendingParams();
    navigation.navigate('SubmitSpendingReminders');
  };
  return (
    <View style={styles.bar}>
      <GradientOutlinedButton
        rounded
        title={t('ScanReceipts')}
        onPress={onPress}
        testID="scan-receipts-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { paddingHorizontal: 20, paddingVertical: 12 } });
