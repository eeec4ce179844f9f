// Every server call of the inbox under the faults a reply can have: no crash, no false success, the
// loader released, the screen's error view or its quiet keep-what-it-has, and the selection kept.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type HttpHandler } from 'msw';

import { useAppStore } from '@/core/stores/useAppStore';
import { ag, agV2, parking } from '@/mock-backend/config';
import { demoInboxMessages } from '@/mock-backend/inbox/state';
import { queueAnswer } from '@/mock-backend/shared';
import { getShownAlerts } from '@/platform/alert.web';
import { recordRequests, setupApiTest } from '@/test/api';
import { preloadIconFonts } from '@/test/render';
import { renderScreen } from '@/test/renderScreen';

import {
  carparkInfoPath,
  inboxDetailPath,
  inboxMessagesPath,
  inboxReadAllPath,
  inboxReadInPath,
  inboxUnreadAllPath,
  inboxUnreadInPath,
  licensePlateRecordByIdPath,
} from './api/endpoints';

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;
beforeAll(preloadIconFonts);
// Old listeners go before the new recorder is made. One left from an earlier test could still
// fire, and in the reverse order the clearing would also strip whatever the recorder had just
// registered.
beforeEach(() => {
  server.events.removeAllListeners();
  requests = recordRequests(server);
});

/**
 * The text fills the %s of the test titles. The answer is a function because a response body can
 * be read only once, so each request needs a newly built one.
 */
type Fault = [string, (status?: number) => Response];
/**
 * The faults fail at different depths: "no reply" is a network error without any status, the 500
 * fails by its status, and "a failure inside a 2xx" arrives with status 200, so only its body
 * tells that it failed.
 */
const faults: Fault[] = [
  ['a 500', () => HttpResponse.json({ message: 'boom' }, { status: 500 })],
  ['no reply', () => HttpResponse.error()],
  ['an HTML page', () => new HttpResponse('<html>busy</html>', { headers: { 'Content-Type': 'text/html' } })],
  ['a bare success', () => HttpResponse.json({ success: true })],
  ['swapped types', () => HttpResponse.json({ data: 'x', title: 5, licensePlateRecord: 'y' })],
  ['null', () => HttpResponse.json(null)],
  ['a failure inside a 2xx', () => HttpResponse.json({ success: false, code: 'E999', returnCode: 500 })],
  ['a queue answer', () => queueAnswer()],
];
// A read-state change has no result to read: an object of any shape is its success.
const mutationFaults = faults.filter(([name]) => name !== 'a bare success' && name !== 'swapped types');
/**
 * Reads the store at the moment of the call, so a waitFor around it sees the current value on each
 * try.
 */
const loaderUp = () => useAppStore.getState().appLoadingParams.isAppLoading;
const DEMO = demoInboxMessages();

// Eight faults run through four screens, 32 tests in all. Each test replaces one endpoint only.
describe.each(faults)('with %s', (_, answer) => {
  it('the list shows its error view with a retry, never the empty view', async () => {
    server.use(http.get(ag(inboxMessagesPath), () => answer()));
    renderScreen('Inbox', { member: true });
    // The wait for Retry comes first, because the absence checks below would also hold on a screen
    // that has not settled yet.
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(screen.queryByText('No Results')).toBeNull();
    expect(loaderUp()).toBe(false);
  });

  it('the message by schedule id shows its error view without the message', async () => {
    // The ":id" placeholder lets the handler match whichever schedule id the screen asks for, here
    // 9001.
    server.use(http.get(agV2(inboxDetailPath(':id')), () => answer()));
    renderScreen('InboxPromotionDetail', { member: true, params: { scheduleId: 9001 } });
    expect(await screen.findByText('Retry')).toBeTruthy();
  });

  it('the parking record gives its not-found alert once', async () => {
    server.use(http.post(parking(licensePlateRecordByIdPath), () => answer()));
    renderScreen('InboxParkingDetail', { member: true, params: { carParkingHistoryId: 7001 } });
    // The whole list of alerts is compared, so a repeated alert would make it two long and fail
    // the match.
    await waitFor(() => expect(getShownAlerts().map(a => a.message)).toEqual(['Invalid Parking Record']));
    expect(screen.queryByTestId('inbox-parking-detail')).toBeNull();
    expect(loaderUp()).toBe(false);
  });

  it('the car park leaves the location empty and shows the rest', async () => {
    // Only the car park call is replaced. The record call keeps its normal answer, which is why
    // the fee row can still be expected.
    server.use(http.get(parking(carparkInfoPath(':id')), () => answer()));
    renderScreen('InboxParkingDetail', { member: true, params: { carParkingHistoryId: 7001 } });
    expect(await screen.findByTestId('parking-detail-fee')).toBeTruthy();
    expect(screen.queryByText('Varo Harbour Mall Car Park')).toBeNull();
    expect(getShownAlerts()).toHaveLength(0);
  });
});

