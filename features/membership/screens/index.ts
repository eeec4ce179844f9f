import { placeholderScreen } from '@/ui/navigation/placeholderScreen';

export { ConnectFriends, FriendEntry, InviteFriends } from './FriendScreens';

export const MyAccount = placeholderScreen({ titleKey: 'TitleMyAccount' });
export const PointRecords = placeholderScreen({ titleKey: 'PointRecord' });
export const MyBookmarks = placeholderScreen({ titleKey: 'MyBookmarks' });
export const AboutZuduvUrivodo = placeholderScreen({ titleKey: 'AboutZuduvUrivodo' });
export const ZplusMemberBenefitsTabs = placeholderScreen({ titleKey: 'MembershipBenefits' });
export const VaroClubMemberBenefitsTabs = placeholderScreen({ titleKey: 'VaroClubMemberPrivilege' });
export const RunningClubMemberBenefitsTabs = placeholderScreen({ titleKey: 'RunningClubMemberPrivilege' });
export const VaroCarparks = placeholderScreen({ titleKey: 'VaroCarparks' });
export const MerchantOffers = placeholderScreen({ titleKey: 'MerchantOffers' });
export const HotelPrivileges = placeholderScreen({ titleKey: 'HotelPrivileges' });
export const BirthdayOffers = placeholderScreen({ titleKey: 'BirthdayOffers' });
export const VaroClubBirthdayOffers = placeholderScreen({ titleKey: 'VaroClubBirthdayOffers' });
export const Activities = placeholderScreen({ titleKey: 'Activities' });
export const CompleteProfile = placeholderScreen({ titleKey: 'CompleteProfile' });
export const ActivitiesRedemption = placeholderScreen({ titleKey: 'ActivitiesRedemption' });
