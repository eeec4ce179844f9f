import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { create } from './createStore';

export type MainTabNavigation = NavigationProp<ParamListBase>;

interface NavigationState {
  mainTabNavigation: MainTabNavigation | undefined;
  setMainTabNavigation: (navigation: MainTabNavigation | undefined) => void;
}

// The bottom-tab navigator's handle, so code outside the tabs can switch or reset tabs.
export const useNavigationStore = create<NavigationState>()(set => ({
  mainTabNavigation: undefined,
  setMainTabNavigation: mainTabNavigation => set({ mainTabNavigation }),
}));

export const getNavigationStoreState = () => useNavigationStore.getState();
