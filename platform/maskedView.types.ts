import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MaskedViewProps {
  /** Drawn over the whole view; the content shows only where this element is opaque. */
  maskElement: ReactElement;
  /** The content; it also gives the view its size. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
