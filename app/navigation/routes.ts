import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MissionStackParamList, StampStackParamList } from '@/features/activities';
import type { HomeStackParamList } from '@/features/home';
import type {
  InboxStackParamList,
  IntroductionParamList,
  SettingModalStackParamList,
  SettingNavigatorStackParamList,
} from '@/features/inbox';
import type { FriendParamList, MyAccountStackParamList, MyAccountTabParams } from '@/features/membership';
import type { RewardStackParamList } from '@/features/myrewards';
import type { ParkingStackParamList } from '@/features/parking';
import type { PrivilegeStackParamList, RewardsStackParamList } from '@/features/rewards';
import type { LoginStackParamList, SignInRootParamList } from '@/features/signin';
import type { SpendingStackParamList } from '@/features/spending';
import type { WebViewParamList } from '@/features/webview';

export type MainTabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  RewardsTab: NavigatorScreenParams<RewardsStackParamList> | undefined;
  ScanTab: undefined;
  PrivilegeTab: NavigatorScreenParams<PrivilegeStackParamList> | undefined;
  MyAccountTab: MyAccountTabParams | undefined;
};

/** The root stack's own routes. */
export type RootRoutesParamList = SignInRootParamList &
  FriendParamList &
  IntroductionParamList &
  WebViewParamList & {
    MainTabs: NavigatorScreenParams<MainTabParamList> | undefined;
  };

/** Every route of the root stack: its own and those of the stack groups. */
export type RootStackParamList = RootRoutesParamList &
  LoginStackParamList &
  SettingNavigatorStackParamList &
  SettingModalStackParamList &
  InboxStackParamList &
  SpendingStackParamList &
  ParkingStackParamList &
  MissionStackParamList &
  StampStackParamList &
  RewardStackParamList &
  MyAccountStackParamList;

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
