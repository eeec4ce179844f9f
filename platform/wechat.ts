// The WeChat SDK: registration, the installed-app check and the sign-in authorisation. The SDK is not part
// of this build, so the module is the stand-in the app runs on; controls below decide its answers.
import { isPhoneWithoutSdk } from './standInRuntime';
import { registerStandInReset } from './standInReset';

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

const startAnswer = (): WeChatAuthAnswer | Error =>
  isPhoneWithoutSdk
    ? new Error('WeChat is not part of this build')
    : { code: 'standin-wechat-code', errCode: 0 };

const state = {
  registration: null as { appId: string; universalLink: string } | null,
  installed: false,
  answer: startAnswer(),
  requests: [] as WeChatAuthRequest[],
};

/** Registers the app with the SDK once, at load. */
export async function registerWeChatApp(appId: string, universalLink: string): Promise<boolean> {
  state.registration = { appId, universalLink };
  return true;
}

export async function isWeChatAppInstalled(): Promise<boolean> {
  return state.installed;
}

/** Opens WeChat to authorise the sign-in; answers with the authorisation code. */
export async function requestWeChatAuth(request: WeChatAuthRequest): Promise<WeChatAuthAnswer> {
  state.requests.push({ ...request });
  if (!state.registration) throw new Error('WeChat is not registered');
  if (state.answer instanceof Error) throw state.answer;
  return { state: request.state, ...state.answer };
}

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

registerStandInReset(__resetWeChatStandIn);
