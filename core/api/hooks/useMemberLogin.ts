import { useMutation } from '@tanstack/react-query';

import { MEMBER_CLIENT_ID, MEMBER_CLIENT_SECRET } from '@/core/constants/appConfig';
import { getAuthStoreState, SecureTokenKey, setStoredToken } from '@/core/stores/useAuthStore';
import { showOkAlert } from '@/core/utils/alerts';
import { getIId } from '@/core/utils/instanceId';
import i18n from '@/i18n';
import type { TranslationKey } from '@/i18n/i18next.d';

import { agApi } from '../apiClients';
import { defineMutation, isWaitingRoomBusy, z } from '../factory';
import { memberLoginPath } from '../endpoints';
import { FORM_CONTENT_TYPE, toFormBody } from '../requestConfig';
import { errorReply } from './errorReply';
import { updateDeviceInfo } from './useDeviceInfo';
import { useLatest } from '@/core/hooks/useLatest';

export interface MemberLoginReply {
  access_token: string;
  refresh_token: string;
  /** The account that signed in; for a social login the social account's id. */
  accountId?: number | string;
  token_type?: string;
  /** Seconds. */
  expires_in?: number;
  scope?: string;
}

export type LoginFormField = readonly [string, string | number | undefined | null];

const MemberLoginReply = z.looseObject({
  access_token: z.string(),
  refresh_token: z.string(),
  accountId: z.union([z.number(), z.string()]).nullish(),
});

// Not queued: a queue answer is no login, and never a profile.
const memberLoginCall = defineMutation({
  kind: 'memberLogin',
  client: agApi,
  method: 'post',
  auth: 'client',
  queue: false,
  path: () => memberLoginPath,
  body: (form: string) => form,
  headers: () => ({ 'content-type': FORM_CONTENT_TYPE }),
  reply: MemberLoginReply,
  alert: false,
});

/** The password grant of the member client, with the sign-in method's own fields. */
export async function postMemberLogin(methodFields: readonly LoginFormField[]): Promise<MemberLoginReply> {
  const body = toFormBody([
    ['client_id', MEMBER_CLIENT_ID],
    ['client_secret', MEMBER_CLIENT_SECRET],
    ['grant_type', 'password'],
    ...methodFields,
    ['instance_id', await getIId()],
  ]);
  const reply = await memberLoginCall.request(body);
  return { ...reply, accountId: reply.accountId ?? undefined } as MemberLoginReply;
}

/** Keeps the tokens; the member counts as signed in only once the profile has been fetched with them. */
function storeMemberLogin(reply: MemberLoginReply) {
  const auth = getAuthStoreState();
  auth.setAuth({ accessToken: reply.access_token, refreshToken: reply.refresh_token });
  void setStoredToken(SecureTokenKey.REFRESH_TOKEN, reply.refresh_token).catch(() => undefined);
  auth.setAccountId(reply.accountId);
  void updateDeviceInfo().catch(() => undefined);
}

export interface LoginErrorMessage {
  title: string;
  message: TranslationKey;
}

/** The alert for a failed member login; none for a code "400" whose detail names no known case. */
export function memberLoginErrorMessage(error: unknown): LoginErrorMessage | null {
  if (isWaitingRoomBusy(error)) return { title: '', message: 'ServiceBusyRetry' };
  const { code, detail } = errorReply(error) ?? {};
  switch (code) {
    case 'E999':
      return { title: '', message: 'UserFreezed' };
    case 'E998':
      return { title: i18n.t('OutstandingAccFrozenTitle'), message: 'OutstandingAccFrozenMsg' };
    case '400':
      if (detail === 'Too many login fail') return { title: '', message: 'TooManyOTPTries' };
      if (detail === 'Invalid verification code') return { title: '', message: 'InvalidVerificationCode' };
      return null;
    default:
      return { title: '', message: 'GenericError' };
  }
}

/** Shows the failed login's alert; `onClosed` runs once it is closed, or at once when there is none. */
export function showMemberLoginError(error: unknown, onClosed?: () => void) {
  const alert = memberLoginErrorMessage(error);
  if (alert) showOkAlert(alert.title, i18n.t(alert.message), onClosed);
  else onClosed?.();
}

export interface MemberLoginOptions {
  /** A caller's own message follows the login's alert, never covers it: it runs once that alert is closed. */
  onErrorAlertClosed?: (error: unknown) => void;
}

/** A member login: the method's fields from the run's input, the shared success steps and error alert. */
export function useMemberLoginMutation<TInput>(
  login: (input: TInput) => Promise<MemberLoginReply>,
  { onErrorAlertClosed }: MemberLoginOptions = {},
) {
  const afterAlert = useLatest(onErrorAlertClosed);
  return useMutation({
    mutationFn: login,
    onSuccess: storeMemberLogin,
    onError: error => {
      const onClosed = afterAlert.current;
      showMemberLoginError(error, onClosed && (() => onClosed(error)));
    },
  });
}

export interface MobileLoginInput {
  countryCode: string;
  phoneNumber: string;
  verifyCode: string;
}

export interface SocialLoginInput extends MobileLoginInput {
  socialLoginType: string;
  socialAccountId: string | number;
}

export interface AppleLoginInput {
  id: string;
  identityToken?: string | null;
  authorizationCode?: string | null;
}

export function useUserMobileLogin() {
  return useMemberLoginMutation(({ countryCode, phoneNumber, verifyCode }: MobileLoginInput) =>
    postMemberLogin([
      ['country_code', countryCode],
      ['phone_number', phoneNumber],
      ['code', verifyCode],
    ]),
  );
}

/** The mobile login that also links a social account which no member had linked yet. */
export function useSocialLogin() {
  return useMemberLoginMutation(
    ({ countryCode, phoneNumber, verifyCode, socialLoginType, socialAccountId }: SocialLoginInput) =>
      postMemberLogin([
        ['country_code', countryCode],
        ['phone_number', phoneNumber],
        ['code', verifyCode],
        ['social_login_type', socialLoginType],
        ['social_account_id', socialAccountId],
      ]),
  );
}

export function useFacebookLogin(options?: MemberLoginOptions) {
  return useMemberLoginMutation(({ id }: { id: string }) => postMemberLogin([['facebook_id', id]]), options);
}

/** Offered only on iOS; this Android app never runs it. */
export function useAppleLogin(options?: MemberLoginOptions) {
  return useMemberLoginMutation(
    ({ id, identityToken, authorizationCode }: AppleLoginInput) =>
      postMemberLogin([
        ['apple_id', id],
        ['apple_identity_token', identityToken],
        ['apple_authorization_code', authorizationCode],
      ]),
    options,
  );
}
