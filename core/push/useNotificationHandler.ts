/*
 * Turns push messages into app behaviour: one that arrives in the foreground logs the user out or
 * invalidates cached queries, while a pressed notification reports its click and then refreshes
 * points or navigates. The hook gathers navigation, the query client, the user id and callbacks
 * into one context and hands it to plain functions, which take login state and tabs from stores
 * when they run. Sections registered in redirectTargets are looked up first, and the switch
 * statements here cover the others. A press waits in the notification press store until the hook
 * has handled it and cleared it.
 */
import { useNavigation, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useLatest } from '@/core/hooks/useLatest';
import { useLogout, type LogoutOptions } from '@/core/api/hooks/useLogout';
import { usePostPushNoteClick, type PushNoteClickBody } from '@/core/api/hooks/usePushNoteClick';
import { useUserDetails, userDetailsKey } from '@/core/api/hooks/useUserDetails';
import { userRecordsKey } from '@/core/api/hooks/useUserRecords';
import { userProfileKey } from '@/core/api/userProfileQuery';
import { flags } from '@/core/constants/flags';
import { NotificationAction, NotificationType, RedirectSection } from '@/core/constants/promotionEnums';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { getNavigationStoreState, type MainTabNavigation } from '@/core/stores/useNavigationStore';
import { useProfileStore } from '@/core/stores/useProfileStore';
import { parseId } from '@/core/utils/recordIds';
import { apiLocaleMap } from '@/i18n/localeMaps';
import type { LocalNotification } from '@/platform/localNotifications';

import { usePromotionHandler } from '../promotion/usePromotionHandler';
import {
  mainTabsOn,
  openRoute,
  resetRoutes,
  tabAt,
  type RouteNavigator,
  type RouteParams,
} from '../promotion/navigationSteps';
import {
  isRegisteredGuestPushPage,
  registeredPushPage,
  registeredPushRefresh,
  registeredPushTypeRefreshes,
} from '../promotion/redirectTargets';
import type { PromotionItem } from '../promotion/types';
import { getNotificationPressStoreState, useNotificationPressStore } from './notificationPressStore';
import { getFcmToken, messaging, subscribeToTopics } from './pushNotifications';

/** The data record of a push message; every value arrives as text. */
export type PushNotificationData = Partial<Record<string, string>>;

/**
 * The redirect steps also need getState, because several of them depend on which route is in
 * front.
 */
type Navigation = RouteNavigator & { getState(): NavigationState<ParamListBase> };

/**
 * What the plain functions need from React, passed in so that they call no hooks themselves. While
 * userId is undefined, a press is still followed but its click is not reported.
 */
interface HandlerContext {
  navigation: Navigation;
  queryClient: QueryClient;
  userId: number | string | undefined;
  t: (key: 'UserFreezed' | 'AccountFreeze8thDay') => string;
  onHandleRedirection: (item: PromotionItem) => Promise<void>;
  postClick: (body: PushNoteClickBody) => void;
  logout: (options: LogoutOptions) => void;
  setIsShowPointExpiry: (isShow: boolean) => void;
}

// Sections whose foreground message a guest's app still acts on, and those a guest's press opens.
const guestMessageSections = new Set<string>([
  RedirectSection.GIFT_LIST,
  RedirectSection.GIFT_DETAIL,
  RedirectSection.HOME,
]);
const guestPressSections = new Set<string>([...guestMessageSections, RedirectSection.MY_ACCOUNT_ZPLUS]);

/**
 * React Query matches invalidation keys by prefix, so each of these also covers longer keys that
 * begin with the same element.
 */
const giftLists = [['allGifts'], ['allGiftsV3'], ['allGiftsForYou']];

/**
 * The id of a push message: digits only ("1e3", "0x10", "-1" and "1.5" name no record); none for
 * other text, or one too large to hold exactly.
 */
export const pushId = (text: string | undefined): number | undefined => parseId(text);

