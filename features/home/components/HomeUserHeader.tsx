/*
 * Draws the header that floats over the home screen: the member's data on the left, the inbox,
 * scan and QR code controls on the right, and the two windows they or a redirect can open. The
 * member block stays empty until profile and details have both arrived, while the controls are
 * there from the first render. `useAbstractMode` turns the scroll offset into the compact flag and
 * the opacity of the member block. Whether a window is open is local state; the point-expiry
 * window can also be requested through a flag in the profile store.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { useReadPageStatus } from '@/core/api/hooks/useReadPageStatus';
import { useUserDetails } from '@/core/api/hooks/useUserDetails';
import { useUserProfile } from '@/core/api/hooks/useUserProfile';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { useProfileStore } from '@/core/stores/useProfileStore';
import { useWaitingRoomIsInSession, WaitingRoomHeader } from '@/core/waitingRoom';
import { MemberCardType, MemberQRCodeModal } from '@/features/membership';
import { countableS } from '@/i18n/formatUtils';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { validPoints, zDollarValue } from '../rules/homeRules';
import { ChevronRightIcon, InboxIcon, QrCodeIcon, ScanIcon, ZDollarIcon } from './homeIcons';
import { PointExpiryModal } from './PointExpiryModal';
import { useAbstractMode } from './useAbstractMode';
import { UserProfileImage } from './UserProfileImage';

export interface HomeUserHeaderProps {
  /** The home screen's scroll offset. */
  animatedValue: Animated.Value;
  /**
   * Applied after the header's own position and paddings, so a caller can override them.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The member's picture, name, points and Z Dollars over the home gradient; compact when scrolled. */
