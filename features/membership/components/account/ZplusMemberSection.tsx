/*
 * Builds the menu below the programme card from tables of rows, each naming its label, icon, click
 * event and destination. One section component draws any such table and turns a press into an
 * event followed by a navigation. The account rows are fixed, while the birthday row depends on a
 * gift query that asks for a single reward and is used only to learn whether there is one.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { RewardCategory } from '@/core/constants/giftEnums';
import { VaroClubMemberType } from '@/core/constants/memberEnums';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { giftListRewards, useAllGiftV3 } from '@/features/rewards';
import type { TranslationKey } from '@/i18n/i18next.d';
import { Icon, Text, type IconName } from '@/ui/kit';
import { MyAccountNavButton } from '@/ui/navigation';
import { useTheme } from '@/ui/theme';
import { captionColor } from '../../utils/textColors';

/** The programme's birthday offers, without the member club's; one reward is enough to show the row. */
export const zplusBirthdayOfferFilter = {
  categoryCodeList: [RewardCategory.BIRTHDAY_OFFER],
  benefitValueNotIn: [VaroClubMemberType.PRIVILEGE, VaroClubMemberType.ORDINARY],
  size: 1,
};

/**
 * The rows are plain module data, so go is handed the navigation object by Section at the moment
 * of the press. The label doubles as the React key and must be unique within its section.
 */
interface MenuRow {
  label: TranslationKey;
  event: string;
  icon: IconName;
  go: (navigation: RootNavigation) => void;
}

/**
 * Rows appear in this order.
 */
const accountRows: MenuRow[] = [
  {
    label: 'MyBookmarks',
    event: 'my_account_zplus_my_bookmark',
    icon: 'bookmark',
    go: n => n.navigate('MyBookmarks'),
  },
  {
    label: 'MyMissions',
    event: 'my_account_zplus_my_mission',
    icon: 'ribbon',
    go: n => n.navigate('MyMissionsTabs'),
  },
  {
    label: 'MyStamps',
    event: 'my_account_zplus_my_stamp',
    icon: 'ticket',
    go: n => n.navigate('MyStampsTabs'),
  },
  {
    label: 'MyCar',
    event: 'my_account_zplus_my_car',
    icon: 'car-outline',
    // The nested screen name opens the MyCar tab directly instead of the navigator's default one.
    go: n => n.navigate('ParkingTabs', { screen: 'MyCar' }),
  },
  {
    label: 'SettingCreditCardLabel',
    event: 'my_account_zplus_my_credit_card',
    icon: 'card-outline',
    go: n => n.navigate('CreditCard'),
  },
  {
    label: 'MyProfile',
    event: 'my_account_zplus_my_profile',
    icon: 'person-outline',
    go: n => n.navigate('CompleteProfile'),
  },
];

/**
 * Kept apart from accountRows because it is shown under its own title and only when the query
 * finds an offer.
 */
const birthdayRow: MenuRow = {
  label: 'BirthdayOffers',
  event: 'my_account_zplus_bday_offer',
  icon: 'gift-outline',
  go: n => n.navigate('BirthdayOffers'),
};

/**
 * Draws whatever rows it is given and would leave a lone title for an empty list, so the caller
 * decides whether the section appears at all.
 */
function Section({ title, rows }: { title: TranslationKey; rows: MenuRow[] }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  return (
    <View style={styles.section}>
      <Text style={[theme.typography.body3, { color: captionColor(theme.colors) }]}>{t(title)}</Text>
      <View>
        {rows.map(row => (
          <MyAccountNavButton
            key={row.label}
            leftLabel={t(row.label)}
            leftIcon={<Icon type="ionicon" name={row.icon} size={20} color={theme.colors.dirtyPurple} />}
            onPress={() => {
              // Reported before navigating, as in the account header.
              appEventTrackingClick(row.event);
              row.go(navigation);
            }}
          />
        ))}
      </View>
    </View>
  );
}

/** The programme card's menu: the member's own lists and, while there is one, the birthday offers. */
export function ZplusMemberSection() {
  const birthdayOffers = useAllGiftV3(zplusBirthdayOfferFilter);
  // The loader is asked for only while there is nothing to show yet. A refetch with earlier data
  // in hand has isFetching true but data set, so the menu stays usable.
  useAppLoader(!birthdayOffers.data && birthdayOffers.isFetching);
  // With a page size of 1 the length serves as a yes or no and is no count of the offers. Without
  // a reward the whole section is left out, title included.
  const hasBirthdayOffer = giftListRewards(birthdayOffers.data).length > 0;
  return (
    <View style={styles.menu} testID="zplus-member-section">
      <Section title="Account" rows={accountRows} />
      {hasBirthdayOffer ? <Section title="MemberExclusive" rows={[birthdayRow]} /> : null}
    </View>
  );
}

/**
 * The gap of 30 separates the sections only when both are present, so a menu without birthday
 * offers has no blank space in their place.
 */
const styles = StyleSheet.create({
  menu: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40, gap: 30 },
  section: { gap: 8.5 },
});
