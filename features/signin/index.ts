export { BindingModal } from './components/BindingModal';
export { GuestFooter, type GuestFooterProps } from './components/GuestFooter';
export {
  entryScreen,
  LoginStackGroup,
  termsScreen,
  type LoginStackParamList,
  type SignInRootParamList,
  type SocialLoginParams,
  type SocialLoginType,
  type TermsAndConditionParams,
} from './routes';
