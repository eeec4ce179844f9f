/*
 * Drives the summary screen inside a real native stack against the mock backend: the ticket, the
 * request for the code, the poll that notices the shop's scan, and the staff passcode as the other
 * way to finish. Parameters go in through the initial navigation state; results are read from the
 * screen, the app store, the recorded requests and the mock's own state. Timers are fake, so the
 * poll moves only when a test advances the clock. Most cases first go through
 * `confirmAndShowCode`, because scan and passcode both need a code on the screen.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryKey } from '@tanstack/react-query';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import QRCode from 'react-native-qrcode-svg';
import { Text } from 'react-native';

import queryClient from '@/core/api/queryClient';
import { useAppAlertModal } from '@/core/hooks/useAppAlertModal';
import { useAppStore } from '@/core/stores/useAppStore';
import type { TenantShop } from '@/features/spending';
import { resources } from '@/i18n';
import { ag, mockOrigin } from '@/mock-backend/config';
import { DEMO_MEMBER_ACCOUNT_ID, findMember } from '@/mock-backend/core/state';
import { zcouponState } from '@/mock-backend/zcoupons/state';
import { getShownAlert } from '@/platform/alert.web';
import { __getStandInBrightness, __setStandInBrightness } from '@/platform/brightness.web';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { flatStyle, preloadIconFonts, renderWithProviders } from '@/test/render';
import { AlertModalView } from '@/ui/modal';

import { redeemZCouponPath, submitRedeemZCouponPath } from '@/features/rewards';
import type { MyZCoupon } from '../../types';
import type { UseZCouponSummaryParams } from '../../params';

import { REDEMPTION_POLL_INTERVAL_MS } from './useRedemptionCode';
import { UseZCouponSummary } from './UseZCouponSummary';

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;
beforeAll(preloadIconFonts);
// Removes the listeners of the test before, then starts a new recording, so the request counts
// below belong to the current test alone.
beforeEach(() => {
  signInMember();
  server.events.removeAllListeners();
  requests = recordRequests(server);
});

const en = resources['en-US'];
/**
 * User events wait between their steps. Under fake timers those waits would not end unless the
 * clock is advanced for them.
 */
const user = () => userEvent.setup({ advanceTimers: ms => jest.advanceTimersByTime(ms) });
const press = async (testID: string) => user().press(screen.getByTestId(testID));
const pressText = async (text: string) => user().press(screen.getByText(text));

/**
 * Its id, 31, is the `shopId` expected in the code request.
 */
const cafe: TenantShop = {
  id: 31,
  shopName: { en: 'Cafe Aroma', zh_hk: '香氛咖啡', zh_cn: '香氛咖啡' },
  inRewardProgram: true,
  redeemedInConcierge: false,
  supportOCR: true,
  acceptZCoupon: true,
  autoEarnPointEnabled: false,
};
const mall = {
  mallCode: 'KWX',
  mallName: { en: 'Varo Harbour Mall', zh_hk: '維洛海港城', zh_cn: '维洛海港城' },
};

/** The demo member's two units of coupon 201 (HK$50, HK$100 minimum each) as one wallet entry. */
const coupon201 = (): MyZCoupon => {
  // Reads the units when called and copies each item, so that redeeming in the mock does not alter
  // the parameters a test has already built.
  const units = zcouponState().units.filter(unit => unit.zcouponId === 201);
  return {
    zcouponId: 201,
    zcoupon: { id: 201, couponCredit: 50, title: { en: '$50 Cafe ZCoupon', zh_hk: '', zh_cn: '' } },
    zcouponItems: units.map(unit => ({ ...unit.item })),
  } as unknown as MyZCoupon;
};
const withCoupons = (quantity: number, zDoller: number): UseZCouponSummaryParams => ({
  mall,
  shop: cafe,
  usedZCoupons: [{ myZCoupon: coupon201(), quantity }],
  zDoller,
});
const dollarsOnly = (zDoller: number): UseZCouponSummaryParams => ({
  mall,
  shop: cafe,
  usedZCoupons: [],
  zDoller,
});

/**
 * The summary and the routes around it: one below it and the two that a success can lead to.
 */
