export { Entry } from './Entry';
export { TermsAndConditions } from './TermsAndConditions';
export { LoginMethods } from './LoginMethods';
export { SendOTP } from './SendOTP';
export { VerifyOTP } from './VerifyOTP';
export { Registration } from './Registration';
export { ThankYou } from './ThankYou';
export { AccountTermination, AccountTerminationTerms } from './AccountTermination';
