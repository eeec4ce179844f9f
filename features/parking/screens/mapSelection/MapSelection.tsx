/*
 * Shows the car parks that match the search word and the stored filter as map markers, under a
 * sheet that holds either their list or the detail of one chosen car park. The `selected` state
 * decides which: choosing a row or a marker sets it, feeds its id to the detail query, moves the
 * camera and shrinks the sheet. Figures from a loaded detail are copied into the cached lists, so
 * rows and markers show the same numbers as the detail. Screen focus decides whether the sheet is
 * wanted, and handlers that navigate away hide it first. One resize timer and the position poller
 * are shared by the handlers and stopped on unmount.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { InteractionManager, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { appEventTrackingClick, useAppScreenTracking } from '@/core/analytics/appTracking';
import { alertFailure, failureCode, failureStatus } from '@/core/api/factory';
import { useUserDetails } from '@/core/api/hooks/useUserDetails';
import { openMapStyleUrl, parkingPromotionPageUrl } from '@/core/constants/appConfig';
import type { RootNavigation } from '@/core/navigation/types';
import { useParkingStore } from '@/core/stores/useParkingStore';
import { MemberCardType } from '@/features/membership';
import { GestureRootView } from '@/platform/gestureRoot';
import { MapMarker, MapView, type MapHandle, type MapRegion } from '@/platform/map';
import { NamedSheet, resizeSheet } from '@/platform/namedSheet';
import { Spinner } from '@/ui/kit';
import { appColors } from '@/ui/theme';

import {
  CARPARK_PIN_LIMIT_RETURN_CODE,
  parkingLotsKeys,
  useParkingDetail,
  useParkingLots,
  usePinCarpark,
  useUnpinCarpark,
  type CarparkInfo,
  type ParkingLotsData,
} from '../../api/carparks';
import { ParkingDetail } from '../../components/ParkingDetail';
import { ParkingList } from '../../components/ParkingList';
import { LocationButtonPicture } from '../../components/parkingPictures';
import type { ChargeTab, MainTab } from '../../detail/detailRules';
import { ActionBar } from './ActionBar';
import { CarparkMarker } from './CarparkMarker';
import {
  CAMERA_DURATION_MS,
  CARPARKS_SHEET_NAME,
  DEFAULT_REGION,
  MAP_SELECTION_OFFSET,
  mapEngine,
  OPEN_ENGINE_START,
  POSITION_SPAN,
  regionAround,
  SELECTED_SPAN,
} from './constants';
import { callCarpark, openDirections, openWebsite } from './contactActions';
import { showErrorAlert } from './locationAlerts';
import { PinLimitDialog } from './PinLimitDialog';
import { spreadMarkerPositions } from './spreadMarkerPositions';
import { useDevicePosition } from './useDevicePosition';
import { useFilterAnalytics } from './useFilterAnalytics';
import { useSheetReconciler } from './useSheetReconciler';

export { CARPARKS_SHEET_NAME } from './constants';

/**
 * Where a selection was made; it decides how the camera is centred on the car park.
 */
export type SelectionSource = 'list' | 'map';

/**
 * `resizeSheet` takes an index into this array: 0 is 40 % of the height, 1 the full height.
 * Reordering the values would change the meaning of each resize call.
 */
export const SHEET_DETENTS = [0.4, 1] as const;
/**
 * The waits in milliseconds before the sheet is sent to index 0, here after a selection and below
 * after going back to the list.
 */
export const SELECT_RESIZE_MS = 600;
export const BACK_RESIZE_MS = 100;

/** The region a selected car park is shown in; one chosen on the map sits a little above the middle. */
export function selectionRegion(carpark: CarparkInfo, source: SelectionSource): MapRegion | undefined {
  const latitude = carpark.location?.latitude;
  const longitude = carpark.location?.longitude;
  // A type check and not a truth test, since 0 is a valid coordinate. Callers take undefined as
  // "leave the camera where it is".
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  // Moving the centre south makes the car park appear above the middle. With the offset of 0.18
  // and the span of 0.00264 that the tests expect, latitude 22.3 gives 22.3 - 0.0004752 =
  // 22.2995248. From the list the car park itself is the centre.
  const centre = source === 'map' ? latitude - MAP_SELECTION_OFFSET * SELECTED_SPAN : latitude;
  return regionAround(centre, longitude, SELECTED_SPAN);
}

