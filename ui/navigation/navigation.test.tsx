/*
 * Exercises the stack header with its session bar, the safe-area view, the top tab options, the
 * menu rows and the search bar through real renders. The session bar is driven by a small store at
 * module level that tests flip through one setter. Device values are mocked for the whole file, so
 * the safe-area figures can be worked out by hand. Small wrapper components exist where a hook or
 * a controlled field needs a component around it.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, useState, useSyncExternalStore } from 'react';
import { LayoutAnimation, Text, View, type TextInput } from 'react-native';

import { flatStyle, preloadIconFonts, renderWithProviders } from '@/test/render';

import { appColors } from '../theme/colors';

import { AppHeader } from './AppHeader';
import { AppSafeAreaView } from './AppSafeAreaView';
import { AppSearchBar } from './AppSearchBar';
import { MyAccountNavButton } from './MyAccountNavButton';
import { NavigationButton } from './NavigationButton';
import { useTopTabNavigatorOptions, type TopTabNavigatorSettings } from './useTopTabNavigatorOptions';
import {
  splitAtTimeText,
  WaitingRoomSessionBar,
  WaitingRoomSessionBarProvider,
} from './waitingRoomSessionBar';

// The shell's bar, reduced to a switch that a test flips; the view itself is the real one.
let inSession = false;
/**
 * Mounted bars register here through useSyncExternalStore and are removed again on unmount, so a
 * flip reaches just the bars on screen.
 */
const sessionListeners = new Set<() => void>();
const onSessionBarClose = jest.fn();
function TestSessionBar() {
  const visible = useSyncExternalStore(
    listener => {
      sessionListeners.add(listener);
      return () => sessionListeners.delete(listener);
    },
    () => inSession,
  );
  return <WaitingRoomSessionBar visible={visible} timeLeftString="19:59" onClose={onSessionBarClose} />;
}
/**
 * Flips the session inside act, so the re-render it causes is finished when the call returns.
 */
const setInSession = (value: boolean) =>
  act(() => {
    // The value must change before the listeners run: each one makes React read the snapshot
    // again, and an old value would look like no change.
    inSession = value;
    sessionListeners.forEach(listener => listener());
  });

// The start metrics are replaced to give a known bottom inset of 4. The rest of the library stays
// real, so insets passed to a render still work.
jest.mock('react-native-safe-area-context', () => {
  const actual = jest.requireActual('react-native-safe-area-context');
  return {
    __esModule: true,
    ...actual,
    initialWindowMetrics: {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 24, left: 0, right: 0, bottom: 4 },
    },
  };
});
// The bar height of 48 and the start inset of 4 together give the 44 expected in the safe-area
// cases; change them together.
jest.mock('@/platform/deviceMetrics', () => ({
  __esModule: true,
  ...jest.requireActual('@/platform/deviceMetrics'),
  navBarHeight: 48,
}));

const flat = flatStyle;
/**
 * Wraps insets in the full metrics shape with a fixed 390 x 844 frame, so a case has to state its
 * insets and nothing more.
 */
const metrics = (insets: { top: number; bottom: number; left: number; right: number }) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets,
});

beforeAll(preloadIconFonts);