/**
 * Returns a list of one key or none so that callers can spread it: ('gift', 12) gives [['gift',
 * 12]], and an undefined id gives [], which keeps a key without a real id out of the result.
 */
const withId = (prefix: string, id: number | undefined) => (id === undefined ? [] : [[prefix, id]]);

/** The cached families that a foreground message of a section refreshes. */
export function foregroundInvalidations(section: string | undefined, pageId: string | undefined): QueryKey[] {
  const id = pushId(pageId);
  const registered = section === undefined ? undefined : registeredPushRefresh(section);
  // A registered section never reaches the switch, so a case added below for the same section
  // would have no effect.
  if (registered) return registered(id);
  switch (section) {
    case RedirectSection.INBOX:
      return [['allInboxMessages'], ['readPageStatus']];
    case RedirectSection.MY_POINTS:
      return [userRecordsKey, ['myTier']];
    case RedirectSection.MY_REWARDS_GIFT:
      return [['myGifts']];
    case RedirectSection.MY_REWARDS_ZCOUPON:
      return [['myZCoupons']];
    case RedirectSection.GIFT_LIST:
      return giftLists;
    case RedirectSection.GIFT_DETAIL:
      // A page id of "12" yields the three list keys plus ['gift', 12]; an unusable id still
      // refreshes the lists.
      return [...giftLists, ...withId('gift', id)];
    case RedirectSection.HOME:
      return [userDetailsKey, ['readPageStatus'], ['allBanners']];
    case RedirectSection.HOME_POINT_EXPIRY:
      return [userDetailsKey];
    case RedirectSection.MISSION:
      // The second element narrows the match to missions, so cached stamp lists stay as they are.
      return [['allActivities', 'MISSION'], ...withId('activity', id), userProfileKey];
    case RedirectSection.STAMP:
      return [['allActivities', 'STAMP'], ...withId('activity', id), userProfileKey];
    case RedirectSection.UNPUBLISHED_PRIVILEGE:
      return [['myPrivileges'], userProfileKey];
    case RedirectSection.MY_ACCOUNT_ZPLUS:
      return [userProfileKey, userDetailsKey, ['myTier']];
    case RedirectSection.MY_ACCOUNT_VARO_CLUB:
      return [userProfileKey, userDetailsKey];
    default:
      return [];
  }
}

/**
 * The promises are not awaited: queries are marked stale at once and any refetching goes on in the
 * background.
 */
const invalidate = (queryClient: QueryClient, keys: QueryKey[]) =>
  keys.forEach(queryKey => void queryClient.invalidateQueries({ queryKey }));

/** A message that arrived while the app is in front: forced logouts and data refreshes. */
export function handleMessage(
  title: string,
  body: string,
  data: PushNotificationData,
  context: HandlerContext,
) {
  const { type, action } = data;
  // The body must equal the whole translated text in the app's current language, so editing either
  // translation changes which messages count as a freeze notice.
  const isFrozenText = body === context.t('UserFreezed') || body === context.t('AccountFreeze8thDay');
  // The freeze text counts only together with the service type, while the logged-out action is
  // enough by itself. Returning here keeps data from being refreshed for a session that is ending.
  if ((type === NotificationType.SERVICE && isFrozenText) || action === NotificationAction.LOGGED_OUT) {
    context.logout({ isForcedLogout: true });
    return;
  }
  // Refreshes tied to the message type come before the guest check, so they run for guests too.
  if (type) invalidate(context.queryClient, registeredPushTypeRefreshes(type));
  const olderSection = data.redirect_to_page ?? '';
  const guestMayUse = guestMessageSections.has(olderSection) || isRegisteredGuestPushPage(olderSection);
  if (!getAuthStoreState().isLoggedIn && olderSection !== '' && !guestMayUse) return;

  // Section and page id are taken as a pair from the same format, so an id is never combined with
  // the other format's section.
  const [section, pageId] = flags.NOTIFICATION_USE_REDIRECT_TO_PAGE
    ? [data.redirect_to_page, data.redirect_to_page_detail]
    : [data.redirectSection, data.redirectPageId];
  invalidate(context.queryClient, foregroundInvalidations(section, pageId));
}

