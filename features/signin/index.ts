export { BindingModal } from './components/BindingModal';
export {
  entryScreen,
  LoginStackGroup,
  termsScreen,
  type LoginStackParamList,
  type SignInRootParamList,
  type SocialLoginParams,
} from './routes';
export type { TermsAndConditionsParams } from './screens/TermsAndConditions';
