import { useCallback, useState } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import type { TicketMaskedViewProps, TicketMaskFacility, TicketMaskSize } from './ticketMask.types';

export type * from './ticketMask.types';

// The browser clips to the outline itself (CSS clip-path), so the content keeps its own layout,
// presses and accessibility. Until the first layout the view shows unclipped.
function OutlineClippedView({ maskPath, style, children, testID }: TicketMaskedViewProps) {
  const [size, setSize] = useState<TicketMaskSize | null>(null);
  const onLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setSize(previous =>
      previous?.width === layout.width && previous.height === layout.height
        ? previous
        : { width: layout.width, height: layout.height },
    );
  }, []);
  // React Native's style types know no clip path; the browser takes it as written.
  const clip = size ? ({ clipPath: `path("${maskPath(size)}")` } as ViewStyle) : null;
  return (
    <View testID={testID} style={[style, clip]} onLayout={onLayout}>
      {children}
    </View>
  );
}

export const { TicketMaskedView }: TicketMaskFacility = { TicketMaskedView: OutlineClippedView };