/**
 * The whole text has to be an http or https address without spaces; "tel:123" fails, and so does
 * an address followed by more words.
 */
const webAddress = /^https?:\/\/\S+$/i;

/**
 * Looks only at the current route of this navigator's own state and does not descend into nested
 * navigators. Missing params become an empty object, so callers can compare fields without a null
 * check.
 */
function focusedRouteOf(navigation: Navigation): { name?: string; params: RouteParams } {
  const state = navigation.getState();
  const route = state?.routes[state.index];
  return { name: route?.name, params: (route?.params ?? {}) as RouteParams };
}

/**
 * Leaves a single tab route in the tab state, dropping what was there, and does nothing while no
 * tab navigation is stored.
 */
const resetTabs = (tabs: MainTabNavigation | undefined, tab: string, screen: string, params?: RouteParams) =>
  tabs?.reset({ index: 0, routes: [tabAt(tab, screen, params)] });

/** Where a pressed notification leads: the promotion redirect, or the table of the older format. */
export function notificationRedirect(data: PushNotificationData, context: HandlerContext) {
  const { navigation } = context;
  if (data.redirectType && !flags.NOTIFICATION_USE_REDIRECT_TO_PAGE) {
    // The promise is not awaited, so the try block in handleNotificationPress cannot see a
    // rejection; it has to be caught here.
    void context.onHandleRedirection(data).catch(error => console.error('Push redirect failed', error));
    return;
  }
  const section = data.redirect_to_page ?? '';
  const detail = data.redirect_to_page_detail ?? '';
  const historyId = pushId(data.car_parking_history_id);
  const plateId = pushId(data.car_parking_id);
  // Read before any navigation below, so later comparisons refer to the screen the user was on
  // when the press was handled.
  const focused = focusedRouteOf(navigation);
  const tabs = getNavigationStoreState().mainTabNavigation;

  const guestMayOpen = guestPressSections.has(section) || isRegisteredGuestPushPage(section);
  // Guests are sent to the terms screen before MainTabs or a target is opened. A press without a
  // section passes this check and ends in the default case unless a page is registered for it.
  if (!getAuthStoreState().isLoggedIn && section !== '' && !guestMayOpen) {
    openRoute(navigation, 'TermsAndCondition');
    return;
  }
  if (section !== '') openRoute(navigation, 'MainTabs');

  const detailId = pushId(detail);
  const page = registeredPushPage(section);
  // A registered page takes over completely and receives the state already worked out here.
  if (page) {
    page({ data, navigation, focused, tabs, detailId, setIsShowPointExpiry: context.setIsShowPointExpiry });
    return;
  }
  // An undefined id never matches; otherwise a missing detail would equal the missing id of an
  // unrelated route and the press would be ignored.
  const focusedOn = (id: number | undefined) => id !== undefined && focused.params.id === id;
  switch (section) {
    case RedirectSection.INBOX:
      // The parking history id is tried before the plate id, and 0 counts as no id in both. With
      // history "0" and plate "7", the user is taken to the parking records of plate 7 unless that
      // screen is already in front.
      if (historyId !== undefined && historyId !== 0 && focused.name !== 'InboxParkingDetail')
        openRoute(navigation, 'InboxParkingDetail', { carParkingHistoryId: historyId });
      else if (plateId !== undefined && plateId !== 0 && focused.name !== 'ParkingRecords')
        openRoute(navigation, 'ParkingRecords', { licensePlateRecordId: plateId });
      else if (focused.name !== 'InboxPromotionDetail')
        openRoute(navigation, 'InboxPromotionDetail', { scheduleId: detailId });
      return;
    case RedirectSection.MY_POINTS:
      resetRoutes(navigation, [mainTabsOn('MyAccountTab'), { name: 'PointRecords', params: { from: '' } }]);
      return;
    case RedirectSection.MY_REWARDS_GIFT:
    case RedirectSection.MY_REWARDS_ZCOUPON:
      if (focused.name !== 'MyRewardsTabs')
        openRoute(navigation, 'MyRewardsTabs', {
          screen: section === RedirectSection.MY_REWARDS_GIFT ? 'MyGifts' : 'MyZCoupons',
        });
      return;
    case RedirectSection.GIFT_LIST:
      if (focused.name !== 'RewardCategoryTabs' && focused.params.screen !== 'All') {
        tabs?.navigate('RewardsTab');
        openRoute(navigation, 'RewardCategoryTabs', { screen: 'All' });
      }
      return;
    case RedirectSection.GIFT_DETAIL:
    case RedirectSection.BONUS_DETAIL: {
      const [screen, rewardType, appEventOnView] =
        section === RedirectSection.GIFT_DETAIL
          ? ['RewardDetails', 'GIFT', 'rewards_details']
          : ['BonusDetails', 'BONUS_RULES', 'bonus_details'];
      if (focused.name === screen || focusedOn(detailId)) return;
      tabs?.navigate('RewardsTab');
      openRoute(navigation, 'RewardCategoryTabs', { screen: 'All' });
      // Detail "12" leads through the rewards tab and the full list to the screen for id 12;
      // without a usable id the steps end at the list.
      if (detailId !== undefined) openRoute(navigation, screen, { id: detailId, rewardType, appEventOnView });
      return;
    }
    case RedirectSection.HOME:
      if (focused.name !== 'PointRecords') resetTabs(tabs, 'HomeTab', 'Home');
      return;
    case RedirectSection.HOME_POINT_EXPIRY:
      // Set before the focus check, so the expiry display is switched on even when PointRecords is
      // already in front.
      context.setIsShowPointExpiry(true);
      if (focused.name !== 'PointRecords') resetTabs(tabs, 'HomeTab', 'Home');
      openRoute(navigation, 'PointRecords', { from: '' });
      return;
    case RedirectSection.EDIT_PROFILE:
      if (focused.name !== 'CompleteProfile') openRoute(navigation, 'CompleteProfile');
      return;
    case RedirectSection.IN_APP_BROWSER:
      // A detail that is not a web address opens no browser, leaving the user on the MainTabs
      // opened above.
      if (webAddress.test(detail)) openRoute(navigation, 'AppWebView', { title: detail, url: detail });
      return;
    case RedirectSection.CAR_PARKING:
      // A usable plate id leads to its records and an absent or empty one to the car parks. Text
      // that is present but is no valid id opens neither.
      if (plateId !== undefined) {
        if (focused.name !== 'ParkingRecords')
          openRoute(navigation, 'ParkingRecords', { licensePlateRecordId: plateId });
      } else if ((data.car_parking_id ?? '') === '') {
        if (focused.name !== 'ParkingTabs' && focused.params.screen !== 'CarParks')
          openRoute(navigation, 'ParkingTabs', { screen: 'CarParks' });
      }
      return;
    case RedirectSection.MISSION:
    case RedirectSection.STAMP: {
      const [list, myList, details] =
        section === RedirectSection.MISSION
          ? ['Missions', 'MyMissionsTabs', 'MissionDetails']
          : ['Stamps', 'MyStampsTabs', 'StampDetails'];
      if (focused.name === details || focusedOn(detailId)) return;
      openRoute(navigation, list);
      // Detail "5" opens the list, the user's own list and then the details of 5; without an id
      // only the general list is opened.
      if (detailId !== undefined) {
        openRoute(navigation, myList);
        openRoute(navigation, details, { id: detailId });
      }
      return;
    }
    case RedirectSection.UNPUBLISHED_PRIVILEGE:
      resetTabs(tabs, 'PrivilegeTab', 'Privilege', { id: detail });
      return;
    case RedirectSection.MY_ACCOUNT_ZPLUS:
      tabs?.navigate('MyAccountTab', { screen: 'zplus' });
      return;
    case RedirectSection.MY_ACCOUNT_VARO_CLUB:
      tabs?.navigate('MyAccountTab', { screen: 'varoClub' });
      return;
    default:
      return;
  }
}

