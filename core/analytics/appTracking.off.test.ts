import type { UserProfile } from '@/core/api/hooks/types';
import { getAnalyticsLog } from '@/platform/analytics.web';

import {
  appEventTracking,
  appEventTrackingClick,
  appScreenTracking,
  appUserPropertiesTracking,
  getAppInstanceId,
  setUserProperties,
} from './appTracking';

// The demo build's settings: GOOGLE_SERVICES "false".
describe('a build with Google services off', () => {
  it('sends no event, property or screen view, and has no app-instance id', async () => {
    jest.useFakeTimers();
    appEventTrackingClick('x', 'y');
    appEventTracking('OpenApp_duration', 'Duration', '0:00:01');
    appScreenTracking('Home');
    setUserProperties('Guest', 'True');
    appUserPropertiesTracking({ userId: 1 } as UserProfile);
    // Lets the 10 ms that events wait before sending run out; without this, the log would be empty
    // even if they were queued.
    jest.advanceTimersByTime(10);
    jest.useRealTimers();
    expect(getAnalyticsLog()).toEqual([]);
    await expect(getAppInstanceId()).resolves.toBeUndefined();
  });
});
