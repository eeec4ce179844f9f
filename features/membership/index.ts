export {
  MemberQRCodeModal,
  padMemberNumber,
  type MemberQRCodeModalProps,
} from './components/MemberQRCodeModal';
export { MemberCardType } from './memberCardType';
export {
  FriendStackGroup,
  MyAccountStackGroup,
  type FriendParamList,
  type MyAccountStackParamList,
} from './routes';
export { MyAccount as MyAccountTabScreen, type MyAccountTabParams } from './screens/MyAccount';
