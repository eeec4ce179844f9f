/*
 * Runs the start-up pop-ups together against the mock back-end and checks their order:
 * advertisement, activity-reward notice, privilege notice. Each test prepares the mock member and
 * the stores first, then renders, because the pop-ups begin to decide at mount. Progress is read
 * from three places: the viewed flags in the app store, the dialogs on screen, and the recorded
 * PUT calls that report a notice as received. The app's own query client is passed to the
 * renderer, so a test can invalidate a query and see the mounted pop-ups react.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appEventTrackingClick, appScreenTracking } from '@/core/analytics/appTracking';
import queryClient from '@/core/api/queryClient';
import { AppStartModalKey, useAppStore } from '@/core/stores/useAppStore';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { useNavigationStore, type MainTabNavigation } from '@/core/stores/useNavigationStore';
import { useProfileStore } from '@/core/stores/useProfileStore';
import { CrazyAdModal } from '@/features/home';
import i18n from '@/i18n';
import { bannerState, findMember, issueClientToken, signInDemoMember } from '@/mock-backend/core/state';
import { preloadIconFonts, renderWithProviders } from '@/test/render';
import { setupApiTest } from '@/test/api';
import { flushPromises } from '@/test/async';

import { ActivityRewardReceivedModal } from './ActivityRewardReceivedModal';
import { PrivilegeDistributionModal } from './PrivilegeDistributionModal';

// The demo build has analytics off; the calls themselves are what the pop-ups owe.
jest.mock('@/core/analytics/appTracking', () => ({
  ...jest.requireActual('@/core/analytics/appTracking'),
  appEventTrackingClick: jest.fn(),
  appScreenTracking: jest.fn(),
}));

const server = setupApiTest();

/**
 * Names of the PUT calls of the running test, in the order sent. Tests compare the whole list, so
 * a repeated or unexpected report fails them too.
 */
let puts: string[] = [];
beforeAll(preloadIconFonts);
beforeEach(() => {
  puts = [];
  jest.mocked(appEventTrackingClick).mockClear();
  jest.mocked(appScreenTracking).mockClear();
  server.events.on('request:start', ({ request }) => {
    // Keeps just the last path segment: a path that ends in /updateRewardReceivedDate is recorded
    // as 'updateRewardReceivedDate'.
    if (request.method === 'PUT') puts.push(new URL(request.url).pathname.split('/').pop() ?? '');
  });
});
// Without this, the listeners of earlier tests would stay and each PUT would be recorded several
// times.
afterEach(() => server.events.removeAllListeners());

/**
 * Hands out the live object of the mock back-end, not a copy: a flag set on it is what the next
 * profile fetch returns.
 */
const demoProfile = () => findMember(1001)!.profile!;

/**
 * Writes the flags into the mock profile before the sign-in, so the first profile fetch already
 * carries them. Call it before rendering.
 */
function signInMember(flags: Record<string, unknown> = {}) {
  Object.assign(demoProfile(), flags);
  const auth = getAuthStoreState();
  auth.setClientToken(issueClientToken());
  auth.setAuth(signInDemoMember());
  auth.setAccountId(1001);
  auth.setIsLoggedIn(true);
}

/**
 * The name MainTabs has to match the one the privilege notice navigates to; the screens themselves
 * are plain texts.
 */
const Stack = createNativeStackNavigator<{ Home: undefined; MainTabs: undefined }>();

function HomeScreen() {
  return (
    <>
      <Text>home</Text>
      <CrazyAdModal />
    </>
  );
}

// As the root stack draws them: the member pop-ups beside the navigator, the advertisement on the home screen.
function renderApp() {
  return renderWithProviders(
    <>
      <ActivityRewardReceivedModal />
      <PrivilegeDistributionModal />
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="MainTabs">{() => <Text>main tabs</Text>}</Stack.Screen>
      </Stack.Navigator>
    </>,
    { queryClient },
  );
}

/**
 * Reduces the store's entries to key and viewed flag, so one comparison covers all pop-ups, for
 * example { crazyAd: true, activityRedeemResult: false, privilegeDistribution: false }.
 */
const viewed = () =>
  Object.fromEntries(
    Object.entries(useAppStore.getState().appStartModalState).map(([key, entry]) => [key, entry.isViewed]),
  );

