/*
 * Mounts the root stack in a navigation container and checks its start and its history: the first
 * route for given stored flags, the order of the registered routes, the reset when the login state
 * changes, and what the launch view offers while the app is still starting. renderRootStack
 * returns the container's ref, through which the tests push routes and read the state. Stored
 * flags and the cached profile have to be in place before that call. Tests that look only at the
 * launch view end with startFinished, because their checks are over long before the start is.
 */
import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import * as appTracking from '@/core/analytics/appTracking';
import queryClient from '@/core/api/queryClient';
import { useAppStateStore } from '@/core/stores/useAppStateStore';
import { useAppStore } from '@/core/stores/useAppStore';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { useProfileStore } from '@/core/stores/useProfileStore';
import { setupApiTest } from '@/test/api';
import { renderWithProviders } from '@/test/render';

import { RootStack } from './RootStack';
import type { RootStackParamList } from './routes';

// A line of text replaces the sheet, so finding it tells whether RootStack has mounted its
// member-only branch.
jest.mock('@/features/activities/components/RedeemActivityBottomModal', () => ({
  RedeemActivityBottomModal: () => {
    // Jest hoists the factory above the imports, so it may not use them and fetches Text itself.
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText testID="member-only-overlay">sheet</MockText>;
  },
}));

setupApiTest();
/**
 * Five seconds instead of the library's default of one, for waits that span the whole start.
 */
const WAIT = { timeout: 5000 };

// Every route of the root stack, in the order in which it is registered.
const expectedRouteOrder = [
  'Entry',
  'MainTabs',
  'LoginMethods',
  'SendOTP',
  'VerifyOTP',
  'Registration',
  'ThankYou',
  'FriendEntry',
  'InviteFriends',
  'ConnectFriends',
  'Setting',
  'Tutorial',
  'TutorialVideo',
  'EnableAutoPayment',
  'CreditCard',
  'MallList',
  'TutorialLeaflet',
  'TutorialScanReceipt',
  'AccountTermination',
  'AccountTerminationTerms',
  'Languages',
  'AppWebViewModal',
  'CodeScannerModal',
  'CreditCardModal',
  'Inbox',
  'InboxPromotionDetail',
  'InboxParkingDetail',
  'SubmitSpendingReminders',
  'SalesReceiptScanMethods',
  'SelectPaymentMethods',
  'PaymentReceiptScanMethods',
  'AddSpendingDetails',
  'ReScanMethods',
  'ShopList',
  'SpendingSummary',
  'ParkingFilterMenu',
  'ParkingTabs',
  'ContactlessRegistration',
  'ParkingBundleCreditCard',
  'ContactlessRegistrationDone',
  'EditLicensePlates',
  'ParkingRecords',
  'FreeParkingRedemption',
  'ParkingPayment',
  'AutoPaymentActivation',
  'ParkingPaymentSuccess',
  'Missions',
  'MyMissionsTabs',
  'MissionDetails',
  'Stamps',
  'MyStampsTabs',
  'StampDetails',
  'SearchRewards',
  'RewardsFilterMenu',
  'RewardsCategoryMenu',
  'RewardCategoryTabs',
  'RewardDetails',
  'BonusDetails',
  'RewardRedeemTnC',
  'MyRewardsTabs',
  'RedeemReward',
  'MyZCouponDetails',
  'UseZCoupon',
  'SpendZDollar',
  'UseZCouponSummary',
  'RewardRedeemSuccess',
  'MyAccount',
  'PointRecords',
  'MyBookmarks',
  'AboutZuduvUrivodo',
  'ZplusMemberBenefitsTabs',
  'VaroClubMemberBenefitsTabs',
  'RunningClubMemberBenefitsTabs',
  'VaroCarparks',
  'MerchantOffers',
  'HotelPrivileges',
  'BirthdayOffers',
  'VaroClubBirthdayOffers',
  'Activities',
  'CompleteProfile',
  'ActivitiesRedemption',
  'TermsAndCondition',
  'FirstTimeTutorialLeaflet',
  'AppWebView',
];

function renderRootStack() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // The container is rendered here to attach the ref, so the helper is told to leave out its own:
  // React Navigation throws on a container nested in another.
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <RootStack />
    </NavigationContainer>,
    { queryClient, withoutNavigation: true },
  );
  return { ...view, navigation };
}

/** Lets the start finish, so that no request of this test runs into the next one. */
const startFinished = () => waitFor(() => expect(useAppStateStore.getState().initialized).toBe(true), WAIT);

type Navigation = ReturnType<typeof renderRootStack>['navigation'];
/**
 * There is no root state until a navigator is mounted, which is the case as long as the launch
 * view shows. The error says so, where a plain read would fail on undefined.
 */
