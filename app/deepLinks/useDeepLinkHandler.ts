/*
 * Turns the links that open the app into navigation. The hook collects the launch link and later
 * links and passes each to `onHandleDeepLink`, which splits it and sends it one of three ways: the
 * member-information hand-off, the payment return kept in the parking store, or a page redirect.
 * The redirect reads the login state and the main tab navigation from the stores when it is
 * called, not while rendering. A link that cannot be split is dropped and leaves the current
 * screen as it is.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useLatest } from '@/core/hooks/useLatest';
import type { UserDetails } from '@/core/api/hooks/types';
import { useUserDetails } from '@/core/api/hooks/useUserDetails';
import { ADYEN_RETURN_URL } from '@/core/constants/appConfig';
import { flags } from '@/core/constants/flags';
import { useAppLoader } from '@/core/loader/useAppLoader';
import {
  mainTabsOn,
  openRoute,
  resetRoutes,
  tabAt,
  type RouteNavigator,
} from '@/core/promotion/navigationSteps';
import { getAppStoreState } from '@/core/stores/useAppStore';
import {
  AccountBindingType,
  getAuthStoreState,
  type PendingAccountBinding,
} from '@/core/stores/useAuthStore';
import { getNavigationStoreState } from '@/core/stores/useNavigationStore';
import { getParkingStoreState } from '@/core/stores/useParkingStore';
import { parseId } from '@/core/utils/recordIds';
import i18n from '@/i18n';
import { addLinkListener, getInitialLink } from '@/platform/links';

import { parseLink } from './linkParts';
import { getMemberInfo, MEMBER_INFO_LINK_PREFIX } from './memberInfo';

// One flag for the whole run: a re-created main tabs never handles the launch link again.
let launchLinkHandled = false;

/**
 * The flag lives in the module and outlives an unmount, so a second mount in the same run skips
 * the launch link unless this clears it.
 */
export function __resetLaunchLinkHandled() {
  launchLinkHandled = false;
}

/** A link's `id`: digits only; none when absent, empty, anything else or too large to hold exactly. */
export const linkId = (value: string | undefined): number | undefined => parseId(value);

/**
 * What the hook lends to the plain functions; `userDetails` stays undefined while its query has no
 * data.
 */
interface LinkContext {
  navigation: RouteNavigator;
  userDetails: UserDetails | undefined;
}

/**
 * Only the Confirm button carries a callback, so Cancel ends the matter with nothing opened.
 */
function confirmScannedCode(code: string, onConfirm: () => void) {
  getAppStoreState().setAlertModal(true, {
    title: '',
    message: i18n.t('ConfirmLinkScannedCode', { code }),
    buttons: [
      { text: i18n.t('Cancel'), style: 'cancel' },
      { text: i18n.t('Confirm'), onPress: onConfirm },
    ],
  });
}

