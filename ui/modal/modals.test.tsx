/*
 * Renders the dialogs, the bottom sheet, the loader and the contained modal header and checks what
 * a user would see or press. Window-dependent sizes are steered through one mocked width that is
 * reset before each test. Style checks read the flattened style of a node found by test id, role
 * or text. The loader and header suites build small native stacks, because what they check depends
 * on focus and on a screen to go back to.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Button as RNButton, Text, View } from 'react-native';

import { flatStyle, preloadIconFonts, renderWithProviders } from '@/test/render';

import { appColors } from '../theme/colors';

import { AlertModalView, type AlertButton, type AlertModalData } from './AlertModal';
import { AppBottomModal } from './AppBottomModal';
import { AppModal } from './AppModal';
import { ContainedModalHeader } from './ContainedModalHeader';
import { Loader } from './Loader';

/**
 * The mock prefix is required: Jest lifts the mock call above the imports and lets its factory
 * refer to outer variables with such names. Set it before rendering, since the getter hands out
 * the value of the moment it is read.
 */
let mockWindowWidth = 390;
jest.mock('@/platform/deviceMetrics', () => {
  // The real module is spread into a plain object, so dw can be redefined on the copy while the
  // other values stay real.
  const device = { ...jest.requireActual('@/platform/deviceMetrics') };
  // A getter, so each test can set the window width it draws for.
  Object.defineProperty(device, 'dw', { get: () => mockWindowWidth });
  // Spreading copies enumerable properties alone, so a non-enumerable module marker would be lost.
  // It is put back here to keep named imports working, and defineProperty returns the same object
  // for the factory to return.
  return Object.defineProperty(device, '__esModule', { value: true });
});

const flat = flatStyle;

beforeAll(preloadIconFonts);
// Tests overwrite the shared width, so without this reset a case drawn at 240 would leak its
// narrow window into the next test.
beforeEach(() => {
  mockWindowWidth = 390;
});

