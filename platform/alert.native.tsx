import { Alert } from 'react-native';

import type { AlertFacility } from './alert.types';

export type * from './alert.types';

export const { showPlatformAlert, PlatformAlertHost }: AlertFacility = {
  showPlatformAlert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
  // On phones the system draws its own dialogs.
  PlatformAlertHost: () => null,
};
