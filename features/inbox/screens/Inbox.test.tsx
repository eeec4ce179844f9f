/*
 * Renders the inbox screen against the mock backend and checks both what the member sees and which
 * requests leave the app. The groups cover the paged list, a tap on a row, edit mode, and the
 * notification banner with its dialog. Tests set up their case by changing the backend's stored
 * messages, its handlers or the system permission before rendering. A request recorder, renewed
 * before each test, is what the assertions on sent bodies read from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { useNavigationStore, type MainTabNavigation } from '@/core/stores/useNavigationStore';
import { ag } from '@/mock-backend/config';
import { DEMO_BANNER_MEMBERS, findMember, signInDemoMember } from '@/mock-backend/core/state';
import { demoInboxMessages, inboxOf } from '@/mock-backend/inbox/state';
import { setNotificationPermission } from '@/platform/localNotifications.web';
import { getOpenedSettings } from '@/platform/links.web';
import { getShownAlerts } from '@/platform/alert.web';
import { recordRequests, setupApiTest } from '@/test/api';
import { preloadIconFonts } from '@/test/render';
import { renderScreen } from '@/test/renderScreen';

import {
  inboxMessagesPath,
  inboxReadAllPath,
  inboxReadInPath,
  inboxReadPath,
  inboxUnreadAllPath,
} from '../api/endpoints';

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;
beforeAll(preloadIconFonts);
// The old listeners go before the new recorder is attached, so each test counts its own requests
// and an earlier recorder does not go on listening.
beforeEach(() => {
  server.events.removeAllListeners();
  requests = recordRequests(server);
});

/**
 * Expected messages, built once when the module loads. Tests that need other data change the
 * stored list from inboxOf(1001) before they render.
 */
const DEMO = demoInboxMessages();
/**
 * Takes the first message of the type with an id below 316. The exclamation mark only quiets the
 * compiler: a type without such a message would still give undefined.
 */
const byType = (type: string) => DEMO.find(m => m.type === type && m.id < 316)!;

/**
 * Waits for the first row, so the tests can press and query at once without meeting the loading
 * state.
 */
async function openInbox() {
  const view = renderScreen('Inbox', { member: true });
  await screen.findByTestId(`inbox-row-${DEMO[0].id}`);
  return view;
}

/**
 * The anchored pattern leaves out the tick and unread-dot ids, which share the prefix. A row with
 * testID inbox-row-12 gives the number 12, and the order is that of the screen.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^inbox-row-\d+$/)
    .map(row => Number(String(row.props.testID).replace('inbox-row-', '')));

/**
 * Waits for running requests first, so an empty result means that nothing was sent and not that it
 * was read too early.
 */
const bodyOf = async (path: string) => {
  await requests.settled();
  return requests.to(path).map(r => JSON.parse(r.body));
};

/**
 * Search parameters are strings, hence the quoted page numbers in the assertions.
 */
const listCalls = () => requests.to(inboxMessagesPath).map(r => Object.fromEntries(r.url.searchParams));

describe('the list', () => {
  it('shows the first page with group labels under All and none under a filter', async () => {
    await openInbox();
    // The chip, and the labels of the parking rows.
    expect(screen.getAllByText('Parking').length).toBeGreaterThan(1);
    fireEvent.press(screen.getByTestId('inbox-filter-CAR_PARKING'));
    // One filter chip covers two message types, so both are sent in a single type parameter.
    await waitFor(() => expect(listCalls().at(-1)).toMatchObject({ type: 'PARKING,CAR_PARKING', page: '0' }));
    await waitFor(() =>
      expect(
        rowIds().every(id => ['PARKING', 'CAR_PARKING'].includes(DEMO.find(m => m.id === id)!.type!)),
      ).toBe(true),
    );
    // Only the chip still carries the word; the rows have dropped their group labels.
    expect(screen.getAllByText('Parking')).toHaveLength(1);
    // The first request was made under All. The exact match shows that it carried no type
    // parameter at all.
    expect(listCalls()[0]).toEqual({ locale: 'en', page: '0', size: '20' });
  });

  it('fetches the next page at the end of the list, then only the short last page again', async () => {
    await openInbox();
    const list = screen.getByTestId('inbox-list');
    // Calls the list's handler directly, since there is no real scrolling in the test.
    await act(async () => list.props.onEndReached());
    await waitFor(() =>
      expect(
        listCalls()
          .map(c => c.page)
          .slice(0, 2),
      ).toEqual(['0', '1']),
    );
    // Lets pending updates finish. The handler ignores a call made while the list is still
    // fetching, so the second end-of-list call could otherwise do nothing.
    await act(async () => undefined);
    const before = listCalls().length;
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(listCalls().length).toBeGreaterThan(before));
    // Leaves out the first request, for page 0. All later ones must be for page 1; the set makes
    // the check independent of how often it was asked for.
    expect(
      new Set(
        listCalls()
          .slice(1)
          .map(c => c.page),
      ),
    ).toEqual(new Set(['1']));
  });

  it('shows the folder view for an empty inbox only after loading', async () => {
    // Empties the stored list in place, so the backend answers with no messages.
    inboxOf(1001).splice(0);
    renderScreen('Inbox', { member: true });
    expect(await screen.findByText('No Results')).toBeTruthy();
  });

  it('shows the error view with a retry when the first page fails, and loads on retry', async () => {
    // Only the first request fails; after that the usual handler answers again and the retry can
    // succeed.
    server.use(
      http.get(ag(inboxMessagesPath), () => HttpResponse.json({ message: 'down' }, { status: 500 }), {
        once: true,
      }),
    );
    renderScreen('Inbox', { member: true });
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByTestId(`inbox-row-${DEMO[0].id}`)).toBeTruthy();
    expect(screen.queryByText('No Results')).toBeNull();
  });
});

