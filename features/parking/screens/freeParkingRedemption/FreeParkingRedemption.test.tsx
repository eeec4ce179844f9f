/*
 * Walks the two-step redemption of free parking against the mock back-end: receipts are ticked on
 * step 1, hours are bought with points on step 2, and Confirm submits both together. The totals
 * depend on the rule in force, which the screen settles only after the holiday flags arrive, so
 * the shared opening helper waits for them before a test ticks anything. Tests that change the car
 * park, the receipts or the next refusal do so before rendering. Tests where the usual receipts
 * are missing, or the flags are held back, render the screen themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { useParkingStore } from '@/core/stores/useParkingStore';
import { useSubmitSpendingStore } from '@/features/spending';
import i18n from '@/i18n';
import { ag } from '@/mock-backend/config';
import { parkingAccountState, platesOf } from '@/mock-backend/parking/accountState';
import { getShownAlerts } from '@/platform/alert.web';
import { recordRequests, setupApiTest } from '@/test/api';
import { renderScreen } from '@/test/renderScreen';

import { publicHolidayPath, redemptionReceiptsPath, redemptionSubmitPath } from '../../api/endpoints';

const server = setupApiTest();
/**
 * Takes any string as a key, so that tests can build keys from tables; the casts get past the
 * typed key list of i18n.
 */
const t = (key: string, options?: object) => String(i18n.t(key as never, options as never));

/**
 * The caller's params are spread last, so a test can replace the default stay 301, or remove it
 * with undefined to open the screen as a search. It waits for receipt R1001 and so fits only tests
 * in which that receipt is offered.
 */
