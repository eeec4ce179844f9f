import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { enableAppEventTrackingLog, enableFirebaseAnalytics } from '@/core/constants/appConfig';
import { VaroClubMemberType } from '@/core/constants/memberEnums';
import type { UserProfile } from '@/core/api/hooks/types';
import { useLatest } from '@/core/hooks/useLatest';
import * as firebaseAnalytics from '@/platform/analytics';

// The one analytics instance, fixed for the run; none when the build turns Google services off.
const analytics = enableFirebaseAnalytics ? firebaseAnalytics : undefined;

const EVENT_DELAY_MS = 10;
export const CLICK_PARAM = 'Click';

/** Logs an event with its one parameter, 10 ms later; an empty or missing value is sent as "". */
export function appEventTracking(eventName: string, paramName: string, value?: string | null) {
  if (!analytics) return;
  const text = value ?? '';
  setTimeout(() => {
    if (enableAppEventTrackingLog)
      console.log(`Firebase Event Log - ${[eventName, paramName, text].join(' - ')}`);
    void analytics.logEvent(eventName, { [paramName]: text });
  }, EVENT_DELAY_MS);
}

/** Logs a click event: the event with the one parameter "Click". */
export function appEventTrackingClick(eventName: string, value?: string | null) {
  appEventTracking(eventName, CLICK_PARAM, value);
}

/**
 * Logs a click when the screen closes, and for the earlier state whenever `enabled` changes, unless
 * `enabled` was false then. Name and value are those in force when `enabled` last changed.
 */
export function useAppEventTrackingBack(eventName: string, value?: string | null, enabled?: boolean) {
  useEffect(() => {
    if (enabled === false) return;
    return () => appEventTrackingClick(eventName, value);
    // Only `enabled` decides when the event is captured; see above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled]);
}

/** Logs the screen view "screen_view" at once. */
export function appScreenTracking(trackingName: string) {
  if (!analytics) return;
  if (enableAppEventTrackingLog) console.log(`Firebase Screen View Log - ${trackingName}`);
  void analytics.logScreenView({ screen_name: trackingName, screen_class: trackingName });
}

/** Logs a screen view each time the screen gains focus, and again when `enabled` changes while it has focus. */
export function useAppScreenTracking(trackingName: string, enabled?: boolean) {
  const name = useLatest(trackingName);
  useFocusEffect(
    useCallback(() => {
      if (enabled !== false) appScreenTracking(name.current);
    }, [enabled, name]),
  );
}

/** Sets one user property at once. */
export function setUserProperties(name: string, value: string) {
  if (!analytics) return;
  if (enableAppEventTrackingLog) console.log(`Firebase User Property Log - ${name} - ${value}`);
  void analytics.setUserProperties({ [name]: value });
}

/** The properties that describe one member; they go with the member at logout. */
export const memberUserPropertyNames = [
  'ProfileID',
  'ProfileGender',
  'ProfileAge',
  'ProfileLifeStage',
  'ProfileIncome',
  'ProfileLiving',
  'ProfileWorking',
  'TierSilver',
  'TierGold',
  'TierPlatinum',
  'TierDiamond',
  'Sub_VaroClub_Privilege',
] as const;

/** Clears the member's user properties and id, so later guest events carry none of them. */
export function clearMemberUserProperties() {
  if (!analytics) return;
  const cleared = Object.fromEntries(memberUserPropertyNames.map(name => [name, null]));
  void analytics.setUserProperties(cleared).catch(() => undefined);
  void analytics.setUserId(null).catch(() => undefined);
}

const orUnknown = (value: unknown) =>
  value === undefined || value === null || value === '' ? 'unknown' : String(value);

/** The member's user properties, set one after the other in this order. */
export function appUserPropertiesTracking(profile: UserProfile) {
  const properties: [string, string][] = [
    ['ProfileID', String(profile.userId)],
    ['ProfileGender', orUnknown(profile.gender)],
    ['ProfileAge', orUnknown(profile.ageGroupCode)],
    ['ProfileLifeStage', orUnknown(profile.lifeStageCode)],
    ['ProfileIncome', orUnknown(profile.incomeGroupCode)],
    ['ProfileLiving', orUnknown(profile.livingAreaCode)],
    ['ProfileWorking', orUnknown(profile.workingAreaCode)],
    ['TierSilver', 'False'],
    ['TierGold', 'False'],
    ['TierPlatinum', 'False'],
    ['TierDiamond', 'False'],
    ['Sub_VaroClub_Privilege', profile.varoClubTier === VaroClubMemberType.PRIVILEGE ? 'True' : 'False'],
  ];
  properties.forEach(([name, value]) => setUserProperties(name, value));
}

/** The service's app-instance id; none with analytics off. A failure to read it reaches the caller. */
export async function getAppInstanceId(): Promise<string | undefined> {
  if (!analytics) return undefined;
  return (await analytics.getAppInstanceId()) ?? undefined;
}
