export { MemberQRCodeModal, type MemberQRCodeModalProps } from './components/qrcode/MemberQRCodeModal';
export { padMemberNumber } from './utils/memberNumber';
export { checkIsProfileUncompleted, useProfileStatus, type ProfileStatus } from './utils/profileStatus';
export { MemberCardType } from './memberCardType';
export {
  FriendStackGroup,
  MyAccountStackGroup,
  type FriendParamList,
  type MyAccountStackParamList,
} from './routes';
export { MyAccount as MyAccountTabScreen, type MyAccountTabParams } from './screens/MyAccount';
