import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { stackGroup, type StackGroup } from '@/core/navigation/screenTable';
import { MissionStackGroup, StampStackGroup } from '@/features/activities';
import {
  firstTimeTutorialScreen,
  InboxStackGroup,
  SettingModalStackGroup,
  SettingNavigatorStackGroup,
} from '@/features/inbox';
import { FriendStackGroup, MyAccountStackGroup } from '@/features/membership';
import { RewardStackGroup } from '@/features/myrewards';
import { ParkingStackGroup } from '@/features/parking';
import { entryScreen, LoginStackGroup, termsScreen } from '@/features/signin';
import { SpendingStackGroup } from '@/features/spending';
import { webViewScreen } from '@/features/webview';

import { MainTabs } from './MainTabs';
import type { RootRoutesParamList } from './rootParams';

const StartGroup = stackGroup<RootRoutesParamList>({
  key: 'start',
  screens: [entryScreen, { name: 'MainTabs', component: MainTabs, options: { gestureEnabled: false } }],
});

const EndGroup = stackGroup<RootRoutesParamList>({
  key: 'end',
  screens: [termsScreen, firstTimeTutorialScreen, webViewScreen],
});

export interface RootSection {
  key: string;
  /** Options of the section's group; a section without them adds no group of its own. */
  screenOptions?: NativeStackNavigationOptions;
  groups: readonly StackGroup[];
}

/**
 * Every route of the root stack, in its order: the root's own routes and the feature groups. The
 * navigator and the browser addresses both read this list. Adding a feature is one line here.
 */
const rootSectionTable = [
  { key: 'headerless', screenOptions: { headerShown: false }, groups: [StartGroup, LoginStackGroup] },
  { key: 'friends', screenOptions: {}, groups: [FriendStackGroup] },
  { key: 'settings', groups: [SettingNavigatorStackGroup, SettingModalStackGroup] },
  {
    key: 'features',
    screenOptions: {},
    groups: [
      InboxStackGroup,
      SpendingStackGroup,
      ParkingStackGroup,
      MissionStackGroup,
      StampStackGroup,
      RewardStackGroup,
      MyAccountStackGroup,
      EndGroup,
    ],
  },
] as const satisfies readonly RootSection[];

export const rootSections: readonly RootSection[] = rootSectionTable;

/** Every group of the root stack, with its param list: the root param list is read from them. */
export type RootStackGroups = (typeof rootSectionTable)[number]['groups'][number];
