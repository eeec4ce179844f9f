/*
 * Renders the bottom tabs inside a small native stack, drives them by touches, links and store
 * writes, and checks the focused tab, the screen shown, the click events and the requests sent.
 * Each test starts with renderTabs, which signs the demo member in first when asked. focusedTab
 * then reads the outcome from the tab handle that the tabs themselves put in the navigation store.
 * That store, the auth store, the queryClient and the click mock are shared by the tests, so
 * beforeEach clears the handle and the mock and issues a client token before anything is rendered.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import queryClient from '@/core/api/queryClient';
import { recordRequests, setupApiTest } from '@/test/api';
import { useNotificationPressStore } from '@/core/push/notificationPressStore';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { getNavigationStoreState, useNavigationStore } from '@/core/stores/useNavigationStore';
import i18n from '@/i18n';
import { issueClientToken, signInDemoMember } from '@/mock-backend/core/state';
import { deliverLink } from '@/platform/links.web';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import { MainTabs } from './MainTabs';

// The demo build has analytics off; what the tabs report is the call itself.
jest.mock('@/core/analytics/appTracking', () => ({
  ...jest.requireActual('@/core/analytics/appTracking'),
  appEventTrackingClick: jest.fn(),
}));

/**
 * Kept in a constant because the rewards tab test hands it to recordRequests.
 */
const server = setupApiTest();
beforeAll(preloadIconFonts);
beforeEach(() => {
  jest.mocked(appEventTrackingClick).mockClear();
  // A handle left by the test before would make focusedTab read a navigator that is no longer
  // mounted, and a wait for a defined handle would pass at once.
  useNavigationStore.setState({ mainTabNavigation: undefined });
  getAuthStoreState().setClientToken(issueClientToken());
});

type RootParams = { MainTabs: undefined; SubmitSpendingReminders: undefined; TermsAndCondition: undefined };
/**
 * Stands in for the root stack. The tabs have no route for either target of the scan button, so
 * the navigation goes up to this parent and needs both screens there to land on.
 */
const Stack = createNativeStackNavigator<RootParams>();

function renderTabs({ member }: { member: boolean }) {
  if (member) {
    // Both writes come before the render, so the tabs read isLoggedIn as true from their first
    // draw.
    getAuthStoreState().setAuth(signInDemoMember());
    getAuthStoreState().setIsLoggedIn(true);
  }
  // The shared queryClient is passed in so that a test can wait on isFetching of the very client
  // the rendered tree uses.
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="MainTabs" component={MainTabs} options={{ headerShown: false }} />
      <Stack.Screen name="SubmitSpendingReminders">{() => <Text>spending reminders</Text>}</Stack.Screen>
      <Stack.Screen name="TermsAndCondition">{() => <Text>terms</Text>}</Stack.Screen>
    </Stack.Navigator>,
    { queryClient },
  );
}

/**
 * Goes by the navigator's state, not by what is drawn: with the five tabs in order, index 3 gives
 * PrivilegeTab. Without a handle it returns undefined, so a comparison fails instead of throwing.
 */
const focusedTab = () => {
  const state = getNavigationStoreState().mainTabNavigation?.getState();
  return state ? state.routes[state.index].name : undefined;
};
/**
 * userEvent plays the whole touch, pressIn included, so pressing the rewards or scan tab also
 * starts that tab's prefetch.
 */
const press = (tab: string) => userEvent.setup().press(screen.getByTestId(`tab-${tab}`));
const longPress = (tab: string) => userEvent.setup().longPress(screen.getByTestId(`tab-${tab}`));

const users = [
  ['a guest', { member: false }],
  ['a member', { member: true }],
] as const;

