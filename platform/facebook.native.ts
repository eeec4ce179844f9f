import type { FacebookFacility } from './facebook.types';

export type * from './facebook.types';

// The SDK is not part of this build: a sign-in fails instead of inventing a login.
export const { facebookLogin, getFacebookAccessToken, facebookLogout }: FacebookFacility = {
  async facebookLogin() {
    throw new Error('Facebook login is not part of this build');
  },
  getFacebookAccessToken: async () => null,
  facebookLogout: () => undefined,
};
