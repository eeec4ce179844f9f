import type { AnalyticsFacility, AnalyticsParams, ScreenView } from './analytics.types';
import { defineStandIn } from './standIns.web';

export type * from './analytics.types';

// Stand-in for the analytics service: it records what the app reports; the recording is what tests and
// the browser run look at.

export type AnalyticsCall =
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'screenView'; view: ScreenView }
  | { kind: 'userProperties'; properties: Record<string, string | null> }
  | { kind: 'userId'; id: string | null }
  | { kind: 'collectionEnabled'; enabled: boolean };

// Kept short: a long browser run reports a lot.
const maxRecorded = 500;
let calls: AnalyticsCall[] = [];
const startInstanceId = 'standin-app-instance-id';
let appInstanceId: string | null = startInstanceId;
let appInstanceIdError: Error | null = null;

function record(call: AnalyticsCall): void {
  calls.push(call);
  if (calls.length > maxRecorded) calls = calls.slice(-maxRecorded);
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
    record({ kind: 'event', name, params: params ? { ...params } : undefined });
  },
  async logScreenView(view) {
    record({ kind: 'screenView', view: { ...view } });
  },
  async setUserProperties(properties) {
    record({ kind: 'userProperties', properties: { ...properties } });
  },
  async setUserId(id) {
    record({ kind: 'userId', id });
  },
  async getAppInstanceId() {
    if (appInstanceIdError) throw appInstanceIdError;
    return appInstanceId;
  },
  async setAnalyticsCollectionEnabled(enabled) {
    record({ kind: 'collectionEnabled', enabled });
  },
};

/** Control: everything reported so far, in order. */
export const getAnalyticsLog = (): AnalyticsCall[] => [...calls];

/** Control: the logged events only ("screen_view" included, as the service counts it). */
export const getLoggedEvents = (): { name: string; params?: AnalyticsParams }[] =>
  calls.flatMap(call => {
    if (call.kind === 'event') return [{ name: call.name, params: call.params }];
    if (call.kind === 'screenView') return [{ name: 'screen_view', params: { ...call.view } }];
    return [];
  });

/** Control: the user properties as they stand after every call so far. */
export const getUserProperties = (): Record<string, string | null> =>
  calls.reduce<Record<string, string | null>>(
    (all, call) => (call.kind === 'userProperties' ? { ...all, ...call.properties } : all),
    {},
  );

export function clearAnalyticsLog(): void {
  calls = [];
}

/** Control: the app-instance id to give, or an error to fail with. */
export function __setStandInAppInstanceId(id: string | null | Error): void {
  if (id instanceof Error) {
    appInstanceIdError = id;
    return;
  }
  appInstanceIdError = null;
  appInstanceId = id;
}

export function __resetAnalyticsStandIn(): void {
  calls = [];
  appInstanceId = startInstanceId;
  appInstanceIdError = null;
}

export const analyticsStandIn = defineStandIn('@stand-in/analytics', {
  log: getAnalyticsLog,
  events: getLoggedEvents,
  userProperties: getUserProperties,
  clear: clearAnalyticsLog,
  setAppInstanceId: __setStandInAppInstanceId,
  reset: __resetAnalyticsStandIn,
});
