// The settings: language, shops, tutorials and terms for everyone; for members the notification,
// promotion and receipt-album switches, account termination and logout; the version line.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { logError } from '@/core/api/apiLog';
import { useLogout } from '@/core/api/hooks/useLogout';
import { useUserProfile } from '@/core/api/hooks/useUserProfile';
import { ENV } from '@/core/constants/appConfig';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { useAuthStore } from '@/core/stores/useAuthStore';
import type { TranslationKey } from '@/i18n/i18next.d';
import { getVersion } from '@/platform/deviceInfo';
import { openNotificationSettings } from '@/platform/links';
import { requestNotificationPermission } from '@/platform/localNotifications';
import { requestPermission } from '@/platform/permissions';
import { Icon, Text, type IconGlyph } from '@/ui/kit';
import { MyAccountNavButton } from '@/ui/navigation/MyAccountNavButton';
import { useTheme } from '@/ui/theme';

import { EnableNotificationModal } from '../preference/EnableNotificationModal';
import {
  isPermissionAllowed,
  useNotificationPromotionPreference,
} from '../preference/useNotificationPromotionPreference';
import { readableGrey } from '../readableColors';
import { DisableNotificationModal, DisablePromotionModal } from './DisableModals';

/**
 * The entry holds the text 'true' or 'false', and a missing entry reads as off. Renaming the key
 * would lose the choices already stored on devices.
 */
export const SAVE_RECEIPT_TO_ALBUM_KEY = 'saveReceiptToAlbum';

/**
 * Label shown at the right of the language row. A language outside these three codes falls back to
 * the English label where the row is built.
 */
const languageLabel: Record<string, TranslationKey> = {
  'en-US': 'SettingLanguageEN',
  'zh-HK': 'SettingLanguageHK',
  'zh-CN': 'SettingLanguageCN',
};

/** "Version 3.0.0", with the test environment's name after it in test builds. */
export function versionLine(
  t: (key: 'SettingVersionLabel', options: { v: string }) => string,
  version: string,
  env?: string,
) {
  // For example, version '3.0.0' with env 'uat' gives "Version 3.0.0 UAT", whatever the letter
  // case of env. With 'prod' or no env the line stays "Version 3.0.0".
  const line = t('SettingVersionLabel', { v: version });
  const lower = env?.toLowerCase();
  return lower === 'sit' || lower === 'uat' ? `${line} ${lower.toUpperCase()}` : line;
}

