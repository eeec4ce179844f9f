/*
 * Renders CameraView as the top screen of a real navigation stack and checks how permission,
 * focus, app state and its handle decide whether a camera is mounted. The camera, permission,
 * alert and app state come from the web platform modules, whose setters prepare a situation and
 * whose getters tell what the component did. Their state is shared by the whole file, so it is
 * reset before each test, and a test that needs another permission, camera or photo size sets it
 * before rendering. Permission answers arrive as promises, which is why the tests wait before they
 * look.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { getShownAlert, pressAlertButtonByText } from '@/platform/alert.web';
import { setStandInAppState } from '@/platform/appState.web';
import {
  getCameraPermissionRequests,
  getMountedScanningCameras,
  setCameraPermission,
  setCameraPermissionRequestAnswer,
  setCameraPhotoSize,
  setHasBackCamera,
  type CodeScannerSettings,
} from '@/platform/codeScanner.web';
import { getOpenedSettings } from '@/platform/links.web';
import { resetPlatformStandIns } from '@/platform/standIns.web';
import { flatStyle, renderWithProviders } from '@/test/render';

import { CameraView, previewOffsetDelayMs, type CameraViewHandle } from './CameraView';

// A phone 400 wide whose window is 800 high under a 24-high status bar.
jest.mock('@/platform/deviceMetrics', () => ({
  __esModule: true,
  ...jest.requireActual('@/platform/deviceMetrics'),
  dw: 400,
  dh: 800,
  statusBarHeight: 24,
}));

// Without the reset, a denied permission or a missing back camera set by one test would still hold
// in the next.
beforeEach(() => {
  resetPlatformStandIns();
});

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();
/**
 * One object for the whole file: its jest.fn is matched by identity, so a match proves that the
 * very settings handed in reached the camera.
 */
const codeScanner: CodeScannerSettings = { codeTypes: ['qr', 'ean-13'], onCodeScanned: jest.fn() };

function renderCamera(onCameraStatusChange?: (ready: boolean) => void) {
  const handle = createRef<CameraViewHandle>();
  function Scanner() {
    return (
      <CameraView
        ref={handle}
        codeScanner={codeScanner}
        fps={24}
        onCameraStatusChange={onCameraStatusChange}
      />
    );
  }
  // Below lies under Scanner from the start, because Cancel calls goBack and that needs a route to
  // return to.
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [{ name: 'Below' }, { name: 'Scanner' }],
  };
  // AppWebViewModal is there to be pushed over Scanner, which takes the focus away without
  // unmounting it.
  renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below">{() => <Text>below</Text>}</Stack.Screen>
        <Stack.Screen name="Scanner" component={Scanner} />
        <Stack.Screen name="AppWebViewModal">{() => <Text>web page</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  return handle;
}

const cameras = () => getMountedScanningCameras();
/**
 * The root state is undefined until the container is ready, hence the optional call.
 */
const routeNames = () => navigation.getRootState()?.routes.map(route => route.name);

