import Constants from 'expo-constants';

import type { WebUserAgentFacility } from './webUserAgent.types';

export type * from './webUserAgent.types';

let cached: Promise<string> | null = null;

export const { getWebUserAgent }: WebUserAgentFacility = {
  getWebUserAgent() {
    // Read once: the web view's agent does not change while the app runs.
    cached ??= Constants.getWebViewUserAgentAsync().then(
      agent => agent ?? '',
      () => '',
    );
    return cached;
  },
};
