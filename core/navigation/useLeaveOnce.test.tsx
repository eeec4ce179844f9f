/*
 * Mounts a small native stack whose Detail screen calls `useLeaveOnce`, changes the reason from
 * outside the tree, and checks the alerts shown and the route that a press leads to. `mount`
 * returns the container ref and leaves the screen's state setter in the shared `setReason`, so a
 * test mounts before it changes the reason.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { getShownAlerts, pressAlertButtonByText } from '@/platform/alert.web';

import { resetAll } from '@/test/reset';

import { useLeaveOnce, type LeaveOnceOptions } from './useLeaveOnce';

type Params = { MainTabs: undefined; Home: undefined; Detail: undefined };
const Stack = createNativeStackNavigator<Params>();
let setReason: (reason: string | undefined) => void;
beforeEach(resetAll);

/**
 * Detail starts with the reason "Gone", so mounting alone already shows the first alert.
 */
function mount(options?: LeaveOnceOptions, { alone = false } = {}) {
  function Detail() {
    const [reason, set] = useState<string | undefined>('Gone');
    setReason = set;
    useLeaveOnce(reason, options);
    return <View />;
  }
  const navigation = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={alone ? 'Detail' : 'Home'}>
        <Stack.Screen name="MainTabs" component={View} />
        <Stack.Screen name="Home" component={View} />
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Going from Home puts a route behind Detail, so `canGoBack()` holds; with `alone`, Detail is
  // the whole history and the press falls through to MainTabs.
  if (!alone) act(() => navigation.navigate('Detail'));
  return navigation;
}

describe('useLeaveOnce', () => {
  it('tells once however the reason changes, and its button leads back', () => {
    const navigation = mount();
    act(() => setReason('Still gone'));
    act(() => setReason(undefined));
    act(() => setReason('Gone again'));
    // The hook passes no options while `cancelable` is undefined, so the false here is the alert
    // module's own default.
    expect(getShownAlerts()).toEqual([
      { title: '', message: 'Gone', buttons: [expect.objectContaining({ text: 'OK' })], cancelable: false },
    ]);
    act(() => pressAlertButtonByText('OK'));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('with nothing behind the screen, its button leads to the tabs', () => {
    const navigation = mount(undefined, { alone: true });
    act(() => pressAlertButtonByText('OK'));
    expect(navigation.getCurrentRoute()?.name).toBe('MainTabs');
  });

  it.each([
    ['re-armed, tells again when the reason comes back', { rearm: true }, ['Gone', 'Gone again']],
    ['not re-armed, stays silent', {}, ['Gone']],
  ])('%s', (_, options, messages) => {
    mount(options);
    // The empty reason clears the hook's `told` ref only with `rearm`; otherwise "Gone again"
    // finds it still set and shows nothing.
    act(() => setReason(undefined));
    act(() => setReason('Gone again'));
    expect(getShownAlerts().map(alert => alert.message)).toEqual(messages);
  });

  it('takes a fixed button text and a dismissable alert', () => {
    mount({ okText: 'Fixed', cancelable: true });
    expect(getShownAlerts()).toEqual([
      { title: '', message: 'Gone', buttons: [expect.objectContaining({ text: 'Fixed' })], cancelable: true },
    ]);
  });
});
