/*
 * Builds a stack navigator component from a route table, one screen per entry in table order.
 * Options shared by the stack are fixed at creation, while options for single screens can change
 * with each render.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { ScreenTable } from '@/core/navigation/screenTable';

/** A tab's stack navigator drawn from the feature's route table. */
export function createTabStack<ParamList extends ParamListBase>(
  table: ScreenTable<ParamList>,
  screenOptions: NativeStackNavigationOptions,
) {
  // Created outside the component: a new navigator on each render would be a new component type,
  // and React would remount the stack and lose its state.
  const Stack = createNativeStackNavigator<ParamListBase>();
  // `options` is keyed by screen name and spread last, so it wins over the table's value for the
  // same option.
  return function TabStack({ options }: { options?: Partial<Record<string, NativeStackNavigationOptions>> }) {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {table.map(screen => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component}
            options={{
              ...(screen.options as NativeStackNavigationOptions | undefined),
              ...options?.[screen.name],
            }}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
