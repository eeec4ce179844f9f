import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit';

/** The member's car tab; its screen comes with the licence-plate work. */
export function MyCar() {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID="my-car">
      <Text style={styles.title} accessibilityRole="header">
        {t('MyCar')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, textAlign: 'center' },
});
