import { View } from 'react-native';

import type { GestureRootFacility } from './gestureRoot.types';

export type * from './gestureRoot.types';

// Nothing in the browser build needs native gestures; a plain view keeps the gesture library
// (and the animation library it pulls in) out of the web bundle.
export const { GestureRootView }: GestureRootFacility = { GestureRootView: View };
