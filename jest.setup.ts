// Jest runs the app against the demo build settings, so the clients reach the stand-in back-end.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { loadBuildConfig, runtimeSettings } = jest.requireActual('./buildConfig');
  const path = jest.requireActual('path');
  // What the app package embeds of the settings, as app.config.ts does.
  const buildConfig = runtimeSettings(loadBuildConfig(path.resolve(__dirname, '.env.demo')));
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

// The recycling list lays its rows out in a measured window, which Jest has not: a phone-sized one
// (the library's own Jest set-up names an export this version no longer has).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 390, height: 844 };
  return {
    ...actual,
    measureParentSize: () => window,
    measureFirstChildLayout: () => window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 100 }),
  };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// A phone that has just started is in front; React Native's test double has no state of its own.
jest.requireActual<typeof import('react-native')>('react-native').AppState.currentState = 'active';

// Each test gets its own query cache, which the app's code outside React reads as well.
jest.mock('@/core/api/queryClient', () =>
  jest
    .requireActual('./test/queryClient')
    .perTestQueryClientModule(jest.requireActual('./core/api/queryClient')),
);

// The cache tells its observers in a microtask instead of a timer, so the screen updates that a
// finished call causes land inside the act() of the test step that awaited the call.
jest
  .requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query')
  .notifyManager.setScheduler(queueMicrotask);

// A console.error (a React act() warning, a failed prop type, a caught crash) fails the test that
// caused it. A test that expects one spies on console.error itself.
const { format } = jest.requireActual<typeof import('util')>('util');
const { cleanupAsync, configure } = jest.requireActual<typeof import('@testing-library/react-native/pure')>(
  '@testing-library/react-native/pure',
);
// On a busy machine the first render of a feature's screens can take longer than the default second.
configure({ asyncUtilTimeout: 4000 });
const { renewTestQueryClient } =
  jest.requireActual<typeof import('./test/queryClient')>('./test/queryClient');

const writeError = console.error;
const unexpectedErrors: string[] = [];
function recordError(...args: unknown[]) {
  unexpectedErrors.push(format(...args));
  writeError(...args);
}
function failOnUnexpectedErrors() {
  const errors = unexpectedErrors.splice(0);
  if (errors.length > 0) throw new Error(`Unexpected console.error:\n\n${errors.join('\n\n')}`);
}

beforeEach(() => {
  console.error = recordError;
  // The previous test's screens are unmounted by now, so clearing its cache also stops its timers.
  renewTestQueryClient();
});
// Animation frames asked for on real timers: once a test's screens are unmounted, a frame still
// asked for is an animation that its component left running, which would go on after the file ends.
const framesAsked = new Set<unknown>();
const requestFrame = global.requestAnimationFrame;
const cancelFrame = global.cancelAnimationFrame;
global.requestAnimationFrame = callback => {
  if ('clock' in setTimeout) return requestFrame(callback);
  const id: number = requestFrame(time => {
    framesAsked.delete(id);
    callback(time);
  });
  framesAsked.add(id);
  return id;
};
global.cancelAnimationFrame = id => {
  framesAsked.delete(id);
  cancelFrame(id);
};
async function failOnRunningAnimations() {
  // A frame already on its way when the screen unmounted lands once; a running animation asks again.
  for (let round = 0; round < 3 && framesAsked.size > 0; round += 1) {
    await new Promise(resolve => setImmediate(resolve));
    await new Promise(resolve =>
      jest.requireActual<typeof import('timers')>('timers').setTimeout(resolve, 0),
    );
  }
  if (framesAsked.size > 0) {
    framesAsked.clear();
    throw new Error(
      'An animation is still running after its screen unmounted: stop it when the component unmounts.',
    );
  }
}

afterEach(async () => {
  // Unmount first, so a timer that a screen left running cannot fire between the test and the check.
  await cleanupAsync();
  failOnUnexpectedErrors();
  await failOnRunningAnimations();
});
afterAll(() => {
  renewTestQueryClient();
  failOnUnexpectedErrors();
});
