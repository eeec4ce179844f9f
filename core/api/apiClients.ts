/*
 * Builds one axios instance for each back-end service when the module loads, differing in base URL
 * and fixed headers. Every importer gets the same instances, so an interceptor installed on one
 * acts on all calls made through it. The default export gathers the seven service clients for code
 * that must treat them alike, while the client for outside hosts stays out of that list.
 */
import axios, { type AxiosInstance } from 'axios';

import {
  API_ACTIVITY,
  API_ACTIVITY_KEY,
  API_AG,
  API_AGV2,
  API_CMS,
  API_LOYALTY,
  API_LOYALTY_KEY,
  API_PARKING,
  API_PROMOTION,
  API_PROMOTION_KEY,
  API_VERSION,
  APIM_HEADER,
  APIM_KEY,
  apiTimeout,
} from '@/core/constants/appConfig';
import {
  getApplicationName,
  getBrand,
  getBuildNumber,
  getBundleId,
  getSystemName,
  getSystemVersion,
  getDeviceId,
  getVersion,
} from '@/platform/deviceInfo';

// Read once: the device headers stay the same for the whole run.
const versionHeaders = {
  Accept: 'application/json',
  Version: API_VERSION ?? '',
};

/**
 * Clients that need a key spread this into a new object, so one service's key never travels to
 * another.
 */
const commonHeaders = {
  ...versionHeaders,
  'Device-Brand': getBrand(),
  'Device-Id': getDeviceId(),
  'System-Name': getSystemName(),
  'System-Version': getSystemVersion(),
  'Application-Bundle-Id': getBundleId(),
  'Application-Name': getApplicationName(),
  'Application-Version': getVersion(),
  'Application-Build': getBuildNumber(),
};

/**
 * With `baseURL` undefined, axios uses the request's path as it stands.
 */
const createClient = (baseURL: string | undefined, headers: Record<string, string>): AxiosInstance =>
  axios.create({ baseURL, timeout: apiTimeout, withCredentials: false, headers });

export const agApi = createClient(API_AG, commonHeaders);
export const agApiV2 = createClient(API_AGV2, versionHeaders);
export const cmsApi = createClient(API_CMS, commonHeaders);
/**
 * The header's name is configuration too. Without the check, an unset name would become a header
 * called "undefined".
 */
export const parkingApi = createClient(
  API_PARKING,
  APIM_HEADER ? { ...commonHeaders, [APIM_HEADER]: APIM_KEY ?? '' } : commonHeaders,
);
export const activityApi = createClient(API_ACTIVITY, {
  ...commonHeaders,
  'x-api-key': API_ACTIVITY_KEY ?? '',
});
export const promotionApi = createClient(API_PROMOTION, {
  ...commonHeaders,
  'x-api-key': API_PROMOTION_KEY ?? '',
});
export const loyaltyApi = createClient(API_LOYALTY, { ...commonHeaders, 'x-api-key': API_LOYALTY_KEY ?? '' });

/**
 * For hosts outside the app's own services (WeChat's OAuth API): no interceptors, so neither the
 * waiting-room cookie nor the device headers leave the app's back-ends.
 */
export const externalApi = axios.create({
  timeout: apiTimeout,
  withCredentials: false,
  headers: { Accept: 'application/json' },
});

/**
 * The interceptor test compares this list in order, so a new client has to be added in both
 * places.
 */
const apiClients: readonly AxiosInstance[] = [
  agApi,
  agApiV2,
  cmsApi,
  parkingApi,
  activityApi,
  promotionApi,
  loyaltyApi,
];

export default apiClients;
