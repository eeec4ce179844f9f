export type FacebookLoginBehavior = 'web_only' | 'native_with_fallback';

export interface FacebookLoginRequest {
  permissions: string[];
  behavior: FacebookLoginBehavior;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions: string[];
}

export interface FacebookAccessToken {
  userId: string;
  token: string;
}

/** The Facebook SDK: the sign-in, its current access token and the logout. */
export interface FacebookFacility {
  facebookLogin(request: FacebookLoginRequest): Promise<FacebookLoginResult>;
  getFacebookAccessToken(): Promise<FacebookAccessToken | null>;
  facebookLogout(): void;
}
