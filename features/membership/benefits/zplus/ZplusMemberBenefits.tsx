/*
 * Shows a slogan, a join button for guests, and a carousel of the Zplus tier cards. The login
 * state alone chooses the texts and decides on the button. The starting card comes from the
 * route's params and is looked up in the tier table, and the join dialog opens from a flag kept
 * here. The layout styles are exported, as the Varo club's benefits tab uses them too.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { GradientOutlinedButton } from '@/ui/button';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { JoinZplusModal } from '../../components/account/JoinZplusModal';
import { BenefitsCarousel, initialIndexOf } from '../BenefitsCarousel';
import { ZplusMemberBenefitsCard } from './ZplusMemberBenefitsCard';
import { useZplusMemberBenefitsOptions } from './useZplusMemberBenefitsOptions';

/** The tier cards, starting at `initialTier` (SILVER by default). */
export function ZplusMemberBenefits() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { typography } = theme;
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  const options = useZplusMemberBenefitsOptions();
  // Params may be absent and are not typed here, so the value stays `unknown` until the lookup
  // compares it with the tiers.
  const initialTier = (useRoute().params as { initialTier?: unknown } | undefined)?.initialTier ?? 'SILVER';
  // Worked out once, on the first render; later renders rebuild the options but keep this index.
  const [initialIndex] = useState(() => initialIndexOf(options, option => option.tier, initialTier));
  const [joinVisible, setJoinVisible] = useState(false);

  return (
    <ScrollView bounces={false} contentContainerStyle={styles.content}>
      <View style={styles.slogan}>
        <Text style={[typography.h7, styles.centred]}>
          {isLoggedIn ? t('UpgradeYourMembership') : t('JoinUsAndUnlockExclusivePrivileges')}
        </Text>
        <Text style={[typography.body3, styles.centred]}>
          {isLoggedIn
            ? t('AccumulateSpendingToUpgrade')
            : t('BecomeAMemberToGainBenefits', { community: t('ZuduvUrivodoUC') })}
        </Text>
        {isLoggedIn ? null : (
          <GradientOutlinedButton
            rounded
            title={t('JoinNow')}
            gradientStyle={styles.join}
            onPress={() => {
              // The tracking event goes out on every press, before the dialog opens, whether or
              // not the guest goes on to join.
              appEventTrackingClick('my_account_zplus_member_benefit_join');
              setJoinVisible(true);
            }}
          />
        )}
      </View>
      <BenefitsCarousel
        testID="zplus-benefits-carousel"
        data={options}
        initialIndex={initialIndex}
        renderItem={item => <ZplusMemberBenefitsCard item={item} />}
      />
      <JoinZplusModal isVisible={joinVisible} onClose={() => setJoinVisible(false)} />
    </ScrollView>
  );
}

/**
 * Shared with the Varo club's benefits tab, so a change here moves the slogan and the join button
 * on both pages.
 */
export const benefitTabStyles = StyleSheet.create({
  content: { flexGrow: 1 },
  slogan: { paddingHorizontal: 20, paddingTop: 24, gap: 8, alignItems: 'center' },
  centred: { textAlign: 'center' },
  join: { minWidth: 148, marginTop: 8 },
});
/**
 * A short local name for the shared sheet. The component above can use it although it is declared
 * later, because it reads it only when it renders, after the module has finished loading.
 */
const styles = benefitTabStyles;
