/*
 * Turns a tapped promotion item into a web page, an outside browser or a set of in-app screens. A
 * table maps each built-in section to an action, and small builders make those actions by either
 * adding routes to the history or replacing it. The hook snapshots what was last rendered at the
 * tap, waits, settles web items first, then checks whether a guest may go on and looks the section
 * up, with registered features ahead of the table. The chosen action gets a context holding the
 * page id, the address and the calls that may fetch. Those calls report failure as a value, so
 * that an action can stop quietly.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { useGenerateBindToken } from '@/core/api/hooks/useAccountBinding';
import { useLatest } from '@/core/hooks/useLatest';
import { useUserProfile } from '@/core/api/hooks/useUserProfile';
import { FORM_CONTENT_TYPE } from '@/core/api/requestConfig';
import { isPartnerTokenAddress } from '@/core/constants/appConfig';
import { RedirectMethod, RedirectSection, RedirectType } from '@/core/constants/promotionEnums';
import { useAppLoader } from '@/core/loader/useAppLoader';
import { AccountBindingType, getAuthStoreState } from '@/core/stores/useAuthStore';
import { useProfileStore } from '@/core/stores/useProfileStore';
import { parseId } from '@/core/utils/recordIds';
import { apiLocaleMap_, apiLocaleRedirectUrl } from '@/i18n/localeMaps';
import { openLink } from '@/platform/links';

import {
  homeTab,
  mainTabsOn,
  myAccountTab,
  openRoute,
  resetRoutes,
  rewardsTab,
  tabAt,
  type RouteNavigator,
  type RouteParams,
  type RouteStep,
} from './navigationSteps';
import {
  BIND_TOKEN_FAILED,
  isRegisteredGuestSection,
  registeredSection,
  type RedirectContext,
  type SectionAction,
} from './redirectTargets';
import type { PromotionItem } from './types';
import { useMemberships, type RunningClubView } from './useMemberships';

/**
 * Counted for each tap on its own. A later tap neither cancels nor delays an earlier one, so taps
 * at 0 and 300 ms redirect at 500 and 800 ms.
 */
export const REDIRECT_DELAY_MS = 500;

/** The sections that a guest may open; every other section sends a guest to sign-in. */
export const guestRedirectSections: ReadonlySet<string> = new Set<string>([
  RedirectSection.GIFT_LIST,
  RedirectSection.GIFT_DETAIL,
  RedirectSection.HOME,
  RedirectSection.GAME,
  RedirectSection.GAME_R23,
  RedirectSection.GAME_R25,
  RedirectSection.FEATURED_GIFT_Z_COUPON,
  RedirectSection.FEATURED_GIFT,
  RedirectSection.FEATURED_Z_COUPON,
  RedirectSection.MISSION,
  RedirectSection.STAMP,
  RedirectSection.MY_ACCOUNT_ZPLUS,
  RedirectSection.MY_ACCOUNT_VARO_CLUB,
  RedirectSection.MY_ACCOUNT_RUNNING_CLUB,
  RedirectSection.ZCOUPON_DETAIL,
  RedirectSection.MISSION_LIST,
  RedirectSection.STAMP_LIST,
  RedirectSection.UNPUBLISHED_PRIVILEGE,
  RedirectSection.CAR_PARKING,
]);

const webAddress = /^https?:\/\/\S+$/i;
// Member ids and bind tokens travel only to pages that are reached over https.
const secureAddress = /^https:\/\/\S+$/i;

/**
 * The id of a target record: absent for none or blank text; a number when it reads as one, so that a
 * record reached from a banner, a push message or a link has one cache key; any other text unchanged.
 * Digits beyond 2^53 stay text: as a number they would name another record.
 */
export function recordId(value: unknown): number | string | undefined {
  // Zero is a usable id and is kept; NaN and the infinities count as absent.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  // '77' gives 77, while '9007199254740993' (2^53 + 1) comes back as the same text.
  return parseId(value) ?? value;
}

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/** "/en/" of the club's link becomes the language's short code, once. */
function hybridLinkOf(runningClub: RunningClubView, language: string): string | undefined {
  const link = runningClub.runningClubMember?.attribute?.hybridRedemptionUrl;
  // Without an active membership or a link there is no address, and the eShop action then falls
  // back to the card alone.
  if (!runningClub.isRunningClubActive || typeof link !== 'string' || link === '') return undefined;
  // Any language other than these two gets the Simplified Chinese code.
  const short = language === 'zh-HK' ? 'tc' : language === 'en-US' ? 'en' : 'sc';
  // A text pattern replaces just the first match: for zh-HK, "/en/shop/en/x" becomes
  // "/tc/shop/en/x". A link without "/en/" stays as it is.
  return link.replace('/en/', `/${short}/`);
}

