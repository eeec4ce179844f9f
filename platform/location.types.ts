/** The device's fine-location permission: "denied" may still be asked, "blocked" only in the settings. */
export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** Why no position came. */
export type LocationErrorCode =
  'POSITION_UNAVAILABLE' | 'SETTINGS_NOT_SATISFIED' | 'TIMEOUT' | 'PLAY_SERVICE_NOT_AVAILABLE' | 'OTHER';

export interface PositionRequest {
  accuracy: 'high' | 'balanced';
  timeoutMs: number;
  /** A position this old or newer is taken as it is. */
  maximumAgeMs: number;
  /** Offer the system's turn-on-location dialog; the request goes on when the user declines it. */
  showDialog: boolean;
  /** The platform's plain location manager instead of the Google fused provider. */
  plainLocationManager: boolean;
}

export interface LocationFacility {
  checkLocationPermission(): Promise<LocationPermission>;
  requestLocationPermission(): Promise<LocationPermission>;
  /** The current position; fails with a `LocationError`. */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
}
