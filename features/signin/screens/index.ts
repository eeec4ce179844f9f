import { placeholderScreen } from '@/ui/navigation/placeholderScreen';

export { Entry } from './Entry';
export { TermsAndConditions } from './TermsAndConditions';

export const LoginMethods = placeholderScreen({ titleKey: 'SignIn' });
export const SendOTP = placeholderScreen({ titleKey: 'GetVerificationCode' });
export const VerifyOTP = placeholderScreen({ titleKey: 'VerifyOTP' });
export const Registration = placeholderScreen({ titleKey: 'Register' });
export const ThankYou = placeholderScreen({ titleKey: 'Congratulations' });
