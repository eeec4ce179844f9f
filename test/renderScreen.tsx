// Draws one route of the app, as the root stack registers it, in a stack of its own beside stand-ins
// for every other route: each stand-in shows its name and params, so a test reads where a press led.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Suspense, type ComponentType, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { rootSections } from '@/app/navigation/rootRoutes';
import { useAppAlertModal } from '@/core/hooks/useAppAlertModal';
import { withScreenBoundary } from '@/core/navigation/ScreenBoundary';
import { AlertModalView } from '@/ui/modal';
import { navTheme } from '@/ui/theme/appTheme';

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

// The header's title and buttons; a route with one below it also gets the stack's own back press.
function TitleHeader({ options, back, navigation }: NativeStackHeaderProps) {
  return (
    <View>
      <Text testID="header-title">{String(options.headerTitle ?? options.title ?? '')}</Text>
      {options.headerLeft?.({ canGoBack: !!back })}
      {options.headerRight?.({ canGoBack: !!back })}
      {back ? <Pressable testID="stack-back" onPress={() => navigation.goBack()} /> : null}
    </View>
  );
}

// The app-wide alert, which the shell mounts once.
const AppAlert = () => <AlertModalView {...useAppAlertModal()} />;

function OpenedRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

interface StackNavigation {
  setParams: (params: object) => void;
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  getState: () => { routes: { name: string; params?: object }[] };
}

export interface StartRoute {
  name: string;
  params?: object;
}

export interface RenderScreenOptions extends RenderWithProvidersOptions {
  params?: object;
  /** Signs the stand-in's demo member in first (needs `setupApiTest`). */
  member?: boolean;
  /** Draws this component under the route's name instead of the table's (a tab screen, a part). */
  component?: ComponentType<object>;
  /** More route names to stand in for, besides every route of the tables. */
  stubRoutes?: readonly string[];
  /** Draws the route's header from its options (title and buttons); off: no header. */
  header?: boolean;
  /** Routes under the screen at the start, lowest first: stand-ins a back press lands on. */
  below?: readonly StartRoute[];
  /** Mounts the app-wide alert beside the stack, as the shell does. */
  appAlert?: boolean;
}

/** The route a press opened and its params, read from the stand-in route's text. */
export function parseOpenedRoute(text: string): { name: string; params: Record<string, unknown> } {
  const space = text.indexOf(' ');
  return { name: text.slice(0, space), params: JSON.parse(text.slice(space + 1)) as Record<string, unknown> };
}

export function renderScreen(
  name: string,
  {
    params,
    member,
    component,
    stubRoutes = [],
    header = true,
    below = [],
    appAlert = false,
    ...options
  }: RenderScreenOptions = {},
) {
  if (member) signInMember();
  const screens = rootScreens();
  const Screen = component ?? screens.get(name);
  if (!Screen) throw new Error(`No route "${name}" in the root tables; pass its component`);
  const belowNames = below.map(route => route.name);
  const others = [...new Set([...screens.keys(), ...otherRoutes, ...stubRoutes, ...belowNames])].filter(
    route => route !== name,
  );
  const navigation: { current?: StackNavigation } = {};
  const root = createNavigationContainerRef<ParamListBase>();
  const start = [...below, { name, params }];
  const result = renderWithProviders(
    <NavigationContainer
      ref={root}
      theme={navTheme}
      initialState={{ index: start.length - 1, routes: start.map(r => ({ ...r, key: `${r.name}-start` })) }}
    >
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
      </Suspense>
      {appAlert ? <AppAlert /> : null}
    </NavigationContainer>,
    { ...options, withoutNavigation: true },
  );
  const openedRoute = () => {
    const node = result.queryByTestId('opened-route');
    return node ? parseOpenedRoute(String(node.props.children)) : undefined;
  };
  const state = () => root.getRootState();
  /** The params of the screen's route as they stand. */
  const routeParams = () => state()?.routes.find(route => route.name === name)?.params;
  /** The route shown on top of the stack. */
  const top = () => {
    const { routes, index } = state()!;
    return routes[index];
  };
  /** The params of the first route of this name in the stack. */
  const paramsOf = (route: string) =>
    state()?.routes.find(r => r.name === route)?.params as Record<string, unknown> | undefined;
  return { ...result, navigation, routeParams, openedRoute, top, paramsOf };
}

/** Draws one component as the only content of a screen beside the stand-ins. */
export function renderOnScreen(element: ReactElement, options: Omit<RenderScreenOptions, 'component'> = {}) {
  return renderScreen('Host', { ...options, component: () => element });
}
