import type * as MapLibre from 'maplibre-gl';
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type ReactPortal,
  type Ref,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type {
  MapCoordinate,
  MapFacility,
  MapHandle,
  MapMarkerProps,
  MapRegion,
  MapViewProps,
} from './map.types';
import { openEngineZoom } from './mapZoom';
import { defineStandIn } from './standIns.web';

export type * from './map.types';

// react-dom ships without types here; the one function the markers need.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as {
  createPortal: (children: ReactNode, container: Element) => ReactPortal;
};

// The browser's map: the open engine through maplibre-gl, drawing the style the build names (the demo
// build's stand-in serves a small offline one), with the markers as real map markers. Where no page
// can hold a map (Jest), or the browser has no WebGL, the markers are plain pressable views. Either
// way the stand-in records the camera and the markers, and a test can press a marker by its id.
interface CameraMove {
  centre: MapCoordinate;
  zoom: number;
  region?: MapRegion;
  durationMs: number;
}

const record = {
  moves: [] as CameraMove[],
  declared: null as CameraMove | null,
  markers: new Map<string, { coordinate: MapCoordinate; zIndex?: number; onPress?: () => void }>(),
};

type Lib = typeof MapLibre;
interface Drawn {
  lib: Lib;
  map: MapLibre.Map;
}

const hasPage = typeof document !== 'undefined' && typeof document.createElement === 'function';

const DrawnContext = createContext<Drawn | null>(null);

let cssInjected = false;
// The few rules of maplibre-gl's stylesheet that place the canvas, the markers and the attribution.
function injectCss() {
  if (cssInjected) return;
  cssInjected = true;
  const style = document.createElement('style');
  style.textContent = [
    '.maplibregl-map{overflow:hidden;-webkit-tap-highlight-color:transparent}',
    '.maplibregl-canvas{position:absolute;left:0;top:0}',
    '.maplibregl-canvas-container.maplibregl-interactive{cursor:grab}',
    '.maplibregl-marker{position:absolute;top:0;left:0;will-change:transform}',
    '.maplibregl-ctrl-bottom-right{position:absolute;right:0;bottom:0;z-index:2;pointer-events:none}',
    '.maplibregl-ctrl{pointer-events:auto;font:12px/20px sans-serif;background:#ffffffcc;padding:0 5px}',
    '.maplibregl-ctrl a{color:#333;text-decoration:none}',
  ].join('');
  document.head.appendChild(style);
}

function AppMapView({
  styleUrl,
  camera,
  style,
  testID,
  children,
  ref,
}: MapViewProps & { ref?: Ref<MapHandle> }) {
  const container = useRef<View>(null);
  const [drawn, setDrawn] = useState<Drawn | null>(null);
  const [failed, setFailed] = useState(!hasPage || !styleUrl);
  const { latitude, longitude } = camera.centre;

  useEffect(() => {
    record.declared = { centre: { latitude, longitude }, zoom: camera.zoom, durationMs: camera.durationMs };
    drawn?.map.easeTo({ center: [longitude, latitude], zoom: camera.zoom, duration: camera.durationMs });
  }, [drawn, latitude, longitude, camera.zoom, camera.durationMs]);

  useEffect(() => {
    if (failed || !styleUrl) return undefined;
    let map: MapLibre.Map | undefined;
    let cancelled = false;
    import('maplibre-gl')
      .then(module => {
        const lib = ((module as { default?: Lib }).default ?? module) as Lib;
        const element = container.current as unknown as HTMLElement | null;
        if (cancelled || !element) return;
        injectCss();
        map = new lib.Map({
          container: element,
          style: styleUrl,
          center: [longitude, latitude],
          zoom: camera.zoom,
          attributionControl: { compact: false },
        });
        setDrawn({ lib, map });
      })
      .catch(() => {
        if (!cancelled) setFailed(true);
      });
    return () => {
      cancelled = true;
      map?.remove();
    };
    // The map is made once; later camera changes ease it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed, styleUrl]);

  useImperativeHandle(
    ref,
    () => ({
      moveCamera(region, durationMs) {
        const zoom = openEngineZoom(region.latitudeDelta);
        record.moves.push({
          centre: { latitude: region.latitude, longitude: region.longitude },
          zoom,
          region,
          durationMs,
        });
        drawn?.map.easeTo({
          center: [region.longitude, region.latitude],
          zoom,
          duration: durationMs,
          easing: ease,
        });
      },
    }),
    [drawn],
  );

  return (
    <View ref={container} style={[styles.map, style]} testID={testID}>
      <DrawnContext.Provider value={drawn}>
        {failed ? <View style={styles.plain}>{children}</View> : children}
      </DrawnContext.Provider>
    </View>
  );
}

// CSS's "ease" curve, as the phone engine's easing of that name.
function ease(t: number) {
  const x = Math.min(1, Math.max(0, t));
  return x * x * (3 - 2 * x);
}

function MarkerContent({ id, onPress, accessibilityLabel, children }: MapMarkerProps) {
  return (
    <Pressable
      testID={`map-marker-${id}`}
      accessibilityRole={onPress ? 'button' : accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessible={!!onPress || !!accessibilityLabel}
      onPress={onPress}
      disabled={!onPress}
    >
      {children}
    </Pressable>
  );
}

function DrawnMarker({ drawn, ...props }: MapMarkerProps & { drawn: Drawn }) {
  const [element] = useState(() => document.createElement('div'));
  const marker = useRef<MapLibre.Marker | null>(null);
  const { latitude, longitude } = props.coordinate;
  useEffect(() => {
    const made = new drawn.lib.Marker({ element, anchor: props.anchor ?? 'bottom' })
      .setLngLat([longitude, latitude])
      .addTo(drawn.map);
    marker.current = made;
    return () => {
      made.remove();
    };
    // Moved below, not made again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawn, element]);
  useEffect(() => {
    marker.current?.setLngLat([longitude, latitude]);
  }, [latitude, longitude]);
  useEffect(() => {
    // The marker's own element, made for this marker alone.
    // eslint-disable-next-line react-hooks/immutability
    element.style.zIndex = String(props.zIndex ?? 1);
  }, [element, props.zIndex]);
  return createPortal(<MarkerContent {...props} />, element);
}

function AppMapMarker(props: MapMarkerProps) {
  const drawn = useContext(DrawnContext);
  const { id, coordinate, zIndex, onPress } = props;
  useEffect(() => {
    record.markers.set(id, { coordinate, zIndex, onPress });
    return () => {
      record.markers.delete(id);
    };
  }, [id, coordinate, zIndex, onPress]);
  if (drawn) return <DrawnMarker {...props} drawn={drawn} />;
  return <MarkerContent {...props} />;
}

export const { MapView, MapMarker }: MapFacility = { MapView: AppMapView, MapMarker: AppMapMarker };

export const mapStandIn = defineStandIn('@stand-in/map', {
  /** The camera moves asked for, in order. */
  cameraMoves: () => [...record.moves],
  /** Where the open engine's declared camera stands. */
  declaredCamera: () => record.declared,
  /** The markers on the map, by id. */
  markers: () =>
    [...record.markers.entries()].map(([id, m]) => ({ id, coordinate: m.coordinate, zIndex: m.zIndex })),
  /** Presses the marker with this id. */
  pressMarker(id: string) {
    const marker = record.markers.get(id);
    if (!marker) throw new Error(`No marker "${id}" on the map`);
    marker.onPress?.();
  },
  reset() {
    record.moves = [];
    record.declared = null;
  },
});

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
  plain: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', padding: 8, gap: 4, backgroundColor: '#e8eef0' },
});
