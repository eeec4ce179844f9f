import { placeholderScreen } from '@/ui/navigation/placeholderScreen';

export { Entry } from './Entry';
export { TermsAndConditions } from './TermsAndConditions';
export { LoginMethods } from './LoginMethods';
export { SendOTP } from './SendOTP';
export { VerifyOTP } from './VerifyOTP';

export const Registration = placeholderScreen({ titleKey: 'Register' });
export const ThankYou = placeholderScreen({ titleKey: 'Congratulations' });
