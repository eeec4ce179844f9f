import { BackHandler } from 'react-native';

import * as standIn from './hardwareBack.stub';
import type { HardwareBackHandler } from './hardwareBack.stub';
import { isStandInRuntime } from './standInRuntime';

export type { HardwareBackHandler } from './hardwareBack.stub';
export {
  pressHardwareBack,
  getHardwareBackListenerCount,
  __resetHardwareBackStandIn,
} from './hardwareBack.stub';

export function addHardwareBackListener(handler: HardwareBackHandler): () => void {
  if (isStandInRuntime) return standIn.addHardwareBackListener(handler);
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
