import { Alert } from 'react-native';

import * as standIn from './alert.stub';
import type { PlatformAlertButton, PlatformAlertOptions } from './alert.stub';
import { isStandInRuntime } from './standInRuntime';

export type { PlatformAlertButton, PlatformAlertOptions, ShownAlert } from './alert.stub';
export {
  getShownAlert,
  getShownAlerts,
  pressAlertButton,
  pressAlertButtonByText,
  dismissAlert,
  __resetAlertStandIn,
} from './alert.stub';

export function showPlatformAlert(
  title: string,
  message?: string,
  buttons?: PlatformAlertButton[],
  options?: PlatformAlertOptions,
): void {
  if (isStandInRuntime) standIn.showPlatformAlert(title, message, buttons, options);
  else Alert.alert(title, message, buttons, options);
}

// On phones the system draws its own dialogs.
function NoAlertHost() {
  return null;
}

export const PlatformAlertHost = isStandInRuntime ? standIn.PlatformAlertHost : NoAlertHost;
