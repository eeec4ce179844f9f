export { ConnectFriends, FriendEntry, InviteFriends } from '../friends/FriendScreens';
export { AboutZuduvUrivodo } from '../benefits/zplus/AboutZuduvUrivodo';
export { ZplusMemberBenefitsTabs } from '../benefits/zplus/ZplusMemberBenefitsTabs';
export { VaroClubMemberBenefitsTabs } from '../benefits/varoClub/VaroClubMemberBenefitsTabs';
export { RunningClubMemberBenefitsTabs } from '../benefits/runningClub/RunningClubMemberBenefitsTabs';
export { VaroCarparks } from '../carparks/VaroCarparks';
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
