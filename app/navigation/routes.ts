import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { StackGroup } from '@/core/navigation/screenTable';

import type { RootRoutesParamList } from './rootParams';
import type { RootStackGroups } from './rootRoutes';

export type { MainTabParamList, RootRoutesParamList } from './rootParams';

type UnionToIntersection<U> = (U extends unknown ? (union: U) => void : never) extends (
  intersection: infer I,
) => void
  ? I
  : never;

type ParamListOf<Group> = Group extends StackGroup<infer ParamList> ? ParamList : never;

/** Every route of the root stack, read from the groups of its sections: its own and the features'. */
export type RootStackParamList = RootRoutesParamList & UnionToIntersection<ParamListOf<RootStackGroups>>;

export type RootRouteName = keyof RootStackParamList;

export type RootStackScreenProps<Name extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

declare global {
  namespace ReactNavigation {
    // Screens type `useNavigation()` through this, without importing the shell.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
