import * as Location from 'expo-location';

import { type LocationErrorCode, type LocationFacility, type LocationPermission } from './location.types';
import { LocationError } from './locationError';

export type * from './location.types';
export { LocationError } from './locationError';

type Answer = Awaited<ReturnType<typeof Location.getForegroundPermissionsAsync>>;

function toPermission(answer: Answer): LocationPermission {
  if (answer.granted) return 'granted';
  if (answer.status === Location.PermissionStatus.UNDETERMINED || answer.canAskAgain) return 'denied';
  return 'blocked';
}

// expo-location's error codes, by what the app tells the user.
const codes: Record<string, LocationErrorCode> = {
  E_LOCATION_UNAVAILABLE: 'POSITION_UNAVAILABLE',
  E_LOCATION_SERVICES_DISABLED: 'SETTINGS_NOT_SATISFIED',
  E_LOCATION_SETTINGS_UNSATISFIED: 'SETTINGS_NOT_SATISFIED',
  E_LOCATION_TIMEOUT: 'TIMEOUT',
  E_NO_PLAY_SERVICES: 'PLAY_SERVICE_NOT_AVAILABLE',
};

function toLocationError(error: unknown): LocationError {
  if (error instanceof LocationError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  return new LocationError(typeof code === 'string' ? (codes[code] ?? 'OTHER') : 'OTHER');
}

export const { checkLocationPermission, requestLocationPermission, getCurrentPosition }: LocationFacility = {
  checkLocationPermission: async () => toPermission(await Location.getForegroundPermissionsAsync()),
  requestLocationPermission: async () => toPermission(await Location.requestForegroundPermissionsAsync()),
  // expo-location chooses the provider itself; `plainLocationManager` only matters to bindings that
  // can pick one.
  async getCurrentPosition({ accuracy, timeoutMs, maximumAgeMs, showDialog }) {
    try {
      const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
      if (recent) return { latitude: recent.coords.latitude, longitude: recent.coords.longitude };
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new LocationError('TIMEOUT')), timeoutMs);
      });
      const position = await Promise.race([
        Location.getCurrentPositionAsync({
          accuracy: accuracy === 'high' ? Location.Accuracy.High : Location.Accuracy.Balanced,
          mayShowUserSettingsDialog: showDialog,
        }),
        timeout,
      ]).finally(() => clearTimeout(timer));
      return { latitude: position.coords.latitude, longitude: position.coords.longitude };
    } catch (error) {
      throw toLocationError(error);
    }
  },
};
