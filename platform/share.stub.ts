// Stand-in for the system share sheet: it records what was shared and answers as the member would.
import { registerStandInReset } from './standInReset';

export interface ShareRequest {
  message: string;
  url?: string;
  /** The e-mail subject, for apps that take one. */
  subject?: string;
  /** The title of the chooser. */
  dialogTitle?: string;
}

export type ShareOutcome = 'shared' | 'dismissed';

const state = {
  requests: [] as ShareRequest[],
  outcome: 'shared' as ShareOutcome | Error,
};

export async function shareContent(request: ShareRequest): Promise<ShareOutcome> {
  state.requests.push({ ...request });
  if (state.outcome instanceof Error) throw state.outcome;
  return state.outcome;
}

/** Control: everything shared so far, in order. */
export const getShareRequests = (): ShareRequest[] => state.requests.map(request => ({ ...request }));

/** Control: how the next share sheets end. */
export function setShareOutcome(outcome: ShareOutcome | Error): void {
  state.outcome = outcome;
}

export function __resetShareStandIn(): void {
  state.requests = [];
  state.outcome = 'shared';
}

registerStandInReset(__resetShareStandIn);
