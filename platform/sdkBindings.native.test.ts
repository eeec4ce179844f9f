/*
 * Runs the phone bindings for push messaging, analytics, Facebook and WeChat against mocked SDK
 * modules. A test first calls loadBindings, which sets the Firebase app list and the build
 * settings and then loads fresh copies of the bindings. Calls travel from a binding through the
 * mocked module to the jest.fn objects declared at the top, where tests queue single answers and
 * read the recorded arguments. Those objects are shared by all tests, so their call records are
 * cleared before each one. The encryption and deeplink bindings are imported once and stay outside
 * that reload.
 */
import { addDeeplinkReturnListener } from './deeplinkReturn.native';
import { EncryptionModule } from './encryptionModule.native';

// The phone bindings of the outside SDKs, each over a thin stand-in of the SDK's module surface: what
// they ask of the SDK, what they make of its answers, and the road of a build without the SDK's settings.

const mockFirebase = { apps: [] as { name: string }[] };
/**
 * The keys double as the export names of the mocked messaging module, so a function added here is
 * exported without further wiring. The defaults describe a permitted but unregistered device that
 * has a token and was not launched by a message.
 */
const mockMessaging = {
  requestPermission: jest.fn(async () => 1),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => false),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  getToken: jest.fn(async () => 'fcm-token-secret-1'),
  subscribeToTopic: jest.fn(async () => undefined),
  unsubscribeFromTopic: jest.fn(async () => undefined),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  getInitialNotification: jest.fn(async (): Promise<unknown> => null),
};
const mockAnalytics = {
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setUserProperties: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  getAppInstanceId: jest.fn(async () => 'instance-id-1'),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
};
/**
 * By default a login answers with an empty object and there is no access token, so a test that
 * needs a signed-in user queues both answers itself.
 */
const mockFacebook = {
  initializeSDK: jest.fn(),
  setLoginBehavior: jest.fn(),
  logInWithPermissions: jest.fn(async (_permissions: string[]): Promise<Record<string, unknown>> => ({})),
  logOut: jest.fn(),
  getCurrentAccessToken: jest.fn(async (): Promise<unknown> => null),
};
/**
 * The default sign-in answer carries neither code nor state, so a test that expects a code has to
 * queue an answer.
 */
const mockWeChat = {
  registerApp: jest.fn(async (_appId: string, _link: string) => true),
  isWXAppInstalled: jest.fn(async () => true),
  sendAuthRequest: jest.fn(async (_scope: string, _state: string): Promise<Record<string, unknown>> => ({})),
};
/**
 * The buildSetting mock reads this object at each call, so an entry changed before the bindings
 * load is the one they see.
 */
const mockSettings: Record<string, string | undefined> = {};

// Jest hoists these mock calls above the imports and lets a factory use an outside variable only
// if its name starts with "mock". Reading apps inside the arrow delays the lookup until the call,
// so loadBindings can replace the array.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockFirebase.apps }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  // The SDK functions take the service as their first argument. The wrappers below drop it, so a
  // call of subscribeToTopic with the service and 'all_en' is recorded as just ['all_en'].
  getMessaging: () => ({ service: 'messaging' }),
  ...Object.fromEntries(
    Object.keys(mockMessaging).map(name => [
      name,
      (_service: unknown, ...args: unknown[]) =>
        (mockMessaging as Record<string, (...a: unknown[]) => unknown>)[name](...args),
    ]),
  ),
}));
// Object.keys runs together with the factory, so mockAnalytics must be initialised before this
// module is first loaded. The wrappers look up the single functions only when called.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({ service: 'analytics' }),
  ...Object.fromEntries(
    Object.keys(mockAnalytics).map(name => [
      name,
      (_service: unknown, ...args: unknown[]) =>
        (mockAnalytics as Record<string, (...a: unknown[]) => unknown>)[name](...args),
    ]),
  ),
}));
// This SDK groups its functions in objects, so each one is forwarded by hand. Another SDK method
// used by the binding needs an entry both here and in mockFacebook.
jest.mock('react-native-fbsdk-next', () => ({
  Settings: { initializeSDK: () => mockFacebook.initializeSDK() },
  LoginManager: {
    setLoginBehavior: (behavior: string) => mockFacebook.setLoginBehavior(behavior),
    logInWithPermissions: (permissions: string[]) => mockFacebook.logInWithPermissions(permissions),
    logOut: () => mockFacebook.logOut(),
  },
  AccessToken: { getCurrentAccessToken: () => mockFacebook.getCurrentAccessToken() },
}));
jest.mock('react-native-wechat-lib', () => ({
  registerApp: (appId: string, link: string) => mockWeChat.registerApp(appId, link),
  isWXAppInstalled: () => mockWeChat.isWXAppInstalled(),
  sendAuthRequest: (scope: string, state: string) => mockWeChat.sendAuthRequest(scope, state),
}));
jest.mock('./buildSettings', () => ({ buildSetting: (key: string) => mockSettings[key] }));

