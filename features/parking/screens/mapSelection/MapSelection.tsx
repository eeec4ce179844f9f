import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { appEventTrackingClick, useAppScreenTracking } from '@/core/analytics/appTracking';
import { openMapStyleUrl } from '@/core/constants/appConfig';
import { useParkingStore } from '@/core/stores/useParkingStore';
import { GestureRootView } from '@/platform/gestureRoot';
import { MapMarker, MapView, type MapHandle, type MapRegion } from '@/platform/map';
import { appColors } from '@/ui/theme';

import { parkingLotsKeys, useParkingLots, type CarparkInfo } from '../../api/carparks';
import { LocationButtonPicture } from '../../components/parkingPictures';
import { CarparkMarker } from './CarparkMarker';
import {
  CAMERA_DURATION_MS,
  DEFAULT_REGION,
  MAP_SELECTION_OFFSET,
  mapEngine,
  OPEN_ENGINE_START,
  POSITION_SPAN,
  regionAround,
  SELECTED_SPAN,
} from './constants';
import { showErrorAlert } from './locationAlerts';
import { spreadMarkerPositions } from './spreadMarkerPositions';
import { useDevicePosition } from './useDevicePosition';
import { useFilterAnalytics } from './useFilterAnalytics';

export { CARPARKS_SHEET_NAME } from './constants';

export type SelectionSource = 'list' | 'map';

/** The region a selected car park is shown in; one chosen on the map sits a little above the middle. */
export function selectionRegion(carpark: CarparkInfo, source: SelectionSource): MapRegion | undefined {
  const latitude = carpark.location?.latitude;
  const longitude = carpark.location?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  const centre = source === 'map' ? latitude - MAP_SELECTION_OFFSET * SELECTED_SPAN : latitude;
  return regionAround(centre, longitude, SELECTED_SPAN);
}

/** The "CarParks" tab: the car parks of the search and filter on a map, round the device position. */
export function MapSelection() {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const queryClient = useQueryClient();
  const filter = useParkingStore(s => s.filterValue);
  const viewingDetail = useParkingStore(s => s.isViewingParkingDetail);
  const map = useRef<MapHandle>(null);
  const { position, isLocating, askForPosition, tryPositionSilently, stopPositionPoller } =
    useDevicePosition(mapEngine);
  const [keyword] = useState('');
  const [selected, setSelected] = useState<{ carparkId: string; source: SelectionSource } | null>(null);

  useAppScreenTracking('parking_carpark_map');
  useFilterAnalytics(filter);

  const lots = useParkingLots({
    latitude: position?.latitude,
    longitude: position?.longitude,
    name: keyword || undefined,
    privileges: filter.privileges.join(',') || undefined,
    district: filter.location.join(',') || undefined,
    evCharging: filter.EVCharging.includes('hasEVCharging') ? true : undefined,
  });
  const carParks = useMemo(() => lots.data?.carparkInfos ?? [], [lots.data]);
  const spread = useMemo(() => spreadMarkerPositions(carParks), [carParks]);
  const selectedEntry = selected ? carParks.find(c => c.carparkId === selected.carparkId) : undefined;

  const moveCamera = useCallback((region: MapRegion, durationMs = CAMERA_DURATION_MS) => {
    map.current?.moveCamera(region, durationMs);
  }, []);

  // Ask at once, so a first-time user sees the permission prompt.
  useEffect(() => {
    void askForPosition();
  }, [askForPosition]);

  // On focus, and on each change of the position or of the selected car park's entry.
  useFocusEffect(
    useCallback(() => {
      if (selected && selectedEntry) {
        const region = selectionRegion(selectedEntry, selected.source);
        if (region) moveCamera(region);
      } else if (!position) {
        void tryPositionSilently();
      }
    }, [selected, selectedEntry, position, moveCamera, tryPositionSilently]),
  );

  // With no selection the camera follows the position.
  useEffect(() => {
    if (position && !selected) moveCamera(regionAround(position.latitude, position.longitude, POSITION_SPAN));
  }, [position, selected, moveCamera]);

  const failed = lots.isError;
  useEffect(() => {
    if (failed) showErrorAlert('FailedToLoadParkingData');
  }, [failed]);

  // Leaving the parking screen: every cached list is read again when next shown.
  useEffect(
    () => () => {
      stopPositionPoller();
      void queryClient.invalidateQueries({ queryKey: parkingLotsKeys.all });
    },
    [queryClient, stopPositionPoller],
  );

  const selectCarpark = useCallback(
    (carpark: CarparkInfo, source: SelectionSource = 'list') => {
      appEventTrackingClick('parking_carpark_select', carpark.carparkName?.en);
      setSelected({ carparkId: carpark.carparkId, source });
      const store = useParkingStore.getState();
      if (store.isViewingParkingDetail) store.setIsViewingParkingDetail(false);
      const region = selectionRegion(carpark, source);
      if (region) moveCamera(region);
      stopPositionPoller();
    },
    [moveCamera, stopPositionPoller],
  );
  const onMarkerPress = useCallback((carpark: CarparkInfo) => selectCarpark(carpark, 'map'), [selectCarpark]);

  const onLocationPress = () => {
    if (selected) return;
    appEventTrackingClick('parking_carpark_current_location');
    stopPositionPoller();
    if (position) moveCamera(regionAround(position.latitude, position.longitude, POSITION_SPAN));
    else void askForPosition();
  };

  if (isLocating || (lots.isLoading && !lots.data)) {
    return (
      <View style={styles.loading} testID="parking-map-loading">
        <ActivityIndicator size="large" color={appColors.primary} />
      </View>
    );
  }

  const startRegion = position
    ? regionAround(position.latitude, position.longitude, POSITION_SPAN)
    : DEFAULT_REGION;
  const centre = position ?? DEFAULT_REGION;

  return (
    <GestureRootView style={styles.root}>
      <MapView
        ref={map}
        testID="parking-map"
        engine={mapEngine}
        styleUrl={openMapStyleUrl}
        initialRegion={startRegion}
        camera={{ centre, zoom: OPEN_ENGINE_START.zoom, durationMs: OPEN_ENGINE_START.durationMs }}
        padding={{ top: 20, right: 20, left: 20, bottom: height / 2 }}
        style={StyleSheet.absoluteFill}
      >
        {position ? (
          <MapMarker
            id="user-location"
            coordinate={position}
            anchor="center"
            tracksViewChanges={false}
            accessibilityLabel={t('CurrentLocation')}
          >
            <View style={styles.dot} testID="parking-map-user-location" />
          </MapMarker>
        ) : null}
        {carParks.map(carpark => {
          const at = spread.get(carpark.id);
          const coordinate = at ?? {
            latitude: carpark.location?.latitude ?? DEFAULT_REGION.latitude,
            longitude: carpark.location?.longitude ?? DEFAULT_REGION.longitude,
          };
          return (
            <CarparkMarker
              key={carpark.id}
              carpark={carpark}
              coordinate={coordinate}
              selected={selected?.carparkId === carpark.carparkId}
              onPress={onMarkerPress}
            />
          );
        })}
      </MapView>
      {viewingDetail ? null : (
        <Pressable
          style={styles.locationButton}
          onPress={onLocationPress}
          accessibilityRole="button"
          accessibilityLabel={t('CurrentLocation')}
          testID="parking-current-location"
        >
          <LocationButtonPicture />
        </Pressable>
      )}
    </GestureRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.white },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: appColors.primary,
    borderWidth: 2,
    borderColor: appColors.white,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  locationButton: { position: 'absolute', right: 0, top: 260 },
});
