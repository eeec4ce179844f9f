export {
  MemberQRCodeModal,
  padMemberNumber,
  type MemberQRCodeModalProps,
} from './components/MemberQRCodeModal';
export { MemberCardType } from './memberCardType';
export { MyAccountStackGroup, type MyAccountStackParamList } from './MyAccountStackGroup';
export { ConnectFriends, FriendEntry, InviteFriends } from './screens/FriendScreens';
export { MyAccount, type MyAccountTabParams } from './screens/MyAccount';
