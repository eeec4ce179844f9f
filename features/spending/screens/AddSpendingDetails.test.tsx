/*
 * Drives the real form inside a small navigator, from a store seeded with mock-backend readings to
 * the spendingDetails that Next leaves behind. openForm plays the captures that come before the
 * form, and ReScanStandIn plays a later capture by storing whatever nextReading holds. The helpers
 * then work the fields by testID through the wheel, the shop list and the date dialog. Assertions
 * read either the shown field values or the store, so a case can tell what the form displays from
 * what it hands on. The store outlives a case, so it is reset first and seeded before the form
 * renders.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import queryClient from '@/core/api/queryClient';
import { useAppStore } from '@/core/stores/useAppStore';
import { getDateFromNDays } from '@/i18n/dateUtils';
import { appDateFormat } from '@/i18n/formatUtils';
import i18n from '@/i18n';
import type { TranslationKey } from '@/i18n/i18next';
import { receiptDayText, spendingState } from '@/mock-backend/spending/state';
import { getShownAlert, pressAlertButton } from '@/platform/alert.web';
import { getLoggedEvents } from '@/platform/analytics.web';
import { confirmDateTimeDialog, getOpenDateTimeDialog } from '@/platform/dateTimeDialog.web';
import { settleWheelOnItem } from '@/platform/wheelPicker.web';
import { setupApiTest, signInMember } from '@/test/api';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import { withReceiptDay } from '../api/spendingApi';
import type { ShopListParams } from '../params';
import {
  getSubmitSpendingStoreState,
  initialSubmitSpendingState,
  ReceiptType,
  useSubmitSpendingStore,
} from '../submitSpendingStore';
import type { PaymentReceiptOcrResult, SalesReceiptOcrResult } from '../types';

import { AddSpendingDetails, dayAtCurrentTime } from './AddSpendingDetails';
import { Shops } from './Shops';

// The demo build turns analytics off; this test runs a build with it on.
jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  enableFirebaseAnalytics: true,
}));

setupApiTest();
beforeAll(preloadIconFonts);
beforeEach(() => {
  useSubmitSpendingStore.setState(initialSubmitSpendingState());
  signInMember();
  nextReading = undefined;
});

type Params = {
  AddSpendingDetails: undefined;
  ShopList: ShopListParams | undefined;
  ReScanMethods: undefined;
  SpendingSummary: undefined;
};
const Stack = createNativeStackNavigator<Params>();

/**
 * Puts the title into plain text under a testID, so a case can read what a screen set as its
 * header; an unset title reads as an empty text.
 */
function Header({ options }: NativeStackHeaderProps) {
  return <Text testID="header-title">{String(options.headerTitle ?? '')}</Text>;
}

/**
 * The name must be a fixture that has a sales half: an unknown name throws here, while a missing
 * half slips past the `!` as undefined.
 */
const salesFixture = (name: string) => spendingState().ocrFixtures[name].sales!;
const paymentFixture = (name: string) => spendingState().ocrFixtures[name].payment!;

// What the next capture reads, as the capture screen stores it before it returns to the form.
let nextReading: { sales?: SalesReceiptOcrResult; payment?: PaymentReceiptOcrResult } | undefined;

/**
 * Takes the place of the capture screen on the ReScanMethods route: one press stores nextReading
 * and goes back to the form.
 */
function ReScanStandIn() {
  const navigation = useNavigation<{
    navigate: (name: string, params: undefined, options: object) => void;
  }>();
  const capture = () => {
    const store = getSubmitSpendingStoreState();
    // Only the half that was given is written, so re-scanning one receipt leaves the photo and
    // reading of the other as they were.
    if (nextReading?.sales) {
      store.setSalesReceiptUri('file:///receipts/sales-again.jpg');
      store.setSalesReceiptOcrResult(withReceiptDay(nextReading.sales) ?? undefined);
    }
    if (nextReading?.payment) {
      store.setPaymentReceiptUri('file:///receipts/payment-again.jpg');
      store.setPaymentReceiptOcrResult(nextReading.payment);
    }
    // With `pop` the navigator returns to the form already in the stack. A second form pushed on
    // top would start with empty local state, and the cases about surviving corrections would
    // prove nothing.
    navigation.navigate('AddSpendingDetails', undefined, { pop: true });
  };
  return (
    <Pressable testID="rescan-capture" onPress={capture}>
      <Text>{`capture ${useSubmitSpendingStore.getState().reqReceiptType}`}</Text>
    </Pressable>
  );
}

