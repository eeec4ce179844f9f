import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import type { RootNavigation } from '@/core/navigation/types';
import { GradientOutlinedButton } from '@/ui/button';
import { Text } from '@/ui/kit';

/** The welcome screen; its button starts sign-in with the terms. */
export function Entry() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const start = () => {
    appEventTrackingClick('welcome_start');
    navigation.navigate('TermsAndCondition');
  };
  return (
    <View style={styles.root} testID="entry-screen">
      <Text style={styles.title} accessibilityRole="header">
        {t('WelcomeTo')}
      </Text>
      <GradientOutlinedButton rounded title={t('GetStart')} onPress={start} testID="entry-start" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { fontSize: 22, textAlign: 'center' },
});