describe('MainTabs', () => {
  it('shows the five tabs in order with their translated labels, the scan button without one', async () => {
    renderTabs({ member: false });
    await screen.findByTestId('home-screen');
    // The first pattern also finds the pictures inside the buttons. "tab-picture-tab_home_active"
    // fails the second one, which allows nothing but letters between "tab-" and the closing "Tab".
    const buttons = screen
      .getAllByTestId(/^tab-/)
      .filter(node => /^tab-[A-Za-z]+Tab$/.test(node.props.testID));
    expect(buttons.map(node => node.props.testID)).toEqual([
      'tab-HomeTab',
      'tab-RewardsTab',
      'tab-ScanTab',
      'tab-PrivilegeTab',
      'tab-MyAccountTab',
    ]);
    const label = (tab: string) => within(screen.getByTestId(`tab-${tab}`));
    // The key does not follow from the route name: PrivilegeTab is labelled with TabExclusive.
    const labels = {
      HomeTab: 'TabHome',
      RewardsTab: 'TabRewards',
      PrivilegeTab: 'TabExclusive',
      MyAccountTab: 'TabMyAccount',
    } as const;
    for (const [tab, key] of Object.entries(labels)) expect(label(tab).getByText(i18n.t(key))).toBeTruthy();
    // Only the icon font's glyph: no word under the scan button.
    expect(label('ScanTab').queryByText(/\w/)).toBeNull();
    // The tab bar draws both pictures of a tab and fades between them.
    const pictures = (tab: string) =>
      label(tab)
        .getAllByTestId(/^tab-picture-/)
        .map(node => node.props.testID);
    // Sets, because neither the order nor the number of drawn copies matters. The scan tab has the
    // same picture focused or not, so its copies collapse into one entry.
    expect(new Set(pictures('HomeTab'))).toEqual(
      new Set(['tab-picture-tab_home_active', 'tab-picture-tab_home_inactive']),
    );
    expect(new Set(pictures('ScanTab'))).toEqual(new Set(['tab-picture-tab_scan_inner']));

    await act(() => i18n.changeLanguage('zh-HK'));
    // i18n.t runs after the switch, so the expected text is in the new language. The label's props
    // have not changed; it is redrawn through useTranslation.
    expect(label('MyAccountTab').getByText(i18n.t('TabMyAccount'))).toBeTruthy();
    // The i18n instance is shared, so the tests that follow need the first language back.
    await act(() => i18n.changeLanguage('en-US'));
  });

  describe.each(users)('for %s', (_who, user) => {
    it.each([
      ['RewardsTab', 'rewards-screen', 'home_page_nav_rewards'],
      ['PrivilegeTab', 'privilege-screen', 'home_page_nav_exclusive'],
      ['MyAccountTab', 'my-account-screen', 'home_page_nav_my_account'],
      ['HomeTab', 'home-screen', 'home_page_nav_home'],
    ])('a press on %s opens %s and logs %s', async (tab, screenId, event) => {
      renderTabs(user);
      await screen.findByTestId('home-screen');
      // Home is focused from the start; leaving it first makes the press a real switch.
      if (tab === 'HomeTab') await press('RewardsTab');
      // Drops the event of that preparatory press, so only the press under test counts.
      jest.mocked(appEventTrackingClick).mockClear();

      await press(tab);
      expect(focusedTab()).toBe(tab);
      expect(screen.getByTestId(screenId)).toBeTruthy();
      expect(appEventTrackingClick).toHaveBeenCalledWith(event);
    });

    // The navigator only emits tabLongPress and does not switch by itself. The switch comes from
    // the listener in MainTabs that serves both kinds of press.
    it('a long press switches like a press', async () => {
      renderTabs(user);
      await screen.findByTestId('home-screen');
      await longPress('PrivilegeTab');
      expect(focusedTab()).toBe('PrivilegeTab');
      expect(appEventTrackingClick).toHaveBeenCalledWith('home_page_nav_exclusive');
    });
  });

  it('a press on the focused tab logs its event again and stays', async () => {
    renderTabs({ member: false });
    await screen.findByTestId('home-screen');
    await press('HomeTab');
    await press('HomeTab');
    expect(focusedTab()).toBe('HomeTab');
    // Compared as the full list of calls, so a press that logged twice would fail just like one
    // that logged nothing.
    expect(jest.mocked(appEventTrackingClick).mock.calls).toEqual([
      ['home_page_nav_home'],
      ['home_page_nav_home'],
    ]);
  });

  it.each([
    ['a member', 'press', 'spending reminders', { member: true }],
    ['a member', 'long press', 'spending reminders', { member: true }],
    ['a guest', 'press', 'terms', { member: false }],
    ['a guest', 'long press', 'terms', { member: false }],
  ] as const)(
    'the scan button for %s (%s) opens the %s, never focusing the scan tab',
    async (_who, how, target, user) => {
      renderTabs(user);
      await screen.findByTestId('home-screen');
      // Starting from rewards lets the last check tell staying put from falling back to the home
      // tab.
      await press('RewardsTab');
      jest.mocked(appEventTrackingClick).mockClear();

      await (how === 'press' ? press('ScanTab') : longPress('ScanTab'));
      expect(await screen.findByText(target)).toBeTruthy();
      // On a press the scan listener's preventDefault stops the navigator's own switch, and
      // opening a screen of the parent stack leaves the tab index as it was.
      expect(focusedTab()).toBe('RewardsTab');
      expect(appEventTrackingClick).toHaveBeenCalledWith('home_page_nav_scan_receipts');
    },
  );

  it('keeps the live tab handle in the navigation store, through which others reset the tabs', async () => {
    renderTabs({ member: true });
    await screen.findByTestId('home-screen');
    await waitFor(() => expect(getNavigationStoreState().mainTabNavigation).toBeDefined());

    // The reset names a single tab, and its index counts within that short list. The tab router
    // fills in the other tabs, which is why the press on HomeTab further down still finds its
    // route.
    act(() =>
      getNavigationStoreState().mainTabNavigation?.reset({
        index: 0,
        routes: [{ name: 'PrivilegeTab', state: { index: 0, routes: [{ name: 'Privilege' }] } }],
      }),
    );
    expect(focusedTab()).toBe('PrivilegeTab');
    expect(await screen.findByTestId('privilege-screen')).toBeTruthy();
    await press('HomeTab');
    expect(focusedTab()).toBe('HomeTab');
  });

  // MainTabs mounts the handlers for links and notifications itself, so nothing else has to be
  // rendered for either arrival.
  it.each([
    ['a link delivered to the app', () => deliverLink('varorewards://open?page=scanner&value=ZAZO1')],
    [
      'a notification pressed before the tabs existed',
      () =>
        useNotificationPressStore
          .getState()
          .setPendingNotificationPress({ data: { redirect_to_page: 'INBOX' } }),
    ],
  ])('handles %s: a guest is sent to sign-in', async (_, arrive) => {
    renderTabs({ member: false });
    await screen.findByTestId('home-screen');
    await act(async () => arrive());
    expect(await screen.findByText('terms')).toBeTruthy();
  });

  describe.each(users)('a touch on the rewards tab for %s', (_who, user) => {
    // Path and query together identify a call: two pages of one list differ, while the same page
    // asked for twice shows up as a duplicate.
    const giftLists = (requests: ReturnType<typeof recordRequests>) =>
      requests.filter(r => r.url.pathname.includes('/gift/')).map(r => `${r.url.pathname}${r.url.search}`);

    it('asks for its lists, the featured ones as soon as the banners are there, before the tab draws', async () => {
      renderTabs(user);
      await screen.findByTestId('home-screen');
      // The home tab's own queries have to be done before the recording starts, or they would be
      // counted as caused by the touch.
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
      const requests = recordRequests(server);

      // Fires pressIn without a press: the button's prefetch runs, but no tabPress follows and the
      // tab does not change.
      await act(async () => fireEvent(screen.getByTestId('tab-RewardsTab'), 'pressIn'));
      await waitFor(() => expect(requests.some(r => r.url.searchParams.has('bannerIdList'))).toBe(true));
      expect(screen.queryByTestId('rewards-screen')).toBeNull();
      const asked = giftLists(requests);
      expect(asked.some(call => call.includes('isZCouponOnly=true'))).toBe(true);
      const bannersCall = requests.findIndex(r => r.url.searchParams.has('areaId'));
      const firstFeatured = requests.findIndex(r => r.url.searchParams.has('bannerIdList'));
      // findIndex gives -1 when the banners were never asked for, and the order check below would
      // then pass with any featured call. This line rules that out.
      expect(bannersCall).toBeGreaterThanOrEqual(0);
      expect(firstFeatured).toBeGreaterThan(bannersCall);

      // A member's previewed rewards carry benefit tags, whose explanation reads the privilege list.
      const privilegeCalls = () =>
        requests.filter(r => r.url.pathname.endsWith('/unpublished-privilege/all')).length;
      if (user.member) await waitFor(() => expect(privilegeCalls()).toBe(1));
      expect(screen.queryByTestId('rewards-screen')).toBeNull();

      // This press sends pressIn once more, so the prefetch runs a second time beside the tab's
      // own queries; neither may repeat a first page.
      await press('RewardsTab');
      expect(await screen.findByTestId('rewards-screen')).toBeTruthy();
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
      // The tab's own first pages are the ones asked for at the touch: none is asked for twice.
      const firstPages = giftLists(requests).filter(call => call.includes('page=0'));
      // The list is compared with itself without duplicates: [a, b, a] against [a, b] fails.
      expect(firstPages).toEqual([...new Set(firstPages)]);
      // Each first page from the touch must still be among the calls, in whatever order and with
      // others allowed beside them.
      expect(firstPages).toEqual(expect.arrayContaining(asked.filter(call => call.includes('page=0'))));
      expect(privilegeCalls()).toBe(user.member ? 1 : 0);
    });
  });
});
