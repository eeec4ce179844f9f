// The club member's menu: the club's web pages and the club's reward lists, each list entry shown
// only while its list has a reward.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { useUserProfile } from '@/core/api/hooks/useUserProfile';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import type { TranslationKey } from '@/i18n/i18next.d';
import { Text } from '@/ui/kit';
import { MyAccountNavButton } from '@/ui/navigation/MyAccountNavButton';
import { useTheme } from '@/ui/theme';

import { BenefitIcon, type BenefitIconName } from '../benefits/benefitPictures';
import { readableGrey } from '../readableColors';
import { sitePageParams, type SitePageName } from './sitePages';
import { useRewardListPresence } from './usePresence';

interface MenuEntry {
  labelKey: TranslationKey;
  icon: BenefitIconName;
  event: string;
  shown: boolean;
  open: () => void;
}

export function MenuSection({ titleKey, entries }: { titleKey: TranslationKey; entries: MenuEntry[] }) {
  const { t } = useTranslation();
  const { typography } = useTheme().theme;
  return (
    <View style={menuStyles.section}>
      <Text accessibilityRole="header" style={[typography.h9, { color: readableGrey }]}>
        {t(titleKey)}
      </Text>
      {entries
        .filter(entry => entry.shown)
        .map(entry => (
          <MyAccountNavButton
            key={entry.labelKey}
            leftIcon={<BenefitIcon name={entry.icon} size={20} />}
            leftLabel={t(entry.labelKey)}
            onPress={() => {
              appEventTrackingClick(entry.event);
              entry.open();
            }}
          />
        ))}
    </View>
  );
}

export function VaroClubMemberSection() {
  const navigation = useNavigation<RootNavigation>();
  const tier = useUserProfile().data?.varoClubTier;
  const activities = useRewardListPresence('Activities', tier);
  const merchants = useRewardListPresence('MerchantOffers', tier);
  const hotels = useRewardListPresence('HotelPrivileges', tier);
  const birthday = useRewardListPresence('VaroClubBirthdayOffers', tier);
  useAppLoader(activities.isLoading || merchants.isLoading || hotels.isLoading || birthday.isLoading);

  const page = (name: SitePageName) => () => navigation.navigate('AppWebView', sitePageParams(name));

  return (
    <View style={menuStyles.menu} testID="varo-club-member-section">
      <MenuSection
        titleKey="Events"
        entries={[
          {
            labelKey: 'EventHighlights',
            icon: 'event_highlights_icon',
            event: 'my_account_varoclub_event_highlight',
            shown: true,
            open: page('eventHighlights'),
          },
          {
            labelKey: 'Activities',
            icon: 'activities_icon',
            event: 'my_account_varoclub_activities',
            shown: activities.isShown,
            open: () => navigation.navigate('Activities'),
          },
        ]}
      />
      <MenuSection
        titleKey="MemberPrivileges"
        entries={[
          {
            labelKey: 'MerchantOffers',
            icon: 'merchant_offers_icon',
            event: 'my_account_varoclub_merchant_offer',
            shown: merchants.isShown,
            open: () => navigation.navigate('MerchantOffers'),
          },
          {
            labelKey: 'YearRoundOffers',
            icon: 'year_round_offers_icon',
            event: 'my_account_varoclub_year_round_offer',
            shown: true,
            open: page('yearRoundOffers'),
          },
          {
            labelKey: 'HotelPrivileges',
            icon: 'hotel_privileges_icon',
            event: 'my_account_varoclub_hotel_privileges',
            shown: true,
            open: page('hotelPrivileges'),
          },
          {
            labelKey: 'ExclusiveHotelPrivileges',
            icon: 'hotel_privileges_icon',
            event: 'my_account_varoclub_ex_hotel_privileges',
            shown: hotels.isShown,
            open: () => navigation.navigate('HotelPrivileges', { isExclusive: true }),
          },
          {
            labelKey: 'VaroClubBirthdayOffers',
            icon: 'birthday_offers_icon',
            event: 'my_account_varoclub_bday_offer',
            shown: birthday.isShown,
            open: () => navigation.navigate('VaroClubBirthdayOffers'),
          },
          {
            labelKey: 'VaroClubParkingPrivileges',
            icon: 'parking_privileges_icon',
            event: 'my_account_varoclub_parking_privileges',
            shown: true,
            open: page('parkingPrivileges'),
          },
          {
            labelKey: 'PropertyPrivilege',
            icon: 'property_privilege_icon',
            event: 'my_account_varoclub_property_privileges',
            shown: true,
            open: page('propertyPrivilege'),
          },
        ]}
      />
    </View>
  );
}

export const menuStyles = StyleSheet.create({
  menu: { paddingHorizontal: 20, paddingVertical: 16, gap: 24 },
  section: { gap: 4 },
});
