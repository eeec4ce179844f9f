export { BindingModal } from './components/BindingModal';
export { GuestFooter, type GuestFooterProps } from './components/GuestFooter';
export {
  ImagePickerModal,
  type ImagePickerModalProps,
  type ImagePickerResult,
} from './components/ImagePickerModal';
export { RegionPicker, type RegionPickerProps } from './components/RegionPicker';
export type {
  LoginStackParamList,
  SignInRootParamList,
  SocialLoginParams,
  SocialLoginType,
  TermsAndConditionParams,
} from './params';
export {
  AccountTermination,
  AccountTerminationTerms,
  entryScreen,
  LoginStackGroup,
  termsScreen,
} from './routes';
