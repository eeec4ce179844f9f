export { AppHeader, type AppHeaderOptions, type AppHeaderProps } from './AppHeader';
export { AppSafeAreaView, type AppSafeAreaViewProps, type SafeBoundary } from './AppSafeAreaView';
export {
  useTopTabNavigatorOptions,
  type TopTabNavigatorOptions,
  type TopTabNavigatorSettings,
} from './useTopTabNavigatorOptions';
export { NavigationButton, arrowRightPicture, type NavigationButtonProps } from './NavigationButton';
export { MyAccountNavButton, type MyAccountNavButtonProps } from './MyAccountNavButton';
export { AppSearchBar, type AppSearchBarProps } from './AppSearchBar';
