/*
 * Defines a member-authenticated POST that sends its input object unchanged as the body, accepts a
 * reply of any shape and raises no alert on failure.
 */
import { agApi } from '../apiClients';
import { pushNoteClickPath } from '../endpoints';
import { defineMutation, z } from '../factory';

export interface PushNoteClickBody {
  userId: number | string;
  pushNoteIds: number[];
}

/** Reports a press on a push message. */
export const usePostPushNoteClick = defineMutation({
  kind: 'pushNoteClick',
  client: agApi,
  method: 'post',
  auth: 'member',
  path: () => pushNoteClickPath,
  body: (body: PushNoteClickBody) => body,
  reply: z.unknown(),
  alert: false,
});
