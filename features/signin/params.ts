import type { HandedOver } from '@/core/navigation/handedOver';

/** The social sign-in kinds. */
export type SocialLoginType = 'apple' | 'facebook' | 'wechat';

/** A social account that has no member profile yet, carried through the number and code screens. */
export interface SocialLoginParams {
  socialLoginType?: SocialLoginType | string;
  /** The main back-end's id of the social account (the `accountId` of its login). */
  socialAccountId?: string | number;
}

export interface TermsAndConditionParams {
  /** The terms only: no language switch, no consents and no "Accept". */
  readOnly?: boolean;
  /** Runs after the screen has gone back. */
  backCallback?: HandedOver<() => void>;
}

export type VerifyOTPParams = SocialLoginParams & {
  /** The area code without "+". */
  countryCode?: string;
  phoneNumber?: string;
};

export type LoginStackParamList = {
  LoginMethods: undefined;
  SendOTP: SocialLoginParams | undefined;
  VerifyOTP: VerifyOTPParams | undefined;
  Registration: SocialLoginParams | undefined;
  ThankYou: undefined;
};

/** The sign-in routes that the root stack registers itself. */
export type SignInRootParamList = {
  Entry: undefined;
  TermsAndCondition: TermsAndConditionParams | undefined;
};
