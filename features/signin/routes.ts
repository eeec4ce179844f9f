import { lazyFeature } from '@/core/navigation/lazyFeature';
import { stackGroup, type ScreenTable } from '@/core/navigation/screenTable';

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
  backCallback?: () => void;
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

const screen = lazyFeature(() => import('./screens'));

export const entryScreen = {
  name: 'Entry',
  component: screen('Entry'),
} as const satisfies ScreenTable<SignInRootParamList>[number];

export const termsScreen = {
  name: 'TermsAndCondition',
  component: screen('TermsAndConditions'),
} as const satisfies ScreenTable<SignInRootParamList>[number];

/** The termination screens, which the settings group registers. */
export const AccountTermination = screen('AccountTermination');
export const AccountTerminationTerms = screen('AccountTerminationTerms');

/** The sign-in screens; each draws its own back control, so none has a stack header. */
export const LoginStackGroup = stackGroup<LoginStackParamList>({
  key: 'login',
  screenOptions: { headerShown: false },
  screens: [
    { name: 'LoginMethods', component: screen('LoginMethods') },
    { name: 'SendOTP', component: screen('SendOTP'), path: null },
    { name: 'VerifyOTP', component: screen('VerifyOTP'), path: null },
    {
      name: 'Registration',
      component: screen('Registration'),
      path: null,
      options: { headerTransparent: true },
    },
    { name: 'ThankYou', component: screen('ThankYou'), path: null, options: { headerTransparent: true } },
  ],
});
