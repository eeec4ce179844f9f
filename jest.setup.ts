// Jest runs the app against the demo build settings, so the clients reach the stand-in back-end.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { loadBuildConfig } = jest.requireActual('./buildConfig');
  const path = jest.requireActual('path');
  const buildConfig = loadBuildConfig(path.resolve(__dirname, '.env.demo'));
  const constants = actual.default ?? actual;
  const mocked = {
    ...constants,
    expoConfig: {
      ...(constants.expoConfig ?? {}),
      name: 'VaroRewardsPlus',
      version: '3.0.0',
      extra: { buildConfig },
    },
  };
  return { __esModule: true, ...actual, default: mocked };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
