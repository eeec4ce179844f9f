import type { FetchQueryOptions, QueryKey } from '@tanstack/react-query';

import type { MainTabNavigation } from '@/core/stores/useNavigationStore';
import type { UserProfile } from '@/core/api/hooks/types';

import type { RouteNavigator, RouteParams } from './navigationSteps';
import type { PromotionItem } from './types';
import type { RunningClubView } from './useMemberships';

// Outside input (promotion items, push messages) names a section or a page; a feature says what
// its own sections do by registering them here from its folder, so core never knows the feature.

export const BIND_TOKEN_FAILED = Symbol('bind token failed');

/** What a redirect section's handler gets: the item, the navigation and the calls it may need. */
export interface RedirectContext {
  item: PromotionItem;
  navigation: RouteNavigator;
  /** The target record's id: a number when it reads as one. */
  pageId: number | string | undefined;
  url: string | undefined;
  hybridLink: string | undefined;
  language: string;
  runningClub: RunningClubView;
  t: (key: 'RunningClubHybridRedemption' | 'AddAVehicleInfoCaption') => string;
  fetchProfile: () => Promise<UserProfile | undefined>;
  /** Fetches afresh through the cache while the loader shows; none when the fetch fails. */
  fetchQuery: <T>(options: FetchQueryOptions<T, Error, T, QueryKey>) => Promise<T | undefined>;
  requestBindToken: (type: string) => Promise<string | undefined | typeof BIND_TOKEN_FAILED>;
  setIsShowPointExpiry: (isShow: boolean) => void;
}

export type SectionAction = (context: RedirectContext) => void | Promise<void>;

/** What the handler of a pressed push message's page gets. */
export interface PushPageContext {
  /** The message's data record; every value is text. */
  data: Partial<Record<string, string>>;
  navigation: RouteNavigator;
  /** The route in front when the message was pressed. */
  focused: { name?: string; params: RouteParams };
  tabs: MainTabNavigation | undefined;
  /** `redirect_to_page_detail` read as a number. */
  detailId: number | undefined;
  setIsShowPointExpiry: (isShow: boolean) => void;
}

export type PushPageAction = (context: PushPageContext) => void;

/** What a section's records hold now, so that items leading to a record that is gone stay hidden. */
export interface SectionPages {
  /** The records were asked for and answered (a failed read counts as answered). */
  isFetched: boolean;
  isLoading: boolean;
  /** Whether a page id names one of the records; a list that could not be read holds none. */
  has: (pageId: unknown) => boolean;
}

/** A hook giving, by section, the records that promotion items may lead to. */
export type UseSectionPages = () => Readonly<Record<string, SectionPages>>;

export interface RedirectTargets {
  /** In-app redirect sections of promotion items (banners, buzz, the advertisement, redirect pushes). */
  sections?: Readonly<Record<string, SectionAction>>;
  /** Those of the sections that a guest may open; any other sends a guest to sign-in. */
  guestSections?: readonly string[];
  /** Pressed push messages of the older format, by their `redirect_to_page`. */
  pushPages?: Readonly<Record<string, PushPageAction>>;
  /** Those of the pages that a guest's press opens. */
  guestPushPages?: readonly string[];
  /** The cached families that a message of a section refreshes when it arrives in front. */
  pushRefreshes?: Readonly<Record<string, (pageId: number | undefined) => QueryKey[]>>;
  /** The cached families that any message of a notification type refreshes when it arrives in front. */
  pushTypeRefreshes?: Readonly<Record<string, readonly QueryKey[]>>;
  /** The sections whose items are shown only while their target record exists. */
  useSectionPages?: UseSectionPages;
}

let registered: readonly RedirectTargets[] = [];

/** Adds a feature's targets; the last registered wins a section that two name. Returns the removal. */
export function registerRedirectTargets(targets: RedirectTargets): () => void {
  registered = [...registered, targets];
  return () => {
    registered = registered.filter(entry => entry !== targets);
  };
}

// Own rows only: a section such as "constructor" must not find Object's members.
const own = <T>(table: Readonly<Record<string, T>> | undefined, key: string): T | undefined =>
  table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

function lookUp<T>(pick: (targets: RedirectTargets) => Readonly<Record<string, T>> | undefined, key: string) {
  for (let index = registered.length - 1; index >= 0; index -= 1) {
    const found = own(pick(registered[index]), key);
    if (found) return found;
  }
  return undefined;
}

/** The registered handler of a redirect section, if a feature named it. */
export const registeredSection = (section: string) => lookUp(targets => targets.sections, section);

export const registeredPushPage = (page: string) => lookUp(targets => targets.pushPages, page);

export const registeredPushRefresh = (section: string) => lookUp(targets => targets.pushRefreshes, section);

/** The families of every registered table that refresh on a message of `type`. */
export const registeredPushTypeRefreshes = (type: string): QueryKey[] =>
  registered.flatMap(targets => own(targets.pushTypeRefreshes, type) ?? []);

export const isRegisteredGuestSection = (section: string) =>
  registered.some(targets => targets.guestSections?.includes(section));

export const isRegisteredGuestPushPage = (page: string) =>
  registered.some(targets => targets.guestPushPages?.includes(page));

const noSectionPages: Readonly<Record<string, SectionPages>> = {};
const useNoSectionPages: UseSectionPages = () => noSectionPages;

/**
 * The hook of the last feature that registered section pages. Registration happens once at start-up,
 * before any screen draws, so a component calls the same hook on every render.
 */
export const registeredSectionPages = (): UseSectionPages =>
  [...registered].reverse().find(targets => targets.useSectionPages)?.useSectionPages ?? useNoSectionPages;
