/*
 * Renders the home screen against the mock back-end and checks what members and guests see, what a
 * pull fetches again and where presses lead. renderHome mounts Home for one of the two audiences
 * and hands back openedRoute, which tells the route a press led to. The msw server from
 * setupApiTest is shared: a test overrides an answer on it before rendering, or attaches a
 * recorder after the first content is drawn. Click events are read back through clicks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { licensePlatesRecordPath } from '@/core/api/endpoints';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { useProfileStore } from '@/core/stores/useProfileStore';
import { serviceBase } from '@/mock-backend/config';
import { issueClientToken } from '@/mock-backend/core/state';
import { homeParkingStays } from '@/mock-backend/home/handlers';
import { getLoggedEvents } from '@/platform/analytics.web';
import { recordRequests, setupApiTest } from '@/test/api';
import { renderScreen } from '@/test/renderScreen';

import { Home } from './Home';

// Jest hoists this call above the imports, so Home already loads with the flag on. The spread
// keeps the other config values real.
jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  enableFirebaseAnalytics: true,
}));

const server = setupApiTest();

const renderHome = (member: boolean) =>
  renderScreen('Home', { component: Home, member, header: false, stubRoutes: ['CodeScannerModal'] });

/**
 * Reduces each event to its name and Click value, so that other parameters cannot fail a
 * comparison. An event without parameters has undefined in second place.
 */
const clicks = () => getLoggedEvents().map(e => [e.name, e.params?.Click]);

