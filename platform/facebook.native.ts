import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { buildSetting } from './buildSettings';
import type { FacebookFacility } from './facebook.types';

export type * from './facebook.types';

// The app id also reaches the Android manifest at build time; a build without one has no Facebook login.
const appId = buildSetting('FACEBOOK_APP_ID');
let initialized = false;

function sdkReady(): boolean {
  if (!appId) return false;
  if (!initialized) {
    // The SDK does not start itself (no automatic app events); it starts with the first use.
    Settings.initializeSDK();
    initialized = true;
  }
  return true;
}

export const { facebookLogin, getFacebookAccessToken, facebookLogout }: FacebookFacility = {
  async facebookLogin({ permissions, behavior }) {
    if (!sdkReady()) throw new Error('Facebook login is not configured in this build');
    LoginManager.setLoginBehavior(behavior);
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return {
      isCancelled: result.isCancelled === true,
      grantedPermissions: result.isCancelled ? [] : [...(result.grantedPermissions ?? [])],
    };
  },
  async getFacebookAccessToken() {
    if (!sdkReady()) return null;
    const current = await AccessToken.getCurrentAccessToken();
    return current ? { userId: current.userID, token: current.accessToken } : null;
  },
  facebookLogout() {
    if (sdkReady()) LoginManager.logOut();
  },
};
