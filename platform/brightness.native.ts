import * as Brightness from 'expo-brightness';

import type { BrightnessFacility } from './brightness.types';

export type * from './brightness.types';

// The app's own window brightness: the system setting comes back when the app leaves.
export const { getBrightnessAsync, setBrightnessAsync }: BrightnessFacility = {
  getBrightnessAsync: () => Brightness.getBrightnessAsync(),
  setBrightnessAsync: level => Brightness.setBrightnessAsync(level),
};
