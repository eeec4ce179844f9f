/*
 * Decides what the app shows from its start on: the launch view while isShowApp is false,
 * afterwards the app-wide overlays and one native stack with the routes of rootSections. RootStack
 * takes the flags from the start sequence and passes the introduction flag to RootNavigator, which
 * picks the first route by it. Both read the login state from the auth store: one mounts the
 * member overlays by it, the other keys the group around all routes, so a login or logout clears
 * the history. The splash QR window sits outside this gate because it is needed before the app
 * shows.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Fragment, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import apiClients from '@/core/api/apiClients';
import { useApiInterceptor } from '@/core/api/apiInterceptor';
import type { AnyStackNavigator } from '@/core/navigation/screenTable';
import { useIsViewIntroduction } from '@/core/api/useAuthFlags';
import { GlobalAppLoader } from '@/app/components/GlobalAppLoader';
import { LaunchView } from '@/app/components/LaunchView';
import { ENV } from '@/core/constants/appConfig';
import { ActivityRewardReceivedModal } from '@/app/popups/ActivityRewardReceivedModal';
import { PrivilegeDistributionModal } from '@/app/popups/PrivilegeDistributionModal';
import { onAppReady } from '@/app/startup/onAppReady';
import { useAppStore } from '@/core/stores/useAppStore';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { useProfileStore } from '@/core/stores/useProfileStore';
import { WaitingRoomOverlay } from '@/app/waitingRoom/WaitingRoomOverlay';
import { WaitingRoomReminderModal } from '@/app/waitingRoom/WaitingRoomReminderModal';
import { RedeemActivityBottomModal } from '@/features/activities';
import { MemberCardType, MemberQRCodeModal } from '@/features/membership';
import { BindingModal } from '@/features/signin';
import { WaitingRoomHeader } from '@/core/waitingRoom/WaitingRoomHeader';
import { AlertModal } from '@/app/overlays/AlertModal';
import { AppHeader, type AppHeaderProps } from '@/ui/navigation';
import { WaitingRoomSessionBarProvider } from '@/ui/navigation/waitingRoomSessionBar';
import { useTheme } from '@/ui/theme';

import { rootSections } from './rootRoutes';
import type { RootStackParamList } from './routes';
import { screenLayout } from './screenLayout';

// Demo builds in the browser: the browser run's controls. Phone bundles leave the module out.
const DemoControlsHost: ComponentType | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Platform.OS === 'web' && ENV === 'demo' ? require('@/app/dev/demoControls').default : null;

/**
 * Created once for the module: a navigator made during a render would be a new component type each
 * time and remount every screen.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The groups' key: a change of the login state drops the whole history. */
export const rootGroupKey = (isLoggedIn: boolean) => (isLoggedIn ? 'member' : 'guest');

/** The QR window that the launch view opens from the cached profile, before the app has started. */
function SplashMemberQRCodeModal() {
  // Selected as a boolean, so a change within the profile does not redraw this component; only
  // gaining or losing the profile does.
  const hasCachedProfile = useProfileStore(s => !!s.userProfile);
  const isVisible = useAppStore(s => s.splashMemberQRCodeModalVisible);
  // The visible flag alone opens nothing: without a cached profile there is no code to show.
  if (!hasCachedProfile) return null;
  return (
    <MemberQRCodeModal
      isVisible={isVisible}
      initialType={MemberCardType.ZPLUS}
      useCache
      onClose={() => {
        appEventTrackingClick('splash_qr_code_close');
        // The flag lives in the store, not in local state, because the launch view sets it and
        // this window only clears it.
        useAppStore.getState().setSplashMemberQRCodeModalVisible(false);
      }}
    />
  );
}

/**
 * initialRouteName counts only while the stack has no routes yet, so a later change of
 * isViewIntroduction does not move a user who is already on a screen.
 */
function RootNavigator({ isViewIntroduction }: { isViewIntroduction: boolean }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  // The group builders are plain functions called during this render, so they are handed t and
  // theme instead of using the hooks themselves.
  const context = { t, theme };
  // Only the type changes: the builders accept an AnyStackNavigator and receive this very Stack at
  // run time.
  const Root = Stack as unknown as AnyStackNavigator;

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
      screenLayout={screenLayout}
    >
      <Stack.Group navigationKey={rootGroupKey(isLoggedIn)}>
        {rootSections.map(section => {
          // Called, not rendered as components, because a navigator accepts only screens, groups
          // and fragments as its children. A section with screenOptions is wrapped in a group that
          // applies them to its screens; one without gets a bare fragment that merely carries the
          // key.
          const groups = section.groups.map(group => group(Root, context));
          return section.screenOptions ? (
            <Stack.Group key={section.key} screenOptions={section.screenOptions}>
              {groups}
            </Stack.Group>
          ) : (
            <Fragment key={section.key}>{groups}</Fragment>
          );
        })}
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
  // May hold something other than true or false; the comparison with true below treats anything
  // but true as not viewed, which leads to the introduction.
  const isViewIntroduction = useIsViewIntroduction(isMigrated);
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);

  // RootNavigator mounts only once isShowApp is true, and its first route is fixed at that moment.
  // The overlays are siblings of the navigator, so moving between routes does not unmount them.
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
          <WaitingRoomSessionBarProvider bar={WaitingRoomHeader}>
            <RootNavigator isViewIntroduction={isViewIntroduction === true} />
          </WaitingRoomSessionBarProvider>
        </>
      ) : (
        <LaunchView />
      )}
    </>
  );
}

export default RootStack;
