import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import apiClients from '@/core/api/apiClients';
import { useApiInterceptor } from '@/core/api/apiInterceptor';
import { useIsViewIntroduction } from '@/core/api/useAuthFlags';
import { GlobalAppLoader } from '@/app/components/GlobalAppLoader';
import { LaunchView } from '@/app/components/LaunchView';
import { ENV } from '@/core/constants/appConfig';
import { ActivityRewardReceivedModal } from '@/app/popups/ActivityRewardReceivedModal';
import { PrivilegeDistributionModal } from '@/app/popups/PrivilegeDistributionModal';
import { AppWebView } from '@/app/screens/AppWebView';
import { onAppReady } from '@/app/startup/onAppReady';
import { useAppStore } from '@/core/stores/useAppStore';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { useProfileStore } from '@/core/stores/useProfileStore';
import { WaitingRoomOverlay } from '@/app/waitingRoom/WaitingRoomOverlay';
import { WaitingRoomReminderModal } from '@/app/waitingRoom/WaitingRoomReminderModal';
import { MissionStackGroup, RedeemActivityBottomModal, StampStackGroup } from '@/features/activities';
import {
  InboxStackGroup,
  SettingModalStackGroup,
  SettingNavigatorStackGroup,
  TutorialLeaflet,
} from '@/features/inbox';
import {
  ConnectFriends,
  FriendEntry,
  InviteFriends,
  MemberCardType,
  MemberQRCodeModal,
  MyAccountStackGroup,
} from '@/features/membership';
import { RewardStackGroup } from '@/features/myrewards';
import { ParkingStackGroup } from '@/features/parking';
import { BindingModal, Entry, LoginStackGroup, TermsAndConditions } from '@/features/signin';
import { SpendingStackGroup } from '@/features/spending';
import { Icon } from '@/ui/kit';
import { AlertModal } from '@/app/overlays/AlertModal';
import { AppHeader, type AppHeaderProps } from '@/ui/navigation';
import { useTheme } from '@/ui/theme';

import { MainTabs } from './MainTabs';
import type { RootStackParamList } from './routes';

// Demo builds in the browser: the browser run's controls. Phone bundles leave the module out.
const DemoControlsHost: ComponentType | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Platform.OS === 'web' && ENV === 'demo' ? require('@/app/dev/demoControls').default : null;

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The groups' key: a change of the login state drops the whole history. */
export const rootGroupKey = (isLoggedIn: boolean) => (isLoggedIn ? 'member' : 'guest');

const friendHeaderRight = () => <Icon type="material-community" name="dots-horizontal" color="#ffffff" />;

/** The QR window that the launch view opens from the cached profile, before the app has started. */
function SplashMemberQRCodeModal() {
  const hasCachedProfile = useProfileStore(s => !!s.userProfile);
  const isVisible = useAppStore(s => s.splashMemberQRCodeModalVisible);
  if (!hasCachedProfile) return null;
  return (
    <MemberQRCodeModal
      isVisible={isVisible}
      initialType={MemberCardType.ZPLUS}
      useCache
      onClose={() => {
        appEventTrackingClick('splash_qr_code_close');
        useAppStore.getState().setSplashMemberQRCodeModalVisible(false);
      }}
    />
  );
}

function RootNavigator({ isViewIntroduction }: { isViewIntroduction: boolean }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);

  return (
    <Stack.Navigator
      initialRouteName={isViewIntroduction ? 'MainTabs' : 'FirstTimeTutorialLeaflet'}
      screenOptions={{
        // The header reads only the options, route, back and goBack of what the navigator hands it.
        header: props => <AppHeader {...(props as unknown as AppHeaderProps)} />,
        headerBackButtonDisplayMode: 'minimal',
        headerTintColor: theme.colors.light,
        gestureEnabled: false,
      }}
    >
      <Stack.Group navigationKey={rootGroupKey(isLoggedIn)}>
        <Stack.Group screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Entry" component={Entry} />
          <Stack.Screen name="MainTabs" component={MainTabs} options={{ gestureEnabled: false }} />
          {LoginStackGroup(Stack)}
        </Stack.Group>
        <Stack.Group>
          <Stack.Screen
            name="FriendEntry"
            component={FriendEntry}
            options={{ title: t('Friend'), headerRight: friendHeaderRight }}
          />
          <Stack.Screen
            name="InviteFriends"
            component={InviteFriends}
            options={{ title: t('InviteFriends') }}
          />
          <Stack.Screen
            name="ConnectFriends"
            component={ConnectFriends}
            options={{ title: t('ReferFriendHeadTitle') }}
          />
        </Stack.Group>
        {SettingNavigatorStackGroup(Stack, t)}
        {SettingModalStackGroup(Stack, t)}
        <Stack.Group>
          {InboxStackGroup(Stack)}
          {SpendingStackGroup(Stack)}
          {ParkingStackGroup(Stack, theme)}
          {MissionStackGroup(Stack)}
          {StampStackGroup(Stack)}
          {RewardStackGroup(Stack)}
          {MyAccountStackGroup(Stack)}
          <Stack.Screen name="TermsAndCondition" component={TermsAndConditions} />
          <Stack.Screen
            name="FirstTimeTutorialLeaflet"
            component={TutorialLeaflet}
            options={{ headerShown: false, headerTransparent: true }}
          />
          <Stack.Screen
            name="AppWebView"
            component={AppWebView}
            options={{ headerBackButtonDisplayMode: 'minimal' }}
          />
        </Stack.Group>
      </Stack.Group>
    </Stack.Navigator>
  );
}

/**
 * The one stack of the app and its start-up gate: the launch view until the ready sequence lets the
 * app show, then the app-wide overlays and the navigator with every route.
 */
export function RootStack() {
  useApiInterceptor(apiClients);
  const { isShowApp, isMigrated } = onAppReady();
  const isViewIntroduction = useIsViewIntroduction(isMigrated);
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);

  return (
    <>
      <SplashMemberQRCodeModal />
      {isShowApp ? (
        <>
          <GlobalAppLoader />
          {isLoggedIn ? (
            <>
              <RedeemActivityBottomModal />
              <ActivityRewardReceivedModal />
              <PrivilegeDistributionModal />
            </>
          ) : null}
          <BindingModal />
          <AlertModal />
          {DemoControlsHost ? <DemoControlsHost /> : null}
          <WaitingRoomReminderModal />
          <WaitingRoomOverlay />
          <RootNavigator isViewIntroduction={isViewIntroduction === true} />
        </>
      ) : (
        <LaunchView />
      )}
    </>
  );
}

export default RootStack;
