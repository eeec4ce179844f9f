import { GOOGLE_SERVICES, isGoogleServicesEnabled } from '@/core/constants/appConfig';
import type { MapEngine, MapRegion } from '@/platform/map';

/** The name of the map's native bottom sheet. */
export const CARPARKS_SHEET_NAME = 'parking-carparks-sheet';

/** "false" in any letter case chooses the open engine; anything else, none included, Google's. */
export const mapEngineFor = (setting: string | undefined): MapEngine =>
  isGoogleServicesEnabled(setting) ? 'google' : 'open';

export const mapEngine: MapEngine = mapEngineFor(GOOGLE_SERVICES);

export const DEFAULT_REGION: MapRegion = {
  latitude: 22.3193,
  longitude: 114.1694,
  latitudeDelta: 0.08,
  longitudeDelta: 0.08,
};

export const POSITION_SPAN = 0.01;
export const SELECTED_SPAN = 0.08 * 0.033;
/** A car park chosen on the map sits this share of the span above the middle. */
export const MAP_SELECTION_OFFSET = 0.18;
export const CAMERA_DURATION_MS = 500;
export const OPEN_ENGINE_START = { zoom: 14, durationMs: 2000 };

export const MARKER_CAPTURE_MS = 120;
export const SAME_SPOT_METRES = 16;

export const POSITION_TIMEOUT_MS = 15000;
export const POSITION_MAX_AGE_MS = 10000;
export const POSITION_POLL_MS = 3000;

export const regionAround = (latitude: number, longitude: number, span: number): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: span,
  longitudeDelta: span,
});
