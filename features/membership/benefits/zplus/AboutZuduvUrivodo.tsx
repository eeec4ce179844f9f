// The programme's about page: the settings' address for the app language in a web view.
import { useIsFocused, useNavigationState } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppSettings } from '@/core/api/hooks/useAppSettings';
import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useAppLoader } from '@/core/loader/useAppLoader';
import { apiLocaleMap_ } from '@/i18n/localeMaps';
import { PlatformWebView } from '@/platform/webView';

function AboutPage() {
  const { i18n } = useTranslation();
  const settings = useAppSettings();
  const isFocused = useIsFocused();
  const [isPageLoading, setIsPageLoading] = useState(true);
  const aboutUsUrl = settings.data?.aboutUsUrl;
  const code = apiLocaleMap_[i18n.language];
  const url = aboutUsUrl && code ? (aboutUsUrl as Record<string, string | undefined>)[code] : undefined;

  useAppLoader(settings.isLoading || (!!url && isFocused && isPageLoading));

  if (!url) return <View style={styles.page} testID="about-zuduv-urivodo" />;
  return (
    <View style={styles.page} testID="about-zuduv-urivodo">
      <PlatformWebView
        style={styles.page}
        source={{ uri: url }}
        webviewDebuggingEnabled={false}
        onNavigationStateChange={state => {
          if (state.loading) setIsPageLoading(true);
        }}
        onLoadEnd={() => setIsPageLoading(false)}
      />
    </View>
  );
}

function AboutPageRoute() {
  const { t } = useTranslation();
  useSetHeaderTitle(t('About'));
  return <AboutPage />;
}

/** The about page; as a stack route it titles its header, inside the tabs it keeps the tab's label. */
export function AboutZuduvUrivodo() {
  // A tab's navigator is a tab navigator: only the stack route sets a header title.
  const inTabs = useNavigationState(state => state.type === 'tab');
  return inTabs ? <AboutPage /> : <AboutPageRoute />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
