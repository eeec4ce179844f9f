// Every server read of the home screen, answered badly: the screen keeps drawing, shows nothing it
// cannot read, never shows a false figure and releases the global loader.
import { act, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse, type HttpResponseResolver } from 'msw';

import { allActivitiesPath, userDetailsPath, licensePlatesRecordPath } from '@/core/api/endpoints';
import { useAppStore } from '@/core/stores/useAppStore';
import { serviceBase } from '@/mock-backend/config';
import { recordRequests, setupApiTest } from '@/test/api';
import { renderScreen } from '@/test/renderScreen';

import { Home } from './screens/Home';

const server = setupApiTest();

type Answer = HttpResponseResolver;
/**
 * Some bodies carry the fields of several reads at once, such as licensePlateRecord beside
 * pointInfo, so that one resolver can answer whichever endpoint a case picks.
 */
const answers: [string, Answer][] = [
  ['a 5xx', () => HttpResponse.json({ message: 'down' }, { status: 503 })],
  ['a network error', () => HttpResponse.error()],
  ['an HTML page', () => new HttpResponse('<html>busy</html>', { headers: { 'Content-Type': 'text/html' } })],
  ['a bare success flag', () => HttpResponse.json({ success: true })],
  [
    'swapped types',
    () => HttpResponse.json({ data: { licensePlateRecord: 'x' }, pointInfo: 'x', result: 3 }),
  ],
  ['null lists', () => HttpResponse.json({ data: { licensePlateRecord: [null] }, pointInfo: null })],
  ['a failure inside a 2xx', () => HttpResponse.json({ success: false, returnCode: 500, errorCode: 'E1' })],
  ['a queue answer', () => HttpResponse.json({ cfWaitingRoom: { refreshIntervalSeconds: 30 } })],
];

/**
 * The columns are the read's name, its HTTP method, its address and the testID of the part that
 * must stay away when that read fails.
 */
const reads: [string, 'get' | 'post', string, string][] = [
  ['the plates', 'post', `${serviceBase.parkingApi}${licensePlatesRecordPath}`, 'home-parking-section'],
  ['the missions', 'get', `${serviceBase.activityApi}${allActivitiesPath}`, 'home-mission-section'],
  ['the highlights', 'get', `${serviceBase.agApiV2}/api/v3/gift/all`, 'home-rewards-section'],
  ['the member details', 'get', `${serviceBase.agApi}${userDetailsPath}`, 'home-points'],
];

/**
 * Four reads times eight answers make 32 cases; a new row in either table widens the grid by
 * itself.
 */
const cases = reads.flatMap(([read, method, url, part]) =>
  answers.map(([answer, resolver]) => [read, answer, method, url, part, resolver] as const),
);

describe('home screen faults', () => {
  it.each(cases)('%s answered with %s', async (_read, _answer, method, url, part, resolver) => {
    // A handler added with server.use is matched before the ones already there, so only this read
    // goes bad while the others keep their usual replies.
    server.use(http[method](url, resolver));
    // The lists that share the failed reply: for-you rewards and stamps fail the same way.
    if (part === 'home-rewards-section')
      server.use(http.get(`${serviceBase.agApiV2}/api/v1/gift/forYou`, resolver));
    if (part === 'home-mission-section') server.use(http.get(url, resolver));
    // Recording has to start before the render, or the requests sent on mount would be missed.
    const requests = recordRequests(server);
    renderScreen('Home', { component: Home, member: true, header: false, stubRoutes: ['CodeScannerModal'] });
    // Waits until the faulty read has really been requested; without this the absence checks below
    // could pass before anything failed.
    await waitFor(() => expect(requests.some(r => url.endsWith(r.url.pathname))).toBe(true));
    await screen.findByTestId('shortcut-list');
    // Gives the bad reply time to reach the screen, inside act so that the state updates it causes
    // are flushed.
    await act(() => delay(100));
    expect(screen.queryByTestId(part)).toBeNull();
    expect(screen.queryByText(/NaN|undefined|\[object/)).toBeNull();
    // A read that raised the counter and then failed without lowering it would leave it above zero
    // and time out here.
    await waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0));
  });
});
