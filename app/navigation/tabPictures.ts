import type { Ionicons } from '@/ui/kit';
import type { ComponentProps } from 'react';

type GlyphName = ComponentProps<typeof Ionicons>['name'];

// The tab pictures by their file names; drawn with the icon font until the picture files are supplied.
export const tabPictures = {
  tab_home_inactive: 'home-outline',
  tab_home_active: 'home',
  tab_rewards_inactive: 'gift-outline',
  tab_rewards_active: 'gift',
  tab_privilege_inactive: 'diamond-outline',
  tab_privilege_active: 'diamond',
  tab_profile_inactive: 'person-outline',
  tab_profile_active: 'person',
  tab_scan_inner: 'scan',
} as const satisfies Record<string, GlyphName>;

export type TabPicture = keyof typeof tabPictures;
