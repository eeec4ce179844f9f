/*
 * Composes the param types of the root stack's own routes and of the main tabs from the features'
 * lists. The tab list nests inside the MainTabs route, so one typed navigation can reach a screen
 * within a tab.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { HomeStackParamList } from '@/features/home';
import type { IntroductionParamList } from '@/features/inbox';
import type { FriendParamList, MyAccountTabParams } from '@/features/membership';
import type { PrivilegeStackParamList, RewardsStackParamList } from '@/features/rewards';
import type { SignInRootParamList } from '@/features/signin';
import type { WebViewParamList } from '@/features/webview';

export type MainTabParamList = {
  /**
   * `undefined` lets the tab open without naming an inner screen.
   */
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
    /**
     * Typed targets nest: `{ screen: 'HomeTab', params: { screen: 'Home' } }`.
     */
    MainTabs: NavigatorScreenParams<MainTabParamList> | undefined;
  };
