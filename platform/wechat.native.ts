import type { WeChatFacility } from './wechat.types';

export type * from './wechat.types';

// The SDK is not part of this build: WeChat never counts as installed and a sign-in fails.
let registered = false;

export const { registerWeChatApp, isWeChatAppInstalled, requestWeChatAuth }: WeChatFacility = {
  async registerWeChatApp() {
    registered = true;
    return true;
  },
  isWeChatAppInstalled: async () => false,
  async requestWeChatAuth() {
    if (!registered) throw new Error('WeChat is not registered');
    throw new Error('WeChat is not part of this build');
  },
};
