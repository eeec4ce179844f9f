/*
 * Pins the demo build settings, the string rules that turn two build variables into booleans, and
 * the flag lookup's answer for a name outside the table.
 */
import { isFlagOn } from './flags';
import { API_AG, isGoogleServicesEnabled, isTestBuildEnv, waitingRoomCookieName } from './appConfig';

describe('build configuration', () => {
  it('reads the demo build settings', () => {
    expect(API_AG).toBe('http://127.0.0.1:4010/ag');
    expect(waitingRoomCookieName).toBe('__cfwaitingroom_zuduvurivodo');
  });

  // Of these inputs only the word false, in whatever letter case, switches the services off; 'no',
  // '0' and an unset variable leave them on.
  it.each([
    ['false', false],
    ['FALSE', false],
    ['False', false],
    ['no', true],
    ['0', true],
    [undefined, true],
  ])('GOOGLE_SERVICES %p turns analytics on: %p', (value, on) => {
    expect(isGoogleServicesEnabled(value)).toBe(on);
  });

  // Unlike the setting above, this match is case-sensitive: 'sit' passes and 'SIT' does not.
  it.each([
    ['sit', true],
    ['uat', true],
    ['SIT', false],
    ['prod', false],
    [undefined, false],
  ])('ENV %p is a test build: %p', (env, test) => {
    expect(isTestBuildEnv(env)).toBe(test);
  });

  it('treats a missing flag as off', () => {
    expect(isFlagOn('ZCOUPON_DETAILS_LONG_TNC')).toBe(true);
    expect(isFlagOn('NO_SUCH_FLAG')).toBe(false);
  });
});