interface Registration {
  sales: SalesReceiptOcrResult;
  payment?: PaymentReceiptOcrResult;
  paymentMethod?: string;
  /** A card payment whose payment photo is missing. */
  withoutPaymentPhoto?: boolean;
}

/** The store as the capture screens leave it, then the form over it, once it has settled. */
async function openForm({
  sales,
  payment,
  paymentMethod = 'OCTOPUS_CARD',
  withoutPaymentPhoto,
}: Registration) {
  // Seeded before the render, so the form's first pass already sees the readings. The receipt type
  // follows from the arguments: with a payment reading the last capture counts as the payment
  // receipt, otherwise as the sales receipt.
  useSubmitSpendingStore.setState({
    reqReceiptType: payment ? ReceiptType.PaymentReceipt : ReceiptType.SalesReceipt,
    salesReceiptUri: 'file:///receipts/sales.jpg',
    paymentReceiptUri: payment && !withoutPaymentPhoto ? 'file:///receipts/payment.jpg' : null,
    paymentMethod,
    salesReceiptOcrResult: withReceiptDay(sales) ?? undefined,
    paymentReceiptOcrResult: payment ?? null,
  });
  renderWithProviders(
    <Stack.Navigator screenOptions={{ header: props => <Header {...props} /> }}>
      <Stack.Screen name="AddSpendingDetails" component={AddSpendingDetails} />
      <Stack.Screen name="ShopList" component={Shops} />
      <Stack.Screen name="ReScanMethods" component={ReScanStandIn} />
      <Stack.Screen name="SpendingSummary">{() => <Text>summary</Text>}</Stack.Screen>
    </Stack.Navigator>,
    { queryClient },
  );
  // Three waits in a row: the form is mounted, the app's loading counter is back at 0, and no
  // query is running. The prefill depends on fetched malls, so fields read any earlier could still
  // be empty.
  await waitFor(() => expect(screen.getByTestId('add-spending-details-screen')).toBeTruthy());
  await waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0));
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
}

const press = (node: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) =>
  userEvent.setup().press(node);
const field = (testID: string) => screen.getByTestId(testID).props.value as string;
const fields = () => ({
  mall: field('spending-mall'),
  shop: field('spending-shop'),
  date: field('spending-receipt-date'),
  amount: field('spending-amount'),
});
/**
 * Hands the whole text to onChangeText in one go, past the keyboard type, which is how '-50' and
 * '1.2.3' can reach the form.
 */
const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('spending-amount'), text);
const next = () => press(screen.getByTestId('spending-details-next'));
const spendingDetails = () => getSubmitSpendingStoreState().spendingDetails;

/**
 * Focus opens the wheel, settling it marks the row, and Done closes the choice. The settle call is
 * not a library event, so it needs its own `act`.
 */
async function chooseMall(name: string) {
  fireEvent(screen.getByTestId('spending-mall'), 'focus');
  act(() => settleWheelOnItem('spending-mall-wheel', name));
  await press(screen.getByTestId('spending-mall-done'));
}

async function chooseShop(name: string) {
  fireEvent(screen.getByTestId('spending-shop'), 'focus');
  await waitFor(() => expect(screen.getByTestId('shop-list')).toBeTruthy());
  // The button's label may go on after the shop name, but only behind a comma: 'Blue Cafe' matches
  // "Blue Cafe, 1/F" and not "Blue Cafe Bar".
  await press(screen.getByRole('button', { name: new RegExp(`^${name}(,|$)`) }));
}

async function rescan(receipt: 'sales' | 'payment', reading: NonNullable<typeof nextReading>) {
  nextReading = reading;
  await press(screen.getByTestId(`${receipt}-receipt-photo-camera`));
  await press(screen.getByTestId('rescan-capture'));
  await waitFor(() => expect(screen.getByTestId('add-spending-details-screen')).toBeTruthy());
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
}

