// jest-expo plus what msw 2 needs: its ESM-only dependencies are transformed, and the
// preset's "react-native" export condition would resolve `msw/node` to null.
// Hong Kong time, so local-date rules are tested east of UTC as the app's users see them.
process.env.TZ = 'Asia/Hong_Kong';

const expoPreset = require('jest-expo/jest-preset');

const esmDeps = [
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'headers-polyfill',
  '@inquirer',
  'uuid',
];
const rnDeps = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@gorhom',
];

module.exports = {
  preset: 'jest-expo',
  reporters: ['default', '<rootDir>/scripts/jestSummaryReporter.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/bench/',
    '<rootDir>/dist/',
    '<rootDir>/.tmp/',
  ],
  transform: {
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${[...rnDeps, ...esmDeps].join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // Facilities whose phone binding holds no stand-in: Jest draws the browser stand-in.
    '^@/platform/(wheelPicker|dateTimeDialog)$': '<rootDir>/platform/$1.web',
    '^@/(.*)$': '<rootDir>/$1',
  },
};
