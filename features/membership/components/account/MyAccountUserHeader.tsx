/*
 * Draws the bar at the top of the account screen from the sign-in flag, the user details, the
 * inbox status and the waiting room session. A guest gets the settings icon and, during a session,
 * the waiting room strip; the points, inbox, scanner and shortcuts need a sign-in. Each press
 * handler comes from one local helper that reports the click and then navigates. The points text,
 * the dollar pill and the expiry modal read the same pointInfo, so they change together when the
 * details query does.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { useReadPageStatus } from '@/core/api/hooks/useReadPageStatus';
import { useUserDetails } from '@/core/api/hooks/userApi';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { WaitingRoomHeader } from '@/core/waitingRoom/WaitingRoomHeader';
import { useWaitingRoomIsInSession } from '@/core/waitingRoom/waitingRoomSession';
import type { TranslationKey } from '@/i18n/i18next.d';
import { Icon, Text, type IconName } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { pointsText, zDollarOf } from '../../utils/points';
import { MyAccountPointExpiryModal } from './MyAccountPointExpiryModal';

/**
 * One entry of the shortcut row. The entries sit at module level, where no hook can run, so go
 * receives the navigation object as an argument when the button is pressed.
 */
interface Shortcut {
  /**
   * Also used as the React key and as the end of the testID, so two shortcuts must not share a
   * label.
   */
  label: TranslationKey;
  /**
   * Passed unchanged to appEventTrackingClick on a press, before go runs.
   */
  event: string;
  icon: IconName;
  go: (navigation: RootNavigation) => void;
}

/**
 * The array order is the order on screen, from left to right.
 */
const shortcuts: Shortcut[] = [
  {
    label: 'MyRewards',
    event: 'my_account_home_my_rewards',
    icon: 'gift-outline',
    // Screen picks the tab to open inside MyRewardsTabs, while from travels beside it as a
    // parameter of MyRewardsTabs itself.
    go: n => n.navigate('MyRewardsTabs', { screen: 'MyGifts', from: 'myAccount' }),
  },
  {
    label: 'PointRecord',
    event: 'my_account_home_point_record',
    icon: 'receipt-outline',
    // The points button reaches the same screen with the same event and parameter through
    // openPointRecords, so a change here usually has to be made there too.
    go: n => n.navigate('PointRecords', { from: 'myAccount' }),
  },
  {
    label: 'InviteFriends',
    event: 'my_account_home_invite_fds',
    icon: 'people-outline',
    go: n => n.navigate('InviteFriends'),
  },
];

