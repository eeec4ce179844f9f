// Draws one route of the app, as the root stack registers it, in a stack of its own beside stand-ins
// for every other route: each stand-in shows its name and params, so a test reads where a press led.
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Suspense, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { rootSections } from '@/app/navigation/rootRoutes';
import { withScreenBoundary } from '@/core/navigation/ScreenBoundary';

import { signInMember } from './api';
import { renderWithProviders, type RenderWithProvidersOptions } from './render';

const Stack = createNativeStackNavigator();

// The routes that are not in the root stack's tables but that screens open.
const otherRoutes = ['MainTabs', 'HomeTab', 'RewardsTab', 'ScanTab', 'PrivilegeTab', 'MyAccountTab'];

function rootScreens(): Map<string, ComponentType<object>> {
  const screens = new Map<string, ComponentType<object>>();
  for (const section of rootSections) {
    for (const group of section.groups) {
      for (const entry of group.table.screens) screens.set(entry.name, entry.component);
    }
  }
  return screens;
}

function TitleHeader({ options }: NativeStackHeaderProps) {
  return (
    <View>
      <Text testID="header-title">{String(options.headerTitle ?? options.title ?? '')}</Text>
      {options.headerRight?.({ canGoBack: false })}
    </View>
  );
}

function OpenedRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

interface StackNavigation {
  setParams: (params: object) => void;
  getState: () => { routes: { name: string; params?: object }[] };
}

export interface RenderScreenOptions extends RenderWithProvidersOptions {
  params?: object;
  /** Signs the stand-in's demo member in first (needs `setupApiTest`). */
  member?: boolean;
  /** Draws this component under the route's name instead of the table's (a tab screen, a part). */
  component?: ComponentType<object>;
  /** More route names to stand in for, besides every route of the tables. */
  stubRoutes?: readonly string[];
  /** Draws the route's header from its options (title and right-hand buttons); off: no header. */
  header?: boolean;
}

/** The route a press opened and its params, read from the stand-in route's text. */
export function parseOpenedRoute(text: string): { name: string; params: Record<string, unknown> } {
  const space = text.indexOf(' ');
  return { name: text.slice(0, space), params: JSON.parse(text.slice(space + 1)) as Record<string, unknown> };
}

export function renderScreen(
  name: string,
  { params, member, component, stubRoutes = [], header = true, ...options }: RenderScreenOptions = {},
) {
  if (member) signInMember();
  const screens = rootScreens();
  const Screen = component ?? screens.get(name);
  if (!Screen) throw new Error(`No route "${name}" in the root tables; pass its component`);
  const others = [...new Set([...screens.keys(), ...otherRoutes, ...stubRoutes])].filter(
    route => route !== name,
  );
  const navigation: { current?: StackNavigation } = {};
  const result = renderWithProviders(
    <Suspense fallback={<Text testID="screen-loading">…</Text>}>
      <Stack.Navigator
        screenOptions={header ? { header: props => <TitleHeader {...props} /> } : { headerShown: false }}
      >
        <Stack.Screen
          name={name}
          component={withScreenBoundary(name, Screen)}
          initialParams={params}
          listeners={({ navigation: screenNavigation }) => {
            navigation.current = screenNavigation as StackNavigation;
            return {};
          }}
        />
        {others.map(route => (
          <Stack.Screen key={route} name={route} component={OpenedRoute} />
        ))}
      </Stack.Navigator>
    </Suspense>,
    options,
  );
  const openedRoute = () => {
    const node = result.queryByTestId('opened-route');
    return node ? parseOpenedRoute(String(node.props.children)) : undefined;
  };
  /** The params of the screen's route as they stand. */
  const routeParams = () => navigation.current?.getState().routes[0]?.params;
  return { ...result, navigation, routeParams, openedRoute };
}
