import type { ComponentType, ReactElement, ReactNode, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The Google engine needs the device's Google services; the open engine draws a vector-tile style. */
export type MapEngine = 'google' | 'open';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapHandle {
  /** Moves the camera to the region in the given time (the open engine eases to the region's zoom). */
  moveCamera(region: MapRegion, durationMs: number): void;
}

export interface MapViewProps {
  engine: MapEngine;
  /** The open engine's style address. */
  styleUrl?: string;
  /** The Google engine's first region. */
  initialRegion: MapRegion;
  /** The open engine's declared camera: it follows this centre at `zoom`, moving in `durationMs`. */
  camera: { centre: MapCoordinate; zoom: number; durationMs: number };
  /** The Google engine's padding. */
  padding?: { top: number; right: number; bottom: number; left: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface MapMarkerProps {
  /** The marker's id (the Google engine's identifier). */
  id: string;
  coordinate: MapCoordinate;
  onPress?: () => void;
  zIndex?: number;
  /** The Google engine redraws the marker's view only while this is on. */
  tracksViewChanges?: boolean;
  /** Where the coordinate sits in the content: the centre, or the bottom middle. */
  anchor?: 'center' | 'bottom';
  accessibilityLabel?: string;
  children: ReactElement;
}

export interface MapFacility {
  MapView: ComponentType<MapViewProps & RefAttributes<MapHandle>>;
  MapMarker: ComponentType<MapMarkerProps>;
}
