import { useMutation } from '@tanstack/react-query';

import { userAuthorization } from '@/core/stores/useAuthStore';

import { agApi } from '../apiClients';
import { pushNoteClickPath } from '../endpoints';

export interface PushNoteClickBody {
  userId: number | string;
  pushNoteIds: number[];
}

/** Reports a press on a push message. */
export function usePostPushNoteClick() {
  return useMutation({
    mutationFn: (body: PushNoteClickBody) =>
      agApi.post<unknown>(pushNoteClickPath, body, {
        headers: { Authorization: userAuthorization() },
      }),
  });
}
