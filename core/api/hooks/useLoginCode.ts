import { useMutation } from '@tanstack/react-query';

import { useLatest } from '@/core/hooks/useLatest';
import { clientAuthorization } from '@/core/stores/useAuthStore';
import i18n from '@/i18n';
import { showPlatformAlert } from '@/platform/alert';

import { agApi } from '../apiClients';
import { isWaitingRoomBusy, unguardedReply } from '../factory';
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

export function useLoginStatus(body: LoginCodeBody) {
  const latest = useLatest(body);
  return useMutation({
    mutationFn: async () => {
      const { data } = await agApi.post<LoginStatusReply>(loginStatusPath, latest.current, {
        headers: { Authorization: clientAuthorization() },
      });
      return unguardedReply(data, 'loginStatus');
    },
  });
}

export function useSendOTP(body: LoginCodeBody) {
  const latest = useLatest(body);
  return useMutation({
    mutationFn: async () => {
      const { data } = await agApi.post<unknown>(loginCodePath, latest.current, {
        headers: { Authorization: clientAuthorization() },
      });
      // Not queued: a queue answer sent no code, so the code screen must not follow.
      return unguardedReply(data, 'sendOTP');
    },
    onError: error => {
      if (errorReply(error)?.code === SILENT_SEND_OTP_CODE) return;
      showPlatformAlert('', i18n.t(isWaitingRoomBusy(error) ? 'ServiceBusyRetry' : 'NetworkError'));
    },
  });
}
