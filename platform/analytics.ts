// The analytics service of the cloud messaging platform. Its SDK is not part of this build, so the
// module records what the app reports; the recording is what tests and the browser run look at.
import { isPhoneWithoutSdk } from './standInRuntime';
import { registerStandInReset } from './standInReset';

export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export type AnalyticsCall =
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'screenView'; view: ScreenView }
  | { kind: 'userProperties'; properties: Record<string, string | null> }
  | { kind: 'userId'; id: string | null }
  | { kind: 'collectionEnabled'; enabled: boolean };

// Kept short: nothing on the phone reads the record.
const maxRecorded = 500;
let calls: AnalyticsCall[] = [];
const startInstanceId = isPhoneWithoutSdk ? null : 'standin-app-instance-id';
let appInstanceId: string | null = startInstanceId;
let appInstanceIdError: Error | null = null;

function record(call: AnalyticsCall): void {
  calls.push(call);
  if (calls.length > maxRecorded) calls = calls.slice(-maxRecorded);
}

export async function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  record({ kind: 'event', name, params: params ? { ...params } : undefined });
}

/** The "screen_view" event with its `screen_name` and `screen_class`. */
export async function logScreenView(view: ScreenView): Promise<void> {
  record({ kind: 'screenView', view: { ...view } });
}

export async function setUserProperties(properties: Record<string, string | null>): Promise<void> {
  record({ kind: 'userProperties', properties: { ...properties } });
}

export async function setUserId(id: string | null): Promise<void> {
  record({ kind: 'userId', id });
}

export async function getAppInstanceId(): Promise<string | null> {
  if (appInstanceIdError) throw appInstanceIdError;
  return appInstanceId;
}

export async function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  record({ kind: 'collectionEnabled', enabled });
}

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

registerStandInReset(__resetAnalyticsStandIn);
