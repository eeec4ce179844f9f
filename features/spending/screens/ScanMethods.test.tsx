/*
 * Drives ScanMethods from the choice of a photo to the screen it leads to, under the three route
 * names that share the component. A test sets the requested receipt type in the submit-spending
 * store, renders a stack, feeds the camera or album an answer and presses a choice; the photo then
 * goes to the mock backend for reading. Results are checked in the stack, the store, the recorded
 * requests and the platform records. Messages arrive by two channels: platform alerts, read
 * through getShownAlert, and the app's own modal, held in useAppStore and drawn by AppAlert.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordRequests, signInMember as signInDemoSession, setupApiTest } from '@/test/api';
import queryClient from '@/core/api/queryClient';
import { useAppStore } from '@/core/stores/useAppStore';
import { getWaitingRoomStoreState } from '@/core/stores/useWaitingRoomStore';
import { serviceBase } from '@/mock-backend/config';
import { queueAnswer } from '@/mock-backend/shared';
import { getShownAlert, pressAlertButtonByText } from '@/platform/alert.web';
import { getLoggedEvents } from '@/platform/analytics.web';
import { __setStandInFileSize, __setStandInReencodeSize } from '@/platform/image.web';
import { feedCamera, feedLibrary, getPickerCalls, type PickerAnswer } from '@/platform/imagePicker.web';
import { getOpenedSettings } from '@/platform/links.web';
import {
  getForegroundService,
  getNotificationChannels,
  getShownNotifications,
} from '@/platform/localNotifications.web';
import { setPermission } from '@/platform/permissions.web';
import { resetPlatformStandIns } from '@/platform/standIns.web';
import { useAppAlertModal } from '@/core/hooks/useAppAlertModal';
import { AlertModalView } from '@/ui/modal';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import { paymentReceiptOcrPath, salesReceiptOcrPath } from '../api/endpoints';
import {
  getSubmitSpendingStoreState,
  initialSubmitSpendingState,
  ReceiptType,
  useSubmitSpendingStore,
} from '../submitSpendingStore';

import { ScanMethods } from './ScanMethods';

/**
 * Draws the modal whose state lives in the app store. Without it beside the navigator, the buttons
 * of the blurred-photo question would not be on screen to press.
 */
const AppAlert = () => <AlertModalView {...useAppAlertModal()} />;

// The demo build turns analytics off; here it is on, so the screen's events can be read.
jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  enableFirebaseAnalytics: true,
}));

const server = setupApiTest();
/**
 * Assigned afresh before each test, so counts such as "no request at all" refer to the running
 * test alone.
 */
let requests: ReturnType<typeof recordRequests>;
const AG = serviceBase.agApi;

beforeAll(preloadIconFonts);
beforeEach(() => {
  // Clears the listeners before recordRequests starts a new recording, so recorders from earlier
  // tests do not pile up on the shared server.
  server.events.removeAllListeners();
  requests = recordRequests(server);
  resetPlatformStandIns();
  useSubmitSpendingStore.setState(initialSubmitSpendingState());
  signInDemoSession();
});
// Puts back the console.log spy that the compression tests install, even when one of them fails
// halfway.
afterEach(() => jest.restoreAllMocks());

type Params = {
  Form: undefined;
  SalesReceiptScanMethods: undefined;
  PaymentReceiptScanMethods: undefined;
  ReScanMethods: undefined;
  SelectPaymentMethods: undefined;
  AddSpendingDetails: undefined;
  CodeScannerModal: { pointRegistration?: boolean } | undefined;
};
type RouteName = keyof Params;
const Stack = createNativeStackNavigator<Params>();
/**
 * Gives tests and the Landing screens a way to go back and read the stack from outside the
 * component tree.
 */
const navigation = createNavigationContainerRef<Params>();

/** A screen the capture opens: it shows its params and goes back on a press. */
function Landing({ route }: { route: { name: string; params?: object } }) {
  return (
    <Pressable onPress={() => navigation.goBack()} testID={`back-from-${route.name}`}>
      <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
    </Pressable>
  );
}

