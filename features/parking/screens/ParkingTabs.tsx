/*
 * Shows the car-park map and the member's car as two top tabs, and takes over what a tab press
 * does. Each press is cancelled as a default action and run through a lock instead, which logs it,
 * either updates the route's params or dismisses the car-park sheet, and then navigates. The lock
 * lives in refs shared by both tabs' listeners, so a press on one also holds back the other. A
 * flag in the parking store hides the tab bar while a car park's detail is being viewed.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import {
  appEventTrackingClick,
  useAppEventTrackingBack,
  useAppScreenTracking,
} from '@/core/analytics/appTracking';
import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import type { RootNavigation, RootRoute } from '@/core/navigation/types';
import { useParkingStore } from '@/core/stores/useParkingStore';
import { dismissSheet } from '@/platform/namedSheet';
import { useTopTabNavigatorOptions } from '@/ui/navigation/useTopTabNavigatorOptions';
import { appColors } from '@/ui/theme';

import { CARPARKS_SHEET_NAME } from './mapSelection/constants';
import { MapSelection } from './mapSelection/MapSelection';
import { MyCar } from './MyCar';

export type ParkingTabParamList = { CarParks: undefined; MyCar: undefined };
export type ParkingTabName = keyof ParkingTabParamList;

const Tabs = createMaterialTopTabNavigator<ParkingTabParamList>();

/** How long a tab action keeps further presses out after it ends. */
export const TAB_PRESS_LOCK_MS = 260;

/** The parking tabs: the car-park map and the member's car. */
export function ParkingTabs() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RootRoute<'ParkingTabs'>>();
  const viewing = useParkingStore(s => s.isViewingParkingDetail);
  const tabOptions = useTopTabNavigatorOptions({ hideTabs: viewing });

  useSetHeaderTitle(t('Parking'));
  useAppScreenTracking('parking_home');
  useAppEventTrackingBack('parking_back');

  // A ref rather than state, since a second press has to see the new value at once, without
  // waiting for a render.
  const locked = useRef(false);
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops the pending release when the screen unmounts.
  useEffect(() => () => clearTimeout(release.current), []);

  // One tab action at a time, and none within the lock's time after one ended: a switch never
  // interleaves with the native sheet's dismissal.
  const runLocked = useCallback(async (action: () => Promise<void> | void) => {
    // The check and the set run with no `await` between them, so two presses in quick succession
    // can't both get through. A press that finds the lock held is discarded, not queued.
    if (locked.current) return;
    locked.current = true;
    try {
      await action();
    } catch {
      // A failed action is dropped; the lock still ends.
    } finally {
      // The time counts from the end of the action, not from the press: if a dismissal takes 100
      // ms, the lock opens about 360 ms after the press.
      clearTimeout(release.current);
      release.current = setTimeout(() => {
        locked.current = false;
      }, TAB_PRESS_LOCK_MS);
    }
  }, []);

  const screenListeners = useMemo(
    () =>
      ({
        navigation: tabs,
        route,
      }: {
        navigation: { navigate: (name: ParkingTabName) => void };
        route: { name: string };
      }) => ({
        tabPress: (event: { preventDefault: () => void }) => {
          // Stops the navigator from switching by itself; otherwise the tab would change before
          // the sheet is gone, and even for presses the lock refuses.
          event.preventDefault();
          const name = route.name as ParkingTabName;
          void runLocked(async () => {
            appEventTrackingClick(`parking_tab_${name}`);
            if (name === 'CarParks') {
              // Records the map in the parking route's own params, replacing an earlier `MyCar`
              // value. No sheet is dismissed in this direction.
              navigation.setParams({ screen: 'CarParks' });
            } else {
              // Caught here and not left to `runLocked`, whose catch would end the action before
              // `navigate` and leave the member on the map.
              try {
                await dismissSheet(CARPARKS_SHEET_NAME, { animated: false });
              } catch (error) {
                console.warn('Failed to dismiss car parks sheet before switching tab', error);
              }
            }
            tabs.navigate(name);
          });
        },
      }),
    [navigation, runLocked],
  );

  // Only the param `MyCar` opens the car first; no params, or `CarParks`, open the map. Swiping is
  // off because a swipe raises no `tabPress` and would get past both the lock and the sheet's
  // dismissal. It's set after the shared options are spread, so it wins over them.
  return (
    <Tabs.Navigator
      {...tabOptions}
      initialRouteName={params?.screen === 'MyCar' ? 'MyCar' : 'CarParks'}
      screenOptions={{
        ...tabOptions.screenOptions,
        swipeEnabled: false,
        sceneStyle: { backgroundColor: appColors.lightGrey },
      }}
      screenListeners={screenListeners}
    >
      <Tabs.Screen name="CarParks" component={MapSelection} options={{ title: t('CarParks') }} />
      <Tabs.Screen name="MyCar" component={MyCar} options={{ title: t('MyCar') }} />
    </Tabs.Navigator>
  );
}
