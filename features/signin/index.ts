export { BindingModal } from './components/BindingModal';
export { LoginStackGroup, type LoginStackParamList, type SocialLoginParams } from './LoginStackGroup';
export { Entry } from './screens/Entry';
export { TermsAndConditions, type TermsAndConditionsParams } from './screens/TermsAndConditions';
