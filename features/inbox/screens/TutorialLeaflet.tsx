import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthStorageKey } from '@/core/stores/useAuthStore';
import { GradientOutlinedButton } from '@/ui/button';
import { Text } from '@/ui/kit';

/** The first-time route of the introduction; the same screen serves the settings as "TutorialLeaflet". */
export const FIRST_TIME_TUTORIAL_ROUTE = 'FirstTimeTutorialLeaflet';

/**
 * The introduction. Opened as the first-time route it marks the introduction viewed at once and ends
 * on the main tabs; from the settings it just goes back.
 */
export function TutorialLeaflet() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const isFirstTime = useRoute().name === FIRST_TIME_TUTORIAL_ROUTE;

  useEffect(() => {
    if (!isFirstTime) return;
    AsyncStorage.setItem(AuthStorageKey.IS_VIEW_INTRODUCTION, 'true').catch(error =>
      console.error('Failed to store the introduction flag', error),
    );
  }, [isFirstTime]);

  const finish = () => {
    if (isFirstTime) navigation.reset({ index: 0, routes: [{ name: 'MainTabs' }] });
    else navigation.goBack();
  };

  return (
    <View style={styles.root} testID="tutorial-leaflet">
      <Text style={styles.title} accessibilityRole="header">
        {t('TutorialLeaflet1Title')}
      </Text>
      <Text style={styles.subtitle}>{t('TutorialLeaflet1Subtitle')}</Text>
      <GradientOutlinedButton
        rounded
        title={t('TutorialLeaflet3ButtonLabel')}
        onPress={finish}
        testID="tutorial-leaflet-done"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { fontSize: 22, textAlign: 'center' },
  subtitle: { fontSize: 15, textAlign: 'center' },
});
