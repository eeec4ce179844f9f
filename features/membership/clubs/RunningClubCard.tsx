import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { useUserProfile } from '@/core/api/hooks/useUserProfile';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { useMemberships } from '@/core/promotion/useMemberships';
import { Ionicons, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { HeaderPicture } from '../benefits/benefitPictures';
import { cardFrameStyles, clubCardHeight, clubCardWidth } from './cardFrame';

/** The running-club member's card: the programme name and the info button to the club's benefits. */
export function RunningClubCard({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const { colors, typography } = useTheme().theme;
  const navigation = useNavigation<RootNavigation>();
  const profile = useUserProfile();
  useAppLoader(profile.isLoading);
  const { isRunningClubActive } = useMemberships(profile.data?.memberships);
  const name = `${profile.data?.firstName ?? ''} ${profile.data?.lastName ?? ''}`;

  return (
    <View style={[cardFrameStyles.frame, containerStyle]} testID="running-club-card">
      <HeaderPicture name="running_club_card" style={cardFrameStyles.fill} />
      <View style={styles.content}>
        <Text numberOfLines={2} style={[typography.h7, styles.name, { color: colors.white }]}>
          {name}
        </Text>
        <Pressable
          testID="running-club-card-info"
          accessibilityRole="button"
          accessibilityLabel={t('MembershipBenefits')}
          hitSlop={4}
          onPress={() => {
            if (!isRunningClubActive) return;
            appEventTrackingClick('my_account_runningclub_card_info');
            navigation.navigate('RunningClubMemberBenefitsTabs', { screen: 'RunningClubMemberBenefits' });
          }}
        >
          <Ionicons name="information-circle-outline" size={16} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: (clubCardWidth * 5) / 108 + 4,
    paddingVertical: (clubCardHeight * 5) / 46 + 4,
  },
  name: { flex: 1 },
});
