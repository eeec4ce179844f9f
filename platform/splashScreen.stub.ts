// Stand-in for the native splash screen; the browser build has none, so it only records the calls.
import { registerStandInReset } from './standInReset';

let kept = false;
let hidden = false;

export async function keepSplashScreenVisible(): Promise<void> {
  kept = true;
}

export async function hideSplashScreen(): Promise<void> {
  hidden = true;
}

/** Control: whether the app has hidden the splash screen. */
export const isSplashScreenHidden = (): boolean => hidden;

/** Control: whether the app asked to keep it up until it hides it. */
export const isSplashScreenKept = (): boolean => kept;

export function __resetSplashScreenStandIn(): void {
  kept = false;
  hidden = false;
}

registerStandInReset(__resetSplashScreenStandIn);
