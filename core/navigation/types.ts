import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

// The shell declares every route in React Navigation's global `RootParamList`, so screens type their
// navigation without importing the shell.
// A mapped copy: an interface is not assignable to the navigators' param-list constraint.
export type RootParamList = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};
export type RootRouteName = keyof RootParamList;
export type RootNavigation = NativeStackNavigationProp<RootParamList>;
export type RootRoute<Name extends RootRouteName> = RouteProp<RootParamList, Name>;
