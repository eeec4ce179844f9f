import { useEffect, useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { defineStandIn } from './standIns.web';
import { wheelVisibleRows, type WheelPickerFacility, type WheelPickerProps } from './wheelPicker.types';

export type * from './wheelPicker.types';

// Stand-in wheel for the browser and tests: the five rows around the one the wheel stands at, each a
// choice (a radio button) that a click or a key press settles the wheel on. Tests and the browser run can also settle a
// wheel on any row through the controls below, as a long turn would.
const mounted = new Map<string, WheelPickerProps>();

// On a phone the rows beside the middle one are faded hints; here each is a choice to click, so it
// is drawn in a grey that reads at 4.5 : 1 on white.
const choiceColor = '#707070';

function StandInWheelPicker(props: WheelPickerProps) {
  const {
    items,
    selectedIndex,
    onSettle,
    height = 180,
    itemTextStyle,
    selectedItemTextStyle,
    showSelectionLines = true,
    selectionLineColor = '#d5d5d5',
    style,
    accessibilityLabel,
    testID,
  } = props;
  const id = useId();
  useEffect(() => {
    mounted.set(id, props);
  });
  useEffect(() => () => void mounted.delete(id), [id]);

  const rowHeight = height / wheelVisibleRows;
  const middle = Math.floor(wheelVisibleRows / 2);
  const rows = Array.from({ length: wheelVisibleRows }, (_, slot) => selectedIndex - middle + slot);

  return (
    <View style={[{ height }, style]} testID={testID} role="radiogroup" aria-label={accessibilityLabel}>
      {rows.map((index, slot) => {
        const label = items[index];
        if (label === undefined) return <View key={`gap-${slot}`} style={{ height: rowHeight }} />;
        const isSelected = index === selectedIndex;
        return (
          <Pressable
            key={index}
            role="radio"
            aria-checked={isSelected}
            testID={testID ? `${testID}-row-${index}` : undefined}
            onPress={() => onSettle(index)}
            style={[
              styles.row,
              { height: rowHeight },
              isSelected && showSelectionLines ? [styles.lines, { borderColor: selectionLineColor }] : null,
            ]}
          >
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              style={[itemTextStyle, isSelected ? selectedItemTextStyle : { color: choiceColor }]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export const { WheelPicker }: WheelPickerFacility = { WheelPicker: StandInWheelPicker };

export interface MountedWheel {
  testID?: string;
  accessibilityLabel?: string;
  rowCount: number;
  selectedIndex: number;
  selectedItem: string | undefined;
}

function findWheel(wheel: string | number): WheelPickerProps {
  const wheels = [...mounted.values()];
  const found = typeof wheel === 'number' ? wheels.at(wheel) : wheels.find(props => props.testID === wheel);
  if (!found) throw new Error(`No wheel ${JSON.stringify(wheel)} is on screen`);
  return found;
}

/** Control: the wheels on screen, oldest first. */
export const getMountedWheels = (): MountedWheel[] =>
  [...mounted.values()].map(props => ({
    testID: props.testID,
    accessibilityLabel: props.accessibilityLabel,
    rowCount: props.items.length,
    selectedIndex: props.selectedIndex,
    selectedItem: props.items[props.selectedIndex],
  }));

/** Control: the wheel (by test id, or by position among the mounted ones) comes to rest on a row. */
export function settleWheel(wheel: string | number, index: number): void {
  const props = findWheel(wheel);
  if (!Number.isInteger(index) || index < 0 || index >= props.items.length) {
    throw new Error(`Row ${index} is not on the wheel (${props.items.length} rows)`);
  }
  props.onSettle(index);
}

/** Control: the wheel comes to rest on the first row with this label, in the copy it stands in or nearest to it. */
export function settleWheelOnItem(wheel: string | number, label: string): void {
  const props = findWheel(wheel);
  let best = -1;
  props.items.forEach((item, index) => {
    if (item !== label) return;
    if (best < 0 || Math.abs(index - props.selectedIndex) < Math.abs(best - props.selectedIndex))
      best = index;
  });
  if (best < 0) throw new Error(`No row "${label}" on the wheel`);
  props.onSettle(best);
}

export function __resetWheelPickerStandIn(): void {
  // Wheels belong to what is on screen; nothing else is kept.
}

export const wheelPickerStandIn = defineStandIn('@stand-in/wheelPicker', {
  wheels: getMountedWheels,
  settle: settleWheel,
  settleOnItem: settleWheelOnItem,
  reset: __resetWheelPickerStandIn,
});

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
  lines: { borderTopWidth: 1, borderBottomWidth: 1 },
});
