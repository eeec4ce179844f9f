import { useMutation, useQuery } from '@tanstack/react-query';

import { agApi } from '@/core/api/apiClients';
import { errorReply } from '@/core/api/hooks/errorReply';
import { userAuthorization } from '@/core/stores/useAuthStore';
import { showOkAlert } from '@/core/utils/alerts';
import i18n from '@/i18n';

import { createTerminationCodePath, terminationCodePath } from './endpoints';

export interface AccountTerminationReply {
  /** Empty or missing: no termination request. */
  terminationCode?: string | null;
}

export const accountTerminationKey = ['GetAccountTermination'] as const;

/** The server's code for a member whose termination request exists already. */
export const TERMINATION_EXISTS_CODE = 'GE0003';

/** The code of the member's termination request, asked afresh on every visit. */
export function useGetAccountTermination() {
  return useQuery({
    queryKey: accountTerminationKey,
    queryFn: async () => {
      const { data } = await agApi.get<AccountTerminationReply>(terminationCodePath, {
        headers: { Authorization: userAuthorization() },
      });
      return data;
    },
    gcTime: 0,
  });
}

/** Why filing failed, as the member reads it. */
const terminationFailureKey = (error: unknown) =>
  errorReply(error)?.code === TERMINATION_EXISTS_CODE ? 'AccountTerminationExist' : 'GenericError';

/**
 * Files a termination request and resolves with the reply, whose `terminationCode` the screen shows.
 * A reply without a code is a failure too: the member would otherwise have no reference of the request.
 */
export function usePostAccountTermination() {
  return useMutation({
    mutationFn: async () => {
      const { data } = await agApi.post<AccountTerminationReply>(
        createTerminationCodePath,
        {},
        { headers: { Authorization: userAuthorization() } },
      );
      if (!data?.terminationCode) throw new Error('No termination code in the reply');
      return data;
    },
    onError: error => showOkAlert('', i18n.t(terminationFailureKey(error))),
  });
}
