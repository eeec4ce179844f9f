import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { appSettingsPath } from '@/core/api/endpoints';
import { recordRequests, signInMember as signInDemoSession, setupApiTest } from '@/test/api';
import queryClient from '@/core/api/queryClient';
import { useAppStore } from '@/core/stores/useAppStore';
import { useNavigationStore, type MainTabNavigation } from '@/core/stores/useNavigationStore';
import { DEMO_CHECK_IN_CODES } from '@/mock-backend/checkin/state';
import { ag } from '@/mock-backend/config';
import { getShownAlert, pressAlertButton } from '@/platform/alert.web';
import { getMountedScanningCameras, scanCodes, type ScannedCode } from '@/platform/codeScanner.web';
import { resetPlatformStandIns } from '@/platform/standIns.web';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import { checkInEventGiftPath, checkInEventPath, submitSpendingByQrCodePath } from '../api/endpoints';
import { CodeScanner } from './CodeScanner';

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;

beforeAll(preloadIconFonts);
beforeEach(() => {
  // These three stay real so that promise work and mocked replies can move on by themselves, while
  // setTimeout delays pass only when the fake clock is advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetPlatformStandIns();
  signInDemoSession();
  // A new recorder for each test lets the assertions compare the whole list of check-in requests,
  // not just the latest ones.
  requests = recordRequests(server);
});
afterEach(() => {
  jest.useRealTimers();
  // The store outlives the rendered tree, so a handle left in it would point at tabs that are
  // gone.
  useNavigationStore.setState({ mainTabNavigation: undefined });
});

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const navigation = createNavigationContainerRef();

/**
 * Stands in for the real screens: the tests need only the route's name and params, not what those
 * screens load.
 */
function ShowRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="shown-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type ScannerParams = { scannedExternally?: string; pointRegistration?: boolean };

/**
 * Read when MainTabs renders, so a test that needs another starting tab sets it before
 * openScanner.
 */
let initialTab = 'MyAccountTab';

/** Two of the main tabs; the store holds their handle, as the app's tabs do. */
function MainTabs() {
  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      screenListeners={({ navigation: tabs }) => {
        // The listeners function is used for its argument, the tabs' navigation object; no
        // listener is wanted, hence the empty result. The scanner reaches the tabs through this
        // store entry with "?.", so without it the tab switches would be skipped silently.
        useNavigationStore.setState({ mainTabNavigation: tabs as MainTabNavigation });
        return {};
      }}
    >
      <Tab.Screen name="HomeTab" component={ShowRoute} />
      <Tab.Screen name="MyAccountTab" component={ShowRoute} />
    </Tab.Navigator>
  );
}

/** The main tabs with the scanner over them, as the settings modal group shows it. */
async function openScanner(params?: ScannerParams) {
  // Index 1 puts the scanner in front, with the tabs mounted beneath it. The lower route is what
  // goBack and the pop after a check-in return to.
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [{ name: 'MainTabs' }, { name: 'CodeScannerModal', params }],
  };
  renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainTabs" component={MainTabs} />
        <Stack.Screen name="CodeScannerModal" component={CodeScanner} />
        <Stack.Screen name="AppWebViewModal" component={ShowRoute} />
        <Stack.Screen name="PointRecords" component={ShowRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient, withoutNavigation: true },
  );
  // The counter is back at 0 once the settings request has ended. A web link scanned earlier would
  // meet an empty host list and count as invalid.
  await waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0));
  // A code handed over in the params is handled by an effect, so such a test never calls scan and
  // needs no camera.
  if (params?.scannedExternally === undefined) {
    await waitFor(() => expect(getMountedScanningCameras()).toHaveLength(1));
  }
}

const routeNames = () => navigation.getRootState()?.routes.map(route => route.name);
/** The tab in front. */
const shownTab = () => {
  // The tabs are route 0 of the stack, and their state is nested in that route. It is undefined
  // until the tab navigator has set it up, so callers wait for the name.
  const tabs = navigation.getRootState()?.routes[0].state;
  return tabs?.routes[tabs.index ?? 0]?.name;
};
const topRoute = () => navigation.getCurrentRoute();

/**
 * Runs the read inside act, so state changes it causes at once are applied before the next
 * assertion. The result is what scanCodes reports, not whether the code was valid: the invalid
 * reads below also expect true.
 */