describe('a tap on a row', () => {
  const tabs = { navigate: jest.fn() };
  beforeEach(() => {
    tabs.navigate.mockClear();
    // The screen looks up the tab navigation in this store when a row is pressed, so the fake has
    // to be there before the press.
    useNavigationStore.setState({ mainTabNavigation: tabs as unknown as MainTabNavigation });
  });

  // The last column says whether a read request is expected. A parking message needs a parking
  // history to open the parking detail; without one it opens the promotion detail.
  it.each([
    ['an unread SERVICE message', byType('SERVICE'), 'InboxPromotionDetail', true],
    ['a PARKING message with a parking history', byType('PARKING'), 'InboxParkingDetail', true],
    [
      'a PARKING message without one',
      DEMO.find(m => m.type === 'PARKING' && !m.carParkingHistoryId)!,
      'InboxPromotionDetail',
      true,
    ],
    ['a read PERSONAL message', byType('PERSONAL'), 'InboxPromotionDetail', false],
  ])(
    '%s marks it read when unread and opens its detail with the message',
    async (_, message, route, marks) => {
      // The list draws the rows in view only: bring the message to the top.
      const stored = inboxOf(1001);
      // The inner splice runs first and takes the message out, then unshift puts it at the front,
      // so the list keeps its length and has no duplicate.
      stored.unshift(
        ...stored.splice(
          stored.findIndex(m => m.id === message.id),
          1,
        ),
      );
      await openInbox();
      fireEvent.press(screen.getByTestId(`inbox-row-${message.id}`));
      const { openedRoute } = { openedRoute: () => screen.getByTestId('opened-route') };
      await waitFor(() => expect(String(openedRoute().props.children)).toContain(route));
      expect(String(openedRoute().props.children)).toContain(`"id":${message.id}`);
      await requests.settled();
      // For a message already read the expected list is empty, so a needless request would fail
      // the case.
      expect(await bodyOf(inboxReadPath)).toEqual(marks ? [{ messageId: message.id, locale: 'en' }] : []);
    },
  );

  it('opens the mission of a MISSION message', async () => {
    await openInbox();
    fireEvent.press(screen.getByTestId(`inbox-row-${byType('MISSION').id}`));
    // Compares the whole text, so a wrong id or an extra parameter would fail the test as well.
    expect(String((await screen.findByTestId('opened-route')).props.children)).toBe(
      'MissionDetails {"id":101}',
    );
  });

  it('stays on the inbox for a MISSION message without its activity, after marking it read', async () => {
    const [message] = inboxOf(1001);
    // Changes the stored object itself, so the backend serves the new fields. The id stays as it
    // was, which openInbox relies on to find the first row.
    Object.assign(message, { type: 'MISSION', status: 'UNREAD', recordId: undefined });
    await openInbox();
    fireEvent.press(screen.getByTestId(`inbox-row-${message.id}`));
    // Waiting for the read request proves that the press was handled before the next line checks
    // that no route opened.
    await waitFor(async () => expect(await bodyOf(inboxReadPath)).toHaveLength(1));
    expect(screen.queryByTestId('opened-route')).toBeNull();
  });

  // Each case holds the fields to set and the exact arguments expected. Without a record id the
  // call opens the Privilege screen with no params.
  it.each([
    [
      'PRIVILEGE with its id',
      { type: 'PRIVILEGE', recordId: 3001 },
      ['PrivilegeTab', { screen: 'Privilege', params: { id: 3001 } }],
    ],
    [
      'PRIVILEGE without an id',
      { type: 'PRIVILEGE', recordId: undefined },
      ['PrivilegeTab', { screen: 'Privilege' }],
    ],
    ['MEMBERSHIP_TIER', { type: 'MEMBERSHIP_TIER' }, ['MyAccountTab', { screen: 'zplus' }]],
  ])('%s returns to the main tabs and opens the tab', async (_, fields, call) => {
    const [message] = inboxOf(1001);
    Object.assign(message, fields);
    await openInbox();
    fireEvent.press(screen.getByTestId(`inbox-row-${message.id}`));
    await waitFor(() => expect(tabs.navigate).toHaveBeenCalledWith(...call));
  });
});

