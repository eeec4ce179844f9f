/*
 * Offers sign-in by mobile number, Facebook or WeChat once the terms are read, and sends the
 * member to the terms until then. Both social buttons share one guarded path: get a client token,
 * obtain an account id, then load the profile. If the profile fails, the half-made session is
 * dropped; an account without a profile goes on to the number screen, and other failures show an
 * alert. A WeChat deeplink return joins at the login step and uses the same profile step. Refs
 * give its listener, subscribed once on mount, the current functions.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appEventTrackingClick, useAppScreenTracking } from '@/core/analytics/appTracking';
import { errorReply } from '@/core/api/hooks/errorReply';
import { showGenericErrorAlert } from '@/core/utils/alerts';
import { useClientLogin } from '@/core/api/hooks/useClientLogin';
import { useFacebookLogin } from '@/core/api/hooks/useMemberLogin';
import { useLazyLoginUserProfile } from '@/core/api/hooks/useLazyLoginUserProfile';
import { useWeChatLogin } from '@/core/api/hooks/useWeChatLogin';
import { useIsReadTnC } from '@/core/api/useAuthFlags';
import { useLatest } from '@/core/hooks/useLatest';
import { useAppLoader } from '@/core/loader/useAppLoader';
import { handOver } from '@/core/navigation/handedOver';
import type { RootNavigation } from '@/core/navigation/types';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { addDeeplinkReturnListener } from '@/platform/deeplinkReturn';
import { facebookLogin, getFacebookAccessToken } from '@/platform/facebook';
import { isWeChatAppInstalled, requestWeChatAuth } from '@/platform/wechat';
import { AppGradient } from '@/ui/gradient';
import { Icon, Text } from '@/ui/kit';
import { AppSafeAreaView } from '@/ui/navigation';
import { useTheme } from '@/ui/theme';

import { AppMaskedGradient } from '../components/AppMaskedGradient';
import { BackChevron } from '../components/BackChevron';
import { LoginMethodsButton } from '../components/LoginMethodsButton';
import type { SocialLoginParams } from '../params';
import { dropHalfMadeSession, NO_PROFILE_CODE } from '../session';
import { logFailure } from '../logFailure';

export const WECHAT_AUTH_REQUEST = { scope: 'snsapi_userinfo', state: 'wechat_varo_rewards' } as const;
export const FACEBOOK_LOGIN_REQUEST = {
  permissions: ['public_profile', 'email'],
  behavior: 'web_only',
} as const;

/** The code of a WeChat return address: the query after the first "?", up to a further "?". */
export function weChatReturnCode(url: string): string | null {
  const query = url.split('?')[1] ?? '';
  return new URLSearchParams(query).get('code');
}

function PhoneGlyph() {
  const { theme } = useTheme();
  return (
    <AppGradient style={styles.phoneCircle}>
      <Icon type="feather" name="smartphone" size={16} color={theme.colors.white} />
    </AppGradient>
  );
}

const FacebookGlyph = () => <Icon type="font-awesome" name="facebook-square" size={24} color="#3b5998" />;
const WeChatGlyph = () => <Icon type="font-awesome" name="wechat" size={22} color="#1AAD19" />;

