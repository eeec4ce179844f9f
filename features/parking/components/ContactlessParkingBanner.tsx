/*
 * Draws a pressable gradient banner that opens the contactless registration screen. A press first
 * reports an analytics event if the caller supplied an id, then navigates in either case. The
 * wording comes from the translations, while the type styles and the white colour come from the
 * theme.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import type { RootNavigation } from '@/core/navigation/types';
import { GradientView } from '@/ui/gradient';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

/**
 * Both props are optional: without an event id the press is simply not tracked, and containerStyle
 * is applied after the banner's own style, so it can override it.
 */
export interface ContactlessParkingBannerProps {
  appEventOnPress?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

// The banner's picture is on the dark end of the app gradient, so the white words stay readable.
const bannerColors = ['#c4006a', '#b34c00'] as const;

/** Invites the member to register a vehicle for contactless parking. */
export function ContactlessParkingBanner({ appEventOnPress, containerStyle }: ContactlessParkingBannerProps) {
  // The language decides the layout as well as the words: the extra first line is drawn for
  // "en-US" alone.
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const white = { color: theme.colors.white };
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.block, containerStyle]}
      testID="contactless-parking-banner"
      onPress={() => {
        if (appEventOnPress) appEventTrackingClick(appEventOnPress);
        navigation.navigate('ContactlessRegistration');
      }}
    >
      <GradientView colors={bannerColors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.picture}>
        <View style={styles.words}>
          {i18n.language === 'en-US' && (
            <Text style={[theme.typography.body3, white]}>{t('RegisterYourVehicleToEnjoy')}</Text>
          )}
          <Text style={[theme.typography.h8, white]}>{t('ContactlessParkingExperience')}</Text>
          <Text style={[theme.typography.subtitle5, white, styles.underline]}>{t('RegisterNow')}</Text>
        </View>
      </GradientView>
    </Pressable>
  );
}

/**
 * The height follows the width, so a banner 350 wide is 100 tall. Hiding the overflow clips the
 * gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  block: { borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 3.5, justifyContent: 'center' },
  words: { padding: 14, gap: 11 },
  underline: { textDecorationLine: 'underline' },
});
