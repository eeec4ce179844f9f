import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

export interface GestureRootFacility {
  /** The root view under which gestures (sheets, swipes) work. */
  GestureRootView: ComponentType<ViewProps>;
}