type Params = {
  Previous: undefined;
  UseZCouponSummary: UseZCouponSummaryParams;
  MyRewardsTabs: object | undefined;
  PointRecords: object | undefined;
};
const Stack = createNativeStackNavigator<Params>();
/**
 * Lives outside the components so that tests can go back and read the route names without touching
 * the screen.
 */
const navigationRef = createNavigationContainerRef<Params>();

/**
 * Shows the store's alert in the tree, so that its buttons can be pressed as a member would. It is
 * a component of its own because the hook has to run inside one.
 */
function AppAlert() {
  return <AlertModalView {...useAppAlertModal()} />;
}

function renderSummary(params: UseZCouponSummaryParams) {
  // Starts on the summary with a route beneath it, so that going back has somewhere to land and
  // the final route names show whether the summary was kept.
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [{ name: 'Previous' }, { name: 'UseZCouponSummary', params }],
  };
  // Makes a screen that prints its parameters as JSON, which lets a test check both where it
  // landed and what was handed over.
  const standIn = (name: string) =>
    function StandIn({ route }: { route: { params?: unknown } }) {
      return <Text testID={`at-${name}`}>{JSON.stringify(route.params ?? {})}</Text>;
    };
  renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator>
          <Stack.Screen name="Previous" component={standIn('Previous')} />
          <Stack.Screen name="UseZCouponSummary" component={UseZCouponSummary} />
          <Stack.Screen name="MyRewardsTabs" component={standIn('MyRewardsTabs')} />
          <Stack.Screen name="PointRecords" component={standIn('PointRecords')} />
        </Stack.Navigator>
      </NavigationContainer>
      <AppAlert />
    </>,
    { withoutNavigation: true },
  );
}

/**
 * Advances the fake clock inside `act` and lets promises settle in between. With 0 it runs only
 * what is already due.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const routeNames = () => navigationRef.getRootState()?.routes.map(route => route.name);
/**
 * Compares path names, so the origin and a query string play no part in the match.
 */
const codeRequests = () =>
  requests.filter(r => r.method === 'POST' && r.url.pathname === new URL(ag(redeemZCouponPath)).pathname);
const appAlert = () => useAppStore.getState().alertModalParams;
const scenario = () => useAppStore.getState().ScenarioalertModalParams;
/**
 * Reads the value given to the QR component, since the drawn code has no text to query.
 */
const qrValue = () => screen.UNSAFE_getByType(QRCode).props.value as string;

/** Confirm, then "Ok" on the prompt: the code arrives and shows. */
async function confirmAndShowCode() {
  // Confirm alone opens the prompt; the request goes out with its Ok. Waiting for the code at the
  // end means that callers can read the QR value straight away.
  await press('summary-confirm');
  expect(appAlert().data.message).toBe(en.UseZCouponScanQRCodePrompt);
  expect(appAlert().data.buttons?.map(b => [b.text, b.style])).toEqual([
    [en.Cancel, 'cancel'],
    [en.Ok, undefined],
  ]);
  await pressText(en.Ok);
  await screen.findByTestId('summary-code');
}

async function openSummary(params: UseZCouponSummaryParams) {
  renderSummary(params);
  await screen.findByTestId('zcoupon-summary');
}

// Registered after the sign-in hook and therefore run after it. The fake clock is in place before
// a test renders, so the poll's timers belong to it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the ticket', () => {
  it('coupons and ZDollars: the total, both rows and the minimum', async () => {
    await openSummary(withCoupons(2, 15));
    // Two coupons of HK$50 and 15 ZDollars make 115. The 15 ZDollars stand for 30 points at 2
    // each, and the minimum is 2 × HK$100.
    expect(screen.getByTestId('summary-total')).toHaveTextContent('HK$115');
    expect(screen.getByTestId('summary-zdollar')).toHaveTextContent('$15 Z Dollar (30 Points)', {
      exact: false,
    });
    expect(screen.getByTestId('summary-coupons')).toHaveTextContent('$50 Cafe ZCoupon x2', { exact: false });
    expect(screen.getByTestId('summary-minimum')).toHaveTextContent('HK$200', { exact: false });
    expect(screen.getByTestId('summary-shop')).toHaveTextContent('Cafe Aroma', { exact: false });
    // Every value of the ticket lines up at the right, the Z Dollars as the coupons.
    const valueAlign = (testID: string) =>
      screen
        .getByTestId(testID)
        .findAll(node => typeof node.props.children === 'string' && String(node.type) === 'Text')
        .map(node => flatStyle(node.props.style).textAlign)
        .slice(1);
    // The helper drops the first text of the row, its label, so a single "right" means one value,
    // aligned as expected.
    expect(valueAlign('summary-zdollar')).toEqual(['right']);
    expect(valueAlign('summary-coupons')).toEqual(['right']);
  });

  it('ZDollars only: no coupon and no minimum row', async () => {
    await openSummary(dollarsOnly(20));
    expect(screen.getByTestId('summary-total')).toHaveTextContent('HK$20');
    expect(screen.queryByTestId('summary-coupons')).toBeNull();
    expect(screen.queryByTestId('summary-minimum')).toBeNull();
  });
});

