/*
 * Renders the whole point records screen against the mock back-end and checks its panel, rows,
 * paging, error views and navigation. Most tests first change the demo member's stored data or
 * replace one endpoint's reply, and do so before rendering because the screen starts to read when
 * it mounts. They then wait for rows or requests to appear, since the lists and the points arrive
 * by separate requests. The last block needs no screen: it calls `pointRecordsBack` directly with
 * fake navigation objects.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { queueRecordsPath, userDetailsPath, userRecordsPath } from '@/core/api/endpoints';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { useNavigationStore } from '@/core/stores/useNavigationStore';
import i18n from '@/i18n';
import { ag } from '@/mock-backend/config';
import { memberData, signInDemoMember, DEMO_MEMBER_ACCOUNT_ID } from '@/mock-backend/core/state';
import { DEMO_NO_CLUB_ACCOUNT_ID } from '@/mock-backend/membership/demoMembers';
import { getShownAlerts } from '@/platform/alert.web';
import { getLoggedEvents } from '@/platform/analytics.web';
import { recordRequests, setupApiTest } from '@/test/api';
import { preloadIconFonts } from '@/test/render';
import { renderScreen } from '@/test/renderScreen';

import { pointRecordsBack } from './PointRecords';

// Whole screens against the stand-in back-end: slow on a busy machine, not stuck.
jest.setTimeout(30_000);

// Jest hoists this call above the imports, so the screen's modules already see analytics switched
// on when they load. Without it the test that looks for a logged event could not rely on one being
// recorded. `requireActual` keeps the other settings as they are.
jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  enableFirebaseAnalytics: true,
}));

const server = setupApiTest();
beforeAll(preloadIconFonts);

/**
 * Returns a promise that has to be awaited, or the checks after it run before the press has been
 * handled.
 */
const press = (node: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) =>
  userEvent.setup().press(node);
/**
 * Matches both kinds of row and keeps them in screen order, so tests can check which kind comes
 * first. The query gives an empty array instead of throwing, which lets `waitFor` poll it.
 */
const records = () => screen.queryAllByTestId(/^(point|queue)-record-item$/);

/**
 * For tests that need an account other than the default one. The tokens are stored before the
 * flag, so nothing sees a signed-in state without tokens to send.
 */
function signIn(accountId: number) {
  const tokens = signInDemoMember(accountId);
  getAuthStoreState().setAuth(tokens);
  getAuthStoreState().setIsLoggedIn(true);
}

