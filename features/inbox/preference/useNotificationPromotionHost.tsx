// How the home screen and the inbox carry the reminder banner and the enable dialog: both wire them
// the same way.
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useUserProfile } from '@/core/api/hooks/useUserProfile';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { openNotificationSettings } from '@/platform/links';

import { EnableNotificationModal } from './EnableNotificationModal';
import { NotificationPromotion } from './NotificationPromotion';
import { useNotificationPromotionPreference } from './useNotificationPromotionPreference';

/**
 * Joins the profile, the preference hook and the dialog's visibility into props ready to spread.
 * Each call holds its own visibility state, so a screen must take bannerProps and modalProps from
 * the same call, or the banner would open a dialog that nobody draws.
 */
export function useNotificationPromotionHost() {
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  const profileQuery = useUserProfile({ enableFetch: isLoggedIn });
  // Signed out, the profile is passed as undefined even if the query still holds data. The flags
  // are then undefined too, and the permission sync sends nothing.
  const preference = useNotificationPromotionPreference(
    isLoggedIn ? profileQuery.data : undefined,
    profileQuery.refetch,
  );
  const [isEnableNotificationModalVisible, setEnableNotificationModalVisible] = useState(false);
  const { bannerScenario, bannerVisible, updateNotificationPromotionPreference } = preference;

  // An undefined bannerVisible, as before the profile has loaded, counts as hidden.
  const isBannerShown =
    isLoggedIn && bannerVisible === true && !!bannerScenario && bannerScenario !== 'BOTH_ON';

  const onEnablePromotionPress = () => updateNotificationPromotionPreference({ receivePromotionMsg: true });
  // The BOTH_ON fallback only fills the type until a scenario is known; the banner has no texts
  // for it and draws nothing.
  const bannerProps = {
    isLoading: preference.isUpdatingNotificationPromotionPreference,
    bannerScenario: bannerScenario ?? 'BOTH_ON',
    // Nothing is sent to the server here. The system permission is changed in the settings, and
    // syncNotificationStatus carries the result to the profile afterwards.
    onEnableNotificationPress: async () => setEnableNotificationModalVisible(true),
    onEnablePromotionPress,
    // The promotion preference is saved first. If that call rejects, the dialog does not open and
    // the rejection goes on to the banner's handler.
    onEnableBothPress: async () => {
      await onEnablePromotionPress();
      setEnableNotificationModalVisible(true);
    },
    onDismissPress: () => updateNotificationPromotionPreference({ dismissBanner: true }),
  } as const;
  const modalProps = {
    isVisible: isEnableNotificationModalVisible,
    onClose: () => setEnableNotificationModalVisible(false),
    onConfirm: () => {
      setEnableNotificationModalVisible(false);
      // A failure to open the settings is dropped on purpose, as the dialog is already closed by
      // then.
      void openNotificationSettings().catch(() => undefined);
    },
  };
  return { ...preference, isBannerShown, bannerProps, modalProps };
}

/** The banner (when it is due) and the enable dialog, wired for a host screen. */
export function NotificationPromotionSection({ style }: { style?: StyleProp<ViewStyle> }) {
  const { isBannerShown, bannerProps, modalProps } = useNotificationPromotionHost();
  return (
    <>
      {isBannerShown ? (
        <View style={[styles.banner, style]}>
          <NotificationPromotion {...bannerProps} />
        </View>
      ) : null}
      <EnableNotificationModal {...modalProps} />
    </>
  );
}

const styles = StyleSheet.create({ banner: { marginHorizontal: 20, marginVertical: 10 } });
