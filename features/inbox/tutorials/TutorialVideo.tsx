// The feature videos that the content service lists, each opened in the web-view modal.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetTutorialVideo, type TutorialVideoItem } from '@/core/api/hooks/useTutorialVideo';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { apiFullLocaleMap, apiFullLocaleMapUrl } from '@/i18n/localeMaps';
import { Text } from '@/ui/kit';
import { MyAccountNavButton } from '@/ui/navigation/MyAccountNavButton';
import { useTheme } from '@/ui/theme';

/**
 * Turns a missing, null or non-string attribute into an empty string, so a label or address is
 * always text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function TutorialVideo() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const { data, error, isLoading } = useGetTutorialVideo();
  // Has to stay above the early return, since React needs the same hooks to run on each render.
  useAppLoader(isLoading);
  if (isLoading) return null;

  const records: TutorialVideoItem[] = Array.isArray(data?.data) ? data.data : [];
  // An error wins even if records are present. An empty list counts as a failure too, but brings
  // no error message, so its second line is blank.
  if (error || records.length === 0) {
    return (
      <View style={styles.content} testID="tutorial-video-error">
        <Text style={[theme.typography.body2, { color: theme.colors.error }]}>{t('GenericError')}</Text>
        <Text style={[theme.typography.body2, { color: theme.colors.error }]}>{error?.message ?? ''}</Text>
      </View>
    );
  }
  // The maps give attribute names, not texts. Under zh-HK the title comes from chineseTraditional
  // and the address from chineseTraditionalURL; a language without an entry uses the en-US fields.
  const titleField = apiFullLocaleMap[i18n.language] ?? apiFullLocaleMap['en-US'];
  const urlField = apiFullLocaleMapUrl[i18n.language] ?? apiFullLocaleMapUrl['en-US'];
  return (
    <ScrollView style={{ backgroundColor: theme.colors.white }} contentContainerStyle={styles.content}>
      {records.map((record, index) => {
        // A record without attributes still gets a row, with an empty title. The fallback to en-US
        // goes by language, not by record, so a title missing in the current language stays empty.
        const attributes = (record?.attributes ?? {}) as Record<string, unknown>;
        const title = textOf(attributes[titleField]);
        return (
          <MyAccountNavButton
            key={String(record?.id ?? index)}
            leftLabel={title}
            onPress={() =>
              navigation.navigate('AppWebViewModal', { title, url: textOf(attributes[urlField]) })
            }
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 20 } });
