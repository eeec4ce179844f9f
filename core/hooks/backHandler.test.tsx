/*
 * Drives the back-key hooks through a real two-screen stack, with the simulated hardware key in
 * place of a device. Each test opens the upper screen over the lower one, then presses the key or
 * the header button and looks at which screen's mock ran. The mocks and the listener registry live
 * outside the components, so both are reset around each test. The listener count shows whether a
 * covered or closed screen left a listener behind.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native';

import {
  __resetHardwareBackStandIn,
  getHardwareBackListenerCount,
  pressHardwareBack,
} from '@/platform/hardwareBack.web';
import { preloadIconFonts, renderWithProviders } from '@/test/render';
import { AppHeader, type AppHeaderProps } from '@/ui/navigation/AppHeader';

import { useBackHandlerInFocus, useBackHandlerInFocusAndButton } from './backHandler';

type Params = { Lower: undefined; Upper: undefined };
const Stack = createNativeStackNavigator<Params>();

beforeAll(preloadIconFonts);
// The listener registry is module state; a listener left by an earlier test would change both the
// count and the answer to a press.
beforeEach(() => __resetHardwareBackStandIn());

/**
 * Keyed by route name, so a test can tell which screen received the press.
 */
const handlers = { Lower: jest.fn(), Upper: jest.fn() };
afterEach(() => Object.values(handlers).forEach(handler => handler.mockReset()));

interface BackScreenProps {
  name: keyof Params;
  enabled?: boolean;
  withButton?: boolean;
  buttons?: Record<string, () => void>;
}

// A redraw counter sits in the deps, so each redraw registers the listener again.
function BackScreen({ name, enabled = true, withButton = false, buttons = {} }: BackScreenProps) {
  const [redraws, setRedraws] = useState(0);
  // Choosing a hook by condition holds up only because withButton keeps its value for as long as a
  // screen is mounted; a change would alter the order of hooks.
  const useHook = withButton ? useBackHandlerInFocusAndButton : useBackHandlerInFocus;
  // The handler passes on the redraw count of the render that created it, so a stale closure shows
  // up as an old number.
  useHook(() => handlers[name](redraws), [redraws], enabled);
  return (
    <>
      <Text>{`${name} ${redraws}`}</Text>
      <Button title={`redraw ${name}`} onPress={() => setRedraws(count => count + 1)} />
      {Object.entries(buttons).map(([title, onPress]) => (
        <Button key={title} title={title} onPress={onPress} />
      ))}
    </>
  );
}

function renderTwoScreens({ enabled = true, withButton = false } = {}) {
  renderWithProviders(
    <Stack.Navigator
      screenOptions={{ header: props => <AppHeader {...(props as unknown as AppHeaderProps)} /> }}
    >
      <Stack.Screen name="Lower">
        {({ navigation }) => (
          <BackScreen
            name="Lower"
            withButton={withButton}
            buttons={{ 'open upper': () => navigation.navigate('Upper') }}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="Upper">
        {({ navigation }) => (
          <BackScreen
            name="Upper"
            enabled={enabled}
            withButton={withButton}
            buttons={{ 'close upper': () => navigation.goBack() }}
          />
        )}
      </Stack.Screen>
    </Stack.Navigator>,
  );
  // The lower screen mounts focused and attaches its listener first; this press then covers it, so
  // tests start with Upper on top.
  fireEvent.press(screen.getByText('open upper'));
}

describe('useBackHandlerInFocus', () => {
  it('reaches only the focused screen, also after the covered screen redraws', () => {
    renderTwoScreens();
    expect(pressHardwareBack()).toBe(true);
    expect(handlers.Upper).toHaveBeenCalledTimes(1);

    // The covered screen counts as hidden, and the queries skip hidden elements unless told
    // otherwise.
    fireEvent.press(screen.getByText('redraw Lower', { includeHiddenElements: true }));
    expect(screen.getByText('Lower 1', { includeHiddenElements: true })).toBeTruthy();
    expect(pressHardwareBack()).toBe(true);
    expect(handlers.Upper).toHaveBeenCalledTimes(2);
    expect(handlers.Lower).not.toHaveBeenCalled();
    // One listener, not two: Lower let go on blur, and its redraw re-ran the effect without
    // attaching because the screen was not focused.
    expect(getHardwareBackListenerCount()).toBe(1);
  });

  it('calls the latest handler after the focused screen redraws', () => {
    renderTwoScreens();
    fireEvent.press(screen.getByText('redraw Upper'));
    pressHardwareBack();
    // One redraw has happened, so the current closure passes 1; the closure of the first render
    // would pass 0.
    expect(handlers.Upper).toHaveBeenLastCalledWith(1);
  });

  it('gives the key back to the lower screen when it is focused again', () => {
    renderTwoScreens();
    fireEvent.press(screen.getByText('close upper'));
    expect(pressHardwareBack()).toBe(true);
    expect(handlers.Lower).toHaveBeenCalledTimes(1);
    expect(handlers.Upper).not.toHaveBeenCalled();
    // Closing Upper removed its listener and the focus event attached Lower's again, which leaves
    // exactly one.
    expect(getHardwareBackListenerCount()).toBe(1);
  });

  it('disabled, leaves the press to the navigator', () => {
    renderTwoScreens({ enabled: false });
    // False means that no listener took the press: the disabled one stays registered but declines
    // it.
    expect(pressHardwareBack()).toBe(false);
    expect(handlers.Upper).not.toHaveBeenCalled();
    expect(handlers.Lower).not.toHaveBeenCalled();
  });
});

describe('useBackHandlerInFocusAndButton', () => {
  it('runs the handler for the header back button and stays on the screen', async () => {
    renderTwoScreens({ withButton: true });
    await userEvent.setup().press(screen.getByTestId('header-back-button'));
    expect(handlers.Upper).toHaveBeenCalled();
    // Going back would have removed this text; with the hook enabled the handler replaces the
    // navigation.
    expect(screen.getByText('Upper 0')).toBeTruthy();
    expect(pressHardwareBack()).toBe(true);
  });

  it('disabled, the header back button goes back one screen', async () => {
    renderTwoScreens({ enabled: false, withButton: true });
    await userEvent.setup().press(screen.getByTestId('header-back-button'));
    expect(handlers.Upper).not.toHaveBeenCalled();
    // Disabled, the button calls goBack itself, so Upper is popped and its handler stays silent.
    expect(screen.queryByText('Upper 0')).toBeNull();
    expect(screen.getByText('Lower 0')).toBeTruthy();
  });
});
