/*
 * Fills the shared guest panel with the running club's content: two rows that open tabs of the
 * same benefits screen, and three benefit lines. Row labels go in as keys for the panel to
 * translate, while the benefit texts are translated here and passed as plain strings, which the
 * panel wraps in its own text style.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { RootNavigation } from '@/core/navigation/types';

import { GuestMenuPanel } from './GuestMenuPanel';

export function GuestRunningClubMemberSection() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  return (
    <GuestMenuPanel
      testID="guest-running-club-member-section"
      titleKey="RunningClubMemberPrivilege"
      subtitleKey="JoinUsStartRunningTowardWellness"
      rows={[
        {
          labelKey: 'AboutUs',
          icon: 'about_icon',
          // These two events spell "runningClub" with a capital C.
          event: 'my_account_runningClub_about_us',
          // The outer name picks the tab navigator and `screen` the tab inside it, so both rows
          // lead to one place with a different tab open.
          open: () => navigation.navigate('RunningClubMemberBenefitsTabs', { screen: 'AboutRunningClub' }),
        },
        {
          labelKey: 'MembershipBenefits',
          icon: 'membership_benefits_crown_icon',
          event: 'my_account_runningClub_member_benefit',
          open: () =>
            navigation.navigate('RunningClubMemberBenefitsTabs', { screen: 'RunningClubMemberBenefits' }),
        },
      ]}
      benefits={[
        { key: 'runs', icon: 'runs_icon', text: t('Joinfunstreetrunsenergizingclasses') },
        { key: 'perks', icon: 'perks_icon', text: t('Unlockexclusiveperkspartneroffers') },
        { key: 'runners', icon: 'runners_icon', text: t('Connectwithfellow') },
      ]}
    />
  );
}
