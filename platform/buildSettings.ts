import Constants from 'expo-constants';

// Build settings, fixed when the app is built (app.config.ts puts them in `extra.buildConfig`).
export type BuildSettings = Partial<Record<string, string>>;

const buildSettings: BuildSettings =
  (Constants.expoConfig?.extra as { buildConfig?: BuildSettings } | undefined)?.buildConfig ?? {};

/** A build setting as text; absent when the build leaves it out. */
export function buildSetting(key: string): string | undefined {
  const value = buildSettings[key];
  return value === undefined || value === '' ? undefined : value;
}

/** The application id the build is made for. */
export const BUNDLE_ID = buildSetting('BUNDLE_ID') ?? 'com.varo.rewardsplus';
