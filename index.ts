// Expo's runtime set-up (split-bundle loading, error reporting), as Expo's own entry has it.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './app/App';

/** The name under which the native side starts the root component. */
export const APP_NAME = 'VaroRewardsPlus';

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
