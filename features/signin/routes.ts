import { prefetchTermsAndConditions } from '@/core/api/content/cmsContent';
import { queryClient } from '@/core/api/queryClient';
import { lazyFeature } from '@/core/navigation/lazyFeature';
import { stackGroup, type ScreenTable } from '@/core/navigation/screenTable';

import type { LoginStackParamList, SignInRootParamList } from './params';

const screen = lazyFeature(() => import('./screens'));

export const entryScreen = {
  name: 'Entry',
  component: screen('Entry'),
} as const satisfies ScreenTable<SignInRootParamList>[number];

export const termsScreen = {
  name: 'TermsAndCondition',
  component: screen('TermsAndConditions'),
  // The terms are asked for at the press, while the sign-in unit may still be on its way.
  prefetch: () => void prefetchTermsAndConditions(queryClient),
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