export function HomeUserHeader({ animatedValue, containerStyle }: HomeUserHeaderProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<RootNavigation>();
  const profile = useUserProfile();
  const details = useUserDetails();
  // Feeds the inbox dot and the loader but is left out of `isFetched` below, so a slow or failed
  // read status does not keep the member's name and points from showing.
  const readStatus = useReadPageStatus();
  const isShowPointExpiry = useProfileStore(s => s.isShowPointExpiry);
  const setIsShowPointExpiry = useProfileStore(s => s.setIsShowPointExpiry);
  const isInSession = useWaitingRoomIsInSession();
  const [isPointExpiryVisible, setPointExpiryVisible] = useState(false);
  const [isQrCodeVisible, setQrCodeVisible] = useState(false);
  // The opacity is bound to the member block alone; the icons on the right stay fully visible
  // while the forms change.
  const { abstractMode, userInfoOpacity } = useAbstractMode(animatedValue);

  useAppLoader(profile.isLoading || details.isLoading || readStatus.isLoading);

  // A point-expiry redirect opens the window once: the flag is handed back at once.
  if (isShowPointExpiry && !isPointExpiryVisible) setPointExpiryVisible(true);
  // The local state is set during render, which React allows for a component's own state, and the
  // visibility check there stops it from repeating. The store is shared with other components, so
  // it is written in an effect, after the render. The window stays open once the flag is cleared,
  // because by then the local state holds it.
  useEffect(() => {
    if (isShowPointExpiry) setIsShowPointExpiry(false);
  }, [isShowPointExpiry, setIsShowPointExpiry]);

  // `typeof null` is 'object' as well, so a null gets through here. The optional chaining and
  // truthiness tests below then treat it like undefined, and the points line is left out.
  const pointInfo = typeof details.data?.pointInfo === 'object' ? details.data.pointInfo : undefined;
  // Being fetched does not imply having data, for example after a failed request, so both are
  // tested. Without the data checks such a failure would draw a member block with an empty name.
  const isFetched = profile.isFetched && details.isFetched && !!profile.data && !!details.data;
  const total = validPoints(pointInfo?.totalValidPoint);
  // The plural ending is added to the translated word: a total of 3 reads "3 Points" in English, 1
  // reads "1 Point". Without point info the text is empty, and neither form draws its points line.
  const points = pointInfo ? `${total} ${t('Point')}${countableS(total)}` : '';
  const white = { color: theme.colors.white };

  // Shared by the picture and the QR code icon, so both log the same event and open the same
  // window.
  const openQrCode = () => {
    appEventTrackingClick('home_page_qr_code');
    setQrCodeVisible(true);
  };
  const openPointRecords = () => navigation.navigate('PointRecords', { from: '' });

  // The block lies over the screen's content, and `box-none` lets touches between its controls
  // pass through to what is beneath; the controls still receive their own. The safe-area insets
  // are added to the fixed distances: with a top inset of 47 the block starts at 67, and with no
  // side insets the paddings are 24 and 26.
  return (
    <View
      testID="home-user-header"
      pointerEvents="box-none"
      style={[
        styles.block,
        { top: insets.top + 20, paddingLeft: 24 + insets.left, paddingRight: 26 + insets.right },
        containerStyle,
      ]}
    >
      <View style={styles.row}>
        <Animated.View style={[styles.info, { opacity: userInfoOpacity }]} testID="home-user-info">
          {!isFetched ? null : abstractMode ? (
            pointInfo ? (
              <Pressable
                testID="home-points-compact"
                accessibilityRole="button"
                onPress={openPointRecords}
                style={styles.pointsLine}
              >
                <Text style={[theme.typography.h5, white]}>{points}</Text>
                <ChevronRightIcon size={20} />
              </Pressable>
            ) : null
          ) : (
            <>
              <Pressable
                testID="home-profile-picture"
                accessibilityRole="button"
                accessibilityLabel={t('HomeMemberQRCodeLabel')}
                onPress={openQrCode}
              >
                <UserProfileImage imageUrl={profile.data?.imageUrl} size={40} />
              </Pressable>
              <View style={styles.nameColumn}>
                <Text numberOfLines={1} ellipsizeMode="tail" style={[theme.typography.h8, white]}>
                  {profile.data?.displayName ?? ''}
                </Text>
                {pointInfo ? (
                  <Pressable
                    testID="home-points"
                    accessibilityRole="button"
                    onPress={openPointRecords}
                    style={styles.pointsLine}
                  >
                    <Text style={[theme.typography.h9, white]}>{points}</Text>
                    <View style={[styles.pill, { backgroundColor: theme.colors.white }]}>
                      <ZDollarIcon size={14} color={theme.colors.darkHotPink} />
                      <Text
                        testID="home-zdollar"
                        style={[theme.typography.h10, { color: theme.colors.darkPurple }]}
                      >
                        {`$${zDollarValue(pointInfo.totalValidPoint)}`}
                      </Text>
                    </View>
                    <ChevronRightIcon size={14} />
                  </Pressable>
                ) : null}
              </View>
            </>
          )}
        </Animated.View>
        <View style={styles.icons}>
          <Pressable
            testID="home-inbox"
            accessibilityRole="button"
            accessibilityLabel={t('Inbox')}
            hitSlop={8}
            onPress={() => {
              appEventTrackingClick('home_page_inbox');
              navigation.navigate('Inbox');
            }}
          >
            <InboxIcon />
            {readStatus.data?.newInboxMessage ? (
              <View
                testID="home-inbox-dot"
                style={[
                  styles.dot,
                  { backgroundColor: theme.colors.purple, borderColor: theme.colors.white },
                ]}
              />
            ) : null}
          </Pressable>
          <Pressable
            testID="home-scan"
            accessibilityRole="button"
            accessibilityLabel={t('HomeScanLabel')}
            hitSlop={8}
            onPress={() => {
              appEventTrackingClick('home_page_scan');
              navigation.navigate('CodeScannerModal');
            }}
          >
            <ScanIcon />
          </Pressable>
          <Pressable
            testID="home-qr-code"
            accessibilityRole="button"
            accessibilityLabel={t('HomeMemberQRCodeLabel')}
            hitSlop={8}
            onPress={openQrCode}
          >
            <QrCodeIcon />
          </Pressable>
        </View>
      </View>
      {isInSession ? <WaitingRoomHeader /> : null}
      <PointExpiryModal
        isVisible={isPointExpiryVisible}
        onClose={() => {
          // The effect above has already cleared the store flag, so hiding the window here does
          // not open it again on the next render. A new redirect has to set the flag anew.
          appEventTrackingClick('point_expiry_close');
          setPointExpiryVisible(false);
        }}
      />
      <MemberQRCodeModal
        isVisible={isQrCodeVisible}
        initialType={MemberCardType.ZPLUS}
        onClose={() => {
          appEventTrackingClick('qr_code_close');
          setQrCodeVisible(false);
        }}
      />
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets the member block and the name column shrink, so a long name is
 * cut with an ellipsis rather than pushing the icons out. The row's minimum height of 44 is more
 * than the 40 of the picture, so the row does not collapse while the block is empty or compact.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', left: 0, right: 0, minHeight: 100, zIndex: 2 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  info: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, minWidth: 0 },
  nameColumn: { flex: 1, minWidth: 0, gap: 4 },
  pointsLine: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 20, marginLeft: 12 },
  dot: { position: 'absolute', top: -3, right: -3, width: 10, height: 10, borderRadius: 5, borderWidth: 1.5 },
});