/** A detail's figures copied into a cached list's entry of the same id; the order stays. */
export function syncCarparkIntoList(
  data: ParkingLotsData | undefined,
  info: CarparkInfo,
): ParkingLotsData | undefined {
  // The input comes back as the same object when there is nothing to copy, so memos that depend on
  // it are not computed again. React Query ignores an updater that returns undefined, so a query
  // without data stays without.
  if (!data || !Array.isArray(data.carparkInfos)) return data;
  if (!data.carparkInfos.some(c => c.id === info.id)) return data;
  // Cached data must not be changed in place, so the outer object, the array and the matching
  // entry are new while the other entries keep their identity. Just three figures are taken over;
  // the entry's other fields, its location among them, stay as the list had them.
  return {
    ...data,
    carparkInfos: data.carparkInfos.map(c =>
      c.id === info.id
        ? { ...c, remainingSlots: info.remainingSlots, isPinned: info.isPinned, pinnedAt: info.pinnedAt }
        : c,
    ),
  };
}

/**
 * Reads the store at call time through `getState`, so the callbacks that use it need no dependency
 * on the flag. It writes only when the flag is up, which spares the store's subscribers an update.
 */
const lowerViewingFlag = () => {
  const store = useParkingStore.getState();
  if (store.isViewingParkingDetail) store.setIsViewingParkingDetail(false);
};

