// The member club's card: the club name and number by tier, the info button to the tier's benefits
// and the press that opens the QR window on the club card.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { useUserProfile } from '@/core/api/hooks/useUserProfile';
import { VaroClubMemberType } from '@/core/constants/memberEnums';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { Ionicons, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { HeaderPicture } from '../benefits/benefitPictures';
import { MemberQRCodeModal } from '../components/qrcode/MemberQRCodeModal';
import { padMemberNumber } from '../utils/memberNumber';
import { MemberCardType } from '../memberCardType';
import { cardFrameStyles, clubCardHeight, clubCardWidth } from './cardFrame';

// The two looks; the ORDINARY one also serves a profile without a tier. Small texts take shades
// that read on their grounds.
const looks = {
  ORDINARY: {
    labelKey: 'VaroClubOrdinary',
    picture: 'ordinary_club_card',
    infoColor: '#5c5c5c',
    qrTab: { backgroundColor: '#ffffff', shadow: true, iconColor: '#5c5c5c' },
    labelColor: '#a84600',
    nameColor: '#54474f',
    numberColor: '#a84600',
    numberBackground: '#F8F4EE',
  },
  PRIVILEGE: {
    labelKey: 'VaroClubPrivilege',
    picture: 'privilege_club_card',
    infoColor: '#ffffff',
    qrTab: { backgroundColor: '#ffffff4D', shadow: false, iconColor: '#ffffff' },
    labelColor: '#ffffff',
    nameColor: '#ffffff',
    numberColor: '#191919',
    numberBackground: '#EE5630',
  },
} as const;

export const varoClubCardLook = (tier: string | null | undefined) =>
  tier === VaroClubMemberType.PRIVILEGE ? looks.PRIVILEGE : looks.ORDINARY;

export function VaroClubCard({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { typography } = theme;
  const navigation = useNavigation<RootNavigation>();
  const profile = useUserProfile();
  useAppLoader(profile.isLoading);
  const [qrVisible, setQrVisible] = useState(false);
  const data = profile.data;
  const tier = data?.varoClubTier;
  const look = varoClubCardLook(tier);
  const memberId = data?.varoClubMemberId ? String(data.varoClubMemberId) : '';

  const onInfo = () => {
    if (!tier) return;
    appEventTrackingClick('my_account_varoclub_card_info');
    navigation.navigate('VaroClubMemberBenefitsTabs', {
      screen: 'VaroClubMemberBenefits',
      params: { initialTier: tier },
    });
  };

  return (
    <>
      {/* The card's press and its info button are siblings: a button inside a button is no button. */}
      <View style={[cardFrameStyles.frame, containerStyle]}>
        <HeaderPicture name={look.picture} style={cardFrameStyles.fill} />
        <Pressable
          testID="varo-club-card"
          accessibilityRole="button"
          accessibilityLabel={t(look.labelKey)}
          style={StyleSheet.absoluteFill}
          onPress={() => {
            appEventTrackingClick('my_account_varoclub_card_qrcode');
            setQrVisible(true);
          }}
        />
        <View style={[styles.column, styles.passThrough]} pointerEvents="box-none">
          <View style={styles.labelRow}>
            <Text style={[typography.h10, { color: look.labelColor }]}>{t(look.labelKey)}</Text>
            <Pressable
              testID="varo-club-card-info"
              accessibilityRole="button"
              accessibilityLabel={t('MembershipBenefits')}
              hitSlop={4}
              onPress={onInfo}
              style={styles.info}
            >
              <Ionicons name="information-circle-outline" size={16} color={look.infoColor} />
            </Pressable>
          </View>
          <Text numberOfLines={2} style={[typography.h7, styles.noPointer, { color: look.nameColor }]}>
            {`${data?.varoClubMemberFirstName ?? ''} ${data?.varoClubMemberLastName ?? ''}`}
          </Text>
          {data?.isVaroClubMemberUpgradeForm === true ? (
            <Text style={[typography.body5, { color: look.labelColor }]}>{t('VaroClubPendingApproval')}</Text>
          ) : null}
        </View>
        {memberId !== '' ? (
          <Text
            testID="varo-club-member-number"
            style={[
              typography.body4,
              styles.number,
              styles.noPointer,
              { color: look.numberColor, backgroundColor: look.numberBackground },
            ]}
          >
            {padMemberNumber(memberId)}
          </Text>
        ) : null}
        <View
          pointerEvents="none"
          style={[
            styles.qrTab,
            { backgroundColor: look.qrTab.backgroundColor },
            look.qrTab.shadow ? styles.qrShadow : null,
          ]}
        >
          <Ionicons name="qr-code" size={26} color={look.qrTab.iconColor} />
        </View>
      </View>
      <MemberQRCodeModal
        isVisible={qrVisible}
        onClose={() => setQrVisible(false)}
        initialType={MemberCardType.VAROCLUB}
      />
    </>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
  noPointer: { pointerEvents: 'none' },
  column: {
    flex: 1,
    paddingTop: (clubCardHeight * 21) / 92,
    paddingBottom: (clubCardHeight * 5) / 46 + 4,
    paddingLeft: (clubCardWidth * 14) / 81 + 4,
    paddingRight: 70,
    gap: 4,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 5.17 },
  number: {
    position: 'absolute',
    bottom: (clubCardHeight * 5) / 46 + 4,
    right: (clubCardWidth * 11) / 216 + 4,
    paddingHorizontal: 6,
  },
  qrTab: {
    position: 'absolute',
    right: 6.5,
    top: (clubCardHeight * 39) / 184,
    width: 60,
    height: 45,
    borderTopLeftRadius: 50,
    borderBottomLeftRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qrShadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 12,
    elevation: 3,
  },
});