describe('CameraView: permission and activity', () => {
  it('asks once; granted, the back camera runs in portrait with the scanner and frame rate it was given', async () => {
    renderCamera();
    await waitFor(() => expect(cameras()).toHaveLength(1));
    expect(getCameraPermissionRequests()).toBe(1);
    // The frame rate and scanner settings pass through untouched, while isActive and orientation
    // are set by CameraView and cannot be given as props.
    expect(cameras()[0]).toMatchObject({ isActive: true, orientation: 'portrait', fps: 24, codeScanner });
    expect(getShownAlert()).toBeNull();
  });

  it('refused: the alert cannot be tapped away, and Cancel closes the scanner', async () => {
    setCameraPermissionRequestAnswer('denied');
    renderCamera();
    await waitFor(() => expect(getShownAlert()).not.toBeNull());
    // The buttons are matched in part because they also carry onPress functions; the rest of the
    // alert must be equal, down to the no-break space in the message.
    expect(getShownAlert()).toEqual({
      title: '',
      message: 'Please allow Z⁺\u00a0REWARDS to access your camera in Settings.',
      buttons: [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Settings' }),
      ],
      cancelable: false,
    });
    expect(cameras()).toEqual([]);
    act(() => pressAlertButtonByText('Cancel'));
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
  });

  it('refused, Settings opens the system page; back with the permission, the camera starts by itself', async () => {
    setCameraPermission('denied');
    renderCamera();
    await waitFor(() => expect(getShownAlert()).not.toBeNull());
    act(() => pressAlertButtonByText('Settings'));
    expect(getOpenedSettings()).toHaveLength(1);

    // The permission changes before the app becomes active, since the app state listener asks for
    // it at that moment. Granted and active together switch the camera on, with no second request.
    act(() => setStandInAppState('background'));
    setCameraPermission('granted');
    act(() => setStandInAppState('active'));
    await waitFor(() => expect(cameras()).toHaveLength(1));
    expect(routeNames()).toEqual(['Below', 'Scanner']);
  });

  it('stops in the background and starts again in the foreground; without the permission it stays off', async () => {
    renderCamera();
    await waitFor(() => expect(cameras()).toHaveLength(1));
    // The permission is still granted here; the camera stops because the state is no longer
    // active.
    act(() => setStandInAppState('background'));
    await waitFor(() => expect(cameras()).toEqual([]));
    act(() => setStandInAppState('active'));
    await waitFor(() => expect(cameras()).toHaveLength(1));

    act(() => setStandInAppState('background'));
    setCameraPermission('denied');
    act(() => setStandInAppState('active'));
    // Lets the pending permission answer arrive. The list is already empty, so a waitFor would
    // pass at once and prove nothing about that answer.
    await act(async () => undefined);
    expect(cameras()).toEqual([]);
  });

  it('leaving the screen removes the camera and coming back recreates it', async () => {
    renderCamera();
    await waitFor(() => expect(cameras()).toHaveLength(1));
    // Losing focus makes CameraView render null, but its active state stays true, so the camera is
    // mounted again on return without asking for permission.
    act(() => navigation.navigate('AppWebViewModal', { url: 'https://checkin.varo.demo/' }));
    await waitFor(() => expect(screen.queryByTestId('camera-view')).toBeNull());
    expect(cameras()).toEqual([]);
    act(() => navigation.goBack());
    await waitFor(() => expect(cameras()).toHaveLength(1));
  });

  it('a phone without a back camera shows nothing', async () => {
    setHasBackCamera(false);
    renderCamera();
    // The container view is rendered before the permission is answered, so it disappears only
    // after the camera has mounted and reported itself unavailable.
    await waitFor(() => expect(screen.queryByTestId('camera-view')).toBeNull());
  });

  it('reports running and ready, and its handle closes and reopens the camera', async () => {
    const statuses: boolean[] = [];
    const handle = renderCamera(ready => statuses.push(ready));
    // The first effect run is skipped. Turning active reports false, as the camera is not
    // initialised yet; its onInitialized then reports true.
    await waitFor(() => expect(statuses).toEqual([false, true]));
    act(() => handle.current?.closeCamera());
    expect(cameras()).toEqual([]);
    act(() => handle.current?.reopenCamera());
    expect(cameras()).toHaveLength(1);
    expect(handle.current?.camera).not.toBeNull();
    // Closing adds false. Reopening adds true straight away, because the initialised state is kept
    // from the first start.
    expect(statuses).toEqual([false, true, false, true]);
  });
});

describe('CameraView: the portrait preview', () => {
  // The format cases install fake timers, which would otherwise stay in force for the test after
  // them.
  afterEach(() => jest.useRealTimers());

  const previewStyle = () => flatStyle(screen.getByTestId('scanning-camera').props.style);

  // The shorter side is divided by the longer one, so both cases give 3000 / 4000 = 0.75 and a
  // height of 400 / 0.75 = 533.33.
  it.each([
    ['landscape as the sensor reports it', { photoWidth: 4000, photoHeight: 3000 }],
    ['portrait', { photoWidth: 3000, photoHeight: 4000 }],
  ])(
    'a 4:3 format reported %s is 400 × 533.33, centred in the full height 350 ms after the start',
    async (_case, size) => {
      // Timeouts are faked to control the 350 ms delay; the microtask and immediate queues stay
      // real so that the permission promise can still settle.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      setCameraPhotoSize(size);
      renderCamera();
      await waitFor(() => expect(cameras()).toHaveLength(1));
      expect(previewStyle().width).toBe(400);
      expect(previewStyle().height).toBeCloseTo(533.33, 2);
      expect(previewStyle().top).toBe(0);

      await act(() => jest.advanceTimersByTimeAsync(previewOffsetDelayMs));
      // The full height is 800 + 24 = 824, so the preview ends up about 145.33 from the top.
      expect(previewStyle().top).toBeCloseTo((824 - 533.33) / 2, 2);
    },
  );

  it('without a photo size the preview fills the screen', async () => {
    renderCamera();
    await waitFor(() => expect(cameras()).toHaveLength(1));
    // While no photo size is known, previewGeometry returns the style that fills the container.
    expect(previewStyle()).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
  });
});