/** The web view's request for a page that takes the member's bind token as a posted form. */
const postedForm = (uri: string, bindToken: string | undefined) => ({
  uri,
  method: 'POST' as const,
  headers: { 'Content-Type': FORM_CONTENT_TYPE },
  body: `memberIdToken=${encodeURIComponent(bindToken ?? '')}`,
});

/**
 * Adds to the current history, so the screen the member came from stays reachable with back.
 */
const open =
  (name: string, params?: RouteParams): SectionAction =>
  ({ navigation }) =>
    openRoute(navigation, name, params);

/**
 * Replaces the whole history. The steps are built once, when the table below is created, and
 * reused for each tap, so they must not be changed in place.
 */
const reset =
  (...routes: RouteStep[]): SectionAction =>
  ({ navigation }) =>
    resetRoutes(navigation, routes);

/** Rows that need the page id do nothing without it. */
const withPageId =
  (action: (context: RedirectContext, pageId: number | string) => void | Promise<void>): SectionAction =>
  context =>
    context.pageId === undefined ? undefined : action(context, context.pageId);

/**
 * Puts the rewards tab below the details, so back leads to the rewards and not to the screen that
 * held the banner.
 */
const rewardDetails = (name: string, rewardType: string, appEventOnView: string) =>
  withPageId(({ navigation }, id) =>
    resetRoutes(navigation, [mainTabsOn(rewardsTab()), { name, params: { id, rewardType, appEventOnView } }]),
  );

/**
 * The banner id is the page id if there is one, otherwise the item's own id in the same normalised
 * form, and last the raw id. Page id '6' gives 6; no page id and item id 41 gives 41.
 */
const featuredRewards =
  (screen: string): SectionAction =>
  ({ navigation, pageId, item }) =>
    resetRoutes(navigation, [
      mainTabsOn(rewardsTab()),
      {
        name: 'RewardCategoryTabs',
        params: { screen, hideTabs: true, bannerId: pageId ?? recordId(item.id) ?? item.id ?? undefined },
      },
    ]);

const activityDetails = (list: string, myList: string, details: string) =>
  withPageId(({ navigation }, id) => {
    // The order of the three calls is the order of the history, so back goes from the details to
    // the member's list and then to the full list.
    openRoute(navigation, list);
    openRoute(navigation, myList);
    // The activity screens take the id as a number; text that is no id names no activity.
    openRoute(navigation, details, { id: parseId(id) });
  });

const gamePage: SectionAction = async ({ item, navigation, url, language, fetchProfile }) => {
  // Covers an absent address as well as one that is not https; in both cases the tap has no
  // effect.
  if (!url || !secureAddress.test(url)) return;
  // A guest has no profile, and a page off the partner list gets no member id: an empty user id.
  const userId =
    getAuthStoreState().isLoggedIn && isPartnerTokenAddress(url)
      ? ((await fetchProfile())?.userId ?? '')
      : '';
  // For member 1001 in zh-CN an address ending in "?round=2" gains "&userId=1001&locale=zh_cn". A
  // language outside the map is sent as "en".
  const query = `userId=${encodeURIComponent(String(userId))}&locale=${apiLocaleMap_[language] ?? 'en'}`;
  openRoute(navigation, 'AppWebView', {
    title: item.title || '',
    url: `${url}${url.includes('?') ? '&' : '?'}${query}`,
  });
};

const gameWithBindToken: SectionAction = async ({ item, navigation, url, requestBindToken }) => {
  // The token can be had only for a signed-in member.
  // The bind token goes only to the listed partner pages.
  if (!url || !isPartnerTokenAddress(url) || !getAuthStoreState().isLoggedIn) return;
  const bindToken = await requestBindToken(AccountBindingType.GAME);
  // The failure marker is tested by itself, because an undefined token is a different case that
  // postedForm turns into empty text.
  if (bindToken === BIND_TOKEN_FAILED) return;
  openRoute(navigation, 'AppWebView', { title: item.title || '', source: postedForm(url, bindToken) });
};

const runningClubCard = () => mainTabsOn(myAccountTab('runningClub'));
const varoClubCard = () => mainTabsOn(myAccountTab('varoClub'));

/**
 * The card is built either way, and membership decides only whether the target goes on top. The
 * membership used is the one rendered at the tap.
 */
