/*
 * Drives the spending summary through a real native stack against a mocked HTTP server, from the
 * estimate to the screen where the member lands. A test fills the submit-spending store with
 * prepare, mounts the stack with renderSummary and then presses buttons by test id. Results are
 * read from the rendered texts, the request bodies the recorder caught and the route names of the
 * container. Store, query client and backend state are shared modules, so the reset in beforeEach
 * has to come before prepare, and prepare before renderSummary.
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
import { Text } from 'react-native';

import queryClient from '@/core/api/queryClient';
import { useNavigationStore, type MainTabNavigation } from '@/core/stores/useNavigationStore';
import { serviceBase } from '@/mock-backend/config';
import { queueAnswer } from '@/mock-backend/shared';
import { spendingState } from '@/mock-backend/spending/state';
import { getShownAlert } from '@/platform/alert.web';
import { resetPlatformStandIns } from '@/platform/standIns.web';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { flatStyle, preloadIconFonts, renderWithProviders } from '@/test/render';

import { estimateSpendingPath, submitSpendingPath } from '../api/endpoints';
import {
  initialSubmitSpendingState,
  useSubmitSpendingStore,
  type SpendingDetails,
} from '../submitSpendingStore';

import en from '@/i18n/en-US';

import { SpendingSummary } from './SpendingSummary';

/**
 * Tests that need a special answer lay a handler over the default ones with server.use; MSW asks
 * the newest handler first.
 */
const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;
const AGV2 = serviceBase.agApiV2;
/**
 * Only navigate exists here, so any other call on the tab navigation would throw.
 */
const tabs = { navigate: jest.fn() };

beforeAll(preloadIconFonts);
beforeEach(() => {
  // Listeners of the previous test go first; placed after recordRequests, this line would also
  // drop whatever that call had subscribed.
  server.events.removeAllListeners();
  requests = recordRequests(server);
  resetPlatformStandIns();
  // setState merges, so this puts back just the fields the initial state names.
  useSubmitSpendingStore.setState(initialSubmitSpendingState());
  tabs.navigate.mockClear();
  // The tab navigation is taken from a store and not from the container below, so a tab switch
  // shows up as a call on tabs.navigate and leaves routeNames unchanged.
  useNavigationStore.setState({ mainTabNavigation: tabs as unknown as MainTabNavigation });
  signInMember();
});

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();
/**
 * A screen the summary opens has to be listed here, because the stack cannot show a route name
 * that has no screen.
 */
const landings = [
  'MainTabs',
  'FreeParkingRedemption',
  'SubmitSpendingReminders',
  'AddSpendingDetails',
  'MyRewardsTabs',
  'PointRecords',
  'RewardDetails',
  'MallList',
  'AppWebView',
];

/**
 * Prints the route's params as JSON, so a test can match the text or parse it back. Missing params
 * print as {}, and fields holding undefined or a function drop out.
 */