describe('AppModal', () => {
  // The small size appears twice on purpose: it is 200 wide on a 360 window but 180 on a 240 one,
  // so the width follows the window as well as the size name. The auto size must set no width at
  // all.
  it.each([
    [360, 'small', 200],
    [360, 'medium', 300],
    [360, 'large', 320],
    [240, 'small', 180],
    [360, 'auto', undefined],
  ])('on a window %d wide a %s box is %s wide', (width, size, boxWidth) => {
    mockWindowWidth = width;
    renderWithProviders(
      <AppModal isVisible size={size}>
        <Text>body</Text>
      </AppModal>,
    );
    expect(flat(screen.getByTestId('app-modal-frame').props.style).width).toBe(boxWidth);
  });

  it('closes by the backdrop only when allowed, and by the close icon', () => {
    const onClose = jest.fn();
    const { rerender } = renderWithProviders(
      <AppModal isVisible onClose={onClose} enableCloseButton>
        <Text>body</Text>
      </AppModal>,
    );
    // The backdrop is pressed first, while closing by it has not been enabled, so the count of 1
    // below can come from the icon alone.
    fireEvent.press(screen.getByTestId('app-modal-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('app-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);

    // The same mock goes into the second render and is not cleared, so its count carries on from 1
    // and the backdrop press must bring it to 2.
    rerender(
      <AppModal isVisible onClose={onClose} closeOnBackdropPress>
        <Text>body</Text>
      </AppModal>,
    );
    expect(screen.queryByTestId('app-modal-close')).toBeNull();
    fireEvent.press(screen.getByTestId('app-modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('AlertModalView', () => {
  const renderAlert = (data: AlertModalData, onButtonPress: (button: AlertButton) => void = () => {}) =>
    renderWithProviders(<AlertModalView isVisible data={data} onButtonPress={onButtonPress} />);

  // The widths sit in pairs on either side of each step: 319 against 320 for the change from 12 to
  // 13, and 375 against 376 for the change from 13 to 18.
  it.each([
    [319, 12],
    [320, 13],
    [375, 13],
    [376, 18],
  ])('on a window %d wide labels the main buttons at %d', (width, fontSize) => {
    mockWindowWidth = width;
    renderAlert({ message: 'Hello', buttons: [{ text: 'Ok' }] });
    expect(flat(screen.getByText('Ok').props.style).fontSize).toBe(fontSize);
  });

  it('draws the buttons in order, a cancel button plain and the others as main buttons', () => {
    renderAlert({ message: 'Leave?', buttons: [{ text: 'No', style: 'cancel' }, { text: 'Yes' }] });
    // The query returns matches in tree order, so taking them apart by position is itself the
    // check that the buttons keep the order of the data.
    const [no, yes] = screen.getAllByRole('button');
    expect(no).toHaveTextContent('No');
    expect(yes).toHaveTextContent('Yes');
    expect(flat(screen.getByText('No').props.style).color).toBe(appColors.dirtyPurple);
    // The two radii, 999999 here and 99 for the main button, tell the two button kinds apart
    // besides their colours.
    expect(flat(no.props.style)).toMatchObject({ borderRadius: 999999, borderColor: appColors.pinkishGrey });
    expect(flat(screen.getByText('Yes').props.style).color).toBe(appColors.darkHotPink);
    expect(flat(yes.props.style).borderRadius).toBe(99);
  });

  it('hands the pressed button to its owner and runs nothing itself', () => {
    const onPress = jest.fn();
    const onButtonPress = jest.fn();
    const buttons: AlertButton[] = [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress },
    ];
    // The onPress inside the data and the onButtonPress of the view are separate mocks, so the
    // test can tell whether the view called the wrong one.
    renderAlert({ message: 'M', buttons }, onButtonPress);
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('No'));
    // Yes was pressed first, so the button at index 1 leads the list. Each inner array is one call
    // and holds the button object as its single argument.
    expect(onButtonPress.mock.calls).toEqual([[buttons[1]], [buttons[0]]]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows only the buttons when the title and message are empty', () => {
    renderAlert({ title: '', message: '', buttons: [{ text: 'Ok' }] });
    // The exact option compares the whole text of the box, so any text left over from the title or
    // message would fail the test.
    expect(screen.getByTestId('app-modal-box')).toHaveTextContent('Ok', { exact: true });
  });

  it('draws a car-park title centred in dark purple, else a left-aligned h7 title', () => {
    const { rerender } = renderAlert({ title: 'Car park', message: 'M', iscarpark: true });
    expect(flat(screen.getByText('Car park').props.style)).toMatchObject({
      fontSize: 18,
      color: appColors.darkPurple,
      textAlign: 'center',
    });
    // The second data object has no iscarpark flag, so the same mounted view has to switch from
    // the centred style to the plain one.
    rerender(<AlertModalView isVisible data={{ title: 'Plain', message: 'M' }} onButtonPress={() => {}} />);
    expect(flat(screen.getByText('Plain').props.style)).toMatchObject({
      fontSize: 17,
      fontWeight: '700',
      lineHeight: 22,
      textAlign: 'left',
      color: appColors.text,
    });
  });

  it('ignores backdrop presses', () => {
    const onButtonPress = jest.fn();
    // The view is rendered with isVisible fixed to true, so the proof that the press did nothing
    // is the silent callback as well as the message that stays.
    renderAlert({ message: 'Stay', buttons: [{ text: 'Ok' }] }, onButtonPress);
    fireEvent.press(screen.getByTestId('app-modal-backdrop'));
    expect(screen.getByText('Stay')).toBeTruthy();
    expect(onButtonPress).not.toHaveBeenCalled();
  });
});

describe('AppBottomModal', () => {
  // The back button is enabled here although none may appear: a close icon on the left takes
  // precedence over it.
  it('puts the close icon on the left without a back icon, and still centres the title box', () => {
    renderWithProviders(
      <AppBottomModal isVisible title="Filter" closeButtonPosition="left" enableBackButton onClose={() => {}}>
        <Text>content</Text>
      </AppBottomModal>,
    );
    // Components and the native elements they render can carry the same testID. Keeping just nodes
    // with a string type counts each one once, and the walk follows tree order, so the list shows
    // which comes first.
    const order = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && typeof node.props.testID === 'string',
    )
      .map(node => node.props.testID as string)
      .filter(id => id === 'bottom-modal-close' || id === 'bottom-modal-title');
    expect(order).toEqual(['bottom-modal-close', 'bottom-modal-title']);
    expect(screen.queryByTestId('bottom-modal-back')).toBeNull();
    expect(flat(screen.getByTestId('bottom-modal-title').props.style).alignItems).toBe('center');
  });

  it('offers a back icon on the left and the close icon on the right by default', () => {
    // Two separate mocks, each expected once, would reveal icons wired to each other's handler.
    const onBack = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <AppBottomModal
        isVisible
        title="Filter"
        enableBackButton
        onBackButtonPress={onBack}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByTestId('bottom-modal-back'));
    fireEvent.press(screen.getByTestId('bottom-modal-close'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bottom-modal-divider')).toBeTruthy();
  });

  // With both the header and the close icon switched off, the backdrop is the remaining way to
  // close, so it has to keep calling onClose.
  it('has no control at all without header and close icon; the backdrop still closes it', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <AppBottomModal isVisible withHeader={false} enableCloseButton={false} onClose={onClose}>
        <Text>content</Text>
      </AppBottomModal>,
    );
    expect(screen.queryByTestId('bottom-modal-close')).toBeNull();
    expect(screen.queryByTestId('bottom-modal-back')).toBeNull();
    expect(screen.queryByTestId('bottom-modal-header')).toBeNull();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores the backdrop when told to', () => {
    const onClose = jest.fn();
    // The same press closes the sheet in the test above; the flag is what makes the difference
    // here.
    renderWithProviders(<AppBottomModal isVisible disableCloseOnBackdropPress onClose={onClose} />);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('pads the sheet bottom by the safe-area inset plus 20', () => {
    // The bottom inset of 34 is injected through the render options, so the expected padding is 34
    // + 20 = 54.
    renderWithProviders(<AppBottomModal isVisible title="T" />, {
      safeAreaMetrics: {
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 34 },
      },
    });
    expect(flat(screen.getByTestId('bottom-modal-sheet').props.style)).toMatchObject({
      paddingBottom: 54,
      marginHorizontal: 17,
      borderTopLeftRadius: 8,
    });
  });
});

describe('Loader', () => {
  const Stack = createNativeStackNavigator();

  // A native stack keeps First mounted under Second. The loader therefore vanishes through its own
  // focus check and not by being unmounted, and it must return without a fresh mount.
  it('disappears while its screen is not focused and comes back on return', () => {
    function First({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      return (
        <View>
          <Loader />
          <RNButton title="next" onPress={() => navigation.navigate('Second')} />
        </View>
      );
    }
    function Second({ navigation }: { navigation: { goBack: () => void } }) {
      return <RNButton title="back" onPress={() => navigation.goBack()} />;
    }
    // No container is written here, unlike in the header suite, because the render helper supplies
    // one unless told otherwise.
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>,
    );
    expect(screen.getByTestId('loader')).toBeTruthy();
    fireEvent.press(screen.getByText('next'));
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.press(screen.getByText('back'));
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});

describe('ContainedModalHeader', () => {
  const Stack = createNativeStackNavigator();
  // The ref lets a test read the current route from outside the tree. Each render attaches it to
  // its own container.
  const navigationRef = createNavigationContainerRef<ParamListBase>();

  // Puts the given header on a second screen and opens that screen, so every caller starts on
  // Modal with Home behind it. Without Home there would be nothing to go back to.
  function renderModalStack(header: ReactElement) {
    function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      return <RNButton title="open" onPress={() => navigation.navigate('Modal')} />;
    }
    // The helper's own container is switched off because this tree brings one that carries the
    // ref.
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Modal" options={{ header: () => header }}>
            {() => <Text>modal body</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
      { withoutNavigation: true },
    );
    fireEvent.press(screen.getByText('open'));
  }

  it('goes back from the left button', async () => {
    renderModalStack(<ContainedModalHeader title="Terminate account" showLeftButton />);
    expect(screen.getByText('Terminate account')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contained-modal-left'));
    // The back button acts on a later animation frame, so the route has to be awaited and cannot
    // be read right after the press.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  });

  it('runs the right action, or goes back without one', async () => {
    const onRightButtonPress = jest.fn();
    renderModalStack(
      <ContainedModalHeader
        title="Cards"
        showRightButton
        rightLabel="Edit"
        onRightButtonPress={onRightButtonPress}
      />,
    );
    fireEvent.press(screen.getByText('Edit'));
    expect(onRightButtonPress).toHaveBeenCalledTimes(1);
    // Still being on Modal shows that a given action replaces going back and does not run in
    // addition to it.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Modal');
  });

  it('goes back from a right button without an action', async () => {
    // No handler is passed, so the press has to take the fallback and land on Home.
    renderModalStack(<ContainedModalHeader title="Cards" showRightButton rightLabel="Done" />);
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  });
});