const runningClubOnly =
  (next: RouteStep): SectionAction =>
  ({ navigation, runningClub }) =>
    resetRoutes(
      navigation,
      runningClub.isRunningClubActive ? [runningClubCard(), next] : [runningClubCard()],
    );

const hybridRedemption: SectionAction = async context => {
  const { navigation, hybridLink, fetchProfile, requestBindToken, t } = context;
  // Supplies the user id for the check below. The link was already worked out from the profile at
  // the tap, so a newer link in this answer is not used for this redirect.
  const profile = await fetchProfile();
  // Sent before the checks, so the click is counted even when just the card is shown.
  appEventTrackingClick('my_account_runningclub_eShop');
  const userId = profile?.userId;
  // The id is compared with each empty form instead of by truthiness, so a numeric 0 would still
  // pass as an id.
  if (
    !hybridLink ||
    !isPartnerTokenAddress(hybridLink) ||
    userId === undefined ||
    userId === null ||
    userId === ''
  ) {
    resetRoutes(navigation, [runningClubCard()]);
    return;
  }
  const bindToken = await requestBindToken(AccountBindingType.ESHOP);
  // Returning before the reset leaves the member where they were, without even the card.
  if (bindToken === BIND_TOKEN_FAILED) return;
  resetRoutes(navigation, [
    runningClubCard(),
    {
      name: 'AppWebView',
      params: { title: t('RunningClubHybridRedemption'), source: postedForm(hybridLink, bindToken) },
    },
  ]);
};

/**
 * Keys are compared exactly, so "inbox" finds nothing. A feature can override a row by registering
 * the same section.
 */
