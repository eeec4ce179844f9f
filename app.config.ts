import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadBuildConfig, runtimeSettings } = require('./buildConfig');

const buildConfig: Record<string, string> = loadBuildConfig();
const firebaseConfigFile = buildConfig.GOOGLE_SERVICES_FILE;
const facebookAppId = buildConfig.FACEBOOK_APP_ID;

// Asked for by libraries or the project template, used by nothing the app does: kept out of the manifest.
const blockedPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.WRITE_SETTINGS',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_PHONE_STATE',
];

// Push messaging and analytics come with the Firebase config file; Facebook sign-in with its app id.
// Without them the bindings report themselves unavailable.
const firebasePlugins: ExpoConfig['plugins'] = firebaseConfigFile
  ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
  : [];
const facebookPlugins: ExpoConfig['plugins'] = facebookAppId
  ? [
      [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId,
          clientToken: buildConfig.FACEBOOK_CLIENT_TOKEN,
          displayName: 'Z⁺ REWARDS',
          scheme: `fb${facebookAppId}`,
          isAutoInitEnabled: false,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
        },
      ],
    ]
  : [];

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
  android: { package: bundleId, googleServicesFile: firebaseConfigFile, blockedPermissions },
  ios: { bundleIdentifier: bundleId },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    './plugins/withMainComponentName',
    ...firebasePlugins,
    ...facebookPlugins,
    './plugins/withWeChat',
    // The payment drop-in: its launcher activity and return intents; the keys come at run time.
    [
      '@adyen/react-native',
      { merchantIdentifier: buildConfig.ADYEN_APPLE_PAY_MERCHANT_ID, useFrameworks: false },
    ],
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
    [
      'expo-camera',
      { cameraPermission: 'The camera scans receipts and QR codes.', recordAudioAndroid: false },
    ],
    [
      'expo-media-library',
      {
        photosPermission: false,
        savePhotosPermission: 'Photos of receipts are kept in your album when you choose to.',
        isAccessMediaLocationEnabled: false,
        granularPermissions: ['photo'],
      },
    ],
    [
      'expo-image-picker',
      { photosPermission: 'Photos of receipts are uploaded for points.', microphonePermission: false },
    ],
    ['expo-location', { locationWhenInUsePermission: 'Your location finds the nearest car parks.' }],
  ],
  // Only what the app reads while it runs: everything here can be read from the app package.
  extra: { buildConfig: runtimeSettings(buildConfig) },
});
