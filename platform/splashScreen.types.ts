export interface SplashScreenFacility {
  /** Keeps the splash screen up until `hideSplashScreen`; call it before the first render. */
  keepSplashScreenVisible(): Promise<void>;
  hideSplashScreen(): Promise<void>;
}
