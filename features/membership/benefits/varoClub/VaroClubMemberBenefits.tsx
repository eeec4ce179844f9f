/*
 * Shows a slogan, a join button for those without a club tier, and a carousel of the club's tier
 * cards. The login state picks the slogan, and the profile decides whether the button appears. A
 * press opens one of two join dialogs, whose visibility is kept here. The tier table is read
 * before the starting card is worked out, since that card is looked up in it.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { useUserProfile } from '@/core/api/hooks/useUserProfile';
import { useAppLoader } from '@/core/loader/useAppLoader';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { GradientOutlinedButton } from '@/ui/button';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { JoinVaroClubModal } from '../../clubs/JoinModals';
import { JoinZplusModal } from '../../components/account/JoinZplusModal';
import { BenefitsCarousel, initialIndexOf } from '../BenefitsCarousel';
import { benefitTabStyles as styles } from '../zplus/ZplusMemberBenefits';
import { VaroClubMemberBenefitsCard } from './VaroClubMemberBenefitsCard';
import { useVaroClubMemberBenefitsOptions } from './useVaroClubMemberBenefitsOptions';

/** The two club tier cards, starting at `initialTier` (ORDINARY by default). */
export function VaroClubMemberBenefits() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { typography } = theme;
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  const profile = useUserProfile();
  // Ties the app's loader to the profile request; the page itself is rendered meanwhile.
  useAppLoader(profile.isLoading);
  const options = useVaroClubMemberBenefitsOptions();
  // The route's params are untyped here and may be missing altogether, hence the cast to `unknown`
  // and the optional chaining. The default applies when the tier is absent or null; another value
  // goes to the lookup as it is.
  const initialTier = (useRoute().params as { initialTier?: unknown } | undefined)?.initialTier ?? 'ORDINARY';
  // The initialiser runs on the first render only. The options are rebuilt on every render, but a
  // new language or a later change of the route's `initialTier` does not move the starting index.
  const [initialIndex] = useState(() => initialIndexOf(options, option => option.type, initialTier));
  // Two separate flags, because guests and logged-in members get different dialogs. Each dialog's
  // `onClose` resets its own flag.
  const [joinClubVisible, setJoinClubVisible] = useState(false);
  const [joinZplusVisible, setJoinZplusVisible] = useState(false);
  // Without profile data the member counts as having no club tier.
  const hasClubTier = isLoggedIn && !!profile.data?.varoClubTier;

  return (
    <ScrollView bounces={false} contentContainerStyle={styles.content}>
      <View style={styles.slogan}>
        <Text style={[typography.h7, styles.centred]}>
          {isLoggedIn ? t('UpgradeYourMembership') : t('JoinUsAndEnjoyPrivileges')}
        </Text>
        <Text style={[typography.body3, styles.centred]}>
          {isLoggedIn
            ? t('BecomeVIPToUpgradeVaroClubMemebership')
            : t('BecomeAVaroClubMemberToEnjoyPrivileges')}
        </Text>
        {hasClubTier ? null : (
          <GradientOutlinedButton
            rounded
            title={t('JoinNow')}
            gradientStyle={styles.join}
            onPress={() => {
              // Recorded before the branch, so a press counts the same whichever dialog follows.
              appEventTrackingClick('my_account_varoclub_member_benefit_join');
              // Reads the store at the moment of the press instead of the value captured by the
              // render. A logged-in member goes straight to the club dialog; a guest gets the
              // Zplus dialog.
              if (useAuthStore.getState().isLoggedIn) setJoinClubVisible(true);
              else setJoinZplusVisible(true);
            }}
          />
        )}
      </View>
      <BenefitsCarousel
        testID="varo-club-benefits-carousel"
        data={options}
        initialIndex={initialIndex}
        renderItem={item => <VaroClubMemberBenefitsCard item={item} />}
      />
      <JoinVaroClubModal isVisible={joinClubVisible} onClose={() => setJoinClubVisible(false)} />
      <JoinZplusModal isVisible={joinZplusVisible} onClose={() => setJoinZplusVisible(false)} />
    </ScrollView>
  );
}
