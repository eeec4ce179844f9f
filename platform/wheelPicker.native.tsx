import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { wheelVisibleRows, type WheelPickerFacility, type WheelPickerProps } from './wheelPicker.types';

export type * from './wheelPicker.types';

// No wheel library is part of the build: the wheel is a list that snaps to its rows. A drag that ends
// without a fling gets no momentum events, so its rest is taken a moment after the finger lifts.
const restAfterDragMs = 120;

function DeviceWheelPicker({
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
}: WheelPickerProps) {
  const rowHeight = height / wheelVisibleRows;
  const list = useRef<FlatList<string>>(null);
  const dragRest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The row the list rests on, and how many rests it has reported.
  const position = useRef(selectedIndex);
  const [rests, setRests] = useState(0);
  const last = items.length - 1;

  // The owner keeps the row: after a turn it did not take up, the wheel goes back.
  useEffect(() => {
    if (position.current === selectedIndex) return;
    list.current?.scrollToOffset({ offset: selectedIndex * rowHeight, animated: true });
    position.current = selectedIndex;
  }, [rests, selectedIndex, rowHeight]);

  useEffect(() => () => clearTimeout(dragRest.current), []);

  const settleAt = useCallback(
    (offsetY: number) => {
      clearTimeout(dragRest.current);
      const index = Math.max(0, Math.min(last, Math.round(offsetY / rowHeight)));
      position.current = index;
      setRests(value => value + 1);
      onSettle(index);
    },
    [last, rowHeight, onSettle],
  );

  const onDragEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetY = event.nativeEvent.contentOffset.y;
    clearTimeout(dragRest.current);
    dragRest.current = setTimeout(() => settleAt(offsetY), restAfterDragMs);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    const index = Math.max(0, Math.min(last, selectedIndex + step));
    if (index !== selectedIndex) onSettle(index);
  };

  return (
    <View
      style={[{ height, overflow: 'hidden' }, style]}
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: items[selectedIndex] ?? '' }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
    >
      {showSelectionLines ? (
        <View
          pointerEvents="none"
          style={[styles.lines, { top: rowHeight * 2, height: rowHeight, borderColor: selectionLineColor }]}
        />
      ) : null}
      <FlatList
        ref={list}
        data={items}
        extraData={selectedIndex}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        initialScrollIndex={Math.max(0, Math.min(last, selectedIndex))}
        contentContainerStyle={{ paddingVertical: rowHeight * 2 }}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        initialNumToRender={wheelVisibleRows * 3}
        windowSize={5}
        onScrollBeginDrag={() => clearTimeout(dragRest.current)}
        onMomentumScrollBegin={() => clearTimeout(dragRest.current)}
        onScrollEndDrag={onDragEnd}
        onMomentumScrollEnd={event => settleAt(event.nativeEvent.contentOffset.y)}
        renderItem={({ item, index }) => (
          <View style={[styles.row, { height: rowHeight }]}>
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              style={[itemTextStyle, index === selectedIndex ? selectedItemTextStyle : null]}
            >
              {item}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

export const { WheelPicker }: WheelPickerFacility = { WheelPicker: DeviceWheelPicker };

const styles = StyleSheet.create({
  lines: { position: 'absolute', left: 0, right: 0, borderTopWidth: 1, borderBottomWidth: 1 },
  row: { alignItems: 'center', justifyContent: 'center' },
});
