/*
 * Gathers the feature's screens under one import path: finished ones are passed on from their
 * modules, the others are built here from a title key.
 */
import { placeholderScreen } from '@/ui/navigation/placeholderScreen';

export { ConnectFriends, FriendEntry, InviteFriends } from './FriendScreens';
export { MyAccount } from './MyAccount';
export { PointRecords } from './PointRecords';
export { CompleteProfile } from './CompleteProfile';
export {
  Activities,
  ActivitiesRedemption,
  BirthdayOffers,
  HotelPrivileges,
  MerchantOffers,
  MyBookmarks,
  VaroClubBirthdayOffers,
} from './memberOffers/memberOfferScreens';

/**
 * Called once when the module loads, so each screen keeps one identity; calling it during a render
 * would produce a new one each time.
 */
export const AboutZuduvUrivodo = placeholderScreen({ titleKey: 'AboutZuduvUrivodo' });
export const ZplusMemberBenefitsTabs = placeholderScreen({ titleKey: 'MembershipBenefits' });
export const VaroClubMemberBenefitsTabs = placeholderScreen({ titleKey: 'VaroClubMemberPrivilege' });
export const RunningClubMemberBenefitsTabs = placeholderScreen({ titleKey: 'RunningClubMemberPrivilege' });
export const VaroCarparks = placeholderScreen({ titleKey: 'VaroCarparks' });
