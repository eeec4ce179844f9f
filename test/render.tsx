// The render wrapper: the app's real providers around what a test draws.
import { Feather, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import {
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { i18n as I18n } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { registerActivityList } from '@/core/hooks/activityList';
import { appLoaderBridge } from '@/core/loader/appLoaderBridge';
import { registerRedirectTargets } from '@/core/promotion';
import { activityRedirectTargets, useActivityList } from '@/features/activities';
import i18n from '@/i18n';
import { LoaderBridgeProvider } from '@/ui/modal/loaderBridge';
import { appTheme, navTheme } from '@/ui/theme/appTheme';
import type { AppTheme } from '@/ui/theme/createTheme';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { testQueryClient } from './queryClient';

// As the start-up does: promotion items leading to a campaign show only while it is listed, and the
// features below the activities feature read its list. Tests of other targets register their own.
registerRedirectTargets(activityRedirectTargets);
registerActivityList(useActivityList);

/** A phone-sized window without insets; a test passes its own to check padding. */
export const testSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface ProvidersOptions {
  /** The test's own query cache; by default the one the app's code reads in this test. */
  queryClient?: QueryClient;
  theme?: AppTheme;
  safeAreaMetrics?: Metrics;
  i18n?: I18n;
  /** Leave the NavigationContainer out, for a test that draws its own navigator tree. */
  withoutNavigation?: boolean;
}

export function createProviders({
  queryClient,
  theme = appTheme,
  safeAreaMetrics = testSafeAreaMetrics,
  i18n: i18nInstance = i18n,
  withoutNavigation = false,
}: ProvidersOptions = {}) {
  return function Providers({ children }: { children?: ReactNode }) {
    const content = withoutNavigation ? (
      children
    ) : (
      <NavigationContainer theme={navTheme}>{children}</NavigationContainer>
    );
    return (
      <QueryClientProvider client={queryClient ?? testQueryClient()}>
        <I18nextProvider i18n={i18nInstance}>
          <SafeAreaProvider initialMetrics={safeAreaMetrics}>
            <ThemeProvider theme={theme}>
              <LoaderBridgeProvider value={appLoaderBridge}>{content}</LoaderBridgeProvider>
            </ThemeProvider>
          </SafeAreaProvider>
        </I18nextProvider>
      </QueryClientProvider>
    );
  };
}

/** The providers with their defaults, for `wrapper:` of a hook or a render. */
export const TestProviders = createProviders();

/** Splits the provider options off the options of the render call. */
function withProviders<T extends ProvidersOptions>({
  queryClient,
  theme,
  safeAreaMetrics,
  i18n: i18nInstance,
  withoutNavigation,
  ...rest
}: T) {
  const providers = { queryClient, theme, safeAreaMetrics, i18n: i18nInstance, withoutNavigation };
  return { wrapper: createProviders(providers), rest };
}

export interface RenderWithProvidersOptions extends ProvidersOptions, Omit<RenderOptions, 'wrapper'> {}

/** Renders with the app's real providers. */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const queryClient = options.queryClient ?? testQueryClient();
  const { wrapper, rest } = withProviders({ ...options, queryClient });
  return { ...render(ui, { wrapper, ...rest }), queryClient };
}

/** Renders a hook inside the app's real providers. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: ProvidersOptions & Omit<RenderHookOptions<Props>, 'wrapper'> = {},
) {
  const { wrapper, rest } = withProviders(options);
  return renderHook(hook, { wrapper, ...rest });
}

/** Renders a hook inside the app's real providers and hands back its live result. */
export const renderQueryHook = <T,>(hook: () => T) => renderHookWithProviders(hook).result;

/**
 * Loads the icon fonts once per test file (`beforeAll(preloadIconFonts)`): icons then draw their
 * glyphs at once instead of updating after the test has looked.
 */
export async function preloadIconFonts(): Promise<void> {
  await Font.loadAsync({
    ...FontAwesome.font,
    ...MaterialIcons.font,
    ...MaterialCommunityIcons.font,
    ...Ionicons.font,
    ...Feather.font,
  });
}

/** A style prop flattened into one record, for reading single values in assertions. */
export function flatStyle(style: unknown): Record<string, any> {
  return (StyleSheet.flatten(style as StyleProp<ViewStyle | TextStyle | ImageStyle>) ?? {}) as Record<
    string,
    any
  >;
}
