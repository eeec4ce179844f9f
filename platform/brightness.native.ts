import * as Brightness from 'expo-brightness';

import * as standIn from './brightness.stub';
import { isStandInRuntime } from './standInRuntime';

export {
  __getStandInBrightness,
  __getBrightnessSetCalls,
  __setStandInBrightness,
  __resetBrightnessStandIn,
} from './brightness.stub';

// The app's own window brightness: the system setting is left alone and comes back when the app leaves.
const device = {
  getBrightnessAsync: () => Brightness.getBrightnessAsync(),
  setBrightnessAsync: (level: number) => Brightness.setBrightnessAsync(level),
};

const impl = isStandInRuntime ? standIn : device;

export const getBrightnessAsync = (): Promise<number> => impl.getBrightnessAsync();
export const setBrightnessAsync = (level: number): Promise<void> => impl.setBrightnessAsync(level);
