import { useMutation } from '@tanstack/react-query';

import { useLatest } from '@/core/hooks/useLatest';
import i18n from '@/i18n';
import { showPlatformAlert } from '@/platform/alert';

import { agApi } from '../apiClients';
import { defineMutation, isWaitingRoomBusy, z } from '../factory';
import { loginCodePath, loginStatusPath } from '../endpoints';
import { errorReply } from './errorReply';

export interface LoginCodeBody {
  /** The dialling code without "+". */
  countryCode: string;
  phoneNumber: string;
  socialLoginType?: string;
  socialAccountId?: string | number;
  [field: string]: unknown;
}

export interface LoginStatusReply {
  /** Set while the number is locked after too many wrong codes. */
  otpTokenFailFreezeAt?: string | null;
}

/** Code "AC0014" needs no message: the code screen follows either way. */
export const SILENT_SEND_OTP_CODE = 'AC0014';

const LoginStatusReply = z.looseObject({ otpTokenFailFreezeAt: z.string().nullish() });

// Neither waits in the queue: a queue answer checked nothing and sent no code, so the code screen
// must not follow.
const loginStatusCall = defineMutation({
  kind: 'loginStatus',
  client: agApi,
  method: 'post',
  auth: 'client',
  queue: false,
  path: () => loginStatusPath,
  body: (body: LoginCodeBody) => body,
  reply: LoginStatusReply,
  alert: false,
});

const sendOTPCall = defineMutation({
  kind: 'sendOTP',
  client: agApi,
  method: 'post',
  auth: 'client',
  queue: false,
  path: () => loginCodePath,
  body: (body: LoginCodeBody) => body,
  reply: z.unknown(),
  alert: false,
});

// Both run with the number of the caller's latest render and take no input of their own.
export function useLoginStatus(body: LoginCodeBody) {
  const latest = useLatest(body);
  return useMutation({
    mutationFn: (): Promise<LoginStatusReply> => loginStatusCall.request(latest.current),
  });
}

export function useSendOTP(body: LoginCodeBody) {
  const latest = useLatest(body);
  return useMutation({
    mutationFn: () => sendOTPCall.request(latest.current),
    onError: error => {
      if (errorReply(error)?.code === SILENT_SEND_OTP_CODE) return;
      showPlatformAlert('', i18n.t(isWaitingRoomBusy(error) ? 'ServiceBusyRetry' : 'NetworkError'));
    },
  });
}