describe('AppHeader', () => {
  const Stack = createNativeStackNavigator();

  function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return <Text onPress={() => navigation.navigate('Details')}>open details</Text>;
  }

  const navigationRef = createNavigationContainerRef<ParamListBase>();

  // Builds two screens that share the header under test. Rendering ends on Home, where no back
  // button is due, so a test of Details has to press the link first. The container is local
  // because the ref must be attached to it.
  function renderStack(detailsOptions: object = {}, homeOptions: object = {}) {
    return renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <WaitingRoomSessionBarProvider bar={TestSessionBar}>
          <Stack.Navigator screenOptions={{ header: props => <AppHeader {...props} /> }}>
            <Stack.Screen name="Home" component={Home} options={homeOptions} />
            <Stack.Screen name="Details" options={detailsOptions}>
              {() => <Text>details</Text>}
            </Stack.Screen>
          </Stack.Navigator>
        </WaitingRoomSessionBarProvider>
      </NavigationContainer>,
      { withoutNavigation: true },
    );
  }

  // The session flag outlives a test, so it is lowered here; otherwise a failure midway would
  // leave the bar showing in the tests that follow.
  afterEach(() => setInSession(false));

  // Home has no title option, so the header has to fall back to the route name.
  it('shows no left part on the first screen, and the route name as title', () => {
    renderStack();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('gives a back button on a later screen that goes back', async () => {
    renderStack({ title: 'Reward details' });
    fireEvent.press(screen.getByText('open details'));
    expect(screen.getByText('Reward details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    // The back button acts on the next animation frame.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  });

  it('draws a set back picture 24 x 24 and tinted light', () => {
    // The uri is never checked for loading; what counts is that a given source replaces the
    // standard back picture and takes the header's tint.
    renderStack({ headerBackImageSource: { uri: 'back.png' } });
    fireEvent.press(screen.getByText('open details'));
    expect(flat(screen.getByTestId('header-back-image').props.style)).toMatchObject({
      width: 24,
      height: 24,
      margin: 3,
      tintColor: appColors.light,
    });
  });

  it('hands the light tint and the back state to left and right functions', () => {
    const headerLeft = jest.fn(() => <Text>left</Text>);
    const headerRight = jest.fn(() => <Text>right</Text>);
    // The functions are set on the Home options, the second argument. Home is the first screen, so
    // canGoBack must be false in both calls.
    renderStack(
      {},
      {
        headerLeft,
        headerRight,
        // The brackets prove that the custom function drew the title, as the plain fallback would
        // read Rewards without them.
        headerTitle: ({ children }: { children: string }) => <Text>{`[${children}]`}</Text>,
        title: 'Rewards',
      },
    );
    expect(screen.getByText('left')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
    expect(screen.getByText('[Rewards]')).toBeTruthy();
    expect(headerLeft).toHaveBeenCalledWith(
      expect.objectContaining({ tintColor: appColors.light, canGoBack: false }),
    );
    expect(headerRight).toHaveBeenCalledWith(
      expect.objectContaining({ tintColor: appColors.light, canGoBack: false }),
    );
  });

  it('slides the session bar in under the header when a session starts, and out when it ends', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    renderStack();
    // The bar must be absent before the flip, so that its later presence can be put down to the
    // session starting.
    expect(screen.queryByTestId('waiting-room-session-bar')).toBeNull();
    setInSession(true);
    expect(screen.getByTestId('waiting-room-session-bar')).toBeTruthy();
    expect(screen.getByText('The Devazire Zizi will expire in 19:59')).toBeTruthy();
    // The time is found as a text of its own, which shows that the sentence was cut and the time
    // coloured separately.
    expect(flat(screen.getByText('19:59').props.style).color).toBe(appColors.orange);
    expect(configureNext).toHaveBeenCalledWith(expect.objectContaining({ duration: 250 }));

    fireEvent.press(screen.getByLabelText('Leave'));
    expect(onSessionBarClose).toHaveBeenCalledTimes(1);

    // Fake timers have to be in place before the session ends, because the fade-out starts with
    // that change and would otherwise run on the real clock.
    jest.useFakeTimers();
    setInSession(false);
    // It fades out first, then gives its room back.
    expect(screen.getByTestId('waiting-room-session-bar')).toBeTruthy();
    // Moving the clock on by 300 takes the bar past its fade-out, after which it must be gone from
    // the tree.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('waiting-room-session-bar')).toBeNull();
    // Real timers and the original layout animation are restored by hand, since later tests share
    // both.
    jest.useRealTimers();
    configureNext.mockRestore();
  });

  it('shows the sentence without a highlight while no time is known', () => {
    renderWithProviders(<WaitingRoomSessionBar visible onClose={() => undefined} />);
    // English puts the time at the end; with no time the sentence stands alone.
    expect(screen.getByText('The Devazire Zizi will expire in ')).toBeTruthy();
  });

  // The time may stand at the end or in the middle of the sentence, as in the Chinese row, where
  // text follows it. When the sentence does not contain the time, as with 60:00, the whole text
  // goes to the front part and nothing comes after.
  it.each([
    ['The Devazire Zizi will expire in 19:59', '19:59', ['The Devazire Zizi will expire in ', '19:59', '']],
    ['專屬時段尚餘0:05，請把握時間', '0:05', ['專屬時段尚餘', '0:05', '，請把握時間']],
    ['The Devazire Zizi will expire in', '60:00', ['The Devazire Zizi will expire in', '60:00', '']],
    ['The Devazire Zizi will expire in ', '', ['The Devazire Zizi will expire in ', '', '']],
  ])('cuts %j at the time %j', (text, time, [before, cut, after]) => {
    expect(splitAtTimeText(text, time)).toEqual({ before, time: cut, after });
  });
});

describe('AppSafeAreaView', () => {
  // Climbs from the content to the nearest native element whose style has a paddingTop and returns
  // its paddings as top, bottom, left, right. The string type test skips component nodes, which
  // could hold the style only as an unprocessed prop.
  const padding = () => {
    let node = screen.getByTestId('safe-content').parent;
    while (node && !(typeof node.type === 'string' && 'paddingTop' in flat(node.props.style)))
      node = node.parent;
    const style = flat(node?.props.style);
    return [style.paddingTop, style.paddingBottom, style.paddingLeft, style.paddingRight];
  };
  const content = <View testID="safe-content" />;

  // With no boundary given, all sides are padded. Once one is given, a side left out counts as
  // false, so a bottom-only boundary turns insets of 20, 30, 5 and 6 into 0, 30, 0 and 0.
  it.each([
    [undefined, { top: 20, bottom: 30, left: 5, right: 6 }, [20, 30, 5, 6]],
    [{ bottom: true }, { top: 20, bottom: 30, left: 5, right: 6 }, [0, 30, 0, 0]],
    [
      { top: false, bottom: true, horizontal: true },
      { top: 20, bottom: 30, left: 5, right: 6 },
      [0, 30, 5, 6],
    ],
    // No bottom inset: the navigation bar less the bottom inset at start (48 - 4).
    [{ bottom: true }, { top: 20, bottom: 0, left: 0, right: 0 }, [0, 44, 0, 0]],
  ])('with %j and insets %j pads %j', (safeBoundary, insets, expected) => {
    renderWithProviders(<AppSafeAreaView safeBoundary={safeBoundary}>{content}</AppSafeAreaView>, {
      safeAreaMetrics: metrics(insets),
    });
    expect(padding()).toEqual(expected);
  });
});

describe('useTopTabNavigatorOptions', () => {
  const Tabs = createMaterialTopTabNavigator();

  // The options come from a hook, so a component has to call it and spread the result into a real
  // navigator.
  function TabScreens(settings: TopTabNavigatorSettings) {
    const options = useTopTabNavigatorOptions(settings);
    return (
      <Tabs.Navigator {...options}>
        <Tabs.Screen name="MyGifts" options={{ title: 'Gifts' }}>
          {() => <Text>gifts page</Text>}
        </Tabs.Screen>
        <Tabs.Screen name="MyZCoupons" options={{ title: 'Coupons' }}>
          {() => <Text>coupons page</Text>}
        </Tabs.Screen>
      </Tabs.Navigator>
    );
  }
  const Footer = () => <Text>footer</Text>;

  it('draws the bar with the screen titles on one line, and the footer under it', () => {
    renderWithProviders(<TabScreens TabBarFooterComponent={Footer} />);
    // A title can match more than once in the tab bar, so the first match is checked and the
    // plural query avoids an error.
    const [label] = screen.getAllByText('Gifts');
    expect(label.props.numberOfLines).toBe(1);
    expect(flat(label.props.style)).toMatchObject({ fontSize: 16, color: appColors.reverseText });
    expect(screen.getAllByText('Coupons').length).toBeGreaterThan(0);
    expect(screen.getByText('footer')).toBeTruthy();
  });

  it('shows only the footer with hidden tabs', () => {
    // The navigator still has both screens here, so the missing title shows that the bar itself is
    // hidden while its footer stays.
    renderWithProviders(<TabScreens hideTabs TabBarFooterComponent={Footer} />);
    expect(screen.getByText('footer')).toBeTruthy();
    expect(screen.queryByText('Gifts')).toBeNull();
  });

  it('returns lazy tabs, swiping unless hidden, and a back key that leaves the tabs', () => {
    const seen: ReturnType<typeof useTopTabNavigatorOptions>[] = [];
    // Draws nothing and records what the hook returned on each render, which lets the test look at
    // raw options without a navigator.
    function Probe(settings: TopTabNavigatorSettings) {
      seen.push(useTopTabNavigatorOptions(settings));
      return null;
    }
    renderWithProviders(<Probe isTabBarAutoWidth tabIndicatorColor="red" />);
    renderWithProviders(<Probe hideTabs />);
    // This relies on one render per probe: a second render of the first would land at index 1 and
    // be taken for the hidden case.
    const [auto, hidden] = seen;
    expect(auto.backBehavior).toBe('none');
    expect(auto.screenOptions).toMatchObject({
      lazy: true,
      swipeEnabled: true,
      tabBarScrollEnabled: true,
      tabBarIndicatorStyle: { height: 4, backgroundColor: 'red' },
      tabBarPressColor: `${appColors.reverseText}80`,
      tabBarPressOpacity: 0.5,
    });
    // toEqual is strict about keys, so the automatic width must come with this padding and nothing
    // else.
    expect(flat(auto.screenOptions.tabBarItemStyle)).toEqual({
      paddingVertical: 0,
      paddingHorizontal: 20,
      width: 'auto',
    });
    expect(hidden.screenOptions.swipeEnabled).toBe(false);
    // The second probe passes no indicator colour and so shows the default, gold.
    expect(flat(hidden.screenOptions.tabBarIndicatorStyle).backgroundColor).toBe(appColors.gold);
  });
});

describe('NavigationButton', () => {
  // The red text style is there to compete with the pressed colour. Red before and after the
  // touch, and grey2 during it, proves both the order of the styles and the reset on release.
  it('turns the label grey2 while touched, whatever the text style says', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <NavigationButton
        leftLabel="Language"
        rightLabel="English"
        onPress={onPress}
        textStyle={{ color: 'red' }}
      />,
    );
    const row = screen.getByRole('button');
    expect(flat(screen.getByText('Language').props.style).color).toBe('red');
    // pressIn and pressOut are fired separately because the colour has to be read between them; a
    // plain press follows to count the handler once.
    fireEvent(row, 'pressIn');
    expect(flat(screen.getByText('Language').props.style).color).toBe(appColors.grey2);
    fireEvent(row, 'pressOut');
    fireEvent.press(row);
    expect(flat(screen.getByText('Language').props.style).color).toBe('red');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('navigation-button-right-icon').props.style)).toMatchObject({
      width: 11,
      height: 14,
    });
  });

  // These figures differ from the plain row's padding of 20 and its 11 x 14 arrow, so they show
  // that the presets get through to NavigationButton.
  it('draws account rows tighter, in dirty purple with a wider arrow', () => {
    renderWithProviders(<MyAccountNavButton leftLabel="Tutorials" onPress={() => {}} />);
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      paddingVertical: 8.5,
      paddingHorizontal: 0,
    });
    expect(flat(screen.getByText('Tutorials').props.style).color).toBe(appColors.dirtyPurple);
    expect(flat(screen.getByTestId('navigation-button-right-icon').props.style)).toMatchObject({
      width: 27,
      height: 13,
    });
  });
});

