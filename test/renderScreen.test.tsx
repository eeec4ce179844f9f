/*
 * Renders small components and real routes through `renderScreen` and `renderOnScreen`, then
 * checks what is drawn and where navigation stands. Presses go through the navigator, and the
 * returned view reports the top route and the params of routes in the stack. The alert case drives
 * the app store directly, so what one render leaves there is still set for the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { useAppStore } from '@/core/stores/useAppStore';
import i18n from '@/i18n';

import { setupApiTest } from './api';
import { renderOnScreen, renderScreen } from './renderScreen';

// Called at the top level because it registers beforeAll, beforeEach and afterAll hooks, which
// then cover every test here.
setupApiTest();

function Opener() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('ParkingRecords', { licensePlateRecordId: 7 })}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Throws while rendering, so only an error boundary above it can catch the fault. The message is a
 * marker to search the logs for.
 */
function Broken(): never {
  throw new Error('secret member data');
}

describe('renderScreen', () => {
  it('draws a route of the tables and tells where a press led', async () => {
    renderScreen('Host', { component: Opener });
    fireEvent.press(await screen.findByText('open'));
    expect(await screen.findByTestId('opened-route')).toBeTruthy();
  });

  it('stops a render fault at the screen with its retry view', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React reports render errors through console.error itself, so that output is muted and only
    // the warnings are searched.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderScreen('Host', { component: Broken });
    expect(await screen.findByText(i18n.t('Retry'))).toBeTruthy();
    // Read before `mockRestore`, which also empties the recorded calls.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret member data');
    warn.mockRestore();
    error.mockRestore();
  });

  it('opens a route of the tables by name', async () => {
    renderScreen('Languages');
    // `getByTestId` throws until the header exists, and `waitFor` retries on that as well as on a
    // title that differs.
    await waitFor(() =>
      expect(screen.getByTestId('header-title').props.children).toBe(i18n.t('SettingLanguageLabel')),
    );
  });

  it('starts with routes below the screen, whose header back and left button lead down', async () => {
    function Deep() {
      const navigation = useNavigation<{ setOptions: (options: object) => void; goBack: () => void }>();
      // Options are set in an effect because changing the navigator during render would update
      // another component mid-render.
      useEffect(() => {
        navigation.setOptions({
          headerLeft: () => <Pressable testID="left-button" onPress={() => navigation.goBack()} />,
        });
      }, [navigation]);
      return <Text>deep</Text>;
    }
    // `below` runs from the bottom up: the stack is Lowest, Below, Deep, so going back reaches
    // Below first.
    const view = renderScreen('Deep', {
      component: Deep,
      params: { id: 3 },
      below: [{ name: 'Lowest' }, { name: 'Below', params: { from: 'x' } }],
    });
    expect(await screen.findByText('deep')).toBeTruthy();
    expect(view.top()).toMatchObject({ name: 'Deep', params: { id: 3 } });
    expect(view.routeParams()).toEqual({ id: 3 });
    expect(view.paramsOf('Below')).toEqual({ from: 'x' });
    // The screen's own left button pops Deep. Waiting for Below before pressing `stack-back` makes
    // the second pop start from there.
    fireEvent.press(screen.getByTestId('left-button'));
    await waitFor(() => expect(view.top().name).toBe('Below'));
    fireEvent.press(screen.getByTestId('stack-back'));
    await waitFor(() => expect(view.top().name).toBe('Lowest'));
  });

  it('shows the app-wide alert only when asked to mount it, and its button clears it', async () => {
    // The store write redraws mounted subscribers, so `act` applies it before the next line looks
    // at the screen.
    const show = () =>
      act(() =>
        useAppStore
          .getState()
          .setAlertModal(true, { title: 'Heads up', message: 'M', buttons: [{ text: 'Fine' }] }),
      );
    const { unmount } = renderOnScreen(<Text>plain</Text>);
    await screen.findByText('plain');
    show();
    expect(screen.queryByText('Heads up')).toBeNull();
    unmount();
    // The first `show()` left the alert set in the store, which outlives the unmount. Without this
    // the second render would start with it open.
    act(() => useAppStore.getState().setAlertModal(false, { title: '', message: '', buttons: [] }));

    renderOnScreen(<Text>plain</Text>, { appAlert: true });
    await screen.findByText('plain');
    show();
    expect(await screen.findByText('Heads up')).toBeTruthy();
    fireEvent.press(screen.getByText('Fine'));
    await waitFor(() => expect(screen.queryByText('Heads up')).toBeNull());
    // The alert has to be cleared in the store too, not just gone from the screen.
    expect(useAppStore.getState().alertModalParams.isShow).toBe(false);
  });
});
