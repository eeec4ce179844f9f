import { BackHandler } from 'react-native';

import type { HardwareBackFacility } from './hardwareBack.types';

export type * from './hardwareBack.types';

export const { addHardwareBackListener }: HardwareBackFacility = {
  addHardwareBackListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