describe('edit mode', () => {
  const startEditing = async () => {
    const view = await openInbox();
    fireEvent.press(screen.getByTestId('inbox-edit-button'));
    return view;
  };
  // Looks for the drawn tick, so a row that is not on screen counts as unticked.
  const isTicked = (id: number) => !!screen.queryByTestId(`inbox-row-tick-${id}-on`);

  it('marks the ticked rows read and ends edit mode', async () => {
    await startEditing();
    fireEvent.press(screen.getByTestId(`inbox-row-${DEMO[0].id}`));
    fireEvent.press(screen.getByTestId(`inbox-row-${DEMO[2].id}`));
    // In edit mode a press on a row only ticks it and must not open the message.
    expect(screen.queryByTestId('opened-route')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('inbox-mark-read')));
    // The ids arrive in the order they were ticked, because a Set keeps insertion order.
    expect(await bodyOf(inboxReadInPath)).toEqual([{ messageIds: [DEMO[0].id, DEMO[2].id] }]);
    await waitFor(() => expect(screen.getByText('Edit')).toBeTruthy());
    expect(screen.queryByTestId(`inbox-row-unread-${DEMO[0].id}`)).toBeNull();
  });

  // After select all, a press on a row makes it an exception. The select-all box then shows off
  // although the other rows stay ticked, and one request excludes that id.
  it('select all with one row unticked sends read-all with that row excluded under All', async () => {
    await startEditing();
    fireEvent.press(screen.getByTestId('inbox-select-all'));
    fireEvent.press(screen.getByTestId(`inbox-row-${DEMO[1].id}`));
    expect(screen.getByTestId('inbox-select-all-off')).toBeTruthy();
    expect(isTicked(DEMO[1].id)).toBe(false);
    expect(isTicked(DEMO[0].id)).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('inbox-mark-read')));
    expect(await bodyOf(inboxReadAllPath)).toEqual([{ excludeMessageIds: [DEMO[1].id] }]);
  });

  it("select all under a filter reaches only that filter's rows, sent by id", async () => {
    await startEditing();
    fireEvent.press(screen.getByTestId('inbox-filter-SERVICE'));
    const service = DEMO.filter(m => m.type === 'SERVICE');
    await screen.findByTestId(`inbox-row-${service[0].id}`);
    // Waits until the filtered rows have fully replaced the old ones, because the ids to send are
    // taken from the messages loaded at the time of the press.
    await waitFor(() => expect(rowIds()).toEqual(service.map(m => m.id)));
    fireEvent.press(screen.getByTestId('inbox-select-all'));
    await act(async () => fireEvent.press(screen.getByTestId('inbox-mark-unread')));
    expect(await bodyOf('/api/v1/inbox_message/unread/in')).toEqual([{ messageIds: service.map(m => m.id) }]);
    // A request for all messages would also reach the other groups, so none may go out under a
    // filter.
    expect(await bodyOf(inboxUnreadAllPath)).toEqual([]);
  });

  // The second case switches select all on and off again, which must end in the same state as no
  // selection.
  it.each([
    ['with nothing selected', [] as string[]],
    ['after select all pressed twice', ['inbox-select-all', 'inbox-select-all']],
  ])('draws the mark buttons faded and sends nothing %s', async (_, presses) => {
    await startEditing();
    for (const id of presses) fireEvent.press(screen.getByTestId(id));
    expect(screen.getByTestId('inbox-mark-read').props.accessibilityState).toEqual({ disabled: true });
    // The button still receives the press, since only its accessibility state says disabled; the
    // handler itself has to refuse.
    await act(async () => fireEvent.press(screen.getByTestId('inbox-mark-read')));
    expect(requests.filter(r => r.method === 'PUT')).toHaveLength(0);
  });

  // Select all has to clear the earlier ticks. If the two ids stayed in the set, they would turn
  // into exceptions and show as unticked.
  it('two ticks then select all: every row ticked, no exceptions', async () => {
    await startEditing();
    fireEvent.press(screen.getByTestId(`inbox-row-${DEMO[0].id}`));
    fireEvent.press(screen.getByTestId(`inbox-row-${DEMO[1].id}`));
    fireEvent.press(screen.getByTestId('inbox-select-all'));
    expect(rowIds().every(isTicked)).toBe(true);
    expect(screen.getByTestId('inbox-select-all-on')).toBeTruthy();
  });

  it('keeps the ticks across Cancel and Edit, and after a failed mark', async () => {
    // The reply has HTTP status 200 and reports the failure in its body, which must count as a
    // failed mark too.
    server.use(http.put(ag(inboxReadInPath), () => HttpResponse.json({ success: false, code: 'X' })));
    await startEditing();
    fireEvent.press(screen.getByTestId(`inbox-row-${DEMO[0].id}`));
    // The first press is Cancel and the second is Edit, so the ticks have to outlive a closed edit
    // bar.
    fireEvent.press(screen.getByTestId('inbox-edit-button'));
    fireEvent.press(screen.getByTestId('inbox-edit-button'));
    expect(isTicked(DEMO[0].id)).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('inbox-mark-read')));
    await requests.settled();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(isTicked(DEMO[0].id)).toBe(true);
    expect(getShownAlerts()).toHaveLength(0);
  });
});