function RowIcon({ name }: { name: IconGlyph<'material-community'> }) {
  const { theme } = useTheme();
  return <Icon type="material-community" name={name} size={20} color={theme.colors.darkHotPink} />;
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  const { theme } = useTheme();
  return (
    <View style={styles.section}>
      <Text style={[theme.typography.h8, styles.heading]} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * A controlled row: the switch shows the value it is given and only reports the wanted position.
 * When the parent leaves the value as it was, the switch goes back to it, which is what lets the
 * "off" dialogs ask before anything changes.
 */
function SwitchRow({
  icon,
  label,
  description,
  value,
  onValueChange,
  testID,
}: {
  icon: IconGlyph<'material-community'>;
  label: string;
  /**
   * Undefined or an empty text leaves out the second line.
   */
  description?: string;
  value: boolean;
  onValueChange: (next: boolean) => void;
  testID: string;
}) {
  const { theme } = useTheme();
  return (
    <View style={styles.switchRow}>
      <RowIcon name={icon} />
      <View style={styles.switchTexts}>
        <Text style={[theme.typography.body2, { color: theme.colors.dirtyPurple }]}>{label}</Text>
        {description ? (
          <Text style={[theme.typography.body4, { color: readableGrey }]}>{description}</Text>
        ) : null}
      </View>
      <Switch
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: theme.colors.primary, false: theme.colors.warmGrey }}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

export function Setting() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  // The fetch is tied to the login, so a guest opening the settings does not ask for a profile.
  const profile = useUserProfile({ enableFetch: isLoggedIn });
  // A guest's preference is built from undefined even if the profile query still holds data from
  // an earlier login. The hook also gets refetch, so it can reload the profile that the two
  // switches are drawn from.
  const preference = useNotificationPromotionPreference(
    isLoggedIn ? profile.data : undefined,
    profile.refetch,
  );
  const logout = useLogout();
  // Besides logout, the loader covers a member's profile fetches, refetches after a change
  // included. The login check keeps a guest's screen free of it.
  useAppLoader(logout.isPending || (isLoggedIn && profile.isFetching));

  // One flag for each dialog. The notification toggle clears the opposite flag before it opens its
  // own, so its two dialogs are not shown together.
  const [isEnableNotificationModalVisible, setEnableNotificationModalVisible] = useState(false);
  const [isDisableNotificationModalVisible, setDisableNotificationModalVisible] = useState(false);
  const [isDisablePromotionModalVisible, setDisablePromotionModalVisible] = useState(false);
  const [saveReceiptToAlbum, setSaveReceiptToAlbum] = useState(false);

  // Read once on mount, with the switch off until the answer arrives. Only the exact text 'true'
  // turns it on, so null for a missing entry means off, and a failed read is logged and leaves it
  // off as well.
  useEffect(() => {
    AsyncStorage.getItem(SAVE_RECEIPT_TO_ALBUM_KEY).then(
      value => setSaveReceiptToAlbum(value === 'true'),
      error => logError('Failed to read the album setting', error),
    );
  }, []);

  // The cast removes the compile-time check of route names and params, so a caller must pass a
  // route the navigator registers, with the params it expects. The click is tracked before the
  // navigation starts.
  const open = (route: string, params?: object, event?: string) => {
    if (event) appEventTrackingClick(event);
    (navigation.navigate as (name: string, params?: object) => void)(route, params);
  };

  // Sets no switch position of its own: the row follows preference.isNotificationEnabled. Turning
  // on asks for the system permission and then either syncs the status or offers the way to the
  // system settings. Turning off only opens a dialog, since an app cannot withdraw its own
  // permission.
  const onNotificationToggle = async (next: boolean) => {
    if (next) {
      setDisableNotificationModalVisible(false);
      // A rejected request becomes the answer 'unavailable', so it is judged by
      // isPermissionAllowed like any other answer and does not end the handler early.
      const answer = await requestNotificationPermission().catch(() => 'unavailable' as const);
      if (isPermissionAllowed(answer)) await preference.syncNotificationStatus();
      else setEnableNotificationModalVisible(true);
    } else {
      setEnableNotificationModalVisible(false);
      setDisableNotificationModalVisible(true);
    }
  };

  const onPromotionToggle = async (next: boolean) => {
    appEventTrackingClick('setting_promotion', next ? 'true' : '');
    if (next) {
      // The catch only prevents an unhandled rejection. The row is drawn from preference, so this
      // screen has no position to undo after a failure.
      await preference
        .updateNotificationPromotionPreference({ receivePromotionMsg: true })
        .catch(() => undefined);
    } else {
      // Nothing is sent yet: the update waits for onConfirmDisablePromotion, and cancelling leaves
      // the preference and the switch as they are.
      setDisablePromotionModalVisible(true);
    }
  };

  const onConfirmDisablePromotion = async () => {
    try {
      // Awaited before the dialog is hidden, because a rejection has to skip the closing line and
      // leave the dialog open.
      await preference.updateNotificationPromotionPreference({ receivePromotionMsg: false });
      setDisablePromotionModalVisible(false);
    } catch {
      // The alert has been shown; the dialog stays for another try.
    }
  };

  // The position comes from the current state, not from the switch's event. The permission answer
  // decides nothing here: the choice is stored and the switch flips even when the album is blocked
  // or the request fails.
  const onSaveReceiptToAlbumToggle = async () => {
    const next = !saveReceiptToAlbum;
    // The platform asks for the album permission of the system's API level.
    await requestPermission('photoLibrary').catch(() => 'unavailable');
    appEventTrackingClick('setting_save_receipt', next ? 'True' : 'False');
    try {
      // Written first and shown second. If the write fails, the switch stays where it was and does
      // not show a choice that the next mount could not read back.
      await AsyncStorage.setItem(SAVE_RECEIPT_TO_ALBUM_KEY, next ? 'true' : 'false');
      setSaveReceiptToAlbum(next);
    } catch (error) {
      logError('Failed to store the album setting', error);
    }
  };

  // Usable from a plain press handler: the promise is dropped on purpose, and a failure to open
  // the system settings passes silently.
  const toSettings = () => void openNotificationSettings().catch(() => undefined);

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]}>
      <ScrollView bounces={false} contentContainerStyle={styles.content} testID="setting-screen">
        <Section title={t('MySettings')}>
          <MyAccountNavButton
            leftIcon={<RowIcon name="translate" />}
            leftLabel={t('SettingLanguageLabel')}
            rightLabel={t(languageLabel[i18n.language] ?? 'SettingLanguageEN')}
            rightLabelStyle={{ color: readableGrey }}
            onPress={() => open('Languages', undefined, 'setting_language')}
          />
        </Section>
        <Section title={t('Information')}>
          <MyAccountNavButton
            leftIcon={<RowIcon name="storefront-outline" />}
            leftLabel={t('SettingShopListLabel')}
            onPress={() => open('MallList', undefined, 'setting_shop_list')}
          />
          <MyAccountNavButton
            leftIcon={<RowIcon name="book-open-variant" />}
            leftLabel={t('SettingTutorialLabel')}
            onPress={() => open('Tutorial', undefined, 'setting_tutorial')}
          />
          <MyAccountNavButton
            leftIcon={<RowIcon name="file-document-outline" />}
            leftLabel={t('SettingTNCLabel')}
            onPress={() => open('TermsAndCondition', { readOnly: true }, 'setting_tnc')}
          />
          {isLoggedIn ? (
            <>
              <SwitchRow
                icon="bell-outline"
                label={t('SettingNotificationLabel')}
                value={preference.isNotificationEnabled === true}
                onValueChange={next => void onNotificationToggle(next)}
                testID="setting-notification-switch"
              />
              <SwitchRow
                icon="bullhorn-outline"
                label={t('SettingPromotionCommunicationLabel')}
                description={t('SettingPromotionCommunicationDescription')}
                value={preference.isPromotionEnabled === true}
                onValueChange={next => void onPromotionToggle(next)}
                testID="setting-promotion-switch"
              />
            </>
          ) : null}
        </Section>
        {isLoggedIn ? (
          <Section title={t('AccountSeting')}>
            <SwitchRow
              icon="download"
              label={t('SettingAutoSaveReceiptLabel')}
              value={saveReceiptToAlbum}
              onValueChange={() => void onSaveReceiptToAlbumToggle()}
              testID="setting-album-switch"
            />
            <MyAccountNavButton
              leftIcon={<RowIcon name="account-remove-outline" />}
              leftLabel={t('SettingAccountTerminationLabel')}
              onPress={() => open('AccountTermination', undefined, 'setting_account_termination')}
            />
          </Section>
        ) : null}
        {isLoggedIn ? (
          <TouchableOpacity
            onPress={() => logout.mutate(undefined)}
            accessibilityRole="button"
            style={styles.logout}
            testID="setting-logout"
          >
            <Text style={[theme.typography.body2, styles.underline]}>{t('SettingLogoutLabel')}</Text>
          </TouchableOpacity>
        ) : null}
        <Text
          style={[theme.typography.body4, styles.version, { color: readableGrey }]}
          testID="setting-version"
        >
          {versionLine(t, getVersion(), ENV)}
        </Text>
      </ScrollView>
      <EnableNotificationModal
        isVisible={isEnableNotificationModalVisible}
        onClose={() => setEnableNotificationModalVisible(false)}
        onConfirm={() => {
          // Hidden before leaving the app, so the member does not come back to a dialog already
          // answered.
          setEnableNotificationModalVisible(false);
          toSettings();
        }}
      />
      <DisableNotificationModal
        isVisible={isDisableNotificationModalVisible}
        onClose={() => setDisableNotificationModalVisible(false)}
        onConfirm={() => {
          // Confirming sends no preference; it closes the dialog and opens the system settings,
          // where the member makes the actual change.
          setDisableNotificationModalVisible(false);
          toSettings();
        }}
      />
      <DisablePromotionModal
        isVisible={isDisablePromotionModalVisible}
        onClose={() => setDisablePromotionModalVisible(false)}
        onConfirm={() => void onConfirmDisablePromotion()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, paddingBottom: 40, gap: 16 },
  section: { gap: 4 },
  heading: { marginBottom: 4 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8.5 },
  switchTexts: { flex: 1 },
  logout: { alignSelf: 'center', padding: 12 },
  underline: { textDecorationLine: 'underline' },
  version: { textAlign: 'center' },
});
