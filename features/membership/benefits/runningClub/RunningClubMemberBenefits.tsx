/*
 * Shows the running club's benefits: a slogan, a carousel of benefit cards and the join window.
 * The login state and the profile's memberships decide the slogan, with a welcome for an active
 * member and an invitation with a join button for anyone else, while the cards are the same for
 * both. A press on the button goes to useRunningClubJoin, whose state in turn opens and closes the
 * window.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useUserProfile } from '@/core/api/hooks/useUserProfile';
import { useAppLoader } from '@/core/loader/useAppLoader';
import { useMemberships } from '@/core/promotion/useMemberships';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { GradientOutlinedButton } from '@/ui/button';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { JoinRunningClubModal } from '../../clubs/JoinModals';
import { useRunningClubJoin } from '../../clubs/useRunningClubJoin';
import { BenefitsCarousel } from '../BenefitsCarousel';
import { benefitTabStyles as styles } from '../zplus/ZplusMemberBenefits';
import { RunningClubMemberBenefitsCard } from './RunningClubMemberBenefitsCard';
import { useNoRunningClubMemberBenefitsOptions } from './useRunningClubMemberBenefitsOptions';

export function RunningClubMemberBenefits() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { typography } = theme;
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  const profile = useUserProfile();
  // Only reports the loading to the app's loader; the page is rendered meanwhile with whatever
  // profile data there is.
  useAppLoader(profile.isLoading);
  // Memberships count only while logged in, so profile data that outlives a logout has no effect
  // here.
  const { isRunningClubActive } = useMemberships(isLoggedIn ? profile.data?.memberships : undefined);
  const options = useNoRunningClubMemberBenefitsOptions();
  const { onJoinPress, isJoinModalVisible, closeJoinModal } = useRunningClubJoin();
  // Tests the login once more, so the welcome doesn't depend on what useMemberships answers for
  // undefined.
  const isMember = isLoggedIn && isRunningClubActive;

  return (
    <ScrollView bounces={false} contentContainerStyle={styles.content}>
      <View style={styles.slogan}>
        {isMember ? (
          <>
            <Text style={[typography.h7, styles.centred]}>{t('WelcometheStridova')}</Text>
            <Text style={[typography.body3, styles.centred]}>{t('Staymotivated')}</Text>
          </>
        ) : (
          <>
            <Text style={[typography.h7, styles.centred]}>{t('JoinUsStartRunningTowardWellness')}</Text>
            <Text style={[typography.body3, styles.centred]}>{t('Elevateyourfitnessjourney')}</Text>
            <GradientOutlinedButton
              rounded
              title={t('JoinNow')}
              gradientStyle={styles.join}
              onPress={onJoinPress}
            />
          </>
        )}
      </View>
      <BenefitsCarousel
        testID="running-club-benefits-carousel"
        data={options}
        initialIndex={0}
        renderItem={item => <RunningClubMemberBenefitsCard item={item} />}
      />
      <JoinRunningClubModal isVisible={isJoinModalVisible} onClose={closeJoinModal} />
    </ScrollView>
  );
}
