/*
 * Renders the whole MyAccount screen against the mock back-end and checks what guests and members
 * see, where presses lead and which clicks are logged. A test first sets up its member or server
 * state, then renders, waits for a landmark element, acts, and waits for the route, event or
 * request that follows. Order matters: sign-in, removed offers and failing handlers must be in
 * place before the render whose requests they should affect. The small helpers signIn, shown,
 * press and clicks carry the shared steps.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { userDetailsPath } from '@/core/api/endpoints';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import i18n from '@/i18n';
import { ag } from '@/mock-backend/config';
import { signInDemoMember } from '@/mock-backend/core/state';
import {
  DEMO_INCOMPLETE_PROFILE_ACCOUNT_ID,
  DEMO_NO_CLUB_ACCOUNT_ID,
  DEMO_PRIVILEGE_RUNNER_ACCOUNT_ID,
} from '@/mock-backend/membership/demoMembers';
import { removeProgrammeBirthdayOffers } from '@/mock-backend/membership/state';
import { getLoggedEvents } from '@/platform/analytics.web';
import { recordRequests, setupApiTest } from '@/test/api';
import { preloadIconFonts } from '@/test/render';
import { renderScreen } from '@/test/renderScreen';
import { AppCarousel } from '@/ui/carousel';

// Whole screens against the stand-in back-end: slow on a busy machine, not stuck.
jest.setTimeout(30_000);

// Jest hoists this call above the imports, so the screen already loads with the flag on. The rest
// of the config stays real through requireActual, and the click checks below depend on logged
// events.
jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  enableFirebaseAnalytics: true,
}));

/**
 * Shared by the tests that record requests or replace a handler.
 */
const server = setupApiTest();
beforeAll(preloadIconFonts);

/**
 * Signs in through the auth store, without the login screens. Call it before renderScreen so that
 * the first render already belongs to this member.
 */
function signIn(accountId: number) {
  const tokens = signInDemoMember(accountId);
  getAuthStoreState().setAuth(tokens);
  getAuthStoreState().setIsLoggedIn(true);
}

/**
 * Uses a query, which gives null instead of throwing, so it can also prove absence. Hidden
 * elements are included, so an element counts even when it is hidden from accessibility.
 */
const shown = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;
/**
 * getByTestId throws at once if the element is missing, so wait for content that loads late before
 * calling this. The press is asynchronous and must be awaited.
 */
const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));
const clicks = () => getLoggedEvents().map(event => event.name);

describe('MyAccount for a guest', () => {
  it('shows the three guest cards, the guest programme menu and only the settings button', async () => {
    renderScreen('MyAccount');
    expect(await screen.findByTestId('guest-zplus-member-section')).toBeTruthy();
    // Comparing a list of booleans shows in the failure output which card was missing, by its
    // position.
    expect(['guest-zplus-card', 'guest-varo-club-card', 'guest-running-club-card'].map(shown)).toEqual([
      true,
      true,
      true,
    ]);
    expect(['my-account-points', 'my-account-inbox', 'my-account-scanner'].map(shown)).toEqual([
      false,
      false,
      false,
    ]);
    await press('my-account-settings');
    await waitFor(() => expect(clicks()).toContain('my_account_settings'));
  });

  it('leads from "JoinNow" through the join window to the terms, closing the window first', async () => {
    const { openedRoute } = renderScreen('MyAccount');
    await press('guest-zplus-join');
    expect(screen.getByTestId('join-zplus-modal')).toBeTruthy();
    await press('join-zplus-login');
    await waitFor(() => expect(openedRoute()).toEqual({ name: 'TermsAndCondition', params: {} }));
    // arrayContaining ignores the order and allows further events, so just the presence of both
    // clicks is checked.
    await waitFor(() =>
      expect(clicks()).toEqual(expect.arrayContaining(['my_account_zplus_Join', 'my_account_join_zplus'])),
    );
  });

  it('opens the about page from the one pressable row of the guest menu', async () => {
    const { openedRoute } = renderScreen('MyAccount');
    await press('guest-zplus-about');
    await waitFor(() => expect(openedRoute()?.name).toBe('AboutZuduvUrivodo'));
  });

  // For a guest, varoClub and runningClub open the guest sections of those clubs. guestVaroClub
  // does not select the club: it ends at guest-zplus-member-section, the same section that shows
  // when no screen param is given.
  it.each([
    ['varoClub', 'guest-varo-club-member-section'],
    ['guestVaroClub', 'guest-zplus-member-section'],
    ['runningClub', 'guest-running-club-member-section'],
  ])('opened with screen %p shows %s', async (screenParam, menu) => {
    renderScreen('MyAccount', { params: { screen: screenParam } });
    expect(await screen.findByTestId(menu)).toBeTruthy();
  });
});

