/*
 * Gives the home tab its own native stack navigator, whose one route, Home, takes no parameters
 * and hides the navigator's header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Home } from './screens/Home';

export type HomeStackParamList = {
  Home: undefined;
};

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The stack of the home tab. */
export function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
