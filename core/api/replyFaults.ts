// Replies that did not fit their schema: kept by kind, path and status only (never a body, a
// header or a token), so a support log can tell which call broke without holding member data.
import { enableApiLog } from '@/core/constants/appConfig';

export interface ReplyFault {
  kind: string;
  /** Where in the reply the first misfit was (a dotted path), or the dropped entry's index. */
  path: string;
  status: number | undefined;
  /** An entry of a list was dropped; the rest of the reply was read. */
  dropped?: boolean;
}

type Listener = (fault: ReplyFault) => void;
const listeners = new Set<Listener>();

export function onReplyFault(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportReplyFault(fault: ReplyFault): void {
  for (const listener of listeners) listener(fault);
  if (enableApiLog)
    console.warn(
      `[reply] ${fault.kind} ${fault.dropped ? 'dropped' : 'unreadable'} at "${fault.path}" (${fault.status ?? '-'})`,
    );
}
