import type { SplashScreenFacility } from './splashScreen.types';
import { defineStandIn } from './standIns.web';

export type * from './splashScreen.types';

// Stand-in for the native splash screen; the browser build has none, so it only records the calls.
let kept = false;
let hidden = false;

export const { keepSplashScreenVisible, hideSplashScreen }: SplashScreenFacility = {
  async keepSplashScreenVisible() {
    kept = true;
  },
  async hideSplashScreen() {
    hidden = true;
  },
};

/** Control: whether the app has hidden the splash screen. */
export const isSplashScreenHidden = (): boolean => hidden;

/** Control: whether the app asked to keep it up until it hides it. */
export const isSplashScreenKept = (): boolean => kept;

export function __resetSplashScreenStandIn(): void {
  kept = false;
  hidden = false;
}

export const splashScreenStandIn = defineStandIn('@stand-in/splashScreen', {
  hidden: isSplashScreenHidden,
  kept: isSplashScreenKept,
  reset: __resetSplashScreenStandIn,
});