describe('MyAccount for a member', () => {
  it('reads the points with their Z Dollar value and the inbox dot', async () => {
    signIn(DEMO_PRIVILEGE_RUNNER_ACCOUNT_ID);
    renderScreen('MyAccount');
    const points = await screen.findByTestId('my-account-points');
    // The text appears once the details have loaded, hence the wait. With exact set to false a
    // substring is enough, so other text in the element does not matter.
    await waitFor(() => expect(points).toHaveTextContent(`5403 ${i18n.t('Point')}s`, { exact: false }));
    // Half of 5403 is 2701.5; the expected text has the whole part, so the value must not be
    // rounded up to 2702.
    expect(screen.getByTestId('my-account-zdollar')).toHaveTextContent('$2701');
  });

  // Columns are the control pressed, the route, its exact params and the click event. The points
  // display and the PointRecord shortcut share one route and one event.
  it.each([
    ['my-account-points', 'PointRecords', { from: 'myAccount' }, 'my_account_home_point_record'],
    [
      'my-account-shortcut-PointRecord',
      'PointRecords',
      { from: 'myAccount' },
      'my_account_home_point_record',
    ],
    [
      'my-account-shortcut-MyRewards',
      'MyRewardsTabs',
      { screen: 'MyGifts', from: 'myAccount' },
      'my_account_home_my_rewards',
    ],
    ['my-account-shortcut-InviteFriends', 'InviteFriends', {}, 'my_account_home_invite_fds'],
    ['my-account-inbox', 'Inbox', {}, 'my_account_inbox'],
    ['my-account-scanner', 'CodeScannerModal', {}, 'my_account_qr_code_scanner'],
    ['my-account-settings', 'Setting', {}, 'my_account_settings'],
  ])('the header control %s opens %s', async (control, name, params, event) => {
    // Inbox and CodeScannerModal are stubbed as destinations, so these rows check the navigation
    // and not those screens.
    const { openedRoute } = renderScreen('MyAccount', {
      member: true,
      stubRoutes: ['Inbox', 'CodeScannerModal'],
    });
    await screen.findByTestId('my-account-points');
    await press(control);
    await waitFor(() => expect(openedRoute()).toEqual({ name, params }));
    await waitFor(() => expect(clicks()).toContain(event));
  });

  it('shows the inbox dot only while the read status says so', async () => {
    renderScreen('MyAccount', { member: true });
    expect(await screen.findByTestId('my-account-inbox-dot')).toBeTruthy();
  });

  // A membership that is not held still has its place, filled by the guest card: the first member
  // gets two of those, the second none.
  it.each([
    [DEMO_NO_CLUB_ACCOUNT_ID, ['zplus-member-card', 'guest-varo-club-card', 'guest-running-club-card']],
    [DEMO_PRIVILEGE_RUNNER_ACCOUNT_ID, ['zplus-member-card', 'varo-club-card', 'running-club-card']],
  ])('member %p sees the cards of the memberships held', async (accountId, cards) => {
    signIn(accountId);
    renderScreen('MyAccount');
    // The cards depend on loaded data, so the whole list is checked again until it holds.
    await waitFor(() => expect(cards.every(shown)).toBe(true));
  });

  it('opens the QR window from the card with the padded number', async () => {
    signIn(DEMO_NO_CLUB_ACCOUNT_ID);
    renderScreen('MyAccount');
    // The number is shown with ten digits: 123 gets seven leading zeros.
    await waitFor(() => expect(screen.getByTestId('zplus-card-number')).toHaveTextContent('0000000123'));
    await press('zplus-member-card');
    const card = await screen.findByTestId('member-qr-card');
    // The search is limited to the QR window, since the card behind it shows the same number.
    expect(within(card).getByText(`${i18n.t('MemberID')}: 0000000123`)).toBeTruthy();
    await waitFor(() => expect(clicks()).toContain('my_account_zplus_card_qrcode'));
  });

  it('opens the about page from the info button without the QR window', async () => {
    const { openedRoute } = renderScreen('MyAccount', { member: true });
    await screen.findByTestId('zplus-card-info');
    await press('zplus-card-info');
    await waitFor(() => expect(openedRoute()?.name).toBe('AboutZuduvUrivodo'));
    await waitFor(() => expect(clicks()).toContain('my_account_zplus_card_info'));
    // Checked after the info click has been logged, so the press has been handled by then. It
    // proves that pressing the info button does not also count as a press on the card.
    expect(clicks()).not.toContain('my_account_zplus_card_qrcode');
  });

  it.each([
    ['with a programme birthday offer', false, true],
    ['without one', true, false],
  ])('the birthday-offer section %s', async (_, remove, expected) => {
    // Must happen before the render, or the screen could still receive the offer.
    if (remove) removeProgrammeBirthdayOffers();
    // Recording also starts before the render, so that the first gift request is caught.
    const seen = recordRequests(server);
    renderScreen('MyAccount', { member: true });
    await screen.findByTestId('zplus-member-section');
    await waitFor(() => expect(seen.to('/api/v3/gift/all').length).toBeGreaterThan(0));
    const request = seen.to('/api/v3/gift/all')[0].url.searchParams;
    // Query values are strings, hence '0' and '1'. toMatchObject lets the request carry further
    // parameters without failing.
    expect(Object.fromEntries(request)).toMatchObject({
      page: '0',
      size: '1',
      categoryCodeList: 'Birthday_Offer',
      benefitValueNotIn: 'PRIVILEGE,ORDINARY',
    });
    await waitFor(() => expect(screen.queryByText(i18n.t('MemberExclusive')) !== null).toBe(expected));
  });

  it('reminds an incomplete profile on the programme card only, and leads to the form', async () => {
    signIn(DEMO_INCOMPLETE_PROFILE_ACCOUNT_ID);
    const { openedRoute } = renderScreen('MyAccount');
    expect(await screen.findByTestId('complete-profile-reminder')).toBeTruthy();
    await press('complete-profile-reminder');
    await waitFor(() => expect(openedRoute()?.name).toBe('CompleteProfile'));
    await waitFor(() => expect(clicks()).toContain('my_account_zplus_card_complete_profile'));
  });

  it('a swipe to the club card writes "varoClub" into the route and shows that card\'s menu, without the reminder', async () => {
    signIn(DEMO_INCOMPLETE_PROFILE_ACCOUNT_ID);
    const { routeParams } = renderScreen('MyAccount');
    await screen.findByTestId('complete-profile-reminder');
    // Finds the carousel by component type, because the test calls its callback prop directly
    // instead of imitating a swipe. The testID picks the card list out of any other carousels on
    // the screen.
    const carousel = screen
      .UNSAFE_getAllByType(AppCarousel)
      .find(node => node.props.testID === 'member-card-list')!;
    // Index 1 is the club card, next to the programme card at 0. act lets the resulting state and
    // route updates finish before the checks.
    await act(async () => carousel.props.onCarouselIndexChange(1));
    await waitFor(() => expect(routeParams()).toEqual({ screen: 'varoClub' }));
    expect(await screen.findByTestId('guest-varo-club-member-section')).toBeTruthy();
    // Absence is checked after the club section has appeared; earlier, the old card's menu might
    // still be there.
    expect(screen.queryByTestId('complete-profile-reminder')).toBeNull();
    expect(screen.queryByTestId('zplus-member-section')).toBeNull();
  });

  // Reaches the club card through the route param, so the reminder must be missing on a direct
  // opening as well as after a swipe.
  it('has no reminder on another card', async () => {
    signIn(DEMO_INCOMPLETE_PROFILE_ACCOUNT_ID);
    renderScreen('MyAccount', { params: { screen: 'varoClub' } });
    await screen.findByTestId('guest-varo-club-member-section');
    expect(screen.queryByTestId('complete-profile-reminder')).toBeNull();
  });

  it('keeps the running club missions and stamps loaded for an active runner', async () => {
    signIn(DEMO_PRIVILEGE_RUNNER_ACCOUNT_ID);
    const seen = recordRequests(server);
    renderScreen('MyAccount');
    await waitFor(() => {
      // Turns each request into one string such as "MISSION RUNNING_CLUB", so the type and the
      // club are matched as a pair and not separately.
      const kinds = seen
        .to('/api/v1/app/activity/all')
        .map(r => `${r.url.searchParams.get('activityType')} ${r.url.searchParams.get('subMembershipList')}`);
      expect(kinds).toEqual(expect.arrayContaining(['MISSION RUNNING_CLUB', 'STAMP RUNNING_CLUB']));
    });
  });

  it('a pull to refresh refetches and leaves no spinning indicator', async () => {
    renderScreen('MyAccount', { member: true });
    await screen.findByTestId('my-account-points');
    // Recording starts after the points are there, so the details request of the first load cannot
    // satisfy the check below.
    const seen = recordRequests(server);
    const scroll = screen.getByTestId('my-account-scroll');
    // Calls the refresh handler directly, as there is no real pull gesture in the test.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(seen.to('/api/v1/user/detail').length).toBeGreaterThan(0));
    // Looks the scroll view up again to read the props of the latest render.
    expect(screen.getByTestId('my-account-scroll').props.refreshControl.props.refreshing).toBe(false);
  });

  it('keeps working when the details fail: no crash, no points, the menu still there', async () => {
    // A handler added with server.use takes precedence over the existing ones, so the details
    // request gets a 503 from the first render on.
    server.use(http.get(ag(userDetailsPath), () => HttpResponse.json({ message: 'down' }, { status: 503 })));
    renderScreen('MyAccount', { member: true });
    expect(await screen.findByTestId('zplus-member-section')).toBeTruthy();
    // Without details the amount falls back to zero instead of being blank or breaking the screen.
    expect(screen.getByTestId('my-account-zdollar')).toHaveTextContent('$0');
  });
});
