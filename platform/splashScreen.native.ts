import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenFacility } from './splashScreen.types';

export type * from './splashScreen.types';

export const { keepSplashScreenVisible, hideSplashScreen }: SplashScreenFacility = {
  async keepSplashScreenVisible() {
    await SplashScreen.preventAutoHideAsync();
  },
  async hideSplashScreen() {
    await SplashScreen.hideAsync();
  },
};
