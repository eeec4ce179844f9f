/*
 * Checks the header hooks by the options they write and by what a header draws from them. The
 * title tests mount one screen under a small header that prints the options as text, so
 * shortening, the title option and the style can be read directly. The language-button test uses
 * the app header instead, because it must see the default back button return. The language is
 * shared by all tests and is put back to English after each one.
 */
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text, View } from 'react-native';

import i18n from '@/i18n';
import { preloadIconFonts, renderWithProviders } from '@/test/render';
import { AppHeader, type AppHeaderProps } from '@/ui/navigation/AppHeader';

import { useNavBarLanguageButton, useSetHeaderTitle } from './navigationHeader';

type Params = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Params>();

// Shows the options the hooks wrote, as the app header reads them.
function OptionsHeader({ options }: NativeStackHeaderProps) {
  // A renderer cannot be printed, so the header shows the word 'renderer' and calls the function
  // below it; a missing title reads 'none' and a missing style 'null'.
  const { headerTitle } = options;
  return (
    <View>
      <Text testID="header-title">{typeof headerTitle === 'string' ? headerTitle : 'renderer'}</Text>
      <Text testID="title-option">{options.title ?? 'none'}</Text>
      <Text testID="title-style">{JSON.stringify(options.headerTitleStyle ?? null)}</Text>
      {typeof headerTitle === 'function' ? headerTitle({ children: '' }) : null}
    </View>
  );
}

/**
 * Hooks need a component inside the navigator, so this one only passes the title on and draws
 * nothing.
 */
function TitleScreen({ title }: { title: Parameters<typeof useSetHeaderTitle>[0] }) {
  useSetHeaderTitle(title);
  return null;
}

function renderTitle(title: Parameters<typeof useSetHeaderTitle>[0]) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ header: props => <OptionsHeader {...props} /> }}>
      <Stack.Screen name="First">{() => <TitleScreen title={title} />}</Stack.Screen>
    </Stack.Navigator>,
  );
}

beforeAll(preloadIconFonts);

// Changing the language redraws every mounted component that uses translations, hence the act
// around it.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en-US'));
});

describe('useSetHeaderTitle', () => {
  // The limit is inclusive: 32 characters pass untouched, while 33 become 32 plus three dots, 35
  // in all.
  it.each([
    ['exactly 32 characters is shown whole', 'x'.repeat(32), 'x'.repeat(32)],
    ['33 characters keeps 32 and gets "..."', 'y'.repeat(33), `${'y'.repeat(32)}...`],
    ['an empty text shows no title', '', ''],
    ['a short text stays', 'Rewards', 'Rewards'],
  ])('a title of %s', (_case, title, shown) => {
    renderTitle(title);
    expect(screen.getByTestId('header-title')).toHaveTextContent(shown, { exact: true });
    // The title option gets the same shortened text as the visible header title.
    expect(screen.getByTestId('title-option')).toHaveTextContent(shown, { exact: true });
  });

  it('puts a renderer in the header unchanged and leaves the title option alone', () => {
    renderTitle(() => <Text testID="custom-title">Custom</Text>);
    expect(screen.getByTestId('header-title')).toHaveTextContent('renderer');
    // 'none' shows that a renderer leaves the title option unset.
    expect(screen.getByTestId('title-option')).toHaveTextContent('none');
    expect(screen.getByTestId('custom-title')).toBeTruthy();
  });

  it('widens only the current language text of ExclusiveHotelPrivileges', async () => {
    // Read while the language is English, and so kept as a fixed string when the language changes
    // below.
    const english = i18n.t('ExclusiveHotelPrivileges');
    const { rerender } = renderTitle(english);
    const wide = JSON.parse(screen.getByTestId('title-style').props.children);
    expect(wide).toEqual({ marginHorizontal: -32, textAlign: 'center' });

    // The screen still passes the English text, but the hook now compares it with the Chinese one;
    // they differ, so the style is cleared.
    await act(() => i18n.changeLanguage('zh-HK'));
    expect(screen.getByTestId('title-style')).toHaveTextContent('null');

    // Passing the title in the new language makes the two texts equal again, and the wide style
    // returns.
    rerender(
      <Stack.Navigator screenOptions={{ header: props => <OptionsHeader {...props} /> }}>
        <Stack.Screen name="First">
          {() => <TitleScreen title={i18n.t('ExclusiveHotelPrivileges')} />}
        </Stack.Screen>
      </Stack.Navigator>,
    );
    expect(JSON.parse(screen.getByTestId('title-style').props.children)).toEqual(wide);
  });
});

describe('useNavBarLanguageButton', () => {
  function LanguageScreen({ onLanguage, onBack }: { onLanguage: () => void; onBack: () => void }) {
    const [show, setShow] = useState(true);
    // The two mocks are created once per test, so only a change of show makes the effect run
    // again.
    useNavBarLanguageButton(show, onLanguage, onBack);
    return <Button title="hide" onPress={() => setShow(false)} />;
  }

  function FirstScreen({ navigation }: { navigation: { navigate: (name: 'Second') => void } }) {
    return <Button title="open" onPress={() => navigation.navigate('Second')} />;
  }

  it('shows back and language buttons, and gives the header its own back button again when hidden', async () => {
    const onLanguage = jest.fn();
    const onBack = jest.fn();
    renderWithProviders(
      <Stack.Navigator
        screenOptions={{ header: props => <AppHeader {...(props as unknown as AppHeaderProps)} /> }}
      >
        <Stack.Screen name="First" component={FirstScreen} />
        <Stack.Screen name="Second">
          {() => <LanguageScreen onLanguage={onLanguage} onBack={onBack} />}
        </Stack.Screen>
      </Stack.Navigator>,
    );
    // Second has to be opened on top of First, so that there is a screen to go back to and the
    // header has a back button of its own.
    fireEvent.press(screen.getByText('open'));

    expect(screen.getByText(i18n.t('AppLanguage'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-language-button'));
    expect(onLanguage).toHaveBeenCalledTimes(1);
    // The header's pressable answers a real press sequence, not a bare press event.
    await userEvent.setup().press(screen.getByTestId('header-back-button'));
    expect(onBack).toHaveBeenCalled();
    // Two ids are in play: 'header-back' is the header's own button and 'header-back-button' the
    // one the hook supplies. While the hook fills the left slot, the header's own must be gone.
    expect(screen.queryByTestId('header-back')).toBeNull();

    fireEvent.press(screen.getByText('hide'));
    expect(screen.queryByTestId('header-language-button')).toBeNull();
    // Hiding writes headerLeft as undefined, which makes the header draw its own button again.
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });
});
