import type { ShareFacility, ShareOutcome, ShareRequest } from './share.types';
import { defineStandIn } from './standIns.web';

export type * from './share.types';

// Stand-in for the system share sheet: it records what was shared and answers as the member would.
const state = {
  requests: [] as ShareRequest[],
  outcome: 'shared' as ShareOutcome | Error,
};

export const { shareContent }: ShareFacility = {
  async shareContent(request) {
    state.requests.push({ ...request });
    if (state.outcome instanceof Error) throw state.outcome;
    return state.outcome;
  },
};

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

export const shareStandIn = defineStandIn('@stand-in/share', {
  requests: getShareRequests,
  setOutcome: setShareOutcome,
  reset: __resetShareStandIn,
});
