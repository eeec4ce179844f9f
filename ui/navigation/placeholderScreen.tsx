import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/i18n/i18next.d';
import { Text } from '../kit';

export interface PlaceholderScreenOptions {
  /** Shown as the header title and as the screen's heading. */
  titleKey: TranslationKey;
  testID?: string;
}

/**
 * A screen whose feature is not in this build yet: the route is registered under its final name, so
 * links, redirects and tests can already reach it.
 */
export function placeholderScreen({ titleKey, testID }: PlaceholderScreenOptions) {
  function PlaceholderScreen() {
    const { t } = useTranslation();
    const title = t(titleKey);
    const navigation = useNavigation();
    useLayoutEffect(() => navigation.setOptions({ title, headerTitle: title }), [navigation, title]);
    return (
      <View style={styles.root} testID={testID}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `PlaceholderScreen(${titleKey})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, textAlign: 'center' },
});