describe('the code', () => {
  it('Ok on the prompt asks for one code with the first units and the ZDollars; the QR shows at full brightness', async () => {
    // A value other than full brightness, so that raising it to 1 and later restoring it to 0.4
    // can be told apart.
    __setStandInBrightness(0.4);
    await openSummary(withCoupons(1, 10));
    await confirmAndShowCode();
    // One of the two units is used, and it is the first, 7001. The amount travels in ZDollars
    // together with the rate, not converted to points.
    expect(codeRequests().map(r => JSON.parse(r.body))).toEqual([
      { shopId: 31, zcoupons: [7001], exchangeAmt: 10, zdollarExchangeRate: 2 },
    ]);
    expect(qrValue()).toMatch(/^ZCPN:/);
    expect(screen.queryByTestId('summary-confirm')).toBeNull();
    await settle();
    expect(__getStandInBrightness()).toBe(1);

    // The member QR window brings its own brightness back as it closes; the code keeps full brightness.
    await press('summary-member-qr');
    await screen.findByTestId('member-qr-card');
    await press('app-modal-close');
    await settle();
    // Closing the member window must not bring back 0.4 while the redemption code is still on
    // show, or it would be harder to scan.
    expect(__getStandInBrightness()).toBe(1);

    // Leaving stops the poll and brings the brightness back.
    act(() => navigationRef.goBack());
    await settle();
    const reads = requests.length;
    // Three full intervals pass after leaving. A poll that was still running would have added
    // requests by now.
    await settle(3 * REDEMPTION_POLL_INTERVAL_MS);
    expect(requests.length).toBe(reads);
    expect(__getStandInBrightness()).toBe(0.4);
  });

  it('Cancel on the prompt sends nothing; a second Ok while the first request is on its way sends nothing', async () => {
    // Holds the mock's reply back until the test calls it, which keeps the first request pending
    // while Confirm is pressed again.
    let answer: (() => void) | undefined;
    server.use(
      http.post(ag(redeemZCouponPath), async () => {
        await new Promise<void>(resolve => (answer = resolve));
        return HttpResponse.json({ qrcodeUrl: 'QR-1', applyCode: 'AC-1' });
      }),
    );
    await openSummary(dollarsOnly(20));
    await press('summary-confirm');
    await pressText(en.Cancel);
    expect(codeRequests()).toHaveLength(0);
    await press('summary-confirm');
    await pressText(en.Ok);
    await press('summary-confirm');
    // The second press does not even open the prompt, so there is no second Ok to give.
    expect(appAlert().isShow).toBe(false);
    await settle();
    expect(codeRequests()).toHaveLength(1);
    await act(async () => answer?.());
    await screen.findByTestId('summary-code');
    expect(qrValue()).toBe('QR-1');
  });

  it('a failed code request shows its alert and leaves Confirm for another try', async () => {
    // The error code in the body selects the message. It is expected in the platform alert, not in
    // the app's own alert that carried the prompt.
    server.use(http.post(ag(redeemZCouponPath), () => HttpResponse.json({ code: 'E004' }, { status: 400 })));
    await openSummary(dollarsOnly(20));
    await press('summary-confirm');
    await pressText(en.Ok);
    await settle();
    expect(getShownAlert()?.message).toBe(en.UseZCouponE004);
    expect(screen.getByTestId('summary-confirm')).toBeTruthy();
  });
});

