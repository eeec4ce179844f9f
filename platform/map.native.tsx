import { Camera, Map, Marker as OpenMarker, type CameraRef } from '@maplibre/maplibre-react-native';
import { createContext, useContext, useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable } from 'react-native';
import GoogleMapView, { Marker as GoogleMarker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapFacility, MapHandle, MapMarkerProps, MapViewProps } from './map.types';
import { openEngineZoom } from './mapZoom';

export type * from './map.types';

// Markers draw for the engine of the map they stand in.
const EngineContext = createContext<MapViewProps['engine']>('google');

function AppMapView({
  engine,
  styleUrl,
  initialRegion,
  camera,
  padding,
  style,
  testID,
  children,
  ref,
}: MapViewProps & { ref?: Ref<MapHandle> }) {
  const google = useRef<GoogleMapView>(null);
  const open = useRef<CameraRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      moveCamera(region, durationMs) {
        if (engine === 'google') {
          google.current?.animateToRegion(region, durationMs);
          return;
        }
        open.current?.easeTo({
          center: [region.longitude, region.latitude],
          zoom: openEngineZoom(region.latitudeDelta),
          duration: durationMs,
          easing: 'ease',
        });
      },
    }),
    [engine],
  );

  if (engine === 'google') {
    return (
      <GoogleMapView
        ref={google}
        provider={PROVIDER_GOOGLE}
        style={style}
        testID={testID}
        initialRegion={initialRegion}
        showsMyLocationButton={false}
        zoomEnabled
        scrollEnabled
        mapPadding={padding}
      >
        <EngineContext.Provider value="google">{children}</EngineContext.Provider>
      </GoogleMapView>
    );
  }
  return (
    <Map style={style} testID={testID} mapStyle={styleUrl ?? ''} logo={false} attribution>
      <Camera
        ref={open}
        center={[camera.centre.longitude, camera.centre.latitude]}
        zoom={camera.zoom}
        duration={camera.durationMs}
        easing="ease"
      />
      <EngineContext.Provider value="open">{children}</EngineContext.Provider>
    </Map>
  );
}

function AppMapMarker({
  id,
  coordinate,
  onPress,
  zIndex,
  tracksViewChanges,
  anchor = 'bottom',
  accessibilityLabel,
  children,
}: MapMarkerProps) {
  if (useContext(EngineContext) === 'google') {
    return (
      <GoogleMarker
        identifier={id}
        coordinate={coordinate}
        onPress={onPress}
        zIndex={zIndex}
        tracksViewChanges={tracksViewChanges}
        anchor={anchor === 'center' ? { x: 0.5, y: 0.5 } : { x: 0.5, y: 1 }}
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </GoogleMarker>
    );
  }
  return (
    <OpenMarker id={id} lngLat={[coordinate.longitude, coordinate.latitude]} anchor={anchor}>
      <Pressable onPress={onPress} disabled={!onPress} accessibilityLabel={accessibilityLabel}>
        {children}
      </Pressable>
    </OpenMarker>
  );
}

export const { MapView, MapMarker }: MapFacility = { MapView: AppMapView, MapMarker: AppMapMarker };
