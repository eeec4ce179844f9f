/*
 * Takes the code from the SMS, signs the member in with it and decides where the sign-in goes
 * next. A change of the field runs through onChangeCode, which starts signIn once the code is
 * whole; signIn logs in by the plain or the social road and then fetches the profile. A missing
 * profile leads to Registration with the session kept, while any other profile failure drops the
 * session. The refs hold what the handlers must know at once, before the next render.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';

import { useAppScreenTracking } from '@/core/analytics/appTracking';
import { errorReply } from '@/core/api/hooks/errorReply';
import { showGenericErrorAlert, showOkAlert } from '@/core/utils/alerts';
import { useLazyLoginUserProfile } from '@/core/api/hooks/useLazyLoginUserProfile';
import { useSendOTP } from '@/core/api/hooks/useLoginCode';
import { useSocialLogin, useUserMobileLogin } from '@/core/api/hooks/useMemberLogin';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation, RootRoute } from '@/core/navigation/types';
import { timer } from '@/i18n/generalUtils';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { GradientScreen } from '../components/GradientScreen';
import { TransparentTextInput } from '../components/TransparentTextInput';
import type { SocialLoginParams } from '../params';
import { dropHalfMadeSession, NO_PROFILE_CODE } from '../session';
import { numberRegex } from '../validation';
import { logFailure } from '../logFailure';

/** Seconds before another code may be asked for. */
export const RESEND_WAIT_SECONDS = 120;
/**
 * Serves both as the field's maximum length and as the length that starts the login, so the two
 * cannot drift apart.
 */
export const CODE_LENGTH = 4;
/** From this resend on, the member is told where else to get help. */
const RESEND_HELP_PRESS = 4;

type CompleteSocialParams = { socialLoginType: string; socialAccountId: string | number };

/** The social account to link, when the params name both its kind and its id. */
export function completeSocialParams(
  params: SocialLoginParams | undefined,
): CompleteSocialParams | undefined {
  // Absent params are treated like empty ones, so the caller needs no check of its own.
  const { socialLoginType, socialAccountId } = params ?? {};
  if (typeof socialLoginType !== 'string' || !socialLoginType) return undefined;
  // Compared one by one because a plain falsy test would also reject the number 0. With 'facebook'
  // an id of 0 is complete, while '' gives undefined.
  if (socialAccountId === undefined || socialAccountId === null || socialAccountId === '') return undefined;
  return { socialLoginType, socialAccountId };
}

/** The four-digit code from the SMS; the fourth digit signs in. */
export function VerifyOTP() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RootRoute<'VerifyOTP'>>();
  const countryCode = params?.countryCode ?? '';
  const phoneNumber = params?.phoneNumber ?? '';
  // This one value decides the login used, whether the profile fetch attaches the account, and
  // what Registration receives.
  const social = completeSocialParams(params);

  const { time, restart } = timer(RESEND_WAIT_SECONDS);
  const [code, setCode] = useState('');
  const lastCode = useRef('');
  const loginRunning = useRef(false);
  const resendPresses = useRef(0);

  const mobileLogin = useUserMobileLogin();
  const socialLogin = useSocialLogin();
  // The two defaults come after the spread, so a missing country code or number is sent as ''
  // while other params pass unchanged.
  const sendOTP = useSendOTP({ ...params, countryCode, phoneNumber });
  const profile = useLazyLoginUserProfile(
    social ? { socialAccountId: social.socialAccountId, isAttachAccount: true } : undefined,
  );
  const isLoggingIn = mobileLogin.isPending || socialLogin.isPending;
  useAppLoader(isLoggingIn || profile.isLoading, { color: theme.colors.light });
  useAppScreenTracking('welcome_otp');

  const signIn = async (verifyCode: string) => {
    // Set before the first await, so a change that arrives before isPending has caused a render is
    // already refused.
    loginRunning.current = true;
    try {
      const login = { countryCode, phoneNumber, verifyCode };
      if (social) await socialLogin.mutateAsync({ ...login, ...social });
      else await mobileLogin.mutateAsync(login);
    } catch {
      // The login hook has shown why.
      return;
    } finally {
      // Runs after a refusal too; otherwise the field would ignore every later text.
      loginRunning.current = false;
    }
    // A failed fetch is read from the result, since this call stands outside the try block.
    const result = await profile.refetch();
    // After a success the screen does no navigation of its own.
    if (result.isSuccess) return;
    if (errorReply(result.error)?.code === NO_PROFILE_CODE) {
      navigation.navigate('Registration', social);
      return;
    }
    showGenericErrorAlert();
    await dropHalfMadeSession();
  };

  const onChangeCode = (text: string) => {
    // An empty text skips the digit test, which needs at least one digit, so the field can be
    // cleared. Comparing with the last accepted text keeps a repeated change event from sending
    // the same code twice.
    if ((text && !numberRegex.test(text)) || loginRunning.current || text === lastCode.current) return;
    lastCode.current = text;
    setCode(text);
    if (text.length === CODE_LENGTH) {
      Keyboard.dismiss();
      void signIn(text);
    }
  };

  const canResend = time === 0 && !sendOTP.isPending;
  const resend = () => {
    if (!canResend) return;
    sendOTP.mutate(undefined, { onError: error => logFailure('Code request', error) });
    // The wait starts with the press, without waiting for the reply, so a failed request costs the
    // full 120 seconds as well.
    restart();
    resendPresses.current += 1;
    // Presses one to three stay silent; the fourth and each later one show the help text.
    if (resendPresses.current >= RESEND_HELP_PRESS)
      showOkAlert('', t('FailingToReceiveVerificationCode3Times'));
  };

  const white = theme.colors.white;
  return (
    <GradientScreen testID="verify-otp-screen">
      <Text style={[theme.typography.regularTitle4, { color: white }]} accessibilityRole="header">
        {t('VerifyOTP', { number: `+${countryCode} ${phoneNumber}` })}
      </Text>
      <TransparentTextInput
        keyboardType="decimal-pad"
        placeholder={t('placeHolderOTP')}
        placeholderTextColor={white}
        maxLength={CODE_LENGTH}
        editable={!isLoggingIn}
        autoFocus
        value={code}
        onChangeText={onChangeCode}
        accessibilityLabel={t('placeHolderOTP')}
        testID="verify-otp-code"
      />
      <Text
        style={[theme.typography.body2, styles.resend, { color: white }]}
        accessibilityRole={canResend ? 'button' : undefined}
        onPress={canResend ? resend : undefined}
        testID="verify-otp-resend"
      >
        {t('ResendOTP', { s: time })}
      </Text>
    </GradientScreen>
  );
}

const styles = StyleSheet.create({
  resend: { textAlign: 'center', alignSelf: 'center', paddingVertical: 8 },
});