/**
 * These type queries are erased at compile time, so naming the modules here does not load them
 * before loadBindings has set the configuration.
 */
type Bindings = {
  push: typeof import('./pushMessaging.native');
  analytics: typeof import('./analytics.native');
  facebook: typeof import('./facebook.native');
  wechat: typeof import('./wechat.native');
};

/** Fresh bindings, as a new run of the app loads them with the build's settings. */
function loadBindings({ firebase, facebookAppId }: { firebase: boolean; facebookAppId?: string }): Bindings {
  // This has to be set before the bindings are used: the push binding looks for a Firebase app on
  // first use and keeps the result, so a later change would not reach a copy that has already
  // looked.
  mockFirebase.apps = firebase ? [{ name: '[DEFAULT]' }] : [];
  // Leaving the id out writes undefined, which also removes an id set by an earlier test.
  mockSettings.FACEBOOK_APP_ID = facebookAppId;
  let loaded: Bindings | undefined;
  // The isolated registry gives each load its own module variables. Without it the push binding
  // would keep the messaging instance, or the null, found by the first test that used it.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh load per simulated run */
    loaded = {
      push: require('./pushMessaging.native'),
      analytics: require('./analytics.native'),
      facebook: require('./facebook.native'),
      wechat: require('./wechat.native'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The isolateModules callback runs synchronously, so the value is set by now. The compiler
  // cannot follow an assignment made inside a callback, hence the assertion.
  return loaded!;
}

/**
 * Collects the argument lists recorded by the functions of all four SDK objects. A call without
 * arguments still adds an empty list, so an empty result means that none of them was called.
 * getMessaging and getAnalytics are plain functions and do not count.
 */
const allSdkCalls = () =>
  [mockMessaging, mockAnalytics, mockFacebook, mockWeChat].flatMap(sdk =>
    Object.values(sdk).flatMap(fn => fn.mock.calls),
  );

// Clearing removes the recorded calls but keeps implementations, so the default answers above
// survive. A value set with mockReturnValue also lasts into later tests.
beforeEach(() => jest.clearAllMocks());

describe('push messaging on phones', () => {
  // 9 is missing from the binding's table and takes its fallback, 'not-determined'. 3 is the
  // ephemeral status, which the binding reports as plain 'authorized'.
  it.each([
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'authorized'],
    [0, 'denied'],
    [-1, 'not-determined'],
    [9, 'not-determined'],
  ])('reads the permission answer %p as %p', async (answer, status) => {
    const { push } = loadBindings({ firebase: true });
    mockMessaging.requestPermission.mockResolvedValueOnce(answer);
    await expect(push.pushMessaging.requestPermission()).resolves.toBe(status);
  });

  it('registers the device, hands over its token and subscribes to the topics it is given', async () => {
    const { pushMessaging } = loadBindings({ firebase: true }).push;
    // The property is a getter that asks the SDK synchronously at each read, so there is nothing
    // to await.
    expect(pushMessaging.isDeviceRegisteredForRemoteMessages).toBe(false);
    await pushMessaging.registerDeviceForRemoteMessages();
    await expect(pushMessaging.getToken()).resolves.toBe('fcm-token-secret-1');
    await pushMessaging.subscribeToTopic('all_zh-hk');
    await pushMessaging.subscribeToTopic('android_zh-hk');
    await pushMessaging.unsubscribeFromTopic('all_en');
    expect(mockMessaging.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
    expect(mockMessaging.subscribeToTopic.mock.calls).toEqual([['all_zh-hk'], ['android_zh-hk']]);
    expect(mockMessaging.unsubscribeFromTopic.mock.calls).toEqual([['all_en']]);
  });

  it('hands foreground messages, the opening press and the launching message over with text data', async () => {
    const { pushMessaging } = loadBindings({ firebase: true }).push;
    const stop = jest.fn();
    // This plays the SDK's own unsubscribe function. The binding hands it back unchanged, which is
    // why calling off() further down must reach it.
    mockMessaging.onMessage.mockReturnValue(stop);
    mockMessaging.onNotificationOpenedApp.mockReturnValue(stop);
    const sdkMessage = {
      messageId: 'm-1',
      notification: {
        title: 'Hi',
        body: 'Gift',
        android: { channelId: 'promo', visibility: 1, color: '#f00' },
      },
      data: { push_note_id: '12', extra: { nested: true } },
    };
    const foreground = jest.fn();
    const opened = jest.fn();
    const off = pushMessaging.onMessage(foreground);
    pushMessaging.onNotificationOpenedApp(opened);
    // The first recorded call holds one argument, the function the binding wrapped around the
    // listener. Calling it plays the SDK delivering a message. The cast is needed because the mock
    // was declared without parameters.
    const deliver = mockMessaging.onMessage.mock.calls[0] as unknown as [(m: unknown) => void];
    const press = mockMessaging.onNotificationOpenedApp.mock.calls[0] as unknown as [(m: unknown) => void];
    deliver[0](sdkMessage);
    // A message without notification or data keeps both undefined; absent data does not turn into
    // an empty object.
    press[0]({ messageId: 'm-2' });
    // The colour is gone because the binding copies only channelId and visibility. The text '12'
    // passes as it is, while the nested object becomes JSON text.
    const expected = {
      messageId: 'm-1',
      notification: { title: 'Hi', body: 'Gift', android: { channelId: 'promo', visibility: 1 } },
      data: { push_note_id: '12', extra: '{"nested":true}' },
    };
    expect(foreground).toHaveBeenCalledWith(expected);
    expect(opened).toHaveBeenCalledWith({ messageId: 'm-2', notification: undefined, data: undefined });
    off();
    expect(stop).toHaveBeenCalledTimes(1);

    // The queued answer serves the first request only. The second gets the default null, which
    // shows that the binding does not remember an earlier launching message.
    mockMessaging.getInitialNotification.mockResolvedValueOnce(sdkMessage);
    await expect(pushMessaging.getInitialNotification()).resolves.toEqual(expected);
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
  });

  it('without the Firebase config file has no token, no message and no call into the SDK', async () => {
    const { pushMessaging } = loadBindings({ firebase: false }).push;
    // The token request is the only push operation that rejects without Firebase, since it has no
    // neutral value to give. The others resolve quietly or return one.
    await expect(pushMessaging.getToken()).rejects.toThrow('not configured');
    await expect(pushMessaging.requestPermission()).resolves.toBe('not-determined');
    await pushMessaging.registerDeviceForRemoteMessages();
    await pushMessaging.subscribeToTopic('all_en');
    expect(pushMessaging.isDeviceRegisteredForRemoteMessages).toBe(false);
    // The second pair of parentheses calls the returned unsubscribe function, so both listening
    // and stopping are covered.
    expect(() => pushMessaging.onMessage(jest.fn())()).not.toThrow();
    expect(() => pushMessaging.onNotificationOpenedApp(jest.fn())()).not.toThrow();
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
    expect(allSdkCalls()).toEqual([]);
  });
});

describe('analytics on phones', () => {
  it('logs events with their parameters, screen views, user properties and the user id', async () => {
    const { analytics } = loadBindings({ firebase: true });
    await analytics.logEvent('home_page_news_feed', {
      Click: '',
      count: 2,
      on: true,
      gone: undefined,
      none: null,
    });
    await analytics.logEvent('OpenApp_duration');
    await analytics.logScreenView({ screen_name: 'rewards_details', screen_class: 'rewards_details' });
    await analytics.setUserProperties({ Guest: 'False' });
    await analytics.setUserId('42');
    await analytics.setAnalyticsCollectionEnabled(false);
    // The empty text and the number pass unchanged, true becomes 'true' and the null entry is left
    // out. toEqual treats an undefined property like a missing one, so null is the entry that
    // proves the omission. An event without parameters still passes undefined as its second
    // argument.
    expect(mockAnalytics.logEvent.mock.calls).toEqual([
      ['home_page_news_feed', { Click: '', count: 2, on: 'true' }],
      ['OpenApp_duration', undefined],
    ]);
    expect(mockAnalytics.logScreenView).toHaveBeenCalledWith({
      screen_name: 'rewards_details',
      screen_class: 'rewards_details',
    });
    expect(mockAnalytics.setUserProperties).toHaveBeenCalledWith({ Guest: 'False' });
    expect(mockAnalytics.setUserId).toHaveBeenCalledWith('42');
    expect(mockAnalytics.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(false);
    await expect(analytics.getAppInstanceId()).resolves.toBe('instance-id-1');
  });

  it('passes a failure to read the app-instance id on to the caller', async () => {
    const { analytics } = loadBindings({ firebase: true });
    // The rejection has to reach the caller, because null is the answer for a build without
    // Firebase and the two cases must stay distinct.
    mockAnalytics.getAppInstanceId.mockRejectedValueOnce(new Error('no instance'));
    await expect(analytics.getAppInstanceId()).rejects.toThrow('no instance');
  });

  it('without the Firebase config file records nothing and has no app-instance id', async () => {
    const { analytics } = loadBindings({ firebase: false });
    await analytics.logEvent('welcome_facebook', { Click: '' });
    await analytics.logScreenView({ screen_name: 'x', screen_class: 'x' });
    await analytics.setUserProperties({ Guest: 'True' });
    await analytics.setUserId(null);
    await expect(analytics.getAppInstanceId()).resolves.toBeNull();
    expect(allSdkCalls()).toEqual([]);
  });
});

describe('Facebook sign-in on phones', () => {
  const request = { permissions: ['public_profile', 'email'], behavior: 'web_only' as const };

  it('starts the SDK once, logs in with the behaviour and permissions, and reads the access token', async () => {
    // Firebase is off here on purpose: the Facebook binding depends on its own app id alone.
    const { facebook } = loadBindings({ firebase: false, facebookAppId: '1234' });
    mockFacebook.logInWithPermissions.mockResolvedValueOnce({
      isCancelled: false,
      grantedPermissions: ['public_profile'],
    });
    mockFacebook.getCurrentAccessToken.mockResolvedValueOnce({
      userID: '10001',
      accessToken: 'fb-token-secret',
    });
    await expect(facebook.facebookLogin(request)).resolves.toEqual({
      isCancelled: false,
      grantedPermissions: ['public_profile'],
    });
    await expect(facebook.getFacebookAccessToken()).resolves.toEqual({
      userId: '10001',
      token: 'fb-token-secret',
    });
    facebook.facebookLogout();
    // One start has to cover the login, the token read and the logout together.
    expect(mockFacebook.initializeSDK).toHaveBeenCalledTimes(1);
    expect(mockFacebook.setLoginBehavior).toHaveBeenCalledWith('web_only');
    expect(mockFacebook.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    // Jest numbers calls across all mocks with one counter, so the smaller number is the earlier
    // call. The login call carries only permissions, so the behaviour must be set before it.
    expect(mockFacebook.setLoginBehavior.mock.invocationCallOrder[0]).toBeLessThan(
      mockFacebook.logInWithPermissions.mock.invocationCallOrder[0],
    );
    expect(mockFacebook.logOut).toHaveBeenCalledTimes(1);
  });

  it('reads a cancelled login as one with no permissions, and no current login as no token', async () => {
    const { facebook } = loadBindings({ firebase: false, facebookAppId: '1234' });
    // A permission is included in the cancelled answer to show that the binding discards it and
    // returns an empty list.
    mockFacebook.logInWithPermissions.mockResolvedValueOnce({
      isCancelled: true,
      grantedPermissions: ['email'],
    });
    await expect(facebook.facebookLogin(request)).resolves.toEqual({
      isCancelled: true,
      grantedPermissions: [],
    });
    await expect(facebook.getFacebookAccessToken()).resolves.toBeNull();
  });

  it('without the app id refuses the login and has no token, never starting the SDK', async () => {
    const { facebook } = loadBindings({ firebase: false });
    await expect(facebook.facebookLogin(request)).rejects.toThrow('not configured');
    await expect(facebook.getFacebookAccessToken()).resolves.toBeNull();
    facebook.facebookLogout();
    expect(allSdkCalls()).toEqual([]);
  });
});

describe('WeChat sign-in on phones', () => {
  const request = { scope: 'snsapi_userinfo', state: 'wechat_varo_rewards' };

  it('registers with the app id and universal link, checks the app and asks for the scope and state', async () => {
    const { wechat } = loadBindings({ firebase: false });
    // Registration comes first because the binding refuses a sign-in and reports the app as not
    // installed when registration has not succeeded.
    await expect(wechat.registerWeChatApp('wx123', 'https://example.com/wx/')).resolves.toBe(true);
    await expect(wechat.isWeChatAppInstalled()).resolves.toBe(true);
    mockWeChat.sendAuthRequest.mockResolvedValueOnce({
      errCode: 0,
      code: 'wx-code-secret',
      state: request.state,
    });
    // The code is handed over because the state in the answer equals the state of the request.
    await expect(wechat.requestWeChatAuth(request)).resolves.toEqual({
      code: 'wx-code-secret',
      state: request.state,
      errCode: 0,
    });
    expect(mockWeChat.registerApp).toHaveBeenCalledWith('wx123', 'https://example.com/wx/');
    expect(mockWeChat.sendAuthRequest).toHaveBeenCalledWith('snsapi_userinfo', 'wechat_varo_rewards');
  });

  // The first answer is a rejection carrying a code, which becomes a normal result with errCode
  // -4. The second reports errCode 0 and brings a code, but its state 'other' differs from the
  // requested one, so the code is withheld. A caller therefore has to look at the code, not at
  // errCode alone.
  it.each([
    [
      'a decline in WeChat',
      () => Promise.reject(Object.assign(new Error('Auth denied'), { code: -4 })),
      { errCode: -4 },
    ],
    [
      'an answer to another request',
      async () => ({ errCode: 0, code: 'forged', state: 'other' }),
      { errCode: 0 },
    ],
  ])('gives no code for %s', async (_case, answer, expected) => {
    const { wechat } = loadBindings({ firebase: false });
    await wechat.registerWeChatApp('wx123', 'https://example.com/wx/');
    // The table holds functions rather than ready promises, so the rejected promise comes into
    // being only when the binding asks and is handled at once.
    mockWeChat.sendAuthRequest.mockImplementationOnce(answer as () => Promise<Record<string, unknown>>);
    const result = await wechat.requestWeChatAuth(request);
    expect(result).toMatchObject(expected);
    // toMatchObject ignores extra properties, so the missing code needs a check of its own.
    expect(result.code).toBeUndefined();
  });

  it('passes on a failure of the SDK itself, and counts a failed installed check as not installed', async () => {
    const { wechat } = loadBindings({ firebase: false });
    await wechat.registerWeChatApp('wx123', 'https://example.com/wx/');
    // This error has no numeric code, unlike the decline above, so it is passed on as a failure
    // instead of becoming a result.
    mockWeChat.sendAuthRequest.mockRejectedValueOnce(new Error('registerApp required.'));
    await expect(wechat.requestWeChatAuth(request)).rejects.toThrow('registerApp required.');
    mockWeChat.isWXAppInstalled.mockRejectedValueOnce(new Error('boom'));
    await expect(wechat.isWeChatAppInstalled()).resolves.toBe(false);
  });

  it('without the app id never registers, never counts as installed and refuses the sign-in', async () => {
    const { wechat } = loadBindings({ firebase: false });
    await expect(wechat.registerWeChatApp('', '')).resolves.toBe(false);
    await expect(wechat.isWeChatAppInstalled()).resolves.toBe(false);
    await expect(wechat.requestWeChatAuth(request)).rejects.toThrow('WeChat is not registered');
    // The empty list shows that all three refusals come from the binding itself, before the SDK is
    // reached.
    expect(allSdkCalls()).toEqual([]);
  });
});

describe('what the bindings write to the console', () => {
  it('holds no token, code or submitted data', async () => {
    // The spies silence the console and record what would have been written at each of the five
    // levels.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map(level =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    // Restoring in the finally block gives later tests a working console even when an expectation
    // fails; clearing mocks between tests would leave the silent versions in place.
    try {
      const { push, analytics, facebook, wechat } = loadBindings({ firebase: true, facebookAppId: '1234' });
      mockFacebook.logInWithPermissions.mockResolvedValueOnce({ isCancelled: false, grantedPermissions: [] });
      mockFacebook.getCurrentAccessToken.mockResolvedValueOnce({
        userID: '10001',
        accessToken: 'fb-token-secret',
      });
      // The state matches the request made below, so the code travels the whole way through the
      // binding before the console is searched.
      mockWeChat.sendAuthRequest.mockResolvedValueOnce({ errCode: 0, code: 'wx-code-secret', state: 's' });
      await push.pushMessaging.getToken();
      await analytics.setUserId('member-secret-id');
      await analytics.logEvent('submit', { phone: '91234567' });
      await facebook.facebookLogin({ permissions: ['public_profile'], behavior: 'web_only' });
      await facebook.getFacebookAccessToken();
      await wechat.registerWeChatApp('wx123', 'https://example.com/wx/');
      await wechat.requestWeChatAuth({ scope: 'snsapi_userinfo', state: 's' });
      // Turning all arguments into one text also finds a secret nested inside a logged object or
      // within a longer message.
      const written = JSON.stringify(spies.flatMap(spy => spy.mock.calls));
      for (const secret of [
        'fcm-token-secret-1',
        'member-secret-id',
        '91234567',
        'fb-token-secret',
        'wx-code-secret',
      ]) {
        expect(written).not.toContain(secret);
      }
    } finally {
      spies.forEach(spy => spy.mockRestore());
    }
  });
});

describe("the app's own native modules, absent from the phone", () => {
  it('read back only the empty text of an absent token, and report no return', async () => {
    await expect(EncryptionModule.decrypt('')).resolves.toBe('');
    // Rejecting, rather than answering with empty text, keeps a failed decryption apart from an
    // absent token.
    await expect(EncryptionModule.decrypt('U2FsdGVkX1+abc')).rejects.toThrow('Cannot decrypt');
    // No module, no events: listening is allowed and stopping is harmless.
    expect(() => addDeeplinkReturnListener('onWeChatLoginReturn', jest.fn())()).not.toThrow();
  });
});
