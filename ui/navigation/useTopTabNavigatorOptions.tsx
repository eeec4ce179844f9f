/*
 * Builds the props that give a top-tab navigator its themed bar, labels, indicator and swipe
 * behaviour. The caller's settings are merged with the current theme into one memoised object. Its
 * bar renderer draws the library's own tab bar, with an optional footer below, inside a gradient
 * or plain container.
 */
import {
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useMemo, type ComponentType } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppGradient } from '../gradient/AppGradient';
import { Text } from '../kit/Text';
import { useTheme } from '../theme/ThemeProvider';

export interface TopTabNavigatorSettings {
  tabBarLabelStyle?: StyleProp<TextStyle>;
  /** Tabs as wide as their labels; the bar scrolls sideways. */
  isTabBarAutoWidth?: boolean;
  /**
   * Swaps the gradient for a plain View; tabViewStyle applies to either one.
   */
  disableGradientBackground?: boolean;
  /**
   * Still drawn when hideTabs is set, but then without the container and so without tabViewStyle.
   */
  TabBarFooterComponent?: ComponentType;
  /** No tab bar and no swiping between tabs. */
  hideTabs?: boolean;
  tabButtonStyle?: StyleProp<ViewStyle>;
  tabViewStyle?: StyleProp<ViewStyle>;
  tabIndicatorColor?: string;
}

export interface TopTabNavigatorOptions {
  tabBar: (props: MaterialTopTabBarProps) => React.ReactNode;
  screenOptions: MaterialTopTabNavigationOptions;
  backBehavior: 'none';
}

/** Settings of a material top-tab navigator in the app's look; spread them into the navigator. */
export function useTopTabNavigatorOptions({
  tabBarLabelStyle,
  isTabBarAutoWidth,
  disableGradientBackground = false,
  TabBarFooterComponent,
  hideTabs = false,
  tabButtonStyle,
  tabViewStyle,
  tabIndicatorColor,
}: TopTabNavigatorSettings = {}): TopTabNavigatorOptions {
  const { theme } = useTheme();
  // The press colour appends 80 to reverseText as alpha, so reverseText must be six-digit hex:
  // #ffffff becomes #ffffff80, about half opaque.
  const { colors, typography } = theme;
  // Settings are compared by identity, so a style object written inline by the caller rebuilds
  // everything on each render.
  return useMemo(() => {
    const Container = disableGradientBackground ? View : AppGradient;
    const footer = TabBarFooterComponent ? <TabBarFooterComponent /> : null;
    return {
      tabBar: props =>
        hideTabs ? (
          footer
        ) : (
          <Container style={tabViewStyle}>
            <MaterialTopTabBar {...props} />
            {footer}
          </Container>
        ),
      screenOptions: {
        lazy: true,
        swipeEnabled: !hideTabs,
        tabBarStyle: { backgroundColor: 'transparent', width: '100%' },
        tabBarItemStyle: [
          { paddingVertical: 0, paddingHorizontal: 20 },
          isTabBarAutoWidth ? { width: 'auto' } : null,
          tabButtonStyle,
        ],
        tabBarIndicatorStyle: { height: 4, backgroundColor: tabIndicatorColor ?? colors.gold },
        tabBarScrollEnabled: !!isTabBarAutoWidth,
        // Focus is ignored here, so active and inactive labels look alike and the indicator alone
        // marks the current tab.
        tabBarLabel: ({ children }) => (
          <Text numberOfLines={1} style={[typography.body2, { color: colors.reverseText }, tabBarLabelStyle]}>
            {children}
          </Text>
        ),
        tabBarPressColor: `${colors.reverseText}80`,
        tabBarPressOpacity: 0.5,
      },
      backBehavior: 'none',
    };
  }, [
    colors,
    typography,
    tabBarLabelStyle,
    isTabBarAutoWidth,
    disableGradientBackground,
    TabBarFooterComponent,
    hideTabs,
    tabButtonStyle,
    tabViewStyle,
    tabIndicatorColor,
  ]);
}
