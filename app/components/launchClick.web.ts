// In the browser the analytics module (and the navigation library its hooks use) comes with the
// providers' bundle, not with the entry bundle that draws the launch view: a press waits for that
// bundle (it is loading already), and the event goes out a moment later.
import { loadAppProvidersModule } from '../appProvidersModule.web';

export function trackLaunchClick(eventName: string): void {
  void loadAppProvidersModule().then(({ appEventTrackingClick }) => appEventTrackingClick(eventName));
}