/** A pressed notification: the click report, then a points refresh or the redirect. */
export function handleNotificationPress(notification: LocalNotification, context: HandlerContext) {
  const { data } = notification;
  if (!data) return;
  try {
    // The click is reported before the action is looked at, so presses that only refresh data are
    // reported too. An id of "42" is sent as [42].
    const pushNoteId = pushId(data.push_note_id);
    const { userId } = context;
    if (pushNoteId !== undefined && userId !== undefined && userId !== null && userId !== '')
      context.postClick({ userId, pushNoteIds: [pushNoteId] });
    // Upper-casing makes the letter case of the incoming action irrelevant to the comparison.
    const action = (data.action ?? '').toUpperCase();
    if (
      action === NotificationAction.APPROVE_SPENDING_TX ||
      action === NotificationAction.REJECT_SPENDING_TX
    ) {
      // A spending decision changes data rather than the screen, so points and records are
      // refreshed and no redirect follows.
      invalidate(context.queryClient, [userDetailsKey, userRecordsKey]);
      return;
    }
    notificationRedirect(data, context);
  } catch (error) {
    // Swallowing the error lets the calling effect go on to clear the pending press.
    console.error('Failed to handle the notification press', error);
  }
}

/**
 * The push handling of the main tabs: topics of the current language, the pending press, the
 * permission and registration requests, and the messages that arrive while the app is in front.
 */