describe('the success', () => {
  // Lists the first key part of the queries marked stale. The seeded keys with a second part, such
  // as ['userRecords', 'x'], show that whole families are reached and not just exact keys.
  const staleFamilies = () =>
    queryClient
      .getQueryCache()
      .getAll()
      .filter(entry => entry.state.isInvalidated)
      .map(entry => entry.queryKey[0]);
  const seed: QueryKey[] = [['myZCoupons'], ['userDetails'], ['userRecords', 'x'], ['queue-records', 'y']];

  // The rows are built while the tests are collected, before any hook runs. Coupons refresh the
  // wallet and ZDollars the user details and records; a use of both refreshes all four. With
  // coupons the summary leaves the stack, while after ZDollars alone the point records open on top
  // of it.
  it.each<[string, UseZCouponSummaryParams, string, string[], string[]]>([
    [
      'coupons and ZDollars',
      withCoupons(1, 10),
      en.UseZCouponAndZDollarSuccessfully,
      ['myZCoupons', 'userDetails', 'userRecords', 'queue-records'],
      ['Previous', 'MyRewardsTabs'],
    ],
    [
      'coupons only',
      withCoupons(2, 0),
      en.UseZCouponSuccessfully,
      ['myZCoupons'],
      ['Previous', 'MyRewardsTabs'],
    ],
    [
      'ZDollars only',
      dollarsOnly(20),
      en.UseZDollarSuccessfully,
      ['userDetails', 'userRecords', 'queue-records'],
      ['Previous', 'UseZCouponSummary', 'PointRecords'],
    ],
  ])(
    "the shop's scan, with %s: text, stale families and where Ok leads",
    async (_c, params, text, stale, routes) => {
      await openSummary(params);
      await confirmAndShowCode();
      // Fresh families from here: the code request marks the wallet stale on its own.
      for (const key of seed) queryClient.setQueryData(key, { seeded: true });
      // Stands for the shop scanning the code. The app is not told directly: the success shows up
      // only with the next poll, one interval later.
      await act(async () => {
        await fetch(`${mockOrigin}/__zcoupons/scan`, { method: 'POST' });
      });
      await settle(REDEMPTION_POLL_INTERVAL_MS);
      expect(scenario().isShow).toBe(true);
      const { data } = scenario();
      // Taken from the mock's state, so the alert has to show the reference that the backend
      // recorded for this redemption.
      const referenceNo = zcouponState().redemptions[0].referenceNo;
      expect([data.title, data.messageText, data.message, data.referenceCode]).toEqual([
        en.Successfully,
        text,
        [],
        referenceNo,
      ]);
      // Compared as sets, since the order in which families are marked does not matter. A family
      // too many fails as well as one too few.
      expect(new Set(staleFamilies())).toEqual(new Set(stale));
      // The poll has stopped.
      const reads = requests.length;
      await settle(2 * REDEMPTION_POLL_INTERVAL_MS);
      expect(requests.length).toBe(reads);

      await pressText(en.Ok);
      await settle();
      expect(routeNames()).toEqual(routes);
      // The last route is the one on top; its printed parameters are parsed back and compared.
      const landed = routes[routes.length - 1];
      expect(JSON.parse(String(screen.getByTestId(`at-${landed}`).props.children))).toEqual(
        landed === 'MyRewardsTabs' ? { screen: 'MyZCoupons', tab: 'used' } : { from: '' },
      );
    },
  );

  it('ShowBarcode opens the barcode of the reference; closing it leaves', async () => {
    await openSummary(dollarsOnly(20));
    await confirmAndShowCode();
    await act(async () => {
      await fetch(`${mockOrigin}/__zcoupons/scan`, { method: 'POST' });
    });
    await settle(REDEMPTION_POLL_INTERVAL_MS);
    // Read before the press, because opening the barcode closes the success alert.
    const referenceCode = scenario().data.referenceCode;
    await pressText(en.ShowBarcode);
    expect(useAppStore.getState().BarCodeAlertModal).toMatchObject({ isShow: true, data: { referenceCode } });
    expect(scenario().isShow).toBe(false);
    await press('app-modal-close');
    await settle();
    // Closing also empties the reference, so no earlier barcode data stays in the store.
    expect(useAppStore.getState().BarCodeAlertModal).toEqual({
      isShow: false,
      data: { buttons: [], referenceCode: '' },
    });
    // Closing the barcode leads where Ok would have led for ZDollars alone, so both ways out of
    // the success end on the point records.
    expect(routeNames()).toEqual(['Previous', 'UseZCouponSummary', 'PointRecords']);
  });
});

