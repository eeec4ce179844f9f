import { View } from 'react-native';

import type { TicketMaskedViewProps, TicketMaskFacility } from './ticketMask.types';

export type * from './ticketMask.types';

// React Native has no view mask of its own, and this build carries no native masked-view module:
// the phone clips the content to the view's box (with the caller's corner radii) and leaves the
// outline's cut-outs filled.
function BoxClippedView({ style, children, testID }: TicketMaskedViewProps) {
  return (
    <View testID={testID} style={[{ overflow: 'hidden' }, style]}>
      {children}
    </View>
  );
}

export const { TicketMaskedView }: TicketMaskFacility = { TicketMaskedView: BoxClippedView };