/** Opens the screen that a link's `page` names. */
export function onDeepLinkRedirect(
  navigation: RouteNavigator,
  page: string | undefined,
  id: number | undefined,
  promoCode: string | undefined,
  others: Record<string, string>,
) {
  const { mainTabNavigation } = getNavigationStoreState();
  const { isLoggedIn } = getAuthStoreState();
  switch (page) {
    case 'parking':
      openRoute(navigation, 'ParkingTabs', { screen: 'MyCar' });
      return;
    case 'wallet':
      openRoute(navigation, 'MyRewardsTabs', { screen: 'MyZCoupons' });
      return;
    case 'rewards':
      openRoute(navigation, 'MyRewardsTabs', { screen: 'MyGifts' });
      return;
    case 'gifts':
      // The steps run from the outside in: for id 12 the main tabs, the rewards tab, the category
      // list and then the details of 12. Without a usable id they end at the list, and without a
      // registered tab navigation the tab step is skipped.
      openRoute(navigation, 'MainTabs');
      mainTabNavigation?.navigate('RewardsTab');
      openRoute(navigation, 'RewardCategoryTabs', { screen: 'All' });
      // Compared with undefined rather than tested for truth, so that 0 would still count as an
      // id.
      if (id !== undefined)
        openRoute(navigation, 'RewardDetails', { id, rewardType: 'GIFT', appEventOnView: 'rewards_details' });
      return;
    case 'mission':
      openRoute(navigation, 'Missions');
      if (id !== undefined) openRoute(navigation, 'MissionDetails', { id });
      return;
    case 'stamp':
      openRoute(navigation, 'Stamps');
      if (id !== undefined) openRoute(navigation, 'StampDetails', { id });
      return;
    case 'exclusive':
      resetRoutes(navigation, [mainTabsOn(tabAt('PrivilegeTab', 'Privilege', { promoCode }))]);
      return;
    case 'bind': {
      openRoute(navigation, 'MainTabs');
      const { type } = others;
      // The main tabs are already open here, so a link with a missing or refused type still ends
      // there. Types other than OPENRICE pass only with the flag on.
      if (!type || !(flags.ALLOW_ANY_ACCOUNT_BINDING_TYPE || type === AccountBindingType.OPENRICE)) return;
      // Spreading a string record does not prove to TypeScript that `type` is present, so the
      // checked value is named again.
      const binding: PendingAccountBinding = { ...others, type };
      if (isLoggedIn) {
        getAppStoreState().setBindingModalParams(true, binding);
      } else {
        // A guest's binding is stored before the terms open, so it is already in the auth store
        // when that screen appears.
        getAuthStoreState().setPendingAccountBinding(binding);
        openRoute(navigation, 'TermsAndCondition');
      }
      return;
    }
    case 'scanner': {
      const { value } = others;
      if (!value) return;
      if (!isLoggedIn) {
        openRoute(navigation, 'TermsAndCondition');
        return;
      }
      let code: string;
      // `decodeURIComponent` throws on a malformed escape such as `%zz`; the link is then dropped
      // before anything is shown.
      try {
        code = decodeURIComponent(value);
      } catch {
        return;
      }
      // A link can come from any page or app: the member sees the code and decides.
      confirmScannedCode(code, () =>
        openRoute(navigation, 'CodeScannerModal', {
          scannedExternally: code,
          pointRegistration: code.startsWith('EFTP'),
        }),
      );
      return;
    }
    default:
      // Reached both without a page and with an unknown one. No page only opens the main tabs and
      // leaves their state alone; an unknown name such as `foo` also resets them to the home tab.
      openRoute(navigation, 'MainTabs');
      if (page && mainTabNavigation)
        mainTabNavigation.reset({ index: 0, routes: [tabAt('HomeTab', 'Home')] });
  }
}

/** One link: the member-information hand-off, the payment return, or a page. */
export async function onHandleDeepLink(link: string, { navigation, userDetails }: LinkContext) {
  const parts = parseLink(link);
  if (!parts) return;
  // Both special links are recognised by the start of the raw link and return early, so their
  // queries are never read as a page request.
  if (link.startsWith(MEMBER_INFO_LINK_PREFIX)) {
    const outcome = await getMemberInfo(parts.query, userDetails);
    if (outcome === 'unreadable') return;
    openRoute(navigation, 'MainTabs');
    if (outcome === 'signIn') openRoute(navigation, 'TermsAndCondition');
    return;
  }
  // With no return URL configured the first test fails and the link goes on to the page redirect.
  if (ADYEN_RETURN_URL && link.startsWith(`${ADYEN_RETURN_URL}/components`)) {
    getParkingStoreState().setAdyenResultUrl(link);
    return;
  }
  // The rest object keeps only what the redirect does not take by name: `page=bind&type=X&id=5`
  // leaves `{ type: 'X' }` in `others`.
  const { page, id, promoCode, ...others } = parts.query;
  onDeepLinkRedirect(navigation, page, linkId(id), promoCode, others);
}

/**
 * The links that open the app, while the main tabs are mounted: the launch link once per run, then
 * every link the platform delivers.
 */
export function useDeepLinkHandler() {
  const navigation = useNavigation() as unknown as RouteNavigator;
  const { data: userDetails, isLoading } = useUserDetails();
  useAppLoader(isLoading);
  // The effect reads this when a link arrives, so a link uses the current navigation and user
  // details without a new subscription for each change.
  const latest = useLatest<LinkContext>({ navigation, userDetails });

  useEffect(() => {
    let mounted = true;
    const handle = (link: string) =>
      void onHandleDeepLink(link, latest.current).catch(() => console.warn('A link could not be handled'));
    getInitialLink()
      .then(link => {
        // A launch link that resolves after unmounting is not marked as handled, so the next mount
        // can still take it.
        if (!mounted || !link || launchLinkHandled) return;
        // Set before the link is handled, so a link that fails is not tried again.
        launchLinkHandled = true;
        handle(link);
      })
      .catch(() => undefined);
    // Subscribed without waiting for the launch link, so a link delivered meanwhile is not missed.
    // These links ignore the once-per-run flag.
    const unsubscribe = addLinkListener(handle);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [latest]);
}
