import { Feather, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { i18n as I18n } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import i18n from '@/i18n';

import { appTheme, navTheme } from './theme/appTheme';
import type { AppTheme } from './theme/createTheme';
import { ThemeProvider } from './theme/ThemeProvider';

/** A phone-sized window without insets; a test passes its own to check padding. */
export const testSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface ProvidersOptions {
  queryClient?: QueryClient;
  theme?: AppTheme;
  safeAreaMetrics?: Metrics;
  i18n?: I18n;
  /** Leave the NavigationContainer out, for a test that draws its own navigator tree. */
  withoutNavigation?: boolean;
}

export interface RenderWithProvidersOptions extends ProvidersOptions, Omit<RenderOptions, 'wrapper'> {}

/** A query client for one test: no retries, nothing kept between tests. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false },
    },
  });
}

export function createProviders({
  queryClient = createTestQueryClient(),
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
      <QueryClientProvider client={queryClient}>
        <I18nextProvider i18n={i18nInstance}>
          <SafeAreaProvider initialMetrics={safeAreaMetrics}>
            <ThemeProvider theme={theme}>{content}</ThemeProvider>
          </SafeAreaProvider>
        </I18nextProvider>
      </QueryClientProvider>
    );
  };
}

/** Renders with the app's real providers; the query client is fresh unless one is passed. */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const {
    queryClient = createTestQueryClient(),
    theme,
    safeAreaMetrics,
    i18n: i18nInstance,
    withoutNavigation,
    ...renderOptions
  } = options;
  const wrapper = createProviders({
    queryClient,
    theme,
    safeAreaMetrics,
    i18n: i18nInstance,
    withoutNavigation,
  });
  return { ...render(ui, { wrapper, ...renderOptions }), queryClient };
}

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