/** Sign-in by mobile number or by a social account. */
export function LoginMethods() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const isFocused = useIsFocused();
  const isReadTnC = useIsReadTnC(true, [isFocused]);
  // The flag has three states: undefined while it is not known yet, true once read, and anything
  // else for not read. Just true opens the methods.
  const hasReadTnC = isReadTnC === true;

  const [isWeChatInstalled, setWeChatInstalled] = useState(false);
  const [titleWidth, setTitleWidth] = useState(0);
  const [socialParams, setSocialParams] = useState<SocialLoginParams>();

  const clientLogin = useClientLogin();
  // A refused login shows the hook's alert first; the screen's own message follows once it is closed.
  const facebook = useFacebookLogin({ onErrorAlertClosed: showGenericErrorAlert });
  const weChat = useWeChatLogin({ onErrorAlertClosed: showGenericErrorAlert });
  // A separate login for the deeplink return, without the follow-up message that the button logins
  // show once their alert is closed.
  const weChatReturn = useWeChatLogin();
  const profile = useLazyLoginUserProfile({ socialAccountId: socialParams?.socialAccountId });
  // A ref and not state, because it changes at once: a second press before the next render would
  // still see the old pending flags.
  const socialBusy = useRef(false);

  const socialPending = facebook.isPending || weChat.isPending;
  // The missing flag counts while this screen is focused, so it stops holding the loader up when
  // the terms screen is on top.
  useAppLoader(profile.isLoading || socialPending || weChatReturn.isPending || (isFocused && !hasReadTnC));
  useAppScreenTracking('welcome_login');

  useEffect(() => {
    // Waits while the flag is undefined, or a member who has read the terms would be sent there
    // again. Without focus nothing happens, which keeps the terms from being opened a second time
    // on top of themselves.
    if (!isFocused || isReadTnC === undefined || isReadTnC === true) return;
    // Leaving the terms from here leaves the sign-in too.
    navigation.navigate('TermsAndCondition', { backCallback: handOver(() => navigation.goBack()) });
  }, [isFocused, isReadTnC, navigation]);

  // Makes sure a client token exists before a social login starts. A token in the store is used as
  // it is; otherwise a client login runs, and its reply is preferred over the store. With neither,
  // the error ends in the generic alert of signInWith.
  const ensureClientTokenReady = async () => {
    let token = getAuthStoreState().clientToken;
    if (!token) {
      const reply = await clientLogin.mutateAsync();
      token = reply?.access_token || getAuthStoreState().clientToken;
    }
    if (!token) throw new Error('Client token unavailable');
  };

  /** The profile step: signed in and returned, or on to the number for an account without profile. */
  const getUserProfile = async (params: SocialLoginParams) => {
    // The outcome is read from the result object, so a failed profile request is handled here and
    // not thrown to the caller.
    const result = await profile.refetch();
    if (result.isSuccess) return;
    // Awaited before moving on, so the number screen does not open while the tokens of the
    // unfinished login are still being cleared.
    await dropHalfMadeSession();
    if (errorReply(result.error)?.code === NO_PROFILE_CODE) navigation.navigate('SendOTP', params);
    else showGenericErrorAlert();
  };
  const latestGetUserProfile = useLatest(getUserProfile);

  /** One social road; `login` resolves with the account id, or null when the member cancelled. */
  const signInWith = async (
    event: string,
    socialLoginType: 'facebook' | 'wechat',
    login: () => Promise<string | number | null | undefined>,
  ) => {
    // The ref also covers the steps that no pending flag shows, such as the provider's own dialog
    // and the profile request.
    if (socialBusy.current || socialPending) return;
    socialBusy.current = true;
    try {
      appEventTrackingClick(event);
      let accountId: string | number | null | undefined;
      try {
        await ensureClientTokenReady();
        accountId = await login();
      } catch (error) {
        // A refused login is left to its hook, which shows the generic message after its own
        // alert; showing it here as well would display it twice. Failures of the client token or
        // the provider have no such alert, so they get the message now.
        if (!isLoginRefusal(error)) showGenericErrorAlert();
        return;
      }
      // Strictly null, the sign of a cancelled login. An undefined account id is not a
      // cancellation and goes on to the profile step.
      if (accountId === null) return;
      const params = { socialLoginType, socialAccountId: accountId };
      setSocialParams(params);
      // The params are passed directly because the state set above is not visible until the next
      // render.
      await getUserProfile(params);
    } finally {
      // Runs on each way out, including the early returns, so a cancelled or failed login does not
      // leave the buttons blocked.
      socialBusy.current = false;
    }
  };

  const onFacebookLogin = () =>
    signInWith('welcome_facebook', 'facebook', async () => {
      // The spread gives the call its own mutable array, as the constant is readonly.
      const result = await facebookLogin({
        permissions: [...FACEBOOK_LOGIN_REQUEST.permissions],
        behavior: FACEBOOK_LOGIN_REQUEST.behavior,
      });
      if (result.isCancelled) return null;
      const token = await getFacebookAccessToken();
      // Just the backend login is wrapped. Errors of the Facebook calls above stay ordinary errors
      // and get the generic message at once.
      return refused(facebook.mutateAsync({ id: token?.userId ?? '' }));
    });

  const onWeChatLogin = () =>
    signInWith('welcome_wechat', 'wechat', async () => {
      const answer = await requestWeChatAuth({ ...WECHAT_AUTH_REQUEST });
      return refused(weChat.mutateAsync({ code: answer.code ?? '' }));
    });

  // The listener is subscribed once and keeps the callback of the first render; through this ref
  // it still reaches the current mutation.
  const latestWeChatReturn = useLatest(weChatReturn.mutateAsync);
  const onWeChatReturn = useCallback(
    async (url: string) => {
      const code = weChatReturnCode(url);
      // Ends in the listener's catch, which logs it, so a return without a code shows the member
      // no alert.
      if (!code) throw new Error('WeChat login failed: no code returned');
      const reply = await latestWeChatReturn.current({ code });
      const params = { socialLoginType: 'wechat', socialAccountId: reply.accountId };
      setSocialParams(params);
      await latestGetUserProfile.current(params);
    },
    [latestWeChatReturn, latestGetUserProfile],
  );

  useEffect(() => {
    if (!getAuthStoreState().clientToken) {
      clientLogin.mutate(undefined, { onError: error => logFailure('Client login', error) });
    }
    let mounted = true;
    // The button starts hidden, and a failed check leaves it so. The mounted flag keeps a late
    // answer from setting state after the screen has gone.
    void isWeChatAppInstalled()
      .then(installed => mounted && setWeChatInstalled(installed))
      .catch(() => undefined);
    const unsubscribe = addDeeplinkReturnListener('onWeChatLoginReturn', ({ url }) => {
      if (!url) return;
      onWeChatReturn(url).catch(error => logFailure('WeChat sign-in', error));
    });
    // The listener has to go with the screen, or a later return would run the sign-in for a screen
    // that is no longer there.
    return () => {
      mounted = false;
      unsubscribe();
    };
    // Once per visit: the client login, the installed check and the subscription.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Until the Facebook title is measured the width is 0 and the other titles keep their natural
  // width. A measured 142.3 is rounded up to 143, so a title of that length still fits.
  const titleStyle = titleWidth ? { width: titleWidth } : undefined;
  const headingStyle = [theme.typography.h6, styles.heading];
  const services = t('Linking3Service', { 0: t('Facebook'), 1: t('Apple'), 2: t('Wechat') });

  // The content stays at opacity 0 until that measure is in: it is laid out and can be measured,
  // but the member does not see the titles change width.
  return (
    <AppSafeAreaView style={{ backgroundColor: theme.colors.background }}>
      <ScrollView
        style={{ opacity: hasReadTnC && titleWidth === 0 ? 0 : 1 }}
        contentContainerStyle={styles.content}
        testID="login-methods-screen"
      >
        <BackChevron color={theme.colors.dark} />
        {hasReadTnC ? (
          <>
            <View style={styles.group}>
              <AppMaskedGradient>
                <Text style={headingStyle} accessibilityRole="header">
                  {t('SignUpWithYourMobileNumber')}
                </Text>
              </AppMaskedGradient>
              <LoginMethodsButton
                name={t('MobileSignin')}
                Icon={PhoneGlyph}
                titleStyle={titleStyle}
                onPress={() => {
                  appEventTrackingClick('welcome_phone');
                  // The mobile way passes no params, unlike the social ways, which hand over the
                  // provider and the account id.
                  navigation.navigate('SendOTP');
                }}
                testID="login-mobile"
              />
            </View>
            <View style={styles.group}>
              <AppMaskedGradient>
                <Text style={headingStyle} accessibilityRole="header">
                  {services}
                </Text>
              </AppMaskedGradient>
              <LoginMethodsButton
                name={t('FacebookSignin')}
                Icon={FacebookGlyph}
                // The measure: its own row keeps its natural width, and the others take it.
                onTitleLayout={event => setTitleWidth(Math.ceil(event.nativeEvent.layout.width))}
                onPress={() => void onFacebookLogin()}
                testID="login-facebook"
              />
              <LoginMethodsButton
                name={t('WechatSignin')}
                Icon={WeChatGlyph}
                titleStyle={titleStyle}
                hideButton={!isWeChatInstalled}
                onPress={() => void onWeChatLogin()}
                testID="login-wechat"
              />
            </View>
          </>
        ) : null}
      </ScrollView>
    </AppSafeAreaView>
  );
}

// The login hooks answer a refused login with their own alert, which the screen's message then follows.
class LoginRefusal extends Error {}
/**
 * Declared below the component, yet usable in it: the class and this check are read when a login
 * fails, long after the module has been evaluated.
 */
const isLoginRefusal = (error: unknown) => error instanceof LoginRefusal;
/**
 * Returns the account id of a login, or turns its rejection into a LoginRefusal that signInWith
 * can tell from other failures. The original message is kept when the rejection is an Error.
 */
async function refused<T extends { accountId?: string | number }>(login: Promise<T>) {
  try {
    return (await login).accountId;
  } catch (error) {
    throw new LoginRefusal(error instanceof Error ? error.message : 'Login refused');
  }
}

/**
 * The radius of 13 is half of the 26 by 26 box, which makes the phone icon's background a circle.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 32, gap: 32 },
  group: { gap: 16 },
  heading: { textAlign: 'center' },
  phoneCircle: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
});