describe('AppSearchBar', () => {
  it('empties the field and drops the focus with the clear icon', () => {
    const ref = createRef<TextInput>();
    // Logs each reported text in order, which can reveal a missing or doubled report that the
    // final value would hide.
    const changes: string[] = [];
    // Holds the text in state like a real caller, so the field empties for good only if the clear
    // icon also reports the empty text.
    function Search() {
      const [value, setValue] = useState('');
      return (
        <AppSearchBar
          ref={ref}
          value={value}
          onChangeText={text => {
            changes.push(text);
            setValue(text);
          }}
        />
      );
    }
    renderWithProviders(<Search />);
    const input = screen.getByPlaceholderText('Search');
    // The clear icon is absent while the field is empty, so text has to be typed before it can be
    // pressed.
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    fireEvent.changeText(input, 'mall');
    // The ref is filled when the field mounts, so the spy can be set only after rendering, and it
    // must be in place before the icon is pressed.
    const blur = jest.spyOn(ref.current!, 'blur');
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    // Exactly one empty entry after mall means that one press reports the clearing once.
    expect(changes).toEqual(['mall', '']);
    expect(blur).toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  });

  it('keeps a placeholder the caller gives', () => {
    // The given text has to win over the translated default that the previous test finds as
    // Search.
    renderWithProviders(<AppSearchBar placeholder="Find a shop" value="" />);
    expect(screen.getByPlaceholderText('Find a shop')).toBeTruthy();
  });
});
