/*
 * Fills the shared guest panel with the member club's content: two rows that open tabs of the
 * benefits screen, and two benefit sentences with a link inside. Each sentence is built by
 * `linked`, which joins a translated text, a translated fragment of it, a tracking event and a
 * site page. The panel draws these as they are, since they are elements and not strings.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import type { RootNavigation } from '@/core/navigation/types';
import type { TranslationKey } from '@/i18n/i18next.d';
import { FormattedText } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import { GuestMenuPanel } from './GuestMenuPanel';
import { sitePageParams, type SitePageName } from './sitePages';

export function GuestVaroClubMemberSection() {
  // Translates both the sentence and the fragment that becomes its link. The two translations must
  // agree in every language, as the fragment is matched against the sentence as shown.
  const { t } = useTranslation();
  const { colors, typography } = useTheme().theme;
  const navigation = useNavigation<RootNavigation>();

  // A fragment that the text does not hold leaves the text without a link.
  const linked = (textKey: TranslationKey, linkKey: TranslationKey, event: string, page: SitePageName) => (
    <FormattedText
      style={typography.body3}
      formatOptions={{
        [t(linkKey)]: {
          style: { color: colors.darkHotPink, textDecorationLine: 'underline' },
          accessibilityRole: 'link',
          // Tracks first and then opens the page in the app's web view, the same order the panel
          // keeps for its rows.
          onPress: () => {
            appEventTrackingClick(event);
            navigation.navigate('AppWebView', sitePageParams(page));
          },
        },
      }}
    >
      {t(textKey)}
    </FormattedText>
  );

  // The `key` values only tell the benefits apart within this panel. The link texts carry their
  // own tracking events, separate from those of the two rows.
  return (
    <GuestMenuPanel
      testID="guest-varo-club-member-section"
      titleKey="VaroClubMemberPrivilege"
      subtitleKey="JoinToEnjoyPrivileges"
      rows={[
        {
          labelKey: 'AboutUs',
          icon: 'about_icon',
          event: 'my_account_varoclub_about_us',
          open: () => navigation.navigate('VaroClubMemberBenefitsTabs', { screen: 'AboutVaroClub' }),
        },
        {
          labelKey: 'MembershipBenefits',
          icon: 'membership_benefits_crown_icon',
          event: 'my_account_varoclub_member_benefit',
          // Opens the same navigator as the row above, on its other tab.
          open: () => navigation.navigate('VaroClubMemberBenefitsTabs', { screen: 'VaroClubMemberBenefits' }),
        },
      ]}
      benefits={[
        {
          key: 'activities',
          icon: 'gradient_event_icon',
          text: linked(
            'MemberActivitiesBenefit',
            'MemberActivitiesBenefitLink',
            'my_account_varoclub_member_activities',
            'memberActivities',
          ),
        },
        {
          key: 'privileges',
          icon: 'privilege_icon',
          text: linked(
            'ExclusivePrivilegesBenefit',
            'ExclusivePrivilegesBenefitLink',
            'my_account_varoclub_privileges',
            'exclusivePrivileges',
          ),
        },
      ]}
    />
  );
}
