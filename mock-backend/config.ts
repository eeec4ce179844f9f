// The stand-in back-end serves every service under one loopback origin, one path prefix per
// service, as .env.demo names them. Tests, the loopback server and the browser journeys share these
// addresses; the paths behind them come from the features' endpoint modules.
import { weChatDefaultBase } from '../core/api/endpoints';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadBuildConfig } = require('../buildConfig') as {
  loadBuildConfig: (file?: string) => Record<string, string>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const path = require('path') as typeof import('path');

export const demoConfig: Record<string, string> = loadBuildConfig(path.resolve(__dirname, '../.env.demo'));

export const serviceBase = {
  agApi: demoConfig.API_AG,
  agApiV2: demoConfig.API_AGV2,
  cmsApi: demoConfig.API_CMS,
  parkingApi: demoConfig.API_PARKING,
  activityApi: demoConfig.API_ACTIVITY,
  promotionApi: demoConfig.API_PROMOTION,
  loyaltyApi: demoConfig.API_LOYALTY,
} as const;

export type ServiceName = keyof typeof serviceBase;

export const mockOrigin = new URL(serviceBase.agApi).origin;

/** The header naming the stand-in state that a request reads and changes (one per journey worker). */
export const STAND_IN_SESSION_HEADER = 'x-stand-in-session';

/** The full address of `path` on one service. */
export const serviceUrl = (service: ServiceName, path: string) => `${serviceBase[service]}${path}`;

export const ag = (path: string) => serviceUrl('agApi', path);
export const agV2 = (path: string) => serviceUrl('agApiV2', path);
export const cms = (path: string) => serviceUrl('cmsApi', path);
export const parking = (path: string) => serviceUrl('parkingApi', path);
export const activity = (path: string) => serviceUrl('activityApi', path);
export const promotion = (path: string) => serviceUrl('promotionApi', path);
export const loyalty = (path: string) => serviceUrl('loyaltyApi', path);

/** WeChat's public OAuth API, which the demo build points at the stand-in. */
export const weChatBase = demoConfig.WECHAT_API || weChatDefaultBase;
export const weChat = (path: string) => `${weChatBase}${path}`;
