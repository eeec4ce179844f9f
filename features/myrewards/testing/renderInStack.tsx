// Draws a screen in a stack of its own beside stand-ins for the routes it opens: each stand-in shows its
// name and params, so a test reads where a press led.
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { renderWithProviders } from '@/test/render';

const Stack = createNativeStackNavigator();

function TitleHeader({ options }: NativeStackHeaderProps) {
  return (
    <View>
      <Text testID="header-title">{String(options.headerTitle ?? '')}</Text>
    </View>
  );
}

function OpenedRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface ScreenUnderTest {
  navigation: { current?: { getState: () => { routes: { name: string; params?: object }[] } } };
  /** The params of the screen's route as they stand. */
  routeParams: () => object | undefined;
}

export function renderInStack(
  name: string,
  component: ComponentType<object>,
  params: object | undefined,
  openedRoutes: readonly string[],
): ScreenUnderTest {
  const navigation: ScreenUnderTest['navigation'] = {};
  renderWithProviders(
    <Stack.Navigator screenOptions={{ header: props => <TitleHeader {...props} /> }}>
      <Stack.Screen
        name={name}
        component={component}
        initialParams={params}
        listeners={({ navigation: screenNavigation }) => {
          navigation.current = screenNavigation as ScreenUnderTest['navigation']['current'];
          return {};
        }}
      />
      {openedRoutes.map(route => (
        <Stack.Screen key={route} name={route} component={OpenedRoute} />
      ))}
    </Stack.Navigator>,
  );
  return { navigation, routeParams: () => navigation.current?.getState().routes[0]?.params };
}

/** The route a press opened and its params. */
export function openedRoute(text: string): { name: string; params: Record<string, unknown> } {
  const space = text.indexOf(' ');
  return { name: text.slice(0, space), params: JSON.parse(text.slice(space + 1)) as Record<string, unknown> };
}
