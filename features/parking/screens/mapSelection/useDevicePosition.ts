/*
 * Finds the device position for the map and decides what the user hears when that fails. Every
 * attempt runs through one function that checks the permission, may request it, asks for a
 * position and sorts the errors by whether the user started it. Refs hold what the callbacks and
 * the poller must read at once, while state drives rendering. A found position, a new request by
 * the user, an explicit stop or unmounting ends the poller.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  checkLocationPermission,
  getCurrentPosition,
  LocationError,
  requestLocationPermission,
  type DevicePosition,
  type LocationPermission,
} from '@/platform/location';
import type { MapEngine } from '@/platform/map';

import { POSITION_MAX_AGE_MS, POSITION_POLL_MS, POSITION_TIMEOUT_MS } from './constants';
import { showErrorAlert, showSettingsAlert } from './locationAlerts';

/**
 * Three combinations are in use: all true for the user's request, only `manual` false for a silent
 * attempt, and all false for the poller.
 */
interface LocateOptions {
  /** The user asked. */
  manual: boolean;
  showDialog: boolean;
  /** Off only for the poller's own attempts. */
  retry: boolean;
}

/**
 * The device position of the car-park map: the permission flow, one settings alert until the user
 * asks again, and a silent poller while the position stays unavailable.
 */
export function useDevicePosition(engine: MapEngine) {
  const [position, setPosition] = useState<DevicePosition | null>(null);
  // True from the start, before any attempt; it turns false when the first one ends and stays so.
  const [isLocating, setIsLocating] = useState(true);
  // Mirrors the state so that tryPositionSilently sees the latest position without being
  // recreated.
  const positionRef = useRef<DevicePosition | null>(null);
  const locatingRef = useRef(true);
  // Undefined means that no poller runs; the check before starting one relies on this.
  const poller = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Guards the alert for a refused permission only; the alerts for failed position requests do not
  // consult it.
  const alertShown = useRef(false);
  // The map can close while an attempt is waiting, so this is tested after an await before state,
  // alerts or the poller are touched.
  const alive = useRef(true);

  const endLocating = useCallback(() => {
    locatingRef.current = false;
    if (alive.current) setIsLocating(false);
  }, []);

  // Clearing the ref matters as much as clearing the interval: a stale handle would keep a later
  // attempt from starting a new poller.
  const stopPositionPoller = useCallback(() => {
    clearInterval(poller.current);
    poller.current = undefined;
  }, []);

  const showOnceAlert = useCallback(() => {
    if (alertShown.current) return;
    alertShown.current = true;
    showSettingsAlert('LocationUnavailable', 'PleaseEnableSetting');
  }, []);

  const locateDevice = useCallback(
    async function locate(options: LocateOptions): Promise<void> {
      const { manual, showDialog, retry } = options;
      let permission: LocationPermission;
      try {
        permission = await checkLocationPermission();
      } catch {
        endLocating();
        if (manual) showErrorAlert('FailedToGetLocation');
        return;
      }
      if (!alive.current) return;
      if (permission === 'granted') {
        try {
          const found = await getCurrentPosition({
            accuracy: engine === 'google' ? 'high' : 'balanced',
            timeoutMs: POSITION_TIMEOUT_MS,
            maximumAgeMs: POSITION_MAX_AGE_MS,
            showDialog,
            plainLocationManager: engine === 'open',
          });
          if (!alive.current) return;
          // The ref is set first because it can be read at once, while the state shows only after
          // the next render.
          positionRef.current = found;
          setPosition(found);
          endLocating();
          stopPositionPoller();
        } catch (error) {
          if (!alive.current) return;
          const code = error instanceof LocationError ? error.code : 'OTHER';
          // The one case that starts a poller: an automatic attempt, no position available, and
          // none running yet. Its own attempts pass `retry: false`, so they cannot start another.
          if (code === 'POSITION_UNAVAILABLE' && !manual) {
            if (!poller.current && retry) {
              poller.current = setInterval(() => {
                void locate({ manual: false, showDialog: false, retry: false });
              }, POSITION_POLL_MS);
            }
          } else if (code === 'SETTINGS_NOT_SATISFIED') {
            // A silent attempt that meets this error ends without a word and without polling.
            if (manual) showSettingsAlert('PermissionBlocked', 'LocationServicesDisabled');
          } else if (manual) {
            // Without Play services, the open engine's user is sent to the settings, while the
            // Google engine's user gets an error that names the Google service.
            if (
              code === 'POSITION_UNAVAILABLE' ||
              (engine === 'open' && code === 'PLAY_SERVICE_NOT_AVAILABLE')
            ) {
              showSettingsAlert('LocationUnavailable', 'PleaseEnableSetting');
            } else if (code === 'TIMEOUT') {
              showErrorAlert('LocationRequestTimedOut');
            } else if (code === 'PLAY_SERVICE_NOT_AVAILABLE') {
              showErrorAlert('GoogleLocationServicesUnavailable');
            } else {
              showErrorAlert('FailedToGetLocation');
            }
          }
          endLocating();
        }
        return;
      }
      if (permission === 'denied') {
        // An automatic attempt must not bring up the system's permission dialog.
        if (!manual) {
          endLocating();
          return;
        }
        // A request that rejects is treated like a refusal, so it also ends in the settings alert.
        const answer = await requestLocationPermission().catch((): LocationPermission => 'unavailable');
        if (!alive.current) return;
        if (answer === 'granted') {
          // Runs the whole attempt again with the same options; awaiting it keeps the caller's
          // promise open until the position is settled.
          await locate(options);
          return;
        }
        showOnceAlert();
        endLocating();
        return;
      }
      // No request is made for a blocked permission; the settings alert is the way on. Other
      // states end without an alert.
      if (permission === 'blocked' && manual) showOnceAlert();
      endLocating();
    },
    [engine, endLocating, showOnceAlert, stopPositionPoller],
  );

  /** The user asks: the poller stops and the settings alert may show again. */
  const askForPosition = useCallback(() => {
    stopPositionPoller();
    // Must be cleared before the attempt starts, since a refusal in it tests this flag.
    alertShown.current = false;
    return locateDevice({ manual: true, showDialog: true, retry: true });
  }, [locateDevice, stopPositionPoller]);

  const tryPositionSilently = useCallback(() => {
    // Does nothing once a position is known or while the first attempt has not ended.
    if (positionRef.current || locatingRef.current) return undefined;
    return locateDevice({ manual: false, showDialog: true, retry: true });
  }, [locateDevice]);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and the effect once more on
    // mounting in development.
    alive.current = true;
    return () => {
      alive.current = false;
      clearInterval(poller.current);
      poller.current = undefined;
    };
  }, []);

  return { position, isLocating, askForPosition, tryPositionSilently, stopPositionPoller };
}
