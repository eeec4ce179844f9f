// The car-park directory of the parking back-end; the hooks, the stand-in and the tests share these.
export const carparkInfosPath = '/carpark-infos';
/** One car park; its id is encoded as one path segment. */
export const carparkInfoPath = (carparkId: string) => `/carpark-infos/${encodeURIComponent(carparkId)}`;
/** The same path as a route pattern of the stand-in. */
export const carparkInfoPathPattern = '/carpark-infos/:carparkId';
export const carparkPrivilegeRatesPath = '/carpark-privilege-rates';
export const carparkPinPath = '/carparks/pin';

/** The back-end's `returnCode` refusing a pin beyond the member's five. */
export const CARPARK_PIN_LIMIT_RETURN_CODE = 4091;