/**
 * Both title helpers return null instead of throwing, so they serve for checks that a dialog is
 * absent. They also look up the text afresh at each call, which lets them be used inside waitFor.
 */
const rewardTitle = () => screen.queryByText(i18n.t('RewardsIssued'));
const privilegeTitle = () => screen.queryByText(i18n.t('SurprisingRewards'));

/**
 * Takes the advertisement out of the way, which gives the member notices their turn. It waits for
 * the first advertisement itself, so a test may call it right after rendering.
 */
async function closeAdvertisement() {
  const firstAd = await screen.findByTestId('crazy-ad-1');
  // The close icon shows once the first advertisement has been laid out.
  expect(screen.queryByTestId('app-modal-close')).toBeNull();
  // The test renderer does no layout, so the event is sent by hand; until then there is no close
  // icon to press.
  fireEvent(firstAd, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 620 } } });
  fireEvent.press(screen.getByTestId('app-modal-close'));
}

describe('start-up pop-ups', () => {
  it('a member without notices: after the advertisement both keys are viewed, with no dialog and no call', async () => {
    signInMember();
    renderApp();
    await screen.findByTestId('crazy-ad-modal');
    // Gives the member pop-ups time to act too early. The check below means something only after
    // pending work has run.
    await flushPromises();
    expect(viewed()).toEqual({ crazyAd: false, activityRedeemResult: false, privilegeDistribution: false });

    await closeAdvertisement();
    // This key comes last in the order, so once it is viewed the other two can be compared without
    // waiting.
    await waitFor(() => expect(viewed().privilegeDistribution).toBe(true));
    expect(viewed()).toEqual({ crazyAd: true, activityRedeemResult: true, privilegeDistribution: true });
    expect(rewardTitle()).toBeNull();
    expect(privilegeTitle()).toBeNull();
    expect(puts).toEqual([]);
  });

  it('both notices due: advertisement, then the reward notice, then the privilege notice once it is closed', async () => {
    // Both flags are set from the start, so only the order among the pop-ups keeps the privilege
    // notice back.
    signInMember({ rewardPopupEnabled: true, rewardPopupType: 'POINT', privilegePopupEnabled: true });
    renderApp();
    await screen.findByTestId('crazy-ad-modal');
    await flushPromises();
    expect(rewardTitle()).toBeNull();

    await closeAdvertisement();
    expect(await screen.findByText(i18n.t('RewardsIssued'))).toBeTruthy();
    expect(screen.getByTestId('notice-picture-redeemed-points')).toBeTruthy();
    // The report goes out while the reward notice is still open; nothing has been pressed yet.
    await waitFor(() => expect(puts).toEqual(['updateRewardReceivedDate']));
    expect(privilegeTitle()).toBeNull();
    expect(appScreenTracking).toHaveBeenCalledWith('mission_reward_popup');

    fireEvent.press(screen.getByTestId('notice-close'));
    // The refetched profile no longer carries the reward flag, so the privilege notice takes its turn.
    expect(await screen.findByText(i18n.t('SurprisingRewards'))).toBeTruthy();
    expect(rewardTitle()).toBeNull();
    // The list holds both names in this order, which shows that the second report was not sent
    // before the first notice was closed.
    await waitFor(() => expect(puts).toEqual(['updateRewardReceivedDate', 'updatePrivilegeReceivedDate']));
    expect(appEventTrackingClick).toHaveBeenCalledWith('missions_reward_popup_close');

    fireEvent.press(screen.getByTestId('notice-close'));
    await waitFor(() => expect(viewed().privilegeDistribution).toBe(true));
    await waitFor(() => expect(privilegeTitle()).toBeNull());
  });

  it('the reward notice waits while the activity-redemption sheet is open', async () => {
    signInMember({ rewardPopupEnabled: true });
    // Counts the advertisement as seen, so that the open sheet is the one thing left to hold the
    // notice back.
    useAppStore.getState().setAppStartModalState(AppStartModalKey.CRAZY_AD, true);
    useAppStore.getState().setRedeemActivityRewardModal(true, { isRedeeming: true });
    renderApp();
    // Without a loaded profile the missing title would prove nothing: the notice could simply be
    // waiting for its data.
    await waitFor(() => expect(queryClient.getQueryState(['userProfile'])?.status).toBe('success'));
    await flushPromises();
    expect(rewardTitle()).toBeNull();
    expect(viewed().activityRedeemResult).toBe(false);

    // Closing the sheet is enough for the notice to appear; no new fetch is started by the test.
    act(() => useAppStore.getState().setRedeemActivityRewardModal(false, null));
    expect(await screen.findByText(i18n.t('RewardsIssued'))).toBeTruthy();
  });

  it('the privilege notice waits while a new member registers', async () => {
    signInMember({ privilegePopupEnabled: true });
    useProfileStore.setState({ isRegistrating: true });
    useAppStore.getState().setAppStartModalState(AppStartModalKey.CRAZY_AD, true);
    renderApp();
    // The reward key being viewed shows that the privilege notice has its turn, so from here on
    // only the registration holds it back.
    await waitFor(() => expect(viewed().activityRedeemResult).toBe(true));
    await flushPromises();
    expect(privilegeTitle()).toBeNull();
    // No report either: a receipt sent now would count a notice that the member has not seen.
    expect(puts).toEqual([]);

    act(() => {
      // The flag is the only thing changed here, so the waiting effect must run again because of
      // it.
      useProfileStore.setState({ isRegistrating: false });
    });
    expect(await screen.findByText(i18n.t('SurprisingRewards'))).toBeTruthy();
  });

  // Each row gives the reward type, the picture key, the title and the first or second line. Only
  // MULTIPLE uses the plural texts; a type the app does not know, such as SOMETHING_NEW, falls
  // back to the singular texts without a picture.
  it.each([
    ['REWARD', 'redeemed-reward', 'RewardsIssued', 'YourRewardAddedToAccount'],
    ['BADGE', 'redeemed-badge', 'RewardsIssued', 'YourRewardAddedToAccount'],
    ['MULTIPLE', 'redeemed-multi-rewards', 'AllRewardsIssued', 'YourRewardsAddedToAccount'],
    ['SOMETHING_NEW', undefined, 'RewardsIssued', 'YourRewardAddedToAccount'],
  ] as const)('reward type %s: picture %s with the texts %s / %s', async (type, picture, title, line) => {
    signInMember({ rewardPopupEnabled: true, rewardPopupType: type });
    useAppStore.getState().setAppStartModalState(AppStartModalKey.CRAZY_AD, true);
    renderApp();
    expect(await screen.findByText(i18n.t(title))).toBeTruthy();
    expect(screen.getByText(i18n.t('CongratOnYourCompletion'))).toBeTruthy();
    expect(screen.getByText(i18n.t(line))).toBeTruthy();
    // Compares the list of all pictures on screen, so a wrong, second or needless one fails as
    // well; with no picture expected the list must be empty.
    expect(screen.queryAllByTestId(/^notice-picture-/).map(node => node.props.testID)).toEqual(
      picture ? [`notice-picture-${picture}`] : [],
    );
  });

  it('once all were viewed, a later profile with the flag shows the notice again, and a refetch keeps it open', async () => {
    signInMember();
    useAppStore.getState().setAppStartModalState(AppStartModalKey.CRAZY_AD, true);
    renderApp();
    // Waits until the whole start-up round is over. The notice that follows can then come only
    // from the later profile.
    await waitFor(() => expect(viewed().privilegeDistribution).toBe(true));
    expect(puts).toEqual([]);

    // A notice arrives later in the run, as after an activity redemption.
    demoProfile().rewardPopupEnabled = true;
    await act(() => queryClient.invalidateQueries({ queryKey: ['userProfile'] }));
    expect(await screen.findByText(i18n.t('RewardsIssued'))).toBeTruthy();
    // The mock back-end clears the flag when the report reaches it, so this waits for the report
    // to be handled, not just sent.
    await waitFor(() => expect(demoProfile().rewardPopupEnabled).toBe(false));
    expect(puts).toEqual(['updateRewardReceivedDate']);

    // The back-end still carries the flag: the notice stays and is reported again.
    demoProfile().rewardPopupEnabled = true;
    void queryClient.invalidateQueries({ queryKey: ['userProfile'] });
    // Two equal entries: one for the first showing, one for the refetch that still carried the
    // flag. A third would fail the comparison.
    await waitFor(() => expect(puts).toEqual(['updateRewardReceivedDate', 'updateRewardReceivedDate']));
    expect(rewardTitle()).toBeTruthy();
    expect(privilegeTitle()).toBeNull();
  });

  it('the exclusive button closes the notice, returns to the main tabs and opens the exclusive tab', async () => {
    const reset = jest.fn();
    // The main tabs of this test are a plain text that registers no navigation, so a stub takes
    // its place. The cast is needed because it has just the one method the button calls.
    useNavigationStore.setState({ mainTabNavigation: { reset } as unknown as MainTabNavigation });
    signInMember({ privilegePopupEnabled: true });
    useAppStore.getState().setAppStartModalState(AppStartModalKey.CRAZY_AD, true);
    renderApp();
    fireEvent.press(await screen.findByTestId('view-exclusive-rewards'));

    // Checked without waiting: the press handler closes, navigates and resets in one go.
    expect(screen.getByText('main tabs')).toBeTruthy();
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'PrivilegeTab', state: { index: 0, routes: [{ name: 'Privilege' }] } }],
    });
    expect(viewed().privilegeDistribution).toBe(true);
    // The store is already updated at this point, but the dialog may take a moment to leave the
    // screen.
    await waitFor(() => expect(privilegeTitle()).toBeNull());
  });
});