describe('the notification and promotion banner', () => {
  // Signs in a chosen demo account by hand, as the banner depends on that account's scenario.
  // These tests therefore render without the member option.
  const signInAs = (accountId: number) => {
    const tokens = signInDemoMember(accountId);
    getAuthStoreState().setAuth(tokens);
    getAuthStoreState().setIsLoggedIn(true);
  };
  const preferenceBodies = () => bodyOf('/api/v1/user_profile/notification-preference');

  // Each permission agrees with the scenario's notification flag, so the sync on focus sends
  // nothing and the bodies come from the switch alone. NOTIFICATION_ON_ONLY goes with granted, the
  // other two with denied.
  it.each([
    ['BOTH_OFF', 'denied', [{ receivePromotionMsg: true }], true],
    ['NOTIFICATION_ON_ONLY', 'granted', [{ receivePromotionMsg: true }], false],
    ['PROMOTION_ON_ONLY', 'denied', [], true],
  ] as const)(
    '%s with the permission %s: the switch sends %j, the enable dialog shows: %s',
    async (scenario, permission, sent, dialog) => {
      setNotificationPermission(permission);
      signInAs(DEMO_BANNER_MEMBERS.find(m => m.bannerScenario === scenario)!.accountId);
      renderScreen('Inbox');
      const toggle = await screen.findByTestId('notification-promotion-switch');
      await act(async () => fireEvent(toggle, 'valueChange', true));
      // For PROMOTION_ON_ONLY nothing is sent, because the switch only opens the dialog.
      await waitFor(async () => expect(await preferenceBodies()).toEqual(sent));
      if (dialog) {
        expect(await screen.findByTestId('enable-notification-modal')).toBeTruthy();
        fireEvent.press(screen.getByTestId('enable-notification-modal-confirm'));
        expect(getOpenedSettings()).toEqual(['notifications']);
      } else {
        expect(screen.queryByTestId('enable-notification-modal')).toBeNull();
      }
    },
  );

  it('the close icon dismisses the banner once the profile says so', async () => {
    // With this permission the sync has nothing to correct for the member, so the dismissal stays
    // the only body.
    setNotificationPermission('denied');
    signInAs(DEMO_BANNER_MEMBERS[0].accountId);
    renderScreen('Inbox');
    fireEvent.press(await screen.findByTestId('notification-promotion-close'));
    // The banner has no hidden state of its own; it goes once the refreshed profile no longer asks
    // for it.
    await waitFor(() => expect(screen.queryByTestId('notification-promotion-banner')).toBeNull());
    expect(await preferenceBodies()).toEqual([{ dismissBanner: true }]);
  });

  it('brings the notification preference in line with a granted permission on focus', async () => {
    setNotificationPermission('granted');
    const member = DEMO_BANNER_MEMBERS.find(m => m.bannerScenario === 'PROMOTION_ON_ONLY')!;
    signInAs(member.accountId);
    renderScreen('Inbox');
    await waitFor(async () => expect(await preferenceBodies()).toEqual([{ notificationEnabled: true }]));
    await waitFor(() => expect(findMember(member.accountId)!.profile!.bannerScenario).toBe('BOTH_ON'));
    await waitFor(() => expect(screen.queryByTestId('notification-promotion-banner')).toBeNull());
    // The changed flag makes the sync run once more, and that run must not send a second request.
    expect(await preferenceBodies()).toHaveLength(1);
  });

  it('is not shown to the demo member, whose scenario is both on', async () => {
    await openInbox();
    expect(screen.queryByTestId('notification-promotion-banner')).toBeNull();
  });
});