describe('PointRecords', () => {
  it('shows the points panel, the queued submissions first, then the point records', async () => {
    renderScreen('PointRecords', { member: true });
    expect(await screen.findByTestId('points-balance')).toHaveTextContent(`2680 ${i18n.t('Points')}`);
    // Two points make one dollar here: 2680 / 2 = 1340.
    expect(screen.getByTestId('points-zdollar')).toHaveTextContent('$1340');
    await waitFor(() => expect(records().length).toBeGreaterThan(5));
    const kinds = records().map(node => node.props.testID);
    // The count is taken from the mock data, so adding or removing a queued demo record does not
    // break the test. The row at index `queued` must then be the first point record.
    const queued = memberData(DEMO_MEMBER_ACCOUNT_ID).queueRecords.length;
    expect(kinds.slice(0, queued)).toEqual(Array(queued).fill('queue-record-item'));
    expect(kinds[queued]).toBe('point-record-item');
  });

  // Several states share a badge. ODD stands for a state the screen does not know, which must
  // leave the row without a badge, not with a wrong one.
  it.each([
    ['INITIAL', 'Pending'],
    ['PENDING', 'Pending'],
    ['APPROVED', 'Successful'],
    ['DENIED', 'Unsuccessful'],
    ['CANCELLED', 'Unsuccessful'],
    ['ODD', null],
  ])('a queued submission in state %s shows the badge %p', async (state, badge) => {
    // Replaces the whole queue with one known row; the member's point records stay and follow
    // below it.
    memberData(DEMO_MEMBER_ACCOUNT_ID).queueRecords = [
      {
        id: 1,
        state,
        point: 1,
        amount: 45.25,
        date: '20250305 10:00:00',
        __type: 'QUEUE',
        shop: { name_en: 'Cafe', shoppingMall: { name_en: 'Harbour' } },
      },
    ];
    renderScreen('PointRecords', { member: true });
    const row = (await screen.findAllByTestId('queue-record-item'))[0];
    expect(within(row).getByTestId('record-points')).toHaveTextContent(`+1 ${i18n.t('Point')}`);
    // `queryBy` is used because the badge may rightly be absent; `getBy` would throw in the ODD
    // case.
    const badgeNode = within(row).queryByTestId('record-state-badge');
    if (badge) expect(badgeNode).toHaveTextContent(i18n.t(badge as 'Pending'));
    else expect(badgeNode).toBeNull();
    await press(within(row).getByRole('button'));
    // The text of nested nodes is joined without separators, hence `join('')`, and a plain string
    // must match in full. The values show the formatting: 20250305 becomes 5 Mar 2025, and 45.25
    // is rounded to one decimal, $45.3.
    expect(within(row).getByTestId('record-details')).toHaveTextContent(
      [
        'Location',
        'Harbour',
        'Shop Name',
        'Cafe',
        'Spending Date',
        '5 Mar 2025',
        'Spending Amount',
        '$45.3',
      ].join(''),
    );
  });

  it('shows +0 and the plural word for a queued submission of no points, and "$---" without an amount', async () => {
    // A point value of 0 is still shown and takes the plural word, while an amount of 0 counts as
    // no amount.
    memberData(DEMO_MEMBER_ACCOUNT_ID).queueRecords = [
      { id: 2, state: 'PENDING', point: 0, amount: 0, __type: 'QUEUE' },
    ];
    renderScreen('PointRecords', { member: true });
    const row = (await screen.findAllByTestId('queue-record-item'))[0];
    expect(within(row).getByTestId('record-points')).toHaveTextContent(`+0 ${i18n.t('Points')}`);
    await press(within(row).getByRole('button'));
    expect(within(row).getByTestId('record-details')).toHaveTextContent('$---', { exact: false });
  });

  it('opens a spending row to its details and leaves a row without details closed', async () => {
    memberData(DEMO_MEMBER_ACCOUNT_ID).queueRecords = [];
    // Two records with different shapes: the first has a `spendingTransaction` to open, the second
    // has none.
    memberData(DEMO_MEMBER_ACCOUNT_ID).records = [
      {
        type: 'POINT_TX',
        pointTransaction: {
          id: 1,
          type: 'SPENDING_REWARD',
          date: '20250305 10:00:00',
          pointValue: 120,
          spendingTransaction: {
            id: 2,
            state: 'DENIED',
            receiptAmount: 120,
            rejectReason: { en: 'Blurred' },
          },
        },
      },
      {
        type: 'POINT_TX',
        pointTransaction: { id: 3, type: 'BIRTHDAY_REWARD', date: '20250306 10:00:00', pointValue: 300 },
      },
    ];
    renderScreen('PointRecords', { member: true });
    await waitFor(() => expect(records()).toHaveLength(2));
    // The rows are expected in the order of the array, although the second one has the later date.
    const [spending, birthday] = records();
    expect(within(spending).getByTestId('record-state-badge')).toHaveTextContent(i18n.t('Unsuccessful'));
    await press(within(spending).getByRole('button'));
    expect(within(spending).getByTestId('record-details')).toHaveTextContent(i18n.t('RejectReason'), {
      exact: false,
    });
    expect(within(spending).getByText('Blurred')).toBeTruthy();
    // A row without details offers no button, so there is nothing to press. Its points are written
    // with a space after the plus sign, unlike the "+1" of a queued row.
    expect(within(birthday).queryByRole('button')).toBeNull();
    expect(within(birthday).getByTestId('record-points')).toHaveTextContent(`+ 300 ${i18n.t('Points')}`);
  });

  it('opens the expiry list and the about sheet, and spends Z Dollar from the panel', async () => {
    // Signs in by hand, so `renderScreen` is called without `member: true`. This account holds a
    // single point, which also tests the singular word.
    signIn(DEMO_NO_CLUB_ACCOUNT_ID);
    const { openedRoute } = renderScreen('PointRecords');
    expect(await screen.findByTestId('points-balance')).toHaveTextContent(`1 ${i18n.t('Point')}`);
    await press(screen.getByTestId('point-expiry-toggle'));
    // Reads the first child of each row through its props, so the check depends on the row's
    // structure: its first child must be the text with the points.
    expect(
      screen.getAllByTestId('point-expiry-row').map(row => row.props.children[0].props.children),
    ).toEqual([`1 ${i18n.t('Point')}`]);
    await press(screen.getByTestId('about-zdollar-button'));
    expect(await screen.findByTestId('about-zdollar-sheet')).toBeTruthy();
    await press(screen.getByTestId('about-zdollar-close'));
    await press(screen.getByTestId('spend-zdollar'));
    await waitFor(() =>
      expect(openedRoute()).toEqual({
        name: 'SpendZDollar',
        params: { totalValidPoint: 1, fromPage: 'PointRecords' },
      }),
    );
    // Other events may be logged as well, so the name only has to be among them.
    await waitFor(() =>
      expect(getLoggedEvents().map(event => event.name)).toContain('point_record_spend_zdollar'),
    );
  });

  it('has no expiry accordion without buckets, yet the Spend button', async () => {
    // A handler added with `server.use` is tried before the standing ones, so this reply replaces
    // the member's real details for this test.
    server.use(
      http.get(ag(userDetailsPath), () =>
        HttpResponse.json({
          profileInfo: { userId: 1 },
          pointInfo: { totalValidPoint: 7, buckets: [] },
          accountInfo: {},
        }),
      ),
    );
    renderScreen('PointRecords', { member: true });
    expect(await screen.findByTestId('points-balance')).toHaveTextContent(`7 ${i18n.t('Points')}`);
    // 7 points would be worth 3.5 dollars; only the whole dollars are shown.
    expect(screen.getByTestId('points-zdollar')).toHaveTextContent('$3');
    expect(screen.queryByTestId('point-expiry-toggle')).toBeNull();
    expect(screen.getByTestId('spend-zdollar')).toBeTruthy();
  });

  it('at the end of a short last page, reads that last page again and no other', async () => {
    memberData(DEMO_MEMBER_ACCOUNT_ID).queueRecords = [];
    // 25 records are expected to fill page 0 and leave a shorter page 1, so that the list has a
    // last page to read again.
    memberData(DEMO_MEMBER_ACCOUNT_ID).records = memberData(DEMO_MEMBER_ACCOUNT_ID).records.slice(0, 25);
    const seen = recordRequests(server);
    // Lists the page of each records request in order and keeps repeats, which the count below
    // relies on.
    const pages = () => seen.to(userRecordsPath).map(r => r.url.searchParams.get('page'));
    renderScreen('PointRecords', { member: true });
    const list = await screen.findByTestId('point-records-list');
    await waitFor(() => expect(pages()).toContain('0'));
    // The end of the full first page leads to the second.
    await act(async () => screen.getByTestId('point-records-list').props.onEndReached?.());
    await waitFor(() => expect(pages()).toContain('1'));
    // No further page exists now, so reaching the end reads page 1 again. The drag that follows
    // clears the screen's memory of that read, and the next end may cause another.
    await act(async () => list.props.onEndReached?.());
    await act(async () => list.props.onScrollBeginDrag?.());
    await act(async () => screen.getByTestId('point-records-list').props.onEndReached?.());
    // One read comes from paging on and at least one more is a repeat. The exact number is left
    // open.
    await waitFor(() => expect(pages().filter(page => page === '1').length).toBeGreaterThanOrEqual(2));
    // The set drops repeats: it checks which pages were asked for, not how often.
    expect(new Set(pages())).toEqual(new Set(['0', '1']));
  });

  it('shows the empty view only when both lists have loaded empty', async () => {
    // Both lists have to be emptied, because a row from either one would fill the list and keep
    // the empty view away.
    memberData(DEMO_MEMBER_ACCOUNT_ID).queueRecords = [];
    memberData(DEMO_MEMBER_ACCOUNT_ID).records = [];
    renderScreen('PointRecords', { member: true });
    expect(await screen.findByText(i18n.t('NoResults'))).toBeTruthy();
  });

  // The last value says whether an alert is looked for as well. The error view must appear in all
  // three cases; where the value is false or absent, the alert is simply not checked.
  it.each([
    ['a server failure', () => HttpResponse.json({ message: 'down' }, { status: 500 }), true],
    ['a failure inside a 2xx', () => HttpResponse.json({ success: false, code: 'E500' }), true],
    [
      'an unreadable reply',
      () => new HttpResponse('<html>busy</html>', { headers: { 'content-type': 'text/html' } }),
      false,
    ],
  ])(
    '%s of the records: the alert or the error view with a retry, no empty view',
    async (_, reply, alert) => {
      // Without this the queued rows would fill the list, and the error view shows only when there
      // are no rows.
      memberData(DEMO_MEMBER_ACCOUNT_ID).queueRecords = [];
      server.use(http.get(ag(userRecordsPath), reply));
      renderScreen('PointRecords', { member: true });
      expect(await screen.findByTestId('error-retry-view')).toBeTruthy();
      expect(screen.queryByText(i18n.t('NoResults'))).toBeNull();
      if (alert) expect(getShownAlerts().map(a => a.message)).toContain(i18n.t('GenericError'));
      // Removes the failing reply before the press, so that the retry reaches the standing handler
      // and brings rows.
      server.resetHandlers();
      await press(screen.getByText(i18n.t('Retry')));
      await waitFor(() => expect(records().length).toBeGreaterThan(0));
    },
  );

  it('keeps showing the records when the queue records fail', async () => {
    // Only the queue fails here. The point records still give rows, so neither the error view nor
    // the empty view takes their place.
    server.use(http.get(ag(queueRecordsPath), () => HttpResponse.json({}, { status: 502 })));
    renderScreen('PointRecords', { member: true });
    await waitFor(() => expect(screen.queryAllByTestId('point-record-item').length).toBeGreaterThan(0));
    expect(screen.queryAllByTestId('queue-record-item')).toHaveLength(0);
  });

  it.each([
    ['myAccount', true],
    ['Home', false],
    [undefined, false],
  ])('the back button opened from %p: back one screen %p, else to the home tab', (from, back) => {
    const navigate = jest.fn();
    // `pointRecordsBack` reads the tab navigation from this store when it is called, so the fake
    // has to be in place first.
    useNavigationStore.setState({ mainTabNavigation: { navigate } as never });
    const navigation = { goBack: jest.fn(), popTo: jest.fn() };
    pointRecordsBack(navigation as never, from);
    expect(navigation.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
    if (back) expect(navigate).not.toHaveBeenCalled();
    else {
      // Leaving for the home tab takes two steps: back to the tabs, then to the right tab within
      // them.
      expect(navigation.popTo).toHaveBeenCalledWith('MainTabs');
      expect(navigate).toHaveBeenCalledWith('HomeTab', { screen: 'Home' });
    }
  });
});
