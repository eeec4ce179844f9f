import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootFacility } from './gestureRoot.types';

export type * from './gestureRoot.types';

export const { GestureRootView }: GestureRootFacility = { GestureRootView: GestureHandlerRootView };