async function openRedemption(params: object = {}) {
  const onRedemptionComplete = jest.fn();
  const view = renderScreen('FreeParkingRedemption', {
    params: { licensePlateRecordId: 301, onRedemptionComplete, ...params },
    member: true,
  });
  await screen.findByTestId('free-parking-redemption-screen');
  await waitFor(() => expect(screen.queryByTestId('redemption-receipt-R1001')).toBeTruthy());
  // The holiday flags settle the screen's own rule choice.
  await act(() => new Promise(resolve => setTimeout(resolve, 30)));
  // The callback mock is returned with the view, so that tests can check what the screen handed
  // back, or that it handed back nothing.
  return { ...view, onRedemptionComplete };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the children prop as it stands, so it suits elements with a single string or number;
 * several children would come out joined by commas.
 */
const text = (testID: string) => String(screen.getByTestId(testID).props.children);
/**
 * A press toggles, so ticking an id that is already ticked takes it off again.
 */
const tick = (...ids: string[]) => ids.forEach(id => press(`redemption-receipt-${id}`));
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Goes on to step 2 and presses plus once per hour. It waits for the hour counter, so it needs a
 * point rule in force, and presses past the cap add nothing.
 */
async function toPoints(hours: number) {
  press('redemption-next');
  await screen.findByTestId('redemption-points-hours');
  for (let i = 0; i < hours; i += 1) press('redemption-points-plus');
}

describe('the record and step 1', () => {
  it('shows the stay, the receipts of the day and the line of insufficient spending', async () => {
    await openRedemption();
    expect(screen.getByTestId('header-title')).toHaveTextContent(t('RedeemFreeParking'));
    expect(text('redemption-plate')).toBe('AB1234');
    expect(text('redemption-fee')).toBe('$40');
    expect(text('redemption-location')).toBe('Varo Harbour Place Car Park');
    expect(text('redemption-drive-in')).toBe('01:30');
    expect(text('redemption-duration')).toBe(`2 ${t('hours')} 5 ${t('MinutesShort')}`);
    // Rejected and id-less receipts are not offered.
    expect(screen.queryByTestId('redemption-receipt-R1005')).toBeNull();
    expect(screen.getByText(t('AvailableReceipts'))).toBeTruthy();
    expect(screen.getByTestId('redemption-insufficient')).toBeTruthy();
    // The button reads Skip as long as the ticked receipts win no hours, and NextStep once they
    // do.
    expect(screen.getByTestId('redemption-next')).toHaveTextContent(t('Skip'));
    // 2 hrs 5 mins: three chargeable hours.
    expect(text('redemption-remaining')).toBe('3');
  });

  it('one receipt per shop, tier hours plus the one extra-hours receipt', async () => {
    await openRedemption();
    tick('R1001');
    // R1001 and R1002 come from the same shop, so ticking one locks the other.
    expect(disabled('redemption-receipt-R1002')).toBe(true);
    // This press falls on a locked receipt and must change nothing: the total of 1 is still the
    // hour won by R1001 alone.
    tick('R1002');
    expect(text('redemption-total')).toBe('1');
    tick('R1003');
    // $580: the 2-hour tier, and the extra hour of the Book Nook receipt.
    expect(text('redemption-total')).toBe('3');
    // Three chargeable hours less the 2 tier hours and the 1 extra hour leave 0.
    expect(text('redemption-remaining')).toBe('0');
    expect(screen.queryByTestId('redemption-insufficient')).toBeNull();
    expect(screen.getByTestId('redemption-next')).toHaveTextContent(t('NextStep'));
    press('redemption-total-row');
    // The chevron's glyph settles after it turns.
    await act(() => delay(10));
    const card = screen.getByTestId('redemption-summary-card');
    expect(within(card).getByTestId('redemption-summary-amount')).toHaveTextContent('$580');
    expect(within(card).getByTestId('redemption-summary-extra-hours')).toHaveTextContent('1');
    expect(within(card).getByText('Electric vehicle bonus hour')).toBeTruthy();
    // The second press unticks R1001, which frees its shop, so R1002 can be chosen again.
    tick('R1001');
    expect(disabled('redemption-receipt-R1002')).toBe(false);
  });

  it('receipts below the lowest fee: Skip opens the minimum-spending dialog and the step stays', async () => {
    await openRedemption();
    // R1004 alone stays below the lowest tier. Unlike an empty selection, which Skip lets through
    // to step 2, it brings up the dialog and holds the member on step 1.
    tick('R1004');
    expect(screen.getByTestId('redemption-next')).toHaveTextContent(t('Skip'));
    press('redemption-next');
    expect(await screen.findByTestId('redemption-minimum-dialog')).toBeTruthy();
    expect(screen.getByText(t('ParkingRedemptionMinimumSpendingNotMet'))).toBeTruthy();
    press('redemption-minimum-dialog-ok');
    await waitFor(() => expect(screen.queryByTestId('redemption-minimum-dialog')).toBeNull());
    expect(screen.queryByTestId('redemption-points-hours')).toBeNull();
  });

  it('an empty answer says so and keeps Add New Receipts, which opens the spending flow for this mall', async () => {
    // The screen is rendered directly here, because openRedemption would wait in vain for a
    // receipt.
    server.use(http.get(ag(redemptionReceiptsPath), () => HttpResponse.json({ data: { receipts: [] } })));
    const view = renderScreen('FreeParkingRedemption', {
      params: { licensePlateRecordId: 301 },
      member: true,
    });
    expect(await screen.findByTestId('redemption-no-receipts')).toBeTruthy();
    press('redemption-add-receipts');
    expect(view.openedRoute()).toEqual({
      name: 'SubmitSpendingReminders',
      params: {
        fromPage: 'ParkingFreeRedemption',
        parkingMallCode: 'VHP',
        parkingMallName: 'Varo Harbour Place Car Park',
      },
    });
    // The mall goes both into the route params and into the spending store, and the two have to
    // agree.
    expect(useSubmitSpendingStore.getState()).toMatchObject({
      reqReceiptType: 'SalesReceipt',
      spendingFlowContext: {
        source: 'parkingRedemption',
        parkingMallCode: 'VHP',
        parkingMallName: 'Varo Harbour Place Car Park',
      },
    });
  });

  it('a new receipts token reads the receipts again', async () => {
    const view = await openRedemption();
    // Recording starts after the first load, so the single request counted below is the repeated
    // read and nothing else.
    const requests = recordRequests(server);
    await act(() => view.navigation.current?.setParams({ refreshReceiptsToken: 7 }));
    await waitFor(() => expect(requests.to(redemptionReceiptsPath)).toHaveLength(1));
    // The whole query string is compared, so the order of the parameters counts too. The drive-in
    // time is cut to its date.
    expect(requests.to(redemptionReceiptsPath)[0].url.searchParams.toString()).toBe(
      'mallCode=VHP&driveInDate=2027-01-01&siteId=VHP01',
    );
  });

  it('a search by Octopus card shows the masked card instead of the plate', async () => {
    await openRedemption({ isSearching: true, octopusCard: '11223344', licensePlateRecordId: undefined });
    expect(screen.getByTestId('redemption-card-number')).toBeTruthy();
    expect(screen.queryByTestId('redemption-plate')).toBeNull();
  });
});

describe('the car-park sheet', () => {
  it('opens over the screen, marks the parking store, and clears both on closing', async () => {
    await openRedemption();
    press('redemption-view-privileges');
    expect(await screen.findByTestId('parking-privileges-sheet')).toBeTruthy();
    // The flag lives in a store outside the screen, so it would outlast the sheet if closing did
    // not clear it.
    expect(useParkingStore.getState().isViewingParkingDetail).toBe(true);
    // The back button is pressed only after the detail is up.
    await screen.findByTestId('parking-detail');
    press('parking-detail-back');
    await waitFor(() => expect(screen.queryByTestId('parking-privileges-sheet')).toBeNull());
    expect(useParkingStore.getState().isViewingParkingDetail).toBe(false);
  });
});

describe('the rules in force', () => {
  // One tier of 5 hours from $100 and no limit on shops: far enough from the car park's own rule
  // that the total alone tells which of the two is in force.
  const generous = { id: 99, spending: [{ fee: 100, hour: 5 }], differentMerchants: false };

  it('a car park without the mall privilege offers no receipts, whatever the route handed in', async () => {
    // Changed before rendering, so the screen never sees this car park with its privilege. The
    // generous route rule must not make up for it.
    parkingAccountState().carparks[0].hasMallParkingPrivilege = false;
    renderScreen('FreeParkingRedemption', {
      params: { licensePlateRecordId: 301, activeMallParkingPrivilege: generous },
      member: true,
    });
    expect(await screen.findByTestId('redemption-no-mall-rule')).toBeTruthy();
    expect(screen.queryByTestId('redemption-insufficient')).toBeNull();
  });

  it('the route rule stands in until the holiday flags arrive, then the screen chooses its own', async () => {
    // The promise executor runs at once, so answer is already the resolver when the test calls it;
    // the empty function only gives the variable a value before that.
    let answer: () => void = () => undefined;
    const flagsIn = new Promise<void>(resolve => (answer = resolve));
    server.use(
      http.get(ag(publicHolidayPath), async ({ request }) => {
        // Every holiday request waits on the same promise, so one call of answer() releases them
        // all. Only dates starting with 20270101 are then reported as holidays.
        await flagsIn;
        const date = new URL(request.url).searchParams.get('date') ?? '';
        return HttpResponse.json({ publicHoliday: date.startsWith('20270101') });
      }),
    );
    renderScreen('FreeParkingRedemption', {
      params: { licensePlateRecordId: 301, activeMallParkingPrivilege: generous },
      member: true,
    });
    await screen.findByTestId('redemption-receipt-R1004');
    // With the flags held back the route's rule decides, so both receipts can be ticked and their
    // $470 counts in full.
    tick('R1004', 'R1001');
    // The route's rule: $470 wins its 5 hours, and nothing limits the shops.
    expect(text('redemption-total')).toBe('5');
    // The release and a short wait run inside act, so that the answers and the renders they cause
    // are finished before the next check.
    await act(async () => {
      answer();
      await delay(30);
    });
    // The car park's own rule: one receipt per shop, so both stay, and $470 reaches the 1-hour tier.
    await waitFor(() => expect(text('redemption-total')).toBe('1'));
  });
});

describe('step 2', () => {
  // With no receipt ticked, the totals in this test come from points alone.
  it('buys hours up to the cap, with the points they cost and the warning at the cap', async () => {
    await openRedemption();
    await toPoints(1);
    expect(text('redemption-balance')).toBe(`${t('PointBalance')}: 2680 ${t('Points')}`);
    expect(text('redemption-points-required')).toBe(`200 ${t('PointsRequired')}`);
    // One hour is chosen already, so five more presses would make 6; the counter stops at the cap
    // of 4.
    for (let i = 0; i < 5; i += 1) press('redemption-points-plus');
    expect(text('redemption-points-hours')).toBe('4');
    expect(disabled('redemption-points-plus')).toBe(true);
    expect(text('redemption-points-warning')).toBe(t('ParkingRedemptionLimitReached', { count: 4 }));
    expect(text('redemption-total')).toBe('4');
    press('redemption-previous');
    // The point hours still count on step 1, and are still chosen on the way back.
    expect(text('redemption-total')).toBe('4');
    press('redemption-next');
    expect(text('redemption-points-hours')).toBe('4');
  });

  it('Confirm stays disabled at 0 hours', async () => {
    await openRedemption();
    await toPoints(0);
    // No receipt is ticked and no hour bought, so there is nothing to submit.
    expect(disabled('redemption-confirm')).toBe(true);
  });

  it('a mall with a submit warning shows it on step 2 only', async () => {
    // The spaces around the code are deliberate test data: the warning must be found in spite of
    // them.
    parkingAccountState().carparks[0].mall = { code: ' bravonix ' };
    // A bare empty array leads to the same empty view as the wrapped answer used earlier, so both
    // shapes have to be understood.
    server.use(http.get(ag(redemptionReceiptsPath), () => HttpResponse.json([])));
    renderScreen('FreeParkingRedemption', { params: { licensePlateRecordId: 301 }, member: true });
    await screen.findByTestId('redemption-no-receipts');
    expect(screen.queryByTestId('redemption-mall-warning')).toBeNull();
    await toPoints(1);
    expect(screen.getByTestId('redemption-mall-warning')).toHaveTextContent(
      t('ParkingRedemptionSubmitWarningBRVX'),
    );
  });

  // Each row gives the ticked receipts, the point hours, the dialog expected and the step that
  // Redeem More leads to. R1004 with R1001 makes $470, only the 1-hour tier, so spending is left;
  // R1001 with R1003 makes $580, the top tier, so only points are left. Four point hours are the
  // cap, one is not. Step 1 is the target whenever receipts could still win more.
  it.each([
    ['receipts and points left', ['R1004', 'R1001'], 1, 'spendingAndPoints', 1],
    ['only receipts left (step 1 skipped)', [], 4, 'spending', 1],
    ['only point hours left', ['R1001', 'R1003'], 1, 'points', 2],
  ])('%s: Confirm asks first, Redeem More leads on', async (_, receipts, hours, kind, stepAfter) => {
    await openRedemption();
    tick(...receipts);
    await toPoints(hours);
    press('redemption-confirm');
    const dialog = await screen.findByTestId('redemption-outstanding-dialog');
    const titles = {
      spending: 'OutstandingSpendingTitle',
      spendingAndPoints: 'OutstandingSpendingAndPointsTitle',
      points: 'OutstandingPointsTitle',
    } as const;
    // The table widens the kind to a plain string, hence the cast back to a key of titles.
    expect(within(dialog).getByText(t(titles[kind as keyof typeof titles]))).toBeTruthy();
    press('redemption-outstanding-more');
    await waitFor(() => expect(screen.queryByTestId('redemption-outstanding-dialog')).toBeNull());
    // The hour counter exists on step 2 only, so its presence tells which step is shown.
    expect(!!screen.queryByTestId('redemption-points-hours')).toBe(stepAfter === 2);
  });
});

describe('the submission', () => {
  it('sends one request for receipts and points, hands the preview back and leaves for the records', async () => {
    const requests = recordRequests(server);
    const view = await openRedemption();
    tick('R1001', 'R1003');
    // Four hours are the cap and the two receipts reach the top tier, so nothing is outstanding
    // and Confirm submits without asking.
    await toPoints(4);
    press('redemption-confirm');
    await screen.findByTestId('redemption-success');
    await requests.settled();
    const sent = requests.to(redemptionSubmitPath);
    expect(sent).toHaveLength(1);
    // An exact comparison, so an added or missing field fails. The point hours travel as a string
    // and the receipt hours as a number, and the extra hour of R1003 is sent apart from the 2 tier
    // hours.
    expect(JSON.parse(sent[0].body)).toEqual({
      siteId: 'VHP01',
      carParkTransactionNo: 'T301000',
      mallCode: 'VHP',
      octopusCardNumber: '12345678',
      licensePlate: 'AB1234',
      selectedSpendingTransactionIds: ['R1001', 'R1003'],
      pointRedeemHour: '4',
      driveInDateTime: '2027-01-01 01:30:00',
      receiptRedeemHour: 2,
      additionalFreeParkingHourReceiptId: 'R1003',
      additionalFreeParkingHour: 1,
      additionalFreeParkingHourReasonCode: 'EV_CHARGING',
    });
    expect(view.onRedemptionComplete).toHaveBeenCalledTimes(1);
    // The total is 2 tier hours, 1 extra hour and 4 point hours, 7 in all. Counted from the
    // drive-in at 01:30 this gives 08:30, and the three chargeable hours fall to 0, not below.
    expect(view.onRedemptionComplete).toHaveBeenCalledWith(
      expect.objectContaining({
        receiptsHours: 2,
        pointsHours: 4,
        totalFreeParkingHours: 7,
        remainingChargeableHours: 0,
        parkingFeeAfterRedemption: 40,
        freeParkingEndTime: '2027-01-01 08:30:00',
        additionalHoursReceipt: expect.objectContaining({ id: 'R1003' }),
      }),
    );
    // The stand-in took the hours onto the stay.
    expect(platesOf(1001)[0].licensePlateDetail?.freeParkingRedeemed).toBe(7);
    press('redemption-success-close');
    expect(view.openedRoute()).toEqual({ name: 'ParkingRecords', params: { licensePlateRecordId: 301 } });
  });

  // Both rows set the record id to undefined, which overrides the default 301 of openRedemption
  // and leaves only the search to go back to.
  it.each([
    ['a search by plate', { isSearching: true, licensePlate: 'ZZ5555', licensePlateRecordId: undefined }],
    ['a search by card', { isSearching: true, octopusCard: '11223344', licensePlateRecordId: undefined }],
  ])('with nothing beneath, closing the success after %s opens the search again', async (_, params) => {
    const view = await openRedemption(params);
    // The top tier with receipts alone, and no point rule at 23:10 on an ordinary day: nothing to ask.
    tick('R1001', 'R1003');
    press('redemption-next');
    expect(await screen.findByTestId('redemption-no-point-rule')).toBeTruthy();
    press('redemption-confirm');
    await screen.findByTestId('redemption-success');
    press('redemption-success-close');
    // The expected route carries the search params without the record id.
    const { licensePlateRecordId: _id, ...search } = params;
    expect(view.openedRoute()).toEqual({ name: 'ParkingRecords', params: search });
  });

  it('a changed spending (P0004) shows the approval dialog, no alert, and returns to step 1 as it was', async () => {
    // Put into the mock state before the submission, which then gets this refusal in place of a
    // redemption.
    parkingAccountState().nextRedemptionRefusal = { code: 'P0004', detail: 'changed' };
    const view = await openRedemption();
    tick('R1001', 'R1003');
    await toPoints(4);
    press('redemption-confirm');
    expect(await screen.findByTestId('redemption-approval-dialog')).toBeTruthy();
    // This code has a dialog of its own, so the general alert must not appear on top of it.
    expect(getShownAlerts()).toEqual([]);
    press('redemption-approval-dialog-ok');
    await waitFor(() => expect(screen.queryByTestId('redemption-approval-dialog')).toBeNull());
    expect(screen.getByTestId('redemption-receipt-R1001').props.accessibilityState.checked).toBe(true);
    // The 3 receipt hours and the 4 point hours are all still counted, so the member has nothing
    // to choose again.
    expect(text('redemption-total')).toBe('7');
    expect(view.onRedemptionComplete).not.toHaveBeenCalled();
  });

  it('another refusal shows the server detail and keeps step 2 as it was', async () => {
    parkingAccountState().nextRedemptionRefusal = { code: 'P0002', detail: 'Receipt used already' };
    const view = await openRedemption();
    tick('R1001', 'R1003');
    await toPoints(4);
    press('redemption-confirm');
    // The detail is shown word for word as the server sent it, and once.
    await waitFor(() => expect(getShownAlerts().map(a => a.message)).toEqual(['Receipt used already']));
    expect(screen.queryByTestId('redemption-success')).toBeNull();
    expect(text('redemption-points-hours')).toBe('4');
    // Confirm takes presses again after the refusal, so the member can retry from the same choice.
    expect(disabled('redemption-confirm')).toBe(false);
    expect(view.onRedemptionComplete).not.toHaveBeenCalled();
  });

  it('presses while the submission is on its way are ignored: one redemption, one dialog', async () => {
    server.use(
      http.post(ag(redemptionSubmitPath), async () => {
        // Holds the answer back for 200 ms to leave time for the extra presses. Returning
        // undefined then passes the request on to the normal handler, so the redemption really
        // takes place in the mock state.
        await delay(200);
        return undefined;
      }),
    );
    const requests = recordRequests(server);
    const view = await openRedemption();
    tick('R1001', 'R1003');
    // One hour of four leaves points outstanding, so Confirm asks first and the answer "no" is
    // what sends the request.
    await toPoints(1);
    press('redemption-confirm');
    press('redemption-outstanding-no');
    // The dialog would ask again, and a second request would go out, if Confirm still took presses.
    await act(() => delay(20));
    // Two presses about 20 ms into the 200 ms wait, so both fall while the first request is still
    // open.
    fireEvent.press(screen.getByTestId('redemption-confirm'));
    fireEvent.press(screen.getByTestId('redemption-confirm'));
    await act(() => delay(20));
    expect(screen.queryByTestId('redemption-outstanding-dialog')).toBeNull();
    await screen.findByTestId('redemption-success');
    expect(requests.to(redemptionSubmitPath)).toHaveLength(1);
    // A single callback matters as much as a single request, since the caller would otherwise be
    // handed the same redemption twice.
    expect(view.onRedemptionComplete).toHaveBeenCalledTimes(1);
  });
});
