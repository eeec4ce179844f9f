export interface WeChatAuthRequest {
  scope: string;
  state: string;
}

export interface WeChatAuthAnswer {
  /** The authorisation code; absent when the member declined. */
  code?: string;
  state?: string;
  errCode?: number;
}

/** The WeChat SDK: registration, the installed-app check and the sign-in authorisation. */
export interface WeChatFacility {
  /** Registers the app with the SDK once, at load. */
  registerWeChatApp(appId: string, universalLink: string): Promise<boolean>;
  isWeChatAppInstalled(): Promise<boolean>;
  /** Opens WeChat to authorise the sign-in; answers with the authorisation code. */
  requestWeChatAuth(request: WeChatAuthRequest): Promise<WeChatAuthAnswer>;
}
