/*
 * Draws a scrollable page from the first entry of the guides query, choosing the title and body
 * fields by the current i18n language. Until the reply arrives both fields are undefined, so the
 * page stays empty while the app loader is told about the wait.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { usePrivilegeGuides } from '@/core/api/content/cmsContent';
import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useAppLoader } from '@/core/loader/useAppLoader';
import { apiLocaleGuide, apiLocaleGuideTitle, type AppLanguage } from '@/i18n/localeMaps';
import { Text } from '@/ui/kit';
import { typography } from '@/ui/theme';

/** How to get and use a promo code: the first privilege guide, in the current language. */
export function PromoCodeTutorial() {
  const { t, i18n } = useTranslation();
  const { data: guides, isLoading } = usePrivilegeGuides();
  const language = i18n.language as AppLanguage;
  const guide = guides?.[0]?.attributes;
  useSetHeaderTitle(t('Exclusive'));
  useAppLoader(isLoading);

  // The language cast is unchecked: a language without a map entry finds no field, and a value
  // that isn't a string draws nothing.
  const title = guide?.[apiLocaleGuideTitle[language]];
  const text = guide?.[apiLocaleGuide[language]];
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.content} testID="promo-code-tutorial-screen">
      {typeof title === 'string' ? <Text style={typography.body1}>{title}</Text> : null}
      {typeof text === 'string' ? <Text style={typography.body3}>{text}</Text> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, gap: 16 } });
