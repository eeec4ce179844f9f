import { lazyFeature } from '@/core/navigation/lazyFeature';
import { stackGroup, type ScreenTable } from '@/core/navigation/screenTable';

import type { TermsAndConditionsParams } from './screens/TermsAndConditions';

export interface SocialLoginParams {
  socialLoginType?: string;
  socialAccountId?: string;
}

export type LoginStackParamList = {
  LoginMethods: undefined;
  SendOTP: SocialLoginParams | undefined;
  VerifyOTP: (SocialLoginParams & { countryCode?: string; phoneNumber?: string }) | undefined;
  Registration: SocialLoginParams | undefined;
  ThankYou: undefined;
};

/** The sign-in routes that the root stack registers itself. */
export type SignInRootParamList = {
  Entry: undefined;
  TermsAndCondition: TermsAndConditionsParams | undefined;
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

/** The sign-in screens, without header. */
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
