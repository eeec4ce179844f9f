// Every call of the free-parking redemption under failure, seen from the screen: no crash, no false
// success, the loader released, what the member chose kept, and the screen's answer to the loss.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { queueRecordsPath, userDetailsPath } from '@/core/api/endpoints';
import { useAppStore } from '@/core/stores/useAppStore';
import i18n from '@/i18n';
import { ag, parking } from '@/mock-backend/config';
import { getShownAlerts } from '@/platform/alert.web';
import { faultAt, faultReplies, listFaults, type FaultColumn } from '@/test/faults';
import { recordRequests, setupApiTest } from '@/test/api';
import { renderScreen } from '@/test/renderScreen';

import {
  licensePlatesRecordPath,
  parkingDetailPathTemplate,
  parkingRecordPath,
  publicHolidayPath,
  redemptionReceiptsPath,
  redemptionSubmitPath,
} from './api/endpoints';

const server = setupApiTest();
/**
 * The casts let plain string keys through the typed key parameter of `i18n.t`.
 */
const t = (key: string, options?: object) => String(i18n.t(key as never, options as never));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The loader is a counter, so it is released only when it is back at 0, not after the first call
 * ends.
 */
const loaderHeld = () => useAppStore.getState().loadingCounter > 0;
/** Alerts other than the connectivity alert that a network error may raise. */
const alerts = () => getShownAlerts().filter(a => a.message !== t('NetworkError'));

const searchParams = { isSearching: true, licensePlate: 'ZZ5555' };
const plateParams = { licensePlateRecordId: 301 };

/**
 * Each call makes its own `onRedemptionComplete` mock, so a test can check what its screen handed
 * back.
 */
function open(params: object) {
  const onRedemptionComplete = jest.fn();
  const view = renderScreen('FreeParkingRedemption', {
    params: { ...params, onRedemptionComplete },
    member: true,
  });
  return { ...view, onRedemptionComplete };
}

async function settle() {
  // The pause comes first because the counter may still be 0 before a late call starts; `waitFor`
  // alone could then pass too early.
  await act(() => delay(60));
  await waitFor(() => expect(loaderHeld()).toBe(false));
}

const vhpQueued = {
  id: 88,
  shop: { id: 90, name_en: 'Noodle Bar', shoppingMall: { name_en: 'Varo Harbour Place' } },
  mallCode: 'VHP',
  amount: 260,
  date: '20270101 12:00:00',
  state: 'PENDING',
};

/**
 * One call that the screen makes while loading, and what its loss must look like. Each row is run
 * against every fault column except those in its `answers`.
 */
interface LoadRow {
  name: string;
  at: ['get' | 'post', string];
  params: object;
  /** What the member sees once the call has failed. */
  expectScreen: () => void | Promise<void>;
  /** Columns whose reply is an answer of this call, not a fault. */
  answers?: FaultColumn[];
  /**
   * Extra handlers for the row, installed before the screen is rendered.
   */
  before?: () => void;
}

const loads: LoadRow[] = [
  {
    name: 'the plate list',
    at: ['post', parking(licensePlatesRecordPath)],
    params: plateParams,
    expectScreen: async () => {
      expect(await screen.findByTestId('error-retry-view')).toBeTruthy();
    },
  },
  {
    name: 'the searched record',
    at: ['post', parking(parkingRecordPath)],
    params: searchParams,
    expectScreen: async () => {
      expect(await screen.findByTestId('error-retry-view')).toBeTruthy();
    },
  },
  {
    name: 'the car park',
    at: ['get', parking(parkingDetailPathTemplate)],
    params: plateParams,
    // Without the car park there are no rules: step 1 says so and still lets the member go on, and
    // step 2 has no point rule either, so confirming stays disabled.
    expectScreen: async () => {
      expect(await screen.findByTestId('redemption-no-mall-rule')).toBeTruthy();
      expect(screen.queryByTestId('redemption-view-privileges')).toBeNull();
      press('redemption-next');
      expect(await screen.findByTestId('redemption-no-point-rule')).toBeTruthy();
      expect(screen.getByTestId('redemption-confirm').props.accessibilityState.disabled).toBe(true);
    },
  },
  {
    name: 'the holiday check',
    at: ['get', ag(publicHolidayPath)],
    params: plateParams,
    // Any body reads as a flag.
    answers: ['an HTML page', '{success:true}', 'a failure inside a 2xx'],
    expectScreen: async () => {
      // Both days count as ordinary ones: the rule of every day still holds at 01:30.
      expect(await screen.findByTestId('redemption-receipt-R1001')).toBeTruthy();
    },
  },
  {
    name: 'the point balance',
    at: ['get', ag(userDetailsPath)],
    params: plateParams,
    // The receipts still load, so step 2 can be reached; a lost balance counts as 0 points and
    // raises the warning.
    expectScreen: async () => {
      await screen.findByTestId('redemption-receipt-R1001');
      press('redemption-next');
      expect(await screen.findByTestId('redemption-balance')).toHaveTextContent(
        `${t('PointBalance')}: 0 ${t('Points')}`,
      );
      expect(screen.getByTestId('redemption-points-warning')).toHaveTextContent(
        t('ParkingRedemptionInsufficientPoints'),
      );
    },
  },
  {
    name: 'the queued spending',
    at: ['get', ag(queueRecordsPath)],
    params: plateParams,
    expectScreen: async () => {
      // Only a stand-in for the receipts: with the receipts in, nothing is missing.
      expect(await screen.findByTestId('redemption-receipt-R1001')).toBeTruthy();
    },
  },
  {
    name: 'the receipts',
    at: ['get', ag(redemptionReceiptsPath)],
    params: plateParams,
    // An object without a list is an empty answer, not a failure.
    answers: ['{success:true}'],
    // The queued record is served here so that something can stand in when the receipts fail.
    before: () => server.use(http.get(ag(queueRecordsPath), () => HttpResponse.json([vhpQueued]))),
    expectScreen: async () => {
      // The queued spending of the mall and the day stands in, pending, under its "queue-" id.
      expect(await screen.findByTestId('redemption-receipt-queue-88')).toBeTruthy();
      expect(screen.queryByTestId('redemption-receipt-R1001')).toBeNull();
    },
  },
];

