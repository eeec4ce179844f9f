export { BindingModal } from './components/BindingModal';
export { GuestFooter, type GuestFooterProps } from './components/GuestFooter';
export {
  ImagePickerModal,
  type ImagePickerModalProps,
  type ImagePickerResult,
} from './components/ImagePickerModal';
export { RegionPicker, type RegionPickerProps } from './components/RegionPicker';
export {
  AccountTermination,
  AccountTerminationTerms,
  entryScreen,
  LoginStackGroup,
  termsScreen,
  type LoginStackParamList,
  type SignInRootParamList,
  type SocialLoginParams,
  type SocialLoginType,
  type TermsAndConditionParams,
} from './routes';
