import { defineStandIn } from './standIns.web';
import type { WebUserAgentFacility } from './webUserAgent.types';

export type * from './webUserAgent.types';

// The browser is its own web view: its agent is the one to send. A test may set another.
let pinned: string | null = null;

export const { getWebUserAgent }: WebUserAgentFacility = {
  async getWebUserAgent() {
    if (pinned !== null) return pinned;
    return typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string'
      ? navigator.userAgent
      : '';
  },
};

export const webUserAgentStandIn = defineStandIn('@stand-in/webUserAgent', {
  /** Control: the agent the next reads give. */
  setWebUserAgent(agent: string | null) {
    pinned = agent;
  },
  reset() {
    pinned = null;
  },
});