it('the exclusive button returns to the main tabs already in the stack instead of adding a second one', async () => {
  // Clears the stub an earlier test may have left. The button then skips the tab reset, and this
  // test looks at the stack alone.
  useNavigationStore.setState({ mainTabNavigation: undefined });
  signInMember({ privilegePopupEnabled: true });
  useAppStore.getState().setAppStartModalState(AppStartModalKey.CRAZY_AD, true);
  // The activity-reward pop-up is not rendered here, so nothing else would mark its key and the
  // privilege notice would never get its turn.
  useAppStore.getState().setAppStartModalState(AppStartModalKey.ACTIVITY_REWARD, true);
  renderWithProviders(
    <>
      <PrivilegeDistributionModal />
      <Stack.Navigator initialRouteName="MainTabs">
        <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name="MainTabs">
          {({ navigation }) => <Text onPress={() => navigation.navigate('Home')}>main tabs</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </>,
    { queryClient },
  );
  // Builds the stack MainTabs, Home, with the main tabs below the visible screen.
  fireEvent.press(await screen.findByText('main tabs'));
  await screen.findByText('home');
  // Going back leaves MainTabs alone. A push instead would give MainTabs, Home, MainTabs: home
  // would still be found, and the text below twice.
  fireEvent.press(await screen.findByTestId('view-exclusive-rewards'));
  // Screens below the top one are hidden, not gone: count them too.
  await waitFor(() => expect(screen.queryByText('home', { includeHiddenElements: true })).toBeNull());
  expect(screen.getAllByText('main tabs', { includeHiddenElements: true })).toHaveLength(1);
});

describe('start-up advertisement', () => {
  it('with nothing to show, is viewed as soon as the list settles, for a guest too', async () => {
    // Emptied before rendering, so the first fetch of the list already finds nothing.
    bannerState().crazyAds = [];
    // A client token without a member session makes this a guest.
    getAuthStoreState().setClientToken(issueClientToken());
    renderApp();
    await waitFor(() => expect(viewed().crazyAd).toBe(true));
    expect(screen.queryByTestId('crazy-ad-modal')).toBeNull();
    // A guest has no member pop-ups, so they stay due.
    expect(viewed()).toEqual({ crazyAd: true, activityRedeemResult: false, privilegeDistribution: false });
  });

  it('waits while the member QR code of the launch view is open', async () => {
    getAuthStoreState().setClientToken(issueClientToken());
    useAppStore.getState().setSplashMemberQRCodeModalVisible(true);
    renderApp();
    // With the list loaded, a missing advertisement can only mean that it is held back, not that
    // it is still on its way.
    await waitFor(() => expect(queryClient.getQueryState(['crazyAds'])?.status).toBe('success'));
    await flushPromises();
    expect(screen.queryByTestId('crazy-ad-modal')).toBeNull();

    act(() => useAppStore.getState().setSplashMemberQRCodeModalVisible(false));
    expect(await screen.findByTestId('crazy-ad-modal')).toBeTruthy();
    await closeAdvertisement();
    expect(viewed().crazyAd).toBe(true);
    expect(appEventTrackingClick).toHaveBeenCalledWith('crazy_ad_close', 'Summer sale');
  });
});
