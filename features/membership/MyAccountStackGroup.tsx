/*
 * Declares the account area's routes and registers a screen for each of them. The param list gives
 * every route its name and params, a constant of the same name holds its component, and the group
 * function ties the two together on the navigator it is handed. Each component comes from
 * placeholderScreen with nothing but a translation key for its title. Adding a route therefore
 * means touching all three places, with the same spelling in each.
 */
import { placeholderScreen } from '@/app/components/PlaceholderScreen';
import type { RootStackNavigator } from '@/app/navigation/routes';

/**
 * Undefined means that a route takes no params; a union with undefined lets callers leave them
 * out, so PointRecords opens with or without a from value. It stays a type alias because React
 * Navigation's param lists don't accept an interface.
 */
export type MyAccountStackParamList = {
  MyAccount: undefined;
  PointRecords: { from?: string } | undefined;
  MyBookmarks: undefined;
  AboutZuduvUrivodo: undefined;
  ZplusMemberBenefitsTabs: undefined;
  VaroClubMemberBenefitsTabs: undefined;
  RunningClubMemberBenefitsTabs: undefined;
  VaroCarparks: undefined;
  MerchantOffers: undefined;
  HotelPrivileges: { isExclusive?: boolean } | undefined;
  BirthdayOffers: undefined;
  VaroClubBirthdayOffers: undefined;
  Activities: undefined;
  CompleteProfile: undefined;
  ActivitiesRedemption: undefined;
};

/**
 * The components are created once, at module level. Creating them inside the group function would
 * give a new component type on each call, and React would remount the screen and drop its state.
 */
const MyAccount = placeholderScreen({ titleKey: 'TitleMyAccount' });
const PointRecords = placeholderScreen({ titleKey: 'PointRecord' });
const MyBookmarks = placeholderScreen({ titleKey: 'MyBookmarks' });
const AboutZuduvUrivodo = placeholderScreen({ titleKey: 'AboutZuduvUrivodo' });
/**
 * The title key doesn't always follow the route name: this one uses MembershipBenefits, and
 * PointRecords uses the singular PointRecord. Renaming a route doesn't call for renaming its key.
 */
const ZplusMemberBenefitsTabs = placeholderScreen({ titleKey: 'MembershipBenefits' });
const VaroClubMemberBenefitsTabs = placeholderScreen({ titleKey: 'VaroClubMemberPrivilege' });
const RunningClubMemberBenefitsTabs = placeholderScreen({ titleKey: 'RunningClubMemberPrivilege' });
const VaroCarparks = placeholderScreen({ titleKey: 'VaroCarparks' });
const MerchantOffers = placeholderScreen({ titleKey: 'MerchantOffers' });
const HotelPrivileges = placeholderScreen({ titleKey: 'HotelPrivileges' });
const BirthdayOffers = placeholderScreen({ titleKey: 'BirthdayOffers' });
const VaroClubBirthdayOffers = placeholderScreen({ titleKey: 'VaroClubBirthdayOffers' });
const Activities = placeholderScreen({ titleKey: 'Activities' });
const CompleteProfile = placeholderScreen({ titleKey: 'CompleteProfile' });
const ActivitiesRedemption = placeholderScreen({ titleKey: 'ActivitiesRedemption' });

/** The account area's screens; registered last of the feature groups. */
export function MyAccountStackGroup(Stack: RootStackNavigator) {
  // Called as a plain function with the navigator, not rendered as a component, because a React
  // Navigation navigator accepts only screens, groups and fragments as direct children. The key
  // identifies this group when several are listed side by side.
  return (
    <Stack.Group key="myAccount">
      <Stack.Screen name="MyAccount" component={MyAccount} />
      <Stack.Screen name="PointRecords" component={PointRecords} />
      <Stack.Screen name="MyBookmarks" component={MyBookmarks} />
      <Stack.Screen name="AboutZuduvUrivodo" component={AboutZuduvUrivodo} />
      <Stack.Screen name="ZplusMemberBenefitsTabs" component={ZplusMemberBenefitsTabs} />
      <Stack.Screen name="VaroClubMemberBenefitsTabs" component={VaroClubMemberBenefitsTabs} />
      <Stack.Screen name="RunningClubMemberBenefitsTabs" component={RunningClubMemberBenefitsTabs} />
      <Stack.Screen name="VaroCarparks" component={VaroCarparks} />
      <Stack.Screen name="MerchantOffers" component={MerchantOffers} />
      <Stack.Screen name="HotelPrivileges" component={HotelPrivileges} />
      <Stack.Screen name="BirthdayOffers" component={BirthdayOffers} />
      <Stack.Screen name="VaroClubBirthdayOffers" component={VaroClubBirthdayOffers} />
      <Stack.Screen name="Activities" component={Activities} />
      <Stack.Screen name="CompleteProfile" component={CompleteProfile} />
      <Stack.Screen name="ActivitiesRedemption" component={ActivitiesRedemption} />
    </Stack.Group>
  );
}