const today = appDateFormat(new Date());
/**
 * getDateFromNDays counts forward, hence the minus: daysAgo(3) asks for day -3, while tomorrow is
 * asked for with 1.
 */
const daysAgo = (n: number) => getDateFromNDays(-n);

describe('AddSpendingDetails: the prefill', () => {
  // Octopus needs no payment photo, so Next goes through with a null paymentReceiptUri. The amount
  // starts empty and has to be typed.
  it('at a hotel point of sale paid by Octopus: mall, shop, the day and the time as number; never the amount', async () => {
    await openForm({ sales: salesFixture('receipt-harbour-grill') });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Point Registration');
    expect(fields()).toEqual({ mall: 'Varo Harbour Mall', shop: 'Harbour Grill', date: today, amount: '' });

    typeAmount('1280.5');
    await next();
    await waitFor(() => expect(screen.getByText('summary')).toBeTruthy());
    // Compares the whole object, so an unexpected extra value fails the case. toEqual treats an
    // undefined property like an absent one, so the alipayBillNumber line says that no bill number
    // may turn up.
    expect(spendingDetails()).toEqual({
      salesReceiptUri: 'file:///receipts/sales.jpg',
      paymentReceiptUri: null,
      paymentMethod: 'OCTOPUS_CARD',
      mall: expect.objectContaining({ code: 'KWX' }),
      shop: expect.objectContaining({ id: 33 }),
      receiptDate: expect.any(Date),
      receiptNoTime: '19:05',
      receiptAmount: 1280.5,
      alipayBillNumber: undefined,
      isExitsMall: true,
      isExitsShop: true,
      isExitsPaymentReceipt: true,
    });
    // `any(Date)` above accepts whatever date, so the day is checked here as text; the time of day
    // is left open.
    expect(receiptDayText(spendingDetails()!.receiptDate)).toBe(receiptDayText());
  });

  // The same sales fixture is used again below with Octopus, where receiptNoTime becomes
  // 'NH-3307'. Here the card payment's reading supplies 12:36 instead.
  it('paid by card at an ordinary mall: the payment receipt’s time as number and its bill number', async () => {
    await openForm({
      sales: salesFixture('receipt-noodle-house'),
      payment: paymentFixture('payment-visa'),
      paymentMethod: 'VISA_CARD',
    });
    expect(fields()).toEqual({ mall: 'Varo Riverside', shop: 'Noodle House', date: today, amount: '' });
    typeAmount('156');
    await next();
    expect(spendingDetails()).toMatchObject({
      receiptNoTime: '12:36',
      alipayBillNumber: 'VS20240611000123',
      paymentReceiptUri: 'file:///receipts/payment.jpg',
    });
  });

  // Walks through the form's outcome key: the first reading is applied, the member corrects mall
  // and shop, an equal reading leaves both corrections alone, and a reading with another outcome
  // replaces them.
  it('applies one outcome once: corrections survive the same reading, a new outcome replaces them', async () => {
    await openForm({ sales: salesFixture('receipt-harbour-grill') });
    await chooseMall('Varo Riverside');
    expect(fields()).toMatchObject({ mall: 'Varo Riverside', shop: '' });
    await chooseShop('Blue Cafe');
    await waitFor(() => expect(field('spending-shop')).toBe('Blue Cafe'));

    // The spread gives a new object with equal content, so the corrections can survive only if
    // outcomes are compared by content and not by identity.
    await rescan('sales', { sales: { ...salesFixture('receipt-harbour-grill') } });
    // The camera press changed the receipt type, which makes the form look at the prefill again.
    // What protects the corrections is therefore the unchanged key, not a skipped look.
    expect(getSubmitSpendingStoreState().reqReceiptType).toBe(ReceiptType.ReSalesReceipt);
    expect(fields()).toMatchObject({ mall: 'Varo Riverside', shop: 'Blue Cafe' });

    await rescan('sales', { sales: salesFixture('receipt-noodle-house') });
    await waitFor(() => expect(fields()).toMatchObject({ mall: 'Varo Riverside', shop: 'Noodle House' }));
    typeAmount('80');
    await next();
    expect(spendingDetails()).toMatchObject({ shop: { id: 51 }, receiptNoTime: 'NH-3307' });
  });

  // RePaymentReceipt is not among the types that may refill the form. The date is corrected to
  // yesterday first, so that an overwrite would show.
  it('a re-scanned payment receipt refreshes only the Alipay bill number', async () => {
    await openForm({
      sales: salesFixture('receipt-green-market'),
      payment: paymentFixture('payment-alipay'),
      paymentMethod: 'ALIPAY',
    });
    expect(fields()).toMatchObject({ mall: 'Varo Hillside Plaza', shop: 'Green Market', date: today });
    fireEvent(screen.getByTestId('spending-receipt-date'), 'focus');
    act(() => confirmDateTimeDialog(daysAgo(1)));

    // Splits eight digits into groups of 4, 2 and 2 with dashes between, the form in which the
    // payment reading below carries its date.
    const iso = (date: Date) => receiptDayText(date).replace(/(\d{4})(\d{2})(\d{2})/, '$1-$2-$3');
    // Amount, day and time all differ from what the form holds, so any of them leaking in would be
    // noticed: three days ago against yesterday, 11:11 against 10:16, and 90 against an empty
    // amount.
    await rescan('payment', {
      payment: {
        ...paymentFixture('payment-alipay'),
        paymentNumber: '2024061222009900007654321',
        paymentAmount: '90',
        date: iso(daysAgo(3)),
        time: '11:11',
      },
    });
    expect(getSubmitSpendingStoreState().reqReceiptType).toBe(ReceiptType.RePaymentReceipt);
    expect(fields()).toMatchObject({ shop: 'Green Market', date: appDateFormat(daysAgo(1)), amount: '' });
    typeAmount('88');
    await next();
    expect(spendingDetails()).toMatchObject({
      receiptNoTime: '10:16',
      alipayBillNumber: '2024061222009900007654321',
      paymentReceiptUri: 'file:///receipts/payment-again.jpg',
    });
    // Yesterday is the member's own choice and must still be there after the re-scan, in the
    // details as well as in the field.
    expect(receiptDayText(spendingDetails()!.receiptDate)).toBe(receiptDayText(daysAgo(1)));
  });
});