function Landing({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The summary goes on top of the given routes: the default gives MainTabs at 0 and SpendingSummary
 * at 1, with index 1. Starting from a ready state gives the screen real routes beneath it to
 * return to.
 */
function renderSummary(routes: { name: string; params?: object }[] = [{ name: 'MainTabs' }]) {
  const all = [...routes, { name: 'SpendingSummary' }];
  const initialState = { index: all.length - 1, routes: all } as PartialState<NavigationState<Params>>;
  // The container is brought along here because the tests need its ref and initial state, so the
  // helper is told to add none; React Navigation refuses one container inside another.
  renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name="SpendingSummary" component={SpendingSummary} />
        {landings.map(name => (
          <Stack.Screen key={name} name={name} component={Landing} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient, withoutNavigation: true },
  );
}

/**
 * Kept as a function and called at each use, so a test reads the backend state of that moment and
 * not one captured when the module loaded.
 */
const state = spendingState;
const kwx = () => state().malls.find(mall => mall.code === 'KWX')!;
const vrs = () => state().malls.find(mall => mall.code === 'VRS')!;

/** A confirmed form of the Cafe Aroma receipt at the harbour mall, paid by card. */
function prepare(
  overrides: Partial<SpendingDetails> = {},
  source: 'normal' | 'parkingRedemption' = 'normal',
) {
  const sales = state().ocrFixtures['receipt-cafe-aroma'].sales!;
  // The overrides are spread last and reach spendingDetails only: with receiptAmount 600 the
  // payment OCR result still says 268.5. Mall and shop are separate fields, so a test that changes
  // one passes the other too. With the parking source the context names VRS while the receipt's
  // mall stays KWX.
  useSubmitSpendingStore.setState({
    salesReceiptOcrResult: { ...sales, receiptDate: new Date() },
    paymentReceiptOcrResult: { ...state().ocrFixtures['payment-visa'].payment!, paymentAmount: 268.5 },
    spendingFlowContext:
      source === 'normal'
        ? { source }
        : { source, parkingMallCode: 'VRS', parkingMallName: 'Varo Riverside' },
    spendingDetails: {
      salesReceiptUri: 'file:///sales.jpg',
      paymentReceiptUri: 'file:///payment.jpg',
      paymentMethod: 'VISA_CARD',
      mall: kwx(),
      shop: state().shopsByMall.KWX.find(shop => shop.id === 31),
      receiptDate: new Date(),
      receiptNoTime: 'CA-000123',
      receiptAmount: 268.5,
      isExitsMall: true,
      isExitsShop: true,
      isExitsPaymentReceipt: true,
      ...overrides,
    },
  });
}

const user = () => userEvent.setup();
/**
 * getByTestId throws when nothing bears the id, so each press also checks that its target is on
 * screen.
 */
const press = (testID: string) => user().press(screen.getByTestId(testID));
/**
 * Names run from the bottom of the stack to the top; the result is undefined while the container
 * has no state yet.
 */
const routeNames = () => navigation.getRootState()?.routes.map(route => route.name);
/**
 * Waits for the recorder to settle before reading, so that an empty list means nothing was sent
 * and not merely that the test looked too early.
 */
const submittedBodies = async () => {
  await requests.settled();
  return requests.to(submitSpendingPath).map(request => JSON.parse(request.body) as Record<string, unknown>);
};

/** The contrast of two opaque "#rrggbb" colours. */
function contrast(a: string, b: string) {
  // The WCAG relative luminance: white gives 0.2126 + 0.7152 + 0.0722 = 1 and black gives 0, so
  // their contrast is 1.05 / 0.05 = 21.
  const luminance = (hex: string) => {
    // Starting at 1, 3 and 5 skips the "#": "#ff8000" splits into ff, 80 and 00, which become 1,
    // about 0.502 and 0.
    const [r, g, bl] = [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16) / 255);
    const lin = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(bl);
  };
  // Brighter first, so the ratio is at least 1 whichever way round the colours are passed.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

async function closeSuccess() {
  expect(await screen.findByText('Submitted Successfully!')).toBeTruthy();
  // Nothing of the form shows through, and the white texts read on it.
  const backdrop = flatStyle(screen.getByTestId('spending-submit-success-backdrop').props.style);
  // Six digits exactly: a colour with an alpha part fails here, and contrast could not parse a
  // named or rgba colour anyway.
  expect(backdrop.backgroundColor).toMatch(/^#[0-9a-f]{6}$/i);
  // 4.5 is the WCAG AA minimum for text of normal size.
  expect(contrast(String(backdrop.backgroundColor), '#ffffff')).toBeGreaterThanOrEqual(4.5);
  await press('spending-submit-success-close');
}

describe('SpendingSummary: what it shows', () => {
  it('shows the form read-only, the amount cut to one decimal, and the points of a points-only estimate', async () => {
    prepare({ receiptAmount: 268.58 });
    renderSummary();
    expect(await screen.findByText('Points You Will Earn')).toBeTruthy();
    expect(screen.getByText('268 Points')).toBeTruthy();
    expect(screen.getByTestId('summary-location')).toHaveTextContent(/Varo Harbour Mall/);
    expect(screen.getByTestId('summary-shop')).toHaveTextContent(/Cafe Aroma/);
    // Rounding 268.58 would give 268.6, so 268.5 proves the cut. The $ matters, since without it
    // an uncut 268.58 would match as well.
    expect(screen.getByTestId('summary-amount')).toHaveTextContent(/268\.5$/);
    expect(screen.queryByTestId('redeem-options')).toBeNull();
  });

  it.each([
    [1, '1 Point'],
    [0, '0 Point'],
    [2, '2 Points'],
  ])('a total of %p reads "%s"', async (points, shown) => {
    // The basic points of 40 differ from each total, so the text can only come from
    // totalPointAfterBonus. The empty campaignGifts leads the screen to its points row instead of
    // the options.
    server.use(
      http.post(`${AGV2}${estimateSpendingPath}`, () =>
        HttpResponse.json({ totalPointAfterBonus: points, basicPoint: 40, campaignGifts: [] }),
      ),
    );
    prepare();
    renderSummary();
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('lists the campaign options coupons first, then gifts, then the basic points', async () => {
    prepare({ receiptAmount: 600 });
    renderSummary();
    expect(await screen.findByText('Choose Your Reward')).toBeTruthy();
    expect(screen.getByTestId('redeem-option-0')).toHaveTextContent(/\$50 Dining ZCoupon × 2/);
    // The pattern holds the order too: the tote bag has to come before the umbrella.
    expect(screen.getByTestId('redeem-option-1')).toHaveTextContent(
      /Harbour Tote Bag × 1.*Summer Umbrella × 2/,
    );
    expect(screen.getByTestId('redeem-option-2')).toHaveTextContent(/600 Points$/);
    await press('redeem-option-0-shops-0');
    expect(JSON.parse(screen.getByTestId('at-MallList').props.children as string).tenants[0].mallCode).toBe(
      'KWX',
    );
  });

  it('a queue answer to the estimate is no estimate: nothing shows and Submit does nothing', async () => {
    server.use(
      http.post(`${AGV2}${estimateSpendingPath}`, () => queueAnswer({ refreshIntervalSeconds: 600 })),
    );
    prepare();
    renderSummary();
    // Submit is pressed only once the estimate has been asked for. The next ask would be 600
    // seconds away, far beyond the test, so the screen stays without an estimate.
    await waitFor(() => expect(requests.to(estimateSpendingPath)).toHaveLength(1));
    await press('spending-summary-submit');
    expect(screen.queryByText('Points You Will Earn')).toBeNull();
    expect(screen.queryByTestId('spending-submit-success')).toBeNull();
    expect(await submittedBodies()).toEqual([]);
  });
});

describe('SpendingSummary: submitting', () => {
  it('a gift option needs a place for each gift; the places reach the server and the member lands on the gifts', async () => {
    prepare({ receiptAmount: 600 });
    renderSummary();
    await screen.findByTestId('redeem-options');
    await press('redeem-option-1-check');
    await press('redeem-option-1-gift-0-location');
    await press('gift-location-5012');
    // Only the first of the two gifts has a place by now, so this press has to end in the alert.
    await press('spending-summary-submit');
    expect(getShownAlert()).toMatchObject({
      message: en.PleaseSelectAMallForRedemptionFirst,
    });
    expect(screen.queryByTestId('spending-submit-success')).toBeNull();

    // The alert is not part of the rendered tree, so its first button is called directly; act lets
    // the state changes that follow settle.
    await act(() => getShownAlert()!.buttons![0].onPress?.());
    await press('redeem-option-1-gift-1-location');
    await press('gift-location-5021');
    expect(screen.getByTestId('redeem-option-1-gift-1-location')).toHaveTextContent(
      /Customer Service Counter/,
    );
    await press('spending-summary-submit');
    await closeSuccess();

    const [body] = await submittedBodies();
    const gifts = (body.selectedRedemption as { gifts: { gift: { id: number }; giftSkuId: number }[] }).gifts;
    // The place picked in the sheet travels as giftSkuId next to its own gift: 5012 with gift 501,
    // 5021 with gift 502.
    expect(gifts.map(entry => [entry.gift.id, entry.giftSkuId])).toEqual([
      [501, 5012],
      [502, 5021],
    ]);
    // The points are sent as text, not as a number.
    expect(body.point).toBe('600');
    await waitFor(() => expect(routeNames()).toEqual(['MainTabs', 'MyRewardsTabs']));
    expect(screen.getByTestId('at-MyRewardsTabs')).toHaveTextContent('{"screen":"MyGifts"}');
  });

  it.each([
    ['no choice', undefined],
    ['the ZDollar option', 'redeem-option-2-check'],
  ])('with %s the member lands on the point records over the account tab', async (_case, check) => {
    // The point records open only some time after the tab switch. Fake timers let the test see the
    // stack with MainTabs alone first, and PointRecords on it after 300 ms more.
    jest.useFakeTimers();
    try {
      prepare({ receiptAmount: 600 });
      renderSummary();
      await screen.findByTestId('redeem-options');
      if (check) await press(check);
      await press('spending-summary-submit');
      await closeSuccess();
      expect(tabs.navigate).toHaveBeenCalledWith('MyAccountTab');
      expect(routeNames()).toEqual(['MainTabs']);
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(routeNames()).toEqual(['MainTabs', 'PointRecords']);
      expect(screen.getByTestId('at-PointRecords')).toHaveTextContent('{"from":""}');
    } finally {
      // In finally, so that a failed expectation does not leave the next tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('below 100 dollars the member confirms first; Cancel sends nothing', async () => {
    // 99.9 is just under the limit of 100. Mall and shop change together, and the sales OCR result
    // is swapped below, because prepare fills in the Cafe Aroma one.
    prepare({ receiptAmount: 99.9, mall: vrs(), shop: state().shopsByMall.VRS[0] });
    useSubmitSpendingStore.setState({
      salesReceiptOcrResult: state().ocrFixtures['receipt-yesterday-noodle-house'].sales,
    });
    renderSummary();
    await screen.findByText('Points You Will Earn');
    await press('spending-summary-submit');
    expect(screen.getByTestId('spending-below-minimum-notice')).toBeTruthy();
    await press('spending-below-minimum-cancel');
    expect(await submittedBodies()).toEqual([]);
  });

  it('a registered receipt shows its refusal under "Notice" and the member stays on the summary', async () => {
    server.use(
      http.post(`${AGV2}${submitSpendingPath}`, () => HttpResponse.json({ code: 'ST0007' }, { status: 400 })),
    );
    prepare();
    renderSummary();
    await screen.findByText('Points You Will Earn');
    await press('spending-summary-submit');
    const message = await screen.findByTestId('spending-submit-message');
    // Title and message are joined without a space, as the text content of nested elements is.
    expect(message).toHaveTextContent(`${en.Notice}${en.TheReceiptHasBeenRegistered}`);
    await press('app-modal-close');
    await waitFor(() => expect(screen.queryByTestId('spending-submit-message')).toBeNull());
    expect(routeNames()).toEqual(['MainTabs', 'SpendingSummary']);
  });

  it('a local refusal sends nothing: an Octopus receipt over 3,000', async () => {
    // One tenth over the limit; the empty list of bodies below shows that the refusal was decided
    // before any request.
    prepare({ paymentMethod: 'OCTOPUS_CARD', receiptAmount: 3000.1 });
    renderSummary();
    await screen.findByTestId('redeem-options');
    await press('spending-summary-submit');
    expect(await screen.findByTestId('spending-submit-message')).toHaveTextContent(/HK\$3,000/);
    expect(await submittedBodies()).toEqual([]);
  });

  it('over the daily limit the member confirms in the notice; Confirm submits', async () => {
    // The riverside mall allows 800 a day; 650 were approved yesterday.
    const yesterday = new Date();
    // setDate carries over month ends: on the 1st it is given 0, which is the last day of the
    // month before.
    yesterday.setDate(yesterday.getDate() - 1);
    // 650 + 150.5 = 800.5, half a dollar over the 800. The amount is also above 100, which keeps
    // the below-minimum notice out of the way.
    prepare({ receiptAmount: 150.5, receiptDate: yesterday, mall: vrs(), shop: state().shopsByMall.VRS[0] });
    useSubmitSpendingStore.setState({
      salesReceiptOcrResult: {
        ...state().ocrFixtures['receipt-yesterday-noodle-house'].sales!,
        receiptDate: yesterday,
      },
      paymentReceiptOcrResult: null,
      spendingFlowContext: { source: 'normal' },
    });
    renderSummary();
    await screen.findByText('Points You Will Earn');
    await press('spending-summary-submit');
    expect(await screen.findByTestId('spending-daily-limit-notice')).toHaveTextContent(/800/);
    await press('spending-daily-limit-confirm');
    // The stand-in holds to the same limit.
    expect(await screen.findByTestId('spending-submit-message')).toHaveTextContent(
      /exceeded the daily spending limit of HK\$800/,
    );
  });

  it('a queue answer to the submission shows no success until the real answer comes', async () => {
    jest.useFakeTimers();
    try {
      let answers = 0;
      server.use(
        http.post(`${AGV2}${submitSpendingPath}`, () => {
          answers += 1;
          // Returning undefined makes MSW fall through to the next matching handler, so the second
          // submission gets the backend's ordinary answer.
          return answers === 1 ? queueAnswer({ refreshIntervalSeconds: 5 }) : undefined;
        }),
      );
      prepare();
      renderSummary();
      await act(() => jest.advanceTimersByTimeAsync(100));
      await press('spending-summary-submit');
      // One second is well short of the 5-second interval, so no second ask is due; the 5 seconds
      // advanced further down carry the clock past it.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(answers).toBe(1);
      expect(screen.queryByTestId('spending-submit-success')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(answers).toBe(2);
      expect(await screen.findByTestId('spending-submit-success')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('SpendingSummary: the parking flow', () => {
  const parkingRoutes = [
    { name: 'MainTabs' },
    { name: 'FreeParkingRedemption', params: { carParkId: 7 } },
    { name: 'SubmitSpendingReminders', params: { fromPage: 'ParkingFreeRedemption' } },
    { name: 'AddSpendingDetails' },
  ];

  it('a receipt of another mall shows the location notice; Ok returns to the redemption with a new token', async () => {
    // The receipt is from KWX and the parking from VRS, and this mismatch is what brings up the
    // notice.
    prepare({}, 'parkingRedemption');
    renderSummary(parkingRoutes);
    await screen.findByText('Points You Will Earn');
    await press('spending-summary-submit');
    await closeSuccess();
    expect(screen.getByTestId('spending-parking-location-notice')).toBeTruthy();
    // Taken right before the press: a token at least this large must have been made by the press
    // itself.
    const before = Date.now();
    await press('spending-parking-location-ok');
    await waitFor(() => expect(routeNames()).toEqual(['MainTabs', 'FreeParkingRedemption']));
    const params = JSON.parse(screen.getByTestId('at-FreeParkingRedemption').props.children as string);
    // The car park was in the route's params from the start, so the return has to add the token
    // without losing it.
    expect(params.carParkId).toBe(7);
    expect(params.refreshReceiptsToken).toBeGreaterThanOrEqual(before);
  });

  it('Reset starts the parking registration again with its mall', async () => {
    prepare({}, 'parkingRedemption');
    renderSummary(parkingRoutes);
    await screen.findByText('Points You Will Earn');
    await press('spending-summary-reset');
    expect(useSubmitSpendingStore.getState().spendingDetails).toBeUndefined();
    await waitFor(() =>
      expect(routeNames()).toEqual(['MainTabs', 'FreeParkingRedemption', 'SubmitSpendingReminders']),
    );
    // The starting route carried fromPage alone, so the mall has to come from the flow context in
    // the store, although Reset clears the form. The match is on JSON text, so the order of the
    // keys counts.
    expect(screen.getByTestId('at-SubmitSpendingReminders')).toHaveTextContent(
      '{"fromPage":"ParkingFreeRedemption","parkingMallCode":"VRS","parkingMallName":"Varo Riverside"}',
    );
  });
});
