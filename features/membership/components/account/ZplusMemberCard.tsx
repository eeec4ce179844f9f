/*
 * Draws the programme card with the member's name and number over a gradient, and owns the QR code
 * modal that a press on the card opens. The profile query fills the texts, while the gradient, the
 * QR tab and both press targets are there before it answers. Local state holds only whether the
 * modal is visible. The info icon leaves that state alone and navigates to another screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { useUserProfile } from '@/core/api/hooks/userApi';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { GradientView } from '@/ui/gradient';
import { Icon, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { MemberCardType } from '../../memberCardType';
import { memberCardAspectRatio, memberCardHeight, memberCardWidth } from '../../utils/cardSize';
import { fullName, memberNumberOf } from '../../utils/memberNumber';
import { MemberQRCodeModal } from '../qrcode/MemberQRCodeModal';

/** The signed-in member's programme card; a press shows the member QR code. */
export function ZplusMemberCard({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  // Data and isFetched are both tested before the texts are drawn, so a fetch that ended without a
  // profile leaves the card blank but still pressable.
  const { data: profile, isFetched, isLoading } = useUserProfile();
  const [isQRVisible, setQRVisible] = useState(false);
  useAppLoader(isLoading);

  // Visibility is the only thing set here; the modal is told separately, through initialType, to
  // start on the programme card.
  const openQR = () => {
    appEventTrackingClick('my_account_zplus_card_qrcode');
    setQRVisible(true);
  };
  const openAbout = () => {
    appEventTrackingClick('my_account_zplus_card_info');
    navigation.navigate('AboutZuduvUrivodo');
  };

  // The children of the card are drawn in order, so the gradient must stay first and the info icon
  // last. Moved before the Pressable, the icon would be covered by it and its taps would open the
  // QR code. The modal stands beside the card in the fragment, which keeps it out of the card's
  // size and padding. A missing member number becomes an empty string.
  return (
    <>
      <View style={[styles.card, containerStyle]}>
        <GradientView
          colors={['#7b2d8e', '#e50076', '#f39800']}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={[StyleSheet.absoluteFill, { borderRadius: theme.shape.borderRadiusMd }]}
        />
        {/* The whole card opens the QR code; the info button lies above it, not inside it. */}
        <Pressable
          testID="zplus-member-card"
          accessibilityRole="button"
          accessibilityLabel={t('MemberID')}
          onPress={openQR}
          style={styles.press}
        >
          <View style={styles.qrTab} testID="zplus-card-qr-tab">
            <Icon type="material-community" name="qrcode" size={26} color="#ffffff" />
          </View>
          <View style={styles.texts}>
            {isFetched && profile ? (
              <>
                <Text style={[theme.typography.h6, styles.white]} numberOfLines={2}>
                  {fullName(profile.firstName, profile.lastName)}
                </Text>
                <Text style={styles.white} testID="zplus-card-number">
                  {memberNumberOf(profile.qrcode) ?? ''}
                </Text>
              </>
            ) : null}
          </View>
        </Pressable>
        <Icon
          type="ionicon"
          name="information-circle-outline"
          size={24}
          color="#ffffff"
          hitSlop={4}
          onPress={openAbout}
          testID="zplus-card-info"
          accessibilityLabel={t('AboutUs')}
          containerStyle={styles.info}
        />
      </View>
      <MemberQRCodeModal
        isVisible={isQRVisible}
        onClose={() => setQRVisible(false)}
        initialType={MemberCardType.ZPLUS}
      />
    </>
  );
}

/**
 * The press area fills the card absolutely and so ignores the card's padding, which is why it
 * repeats the 20 and the flex-end. The info icon, 24 wide and 20 from the edge, reaches 44
 * inwards; the texts stop at 20 + 44 = 64, which leaves a gap of 20. The QR tab's top scales with
 * the card: a height of 184 gives 17, a height of 368 gives 34.
 */
const styles = StyleSheet.create({
  card: {
    width: memberCardWidth,
    height: memberCardHeight,
    aspectRatio: memberCardAspectRatio,
    padding: 20,
    justifyContent: 'flex-end',
  },
  qrTab: {
    position: 'absolute',
    right: 6.5,
    top: (memberCardHeight * 17) / 184,
    width: 52.36,
    aspectRatio: 4 / 3,
    borderTopLeftRadius: 50,
    borderBottomLeftRadius: 50,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  press: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    padding: 20,
    justifyContent: 'flex-end',
  },
  texts: { marginRight: 44 },
  info: { position: 'absolute', right: 20, bottom: 20 },
  white: { color: '#ffffff' },
});