/**
 * Makes one case for each pair of row and column. The first two members fill the title, and the
 * row itself comes third. The holiday check, for example, loses three columns that count as
 * answers for it.
 */
const loadCases = loads.flatMap(row =>
  [...listFaults, 'a queue answer' as const]
    .filter(column => !row.answers?.includes(column))
    .map(column => [row.name, column, row] as const),
);

describe.each(loadCases)('%s under %s', (_, column, row) => {
  it('keeps the screen up, tells no false story and releases the loader', async () => {
    row.before?.();
    // Must be in place before `open`, because the calls start when the screen is rendered.
    server.use(faultAt(row.at[0], row.at[1], column));
    open(row.params);
    if (column === 'a queue answer') {
      // Waiting in the queue: no answer is shown as one.
      await act(() => delay(60));
      expect(screen.queryByTestId('redemption-success')).toBeNull();
      expect(alerts()).toEqual([]);
      // Leaves before `settle`, so this case makes no statement about the loader.
      return;
    }
    await row.expectScreen();
    await settle();
    // Checked after `settle`, so that an alert raised by a late reply is caught as well.
    expect(alerts()).toEqual([]);
  });
});

// A bare `{success: true}` is the submission's answer.
const submissionFaults = [...listFaults, 'a queue answer' as const].filter(c => c !== '{success:true}');

describe.each(submissionFaults)('the submission under %s', column => {
  it('keeps step 2 as it was, hands nothing back and releases the loader', async () => {
    const view = open(plateParams);
    await screen.findByTestId('redemption-receipt-R1001');
    // Gives the other loading calls time to answer after the receipt list appears, before anything
    // is ticked.
    await act(() => delay(30));
    fireEvent.press(screen.getByTestId('redemption-receipt-R1001'));
    fireEvent.press(screen.getByTestId('redemption-receipt-R1003'));
    press('redemption-next');
    for (let i = 0; i < 4; i += 1) press('redemption-points-plus');
    // Installed only now, so that loading succeeded and the fault hits the submission alone. The
    // reply is built anew for each request, since a response body can be read only once.
    server.use(http.post(ag(redemptionSubmitPath), () => faultReplies[column]()));
    press('redemption-confirm');
    await act(() => delay(60));
    expect(screen.queryByTestId('redemption-success')).toBeNull();
    expect(view.onRedemptionComplete).not.toHaveBeenCalled();
    // Four presses on plus made 4 point hours, and with the two receipts the total is 7; both must
    // survive the failure.
    expect(screen.getByTestId('redemption-points-hours')).toHaveTextContent('4');
    expect(screen.getByTestId('redemption-total')).toHaveTextContent('7');
    if (column === 'a queue answer') {
      expect(alerts()).toEqual([]);
      return;
    }
    await settle();
    // Without a connection the network alert alone tells the member.
    const networkAlert = getShownAlerts().length > alerts().length;
    expect(alerts().map(a => a.message)).toEqual(networkAlert ? [] : [t('FreeParkingRedemptionFail')]);
    // The member can press again with the same choice.
    expect(screen.getByTestId('redemption-confirm').props.accessibilityState.disabled).toBe(false);
  });
});

describe('the submission pressed twice', () => {
  it('sends one request and opens one success', async () => {
    server.use(
      http.post(ag(redemptionSubmitPath), async () => {
        // Keeps the first request open while the second press happens.
        await delay(150);
        // A handler that returns nothing lets msw go on to the next matching handler, so the
        // regular one gives the reply.
        return undefined;
      }),
    );
    const requests = recordRequests(server);
    const view = open(plateParams);
    await screen.findByTestId('redemption-receipt-R1001');
    await act(() => delay(30));
    fireEvent.press(screen.getByTestId('redemption-receipt-R1001'));
    fireEvent.press(screen.getByTestId('redemption-receipt-R1003'));
    press('redemption-next');
    for (let i = 0; i < 4; i += 1) press('redemption-points-plus');
    press('redemption-confirm');
    // Pressed with no await in between, so the first submission is still under way.
    press('redemption-confirm');
    await screen.findByTestId('redemption-success');
    expect(requests.to(redemptionSubmitPath)).toHaveLength(1);
    expect(view.onRedemptionComplete).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([]);
  });
});
