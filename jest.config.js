// jest-expo plus what msw 2 needs: its ESM-only dependencies are transformed, and the
// preset's "react-native" export condition would resolve `msw/node` to null.
// Hong Kong time, so local-date rules are tested east of UTC as the app's users see them.
process.env.TZ = 'Asia/Hong_Kong';

const fs = require('fs');
const path = require('path');
const expoPreset = require('jest-expo/jest-preset');

// Jest resolves the phone files (native preset) but has no phone behind them: the app's
// `@/platform/<name>` is the browser stand-in there, with the controls the tests drive.
const platformStandIns = Object.fromEntries(
  fs
    .readdirSync(path.join(__dirname, 'platform'))
    .map(file => /^(\w+)\.web\.tsx?$/.exec(file)?.[1])
    .filter(Boolean)
    .map(name => [`^@/platform/${name}$`, `<rootDir>/platform/${name}.web`]),
);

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
];

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/environment.js',
  reporters: ['default', '<rootDir>/scripts/jestSummaryReporter.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Half the cores: at the end every worker hands back its memory at once, and on this kind of machine
  // fourteen of them doing so took longer than the 500 ms Jest waits before it force-exits a worker.
  maxWorkers: '50%',
  // Screen tests grow a worker's heap file by file; a worker past this is replaced before the next file.
  workerIdleMemoryLimit: '1GB',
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
    ...platformStandIns,
    '^@/(.*)$': '<rootDir>/$1',
  },
};
