import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadBuildConfig } = require('./buildConfig');

const buildConfig: Record<string, string> = loadBuildConfig();

// The "Lato" family with its two faces, built into the phone app: Android picks the face by the
// weight of the text (600 and 700 take the bold face), as the browser does with its two @font-face rules.
const latoFaces = [
  { path: './node_modules/@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf', weight: 400 },
  { path: './node_modules/@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf', weight: 700 },
];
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
    [
      'expo-font',
      {
        android: { fonts: [{ fontFamily: 'Lato', fontDefinitions: latoFaces }] },
        ios: { fonts: latoFaces.map(face => face.path) },
      },
    ],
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