describe('the staff passcode', () => {
  // Opens the sheet again on each call, so a second attempt starts from empty fields. The final
  // settle lets a request and its alert arrive.
  async function typeStaff(amount: string, passcode: string) {
    await press('summary-qrcode');
    fireEvent.changeText(screen.getByTestId('staff-amount'), amount);
    fireEvent.changeText(screen.getByTestId('staff-passcode'), passcode);
    await press('staff-confirm');
    await settle();
  }

  // One coupon sets a minimum of 100, so 99.5 falls just short. An amount of 0 is also below it
  // but gets the passcode message, which shows that this check comes before the minimum. The
  // fourth column tells which of the two alerts must carry the message.
  it.each<[string, string, string, 'app' | 'system', string]>([
    ['an amount under the minimum', '99.5', '1234', 'system', en.Prompterrorminspendingamount],
    ['a passcode of three digits', '150', '123', 'app', en.NoPasscodeByStaff],
    ['a passcode of five digits', '150', '12345', 'app', en.NoPasscodeByStaff],
    ['an amount of 0', '0', '1234', 'app', en.NoPasscodeByStaff],
  ])('refuses %s before any request; the sheet closes', async (_c, amount, passcode, where, message) => {
    await openSummary(withCoupons(1, 0));
    await confirmAndShowCode();
    await typeStaff(amount, passcode);
    expect(where === 'app' ? appAlert().data.message : getShownAlert()?.message).toBe(message);
    // Proves the refusal is local: the submit path was not called at all.
    expect(requests.filter(r => r.url.pathname.endsWith(submitRedeemZCouponPath))).toHaveLength(0);
    expect(screen.queryByTestId('staff-amount')).toBeNull();
  });

  it('a wrong passcode keeps the code and the poll; the right one at the minimum succeeds and stops it', async () => {
    await openSummary(withCoupons(1, 10));
    await confirmAndShowCode();
    // The code is remembered because a refused passcode must not replace it; the later submission
    // has to carry this same value.
    const held = qrValue();
    await typeStaff('100', '9999');
    expect(appAlert().data.message).toBe(en.UseZCouponE010);
    await pressText(en.Ok);
    expect(qrValue()).toBe(held);

    // Exactly the minimum of one coupon: 100 is accepted, not just amounts above it.
    await typeStaff('100', '1234');
    // Index 1 is the second submission, as the wrong passcode was also sent to the backend and
    // recorded first.
    expect(
      JSON.parse(requests.filter(r => r.url.pathname.endsWith(submitRedeemZCouponPath))[1].body),
    ).toEqual({
      qrcodeData: held,
      consumption: 100,
      passcode: '1234',
    });
    expect(scenario().data).toMatchObject({
      messageText: en.UseZCouponAndZDollarSuccessfully,
      referenceCode: zcouponState().redemptions[0].referenceNo,
    });
    // The 10 ZDollars cost 20 points at a rate of 2, so 2660 of the 2680 remain.
    expect(findMember(DEMO_MEMBER_ACCOUNT_ID)?.totalValidPoint).toBe(2680 - 20);
    const reads = requests.length;
    await settle(2 * REDEMPTION_POLL_INTERVAL_MS);
    expect(requests.length).toBe(reads);
    // The used code is dropped: nothing is left to show the staff or submit again.
    expect(screen.queryByTestId('summary-qrcode')).toBeNull();
  });

  it('the amount stays as typed and takes no keystroke that makes it no amount', async () => {
    await openSummary(withCoupons(1, 0));
    await confirmAndShowCode();
    await press('summary-qrcode');
    fireEvent.changeText(screen.getByTestId('staff-amount'), '100.05');
    expect(screen.getByTestId('staff-amount').props.value).toBe('100.05');
    // A third decimal is refused and the field keeps "100.05". "12." is accepted further down,
    // because refusing the bare point would make it impossible to type decimals one key at a time.
    fireEvent.changeText(screen.getByTestId('staff-amount'), '100.055');
    expect(screen.getByTestId('staff-amount').props.value).toBe('100.05');
    fireEvent.changeText(screen.getByTestId('staff-amount'), '12.');
    expect(screen.getByTestId('staff-amount').props.value).toBe('12.');
  });
});
