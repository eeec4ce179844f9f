// The end of a registration: what happens next, then the My car tab.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { useBackHandlerInFocusAndButton } from '@/core/hooks/backHandler';
import type { RootNavigation } from '@/core/navigation/types';
import { GradientOutlinedButton } from '@/ui/button';
import { useTheme } from '@/ui/theme';

import { RegistrationStepsPicture } from './registrationPictures';

export function ContactlessRegistrationDone() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<RootNavigation>();
  // No title in the header; the page still names itself for the browser and screen readers.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: '', title: t('Successful') });
  }, [navigation, t]);

  // Every screen of the registration leaves at once; the tabs show the new plate after their refetch.
  const navigateToMyCar = useCallback(() => {
    if (navigation.canGoBack()) navigation.popToTop();
    navigation.navigate('ParkingTabs', { screen: 'MyCar' });
  }, [navigation]);
  useBackHandlerInFocusAndButton(navigateToMyCar, [navigateToMyCar]);

  return (
    <ScrollView
      bounces={false}
      style={{ backgroundColor: theme.colors.white }}
      contentContainerStyle={styles.page}
      testID="contactless-registration-done-screen"
    >
      <RegistrationStepsPicture width={width} />
      <View style={styles.bottom}>
        <GradientOutlinedButton
          rounded
          title={t('Done')}
          style={styles.done}
          onPress={() => {
            appEventTrackingClick('parking_registration_done');
            navigateToMyCar();
          }}
          testID="registration-done"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: 32 },
  bottom: { alignItems: 'center', marginTop: 24 },
  done: { width: '50%' },
});
