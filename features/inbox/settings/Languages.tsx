// The app's language: one row per language; a choice is stored, then applied at once.
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { logError } from '@/core/api/apiLog';
import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { setAppLanguage } from '@/i18n';
import type { TranslationKey } from '@/i18n/i18next.d';
import type { AppLanguage } from '@/i18n/localeMaps';
import { Divider, Icon, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

/**
 * The order here is the order of the rows. Codes are compared with i18n.language exactly, so a
 * plain 'en' would leave every row unchecked.
 */
export const languageChoices: readonly { code: AppLanguage; label: TranslationKey }[] = [
  { code: 'en-US', label: 'SettingLanguageEN' },
  { code: 'zh-HK', label: 'SettingLanguageHK' },
  { code: 'zh-CN', label: 'SettingLanguageCN' },
];

export function Languages() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  useSetHeaderTitle(t('SettingLanguageLabel'));
  // The busy mark is read at the press itself, so a second press during the store is ignored.
  const switching = useRef(false);
  // Only the setter is used: it re-renders the screen when a switch starts and ends, while the
  // guard relies on the ref.
  const [, setSwitching] = useState(false);

  const onLanguageSwitch = async (code: AppLanguage) => {
    // Returning before the try matters: an ignored press must not reach the finally block, where
    // it would clear the mark of the switch still running.
    if (switching.current || code === i18n.language) return;
    switching.current = true;
    setSwitching(true);
    try {
      await setAppLanguage(code);
    } catch (error) {
      // A failed switch is only logged; the check mark stays with whatever i18n.language says.
      logError('Failed to switch the app language', error);
    } finally {
      // Cleared after a failure too, otherwise one rejected store would make the screen ignore
      // every later press until it is mounted again.
      switching.current = false;
      setSwitching(false);
    }
  };

  return (
    <ScrollView style={{ backgroundColor: theme.colors.white }} testID="languages-screen">
      {languageChoices.map(({ code, label }) => {
        // Follows i18n.language and not the pressed row, so the mark moves only once the language
        // has really changed.
        const isCurrent = code === i18n.language;
        return (
          <View key={code}>
            <TouchableOpacity
              style={styles.row}
              onPress={() => void onLanguageSwitch(code)}
              accessibilityRole="radio"
              accessibilityState={{ checked: isCurrent }}
              aria-checked={isCurrent}
              testID={`language-${code}`}
            >
              <Text
                style={[theme.typography.body2, isCurrent ? styles.current : { color: theme.colors.text }]}
              >
                {t(label)}
              </Text>
              {isCurrent ? (
                <Icon type="material-community" name="check" size={22} color={theme.colors.darkHotPink} />
              ) : null}
            </TouchableOpacity>
            <Divider />
          </View>
        );
      })}
    </ScrollView>
  );
}

// The theme's hot pink reads below 4.5 : 1 on white at body size.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 20 },
  current: { color: '#c4006a' },
});