describe('AddSpendingDetails: Next checks in order', () => {
  // Read while the cases are being collected, before any hook runs, because `it.each` needs its
  // whole table at that point. The same goes for `tomorrow`.
  const cafe = salesFixture('receipt-cafe-aroma');
  const tomorrow = receiptDayText(getDateFromNDays(1));
  // The rows follow the order of the checks. Several receipts are dated tomorrow on purpose: they
  // would fail the date check too, so seeing another message proves that the earlier check wins.
  it.each<[string, Registration, string, TranslationKey]>([
    ['no amount', { sales: cafe }, '', 'OcrPleaseFillOutRequiredFields'],
    ['an amount of 0', { sales: cafe }, '0', 'OcrPleaseFillOutRequiredFields'],
    ['an amount that is no number', { sales: cafe }, '1.2.3', 'OcrPleaseFillOutRequiredFields'],
    ['a negative amount', { sales: cafe }, '-50', 'OcrPleaseFillOutRequiredFields'],
    [
      'a card payment without its payment photo',
      {
        sales: cafe,
        payment: paymentFixture('payment-visa'),
        paymentMethod: 'VISA_CARD',
        withoutPaymentPhoto: true,
      },
      '50',
      'OcrPleaseFillOutRequiredFields',
    ],
    ['no payment method', { sales: cafe, paymentMethod: '' }, '50', 'OcrPleaseFillOutRequiredFields'],
    [
      'a reading that matches no shop, though dated tomorrow',
      { sales: { ...cafe, shopId: 999, receiptDate: tomorrow } },
      '50',
      'OcrPleaseFillOutRequiredFields',
    ],
    [
      'a shop outside the programme and without self registration, dated tomorrow',
      { sales: { ...cafe, shopId: 35, receiptDate: tomorrow } },
      '50',
      'ShopNotInRewardsProgram',
    ],
    [
      'a programme shop without self registration, dated tomorrow',
      { sales: { ...salesFixture('receipt-green-market'), shopId: 42, receiptDate: tomorrow } },
      '50',
      'ShopRegisterAtCsCounter',
    ],
    [
      'a receipt dated tomorrow',
      { sales: salesFixture('receipt-dated-tomorrow') },
      '64.5',
      'ReceiptDateLaterThanToday',
    ],
  ])('%s', async (_case, registration, amount, key) => {
    await openForm(registration);
    // '' counts as no amount, '1.2.3' becomes NaN, and 0 and -50 are not above zero, so these four
    // end in the same message.
    typeAmount(amount);
    await next();
    expect(getShownAlert()).toMatchObject({ title: '', message: i18n.t(key), buttons: [{ text: 'OK' }] });
    act(() => pressAlertButton(0));
    // A refusal must leave nothing behind for the summary, and the member stays on the form with
    // the entries intact.
    expect(spendingDetails()).toBeUndefined();
    expect(screen.getByTestId('add-spending-details-screen')).toBeTruthy();
  });

  // The first press is refused for its empty amount and the second goes through, yet both have to
  // be counted.
  it('logs each press, refused or not', async () => {
    await openForm({ sales: salesFixture('receipt-harbour-grill') });
    const presses = () => getLoggedEvents().filter(event => event.name === 'scan_reg_info_next');
    // Counted beforehand because the event log may already hold presses; `before` then doubles as
    // the index of the first new one.
    const before = presses().length;
    await next();
    act(() => pressAlertButton(0));
    // Number('12.') is 12, so an amount left with a trailing point is accepted.
    typeAmount('12.');
    await next();
    expect(spendingDetails()).toMatchObject({ receiptAmount: 12 });
    await waitFor(() => expect(presses()).toHaveLength(before + 2));
    expect(presses()[before]).toEqual({ name: 'scan_reg_info_next', params: { Click: '' } });
  });
});

