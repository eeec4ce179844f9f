/*
 * Runs a real two-screen stack in which Caller passes a function to Chooser, and follows that
 * function from the press that opens Chooser until the screen is gone. handOver turns the function
 * into a plain value for the route parameters, and useHandedOver turns that value back into the
 * function on the other side. keptCallbackCount shows whether the function is let go afterwards.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { handOver, keptCallbackCount, useHandedOver, type HandedOver } from './handedOver';

type Params = { Caller: undefined; Chooser: { onChosen?: HandedOver<(choice: string) => void> } };
const Stack = createNativeStackNavigator<Params>();

const chosenLog: string[] = [];

function Caller({ navigation }: NativeStackScreenProps<Params, 'Caller'>) {
  const choose = (choice: string) => void chosenLog.push(choice);
  // handOver is called in the press handler, not while rendering, so a function is kept only when
  // Chooser is really opened.
  return (
    <Pressable testID="open" onPress={() => navigation.navigate('Chooser', { onChosen: handOver(choose) })} />
  );
}

function Chooser({ navigation, route }: NativeStackScreenProps<Params, 'Chooser'>) {
  const onChosen = useHandedOver(route.params.onChosen);
  return (
    <View>
      <Text testID="live">{onChosen ? 'live' : 'gone'}</Text>
      <Pressable
        testID="choose"
        onPress={() => {
          // The optional call lets the button work, and the screen go back, when no function was
          // found.
          onChosen?.('tea');
          navigation.goBack();
        }}
      />
    </View>
  );
}

function renderStack() {
  const navigation = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Caller" component={Caller} />
        <Stack.Screen name="Chooser" component={Chooser} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

beforeEach(() => {
  chosenLog.length = 0;
});

describe('a function handed to the next screen', () => {
  it('reaches it through plain navigation state, runs, and is let go when the screen leaves', () => {
    const warn = jest.spyOn(console, 'warn');
    // Taken as a starting point, so functions kept before this test do not matter.
    const kept = keptCallbackCount();
    const navigation = renderStack();
    fireEvent.press(screen.getByTestId('open'));

    const state = navigation.getRootState();
    // JSON drops functions, so one left in the parameters would make the copy differ from the
    // state.
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);
    expect(screen.getByTestId('live')).toHaveTextContent('live');
    expect(keptCallbackCount()).toBe(kept + 1);

    fireEvent.press(screen.getByTestId('choose'));
    expect(chosenLog).toEqual(['tea']);
    expect(navigation.getCurrentRoute()?.name).toBe('Caller');
    expect(keptCallbackCount()).toBe(kept);
    // React Navigation warns with this text when it finds parameters that cannot be serialized.
    expect(warn.mock.calls.flat().join('\n')).not.toMatch(/Non-serializable/);
    warn.mockRestore();
  });

  it.each([
    ['an id from an earlier run (a browser reload)', 'callback-earlier-run'],
    ['no id', undefined],
    ['a value of another kind from an address', 42],
  ])('with %s, the screen finds no function', (_, id) => {
    const navigation = renderStack();
    // The cast gets values past the type check that a reload or a typed address could bring.
    act(() => navigation.navigate('Chooser', { onChosen: id as never }));
    expect(screen.getByTestId('live')).toHaveTextContent('gone');
    // Pressing must not throw either; nothing is logged because there is nothing to call.
    fireEvent.press(screen.getByTestId('choose'));
    expect(chosenLog).toEqual([]);
  });
});