const rootState = (navigation: Navigation) => {
  const state = navigation.getRootState();
  if (!state) throw new Error('The root stack is not mounted');
  return state;
};
/**
 * The screens now in the history, bottom first, unlike the state's routeNames, which lists the
 * registered routes whether open or not.
 */
const routeNames = (navigation: Navigation) => rootState(navigation).routes.map(route => route.name);

describe('RootStack', () => {
  it('registers every route in order and opens a fresh install on the first-time introduction', async () => {
    const { navigation } = renderRootStack();
    expect(screen.getByTestId('launch-view')).toBeTruthy();
    expect(await screen.findByTestId('tutorial-leaflet', {}, WAIT)).toBeTruthy();
    // toEqual compares positions too, so a new route has to be entered in the list at the place
    // where it is registered.
    expect(rootState(navigation).routeNames).toEqual(expectedRouteOrder);
    expect(routeNames(navigation)).toEqual(['FirstTimeTutorialLeaflet']);
    expect(screen.queryByTestId('launch-view')).toBeNull();
  });

  it.each([
    ['the introduction was viewed', [['isViewIntroduction', 'true']]],
    ['an older release accepted the terms before the introduction existed', [['isReadTnC', 'true']]],
  ])('opens on the main tabs when %s', async (_, stored) => {
    // Written before the render, since the stored values decide the initial route, and that is
    // chosen when the navigator first mounts.
    await AsyncStorage.multiSet(stored as [string, string][]);
    const { navigation } = renderRootStack();
    expect(await screen.findByTestId('home-screen', {}, WAIT)).toBeTruthy();
    expect(routeNames(navigation)).toEqual(['MainTabs']);
  });

  it('drops the whole history when the login state changes, and mounts the member overlays for members only', async () => {
    // Without this flag the stack would open on the introduction, not on the main tabs.
    await AsyncStorage.setItem('isViewIntroduction', 'true');
    const { navigation } = renderRootStack();
    await screen.findByTestId('home-screen', {}, WAIT);
    expect(screen.queryByTestId('member-only-overlay')).toBeNull();

    // Two screens are pushed so that the reset has a real history to drop.
    act(() => navigation.navigate('Inbox'));
    act(() => navigation.navigate('PointRecords', { from: 'myAccount' }));
    expect(routeNames(navigation)).toEqual(['MainTabs', 'Inbox', 'PointRecords']);

    // Changing the flag turns the group key from 'guest' to 'member'. The open routes all belong
    // to that group, so all three go and the stack starts again at its initial route.
    act(() => useAuthStore.getState().setIsLoggedIn(true));
    await waitFor(() => expect(routeNames(navigation)).toEqual(['MainTabs']));
    expect(screen.getByTestId('member-only-overlay')).toBeTruthy();

    // Another screen is opened first; otherwise the way back to guest would have nothing to drop.
    act(() => navigation.navigate('Setting'));
    act(() => useAuthStore.getState().setIsLoggedIn(false));
    await waitFor(() => expect(routeNames(navigation)).toEqual(['MainTabs']));
    expect(screen.queryByTestId('member-only-overlay')).toBeNull();
  });
});

describe('the launch view', () => {
  it('shows a spinner and no QR button without a cached profile', async () => {
    // The checks follow the render without a wait, while the launch view is still up.
    renderRootStack();
    expect(screen.getByTestId('launch-spinner')).toBeTruthy();
    expect(screen.queryByTestId('launch-qr-code-button')).toBeNull();
    await startFinished();
  });

  it('opens the member QR code from the cached profile before the app has started', async () => {
    // Put in the store before the render to play the cached profile; the QR window draws nothing
    // without one.
    useProfileStore.setState({
      userProfile: { userId: 1001, firstName: 'Tai Man', lastName: 'Chan', qrcode: '1234567' },
    });
    // A spy, not a mock, so the real function still runs behind it.
    const clicks = jest.spyOn(appTracking, 'appEventTrackingClick');
    renderRootStack();

    fireEvent.press(screen.getByTestId('launch-qr-code-button'));
    expect(clicks).toHaveBeenLastCalledWith('splash_qr_code_open');
    expect(useAppStore.getState().splashMemberQRCodeModalVisible).toBe(true);
    // The window lies over the launch view: opening it does not let the app show early.
    expect(screen.getByTestId('launch-view')).toBeTruthy();
    expect(screen.getByText('Tai Man Chan')).toBeTruthy();
    // The seven digits 1234567 appear padded with zeros to ten, 0001234567. The pattern leaves the
    // label before the colon open.
    expect(screen.getByText(/: 0001234567$/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('app-modal-close'));
    expect(clicks).toHaveBeenLastCalledWith('splash_qr_code_close');
    clicks.mockRestore();
    expect(useAppStore.getState().splashMemberQRCodeModalVisible).toBe(false);
    expect(screen.queryByTestId('member-qr-card')).toBeNull();
    await startFinished();
  });
});
