/*
 * Greets the new member by name and picture and, on the button press, ends the registration and
 * leaves the sign-in routes. The profile query supplies the name and picture, and the screen stays
 * usable while it is loading or after it has failed. The press clears the registration flag,
 * refreshes the profile for certain stacks, and only then navigates away.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { leaveSignIn } from '@/core/api/hooks/useLazyLoginUserProfile';
import { userProfileKey, useUserProfile } from '@/core/api/hooks/useUserProfile';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { getProfileStoreState } from '@/core/stores/useProfileStore';
import { AppAnimateGradient } from '@/ui/gradient';
import { Button, Icon, Image, Text } from '@/ui/kit';
import { AppSafeAreaView } from '@/ui/navigation';
import { useTheme } from '@/ui/theme';

/** Greets the new member after the profile has been created. */
export function ThankYou() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const queryClient = useQueryClient();
  const profile = useUserProfile();
  useAppLoader(profile.isLoading);
  // Empty until the profile arrives, which makes the greeting a bare "!".
  const displayName = profile.data?.displayName ?? '';
  // An empty address leads to the default icon, but only after a successful fetch. Before that, or
  // after an error, the circle stays blank.
  const imageUrl = profile.data?.imageUrl ?? '';
  // A picture that cannot be loaded shows the default picture, not an empty circle.
  const [pictureFailed, setPictureFailed] = useState(false);

  const onBeginToPlayPress = () => {
    // Read through the store's getter because the screen only writes the flag and need not render
    // again when it changes.
    getProfileStoreState().setIsRegistrating(false);
    const { routes } = navigation.getState();
    // The index must be above 0, so both a missing route (-1) and terms at the very bottom (0)
    // skip the refresh. With Home, RewardDetails, TermsAndCondition, Registration and ThankYou the
    // index is 2, and the profile is refreshed.
    if (routes.findIndex(route => route.name === 'TermsAndCondition') > 0) {
      // Marks the cached profile as stale and refetches it where it is in use. It is not awaited,
      // so a slow reply does not hold up the navigation.
      void queryClient.invalidateQueries({ queryKey: userProfileKey });
    }
    // Comes last because leaving changes the stack that the check above has to inspect.
    leaveSignIn(navigation);
  };

  const white = { color: theme.colors.white };
  return (
    <View style={styles.root} testID="thank-you-screen">
      <AppAnimateGradient />
      <AppSafeAreaView style={styles.content}>
        <Text style={[theme.typography.h4, white, styles.centred]} accessibilityRole="header">
          {t('Congratulations')}
        </Text>
        <Text style={[theme.typography.h4, white, styles.centred]} testID="thank-you-name">
          {`${displayName}!`}
        </Text>
        <Text style={[theme.typography.body1, white, styles.centred]}>{t('WelcomeTo')}</Text>
        {/* The programme's name stands for its logo. */}
        <Text style={[theme.typography.h5, white, styles.centred]}>{t('ZuduvUrivodoUC')}</Text>
        <View style={[styles.picture, { backgroundColor: theme.colors.light }]}>
          {profile.isFetched && !profile.isError ? (
            imageUrl && !pictureFailed ? (
              <Image
                source={{ uri: imageUrl }}
                style={styles.pictureImage}
                onError={() => setPictureFailed(true)}
                testID="thank-you-picture"
              />
            ) : (
              <Icon
                type="ionicon"
                name="person"
                size={72}
                color={theme.colors.warmGrey}
                testID="thank-you-default-picture"
              />
            )
          ) : null}
        </View>
        <Button
          type="solid"
          color="background"
          radius={theme.shape.borderRadiusInf}
          title={t('BeginToPlay')}
          titleStyle={{ color: theme.colors.darkHotPink }}
          containerStyle={styles.button}
          onPress={onBeginToPlayPress}
          testID="thank-you-begin"
        />
      </AppSafeAreaView>
    </View>
  );
}

/**
 * The radius of 70 is half of the 140 side, and the hidden overflow clips the square image to that
 * circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  picture: {
    width: 140,
    height: 140,
    borderRadius: 70,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureImage: { width: 140, height: 140 },
  button: { minWidth: 140 },
});
