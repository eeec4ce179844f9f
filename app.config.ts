import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadBuildConfig } = require('./buildConfig');

const buildConfig: Record<string, string> = loadBuildConfig();
const bundleId = buildConfig.BUNDLE_ID ?? 'com.varo.rewardsplus';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'VaroRewardsPlus',
  slug: 'varo-rewards-plus',
  scheme: 'varorewards',
  version: buildConfig.ANDROID_VERSION ?? '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: bundleId },
  ios: { bundleIdentifier: bundleId },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    './plugins/withMainComponentName',
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    ['expo-notifications', { defaultChannel: 'default' }],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'Your data is used to show you relevant offers.' },
    ],
    ['expo-camera', { cameraPermission: 'The camera scans receipts and QR codes.' }],
    ['expo-image-picker', { photosPermission: 'Photos of receipts are uploaded for points.' }],
    ['expo-location', { locationWhenInUsePermission: 'Your location finds the nearest car parks.' }],
  ],
  extra: { buildConfig },
});
