import NativeMaskedView from '@react-native-masked-view/masked-view';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { TicketMaskedViewProps, TicketMaskFacility, TicketMaskSize } from './ticketMask.types';

export type * from './ticketMask.types';

// The outline is drawn opaque as the view's mask, so the content keeps its own layout, presses and
// accessibility. Until the first layout the mask covers the whole view: the content shows unclipped,
// and it is never drawn anew when the outline arrives.
function OutlineMaskedView({ maskPath, style, children, testID }: TicketMaskedViewProps) {
  const [size, setSize] = useState<TicketMaskSize | null>(null);
  const onLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setSize(previous =>
      previous?.width === layout.width && previous.height === layout.height
        ? previous
        : { width: layout.width, height: layout.height },
    );
  }, []);
  const mask = size ? (
    <Svg width={size.width} height={size.height}>
      <Path d={maskPath(size)} fill="#000" />
    </Svg>
  ) : (
    <View style={styles.whole} />
  );
  return (
    <NativeMaskedView testID={testID} style={style} onLayout={onLayout} maskElement={mask}>
      {children}
    </NativeMaskedView>
  );
}

const styles = StyleSheet.create({ whole: { ...StyleSheet.absoluteFill, backgroundColor: '#000' } });

export const { TicketMaskedView }: TicketMaskFacility = { TicketMaskedView: OutlineMaskedView };