function scan(codes: ScannedCode[] | string) {
  let taken = false;
  act(() => {
    taken = scanCodes(codes);
  });
  return taken;
}

const checkInPaths = [checkInEventPath, checkInEventGiftPath, submitSpendingByQrCodePath];

/** The check-in requests so far, as [path, body]. */
async function checkInRequests() {
  // Waiting for the recorder first keeps an empty list from merely meaning that a request is still
  // on its way.
  await requests.settled();
  return requests
    .filter(request => checkInPaths.some(path => request.url.pathname.endsWith(path)))
    .map(request => [
      checkInPaths.find(path => request.url.pathname.endsWith(path)),
      JSON.parse(request.body),
    ]);
}

/**
 * Compared with toMatchObject: the alert must have exactly one button, but the button may carry
 * more fields, such as its onPress.
 */
const invalidCodeAlert = { title: '', message: 'Invalid QR code.', buttons: [{ text: 'OK' }] };

// Two rows traced: "ZAZO%2520X" becomes "ZAZO%20X" when the query is read and "ZAZO X" when the
// link is unwrapped. "ZAZO%25E0" becomes "ZAZO%E0", which does not decode, so the whole link is
// kept and then judged by its host, x.example, which is not in the list.
describe('CodeScanner: what a read does', () => {
  // The columns are the case name, the read, the allowed hosts and the outcome. Null hosts keep
  // the mock backend's settings. The outcome is "invalid", the address of the page that opens, or
  // the one request expected, as [path, body].
  it.each<[string, ScannedCode[] | string, string[] | null, unknown]>([
    ['a points code checks in', 'ZAZO-DEMO-POINTS', null, [checkInEventPath, { qrCode: 'ZAZO-DEMO-POINTS' }]],
    ['a coupon code checks in', 'CIEZ-DEMO-COUPON', null, [checkInEventPath, { qrCode: 'CIEZ-DEMO-COUPON' }]],
    [
      'a gift code looks the gift up',
      'RURO-DEMO-GIFT',
      null,
      [checkInEventGiftPath, { qrCode: 'RURO-DEMO-GIFT' }],
    ],
    [
      'a receipt code registers the spending',
      'EFTP-DEMO-RECEIPT',
      null,
      [submitSpendingByQrCodePath, { qrCode: 'EFTP-DEMO-RECEIPT' }],
    ],
    ['a prefix in lower case is no prefix', 'zazo-demo-points', null, 'invalid'],
    ['an EAN-13 code', [{ type: 'ean-13', value: '4006381333931' }], null, 'invalid'],
    ['an empty read', [], null, 'invalid'],
    ['a read without a value', [{ type: 'qr' }], null, 'invalid'],
    [
      'only the first code of a frame counts',
      [
        { type: 'qr', value: 'hello' },
        { type: 'qr', value: 'ZAZO-1' },
      ],
      null,
      'invalid',
    ],
    [
      'a scanner link on any host hands over its value',
      'https://anywhere.example/open?page=scanner&value=ZAZO-DEMO-POINTS',
      null,
      [checkInEventPath, { qrCode: 'ZAZO-DEMO-POINTS' }],
    ],
    [
      'a scanner link value is decoded once more',
      'varorewards://open?page=scanner&value=ZAZO%2520X',
      null,
      [checkInEventPath, { qrCode: 'ZAZO X' }],
    ],
    [
      'a repeated value: the last one counts',
      'varorewards://open?value=ZAZO-1&page=scanner&value=RURO-DEMO-GIFT',
      null,
      [checkInEventGiftPath, { qrCode: 'RURO-DEMO-GIFT' }],
    ],
    [
      'a value that does not decode leaves the link, on a host not allowed',
      'https://x.example/?page=scanner&value=ZAZO%25E0',
      null,
      'invalid',
    ],
    ['another page is no scanner link', 'https://x.example/?page=rewards&value=ZAZO-1', null, 'invalid'],
    [
      'a link to an allowed host opens',
      'https://checkin.varo.demo/fair',
      null,
      'https://checkin.varo.demo/fair',
    ],
    [
      'the host is compared in lower case',
      'HTTPS://CheckIn.Varo.Demo/fair',
      null,
      'HTTPS://CheckIn.Varo.Demo/fair',
    ],
    ['a port does not matter', 'http://127.0.0.1:4010/fair', null, 'http://127.0.0.1:4010/fair'],
    ['"www." before a listed host', 'https://www.checkin.varo.demo/', null, 'https://www.checkin.varo.demo/'],
    [
      'a host listed with "www." matches one without',
      'https://partner.example/a',
      ['www.partner.example'],
      'https://partner.example/a',
    ],
    ['a host listed without "www." is no wildcard', 'https://shop.checkin.varo.demo/', null, 'invalid'],
    ['a host that only ends like an allowed one', 'https://checkin.varo.demo.evil.example/', null, 'invalid'],
    ['the allowed host as the user part', 'https://checkin.varo.demo@evil.example/', null, 'invalid'],
    ['a backslash ends the host', 'https://evil.example\\@checkin.varo.demo/', null, 'invalid'],
    [
      "a scanner link's value opens when its own host is allowed",
      'https://evil.example/?page=scanner&value=https%3A%2F%2Fcheckin.varo.demo%2Fa',
      null,
      'https://checkin.varo.demo/a',
    ],
    [
      "a scanner link's value to a host not allowed, on an allowed host",
      'https://checkin.varo.demo/?page=scanner&value=https%3A%2F%2Fevil.example%2F',
      null,
      'invalid',
    ],
    ['a javascript: link to an allowed host', 'javascript://checkin.varo.demo/%0Aalert(1)', null, 'invalid'],
    [
      'an intent: link to an allowed host',
      'intent://checkin.varo.demo/#Intent;scheme=https;end',
      null,
      'invalid',
    ],
    ['a file: link', 'file://checkin.varo.demo/etc/hosts', null, 'invalid'],
    ['a link with a line break inside', 'https://checkin.varo.demo/a\nb', null, 'invalid'],
    ['no host is allowed when the settings list none', 'https://checkin.varo.demo/fair', [], 'invalid'],
  ])('%s', async (_case, read, hosts, expected) => {
    // An empty array is truthy, so the row with no hosts replaces the settings too; only null
    // leaves them alone. The handler must be in place before the screen mounts and asks for the
    // settings.
    if (hosts) {
      server.use(http.get(ag(appSettingsPath), () => HttpResponse.json({ checkInValidUrls: hosts })));
    }
    await openScanner();
    expect(scan(read)).toBe(true);

    if (expected === 'invalid') {
      expect(getShownAlert()).toMatchObject(invalidCodeAlert);
      expect(await checkInRequests()).toEqual([]);
      expect(topRoute()?.name).toBe('CodeScannerModal');
    } else if (typeof expected === 'string') {
      // No wait is needed, because the scanner navigates within the read itself. Title and url are
      // both the text as scanned: lower-casing serves only the host comparison.
      expect(topRoute()).toMatchObject({
        name: 'AppWebViewModal',
        params: { title: expected, url: expected },
      });
      expect(getShownAlert()).toBeNull();
    } else {
      // The request leaves asynchronously, hence the wait. Comparing with a list of one also rules
      // out a second request.
      await waitFor(async () => expect(await checkInRequests()).toEqual([expected]));
    }
  });

  it('while the app settings have not arrived, no web link opens', async () => {
    server.use(
      http.get(ag(appSettingsPath), async () => {
        // This delay never ends, so the settings query stays loading and its data undefined, which
        // gives an empty host list.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    await openScannerWithoutWaitingForSettings();
    scan('https://checkin.varo.demo/fair');
    expect(getShownAlert()).toMatchObject(invalidCodeAlert);
  });
});

/**
 * openScanner would time out here, since it waits for a loading counter of 0 that a settings
 * request without an answer never reaches.
 */
async function openScannerWithoutWaitingForSettings() {
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [{ name: 'MainTabs' }, { name: 'CodeScannerModal' }],
  };
  renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainTabs" component={ShowRoute} />
        <Stack.Screen name="CodeScannerModal" component={CodeScanner} />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient, withoutNavigation: true },
  );
  await waitFor(() => expect(getMountedScanningCameras()).toHaveLength(1));
  // Confirms that the settings are still loading when the test scans.
  expect(useAppStore.getState().loadingCounter).toBe(1);
}