describe('AddSpendingDetails: the fields', () => {
  // This reading leads to no mall, shop or date, so the form opens empty and the member has to
  // fill it by hand.
  it('the shop field asks for a mall first; then it opens the mall’s shops for a receipt', async () => {
    await openForm({ sales: salesFixture('receipt-unknown-shop') });
    expect(fields()).toEqual({ mall: '', shop: '', date: '', amount: '' });
    fireEvent(screen.getByTestId('spending-shop'), 'focus');
    expect(getShownAlert()).toMatchObject({ title: '', message: i18n.t('PleaseSelectAMallFirst') });
    act(() => pressAlertButton(0));
    expect(screen.queryByTestId('shop-list')).toBeNull();

    await chooseMall('Varo Riverside');
    fireEvent(screen.getByTestId('spending-shop'), 'focus');
    await waitFor(() =>
      expect(screen.getByTestId('header-title')).toHaveTextContent('Varo Riverside Shop List'),
    );
    // The list itself refuses this shop and stays open behind the alert, so the next press can
    // pick another one from the same list.
    await press(screen.getByRole('button', { name: /^Riverside Cinema/ }));
    expect(getShownAlert()).toMatchObject({ message: i18n.t('ShopRegisterAtCsCounter') });
    act(() => pressAlertButton(0));
    await press(screen.getByRole('button', { name: /^Blue Cafe/ }));
    await waitFor(() => expect(field('spending-shop')).toBe('Blue Cafe'));

    // Another mall empties the shop.
    await chooseMall('Varo Hillside Plaza');
    // Blue Cafe belongs to the former mall, so keeping it would pair a shop with the wrong
    // location.
    expect(fields()).toMatchObject({ mall: 'Varo Hillside Plaza', shop: '' });
  });

  // Shop 42 is the one that ends in ShopRegisterAtCsCounter in the table above. If its flags
  // stayed after the correction, Next would refuse shop 41 as well.
  it('a shop chosen from the list brings its own flags for Next', async () => {
    // Read as the concierge-only shop; the member corrects it to one with self registration.
    await openForm({ sales: { ...salesFixture('receipt-green-market'), shopId: 42 } });
    expect(field('spending-shop')).toBe('Style Lab');
    await chooseShop('Green Market');
    await waitFor(() => expect(field('spending-shop')).toBe('Green Market'));
    typeAmount('30');
    await next();
    expect(getShownAlert()).toBeNull();
    // The id comes from the member's choice, whereas isExitsShop still tells what the reading
    // found.
    expect(spendingDetails()).toMatchObject({ shop: { id: 41 }, isExitsShop: true });
  });

  it('the date offers 14 days back to now, opens on the receipt day, and a chosen day keeps the current time', async () => {
    await openForm({ sales: salesFixture('receipt-harbour-grill') });
    fireEvent(screen.getByTestId('spending-receipt-date'), 'focus');
    const dialog = getOpenDateTimeDialog()!;
    expect(dialog.mode).toBe('date');
    // The exact match relies on getDateFromNDays giving the same instant for two calls on one day.
    // The upper limit is a running "now", so it gets five seconds of tolerance.
    expect(dialog.minimumDate).toBe(getDateFromNDays(-14).toISOString());
    expect(Math.abs(Date.parse(dialog.maximumDate!) - Date.now())).toBeLessThan(5000);
    expect(receiptDayText(new Date(dialog.date!))).toBe(receiptDayText());

    const chosen = daysAgo(3);
    act(() => confirmDateTimeDialog(chosen));
    expect(field('spending-receipt-date')).toBe(appDateFormat(chosen));
    typeAmount('10');
    await next();
    const { receiptDate } = spendingDetails()!;
    expect(receiptDayText(receiptDate)).toBe(receiptDayText(chosen));
    // The expected time is worked out a little later than the form's, hence the tolerance here
    // too.
    expect(Math.abs(receiptDate!.getTime() - dayAtCurrentTime(chosen).getTime())).toBeLessThan(5000);
  });

  // 20 days lies outside the 14 the picker offers. The reading is still shown, and only the
  // picker's starting point falls back to now.
  it('an older reading is shown and kept; the picker then opens on now', async () => {
    const old = receiptDayText(daysAgo(20));
    await openForm({ sales: { ...salesFixture('receipt-harbour-grill'), receiptDate: old } });
    expect(field('spending-receipt-date')).toBe(appDateFormat(daysAgo(20)));
    fireEvent(screen.getByTestId('spending-receipt-date'), 'focus');
    expect(Math.abs(Date.parse(getOpenDateTimeDialog()!.date!) - Date.now())).toBeLessThan(5000);
  });

  // The photo and the camera icon are separate touch targets, told apart by the suffixes -photo
  // and -camera under one testID.
  it('a photo opens the viewer; the payment column is off for Octopus', async () => {
    await openForm({ sales: salesFixture('receipt-harbour-grill') });
    await press(screen.getByTestId('sales-receipt-photo-photo'));
    expect(screen.getByTestId('receipt-photo-viewer-image').props.source).toEqual({
      uri: 'file:///receipts/sales.jpg',
    });
    await press(screen.getByTestId('receipt-photo-viewer-back'));
    expect(screen.queryByTestId('receipt-photo-viewer-image')).toBeNull();

    expect(screen.queryByTestId('payment-receipt-photo-image')).toBeNull();
    expect(screen.getByTestId('payment-receipt-photo-camera').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // There is no payment photo here, so the press must do nothing; an opened viewer would have no
    // image to show.
    await press(screen.getByTestId('payment-receipt-photo-photo'));
    expect(screen.queryByTestId('receipt-photo-viewer-image')).toBeNull();
  });
});

describe('dayAtCurrentTime', () => {
  it('keeps the day and takes the time of the moment', () => {
    // Months count from zero, so the 20th of May is expected to take on 14:25:36.120 from the 1st
    // of June. The milliseconds are part of the check.
    const moment = new Date(2025, 5, 1, 14, 25, 36, 120);
    expect(dayAtCurrentTime(new Date(2025, 4, 20), moment)).toEqual(new Date(2025, 4, 20, 14, 25, 36, 120));
  });
});
