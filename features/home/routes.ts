/*
 * Ties the tab's only route, which takes no parameters, to the home screen component with the
 * navigator's header hidden.
 */
import type { ScreenTable } from '@/core/navigation/screenTable';

import { HomeWithStartUpAd } from './screens/HomeWithStartUpAd';

export type HomeStackParamList = {
  Home: undefined;
};

/** The home tab's stack. */
export const homeTabScreens = [
  { name: 'Home', component: HomeWithStartUpAd, options: { headerShown: false } },
] as const satisfies ScreenTable<HomeStackParamList>;