export function useNotificationHandler() {
  const navigation = useNavigation() as unknown as Navigation;
  const { t, i18n } = useTranslation();
  const queryClient = useQueryClient();
  const { data: userDetails } = useUserDetails();
  const setIsShowPointExpiry = useProfileStore(s => s.setIsShowPointExpiry);
  const { onHandleRedirection } = usePromotionHandler();
  const { mutate: postClick } = usePostPushNoteClick();
  const { mutate: logout } = useLogout();
  const pendingNotificationPress = useNotificationPressStore(s => s.pendingNotificationPress);

  // The effects read the context through latest.current, so a new callback or user id reaches them
  // without subscribing to messages again.
  const latest = useLatest<HandlerContext>({
    navigation,
    queryClient,
    userId: userDetails?.profileInfo?.userId,
    t: key => t(key),
    onHandleRedirection,
    postClick,
    logout,
    setIsShowPointExpiry,
  });

  // A language without an entry in the map uses the en-US code.
  const localeCode = apiLocaleMap[i18n.language] ?? apiLocaleMap['en-US'];
  useEffect(() => subscribeToTopics(localeCode), [localeCode]);

  useEffect(() => {
    if (!pendingNotificationPress) return;
    handleNotificationPress(pendingNotificationPress, latest.current);
    // Clearing the press keeps it from being handled again on a later mount. The store change
    // reruns this effect, which then stops at the check above.
    getNotificationPressStoreState().setPendingNotificationPress(undefined);
  }, [pendingNotificationPress, latest]);

  useEffect(() => {
    // For its permission requests and registration; the token itself is not used here.
    void getFcmToken();
    if (!messaging) return;
    // Returning the unsubscribe function stops the listener on unmount, so a remount does not
    // handle each message twice.
    return messaging.onMessage(message => {
      const { title, body } = message.notification ?? {};
      // Messages lacking a title or a body are skipped entirely, including any logout action in
      // their data.
      if (title && body) handleMessage(title, body, message.data ?? {}, latest.current);
    });
  }, [latest]);
}
