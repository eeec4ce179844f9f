/*
 * Draws a dismissible banner whose wording and switch action both follow from the scenario passed
 * in. A press on the switch runs one of three host callbacks and the close icon runs a fourth,
 * while the only state kept here is whether a switch press is in progress. The component sends no
 * request itself: the host owns the profile, the busy flag and the decision to mount the banner.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import type { TranslationKey } from '@/i18n/i18next.d';
import { AppGradientOutline } from '@/ui/gradient';
import { Icon, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { readableGrey } from '../readableColors';

import type { NotificationBannerScenario } from './useNotificationPromotionPreference';

export interface NotificationPromotionProps {
  isLoading: boolean;
  bannerScenario: NotificationBannerScenario;
  /**
   * The handlers return promises because the banner awaits them: the switch falls back to off once
   * the promise settles. A rejection is swallowed here, so whoever supplies the handler has to
   * tell the member.
   */
  onEnableNotificationPress: () => Promise<unknown>;
  onEnablePromotionPress: () => Promise<unknown>;
  onEnableBothPress: () => Promise<unknown>;
  onDismissPress: () => Promise<unknown>;
}

type Texts = { title: TranslationKey; description: TranslationKey };

/**
 * BOTH_ON has no entry, which is why the record is partial. The lookup then gives undefined and
 * the component draws nothing.
 */
const bannerTexts: Partial<Record<NotificationBannerScenario, Texts>> = {
  BOTH_OFF: {
    title: 'NotificationPromotionBannerTitleBothOff',
    description: 'NotificationPromotionBannerDescriptionBothOff',
  },
  NOTIFICATION_ON_ONLY: {
    title: 'NotificationPromotionBannerTitleNotificationOnOnly',
    description: 'NotificationPromotionBannerDescriptionNotificationOnOnly',
  },
  PROMOTION_ON_ONLY: {
    title: 'NotificationPromotionBannerTitlePromotionOnOnly',
    description: 'NotificationPromotionBannerDescriptionPromotionOnOnly',
  },
};

/** The reminder to switch on what the member has left off; nothing when both are on. */
export function NotificationPromotion({
  isLoading,
  bannerScenario,
  onEnableNotificationPress,
  onEnablePromotionPress,
  onEnableBothPress,
  onDismissPress,
}: NotificationPromotionProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The switch shows on only for the moment of the press.
  const [pressed, setPressed] = useState(false);
  const texts = bannerTexts[bannerScenario];
  // This return has to stay below the hooks above, since React needs the same hooks to run on each
  // render, also when the scenario changes to BOTH_ON.
  if (!texts) return null;

  // The new switch value is ignored; the scenario alone picks the call. For PROMOTION_ON_ONLY the
  // missing half is notifications, so onEnableNotificationPress runs, and the last branch is left
  // with NOTIFICATION_ON_ONLY.
  const handleToggle = async () => {
    setPressed(true);
    try {
      if (bannerScenario === 'BOTH_OFF') await onEnableBothPress();
      else if (bannerScenario === 'PROMOTION_ON_ONLY') await onEnableNotificationPress();
      else await onEnablePromotionPress();
    } catch {
      // The host's call has shown its own alert.
    } finally {
      // Runs after a failure too, so the switch never stays on for something that was not enabled.
      setPressed(false);
    }
  };
  // The press handler drops this promise with void, so a rejection not caught here would surface
  // as an unhandled one.
  const dismiss = async () => {
    try {
      await onDismissPress();
    } catch {
      // As above.
    }
  };

  // While loading, the switch and close icon stay mounted but are transparent and take no touches,
  // and the spinner is drawn in their place.
  return (
    <AppGradientOutline radius={8} outlineWidth={1} testID="notification-promotion-banner">
      <View style={styles.row}>
        <View style={[styles.picture, styles.pictureFill]}>
          <Icon type="material-community" name="bell-outline" size={18} color={theme.colors.darkHotPink} />
        </View>
        <View style={styles.texts}>
          <Text style={theme.typography.h9}>{t(texts.title)}</Text>
          <Text style={[theme.typography.body4, { color: readableGrey }]}>{t(texts.description)}</Text>
        </View>
        <View style={styles.controls}>
          {isLoading ? (
            <ActivityIndicator testID="notification-promotion-busy" color={theme.colors.darkHotPink} />
          ) : null}
          <View
            style={[styles.controls, isLoading && styles.hidden]}
            pointerEvents={isLoading ? 'none' : 'auto'}
          >
            <Switch
              value={pressed}
              onValueChange={() => void handleToggle()}
              trackColor={{ true: theme.colors.darkHotPink, false: '#d0d0d0' }}
              accessibilityLabel={t(texts.title)}
              testID="notification-promotion-switch"
            />
            <TouchableOpacity
              onPress={() => void dismiss()}
              accessibilityRole="button"
              accessibilityLabel={t('Close')}
              hitSlop={8}
              testID="notification-promotion-close"
            >
              <Icon type="material" name="close" size={20} color={theme.colors.warmGrey} />
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </AppGradientOutline>
  );
}

/**
 * The hidden style also takes the controls out of the row's flow, so the spinner does not sit
 * beside an empty gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 10 },
  picture: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  pictureFill: { backgroundColor: '#fde6f1' },
  texts: { flex: 1, gap: 2 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  hidden: { opacity: 0, position: 'absolute', right: 0 },
});
