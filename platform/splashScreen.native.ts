import * as SplashScreen from 'expo-splash-screen';

import * as standIn from './splashScreen.stub';
import { isStandInRuntime } from './standInRuntime';

export { isSplashScreenHidden, isSplashScreenKept, __resetSplashScreenStandIn } from './splashScreen.stub';

/** Keeps the splash screen up until `hideSplashScreen`; call it before the first render. */
export async function keepSplashScreenVisible(): Promise<void> {
  if (isStandInRuntime) return standIn.keepSplashScreenVisible();
  await SplashScreen.preventAutoHideAsync();
}

export async function hideSplashScreen(): Promise<void> {
  if (isStandInRuntime) return standIn.hideSplashScreen();
  await SplashScreen.hideAsync();
}