/**
 * Builds the stack from the names in order and focuses the last one. For ['Form',
 * 'SalesReceiptScanMethods'] the index is 2 - 1 = 1, so the capture is in front and Form is what
 * closing it should reveal. With a single name there is nothing to go back to.
 */
function renderCapture(routes: RouteName[]) {
  const initialState: PartialState<NavigationState<Params>> = {
    index: routes.length - 1,
    routes: routes.map(name => ({ name })),
  };
  // AppAlert sits outside the NavigationContainer, so the modal stays mounted whichever route is
  // in front.
  renderWithProviders(
    <>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator>
          {(['SalesReceiptScanMethods', 'PaymentReceiptScanMethods', 'ReScanMethods'] as const).map(name => (
            <Stack.Screen key={name} name={name} component={ScanMethods} />
          ))}
          {(['Form', 'SelectPaymentMethods', 'AddSpendingDetails', 'CodeScannerModal'] as const).map(name => (
            <Stack.Screen key={name} name={name} component={Landing} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <AppAlert />
    </>,
    { queryClient, withoutNavigation: true },
  );
}

const routeNames = () => navigation.getRootState()?.routes.map(route => route.name);
const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));
/**
 * The name becomes part of the URI, and the tests rely on it: 'receipt-green-market' is read as
 * mall VHP, and names ending in '-blurry' bring up the question about an unclear image. Renaming a
 * photo can therefore change the outcome of a test.
 */
const photo = (name: string): PickerAnswer => ({
  uri: `file:///cache/ImagePicker/${name}.jpg`,
  width: 750,
  height: 1000,
});
/**
 * Joins both kinds of reading, sales first and then payment, so the order of the result is not the
 * order of sending once a test uses both.
 */
const ocrRequests = () => [...requests.to(salesReceiptOcrPath), ...requests.to(paymentReceiptOcrPath)];
/**
 * Compared with true, so a loader parameter that was never set counts as not loading.
 */
const isLoading = () => useAppStore.getState().appLoadingParams.isAppInfiniteLoading === true;

/** Picks a photo from the album. */
async function pickFromAlbum(answer: PickerAnswer) {
  // The answer has to be queued before the press, because the picker asks for it as soon as the
  // choice is made.
  feedLibrary(answer);
  await press('scan-choose-from-album');
}

describe('ScanMethods: the road by receipt type', () => {
  // Each row pairs a receipt type with its route, title, choices and next screen. The undefined
  // type must behave just like the sales receipt. ReScanMethods appears twice with different
  // titles, which shows that the type in the store decides and not the route name.
  it.each([
    {
      type: ReceiptType.SalesReceipt,
      route: 'SalesReceiptScanMethods',
      title: 'Scan Sales Receipt',
      choices: ['Take Photo', 'Choose from Album', 'Scan Points QR Code'],
      next: 'SelectPaymentMethods',
    },
    {
      type: undefined,
      route: 'SalesReceiptScanMethods',
      title: 'Scan Sales Receipt',
      choices: ['Take Photo', 'Choose from Album', 'Scan Points QR Code'],
      next: 'SelectPaymentMethods',
    },
    {
      type: ReceiptType.ReSalesReceipt,
      route: 'ReScanMethods',
      title: 'Scan Sales Receipt',
      choices: ['Take Photo', 'Choose from Album'],
      next: 'AddSpendingDetails',
    },
    {
      type: ReceiptType.PaymentReceipt,
      route: 'PaymentReceiptScanMethods',
      title: 'Scan Payment Receipt',
      choices: ['Take Photo', 'Choose from Album', 'Screenshots of e-wallet payment records only'],
      next: 'AddSpendingDetails',
    },
    {
      type: ReceiptType.RePaymentReceipt,
      route: 'ReScanMethods',
      title: 'Scan Payment Receipt',
      choices: ['Take Photo', 'Choose from Album', 'Screenshots of e-wallet payment records only'],
      next: 'AddSpendingDetails',
    },
  ] as const)(
    '$type on "$route": "$title", its choices, then "$next"',
    async ({ type, route, title, choices, next }) => {
      // Set before rendering, so the very first render already shows the title and choices of this
      // type.
      useSubmitSpendingStore.setState({ reqReceiptType: type });
      renderCapture([route]);

      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      for (const choice of choices) expect(screen.getByText(choice)).toBeTruthy();
      // Only the repeated sales receipt has two choices. It is the row where the points QR code
      // must be missing although the title is that of a sales receipt.
      if (choices.length === 2) expect(screen.queryByText('Scan Points QR Code')).toBeNull();

      const sales =
        type === undefined || type === ReceiptType.SalesReceipt || type === ReceiptType.ReSalesReceipt;
      await pickFromAlbum(photo(sales ? 'receipt-green-market' : 'payment-alipay'));
      await waitFor(() => expect(screen.getByTestId(`at-${next}`)).toBeTruthy());

      const store = getSubmitSpendingStoreState();
      const uri = 'file:///cache/ImagePicker/' + (sales ? 'receipt-green-market.jpg' : 'payment-alipay.jpg');
      // Comparing the whole list proves two things at once: exactly one reading was sent, and it
      // went to the endpoint for this kind of receipt.
      expect(ocrRequests().map(request => request.url.pathname)).toEqual([
        expect.stringMatching(sales ? /sales-receipt$/ : /payment-receipt$/),
      ]);
      if (sales) {
        expect(store.salesReceiptUri).toBe(uri);
        expect(store.salesReceiptOcrResult).toMatchObject({ mallCode: 'VHP', receiptNo: 'GM-5521' });
        // The other receipt's field must stay as it was; writing both would mix a sales photo into
        // the payment side.
        expect(store.paymentReceiptUri).toBeUndefined();
      } else {
        expect(store.paymentReceiptUri).toBe(uri);
        expect(store.paymentReceiptOcrResult).toMatchObject({
          paymentMethod: 'ALIPAY',
          paymentAmount: '88.00',
        });
        expect(store.salesReceiptOcrResult).toBeUndefined();
      }
      // Analytics may be logged a little after navigation, hence the wait. arrayContaining ignores
      // order and tolerates further events.
      await waitFor(() =>
        expect(getLoggedEvents()).toEqual(
          expect.arrayContaining([
            {
              name: 'screen_view',
              params: { screen_name: 'Scan_point_registration', screen_class: 'Scan_point_registration' },
            },
            { name: 'scan_reg_album', params: { Click: '' } },
          ]),
        ),
      );
    },
  );

  it('a new sales photo asked from the form goes back to that form', async () => {
    useSubmitSpendingStore.setState({ reqReceiptType: ReceiptType.ReSalesReceipt });
    // The form already lies beneath the capture. The expected stack is that one form, so the
    // capture must return to it and not push a second copy on top.
    renderCapture(['AddSpendingDetails', 'ReScanMethods']);
    await pickFromAlbum(photo('receipt-harbour-grill'));
    await waitFor(() => expect(routeNames()).toEqual(['AddSpendingDetails']));
    // The key is receiptNO here but receiptNo for the Green Market photo above. toMatchObject is
    // case-sensitive, so the store is expected to hold the reading with its keys as answered.
    expect(getSubmitSpendingStoreState().salesReceiptOcrResult).toMatchObject({ receiptNO: 'HG-8842' });
  });

  it('the points QR code opens the scanner for a point registration; the close icon goes back', async () => {
    renderCapture(['Form', 'SalesReceiptScanMethods']);
    await press('scan-points-qr-code');
    // Landing prints its params as JSON, so an exact string match also rules out extra params.
    expect(screen.getByTestId('at-CodeScannerModal').props.children).toBe('{"pointRegistration":true}');
    // The scanner must be popped first, so that the close icon pressed next belongs to the capture
    // in front.
    await act(() => navigation.goBack());
    await press('selection-close');
    expect(routeNames()).toEqual(['Form']);
    await waitFor(() =>
      expect(getLoggedEvents()).toContainEqual({ name: 'scan_back', params: { Click: '' } }),
    );
  });
});

describe('ScanMethods: photos that do not move on', () => {
  // The feeds are functions because the table is built before beforeEach runs; an answer queued
  // that early would be wiped by the platform reset. A pick with an empty URI has to end the same
  // way as a cancelled one.
  it.each([
    ['the camera', () => feedCamera('cancel'), 'scan-take-photo'],
    ['the album', () => feedLibrary('cancel'), 'scan-choose-from-album'],
    [
      'a pick without an address',
      () => feedLibrary({ uri: '', width: 1, height: 1 }),
      'scan-choose-from-album',
    ],
  ])('cancelling %s sends nothing and leaves the sheet as it was', async (_case, feed, choice) => {
    renderCapture(['SalesReceiptScanMethods']);
    feed();
    await press(choice);
    // Lets pending promises settle, so that a request or navigation set off by mistake would show
    // up before the checks.
    await act(async () => undefined);
    expect(requests).toHaveLength(0);
    expect(getSubmitSpendingStoreState().salesReceiptUri).toBeUndefined();
    expect(routeNames()).toEqual(['SalesReceiptScanMethods']);
  });

  it('back from the payment methods the sheet waits for a new photo; the same photo then moves on at once from its reading', async () => {
    renderCapture(['SalesReceiptScanMethods']);
    await pickFromAlbum(photo('receipt-cafe-aroma'));
    await waitFor(() => expect(screen.getByTestId('at-SelectPaymentMethods')).toBeTruthy());

    await press('back-from-SelectPaymentMethods');
    // Waits a real 50 ms. The finished reading is still known at this point, and a screen that
    // reacted to it again would jump forward within that time.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(routeNames()).toEqual(['SalesReceiptScanMethods']);
    expect(ocrRequests()).toHaveLength(1);

    await pickFromAlbum(photo('receipt-cafe-aroma'));
    await waitFor(() => expect(screen.getByTestId('at-SelectPaymentMethods')).toBeTruthy());
    // Still one request after the second pick: the same photo moves on from the reading it already
    // has. A failed reading is not reused in this way, as a later test shows.
    expect(ocrRequests()).toHaveLength(1);
    expect(isLoading()).toBe(false);
  });
});

describe('ScanMethods: the camera', () => {
  it('with the permission, keeps the foreground notice up exactly while the camera is open, and saves to the album when set', async () => {
    // Stored before the screen is rendered, so the setting is there whenever the screen reads it.
    await AsyncStorage.setItem('saveReceiptToAlbum', 'true');
    renderCapture(['SalesReceiptScanMethods']);
    // The channel exists before any press, so the notification shown later has a channel to refer
    // to. Waiting here keeps its creation from overlapping with the camera steps.
    await waitFor(() =>
      expect(getNotificationChannels()).toEqual([
        { id: 'camera_protection_channel', name: 'Take Photo', importance: 'low' },
      ]),
    );
    // A Promise runs its executor at once, so shutter is the real resolve function as soon as
    // feedCamera has been given its argument. The placeholder only satisfies the type checker
    // until then.
    let shutter: (answer: PickerAnswer) => void = () => undefined;
    feedCamera(new Promise<PickerAnswer>(resolve => (shutter = resolve)));
    await press('scan-take-photo');

    // The picker has been called but its promise is still pending, which holds the camera open
    // while the service and notification are inspected.
    await waitFor(() => expect(getPickerCalls()).toHaveLength(1));
    expect(getPickerCalls()[0].options).toEqual({
      quality: 0.8,
      saveToPhotos: true,
      assetRepresentationMode: 'compatible',
    });
    expect(getForegroundService()).toEqual({ registered: true, running: true });
    expect(getShownNotifications()).toEqual([
      {
        id: 'camera_protection_service',
        title: 'Take Photo',
        body: 'Scan Sales Receipt',
        android: {
          channelId: 'camera_protection_channel',
          asForegroundService: true,
          autoCancel: false,
          importance: 'low',
          pressAction: { id: 'default' },
        },
      },
    ]);

    // Answers the pending camera call. The service must stop and the notification must go once the
    // photo is there; if either stayed, the notice would outlive the camera.
    await act(async () => shutter(photo('receipt-cafe-aroma')));
    await waitFor(() => expect(screen.getByTestId('at-SelectPaymentMethods')).toBeTruthy());
    expect(getForegroundService().running).toBe(false);
    expect(getShownNotifications()).toEqual([]);
    await waitFor(() => expect(getLoggedEvents().map(event => event.name)).toContain('scan_reg_camera'));
  });

  it('without a saved album setting the photo stays out of the album', async () => {
    renderCapture(['SalesReceiptScanMethods']);
    feedCamera('cancel');
    await press('scan-take-photo');
    await waitFor(() => expect(getPickerCalls()).toHaveLength(1));
    expect(getPickerCalls()[0].options).toMatchObject({ saveToPhotos: false });
    // Cancelling also has to end the foreground service. The wait covers the cleanup that follows
    // the picker's answer.
    await waitFor(() => expect(getForegroundService().running).toBe(false));
  });

  // Both refusals must end alike: no camera, no notification and an alert that cannot be dismissed
  // by tapping outside it, since cancelable is false.
  it.each(['denied', 'blocked'] as const)(
    'a %s permission opens no camera but the settings alert: Settings opens the app page, Cancel leaves the capture',
    async answer => {
      setPermission('camera', answer, answer);
      renderCapture(['Form', 'SalesReceiptScanMethods']);
      await press('scan-take-photo');
      await waitFor(() => expect(getShownAlert()).not.toBeNull());

      expect(getShownAlert()).toEqual({
        title: '',
        message: 'Please allow Z⁺\u00a0REWARDS to access your camera in Settings.',
        buttons: [
          expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
          expect.objectContaining({ text: 'Settings' }),
        ],
        cancelable: false,
      });
      expect(getPickerCalls()).toEqual([]);
      expect(getShownNotifications()).toEqual([]);

      act(() => pressAlertButtonByText('Settings'));
      expect(getOpenedSettings()).toEqual(['app']);
      // Opening the settings leaves the capture in place, so the member can come back and try
      // again.
      expect(routeNames()).toEqual(['Form', 'SalesReceiptScanMethods']);

      // Pressing a button closed the first alert, so a second press is needed to bring it back
      // before Cancel can be tested.
      await press('scan-take-photo');
      await waitFor(() => expect(getShownAlert()).not.toBeNull());
      act(() => pressAlertButtonByText('Cancel'));
      // Cancel goes one step back and reveals Form, which is why this stack starts with two
      // routes.
      await waitFor(() => expect(routeNames()).toEqual(['Form']));
    },
  );
});

describe('ScanMethods: the reading', () => {
  it('a blurred photo asks first: Upload Again keeps the sheet for a new photo, Proceed moves on with the blurred reading', async () => {
    renderCapture(['SalesReceiptScanMethods']);
    await pickFromAlbum(photo('receipt-harbour-grill-blurry'));
    // This question is the app's own modal, so it is looked up in useAppStore; getShownAlert would
    // not report it.
    await waitFor(() => expect(useAppStore.getState().alertModalParams.isShow).toBe(true));
    expect(useAppStore.getState().alertModalParams.data).toMatchObject({
      title: 'Notice',
      message:
        'The receipt image seems unclear, which may delay your point registration. Do you want to upload it again?',
      buttons: [{ text: 'Proceed', style: 'cancel' }, { text: 'Upload Again' }],
    });
    expect(getSubmitSpendingStoreState().salesReceiptUri).toBe(
      'file:///cache/ImagePicker/receipt-harbour-grill-blurry.jpg',
    );
    // While the question is open the photo's URI is already stored but the reading is not. The
    // reading is kept only once the member chooses Proceed.
    expect(getSubmitSpendingStoreState().salesReceiptOcrResult).toBeUndefined();

    await userEvent.setup().press(screen.getByText('Upload Again'));
    expect(useAppStore.getState().alertModalParams.isShow).toBe(false);
    expect(routeNames()).toEqual(['SalesReceiptScanMethods']);

    // A different blurred photo, so it needs a reading of its own and the request count goes from
    // 1 to 2.
    await pickFromAlbum(photo('receipt-green-market-blurry'));
    await waitFor(() => expect(useAppStore.getState().alertModalParams.isShow).toBe(true));
    expect(ocrRequests()).toHaveLength(2);
    await userEvent.setup().press(screen.getByText('Proceed'));
    await waitFor(() => expect(screen.getByTestId('at-SelectPaymentMethods')).toBeTruthy());
    // Proceed keeps the blurryImage flag in the stored reading, so later steps can still tell that
    // the photo was unclear.
    expect(getSubmitSpendingStoreState().salesReceiptOcrResult).toMatchObject({
      mallCode: 'VHP',
      blurryImage: true,
    });
  });

  it('covers the screen with the loader while reading, and a failed reading says so and lets a new photo try again', async () => {
    // The handler looks at this flag after its gate opens, so one handler serves both the failing
    // and the succeeding attempt.
    let fail = true;
    let answer: () => void = () => undefined;
    server.use(
      http.post(`${AG}${salesReceiptOcrPath}`, async () => {
        // Holds the reply until the test calls answer, which leaves time to see the loader. Each
        // request makes a new promise and replaces answer, so the second attempt needs its own
        // call.
        await new Promise<void>(resolve => (answer = resolve));
        return fail
          ? HttpResponse.json({ code: 'OCR0001' }, { status: 500 })
          : HttpResponse.json({ mallCode: 'KWX', blurryImage: false });
      }),
    );
    renderCapture(['SalesReceiptScanMethods']);
    await pickFromAlbum(photo('receipt-unknown'));
    await waitFor(() => expect(isLoading()).toBe(true));

    await act(async () => answer());
    await waitFor(() =>
      expect(getShownAlert()?.message).toBe(
        'An unexpected error has occurred. Please check your internet connection or try again later.',
      ),
    );
    expect(getShownAlert()?.buttons.map(button => button.text)).toEqual(['OK']);
    expect(isLoading()).toBe(false);
    expect(routeNames()).toEqual(['SalesReceiptScanMethods']);
    act(() => pressAlertButtonByText('OK'));

    // The same photo again is read again, not answered with the failure.
    fail = false;
    // The same URI as before: were the failure remembered for this photo, no second request would
    // go out and the count below would stay at 1.
    await pickFromAlbum(photo('receipt-unknown'));
    await waitFor(() => expect(isLoading()).toBe(true));
    await act(async () => answer());
    await waitFor(() => expect(screen.getByTestId('at-SelectPaymentMethods')).toBeTruthy());
    expect(ocrRequests()).toHaveLength(2);
    expect(isLoading()).toBe(false);
  });

  it('a reply without a body leaves the sheet up', async () => {
    // Status 200 with a null body is a success without a reading. It must not count as one, or the
    // registration would go on with nothing to fill the form from.
    server.use(http.post(`${AG}${salesReceiptOcrPath}`, () => new HttpResponse(null, { status: 200 })));
    renderCapture(['SalesReceiptScanMethods']);
    await pickFromAlbum(photo('receipt-cafe-aroma'));
    await waitFor(() => expect(ocrRequests()).toHaveLength(1));
    // An absence cannot be waited for, so the test gives a wrong navigation 50 ms to happen before
    // it checks the stack.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(routeNames()).toEqual(['SalesReceiptScanMethods']);
    expect(getSubmitSpendingStoreState().salesReceiptOcrResult).toBeUndefined();
  });

  it('a queue answer never moves on: the reading waits in the waiting room and moves on with the real answer', async () => {
    // Counts the attempts: the first gets the queue answer with a refresh interval of 1 second and
    // later ones get the real reading.
    let calls = 0;
    server.use(
      http.post(`${AG}${paymentReceiptOcrPath}`, () => {
        calls += 1;
        return calls === 1
          ? queueAnswer({ refreshIntervalSeconds: 1 })
          : HttpResponse.json({ paymentNumber: 'VS1', paymentAmount: 10, blurryImage: false });
      }),
    );
    useSubmitSpendingStore.setState({ reqReceiptType: ReceiptType.PaymentReceipt });
    renderCapture(['PaymentReceiptScanMethods']);
    await pickFromAlbum(photo('payment-visa'));

    await waitFor(() => expect(Object.keys(getWaitingRoomStoreState().waitingRoomQueryList)).toHaveLength(1));
    expect(routeNames()).toEqual(['PaymentReceiptScanMethods']);
    expect(getSubmitSpendingStoreState().paymentReceiptOcrResult).toBeUndefined();
    // While queued, the request waits in the waiting room and not behind the loader, so the screen
    // must not stay covered.
    expect(isLoading()).toBe(false);

    // The repeat comes after about a second, which is as long as waitFor waits by default, so the
    // limit is raised to 3000 ms.
    await waitFor(() => expect(screen.getByTestId('at-AddSpendingDetails')).toBeTruthy(), { timeout: 3000 });
    expect(calls).toBe(2);
    // toEqual instead of toMatchObject, so no field of the queue answer may be left over in the
    // stored reading.
    expect(getSubmitSpendingStoreState().paymentReceiptOcrResult).toEqual({
      paymentNumber: 'VS1',
      paymentAmount: 10,
      blurryImage: false,
    });
  });

  // Two ways for shrinking to fail, each with its own message. In the first, re-encoding works but
  // always yields 11 * 1048576 = 11534336, still too large; in the second it throws.
  it.each([
    [
      'cannot be brought under the upload limit',
      () => __setStandInReencodeSize(() => 11 * 1048576),
      'The receipt image seems unclear, which may delay your point registration. Do you want to upload it again?',
    ],
    [
      'cannot be re-encoded at all',
      () =>
        __setStandInReencodeSize(() => {
          throw new Error('Cannot decode the photo');
        }),
      "We're sorry, we have encountered a problem. Please try again later.",
    ],
  ])('a photo that %s is not sent, and the member is told', async (_case, arrange, message) => {
    // PickerAnswer also allows 'cancel' and a promise, neither of which has a uri, so the type is
    // narrowed here and widened again for the pick.
    const big = photo('receipt-huge') as { uri: string };
    // 30 * 1048576 = 31457280 makes the original too large to send as it is, which forces the
    // re-encoding that the row has arranged.
    __setStandInFileSize(big.uri, 30 * 1048576);
    arrange();
    // Keeps the expected error out of the test output and lets the call be checked below.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderCapture(['SalesReceiptScanMethods']);
    await pickFromAlbum(big as PickerAnswer);
    await waitFor(() => expect(getShownAlert()).not.toBeNull());
    expect(getShownAlert()).toMatchObject({ title: '', message, buttons: [{ text: 'OK' }] });
    expect(console.log).toHaveBeenCalledWith('Error compressing image:', expect.any(Error));
    // No request of any kind, and no URI in the store either: unlike a blurred photo, one that
    // cannot be prepared leaves no trace in the registration.
    expect(requests).toHaveLength(0);
    expect(getSubmitSpendingStoreState().salesReceiptUri).toBeUndefined();
  });
});
