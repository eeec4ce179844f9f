/*
 * Supplies the sign-in routes of the root stack, each drawn by a placeholder that is given a title
 * key, with the types of the params they take. The param list and the group name the same routes,
 * so a route added to one belongs in the other.
 */
import { placeholderScreen } from '@/app/components/PlaceholderScreen';
import type { RootStackNavigator } from '@/app/navigation/routes';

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

/**
 * Created once at module level: a component made during a render would be a new type each time,
 * and React would remount its screen.
 */
const LoginMethods = placeholderScreen({ titleKey: 'SignIn' });
const SendOTP = placeholderScreen({ titleKey: 'GetVerificationCode' });
const VerifyOTP = placeholderScreen({ titleKey: 'VerifyOTP' });
const Registration = placeholderScreen({ titleKey: 'Register' });
const ThankYou = placeholderScreen({ titleKey: 'Congratulations' });

/** The sign-in screens, without header. */
export function LoginStackGroup(Stack: RootStackNavigator) {
  // The stack comes in as a plain argument, so this is called as a function. React Navigation
  // takes only screens, groups and fragments as a navigator's children and would refuse it as an
  // element.
  return (
    <Stack.Group key="login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoginMethods" component={LoginMethods} />
      <Stack.Screen name="SendOTP" component={SendOTP} />
      <Stack.Screen name="VerifyOTP" component={VerifyOTP} />
      <Stack.Screen name="Registration" component={Registration} options={{ headerTransparent: true }} />
      <Stack.Screen name="ThankYou" component={ThankYou} options={{ headerTransparent: true }} />
    </Stack.Group>
  );
}
