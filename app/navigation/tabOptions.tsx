import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { TranslationKey } from '@/i18n/i18next';

import { CircularTabBarIcon, type PictureSize, type TabPicture } from './CircularTabBarIcon';

export type MainTabName = 'HomeTab' | 'RewardsTab' | 'ScanTab' | 'PrivilegeTab' | 'MyAccountTab';

export interface TabOption {
  /** Shown while the tab is not focused. */
  icon?: TabPicture;
  /** Shown while the tab is focused; falls back to `icon`. */
  activeIcon?: TabPicture;
  /** Drawn instead of the pictures. */
  customIcon?: (props: { isActive: boolean; size: PictureSize }) => ReactNode;
  size: PictureSize;
  /** Text under the icon; none shows no text. */
  label?: TranslationKey;
  /** The tab's page title. */
  title?: TranslationKey;
}

const scanIconStyle = StyleSheet.create({ outer: { marginBottom: 8 } });

export const tabOptions: Record<MainTabName, TabOption> = {
  HomeTab: {
    icon: 'tab_home_inactive',
    activeIcon: 'tab_home_active',
    size: { width: 24, height: 24 },
    label: 'TabHome',
    title: 'TitleHome',
  },
  RewardsTab: {
    icon: 'tab_rewards_inactive',
    activeIcon: 'tab_rewards_active',
    size: { width: 24, height: 24 },
    label: 'TabRewards',
    title: 'TitleRewards',
  },
  ScanTab: {
    customIcon: ({ size }) => (
      <CircularTabBarIcon icon="tab_scan_inner" size={size} style={scanIconStyle.outer} />
    ),
    size: { width: 36, height: 36 },
  },
  PrivilegeTab: {
    icon: 'tab_privilege_inactive',
    activeIcon: 'tab_privilege_active',
    size: { width: 24, height: 24 },
    label: 'TabExclusive',
    title: 'TitleExclusive',
  },
  MyAccountTab: {
    icon: 'tab_profile_inactive',
    activeIcon: 'tab_profile_active',
    size: { width: 24, height: 24 },
    label: 'TabMyAccount',
    title: 'TitleMyAccount',
  },
};

/** The analytics click event of each tab. */
export const tabClickEvents: Record<MainTabName, string> = {
  HomeTab: 'home_page_nav_home',
  RewardsTab: 'home_page_nav_rewards',
  ScanTab: 'home_page_nav_scan_receipts',
  PrivilegeTab: 'home_page_nav_exclusive',
  MyAccountTab: 'home_page_nav_my_account',
};
