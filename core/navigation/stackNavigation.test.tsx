/*
 * Trims a real four-route stack inside a navigation container and compares the routes left in its
 * root state.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigatePopToStackIndex } from './stackNavigation';

type Params = { A: undefined; B: undefined; C: undefined; D: undefined };
const Stack = createNativeStackNavigator<Params>();
const Blank = () => <View />;

function stackOfFour() {
  const navigation = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        {(['A', 'B', 'C', 'D'] as const).map(name => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref can navigate only once the container is rendered; A is already there as the first
  // screen, so three steps make four routes.
  act(() => {
    navigation.navigate('B');
    navigation.navigate('C');
    navigation.navigate('D');
  });
  return navigation;
}

describe('navigatePopToStackIndex', () => {
  // The position is the number of routes kept: 2 pops 4 - 2 = 2. At 4 and 9 the count to pop is 0
  // and -5, and -1 is refused as negative, so the stack stays whole.
  it.each([
    [2, ['A', 'B']],
    [1, ['A']],
    [4, ['A', 'B', 'C', 'D']],
    [9, ['A', 'B', 'C', 'D']],
    [-1, ['A', 'B', 'C', 'D']],
  ])('at position %i leaves %j', (position, expected) => {
    const navigation = stackOfFour();
    act(() => navigatePopToStackIndex(navigation as never, position));
    expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual(expected);
  });
});
