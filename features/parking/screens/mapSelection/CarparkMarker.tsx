/*
 * Draws a car park as a map pin and limits how long the map engine has to track its view. Whatever
 * alters the picture or position is folded into one text; when that text differs from the stored
 * one, capture goes on, and a timer ends it after MARKER_CAPTURE_MS. The memo comparison in front
 * keeps unrelated renders of the map away from the pins.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapMarker, type MapCoordinate } from '@/platform/map';
import { Text } from '@/ui/kit';
import { appColors, typography } from '@/ui/theme';

import type { CarparkInfo } from '../../api/carparkRecords';
import { freeSpacesText } from '../../carparkRules';
import { PinPicture } from '../../components/parkingPictures';
import { MARKER_CAPTURE_MS } from './constants';

interface CarparkMarkerProps {
  carpark: CarparkInfo;
  coordinate: MapCoordinate;
  selected: boolean;
  onPress: (carpark: CarparkInfo) => void;
}

function Marker({ carpark, coordinate, selected, onPress }: CarparkMarkerProps) {
  const slots = freeSpacesText(carpark.remainingSlots);
  // The Google engine redraws a marker's view only while it is captured: just after a change.
  const change = `${coordinate.latitude},${coordinate.longitude},${selected},${slots}`;
  const [captured, setCaptured] = useState<{ change: string; on: boolean }>({ change, on: true });
  // Setting state while rendering makes React run the component again at once; the comparison
  // stops it from looping, as the second pass finds both texts equal.
  if (captured.change !== change) setCaptured({ change, on: true });
  // A further change within the delay clears the old timer and starts a full new one. The updater
  // compares the text again, so a timer can end only the capture it was started for.
  useEffect(() => {
    const timer = setTimeout(
      () => setCaptured(c => (c.change === change ? { change, on: false } : c)),
      MARKER_CAPTURE_MS,
    );
    return () => clearTimeout(timer);
  }, [change]);
  const capturing = captured.change !== change || captured.on;

  // The key holds the selection, so selecting or deselecting mounts a fresh marker instead of
  // altering the existing one.
  return (
    <MapMarker
      key={`${carpark.id}-${selected}`}
      id={String(carpark.id)}
      coordinate={coordinate}
      zIndex={selected ? 2 : 1}
      tracksViewChanges={capturing}
      accessibilityLabel={`${carpark.carparkName?.en ?? carpark.carparkId} ${slots}`}
      onPress={() => onPress(carpark)}
    >
      <View style={styles.box} testID={selected ? 'carpark-marker-selected' : undefined}>
        {selected ? (
          <PinPicture width={48} height={56} color={appColors.primary} />
        ) : (
          <View>
            <PinPicture width={32} height={40} color={appColors.black} />
            <Text style={styles.badge} numberOfLines={1}>
              {slots}
            </Text>
          </View>
        )}
      </View>
    </MapMarker>
  );
}

/** One car park's pin, drawn again only when its id, selection, free spaces or position change. */
export const CarparkMarker = memo(
  Marker,
  (a, b) =>
    a.carpark.id === b.carpark.id &&
    a.selected === b.selected &&
    a.carpark.remainingSlots === b.carpark.remainingSlots &&
    a.coordinate.latitude === b.coordinate.latitude &&
    a.coordinate.longitude === b.coordinate.longitude &&
    a.onPress === b.onPress,
);

/**
 * The box has one size for both pins and aligns them to its bottom, so the 56 high selected pin
 * and the 40 high plain one end at the same level.
 */
const styles = StyleSheet.create({
  box: { width: 56, height: 64, alignItems: 'center', justifyContent: 'flex-end' },
  badge: {
    ...typography.h8,
    color: appColors.white,
    position: 'absolute',
    top: 6,
    left: 0,
    right: 0,
    textAlign: 'center',
  },
});