/** The account tab's header: points, inbox, scanner, settings and the member's shortcuts. */
export function MyAccountUserHeader({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<RootNavigation>();
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  // Both queries are called for guests as well, because hooks must run in the same order on every
  // render and cannot sit behind the isLoggedIn test.
  const details = useUserDetails();
  const readStatus = useReadPageStatus();
  const isInSession = useWaitingRoomIsInSession();
  const [isExpiryVisible, setExpiryVisible] = useState(false);
  // Either query on its own keeps this flag true, so it falls only when neither is loading.
  useAppLoader(details.isLoading || readStatus.isLoading);

  // Undefined until the details arrive or when they hold no pointInfo; pointsText and zDollarOf
  // are then both called with undefined.
  const points = details.data?.pointInfo?.totalValidPoint;
  // The strict comparison keeps the dot away while the status is undefined, so it shows only after
  // an explicit true.
  const hasNewMessage = readStatus.data?.newInboxMessage === true;
  // Returns a handler instead of acting at once, so it can be called while rendering:
  // press('my_account_inbox', go) does nothing until the tap. The event is sent first and the
  // navigation follows in the same call.
  const press = (event: string, go: (navigation: RootNavigation) => void) => () => {
    appEventTrackingClick(event);
    go(navigation);
  };
  const openPointRecords = press('my_account_home_point_record', n =>
    n.navigate('PointRecords', { from: 'myAccount' }),
  );

  // The top padding is the larger of 44 and the safe area: an inset of 20 gives 44, an inset of 59
  // gives 59. The side insets keep the content clear of cut-outs in landscape. As containerStyle
  // comes last in the array, a caller can override any of these values.
  return (
    <View
      testID="my-account-header"
      style={[
        styles.header,
        { paddingTop: Math.max(44, insets.top), paddingLeft: insets.left, paddingRight: insets.right },
        containerStyle,
      ]}
    >
      <View style={styles.firstRow}>
        <View style={styles.left}>
          {isLoggedIn ? (
            <Pressable
              testID="my-account-points"
              accessibilityRole="button"
              style={styles.points}
              onPress={openPointRecords}
            >
              <Text style={[theme.typography.h7, styles.white]}>{pointsText(points, t('Point'))}</Text>
              <View style={styles.pill}>
                <Icon type="material-community" name="alpha-z-circle" size={22} color={theme.colors.orange} />
                <Text style={[styles.zDollar, { color: theme.colors.orange }]} testID="my-account-zdollar">
                  {`$${zDollarOf(points)}`}
                </Text>
              </View>
              <Icon type="ionicon" name="chevron-forward" size={16} color="#ffffff" />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.icons}>
          {isLoggedIn ? (
            <View>
              <Icon
                type="ionicon"
                name="mail-outline"
                size={24}
                color="#ffffff"
                testID="my-account-inbox"
                accessibilityLabel={t('Inbox')}
                onPress={press('my_account_inbox', n => n.navigate('Inbox'))}
              />
              {hasNewMessage ? (
                <View
                  testID="my-account-inbox-dot"
                  style={[styles.dot, { backgroundColor: theme.colors.purple }]}
                />
              ) : null}
            </View>
          ) : null}
          {isLoggedIn ? (
            <Icon
              type="ionicon"
              name="scan"
              size={24}
              color="#ffffff"
              testID="my-account-scanner"
              accessibilityLabel={t('QRCodeScanner')}
              onPress={press('my_account_qr_code_scanner', n => n.navigate('CodeScannerModal'))}
            />
          ) : null}
          <Icon
            type="ionicon"
            name="settings-outline"
            size={24}
            color={theme.colors.light}
            testID="my-account-settings"
            accessibilityLabel={t('Settings')}
            onPress={press('my_account_settings', n => n.navigate('Setting'))}
          />
        </View>
      </View>
      {isInSession ? (
        <View style={styles.session}>
          <WaitingRoomHeader />
        </View>
      ) : null}
      {isLoggedIn ? (
        <View style={styles.shortcuts}>
          {shortcuts.map(shortcut => (
            <Pressable
              key={shortcut.label}
              accessibilityRole="button"
              testID={`my-account-shortcut-${shortcut.label}`}
              style={styles.shortcut}
              onPress={press(shortcut.event, shortcut.go)}
            >
              <View style={styles.disc}>
                <Icon type="ionicon" name={shortcut.icon} size={24} color="#ffffff" />
              </View>
              <Text style={[styles.white, styles.centre]}>{t(shortcut.label)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {isLoggedIn ? (
        <MyAccountPointExpiryModal
          isVisible={isExpiryVisible}
          onClose={() => setExpiryVisible(false)}
          pointInfo={details.data?.pointInfo}
          isFetched={details.isFetched}
        />
      ) : null}
    </View>
  );
}

/**
 * The header is positioned absolutely and takes no room in its parent's layout, so whatever
 * scrolls or lies below it has to leave that space itself. The inbox dot is placed against the
 * View wrapped around the mail icon and hangs 2 units past its top right corner. The dot and the
 * shortcut disc are circles because their radius is half their side, 5 of 10 and 24 of 48, so the
 * numbers must change together.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, gap: 10 },
  firstRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 12,
    paddingHorizontal: 20,
  },
  left: { flexShrink: 1 },
  points: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#ffffff',
    borderRadius: 99,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  // Large type: the theme's orange on white is legible only as large text.
  zDollar: { fontSize: 24, lineHeight: 28 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#ffffff',
  },
  session: { paddingHorizontal: 20 },
  shortcuts: { flexDirection: 'row', paddingHorizontal: 27.5, paddingTop: 12, gap: 14 },
  shortcut: { flex: 1, minWidth: 101, alignItems: 'center', gap: 6 },
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: '#ffffff' },
  centre: { textAlign: 'center' },
});