const sectionActions: Partial<Record<string, SectionAction>> = {
  // Without a page id the list opens; with one, the message opens directly above the home tab,
  // with no list in between.
  [RedirectSection.INBOX]: ({ navigation, pageId }) =>
    resetRoutes(navigation, [
      mainTabsOn(homeTab()),
      pageId === undefined
        ? { name: 'Inbox' }
        : { name: 'InboxPromotionDetail', params: { scheduleId: pageId } },
    ]),
  [RedirectSection.MY_POINTS]: reset(mainTabsOn('MyAccountTab'), {
    name: 'PointRecords',
    params: { from: '' },
  }),
  [RedirectSection.GIFT_LIST]: reset(mainTabsOn(rewardsTab()), {
    name: 'RewardCategoryTabs',
    params: { screen: 'All' },
  }),
  [RedirectSection.GIFT_DETAIL]: rewardDetails('RewardDetails', 'GIFT', 'rewards_details'),
  [RedirectSection.BONUS_DETAIL]: rewardDetails('BonusDetails', 'BONUS_RULES', 'bonus_details'),
  [RedirectSection.HOME]: reset(mainTabsOn(homeTab())),
  [RedirectSection.HOME_POINT_EXPIRY]: ({ setIsShowPointExpiry }) => setIsShowPointExpiry(true),
  [RedirectSection.EDIT_PROFILE]: open('CompleteProfile'),
  // The page id is optional here: '12' opens the parking record 12, while none or blank text opens
  // the car park list.
  [RedirectSection.CAR_PARKING]: ({ navigation, pageId }) =>
    pageId === undefined
      ? openRoute(navigation, 'ParkingTabs', { screen: 'CarParks' })
      : openRoute(navigation, 'ParkingRecords', { licensePlateRecordId: pageId }),
  [RedirectSection.GAME]: gamePage,
  [RedirectSection.GAME_R23]: gamePage,
  [RedirectSection.GAME_R25]: gameWithBindToken,
  [RedirectSection.FEATURED_GIFT_Z_COUPON]: featuredRewards('All'),
  [RedirectSection.FEATURED_GIFT]: featuredRewards('All'),
  [RedirectSection.FEATURED_Z_COUPON]: featuredRewards('ZCoupon'),
  [RedirectSection.MISSION]: activityDetails('Missions', 'MyMissionsTabs', 'MissionDetails'),
  [RedirectSection.STAMP]: activityDetails('Stamps', 'MyStampsTabs', 'StampDetails'),
  // The id is turned back into text for this screen, so '31' ends up as '31' although the context
  // holds the number 31.
  [RedirectSection.UNPUBLISHED_PRIVILEGE]: ({ navigation, pageId }) =>
    resetRoutes(navigation, [
      mainTabsOn(
        tabAt('PrivilegeTab', 'Privilege', pageId === undefined ? undefined : { id: String(pageId) }),
      ),
    ]),
  // Going to the main tabs first drops screens lying above them. From settings over home, the
  // result is home with the parking tabs on top.
  [RedirectSection.MY_CAR_PARKING]: ({ navigation }) => {
    openRoute(navigation, 'MainTabs');
    openRoute(navigation, 'ParkingTabs', { screen: 'MyCar' });
  },
  // As with parking, the tabs come first; the full list is then opened below the member's own list
  // so that back passes through it.
  [RedirectSection.MY_MISSION]: ({ navigation }) => {
    openRoute(navigation, 'MainTabs');
    openRoute(navigation, 'Missions');
    openRoute(navigation, 'MyMissionsTabs');
  },
  [RedirectSection.MY_STAMP]: ({ navigation }) => {
    openRoute(navigation, 'MainTabs');
    openRoute(navigation, 'Stamps');
    openRoute(navigation, 'MyStampsTabs');
  },
  [RedirectSection.MY_REWARDS_GIFT]: reset(mainTabsOn(homeTab()), {
    name: 'MyRewardsTabs',
    params: { screen: 'MyGifts' },
  }),
  [RedirectSection.MY_REWARDS_ZCOUPON]: reset(mainTabsOn(homeTab()), {
    name: 'MyRewardsTabs',
    params: { screen: 'MyZCoupons' },
  }),
  [RedirectSection.MY_ACCOUNT_ZPLUS]: open('MainTabs', {
    screen: 'MyAccountTab',
    params: { screen: 'zplus' },
  }),
  [RedirectSection.MY_ACCOUNT_VARO_CLUB]: open('MainTabs', {
    screen: 'MyAccountTab',
    params: { screen: 'varoClub' },
  }),
  [RedirectSection.MY_ACCOUNT_RUNNING_CLUB]: open('MainTabs', {
    screen: 'MyAccountTab',
    params: { screen: 'runningClub' },
  }),
  [RedirectSection.ZCOUPON_DETAIL]: rewardDetails('RewardDetails', 'ZCOUPON', 'rewards_details'),
  [RedirectSection.MISSION_LIST]: ({ navigation }) => {
    openRoute(navigation, 'MainTabs');
    openRoute(navigation, 'Missions');
  },
  [RedirectSection.STAMP_LIST]: ({ navigation }) => {
    openRoute(navigation, 'MainTabs');
    openRoute(navigation, 'Stamps');
  },
  [RedirectSection.PARKING_PRIVILEGE]: ({ navigation }) => {
    openRoute(navigation, 'MainTabs');
    openRoute(navigation, 'ParkingTabs');
  },
  [RedirectSection.VARO_CLUB_BIRTHDAY_OFFERS]: reset(varoClubCard(), { name: 'VaroClubBirthdayOffers' }),
  [RedirectSection.ZPLUS_BIRTHDAY_OFFERS]: reset(mainTabsOn(myAccountTab('zplus')), {
    name: 'BirthdayOffers',
  }),
  [RedirectSection.ACTIVITIES]: reset(varoClubCard(), { name: 'Activities' }),
  [RedirectSection.EXCLUSIVE_HOTEL_PRIVILEGES]: reset(varoClubCard(), {
    name: 'HotelPrivileges',
    params: { isExclusive: true },
  }),
  [RedirectSection.ONE_TIME_OFFERS]: reset(varoClubCard(), { name: 'MerchantOffers' }),
  [RedirectSection.RUNNING_CLUB_ACTIVITIES_REDEMPTION]: runningClubOnly({ name: 'ActivitiesRedemption' }),
  [RedirectSection.RUNNING_CLUB_HYBRID_REDEMPTION]: hybridRedemption,
  [RedirectSection.RUNNING_CLUB_MY_MISSION]: runningClubOnly({
    name: 'Missions',
    params: { subMembershipList: 'RUNNING_CLUB' },
  }),
  [RedirectSection.RUNNING_CLUB_MY_STAMP]: runningClubOnly({
    name: 'Stamps',
    params: { subMembershipList: 'RUNNING_CLUB' },
  }),
};

/**
 * Makes null, numbers and other non-text fields empty text, so the comparisons and patterns in the
 * handler can rely on a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The one redirect of promotion items (banners, latest buzz, the start-up advertisement, push messages
 * with a redirect type): 500 ms after a tap, a web page, the outside browser or an in-app screen.
 */
