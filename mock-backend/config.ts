// The stand-in back-end serves every service under one loopback origin, one path prefix per
// service, as .env.demo names them. Tests and the loopback server share these addresses.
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
