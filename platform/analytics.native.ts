import type { AnalyticsFacility } from './analytics.types';

export type * from './analytics.types';

// The service's SDK is not part of this build: reports go nowhere, and there is no app-instance id
// to invent (a made-up one would reach the servers as if it were real).
const ignore = async () => undefined;

export const {
  logEvent,
  logScreenView,
  setUserProperties,
  setUserId,
  getAppInstanceId,
  setAnalyticsCollectionEnabled,
}: AnalyticsFacility = {
  logEvent: ignore,
  logScreenView: ignore,
  setUserProperties: ignore,
  setUserId: ignore,
  getAppInstanceId: async () => null,
  setAnalyticsCollectionEnabled: ignore,
};