/** The "CarParks" tab: the car parks of the search and filter on a map, with the list and detail sheet. */
export function MapSelection() {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const queryClient = useQueryClient();
  const navigation = useNavigation<RootNavigation>();
  const isFocused = useIsFocused();
  const filter = useParkingStore(s => s.filterValue);
  const viewingDetail = useParkingStore(s => s.isViewingParkingDetail);
  const map = useRef<MapHandle>(null);
  const { position, isLocating, askForPosition, tryPositionSilently, stopPositionPoller } =
    useDevicePosition(mapEngine);
  const [keyword, setKeyword] = useState('');
  // Holds the id and not the car park, so each new list supplies the current entry. The source is
  // kept because the focus effect works out the same region again later.
  const [selected, setSelected] = useState<{ carparkId: string; source: SelectionSource } | null>(null);
  const [mainTab, setMainTab] = useState<MainTab>('charge');
  const [chargeTab, setChargeTab] = useState<ChargeTab>('hourly');
  const [listRefreshing, setListRefreshing] = useState(false);
  const [detailRefreshing, setDetailRefreshing] = useState(false);
  const [pinning, setPinning] = useState(false);
  // The lock behind `pinning`. A ref changes at once, so a second press before the next render is
  // stopped, while the state is what the detail displays; set and clear both together.
  const pinningRef = useRef(false);
  const [pinLimitOpen, setPinLimitOpen] = useState(false);
  const resizeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sheet = useSheetReconciler();
  const memberId = useUserDetails().data?.profileInfo?.userId;
  const pin = usePinCarpark();
  const unpin = useUnpinCarpark();

  useAppScreenTracking('parking_carpark_map');
  useFilterAnalytics(filter);

  // Empty inputs are left out instead of being sent empty: no privileges join to an empty string
  // and become undefined, while ['a', 'b'] becomes 'a,b'. `evCharging` is true or absent, never
  // false.
  const lots = useParkingLots({
    latitude: position?.latitude,
    longitude: position?.longitude,
    name: keyword || undefined,
    privileges: filter.privileges.join(',') || undefined,
    district: filter.location.join(',') || undefined,
    evCharging: filter.EVCharging.includes('hasEVCharging') ? true : undefined,
  });
  // The fallback array sits inside the memo, so it keeps its identity between renders. A new array
  // each time would make `spread` run again on every render.
  const carParks = useMemo(() => lots.data?.carparkInfos ?? [], [lots.data]);
  const spread = useMemo(() => spreadMarkerPositions(carParks), [carParks]);
  // Undefined also when the present search or filter leaves the chosen car park out of the list.
  // The detail query goes by the id alone and does not need this entry.
  const selectedEntry = selected ? carParks.find(c => c.carparkId === selected.carparkId) : undefined;
  const detail = useParkingDetail(selected?.carparkId);
  const detailInfo = detail.data?.carparkInfo;
  // True only while a list loads with nothing to show. A refetch over existing data leaves it
  // false, so the map and the sheet stay mounted.
  const firstLoad = lots.isLoading && !lots.data;

  const moveCamera = useCallback((region: MapRegion, durationMs = CAMERA_DURATION_MS) => {
    map.current?.moveCamera(region, durationMs);
  }, []);

  // One resize can be pending at a time, and the latest wins: going back within 600 ms of a
  // selection drops that resize and leaves the one due after 100 ms. A rejection is swallowed, so
  // it does not surface as an unhandled promise.
  const resizeLater = useCallback((ms: number, index: number) => {
    clearTimeout(resizeTimer.current);
    resizeTimer.current = setTimeout(() => {
      resizeSheet(CARPARKS_SHEET_NAME, index).catch(() => undefined);
    }, ms);
  }, []);

  // Ask at once, so a first-time user sees the permission prompt.
  useEffect(() => {
    void askForPosition();
  }, [askForPosition]);

  // On focus, and on each change of the position or of the selected car park's entry.
  useFocusEffect(
    useCallback(() => {
      // An open car park with a known location takes the camera. Copying detail figures into the
      // list makes a new entry object, so this runs again then and moves to the same region.
      if (selected && selectedEntry) {
        const region = selectionRegion(selectedEntry, selected.source);
        if (region) moveCamera(region);
      } else if (!position) {
        // Reached without a position, when nothing is selected or the selected car park is not in
        // the list.
        void tryPositionSilently();
      }
    }, [selected, selectedEntry, position, moveCamera, tryPositionSilently]),
  );

  // With no selection the camera follows the position.
  useEffect(() => {
    // `selected` is a dependency as well, so clearing the selection brings the camera back to the
    // position without a new fix.
    if (position && !selected) moveCamera(regionAround(position.latitude, position.longitude, POSITION_SPAN));
  }, [position, selected, moveCamera]);

  // The effect depends on this boolean, so the alert comes once when the query turns to failed and
  // not on each render.
  const failed = lots.isError;
  useEffect(() => {
    if (failed) showErrorAlert('FailedToLoadParkingData');
  }, [failed]);

  // Leaving the parking screen: every cached list is read again when next shown.
  useEffect(
    () => () => {
      // All this sits in the cleanup, so mounting does nothing. A resize timer left running would
      // fire for a sheet that is gone.
      stopPositionPoller();
      clearTimeout(resizeTimer.current);
      void queryClient.invalidateQueries({ queryKey: parkingLotsKeys.all });
    },
    [queryClient, stopPositionPoller],
  );

  // Puts the screen back to the plain list. The timer goes first, since a pending resize would
  // otherwise reach a sheet that is being closed. The pin lock is released too, though a pin
  // request already sent is not cancelled.
  const resetSelection = useCallback(() => {
    clearTimeout(resizeTimer.current);
    pinningRef.current = false;
    setPinning(false);
    setSelected(null);
    setMainTab('charge');
    setChargeTab('hourly');
    lowerViewingFlag();
  }, []);

  // Taken out of `sheet` so that the callback and the effect below depend on this function and not
  // on the whole reconciler object.
  const { want } = sheet;
  const hideSheet = useCallback(() => {
    resetSelection();
    want(false);
  }, [resetSelection, want]);

  // The sheet shows while the screen is focused, once the position and the first list are in.
  useEffect(() => {
    // In these two states the render below returns the spinner and mounts no sheet, so there is
    // nothing to present or close yet. The effect runs again when either ends, and by then uses
    // the current focus.
    if (isLocating || firstLoad) return;
    if (isFocused) want(true);
    // Leaving the screen closes the native sheet, which lies above the navigation.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    else hideSheet();
    // The generation mounts a fresh sheet, which starts over.
  }, [isFocused, isLocating, firstLoad, sheet.generation, want, hideSheet]);

  const syncCarparkIntoLists = useCallback(
    (info: CarparkInfo | undefined) => {
      if (!info) return;
      // The key works as a prefix, so the lists of every cached search, filter and position are
      // updated, not just the one on display. No request is sent.
      queryClient.setQueriesData<ParkingLotsData>({ queryKey: parkingLotsKeys.all }, data =>
        syncCarparkIntoList(data, info),
      );
    },
    [queryClient],
  );
  // Runs for each new detail object. The copy changes the lists but not `detailInfo`, so it does
  // not start itself again.
  useEffect(() => {
    syncCarparkIntoLists(detailInfo);
  }, [detailInfo, syncCarparkIntoLists]);

  // The source defaults to 'list' because the list gets this function directly, while markers go
  // through `onMarkerPress`. Both tabs are reset so each car park opens on the same ones, whatever
  // the last one was left on. Without coordinates the camera stays put, but the selection still
  // goes through.
  const selectCarpark = useCallback(
    (carpark: CarparkInfo, source: SelectionSource = 'list') => {
      appEventTrackingClick('parking_carpark_select', carpark.carparkName?.en);
      setSelected({ carparkId: carpark.carparkId, source });
      lowerViewingFlag();
      const region = selectionRegion(carpark, source);
      if (region) moveCamera(region);
      setMainTab('charge');
      setChargeTab('hourly');
      // Brings the sheet down to 40 % if a focused search field had raised it, so the map shows
      // again.
      resizeLater(SELECT_RESIZE_MS, 0);
      stopPositionPoller();
    },
    [moveCamera, resizeLater, stopPositionPoller],
  );
  const onMarkerPress = useCallback((carpark: CarparkInfo) => selectCarpark(carpark, 'map'), [selectCarpark]);

  // The sheet stays up and only its content changes, unlike with `hideSheet`. The tabs are left
  // alone because the next selection resets them.
  const backToList = useCallback(() => {
    appEventTrackingClick('parking_carpark_back_to_list', selectedEntry?.carparkName?.en);
    setSelected(null);
    lowerViewingFlag();
    // The effect that follows the position does nothing without one, so the default region has to
    // be set here.
    moveCamera(
      position ? regionAround(position.latitude, position.longitude, POSITION_SPAN) : DEFAULT_REGION,
    );
    // Runs in the background: the cached list, with the figures copied from the detail, shows
    // until the reply is in.
    void lots.refetch();
    resizeLater(BACK_RESIZE_MS, 0);
  }, [selectedEntry, position, moveCamera, lots, resizeLater]);

  const refreshCarparkList = useCallback(async () => {
    appEventTrackingClick('parking_carpark_refresh');
    setListRefreshing(true);
    try {
      // By default `refetch` resolves even when the request fails; `throwOnError` makes it reject,
      // without which the catch below would not run.
      await lots.refetch({ throwOnError: true });
    } catch (error) {
      // The status, code and message only: never the request or its headers.
      console.warn('Car parks refresh failed', {
        status: failureStatus(error),
        code: failureCode(error),
        message: error instanceof Error ? error.message : undefined,
      });
      showErrorAlert('FailedToRefreshData');
    } finally {
      setListRefreshing(false);
    }
  }, [lots]);

  // A plain string id for the dependency lists, as `selected` is a new object even when the same
  // car park is chosen again.
  const selectedId = selected?.carparkId;
  const refreshCarparkDetail = useCallback(async () => {
    if (!selectedId) return;
    appEventTrackingClick('parking_carpark_refresh_detail', selectedEntry?.carparkName?.en);
    setDetailRefreshing(true);
    try {
      // No `throwOnError` here, so a failed request resolves and shows through `detail.isError`.
      // The result then still carries the last good data, if there was any, and copying it again
      // does no harm.
      const result = await detail.refetch();
      // React Query by default keeps the same object for an unchanged reply, in which case the
      // effect on `detailInfo` does not run; this copy is made regardless.
      syncCarparkIntoLists(result.data?.carparkInfo);
    } finally {
      setDetailRefreshing(false);
    }
  }, [selectedId, selectedEntry, detail, syncCarparkIntoLists]);

  // Checks in order: no request under way, a member id, a loaded detail. Only then is the lock
  // taken, and it is released on success, on failure and in `resetSelection`.
  const togglePin = useCallback(async () => {
    if (pinningRef.current) return;
    if (memberId === undefined || memberId === null) {
      appEventTrackingClick('home_page_login');
      hideSheet();
      navigation.navigate('TermsAndCondition');
      return;
    }
    // The id comes from the loaded detail and not from the selection, so a press before the detail
    // is in ends in the alert.
    const carparkId = detailInfo?.carparkId;
    if (!carparkId) {
      showErrorAlert('CarparkIdMissing');
      return;
    }
    // Must be set before the first await, or a second press could send the same request again.
    pinningRef.current = true;
    setPinning(true);
    const body = { memberId, carparkId };
    // Fixed once, before the request, so that the event, the choice of mutation and the reading of
    // a failure all agree.
    const unpinning = !!detailInfo?.isPinned;
    appEventTrackingClick(
      unpinning ? 'parking_carpark_unpin' : 'parking_carpark_pin',
      detailInfo?.carparkName?.en,
    );
    try {
      await (unpinning ? unpin : pin).mutateAsync(body);
    } catch (error) {
      // Unlocks first, so the button works again once the dialog or alert is closed. Returning
      // here skips the refresh, as nothing changed on the back-end.
      pinningRef.current = false;
      setPinning(false);
      // Only the back-end's refusal of a sixth pin is the pin limit; the car park keeps its state.
      if (!unpinning && failureCode(error) === String(CARPARK_PIN_LIMIT_RETURN_CODE)) setPinLimitOpen(true);
      else alertFailure(error);
      return;
    }
    pinningRef.current = false;
    setPinning(false);
    // The pin is not shown ahead of time: the new state appears when the refetched detail arrives,
    // and from there it is copied into the lists. Each successful pin or unpin therefore also logs
    // the refresh-detail event.
    await refreshCarparkDetail();
  }, [memberId, detailInfo, hideSheet, navigation, pin, unpin, refreshCarparkDetail]);

  const onEVPrivilegePress = useCallback(() => {
    appEventTrackingClick('parking_carpark_ev_privilege', detailInfo?.carparkName?.en);
    hideSheet();
    navigation.navigate('AppWebView', { title: '', url: parkingPromotionPageUrl ?? '' });
  }, [detailInfo, hideSheet, navigation]);

  const onVaroClubPrivilegePress = useCallback(() => {
    appEventTrackingClick('parking_carpark_varo_club_privilege', detailInfo?.carparkName?.en);
    hideSheet();
    // Navigation waits until the interactions registered with React Native, such as running
    // animations, are over. The sheet has been told to close before that.
    InteractionManager.runAfterInteractions(() => {
      navigation.navigate('MainTabs', {
        screen: 'MyAccountTab',
        params: { screen: MemberCardType.VAROCLUB },
      } as never);
    });
  }, [detailInfo, hideSheet, navigation]);

  // Tab events while a car park is open: the first tab after a selection is only noted.
  const seen = useRef<{ id?: string; main?: MainTab; charge?: ChargeTab }>({});
  useEffect(() => {
    if (!selectedId) {
      seen.current = {};
      return;
    }
    const name = detailInfo?.carparkName?.en;
    // Another id starts with an empty record, so its first tabs are noted without an event. A
    // later run caused only by the detail arriving finds the same tabs and logs nothing.
    if (seen.current.id !== selectedId) seen.current = { id: selectedId };
    const now = seen.current;
    if (now.main === undefined) now.main = mainTab;
    else if (now.main !== mainTab) {
      now.main = mainTab;
      appEventTrackingClick(`parking_carpark_${mainTab}_tab`, name);
    }
    // Forgets the charge tab while another main tab is open. Going from charge to promotion logs
    // `parking_carpark_promotion_tab`; coming back logs `parking_carpark_charge_tab`, while the
    // hourly tab shown with it is only noted again.
    if (mainTab !== 'charge') {
      now.charge = undefined;
      return;
    }
    if (now.charge === undefined) now.charge = chargeTab;
    else if (now.charge !== chargeTab) {
      now.charge = chargeTab;
      appEventTrackingClick(`parking_carpark_${chargeTab}_tab`, name);
    }
  }, [selectedId, mainTab, chargeTab, detailInfo]);

  // Does nothing while a car park is open, since the camera then belongs to that car park. A known
  // position is used at once; otherwise it is asked for, and the effect that follows the position
  // moves the camera when it comes.
  const onLocationPress = () => {
    if (selected) return;
    appEventTrackingClick('parking_carpark_current_location');
    stopPositionPoller();
    if (position) moveCamera(regionAround(position.latitude, position.longitude, POSITION_SPAN));
    else void askForPosition();
  };

  const onSearchFocus = useCallback(() => {
    resizeSheet(CARPARKS_SHEET_NAME, 1).catch(() => undefined);
  }, []);
  const onClearSearch = useCallback(() => setKeyword(''), []);

  // Every hook stands above this return, because React needs the same hooks in the same order on
  // each render.
  if (isLocating || firstLoad) {
    return (
      <View style={styles.loading} testID="parking-map-loading">
        <Spinner size="large" color={appColors.primary} />
      </View>
    );
  }

  const startRegion = position
    ? regionAround(position.latitude, position.longitude, POSITION_SPAN)
    : DEFAULT_REGION;
  // The map gets its start in two forms: `startRegion` with spans, and this point together with a
  // zoom. Both come from the same position or the same default.
  const centre = position ?? DEFAULT_REGION;

  // The bottom padding of half the window keeps the map's content clear of the sheet. A new
  // `sheet.generation` mounts a fresh sheet, and the key on `ParkingDetail` drops its local state
  // when another car park opens. The action bar waits for a loaded detail.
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
          // The spread position wins. Without one the car park's own coordinates are used, and a
          // missing axis falls back to the default region's value.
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
      <NamedSheet
        key={sheet.generation}
        name={CARPARKS_SHEET_NAME}
        detents={SHEET_DETENTS}
        dismissible={false}
        dimmed={false}
        grabberTop={24}
        cornerRadius={16}
        backgroundColor={appColors.white}
        expandOnContentScroll
        onPresent={sheet.onPresent}
        onDismiss={sheet.onDismiss}
        footer={
          selected && detailInfo ? (
            <ActionBar
              carpark={detailInfo}
              onDirection={openDirections}
              onCall={callCarpark}
              onWebsite={openWebsite}
            />
          ) : undefined
        }
      >
        {selected ? (
          <ParkingDetail
            key={selected.carparkId}
            parkingDetail={detail.data}
            isLoading={detail.isLoading || detail.isFetching}
            isError={detail.isError}
            isRefreshing={detailRefreshing}
            isPinning={pinning}
            activeMainTab={mainTab}
            activeChargeTab={chargeTab}
            onMainTabChange={setMainTab}
            onChargeTabChange={setChargeTab}
            onBack={backToList}
            onDirection={openDirections}
            onCall={callCarpark}
            onWebsitePress={() => detailInfo && openWebsite(detailInfo)}
            onPinToggle={() => void togglePin()}
            onRefreshDetail={() => void refreshCarparkDetail()}
            onEVPrivilegePress={onEVPrivilegePress}
            onVaroClubPrivilegePress={onVaroClubPrivilegePress}
          />
        ) : (
          <ParkingList
            carParks={carParks}
            searchKeyword={keyword}
            onSelectParking={selectCarpark}
            onRefreshData={() => void refreshCarparkList()}
            onDirection={openDirections}
            onCall={callCarpark}
            onWebsite={openWebsite}
            onSearch={setKeyword}
            onClearSearch={onClearSearch}
            onSearchFocus={onSearchFocus}
            isRefreshing={listRefreshing || lots.isFetching}
          />
        )}
        <PinLimitDialog isVisible={pinLimitOpen} onClose={() => setPinLimitOpen(false)} />
      </NamedSheet>
    </GestureRootView>
  );
}

/**
 * The position dot is a circle because its radius of 10 is half its side of 20.
 */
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
