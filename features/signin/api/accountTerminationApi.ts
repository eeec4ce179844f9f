import { agApi } from '@/core/api/apiClients';
import { defineMutation, defineQuery, failureCode, keyFamily, z } from '@/core/api/factory';
import { showOkAlert } from '@/core/utils/alerts';
import i18n from '@/i18n';

import { createTerminationCodePath, terminationCodePath } from './endpoints';

export interface AccountTerminationReply {
  /** Empty or missing: no termination request. */
  terminationCode?: string | null;
}

export const accountTerminationKeys = keyFamily('GetAccountTermination');
export const accountTerminationKey = accountTerminationKeys.all;

/** The server's code for a member whose termination request exists already. */
export const TERMINATION_EXISTS_CODE = 'GE0003';

const TerminationReply = z.looseObject({ terminationCode: z.string().nullish() });

/** The code of the member's termination request, asked afresh on every visit. */
export const useGetAccountTermination = defineQuery({
  kind: 'accountTermination',
  client: agApi,
  auth: 'member',
  path: () => terminationCodePath,
  reply: TerminationReply,
  key: () => accountTerminationKey,
  gcTime: 0,
});

/** Why filing failed, as the member reads it. */
const terminationFailureKey = (error: unknown) =>
  failureCode(error) === TERMINATION_EXISTS_CODE ? 'AccountTerminationExist' : 'GenericError';

/**
 * Files a termination request and resolves with the reply, whose `terminationCode` the screen shows.
 * A reply without a code is a failure too: the member would otherwise have no reference of the request.
 */
export const usePostAccountTermination = defineMutation({
  kind: 'createTermination',
  client: agApi,
  method: 'post',
  auth: 'member',
  single: true,
  path: () => createTerminationCodePath,
  body: () => ({}),
  reply: TerminationReply,
  isSuccess: reply => !!reply.terminationCode,
  alert: error => showOkAlert('', i18n.t(terminationFailureKey(error))),
});
