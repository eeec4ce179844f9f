import { useMutation } from '@tanstack/react-query';

import { GUEST_CLIENT_ID, GUEST_CLIENT_SECRET } from '@/core/constants/appConfig';
import { getAuthStoreState, SecureTokenKey, setStoredToken } from '@/core/stores/useAuthStore';
import { getIId } from '@/core/utils/instanceId';

import { agApi } from '../apiClients';
import { readReply, z } from '../factory';
import { clientLoginPath } from '../endpoints';
import { FORM_CONTENT_TYPE, toFormBody } from '../requestConfig';

export const CLIENT_LOGIN_RETRIES = 30;
/** Failed attempts after which the launch view tells the member, while the retries go on. */
export const CLIENT_LOGIN_ALERT_AFTER = 3;

export interface ClientLoginReply {
  access_token: string;
  token_type?: string;
  /** Seconds. */
  expires_in?: number;
  scope?: string;
}

// A reply without a token is a failed attempt, not a login.
const ClientLoginReply = z.looseObject({
  access_token: z.string().min(1),
  token_type: z.string().optional(),
  expires_in: z.number().optional(),
  scope: z.string().optional(),
});

/** The client-credentials grant of the guest client; sent without a token. */
export async function postClientLogin(): Promise<ClientLoginReply> {
  const body = toFormBody([
    ['client_id', GUEST_CLIENT_ID],
    ['client_secret', GUEST_CLIENT_SECRET],
    ['grant_type', 'client_credentials'],
    ['instance_id', await getIId()],
  ]);
  const { data, status } = await agApi.post<unknown>(clientLoginPath, body, {
    headers: { 'content-type': FORM_CONTENT_TYPE },
  });
  const reply = readReply(ClientLoginReply, data, 'clientLogin', status);
  // A queue answer passes the reader unchanged; it carries no token either.
  if (typeof reply.access_token !== 'string') throw new Error('The client login brought no token');
  return reply;
}

/** The guest client login that every sign-in call needs: up to 30 retries, then no client token. */
export function useClientLogin() {
  return useMutation({
    mutationFn: postClientLogin,
    retry: CLIENT_LOGIN_RETRIES,
    onSuccess: reply => {
      getAuthStoreState().setClientToken(reply.access_token);
      void setStoredToken(SecureTokenKey.CLIENT_TOKEN, reply.access_token).catch(() => undefined);
    },
    onError: () => getAuthStoreState().setClientToken(''),
    onSettled: () => getAuthStoreState().setIsClientInitialized(true),
  });
}
