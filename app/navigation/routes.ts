import type { NavigatorScreenParams } from '@react-navigation/native';
import type { createNativeStackNavigator, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppWebViewParams } from '@/app/screens/AppWebView';
import type { MissionStackParamList, StampStackParamList } from '@/features/activities';
import type { HomeStackParamList } from '@/features/home';
import type {
  InboxStackParamList,
  SettingModalStackParamList,
  SettingNavigatorStackParamList,
} from '@/features/inbox';
import type { MyAccountStackParamList, MyAccountTabParams } from '@/features/membership';
import type { RewardStackParamList } from '@/features/myrewards';
import type { ParkingStackParamList } from '@/features/parking';
import type { PrivilegeStackParamList, RewardsStackParamList } from '@/features/rewards';
import type { LoginStackParamList, TermsAndConditionsParams } from '@/features/signin';
import type { SpendingStackParamList } from '@/features/spending';

export type MainTabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  RewardsTab: NavigatorScreenParams<RewardsStackParamList> | undefined;
  ScanTab: undefined;
  PrivilegeTab: NavigatorScreenParams<PrivilegeStackParamList> | undefined;
  MyAccountTab: MyAccountTabParams | undefined;
};

/** The root stack's own routes. */
export type RootRoutesParamList = {
  Entry: undefined;
  MainTabs: NavigatorScreenParams<MainTabParamList> | undefined;
  FriendEntry: undefined;
  InviteFriends: undefined;
  ConnectFriends: undefined;
  TermsAndCondition: TermsAndConditionsParams | undefined;
  FirstTimeTutorialLeaflet: undefined;
  AppWebView: AppWebViewParams | undefined;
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

/** The root stack navigator that the stack groups register their screens with. */
export type RootStackNavigator = ReturnType<typeof createNativeStackNavigator<RootStackParamList>>;

export type RootStackScreenProps<Name extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;
