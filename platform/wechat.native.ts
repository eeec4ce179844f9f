import type { WeChatAuthAnswer, WeChatFacility } from './wechat.types';

export type * from './wechat.types';

// What the app uses of the SDK's module (the package ships no type declarations it can reach).
interface WeChatSdk {
  registerApp?: (appId: string, universalLink: string) => Promise<boolean>;
  isWXAppInstalled: () => Promise<boolean>;
  sendAuthRequest: (
    scope: string,
    state: string,
  ) => Promise<{ errCode?: number; code?: string; state?: string }>;
}

// Loaded on first use: the library reads its native module as it is imported, and a build whose native
// module goes by another name would otherwise fail at start instead of leaving WeChat out.
let sdk: WeChatSdk | null | undefined;
function weChat(): WeChatSdk | null {
  if (sdk === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      sdk = require('react-native-wechat-lib') as WeChatSdk;
    } catch {
      sdk = null;
    }
  }
  return sdk;
}

let registered = false;

/** The SDK's error for an answer other than success carries WeChat's error code. */
const errCodeOf = (error: unknown): number | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'number' ? code : undefined;
};

export const { registerWeChatApp, isWeChatAppInstalled, requestWeChatAuth }: WeChatFacility = {
  async registerWeChatApp(appId, universalLink) {
    // Without the build's app id there is no WeChat sign-in: never registered, never installed.
    const lib = appId ? weChat() : null;
    if (!lib?.registerApp) return false;
    registered = await lib.registerApp(appId, universalLink);
    return registered;
  },
  async isWeChatAppInstalled() {
    const lib = weChat();
    if (!registered || !lib) return false;
    try {
      return await lib.isWXAppInstalled();
    } catch {
      return false;
    }
  },
  async requestWeChatAuth({ scope, state }): Promise<WeChatAuthAnswer> {
    const lib = weChat();
    if (!registered || !lib) throw new Error('WeChat is not registered');
    try {
      const answer = await lib.sendAuthRequest(scope, state);
      const answeredState = answer.state;
      // An answer to another request is no authorisation of this one.
      if (answeredState !== undefined && answeredState !== state) {
        return { errCode: answer.errCode, state: answeredState };
      }
      return { code: answer.code || undefined, state: answeredState ?? state, errCode: answer.errCode };
    } catch (error) {
      const errCode = errCodeOf(error);
      // The member declined or cancelled in WeChat: an answer without a code.
      if (errCode !== undefined) return { errCode, state };
      throw error;
    }
  },
};