describe('Home for a member', () => {
  it('shows the points, their Z Dollar value and the inbox dot, and opens the header targets', async () => {
    const { openedRoute } = renderHome(true);
    expect(await screen.findByTestId('home-zdollar')).toHaveTextContent('$1340');
    expect(screen.getByTestId('home-points')).toHaveTextContent(/2680 Points/);
    expect(await screen.findByTestId('home-inbox-dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-points'));
    expect(openedRoute()).toEqual({ name: 'PointRecords', params: { from: '' } });
  });

  it('opens the point-expiry window once per redirect', async () => {
    // Set before the render, since the window opens from this flag. Home clears it once the window
    // is up, as checked below, so a later mount does not open it again.
    useProfileStore.getState().setIsShowPointExpiry(true);
    renderHome(true);
    expect(await screen.findByTestId('point-expiry-modal')).toBeTruthy();
    expect(useProfileStore.getState().isShowPointExpiry).toBe(false);
    const rows = await screen.findAllByTestId('point-expiry-row');
    // Index 1 picks the second text of each row, and props.children gives its raw string. The rows
    // add up to the total below: 536 + 1072 + 1072 = 2680.
    expect(rows.map(row => within(row).getAllByText(/./)[1].props.children)).toEqual(['536', '1072', '1072']);
    expect(screen.getByTestId('point-expiry-total')).toHaveTextContent('2680 Points');
  });

  it('draws a card per current stay; a press opens its parking records', async () => {
    const { openedRoute } = renderHome(true);
    const card = await screen.findByTestId('parking-card-301');
    expect(within(card).getByText('AB1234')).toBeTruthy();
    expect(within(card).getByText('2 hrs 5 mins')).toBeTruthy();
    expect(within(card).getByTestId('parking-card-fee')).toHaveTextContent('$40');
    fireEvent.press(within(card).getByText('AB1234'));
    expect(openedRoute()).toEqual({ name: 'ParkingRecords', params: { licensePlateRecordId: 301 } });
  });

  it('shows no parking section when no plate is parked', async () => {
    // Both stays must change, and before the render, so that the first reply already carries them.
    // Neither status is among those shownParkingRecords keeps, so the filter leaves an empty list.
    homeParkingStays()[301].licensePlateStatus = 'verified';
    homeParkingStays()[302].licensePlateStatus = 'invalid';
    renderHome(true);
    expect(await screen.findByTestId('home-mission-section')).toBeTruthy();
    expect(screen.queryByTestId('home-parking-section')).toBeNull();
  });

  // The three failures show in different places: in the HTTP status, in the body of a 200, and in
  // a body that is not JSON.
  it.each([
    ['a server error', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a failure inside a 2xx', () => HttpResponse.json({ success: false, returnCode: 500 })],
    [
      'an unreadable reply',
      () => new HttpResponse('<html></html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
  ])('after %s of the plates the home still draws its other sections', async (_case, answer) => {
    // A handler added with use is matched before the existing ones, so this answer replaces the
    // mock's own for the plates.
    server.use(http.post(`${serviceBase.parkingApi}${licensePlatesRecordPath}`, answer));
    renderHome(true);
    expect(await screen.findByTestId('home-mission-section')).toBeTruthy();
    expect(screen.queryByTestId('home-parking-section')).toBeNull();
  });

  it('refreshes the member families and the shared ones on a pull', async () => {
    renderHome(true);
    await screen.findByTestId('parking-card-301');
    // Recording starts once the card is drawn, so the plates request of the first load is not
    // counted and the single one expected below belongs to the pull.
    const requests = recordRequests(server);
    const scroll = screen.getByTestId('home-scroll');
    // The handler is called through the props, as there is no pull gesture to fire here. The async
    // act lets the updates it causes settle.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(requests.to(licensePlatesRecordPath)).toHaveLength(1));
    const paths = requests.map(r => r.url.pathname);
    for (const path of ['/api/v1/user_profile', '/api/v1/user/detail', '/api/v1/user_read_time/new_activity'])
      expect(paths.some(p => p.endsWith(path))).toBe(true);
  });
});

describe('Home for a guest', () => {
  it('shows the slogan whose words lead to sign-in, and no member parts', async () => {
    // Stored before the render, so that the first requests of the guest home already find a client
    // token.
    getAuthStoreState().setClientToken(issueClientToken());
    const { openedRoute } = renderHome(false);
    expect(await screen.findByTestId('home-mission-section')).toBeTruthy();
    expect(screen.queryByTestId('home-user-header')).toBeNull();
    expect(screen.queryByTestId('home-parking-section')).toBeNull();
    expect(screen.queryByTestId('home-rewards-for-you')).toBeNull();
    fireEvent.press(screen.getByText('Sign in'));
    expect(openedRoute()?.name).toBe('TermsAndCondition');
    await waitFor(() => expect(clicks()).toContainEqual(['home_page_login', '']));
  });

  it('refreshes only the shared families on a pull', async () => {
    getAuthStoreState().setClientToken(issueClientToken());
    renderHome(false);
    await screen.findByTestId('home-mission-section');
    const requests = recordRequests(server);
    const scroll = screen.getByTestId('home-scroll');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    // Waiting for a shared request first gives the check after it its meaning: without the wait,
    // the profile request could be missing merely because nothing had been sent yet.
    await waitFor(() =>
      expect(requests.some(r => r.url.pathname.endsWith('/api/v1/app/activity/all'))).toBe(true),
    );
    expect(requests.some(r => r.url.pathname.endsWith('/api/v1/user_profile'))).toBe(false);
    expect(getAuthStoreState().isLoggedIn).toBe(false);
  });
});

describe('ShortcutList', () => {
  // Each row gives the sign-in state, the shortcut, the logged event and the route. For a guest,
  // MyRewards and PointRecord turn into the login event and the terms page, while Parking behaves
  // the same for both.
  it.each([
    [true, 'MyRewards', 'home_page_my_rewards', { name: 'MyRewardsTabs', params: { screen: 'MyGifts' } }],
    [true, 'Parking', 'home_page_parking', { name: 'ParkingTabs', params: {} }],
    [true, 'PointRecord', 'home_page_point_record', { name: 'PointRecords', params: { from: 'Home' } }],
    [false, 'MyRewards', 'home_page_login', { name: 'TermsAndCondition', params: {} }],
    [false, 'Parking', 'home_page_parking', { name: 'ParkingTabs', params: {} }],
    [false, 'PointRecord', 'home_page_login', { name: 'TermsAndCondition', params: {} }],
  ])('signed in %p, %s logs %s and opens %o', async (member, shortcut, event, route) => {
    const { openedRoute } = renderHome(member);
    fireEvent.press(await screen.findByTestId(`shortcut-${shortcut}`));
    expect(openedRoute()).toEqual(route);
    await waitFor(() => expect(clicks()).toContainEqual([event, '']));
  });
});
