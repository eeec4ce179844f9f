import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';

import type { AppTheme } from '@/ui/theme';

import type { ParamParsers } from './routeParams';
import { withScreenBoundary } from './ScreenBoundary';

/** What a table's options may read besides the route: the translation function and the theme. */
export interface ScreenContext {
  t: TFunction;
  theme: AppTheme;
}

export type ScreenOptions =
  | NativeStackNavigationOptions
  | ((context: ScreenContext & { route: RouteProp<ParamListBase> }) => NativeStackNavigationOptions);

export type GroupScreenOptions =
  NativeStackNavigationOptions | ((context: ScreenContext) => NativeStackNavigationOptions);

export interface ScreenEntry<ParamList extends ParamListBase> {
  name: Extract<keyof ParamList, string>;
  // Screens take their params through the navigation hooks, so any component fits.

  component: ComponentType<any>;
  /**
   * The browser address of the route. Left out, it is the route name in kebab case; `null` keeps the
   * route from being opened by a typed address (web views and screens that act on the account).
   */
  path?: string | null;
  /** How the route reads its params from the text of an address or a link. */
  parse?: ParamParsers;
  options?: ScreenOptions;
}

export type ScreenTable<ParamList extends ParamListBase> = readonly ScreenEntry<ParamList>[];

export interface StackGroupTable<ParamList extends ParamListBase> {
  /** The group's key in the navigator. */
  key: string;
  screenOptions?: GroupScreenOptions;
  screens: ScreenTable<ParamList>;
}

// The root stack registers every group; groups only know it as a native stack of some routes.
export type AnyStackNavigator = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

export interface StackGroup<ParamList extends ParamListBase = any> {
  (Stack: AnyStackNavigator, context: ScreenContext): React.JSX.Element;
  table: StackGroupTable<ParamList>;
}

export function resolveScreenOptions(
  options: ScreenOptions | undefined,
  context: ScreenContext,
):
  | NativeStackNavigationOptions
  | ((props: { route: RouteProp<ParamListBase> }) => NativeStackNavigationOptions)
  | undefined {
  if (typeof options !== 'function') return options;
  return ({ route }) => options({ ...context, route });
}

/** Draws a route table as one group of the root stack; the table stays readable for the web addresses. */
export function stackGroup<ParamList extends ParamListBase>(
  table: StackGroupTable<ParamList>,
): StackGroup<ParamList> {
  const group = (Stack: AnyStackNavigator, context: ScreenContext) => (
    <Stack.Group
      key={table.key}
      screenOptions={
        typeof table.screenOptions === 'function' ? table.screenOptions(context) : table.screenOptions
      }
    >
      {table.screens.map(screen => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={withScreenBoundary(screen.name, screen.component)}
          options={resolveScreenOptions(screen.options, context)}
        />
      ))}
    </Stack.Group>
  );
  return Object.assign(group, { table });
}
