/*
 * Shows a welcome title and one button over an animated gradient. Pressing the button logs the
 * click and opens the terms, from which sign-in continues; test builds also show the environment
 * and app version.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appEventTrackingClick, useAppScreenTracking } from '@/core/analytics/appTracking';
import { ENV, isTestBuild } from '@/core/constants/appConfig';
import type { RootNavigation } from '@/core/navigation/types';
import { getVersion } from '@/platform/deviceInfo';
import { dh } from '@/platform/deviceMetrics';
import { AppAnimateGradient } from '@/ui/gradient';
import { Button, Text } from '@/ui/kit';
import { AppSafeAreaView } from '@/ui/navigation';
import { useTheme } from '@/ui/theme';

/** The welcome screen; its button starts sign-in with the terms. */
export function Entry() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  useAppScreenTracking('welcome_start');
  // Logs before navigating, so the click is recorded while this screen is still the current one.
  const start = () => {
    appEventTrackingClick('welcome_start');
    navigation.navigate('TermsAndCondition');
  };
  // The title and button margins are fractions of dh, so the layout scales with it: a dh of 800
  // gives 129.6 above the title and 140 above the button.
  return (
    <View style={styles.root} testID="entry-screen">
      <AppAnimateGradient />
      <AppSafeAreaView style={styles.content}>
        <Text
          style={[theme.typography.h5, styles.title, { color: theme.colors.white, marginTop: 0.162 * dh }]}
          accessibilityRole="header"
        >
          {t('WelcomeTo')}
        </Text>
        <Button
          type="solid"
          color="background"
          radius={theme.shape.borderRadiusInf}
          title={t('GetStart')}
          titleStyle={{ color: theme.colors.darkHotPink }}
          containerStyle={[styles.start, { marginTop: 0.175 * dh }]}
          onPress={start}
          testID="entry-start"
        />
        {isTestBuild ? (
          <Text style={[theme.typography.body4, styles.version, { color: theme.colors.white }]}>
            {`${ENV} v${getVersion()}`}
          </Text>
        ) : null}
      </AppSafeAreaView>
    </View>
  );
}

/**
 * The version line is positioned absolutely, so showing it in test builds does not move the title
 * or the button.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: 24 },
  title: { textAlign: 'center' },
  start: { width: 200 },
  version: { position: 'absolute', bottom: 16, alignSelf: 'center' },
});
