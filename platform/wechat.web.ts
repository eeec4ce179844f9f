import { defineStandIn } from './standIns.web';
import type { WeChatAuthAnswer, WeChatAuthRequest, WeChatFacility } from './wechat.types';

export type * from './wechat.types';

// Stand-in for the WeChat SDK; controls below decide its answers.
const startAnswer = (): WeChatAuthAnswer | Error => ({ code: 'standin-wechat-code', errCode: 0 });

const state = {
  registration: null as { appId: string; universalLink: string } | null,
  installed: false,
  answer: startAnswer(),
  requests: [] as WeChatAuthRequest[],
};

export const { registerWeChatApp, isWeChatAppInstalled, requestWeChatAuth }: WeChatFacility = {
  async registerWeChatApp(appId, universalLink) {
    state.registration = { appId, universalLink };
    return true;
  },
  async isWeChatAppInstalled() {
    return state.installed;
  },
  async requestWeChatAuth(request) {
    state.requests.push({ ...request });
    if (!state.registration) throw new Error('WeChat is not registered');
    if (state.answer instanceof Error) throw state.answer;
    return { state: request.state, ...state.answer };
  },
};

/** Control: whether the WeChat app is on the phone (not by default, as in a browser). */
export function setWeChatAppInstalled(installed: boolean): void {
  state.installed = installed;
}

/** Control: the answer to the next authorisation requests. */
export function setWeChatAuthAnswer(answer: WeChatAuthAnswer | Error): void {
  state.answer = answer;
}

/** Control: the registration the app made, or null. */
export const getWeChatRegistration = () => (state.registration ? { ...state.registration } : null);

/** Control: the authorisation requests so far. */
export const getWeChatAuthRequests = () => state.requests.map(request => ({ ...request }));

export function __resetWeChatStandIn(): void {
  state.registration = null;
  state.installed = false;
  state.answer = startAnswer();
  state.requests = [];
}

export const wechatStandIn = defineStandIn('@stand-in/wechat', {
  setInstalled: setWeChatAppInstalled,
  setAuthAnswer: setWeChatAuthAnswer,
  registration: getWeChatRegistration,
  requests: getWeChatAuthRequests,
  reset: __resetWeChatStandIn,
});
