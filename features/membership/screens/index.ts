import { placeholderScreen } from '@/ui/navigation/placeholderScreen';

export { ConnectFriends, FriendEntry, InviteFriends } from '../friends/FriendScreens';
export { AboutZuduvUrivodo } from '../benefits/zplus/AboutZuduvUrivodo';
export { ZplusMemberBenefitsTabs } from '../benefits/zplus/ZplusMemberBenefitsTabs';
export { VaroClubMemberBenefitsTabs } from '../benefits/varoClub/VaroClubMemberBenefitsTabs';
export { RunningClubMemberBenefitsTabs } from '../benefits/runningClub/RunningClubMemberBenefitsTabs';
export { VaroCarparks } from '../carparks/VaroCarparks';
export {
  Activities,
  ActivitiesRedemption,
  BirthdayOffers,
  HotelPrivileges,
  MerchantOffers,
  MyBookmarks,
  VaroClubBirthdayOffers,
} from './memberOffers/memberOfferScreens';

export const MyAccount = placeholderScreen({ titleKey: 'TitleMyAccount' });
export const PointRecords = placeholderScreen({ titleKey: 'PointRecord' });
export const CompleteProfile = placeholderScreen({ titleKey: 'CompleteProfile' });
