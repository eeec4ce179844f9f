/*
 * Fetches the member's unread flags and, while selecting the reply, also copies them into the app
 * state store. The hook and the direct fetch go through one call definition, so they share its
 * path, key and reply check.
 */
import { getAppStateStoreState, type ReadPageStatus } from '@/core/stores/useAppStateStore';
import { useAuthStore } from '@/core/stores/useAuthStore';

import { agApi } from '../apiClients';
import { readPageStatusPath } from '../endpoints';
import { defineQuery, keyFamily, z } from '../factory';

export type { ReadPageStatus };

export const readPageStatusKeys = keyFamily('readPageStatus');
export const readPageStatusKey = readPageStatusKeys.all;

/**
 * Both flags may be missing from a reply; a missing one is stored as absent, not as false.
 */
const ReadPageStatusReply = z.looseObject({
  newInboxMessage: z.boolean().optional(),
  newFriend: z.boolean().optional(),
});

const readPageStatusCall = defineQuery<void, typeof ReadPageStatusReply, ReadPageStatus>({
  kind: 'readPageStatus',
  client: agApi,
  auth: 'member',
  path: () => readPageStatusPath,
  reply: ReadPageStatusReply,
  key: () => readPageStatusKey,
  select: reply => {
    const status = reply as ReadPageStatus;
    getAppStateStoreState().setReadPageStatus(status);
    return status;
  },
});

export const fetchReadPageStatus = (): Promise<ReadPageStatus> => readPageStatusCall.request();

/** The unread marks of inbox and friends; fetched only while a member is signed in. */
export function useReadPageStatus({ enableFetch = true } = {}) {
  // Both conditions must hold: enableFetch can hold a fetch back but cannot force one while signed
  // out.
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  return readPageStatusCall(undefined, { enabled: isLoggedIn && enableFetch });
}
