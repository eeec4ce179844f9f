import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TicketMaskSize {
  width: number;
  height: number;
}

export interface TicketMaskedViewProps {
  /**
   * The outline that shows, for the view's laid-out size: SVG path data in layout units. Sub-paths
   * drawn the same way round add up, so a frame may be given piece by piece.
   */
  maskPath: (size: TicketMaskSize) => string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface TicketMaskFacility {
  /** A view whose content shows only inside an outline: the side holes and edges of ticket cards. */
  TicketMaskedView: ComponentType<TicketMaskedViewProps>;
}