export function usePromotionHandler() {
  const navigation = useNavigation() as unknown as RouteNavigator;
  const { t, i18n } = useTranslation();
  const profileQuery = useUserProfile();
  const queryClient = useQueryClient();
  // A count and not a flag, because two taps can fetch at the same time and the loader has to stay
  // until the last one is done.
  const [fetching, setFetching] = useState(0);
  const { mutateAsync: generateBindToken } = useGenerateBindToken();
  const setIsShowPointExpiry = useProfileStore(s => s.setIsShowPointExpiry);
  const runningClub = useMemberships(profileQuery.data?.memberships);
  // Follows the first load of the profile and the fetches of section actions. Profile refetches
  // and token requests made by an action do not raise the count.
  useAppLoader(profileQuery.isLoading || fetching > 0);

  // Collects what the callback needs from rendering, so that the callback can read it at tap time
  // without listing each value as a dependency.
  const latest = useLatest({
    navigation,
    t,
    language: i18n.language,
    profile: profileQuery.data,
    runningClub,
    refetchProfile: profileQuery.refetch,
    queryClient,
    generateBindToken,
    setIsShowPointExpiry,
  });

  const onHandleRedirection = useCallback(
    async (item: PromotionItem) => {
      // What the holder last rendered, at the moment of the tap.
      const {
        navigation: nav,
        t: translate,
        language,
        profile,
        runningClub: club,
        ...calls
      } = latest.current;
      // Comes after the snapshot, so a change of language or profile during the wait does not
      // affect this redirect. The login flag is different: it is read from the store once the wait
      // is over.
      await wait(REDIRECT_DELAY_MS);

      // For zh-HK this picks redirectUrlTc, and an unmapped language uses redirectUrl. If the
      // chosen field is empty, no other language's address is tried.
      const urlField = (apiLocaleRedirectUrl[language] ?? 'redirectUrl') as keyof PromotionItem;
      const url = text(item[urlField]) || undefined;
      const type = text(item.redirectType);
      const section = text(item.redirectSection);

      // Handled before the guest check, so a web item opens without sign-in.
      if (type === RedirectType.URL) {
        if (!url || !webAddress.test(url)) return;
        if (item.redirectMethod === RedirectMethod.IN_APP_BROWSER) {
          openRoute(nav, 'AppWebView', { url, title: item.title || url });
        } else if (item.redirectMethod === RedirectMethod.EXTERNAL_BROWSER) {
          // A failed open ends in a warning, so the promise returned to the tapped component does
          // not reject because of it.
          await openLink(url).catch(() => console.warn('The redirect could not open the outside browser'));
        }
        return;
      }
      if (type !== RedirectType.IN_APP) return;

      const guestMayOpen = guestRedirectSections.has(section) || isRegisteredGuestSection(section);
      // An empty section is let through and ends at the warning below. An unknown section is not:
      // a guest goes to sign-in, and just a member reaches the warning.
      if (!getAuthStoreState().isLoggedIn && section !== '' && !guestMayOpen) {
        openRoute(nav, 'TermsAndCondition');
        return;
      }
      // Own rows only: a section such as "constructor" or "valueOf" must not find Object's members.
      const action =
        registeredSection(section) ??
        (Object.prototype.hasOwnProperty.call(sectionActions, section) ? sectionActions[section] : undefined);
      if (!action) {
        console.warn(`No redirect for type ${type} and section ${section || '(none)'}`);
        return;
      }
      // Awaited, so the caller's promise settles once the action, including its requests, has
      // finished.
      await action({
        item,
        navigation: nav,
        pageId: recordId(item.redirectPageId),
        url,
        hybridLink: hybridLinkOf(club, language),
        language,
        runningClub: club,
        t: key => translate(key),
        setIsShowPointExpiry: calls.setIsShowPointExpiry,
        // Asks the server again and falls back to the profile from the tap when the refetch brings
        // no data.
        fetchProfile: async () => (await calls.refetchProfile()).data ?? profile,
        fetchQuery: async options => {
          // The update works from the previous count, so overlapping fetches add up correctly.
          setFetching(count => count + 1);
          try {
            // The zero stale time comes after the caller's options and overrides theirs, so a
            // cached value is not returned in place of a fresh read.
            return await calls.queryClient.fetchQuery({ ...options, staleTime: 0 });
          } catch {
            return undefined;
          } finally {
            // Runs after success and failure alike; otherwise one failed read would keep the
            // loader on screen.
            setFetching(count => count - 1);
          }
        },
        requestBindToken: async type => {
          try {
            return (await calls.generateBindToken(type)).bindToken;
          } catch {
            // Hands the failure back as a value, which lets the two token actions stop without a
            // try block of their own.
            return BIND_TOKEN_FAILED;
          }
        },
      });
    },
    [latest],
  );

  return { onHandleRedirection };
}