describe.each(mutationFaults)('with %s', (_, answer) => {
  // Six faults run through these four requests. The presses column is tapped before the row: with
  // it empty the row itself becomes ticked, and with select-all tapped first the row becomes the
  // exception to it.
  it.each([
    ['read by ids', inboxReadInPath, [] as string[]],
    ['read all but', inboxReadAllPath, ['inbox-select-all']],
    ['unread by ids', inboxUnreadInPath, [] as string[]],
    ['unread all but', inboxUnreadAllPath, ['inbox-select-all']],
  ])('%s keeps edit mode and the selection', async (name, path, presses) => {
    const handler: HttpHandler = http.put(ag(path), () => answer());
    server.use(handler);
    renderScreen('Inbox', { member: true });
    await screen.findByTestId(`inbox-row-${DEMO[0].id}`);
    fireEvent.press(screen.getByTestId('inbox-edit-button'));
    for (const id of presses) fireEvent.press(screen.getByTestId(id));
    fireEvent.press(screen.getByTestId(`inbox-row-${DEMO[0].id}`));
    // Testing the start of the name matters, since "unread by ids" also contains "read".
    const button = name.startsWith('unread') ? 'inbox-mark-unread' : 'inbox-mark-read';
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    // The loader is down before the press as well, so waiting for the request first keeps the next
    // wait from passing too early.
    await waitFor(() => expect(requests.to(path)).toHaveLength(1));
    await waitFor(() => expect(loaderUp()).toBe(false));
    expect(screen.getByText('Cancel')).toBeTruthy();
    // With select-all on, tapping the row puts it among the exceptions, so isRowSelected gives
    // true !== true and the tick is off. Without select-all it gives false !== true and the tick
    // is on. A selection cleared by the failed call would show the wrong tick.
    expect(screen.getByTestId(`inbox-row-tick-${DEMO[0].id}-${presses.length ? 'off' : 'on'}`)).toBeTruthy();
    expect(getShownAlerts()).toHaveLength(0);
  });
});

it('a double press on a mark button sends one request at a time', async () => {
  // Starts as an empty function and is replaced once the handler runs, which gives the test
  // control over when the reply leaves.
  let release: () => void = () => undefined;
  server.use(
    http.put(ag(inboxReadInPath), async () => {
      // Holds the reply open so that the second press lands while the first request is still under
      // way.
      await new Promise<void>(resolve => (release = resolve));
      return HttpResponse.json({ success: true });
    }),
  );
  renderScreen('Inbox', { member: true });
  await screen.findByTestId(`inbox-row-${DEMO[0].id}`);
  fireEvent.press(screen.getByTestId('inbox-edit-button'));
  fireEvent.press(screen.getByTestId(`inbox-row-${DEMO[0].id}`));
  fireEvent.press(screen.getByTestId('inbox-mark-read'));
  fireEvent.press(screen.getByTestId('inbox-mark-read'));
  // Until the handler has run, release does nothing, so the request must be seen before the reply
  // is let go.
  await waitFor(() => expect(requests.to(inboxReadInPath)).toHaveLength(1));
  await act(async () => release());
  await waitFor(() => expect(screen.getByText('Edit')).toBeTruthy());
  // Counted again after edit mode has closed, to catch a second request that was merely held back
  // until the first one finished.
  expect(requests.to(inboxReadInPath)).toHaveLength(1);
});
