/*
 * Runs the position hook against a scripted location module and fake timers. A case sets the
 * permission and the answers to come, makes the user's attempt through mount or a silent one,
 * moves the clock on, and then compares the state, the alerts and the number of position requests.
 * Those counts are what show whether a poller is running.
 */
import { act, renderHook } from '@testing-library/react-native';

import i18n from '@/i18n';
import { getShownAlerts, pressAlertButtonByText } from '@/platform/alert.web';
import { getOpenedSettings } from '@/platform/links.web';
import { locationStandIn } from '@/platform/location.web';
import { resetAll } from '@/test/reset';

import { useDevicePosition } from './useDevicePosition';

/**
 * Joins title and message so that one comparison fixes both, along with the number and order of
 * alerts.
 */
const titles = () => getShownAlerts().map(a => `${a.title}/${a.message}`);
const settle = () => act(async () => undefined);

// The reset is awaited before the fake clock is installed, so it does not depend on timers that no
// longer run by themselves.
beforeEach(async () => {
  await resetAll();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The user's attempt comes first for a reason: until one attempt has ended, tryPositionSilently
 * returns without doing anything.
 */
async function mount() {
  const hook = renderHook(() => useDevicePosition('open'));
  await act(() => hook.result.current.askForPosition());
  return hook;
}

describe('the device position of the car-park map', () => {
  it('asks for the permission and takes the position it grants', async () => {
    const { result } = await mount();
    // After the grant the hook starts again from the permission check, which must not lead to a
    // second request.
    expect(locationStandIn.permissionRequests()).toBe(1);
    expect(result.current.position).toEqual({ latitude: 22.2819, longitude: 114.1581 });
    expect(result.current.isLocating).toBe(false);
    // The engine is 'open', which selects balanced accuracy and the plain location manager.
    expect(locationStandIn.positionRequests()[0]).toMatchObject({
      accuracy: 'balanced',
      timeoutMs: 15000,
      maximumAgeMs: 10000,
      plainLocationManager: true,
    });
  });

  it('shows the settings alert once for a refusal, and again only after the user asks again', async () => {
    locationStandIn.setPermission('denied', 'blocked');
    const { result } = await mount();
    expect(result.current.position).toBeNull();
    expect(result.current.isLocating).toBe(false);
    expect(titles()).toEqual([`${i18n.t('LocationUnavailable')}/${i18n.t('PleaseEnableSetting')}`]);
    // An automatic attempt neither requests the permission nor shows this alert, so the count
    // stays at one.
    await act(async () => result.current.tryPositionSilently());
    expect(getShownAlerts()).toHaveLength(1);
    act(() => pressAlertButtonByText(i18n.t('GoToSettingsTitle')));
    await settle();
    expect(getOpenedSettings()).toEqual(['app']);
    await act(() => result.current.askForPosition());
    // Still one: the pressed alert has left the list, and the user's new attempt has shown the
    // settings alert again.
    expect(getShownAlerts()).toHaveLength(1);
  });

  it('polls every 3000 ms while an automatic attempt finds no position, with one poller, until one comes', async () => {
    locationStandIn.setPermission('granted');
    // This error meets the user's own attempt made in mount.
    locationStandIn.queue({ error: 'POSITION_UNAVAILABLE' });
    const { result } = await mount();
    // The user's attempt tells why, and starts no poller.
    expect(titles()).toEqual([`${i18n.t('LocationUnavailable')}/${i18n.t('PleaseEnableSetting')}`]);
    locationStandIn.setStanding({ error: 'POSITION_UNAVAILABLE' });
    // The first silent attempt starts the poller; the second fails the same way but finds it
    // running and starts no other.
    await act(async () => result.current.tryPositionSilently());
    await act(async () => result.current.tryPositionSilently());
    const before = locationStandIn.positionRequests().length;
    await act(async () => jest.advanceTimersByTime(3000));
    await act(async () => jest.advanceTimersByTime(3000));
    // Two periods of 3000 ms add two requests; a second poller would have made it four.
    expect(locationStandIn.positionRequests()).toHaveLength(before + 2);
    expect(locationStandIn.positionRequests().at(-1)).toMatchObject({ showDialog: false });
    locationStandIn.setStanding({ latitude: 22.3, longitude: 114.2 });
    await act(async () => jest.advanceTimersByTime(3000));
    expect(result.current.position).toEqual({ latitude: 22.3, longitude: 114.2 });
    const settled = locationStandIn.positionRequests().length;
    // Three more periods pass without a request, because the found position stopped the poller.
    await act(async () => jest.advanceTimersByTime(9000));
    expect(locationStandIn.positionRequests()).toHaveLength(settled);
    expect(getShownAlerts()).toHaveLength(1);
  });

  it('stops the poller when asked and when the map closes', async () => {
    locationStandIn.setPermission('granted');
    locationStandIn.setStanding({ error: 'POSITION_UNAVAILABLE' });
    const hook = await mount();
    // The attempt in mount was the user's and started no poller, so this silent one is needed to
    // have something to stop.
    await act(async () => hook.result.current.tryPositionSilently());
    act(() => hook.result.current.stopPositionPoller());
    const stopped = locationStandIn.positionRequests().length;
    await act(async () => jest.advanceTimersByTime(6000));
    expect(locationStandIn.positionRequests()).toHaveLength(stopped);
    await act(async () => hook.result.current.tryPositionSilently());
    hook.unmount();
    await act(async () => jest.advanceTimersByTime(6000));
    // The one extra request is the silent attempt itself; the poller it started ended with the
    // unmount.
    expect(locationStandIn.positionRequests()).toHaveLength(stopped + 1);
  });

  it.each([
    ['SETTINGS_NOT_SATISFIED', 'PermissionBlocked', 'LocationServicesDisabled'],
    ['TIMEOUT', 'error', 'LocationRequestTimedOut'],
    ['PLAY_SERVICE_NOT_AVAILABLE', 'LocationUnavailable', 'PleaseEnableSetting'],
    ['OTHER', 'error', 'FailedToGetLocation'],
  ] as const)('tells the user of %s with %s / %s', async (error, title, message) => {
    locationStandIn.setPermission('granted');
    // With the open engine a missing Play service leads to the settings alert; the Google engine
    // takes another branch with an error alert.
    locationStandIn.queue({ error });
    await mount();
    expect(titles()).toEqual([`${i18n.t(title)}/${i18n.t(message)}`]);
  });

  it('says nothing of an error in an automatic attempt, and tells a failed check to the user only', async () => {
    locationStandIn.setPermission('granted');
    const { result } = await mount();
    expect(getShownAlerts()).toHaveLength(0);
    // Here the permission check itself fails, so the attempt ends before any position is
    // requested.
    locationStandIn.setCheckFails(true);
    await act(() => result.current.askForPosition());
    expect(titles()).toEqual([`${i18n.t('error')}/${i18n.t('FailedToGetLocation')}`]);
  });
});
