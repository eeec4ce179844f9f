import * as sdk from '@react-native-firebase/analytics';

import type { AnalyticsFacility, AnalyticsParams } from './analytics.types';
import { hasFirebaseApp } from './firebaseApp.native';

export type * from './analytics.types';

let instance: sdk.Analytics | null | undefined;
function analytics(): sdk.Analytics | null {
  if (instance === undefined) instance = hasFirebaseApp() ? sdk.getAnalytics() : null;
  return instance;
}

/** The service takes texts and numbers; a flag goes as text and an absent value not at all. */
function toParams(params: AnalyticsParams): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  Object.entries(params).forEach(([key, value]) => {
    if (value === undefined || value === null) return;
    out[key] = typeof value === 'boolean' ? String(value) : value;
  });
  return out;
}

export const {
  logEvent,
  logScreenView,
  setUserProperties,
  setUserId,
  getAppInstanceId,
  setAnalyticsCollectionEnabled,
}: AnalyticsFacility = {
  async logEvent(name, params) {
    const service = analytics();
    if (service) await sdk.logEvent(service, name, params ? toParams(params) : undefined);
  },
  async logScreenView(view) {
    const service = analytics();
    if (service) await sdk.logScreenView(service, { ...view });
  },
  async setUserProperties(properties) {
    const service = analytics();
    if (service) await sdk.setUserProperties(service, { ...properties });
  },
  async setUserId(id) {
    const service = analytics();
    if (service) await sdk.setUserId(service, id);
  },
  async getAppInstanceId() {
    const service = analytics();
    return service ? sdk.getAppInstanceId(service) : null;
  },
  async setAnalyticsCollectionEnabled(enabled) {
    const service = analytics();
    if (service) await sdk.setAnalyticsCollectionEnabled(service, enabled);
  },
};