describe('CodeScanner: one code at a time', () => {
  it('drops reads while a code is handled; the invalid-code alert releases 2000 ms after its button', async () => {
    await openScanner();
    scan('not a code');
    scan('ZAZO-DEMO-POINTS');
    // Longer than the 2000 ms release delay: while the alert is open no release timer runs, so
    // waiting alone does not free the scanner.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(await checkInRequests()).toEqual([]);

    act(() => pressAlertButton(0));
    // The button starts the timer, so at 1999 ms the read is still dropped, and one more
    // millisecond lets the next one through.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    scan('ZAZO-DEMO-POINTS');
    expect(await checkInRequests()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    scan('ZAZO-DEMO-POINTS');
    await waitFor(async () => expect(await checkInRequests()).toHaveLength(1));
  });

  // Both replies have to reach the scanner as rejected promises, as only that path starts the
  // release timer; a look-up that resolved would open the gift sheet instead.
  it.each([
    ['a check-in refused without a code', DEMO_CHECK_IN_CODES.noCode, checkInEventPath],
    ['a gift look-up answered without data', DEMO_CHECK_IN_CODES.giftWithoutData, checkInEventGiftPath],
  ])('%s: no alert, and scanning resumes 2000 ms later', async (_case, code, path) => {
    await openScanner();
    scan(code);
    await waitFor(async () => expect(await checkInRequests()).toEqual([[path, { qrCode: code }]]));
    // waitFor moves the fake clock while it polls, so part of the 2000 ms may have passed already.
    // Stopping at 1900 and then adding 200 keeps clear of the exact boundary on both sides.
    await act(() => jest.advanceTimersByTimeAsync(1900));
    expect(getShownAlert()).toBeNull();
    scan('ZAZO-DEMO-POINTS');
    expect(await checkInRequests()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(200));
    scan('ZAZO-DEMO-POINTS');
    await waitFor(async () => expect(await checkInRequests()).toHaveLength(2));
  });

  it('a refused code shows the "Notice" alert and scanning resumes 2000 ms later', async () => {
    await openScanner();
    scan('ZAZO-CI0004');
    await waitFor(() =>
      expect(getShownAlert()).toMatchObject({ title: 'Notice', message: 'This QR code has expired.' }),
    );
    // Here the timer runs from the refusal, not from the alert's button. The 2000 ms pass with the
    // alert still open, and the scan right after the press is accepted.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    act(() => pressAlertButton(0));
    scan('ZAZO-DEMO-POINTS');
    await waitFor(async () => expect(await checkInRequests()).toHaveLength(2));
  });

  it('an allowed web page releases the scanner 2000 ms after it opened', async () => {
    await openScanner();
    scan('https://checkin.varo.demo/fair');
    act(() => navigation.goBack());
    await waitFor(() => expect(getMountedScanningCameras()).toHaveLength(1));
    // Coming back from a web page does not release the scanner by itself, so this read is dropped
    // until the timer started at opening runs out.
    scan('ZAZO-DEMO-POINTS');
    expect(await checkInRequests()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    scan('ZAZO-DEMO-POINTS');
    await waitFor(async () => expect(await checkInRequests()).toHaveLength(1));
  });
});

describe('CodeScanner: the outcomes', () => {
  it('a points check-in hands the result to Home: back to the main tabs, on the home tab', async () => {
    await openScanner();
    scan(DEMO_CHECK_IN_CODES.points);
    await waitFor(() => expect(routeNames()).toEqual(['MainTabs']));
    // The type is added by the scanner and the other fields come from the server's reply; both end
    // up in one object for the home screen.
    expect(useAppStore.getState().checkInCongratModalParams).toEqual({
      isShow: true,
      data: expect.objectContaining({
        type: 'POINT',
        checkInEvent: expect.objectContaining({ rewardPoint: 100 }),
        isPopup: true,
      }),
    });
    // The tabs start on MyAccountTab in this test, so HomeTab in front proves that a switch took
    // place.
    expect(shownTab()).toBe('HomeTab');
  });

  it('a gift code opens the sheet; Redeem checks in with the chosen variant', async () => {
    await openScanner();
    scan(DEMO_CHECK_IN_CODES.gift);
    expect(await screen.findByText('Harbour Tote Bag')).toBeTruthy();
    fireEvent.press(screen.getByTestId('code-reserve-gift-sku-7101'));
    fireEvent.press(screen.getByTestId('code-reserve-gift-redeem'));

    await waitFor(() => expect(routeNames()).toEqual(['MainTabs']));
    // One scan leads to two requests with the same code: the look-up that fills the sheet, then
    // the check-in, which adds the chosen variant's id.
    expect(await checkInRequests()).toEqual([
      [checkInEventGiftPath, { qrCode: DEMO_CHECK_IN_CODES.gift }],
      [checkInEventPath, { qrCode: DEMO_CHECK_IN_CODES.gift, giftSkuId: 7101 }],
    ]);
    const { data } = useAppStore.getState().checkInCongratModalParams;
    expect(data).toMatchObject({ type: 'GIFT', gift: { title: { en: 'Harbour Tote Bag' } } });
  });

  it('a stock-0 variant can be chosen; the refusal alerts and scanning resumes', async () => {
    await openScanner();
    scan(DEMO_CHECK_IN_CODES.gift);
    fireEvent.press(await screen.findByTestId('code-reserve-gift-sku-7102'));
    fireEvent.press(screen.getByTestId('code-reserve-gift-redeem'));
    await waitFor(() =>
      expect(getShownAlert()).toMatchObject({ title: 'Notice', message: 'Sorry, Gift is out of stock.' }),
    );
    // The sheet is hidden when Redeem is pressed, before the server answers, so a refusal does not
    // bring it back.
    expect(screen.queryByTestId('code-reserve-gift-modal')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    scan(DEMO_CHECK_IN_CODES.points);
    await waitFor(() => expect(routeNames()).toEqual(['MainTabs']));
  });

  it('closing the gift sheet releases the scanner 2000 ms later', async () => {
    await openScanner();
    scan(DEMO_CHECK_IN_CODES.gift);
    await screen.findByTestId('code-reserve-gift-modal');
    fireEvent.press(screen.getByTestId('bottom-modal-close'));
    expect(screen.queryByTestId('code-reserve-gift-modal')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1999));
    scan(DEMO_CHECK_IN_CODES.points);
    // The single request is the gift look-up; the read at 1999 ms added none.
    expect(await checkInRequests()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    scan(DEMO_CHECK_IN_CODES.points);
    await waitFor(() => expect(routeNames()).toEqual(['MainTabs']));
  });

  it('a receipt code switches to the account tab, opens the point records 300 ms later, and reads again on return', async () => {
    // Starting away from the account tab makes the jump to it visible.
    initialTab = 'HomeTab';
    await openScanner();
    scan(DEMO_CHECK_IN_CODES.eft);
    await waitFor(() => expect(shownTab()).toBe('MyAccountTab'));
    await act(() => jest.advanceTimersByTimeAsync(299));
    // The jump changes the tab underneath but leaves the scanner in the stack, and 1 ms before the
    // delay ends the point records are not there yet.
    expect(routeNames()).toEqual(['MainTabs', 'CodeScannerModal']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(topRoute()).toMatchObject({ name: 'PointRecords', params: { from: '' } });
    expect(routeNames()).toEqual(['MainTabs', 'CodeScannerModal', 'PointRecords']);
    expect(useAppStore.getState().checkInCongratModalParams.isShow).toBe(false);

    act(() => navigation.goBack());
    await waitFor(() => expect(getMountedScanningCameras()).toHaveLength(1));
    // Scanned without advancing the clock by 2000 ms: after a registration, regaining focus frees
    // the scanner at once.
    scan(DEMO_CHECK_IN_CODES.points);
    await waitFor(() => expect(routeNames()).toEqual(['MainTabs']));
  });

  it('a code handed over by a link is handled at once, with the registration prompt', async () => {
    // Nothing is scanned in this test; the request comes from the route param alone.
    await openScanner({ scannedExternally: DEMO_CHECK_IN_CODES.eft, pointRegistration: true });
    expect(screen.getByText('Scan the points QR code to earn points')).toBeTruthy();
    await waitFor(async () =>
      expect(await checkInRequests()).toEqual([
        [submitSpendingByQrCodePath, { qrCode: DEMO_CHECK_IN_CODES.eft }],
      ]),
    );
  });

  it('shows the plain prompt and goes back with its back button', async () => {
    await openScanner();
    expect(screen.getByText('Scan the QR code to discover more benefits')).toBeTruthy();
    fireEvent.press(screen.getByTestId('code-scanner-back'));
    await waitFor(() => expect(routeNames()).toEqual(['MainTabs']));
  });
});
